/*
 * Mounts the outlet pages over fake HTTP answers and a fake position, then checks the requests
 * they send, what they show and which page ends up on top. The order inside a test matters:
 * answers and position are set first, because opening a page already starts its requests, and
 * settle() runs before results are read. The product tests share one configurable backend whose
 * sku table has a deliberate gap, which drives the disabled choices. Position, window size and
 * area choice live outside the mounted pages, so they are reset after tests that may have changed
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Picker, Stepper } from 'vant'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setPositionSource } from '@/platform/location'
import { setSystemInfoSource, getSystemInfoSync } from '@/platform/system'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, reachBottom, settle, top } from '@/testing/pageHarness'
import nearStoreList from './nearStoreList.vue'
import nearStoreDetail from './nearStoreDetail.vue'
import storeSpuDetail from './storeSpuDetail.vue'
import onSaleStoreList from './onSaleStoreList.vue'
import storeSettlement from './storeSettlement.vue'
import routeNavigation from './routeNavigation.vue'
import { resetAreaMemory } from './onSaleArea'
import SettlementInvoice from '@/components/settlement-invoice/settlement-invoice.vue'
import { newInvoice } from '@/components/settlement-invoice/invoice'

/**
 * Keys are routes without the leading slash, the same form top() returns. The three blank pages
 * are only navigation targets: a test needs their route on top of the stack, not their content.
 */
const pages = {
  'pagesOutlet/outlet/nearStoreList': nearStoreList,
  'pagesOutlet/outlet/nearStoreDetail': nearStoreDetail,
  'pagesOutlet/outlet/storeSpuDetail': storeSpuDetail,
  'pagesOutlet/outlet/onSaleStoreList': onSaleStoreList,
  'pagesOutlet/outlet/storeSettlement': storeSettlement,
  'pagesOutlet/outlet/routeNavigation': routeNavigation,
  'pagesSpu/spu/spuNotFound': blankPage('not-found'),
  'pagesPay/pay/pay': blankPage('pay'),
  'pages/shoppingcart/shoppingcart': blankPage('cart'),
}

/**
 * Longitude comes first, in the same order as in the request paths. The source is called again on
 * every position request, so calling here() mid-test changes what the next request gets.
 */
const here = (longitude = 120.16, latitude = 30.25) => setPositionSource(() => Promise.resolve({ longitude, latitude }))
/**
 * Rejects with a plain object carrying errMsg, not with an Error, so the pages under test can't
 * rely on an Error instance.
 */
const refused = () => setPositionSource(() => Promise.reject({ errMsg: 'getLocation:fail auth deny' }))
/**
 * Bodies that arrive as ordinary answers yet hold no usable data: null, an empty object, a bare
 * number and a refusal object. The nearby list, the area map and the settlement are each run
 * against all four.
 */
const MALFORMED = [null, {}, 7, { code: 500, message: '忙' }]

/**
 * The empty busRoutes is what lets the detail test see a label with no value behind it. The
 * coordinates come back in the route-map link that the product page opens, so changing them means
 * changing that expectation too.
 */
const outlet = {
  storeName: '西湖店',
  avatarPicture: 'logo',
  aveScore: 4,
  contactPhone: '0571-1',
  businessTime: '9-21',
  busRoutes: '',
  companyAddress: '湖滨路 18 号',
  longitude: 120.1612,
  latitude: 30.2567,
}

// These sources are shared by the whole module. Without the reset, a refused position or a fixed
// window size set in one test would carry over into the next.
afterEach(() => {
  setUiKit()
  setPositionSource()
  setSystemInfoSource()
})

describe('nearby outlets', () => {
  // The list path takes longitude before latitude, so 120.5 and 30.25 give
  // nearoutletlist/120.5/30.25. The long name is expected in full in the text, so any shortening
  // has to be visual only.
  it('asks the list at the position and shows the rows with the footer at "noMore"; the bottom asks nothing', async () => {
    here(120.5, 30.25)
    const rows = [
      { id: 1, storeName: '一个很长很长的门店名字', avatarPicture: 'a', companyAddress: '地址一' },
      { id: 2, storeName: '二', companyAddress: '地址二' },
    ]
    // One handler serves two pages: the tap at the end opens the detail page, which asks storeinfo
    // and needs a single outlet rather than the rows.
    const http = fakeHttp((req) => ({ data: req.url.includes('storeinfo') ? outlet : rows }))
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/nearStoreList'])
    expect(http.paths()).toEqual(['customer/app/nearoutletlist/120.5/30.25'])
    expect(wrapper.findAll('.cell-name').map((c) => c.text())).toEqual(['一个很长很长的门店名字', '二'])
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    // The list comes in one piece, so reaching the bottom must not ask for another page. The count
    // stays at the one request made on opening.
    reachBottom()
    await settle()
    expect(http.calls).toHaveLength(1)
    // Index 1 is the second row, whose id 2 becomes storeId=2 in the link.
    await wrapper.findAll('.outlet-cell')[1].trigger('click')
    await settle()
    expect(top()).toBe('pagesOutlet/outlet/nearStoreDetail?storeId=2')
  })

  it('an empty answer shows "暂无数据" without the footer', async () => {
    here()
    fakeHttp(() => ({ data: [] }))
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/nearStoreList'])
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  // Three things must hold at once: one toast, the same text where the list would be, and no list
  // request, since there are no coordinates to put in its path.
  it('a refused position says so in place of the list, asks nothing, and a tap asks the position again', async () => {
    refused()
    const http = fakeHttp(() => ({ data: [{ id: 1, storeName: '一' }] }))
    const { wrapper, toasts } = await openPages(pages, ['/pagesOutlet/outlet/nearStoreList'])
    expect(toasts()).toEqual(['定位失败,请刷新后重试！'])
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('.load-more').exists()).toBe(false)
    expect(wrapper.find('[data-role="position-refused"]').text()).toBe('定位失败,请刷新后重试！')
    // The source has to be swapped before the tap, because the tap asks for the position again;
    // with the old source it would simply be refused a second time.
    here(120.5, 30.25)
    await wrapper.find('[data-role="position-refused"]').trigger('click')
    await settle()
    expect(http.paths()).toEqual(['customer/app/nearoutletlist/120.5/30.25'])
    expect(wrapper.find('[data-role="position-refused"]').exists()).toBe(false)
    expect(wrapper.findAll('.cell-name').map((c) => c.text())).toEqual(['一'])
  })

  // A malformed body must not look like an empty list: "暂无数据" stays away and the footer offers a
  // retry. The two calls are the one on opening and the one from the tap.
  it.each(MALFORMED)('a body %j shows the failed footer, and its tap asks again', async (body) => {
    here()
    const http = fakeHttp(() => ({ data: body }))
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/nearStoreList'])
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
    await wrapper.find('.load-more button').trigger('click')
    await settle()
    expect(http.calls).toHaveLength(2)
  })
})

describe('outlet detail', () => {
  it('shows labels with "：" before the answer, then the outlet; empty bus lines show the label alone', async () => {
    // Starts as a no-op so it can be called at any time; the handler replaces it once a request
    // arrives, and that request then waits until release() runs.
    let release: () => void = () => undefined
    const http = fakeHttp(async () => {
      await new Promise<void>((r) => (release = r))
      return { data: outlet }
    })
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/nearStoreDetail?storeId=301'])
    // Read while the answer is still held back, so these are the labels the page shows on its own.
    expect(wrapper.findAll('.info-cell').map((c) => c.text())).toEqual([
      '门店信息',
      '联系电话：',
      '营业时间：',
      '公交线路：',
    ])
    release()
    await settle()
    expect(http.paths()).toEqual(['customer/app/outlet/storeinfo/301'])
    expect(wrapper.find('.outlet-name').text()).toBe('西湖店')
    expect(wrapper.findAll('.info-cell').map((c) => c.text())).toEqual([
      '门店信息',
      '联系电话：0571-1',
      '营业时间：9-21',
      '公交线路：',
    ])
  })

  // The second link decodes to the id "../x", which must end like an unknown outlet. An empty
  // object is the answer that stands for "no such outlet".
  it.each(['/pagesOutlet/outlet/nearStoreDetail?storeId=1', '/pagesOutlet/outlet/nearStoreDetail?storeId=..%2Fx'])(
    'an outlet that does not exist (%s) opens the not-found page',
    async (url) => {
      fakeHttp(() => ({ data: {} }))
      await openPages(pages, [url])
      expect(top()).toBe('pagesSpu/spu/spuNotFound')
    },
  )

  // A failed request says nothing about whether the outlet exists, so unlike the empty object it
  // must not lead to the not-found page. The title row and three labels make the four cells.
  it('an HTTP 500 keeps the labels', async () => {
    fakeHttp(() => ({ statusCode: 500, data: null }))
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/nearStoreDetail?storeId=3'])
    expect(top()).toBe('pagesOutlet/outlet/nearStoreDetail?storeId=3')
    expect(wrapper.findAll('.info-cell')).toHaveLength(4)
  })
})

// red 1 / blue 2, S 3 / M 4; skus red-S 11, red-M 12, blue-S 21
const specRows = [
  {
    id: 1,
    name: '颜色',
    specValues: [
      { id: 1, name: '红' },
      { id: 2, name: '蓝' },
    ],
  },
  {
    id: 2,
    name: '尺码',
    specValues: [
      { id: 3, name: 'S' },
      { id: 4, name: 'M' },
    ],
  },
]
/**
 * Builds the pair of values that identifies a sku: valuesOf(1, 4) is 红 with M. Any colour other
 * than 1 reads 蓝 and any size other than 3 reads M, so only the ids in specRows make sense here.
 */
const valuesOf = (colour: number, size: number) => [
  { specId: 1, specValueId: colour, valueRemark: colour === 1 ? '红' : '蓝' },
  { specId: 2, specValueId: size, valueRemark: size === 3 ? 'S' : 'M' },
]
/**
 * Blue-M is left out on purpose. That gap is what disables 蓝 once M is chosen, and M once 蓝 is
 * chosen; adding the sku would break the chip expectations below.
 */
const allSkus = [
  { id: 11, skuSpecValues: valuesOf(1, 3) },
  { id: 12, skuSpecValues: valuesOf(1, 4) },
  { id: 21, skuSpecValues: valuesOf(2, 3) },
]

/**
 * Answers by path, and the order of the sku checks is a priority: failSku, then skuFailure, then a
 * fixed sku body, then the lookup in allSkus. With no options, each sku in the table is sold, the
 * cart count is 0, and reservation and cart both answer 1.
 */
function outletBackend(
  answers: {
    reserve?: unknown
    cart?: unknown
    /**
     * A function rather than a value, so a test can change the count between two requests.
     */
    count?: () => unknown
    sku?: unknown
    /**
     * Sku ids answered with an empty object, although they stay in the matrix and can therefore
     * still be chosen.
     */
    notSold?: number[]
    failSku?: number
    /**
     * Called on each sku request; returning null lets the normal answer through, which is how a
     * test fails first and succeeds on retry.
     */
    skuFailure?: () => FakeAnswer | null
  } = {},
) {
  return fakeHttp((req) => {
    // Cuts the address up to and including the first /api/, so the checks below compare paths such
    // as goods/app/storeskudetail/12/301, from which the next pattern takes "12".
    const path = req.url.replace(/^.*?\/api\//, '')
    const sku = /storeskudetail\/(\d+)/.exec(path)
    // When failSku is not given, the comparison is with the text "undefined", which a run of
    // digits can't equal, so no request fails by accident.
    if (sku && sku[1] === String(answers.failSku)) return { statusCode: 500, data: null }
    if (sku) {
      const failure = answers.skuFailure?.()
      if (failure) return failure
      // Compared with undefined instead of using ??, because null is itself a body that a test
      // wants to serve.
      if (answers.sku !== undefined) return { data: answers.sku }
      // An id that is unknown or listed in notSold finds nothing and gets the empty object below.
      const found = allSkus.find((s) => String(s.id) === sku[1] && !answers.notSold?.includes(s.id))
      return {
        data: found
          ? { id: found.id, name: '衬衫' + found.id, price: 9.9, images: ['p'], skuSpecValues: found.skuSpecValues }
          : {},
      }
    }
    if (path.startsWith('goods/app/spuspecs')) return { data: specRows }
    if (path.startsWith('goods/app/skuspecs')) return { data: allSkus }
    if (path.startsWith('customer/app/outlet/storeinfo')) return { data: outlet }
    if (path === 'order/app/cart/count') return { data: answers.count ? answers.count() : 0 }
    if (path.startsWith('customer/app/reservation')) return { data: answers.reserve ?? 1 }
    if (path === 'order/app/storecart') return { data: answers.cart ?? 1 }
    // An unexpected path gets an empty body instead of an error, so a stray request shows up only
    // where a test compares the recorded paths or counts.
    return { data: null }
  })
}

/**
 * Has the leading slash that navigation takes; comparisons with top() cut it off with slice(1).
 */
const SPU_URL = '/pagesOutlet/outlet/storeSpuDetail?skuId=11&spuId=5&storeId=301'

/** Opens red-S, its panel, and taps M. */
async function pickMedium(answers: Parameters<typeof outletBackend>[0]) {
  // The backend must be in place before the page opens, and the panel must be open before a size
  // is tapped. Value 4 is M, so with red already chosen the page goes on to ask for sku 12, and
  // failSku: 12 makes exactly that request fail.
  const http = outletBackend(answers)
  const opened = await openPages(pages, [SPU_URL])
  await opened.wrapper.find('.action.reserve').trigger('click')
  await settle()
  await opened.wrapper.find('.spec-value[data-value-id="4"]').trigger('click')
  await settle()
  return { ...opened, http }
}
/**
 * Writes the panel's choices as short text in page order, colours before sizes: "*" marks a
 * checked value and "-" a disabled one. "蓝-" is thus a blue that can't be combined with the
 * current size.
 */
const chips = (w: { findAll(s: string): { text(): string; classes(): string[] }[] }) =>
  w
    .findAll('.spec-value')
    .map((c) => c.text() + (c.classes().includes('checked') ? '*' : '') + (c.classes().includes('disabled') ? '-' : ''))

describe('outlet product', () => {
  // The comparison fixes the order as well as the set: sku, outlet and cart count come first, then
  // the spec rows and the sku matrix of product 5.
  it('loads the sku, its rows and matrix, the outlet and the cart count on show', async () => {
    const http = outletBackend()
    const { wrapper } = await openPages(pages, [SPU_URL])
    expect(http.paths()).toEqual([
      'goods/app/storeskudetail/11/301',
      'customer/app/outlet/storeinfo/301',
      'order/app/cart/count',
      'goods/app/spuspecs/5',
      'goods/app/skuspecs/5',
    ])
    expect(wrapper.find('.address-text').text()).toBe('湖滨路 18 号')
    // A count of 0 shows no badge at all, not a badge with 0.
    expect(wrapper.find('.van-badge').exists()).toBe(false)
    await wrapper.find('.action.reserve').trigger('click')
    await settle()
    expect(wrapper.find('.panel-name').text()).toBe('衬衫11')
    expect(wrapper.find('.panel-price').text()).toBe('¥9.90')
    expect(wrapper.find('.panel-code').text()).toBe('商品编码:11')
    // The checked values come from sku 11 itself. Nothing is disabled, because red-M and blue-S
    // both exist next to red-S.
    expect(chips(wrapper)).toEqual(['红*', '蓝', 'S*', 'M'])
    expect(http.calls.some((c) => c.method === 'POST')).toBe(false)
  })

  it('tapping M loads red-M; a reservation then names red-M with the quantity and the outlet', async () => {
    const { http, wrapper, toasts } = await pickMedium({ reserve: 1 })
    expect(http.paths()).toContain('goods/app/storeskudetail/12/301')
    // With M chosen, 蓝 is disabled because no blue-M sku exists; S stays open because red-S does.
    expect(chips(wrapper)).toEqual(['红*', '蓝-', 'S', 'M*'])
    // Emits the stepper's own update event, so the test doesn't depend on how the control is
    // drawn.
    wrapper.findComponent(Stepper).vm.$emit('update:modelValue', 3)
    await settle()
    await wrapper.find('.panel-actions .reserve').trigger('click')
    await settle()
    // The path reads quantity, sku, outlet: 3 pieces of sku 12 at outlet 301.
    expect(http.paths().at(-1)).toBe('customer/app/reservation/3/12/301')
    expect(http.calls.at(-1)?.method).toBe('POST')
    expect(toasts()).toEqual(['您已成功预约'])
  })

  // A disabled value can still be tapped. Taking 蓝 while M is chosen drops the size, since blue-M
  // does not exist, and leaves a choice that names no sku. Both actions must then refuse instead
  // of falling back to the sku loaded earlier.
  it('with the size row left empty by the disabled blue, reservation and cart say why and send nothing', async () => {
    const { http, wrapper, toasts } = await pickMedium({ reserve: 1 })
    const before = http.calls.length
    await wrapper.find('.spec-value[data-value-id="2"]').trigger('click')
    await settle()
    // An incomplete choice has no sku to load, so the tap itself sends nothing either.
    expect(http.calls).toHaveLength(before)
    expect(chips(wrapper)).toEqual(['红', '蓝*', 'S', 'M-'])
    await wrapper.find('.panel-actions .reserve').trigger('click')
    await wrapper.find('.panel-actions .add-cart').trigger('click')
    await settle()
    expect(http.calls).toHaveLength(before)
    expect(toasts()).toEqual(['请选择完整的商品规格', '请选择完整的商品规格'])
    // completing the choice loads blue-S, which is then reserved
    await wrapper.find('.spec-value[data-value-id="3"]').trigger('click')
    await settle()
    await wrapper.find('.panel-actions .reserve').trigger('click')
    await settle()
    expect(http.paths().at(-1)).toBe('customer/app/reservation/1/21/301')
  })

  // The marks already stand on M while sku 12 never arrived. Sending now would order something
  // other than what is marked, so both buttons only show a toast. The first toast, "500", comes
  // from the failed load itself.
  it('while the chosen sku has not come (its load failed), reservation and cart send nothing', async () => {
    const { http, wrapper, toasts } = await pickMedium({ failSku: 12 })
    expect(chips(wrapper)).toEqual(['红*', '蓝-', 'S', 'M*'])
    await wrapper.find('.panel-actions .reserve').trigger('click')
    await wrapper.find('.panel-actions .add-cart').trigger('click')
    await settle()
    expect(http.calls.some((c) => c.method === 'POST')).toBe(false)
    expect(toasts()).toEqual(['500', '商品不存在', '商品不存在'])
  })

  it('the quantity box keeps between 1 and 99', async () => {
    outletBackend()
    const { wrapper } = await openPages(pages, [SPU_URL])
    await wrapper.find('.action.add-cart').trigger('click')
    await settle()
    const stepper = wrapper.findComponent(Stepper)
    expect([stepper.props('min'), stepper.props('max')]).toEqual([1, 99])
  })

  // The two negative codes have their own texts. An unlisted code such as 5 shows nothing, neither
  // an error nor the success text.
  it.each([
    [-3, '参数错误'],
    [-4, '商品已下架'],
    [5, null],
  ])('a cart answer %s shows %s', async (answer, toast) => {
    outletBackend({ cart: answer })
    const { wrapper, toasts } = await openPages(pages, [SPU_URL])
    await wrapper.find('.action.add-cart').trigger('click')
    await settle()
    await wrapper.find('.panel-actions .add-cart').trigger('click')
    await settle()
    expect(toasts()).toEqual(toast ? [toast] : [])
  })

  it('a successful cart answer asks the count again and shows the badge; the body carries the outlet as text', async () => {
    let count = 0
    const http = outletBackend({ cart: 1, count: () => count })
    const { wrapper, toasts } = await openPages(pages, [SPU_URL])
    await wrapper.find('.action.add-cart').trigger('click')
    await settle()
    // Changed after the page has loaded its first count of 0, so a badge reading 4 can only come
    // from a second count request made after the cart answer.
    count = 4
    await wrapper.find('.panel-actions .add-cart').trigger('click')
    await settle()
    const post = http.calls.find((c) => c.method === 'POST')
    // skuId is a number while storeId stays text as it stood in the link. toEqual tells 301 from
    // '301', so a conversion on either side fails here.
    expect(post?.data).toEqual({ skuId: 11, num: 1, storeId: '301' })
    expect(toasts()).toEqual(['成功加入购物车'])
    expect(wrapper.find('.van-badge').text()).toBe('4')
    // The panel stays open after the cart answer, so another choice can follow directly.
    expect(wrapper.find('.spec-panel').isVisible()).toBe(true)
  })

  it('the cart icon keeps the sku for the cart tab; the address opens the map; back shows the entry sku again', async () => {
    const http = outletBackend()
    // Overwritten before the page opens, so the value read at the end must have been stored during
    // this test.
    setStorageSync('skuId', '')
    const { wrapper } = await openPages(pages, [SPU_URL])
    await wrapper.find('.action.reserve').trigger('click')
    await settle()
    await wrapper.find('.spec-value[data-value-id="4"]').trigger('click')
    await settle()
    await wrapper.find('.address-cell').trigger('click')
    await settle()
    expect(top()).toBe('pagesOutlet/outlet/routeNavigation?longitude=120.1612&latitude=30.2567')
    // Coming back shows the page again, which reloads the sku of the link. The M chosen before is
    // dropped and the marks return to red-S. Only sku requests are compared, because showing the
    // page sends others too.
    await navigateBack()
    await settle()
    expect(
      http
        .paths()
        .filter((p) => p.startsWith('goods/app/storeskudetail'))
        .at(-1),
    ).toBe('goods/app/storeskudetail/11/301')
    expect(chips(wrapper)).toEqual(['红*', '蓝', 'S*', 'M'])
    await wrapper.find('.cart-icon').trigger('click')
    await settle()
    // Stored as text, and it is the entry sku because the return from the map had put that one
    // back.
    expect(getStorageSync('skuId')).toBe('11')
    expect(top()).toBe('pages/shoppingcart/shoppingcart')
  })

  // For the sku in the link, null and an empty object both mean the product is not there, so the
  // page gives way to not-found. The next test has the answers that count as a failed load
  // instead.
  it.each([null, {}])('a sku answer %j opens the not-found page', async (body) => {
    outletBackend({ sku: body })
    await openPages(pages, [SPU_URL])
    expect(top()).toBe('pagesSpu/spu/spuNotFound')
  })

  // None of these answers tells whether the product exists, so the page stays on top and offers a
  // retry. The reserve button must be missing meanwhile, as there is no sku to act on.
  it.each<[string, () => FakeAnswer]>([
    ['HTTP 500', () => ({ statusCode: 500, data: null })],
    ['a time-out', () => 'fail'],
    ['a number', () => ({ data: 7 })],
    ['a refusal', () => ({ data: { code: 500, message: '忙' } })],
  ])('a sku answer of %s shows the failed state; retry shows the sku', async (_n, bad) => {
    // Read on each sku request, so setting it to false just before the retry lets that retry
    // succeed.
    let failing = true
    outletBackend({ skuFailure: () => (failing ? bad() : null) })
    const { wrapper } = await openPages(pages, [SPU_URL])
    expect(top()).toBe(SPU_URL.slice(1))
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    expect(wrapper.find('.action.reserve').exists()).toBe(false)
    failing = false
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    await wrapper.find('.action.reserve').trigger('click')
    await settle()
    expect(wrapper.find('.panel-code').text()).toBe('商品编码:11')
  })

  // The same empty object that sends an entry sku to not-found must not do so for a sku chosen in
  // the panel, because the page still has a valid one to show. The marks go back from M to S, so
  // marks, code and reservation all agree on sku 11. A failed load differs: there the marks stay
  // on M.
  it('a chosen sku the outlet does not sell keeps the page, the sku shown and its marks', async () => {
    const http = outletBackend({ notSold: [12] })
    const { wrapper, toasts } = await openPages(pages, [SPU_URL])
    await wrapper.find('.action.reserve').trigger('click')
    await settle()
    await wrapper.find('.spec-value[data-value-id="4"]').trigger('click')
    await settle()
    expect(http.paths()).toContain('goods/app/storeskudetail/12/301')
    expect(top()).toBe(SPU_URL.slice(1))
    expect(toasts()).toEqual(['商品不存在'])
    expect(chips(wrapper)).toEqual(['红*', '蓝', 'S*', 'M'])
    expect(wrapper.find('.panel-code').text()).toBe('商品编码:11')
    await wrapper.find('.panel-actions .reserve').trigger('click')
    await settle()
    expect(http.paths().at(-1)).toBe('customer/app/reservation/1/11/301')
  })

  it('actions send nothing before a sku came', async () => {
    // Fails on every sku request, so the retry below fails as well and the page never gets a sku.
    const http = outletBackend({ skuFailure: () => ({ statusCode: 500, data: null }) })
    const { wrapper } = await openPages(pages, [SPU_URL])
    expect(wrapper.find('.action.reserve').exists()).toBe(false)
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(http.calls.some((c) => c.method === 'POST')).toBe(false)
  })
})

/**
 * A flat tree: P0 holds the provinces, and each code is in turn the key of its own children, so
 * P330000 leads to C330100 and that to D330106. Districts are leaves and have no entry of their
 * own.
 */
const areaMap = {
  P0: { P330000: '浙江省', P440000: '广东省' },
  P330000: { C330100: '杭州市', C330200: '宁波市' },
  P440000: { C440100: '广州市' },
  C330100: { D330102: '上城区', D330106: '西湖区' },
  C330200: { D330203: '海曙区' },
  C440100: { D440104: '越秀区' },
}
/**
 * The link carries bare numbers while the map uses prefixed codes, so cityId=330100 corresponds to
 * C330100 in the picker. The list request uses the bare number again.
 */
const ON_SALE_URL =
  '/pagesOutlet/outlet/onSaleStoreList?skuId=11&provinceId=330000&cityId=330100&districtId=330106&spuId=5'

/**
 * The default applies only when no argument is given; an empty array is passed through as an empty
 * list. Other addresses, such as the sku request of the product page, get null.
 */
function onSaleBackend(rows: unknown = [{ id: 7, storeName: '西湖店', companyAddress: '湖滨', reachPrice: 9.5 }]) {
  return fakeHttp((req) => ({
    data: req.url.includes('allareamap') ? areaMap : req.url.includes('onsalestorelist') ? rows : null,
  }))
}

describe('outlets selling a product', () => {
  // The area memory outlives a mounted page, so positions scrolled in one test would otherwise be
  // the starting point of the next.
  afterEach(() => resetAreaMemory())

  it('opens on the entry area and lists the outlets of its city with their prices', async () => {
    here(120.1, 30.2)
    const http = onSaleBackend()
    const { wrapper } = await openPages(pages, [ON_SALE_URL])
    expect(http.paths()).toEqual([
      'system/app/allareamap',
      'customer/app/onsalestorelist?skuId=11&cityId=330100&longitude=120.1&latitude=30.2',
    ])
    // The number of requests so far, which is also the index of the next one. It picks out the
    // first request the product page sends after the tap, whatever follows it.
    const pages0 = http.calls.length
    expect(wrapper.find('.area-value').text()).toBe('浙江省 杭州市 西湖区')
    expect(wrapper.find('.reach-price').text()).toBe('到店价：¥9.50')
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    await wrapper.find('.area-cell').trigger('click')
    await settle()
    expect(wrapper.findComponent(Picker).props('modelValue')).toEqual(['P330000', 'C330100', 'D330106'])
    await wrapper.find('.outlet-cell').trigger('click')
    await settle()
    expect(http.paths()[pages0]).toBe('goods/app/storeskudetail/11/7')
  })

  // A refused position holds back only the list: the area map still loads, so an area can be
  // confirmed. Confirming is an explicit request for a list, which goes out with -1 for both
  // coordinates and removes the refusal text.
  it('with the position refused, a confirmed area asks with -1 and -1', async () => {
    refused()
    const http = onSaleBackend()
    const { wrapper, toasts } = await openPages(pages, [ON_SALE_URL])
    expect(toasts()).toEqual(['定位失败,请刷新后重试！'])
    expect(http.paths()).toEqual(['system/app/allareamap'])
    expect(wrapper.find('[data-role="position-refused"]').text()).toBe('定位失败,请刷新后重试！')
    expect(wrapper.find('.load-more').exists()).toBe(false)
    await wrapper.find('.area-cell').trigger('click')
    await settle()
    // The event carries an empty object, so the area has to come from the positions the page
    // already holds, here those of the link.
    wrapper.findComponent(Picker).vm.$emit('confirm', {})
    await settle()
    expect(http.paths()[1]).toBe('customer/app/onsalestorelist?skuId=11&cityId=330100&longitude=-1&latitude=-1')
    expect(wrapper.find('[data-role="position-refused"]').exists()).toBe(false)
    expect(wrapper.find('.reach-price').exists()).toBe(true)
  })

  it('with the position refused, a tap on the refusal asks again and lists at the position', async () => {
    refused()
    const http = onSaleBackend()
    const { wrapper } = await openPages(pages, [ON_SALE_URL])
    // Set after the page was refused and before the tap, so the list request carries 120.2 and
    // 30.3 and not the -1 pair.
    here(120.2, 30.3)
    await wrapper.find('[data-role="position-refused"]').trigger('click')
    await settle()
    expect(http.paths().at(-1)).toBe(
      'customer/app/onsalestorelist?skuId=11&cityId=330100&longitude=120.2&latitude=30.3',
    )
    expect(wrapper.find('[data-role="position-refused"]').exists()).toBe(false)
  })

  it('scrolled positions survive a cancel and are used by the next confirm; the entry area returns on show', async () => {
    here(1, 2)
    const http = onSaleBackend([])
    const { wrapper } = await openPages(pages, [ON_SALE_URL])
    expect(wrapper.findAll('.store-block')).toHaveLength(0)
    expect(wrapper.find('.load-more').exists()).toBe(false)
    await wrapper.find('.area-cell').trigger('click')
    await settle()
    const picker = wrapper.findComponent(Picker)
    // Scrolling only the province leaves a city and a district of the old one in the event. The
    // page must replace them with children of P440000, so the city column becomes 广州市 alone.
    picker.vm.$emit('change', { selectedValues: ['P440000', 'C330100', 'D330106'] })
    await settle()
    expect(picker.props('columns')[1].map((o: { text: string }) => o.text)).toEqual(['广州市'])
    // Cancel keeps the shown area but not the old picker positions: the next confirm, without any
    // scrolling, lands on 广州市 and asks with cityId=440100.
    picker.vm.$emit('cancel')
    await settle()
    expect(wrapper.find('.area-value').text()).toBe('浙江省 杭州市 西湖区')
    await wrapper.find('.area-cell').trigger('click')
    wrapper.findComponent(Picker).vm.$emit('confirm', {})
    await settle()
    expect(wrapper.find('.area-value').text()).toBe('广东省 广州市 越秀区')
    expect(http.paths().at(-1)).toBe('customer/app/onsalestorelist?skuId=11&cityId=440100&longitude=1&latitude=2')
    // Leaving and coming back shows the page again, and that puts the area of the link in place of
    // the confirmed one.
    await navigateTo('/pagesOutlet/outlet/storeSpuDetail?skuId=11&spuId=5&storeId=7')
    await navigateBack()
    await settle()
    expect(wrapper.find('.area-value').text()).toBe('浙江省 杭州市 西湖区')
  })

  // Without a usable map there is no city to ask for, so the only request is the one for the map,
  // even though the position is known.
  it.each(MALFORMED)('an area map %j leaves "请选择所在地区" and asks no list', async (body) => {
    here()
    const http = fakeHttp(() => ({ data: body }))
    const { wrapper } = await openPages(pages, [ON_SALE_URL])
    expect(wrapper.find('.area-value').text()).toBe('请选择所在地区')
    expect(http.paths()).toEqual(['system/app/allareamap'])
  })
})

/**
 * The first outlet has four lines, one more than the three pictures shown, and the second a single
 * line, which gives both layouts. The lines add up to 1959 while totalPrice is 12.64, so a page
 * that summed them itself would fail the amount check.
 */
const settlementAnswer = {
  ids: '71,72',
  totalPrice: 12.64,
  storeStoreSettlements: [
    {
      storeId: 302,
      storeName: '滨江店',
      storeShoppingCartResponse: {
        normalSkus: [1, 2, 3, 4].map((n) => ({ image: 'i' + n, name: '茶' + n, num: n, price: 1 })),
      },
    },
    {
      storeId: 301,
      storeName: '西湖店',
      storeShoppingCartResponse: { normalSkus: [{ image: 'x', name: '手机', num: 1, price: 1949 }] },
    },
  ],
}

/**
 * With hold set, only the POST waits for release(); the settlement itself is answered at once, so
 * the page can be used while a submit is pending.
 */
function settlementBackend(submit: unknown = { result: 1, orderMoney: 12.6, orderCode: 'S9' }, hold = false) {
  let release: () => void = () => undefined
  const http = fakeHttp(async (req) => {
    if (req.method === 'POST') {
      if (hold) await new Promise<void>((r) => (release = r))
      return { data: submit }
    }
    return { data: settlementAnswer }
  })
  // Wrapped in a function because the variable is replaced when the POST arrives. Returning it
  // directly would hand the caller the initial no-op.
  return { http, release: () => release() }
}

describe('outlet settlement', () => {
  it('shows the outlets: three pictures and the piece count, or the single line in full', async () => {
    const { http } = settlementBackend()
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/storeSettlement?ids=71,72'])
    // The ids are encoded again for the request, which turns the comma into %2C.
    expect(http.paths()).toEqual(['order/app/storesettlement?ids=71%2C72'])
    const [first, second] = wrapper.findAll('.outlet-block')
    expect(first.findAll('.line-thumb')).toHaveLength(3)
    // Counts pieces, not lines: 1 + 2 + 3 + 4 = 10.
    expect(first.find('.more-text').text()).toBe('共10件商品')
    expect(second.find('.single-price').text()).toBe('￥1949.00')
    expect(wrapper.find('.invoice-row .row-value').text()).toBe('不需要发票')
    expect(wrapper.find('.pay-amount').text()).toBe('实付金额：￥12.64')
    await first.find('.lines-row').trigger('click')
    expect(wrapper.findAll('.sku-row')).toHaveLength(4)
  })

  it('submits each outlet with its remark and pick-up day, then opens the pay page', async () => {
    const { http } = settlementBackend()
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/storeSettlement?ids=71,72'])
    // Index 1 is the second outlet, 301. The first keeps its untouched select, and that still
    // sends a text of its own, "不设置取货时间".
    await wrapper.findAll('.pickup-time')[1].setValue('2')
    await wrapper.findAll('.remark')[0].setValue('放前台 & 谢谢')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // Call 0 is the settlement request made on opening, so the order is call 1.
    const body = http.calls[1].data as { storeInfos: { remark: string; pickUpTime: string }[]; ids: string }
    expect(body.ids).toBe('71,72')
    expect(body.storeInfos[0]).toEqual({ storeId: 302, remark: '放前台 & 谢谢', pickUpTime: '不设置取货时间' })
    // The day moves with the clock, so only its form is checked: a date followed by the weekday in
    // square brackets.
    expect(body.storeInfos[1].pickUpTime).toMatch(/^\d{4}-\d{2}-\d{2}\[周.\]$/)
    // The backend's amount 12.6 is written with two decimals in the link.
    expect(top()).toBe('pagesPay/pay/pay?money=12.60&orderCode=S9&type=3')
  })

  it('a return from the pay page keeps the invoice, the pick-up days and the remarks typed before', async () => {
    const { http } = settlementBackend()
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/storeSettlement?ids=71,72'])
    await wrapper.find('.invoice-row').trigger('click')
    const invoice = { ...newInvoice(), invoice: '1', invoiceTitle: '杭州茶社', invoiceTaxid: 'T9' }
    wrapper.findComponent(SettlementInvoice).vm.$emit('back', invoice)
    await settle()
    expect(wrapper.find('.invoice-row .row-value').text()).toBe('杭州茶社')
    await wrapper.findAll('.pickup-time')[0].setValue('3')
    await wrapper.findAll('.remark')[0].setValue('下午取')
    // Taken before submitting, because the order carries the text of the option and not its value
    // "3".
    const day = (wrapper.findAll('.pickup-time')[0].element as HTMLSelectElement).selectedOptions[0].text
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(top()).toBe('pagesPay/pay/pay?money=12.60&orderCode=S9&type=3')
    await navigateBack()
    await settle()
    // Coming back asks for the settlement a second time. The fresh answer must not wipe what was
    // entered, which the checks below look at field by field.
    expect(http.paths().filter((p) => p.startsWith('order/app/storesettlement'))).toHaveLength(2)
    const pickup = wrapper.findAll('.pickup-time')[0].element as HTMLSelectElement
    expect(pickup.value).toBe('3')
    expect((wrapper.findAll('.remark')[0].element as HTMLTextAreaElement).value).toBe('下午取')
    expect(wrapper.find('.invoice-row .row-value').text()).toBe('杭州茶社')
    // toMatchObject compares only the fields named, so the second outlet needs just its id, but
    // the array must still hold exactly two outlets.
    expect(http.calls.filter((c) => c.method === 'POST')[0]?.data).toMatchObject({
      invoice: { type: '1', title: '杭州茶社', taxId: 'T9', content: '1', titleType: '1' },
      storeInfos: [{ storeId: 302, remark: '下午取', pickUpTime: day }, { storeId: 301 }],
    })
    // the order has been placed: this page sends no second one
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1)
  })

  // An outlet without any lines counts as nothing to order, just like no outlet at all. Both hide
  // the submit button and the amount.
  it.each([
    ['no outlets', []],
    ['outlets without lines', [{ storeId: 302, storeName: '滨江店', storeShoppingCartResponse: { normalSkus: [] } }]],
  ])('a settlement with %s shows the empty state and no submit', async (_name, outlets) => {
    const http = fakeHttp(() => ({ data: { ids: '71', totalPrice: 0, storeStoreSettlements: outlets } }))
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/storeSettlement?ids=71'])
    expect(wrapper.find('[data-role="empty"]').text()).toContain('暂无数据')
    expect(wrapper.find('.submit').exists()).toBe(false)
    expect(wrapper.find('.pay-amount').exists()).toBe(false)
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(0)
  })

  it('a second tap while the first is in flight sends nothing; -6 shows "重复下单" and keeps the page', async () => {
    const { http, release } = settlementBackend({ result: -6 }, true)
    const { wrapper, toasts } = await openPages(pages, ['/pagesOutlet/outlet/storeSettlement?ids=1'])
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    // Must come after both taps, so that the second one meets a pending submit. By then the first
    // POST has reached the handler; released any earlier, the no-op would run and the request
    // would hang.
    release()
    await settle()
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1)
    expect(toasts()).toEqual(['重复下单'])
    expect(top()).toBe('pagesOutlet/outlet/storeSettlement?ids=1')
  })

  // The failed state is kept apart from the empty one: a malformed body offers a reload, while a
  // readable settlement with nothing in it shows "暂无数据".
  it.each(MALFORMED)('a settlement body %j shows the failed state and no submit', async (body) => {
    fakeHttp(() => ({ data: body }))
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/storeSettlement?ids=1'])
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    expect(wrapper.find('.submit').exists()).toBe(false)
  })
})

describe('route map', () => {
  it('shows the route map from the position, destination and window size; a later refusal keeps it', async () => {
    here(113.2644, 23.1291)
    const info = getSystemInfoSync()
    // Spreads the real information and replaces only the window size, which the map address takes
    // as its height and width.
    setSystemInfoSource(() => ({ ...info, windowWidth: 375, windowHeight: 667 }))
    fakeHttp()
    const { wrapper, toasts } = await openPages(pages, [
      '/pagesOutlet/outlet/nearStoreList',
      '/pagesOutlet/outlet/routeNavigation?longitude=113.3012&latitude=23.1045',
    ])
    // A function, so each check reads the address as it is at that moment, before and after the
    // second position request.
    const src = () => wrapper.find('.route-navigation iframe').attributes('src')
    expect(src()).toMatch(
      /\/api\/system\/app\/tooutletmap\?fromLongitude=113.2644&fromLatitude=23.1291&toLongitude=113.3012&toLatitude=23.1045&height=667&width=375$/,
    )
    // From here on the position is refused. Returning from the detail page asks for it again, and
    // the failure may show a toast but must not take away the map already drawn.
    refused()
    await navigateTo('/pagesOutlet/outlet/nearStoreDetail?storeId=1')
    await navigateBack()
    await settle()
    expect(toasts()).toContain('定位失败,请刷新后重试！')
    expect(src()).toContain('fromLongitude=113.2644')
  })

  it('a destination that is no number shows no map', async () => {
    here()
    fakeHttp()
    // The longitude decodes to "1&a=2", which would slip a further parameter into the address. It
    // is no plain decimal number, so mapAddress gives null and no frame is drawn.
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/routeNavigation?longitude=1%26a%3D2&latitude=3'])
    expect(wrapper.find('.route-navigation iframe').exists()).toBe(false)
  })
})
