// The flash-sale product page's state: the sku, its sale clock, the specification matrix, the store, buying.
import { reactive } from 'vue'
import { App } from '@/app'
import { to } from '@/core/to'
import { judgeRecord, useLoadState, type LoadOutcome } from '@/core/loadState'
import { isPlainId, query } from '@/core/url'
import { setPageTitle } from '@/core/utils'
import { openAppLink } from '@/platform/appLink'
import { onLoad, onShow, onUnload, switchTab, topEntry, usePageEntry } from '@/platform/runtime'
import { getSystemInfoSync } from '@/platform/system'
import { showModal } from '@/platform/ui'
import { textOf, useSection } from '@/static/language'
import { qqChatLink } from '@/components/store-header/storeMenu'
import {
  buildResult,
  findChecked,
  getChosenSpec,
  getSkuId,
  handleDisableClick as disableChoice,
  readSkus,
  readSpecRows,
  specActive,
  specAllChose,
  type Id,
  type MatrixSku,
  type SpecPathInfo,
  type SpecRow,
} from '@/core/specMatrix'
import {
  querySeckillSkuSpecs,
  querySeckillSkuStock,
  querySeckillSpuDetail,
  querySeckillSpuSpecs,
  queryStoreInfo as askStoreInfo,
  type SeckillSpu,
} from '@/services/spu'
import type {  } from '@/services/spu'
import { isOwnStore } from './spuLogic'
import { jsonQuery } from './spuBuy'
import { startAppCountdown } from './appCountdown'
import { seckillParams, seckillTick, stockShort } from './seckillLogic'
import { isRecord, type PanicBuy, type StoreSummary } from './spuTypes'

export type { SeckillSpu }

export function createSeckillState() {
  return reactive({
    skuId: '',
    marketingId: '0',
    loading: true,
    spu: {} as SeckillSpu,
    panicBuyMarketing: null as PanicBuy | null,
    canBuy: false,
    isFinish: false,
    specs: [] as SpecRow[],
    allskus: [] as MatrixSku[],
    specPathInfo: {} as SpecPathInfo,
    num: 1,
    minNum: 1,
    storeInfo: {} as StoreSummary,
    skuHidden: false,
    tabs: [] as string[],
    activeIndex: 0,
    sliderOffset: 0,
    barIndex: 1,
    isIphoneX: !!App.globalData.isIphoneX,
    isAndroid: !!App.globalData.isAndroid,
  })
}

export function useSeckillDetail() {
  const state = createSeckillState()
  const i18n = useSection('seckillSpuDetail')
  const text = (key: string) => textOf(i18n.value, key)
  const entry = usePageEntry()
  let loadSeq = 0
  const productLoad = useLoadState()
  let stopTick: (() => void) | null = null
  let stockBusy = false
  let serviceBusy = false
  let alive = true

  const current = (seq: number) => alive && seq === loadSeq

  function notFound() {
    state.loading = false
    if (!alive || (entry && topEntry() !== entry)) return
    void App.redirectTo('SpuNotFound')
  }

  /**
   * The product load, on every show and spec change: an answer without a product leads to the not-found page;
   * a failure shows the failed state, or keeps the product already shown.
   */
  function querySpuDetail(id: unknown) {
    if (!isPlainId(id) || !isPlainId(state.marketingId)) {
      ++loadSeq
      productLoad.set('empty')
      return notFound()
    }
    let seq = 0
    return productLoad.refresh(
      () => {
        seq = ++loadSeq
        return querySeckillSpuDetail(id as Id, state.marketingId)
      },
      (answer) => (current(seq) ? showSpu(seq, answer) : 'data'),
    )
  }

  function showSpu(seq: number, answer: unknown): LoadOutcome {
    const reading = judgeRecord(answer)
    if (reading === 'bad') return 'failed'
    state.loading = false
    if (reading === 'missing') {
      notFound()
      return 'empty'
    }
    const spu = { ...(answer as SeckillSpu) }
    state.spu = spu
    if (spu.startTime && spu.endTime) {
      state.panicBuyMarketing = { startTime: spu.startTime, endTime: spu.endTime }
      // a fresh clock: the state of an earlier sku does not carry over
      state.canBuy = false
      state.isFinish = false
      panicCountDown()
    } else {
      stopCountDown()
      state.panicBuyMarketing = null
      state.canBuy = false
      state.isFinish = true
    }
    void queryStoreInfo(seq, spu.storeId)
    void querySpuSpecs(seq, spu.spuId)
    return 'data'
  }

  async function queryStoreInfo(seq: number, storeId: unknown) {
    if (!isPlainId(storeId)) return
    const [err, answer] = await to(askStoreInfo(storeId as Id))
    if (current(seq) && err === null && isRecord(answer)) state.storeInfo = answer
  }

  async function querySpuSpecs(seq: number, spuId: unknown) {
    if (!isPlainId(spuId)) return
    const [err, answer] = await to(querySeckillSpuSpecs(spuId as Id))
    const rows = err === null ? readSpecRows(answer) : null
    if (!current(seq) || !rows) return
    state.specs = findChecked(rows, state.spu.skuSpecValues, false)
    const [skuErr, skus] = await to(querySeckillSkuSpecs(spuId as Id))
    const list = skuErr === null ? readSkus(skus) : null
    if (!current(seq) || !list) return
    state.allskus = list
    state.specPathInfo = buildResult(list)
    state.specs = specActive(state.specs, state.specPathInfo)
  }

  // ---- sale clock

  function stopCountDown() {
    stopTick?.()
    stopTick = null
  }

  function panicCountDown() {
    stopCountDown()
    if (!state.panicBuyMarketing) return
    stopTick = startAppCountdown(countDown)
  }

  function countDown() {
    const m = state.panicBuyMarketing
    if (!m || !alive) return stopCountDown()
    const tick = seckillTick(state.spu, state.isFinish)
    state.canBuy = tick.canBuy
    state.isFinish = tick.isFinish
    state.spu = { ...state.spu, nowTime: tick.nowTime }
    state.panicBuyMarketing = { ...m, day: tick.day, hour: tick.hour, minute: tick.minute, second: tick.second }
    if (tick.stop) stopCountDown()
  }

  // ---- controls

  function changeSpecValue(rowId: Id, valueId: Id) {
    const found = getSkuId(getChosenSpec(state.specs, rowId, valueId), state.allskus)
    // the entry sku stays the one the next show loads
    if (found !== undefined) void querySpuDetail(found)
    else state.specs = specActive(state.specs, state.specPathInfo)
  }

  function handleDisableClick(valueId: Id) {
    state.specs = specActive(disableChoice(state.specs, valueId), state.specPathInfo)
  }

  async function buyNow() {
    if (!specAllChose(state.specs)) return App.showToast(text('tips_5'))
    if (state.isFinish || !state.canBuy || stockBusy) return
    const { id, seckillId } = state.spu
    if (!isPlainId(id) || !isPlainId(seckillId)) return
    stockBusy = true
    try {
      const [err, stock] = await to(querySeckillSkuStock(id as Id, seckillId as Id))
      if (err !== null) return
      const short = stockShort(state.num, stock)
      if (short === null) return
      if (short) return App.showToast(text('tips_6'))
      await App.navigateTo('SeckillSettlement', jsonQuery('params', seckillParams(id, state.num, state.marketingId)))
    } finally {
      stockBusy = false
    }
  }

  async function toService() {
    const link = qqChatLink(state.storeInfo.serviceQQ, state.isAndroid)
    if (link === null) return App.showToast(text('tips_3'))
    if (serviceBusy) return
    serviceBusy = true
    try {
      if (!(await openAppLink(link))) await showModal({ title: '', content: text('tips_4'), showCancel: false })
    } finally {
      serviceBusy = false
    }
  }

  function toStoreIndex(storeId: unknown) {
    if (storeId === undefined || storeId === null || storeId === '') return
    if (isOwnStore(storeId)) void switchTab('/pages/index/index').catch(() => undefined)
    else if (isPlainId(storeId)) void App.navigateTo('StoreIndex', query({ storeId }))
  }

  // ---- lifecycle

  onLoad((q) => {
    setPageTitle(text('title'))
    const tabs = (i18n.value as Record<string, unknown>).tabs
    state.tabs = Array.isArray(tabs) ? tabs.map(String) : []
    state.sliderOffset = (getSystemInfoSync().windowWidth / Math.max(1, state.tabs.length)) * state.activeIndex
    state.skuId = typeof q.skuId === 'string' ? q.skuId : ''
    state.marketingId = typeof q.marketingId === 'string' ? q.marketingId : '0'
  })
  onShow(() => void querySpuDetail(state.skuId))
  onUnload(() => {
    alive = false
    stopCountDown()
  })

  return {
    state,
    i18n,
    text,
    productLoad,
    changeSpecValue,
    handleDisableClick,
    buyNow,
    toService,
    toStoreIndex,
    toBack: () => App.navigateBack(),
  }
}
