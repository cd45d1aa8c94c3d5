/*
 * Drives the real cart page in a rendered document and checks what the member sees, which requests
 * go out and where navigation ends. Before each test a fresh storage backend, UI kit and HTTP
 * double are installed; the test may then replace the answer function, opens the cart and clicks
 * through the helpers. The helpers query the document afresh on each call, so they see the markup
 * as it is after the latest render. Expected sums and ids rest on the lines of the shared cart
 * fixture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import Page from './shoppingcart.vue'
import { App } from '@/app'
import { blankPage } from '@/testing/runtime'
import { openPages } from '@/testing/pageHarness'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { fakeUi, setUiKit } from '@/platform/ui'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { runtimeState, switchTab } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import { cartAnswer } from '@/testing/cartFixtures'

const CART = 'pages/shoppingcart/shoppingcart'
/**
 * The address of the page on top of the stack, with its query if it has one, or '' when the stack
 * is empty.
 */
const top = () => {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return e ? e.route + (e.rawQuery ? '?' + e.rawQuery : '') : ''
}
/**
 * Scoped to the cart's own container, so that markup of other pages in the document cannot satisfy
 * a query.
 */
const el = () => document.querySelector(`.rt-page[data-route="${CART}"]`) as HTMLElement
const text = () => el().textContent?.replace(/\s+/g, ' ') ?? ''
const line = (cartId: number) => el().querySelector(`[data-cart-id="${cartId}"]`) as HTMLElement
/**
 * A null node throws here, so a missing button fails the test instead of passing as a click
 * without effect. The flush lets the promises started by the click settle before the next check.
 */
const click = async (node: Element | null) => {
  ;(node as HTMLElement).click()
  await flush()
}
const chooseLine = (cartId: number) => click(line(cartId).querySelector('.choice-mark'))
/**
 * The minus button comes first in the line's stepper and plus second, hence the index.
 */
const step = (cartId: number, dir: 'plus' | 'minus') =>
  click(line(cartId).querySelectorAll('.nb-step')[dir === 'plus' ? 1 : 0])
const numOf = (cartId: number) => (line(cartId).querySelector('.nb-input') as HTMLInputElement).value
const total = () => el().querySelector('.all-price')?.textContent

let ui: ReturnType<typeof fakeUi>
let answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>
let http: ReturnType<typeof fakeHttp>
const toasts = () => ui.calls.toasts.map((t) => t.title)
/**
 * Reads are left out, so reloads of the cart do not disturb the expected list. The address is cut
 * after the first /api/, giving for example "PUT order/app/cart/num/6/11".
 */
const writes = () =>
  http.calls.filter((c) => c.method !== 'GET').map((c) => `${c.method} ${c.url.replace(/^.*?\/api\//, '')}`)

async function openCart(login = true) {
  // The pages the cart can lead to are blank, because the tests look only at the address reached.
  const built = {
    [CART]: Page,
    'pagesSpu/spu/spuDetail': blankPage('spu'),
    'pagesSettlement/settlement/settlement': blankPage('settlement'),
    'pagesLogin/login/login': blankPage('login'),
  }
  await openPages(built, ['/' + CART], { ui, login })
}

/**
 * Leaves for another tab and comes back, so the cart page is shown a second time within the same
 * test.
 */
async function showAgain() {
  await switchTab('/pages/index/index')
  await switchTab('/' + CART)
  await flush()
}

beforeEach(() => {
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
  // By default the cart loads and every other request is answered 1, which the page takes as
  // success.
  answer = (req) => (req.url.endsWith('order/app/carts') ? { data: cartAnswer() } : { data: 1 })
  // The wrapper looks up answer at each request. Passing answer itself would fix the default, and
  // a test could not change the replies once the page is open.
  http = fakeHttp((req) => answer(req))
})
afterEach(() => {
  http.restore()
  setUiKit()
  // The login flag lives in the global app object and would otherwise carry over into the next
  // test.
  App.globalData.isLogin = false
})

describe('cart page', () => {
  it('shows a visitor the login bar and the empty cart, without asking the backend', async () => {
    await openCart(false)
    expect(text()).toContain('登录后可同步账户购物车中的商品')
    expect(text()).toContain('购物车是空的，您可以去逛逛')
    // A visitor has no cart at the backend to ask for, so not even the cart load may go out.
    expect(http.calls).toHaveLength(0)
    await click(el().querySelector('.login-btn'))
    expect(top()).toBe('pagesLogin/login/login')
  })

  it('shows the stores, promotion groups and lines with their warnings', async () => {
    await openCart()
    expect(http.paths()).toEqual(['order/app/carts'])
    expect([...el().querySelectorAll('.store-name')].map((n) => n.textContent)).toEqual(['青禾生活馆', '山海数码'])
    expect(el().querySelector('.promo-head')?.textContent).toContain('满减满30元减3元')
    expect(line(4).querySelector('.line-warning')?.textContent).toBe('限购3件')
    // The picture's label ends with the same warning, so it also reaches those who hear the page
    // read out.
    expect(line(4).querySelector('.line-pic')?.getAttribute('aria-label')).toMatch(/ 限购3件$/)
    expect(line(3).querySelector('.line-price')?.textContent).toBe('¥1.37')
    expect(el().querySelector('.settle-btn')?.textContent?.trim()).toBe('去结算')
    expect(text()).toContain('编辑')
  })

  it('works out the total of chosen lines exactly, with the reduction of the group', async () => {
    await openCart()
    await chooseLine(3)
    // Two pieces at 1.37 make 2.74; a cent of rounding error would show here.
    expect(total()).toBe('¥2.74')
    await chooseLine(4)
    // 2.74 + 30.03 reaches 30: 3 off
    expect(total()).toBe('¥29.77')
    // 2.74 + 30.03 = 32.77, and less the 3 off that gives the 29.77 above.
    expect(el().querySelector('.discount')?.textContent).toBe('已优惠¥3.00')
    expect(el().querySelector('.promo-head')?.textContent).toContain('(已减3.00)')
    expect(el().querySelector('.settle-btn')?.textContent?.replace(/\s/g, '')).toBe('去结算(5件)')
    await click(el().querySelector('.all-check .choice-mark'))
    // The remaining lines add 104.90 to the 29.77.
    expect(total()).toBe('¥134.67')
  })

  it('sends a quantity change and follows the batch price', async () => {
    await openCart()
    await click(el().querySelectorAll('.store-head .choice-mark')[1])
    await step(6, 'plus')
    expect(numOf(6)).toBe('11')
    expect(total()).toBe('¥71.50')
    expect(writes()).toEqual(['PUT order/app/cart/num/6/11'])
  })

  // Both steps are refused before the queue is reached, but only the batch minimum tells the
  // member why; the line at its limit stays at 3 silently.
  it.each([
    ['a batch sku below its minimum', 6, 'minus', '10', ['必须购买最低起批量!']],
    ['a line at its limit', 4, 'plus', '3', []],
  ] as const)('keeps %s without a request', async (_, cartId, dir, shown, expected) => {
    await openCart()
    await step(cartId, dir)
    expect(numOf(cartId)).toBe(shown)
    expect(toasts()).toEqual(expected)
    expect(writes()).toEqual([])
  })

  it('sends the latest of quick steps once the first answers', async () => {
    let release!: () => void
    answer = (req) => {
      if (req.url.endsWith('order/app/carts')) return { data: cartAnswer() }
      // The write stays unanswered until release is called, which keeps the queue busy during the
      // later steps. Each new write replaces release, so it belongs to the latest one.
      return new Promise((r) => (release = () => r({ data: 1 })))
    }
    await openCart()
    await step(5, 'plus')
    await step(5, 'plus')
    await step(5, 'plus')
    expect(numOf(5)).toBe('4')
    // The number shown is already 4 while only the first step, 2, has been sent.
    expect(writes()).toEqual(['PUT order/app/cart/num/5/2'])
    release()
    await flush()
    // 3 is missing because 4 replaced it while it waited.
    expect(writes()).toEqual(['PUT order/app/cart/num/5/2', 'PUT order/app/cart/num/5/4'])
  })

  it('keeps the shown number when a quantity update fails', async () => {
    answer = (req) => (req.url.endsWith('order/app/carts') ? { data: cartAnswer() } : { statusCode: 500 })
    await openCart()
    await step(5, 'plus')
    await flush()
    // The failed update to 2 is not rolled back, so this step starts from 2 and sends 3.
    await step(5, 'plus')
    expect(numOf(5)).toBe('3')
    expect(writes()).toEqual(['PUT order/app/cart/num/5/2', 'PUT order/app/cart/num/5/3'])
  })

  it('settles one chosen line and refuses two', async () => {
    await openCart()
    await chooseLine(3)
    await chooseLine(6)
    await click(el().querySelector('.settle-btn'))
    expect(toasts()).toEqual(['只能选择一个商品！'])
    await chooseLine(3)
    await click(el().querySelector('.settle-btn'))
    await flush()
    // The parameters are compared as encoded text, so the order of the keys and the quotes around
    // the id matter too.
    const params = '{"ids":"6","addressId":0,"skuInfo":"","isGroup":0,"groupId":0}'
    expect(top()).toBe('pagesSettlement/settlement/settlement?params=' + encodeURIComponent(params))
  })

  it('with nothing chosen the settlement button is grey and does nothing', async () => {
    await openCart()
    const button = el().querySelector('.settle-btn') as HTMLButtonElement
    expect(button.classList.contains('off')).toBe(true)
    expect(button.textContent?.trim()).toBe('去结算')
    // The greyed button still receives the click; neither a message nor a navigation may follow.
    await click(button)
    expect(toasts()).toEqual([])
    expect(top()).toBe(CART)
  })

  it('stops settlement for a chosen promotion line without stock', async () => {
    const body = cartAnswer()
    body[0].marketings[0].skus[0].stock = 0
    answer = (req) => (req.url.endsWith('order/app/carts') ? { data: body } : { data: 1 })
    await openCart()
    await chooseLine(3)
    await click(el().querySelector('.settle-btn'))
    expect(toasts()).toEqual(['购物车有无货商品'])
    expect(top()).toBe(CART)
  })

  it('deletes the chosen lines in edit mode and reloads with nothing chosen', async () => {
    await openCart()
    await click(el().querySelector('.edit-toggle'))
    expect(el().querySelector('.delete-btn')?.classList.contains('off')).toBe(true)
    await chooseLine(5)
    await chooseLine(4)
    expect(text()).toContain('已选(4)')
    await click(el().querySelector('.delete-btn'))
    await flush()
    // Both ids travel in one request, joined by a comma that the query encodes as %2C.
    expect(writes()).toEqual(['DELETE order/app/cart?ids=5%2C4'])
    expect(http.paths().filter((p) => p === 'order/app/carts')).toHaveLength(2)
    // The settlement button is back, so a successful delete has also left edit mode.
    expect(el().querySelector('.settle-btn')).not.toBeNull()
    expect(el().querySelectorAll('.choice-mark.on')).toHaveLength(0)
  })

  it('changes the promotion of a line and keeps it chosen after the reload', async () => {
    answer = (req) => {
      if (req.url.endsWith('order/app/carts')) return { data: cartAnswer() }
      if (req.url.includes('cart/marketings/'))
        return {
          data: [
            { name: '满减', marketingId: 31 },
            { name: '满折', marketingId: 32 },
          ],
        }
      return { data: 1 }
    }
    await openCart()
    await chooseLine(5)
    await click(line(5).querySelector('.line-promo'))
    // Waits for pending dynamic imports before the picker is looked up; a flush alone does not
    // wait for a module to load.
    await vi.dynamicImportSettled()
    await flush()
    const picker = document.querySelector('.marketing-picker') as HTMLElement
    // The backend offered two promotions; the page puts the entry for using none in front of them.
    expect([...picker.querySelectorAll('.van-picker-column__item')].map((n) => n.textContent)).toEqual([
      '不使用优惠',
      '满减',
      '满折',
    ])
    await click(picker.querySelector('.van-picker__confirm'))
    await flush()
    // Confirming without scrolling takes the first entry, which is sent as promotion 0.
    expect(writes()).toEqual(['PUT order/app/cart/marketing/5/0'])
    expect(http.paths().filter((p) => p === 'order/app/carts')).toHaveLength(2)
    expect(line(5).querySelector('.choice-mark')?.classList.contains('on')).toBe(true)
  })

  it('offers the way back to the product only on the first show after the product page', async () => {
    // A stored skuId is what tells the cart that the member came from a product page.
    setStorageSync('skuId', '2001')
    await openCart()
    // The id is cleared as soon as it has been read, which is why the second show below has no
    // back button.
    expect(getStorageSync('skuId')).toBe('')
    await click(el().querySelector('.nav-back'))
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=2001')
    await showAgain()
    expect(el().querySelector('.nav-back')).toBeNull()
  })

  // These answers arrive with a good HTTP status but hold no cart. Showing them as empty would
  // tell members that their lines are gone.
  it.each([
    ['null', { data: null }],
    ['{}', { data: {} }],
    ['a bare number', { data: 5 }],
  ])('shows the failed state, not an empty cart, when the cart answers %s', async (_, body) => {
    answer = () => body
    await openCart()
    expect(text()).toContain('请求失败，点击重新加载')
    expect(text()).not.toContain('购物车是空的')
    expect(el().querySelector('.bottom-bar')).toBeNull()
  })

  it('shows the failed state after HTTP 500 and keeps the lines after a later failure', async () => {
    // With nothing loaded yet, a failure has only the failed state to show. Once lines have been
    // loaded, the last show below fails as well but must leave them in place.
    answer = () => ({ statusCode: 500 })
    await openCart()
    expect(el().querySelector('[data-load="failed"]')).not.toBeNull()
    answer = (req) => (req.url.endsWith('order/app/carts') ? { data: cartAnswer() } : { data: 1 })
    await showAgain()
    answer = () => ({ statusCode: 500 })
    await showAgain()
    expect(line(5)).not.toBeNull()
  })

  it('shows the gifts of a reached full-gift tier at no price', async () => {
    const body = [
      {
        storeId: 0,
        storeName: 'Orlune自营',
        normalSkus: [],
        marketings: [
          {
            id: 21,
            marketingType: '2',
            marketingDesc: '满2000元赠蓝牙耳机',
            fullGifts: [{ id: 211, fullPrice: 2000, giftSkuInfos: [{ url: '/g.png', name: '蓝牙耳机', num: 1 }] }],
            skus: [{ cartId: 1, skuId: 1001, name: '手机', price: 1999, num: 1, stock: 50, limitStock: -2 }],
          },
        ],
      },
    ]
    answer = (req) => (req.url.endsWith('order/app/carts') ? { data: body } : { data: 1 })
    await openCart()
    await chooseLine(1)
    // One phone costs 1999, just short of the 2000 tier.
    expect(el().querySelector('.gift-line')).toBeNull()
    await step(1, 'plus')
    expect(el().querySelector('.gift-line')?.textContent?.replace(/\s/g, '')).toBe('满赠蓝牙耳机¥0.00×1')
    // Two phones make 3998, which reaches the tier. The gift adds nothing to the total and does
    // not count as a discount.
    expect(total()).toBe('¥3998.00')
    expect(el().querySelector('.discount')?.textContent).toBe('已优惠¥0.00')
  })

  // The columns are the case name, the reply to the change, whether the picker is still open
  // afterwards, and how many times the cart was loaded in all. A reply of 0 or {} closes the
  // picker without a reload.
  it.each([
    ['0', { data: 0 }, false, 1],
    ['{}', { data: {} }, false, 1],
    ['HTTP 500', { statusCode: 500 }, true, 1],
    ['1', { data: 1 }, false, 2],
  ])(
    'a promotion change answered %s closes the picker only on an answer, and reloads only on success',
    async (_, reply, open, loads) => {
      answer = (req) => {
        if (req.url.endsWith('order/app/carts')) return { data: cartAnswer() }
        if (req.url.includes('cart/marketings/')) return { data: [{ name: '满减', marketingId: 31 }] }
        return reply
      }
      await openCart()
      await click(line(3).querySelector('.line-promo'))
      await flush()
      await click(document.querySelector('.marketing-picker .van-picker__confirm'))
      await flush()
      expect(writes()).toEqual(['PUT order/app/cart/marketing/3/0'])
      expect(http.paths().filter((p) => p === 'order/app/carts')).toHaveLength(loads)
      // A closed popup may stay in the document, so its display style is checked and not its
      // presence.
      const popup = document.querySelector('.marketing-picker')?.closest('.van-popup') as HTMLElement
      expect(popup.style.display !== 'none').toBe(open)
    },
  )
})

describe('cart load failures', () => {
  // Covers a refused request, one that gets no answer, and two bodies that cannot be read as a
  // cart.
  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: { message: 'boom' } }],
    ['a time-out', 'fail'],
    ['a body of the wrong kind', { data: '<html>' }],
    ['a body without the cart', { data: { code: 200, data: null } }],
  ])('%s ends the spinner in the failed state; retry shows the cart', async (_, bad) => {
    // Read at each request, so the retry can succeed through the same answer function.
    let failing = true
    answer = (req) => (req.url.endsWith('order/app/carts') ? (failing ? bad : { data: cartAnswer() }) : { data: 1 })
    await openCart()
    // The loading state must end on failure too, or the member would have no retry button to
    // press.
    expect(el().querySelector('[data-load="loading"]')).toBeNull()
    expect(text()).toContain('请求失败，点击重新加载')
    expect(text()).not.toContain('购物车是空的')
    expect(el().querySelector('.bottom-bar')).toBeNull()
    failing = false
    await click(el().querySelector('.load-retry'))
    await flush()
    expect(el().querySelector('[data-load="failed"]')).toBeNull()
    expect(el().querySelectorAll('[data-cart-id]').length).toBeGreaterThan(0)
  })
})
