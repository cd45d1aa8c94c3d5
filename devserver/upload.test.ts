// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { useDevServer } from './testing'
import { issueToken } from './sessions'
import { fetchClient, setHttpClient } from '@/platform/http'
import { fetchUploadClient, setUploadClient } from '@/platform/upload'
import { uploadFile } from '@/services/upload'
import { App } from '@/app'
import { startSession } from '@/core/session'

// The test uses the app's own upload service over real HTTP, signed in as customer 1 with a token
// from issueToken instead of a login request.
describe('picture upload against the development backend', () => {
  const backend = useDevServer()
  // backend.origin is a getter read inside the client at each request, so the port picked when the
  // server starts listening is known by then.
  beforeAll(() => {
    // the app's server root is relative here: send it to the test server
    setHttpClient((req) => fetchClient({ ...req, url: req.url.startsWith('/') ? backend.origin + req.url : req.url }))
    setUploadClient(fetchUploadClient)
    startSession(issueToken(1))
  })
  afterAll(() => {
    setHttpClient()
    App.globalData.token = ''
  })

  it('stores the file and answers its name, keeping the extension', async () => {
    // Four bytes are enough, since the test compares them one by one and never draws the picture.
    const picture = new File([new Uint8Array([137, 80, 78, 71])], 'photo.png', { type: 'image/png' })
    const name = await uploadFile({ path: 'blob:local', name: 'photo.png', file: picture })
    // The name must be an absolute URL, as Node's fetch below takes no relative one.
    expect(name).toMatch(/\/api\/dev\/oss\/upload\/[0-9A-F-]{36}\.png$/i)
    const stored = await fetch(name)
    expect(stored.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]))
  })
})
