// Outside web pages inside the app: only absolute http(s) addresses, in a sandboxed frame.

/** The address as a normalised http(s) address, or null for any other scheme, a relative or a broken one. */
export function webAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null
  const text = raw.trim()
  if (!/^https?:\/\/[^\s/\\]/i.test(text)) return null
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return null
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null
  return url.href
}

export function isWebAddress(raw: unknown): boolean {
  return webAddress(raw) !== null
}

let appOrigin: () => string = () => (typeof location !== 'undefined' ? location.origin : '')

/** Test seam: the origin of the app itself. */
export function setAppOrigin(next?: () => string): void {
  appOrigin = next ?? (() => (typeof location !== 'undefined' ? location.origin : ''))
}

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

/**
 * The sandbox of the frame for an address. A page of another origin keeps its own origin (its cookies and
 * storage work); a page of the app's own origin never gets it, since scripts plus the same origin could lift
 * the sandbox and reach the app.
 */
export function sandboxFor(href: string): string {
  let origin = ''
  try {
    origin = new URL(href).origin
  } catch {
    return BASE_SANDBOX
  }
  return origin && origin !== appOrigin() ? BASE_SANDBOX + ' allow-same-origin' : BASE_SANDBOX
}
