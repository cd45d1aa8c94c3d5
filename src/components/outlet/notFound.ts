// The not-found page for an outlet or sku that does not exist, opened only while the asking page is shown.
import { App } from '@/app'
import { topEntry, usePageEntry } from '@/platform/runtime'

/** Call in setup; the returned function replaces the page by the not-found page if it is still on top. */
export function useNotFound(): () => void {
  const entry = usePageEntry()
  return () => {
    // a late answer must not replace the page the shopper has gone on to
    if (entry && topEntry()?.id === entry.id) void App.redirectTo('SpuNotFound')
  }
}
