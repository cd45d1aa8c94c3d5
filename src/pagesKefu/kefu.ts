// The customer-service chat: the product card, the chat address and the app pages its links open.
import { qs } from '@/core/appUtil'
import { shareUrlApi, WxApiRoot } from '@/core/serverConfig'
import { pages } from '@/app.config'
import { textAt } from '@/static/language'
import { fields, recordOf, text, textOrNull, texts, textsByName, type FieldReader } from '@/services/fields'

/** The hosted chat page's address: the build setting VITE_KEFU_CHAT_URL (tests replace the value). */
export const chatSetting: { value: string | undefined } = {
  value: import.meta.env.VITE_KEFU_CHAT_URL,
}

/**
 * The chat page's address: an https address, or a page under the backend's own origin (a path is read from
 * there); '' otherwise.
 */
export function chatRoot(setting: string | undefined = chatSetting.value, backend: string = WxApiRoot): string {
  if (setting === undefined || setting.trim() === '') return ''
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
  images: string[]
  name: string
  price: string
  queryParams: Record<string, string>
}

/** The stored product as the chat reads it: texts as texts, the opening query as its text pairs. */
export const readStoredSpu = recordOf(
  fields<StoredSpu>({ images: texts, name: text, price: text, queryParams: textsByName }),
)

/** The chat record of the framing page's query: every field a text. */
export interface ChatParam {
  tagetUrl: string
  peerId: string
  nickName: string
  spuImage: string
  spuTitle: string
  spuPrice: string
  accessId: string
  userId: string
}

export const readChatParam = recordOf(
  fields<ChatParam>({
    tagetUrl: text,
    peerId: text,
    nickName: text,
    spuImage: text,
    spuTitle: text,
    spuPrice: text,
    accessId: text,
    userId: text,
  }),
)

/** The link back to the product: the share root, the product page and the stored query pairs. */
export function productLink(queryParams: Record<string, string>, root: string = shareUrlApi): string {
  return root + '/pagesSpu/spu/spuDetail?' + qs(queryParams)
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
  return {
    peerId,
    nickName,
    image: spu.images[0] ?? '',
    name: spu.name,
    price: spu.price,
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
export function appPageOf(address: string | null, known: readonly string[] = pages): string | null {
  if (address === null) return null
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

const urlOf = recordOf((message) => textOrNull(message.url))

/** The address a chat message reports: a text, or a record's `url`; null for anything else. */
export const reportedAddress: FieldReader<string | null> = (data) => textOrNull(data) ?? urlOf(data)

export const INTERCEPT_DELAY_MS = 1000
