// The distributor's side of the product page: a price for a customer or for sharing (within the floors of
// `spuFloors`), and the share link registered at that price.
import { App } from '@/app'
import { toFixed } from '@/core/appUtil'
import { to } from '@/core/to'
import { query } from '@/core/url'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import * as spuService from '@/services/spu'
import { shownByWrapper } from '@/services/answer'
import { isUsablePrice, SPU_DETAIL_PATH } from './spuBuy'
import { useTexts } from '@/static/language'
import { spuTexts } from './spuTexts'
import type { SpuPage } from './useSpuDetail'
import type { SpuFloors } from './spuFloors'

/** `buyNow` buys at a price typed for a customer. */
export function useSpuDistributor(
  page: SpuPage,
  { isDistributorView, queryPlatformMinPrice, querySelfMinPrice }: SpuFloors,
  buyNow: (replaceBuyPrice: string) => Promise<void>,
) {
  const { state } = page
  const { t: text } = useTexts('app')
  // Shared by setReplacePrice and getShareUrl: while one of them runs, a call to either returns at
  // once.
  let pricing = false

  // The type decides what priceClick later does with the price: 1 registers a share, 2 buys for a
  // customer, 3 sets the replacement price. In the distributor's view the matching floor query is
  // awaited first, because minPrice is copied once below and does not follow a later change of the
  // floor.
  async function openPrice(type: 1 | 2 | 3) {
    if (isDistributorView()) await (type === 2 ? querySelfMinPrice() : queryPlatformMinPrice())
    const info = state.priceInfo
    info.type = type
    info.minPrice = type === 2 ? info.selfMinPrice : info.platformMinPrice
    // Type 2 opens with the product's price filled in; types 1 and 3 open empty.
    info.commodityPrice = type === 2 ? toFixed(state.spu.price) : null
    state.isShowPriceInput = true
  }

  // The input closes whatever the price is; one that isUsablePrice refuses ends there, with no
  // request sent.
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
    showLoading({ title: spuTexts.loadingTrad })
    try {
      const [err, answer] = await to(
        spuService.setReplacePrice({ recommendStoreId: state.recommendStoreId, skuId: state.skuId, saleBase: price }),
      )
      hideLoading()
      if (err === null && answer?.ok) App.showToast(text('set_replace_success'))
    } finally {
      pricing = false
    }
  }

  function laterToast(message: unknown, duration: number) {
    // Anything but a non-empty string, such as a missing errMsg, falls back to the general failure
    // text.
    const title = typeof message === 'string' && message !== '' ? message : spuTexts.requestFailed
    setTimeout(() => showToast({ title, icon: 'none', duration }), 1000)
  }

  async function getShareUrl(price: string) {
    if (pricing) return
    pricing = true
    try {
      // The await keeps `pricing` set until the registration has ended; returning the bare promise
      // would run the finally block at once and let a second tap through.
      await registerShare(price)
    } finally {
      pricing = false
    }
  }

  // Registers the price, then reloads the product and builds the share data. The share opens last,
  // once that data is complete.
  async function registerShare(price: string) {
    showLoading({ title: spuTexts.loadingTrad })
    const [err, answer] = await to(
      spuService.getShareUrl({ recommendStoreId: state.recommendStoreId, skuId: state.skuId, salePrice: price }),
    )
    hideLoading()
    // A failed call shows its errMsg for six seconds, a refusal its message for three.
    if (err !== null) return laterToast((err as { errMsg?: unknown })?.errMsg, 6000)
    if (!answer?.ok) return laterToast(answer?.ok === false ? answer.message : '', 3000)
    state.spu = { ...state.spu, shareSalePrice: price }
    // Must be set before the reload below, because the product request sends state.shareCode
    // along.
    state.shareCode = answer.data.shareCode
    // Not awaited, so setShareParam may read the product from before or after the reload; it takes
    // the price as an argument and does not depend on shareSalePrice in state.spu.
    void page.querySpuDetail()
    if (await setShareParam(state.shareCode, price)) state.isShare = true
  }

  /** Builds the share data with the distributor's own code; false (and a toast) when that code is not known. */
  async function setShareParam(shareCode: string, price: string): Promise<boolean> {
    // the distribution service comes with the first share at a price
    const [, answer] = await to(import('@/services/distribution').then((d) => d.querySelfRecommendCode()))
    // A failed import of the service ends here too, with no answer and so with the toast.
    if (!answer?.ok) {
      // a refusal has had the wrapper's message
      if (!answer || !shownByWrapper(answer)) showToast({ title: spuTexts.requestFailed, icon: 'none' })
      return false
    }
    const self = answer.data
    const spu = state.spu
    // The link carries the share code and not the price; the price goes into skuDetail as a
    // number, so "12.50" becomes 12.5.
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
      weixin: { title: spu.name, summary: spu.mobileDesc, imageUrl: spu.images[0] ?? '' },
    }
    return true
  }

  return { openPrice, priceClick }
}
