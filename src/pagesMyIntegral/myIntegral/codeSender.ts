// The text-message code of the interchange pages: sending it to a phone and the 60-second countdown.
import { createTicker } from '@/core/ticker'
import { to } from '@/core/to'
import { sendPhoneCode } from '@/services/points'

export const COUNT_FROM = 60

export interface CodeState {
  /** seconds left; 60 at rest */
  codeNum: number
  /** true while the send link is offered */
  isCode: boolean
}

/**
 * Starts the countdown: the link is replaced at once by 59 and comes back when the count reaches 0,
 * 59 seconds after the tap. Does nothing while a countdown runs.
 */
export function createCodeCountdown(state: CodeState) {
  const ticker = createTicker()
  return {
    start(): boolean {
      if (state.codeNum !== COUNT_FROM || !state.isCode) return false
      state.codeNum = COUNT_FROM - 1
      state.isCode = false
      ticker.start(() => {
        state.codeNum -= 1
        if (state.codeNum > 0) return
        state.isCode = true
        state.codeNum = COUNT_FROM
        return false
      })
      return true
    },
    stop: ticker.stop,
  }
}

/** Sends a code to a mainland phone; true when the backend says it was sent. */
export async function sendCode(phone: string): Promise<boolean> {
  const [err, answer] = await to(sendPhoneCode(phone))
  return err === null && answer?.ok === true
}
