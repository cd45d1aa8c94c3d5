// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'
import { ADDRESS_LIMIT } from '../data/member'
import { PACKAGES } from '../../src/pageList'

// Runs the address book, the member centre and the customer detail through the dev server. Cases
// that write use customer ids from 801 up, one per case, while customer 1 keeps its two seeded
// addresses. `address` builds a valid body and each case overrides the fields it is about. Answers
// of the writing routes are plain numbers: 1 done, 0 refused, -1 full.
describe('member endpoints', () => {
  const backend = useDevServer()
  const auth = asMember

  const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
    callDev(backend, method, path, { headers, body })
  // Everything here passes validation as it stands, so a refusal can be put down to the override
  // alone.
  const address = (over: Record<string, unknown> = {}) => ({
    name: '林',
    mobile: '13800000001',
    address: '浙江省,杭州市,上城区',
    provinceId: '330000',
    cityId: '330100',
    countryId: '330102',
    detailAddress: '解放路1号',
    phone: '',
    zipCode: '',
    isDefault: '0',
    ...over,
  })

  it('lists the two seeded addresses of customer 1, the default first', async () => {
    const { body } = await call('GET', 'customer/app/address', auth(1))
    expect(body).toHaveLength(2)
    expect(body.map((a: { isDefault: string }) => a.isDefault)).toEqual(['1', '0'])
    // The answer by id must be the same record as the row in the list.
    expect((await call('GET', `customer/app/address/${body[1].id}`, auth(1))).body).toEqual(body[1])
  })

  it('asks for login on the address book', async () => {
    expect((await call('GET', 'customer/app/address')).status).toBe(401)
  })

  it('adds, makes default, updates and deletes an address', async () => {
    const h = auth(801)
    expect((await call('POST', 'customer/app/address', h, address())).body).toBe(1)
    expect((await call('POST', 'customer/app/address', h, address({ isDefault: '1', name: '周' }))).body).toBe(1)
    let list = (await call('GET', 'customer/app/address', h)).body
    // Rows keep the order in which they were added, so the new default shows as the second flag;
    // the list is not sorted again.
    expect(list.map((a: { isDefault: string }) => a.isDefault)).toEqual(['0', '1'])
    // An update sends the whole body plus the id. Making the first address the default must take
    // the flag from the second.
    expect(
      (await call('PUT', 'customer/app/address', h, { ...address({ isDefault: '1' }), id: list[0].id })).body,
    ).toBe(1)
    list = (await call('GET', 'customer/app/address', h)).body
    expect(list.map((a: { isDefault: string }) => a.isDefault)).toEqual(['1', '0'])
    expect((await call('DELETE', `customer/app/address/${list[1].id}`, h)).body).toBe(1)
    // `list` was read before the delete, so its id now points at nothing and the second try
    // answers 0.
    expect((await call('DELETE', `customer/app/address/${list[1].id}`, h)).body).toBe(0)
    expect((await call('GET', 'customer/app/address', h)).body).toHaveLength(1)
  })

  it('keeps one member away from another member’s addresses', async () => {
    const mine = (await call('GET', 'customer/app/address', auth(1))).body[0]
    // The id is real but belongs to customer 1. Customer 802 gets the answers an unknown id would
    // give: an empty object for reading, 0 for changing and deleting.
    expect((await call('GET', `customer/app/address/${mine.id}`, auth(802))).body).toEqual({})
    expect((await call('PUT', 'customer/app/address', auth(802), { ...address(), id: mine.id })).body).toBe(0)
    expect((await call('DELETE', `customer/app/address/${mine.id}`, auth(802))).body).toBe(0)
  })

  // Each row breaks one rule: '12ab' is not 8 to 11 digits, city 440100 does not lie in province
  // 330000, '012345' starts with 0, and a detail of one space is empty once trimmed.
  it.each([
    ['no name', { name: '' }],
    ['a bad mobile', { mobile: '12ab' }],
    ['a region that does not belong together', { cityId: '440100' }],
    ['a bad zip code', { zipCode: '012345' }],
    ['no detail', { detailAddress: ' ' }],
  ])('refuses an address with %s', async (_, over) => {
    expect((await call('POST', 'customer/app/address', auth(803), address(over))).body).toBe(0)
  })

  it('answers -1 once the book is full', async () => {
    const h = auth(804)
    // The posts run one after another to fill the book exactly to the limit. The next body is
    // valid too, so -1 can come from the limit alone.
    for (let i = 0; i < ADDRESS_LIMIT; i++) await call('POST', 'customer/app/address', h, address())
    expect((await call('POST', 'customer/app/address', h, address())).body).toBe(-1)
  })

  it('answers the member centre: letters, point orders, menus, version, areas', async () => {
    const h = auth(1)
    expect((await call('GET', 'order/app/pointorder/count', h)).body).toEqual({ toDeliverCount: 1, toReceiptCount: 1 })
    expect((await call('GET', 'customer/app/letter/total', h)).body).toBe(2)
    // Sent without a token: the menu needs no login.
    const menus = (await call('GET', 'system/app/queryUserCenterMenu')).body
    expect(menus.code).toBe(200)
    expect(menus.data.length).toBeGreaterThan(1)
    // every row opens a page of the app; the rows are the only way into these pages
    const pages = PACKAGES.flatMap((p) => p.pages.map(([path]) => '/' + path))
    // The query is cut off because the page list holds bare paths.
    const paths = menus.data.map((row: { url: string }) => row.url.split('?')[0])
    // Comparing the leftovers with an empty list makes a failure print the paths that have no
    // page.
    expect(paths.filter((path: string) => !pages.includes(path))).toEqual([])
    expect(paths).toEqual(
      expect.arrayContaining([
        '/pagesMyIntegral/myIntegral/integralIndex',
        '/pagesMyCardVoucher/myCardVoucher/myCardVoucher',
        '/pagesCard/card/webLine',
        '/pagesStoreorder/storeorder/storeOrderList',
        '/pagesReservation/reservation/reservationList',
      ]),
    )
    expect((await call('GET', 'system/app/appversion')).body).toMatchObject({ siteAndroidVersion: '1.0.1' })
    const areas = (await call('GET', 'system/app/areas')).body
    expect(areas[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), child: expect.any(Array) })
  })

  it('knows the member kinds of the distribution entry', async () => {
    const detail = async (id: number) => (await call('GET', 'customer/app/customerdetail', auth(id))).body
    expect(await detail(11)).toMatchObject({ distributionStatus: '1', type: '1' })
    expect(await detail(15)).toMatchObject({ distributionStatus: '2', type: '6' })
  })
})
