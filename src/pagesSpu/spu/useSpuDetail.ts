// The product page's state and loading: entry, product and everything around it, timers, favourite, service.
import { reactive } from 'vue'
import { App } from '@/app'
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { to } from '@/core/to'
import { submitOnce } from '@/core/submitOnce'
import { judgeRecord, useLoadState, type LoadOutcome } from '@/core/loadState'
import { isPlainId, query, seg } from '@/core/url'
import { urlDissect } from '@/core/appUtil'
import { getUndealCount as askUndealCount } from '@/services/system'
import { getStoredJson, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { getSystemInfoSync } from '@/platform/system'
import { navigateTo, onHide, onLoad, onShow, onUnload, switchTab, topEntry, usePageEntry } from '@/platform/runtime'
import { useSection } from '@/static/language'
import {
  buildResult,
  findChecked,
  getChosenSpec,
  getSkuId,
  handleDisableClick as disableChoice,
  readSkus,
  readSpecRows,
  specActive,
  type Id,
  type MatrixSku,
  type SpecPathInfo,
  type SpecRow,
} from '@/core/specMatrix'
import {
  ENTRY_KEYS,
  appendBrowse,
  entryKeys,
  findGroup,
  findPreSale,
  isOwnStore,
  loadNum,
  panicCountdown,
  sceneUuid,
  serviceNumber,
  type BrowseEntry,
} from './spuLogic'
import { startAppCountdown } from './appCountdown'
import { NO_SERVICE } from './spuTexts'
import {
  isRecord,
  listOf,
  type CommentRow,
  type GroupOrder,
  type Marketing,
  type PanicBuy,
  type PriceInfo,
  type RecommendRow,
  type ShareData,
  type SpuRecord,
  type StoreSummary,
} from './spuTypes'

export function createSpuState() {
  return reactive({
    skuId: '' as string,
    spu: {} as SpuRecord,
    loading: true,
    productType: -1 as number | string,
    shareCode: '',
    recommendCode: '',
    recommendStoreId: '',
    showMyDistribution: null as string | null,
    formShare: false,
    favourite: false,
    storeInfo: {} as StoreSummary,
    serviceTip: '',
    services: '',
    preMarketing: null as Marketing | null,
    groupMarketing: null as Marketing | null,
    groupOrderInfos: null as GroupOrder[] | null,
    currentGroupOrder: null as GroupOrder | null,
    groupOrderListShow: false,
    groupOrderDetailShow: false,
    panicBuyMarketing: null as PanicBuy | null,
    isPanicStarted: false,
    num: 1,
    minNum: 1,
    recommendSpus: [] as RecommendRow[],
    comments: [] as CommentRow[],
    hasCombination: false,
    combinations: [] as SpuRecord[],
    carNum: 0,
    undealCount: 0,
    marketType: {} as Record<string, string>,
    tabs: [] as string[],
    barIndex: 1,
    activeIndex: 0,
    sliderOffset: 0,
    cxHidden: false,
    skuHidden: false,
    isProcess: false,
    specs: [] as SpecRow[],
    allskus: [] as MatrixSku[],
    specPathInfo: {} as SpecPathInfo,
    isShare: false,
    shareData: {} as ShareData,
    isShowPriceInput: false,
    priceInfo: { type: 1, minPrice: 0, commodityPrice: null, platformMinPrice: 0, selfMinPrice: 0 } as PriceInfo,
  })
}

export type SpuState = ReturnType<typeof createSpuState>

/** A body the backend refused (a code other than 200); the wrapper has shown its message. */
const isRefused = (body: object) => {
  const code = (body as { code?: unknown }).code
  return code !== undefined && code !== null && String(code) !== '200'
}

const bareNumber = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null)
/** A count from a bare number answer: a whole number, 0 or more. */
const bareCount = (v: unknown): number | null => (Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : null)

/** Requests that never reject: [err] or [null, body]. */
const ask = <T = unknown>(path: string, opts?: Parameters<typeof apiRequest>[1]) => to(apiRequest<T>(path, opts))

export function useSpuDetail() {
  const state = createSpuState()
  const i18n = useSection('app')
  const entry = usePageEntry()
  let openingQuery: Record<string, string> = {}
  let sceneReady: Promise<void> = Promise.resolve()
  let loadSeq = 0
  const productLoad = useLoadState()
  let undealTimer: ReturnType<typeof setTimeout> | null = null
  let showTimer: ReturnType<typeof setTimeout> | null = null
  let stopPanic: (() => void) | null = null
  const favouriteLock = submitOnce()
  let alive = true

  const isTop = () => !entry || topEntry() === entry
  const current = (seq: number) => alive && seq === loadSeq

  // ---- entry

  function applyKeys(keys: Record<string, string | undefined>) {
    for (const name of ENTRY_KEYS) {
      const value = keys[name]
      if (value === undefined || value === null || value === '') continue
      if (name === 'showMyDistribution') state.showMyDistribution = String(value)
      else state[name] = String(value)
      if (name === 'recommendCode') setStorageSync('recommendCode', String(value))
    }
    const sku = keys.skuId
    state.skuId = sku === undefined || sku === null ? '' : String(sku)
  }

  async function resolveScene(scene: string) {
    const uuid = sceneUuid(scene)
    if (!uuid || !isPlainId(uuid)) return applyKeys({})
    const [err, answer] = await ask<any>($api.queryAppletSceneByUUID + seg(uuid))
    if (err === null && isRecord(answer) && String(answer.code) === '200' && typeof answer.data?.scene === 'string') {
      applyKeys(urlDissect(answer.data.scene))
    } else applyKeys({})
  }

  function load(q: Record<string, string>) {
    openingQuery = { ...(q ?? {}) }
    const width = getSystemInfoSync().windowWidth
    state.sliderOffset = (width / Math.max(1, state.tabs.length || 2)) * state.activeIndex
    if (Object.keys(openingQuery).length === 0) return
    if (openingQuery.scene !== undefined) {
      state.formShare = true
      sceneReady = resolveScene(openingQuery.scene)
      return
    }
    applyKeys(entryKeys(openingQuery))
  }

  // ---- show

  function loadSetFont() {
    const section = i18n.value as Record<string, unknown>
    state.marketType = isRecord(section.marketType) ? { ...(section.marketType as Record<string, string>) } : {}
    state.tabs = Array.isArray(section.tabs) ? [...(section.tabs as string[])] : []
  }

  const hooks = {
    /** floor prices (buying), position (delivery): filled by the modules that own them */
    onInit: [] as (() => void)[],
    /** after each product answer */
    onProduct: [] as ((seq: number) => void)[],
  }

  function init() {
    querySpuDetail(state.skuId)
    for (const fn of hooks.onInit) fn()
    queryShoppingCartCount()
    getUndealCount()
  }

  function show() {
    loadSetFont()
    if (showTimer) clearTimeout(showTimer)
    if (state.formShare) {
      showTimer = setTimeout(() => {
        showTimer = null
        void sceneReady.then(() => alive && init())
      }, 500)
    } else init()
  }

  // ---- product

  function notFound() {
    if (!alive || !isTop()) return
    void App.redirectTo('SpuNotFound')
  }

  /** The product load: an answer without a product leads to the not-found page, a failure to the failed state. */
  function querySpuDetail(id: Id | string) {
    if (!isPlainId(id)) {
      ++loadSeq
      state.loading = false
      productLoad.set('empty')
      return notFound()
    }
    let seq = 0
    return productLoad.run(
      () => {
        seq = ++loadSeq
        return apiRequest<unknown>($api.QuerySpuDetail + '/' + seg(id) + query({ shareCode: state.shareCode }))
      },
      (answer) => (current(seq) ? showSpu(seq, answer) : 'data'),
    )
  }

  function showSpu(seq: number, answer: unknown): LoadOutcome {
    state.loading = false
    const reading = judgeRecord(answer)
    if (reading === 'missing') {
      notFound()
      return 'empty'
    }
    if (reading === 'bad') return 'failed'
    const spu = answer as SpuRecord
    state.spu = spu
    state.favourite = spu.hasAtten === true
    queryStoreInfo(seq, spu.storeId)
    querySpuSpecs(seq, spu.spuId)
    queryRecommend(seq, spu.attrClassificationId)
    // the area tree, then freight and outlet
    for (const fn of hooks.onProduct) fn(seq)
    state.preMarketing = findPreSale(spu)
    Object.assign(state, loadNum(spu, state.num))
    findgroupMarketing(seq)
    queryPanicBuyMarketing(seq)
    queryCombination(seq)
    querySkuComments(seq)
    addBrowseRecord()
    state.services = listOf<{ name?: string }>(spu.spuServiceSupports)
      .map((s) => String(s?.name ?? ''))
      .join(' ')
    return 'data'
  }

  async function queryStoreInfo(seq: number, storeId: unknown) {
    if (!isPlainId(storeId)) return
    const [err, answer] = await ask<StoreSummary>($api.QueryStoreInfo + '/' + seg(storeId as Id))
    if (!current(seq) || err !== null || !isRecord(answer) || isRefused(answer) || answer.storeName === undefined)
      return
    state.storeInfo = answer
    const t = i18n.value as Record<string, string>
    state.serviceTip = (t.fuwuyou ?? '') + String(answer.storeName ?? '') + (t.fuwuTips ?? '')
  }

  async function querySpuSpecs(seq: number, spuId: unknown) {
    if (!isPlainId(spuId)) return
    const [err, answer] = await ask($api.QuerySpuSpecs + '/' + seg(spuId as Id))
    const rows = err === null ? readSpecRows(answer) : null
    if (!current(seq) || !rows) return
    state.specs = findChecked(rows, state.spu.skuSpecValues, state.productType === '3')
    void querySkuSpecs(seq, spuId as Id)
  }

  async function querySkuSpecs(seq: number, spuId: Id) {
    const [err, answer] = await ask($api.QuerySkuSpecs + '/' + seg(spuId))
    const skus = err === null ? readSkus(answer) : null
    if (!current(seq) || !skus) return
    state.allskus = skus
    specActiveInit()
  }

  function specActiveInit() {
    state.specPathInfo = buildResult(state.allskus)
    state.specs = specActive(state.specs, state.specPathInfo)
  }

  async function queryRecommend(seq: number, typeId: unknown) {
    const [err, answer] = await ask<{ datas?: unknown }>($api.Recommend, {
      method: 'POST',
      data: { pageSize: 12, typeIds: [typeId] },
    })
    if (!current(seq) || err !== null || !isRecord(answer) || !Array.isArray(answer.datas)) return
    state.recommendSpus = listOf<RecommendRow>(answer.datas).filter(isRecord)
  }

  function findgroupMarketing(seq: number) {
    state.groupMarketing = findGroup(state.spu)
    if (!state.groupMarketing) {
      state.currentGroupOrder = null
      state.groupOrderInfos = null
      return
    }
    void queryGroupOrders(seq, state.groupMarketing.id, state.spu.id)
  }

  async function queryGroupOrders(seq: number, marketingId: unknown, skuId: unknown) {
    if (!isPlainId(marketingId) || !isPlainId(skuId)) return
    const [err, answer] = await ask($api.QueryGroupOrders + query({ marketingId, skuId }))
    if (!current(seq) || err !== null) return
    const list = listOf<GroupOrder>(answer).filter(isRecord)
    state.groupOrderInfos = list.length ? list : null
  }

  async function queryPanicBuyMarketing(seq: number) {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const [err, answer] = await ask<PanicBuy>($api.QueryPanicBuyMarketing + '/' + seg(id as Id))
    if (!current(seq) || err !== null) return
    state.panicBuyMarketing = isRecord(answer) && answer.id !== undefined && answer.id !== null ? { ...answer } : null
    panicCountDown()
  }

  function panicCountDown() {
    stopPanic?.()
    stopPanic = null
    if (!state.panicBuyMarketing) return
    countDown()
    stopPanic = startAppCountdown(countDown)
  }

  function countDown() {
    const m = state.panicBuyMarketing
    if (!m) return
    const { started, ...parts } = panicCountdown(m.startTime, m.endTime, Date.now())
    state.isPanicStarted = started
    state.panicBuyMarketing = { ...m, ...parts }
  }

  async function queryCombination(seq: number) {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const [err, answer] = await ask<{ hasCombination?: unknown; spuDetails?: unknown }>(
      $api.QueryCombination + '/' + seg(id as Id),
    )
    if (!current(seq) || err !== null) return
    const list = isRecord(answer) ? listOf<SpuRecord>(answer.spuDetails).filter(isRecord) : []
    const has = isRecord(answer) && answer.hasCombination === true && list.length > 0
    state.hasCombination = has
    state.combinations = has ? list : []
  }

  async function querySkuComments(seq: number) {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const [err, answer] = await ask<{ data?: unknown }>($api.QuerySkuComments + '/' + seg(id as Id) + '/1', {
      param: { pageNum: 0, pageSize: 2 },
    })
    if (!current(seq) || err !== null || !isRecord(answer) || !Array.isArray(answer.data)) return
    state.comments = listOf<CommentRow>(answer.data).filter(isRecord).slice(0, 2)
  }

  async function addBrowseRecord() {
    if (state.isProcess) return
    state.isProcess = true
    if (App.globalData.isLogin) {
      const id = state.spu.id
      if (!isPlainId(id)) return
      const [err] = await ask($api.AddBrowseRecord + '/' + seg(id as Id), { method: 'POST' })
      if (err === null) state.isProcess = false
      return
    }
    const list = getStoredJson<BrowseEntry[]>('browseDates', [], Array.isArray)
    const next = appendBrowse(list, { skuId: state.skuId, attrClassificationId: state.spu.attrClassificationId })
    setStorageSync('browseDates', JSON.stringify(next))
  }

  // ---- counts

  async function queryShoppingCartCount() {
    const [err, answer] = await ask($api.QueryShoppingCartCount)
    const n = err === null ? bareCount(answer) : null
    if (n !== null && alive) state.carNum = n
  }

  function stopUndeal() {
    if (undealTimer) clearTimeout(undealTimer)
    undealTimer = null
  }

  async function getUndealCount() {
    if (!App.globalData.isLogin || !alive) return
    stopUndeal()
    undealTimer = setTimeout(() => void getUndealCount(), 5000)
    const [err, answer] = await to(askUndealCount())
    const n = err === null ? bareCount(answer) : null
    if (n !== null && alive) state.undealCount = n
  }

  // ---- controls

  function changeSpecValue(rowId: Id, valueId: Id) {
    const key = getChosenSpec(state.specs, rowId, valueId)
    const found = getSkuId(key, state.allskus)
    if (found !== undefined) {
      state.skuId = String(found)
      void querySpuDetail(found)
    } else {
      state.specs = specActive(state.specs, state.specPathInfo)
    }
  }

  function handleDisableClick(valueId: Id) {
    state.specs = specActive(disableChoice(state.specs, valueId), state.specPathInfo)
  }

  function toSpuDetail(skuId: unknown) {
    if (!isPlainId(skuId)) return
    state.skuId = String(skuId)
    state.loading = true
    void querySpuDetail(skuId as Id)
  }

  async function favouriteChange() {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const on = state.spu.hasAtten === true
    await favouriteLock.run(async () => {
      const [err, answer] = await ask(
        on ? $api.CancelAttention + '/' + seg(id as Id) : $api.AddAttention + '/' + seg(id as Id),
        {
          method: on ? 'DELETE' : 'POST',
        },
      )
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
      showToast({ title: NO_SERVICE, icon: 'none' })
      return
    }
    setStorageSync('kefuSpu', JSON.stringify({ ...state.spu, queryParams: openingQuery }))
    void navigateTo('/pagesKefu/index' + query({ peerId: qq })).catch((e) => console.warn('[spuDetail] service', e))
  }

  function toBack() {
    if (state.productType === '3') void switchTab('/pages/index/index').catch(() => undefined)
    else App.navigateBack()
  }

  function toCart() {
    setStorageSync('skuId', String(state.spu.id ?? ''))
    void switchTab('/pages/shoppingcart/shoppingcart').catch(() => undefined)
  }

  function toStoreIndex(storeId: unknown) {
    if (storeId === undefined || storeId === null || storeId === '') return
    if (isOwnStore(storeId)) void switchTab('/pages/index/index').catch(() => undefined)
    else if (isPlainId(storeId)) void App.navigateTo('StoreIndex', query({ storeId }))
  }

  const open = (route: string, record?: Record<string, unknown>) => void App.navigateTo(route, query(record))

  // ---- lifecycle

  onLoad((q) => load(q))
  onShow(() => show())
  onHide(() => stopUndeal())
  onUnload(() => {
    alive = false
    stopUndeal()
    if (showTimer) clearTimeout(showTimer)
    stopPanic?.()
  })

  return {
    state,
    i18n,
    hooks,
    openingQuery: () => openingQuery,
    productLoad,
    querySpuDetail: () => querySpuDetail(state.skuId),
    queryShoppingCartCount,
    changeSpecValue,
    handleDisableClick,
    toSpuDetail,
    favouriteChange,
    toService2,
    toBack,
    toCart,
    toStoreIndex,
    toPreSaleRule: () => open('PreSaleRule'),
    toGroupRule: (rule: unknown) => void App.navigateTo('GroupRule', query({ groupRule: String(rule ?? '') })),
    toCoupon: () => open('Coupon', { storeId: state.spu.storeId }),
    toCombination: () => open('Combination', { skuId: state.spu.id }),
    toMoreComments: () => open('Comment', { skuId: state.spu.id }),
  }
}

export type SpuPage = ReturnType<typeof useSpuDetail>
