// Anchors of the flash-sale and trial pages: a block's offset in the scrolling page, and scrolling to it.
import { pageElement, pageScrollTo } from '@/platform/runtime'

/** the fixed top bar's height and a pixel */
const BAR_OFFSET = 54

/** A block's offset in the page less the top bar; Infinity while it is not drawn. */
export function blockTop(el: HTMLElement | null): number {
  const scroller = pageElement()
  if (!el || !scroller) return Infinity
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - BAR_OFFSET
}

/** Scrolls the page to an offset (0 for the top); a page that cannot scroll stays where it is. */
export function scrollToOffset(top: number, duration = 100): void {
  try {
    void pageScrollTo({ scrollTop: Number.isFinite(top) ? Math.max(0, top) : 0, duration })
  } catch {
    /* no scroll area */
  }
}
