import type { Component } from 'vue'

export interface WindowSettings {
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  navigationBarTextStyle: 'black' | 'white'
  backgroundTextStyle: string
  navigationStyle?: 'custom'
  titleNView?: false
  enablePullDownRefresh?: boolean
}

/** What the runtime needs to know of one configured page. */
export interface RuntimePage {
  /** page path without leading "/" */
  path: string
  window: WindowSettings
  isTab: boolean
}

export type PageLoader = () => Promise<{ default: Component } | Component>

export interface RuntimeOptions {
  pages: RuntimePage[]
  entryPagePath: string
  /** page path → lazy module; a configured page without a loader is not built and cannot open */
  loaders: Record<string, PageLoader>
  /** a page's configured title, read whenever it is drawn (so it may follow the shopper's script) */
  titleOf?: (path: string) => string
  /** shown in place of a page whose module failed to load: the failure state, whose retry calls `retryPage` */
  failedPage?: Component
  /**
   * A page's module (or a lazy part) failed to load: true when the document reloads at `address` for it (a newer
   * build); `push` keeps the page on screen behind that address.
   */
  recoverChunk?: (error: unknown, address: string, push: boolean) => Promise<boolean>
}

/** A title a page sets: a text, or a getter read whenever it is drawn. */
export type TitleSource = string | (() => string)

export type Query = Record<string, string>

export interface PageHooks {
  load: ((query: Query) => void)[]
  show: (() => void)[]
  ready: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
  /** the page leaves the screen (hidden under another, or gone): its overlays close */
  leave: (() => void)[]
}

export interface PageEntry {
  id: number
  /** page path without leading "/" */
  route: string
  query: Query
  /** the query text as opened (without "?") */
  rawQuery: string
  page: RuntimePage
  component: Component
  hooks: PageHooks
  /** the title shown: the one the page set, else its configured one */
  readonly title: string
  /** the title the page set, null for its configured one */
  titleSet: TitleSource | null
  /** scroll container, set by the page host */
  el: HTMLElement | null
  loaded: boolean
  /** aborted when the page unloads: what its requests bring back after that is dropped */
  scope: AbortController
  /** its module failed to load: `component` is the failure state until a retry loads it */
  failed: boolean
  /** counts the components the entry has shown (the page host starts again for each) */
  revision: number
}

/** The page a piece of work was started for: whether it still lives, and whether it is the one on screen. */
export interface PageScope {
  readonly signal: AbortSignal
  onScreen(): boolean
  /** `fn` runs once when the page next leaves the screen; returns its removal */
  onLeave(fn: () => void): () => void
}

export interface NavFailure {
  errMsg: string
}
