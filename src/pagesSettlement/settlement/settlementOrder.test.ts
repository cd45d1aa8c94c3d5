/*
 * Exercises the path from a settlement's entry record, through the checks before submission, to
 * the order body and the page its answer leads to, then the readers of a store's block.
 * `settlement()` and `input()` build fresh data on each call, and a test overrides just the fields
 * it is about. `toEqual` treats a key holding undefined like a missing key, so tests that care
 * about the difference ask with `in` or compare the JSON form. The expected messages are the
 * Chinese texts, so the tests depend on the language in effect when a message is read.
 */
import { describe, expect, it } from 'vitest'
import { newInvoice } from '@/components/settlement-invoice/invoice'
import {
  addressLine,
  getSubmitOrderParams,
  newPickInfo,
  pickDateRange,
  pointsRefusal,
  readParams,
  seckillParams,
  MAX_HANDOVER_TEXT,
  submitOutcome,
  submitRefusal,
  otherRefusalText,
  type OrderInput,
} from './settlementOrder'
import * as view from './settlementOrder'
import { judge } from '@/services/answer'
import { codeText } from '@/static/language'
import { readOrderAnswer, readSettlement, type SettlementAnswer, type StoreSettlement } from '@/services/settlement'

/**
 * `submitOutcome` calls its second argument with the result as a string, so the numeric answer -6
 * ends at the key '-6' here.
 */
const errorMap = { '-5': '商品库存不足', '-6': '重复下单' }

/**
 * The two stores differ on purpose: the first has a coupon, member coupons and a remark, the
 * second none of them, which shows the optional keys being left out. `extra` is spread last and
 * shallowly, so passing `storeSettlements` replaces the whole list.
 */
function settlement(extra: Partial<SettlementAnswer> = {}): SettlementAnswer {
  return {
    ids: '',
    skuInfo: '2001,2',
    orderLastTotalPrice: 12.5,
    storeSettlements: [
      {
        storeId: 1,
        choosedCoupon: { code: 'SC1', lastPrice: 5 },
        choosedPayType: '0',
        usePoints: -1,
        usableMemberCoupon: { chooseNum: 2 },
        remark: '放门口 & 谢谢',
      },
      { storeId: 2, choosedCoupon: null, choosedPayType: '1', usePoints: -1 },
    ],
    redEnvelopeCodes: [],
    ...extra,
  }
}

/**
 * Delivery is the default, with no envelope and no points. Months count from 0 in `Date`, so the
 * fixed pick-up day is 5 January.
 */
function input(extra: Partial<OrderInput> = {}): OrderInput {
  return {
    settlement: settlement(),
    params: { ids: '', addressId: 0, skuInfo: '2001,2', isGroup: 0, groupId: 0, isPresale: 0 },
    invoice: newInvoice(),
    sendMode: false,
    redEnvelopeCode: null,
    pickInfo: newPickInfo(new Date(2027, 0, 5)),
    pointValue: null,
    ...extra,
  }
}

describe('entry parameters', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['{broken', true],
    ['5', true],
    ['[1]', true],
  ])('%j gives the initial record (broken: %s)', (text, broken) => {
    // '5' and '[1]' parse as JSON but are no records, so they count as broken just like '{broken'.
    // A missing or empty text gives the same params without the flag.
    expect(readParams(text)).toEqual({ params: { ids: '', addressId: 0, skuInfo: '', isGroup: 0, groupId: 0 }, broken })
  })

  it('keeps the fields the writer gave, and only those', () => {
    // Falsy values such as 0 and '' are kept; the nested `x` is dropped because only texts,
    // numbers and booleans pass. `isGroup` and `groupId` stay absent: a readable record is not
    // filled up from the initial one.
    const { params } = readParams('{"ids":"7","addressId":0,"skuInfo":"","x":{"a":1}}')
    expect(params).toEqual({ ids: '7', addressId: 0, skuInfo: '' })
  })

  it('cuts long texts and drops the fields past the bound, so the settlement query stays small', () => {
    const long = '备'.repeat(5000)
    const record: Record<string, unknown> = { ids: '7', remark: long, skuInfo: 'x'.repeat(300), ['k'.repeat(201)]: 1 }
    for (let i = 0; i < 40; i++) record['f' + i] = long
    // The record has 44 fields. The first 24 are looked at, and the key of 201 characters among
    // them is skipped rather than cut, so 23 remain. `ids` must come early in the record, since
    // fields after the bound are lost.
    const { params } = readParams(JSON.stringify(record))
    expect(params.ids).toBe('7')
    expect(params.remark).toBe('备'.repeat(MAX_HANDOVER_TEXT))
    expect(params.skuInfo).toHaveLength(MAX_HANDOVER_TEXT)
    expect(Object.keys(params).some((k) => k.length > MAX_HANDOVER_TEXT)).toBe(false)
    expect(Object.keys(params).length).toBeLessThanOrEqual(24)
  })

  it('pick-up dates run sixty years back to two ahead', () => {
    // Month 2 is March. The years are 2027 - 60 = 1967 and 2027 + 2 = 2029, while month and day
    // are carried over as they are.
    expect(pickDateRange(new Date(2027, 2, 9))).toEqual({ start: '1967-03-09', end: '2029-03-09' })
    expect(newPickInfo(new Date(2027, 2, 9))).toEqual({
      pickDate: '2027-03-09',
      pickTime: '09:00',
      picker: '',
      pickerMobile: '',
    })
  })

  it('shows the address without its commas', () => {
    // Commas are removed from `address` alone; `detailAddress` is appended unchanged.
    const address = { id: 1, name: '', mobile: '', address: '浙江省,杭州市,西湖区', detailAddress: '文三路1号' }
    expect(addressLine(address)).toBe('浙江省杭州市西湖区文三路1号')
    expect(addressLine(null)).toBe('')
  })
})

describe('checks before submission', () => {
  const texts = { noAddress: '请选择收货地址!', deposit: '预定商品定金恕不退换，请同意支付定金!' }
  // Today's date is good enough here, because `submitRefusal` reads only the person and the phone.
  const pick = (picker: string, pickerMobile: string) => ({ ...newPickInfo(), picker, pickerMobile })
  // Several rows fail more than one check, which pins the order: pick-up person, phone or address,
  // then the deposit consent, then the remarks. The first row also lacks the consent but reports
  // the person. Pick-up rows have no address and may still pass.
  it.each([
    [{ sendMode: true, pickInfo: pick('', ''), hasAddress: false, presaleCheck: false }, '请输入提货人名称'],
    [{ sendMode: true, pickInfo: pick('李', ''), hasAddress: false, presaleCheck: true }, '请输入提货人电话'],
    [{ sendMode: true, pickInfo: pick('李', '138'), hasAddress: false, presaleCheck: true }, null],
    [{ sendMode: false, pickInfo: pick('', ''), hasAddress: false, presaleCheck: true }, texts.noAddress],
    [{ sendMode: false, pickInfo: pick('', ''), hasAddress: true, presaleCheck: false }, texts.deposit],
    // a pick-up person or phone of spaces counts as none; the person's name holds no direction controls
    [{ sendMode: true, pickInfo: pick('  ', '138'), hasAddress: false, presaleCheck: true }, '请输入提货人名称'],
    [{ sendMode: true, pickInfo: pick('李', ' '), hasAddress: false, presaleCheck: true }, '请输入提货人电话'],
    [
      { sendMode: true, pickInfo: pick('x'.repeat(10_000), '138'), hasAddress: false, presaleCheck: true },
      '提货人过长',
    ],
    [
      { sendMode: true, pickInfo: pick('\u202e李', '138'), hasAddress: false, presaleCheck: true },
      '提货人不能含有方向控制字符',
    ],
    [{ sendMode: true, pickInfo: pick('李😀', '138'), hasAddress: false, presaleCheck: true }, null],
    // remarks may be empty or blank, but no longer than the backend keeps
    [
      { sendMode: false, pickInfo: pick('', ''), hasAddress: true, presaleCheck: true, remarks: ['', '  ', undefined] },
      null,
    ],
    [
      {
        sendMode: false,
        pickInfo: pick('', ''),
        hasAddress: true,
        presaleCheck: true,
        remarks: ['x'.repeat(200), '放门口😀'],
      },
      null,
    ],
    [
      {
        sendMode: false,
        pickInfo: pick('', ''),
        hasAddress: true,
        presaleCheck: true,
        remarks: ['', 'x'.repeat(10_000)],
      },
      '订单备注过长',
    ],
  ])('checks, case %#', (c, text) => {
    // A row without `remarks` is checked as an empty list. A remark of 200 characters passes and
    // one of 10,000 is refused.
    expect(submitRefusal(c, texts)).toBe(text)
  })
})

describe('order body', () => {
  it('pick-up without an address: no addressId, the time with seconds, the stores in order', () => {
    const p = { ...newPickInfo(new Date(2027, 0, 5)), picker: '李四', pickerMobile: '13800000000' }
    const body = getSubmitOrderParams(input({ sendMode: true, pickInfo: p }))
    // The settlement here has no `customerAddress`, so the key must be missing altogether;
    // comparing with undefined would not tell the two apart.
    expect('addressId' in body).toBe(false)
    expect(body.sendMode).toBe(1)
    expect(body.pickInfo).toEqual({
      pickDate: '2027-01-05',
      pickTime: '09:00:00',
      picker: '李四',
      pickerMobile: '13800000000',
    })
    // The second store has a null coupon, which is sent as an empty `couponCode`, while its remark
    // and member coupon count are left out.
    expect(body.storeInfos).toEqual([
      { storeId: 1, couponCode: 'SC1', payType: '0', usePoints: -1, remark: '放门口 & 谢谢', memberCouponCount: 2 },
      { storeId: 2, couponCode: '', payType: '1', usePoints: -1 },
    ])
    // A null envelope becomes ''. The zeros show that `isGroup`, `groupId` and `isPresale` are
    // copied whenever the key exists, not only when the value is truthy.
    expect([body.ids, body.skuInfo, body.redEnvelopeCode, body.isGroup, body.groupId, body.isPresale]).toEqual([
      '',
      '2001,2',
      '',
      0,
      0,
      0,
    ])
    expect('blendPrice' in body || 'blendPoint' in body || 'shareCode' in body).toBe(false)
  })

  it('delivery: the address id, no pick-up record, the envelope code', () => {
    const body = getSubmitOrderParams(
      input({
        settlement: settlement({ customerAddress: { id: 9, name: '', mobile: '', address: '', detailAddress: '' } }),
        redEnvelopeCode: { code: 'R1' },
      }),
    )
    // Reading a missing key gives undefined, so the last entry says that a delivery carries no
    // `pickInfo`.
    expect([body.addressId, body.sendMode, body.redEnvelopeCode, body.pickInfo]).toEqual([9, 0, 'R1', undefined])
  })

  it.each([
    [null, { blendPrice: 12.5 }],
    ['300', { blendPrice: 12.5, blendPoint: '300' }],
  ])('mixed payment with points %j', (pointValue, expected) => {
    // `blendPayClose` '1' switches mixed payment on. The empty `replaceBuyPrice` must be dropped,
    // while the other two extras are passed on.
    const params = { ...input().params, blendPayClose: '1', shareCode: 'S9', replaceBuyPrice: '', recommendStoreId: 4 }
    // The total of 12.499999 has to be sent as 12.5, so the amount is rounded to cents and not cut
    // to 12.49.
    const body = getSubmitOrderParams(
      input({ params, pointValue, settlement: settlement({ orderLastTotalPrice: 12.499999 }) }),
    )
    // `blendPoint` joins the comparison only when it holds a text, so the null row compares the
    // price alone.
    expect({ blendPrice: body.blendPrice, ...(body.blendPoint ? { blendPoint: body.blendPoint } : {}) }).toEqual(
      expected,
    )
    expect([body.shareCode, 'replaceBuyPrice' in body, body.recommendStoreId]).toEqual(['S9', false, 4])
  })
})

describe('submission answer', () => {
  it.each([
    [
      { result: 1, needPay: 0, orderMoney: 12.5, orderCode: 'A&1', orderId: 77 },
      { route: 'Pay', query: '?money=12.50&orderCode=A%261&type=1&id=77' },
    ],
    [
      { result: '1', needPay: '0', orderMoney: '12.5', orderCode: 'B2', orderId: '8' },
      { route: 'Pay', query: '?money=12.50&orderCode=B2&type=1&id=8' },
    ],
    [
      { result: 1, needPay: 1, orderMoney: 12.5 },
      { route: 'NoPaySuccess', query: '?money=12.50' },
    ],
    [{ result: -6 }, { toast: '重复下单' }],
    [{ code: '500', message: '系统繁忙' }, { toast: '系统繁忙' }],
    [{ result: 0 }, { toast: otherRefusalText() }],
    [null, { toast: otherRefusalText() }],
    [5, { toast: otherRefusalText() }],
  ])('%j → %j', (answer, outcome) => {
    // The raw answer goes through `judge` first, so result 1 and '1' lead to the same place.
    // `needPay` 0 opens the pay page and 1 the success page. The & in the order code is encoded as
    // %26, otherwise it would split the query. Result 0 has no entry in `errorMap` and falls back
    // to the general text.
    expect(submitOutcome(judge(answer, readOrderAnswer), (result) => codeText(errorMap, result))).toEqual(outcome)
  })
})

describe('mixed-payment points', () => {
  // With 100 points to the yuan and a price of 3, at most 300 points can be used, which is below
  // both the 400 held and the maximum of 500.
  const base = { pointMaxValue: 500, points: 400, proportion: 100, originOrderPrice: 3 }
  it.each([
    ['1.5', '只能输入正整数'],
    ['-1', '只能输入正整数'],
    ['600', '输入的积分数有误！'],
    ['450', '输入的积分数有误！'],
    ['abc', '输入的积分数有误！'],
    ['301', '积分不能大于商品价格！'],
    ['300', null],
    ['', null],
  ])('%j → %s', (value, text) => {
    // '450' is under the maximum but over the points held. '301' is worth 3.01 and exceeds the
    // price, while '300' leaves exactly 0 and is accepted. 'abc' becomes NaN, which is neither
    // negative nor finite, so it gets the general message.
    expect(pointsRefusal({ ...base, value })).toBe(text)
  })
})

describe('store block', () => {
  const deposit: StoreSettlement = {
    storeId: 1,
    storeName: '一号店',
    preMarketing: { type: '7', preSale: { depositPre: 0.3 } },
    shoppingCartResponse: { normalSkus: [{ recommendStoreName: '推荐店' }] },
    choosedCoupon: { code: 'C', discountPrice: 1.37 },
    usableMemberCoupon: { chooseNum: '2', actualCoupon: 10.01 },
    canUseCouponInfo: [{ code: 'C' }, { code: 'D' }],
  }
  // Nulls and absent fields must both read as nothing: false, 0 or the store's own name.
  const plain: StoreSettlement = { storeId: 2, storeName: '二号店', choosedCoupon: null, usableMemberCoupon: null }

  it.each([
    ['deposit sale', view.isDepositSale, true, false],
    ['title', view.storeTitle, '推荐店', '二号店'],
    ['member coupons chosen', view.poolCount, 2, 0],
    ['saving, exact', view.storeSaving, 11.38, 0],
    ['coupons usable', view.couponCount, 2, 0],
  ] as [string, (s: StoreSettlement) => unknown, unknown, unknown][])('%s', (_name, read, ofDeposit, ofPlain) => {
    // `toBe` allows neither a text nor a rounding error: the chosen number '2' must come out as 2,
    // and 1.37 + 10.01 as exactly 11.38.
    expect(read(deposit)).toBe(ofDeposit)
    expect(read(plain)).toBe(ofPlain)
  })

  it('takes the deposit share of a price', () => {
    // `depositPre` is a fraction of the price, not an amount: 0.3 of 100 is 30.
    expect(view.depositOf(deposit, 100)).toBe(30)
  })

  it('keeps typed remarks over a reload unless the answer brings its own', () => {
    const answer = {
      storeSettlements: [{ storeId: 1 }, { storeId: 2, remark: '新' }, { storeId: 3 }],
      redEnvelopeCodes: [],
    } as SettlementAnswer
    // `keepRemarks` returns nothing and writes into `answer`. Stores are matched by id: store 1
    // gets its typed remark back, store 2 keeps the one from the answer, and store 3 was not shown
    // before and stays without.
    view.keepRemarks(
      [
        { storeId: 1, remark: '门口' },
        { storeId: 2, remark: '旧' },
      ],
      answer,
    )
    expect(answer.storeSettlements.map((s) => s.remark)).toEqual(['门口', '新', undefined])
  })
})

describe('seckillParams', () => {
  // Unusable values leave the defaults standing: the empty `addressId` stays 0, and true, an
  // object and null change nothing. A number stays a number, as `num` shows. A broken text is not
  // reported here, unlike in `readParams`.
  it.each([
    [undefined, { addressId: 0, skuId: '', num: '', marketingId: '' }],
    ['{broken', { addressId: 0, skuId: '', num: '', marketingId: '' }],
    [
      '{"skuId":"12","num":2,"marketingId":"9","addressId":""}',
      { addressId: 0, skuId: '12', num: 2, marketingId: '9' },
    ],
    ['{"skuId":true,"num":{"n":1},"marketingId":null}', { addressId: 0, skuId: '', num: '', marketingId: '' }],
  ])('%j', (text, params) => expect(seckillParams(text)).toEqual(params))
})

describe('what each store sends', () => {
  it('sends the store id and pay type as they came, and leaves out what did not come', () => {
    const read = readSettlement({
      storeSettlements: [{ storeId: 301, choosedPayType: '1', usePoints: 5 }, { storeName: 'x' }],
    })!
    const [first, second] = view.getStoreInfos(read)
    expect(first).toEqual({ storeId: 301, couponCode: '', payType: '1', usePoints: 5 })
    // The second store came without id, pay type and points, so its info holds undefined under
    // those keys. `JSON.stringify` drops them, which leaves only the empty coupon code.
    expect(JSON.parse(JSON.stringify(second))).toEqual({ couponCode: '' })
  })
})
