// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { request } from 'node:http'
import { useDevServer } from './testing'
import { issueToken } from './sessions'
import { outletState } from './data/outlets'
import { MAX_BODY } from './server'
import { $api } from '../src/core/api'

/** Sends `chunks` of the body one after another; gives the status, stopping the upload once it arrives. */
function post(origin: string, path: string, chunks: Buffer[], headers: Record<string, string | number>) {
  // The promise settles once: with the status when the response headers arrive, or with an error
  // that comes before them. Whichever comes second has no effect.
  return new Promise<number>((resolve, reject) => {
    const req = request(`${origin}/api/${path}`, { method: 'POST', headers }, (res) => {
      // The response body is not needed, so it is drained and dropped.
      res.resume()
      resolve(res.statusCode ?? 0)
      req.destroy()
    })
    // A refusing server may close the connection while chunks are still being written; errors
    // raised after the request was destroyed are therefore dropped instead of rejecting.
    req.on('error', (e) => (req.destroyed ? undefined : reject(e)))
    let i = 0
    const next = () => {
      if (req.destroyed) return
      if (i === chunks.length) return void req.end()
      // When write returns false the buffer is full and the next chunk waits for "drain".
      // Otherwise setImmediate yields to the event loop, so an early answer can be noticed between
      // two chunks.
      if (req.write(chunks[i++])) setImmediate(next)
      else req.once('drain', next)
    }
    next()
  })
}

describe('request bodies over 1 MB', () => {
  const backend = useDevServer()
  const token = `Bearer ${issueToken(1)}`
  const json = { 'Content-Type': 'application/json', Token: token }
  // The JSON around the padding adds 40 bytes, so padded(n) is n + 40 bytes long.
  const padded = (bytes: number) =>
    Buffer.from(JSON.stringify({ ids: '71', storeInfos: [], remark: 'x'.repeat(bytes) }))
  // The last slice may be shorter: 150 KiB gives slices of 64, 64 and 22 KiB.
  const slices = (buf: Buffer, size = 64 * 1024) =>
    Array.from({ length: Math.ceil(buf.length / size) }, (_, k) => buf.subarray(k * size, (k + 1) * size))

  // The first case never sends the 300 MB it declares, so a backend waiting for the whole body
  // would leave the test hanging.
  it.each([
    ['a declared length of 300 MB, answered before the body is sent', { 'Content-Length': 300 * 1024 * 1024 }],
    ['a chunked body without a length, cut off once past the limit', { 'Transfer-Encoding': 'chunked' }],
  ])('%s: 413 and no order', async (_, extra) => {
    const before = outletState.storeOrders.length
    const status = await post(backend.origin, $api.SubmitStoreOrder, slices(padded(3 * MAX_BODY)), {
      ...json,
      ...extra,
    })
    expect(status).toBe(413)
    expect(outletState.storeOrders.length).toBe(before)
  })

  it('a body at the limit is read; the backend keeps serving after a refusal', async () => {
    const before = outletState.storeOrders.length
    // The 200 bytes leave room for the JSON around the padding: the body ends up 160 bytes under
    // the limit.
    const body = padded(MAX_BODY - 200)
    expect(body.length).toBeLessThanOrEqual(MAX_BODY)
    const status = await post(backend.origin, $api.SubmitStoreOrder, slices(body), {
      ...json,
      'Content-Length': body.length,
    })
    expect(status).toBe(200)
    expect(outletState.storeOrders.length).toBe(before + 1)
    const over = padded(MAX_BODY + 1)
    expect(
      await post(backend.origin, $api.SubmitStoreOrder, slices(over), { ...json, 'Content-Length': over.length }),
    ).toBe(413)
    expect((await fetch(`${backend.origin}/api/system/app/baseInfoSet`)).status).toBe(200)
  })
})
