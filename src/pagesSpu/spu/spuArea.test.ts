/*
 * Builds one small area tree from a backend-like answer and runs the product page's area helpers
 * over it. The same tree feeds the default area, the match by position names and the splitting of
 * values into ids.
 */
import { describe, expect, it } from 'vitest'
import { areaIds, areaTree, defaultArea, isAreaTree, preselect } from './spuArea'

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
    // 北京 appears twice because province and city share the name; each level takes its first child.
    expect(defaultArea(tree).map((a) => a.text)).toEqual(['北京', '北京', '东城'])
  })

  it('a position in 广东省 深圳市 南山区 preselects 广东 深圳 南山', () => {
    // The position's name must contain the tree's name: 广东省 contains 广东, not the reverse.
    const found = preselect(tree, { province: '广东省', city: '深圳市', district: '南山区' })!
    expect(found.map((a) => a.text)).toEqual(['广东', '深圳', '南山'])
    expect(areaIds(found)).toEqual({ provinceId: '44', cityId: '4403', districtId: '440305' })
  })

  // One unmatched level rejects the whole area: 宝安区 is not in the tree, so the matching province
  // and city are dropped too.
  it.each([
    [{ province: '广东省', city: '深圳市', district: '宝安区' }],
    [{ province: '广东省', city: '', district: '南山区' }],
    [null],
  ])('no preselection for %o', (place) => expect(preselect(tree, place)).toBeNull())
})
