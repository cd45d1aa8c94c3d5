// Lists that always close onto the member-centre tab, whichever page opened them.
import { onHide, onShow, onUnload, switchTab } from '@/platform/runtime'

export const USER_CENTER = '/pages/usercenter/usercenter'

/**
 * When the page is closed while shown (its back control, the browser's back, going back after an action),
 * the member-centre tab opens. A page closed under another one (a re-launch from above) leaves the choice
 * of the next page to that navigation.
 */
export function useCloseToUserCenter(): void {
  let shown = false
  onShow(() => (shown = true))
  onHide(() => (shown = false))
  onUnload(() => {
    if (shown) void switchTab(USER_CENTER).catch(() => undefined)
  })
}
