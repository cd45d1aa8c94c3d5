// The flash-sale product page's state: the sku, its sale clock, the specification matrix, the store, buying.
import { computed, reactive } from 'vue'
import { App } from '@/app'
import { to } from '@/core/to'
import { ADDING_HOLD_MS, submitOnce } from '@/core/submitOnce'
import { useLoadState, type LoadOutcome } from '@/core/loadState'
import type { Result } from '@/services/answer'
import { isPlainId } from '@/core/url'
import { setPageTitle } from '@/core/utils'
import { openAppLink } from '@/platform/appLink'
import { onLoad, onShow } from '@/platform/runtime'
import { getSystemInfoSync } from '@/platform/system'
import { showModal } from '@/platform/ui'
import { useSection, useTexts } from '@/static/language'
import { qqChatLink } from '@/components/store-header/storeMenu'
import { specAllChose, type MatrixSku, type SpecPathInfo, type SpecRow } from '@/core/specMatrix'
import {
  querySeckillSkuSpecs,
  querySeckillSkuStock,
  querySeckillSpuDetail,
  querySeckillSpuSpecs,
  emptyStoreSummary,
  seckillFields,
  type SeckillSpu,
} from '@/services/spu'
import { sliderOffset } from './detailTabs'
import { usePageLife } from './pageLife'
import { jsonQuery } from './spuBuy'
import { seckillParams, seckillTick } from './seckillLogic'
import { toStoreIndex } from './storeLink'
import { storeSummaryOf } from './storeSummary'
import type { PanicBuy } from './spuTypes'
import { useSpecChoice } from './useSpecChoice'
import { useTicker } from './useTicker'

export type { SeckillSpu }

/**
 * Builds the state as it stands before the first answer. `spu` and `storeInfo` start as empty
 * records rather than null, so their fields can be read at once. `reactive` unwraps the computed
 * `tabs`, so `state.tabs` reads as the list itself.
 */
export function createSeckillState() {
  const { list } = useTexts('seckillSpuDetail')
  return reactive({
    skuId: '',
    marketingId: '0',
    loading: true,
    spu: seckillFields({}),
    panicBuyMarketing: null as PanicBuy | null,
    canBuy: false,
    isFinish: false,
    specs: [] as SpecRow[],
    allskus: [] as MatrixSku[],
    specPathInfo: {} as SpecPathInfo,
    num: 1,
    minNum: 1,
    storeInfo: emptyStoreSummary(),
    skuHidden: false,
    /** in the current script */
    tabs: computed(() => list('tabs')),
    activeIndex: 0,
    sliderOffset: 0,
    barIndex: 1,
    isIphoneX: !!App.globalData.isIphoneX,
    isAndroid: !!App.globalData.isAndroid,
  })
}

/**
 * Ties the page together: `onLoad` keeps the ids of the url, a show runs `querySpuDetail`, and
 * `showSpu` passes the product on to the clock, the store block and the specification choice. A
 * tap that names a whole sku comes back into `querySpuDetail` through `onSku`.
 */
export function useSeckillDetail() {
  const state = createSeckillState()
  const i18n = useSection('seckillSpuDetail')
  const { t: text } = useTexts('seckillSpuDetail')
  const life = usePageLife()
  const ticker = useTicker()
  // The number of the newest product load; each load keeps its own number to compare with it.
  let loadSeq = 0
  const productLoad = useLoadState()
  // the stock check before the settlement: a detour ends the attempt, a double tap is one
  const buyLock = submitOnce({ holdMs: ADDING_HOLD_MS })
  let serviceBusy = false

  // True while the page lives and no newer load has begun: once load 4 has started, an answer to
  // load 3 is dropped.
  const current = (seq: number) => life.isAlive() && seq === loadSeq
  // the entry sku stays the one the next show loads
  const specs = useSpecChoice(state, {
    askRows: querySeckillSpuSpecs,
    askSkus: querySeckillSkuSpecs,
    ticked: () => false,
    onSku: (found) => void querySpuDetail(String(found)),
  })

  function notFound() {
    state.loading = false
    life.notFound()
  }

  /**
   * The product load, on every show and spec change: an answer without a product leads to the not-found page;
   * a failure shows the failed state, or keeps the product already shown.
   */
  function querySpuDetail(id: string) {
    // Both ids go into the request, so an unusable one ends here without asking. Raising `loadSeq`
    // makes answers still under way outdated, so none of them can write a product into the state
    // afterwards.
    if (!isPlainId(id) || !isPlainId(state.marketingId)) {
      ++loadSeq
      productLoad.set('empty')
      return notFound()
    }
    let seq = 0
    // The number is taken when the request is made, and the answer is checked against it. An
    // outdated answer counts as 'data' and changes nothing, so it is neither a failure nor a
    // missing product.
    return productLoad.refresh(
      () => {
        seq = ++loadSeq
        return querySeckillSpuDetail(id, state.marketingId)
      },
      (answer) => (current(seq) ? showSpu(seq, answer) : 'data'),
    )
  }

  // Puts a current answer into the state and tells `productLoad` how the load ended. A refused
  // answer returns before any field is written, which is what keeps an earlier product in place.
  function showSpu(seq: number, answer: Result<SeckillSpu | null>): LoadOutcome {
    if (!answer.ok) return 'failed'
    state.loading = false
    const spu = answer.data
    if (spu === null) {
      notFound()
      return 'empty'
    }
    state.spu = spu
    if (spu.startTime && spu.endTime) {
      state.panicBuyMarketing = { id: '', startTime: spu.startTime, endTime: spu.endTime }
      // a fresh clock: the state of an earlier sku does not carry over
      state.canBuy = false
      // `countDown` feeds this flag back into `seckillTick`, so it has to be reset before the
      // clock starts.
      state.isFinish = false
      panicCountDown()
    } else {
      // Without both times there is no sale to count down; the sale is set to finished, and
      // `buyNow` then returns without asking for the stock.
      ticker.stop()
      state.panicBuyMarketing = null
      state.canBuy = false
      state.isFinish = true
    }
    // Neither call is awaited, so the product does not wait for them; each checks `current(seq)`
    // after its answers and before it writes.
    void queryStoreInfo(seq, spu.storeId)
    void specs.loadSpecs(spu.spuId, () => current(seq))
    return 'data'
  }

  async function queryStoreInfo(seq: number, storeId: string) {
    const summary = await storeSummaryOf(storeId)
    // A null summary leaves `storeInfo` as it was, so its fields stay readable.
    if (current(seq) && summary) state.storeInfo = summary
  }

  // ---- sale clock

  function panicCountDown() {
    ticker.stop()
    if (!state.panicBuyMarketing) return
    ticker.start(countDown)
  }

  function countDown() {
    const m = state.panicBuyMarketing
    if (!m || !life.isAlive()) return ticker.stop()
    // The new `nowTime` is written into `spu`, which goes into the next call, so each tick builds
    // on the one before.
    const tick = seckillTick(state.spu, state.isFinish)
    state.canBuy = tick.canBuy
    state.isFinish = tick.isFinish
    state.spu = { ...state.spu, nowTime: tick.nowTime }
    state.panicBuyMarketing = { ...m, day: tick.day, hour: tick.hour, minute: tick.minute, second: tick.second }
    // Stops only after the copies above, so the values of the last tick still reach the state.
    if (tick.stop) ticker.stop()
  }

  // ---- controls

  async function buyNow() {
    // An incomplete choice gets a toast; a sale that is not open, or an unusable id, ends the tap
    // silently.
    if (!specAllChose(state.specs)) return App.showToast(text('tips_5'))
    if (state.isFinish || !state.canBuy) return
    const { id, seckillId } = state.spu
    if (!isPlainId(id) || !isPlainId(seckillId)) return
    await buyLock.run(async () => {
      const [err, stock] = await to(querySeckillSkuStock(id, seckillId))
      // a body that is no number: nothing happens
      if (err !== null || !stock?.ok) return
      // Asking for exactly the stock is allowed: with 3 left, 3 pieces go on to the settlement and
      // 4 show the toast.
      if (state.num > stock.data) return App.showToast(text('tips_6'))
      await App.navigateTo('SeckillSettlement', jsonQuery('params', seckillParams(id, state.num, state.marketingId)))
    })
  }

  async function toService() {
    const link = qqChatLink(state.storeInfo.serviceQQ, state.isAndroid)
    if (link === null) return App.showToast(text('tips_3'))
    if (serviceBusy) return
    // Stays set while the link is opened and while the message is shown, so further taps do
    // nothing until then; `finally` clears it even when a step throws.
    serviceBusy = true
    try {
      if (!(await openAppLink(link))) await showModal({ title: '', content: text('tips_4'), showCancel: false })
    } finally {
      serviceBusy = false
    }
  }

  // ---- lifecycle

  onLoad((q) => {
    setPageTitle(() => text('title'))
    state.sliderOffset = sliderOffset(getSystemInfoSync().windowWidth, state.tabs.length, state.activeIndex)
    // The first show loads with these ids, so they must be set here. A missing `skuId` becomes '',
    // which is no plain id and leads to the not-found page.
    state.skuId = q.skuId ?? ''
    state.marketingId = q.marketingId ?? '0'
  })
  onShow(() => void querySpuDetail(state.skuId))

  return {
    state,
    i18n,
    text,
    productLoad,
    changeSpecValue: specs.changeSpecValue,
    handleDisableClick: specs.handleDisableClick,
    buyNow,
    toService,
    toStoreIndex,
    toBack: () => App.navigateBack(),
  }
}
