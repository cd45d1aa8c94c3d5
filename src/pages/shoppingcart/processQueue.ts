// One request at a time for quantity updates and promotion changes. A quantity changed while a request
// is in flight is kept (the latest per line) and sent when that request ends, so the backend ends up
// with the number the member sees.

type Id = number | string

/**
 * The promise, or a rejection once `ms` have passed without it settling. A request answered 401 never
 * settles (the login page opens instead); bounding it keeps this tab page's locks from staying shut.
 */
export function bounded<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer')), ms)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

export type ExclusiveResult<T> = { ran: false } | { ran: true; value?: T; error?: unknown; failed: boolean }

export interface ProcessQueue {
  readonly busy: boolean
  /** the number last given for a line that is not yet confirmed (unsent or in flight) */
  latest(cartId: Id): number | undefined
  /** sends the line's number now, or after the request in flight */
  update(cartId: Id, num: number): void
  /** runs the task when nothing is in flight; refused (not run) otherwise */
  exclusive<T>(task: () => Promise<T>): Promise<ExclusiveResult<T>>
  /** resolves once nothing is in flight or waiting */
  idle(): Promise<void>
}

export function createProcessQueue(
  send: (cartId: Id, num: number) => Promise<unknown>,
  onBusy: (busy: boolean) => void = () => undefined,
): ProcessQueue {
  let busy = false
  const waiting = new Map<string, { cartId: Id; num: number }>()
  let inFlight: { key: string; num: number } | null = null
  let idleWaiters: (() => void)[] = []

  function setBusy(next: boolean) {
    busy = next
    onBusy(next)
    if (!next) {
      const waiters = idleWaiters
      idleWaiters = []
      for (const w of waiters) w()
    }
  }

  async function drain() {
    while (waiting.size > 0) {
      const [key, item] = waiting.entries().next().value as [string, { cartId: Id; num: number }]
      waiting.delete(key)
      inFlight = { key, num: item.num }
      try {
        await send(item.cartId, item.num)
      } catch {
        // a failed update leaves the number the page shows
      }
      inFlight = null
    }
    setBusy(false)
  }

  return {
    get busy() {
      return busy
    },
    latest(cartId) {
      const key = String(cartId)
      return waiting.get(key)?.num ?? (inFlight?.key === key ? inFlight.num : undefined)
    },
    update(cartId, num) {
      waiting.set(String(cartId), { cartId, num })
      if (busy) return
      setBusy(true)
      void drain()
    },
    async exclusive(task) {
      if (busy) return { ran: false }
      setBusy(true)
      try {
        return { ran: true, value: await task(), failed: false }
      } catch (error) {
        return { ran: true, error, failed: true }
      } finally {
        void drain()
      }
    },
    idle() {
      return busy ? new Promise<void>((r) => idleWaiters.push(r)) : Promise.resolve()
    },
  }
}
