// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'

// Checks the point order endpoints with seeded orders of two members, covering list, detail,
// tracking address and receipt. The second test changes order 2 from shipped to received, so the
// order of its calls matters.
describe('point order endpoints', () => {
  const backend = useDevServer()
  const as = asMember

  const call = (method: string, path: string, headers: Record<string, string> = as(1)) =>
    callDev(backend, method, path, { headers })

  it('lists the member’s orders newest first from page 1, by status when asked', async () => {
    expect((await call('GET', 'order/app/pointorders', {})).status).toBe(401)
    const all = (await call('GET', 'order/app/pointorders?pageNum=1&pageSize=10')).body.data
    // Newest first, member 1's seeded orders have status 0, 1 and 2. The values go through String
    // because a status may be stored as text or as a number.
    expect(all.map((o: any) => String(o.status))).toEqual(['0', '1', '2'])
    // Three orders fit on page 1, so page 2 is empty.
    expect((await call('GET', 'order/app/pointorders?pageNum=2&pageSize=10')).body.data).toEqual([])
    expect((await call('GET', 'order/app/pointorders?pageNum=1&pageSize=10&status=0')).body.data).toHaveLength(1)
    expect((await call('GET', 'order/app/pointorders?pageNum=1&pageSize=10', as(2))).body.data).toHaveLength(1)
  })

  it('the detail, the tracking page address and the receipt of a shipped order', async () => {
    const detail = (await call('GET', 'order/app/pointorder/2')).body
    expect(detail).toMatchObject({ id: 2, code: expect.any(String), status: '1', logisticsCode: expect.any(String) })
    // Another member's order is answered like one that does not exist, with an empty body.
    expect((await call('GET', 'order/app/pointorder/2', as(2))).body).toBe('')
    const url = (await call('GET', 'order/app/pointorder/logistics/2?callbackUrl=')).body as string
    expect(url).toMatch(/\/api\/dev\/pointtracking\/2$/)
    // Order 3 has not been shipped, so there is no tracking address to give.
    expect((await call('GET', 'order/app/pointorder/logistics/3?callbackUrl=')).body).toBe('')
    expect((await call('PUT', 'order/app/pointorder/3')).body).toBe(0)
    // Confirming receipt works once: the first call moves order 2 from 1 to 2, and the next one
    // finds it no longer at 1 and returns 0.
    expect((await call('PUT', 'order/app/pointorder/2')).body).toBe(1)
    expect((await call('PUT', 'order/app/pointorder/2')).body).toBe(0)
    expect((await call('PUT', 'order/app/pointorder/99')).body).toBe(-1)
    // The status was the string 1 in the seed and is the number 2 after the receipt.
    expect((await call('GET', 'order/app/pointorder/2')).body.status).toBe(2)
  })

  it('leaves the counts to the member-centre endpoint', async () => {
    // The word count sits where an order id would otherwise stand in the path, so this guards
    // against the detail route answering it.
    expect((await call('GET', 'order/app/pointorder/count')).body).toHaveProperty('toDeliverCount')
  })
})
