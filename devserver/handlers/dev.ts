// Development helpers: placeholder pictures, and a token for test scenarios.
import type { ApiRouter } from '../router'
import { status } from '../router'
import { issueToken } from '../sessions'

function escapeXml(s: string): string {
  return s.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  )
}

export function register(r: ApiRouter): void {
  r.get({ path: 'dev/img' }, (ctx) => {
    const text = escapeXml((ctx.rest.join('/') || '图片').slice(0, 12))
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="100%" height="100%" fill="#f2f2f2"/><text x="50%" y="50%" font-size="40" text-anchor="middle" fill="#999" dominant-baseline="middle">${text}</text></svg>`
    return status(200, svg, 'image/svg+xml')
  })
  // scenarios log in as a seeded customer without going through the login page
  r.post({ path: 'dev/login' }, (ctx) => {
    const id = Number((ctx.body as { customerId?: unknown } | undefined)?.customerId ?? 1)
    return { token: issueToken(Number.isInteger(id) && id > 0 ? id : 1) }
  })
}
