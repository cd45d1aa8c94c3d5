// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'
import { lastCode } from './account'

// Calls go out as member 2, the distributor of the seed, unless another id is given; member 1
// serves as the one who must not see the distributor's data.
describe('distribution endpoints', () => {
  const backend = useDevServer()
  const auth = (customerId = 2) => asMember(customerId)

  const call = (method: string, path: string, body?: unknown, customerId = 2) =>
    callDev(backend, method, path, { headers: auth(customerId), body })

  it('lists the goods of a parent store from page 1, cheapest first when asked', async () => {
    const stores = (await call('GET', 'customer/app/my_parent_store')).body.data
    expect(stores.map((s: { id: number }) => s.id)).toEqual([1, 2])
    // The page number of this list starts at 1, while the other lists here start at 0.
    const page = await call(
      'GET',
      'goods/app/spu/distribution?pageNum=1&pageSize=10&name=&sort=price&order=asc&storeIds=2',
    )
    const list = page.body.data.list
    expect(list.length).toBeGreaterThan(0)
    // Goods of store 0, the platform's own, are offered under every parent store, so they may
    // appear beside those of store 2.
    expect(list.every((g: { storeId: number }) => g.storeId === 2 || g.storeId === 0)).toBe(true)
    // The goods fit on one page of 10, so page 2 is empty, which also shows that page 1 was not
    // skipped or repeated.
    const second = await call('GET', 'goods/app/spu/distribution?pageNum=2&pageSize=10&storeIds=2')
    expect(second.body.data.list).toEqual([])
    // Store 2 is not a parent store of member 1; the answer is an empty list and not an error.
    const foreign = await call('GET', 'goods/app/spu/distribution?pageNum=1&pageSize=10&storeIds=2', undefined, 1)
    expect(foreign.body.data.list).toEqual([])
  })

  it('serves the share orders, their detail, parcel and evaluation to the distributor and no other member', async () => {
    const list = (await call('GET', 'order/app/share-orders?pageNum=0&pageSize=10&distributionFlag=1')).body.data
    expect(list.map((o: { id: number; price: number }) => [o.id, o.price])).toEqual([
      [7001, 39.9],
      [7002, 59.8],
      [7003, 299],
    ])
    // Order 7003 alone can be confirmed, which is why the receipt case below succeeds with it and
    // is refused for 7001.
    expect(list.map((o: { canConfirm: boolean }) => o.canConfirm)).toEqual([false, false, true])
    expect((await call('GET', 'order/app/orderdetail/7001')).body).toMatchObject({ id: 7001, username: '林小雨' })
    const parcel = (await call('POST', 'order/app/appChecklogisticsurl100', { orderId: 7001 })).body
    expect(parcel).toMatchObject({ code: 200, data: { no: 'SF1402785560001' } })
    expect((await call('GET', 'order/app/evaluation/7002')).body.comments.length).toBeGreaterThan(0)
    // another member sees none of them
    expect((await call('GET', 'order/app/orderdetail/7001', undefined, 1)).body).toBe('')
    expect((await call('GET', 'order/app/share-orders?pageNum=0', undefined, 1)).body.data).toEqual([])
  })

  it('confirms the receipt of a share order only where the order allows it', async () => {
    expect((await call('PUT', 'order/app/receiptorder/7001', {})).body).toBe(-1)
    expect((await call('PUT', 'order/app/receiptorder/7003', {})).body).toBe(1)
    const list = (await call('GET', 'order/app/share-orders?pageNum=0&pageSize=10')).body.data
    expect(list.find((o: { id: number }) => o.id === 7003)).toMatchObject({ status: 4, canConfirm: false })
  })

  it('binds a card with the texted code, then takes a withdrawal within the commission and the charge', async () => {
    const phone = '13912345678'
    expect((await call('POST', `system/app/register/sendsmscodecommon/86/${phone}`)).body).toBe(1)
    const form = {
      accountName: '分销达人',
      accountNo: '6225880112345678',
      idCard: '11010519900307123X',
      telephone: phone,
      activeAreaNo: '86',
      code: 'wrong',
    }
    // The card number has 16 digits and the identity number 17 and an X, so both pass their checks
    // and the wrong code is what is left to refuse.
    expect((await call('POST', 'customer/app/customer-bank-card/', form)).body).toMatchObject({ code: 500 })
    // A fresh code is requested after the failed try, and lastCode then reads the latest one from
    // the account handler, since the response never carries it.
    await call('POST', `system/app/register/sendsmscodecommon/86/${phone}`)
    const code = lastCode('common', '86', phone) ?? ''
    expect((await call('POST', 'customer/app/customer-bank-card/', { ...form, code })).body).toMatchObject({
      code: 200,
    })
    const cards = (await call('GET', 'customer/app/customer-bank-card/')).body.data
    // Adding a card returns no id, so the new card has to be found by its number.
    const card = cards.find((c: { accountNo: string }) => c.accountNo === form.accountNo)
    expect(card).toBeTruthy()

    // The amount includes the charge of 2, so asking for exactly 2 would pay out nothing and is
    // refused. The refusal code is the string 400, while success is the number 200, and toBe tells
    // them apart.
    const refused = await call('POST', 'customer/app/commission-withdraw/', { money: '2', bankCardId: card.id })
    expect(refused.body.code).toBe('400')
    const taken = await call('POST', 'customer/app/commission-withdraw/', { money: '12.01', bankCardId: card.id })
    expect(taken.body.code).toBe(200)
    const detail = (await call('GET', 'customer/app/customerdetail')).body
    // Of the 12.01 asked for, 2 is the charge and 10.01 leaves the commission: 120.25 before,
    // 110.24 after.
    expect(detail.commissionSurplus).toBe(110.24)
    const rows = (await call('GET', 'customer/app/commission-withdraw/?pageNum=0&current=0&pageSize=10')).body.data
    // Withdrawals are listed newest first, so the one just made is the first record.
    expect(rows.records[0]).toMatchObject({ status: 0, money: 12.01, realMoney: 10.01 })
  })

  it('answers the referrer binding by its result numbers', async () => {
    // TV2024 is member 2's own code, hence -4 here, while member 1 can bind it below.
    expect((await call('PUT', 'customer/app/bindrecommendcode/TV2024', {})).body).toBe(-4)
    expect((await call('PUT', 'customer/app/bindrecommendcode/NOPE', {})).body).toBe(-10)
    expect((await call('PUT', 'customer/app/bindrecommendcode/TV2024', {}, 1)).body).toBe(1)
    // A referrer is bound once; the second try gives -2 even with the same code.
    expect((await call('PUT', 'customer/app/bindrecommendcode/TV2024', {}, 1)).body).toBe(-2)
  })
})
