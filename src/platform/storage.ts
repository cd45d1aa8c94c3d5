// Device storage over localStorage. Keys are the app's own, unprefixed.
// A text is stored as the text itself; other values as JSON. A missing key reads "".

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

let backend: StorageBackend = typeof localStorage !== 'undefined' ? localStorage : memoryBackend()

/** Test seam: swap the backend (pass nothing for a fresh in-memory one). */
export function setStorageBackend(next?: StorageBackend): StorageBackend {
  backend = next ?? memoryBackend()
  return backend
}

/**
 * Calls `fn` with the key whenever another tab changes the device storage (null: everything was cleared).
 * Gives the function that stops listening.
 */
export function onStorageChange(fn: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined
  const listener = (e: StorageEvent) => {
    if (typeof sessionStorage !== 'undefined' && e.storageArea === sessionStorage) return
    fn(e.key)
  }
  window.addEventListener('storage', listener)
  return () => window.removeEventListener('storage', listener)
}

function decode(raw: string | null): any {
  if (raw === null) return ''
  const first = raw.charAt(0)
  if (first === '{' || first === '[') {
    try {
      return JSON.parse(raw)
    } catch {
      return raw
    }
  }
  return raw
}

export function getStorageSync(key: string): any {
  return decode(backend.getItem(key))
}

export function setStorageSync(key: string, value: unknown): void {
  backend.setItem(key, typeof value === 'string' ? value : JSON.stringify(value ?? ''))
}

export function removeStorageSync(key: string): void {
  backend.removeItem(key)
}

export function clearStorageSync(): void {
  backend.clear()
}

export function getStorage(key: string): Promise<any> {
  return Promise.resolve().then(() => getStorageSync(key))
}

export function setStorage(key: string, value: unknown): Promise<void> {
  return Promise.resolve().then(() => setStorageSync(key, value))
}

export function removeStorage(key: string): Promise<void> {
  return Promise.resolve().then(() => removeStorageSync(key))
}

/** Reads a stored JSON record; anything unreadable gives the fallback. */
export function getStoredJson<T>(key: string, fallback: T, accept?: (v: unknown) => boolean): T {
  const raw = backend.getItem(key)
  if (raw === null || raw === '') return fallback
  try {
    const value = JSON.parse(raw) as unknown
    if (accept && !accept(value)) return fallback
    return value as T
  } catch {
    return fallback
  }
}

// This tab's own storage over sessionStorage: it survives a reload and ends with the tab.
let tabBackend: StorageBackend = typeof sessionStorage !== 'undefined' ? sessionStorage : memoryBackend()

/** Test seam: swap the tab's backend (pass nothing for a fresh in-memory one). */
export function setTabStorageBackend(next?: StorageBackend): StorageBackend {
  tabBackend = next ?? memoryBackend()
  return tabBackend
}

/** A text kept for this tab; "" when missing or unreadable. */
export function getTabStorage(key: string): string {
  try {
    return tabBackend.getItem(key) ?? ''
  } catch {
    return ''
  }
}

/** Keeps a text for this tab; a storage that refuses the write keeps nothing. */
export function setTabStorage(key: string, value: string): void {
  try {
    tabBackend.setItem(key, value)
  } catch {
    /* nothing kept */
  }
}
