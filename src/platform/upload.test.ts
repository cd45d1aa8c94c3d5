// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fetchUploadClient, localFileName } from './upload'

/**
 * The server runs for the whole file. Body and type are those of the latest request read to its
 * end, so a test reads them after its own upload has resolved.
 */
let server: Server
let base = ''
let lastBody = ''
let lastType = ''

beforeAll(async () => {
  server = createServer((req, res) => {
    // The request stays open here, so only the client's own timer can end the upload.
    if (req.url === '/hang') return // never answers
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      lastBody = Buffer.concat(chunks).toString('utf8')
      lastType = req.headers['content-type'] ?? ''
      res.statusCode = req.url === '/fail' ? 403 : 200
      res.end(JSON.stringify({ data: { filename: 'stored.jpg' } }))
    })
  })
  // Port 0 lets the system pick a free port. That port is known only once the server listens,
  // hence the wait before `base` is built.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  // `close()` alone lets open connections live on, and the one from /hang would still be waiting
  // for its answer.
  server.closeAllConnections()
  server.close()
})

describe('form upload', () => {
  it('sends the fields in order, then the file under its field name', async () => {
    const file = new File(['JPEGDATA'], 'photo.jpg', { type: 'image/jpeg' })
    const res = await fetchUploadClient({
      url: base + '/up',
      fields: [
        ['policy', 'P'],
        ['key', 'dir/x.jpg'],
        ['callback', 'C'],
      ],
      name: 'file',
      file,
    })
    expect(res).toEqual({ statusCode: 200, data: '{"data":{"filename":"stored.jpg"}}' })
    expect(lastType).toMatch(/^multipart\/form-data; boundary=/)
    // A part that is not found gives -1. The sorted order could still match with a -1 in front, so
    // presence is checked separately.
    const order = ['name="policy"', 'name="key"', 'name="callback"', 'name="file"; filename="photo.jpg"'].map((s) =>
      lastBody.indexOf(s),
    )
    expect(order.every((i) => i >= 0)).toBe(true)
    // `sort` works in place, so it gets a copy; without a comparator it would compare as text and
    // put 1000 before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order)
    expect(lastBody).toContain('JPEGDATA')
  })

  it('answers another status as it is', async () => {
    // `fetch` resolves on a 403, so the client returns the status and leaves the judgement to its
    // caller.
    const res = await fetchUploadClient({ url: base + '/fail', fields: [], name: 'file', file: new Blob(['x']) })
    expect(res.statusCode).toBe(403)
  })

  it('fails with a time-out record when no answer comes in time', async () => {
    await expect(
      fetchUploadClient({ url: base + '/hang', fields: [], name: 'file', file: new Blob(['x']), timeout: 100 }),
    ).rejects.toEqual({ errMsg: 'uploadFile:fail timeout' })
  })

  it('fails with a record when the file cannot be read', async () => {
    // Node's `fetch` has no page address to resolve a relative one against, so reading the file
    // throws before the form is built or the timer starts.
    await expect(
      fetchUploadClient({ url: base + '/up', fields: [], name: 'file', file: 'notaurl' }),
    ).rejects.toHaveProperty('errMsg')
  })
})

describe('localFileName', () => {
  it.each([
    [new File(['x'], 'a.png'), 'a.png'],
    [new Blob(['x']), ''],
    [{ path: 'blob:https://h/1.2/abc', name: 'IMG.PNG' }, 'IMG.PNG'],
    [{ path: 'blob:https://h/1.2/abc', file: new File(['x'], 'b.jpg') }, 'b.jpg'],
    [{ path: '/tmp/x.d/photo.jpg?v=1' }, 'photo.jpg'],
    ['C:\\pics\\x.gif', 'x.gif'],
    [null, ''],
  ])('%j → %j', (file, expected) => {
    expect(localFileName(file)).toBe(expected)
  })
})
