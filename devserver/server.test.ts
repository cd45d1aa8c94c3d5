// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useDevServer } from './testing'
import { ApiRouter } from './router'

// The tests talk to a running backend over real HTTP, so they cover address parsing, routing and
// sending together rather than single functions.
describe('development backend', () => {
  const backend = useDevServer()

  it('answers the theme colour and the switches', async () => {
    const theme = await (await fetch(`${backend.origin}/api/system/app/baseInfoSet`)).json()
    expect(theme.code).toBe(200)
    expect(theme.data.backgroundColor).toMatch(/^#/)
    const sw = await fetch(`${backend.origin}/api/system/app/queryValueByKeyList`, {
      method: 'POST',
      body: JSON.stringify(['BLEND_PAY']),
    })
    expect((await sw.json()).data).toEqual([{ keyword: 'BLEND_PAY', value: 'false' }])
  })

  it('refuses paths outside the built app', async () => {
    // The slashes are escaped because fetch itself would resolve a plain ../ before sending. The
    // server decodes after its own URL parsing, so serveStatic really receives ../../package.json.
    const res = await fetch(`${backend.origin}/mobile/..%2f..%2fpackage.json`)
    expect(await res.text()).not.toContain('"devDependencies"')
  })

  it('serves the stand-in chat page, its query written as text', async () => {
    const res = await fetch(`${backend.origin}/api/dev/kefu-chat?accessId=a1&clientId=%3Cb%3Ex`)
    expect(res.headers.get('content-type')).toContain('text/html')
    const page = await res.text()
    expect(page).toContain('在线客服')
    expect(page).toContain('&lt;b&gt;x')
  })

  it('answers 400 to a malformed escape in a page address and keeps serving', async () => {
    // The last escape, %A, lacks a digit, so decodeURIComponent throws. The second request shows
    // that the throw was caught inside the async callback and did not end the process.
    expect((await fetch(`${backend.origin}/mobile/%E0%A4%A`)).status).toBe(400)
    const theme = await fetch(`${backend.origin}/api/system/app/baseInfoSet`)
    expect(theme.status).toBe(200)
  })
})

describe('router', () => {
  it('matches the longest registered path and hands over the rest', () => {
    const r = new ApiRouter()
    r.get('QuerySpuDetail', () => 1)
    r.get({ path: 'dev/spu/specs' }, () => 2)
    r.get({ path: 'dev/spu' }, () => 3)
    expect(r.match('GET', 'goods/app/spu/12')?.rest).toEqual(['12'])
    // Both dev/spu and dev/spu/specs are prefixes of this path. The shorter one is registered
    // last, so a rule of "last match wins" would fail here.
    expect(r.match('GET', 'dev/spu/specs/5')?.route.path).toBe('dev/spu/specs')
    expect(r.match('GET', 'dev/spu/5')?.rest).toEqual(['5'])
    expect(r.match('POST', 'goods/app/spu/12')).toBeNull()
    // A prefix counts only up to a slash: spuX begins with the same letters as spu but is another
    // segment.
    expect(r.match('GET', 'goods/app/spuX')).toBeNull()
  })
})
