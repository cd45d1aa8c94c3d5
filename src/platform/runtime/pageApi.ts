// Page-level calls: title, scrolling, pull-down refresh.
import { reactive } from 'vue'
import { topEntry } from './router'
import type { TitleSource } from './types'

export const pageUi = reactive({ refreshing: 0 as number })

/**
 * Sets the top page's title. A getter is read whenever the title is drawn, so a title taken from the
 * catalogue follows a switch of script.
 */
export function setNavigationBarTitle(opts: { title: TitleSource } | TitleSource): Promise<void> {
  const given = typeof opts === 'object' && opts !== null ? opts.title : opts
  const title: TitleSource = typeof given === 'function' ? given : String(given ?? '')
  const top = topEntry()
  if (top) top.titleSet = title
  if (typeof document !== 'undefined') document.title = top ? top.title : typeof title === 'function' ? title() : title
  return Promise.resolve()
}

export function pageScrollTo(opts: { scrollTop?: number; duration?: number }): Promise<void> {
  const el = topEntry()?.el
  if (!el) return Promise.resolve()
  const top = opts.scrollTop ?? 0
  if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: (opts.duration ?? 300) > 0 ? 'smooth' : 'auto' })
  else el.scrollTop = top
  return Promise.resolve()
}

/** The scroll container of the shown page (for measuring blocks). */
export function pageElement(): HTMLElement | null {
  return topEntry()?.el ?? null
}

export function stopPullDownRefresh(): void {
  const top = topEntry()
  if (top && pageUi.refreshing === top.id) pageUi.refreshing = 0
}

/** Tab pages draw their own bar; the hidden native one has nothing to hide here. */
export function hideTabBar(_opts?: { animation?: boolean }): Promise<void> {
  return Promise.resolve()
}
