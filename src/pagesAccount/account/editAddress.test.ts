/*
 * Checks the address editor's pure logic without a page: building the area tree, finding a region
 * by its stored names, validating the form, composing the record to send and choosing the toast
 * for an answer. The tree and one complete region are built once at the top and shared by the
 * later groups, while each case gets its own form from a factory. Expected messages are literal
 * Chinese texts, resolved through the catalogue's common section.
 */
import { finiteNumber } from '@/services/fields'
import { describe, expect, it } from 'vitest'
import zhCN from '@/static/language/zh-CN'

// the common section as a page reads it, with the product page's part of it
const app = zhCN.app
import {
  buildAreaTree,
  checkAddress,
  deleteOutcome,
  findRegion,
  isContactMobile,
  saveOutcome,
  savedRecord,
  type AddressForm,
} from './editAddress'

/**
 * The district with the larger id comes first under 杭州市, so a node's place in the list says
 * nothing about its id. 宁波市 adds a second city, needed to show that a district is looked up only
 * within its own city.
 */
const areas = [
  {
    id: 33,
    name: '浙江省',
    child: [
      {
        id: 3301,
        name: '杭州市',
        child: [
          { id: 330106, name: '西湖区' },
          { id: 330102, name: '上城区' },
        ],
      },
      { id: 3302, name: '宁波市', child: [{ id: 330203, name: '海曙区' }] },
    ],
  },
  { id: 11, name: '北京市', child: [{ id: 1101, name: '市辖区', child: [{ id: 110105, name: '朝阳区' }] }] },
]

const tree = buildAreaTree(areas)!
/**
 * A form that passes every check together with a full region; a case overrides just the field it
 * is about.
 */
const form = (over: Partial<AddressForm> = {}): AddressForm => ({
  name: '林',
  mobile: '13800000001',
  detailAddress: '文三路1号',
  zipCode: '',
  phone: '',
  defaultValue: false,
  ...over,
})
const region = findRegion(tree, '浙江省,杭州市,上城区')!

describe('area tree', () => {
  it('composes each node value of the ids of its levels', () => {
    // Levels below the node are filled with 0: province 33 gives "33-0-0", its city 3302 gives
    // "33-3302-0", and only a district carries three real ids.
    expect(tree[0]).toMatchObject({ value: '33-0-0', text: '浙江省' })
    expect(tree[0].children?.[1]).toMatchObject({ value: '33-3302-0', text: '宁波市' })
    expect(tree[0].children?.[0].children?.[1]).toEqual({ value: '33-3301-330102', text: '上城区' })
  })

  it.each([null, [], {}, 3, [null]])('an empty or malformed answer %j changes nothing', (body) => {
    expect(buildAreaTree(body)).toBeNull()
  })

  // 西湖区 exists but belongs to 杭州市, so asking for it under 宁波市 finds nothing. An empty address
  // splits into one name, fewer than the three required.
  it.each([
    ['浙江省,杭州市,上城区', ['33-0-0', '33-3301-0', '33-3301-330102']],
    ['北京市,市辖区,朝阳区', ['11-0-0', '11-1101-0', '11-1101-110105']],
    ['浙江省,宁波市,西湖区', null],
    ['江苏省,南京市,玄武区', null],
    ['', null],
  ])('finds %j by name', (address, values) => {
    expect(findRegion(tree, address)?.map((n) => n.value) ?? null).toEqual(values)
  })
})

describe('checks', () => {
  // The first row breaks three fields yet expects only the name's message, since checking stops at
  // the first failure. A region cut to two nodes is refused like an empty one.
  it.each([
    [form({ name: '', mobile: '', detailAddress: '' }), region, '请输入收货人'],
    [form({ mobile: '1380000000' }), region, '请正确填写联系方式'],
    [form({ mobile: '23800000001' }), region, '请正确填写联系方式'],
    [form({ mobile: '1234567' }), region, '请正确填写联系方式'],
    [form({ mobile: '51234567' }), region, null],
    [form({ mobile: '12345678901' }), region, null],
    [form(), [], '请选择所在地区'],
    [form(), region.slice(0, 2), '请选择所在地区'],
    [form({ detailAddress: '' }), region, '请输入详细地址'],
    [form({ zipCode: '' }), region, null],
    [form({ zipCode: '310000' }), region, null],
    [form({ zipCode: '010000' }), region, '请输入邮编'],
    [form({ zipCode: '31000' }), region, '请输入邮编'],
  ])('%j in %#', (f, r, message) => {
    expect(checkAddress(f, r, app)).toBe(message)
  })

  // Far beyond any limit; the rows with 50 and 51 characters pin the exact boundary of the name.
  const LONG = 'x'.repeat(10_000)
  // names and the street refuse blanks, more than the backend keeps and direction controls; emoji pass
  it.each([
    [form({ name: '   ' }), '请输入收货人'],
    [form({ name: '\u3000' }), '请输入收货人'],
    [form({ name: LONG }), '收货人过长'],
    [form({ name: 'x'.repeat(51) }), '收货人过长'],
    [form({ name: '\u202e林' }), '收货人不能含有方向控制字符'],
    [form({ name: '林\u2066x\u2069' }), '收货人不能含有方向控制字符'],
    [form({ name: '林😀' }), null],
    [form({ name: 'x'.repeat(50) }), null],
    [form({ detailAddress: '  ' }), '请输入详细地址'],
    [form({ detailAddress: LONG }), '详细地址过长'],
    [form({ detailAddress: '文三路\u202e1号' }), '详细地址不能含有方向控制字符'],
    [form({ zipCode: '      ' }), '请输入邮编'],
    [form({ zipCode: ' ' }), '请输入邮编'],
    [form({ zipCode: LONG }), '请输入邮编'],
  ] as [AddressForm, string | null][])('refuses bad input, case %#', (f, message) => {
    expect(checkAddress(f, region, app)).toBe(message)
  })

  it.each([
    ['13800000001', true],
    ['51234567', true],
    ['31234567', false],
    ['1380000000a', false],
  ])('mobile %s: %s', (mobile, ok) => {
    expect(isContactMobile(mobile)).toBe(ok)
  })
})

describe('saved record', () => {
  it('takes each id from its own level and joins the names', () => {
    // The ids come from different nodes: "33-0-0" gives 33 at position 0, "33-3301-0" gives 3301
    // at position 1, and "33-3301-330102" gives 330102 at position 2. The empty id passed last
    // leaves the record without an id field.
    expect(savedRecord(form({ defaultValue: true, zipCode: '310000', phone: '0571' }), region, '')).toEqual({
      name: '林',
      mobile: '13800000001',
      address: '浙江省,杭州市,上城区',
      provinceId: '33',
      cityId: '3301',
      countryId: '330102',
      detailAddress: '文三路1号',
      phone: '0571',
      zipCode: '310000',
      isDefault: '1',
    })
  })

  it('carries the id of a changed address and "0" for an unticked box', () => {
    expect(savedRecord(form(), region, '8')).toMatchObject({ id: '8', isDefault: '0' })
  })
})

describe('answers', () => {
  // The answer goes through finiteNumber first, and the string "1" must still not count as
  // success. The address limit answer -1 has its own text only when adding; for an update it is an
  // ordinary failure.
  it.each([
    [false, 1, 'xinzengchenggong', true],
    [false, -1, 'dizhishangxianTips', false],
    [false, '1', 'xinzengshibai', false],
    [false, { code: 500 }, 'xinzengshibai', false],
    [true, 1, 'gengxinchenggong', true],
    [true, -1, 'gengxinshibai', false],
    [true, null, 'gengxinshibai', false],
  ])('update=%s answer %j → %s', (isUpdate, answer, key, back) => {
    expect(saveOutcome(isUpdate, finiteNumber(answer))).toEqual({ key, back })
  })

  it.each([
    [1, 'shanchuchenggong', true],
    [0, 'shanchushibai', false],
    ['1', 'shanchushibai', false],
  ])('delete answer %j → %s', (answer, key, back) => {
    expect(deleteOutcome(finiteNumber(answer))).toEqual({ key, back })
  })
})
