// What the request wrapper tells others about requests: how many of a page are on the way, when one was
// answered by the login detour (for the write lock), and which failures got no answer at all. A page is named by
// its abort signal (see `currentPageScope`).

const inFlight = new WeakMap<AbortSignal, number>()

type DetourListener = (signal: AbortSignal) => void
const detourListeners = new Set<DetourListener>()

/** Counts a request of a page from its sending until the network has answered or failed. */
export function trackRequest<T>(signal: AbortSignal | null | undefined, sent: Promise<T>): Promise<T> {
  if (!signal) return sent
  inFlight.set(signal, (inFlight.get(signal) ?? 0) + 1)
  const done = () => {
    const left = (inFlight.get(signal) ?? 1) - 1
    if (left > 0) inFlight.set(signal, left)
    else inFlight.delete(signal)
  }
  sent.then(done, done)
  return sent
}

/** The requests of a page still waiting for the network. */
export function requestsInFlight(signal: AbortSignal): number {
  return inFlight.get(signal) ?? 0
}

let detourCount = 0

/** How many requests have been answered by the login detour since start. */
export function detours(): number {
  return detourCount
}

/** A request of the page was answered by the login detour: it will never settle. */
export function detoured(signal: AbortSignal | null | undefined): void {
  detourCount++
  if (!signal) return
  for (const fn of [...detourListeners]) fn(signal)
}

/** Follows the detours of every page; gives the function that stops. */
export function onDetour(fn: DetourListener): () => void {
  detourListeners.add(fn)
  return () => void detourListeners.delete(fn)
}

const noAnswers = new WeakSet<object>()

/** The wrapper's rejection of a request that got no answer (the network failed, the connection dropped). */
export function markNoAnswer<T>(failure: T): T {
  if (typeof failure === 'object' && failure !== null) noAnswers.add(failure)
  return failure
}

/** Whether a request's rejection means it got no answer: it may or may not have reached the backend. */
export function gotNoAnswer(err: unknown): boolean {
  return typeof err === 'object' && err !== null && noAnswers.has(err)
}
