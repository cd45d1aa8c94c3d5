// A chunk that fails to load: a newer release (the old hashed names are gone) or a lost connection. A release is
// mended by one reload at the address being opened; anything else is for the page's failure state and its retry.
import { getTabStorage, setTabStorage } from './storage'

/** What a server answered for an asset. */
export interface AssetAnswer {
  status: number
  contentType: string
}

/** Gone (404, 410), or answered with a page where a script or sheet was asked: the build has moved on. */
export function isReleaseAnswer(answer: AssetAnswer): boolean {
  if (answer.status === 404 || answer.status === 410) return true
  return answer.status >= 200 && answer.status < 300 && /^text\/html\b/i.test(answer.contentType.trim())
}

/** The script or sheet a failed import or preload names (the browser puts it in the message); null when none. */
export function failedAssetUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
  const m = /(https?:\/\/[^\s'"]+?|\/[^\s'"]*?)\.(m?js|css)(?=[\s'"?#]|$)/.exec(message)
  return m ? m[1] + '.' + m[2] : null
}

/** The module scripts a page of the app starts with, in order: what tells one build from another. */
export function moduleScripts(html: string): string[] {
  const found: string[] = []
  for (const m of html.matchAll(/<script\b[^>]*>/gi)) {
    const tag = m[0]
    if (!/\stype\s*=\s*["']?module\b/i.test(tag)) continue
    const src = /\ssrc\s*=\s*["']([^"']+)["']/i.exec(tag)
    if (src) found.push(src[1])
  }
  return found
}

const RELOADS_KEY = 'release_reloads'
const KEPT = 20

/** The reloads this tab made: one key per build and address. */
function reloadsDone(): string[] {
  try {
    const list: unknown = JSON.parse(getTabStorage(RELOADS_KEY) || '[]')
    return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : []
  } catch {
    return []
  }
}

/**
 * Notes a reload for this build and address; false when one was made already (the reload did not mend it,
 * so the failure state shows instead: no loop).
 */
export function claimReload(build: string, address: string): boolean {
  const key = build + ' ' + address
  const done = reloadsDone()
  if (done.includes(key)) return false
  setTabStorage(RELOADS_KEY, JSON.stringify([...done, key].slice(-KEPT)))
  return true
}

/** What the check asks of the browser; tests give a fake. */
export interface ReleaseProbe {
  /** the answer for an asset, asked past every cache; rejects when nothing answers */
  asset(url: string): Promise<AssetAnswer>
  /** the app's page as the server has it now; rejects when nothing answers */
  page(): Promise<string>
  /** the module scripts of the page running */
  running(): string[]
}

export const browserProbe: ReleaseProbe = {
  async asset(url) {
    const res = await fetch(url, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin' })
    return { status: res.status, contentType: res.headers.get('content-type') ?? '' }
  },
  async page() {
    const res = await fetch(location.pathname, { cache: 'no-store', credentials: 'same-origin' })
    if (!res.ok) throw new Error('page ' + res.status)
    return res.text()
  },
  running: () =>
    [...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map(
      (s) => s.getAttribute('src') ?? '',
    ),
}

let probe: ReleaseProbe = browserProbe

/** Test seam: swap the probe (pass nothing for the browser's). */
export function setReleaseProbe(next?: ReleaseProbe): void {
  probe = next ?? browserProbe
}

/** The build running, as its module scripts name it. */
export function runningBuild(): string {
  return probe.running().join(' ')
}

/**
 * Whether a newer build is the likely cause of the failure: the server's page starts other scripts than the
 * running one; when the page cannot be had, the asset the failure names is gone or answered as a page. The
 * running build's own page says no (a reload would bring the same), as does no answer at all (offline).
 */
export async function newerBuildLikely(error: unknown): Promise<boolean> {
  const url = failedAssetUrl(error)
  const [gone, scripts] = await Promise.all([
    url ? probe.asset(url).then(isReleaseAnswer, () => false) : false,
    probe.page().then(moduleScripts, () => [] as string[]),
  ])
  return scripts.length > 0 ? scripts.join(' ') !== runningBuild() : gone
}

/** Reloads the document at `address` (a page path with its query); `push` keeps the current entry behind it. */
export function reloadAt(address: string, push: boolean): void {
  const hash = '#/' + address.replace(/^\/+/, '')
  if (push) history.pushState(null, '', hash)
  else history.replaceState(null, '', hash)
  location.reload()
}

let reloader: (address: string, push: boolean) => void = reloadAt

/** Test seam: swap what reloads the document (pass nothing for the browser's). */
export function setReloader(next?: (address: string, push: boolean) => void): void {
  reloader = next ?? reloadAt
}

// one check at a time: a failed page module is also reported as a failed preload
let checking: Promise<boolean> | null = null

/**
 * A chunk failed to load while opening `address`: when a newer build is the likely cause and this tab has not
 * reloaded for this build and address yet, reloads there and answers true; otherwise false (show the failure).
 */
export async function recoverFromRelease(error: unknown, address: string, push: boolean): Promise<boolean> {
  checking ??= newerBuildLikely(error).finally(() => (checking = null))
  if (!(await checking)) return false
  if (!claimReload(runningBuild(), address)) return false
  reloader(address, push)
  return true
}
