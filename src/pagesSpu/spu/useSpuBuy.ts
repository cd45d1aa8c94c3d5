// Buying from the product page: buy now, cart, groups, the distributor's prices and the share registration.
import { App } from '@/app'
import { getCurrentRoute, toFixed } from '@/core/appUtil'
import { to } from '@/core/to'
import { submitOnce } from '@/core/submitOnce'
import { isPlainId, query } from '@/core/url'
import { setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { navigateTo } from '@/platform/runtime'
import { specAllChose } from '@/core/specMatrix'
import { queryCustomerDetail } from '@/services/account'
import { addShoppingCart as askAddCart } from '@/services/cart'
import * as spuService from '@/services/spu'
import {
  ageRefused,
  cartAnswerKey,
  floorOf,
  groupParams,
  groupRefusal,
  isUsablePrice,
  jsonQuery,
  loginData,
  settlementParams,
  SPU_DETAIL_PATH,
} from './spuBuy'
import { AGE_REFUSED, AGE_TITLE, LOADING, PIECES_END, REQUEST_FAILED, YES } from './spuTexts'
import { isRecord } from './spuTypes'
import { dataRecord, isOk, isRefusal } from '@/core/guards'
import type { SpuPage } from './useSpuDetail'

export function useSpuBuy(page: SpuPage) {
  const { state, i18n } = page
  const text = (key: string): string => String((i18n.value as Record<string, unknown>)[key] ?? '')
  let buying = false
  const cartLock = submitOnce()
  let pricing = false

  const isDistributorView = () => state.productType === '1' || state.productType === '2'

  // ---- floors

  async function queryPlatformMinPrice() {
    if (!isPlainId(state.skuId)) return
    const [err, answer] = await to(spuService.queryShareMinPrice(state.skuId, state.recommendStoreId))
    const floor = err === null ? floorOf(answer) : null
    if (floor !== null) state.priceInfo.platformMinPrice = floor
  }

  async function querySelfMinPrice() {
    if (!isPlainId(state.skuId)) return
    const [err, answer] = await to(spuService.queryReplacePriceFloor(state.skuId, state.recommendStoreId))
    const floor = err === null ? floorOf(answer) : null
    if (floor !== null) state.priceInfo.selfMinPrice = floor
  }

  page.hooks.onInit.push(() => {
    if (!isDistributorView()) return
    void queryPlatformMinPrice()
    void querySelfMinPrice()
  })

  // ---- checks

  async function customerDetail(): Promise<boolean> {
    const [err, answer] = await to(queryCustomerDetail())
    if (err !== null) return false
    if (isRecord(answer) && answer.type !== undefined && answer.type !== null && answer.type !== '') {
      App.globalData.userType = answer.type as string
      setStorageSync('userType', String(answer.type))
    }
    return true
  }

  /** The age check: passes without asking when the product has none. */
  async function authName(): Promise<boolean> {
    if (state.spu.autoClose === '0') return true
    const [err, answer] = await to(spuService.isUserIdCardAge())
    if (err !== null) return false
    if (!ageRefused(answer)) return true
    await showModal({ title: AGE_TITLE, content: AGE_REFUSED, showCancel: false })
    void navigateTo('/pagesSpu/spu/spuList').catch((e) => console.warn('[spuDetail] list', e))
    return false
  }

  function refuseIncomplete(): boolean {
    if (specAllChose(state.specs)) return false
    App.showToast(text('shangpinguigeTips'))
    return true
  }

  // ---- buy now

  function toLogin() {
    void App.navigateTo('Login', jsonQuery('data', loginData(page.openingQuery(), state.recommendCode, state.skuId)))
  }

  function toSettlement(replaceBuyPrice = '') {
    void App.navigateTo('Settlement', jsonQuery('params', settlementParams(state, replaceBuyPrice)))
  }

  async function buyNow(replaceBuyPrice = '') {
    if (!App.globalData.isLogin) return toLogin()
    if (buying) return
    buying = true
    try {
      if (!(await customerDetail())) return
      if (!(await authName())) return
      if (refuseIncomplete()) return
      // the stored customer type is a text; the number 1 before any record arrives is no ordinary member
      if (App.globalData.userType === '1' && state.productType === '3') {
        const answer = await showModal({
          title: text('spu_detail_title'),
          confirmText: YES,
          cancelText: text('spu_detail_cancel'),
          confirmColor: '#333333',
        })
        if (answer.confirm) {
          setStorageSync('paySuccessType', '8')
          setStorageSync('spuDetailUrl', getCurrentRoute())
          void App.navigateTo('MySpreadRecruit', query({ shareCode: state.recommendCode }))
        } else toSettlement(replaceBuyPrice)
        return
      }
      toSettlement(replaceBuyPrice)
    } finally {
      buying = false
    }
  }

  // ---- cart

  async function addShoppingCart() {
    await cartLock.run(async () => {
      if (!(await authName())) return
      if (refuseIncomplete()) return
      const id = state.spu.id
      if (!isPlainId(id)) return
      const [err, answer] = await to(askAddCart(id as string, state.num))
      if (err !== null) return
      App.showToast(text(cartAnswerKey(answer)))
      if (answer === 1) void page.queryShoppingCartCount()
    })
  }

  // ---- groups

  function groupGo(joining: boolean) {
    const refusal = groupRefusal({
      allChosen: specAllChose(state.specs),
      group: state.groupMarketing,
      joining,
      currentGroup: state.currentGroupOrder,
      num: state.num,
    })
    if (refusal) {
      App.showToast(text(refusal.key) + (refusal.limit !== undefined ? String(refusal.limit) + PIECES_END : ''))
      return
    }
    const groupId = joining ? (state.currentGroupOrder?.groupId ?? '') : ''
    void App.navigateTo('Settlement', jsonQuery('params', groupParams(state.spu, state.num, groupId)))
  }

  async function toGroupDetail(group: unknown) {
    if (!isRecord(group) || !isPlainId(group.groupId)) return
    const [err, answer] = await to(spuService.checkIsInGroup(group.groupId as string))
    if (err !== null) return
    if (answer === 1 || answer === '1') {
      state.groupOrderListShow = false
      state.currentGroupOrder = group
      state.groupOrderDetailShow = true
    } else App.showToast(text('zaituanzhong'))
  }

  // ---- distributor

  async function openPrice(type: 1 | 2 | 3) {
    if (isDistributorView()) await (type === 2 ? querySelfMinPrice() : queryPlatformMinPrice())
    const info = state.priceInfo
    info.type = type
    info.minPrice = type === 2 ? info.selfMinPrice : info.platformMinPrice
    info.commodityPrice = type === 2 ? toFixed(state.spu.price) : null
    state.isShowPriceInput = true
  }

  function priceClick(price?: string) {
    state.isShowPriceInput = false
    const type = state.priceInfo.type
    if (type === 2) state.priceInfo.commodityPrice = null
    if (!isUsablePrice(price)) return
    if (type === 1) void getShareUrl(price)
    else if (type === 2) void buyNow(price)
    else void setReplacePrice(price)
  }

  async function setReplacePrice(price: string) {
    if (pricing) return
    pricing = true
    showLoading({ title: LOADING })
    try {
      const [err, answer] = await to(
        spuService.setReplacePrice({ recommendStoreId: state.recommendStoreId, skuId: state.skuId, saleBase: price }),
      )
      hideLoading()
      if (err === null && isOk(answer)) App.showToast(text('set_replace_success'))
    } finally {
      pricing = false
    }
  }

  function laterToast(message: unknown, duration: number) {
    const title = typeof message === 'string' && message !== '' ? message : REQUEST_FAILED
    setTimeout(() => showToast({ title, icon: 'none', duration }), 1000)
  }

  async function getShareUrl(price: string) {
    if (pricing) return
    pricing = true
    try {
      await registerShare(price)
    } finally {
      pricing = false
    }
  }

  async function registerShare(price: string) {
    showLoading({ title: LOADING })
    const [err, answer] = await to(
      spuService.getShareUrl({ recommendStoreId: state.recommendStoreId, skuId: state.skuId, salePrice: price }),
    )
    hideLoading()
    if (err !== null) return laterToast((err as { errMsg?: unknown })?.errMsg, 6000)
    if (!isOk(answer)) return laterToast(isRecord(answer) ? answer.message : '', 3000)
    const code = dataRecord(answer)?.shareCode
    state.spu = { ...state.spu, shareSalePrice: price }
    state.shareCode = typeof code === 'string' || typeof code === 'number' ? String(code) : ''
    void page.querySpuDetail()
    if (await setShareParam(state.shareCode, price)) state.isShare = true
  }

  /** Builds the share data with the distributor's own code; false (and a toast) when that code is not known. */
  async function setShareParam(shareCode: string, price: string): Promise<boolean> {
    const [err, answer] = await to(spuService.queryDistributionCustomerInfo())
    const code = err === null && isRecord(answer) ? answer.selfRecommendCode : undefined
    const self = typeof code === 'string' || typeof code === 'number' ? String(code) : ''
    if (self === '') {
      // a refusal has had the wrapper's message
      if (err !== null || !isRefusal(answer)) showToast({ title: REQUEST_FAILED, icon: 'none' })
      return false
    }
    const spu = state.spu
    state.shareData = {
      url:
        SPU_DETAIL_PATH +
        query({
          skuId: state.skuId,
          shareCode,
          productType: '3',
          recommendStoreId: state.recommendStoreId,
          recommendCode: self,
        }),
      skuDetail: { images: spu.images, price: spu.price, name: spu.name, skuId: spu.id, shareSalePrice: Number(price) },
      weixin: { title: spu.name, summary: spu.mobileDesc, imageUrl: Array.isArray(spu.images) ? spu.images[0] : '' },
    }
    return true
  }

  return {
    buyNow: () => buyNow(''),
    buyForOwn: () => buyNow(''),
    addShoppingCart,
    toStartGroup: () => groupGo(false),
    toJoinGroup: () => groupGo(true),
    toGroupDetail,
    buyForOther: () => openPrice(2),
    setTotalPrice: () => openPrice(3),
    shareSpu: () => openPrice(1),
    priceClick,
    // exposed for tests
    buyNowWith: buyNow,
  }
}
