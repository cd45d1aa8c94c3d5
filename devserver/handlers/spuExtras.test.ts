// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { callDev, useDevServer } from '../testing'
import { issueToken } from '../sessions'

describe('flash-sale, trial and code endpoints', () => {
  const backend = useDevServer()

  // An empty token leaves the Token header out altogether, so calls without the third argument run
  // as a visitor.
  const call = (method: string, path: string, token = '', body?: unknown) =>
    callDev(backend, method, path, { headers: token ? { Token: 'Bearer ' + token } : {}, body })

  it('a running flash sale: its sku with times, specs of its sale skus only, and its stock', async () => {
    const sku = (await call('GET', 'goods/app/spu/seckill/3001/1')).body
    expect(sku).toMatchObject({ id: 3001, seckillId: 1, price: 199 })
    // Dashes become slashes before Date parses the text. The start must lie behind the present and
    // the end ahead of it, which is what makes the sale a running one.
    expect(new Date(sku.startTime.replace(/-/g, '/')).getTime()).toBeLessThan(Date.now())
    expect(new Date(sku.endTime.replace(/-/g, '/')).getTime()).toBeGreaterThan(Date.now())
    // The sku and the sale id must match as a pair: sku 3001 is in sale 1, so asking for it under
    // sale 2 gives an empty object, not an error.
    expect((await call('GET', 'goods/app/spu/seckill/3001/2')).body).toEqual({})
    expect((await call('GET', 'goods/app/sku/stock/3001/1')).body).toBe(5)
    const phone = (await call('GET', 'goods/app/spu/seckill/1001/2')).body
    const skus = (await call('GET', `goods/app/skuspecs/seckill/${phone.spuId}`)).body
    expect(skus.map((s: { id: number }) => s.id)).toEqual([1001])
    expect((await call('GET', `goods/app/spuspecs/seckill/${phone.spuId}`)).body.length).toBeGreaterThan(0)
  })

  it('a trial: its record, no application for a visitor, one application each, reports in pages', async () => {
    const trial = (await call('GET', 'marketing/app/tryspudetail/TRY1001')).body
    expect(trial).toMatchObject({ id: 1, skuId: 4001, sku: { skuImages: expect.any(Array) } })
    expect((await call('GET', 'marketing/app/tryspudetail/NONE')).body).toEqual({})
    expect((await call('GET', 'marketing/app/tryskuapplybytryid/1')).body).toEqual({ hasApply: false })
    // No token is sent here, and the route is registered with auth, so the call is refused before
    // the handler can return a result number.
    expect((await call('POST', 'marketing/app/applytrysku/TRY1001')).status).toBe(401)
    const token = issueToken(7101)
    // The order of these calls matters: the first application is stored and answers 1, and only
    // because of it does the repeat answer -3. TRY1002 is past its end (-2), and NONE matches no
    // trial (-4).
    expect((await call('POST', 'marketing/app/applytrysku/TRY1001', token)).body).toBe(1)
    expect((await call('POST', 'marketing/app/applytrysku/TRY1001', token)).body).toBe(-3)
    expect((await call('POST', 'marketing/app/applytrysku/TRY1002', token)).body).toBe(-2)
    expect((await call('POST', 'marketing/app/applytrysku/NONE', token)).body).toBe(-4)
    expect((await call('GET', 'marketing/app/tryskuapplybytryid/1', token)).body).toEqual({
      hasApply: true,
      status: '0',
    })
    // Compared with the count read at the start of the test, since the detail adds applications
    // made while the server runs to the number in the data.
    expect((await call('GET', 'marketing/app/tryspudetail/TRY1001')).body.alreadyApplyNum).toBe(
      trial.alreadyApplyNum + 1,
    )
    const first = (await call('GET', 'marketing/app/tryreportlist?pageNum=0&pageSize=10&tryId=2')).body.data
    const second = (await call('GET', 'marketing/app/tryreportlist?pageNum=1&pageSize=10&tryId=2')).body.data
    // Pages count from zero: trial 2 has 12 reports, so page 0 holds 10 and page 1 the remaining
    // 2.
    expect([first.length, second.length]).toEqual([10, 2])
    expect(first[0].pics.split(',')).toHaveLength(5)
  })

  it('a scene code: a picture address for a good scene, a QR picture behind it, refusals otherwise', async () => {
    const code = (
      await call('POST', 'system/app/applet-code/common', '', { scene: 'shareUUID=s1', page: 'pagesSpu/spu/spuDetail' })
    ).body
    expect(code).toMatchObject({ code: 200, data: '/api/dev/appletcode/s1' })
    const picture = await call('GET', 'dev/appletcode/s1')
    expect(picture.type).toContain('image/svg+xml')
    expect(String(picture.body)).toContain('<svg')
    // The refusal is read from the code inside the body, not from the HTTP status.
    expect((await call('POST', 'system/app/applet-code/common', '', { scene: 'x', page: 'p' })).body.code).toBe(500)
  })
})
