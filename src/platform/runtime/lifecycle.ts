// Page lifecycle hooks for <script setup>: they register on the page that hosts the component.
import { getCurrentInstance, inject, isRef, onBeforeUnmount, type InjectionKey, type Ref } from 'vue'
import type { PageEntry, PageHooks, Query } from './types'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

function register<K extends keyof PageHooks>(hook: K, fn: PageHooks[K][number]) {
  const entry = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!entry) {
    console.warn(`[runtime] on${hook} called outside a page`)
    return
  }
  const list = entry.hooks[hook] as PageHooks[K][number][]
  list.push(fn)
  onBeforeUnmount(() => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  })
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)

/**
 * An overlay the page draws itself (a popup, a picker, a panel over the page) closes when the page leaves the
 * screen by any way (hidden under another page, gone, a tab switch): `show` is set false, or `close` runs.
 */
export function usePageOverlay(show: Ref<boolean> | (() => void)): void {
  // outside a page (a component shown alone) there is no screen to leave
  if (getCurrentInstance() && inject(PAGE_KEY, null))
    register('leave', isRef(show) ? () => void (show.value = false) : show)
}

/** The page entry hosting the calling component (null outside a page). */
export function usePageEntry(): PageEntry | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}

/**
 * Whether the hosting page's content reaches far enough below its screen for a scroll to reach the bottom
 * (the margin of the reach-bottom check). True outside a page or without a layout, so nothing is asked then.
 */
export function usePageFilled(): () => boolean {
  const entry = usePageEntry()
  return () => {
    const el = entry?.el
    if (!el || el.clientHeight === 0) return true
    return el.scrollHeight - 50 > el.clientHeight
  }
}
