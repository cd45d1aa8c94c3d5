// What a tapped link in backend HTML does: never replace the app's own page.
import { webAddress } from '@/platform/webview'

export type LinkAction = { kind: 'web'; url: string } | { kind: 'page'; url: string; tab: boolean } | { kind: 'none' }

/**
 * An http(s) address opens in the web-view page; "/" + a path of the page list (with its query) opens as an
 * app page, a tab page by switching to it; anything else (other schemes, other paths, "//host") does nothing.
 */
export function linkAction(href: unknown, pages: readonly string[], isTab: (route: string) => boolean): LinkAction {
  if (typeof href !== 'string') return { kind: 'none' }
  const text = href.trim()
  const web = /^https?:/i.test(text) ? webAddress(text) : null
  if (web) return { kind: 'web', url: web }
  if (!text.startsWith('/') || text.startsWith('//') || text.startsWith('/\\')) return { kind: 'none' }
  const address = text.split('#')[0]
  const q = address.indexOf('?')
  const route = (q < 0 ? address : address.slice(0, q)).slice(1)
  if (!pages.includes(route)) return { kind: 'none' }
  const tab = isTab(route)
  return { kind: 'page', url: tab ? '/' + route : address, tab }
}

/** Every element the sanitiser keeps that navigates when tapped: links (HTML and SVG) and image-map areas. */
const NAVIGATING = 'a, area'

/** The navigating element a tap inside `root` landed on, if any. */
export function tappedLink(target: EventTarget | null, root: Element): Element | null {
  const el = target instanceof Element ? target.closest(NAVIGATING) : null
  return el && root.contains(el) ? el : null
}

/** Where a navigating element points: `href`, or an SVG link's `xlink:href`. */
export function hrefOf(el: Element): string | null {
  return el.getAttribute('href') ?? el.getAttributeNS('http://www.w3.org/1999/xlink', 'href')
}
