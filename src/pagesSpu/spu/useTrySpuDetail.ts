// The trial product page's state: the trial, the shopper's application, the first reports, the store.
import { computed, reactive } from 'vue'
import { App } from '@/app'
import { to } from '@/core/to'
import { submitOnce } from '@/core/submitOnce'
import { useLoadState, type LoadOutcome } from '@/core/loadState'
import { isPlainId, query } from '@/core/url'
import { setPageTitle } from '@/core/utils'
import { onLoad, onShow } from '@/platform/runtime'
import { getSystemInfoSync } from '@/platform/system'
import { previewImage as preview } from '@/platform/media'
import { useSection, useTexts } from '@/static/language'
import {
  applyTrySku as askApplyTrySku,
  queryTryReports,
  queryTrySkuApply as askTrySkuApply,
  queryTrySpuDetail as askTrySpuDetail,
  tryMarketingFields,
  trySkuFields,
  type TrialAnswer,
  type TryMarketing,
  type TrySku,
} from '@/services/trial'
import { emptyStoreSummary } from '@/services/spu'
import type { Result } from '@/services/answer'
import { sliderOffset } from './detailTabs'
import { usePageLife } from './pageLife'
import { dateMs } from './spuLogic'
import { jsonQuery } from './spuBuy'
import { applyAnswerKey, applyButton, tryPhase, trySettlementParams, type TryReportRow } from './tryLogic'
import { toStoreIndex } from './storeLink'
import { storeSummaryOf } from './storeSummary'

export type { TryMarketing, TrySku }

/** The end time lies in the past (a missing time does not). */
const endPassed = (time: string) => dateMs(time) < Date.now()

export function useTrySpuDetail() {
  const i18n = useSection('trySpuDetail')
  const { t: text, list } = useTexts('trySpuDetail')
  const state = reactive({
    tryCode: '',
    tryId: '',
    tryMarketing: tryMarketingFields({}),
    sku: trySkuFields({}),
    storeInfo: emptyStoreSummary(),
    tryReportList: [] as TryReportRow[],
    /** the catalogue key of the apply button's text */
    applyKey: 'page_16',
    isCanApply: true,
    isCanBuyNow: false,
    isEnd: false,
    barIndex: 1,
    /** in the current script */
    tabs: computed(() => list('tabs')),
    activeIndex: 0,
    sliderOffset: 0,
  })
  const life = usePageLife()
  const applyLock = submitOnce()
  const trialLoad = useLoadState()
  let loadSeq = 0
  const current = (seq: number) => life.isAlive() && seq === loadSeq
  const notFound = life.notFound

  /**
   * The trial load, on every show: an answer without a sku leads to the not-found page; a failure or a refusal
   * shows the failed state, or keeps the trial already shown.
   */
  function queryTrySpuDetail() {
    if (!isPlainId(state.tryCode)) {
      ++loadSeq
      trialLoad.set('empty')
      return notFound()
    }
    let seq = 0
    return trialLoad.refresh(
      () => {
        seq = ++loadSeq
        return askTrySpuDetail(state.tryCode)
      },
      (answer) => (current(seq) ? showTrial(seq, answer) : 'data'),
    )
  }

  function showTrial(seq: number, result: Result<TrialAnswer>): LoadOutcome {
    // only an answer that has no sku for the code is "not found"; a refusal or a broken body is a failure
    if (!result.ok) return 'failed'
    const answer = result.data
    if (answer.sku === null) {
      notFound()
      return 'empty'
    }
    state.tryMarketing = answer
    state.sku = answer.sku
    void queryTrySkuApply(seq)
    if (endPassed(answer.endTime)) void queryTryReportList(seq)
    void queryStoreInfo(seq)
    return 'data'
  }

  async function queryTrySkuApply(seq: number) {
    const id = state.tryMarketing.id
    if (!isPlainId(id)) return
    // a visitor has no application: asking would only send the page to the login
    const [err, answer] = App.globalData.isLogin ? await to(askTrySkuApply(id)) : [null, null]
    if (!current(seq) || err !== null) return
    const phase = tryPhase(state.tryMarketing.startTime, state.tryMarketing.endTime)
    const button = applyButton(phase, answer?.ok ? answer.data : null)
    state.applyKey = button.titleKey
    state.isCanApply = button.isCanApply
    // set, never cleared while the page lives
    if (button.isCanBuyNow) state.isCanBuyNow = true
    if (button.isEnd) state.isEnd = true
  }

  async function queryTryReportList(seq: number) {
    if (!isPlainId(state.tryId)) return
    const [err, answer] = await to(queryTryReports(state.tryId, 0, 10))
    if (!current(seq) || err !== null || !answer?.ok) return
    state.tryReportList = answer.data
  }

  async function queryStoreInfo(seq: number) {
    const summary = await storeSummaryOf(state.tryMarketing.storeId)
    if (current(seq) && summary) state.storeInfo = summary
  }

  async function applyTrySku() {
    // nothing goes out for a trial that has not loaded (the failure state's retry is the way on)
    if (applyLock.busy || trialLoad.status !== 'data') return
    if (!state.isCanApply) {
      if (state.isCanBuyNow) buyNow()
      return
    }
    if (!isPlainId(state.tryCode)) return
    await applyLock.run(async () => {
      const [err, answer] = await to(askApplyTrySku(state.tryCode))
      if (err !== null) return
      App.showToast(text(applyAnswerKey(answer)))
      if (answer === 1) void queryTrySpuDetail()
    })
  }

  function buyNow() {
    void App.navigateTo('Settlement', jsonQuery('params', trySettlementParams(state.tryMarketing.skuId)))
  }

  function toTryRule() {
    void App.navigateTo('TryRule', query({ tryRule: state.tryMarketing.rule }))
  }

  function toTryReportList() {
    if (!endPassed(state.tryMarketing.endTime)) return
    if (!isPlainId(state.tryMarketing.id)) return
    void App.navigateTo('TryReportList', query({ tryId: state.tryMarketing.id }))
  }

  function previewImage(report: TryReportRow, index: number) {
    const urls = report.pics
    if (urls.length) preview({ urls, current: index })
  }

  onLoad((q) => {
    setPageTitle(() => text('title'))
    state.applyKey = 'page_16'
    state.sliderOffset = sliderOffset(getSystemInfoSync().windowWidth, state.tabs.length, state.activeIndex)
    state.tryCode = q.tryCode ?? ''
    state.tryId = q.tryId ?? ''
  })
  onShow(() => {
    // an application that ended in the login page is not answered any more
    applyLock.release()
    void queryTrySpuDetail()
  })

  return {
    state,
    i18n,
    text,
    trialLoad,
    applyTrySku,
    toTryRule,
    toTryReportList,
    toStoreIndex,
    previewImage,
    toBack: () => App.navigateBack(),
  }
}
