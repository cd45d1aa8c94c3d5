// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'

// Runs the member asset routes through the dev server, mostly as customer 1. The handlers keep
// sign-ins, claimed codes and reports between calls, so several cases check that a second
// identical call is refused. Claims by code run as customer 2. A visitor has to be asked for with
// empty headers, because `call` logs in by default.
describe('member asset endpoints', () => {
  const backend = useDevServer()
  const auth = (customerId = 1) => asMember(customerId)

  const call = (method: string, path: string, headers: Record<string, string> = auth(), body?: unknown) =>
    callDev(backend, method, path, { headers, body })

  it('signs in once a day, with points, and lists the new sign-in first', async () => {
    // 1 means that today's sign-in is still open, 0 that it is done.
    expect((await call('GET', 'order/app/istodaysign')).body).toBe(1)
    const before = (await call('GET', 'order/app/totalpoint')).body
    const first = await call('POST', 'order/app/signin')
    expect(first.body).toMatchObject({ result: 1 })
    // The points depend on the run of signed days, so the total is compared with the answered
    // number, not a fixed one.
    expect((await call('GET', 'order/app/totalpoint')).body).toBe(before + first.body.point)
    expect((await call('POST', 'order/app/signin')).body).toEqual({ result: -2 })
    expect((await call('GET', 'order/app/istodaysign')).body).toBe(0)
    const list = await call('GET', 'order/app/customersignlist?pageNum=0&pageSize=10')
    expect(list.body.data[0].point).toBe(first.body.point)
  })

  it('refuses member lists without a token', async () => {
    expect((await call('GET', 'marketing/app/mycoupon?pageNum=0&pageSize=10', {})).status).toBe(401)
  })

  // The rows run in this order and share customer 2: the second WELCOME10 answers -6 because the
  // first one was accepted.
  it.each([
    ['WELCOME10', 1],
    ['WELCOME10', -6],
    ['EXPIRED', -2],
    ['a%2Fb%3Fc', -7],
  ])('claiming %s answers %i', async (code, answer) => {
    expect((await call('PUT', 'marketing/app/getcoupon/' + code, auth(2))).body).toBe(answer)
  })

  it('filters pre-deposit records by income and spending', async () => {
    const kinds = async (f: number) =>
      (await call('GET', `order/app/predepositlist?pageNum=0&pageSize=10&filterType=${f}`)).body.data.map(
        (d: { transType: string }) => d.transType,
      )
    // Types 1, 3 and 4 are income and the others spending; four and two rows make up the six that
    // filter 1 leaves untouched.
    expect(await kinds(2)).toEqual(['1', '1', '3', '4'])
    expect(await kinds(3)).toEqual(['2', '5'])
    expect(await kinds(1)).toHaveLength(6)
  })

  it("answers the seed member's browsing history, newest first", async () => {
    const { body } = await call('GET', 'goods/app/browserecords?pageNum=0&pageSize=10')
    expect(body.data.map((r: { skuId: number }) => r.skuId)).toEqual([2001, 3001, 4001])
    expect(body.data[0].sku).toMatchObject({ price: 1.37 })
  })

  it('looks up a visitor history, skipping unknown ids', async () => {
    // Reversed, the ids read 2001, 5001, 999, 2001. The repeated 2001 keeps its first place and
    // 999 has no product, which leaves 2001 and 5001.
    const { body } = await call('GET', 'goods/app/browserecord/skulist?skuIds=2001,999,5001,2001', {})
    expect(body.map((r: { skuId: number }) => r.skuId)).toEqual([2001, 5001])
    expect(body[1]).toMatchObject({ isBatchSku: '1', lowestBatchPrice: 5.8 })
  })

  it('takes one trial report for a received trial and shows it', async () => {
    expect((await call('GET', 'marketing/app/hasauthtoaddtryreport/11')).body).toBe(1)
    // Application 12 exists but has not reached the stage for a report, hence -2 and not -1.
    expect((await call('GET', 'marketing/app/hasauthtoaddtryreport/12')).body).toBe(-2)
    const report = { tryId: '1', tryApplyId: '11', satisfaction: 3, advice: '好', feel: '不错', pics: 'a.png' }
    // A report without pictures is refused before anything is stored, so the full report after it
    // can still answer 1. That one closes the application, and a repeat gets -4.
    expect((await call('POST', 'marketing/app/submittryreport', auth(), { ...report, pics: '' })).body).toBe(0)
    expect((await call('POST', 'marketing/app/submittryreport', auth(), report)).body).toBe(1)
    expect((await call('POST', 'marketing/app/submittryreport', auth(), report)).body).toBe(-4)
    expect((await call('GET', 'marketing/app/tryreport/11')).body).toMatchObject({ satisfaction: 3, feel: '不错' })
    expect((await call('GET', 'marketing/app/tryreport/12')).body).toBeNull()
  })
})
