// Opening an address in the system browser (outside the app).

export type UrlOpener = (url: string) => void

/**
 * Opens in a new tab, cut off from this page; where the browser refuses the tab (a pop-up opened after a
 * request, as payment pages are), in this tab, so the address is never silently dropped.
 */
export function tabOrSameTab(open: (url: string) => Window | null, here: (url: string) => void): UrlOpener {
  return (url) => {
    const tab = open(url)
    if (!tab) return here(url)
    try {
      tab.opener = null
    } catch {
      // the tab has already reached the other site, which keeps its own reference
    }
  }
}

const windowOpener: UrlOpener = (url) => {
  if (typeof window === 'undefined') return
  tabOrSameTab(
    (u) => window.open(u, '_blank'),
    (u) => window.location.assign(u),
  )(url)
}

let opener: UrlOpener = windowOpener

/** Test seam. */
export function setUrlOpener(next?: UrlOpener): void {
  opener = next ?? windowOpener
}

/** Opens an http(s) address; any other scheme is refused (false). */
export function openInBrowser(url: string): boolean {
  if (!/^https?:\/\/[^\s/]/i.test(String(url ?? ''))) return false
  opener(url)
  return true
}
