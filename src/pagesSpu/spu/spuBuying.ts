// Buying from the product page: buy now, cart and groups; the distributor's prices come from their own module.
// It loads once the product's first screen is drawn (`useSpuBuy`), so a tap finds it there.
import { App } from '@/app'
import { getCurrentRoute } from '@/core/appUtil'
import { to } from '@/core/to'
import { ADDING_HOLD_MS, submitOnce } from '@/core/submitOnce'
import { isPlainId, query } from '@/core/url'
import { setStorageSync } from '@/platform/storage'
import { keepMember } from '@/core/session'
import { showModal } from '@/platform/ui'
import { currentPageScope, navigateTo } from '@/platform/runtime'
import { specAllChose } from '@/core/specMatrix'
import { isUserIdCardAge, queryCustomerDetail } from '@/services/account'
import { addShoppingCart as askAddCart } from '@/services/cart'
import * as spuService from '@/services/spu'
import { cartAnswerKey, groupParams, groupRefusal, jsonQuery, loginData, settlementParams } from './spuBuy'
import { useTexts } from '@/static/language'
import { spuTexts } from './spuTexts'
import type { GroupOrder } from './spuTypes'
import type { SpuPage } from './useSpuDetail'
import { useSpuDistributor } from './useSpuDistributor'
import type { SpuFloors } from './spuFloors'

/**
 * Hands out closures over one page's state. The two locks below belong to this call, so a second
 * instance for the same page would hold its own locks and a double tap spread over both would
 * count as two attempts. Except for the visitor's way to login, a step that fails or is refused
 * simply returns, leaving the page as it was.
 */
export function createSpuBuying(page: SpuPage, floors: SpuFloors) {
  const { state } = page
  const { t: text } = useTexts('app')
  // a check answered by the login detour ends the attempt (the lock knows); a double tap is one attempt
  const buyLock = submitOnce({ holdMs: ADDING_HOLD_MS })
  // Separate from the buying lock, so a purchase still waiting for its checks does not block
  // adding to the cart.
  const cartLock = submitOnce({ holdMs: ADDING_HOLD_MS })

  // ---- checks

  async function customerDetail(): Promise<boolean> {
    // A failed request or an empty answer stops the purchase. An answer that is not ok still
    // passes: no type is kept then, and buying goes on with the one known before.
    const [err, answer] = await to(queryCustomerDetail())
    if (err !== null || !answer) return false
    const type = answer.ok ? answer.data.type : undefined
    if (type !== undefined && type !== null && type !== '') {
      // Has to happen before `buyNow` compares the user type, so that the recruitment question
      // goes by the fresh record.
      keepMember({ userType: type as string })
    }
    return true
  }

  /** The age check: passes without asking when the product has none. */
  async function authName(): Promise<boolean> {
    if (state.spu.autoClose === '0') return true
    const [err, answer] = await to(isUserIdCardAge())
    if (err !== null) return false
    // Needs both an ok answer and truthy data; anything else shows the notice. A failed request
    // has already returned above without one.
    if (answer?.ok && answer.data) return true
    const { confirm } = await showModal({ title: spuTexts.ageTitle, content: spuTexts.ageRefused, showCancel: false })
    // confirming leads on (a modal closed by the page leaving the screen leads nowhere)
    if (confirm) void navigateTo('/pagesSpu/spu/spuList').catch((e) => console.warn('[spuDetail] list', e))
    // False even after confirming: the way to the list replaces the purchase, so the caller must
    // not go on to settlement.
    return false
  }

  // True means refused, the reverse of the two checks above, and the toast has then been shown.
  function refuseIncomplete(): boolean {
    if (specAllChose(state.specs)) return false
    App.showToast(text('shangpinguigeTips'))
    return true
  }

  // ---- buy now

  function toLogin() {
    void App.navigateTo('Login', jsonQuery('data', loginData(page.openingQuery(), state.recommendCode, state.skuId)))
  }

  // An empty price stands for an ordinary purchase; a price from the distributor's popup arrives
  // as text, such as '25'.
  function toSettlement(replaceBuyPrice = '') {
    void App.navigateTo('Settlement', jsonQuery('params', settlementParams(state, replaceBuyPrice)))
  }

  async function buyNow(replaceBuyPrice = '') {
    // Decided before the lock is taken, so a visitor's tap starts no attempt and sends none of the
    // member requests.
    if (!App.globalData.isLogin) return toLogin()
    await buyLock.run(async () => {
      if (!(await customerDetail())) return
      if (!(await authName())) return
      if (refuseIncomplete()) return
      // the stored customer type is a text; the number 1 before any record arrives is no ordinary member
      if (App.globalData.userType === '1' && state.productType === '3') {
        // Taken before the modal opens, because by the time it is answered another page may be the
        // current one.
        const scope = currentPageScope()
        const answer = await showModal({
          title: text('spu_detail_title'),
          confirmText: spuTexts.yes,
          cancelText: text('spu_detail_cancel'),
          confirmColor: '#333333',
        })
        // closed by the product page leaving the screen: neither way is taken
        if (scope && !scope.onScreen()) return
        if (answer.confirm) {
          // Both entries are stored before the navigation starts, so they are in place when the
          // next page opens.
          setStorageSync('paySuccessType', '8')
          setStorageSync('spuDetailUrl', getCurrentRoute())
          void App.navigateTo('MySpreadRecruit', query({ shareCode: state.recommendCode }))
        } else toSettlement(replaceBuyPrice)
        return
      }
      toSettlement(replaceBuyPrice)
    })
  }

  // ---- cart

  async function addShoppingCart() {
    await cartLock.run(async () => {
      if (!(await authName())) return
      if (refuseIncomplete()) return
      const id = state.spu.id
      if (!isPlainId(id)) return
      const [err, answer] = await to(askAddCart(id, state.num))
      if (err !== null) return
      App.showToast(text(cartAnswerKey(answer)))
      // Strictly the number 1: a refusal such as -1 or a text answer shows its toast and leaves
      // the count unasked.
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
      App.showToast(text(refusal.key) + (refusal.limit !== undefined ? String(refusal.limit) + spuTexts.piecesEnd : ''))
      return
    }
    // Starting a group sends an empty id; joining takes the id of the group `toGroupDetail`
    // recorded.
    const groupId = joining ? (state.currentGroupOrder?.groupId ?? '') : ''
    void App.navigateTo('Settlement', jsonQuery('params', groupParams(state.spu, state.num, groupId)))
  }

  async function toGroupDetail(group: GroupOrder | null | undefined) {
    const groupId = group?.groupId ?? null
    if (!group || groupId === null || !isPlainId(groupId)) return
    const [err, answer] = await to(spuService.checkIsInGroup(groupId))
    if (err !== null) return
    // The group is recorded before its detail shows, since the join button there reads it back
    // through `groupGo`.
    if (answer === 'may') {
      state.groupOrderListShow = false
      state.currentGroupOrder = group
      state.groupOrderDetailShow = true
    } else App.showToast(text('zaituanzhong'))
  }

  // Gets the inner `buyNow`, so a purchase at a changed price runs through the same lock and
  // checks.
  const distributor = useSpuDistributor(page, floors, buyNow)

  return {
    // Wrapped so that an argument handed over by a tap handler cannot end up as the replacement
    // price.
    buyNow: () => buyNow(''),
    buyForOwn: () => buyNow(''),
    addShoppingCart,
    toStartGroup: () => groupGo(false),
    toJoinGroup: () => groupGo(true),
    toGroupDetail,
    buyForOther: () => distributor.openPrice(2),
    setTotalPrice: () => distributor.openPrice(3),
    shareSpu: () => distributor.openPrice(1),
    priceClick: distributor.priceClick,
  }
}

export type SpuBuying = ReturnType<typeof createSpuBuying>
