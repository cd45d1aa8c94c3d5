// The warning bar at the top of a form: each message shows for 3 seconds on its own timer.
export const TOP_TIPS_MS = 3000

export interface TopTipsState {
  showTopTips: boolean
  errorMsg: string
}

/**
 * The timing of a warning bar: `put(text, flag)` shows a message, and its own timer calls `put(null, flag)`
 * after 3 seconds, whatever shows then.
 */
export function timedTips(put: (text: string | null, flag?: string) => void) {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  return {
    show(text: string, flag?: string) {
      put(text, flag)
      const t = setTimeout(() => {
        timers.delete(t)
        put(null, flag)
      }, TOP_TIPS_MS)
      timers.add(t)
    },
    dispose() {
      for (const t of timers) clearTimeout(t)
      timers.clear()
    },
  }
}

export function createTopTips(state: TopTipsState) {
  return timedTips((text) => {
    state.showTopTips = text !== null
    state.errorMsg = text ?? ''
  })
}
