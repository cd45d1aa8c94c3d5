import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { wgs84ToGcj02 } from '@/platform/location'
import { areaIds, areaTree, defaultArea, isAreaTree, preselect } from './spuArea'
import { geocodeSettings, reverseGeocode } from './geocode'

const answer = [
  { id: 11, name: '北京', child: [{ id: 1101, name: '北京', child: [{ id: 110101, name: '东城' }] }] },
  {
    id: 44,
    name: '广东',
    child: [
      { id: 4401, name: '广州', child: [{ id: 440103, name: '荔湾' }] },
      {
        id: 4403,
        name: '深圳',
        child: [
          { id: 440301, name: '罗湖' },
          { id: 440305, name: '南山' },
        ],
      },
    ],
  },
]

describe('delivery area', () => {
  const tree = areaTree(answer)!

  it('builds values of three ids with 0 below each level', () => {
    expect(tree[1].value).toBe('44-0-0')
    expect(tree[1].children![1].value).toBe('44-4403-0')
    expect(tree[1].children![1].children![1]).toEqual({ value: '44-4403-440305', text: '南山' })
    expect(isAreaTree(tree)).toBe(true)
  })

  it.each([null, [], {}, 5, [{ name: 'no id' }]])('no areas in %o give no tree', (body) => {
    expect(areaTree(body)).toBeNull()
  })

  it('the first area is the first province, city and district', () => {
    expect(defaultArea(tree).map((a) => a.text)).toEqual(['北京', '北京', '东城'])
  })

  it('a position in 广东省 深圳市 南山区 preselects 广东 深圳 南山', () => {
    const found = preselect(tree, { province: '广东省', city: '深圳市', district: '南山区' })!
    expect(found.map((a) => a.text)).toEqual(['广东', '深圳', '南山'])
    expect(areaIds(found)).toEqual({ provinceId: '44', cityId: '4403', districtId: '440305' })
  })

  it.each([
    [{ province: '广东省', city: '深圳市', district: '宝安区' }],
    [{ province: '广东省', city: [], district: '南山区' }],
    [null],
  ])('no preselection for %o', (place) => expect(preselect(tree, place)).toBeNull())
})

describe('position and geocoding', () => {
  let http: ReturnType<typeof fakeHttp> | null = null
  afterEach(() => http?.restore())

  it('converts a position in China and leaves one outside', () => {
    const p = wgs84ToGcj02({ longitude: 113.93, latitude: 22.53 })
    expect(p.longitude).toBeGreaterThan(113.93)
    expect(p.latitude).toBeLessThan(22.53)
    expect(wgs84ToGcj02({ longitude: 2.35, latitude: 48.85 })).toEqual({ longitude: 2.35, latitude: 48.85 })
  })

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
