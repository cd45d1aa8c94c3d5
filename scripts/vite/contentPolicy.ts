// The content security policy of the app's documents: the hashes of index.html's inline scripts and the hosts the
// build's settings name (the backend, the picture hosts, the chat and map services). The build writes it beside
// index.html (`content-policy.txt`), for the development backend and for an operator's web server.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

export const POLICY_FILE = 'content-policy.txt'

/** The build settings the policy reads (the values of VITE_SERVER_ROOT, VITE_PICTURE_HOSTS, …). */
export interface PolicySettings {
  /** the backend: requests, its pictures, its pages shown in the web view */
  serverRoot?: string
  /** origins the backend's pictures and videos come from, separated by spaces or commas */
  pictureHosts?: string
  /** the hosted chat page, shown in the web view */
  kefuChatUrl?: string
  /** the map web service, asked for addresses */
  mapHost?: string
}

export function settingsFromEnv(env: Record<string, string | undefined>): PolicySettings {
  return {
    serverRoot: env.VITE_SERVER_ROOT,
    pictureHosts: env.VITE_PICTURE_HOSTS,
    kefuChatUrl: env.VITE_KEFU_CHAT_URL,
    mapHost: env.VITE_AMAP_HOST,
  }
}

/** The origin of an absolute http(s) address; null for a path, another scheme or nonsense. */
export function originOf(address: string | undefined): string | null {
  if (!address || !/^https?:\/\//i.test(address.trim())) return null
  try {
    const { origin } = new URL(address.trim())
    return origin === 'null' ? null : origin
  } catch {
    return null
  }
}

/** `'sha256-…'` of every inline script that runs (data blocks and scripts with a source left out). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = []
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attrs = m[1]
    if (/\ssrc\s*=/i.test(attrs)) continue
    const type = /\stype\s*=\s*["']?([^"'\s>]+)/i.exec(attrs)?.[1]?.toLowerCase()
    if (type && !['module', 'text/javascript', 'application/javascript'].includes(type)) continue
    hashes.push(`'sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}'`)
  }
  return hashes
}

const unique = (list: (string | null)[]) => [...new Set(list.filter((x): x is string => !!x))]

/**
 * The policy. Scripts: the origin and the inline start script by its hash. Styles: the origin and 'unsafe-inline',
 * since the chunks inject their sheets as style elements and Vue writes style attributes from bindings, which no
 * hash or nonce can name. Frames: the web view shows any https address a record links to (and the backend's pages).
 */
export function contentPolicy(scriptHashes: readonly string[], settings: PolicySettings = {}): string {
  const backend = originOf(settings.serverRoot)
  const pictures = (settings.pictureHosts ?? '').split(/[\s,]+/).map(originOf)
  const chat = originOf(settings.kefuChatUrl)
  const map = originOf(settings.mapHost)
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', backend, ...pictures]],
    ['media-src', ["'self'", 'blob:', backend, ...pictures]],
    // pictures are fetched to draw posters
    ['connect-src', ["'self'", 'data:', 'blob:', backend, ...pictures, map]],
    ['frame-src', ["'self'", backend, chat, 'https:']],
    ['frame-ancestors', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ]
  return directives.map(([name, sources]) => [name, ...unique(sources)].join(' ')).join('; ')
}

/** Writes the policy of the built index.html, for the build's settings (VITE_… as the app reads them), beside it. */
export function contentPolicyFile(given?: PolicySettings): Plugin {
  let settings: PolicySettings = given ?? {}
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      settings = given ?? settingsFromEnv(config.env as Record<string, string | undefined>)
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html']
        if (!page || page.type !== 'asset') return
        const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source)
        this.emitFile({
          type: 'asset',
          fileName: POLICY_FILE,
          source: contentPolicy(inlineScriptHashes(html), settings) + '\n',
        })
      },
    },
  }
}
