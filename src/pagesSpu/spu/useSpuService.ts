// The product page's store and service: the store summary, the service texts, the favourite, the service chat.
import type { Id } from '@/core/specMatrix'
import { submitOnce } from '@/core/submitOnce'
import { to } from '@/core/to'
import { isPlainId, query } from '@/core/url'
import { navigateTo } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { addAttention, cancelAttention } from '@/services/spu'
import { serviceNumber } from './spuLogic'
import type { SpuState } from './spuState'
import { spuTexts } from './spuTexts'
import { listOf } from './spuTypes'
import { storeSummaryOf } from './storeSummary'

const bareNumber = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)

export function useSpuService(
  state: SpuState,
  texts: () => Record<string, string>,
  openingQuery: () => Record<string, string>,
) {
  const favouriteLock = submitOnce()

  /** The summary of a store; a refused answer or one without a name keeps the one shown. */
  async function queryStoreInfo(isCurrent: () => boolean, storeId: unknown) {
    const answer = await storeSummaryOf(storeId)
    if (!isCurrent() || !answer || answer.storeName === undefined) return
    state.storeInfo = answer
    const t = texts()
    state.serviceTip = (t.fuwuyou ?? '') + String(answer.storeName ?? '') + (t.fuwuTips ?? '')
  }

  /** The favourite mark of a product as it arrives. */
  function showProduct() {
    state.favourite = state.spu.hasAtten === true
  }

  /** The product's service promises as one text. */
  function showServices() {
    state.services = listOf<{ name?: string }>(state.spu.spuServiceSupports)
      .map((s) => String(s?.name ?? ''))
      .join(' ')
  }

  async function favouriteChange() {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const on = state.spu.hasAtten === true
    await favouriteLock.run(async () => {
      const [err, answer] = await to(on ? cancelAttention(id as Id) : addAttention(id as Id))
      const n = err === null ? bareNumber(answer) : null
      if (n !== null && n > 0) {
        state.favourite = !on
        state.spu = { ...state.spu, hasAtten: !on }
      }
    })
  }

  function toService2() {
    const qq = serviceNumber(state.storeInfo.serviceQQ)
    if (!qq) {
      showToast({ title: spuTexts.noService, icon: 'none' })
      return
    }
    setStorageSync('kefuSpu', JSON.stringify({ ...state.spu, queryParams: openingQuery() }))
    void navigateTo('/pagesKefu/index' + query({ peerId: qq })).catch((e) => console.warn('[spuDetail] service', e))
  }

  return { queryStoreInfo, showProduct, showServices, favouriteChange, toService2 }
}
