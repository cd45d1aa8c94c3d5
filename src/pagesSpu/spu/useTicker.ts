// A countdown tick on the app's one clock, stopped on demand and when the page goes.
import { onUnload } from '@/platform/runtime'
import { startAppCountdown } from './appCountdown'

export function useTicker() {
  let stopTick: (() => void) | null = null

  function stop() {
    stopTick?.()
    stopTick = null
  }

  /** Ticks every second from now on (the first tick a second away). */
  function start(tick: () => void) {
    stop()
    stopTick = startAppCountdown(tick)
  }

  onUnload(stop)
  return { start, stop }
}
