// The product page's marketing: pre-sale, group buying with its open groups, the panic buy and its countdown,
// and the combination offer.
import { to } from '@/core/to'
import { isPlainId } from '@/core/url'
import {
  queryCombination as askCombination,
  queryGroupOrders,
  queryPanicBuyMarketing as askPanicBuy,
} from '@/services/spu'
import { findGroup, findPreSale, panicCountdown } from './spuLogic'
import type { SpuState } from './spuState'
import { useTicker } from './useTicker'

/**
 * Each query takes the `seq` of its product load and drops its answer when `current` says another
 * load has begun. A failed request leaves the state as it was.
 */
export function useSpuMarketing(state: SpuState, current: (seq: number) => boolean) {
  const ticker = useTicker()

  function findPreSaleMarketing() {
    state.preMarketing = findPreSale(state.spu)
  }

  // Without a group offer the open groups of the product shown before are cleared, as
  // queryGroupOrderInfos then returns early and would leave them.
  function findgroupMarketing() {
    state.groupMarketing = findGroup(state.spu)
    if (state.groupMarketing) return
    state.currentGroupOrder = null
    state.groupOrderInfos = null
  }

  /** The open groups of the group marketing found, when there is one. */
  async function queryGroupOrderInfos(seq: number) {
    if (!state.groupMarketing) return
    const marketingId = state.groupMarketing.id
    const skuId = state.spu.id
    if (!isPlainId(marketingId) || !isPlainId(skuId)) return
    const [err, answer] = await to(queryGroupOrders(marketingId, skuId))
    if (!current(seq) || err !== null) return
    const list = answer?.ok ? answer.data : []
    // No open groups is stored as null, not as an empty list; a refused answer ends the same way.
    state.groupOrderInfos = list.length ? list : null
  }

  async function queryPanicBuyMarketing(seq: number) {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const [err, answer] = await to(askPanicBuy(id))
    if (!current(seq) || err !== null) return
    state.panicBuyMarketing = answer?.ok ? answer.data : null
    // Called for a null offer too, since that stops the ticker of an earlier one.
    panicCountDown()
  }

  function panicCountDown() {
    ticker.stop()
    if (!state.panicBuyMarketing) return
    // The ticker's first tick comes a second later, so the first values are worked out here.
    countDown()
    ticker.start(countDown)
  }

  function countDown() {
    const m = state.panicBuyMarketing
    if (!m) return
    // The remaining time is worked out from the clock on each tick, not counted down, so a late
    // tick adds no drift. `started` goes to its own state field, the other parts into a fresh copy
    // of the offer.
    const { started, ...parts } = panicCountdown(m.startTime, m.endTime, Date.now())
    state.isPanicStarted = started
    state.panicBuyMarketing = { ...m, ...parts }
  }

  async function queryCombination(seq: number) {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const [err, answer] = await to(askCombination(id))
    if (!current(seq) || err !== null) return
    const combination = answer?.ok ? answer.data : null
    const list = combination?.spuDetails ?? []
    // Needs both the flag and at least one product: hasCombination true with an empty list gives
    // false, and the combinations are emptied.
    const has = combination?.hasCombination === true && list.length > 0
    state.hasCombination = has
    state.combinations = has ? list : []
  }

  return { findPreSaleMarketing, findgroupMarketing, queryGroupOrderInfos, queryPanicBuyMarketing, queryCombination }
}
