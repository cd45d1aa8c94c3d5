/*
 * Drives the product page as a user would, with the network, storage, position, sharing and
 * dialogs replaced by fakes. `open` launches an address and `settle` waits until the answers, the
 * first paint and the separately loaded modules are through; tests then tap elements and read the
 * DOM, the page stack, the sent paths and the recorded toasts. Requests reach `answer`, which
 * prefers a test's `overrides` to its defaults, so an override for a request made at load must be
 * set before `open`. The hooks around each test rebuild and release the shared fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/app'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { preparePages } from '@/testing/pageHarness'
import { fakeUi, setUiKit } from '@/platform/ui'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import SpuDetail from './spuDetail.vue'
import SpuNotFound from './spuNotFound.vue'
import { stopAppCountdown } from './appCountdown'
import { specRows } from '@/testing/specRows'
import { setPositionSource } from '@/platform/location'
import { setShareKit, type ShareTarget } from '@/platform/share'
import { setPosterKit, type PosterKit } from '@/platform/poster'
import { SHOWN_MS } from '@/platform/paint'

// colour (red 1, blue 2) and size (S 3, M 4); skus A 101 (1,3), B 102 (1,4), C 103 (2,3)
const specs = specRows()
/**
 * Keyed by sku id, each entry a pair of value id and label, colour first. The combination of blue
 * (2) and M (4) is left out on purpose of the tests on dimmed values, unmatched taps and
 * incomplete choices: adding it would give those taps a sku to load.
 */
const values: Record<number, [number, string][]> = {
  101: [
    [1, 'red'],
    [3, 'S'],
  ],
  102: [
    [1, 'red'],
    [4, 'M'],
  ],
  103: [
    [2, 'blue'],
    [3, 'S'],
  ],
}
/**
 * The position in the pair list decides the spec: index 0 becomes spec 10 and index 1 spec 20, so
 * the colour has to stay first in `values`.
 */
const skuValues = (id: number) =>
  values[id].map(([v, r], i) => ({ specId: i ? 20 : 10, specValueId: v, valueRemark: r }))
/**
 * All three differ, so the price on the page tells which sku is drawn: ¥10.00 is 101, ¥12.50 is
 * 102.
 */
const prices: Record<number, number> = { 101: 10, 102: 12.5, 103: 11 }

/**
 * A plain product with no marketing and no age check ('0'). `extra` is spread last, so a test's
 * fields win over these. The old price of 100 differs from each sku price, which lets a test see
 * which of the two a figure was reckoned from.
 */
function product(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    spuId: 7,
    storeId: '0',
    name: 'Shirt',
    price: prices[id] ?? 100,
    oldPrice: 100,
    isBatchSku: '0',
    images: ['/a.png'],
    marketings: [],
    coupons: [],
    attrClassificationId: 3,
    skuSpecValues: values[id] ? skuValues(id) : [],
    autoClose: '0',
    ...extra,
  }
}

/**
 * A single branch, so the first area and the area matching the position can only be the same one.
 * The city id 4403 is the one that appears in the freight and outlet paths.
 */
const areas = [{ id: 44, name: '广东', child: [{ id: 4403, name: '深圳', child: [{ id: 440305, name: '南山' }] }] }]

type Routes = Record<string, (req: HttpRequest) => FakeAnswer>
/**
 * Keyed by the start of the path after /api/. The functions run per request, so a test can change
 * its answer between two taps by changing a variable they read.
 */
let overrides: Routes = {}

/**
 * The first override whose prefix fits wins, in the order they were added, and the defaults come
 * after them. Short prefixes reach far: 'goods/app/spu/' answers for every sku id, while its
 * closing slash keeps it from catching 'goods/app/spuspecs/'.
 */
function answer(req: HttpRequest): FakeAnswer {
  const path = req.url.replace(/^.*?\/api\//, '')
  for (const [prefix, fn] of Object.entries(overrides)) if (path.startsWith(prefix)) return fn(req)
  // NaN for a path that is no product request, which does no harm because the id is read only in
  // the product branch. There an id missing from `values`, such as 555, gets an empty object, the
  // answer for a deleted product.
  const id = Number(/goods\/app\/spu\/(\d+)/.exec(path)?.[1])
  if (path.startsWith('goods/app/spu/')) return { data: values[id] ? product(id) : {} }
  if (path.startsWith('goods/app/spuspecs/')) return { data: specs }
  if (path.startsWith('goods/app/skuspecs/'))
    return { data: [101, 102, 103].map((s) => ({ id: s, skuSpecValues: skuValues(s) })) }
  if (path.startsWith('customer/app/store/comment/'))
    return { data: { storeName: 'S', avgDescScore: 0, storeFollowNum: 3 } }
  if (path.startsWith('search/es/recommend')) return { data: { datas: [] } }
  if (path.startsWith('customer/app/comments/')) return { data: { data: [] } }
  if (path.startsWith('order/app/cart/count')) return { data: 2 }
  if (path.startsWith('system/app/areas')) return { data: areas }
  if (path.startsWith('order/app/calculatefreight')) return { data: 8 }
  // Requests without a line of their own get an empty object, so a test that depends on such an
  // answer has to override it.
  return { data: {} }
}

const page = () => document.querySelector('.rt-page[data-route="pagesSpu/spu/spuDetail"]') as HTMLElement
/**
 * Null both when the element is absent and when the product page itself is gone, so a check for
 * null alone does not prove that the page is still open. `chip` has no such guard and needs the
 * page in the document.
 */
const q = (sel: string) => page()?.querySelector(sel) as HTMLElement | null
const chip = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.spec-chip')].find((c) => c.textContent?.trim() === name)!
/**
 * The entry the user sees; its route and query show where a tap led and what was handed over.
 */
const top = () => runtimeState.stack[runtimeState.stack.length - 1]

let http: ReturnType<typeof fakeHttp>
let ui: ReturnType<typeof fakeUi>

/**
 * Starts again from a single page but keeps storage and the recorded requests, which is why a
 * second `open` in one test can show what was cached.
 */
async function open(url: string) {
  await reLaunch(url)
  await settle()
}

/**
 * The answers are in, the first screen has been painted and shown (its frame and the next, then a while), and what
 * loads apart (panels, lower blocks) is there.
 */
async function settle() {
  // One flush carries a chain of promises only part of the way, and an answer may send further
  // requests, hence several rounds. The frames and the pause that follow are what the lower blocks
  // wait for before they load.
  for (let i = 0; i < 6; i++) await flush()
  for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r))
  await new Promise((r) => setTimeout(r, SHOWN_MS))
  for (let i = 0; i < 2; i++) await flush()
  // Modules that load apart are waited for here; once they run they send requests of their own, so
  // the last rounds of flushing have to come after this line.
  await vi.dynamicImportSettled()
  for (let i = 0; i < 6; i++) await flush()
}

/** A distributor registers the share price 12.5 (code S9); the distributor record answers as given. */
async function shareAtPrice(record: FakeAnswer) {
  // The member flag and the three answers are in place before the page opens. The floor answered
  // here is 1, so the price of 12.5 typed below passes and the outcome hangs on `record` alone.
  App.globalData.isLogin = true
  overrides['goods/app/sku-price/share/'] = () => ({ data: { code: 200, data: 1 } })
  overrides['goods/app/sku-share/share/generate'] = () => ({ data: { code: 200, data: { shareCode: 'S9' } } })
  overrides['customer/app/distributioncustomer'] = () => record
  await open('/pagesSpu/spu/spuDetail?skuId=101&productType=1&showMyDistribution=1&recommendStoreId=7')
  await enterPrice('share-product', '12.5')
}

/** Opens the price popup by the action button and confirms the price typed; the popup's field. */
async function enterPrice(action: string, price: string): Promise<HTMLInputElement> {
  q(`[data-action="${action}"]`)!.click()
  await settle()
  const input = q('[data-role="price-input"] input') as HTMLInputElement
  // Setting the value from code fires no event, so the input event has to be sent by hand for the
  // page to take the price in. Confirming without it would use what the page held before.
  input.value = price
  input.dispatchEvent(new Event('input'))
  ;(q('[data-role="price-input"] .confirm') as HTMLElement).click()
  await settle()
  // After a refusal the popup stays open and the field can be typed into again; after an accepted
  // price it has been removed from the page.
  return input
}

// The order matters at the end: storage, member type and position are set first, and
// `preparePages` then installs the pages, the network and the dialogs. It starts each test as a
// visitor, so a test about members sets `isLogin` itself before it opens the page.
beforeEach(() => {
  overrides = {}
  setStorageBackend()
  // The number 1, not the text '1' that buying compares with: no member counts as ordinary until a
  // customer record has answered.
  App.globalData.userType = 1
  setPositionSource(() => Promise.resolve({ longitude: 113.9, latitude: 22.5 }))
  // The routes the tested flows end on. Apart from the two real pages they are blank, since a test
  // reads only their route and query.
  const built = {
    'pagesSpu/spu/spuDetail': SpuDetail,
    'pagesSpu/spu/spuNotFound': SpuNotFound,
    'pagesSpu/spu/spuList': blankPage('list'),
    'pagesLogin/login/login': blankPage('login'),
    'pagesSettlement/settlement/settlement': blankPage('settlement'),
    'pagesUsercenter/usercenter/myspreadrecruit': blankPage('recruit'),
  }
  ;({ http, ui } = preparePages(built, { answers: answer, login: false }))
})

// Kits, position and countdown live outside the page, so they would reach into the next test if
// they were left in place.
afterEach(() => {
  setPosterKit()
  stopAppCountdown()
  setPositionSource()
  setShareKit()
  http.restore()
  setUiKit()
})

describe('product page', () => {
  // Sku A is red and S. Blue with S is 103 and red with M is 102, so nothing is dimmed. After the
  // tap on M the choice is red and M, and blue would need a sku of blue and M, which does not
  // exist, so blue dims.
  it('shows the sku, dims nothing for A, and loads B when M is tapped', async () => {
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥10.00')
    expect(chip('blue').classList.contains('dim')).toBe(false)
    expect(chip('M').classList.contains('dim')).toBe(false)
    chip('M').click()
    await settle()
    expect(http.paths()).toContain('goods/app/spu/102?shareCode=')
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥12.50')
    expect(chip('blue').classList.contains('dim')).toBe(true)
    expect(q('[data-role="chosen"]')?.textContent).toBe(' red M')
  })

  it('a value tap refreshes in place and a recommendation tap swaps the product, each writing its sku in the address', async () => {
    // Does nothing until the request for 102 is made; the override then puts the real release in
    // its place. The answer stays out until the test calls it, which gives time to look at the
    // page in between.
    let release: () => void = () => undefined
    overrides['goods/app/spu/102'] = () =>
      new Promise<FakeAnswer>((r) => (release = () => r({ data: product(102) }))) as never
    // 103 stands first because the test taps the first tile.
    overrides['search/es/recommend'] = () => ({
      data: { datas: [103, 101, 101, 101, 101, 101].map((skuId) => ({ skuId })) },
    })
    await open('/pagesSpu/spu/spuDetail?skuId=101&recommendCode=R1')
    chip('M').click()
    await settle()
    // still drawn while the sku is asked
    expect(q('[data-load="loading"]')).toBeNull()
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥10.00')
    // The address already names 102 although the price shown is still that of 101: it is written
    // when the value is tapped, not when the answer arrives. The recommend code of the opening
    // address stays in it.
    expect(top().query).toEqual({ skuId: '102', recommendCode: 'R1' })
    release()
    await settle()
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥12.50')
    q('.tile')!.click()
    await settle()
    expect(top().query).toEqual({ skuId: '103', recommendCode: 'R1' })
    expect(http.paths()).toContain('goods/app/spu/103?shareCode=')
  })

  it('draws the first screen (down to the service row) on the answer and the blocks below it after that paint; a value tap redraws neither', async () => {
    // Frames are collected instead of run, which stops the page right before its first paint for
    // as long as the test needs.
    const frames: (() => void)[] = []
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f))
    const where = vi.fn(() => Promise.resolve({ longitude: 113.9, latitude: 22.5 }))
    setPositionSource(where)
    // Launched directly, since `settle` inside `open` waits for animation frames and would never
    // return while they are only collected.
    await reLaunch('/pagesSpu/spu/spuDetail?skuId=101')
    for (let i = 0; i < 6; i++) await flush()
    expect(q('.title')?.textContent).toContain('Shirt')
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥10.00')
    expect(q('.gallery img')?.getAttribute('src')).toBe('/a.png')
    // Compares each block with whether it belongs to the first screen, so both a missing spec row
    // and a comment block drawn too early fail, with the role named in the message.
    for (const role of ['specs', 'delivery', 'service', 'store', 'comments', 'detail'])
      expect(!!q(`[data-role="${role}"]`), role).toBe(['specs', 'service'].includes(role))
    // the delivery block's code comes after that screen too, its place held
    expect(q('.delivery-still')).not.toBeNull()
    // the spec rows and the quantity's stepper hold their places meanwhile (the panel's code comes after that
    // screen); every request waits for that screen's paint
    expect(page().querySelectorAll('.spec-row.pending')).toHaveLength(2)
    expect(q('[data-role="specs"] .quantity')?.textContent).toContain('购买数量')
    expect(q('[data-role="specs"] .stepper-space')).not.toBeNull()
    expect(q('.van-stepper')).toBeNull()
    for (const later of [
      'customer/app/store/comment/',
      'goods/app/spuspecs/',
      'search/es/recommend',
      'system/app/areas',
      'customer/app/comments/',
    ])
      expect(
        http.paths().some((p) => p.startsWith(later)),
        later,
      ).toBe(false)
    // The position is held back like the requests, so a permission question cannot come up before
    // the product is visible.
    expect(where).not.toHaveBeenCalled()
    // the frame that paints the first screen, then the next
    for (let i = 0; i < 2; i++) frames.splice(0).forEach((f) => f())
    // Before `settle`, which needs real animation frames.
    vi.unstubAllGlobals()
    await settle()
    expect(http.paths().some((p) => p.startsWith('customer/app/comments/'))).toBe(true)
    expect(page().querySelectorAll('.spec-row.pending')).toHaveLength(0)
    expect(q('[data-role="specs"] .van-stepper')).not.toBeNull()
    expect(q('.stepper-space')).toBeNull()
    expect(q('[data-role="delivery"]')).not.toBeNull()
    expect(q('.delivery-still')).toBeNull()
    expect(where).toHaveBeenCalled()
    const comments = q('[data-role="comments"]')
    expect(comments).not.toBeNull()
    expect(q('[data-role="detail"]')).not.toBeNull()
    chip('M').click()
    await settle()
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥12.50')
    // `toBe` compares the element itself: a block torn down and built again with the same content
    // would fail here.
    expect(q('[data-role="comments"]')).toBe(comments)
  })

  // The page starts on red and M. Blue with M is no sku, so blue becomes the chosen colour but no
  // product request goes out and the count stays at 1. S then completes blue and S, and 103 is
  // loaded.
  it('a tap that matches no sku keeps the sku shown', async () => {
    await open('/pagesSpu/spu/spuDetail?skuId=102')
    chip('blue').click()
    await settle()
    expect(chip('blue').classList.contains('checked')).toBe(true)
    expect(chip('red').classList.contains('checked')).toBe(false)
    expect(chip('M').classList.contains('dim')).toBe(true)
    expect(http.paths().filter((p) => p.startsWith('goods/app/spu/')).length).toBe(1)
    chip('S').click()
    await settle()
    expect(http.paths()).toContain('goods/app/spu/103?shareCode=')
  })

  it('a shared link shows only the chosen values and no recommendations or cart button', async () => {
    // Twelve recommendations are on offer, so the missing block below comes from the shared link
    // (`productType=3`) and not from an empty list.
    overrides['search/es/recommend'] = () => ({ data: { datas: Array.from({ length: 12 }, (_, i) => ({ skuId: i })) } })
    await open('/pagesSpu/spu/spuDetail?skuId=101&productType=3')
    expect([...page().querySelectorAll('.spec-chip')].map((c) => c.textContent?.trim())).toEqual(['red', 'S'])
    expect(q('[data-role="recommend"]')).toBeNull()
    expect(q('[data-action="cart"]')).toBeNull()
  })

  // Three ways to have no product: no sku id at all, an id answered with an empty object, and an
  // id that decodes to '1/../x', which is no plain id.
  it.each([
    ['no query', '/pagesSpu/spu/spuDetail'],
    ['a deleted product', '/pagesSpu/spu/spuDetail?skuId=555'],
    ['a crafted id', '/pagesSpu/spu/spuDetail?skuId=1%2F..%2Fx'],
  ])('%s ends on the not-found page with no product page left', async (_n, url) => {
    await open(url)
    expect(top().route).toBe('pagesSpu/spu/spuNotFound')
    // The product page must also be gone from the stack, or going back from the not-found page
    // would open the same dead address again.
    expect(runtimeState.stack.some((e) => e.route === 'pagesSpu/spu/spuDetail')).toBe(false)
  })

  it.each([
    ['null', { data: null }],
    ['{}', { data: {} }],
    ['a number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: '' }],
    ['a failure', 'fail' as const],
  ])('every request but the product answering %s leaves a usable page', async (_n, bad) => {
    // Everything around the product. The prefix 'goods/app/spuspecs' does not touch
    // 'goods/app/spu/', so the product itself still answers normally.
    for (const prefix of [
      'goods/app/spuspecs',
      'goods/app/skuspecs',
      'customer/app/store',
      'search/es',
      'customer/app/comments',
      'order/app/cart',
      'order/app/grouporders',
      'marketing/app',
      'goods/app/combination',
    ]) {
      overrides[prefix] = () => bad as FakeAnswer
    }
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(top().route).toBe('pagesSpu/spu/spuDetail')
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥10.00')
    expect(q('[data-role="comments"]')?.textContent).toContain('暂无评价')
  })

  // Runs in two phases: good answers while the page opens, then bad ones before it is shown a
  // second time. What the first show brought has to survive the second.
  it.each([
    ['a refusal', { data: { code: 500, message: 'x' } }],
    ['{}', { data: {} }],
    ['null', { data: null }],
    ['a number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: '' }],
  ])('a later show answered with %s keeps the store, evaluations and recommendations shown', async (_n, bad) => {
    overrides['customer/app/store/comment/'] = () => ({ data: { storeName: 'Shop A' } })
    overrides['customer/app/comments/'] = () => ({ data: { data: [{ userName: 'Ann', comment: 'good' }] } })
    overrides['search/es/recommend'] = () => ({ data: { datas: Array.from({ length: 6 }, (_, i) => ({ skuId: i })) } })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    for (const prefix of ['customer/app/store/comment/', 'customer/app/comments/', 'search/es/recommend']) {
      overrides[prefix] = () => bad as FakeAnswer
    }
    await navigateTo('/pagesSpu/spu/spuList')
    await navigateBack()
    await settle()
    // Two requests prove that the second show did ask again; without this the checks below would
    // pass even if nothing had been sent.
    expect(http.paths().filter((p) => p.startsWith('search/es/recommend'))).toHaveLength(2)
    expect(q('[data-role="store"]')?.textContent).toContain('Shop A')
    expect(q('[data-role="service"]')?.textContent).toContain('服务由Shop A')
    expect(q('[data-role="comments"]')?.textContent).toContain('Ann')
    expect(q('[data-role="recommend"]')).not.toBeNull()
  })

  // The order is part of the page's behaviour, so a change that moves one of these requests ahead
  // of another fails here even when the page looks the same.
  it('a product load starts its requests in order: store, specs, recommendations, areas, marketing', async () => {
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    const at = (prefix: string) => http.paths().findIndex((p) => p.startsWith(prefix))
    const order = [
      'customer/app/store/comment/',
      'goods/app/spuspecs/',
      'search/es/recommend',
      'system/app/areas',
      'marketing/app/panicbuymarketing',
      'goods/app/combination',
      'customer/app/comments/',
    ].map(at)
    // `findIndex` gives -1 for a request that was never sent, and a leading -1 would still pass
    // the sorting check below, so presence is tested first.
    expect(order.every((i) => i >= 0)).toBe(true)
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  // The number is negative to cover the counts as well: neither the cart nor the service badge may
  // show -9.
  it.each([
    ['null', { data: null }],
    ['{}', { data: {} }],
    ['a number', { data: -9 }],
    ['HTTP 500', { statusCode: 500, data: '' }],
    ['a failure', 'fail' as const],
  ])("a member's counts, delivery, favourite and cart answering %s leave a usable page", async (_n, bad) => {
    App.globalData.isLogin = true
    for (const prefix of [
      'system/app/undealCount',
      'goods/app/browserecord',
      'system/app/areas',
      'customer/app/oneonsalestore',
      'order/app/calculatefreight',
      'goods/app/attention',
      'order/app/cart',
    ]) {
      overrides[prefix] = () => bad as FakeAnswer
    }
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    // Both buttons are tapped while their own requests answer badly: the heart must stay off and
    // neither tap may leave the page.
    q('[data-action="favourite"]')!.click()
    q('[data-action="cart"]')!.click()
    await settle()
    expect(top().route).toBe('pagesSpu/spu/spuDetail')
    expect(q('[data-action="favourite"]')!.classList.contains('on')).toBe(false)
    expect(q('[data-role="cart-count"]')).toBeNull()
    expect(q('[data-action="service"] .badge')).toBeNull()
    expect(q('[data-role="freight"]')?.textContent).toBe('运费：0.00元')
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥10.00')
  })

  // Bodies that arrive properly but carry no product id count as a product that does not exist.
  // The next table has the other kind, where the load itself went wrong and the page offers a
  // retry instead.
  it.each([null, {}, { code: 200, name: 'no id' }])(
    'a product answer of %o ends on the not-found page',
    async (body) => {
      overrides['goods/app/spu/'] = () => ({ data: body })
      await open('/pagesSpu/spu/spuDetail?skuId=101')
      expect(top().route).toBe('pagesSpu/spu/spuNotFound')
    },
  )

  // Unlike the not-found cases, none of these says that the product is gone, so the product page
  // stays on the stack and shows its failed state.
  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: '' }],
    ['a time-out', 'fail'],
    ['a number', { data: 5 }],
    ['a page of HTML', { data: '<html></html>' }],
    ['a refusal', { data: { code: 500, message: 'busy' } }],
  ])('a product answer of %s shows the failed state; retry shows the product', async (_n, bad) => {
    overrides['goods/app/spu/'] = () => bad
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(top().route).toBe('pagesSpu/spu/spuDetail')
    expect(q('[data-load="loading"]')).toBeNull()
    expect(q('[data-load="failed"]')?.textContent).toContain('请求失败，点击重新加载')
    // With the override gone the default answer for 101 applies again, so the retry succeeds on
    // the same page.
    delete overrides['goods/app/spu/']
    q('.load-retry')!.click()
    await settle()
    expect(q('[data-load="failed"]')).toBeNull()
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥10.00')
  })

  // The deposit is reckoned from the old price of 100, not from the sku price of 10: 100 × 0.3 =
  // 30, which leaves 70 as the balance.
  it('a deposit pre-sale shows deposit and balance, "支付定金" and no cart button', async () => {
    overrides['goods/app/spu/'] = () => ({
      data: product(101, { marketings: [{ id: 7, type: '7', depositPre: 0.3, endTime: '2027-01-05 10:00:00' }] }),
    })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(q('[data-role="price-deposit"]')?.textContent?.replace(/\s+/g, '')).toBe('定金¥30.00尾款¥70.00')
    expect(q('[data-role="price-ordinary"]')).toBeNull()
    expect(q('[data-action="buy"]')?.textContent?.trim()).toBe('支付定金')
    expect(q('[data-action="cart"]')).toBeNull()
    expect(q('[data-role="presale-bar"]')?.textContent?.trim()).toBe('结束时间:2027-01-05 10:00:00')
  })

  // The member list leaves out the one who opened the group: of three places one is the opener's
  // and one belongs to the single entry, so 3 - 1 - 1 = 1 is missing. Four groups are answered to
  // show that the block stops at three rows.
  it('an open group of three with one member lacks one person', async () => {
    overrides['goods/app/spu/'] = () => ({
      data: product(101, {
        marketings: [{ id: 9, type: '10', groupMarketing: { groupNum: 3, limitNum: 0, price: 8 } }],
      }),
    })
    overrides['order/app/grouporders'] = () => ({
      data: [1, 2, 3, 4].map((g) => ({
        groupId: g,
        customerName: 'u' + g,
        groupMemberOrders: [{}],
        payTime: '2027-01-01 00:00:00',
      })),
    })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    const block = q('[data-role="open-groups"]')!
    expect(block.querySelectorAll('.group-row')).toHaveLength(3)
    expect(block.querySelector('.state')?.textContent?.replace(/\s+/g, '')).toMatch(/^还差1人拼成/)
    expect(q('[data-action="buy"]')).toBeNull()
    expect(q('[data-action="start-group"]')?.textContent).toContain('¥8.00')
  })

  // Eleven is one more than the sheet shows, so this covers both limits: three rows on the page
  // and ten in the sheet.
  it('eleven open groups: three inline, ten in the sheet, which closes by its mask', async () => {
    overrides['goods/app/spu/'] = () => ({
      data: product(101, {
        marketings: [{ id: 9, type: '10', groupMarketing: { groupNum: 2, limitNum: 0, price: 8 } }],
      }),
    })
    overrides['order/app/grouporders'] = () => ({
      data: Array.from({ length: 11 }, (_, g) => ({
        groupId: g + 1,
        customerName: 'u',
        payTime: '2027-01-01 00:00:00',
      })),
    })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(q('[data-role="open-groups"]')!.querySelectorAll('.group-row')).toHaveLength(3)
    ;(q('[data-role="open-groups"] .row') as HTMLElement).click()
    await settle()
    expect(q('[data-role="group-sheet"]')!.querySelectorAll('.group-row')).toHaveLength(10)
    ;(q('[data-role="group-sheet-mask"]') as HTMLElement).click()
    await settle()
    expect(q('[data-role="group-sheet"]')).toBeNull()
  })

  // Loading sku 102 in the same page adds no second entry; the list keeps the sku the page was
  // opened with.
  it('a guest keeps a browsing entry per page instance', async () => {
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    chip('M').click()
    await settle()
    expect(getStorageSync('browseDates')).toEqual([{ skuId: '101', attrClassificationId: 3 }])
  })

  it('favourite flips only on an answer above 0', async () => {
    App.globalData.isLogin = true
    // Read by the override at each request, so one page can be answered with 0 first and 1
    // afterwards.
    let reply: unknown = 0
    overrides['goods/app/attention'] = () => ({ data: reply })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    q('[data-action="favourite"]')!.click()
    await settle()
    expect(q('[data-action="favourite"]')!.classList.contains('on')).toBe(false)
    reply = 1
    q('[data-action="favourite"]')!.click()
    await settle()
    expect(q('[data-action="favourite"]')!.classList.contains('on')).toBe(true)
  })

  it('a store without a valid service number gives the no-service toast', async () => {
    // A number that is plain text counts as none. The toast is read without settling, because the
    // tap decides this without a request.
    overrides['customer/app/store/comment/'] = () => ({ data: { storeName: 'S', serviceQQ: 'abc' } })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    q('[data-action="service"]')!.click()
    expect(ui.calls.toasts.at(-1)?.title).toBe('暂时客服坐席')
  })
})

describe('buying', () => {
  const lastRoute = () => top().route
  // The buying flows pass one JSON text per page, under 'data' for login and 'params' for
  // settlement.
  const queryOf = (name: string) => JSON.parse(top().query[name])

  // The opening address carries a `returnUrl` of its own, and the expected data names the product
  // page instead: a return address from the link is not passed on. The recommend code is kept in
  // storage as well, so it outlasts the page.
  it('a visitor tapping buy lands on the login page with the return data', async () => {
    await open('/pagesSpu/spu/spuDetail?skuId=101&recommendCode=R9&returnUrl=%2FpagesAccount%2Faccount%2FlogOff')
    q('[data-action="buy"]')!.click()
    await settle()
    expect(lastRoute()).toBe('pagesLogin/login/login')
    expect(queryOf('data')).toEqual({ returnUrl: '/pagesSpu/spu/spuDetail', recommendCode: 'R9', skuId: '101' })
    expect(getStorageSync('recommendCode')).toBe('R9')
  })

  // The share code is 'a%26b' in the address and has to reach settlement as 'a&b', so it must be
  // decoded once and survive the JSON in the query. A link without a product type is sent as -1.
  // The stored type 5 comes from the customer record asked during the purchase.
  it('a member buying opens settlement with the parameters', async () => {
    App.globalData.isLogin = true
    overrides['customer/app/customerdetail'] = () => ({ data: { type: '5' } })
    await open('/pagesSpu/spu/spuDetail?skuId=101&shareCode=a%26b')
    q('[data-action="buy"]')!.click()
    await settle()
    expect(lastRoute()).toBe('pagesSettlement/settlement/settlement')
    expect(queryOf('params')).toMatchObject({ skuInfo: '101,1', isPresale: 0, shareCode: 'a&b', productType: -1 })
    expect(getStorageSync('userType')).toBe('5')
  })

  // Both locks are covered: the 401 comes in the middle of an attempt and leads to the login page.
  // If the attempt stayed open, the second tap after coming back would send nothing.
  it.each([
    ['buy now, its member check', 'buy', 'customer/app/customerdetail'],
    ['the cart, its write', 'cart', 'order/app/cart/101/'],
  ])(
    '%s answered by the login detour: back from the login page the same tap goes out again',
    async (_, action, path) => {
      App.globalData.isLogin = true
      App.globalData.token = 'stale'
      let detour = true
      // Looks at `detour` on each request, so the same path answers 401 before the login and
      // normally after it. The cart expects the number 1, the member check a record with a type.
      overrides[path] = () => (detour ? { statusCode: 401, data: '' } : { data: action === 'cart' ? 1 : { type: '5' } })
      await open('/pagesSpu/spu/spuDetail?skuId=101')
      q(`[data-action="${action}"]`)!.click()
      await settle()
      expect(lastRoute()).toBe('pagesLogin/login/login')
      detour = false
      App.globalData.isLogin = true
      await navigateBack()
      await settle()
      const sent = () => http.paths().filter((p) => p.startsWith(path)).length
      // Taken after the return and before the second tap, so the check counts only what that tap
      // sends.
      const before = sent()
      q(`[data-action="${action}"]`)!.click()
      await settle()
      expect(sent()).toBe(before + 1)
      if (action === 'buy') expect(lastRoute()).toBe('pagesSettlement/settlement/settlement')
    },
  )

  // Sku 102 is still the one drawn, yet after the tap on blue no size is chosen. Buying goes by
  // the choice and not by the sku shown, so it refuses with a toast and sends nobody to
  // settlement.
  it('an incomplete choice refuses buying', async () => {
    App.globalData.isLogin = true
    await open('/pagesSpu/spu/spuDetail?skuId=102')
    chip('blue').click()
    await settle()
    q('[data-action="buy"]')!.click()
    await settle()
    expect(ui.calls.toasts.at(-1)?.title).toBe('请选择完整的商品规格！')
    expect(lastRoute()).toBe('pagesSpu/spu/spuDetail')
  })

  // The last column is the number of age requests: with '0' the product has no check and none is
  // sent. Data 0 under code 200 refuses and, once the notice is confirmed, leads to the list,
  // while the same 0 under code 500 still reaches settlement.
  it.each([
    ['1', { code: 200, data: 0 }, 'pagesSpu/spu/spuList', 1],
    ['1', { code: 200, data: 1 }, 'pagesSettlement/settlement/settlement', 1],
    ['1', { code: 500, message: 'x', data: 0 }, 'pagesSettlement/settlement/settlement', 1],
    ['0', { code: 200, data: 0 }, 'pagesSettlement/settlement/settlement', 0],
  ])('autoClose %s with the age answer %o leads to %s', async (autoClose, age, route, asked) => {
    App.globalData.isLogin = true
    overrides['goods/app/spu/'] = () => ({ data: product(101, { autoClose }) })
    overrides['customer/app/isUserIdCardAge'] = () => ({ data: age })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    q('[data-action="buy"]')!.click()
    await settle()
    expect(lastRoute()).toBe(route)
    expect(http.paths().filter((p) => p.startsWith('customer/app/isUserIdCardAge'))).toHaveLength(asked)
    if (route.endsWith('spuList')) expect(ui.calls.modals[0]?.content).toBe('您还未满18周岁，暂不能购买该商品！')
  })

  // The question needs both an ordinary member (type '1') and a shared link (`productType=3`).
  // Each row meets just one of the two.
  it.each([
    ['an ordinary member on a plain link', '1', ''],
    ['a distribution member on a shared link', '5', '&productType=3'],
  ])('%s goes to settlement without the recruitment question', async (_n, type, link) => {
    App.globalData.isLogin = true
    overrides['customer/app/customerdetail'] = () => ({ data: { type } })
    await open('/pagesSpu/spu/spuDetail?skuId=101' + link)
    q('[data-action="buy"]')!.click()
    await settle()
    expect(ui.calls.modals).toHaveLength(0)
    expect(lastRoute()).toBe('pagesSettlement/settlement/settlement')
  })

  // Group buying does not ask for a login itself: the visitor is turned to the login page on the
  // way to settlement, and the return address is the complete settlement address with its
  // parameters. The limit of 0 lets the quantity 1 through, so no toast appears.
  it('a visitor starting a group gets the login page once the group checks pass', async () => {
    overrides['goods/app/spu/'] = () => ({
      data: product(101, { marketings: [{ id: 9, type: '10', groupMarketing: { groupNum: 2, limitNum: 0 } }] }),
    })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    q('[data-action="start-group"]')!.click()
    await settle()
    expect(lastRoute()).toBe('pagesLogin/login/login')
    expect(top().query.returnUrl).toMatch(/^\/pagesSettlement\/settlement\/settlement\?params=/)
    expect(ui.calls.toasts).toHaveLength(0)
  })

  // Opening the popup may read the floor, so only POST requests are counted as price operations.
  it('tapping outside the price popup closes it with no price operation', async () => {
    App.globalData.isLogin = true
    overrides['goods/app/sku-price/replace-buy/'] = () => ({ data: { code: 200, data: 0 } })
    await open('/pagesSpu/spu/spuDetail?skuId=101&productType=1&showMyDistribution=1')
    q('[data-action="buy-for-other"]')!.click()
    await settle()
    ;(q('[data-role="price-mask"]') as HTMLElement).click()
    await settle()
    expect(q('[data-role="price-input"]')).toBeNull()
    expect(lastRoute()).toBe('pagesSpu/spu/spuDetail')
    expect(http.calls.filter((c) => c.method === 'POST' && /sku-price|sku-share/.test(c.url))).toHaveLength(0)
  })

  it.each([
    [true, 'pagesUsercenter/usercenter/myspreadrecruit'],
    [false, 'pagesSettlement/settlement/settlement'],
  ])('an ordinary member on a shared link is asked to join (answer %s)', async (yes, route) => {
    App.globalData.isLogin = true
    // Replaces the dialogs prepared before the test, so that the modal gets this row's answer. It
    // has to be installed before the tap that opens the modal.
    ui = fakeUi(yes)
    setUiKit(ui)
    overrides['customer/app/customerdetail'] = () => ({ data: { type: '1' } })
    await open('/pagesSpu/spu/spuDetail?skuId=101&productType=3&recommendCode=R9')
    q('[data-action="buy"]')!.click()
    await settle()
    expect(ui.calls.modals[0]?.title).toBe('是否成为分销会员')
    expect(lastRoute()).toBe(route)
    // Declining is no cancellation: the purchase goes on to settlement. Only the yes row writes
    // the entries checked here.
    if (yes) {
      expect(top().query.shareCode).toBe('R9')
      expect(getStorageSync('paySuccessType')).toBe('8')
    }
  })

  // Just the number 1 counts as added and asks for the new cart count; -1 has its own text, and an
  // answer of another kind gets the general failure.
  it.each([
    [1, '成功加入购物车'],
    [-1, '库存不足'],
    ['ok', '加入购物车失败，请刷新后重试！'],
  ])('add to cart answered %s shows %s', async (reply, text) => {
    App.globalData.isLogin = true
    // The prefix ends in the first digit of the sku, so it catches 'order/app/cart/101/1' but not
    // 'order/app/cart/count', which the test counts.
    overrides['order/app/cart/1'] = () => ({ data: reply })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    // Opening the page has asked for the count already, so the difference is what belongs to the
    // tap.
    const before = http.paths().filter((p) => p.startsWith('order/app/cart/count')).length
    q('[data-action="cart"]')!.click()
    await settle()
    expect(http.paths()).toContain('order/app/cart/101/1')
    expect(ui.calls.toasts.at(-1)?.title).toBe(text)
    const after = http.paths().filter((p) => p.startsWith('order/app/cart/count')).length
    expect(after - before).toBe(reply === 1 ? 1 : 0)
  })

  // The floor itself is allowed: 9.99 is refused and 10 goes through. The two prices answered
  // differ, 10 for sharing and 5 for replacing, and the title shows that the first is the floor
  // used here.
  it('the distributor price popup refuses below the floor and sets the price at it', async () => {
    App.globalData.isLogin = true
    overrides['goods/app/sku-price/share/'] = () => ({ data: { code: 200, data: 10 } })
    // Reading and setting the price share one path, so the method decides which answer is given.
    overrides['goods/app/sku-price/replace-buy/'] = (req) => ({
      data: req.method === 'POST' ? { code: 200 } : { code: 200, data: 5 },
    })
    await open('/pagesSpu/spu/spuDetail?skuId=101&productType=2&showMyDistribution=2&recommendStoreId=7')
    q('[data-action="set-price"]')!.click()
    await settle()
    const input = q('[data-role="price-input"] input') as HTMLInputElement
    expect(q('[data-role="price-input"] .price-title')?.textContent).toBe('设置分销价格，平台保底销售价：¥10.00')
    input.value = '9.99'
    input.dispatchEvent(new Event('input'))
    ;(q('[data-role="price-input"] .confirm') as HTMLElement).click()
    await settle()
    expect(ui.calls.toasts.at(-1)?.title).toBe('输入的价格不能低于保底价')
    input.value = '10'
    input.dispatchEvent(new Event('input'))
    ;(q('[data-role="price-input"] .confirm') as HTMLElement).click()
    await settle()
    const post = http.calls.find((c) => c.method === 'POST' && c.url.includes('replace-buy'))
    expect(post?.data).toEqual({ recommendStoreId: '7', skuId: '101', saleBase: '10' })
    expect(ui.calls.toasts.at(-1)?.title).toBe('设置成功')
    expect(q('[data-role="price-input"]')).toBeNull()
  })

  // The sku price is the upper bound and is itself allowed: 25.01 is refused, 25 goes on. The
  // refused popup stays open, so the same field takes the second price, and settlement receives it
  // as the text '25'.
  it('buying for another refuses above the sku price', async () => {
    App.globalData.isLogin = true
    overrides['goods/app/spu/'] = () => ({ data: product(101, { price: 25 }) })
    overrides['goods/app/sku-price/replace-buy/'] = () => ({ data: { code: 200, data: 0 } })
    await open('/pagesSpu/spu/spuDetail?skuId=101&productType=1&showMyDistribution=1')
    const input = await enterPrice('buy-for-other', '25.01')
    expect(ui.calls.toasts.at(-1)?.title).toBe('输入的价格不能高于商品价格')
    input.value = '25'
    input.dispatchEvent(new Event('input'))
    ;(q('[data-role="price-input"] .confirm') as HTMLElement).click()
    await settle()
    expect(lastRoute()).toBe('pagesSettlement/settlement/settlement')
    expect(queryOf('params').replaceBuyPrice).toBe('25')
  })

  it('joining a group checks membership and the limit', async () => {
    App.globalData.isLogin = true
    overrides['goods/app/spu/'] = () => ({
      data: product(101, {
        marketings: [{ id: 9, type: '10', groupMarketing: { groupNum: 3, limitNum: 5, price: 8 } }],
      }),
    })
    overrides['order/app/grouporders'] = () => ({
      data: [{ groupId: 77, customerName: 'u', payTime: '2027-01-01 00:00:00' }],
    })
    // The answer 0 means already a member of the group and gives the toast; 1 opens the group's
    // detail. The variable is read at each tap, so both come from the same page.
    let inGroup: unknown = 0
    overrides['order/app/checkisingroup'] = () => ({ data: inGroup })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    ;(q('[data-role="open-groups"] .join') as HTMLElement).click()
    await settle()
    expect(ui.calls.toasts.at(-1)?.title).toBe('您已在此团中')
    inGroup = 1
    ;(q('[data-role="open-groups"] .join') as HTMLElement).click()
    await settle()
    // Three places and no listed members: the opener holds one, so two are empty.
    expect(q('[data-role="group-detail"]')?.querySelectorAll('[data-role="empty-place"]')).toHaveLength(2)
    ;(q('[data-role="group-detail"] .join') as HTMLElement).click()
    await settle()
    // Joining sends the id of the opened group, 77; the quantity of 1 stays within the limit of 5.
    expect(queryOf('params')).toEqual({
      ids: '',
      addressId: 0,
      skuInfo: '101,1',
      isGroup: 1,
      groupId: 77,
      isPresale: 0,
    })
  })
})

describe('timers, entry and delivery', () => {
  // Real time, for the delays the page itself sets with timers.
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

  it('a visitor never asks the unread count; a member does, and the badge shows it', async () => {
    overrides['system/app/undealCount'] = () => ({ data: 3 })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(http.paths().some((p) => p.startsWith('system/app/undealCount'))).toBe(false)
    // The second half opens the page again, because the member flag is read when the page starts
    // its requests.
    App.globalData.isLogin = true
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    // asked at open; on a slow machine the five-second poll may have asked again
    expect(http.paths().filter((p) => p.startsWith('system/app/undealCount')).length).toBeGreaterThanOrEqual(1)
    expect(q('[data-action="service"] .badge')?.textContent).toBe('3')
    expect(q('[data-role="cart-count"]')?.textContent).toBe('2')
  })

  // The address holds nothing but a scene, so the sku and the share code can only come from its
  // answer. Loading earlier would ask for a product without an id and end on the not-found page.
  it("a scene is resolved into the shared link's keys before the product loads", async () => {
    overrides['system/app/applet-scene/'] = () => ({
      data: { code: 200, data: { scene: '/pagesSpu/spu/spuDetail?skuId=103&productType=3&shareCode=S1' } },
    })
    await open('/pagesSpu/spu/spuDetail?scene=shareUUID%3Duu-1')
    expect(http.paths()).toContain('system/app/applet-scene/uu-1')
    expect(http.paths().some((p) => p.startsWith('goods/app/spu/'))).toBe(false)
    // The product load follows the scene after a delay; at the check above it has not begun, and
    // this wait outlasts it.
    await wait(550)
    await settle()
    expect(http.paths()).toContain('goods/app/spu/103?shareCode=S1')
  })

  // The start lies far ahead, so the line counts towards it whenever the test is run. The panic
  // floor takes the place of the ordinary price and brings the old price of ¥100.00 with it.
  it('the panic-buy line counts to the start, then names the end', async () => {
    overrides['marketing/app/panicbuymarketing'] = () => ({
      data: { id: 1, startTime: '2099-01-01 00:00:00', endTime: '2099-01-02 00:00:00' },
    })
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(q('[data-role="panic-clock"]')?.textContent?.replace(/\s+/g, '')).toMatch(/^距开始还剩:\d+天\d+:\d+:\d+$/)
    expect(q('[data-role="panic"] .old')?.textContent).toBe('¥100.00')
    expect(q('[data-role="price-ordinary"]')).toBeNull()
  })

  it('what later answers bring moves nothing shown: the panic floor and the open groups hold places, the blocks from the combination on wait unseen', async () => {
    // Holds the resolver of each request by its prefix, so the test can look at the page while the
    // answers are out and then give them one by one.
    const held: Record<string, (a: FakeAnswer) => void> = {}
    const hold = (prefix: string) => {
      overrides[prefix] = () => new Promise<FakeAnswer>((r) => (held[prefix] = r)) as unknown as FakeAnswer
    }
    // Types 3 and 10 announce a panic buy and a group in the product answer itself. That is how
    // the page knows which places to hold before their own answers arrive.
    overrides['goods/app/spu/'] = () => ({
      data: product(101, {
        marketings: [
          { id: 3, type: '3', marketingDesc: 'flash' },
          { id: 9, type: '10', groupMarketing: { groupNum: 3, limitNum: 0, price: 8 } },
        ],
      }),
    })
    for (const prefix of ['marketing/app/panicbuymarketing', 'order/app/grouporders', 'goods/app/combination'])
      hold(prefix)
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    // places held while the answers are out: the floor with its price, an empty clock line; the groups' space
    expect(q('.panic .panic-price')?.textContent).toContain('10')
    expect(q('[data-role="panic-clock"]')).toBeNull()
    expect(q('[data-role="price-ordinary"]')).toBeNull()
    expect(q('.groups-space')).not.toBeNull()
    expect(q('.from-combination')?.classList.contains('unseen')).toBe(true)
    expect(q('[data-role="specs"]')).not.toBeNull()

    held['marketing/app/panicbuymarketing']({
      data: { id: 1, startTime: '2099-01-01 00:00:00', endTime: '2099-01-02 00:00:00' },
    })
    held['order/app/grouporders']({ data: [{ groupId: 1, customerName: 'u1', payTime: '2027-01-01 00:00:00' }] })
    held['goods/app/combination']({ data: { hasCombination: true, spuDetails: [{ images: ['/c.png'] }] } })
    // Settled once after all three answers; the held places must now have been replaced by
    // content, not shown beside it.
    await settle()
    expect(q('[data-role="panic-clock"]')?.textContent).toContain('距开始')
    expect(q('.groups-space')).toBeNull()
    expect(q('[data-role="open-groups"]')).not.toBeNull()
    expect(q('.from-combination')?.classList.contains('unseen')).toBe(false)
    expect(q('[data-role="combination"] img')?.getAttribute('src')).toBe('/c.png')
  })

  // The counterpart of the test above: a place held for something that never comes has to be given
  // up. Otherwise the ordinary price would stay hidden behind an empty panic floor and the lower
  // blocks would stay unseen.
  it.each([
    ['a failure', 'fail' as const],
    ['HTTP 500', { statusCode: 500, data: '' }],
    ['no panic buy', { data: {} }],
  ])('later answers of %s give up the places held for them', async (_n, bad) => {
    overrides['goods/app/spu/'] = () => ({
      data: product(101, {
        marketings: [
          { id: 3, type: '3' },
          { id: 9, type: '10', groupMarketing: {} },
        ],
      }),
    })
    for (const prefix of ['marketing/app/panicbuymarketing', 'order/app/grouporders', 'goods/app/combination'])
      overrides[prefix] = () => bad
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(q('.panic')).toBeNull()
    expect(q('[data-role="price-ordinary"]')?.textContent).toContain('¥10.00')
    expect(q('.groups-space')).toBeNull()
    expect(q('.from-combination')?.classList.contains('unseen')).toBe(false)
  })

  // Follows one load from the tree to the outlet and the freight. The freight path holds the sku
  // 101, the store 0, the city 4403 and the quantity 1, and its answer 8 is drawn as 8.00.
  it('the area tree is asked once and cached; the freight follows one second later', async () => {
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(http.paths().filter((p) => p.startsWith('system/app/areas'))).toHaveLength(1)
    // The tree is stored in the shape the picker uses, with ids joined as '44-0-0', not as it was
    // answered.
    expect(getStorageSync('areasListStorage')[0].value).toBe('44-0-0')
    expect(q('[data-role="area"]')?.textContent).toBe('广东 深圳 南山')
    // the outlet is asked with the position, whose modules load after the first screen
    await vi.waitFor(() =>
      expect(http.paths()).toContain('customer/app/oneonsalestore?skuId=101&cityId=4403&longitude=113.9&latitude=22.5'),
    )
    // Longer than the one second `calculateFreight` waits before it sends.
    await wait(1100)
    await settle()
    expect(http.paths()).toContain('order/app/calculatefreight/101/0/4403/1')
    expect(q('[data-role="freight"]')?.textContent).toBe('运费：8.00元')
    await open('/pagesSpu/spu/spuDetail?skuId=102')
    // Still one request after the second launch: the tree came from storage.
    expect(http.paths().filter((p) => p.startsWith('system/app/areas'))).toHaveLength(1)
    // from the stored tree the outlet is asked at once, and again once the position is in
    await vi.waitFor(() =>
      expect(http.paths()).toContain('customer/app/oneonsalestore?skuId=102&cityId=4403&longitude=113.9&latitude=22.5'),
    )
  })

  // The first text parses but fails the tree check, the second does not even parse. Both count as
  // nothing stored, so the areas are asked again and the good tree overwrites the entry.
  it.each([
    ['a list that is no tree', '[1,2]'],
    ['no JSON', '[{'],
  ])('a stored area tree holding %s is asked again and replaced', async (_n, stored) => {
    setStorageSync('areasListStorage', stored)
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(http.paths().filter((p) => p.startsWith('system/app/areas'))).toHaveLength(1)
    expect(getStorageSync('areasListStorage')[0].value).toBe('44-0-0')
    expect(q('[data-role="area"]')?.textContent).toBe('广东 深圳 南山')
  })

  // The tap comes too early for the picker to have anything to show, yet it must not be lost: it
  // is remembered and carried out when the tree arrives, without a second tap.
  it('a tap on the delivery row before the area tree is in opens the picker once it is', async () => {
    let give: (a: FakeAnswer) => void = () => undefined
    // Takes the place of the prepared network before the page opens; only the area request is
    // held, the others still go to `answer`.
    http = fakeHttp((req) =>
      req.url.includes('system/app/areas') ? new Promise<FakeAnswer>((r) => (give = r)) : answer(req),
    )
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    q('[data-role="delivery"] .row')!.click()
    await settle()
    expect(document.querySelector('.van-cascader')).toBeNull()
    give({ data: areas })
    await settle()
    expect(document.querySelector('.van-cascader')).not.toBeNull()
  })

  // A later change does not cancel the timer of an earlier one, and the quantity is read when a
  // timer fires. From 1 the two taps lead to 3 before the first timer ends, so both requests carry
  // 3 and none carries 2.
  it('two quantity changes within a second send two freight requests, each with the quantity when it fires', async () => {
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    // Lets the freight request of the page load go out first, so that it is not counted among the
    // two.
    await wait(1100)
    const freight = () => http.paths().filter((p) => p.startsWith('order/app/calculatefreight'))
    const before = freight().length
    const plus = q('.van-stepper__plus') as HTMLElement
    plus.click()
    await settle()
    plus.click()
    await settle()
    await wait(1100)
    await settle()
    expect(freight().slice(before)).toEqual(Array(2).fill('order/app/calculatefreight/101/0/4403/3'))
  })

  it('a freight answer overtaken by a later request is dropped', async () => {
    // the quantities 2 and 3 are answered when the test says so
    const held: ((a: FakeAnswer) => void)[] = []
    // Matches on the last part of the path, the quantity. The request for quantity 1 is answered
    // normally, so `held` contains just the two from the taps, in the order they were sent.
    http = fakeHttp((req) =>
      /calculatefreight\/.*\/[23]$/.test(req.url) ? new Promise<FakeAnswer>((r) => held.push(r)) : answer(req),
    )
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    // Switched on only after the page is open, because `settle` needs real timers. Advancing a
    // full second after each tap fires the first timer before the second tap, so the requests
    // carry 2 and 3.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const plus = q('.van-stepper__plus') as HTMLElement
      plus.click()
      await vi.advanceTimersByTimeAsync(1000)
      plus.click()
      await vi.advanceTimersByTimeAsync(1000)
    } finally {
      // In `finally`, so that a failure in between does not leave fake timers to the tests that
      // follow, and before `settle` is used again.
      vi.useRealTimers()
    }
    expect(held).toHaveLength(2)
    // The newer request is answered first with 5, then the older one with 9. Its ticket is no
    // longer the current one, so the 9 is dropped and 5.00 stays.
    held[1]({ data: 5 })
    await settle()
    held[0]({ data: 9 })
    await settle()
    expect(q('[data-role="freight"]')?.textContent).toBe('运费：5.00元')
  })

  // Without a position the page falls back to the first area of the tree, so delivery remains
  // usable and the toast is the only sign of the failure.
  it('no position shows the position toast and keeps the first area', async () => {
    setPositionSource(() => Promise.reject({ errMsg: 'getLocation:fail' }))
    await open('/pagesSpu/spu/spuDetail?skuId=101')
    expect(ui.calls.toasts.map((t) => t.title)).toContain('定位失败,请确保定位权限已开启并刷新后重试！')
    expect(q('[data-role="near-store"]')).toBeNull()
  })

  it('a registered share price opens the share panel with the shared link', async () => {
    const shared: ShareTarget[] = []
    // Records the target and reports success, so the link can be checked without opening a real
    // share sheet.
    setShareKit({ shareWebPage: async (t) => (shared.push(t), 'shared') })
    await shareAtPrice({ data: { selfRecommendCode: 'R9' } })
    expect(http.paths()).toContain('goods/app/spu/101?shareCode=S9')
    // Only `getImageInfo` is provided, hence the cast; a path that used another part of the poster
    // kit would fail in this test.
    setPosterKit({ getImageInfo: async (path) => ({ type: 'png', path, width: 1, height: 1 }) } as PosterKit)
    ;(q('[data-role="share-panel"] [data-channel="1"]') as HTMLElement).click()
    await settle()
    // The link joins two sources: S9 is the code generated for the registered price, R9 the
    // distributor's own code from the record. The product type becomes 3, so whoever opens it gets
    // the shared view, although the page itself was opened with type 1. The token is empty in it.
    expect(shared[0]?.href).toMatch(
      /\/pagesSpu\/spu\/spuDetail\?skuId=101&shareCode=S9&productType=3&recommendStoreId=7&recommendCode=R9&token=&isUser=true&goodsShow=true$/,
    )
  })

  // The price has been registered in each row, and the record is what goes wrong. Without the
  // distributor's code there is no complete link, so the panel must stay closed.
  it.each([
    ['a network failure', 'fail' as const, ['请求报错']],
    ['HTTP 500', { statusCode: 500, data: null }, ['500', '请求报错']],
    ['a refusal', { data: { code: 500, message: '未开通分销' } }, ['未开通分销']],
    ['an empty body', { data: {} }, ['请求报错']],
    ['an empty code', { data: { selfRecommendCode: '' } }, ['请求报错']],
  ])('%s of the distributor record shows a toast and opens no share panel', async (_name, record, toast) => {
    await shareAtPrice(record)
    // Compares the whole list in order, so an extra toast fails as well. HTTP 500 gives two, the
    // status and then the general text, while a refusal shows its own message alone.
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(toast)
    expect(q('[data-role="share-panel"]')).toBeNull()
  })
})
