// The product page's store and service: the store summary, the service texts, the favourite, the service chat.
import { submitOnce } from '@/core/submitOnce'
import { to } from '@/core/to'
import { isPlainId, query } from '@/core/url'
import { navigateTo } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { addAttention, cancelAttention } from '@/services/spu'
import type { SpuState } from './spuState'
import { spuTexts } from './spuTexts'
import { storeSummaryOf } from './storeSummary'

export function useSpuService(
  state: SpuState,
  texts: () => Record<string, string>,
  openingQuery: () => Record<string, string>,
) {
  const favouriteLock = submitOnce()

  /** The summary of a store; a refused answer or one without a name keeps the one shown. */
  async function queryStoreInfo(isCurrent: () => boolean, storeId: string) {
    const answer = await storeSummaryOf(storeId)
    if (!isCurrent() || !answer || answer.storeName === null) return
    state.storeInfo = answer
    const t = texts()
    state.serviceTip = (t.fuwuyou ?? '') + answer.storeName + (t.fuwuTips ?? '')
  }

  /** The favourite mark of a product as it arrives. */
  function showProduct() {
    state.favourite = state.spu.hasAtten
  }

  /** The product's service promises as one text. */
  function showServices() {
    state.services = state.spu.spuServiceSupports.map((s) => s.name).join(' ')
  }

  async function favouriteChange() {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const on = state.spu.hasAtten
    await favouriteLock.run(async () => {
      const [err, done] = await to(on ? cancelAttention(id) : addAttention(id))
      if (err === null && done) {
        state.favourite = !on
        state.spu = { ...state.spu, hasAtten: !on }
      }
    })
  }

  function toService2() {
    const qq = state.storeInfo.serviceQQ
    if (!qq) {
      showToast({ title: spuTexts.noService, icon: 'none' })
      return
    }
    setStorageSync('kefuSpu', JSON.stringify({ ...state.spu, queryParams: openingQuery() }))
    void navigateTo('/pagesKefu/index' + query({ peerId: qq })).catch((e) => console.warn('[spuDetail] service', e))
  }

  return { queryStoreInfo, showProduct, showServices, favouriteChange, toService2 }
}
