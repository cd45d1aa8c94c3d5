/*
 * Checks both drawings of a text by their output: the QR address is decoded back to SVG markup,
 * and the barcode is judged by the child nodes left on the element.
 */
import { describe, expect, it } from 'vitest'
import { drawBarcode, qrPicture } from './qr'

describe('qrPicture', () => {
  it('makes an SVG picture address of the text', async () => {
    const picture = await qrPicture('KQ20230701')
    expect(picture.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true)
    expect(decodeURIComponent(picture)).toContain('<svg')
  })

  it.each([undefined, null, ''])('gives no picture for %j', async (text) => {
    expect(await qrPicture(text)).toBe('')
  })
})

describe('drawBarcode', () => {
  const svg = () => document.createElementNS('http://www.w3.org/2000/svg', 'svg')

  it('draws bars of the text and empties the element for a later empty text', () => {
    const el = svg()
    expect(drawBarcode(el, 'KQ20230701')).toBe(true)
    // A single rect could be just the background, which JsBarcode also draws as a rect, so bars
    // need more than one.
    expect(el.querySelectorAll('rect').length).toBeGreaterThan(1)
    expect(drawBarcode(el, '')).toBe(false)
    expect(el.childNodes).toHaveLength(0)
  })

  it('draws nothing for characters the symbology cannot carry', () => {
    const el = svg()
    expect(drawBarcode(el, '券码')).toBe(false)
    expect(el.childNodes).toHaveLength(0)
  })
})
