// Keeps a page's scroll position across hide and show: a hidden page loses it, and pages that
// redraw their floors on show would start at the top again.
import { nextTick } from 'vue'
import { onHide, usePageEntry } from '@/platform/runtime'

export function useKeptScroll() {
  const entry = usePageEntry()
  let saved = 0
  onHide(() => {
    saved = entry?.el?.scrollTop ?? 0
  })
  /** Scrolls back to where the page was, once the redrawn content is in place. */
  function restore(): Promise<void> {
    const top = saved
    return nextTick(() => {
      const el = entry?.el
      if (el && top > 0) el.scrollTop = top
    })
  }
  return { restore }
}
