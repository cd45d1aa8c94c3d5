// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useDevServer } from './testing'
import { issueToken } from './sessions'
import { $api } from '../src/core/api'

describe('paying outlet orders (pay type 3)', () => {
  const backend = useDevServer()
  // The token is put straight into the session map instead of going through a login. That works
  // only while the server runs in this process and reads the same map.
  const headers = { Token: `Bearer ${issueToken(1)}`, 'Content-Type': 'application/json' }
  const api = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backend.base}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const text = await res.text()
    // The payment page is HTML and is returned as text; every other answer must parse as JSON or
    // the test fails.
    return text.startsWith('<') ? text : JSON.parse(text)
  }
  // ids is a comma-separated list. One submission yields a single orderCode, even for two ids.
  const submit = (ids: string) => api('POST', $api.SubmitStoreOrder, { ids, storeInfos: [] })

  it('the wallet pays every store order of a submission, and the check reports it', async () => {
    const order = await submit('71,72')
    expect(order.result).toBe(1)
    // A function, so that the status is asked for afresh before and after paying.
    const check = () => api('POST', `${$api.payOrderCheckResult}?orderCode=${order.orderCode}`)
    expect((await check()).data.payStatus).toBe('WAIT')
    const paid = await api('POST', $api.prePayOrder, {
      orderCode: order.orderCode,
      bankCode: 'PURSE',
      password: '123456',
    })
    expect(paid.code).toBe(200)
    expect((await check()).data.payStatus).toBe('SUC')
    // paid once: a second payment is refused
    expect((await api('POST', $api.prePayOrder, { orderCode: order.orderCode, bankCode: 'PURSE' })).code).toBe(500)
  })

  it('a web channel pays a store order on the local payment page', async () => {
    const order = await submit('73')
    const pre = await api('POST', $api.prePayOrder, { orderCode: order.orderCode, bankCode: 'WAPALIPAY' })
    // mwebUrl is a full address, while api puts backend.base in front, so only the part after
    // /api/ is kept.
    const page = new URL(pre.data.mwebUrl).pathname.slice('/api/'.length)
    // Reading the page shows the amount; posting to the same path pays.
    expect(await api('GET', page)).toContain('¥1949.00')
    expect(await api('POST', page)).toContain('支付成功')
  })
})
