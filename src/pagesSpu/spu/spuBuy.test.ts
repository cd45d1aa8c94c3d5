/*
 * Checks the records the product page hands to settlement and login, and its reading of cart
 * answers, group conditions and typed prices. Inputs go through the same spuFields and
 * readMarketing readers that supply product and marketing records, so the cases start from
 * backend-shaped data. Records whose key order matters are compared as JSON text, because toEqual
 * ignores order.
 */
import { describe, expect, it } from 'vitest'
import {
  cartAnswerKey,
  groupParams,
  groupRefusal,
  isUsablePrice,
  jsonQuery,
  loginData,
  priceRefusal,
  settlementParams,
} from './spuBuy'
import { readMarketing, spuFields } from '@/services/spu'
import type { ResultNumber } from '@/services/answer'

/**
 * blendPayClose is text and pointMaxValue a number; the expected JSON shows both keep their type.
 */
const spu = spuFields({ id: 88, blendPayClose: '1', pointMaxValue: 200 })

describe('settlement parameters', () => {
  it('buy now: keys in order, the sku and quantity joined by a comma', () => {
    const text = JSON.stringify(
      settlementParams({ spu, num: 2, preMarketing: null, shareCode: '', productType: -1, recommendStoreId: '' }),
    )
    expect(text).toBe(
      '{"ids":"","addressId":0,"skuInfo":"88,2","isGroup":0,"groupId":0,"isPresale":0,"blendPayClose":"1",' +
        '"pointMaxValue":200,"replaceBuyPrice":"","shareCode":"","productType":-1,"recommendStoreId":""}',
    )
  })

  it('a deposit pre-sale sets isPresale 1; missing blendPayClose and pointMaxValue are left out', () => {
    const p = settlementParams(
      {
        spu: spuFields({ id: 5 }),
        num: 1,
        preMarketing: readMarketing({ type: '7' }),
        shareCode: 'S1',
        productType: '3',
        recommendStoreId: '7',
      },
      '12.5',
    )
    // The round trip through JSON drops keys whose value is undefined, so this compares what the
    // settlement would actually receive.
    expect(JSON.parse(JSON.stringify(p))).toEqual({
      ids: '',
      addressId: 0,
      skuInfo: '5,1',
      isGroup: 0,
      groupId: 0,
      isPresale: 1,
      replaceBuyPrice: '12.5',
      shareCode: 'S1',
      productType: '3',
      recommendStoreId: '7',
    })
  })

  it('starting a group writes only the group keys, joining carries the group id', () => {
    // An empty group id means starting a group; isGroup is 1 in both cases, so the id alone tells
    // starting from joining.
    expect(JSON.stringify(groupParams(spu, 3, ''))).toBe(
      '{"ids":"","addressId":0,"skuInfo":"88,3","isGroup":1,"groupId":"","isPresale":0}',
    )
    expect(groupParams(spu, 1, 9002).groupId).toBe(9002)
  })

  it('JSON in a query arrives whole through percent-encoding', () => {
    // Unencoded, "&" would end the parameter, "#" would start the fragment and "%d" would be a
    // malformed escape.
    const q = jsonQuery('params', { remark: 'a&b#c%d' })
    expect(q.startsWith('?params=')).toBe(true)
    expect(JSON.parse(decodeURIComponent(q.slice('?params='.length)))).toEqual({ remark: 'a&b#c%d' })
  })
})

describe('login data', () => {
  it('the path, the referrer code, then the opening query', () => {
    // recommendCode is in the query as well; assigning an existing key keeps its place, so it
    // stays second and appears once.
    const data = loginData({ skuId: '88', shareCode: 'S1', productType: '3', recommendCode: 'R9' }, 'R9')
    expect(JSON.stringify(data)).toBe(
      '{"returnUrl":"/pagesSpu/spu/spuDetail","recommendCode":"R9","skuId":"88","shareCode":"S1","productType":"3"}',
    )
  })
  it('a returnUrl in the shared link does not replace the page', () => {
    expect(loginData({ skuId: '1', returnUrl: '/pagesAccount/account/logOff' }, '').returnUrl).toBe(
      '/pagesSpu/spu/spuDetail',
    )
  })
  it('names the sku shown now, in place of the one the page opened with', () => {
    // Overwriting skuId likewise keeps its position from the query, ahead of shareCode; with an
    // empty query, as below, it is simply added.
    expect(JSON.stringify(loginData({ skuId: '1001', shareCode: 'S1' }, '', '1002'))).toBe(
      '{"returnUrl":"/pagesSpu/spu/spuDetail","recommendCode":"","skuId":"1002","shareCode":"S1"}',
    )
    expect(loginData({}, '', '7').skuId).toBe('7')
  })
})

describe('add-to-cart answers', () => {
  // The fallback key is reached in two ways: -8 is an integer without a table row, while '1', null
  // and {} fail the integer test before any lookup.
  it.each([
    [1, 'jiagouchengong'],
    [0, 'jiagoushibaiTips'],
    [-1, 'gwcTips_7'],
    [-2, 'shangpinbucunzai'],
    [-3, 'canwucuowu'],
    [-4, 'shangpinxiajia'],
    [-5, 'shangpinxiangou'],
    [-6, 'yushoushangping'],
    [-7, 'shangpinguoqi'],
    [-8, 'jiagoushibaichongshi'],
    ['1', 'jiagoushibaichongshi'],
    [null, 'jiagoushibaichongshi'],
    [{}, 'jiagoushibaichongshi'],
  ])('%s → %s', (answer, key) => expect(cartAnswerKey(answer as ResultNumber)).toBe(key))
})

describe('group checks', () => {
  const group = (limitNum: number) => readMarketing({ type: '10', groupMarketing: { limitNum } })
  const base = { allChosen: true, joining: false, currentGroup: null, num: 1 }
  // The first failing check decides, so an incomplete choice is reported before anything about the
  // group. The limit is inclusive: 5 of 5 passes, 6 is refused and the limit is returned for the
  // message.
  it.each([
    ['incomplete choice', { ...base, allChosen: false, group: group(0) }, { key: 'shangpinguigeTips' }],
    ['no group marketing', { ...base, group: null }, { key: 'shangpinTips_1' }],
    ['joining without a group', { ...base, joining: true, group: group(0) }, { key: 'shangpinTips_3' }],
    ['limit 5, quantity 6', { ...base, num: 6, group: group(5) }, { key: 'shangpinTips_2', limit: 5 }],
    ['limit 0 means none', { ...base, num: 50, group: group(0) }, null],
    ['limit 5, quantity 5', { ...base, num: 5, group: group(5) }, null],
  ])('%s', (_n, opts, out) => expect(groupRefusal(opts)).toEqual(out))
})

describe('price popup', () => {
  // Bounds are inclusive and compared as numbers, so '25' equals a ceiling of '25.00'. A null
  // commodityPrice means no ceiling, which lets 99999 through. Empty and non-numeric texts are not
  // refused here; isUsablePrice turns those away.
  it.each([
    [{ minPrice: 10, commodityPrice: null }, '9.99', 'price_input_tip_4'],
    [{ minPrice: 10, commodityPrice: null }, '10', null],
    [{ minPrice: 0, commodityPrice: '25.00' }, '25.01', 'price_input_tip_6'],
    [{ minPrice: 0, commodityPrice: '25.00' }, '25', null],
    [{ minPrice: 10, commodityPrice: null }, '99999', null],
    [{ minPrice: 0, commodityPrice: null }, '0', null],
    [{ minPrice: 10, commodityPrice: null }, '', null],
    [{ minPrice: 10, commodityPrice: '25.00' }, 'abc', null],
    [{ minPrice: 0.3, commodityPrice: null }, '0.29', 'price_input_tip_4'],
  ])('%o with %s → %s', (info, typed, out) => expect(priceRefusal(info, typed)).toBe(out))

  // The empty text needs its own check because Number('') is 0 and would pass; 'abc' becomes NaN,
  // which fails the comparison with 0. Decimal places are not limited, so 12.345 is accepted.
  it.each([
    ['12.345', true],
    ['0', true],
    ['', false],
    ['-1', false],
    ['abc', false],
    [undefined, false],
  ])('usable price %s → %s', (text, ok) => expect(isUsablePrice(text)).toBe(ok))
})
