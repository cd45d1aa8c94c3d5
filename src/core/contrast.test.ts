/*
 * Checks how colours from the backend are read and which ink is put on or made from them. Most
 * expectations rest on a contrast of at least 4.5, the WCAG AA level for normal text. The default
 * inks kept in the store are compared with computed ones, so changing the default theme means
 * changing both.
 */
import { describe, expect, it } from 'vitest'
import { contrast, inkOf, labelStyle, parseColour, textOn, themeInks } from './contrast'
import { DEFAULT_INKS, DEFAULT_THEME } from './store'

describe('contrast', () => {
  // Transparency is dropped, and colour names are not read.
  it.each([
    ['#ffc927', [255, 201, 39]],
    ['#fc3', [255, 204, 51]],
    ['#e4393c80', [228, 57, 60]],
    ['rgb(255, 106, 0)', [255, 106, 0]],
    ['rgba(1,2,3,0.5)', [1, 2, 3]],
    ['red', null],
    ['', null],
    [null, null],
  ])('parses %s', (text, rgb) => {
    expect(parseColour(text)).toEqual(rgb)
  })

  it('measures the WCAG ratio', () => {
    expect(contrast([255, 255, 255], [0, 0, 0])).toBeCloseTo(21, 5)
    expect(contrast([153, 153, 153], [255, 255, 255])).toBeCloseTo(2.85, 2)
  })

  it.each([
    ['#ffc927', '#333333'],
    ['#e4393c', '#000000'],
    ['#dd0000', '#ffffff'],
    ['#333333', '#ffffff'],
    ['#ff6a00', '#000000'],
    ['not a colour', '#ffffff'],
  ])('text on %s is %s', (bg, ink) => {
    expect(textOn(bg)).toBe(ink)
    // An unreadable colour gets white ink but has no ratio to measure.
    if (parseColour(bg)) expect(contrast(parseColour(ink)!, parseColour(bg)!)).toBeGreaterThanOrEqual(4.5)
  })

  it.each(['#ffc927', '#e4393c', '#ffffff', '#ff6a00', '#333333'])('%s as text reads on a light page', (colour) => {
    const ink = parseColour(inkOf(colour))!
    // `inkOf` measures against this grey; white is lighter, so passing here implies passing there.
    expect(contrast(ink, [245, 245, 245])).toBeGreaterThanOrEqual(4.5)
    expect(contrast(ink, [255, 255, 255])).toBeGreaterThanOrEqual(4.5)
  })

  it('keeps a colour that already reads and falls back on a bad one', () => {
    expect(inkOf('#333333')).toBe('#333333')
    expect(inkOf('url(x)')).toBe('#333333')
    expect(themeInks('#dd0000')).toEqual({ '--themeInk': '#dd0000', '--themeOnColor': '#ffffff' })
    // start-up draws the default theme with its inks written out
    expect(themeInks(DEFAULT_THEME)).toEqual(DEFAULT_INKS)
  })

  // The colour is copied into the style as written, so text that `parseColour` rejects must yield
  // no style.
  it.each<[unknown, Record<string, string>]>([
    ['#e4393c', { background: '#e4393c', color: '#000000' }],
    ['#1f3a93', { background: '#1f3a93', color: '#ffffff' }],
    ['#ffc927', { background: '#ffc927', color: '#333333' }],
    ['', {}],
    [null, {}],
    ['red; position: fixed', {}],
  ])('a label in %j is drawn as %j', (colour, style) => {
    expect(labelStyle(colour)).toEqual(style)
  })
})
