// The page an overlay is opened for. The page runtime installs the source (it knows which page's code runs);
// overlays drawn by platform modules close when that page leaves the screen, and open for no page that is off it.

export interface OverlayOwner {
  onScreen(): boolean
  /** `close` runs once when the page leaves the screen (hidden under another, or gone); returns its removal. */
  onLeave(close: () => void): () => void
}

let source: () => OverlayOwner | null = () => null

/** Installed by the page runtime; without it overlays belong to no page. */
export function setOverlayOwnerSource(next?: () => OverlayOwner | null): void {
  source = next ?? (() => null)
}

export function overlayOwner(): OverlayOwner | null {
  return source()
}

/**
 * Opens an overlay for the page the calling code works for. A page off the screen gets `refused()` and nothing
 * opens; when the page leaves the screen while it is open, `close()` hides it and the call settles with
 * `refused()` (a cancel, never a choice).
 */
export function forPage<T>(open: () => Promise<T>, close: () => void, refused: () => Promise<T>): Promise<T> {
  const owner = overlayOwner()
  if (!owner) return open()
  if (!owner.onScreen()) return refused()
  return new Promise<T>((resolve, reject) => {
    let settled = false
    const stop = owner.onLeave(() => {
      if (settled) return
      settled = true
      close()
      refused().then(resolve, reject)
    })
    open().then(
      (value) => {
        if (settled) return
        settled = true
        stop()
        resolve(value)
      },
      (err: unknown) => {
        if (settled) return
        settled = true
        stop()
        reject(err)
      },
    )
  })
}
