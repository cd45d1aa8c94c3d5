// The one panic-buy countdown of the app: starting one stops the one before.

let running: ReturnType<typeof setInterval> | null = null

/** Runs `tick` every second; gives the stop of this countdown (which does nothing once another has started). */
export function startAppCountdown(tick: () => void, every = 1000): () => void {
  stopAppCountdown()
  const handle = setInterval(tick, every)
  running = handle
  return () => {
    if (running !== handle) return
    clearInterval(handle)
    running = null
  }
}

export function stopAppCountdown(): void {
  if (running !== null) clearInterval(running)
  running = null
}
