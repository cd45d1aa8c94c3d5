// The one panic-buy countdown of the app: starting one stops the one before.
import { createTicker } from '@/core/ticker'

const clock = createTicker()

/** Runs `tick` every second; gives the stop of this countdown (which does nothing once another has started). */
export function startAppCountdown(tick: () => void, every = 1000): () => void {
  return clock.start(tick, every)
}

export function stopAppCountdown(): void {
  clock.stop()
}
