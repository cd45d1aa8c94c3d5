// The product page's ways to buy: the taps of its action bar, the groups and the price input. The buying code
// loads once the product's first screen is drawn, so the first screen comes without it and a tap finds it there;
// the distributor's floors are asked with the page.
import { loadOnce } from '@/core/loadOnce'
import type { SpuBuying } from './spuBuying'
import { useSpuFloors } from './spuFloors'
import type { SpuPage } from './useSpuDetail'

export function useSpuBuy(page: SpuPage) {
  const floors = useSpuFloors(page)
  const buying = loadOnce(() => import('./spuBuying').then((m) => m.createSpuBuying(page, floors)))
  page.whenDrawn(() => void buying().catch(() => undefined))

  /** A tap's action, once the buying code is in (a failed load is asked again on the next tap). */
  const tap =
    <A extends unknown[]>(action: (b: SpuBuying) => (...args: A) => unknown) =>
    (...args: A): void =>
      void buying().then(
        (b) => action(b)(...args),
        () => undefined,
      )

  return {
    buyNow: tap((b) => b.buyNow),
    buyForOwn: tap((b) => b.buyForOwn),
    addShoppingCart: tap((b) => b.addShoppingCart),
    toStartGroup: tap((b) => b.toStartGroup),
    toJoinGroup: tap((b) => b.toJoinGroup),
    toGroupDetail: tap((b) => b.toGroupDetail),
    buyForOther: tap((b) => b.buyForOther),
    setTotalPrice: tap((b) => b.setTotalPrice),
    shareSpu: tap((b) => b.shareSpu),
    priceClick: tap((b) => b.priceClick),
  }
}
