// Seed area tree: provinces → cities → districts, as `QueryAllAreas` answers it.

export interface SeedArea {
  /**
   * Ids follow the nesting by their leading digits, as in 330000, 330100, 330106, but lookups go
   * by the nested lists and not by the digits.
   */
  id: number
  name: string
  /**
   * Left out on districts, the lowest level.
   */
  child?: SeedArea[]
}

/**
 * A municipality such as 北京市 appears both as province and as its own city, so that every branch
 * keeps three levels.
 */
export const areas: SeedArea[] = [
  {
    id: 110000,
    name: '北京市',
    child: [
      {
        id: 110100,
        name: '北京市',
        child: [
          { id: 110101, name: '东城区' },
          { id: 110105, name: '朝阳区' },
          { id: 110108, name: '海淀区' },
        ],
      },
    ],
  },
  {
    id: 330000,
    name: '浙江省',
    child: [
      {
        id: 330100,
        name: '杭州市',
        child: [
          { id: 330102, name: '上城区' },
          { id: 330106, name: '西湖区' },
          { id: 330108, name: '滨江区' },
        ],
      },
      {
        id: 330200,
        name: '宁波市',
        child: [
          { id: 330203, name: '海曙区' },
          { id: 330212, name: '鄞州区' },
        ],
      },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    child: [
      {
        id: 440100,
        name: '广州市',
        child: [
          { id: 440104, name: '越秀区' },
          { id: 440106, name: '天河区' },
        ],
      },
      {
        id: 440300,
        name: '深圳市',
        child: [
          { id: 440304, name: '福田区' },
          { id: 440305, name: '南山区' },
        ],
      },
    ],
  },
  {
    id: 810000,
    name: '香港特别行政区',
    child: [
      {
        id: 810100,
        name: '香港岛',
        child: [
          { id: 810101, name: '中西区' },
          { id: 810103, name: '湾仔区' },
        ],
      },
      { id: 810200, name: '九龙', child: [{ id: 810204, name: '油尖旺区' }] },
    ],
  },
]

/** The names of a province, city and district that belong together; null when they do not. */
export function regionNames(
  provinceId: unknown,
  cityId: unknown,
  districtId: unknown,
): [string, string, string] | null {
  // Both sides are compared as text, so 330000 and "330000" find the same province; a missing id
  // finds nothing.
  const province = areas.find((p) => String(p.id) === String(provinceId))
  // The search stays inside the province found: city 440100 with province 330000 gives null,
  // although both exist.
  const city = province?.child?.find((c) => String(c.id) === String(cityId))
  const district = city?.child?.find((d) => String(d.id) === String(districtId))
  // One missing level makes the whole result null; partial names are never returned.
  return province && city && district ? [province.name, city.name, district.name] : null
}
