// The product page: its state and the composables of each concern, put together in the order the page loads.
import { reactive, readonly, ref, watch } from 'vue'
import { App } from '@/app'
import { isPlainId, query } from '@/core/url'
import { afterShown } from '@/platform/paint'
import { getSystemInfoSync } from '@/platform/system'
import { onLoad, onShow, onUnload, replaceQuery, switchTab, usePageEntry } from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { useSection } from '@/static/language'
import { querySkuSpecs, querySpuSpecs } from '@/services/spu'
import { sliderOffset } from './detailTabs'
import { usePageLife } from './pageLife'
import { loadNum } from './spuLogic'
import { createSpuState } from './spuState'
import { toStoreIndex } from './storeLink'
import { type SpuRecord } from './spuTypes'
import { useSpecChoice } from './useSpecChoice'
import { useSpuBrowse } from './useSpuBrowse'
import { useSpuCounts } from './useSpuCounts'
import { useSpuMarketing } from './useSpuMarketing'
import { useSpuRecord } from './useSpuRecord'
import { useSpuRelated } from './useSpuRelated'
import { useSpuService } from './useSpuService'
import { useSpuShareEntry } from './useSpuShareEntry'

export { createSpuState, type SpuState } from './spuState'

export function useSpuDetail() {
  const state = createSpuState()
  const i18n = useSection('app')
  const life = usePageLife()
  const hooks = {
    /** floor prices (buying), position (delivery): filled by the modules that own them */
    onInit: [] as (() => void)[],
    /** after each product answer */
    onProduct: [] as ((seq: number) => void)[],
  }

  const self = usePageEntry()
  const entry = useSpuShareEntry(state)
  const record = useSpuRecord(state, life, showSpu)
  const { current } = record
  const specs = useSpecChoice(state, {
    askRows: querySpuSpecs,
    askSkus: querySkuSpecs,
    ticked: () => state.productType === '3',
    onSku: (found) => {
      state.skuId = String(found)
      writeAddress()
      void record.querySpuDetail(found, true)
    },
  })
  const marketing = useSpuMarketing(state, current)
  const related = useSpuRelated(state, current)
  const service = useSpuService(state, () => i18n.value as Record<string, string>, entry.openingQuery)
  const browse = useSpuBrowse(state)
  const counts = useSpuCounts(state, life)
  let showTimer: ReturnType<typeof setTimeout> | null = null
  // settles once a product's first screen has been painted
  let firstScreenDrawn: () => void = () => undefined
  const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve))

  // the blocks below the first screen draw once a product's first screen is on the screen, until it is gone
  const belowFirstScreen = ref(false)
  // the later answers whose blocks the first screen holds a place for (panic buy, open groups), or that the
  // blocks from the combination on wait for: set once answered or failed, until a load shows the loading view
  const answered = reactive({ panic: false, groups: false, combination: false })
  watch(
    () => record.productLoad.status,
    (status) => {
      if (status !== 'data') {
        belowFirstScreen.value = false
        Object.assign(answered, { panic: false, groups: false, combination: false })
      }
    },
  )

  /** Runs `fn` once the page has painted a product's first screen (at once after the first time). */
  function whenDrawn(fn: () => void) {
    void firstScreen.then(() => life.isAlive() && fn())
  }

  function showSpu(seq: number, spu: SpuRecord) {
    service.showProduct()
    marketing.findPreSaleMarketing()
    Object.assign(state, loadNum(spu, state.num))
    marketing.findgroupMarketing()
    service.showServices()
    // the requests start, in this order, and the blocks below draw, once the first screen drawn from the product
    // is on the screen: the answers fill places that screen holds for them (the spec rows, the store's name)
    afterShown(() => {
      firstScreenDrawn()
      if (!current(seq)) return
      belowFirstScreen.value = true
      void service.queryStoreInfo(() => current(seq), spu.storeId)
      void specs.loadSpecs(spu.spuId, () => current(seq))
      void related.queryRecommend(seq, spu.attrClassificationId)
      // the area tree, then freight and outlet
      for (const fn of hooks.onProduct) fn(seq)
      void marketing.queryGroupOrderInfos(seq).finally(() => (answered.groups = true))
      void marketing.queryPanicBuyMarketing(seq).finally(() => (answered.panic = true))
      void marketing.queryCombination(seq).finally(() => (answered.combination = true))
      void related.querySkuComments(seq)
      void browse.addBrowseRecord()
    })
  }

  function load(q: Record<string, string>) {
    state.sliderOffset = sliderOffset(getSystemInfoSync().windowWidth, state.tabs.length || 2, state.activeIndex)
    entry.enter(q)
  }

  function init() {
    void record.querySpuDetail(state.skuId)
    for (const fn of hooks.onInit) fn()
    void counts.queryShoppingCartCount()
    void counts.getUndealCount()
  }

  function show() {
    if (showTimer) clearTimeout(showTimer)
    if (state.formShare) {
      showTimer = setTimeout(() => {
        showTimer = null
        void entry.sceneReady().then(() => life.isAlive() && init())
      }, 500)
    } else init()
  }

  /** The sku shown is the one of the address, so a reload or a shared link shows it too. */
  function writeAddress() {
    const q: Record<string, string> = { ...entry.openingQuery() }
    delete q.scene
    replaceQuery({ ...q, skuId: state.skuId }, self)
  }

  function toSpuDetail(skuId: string) {
    if (!isPlainId(skuId)) return
    state.skuId = skuId
    writeAddress()
    state.loading = true
    void record.querySpuDetail(skuId)
  }

  function toBack() {
    if (state.productType === '3') void switchTab('/pages/index/index').catch(() => undefined)
    else App.navigateBack()
  }

  function toCart() {
    setStorageSync('skuId', state.spu.id)
    void switchTab('/pages/shoppingcart/shoppingcart').catch(() => undefined)
  }

  const open = (route: string, record?: Record<string, string>) => void App.navigateTo(route, query(record))

  onLoad((q) => load(q))
  onShow(() => show())
  onUnload(() => {
    if (showTimer) clearTimeout(showTimer)
  })

  return {
    state,
    i18n,
    hooks,
    whenDrawn,
    belowFirstScreen: readonly(belowFirstScreen),
    answered: readonly(answered),
    openingQuery: entry.openingQuery,
    productLoad: record.productLoad,
    querySpuDetail: () => record.querySpuDetail(state.skuId),
    queryShoppingCartCount: counts.queryShoppingCartCount,
    changeSpecValue: specs.changeSpecValue,
    handleDisableClick: specs.handleDisableClick,
    toSpuDetail,
    favouriteChange: service.favouriteChange,
    toService2: service.toService2,
    toBack,
    toCart,
    toStoreIndex,
    toPreSaleRule: () => open('PreSaleRule'),
    toGroupRule: (rule: string) => void App.navigateTo('GroupRule', query({ groupRule: rule })),
    toCoupon: () => open('Coupon', { storeId: state.spu.storeId }),
    toCombination: () => open('Combination', { skuId: state.spu.id }),
    toMoreComments: () => open('Comment', { skuId: state.spu.id }),
  }
}

export type SpuPage = ReturnType<typeof useSpuDetail>
