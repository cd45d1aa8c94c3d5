/*
 * Checks mapAddress without mounting a page: six plain decimals give the full address, one bad
 * destination gives null.
 */
import { describe, expect, it } from 'vitest'
import { mapAddress } from './routeNavigation'

const root = 'https://api.test/api/'

describe('route map address', () => {
  it('joins the root, the path and the six numbers in order', () => {
    const address = mapAddress(root, 'system/app/tooutletmap', {
      longitude: 113.2644,
      latitude: 23.1291,
      destinationLongitude: '113.3012',
      destinationLatitude: '23.1045',
      high: 667,
      width: 375,
    })
    expect(address).toBe(
      root +
        'system/app/tooutletmap?fromLongitude=113.2644&fromLatitude=23.1291&toLongitude=113.3012&toLatitude=23.1045&height=667&width=375',
    )
  })

  // The two numbers fail through their text: NaN becomes "NaN" and 1e21 becomes "1e+21". "1e3" is
  // numeric but not plain decimal notation, so it fails too.
  it.each(['', '1&x=2', 'javascript:1', '1e3', Number.NaN, 1e21])('a destination %j gives no address', (bad) => {
    const p = { longitude: 1, latitude: 2, destinationLongitude: bad, destinationLatitude: '3', high: 1, width: 1 }
    expect(mapAddress(root, 'm', p)).toBeNull()
  })
})
