// Facts about the device: platform, model, window size, status-bar height.

export interface SystemInfo {
  platform: string
  model: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
}

function read(): SystemInfo {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined
  const ua = nav?.userAgent ?? ''
  const platform = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod|mac os/i.test(ua) ? 'ios' : 'web'
  const model = /\(([^;)]+)/.exec(ua)?.[1] ?? ''
  const w = typeof window !== 'undefined' ? window : undefined
  return {
    platform,
    model,
    windowWidth: w?.innerWidth ?? 375,
    windowHeight: w?.innerHeight ?? 667,
    screenWidth: w?.screen?.width ?? 375,
    screenHeight: w?.screen?.height ?? 667,
    statusBarHeight: 0,
    pixelRatio: w?.devicePixelRatio ?? 1,
  }
}

// reading the window's size forces a layout: it is read once and again only after a resize
let known: SystemInfo | null = null
function cached(): SystemInfo {
  if (!known) globalThis.addEventListener?.('resize', () => (known = null), { once: true })
  return (known ??= read())
}

let source: () => SystemInfo = cached

/** Test seam. */
export function setSystemInfoSource(next?: () => SystemInfo): void {
  known = null
  source = next ?? cached
}

export function getSystemInfoSync(): SystemInfo {
  return { ...source() }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve().then(getSystemInfoSync)
}
