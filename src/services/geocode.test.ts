/*
 * Checks the coordinate conversion, the acceptance of the geocoding settings, and what a lookup
 * sends and returns. Lookups run against a faked HTTP layer, kept in the shared `http` variable so
 * that the hook after each test can undo it. Settings are passed in as arguments, so no test
 * depends on the environment.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { wgs84ToGcj02 } from '@/platform/location'
import { geocodeSettings, reverseGeocode } from './geocode'

describe('position and geocoding', () => {
  let http: ReturnType<typeof fakeHttp> | null = null
  afterEach(() => http?.restore())

  it('converts a position in China and leaves one outside', () => {
    const p = wgs84ToGcj02({ longitude: 113.93, latitude: 22.53 })
    // Only the direction of the shift is pinned for the point in China, while the one at 2.35,
    // 48.85 must come back unchanged.
    expect(p.longitude).toBeGreaterThan(113.93)
    expect(p.latitude).toBeLessThan(22.53)
    expect(wgs84ToGcj02({ longitude: 2.35, latitude: 48.85 })).toEqual({ longitude: 2.35, latitude: 48.85 })
  })

  // Trailing slashes go before the host is checked, so the last row passes; one bad half makes the
  // whole result null.
  it.each([
    [{}, null],
    [{ VITE_AMAP_HOST: 'https://restapi.example', VITE_AMAP_KEY: 'x' }, null],
    [{ VITE_AMAP_HOST: 'http://insecure.example', VITE_AMAP_KEY: 'a'.repeat(32) }, null],
    [
      { VITE_AMAP_HOST: 'https://restapi.example/', VITE_AMAP_KEY: 'a'.repeat(32) },
      { host: 'https://restapi.example', key: 'a'.repeat(32) },
    ],
  ])('settings %o → %o', (env, out) => expect(geocodeSettings(env)).toEqual(out))

  it('asks the regeo path and reads the address parts', async () => {
    http = fakeHttp(() => ({
      data: { regeocode: { addressComponent: { province: '广东省', city: '深圳市', district: '南山区' } } },
    }))
    const place = await reverseGeocode(
      { longitude: 113.9, latitude: 22.5 },
      { host: 'https://m.example', key: 'b'.repeat(32) },
    )
    expect(place).toEqual({ province: '广东省', city: '深圳市', district: '南山区' })
    expect(http.calls[0].url).toBe(
      'https://m.example/v3/geocode/regeo?output=JSON&location=113.9%2C22.5&key=' +
        'b'.repeat(32) +
        '&radius=1000&extensions=all',
    )
    expect(http.calls[0].header).toEqual({ 'Content-Type': 'application/text' })
  })

  // Failed checks and a caught error both end in null, so callers need no catch.
  it.each([{ statusCode: 500, data: {} }, { data: null }, 'fail' as const])(
    'an unusable answer %o gives nothing',
    async (a) => {
      http = fakeHttp(() => a)
      expect(
        await reverseGeocode({ longitude: 1, latitude: 1 }, { host: 'https://m.example', key: 'b'.repeat(32) }),
      ).toBeNull()
    },
  )
})
