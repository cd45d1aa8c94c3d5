// The product record of the product page: its load, the not-found detour and the failed state.
import { useLoadState, type LoadOutcome } from '@/core/loadState'
import type { Result } from '@/services/answer'
import type { Id } from '@/core/specMatrix'
import { isPlainId } from '@/core/url'
import { querySpuRecord } from '@/services/spu'
import type { PageLife } from './pageLife'
import type { SpuState } from './spuState'
import type { SpuRecord } from './spuTypes'

/** `show` fills the page from each product that arrives, `seq` naming that load. */
export function useSpuRecord(state: SpuState, life: PageLife, show: (seq: number, spu: SpuRecord) => void) {
  const productLoad = useLoadState()
  let loadSeq = 0

  /** The load `seq` is still the last one, on a living page. */
  const current = (seq: number) => life.isAlive() && seq === loadSeq

  /**
   * An answer without a product leads to the not-found page, a failure to the failed state. `inPlace`: another sku
   * of the product shown, asked without a page-wide loading state (the page and its scroll stay).
   */
  function querySpuDetail(id: Id | string, inPlace = false) {
    if (!isPlainId(id)) {
      ++loadSeq
      state.loading = false
      productLoad.set('empty')
      return life.notFound()
    }
    let seq = 0
    const ask = () => {
      seq = ++loadSeq
      return querySpuRecord(id, state.shareCode)
    }
    const settle = (answer: Result<SpuRecord | null>) => (current(seq) ? showSpu(seq, answer) : 'data')
    return inPlace ? productLoad.refresh(ask, settle) : productLoad.run(ask, settle)
  }

  function showSpu(seq: number, answer: Result<SpuRecord | null>): LoadOutcome {
    state.loading = false
    if (!answer.ok) return 'failed'
    const spu = answer.data
    if (spu === null) {
      life.notFound()
      return 'empty'
    }
    state.spu = spu
    show(seq, spu)
    return 'data'
  }

  return { productLoad, querySpuDetail, current }
}
