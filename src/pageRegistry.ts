// Connects the page list to the page modules that exist; each loads lazily, one chunk per package.
import type { Component } from 'vue'
import { pages, windowOf, isTabPage, titleOf, ENTRY_PAGE_PATH } from './app.config'
import type { PageLoader, RuntimeOptions } from './platform/runtime/types'
import { loadAhead } from './platform/runtime'
import { getLocale, loadLocale } from './static/language'
import { recoverFromRelease } from './platform/releaseHook'
import PageLoadFailed from './components/PageLoadFailed.vue'
import { LIKELY_NEXT, OWN_TEXTS } from './loadPlan'

import { packageTable, pageModule } from 'virtual:page-packages'

type PageModule = () => Promise<{ default: Component }>

// the main package's pages one by one (the entry page too: index.html's inline script starts its chunk beside the
// shell on its address), the other packages' through one loader each
const mainPages: Record<string, PageModule> = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  '!**/components/**',
])

/** A loader for every page of the page list (a main-package page only where its file exists). */
export function pageLoaders(
  found: Record<string, PageModule> = mainPages,
  inPackage: (path: string) => ReturnType<PageModule> = pageModule,
) {
  const loaders: Record<string, PageLoader> = {}
  for (const path of pages) {
    if (!path.startsWith('pages/')) loaders[path] = () => inPackage(path)
    else if (found[`./${path}.vue`]) loaders[path] = found[`./${path}.vue`]
  }
  return loaders
}

/**
 * Every page but the entry page (which shows only the start texts) loads with its texts (its own part of the
 * catalogue where the load plan names one, else the whole) and whatever else `ready` brings.
 */
export function withTexts(
  loaders: Record<string, PageLoader>,
  entryPagePath: string,
  ready: () => Promise<unknown> = () => Promise.resolve(),
): Record<string, PageLoader> {
  const wrapped: Record<string, PageLoader> = {}
  for (const [path, load] of Object.entries(loaders)) {
    wrapped[path] =
      path === entryPagePath
        ? load
        : () =>
            Promise.all([
              load(),
              loadLocale(getLocale(), OWN_TEXTS[path] ?? 'all').catch(() => undefined),
              ready().catch(() => undefined),
            ]).then(([page]) => page)
  }
  return wrapped
}

// the likely next pages are named by the load plan
export { LIKELY_NEXT }

/**
 * Loads the packages' loaders (start-up asks for them when the browser idles or a finger lands; a package page's
 * open does too). Ahead of an open, as the likely next pages: a failure after a release is for that open to meet.
 */
export function prefetchPackageTable(): void {
  void loadAhead(packageTable).catch(() => undefined)
}

/** Loads the likely next pages of `route` through their loaders (each loads once; a failed one is asked again on its open). */
export function prefetchLikelyNext(route: string, loaders: Record<string, PageLoader>): void {
  for (const next of LIKELY_NEXT[route] ?? []) void loaders[next]?.().catch(() => undefined)
}

export function runtimeOptions(ready?: () => Promise<unknown>): RuntimeOptions {
  return {
    pages: pages.map((path) => ({ path, window: windowOf(path), isTab: isTabPage(path) })),
    entryPagePath: ENTRY_PAGE_PATH,
    loaders: withTexts(pageLoaders(), ENTRY_PAGE_PATH, ready),
    titleOf,
    failedPage: PageLoadFailed,
    recoverChunk: recoverFromRelease,
  }
}
