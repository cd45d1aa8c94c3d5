// The counts on the product page's bars: the cart's, and the member's unread messages asked every five seconds.
import { App } from '@/app'
import { getUndealCount as askUndealCount } from '@/services/system'
import { to } from '@/core/to'
import { onHide, onUnload } from '@/platform/runtime'
import { queryShoppingCartCount as askCartCount } from '@/services/cart'
import type { PageLife } from './pageLife'
import type { SpuState } from './spuState'

/** A count from a bare number answer: a whole number, 0 or more. */
const bareCount = (v: unknown): number | null => (Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : null)

export function useSpuCounts(state: SpuState, life: PageLife) {
  let undealTimer: ReturnType<typeof setTimeout> | null = null

  async function queryShoppingCartCount() {
    const [err, answer] = await to(askCartCount())
    const n = err === null ? bareCount(answer) : null
    if (n !== null && life.isAlive()) state.carNum = n
  }

  function stopUndeal() {
    if (undealTimer) clearTimeout(undealTimer)
    undealTimer = null
  }

  async function getUndealCount() {
    if (!App.globalData.isLogin || !life.isAlive()) return
    stopUndeal()
    undealTimer = setTimeout(() => void getUndealCount(), 5000)
    const [err, answer] = await to(askUndealCount())
    const n = err === null ? bareCount(answer) : null
    if (n !== null && life.isAlive()) state.undealCount = n
  }

  onHide(stopUndeal)
  onUnload(stopUndeal)
  return { queryShoppingCartCount, getUndealCount }
}
