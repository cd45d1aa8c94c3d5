// Picture upload: a policy naming this server as the storage host, and the form upload it points to.
import type { ApiRouter, ApiContext } from '../router'
import { status } from '../router'

/** Stored uploads: object key → file. */
export const uploads = new Map<string, { type: string; data: Buffer }>()

/**
 * The forwarded host wins, so addresses built behind a proxy name the host the proxy reports.
 */
function origin(ctx: ApiContext): string {
  const host = ctx.headers['x-forwarded-host'] || ctx.headers.host || '127.0.0.1'
  return `http://${host}`
}

async function formOf(ctx: ApiContext): Promise<FormData | null> {
  try {
    // Wrapping the raw bytes in a Request lets the platform parse the form. The content type must
    // go along because it holds the multipart boundary.
    const req = new Request('http://local/upload', {
      method: 'POST',
      headers: { 'content-type': ctx.headers['content-type'] ?? '' },
      body: new Uint8Array(ctx.raw),
    })
    return await req.formData()
  } catch {
    return null
  }
}

/**
 * Segments of word characters and hyphens joined by single slashes, with at most one dot near the
 * end: 'upload/a-1.png' matches, '../a' and an empty key do not.
 */
const SAFE_KEY = /^[\w-]+(?:\/[\w-]+)*\.?[\w]*$/

export function register(r: ApiRouter): void {
  r.post(
    'policy',
    (ctx) => ({
      code: 200,
      message: '',
      data: {
        policy: 'dev-policy',
        signature: 'dev-signature',
        accessKeyId: 'dev-key',
        dir: 'upload',
        host: origin(ctx) + '/api/dev/oss',
        callback: '',
      },
    }),
    { auth: true },
  )

  r.post({ path: 'dev/oss' }, async (ctx) => {
    const form = await formOf(ctx)
    const file = form?.get('file')
    const key = String(form?.get('key') ?? '')
    // A plain text field named file arrives as a string and fails the Blob check.
    if (!form || !(file instanceof Blob) || !SAFE_KEY.test(key)) return status(400, { message: 'bad upload' })
    // A second upload under the same key replaces the first.
    uploads.set(key, { type: file.type || 'application/octet-stream', data: Buffer.from(await file.arrayBuffer()) })
    return { data: { filename: origin(ctx) + '/api/dev/oss/' + key } }
  })

  r.get({ path: 'dev/oss' }, (ctx) => {
    // Keys may contain slashes, so the path parts are joined again.
    const file = uploads.get(ctx.rest.join('/'))
    return file ? status(200, file.data, file.type) : status(404, { message: 'no such file' })
  })
}
