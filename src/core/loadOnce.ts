// A load made once and shared by every caller; a failed load is forgotten, so the next call asks again.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  return () => {
    if (!pending) {
      pending = load()
      pending.catch(() => (pending = null))
    }
    return pending
  }
}
