// The counts on the product page's bars: the cart's, and the member's unread messages asked every five seconds.
import { App } from '@/app'
import { getUndealCount as askUndealCount } from '@/services/system'
import { to } from '@/core/to'
import { onHide, onUnload } from '@/platform/runtime'
import { queryShoppingCartCount as askCartCount } from '@/services/cart'
import type { PageLife } from './pageLife'
import type { SpuState } from './spuState'

/**
 * Both counts are written only on an ok answer while the page is alive; otherwise the last number
 * stays.
 */
export function useSpuCounts(state: SpuState, life: PageLife) {
  let undealTimer: ReturnType<typeof setTimeout> | null = null

  async function queryShoppingCartCount() {
    const [err, answer] = await to(askCartCount())
    if (err === null && answer?.ok && life.isAlive()) state.carNum = answer.data
  }

  function stopUndeal() {
    if (undealTimer) clearTimeout(undealTimer)
    undealTimer = null
  }

  async function getUndealCount() {
    // Without a login or a living page no next timer is set, so the polling ends here until a
    // later call starts it again.
    if (!App.globalData.isLogin || !life.isAlive()) return
    // A repeated call, as on each show, replaces the waiting timer instead of starting a second
    // chain. The next round is booked before the request, so a failed answer does not end the
    // polling.
    stopUndeal()
    undealTimer = setTimeout(() => void getUndealCount(), 5000)
    const [err, answer] = await to(askUndealCount())
    if (err === null && answer?.ok && life.isAlive()) state.undealCount = answer.data
  }

  onHide(stopUndeal)
  onUnload(stopUndeal)
  return { queryShoppingCartCount, getUndealCount }
}
