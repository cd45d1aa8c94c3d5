/*
 * Checks what the settlement service sends and how it reads what comes back. The request cases
 * compare method, address and body for the mall and flash-sale calls. The reader cases pass
 * hand-made bodies with wrong kinds mixed in, and expect a bad field to fall back to its own empty
 * value while the rest of the record is kept. Only a body that fails as a whole, such as a
 * settlement without stores, reads as null.
 */
import { describe, expect, it } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as settlement from './settlement'

/**
 * Shared by the mall order and the flash-sale order below.
 */
const invoice: settlement.InvoiceBody = {
  type: '0',
  title: '',
  content: '',
  taxId: '',
  titleType: '1',
  invoiceCompanyName: '',
  invoiceRegisterAddress: '',
  invoiceRegisterMobile: '',
  invoiceOpenBank: '',
  invoiceBankAccount: '',
}
/**
 * The remark 'a&b' travels in the body, so it is expected back unencoded, unlike values put into
 * an address.
 */
const order: settlement.OrderBody = {
  addressId: 3,
  invoice,
  storeInfos: [{ storeId: 1, couponCode: '', payType: '1', usePoints: 0, remark: 'a&b' }],
  ids: '5,6',
  skuInfo: '',
  redEnvelopeCode: '',
  sendMode: 0,
}
const seckill: settlement.SeckillOrderBody = {
  addressId: 3,
  invoice,
  skuId: 9,
  num: 1,
  marketingId: 4,
  remark: '',
  path: 'p1',
}

/**
 * The mall settlement hands its params over as data, while the flash-sale one builds a query
 * string. There '9&x=1' must become 9%26x%3D1, or it would add a parameter of its own, and an
 * addressId of 0 must still be sent although it is falsy.
 */
const cases: ServiceCase[] = [
  [
    'settlement: the params go as data',
    () => settlement.querySettlements({ ids: '5,6', addressId: 0 }),
    'GET',
    'order/app/settlement',
    { ids: '5,6', addressId: 0 },
  ],
  ['submit order', () => settlement.submitOrder(order), 'POST', 'order/app/order', order],
  [
    'flash-sale settlement, values encoded',
    () => settlement.querySeckillSettlement({ addressId: 0, skuId: '9&x=1', num: 2, marketingId: 4 }),
    'GET',
    'seckill/app/settlement?addressId=0&skuId=9%26x%3D1&num=2&marketingId=4',
  ],
  ['flash-sale path', () => settlement.querySeckillPath(9, 4), 'GET', 'seckill/app/seckill/path/9/4'],
  [
    'flash-sale path, encoded',
    () => settlement.querySeckillPath('9/1', '4?'),
    'GET',
    'seckill/app/seckill/path/9%2F1/4%3F',
  ],
  [
    'submit flash-sale order',
    () => settlement.submitSeckillOrder(seckill),
    'POST',
    'seckill/app/seckill/order',
    seckill,
  ],
]

describe('settlement service', () => {
  itSendsEach(cases)
})

describe('reading a settlement', () => {
  // The last body has a list of two entries, but neither is a record; they are filtered out before
  // the stores are counted, so it is as empty as [].
  it.each([null, {}, 5, { storeSettlements: [] }, { storeSettlements: [1, null] }])('%j has no stores', (body) => {
    expect(settlement.readSettlement(body)).toBeNull()
  })

  it('keeps the records of its lists and reads a nested record that is none as null', () => {
    // Each list here mixes records with other values, and several nested records are replaced by a
    // text or number, so one body exercises both dropping and nulling.
    const body = {
      orderLastTotalPrice: 9,
      customerAddress: 'x',
      storeSettlements: [
        7,
        {
          storeId: 1,
          choosedCoupon: '',
          usableMemberCoupon: 3,
          freeShip: { isUse: 1 },
          canUseCouponInfo: [null, { code: 'C1' }, 'c'],
          shoppingCartResponse: {
            normalSkus: [null, { name: 'A' }],
            marketings: [1, { skus: 'no', fullGifts: [0, { id: 2, giftSkuInfos: [{ name: 'G' }, 'g'] }] }],
          },
        },
      ],
      redEnvelopeCodes: [
        null,
        { code: 'E' },
        {
          code: 'F',
          redEnvelopeStoreId: [1, '2', {}],
          redEnvelope: { price: 5, startTime: 3, endTime: '2027-01-09 00:00' },
        },
      ],
    }
    const read = settlement.readSettlement(body)
    expect(read).toMatchObject({ orderLastTotalPrice: 9, customerAddress: null })
    // The null row goes, and 'E' gets an empty store list and a null envelope. Inside a store list
    // nothing is dropped: {} turns into '' and keeps its place. The price is passed through as it
    // came, while the start time 3 becomes '3'.
    expect(read?.redEnvelopeCodes).toEqual([
      { code: 'E', redEnvelopeStoreId: [], redEnvelope: null },
      {
        code: 'F',
        redEnvelopeStoreId: ['1', '2', ''],
        redEnvelope: { price: 5, startTime: '3', endTime: '2027-01-09 00:00' },
      },
    ])
    // Each kind of field has its own empty value: '' for texts, null for amounts, codes and nested
    // records, [] for lists, and 0 for the coupon's `discountPrice`, which is read as a count. So
    // '' as the chosen coupon and 3 as the member coupon both end as null, and `skus: 'no'` ends
    // as [].
    expect(read?.storeSettlements).toEqual([
      {
        storeId: 1,
        storeName: '',
        originTotalPrice: null,
        totalPrice: null,
        totalDiscountPrice: null,
        freightPrice: null,
        cashonDelivery: null,
        isVirtual: null,
        preMarketing: null,
        choosedCoupon: null,
        usableMemberCoupon: null,
        freeShip: { isUse: 1, freeShip: null },
        canUseCouponInfo: [
          {
            code: 'C1',
            lastPrice: null,
            discountPrice: 0,
            storeName: '',
            type: '',
            fullPrice: null,
            startTime: '',
            endTime: '',
          },
        ],
        pointSeting: null,
        shoppingCartResponse: {
          normalSkus: [{ image: '', name: 'A', num: null, price: null, recommendStoreName: '' }],
          marketings: [
            {
              marketingType: null,
              fullMarketingId: null,
              skus: [],
              fullGifts: [{ id: 2, giftSkuInfos: [{ url: '', name: 'G', num: null }] }],
            },
          ],
        },
      },
    ])
  })

  it('is a copy: changing it leaves the body as it came', () => {
    // The page writes into the settlement it works on. Setting `chooseNum` from 0 to 2 on the
    // result must leave 0 in the body, which holds because the reader works on a JSON copy.
    const body = { storeSettlements: [{ storeId: 1, usableMemberCoupon: { chooseNum: 0 } }] }
    const read = settlement.readSettlement(body)
    read!.storeSettlements[0].usableMemberCoupon!.chooseNum = 2
    expect(body.storeSettlements[0].usableMemberCoupon.chooseNum).toBe(0)
  })
})

describe('reading a flash-sale settlement and its order', () => {
  it('reads a sale that goes on field by field, its address with the id as sent', () => {
    // `result` is sent as a text here and as a number further down, and both count as 1. It only
    // decides whether the sale goes on and is not part of the record read. The quantity '2'
    // becomes the number 2, but the amount '99.50' stays text, so its last zero is kept.
    const read = settlement.readSeckillSettlement({
      result: '1',
      customerAddress: { id: 7, name: '林', mobile: 138, address: ['x'] },
      skuName: 'Q2',
      num: '2',
      orderLastTotalPrice: '99.50',
      skuPrice: {},
    })
    expect(read).toEqual({
      customerAddress: { id: 7, name: '林', mobile: '138', address: '', detailAddress: '' },
      storeName: '',
      skuImage: '',
      skuName: 'Q2',
      num: 2,
      skuPrice: null,
      orderTotalPrice: null,
      orderTotalFright: null,
      orderLastTotalPrice: '99.50',
    })
    // An unusable address does not end the sale: the record is still read, with a null address.
    expect(settlement.readSeckillSettlement({ result: 1, customerAddress: 'x' })?.customerAddress).toBeNull()
  })
  // The reader gives null for a sale that is over and for a body that is no record alike; telling
  // a broken answer from an ended sale is left to `querySeckillSettlement`.
  it.each([{ result: 0 }, { result: '2' }, null, 'x'])('%j is no sale going on', (body) =>
    expect(settlement.readSeckillSettlement(body)).toBeNull(),
  )
  // An empty record is still an answer, with '' as its result; only a body that is no record, such
  // as 5, gives null.
  it.each([
    [
      { result: 1, orderMoney: 99.5, orderCode: 'TV9' },
      { result: '1', orderMoney: 99.5, orderCode: 'TV9' },
    ],
    [
      { result: '-3', orderCode: 12 },
      { result: '-3', orderMoney: null, orderCode: '12' },
    ],
    [{}, { result: '', orderMoney: null, orderCode: '' }],
    [5, null],
  ])('the order answer %j', (body, read) => expect(settlement.readSeckillOrderAnswer(body)).toEqual(read))
})

describe('reading the coupons and gifts of a settlement', () => {
  it('reads their texts as text and their amounts kept, whatever else came', () => {
    // Texts accept numbers, so code 12 becomes '12', but an object as start time gives ''. Amounts
    // keep the form they came in, and 'x' as `chooseNum` is no amount and gives null.
    const store = settlement.readSettlement({
      storeSettlements: [
        {
          choosedCoupon: { code: 12, lastPrice: '10.00', startTime: { at: 1 }, type: 2 },
          usableMemberCoupon: { couponName: 5, total: '3', chooseNum: 'x' },
          freeShip: { freeShip: { isUse: '1', fullPrice: '99' } },
          shoppingCartResponse: { marketings: [{ marketingType: '2', fullMarketingId: 4, fullGifts: 'x' }] },
        },
      ],
    })!.storeSettlements[0]
    expect(store.choosedCoupon).toMatchObject({ code: '12', lastPrice: '10.00', startTime: '', type: '2' })
    expect(store.usableMemberCoupon).toMatchObject({ couponName: '5', total: '3', chooseNum: null })
    expect(store.freeShip?.freeShip).toEqual({ isUse: '1', fullPrice: '99' })
    expect(store.shoppingCartResponse?.marketings?.[0]).toMatchObject({
      marketingType: '2',
      fullMarketingId: 4,
      fullGifts: [],
    })
  })
})

describe('the totals of a settlement', () => {
  it('keeps amounts as sent and reads anything else as none', () => {
    // '30元' must read as null, not as 30: an amount with anything after its digits is no amount.
    // The one store is needed because a body without stores would read as null altogether.
    const read = settlement.readSettlement({
      orderTotalPrice: '36.02',
      orderTotalFright: 6,
      orderDiscountPrice: { x: 1 },
      orderLastTotalPrice: '30元',
      storeSettlements: [{ storeId: 1 }],
    })
    expect(read).toMatchObject({
      orderTotalPrice: '36.02',
      orderTotalFright: 6,
      orderDiscountPrice: null,
      orderLastTotalPrice: null,
    })
  })
})
