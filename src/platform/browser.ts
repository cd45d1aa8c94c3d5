// Opening an address in the system browser (outside the app).

export type UrlOpener = (url: string) => void

const windowOpener: UrlOpener = (url) => {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer')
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
