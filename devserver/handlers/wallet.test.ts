// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'

describe('wallet endpoints', () => {
  const backend = useDevServer()
  const as = asMember

  // Calls run as member 1 unless other headers are given; an empty object means logged out.
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = as(1)) =>
    callDev(backend, method, path, { headers, body })
  const bill = (body: unknown, headers?: Record<string, string>) =>
    call('POST', 'payment/app/queryPayOrderRecordPageList', body, headers)

  it('pages the member’s bill by direction and kind', async () => {
    // Without member headers the request ends in a 401 status, unlike the errors below, which are
    // codes inside the body.
    expect((await bill({ pageNum: 1, pageSize: 10 }, {})).status).toBe(401)
    const first = (await bill({ pageNum: 1, pageSize: 10 })).body
    expect(first.code).toBe(200)
    // Three pages of ten with five records on the last mean member 1 owns 25 records.
    expect(first.data.pages).toBe(3)
    expect(first.data.records).toHaveLength(10)
    expect(first.data.records[0]).not.toHaveProperty('customerId')
    // The list leaves useDetail as JSON text; only the detail endpoint parses it.
    expect(typeof first.data.records[1].useDetail).toBe('string')
    expect((await bill({ pageNum: 3, pageSize: 10 })).body.data.records).toHaveLength(5)
    const expenses = (await bill({ pageNum: 1, pageSize: 50, status: '0' })).body.data.records
    expect(expenses.every((r: any) => r.type === 0)).toBe(true)
    // One payType filter can cover several kinds, here three. It is sent as a number, which the
    // handler turns into a text key.
    const points = (await bill({ pageNum: 1, pageSize: 50, payType: 1 })).body.data.records
    expect(new Set(points.map((r: any) => r.payType))).toEqual(
      new Set(['POINT_CONVERT', 'POINT_CONSUMPTION', 'POINT_GAIN']),
    )
    expect((await bill({ pageNum: 1, pageSize: 10 }, as(2))).body.data.records).toHaveLength(2)
    // 'constructor' exists on ordinary objects through inheritance, so this fails if the filter
    // lookup stops checking for own keys.
    expect((await bill({ payType: 'constructor' })).body.code).toBe(400)
    expect((await bill({ status: 'x' })).body.code).toBe(400)
  })

  it('answers a record’s detail with useDetail as an object, and only to its owner', async () => {
    const detail = (await call('GET', 'payment/app/getPayOrderRecordDetail/3002')).body
    expect(detail.data.payType).toBe('POINT_CONVERT')
    expect(detail.data.useDetail).toEqual({ add: '+300积分', deduct: expect.any(String) })
    // Another member's record gets the same 404 as an unknown one, so the answer does not reveal
    // that it exists.
    expect((await call('GET', 'payment/app/getPayOrderRecordDetail/3002', undefined, as(2))).body.code).toBe(404)
    // Text that is no number becomes a null id, which matches no record.
    expect((await call('GET', 'payment/app/getPayOrderRecordDetail/abc')).body.code).toBe(404)
  })

  it('lists vouchers by status and counts them', async () => {
    const all = (await call('GET', 'kaquan/app/coupon_list?pageNum=1&pageSize=10')).body.data.list
    expect(all).toHaveLength(10)
    // Ten on the first page and two here add up to the 12 that the package counts report below.
    expect((await call('GET', 'kaquan/app/coupon_list?pageNum=2&pageSize=10')).body.data.list).toHaveLength(2)
    const unused = (await call('GET', 'kaquan/app/coupon_list?pageNum=1&pageSize=10&useStatus=unused')).body.data.list
    expect(unused).toHaveLength(8)
    expect(unused.every((v: any) => v.useStatus === 'unused' && v.productSkuCode)).toBe(true)
    expect((await call('GET', 'kaquan/app/coupon_package')).body.data).toEqual({ unused: 8, all: 12, couponCenter: 3 })
  })

  it('lists card-voucher orders by state with a page count, and answers one order to its owner', async () => {
    const first = (await call('GET', 'kaquan/app/list?pageNum=1&pageSize=10')).body.data
    expect(first.list).toHaveLength(10)
    expect(first.totalPage).toBe(2)
    const used = (await call('GET', 'kaquan/app/list?pageNum=1&pageSize=10&status=3')).body.data.list
    // Exact equality checks the filter and the number of matches at once: three orders have state
    // 3.
    expect(used.map((o: any) => o.status)).toEqual([3, 3, 3])
    const detail = (await call('GET', 'kaquan/app/detail/5002')).body.data
    expect(detail).toMatchObject({
      status: 1,
      anytimeBack: true,
      orderItemList: [{ productSkuCode: expect.any(String) }],
    })
    // For a foreign order the envelope still arrives, with null as its data.
    expect((await call('GET', 'kaquan/app/detail/5002', undefined, as(2))).body.data).toBeNull()
  })

  it('gives the address of the card-voucher pages, which the dev backend serves', async () => {
    // The undefined fills the body position so that the empty headers replace the default member.
    expect((await call('GET', 'kaquan/app/toKaquanMobile', undefined, {})).status).toBe(401)
    const address = (await call('GET', 'kaquan/app/toKaquanMobile')).body.data as string
    // The address is built from the request's Host header, so it carries whichever port the test
    // server got.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/dev\/kaquanmobile$/)
    // This plain fetch sends no member headers, so the page route has to work without a login.
    const page = await fetch(address)
    expect(page.headers.get('content-type')).toContain('text/html')
    expect(await page.text()).toContain('我的卡劵')
  })
})
