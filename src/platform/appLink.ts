// Opening another app by its URL scheme (a chat app's link, for instance).
//
// A browser cannot tell whether an app took a custom-scheme link. The link is handed to a hidden frame (so the
// app's own page is never replaced by an error page), and the link counts as taken when this page is hidden
// or loses focus shortly after; otherwise it counts as not taken.

export type AppLinkOpener = (url: string) => Promise<boolean>

const WAIT_MS = 1500

/** Only a custom scheme with its own content: no web, script, data or file address. */
export function isAppScheme(url: unknown): url is string {
  if (typeof url !== 'string') return false
  const m = /^([a-z][a-z0-9+.-]*):\/\/\S+$/i.exec(url)
  return (
    !!m && !['http', 'https', 'javascript', 'data', 'file', 'blob', 'about', 'vbscript'].includes(m[1].toLowerCase())
  )
}

const frameOpener: AppLinkOpener = (url) =>
  new Promise((resolve) => {
    if (typeof document === 'undefined' || typeof window === 'undefined') return resolve(false)
    let taken = false
    const onLeave = () => {
      taken = true
    }
    const onVisibility = () => {
      if (document.hidden) taken = true
    }
    window.addEventListener('blur', onLeave)
    window.addEventListener('pagehide', onLeave)
    document.addEventListener('visibilitychange', onVisibility)
    const frame = document.createElement('iframe')
    frame.style.display = 'none'
    frame.setAttribute('aria-hidden', 'true')
    document.body.appendChild(frame)
    try {
      frame.src = url
    } catch {
      /* refused by the browser: not taken */
    }
    setTimeout(() => {
      window.removeEventListener('blur', onLeave)
      window.removeEventListener('pagehide', onLeave)
      document.removeEventListener('visibilitychange', onVisibility)
      frame.remove()
      resolve(taken)
    }, WAIT_MS)
  })

let opener: AppLinkOpener = frameOpener

/** Test seam. */
export function setAppLinkOpener(next?: AppLinkOpener): void {
  opener = next ?? frameOpener
}

/** Asks the platform to open a custom-scheme link; true when an app took it. Web and script addresses: false. */
export function openAppLink(url: string): Promise<boolean> {
  if (!isAppScheme(url)) return Promise.resolve(false)
  return opener(url).catch(() => false)
}
