// Addresses that an embedded page reports to the app (window messages from one origin only).

export type FrameMessageListener = (data: unknown) => void

export interface FrameMessageSource {
  /** Listens to messages from the given origin; returns the function that stops listening. */
  listen(origin: string, listener: FrameMessageListener): () => void
}

const windowSource: FrameMessageSource = {
  listen(origin, listener) {
    if (typeof window === 'undefined' || !origin) return () => undefined
    const handler = (event: MessageEvent) => {
      if (event.origin === origin) listener(event.data)
    }
    window.addEventListener('message', handler)
    return () => window.removeEventListener('message', handler)
  },
}

let source: FrameMessageSource = windowSource

/** Test seam. */
export function setFrameMessageSource(next?: FrameMessageSource): void {
  source = next ?? windowSource
}

export const listenFrameMessages = (origin: string, listener: FrameMessageListener) => source.listen(origin, listener)
