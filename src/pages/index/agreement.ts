// First-start agreement: polling for its text, and recording the acceptance on the device.
import { App } from '@/app'
import { createTicker } from '@/core/ticker'
import { setStorageSync } from '@/platform/storage'

export const POLL_MS = 1000

/**
 * Every second asks for the text; the tick that finds a text already shown also ends the polling
 * (so with a quick backend: one request at 1 s, one more at 2 s, then none).
 */
export function createAgreementPoll(ask: () => void, hasText: () => boolean) {
  const ticker = createTicker()
  return {
    start() {
      ticker.start(() => {
        ask()
        return !hasText()
      }, POLL_MS)
    },
    stop: ticker.stop,
  }
}

/** Stores the acceptance; when storing fails neither storage nor the global flag changes. */
export function acceptAgreement(): boolean {
  try {
    setStorageSync('agreement_status', 'true')
  } catch {
    return false
  }
  App.globalData.agreement_status = true
  return true
}
