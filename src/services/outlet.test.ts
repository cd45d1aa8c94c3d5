/*
 * Checks the outlet service: the requests its calls send, and how answers become outlets, lists,
 * an area map, cart results and settlements. Tests of whole calls install a fake HTTP layer that
 * answers with a chosen body, while the others call the readers directly. The fake is shared
 * through one variable and restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as outlet from './outlet'

/**
 * The cast lets the invoice stand with just these two fields. The same object is expected back as
 * the posted body of the outlet order.
 */
const submission: outlet.SubmissionBody = {
  invoice: { type: '0', title: '' } as outlet.SubmissionBody['invoice'],
  storeInfos: [{ storeId: 3, remark: '', pickUpTime: '不设置取货时间' }],
  ids: '1,2',
}

/**
 * Reserved characters in values must be encoded: left bare, the & in '11&a' or '1,2&x' would start
 * another query parameter. The reservation carries its three values in the path, in argument
 * order, and sends {} as its body.
 */
const cases: ServiceCase[] = [
  ['near outlets', () => outlet.queryNearOutlets(120.5, -30.25), 'GET', 'customer/app/nearoutletlist/120.5/-30.25'],
  [
    'outlets selling a sku, values encoded',
    () => outlet.queryOnSaleOutlets({ skuId: '11&a', cityId: 330100, longitude: -1, latitude: -1 }),
    'GET',
    'customer/app/onsalestorelist?skuId=11%26a&cityId=330100&longitude=-1&latitude=-1',
  ],
  ['outlet', () => outlet.queryOutletInfo(301), 'GET', 'customer/app/outlet/storeinfo/301'],
  ['outlet, encoded', () => outlet.queryOutletInfo('3/0'), 'GET', 'customer/app/outlet/storeinfo/3%2F0'],
  ['area map', () => outlet.queryAreaMap(), 'GET', 'system/app/allareamap'],
  ['outlet sku', () => outlet.queryOutletSku(11, '7?'), 'GET', 'goods/app/storeskudetail/11/7%3F'],
  ['reservation', () => outlet.addReservation(3, 12, 7), 'POST', 'customer/app/reservation/3/12/7', {}],
  [
    'outlet cart',
    () => outlet.addToStoreCart({ skuId: 12, num: 2, storeId: '7' }),
    'POST',
    'order/app/storecart',
    { skuId: 12, num: 2, storeId: '7' },
  ],
  [
    'outlet settlement, ids encoded',
    () => outlet.queryOutletSettlement('1,2&x'),
    'GET',
    'order/app/storesettlement?ids=1%2C2%26x',
  ],
  ['outlet order', () => outlet.submitOutletOrder(submission), 'POST', 'order/app/storeorder', submission],
]

describe('outlet service', () => {
  itSendsEach(cases)
})

describe('reading an outlet', () => {
  // Stays undefined until a test installs a fake, hence the optional call in afterEach; without
  // that restore a fake would go on answering later tests.
  let http: ReturnType<typeof fakeHttp> | undefined
  afterEach(() => http?.restore())

  // An empty record or an empty text succeeds with null, meaning no such outlet, while a refusal
  // or a list fails. A found outlet is compared with emptyOutlet plus the sent fields, so absent
  // ones must take their defaults; the longitude 120.1 comes out as text.
  it.each([
    [
      'a record with an outlet field',
      { storeName: '湖滨店', aveScore: '4.5', longitude: 120.1 },
      { ok: true, data: { ...outlet.emptyOutlet(), storeName: '湖滨店', aveScore: '4.5', longitude: '120.1' } },
    ],
    ['an empty record: no such outlet', {}, { ok: true, data: null }],
    ['nothing: no such outlet', '', { ok: true, data: null }],
    ['a refusal', { code: 500, message: '忙' }, { ok: false, message: '忙', code: '500' }],
    ['a body of another kind', [{ storeName: 'x' }], { ok: false, message: '', code: '' }],
  ])('%s', async (_what, body, read) => {
    http = fakeHttp(() => ({ data: body }))
    await expect(outlet.queryOutletInfo(3)).resolves.toEqual(read)
  })

  // The null and the 2 are dropped without failing the list, and the null name reads as ''.
  it('reads the records of an outlet list', () => {
    expect(outlet.readOutletRows([{ id: 1, reachPrice: '9.90', storeName: null }, null, 2])).toEqual([
      { id: '1', storeName: '', avatarPicture: '', companyAddress: '', reachPrice: '9.90' },
    ])
    // This list is expected bare, so one wrapped in data gives null, not an empty list.
    expect(outlet.readOutletRows({ data: [] })).toBeNull()
  })

  // The two levels differ: x is dropped because its value is no record, but P3 stays with '' for
  // its null.
  it('reads the area map: names as texts, entries that are no record dropped', () => {
    expect(outlet.readAreaMap({ P0: { P1: '浙江', P2: 7, P3: null }, x: 'y' })).toEqual({
      P0: { P1: '浙江', P2: '7', P3: '' },
    })
  })

  // Negative results are kept as numbers and blanks around a number are ignored. A refusal gives
  // null, which stays distinct from a real result of 0.
  it.each([
    [1, 1],
    ['-2', -2],
    [' 0 ', 0],
    ['x', null],
    [{ code: 500 }, null],
  ])('a cart answer %j reads as %j', async (body, result) => {
    http = fakeHttp(() => ({ data: body }))
    await expect(outlet.addToStoreCart({ skuId: 1, num: 1, storeId: '1' })).resolves.toBe(result)
  })

  // The first outlet counts 2 + 3 = 5 pieces: 1.5 is not whole and adds nothing, yet its row
  // stays, making three skus. The second has no readable cart, so it counts 0 and 0 but is still
  // listed. Outlet ids keep their kind, whereas the top-level ids value 7 becomes text.
  it('reads a settlement: the outlet id as sent, the pieces counted from whole numbers', () => {
    const s = outlet.readOutletSettlement({
      ids: 7,
      storeStoreSettlements: [
        { storeId: 302, storeShoppingCartResponse: { normalSkus: [{ num: '2' }, { num: 1.5 }, { num: 3 }] } },
        { storeId: 'a', storeShoppingCartResponse: 'x' },
      ],
    })
    expect(s?.ids).toBe('7')
    expect(s?.storeStoreSettlements.map((o) => [o.storeId, o.allSkuNum, o.orderAllSkus.length])).toEqual([
      [302, 5, 3],
      ['a', 0, 0],
    ])
  })
})
