// What start-up holds of the release check (platform/release.ts): the check itself loads once the first page
// is shown, so it is there when a chunk fails later, or with the first failure before that. Should it not load (no
// connection), the failure shows as such, with its retry.
type ReleaseCheck = typeof import('./release')

let check: Promise<ReleaseCheck> | null = null

/**
 * Loads the release check (once; again after a failed load). A failed load is itself reported as a failed chunk,
 * while it is still the load on its way, so that report waits for it rather than starting another.
 */
export function loadReleaseCheck(): Promise<ReleaseCheck> {
  if (!check) {
    const loading = import('./release')
    check = loading
    loading.catch(() => {
      if (check === loading) check = null
    })
  }
  return check
}

/**
 * A chunk failed to load while opening `address`: true when the release check reloads the document there,
 * false for the failure state (also when the check itself cannot be loaded).
 */
export async function recoverFromRelease(error: unknown, address: string, push: boolean): Promise<boolean> {
  const release = await loadReleaseCheck().catch(() => null)
  return release ? release.recoverFromRelease(error, address, push) : false
}

/** Calls `fn` with the error of every failed preload or lazy import the bundler reports. */
export function onPreloadError(fn: (error: unknown) => void): () => void {
  if (typeof window === 'undefined') return () => undefined
  const listener = (e: Event) => fn((e as Event & { payload?: unknown }).payload)
  window.addEventListener('vite:preloadError', listener)
  return () => window.removeEventListener('vite:preloadError', listener)
}
