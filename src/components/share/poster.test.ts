/*
 * Checks the poster's pure layout helpers and the share sheet's rules on fixed inputs, with no
 * canvas, page or network.
 */
import { describe, expect, it } from 'vitest'
import { cutName, posterPrice, securePicture } from './poster'
import { channels, sharePicture, shareLinkPath } from './shareSheet'

describe('poster layout', () => {
  it.each([
    ['http://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example:8080/a.png', 'https://cdn.example:8080/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/api/dev/img/a', '/api/dev/img/a'],
    [undefined, ''],
  ])('picture %s', (address, secure) => {
    expect(securePicture(address)).toBe(secure)
  })

  // Null, 0 and an empty text count as no share price, so the sku price 20 is shown; 12.5 is set
  // and wins.
  it.each([
    [12.5, 20, '12.50'],
    [null, 20, '20.00'],
    [0, 20, '20.00'],
    ['', 20, '20.00'],
  ])('shared %j, price %s: %s', (shared, price, shown) => {
    expect(posterPrice(shared, price)).toBe(shown)
  })

  it('a name of 600 or less is whole; a longer one is cut below 600 and ends in "..."', () => {
    // At 100 a character, six make exactly 600 and stay whole. Seven make 700: the running width
    // reaches 600 at the sixth, so five are kept, and the dots are not measured.
    const width = () => 100
    expect(cutName('abcdef', width)).toBe('abcdef')
    expect(cutName('abcdefg', width)).toBe('abcde...')
  })
})

describe('share sheet', () => {
  it('offers the picture channel only where pictures are', () => {
    expect(channels(false).map((c) => c.id)).toEqual([1, 6])
    expect(channels(true).map((c) => c.id)).toEqual([1, 6, 4])
  })

  it('a JPEG gets the 200-wide suffix, any other type the 110-wide one', () => {
    expect(sharePicture('/a.jpg', 'jpeg')).toMatch(/w_200\/quality,q_100$/)
    expect(sharePicture('/a.png', 'png')).toMatch(/w_110\/quality,q_100$/)
  })

  it('the link carries the empty token and both flags; goodsShow only for the news type', () => {
    // This address already has a query, so the marks join with "&"; '/p' has none and gets "?".
    const url = '/pagesSpu/spu/spuDetail?skuId=88&shareCode=S1&productType=3&recommendStoreId=7&recommendCode=R9'
    expect(shareLinkPath(url, '', 'news')).toBe(url + '&token=&isUser=true&goodsShow=true')
    expect(shareLinkPath('/p', 'u 1', 'image')).toBe('/p?token=u%201&isUser=true')
  })
})
