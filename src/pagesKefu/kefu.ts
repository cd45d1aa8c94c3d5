// The customer-service chat: the product card, the chat address and the app pages its links open.
import { qs } from '@/core/appUtil'
import { shareUrlApi, WxApiRoot } from '@/core/serverConfig'
import { pages } from '@/app.config'
import { textAt } from '@/static/language'

/** The hosted chat page's address: the build setting VITE_KEFU_CHAT_URL (tests replace the value). */
export const chatSetting: { value: unknown } = {
  value: (import.meta.env as Record<string, unknown>).VITE_KEFU_CHAT_URL,
}

/**
 * The chat page's address: an https address, or a page under the backend's own origin (a path is read from
 * there); '' otherwise.
 */
export function chatRoot(setting: unknown = chatSetting.value, backend: string = WxApiRoot): string {
  if (typeof setting !== 'string' || setting.trim() === '') return ''
  try {
    const url = new URL(setting.trim(), backend)
    if (!url.hostname) return ''
    if (url.protocol === 'https:') return url.href
    return url.protocol === 'http:' && url.origin === new URL(backend).origin ? url.href : ''
  } catch {
    return ''
  }
}

export const STATIC_KEFU = 'static/kefu'

/** The stored product of the product page, with its own opening query. */
export interface StoredSpu {
  images?: unknown
  name?: unknown
  price?: unknown
  queryParams?: unknown
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The link back to the product: the share root, the product page and the stored query pairs. */
export function productLink(queryParams: unknown, root: string = shareUrlApi): string {
  return root + '/pagesSpu/spu/spuDetail?' + qs(queryParams ?? {})
}

export interface CardFields {
  peerId: string
  nickName: string
  image: string
  name: string
  price: string
  /** the product link, not yet encoded */
  link: string
}

/** The product card as the chat reads it: one JSON text without any blank, values included. */
export function productCard(f: CardFields): string {
  const card = {
    peerId: f.peerId,
    nickName: f.nickName,
    cardInfo: {
      left: { url: f.image },
      right1: { text: f.name, color: '#595959', fontSize: 12 },
      right2: { text: '', color: '#595959', fontSize: 12 },
      right3: { text: '¥' + f.price, color: '#ff6b6b', fontSize: 14 },
      extraInfos: [textAt('commonTexts.kefuSlogan')],
      url: encodeURIComponent(f.link),
    },
  }
  return JSON.stringify(card).replace(/\s/g, '')
}

/** The card fields of a stored product. */
export function cardOfSpu(spu: StoredSpu, peerId: string, nickName: string, root?: string): CardFields {
  const images = Array.isArray(spu.images) ? spu.images : []
  return {
    peerId,
    nickName,
    image: text(images[0]),
    name: text(spu.name),
    price: text(spu.price),
    link: productLink(spu.queryParams, root),
  }
}

/** The chat address: the chat page with its query keys in order, each value encoded. */
export function chatAddress(root: string, accessId: string, clientId: string, otherParams: string): string {
  const pairs: [string, string][] = [
    ['accessId', accessId],
    ['clientId', clientId],
    ['fromUrl', ''],
    ['urlTitle', ''],
    ['language', 'ZHCN'],
    ['otherParams', otherParams],
  ]
  const q = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
  return root + (root.includes('?') ? '&' : '?') + q
}

/** The address of the framing static page for a chat address. */
export function iosAddress(chat: string): string {
  return STATIC_KEFU + '?' + encodeURIComponent(chat)
}

/**
 * The app page a reported address names: the part between the first "#" and the next one, as "/" + path
 * and query, when its path is a page of the app; null otherwise.
 */
export function appPageOf(address: unknown, known: readonly string[] = pages): string | null {
  if (typeof address !== 'string') return null
  const hash = address.indexOf('#')
  if (hash < 0) return null
  const rest = address.slice(hash + 1)
  const next = rest.indexOf('#')
  const part = next < 0 ? rest : rest.slice(0, next)
  if (!part) return null
  const target = part.startsWith('/') ? part : '/' + part
  const path = target.slice(1).split('?')[0]
  return known.includes(path) ? target : null
}

/** The address a chat message reports: a text, or a record's `url`. */
export function reportedAddress(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? (data as { url?: unknown }).url : data
}

export const INTERCEPT_DELAY_MS = 1000
