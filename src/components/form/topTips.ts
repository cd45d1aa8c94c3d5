// The warning bar at the top of a form: each message shows for 3 seconds on its own timer.
export const TOP_TIPS_MS = 3000

export interface TopTipsState {
  showTopTips: boolean
  errorMsg: string
}

export function createTopTips(state: TopTipsState) {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  return {
    /** Shows the bar with a text; the timer of every message hides the bar, whatever shows then. */
    show(message: string) {
      state.showTopTips = true
      state.errorMsg = message
      const t = setTimeout(() => {
        timers.delete(t)
        state.showTopTips = false
        state.errorMsg = ''
      }, TOP_TIPS_MS)
      timers.add(t)
    },
    dispose() {
      for (const t of timers) clearTimeout(t)
      timers.clear()
    },
  }
}
