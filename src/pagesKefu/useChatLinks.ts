// Links the chat page reports open as app pages; armed once, a second after the address is set.
import { navigateTo, onUnload } from '@/platform/runtime'
import { listenFrameMessages } from '@/platform/frameMessages'
import { appPageOf, INTERCEPT_DELAY_MS, reportedAddress } from './kefu'

export function useChatLinks() {
  let timer: ReturnType<typeof setTimeout> | null = null
  let stop: (() => void) | null = null
  onUnload(() => {
    if (timer !== null) clearTimeout(timer)
    stop?.()
  })
  return {
    /** Arms the interception for the chat page at this address. */
    arm(chat: string) {
      let origin = ''
      try {
        origin = new URL(chat).origin
      } catch {
        return
      }
      timer = setTimeout(() => {
        timer = null
        stop = listenFrameMessages(origin, (data) => {
          const target = appPageOf(reportedAddress(data))
          if (target) void navigateTo(target).catch((e) => console.warn('[kefu] link', e))
        })
      }, INTERCEPT_DELAY_MS)
    },
  }
}
