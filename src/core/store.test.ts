/*
 * Checks which values isCssColour accepts as a hex or rgb/rgba colour for use in a style text.
 */
import { describe, expect, it } from 'vitest'
import { isCssColour } from './store'

describe('isCssColour', () => {
  it.each([
    '#ffc927',
    '#FFF',
    '#11223344',
    'rgb(1, 2, 3)',
    'rgba(255,255,255,1.0)',
    'rgba(0, 0, 0, 0.50)',
    'rgba(0,0,0,.5)',
  ])('accepts %s', (colour) => expect(isCssColour(colour)).toBe(true))

  // Both patterns cover the whole text, so `;x:y` after a valid colour fails; five hex digits fit
  // no allowed length.
  it.each(['red;background:url(x)', '#12345', 'rgb(1,2)', 'rgba(0,0,0,0.5);x:y', 'expression(1)', '', null, 12])(
    'refuses %j',
    (colour) => expect(isCssColour(colour)).toBe(false),
  )
})
