/*
 * Mounts the distributor pages on a simulated page stack with faked HTTP answers and checks the
 * requests sent, the texts shown and the page left on top. The answers are installed before the
 * pages open, because opening is what sends the first requests. A test then taps or types, lets
 * pending work settle where a chain of requests follows, and reads the document again. Variables
 * captured by a fake let one test change the answers while its page stays open.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, runtimeState } from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import myspread from './myspread.vue'
import myspreadsku from './myspreadsku.vue'
import myspreadcustomer from './myspreadcustomer.vue'
import myspreaddistricustomer from './myspreaddistricustomer.vue'
import myspreadorder from './myspreadorder.vue'
import myspreadcode from './myspreadcode.vue'
import myspreadOld from './myspread_old.vue'
import {
  answerBy,
  openPages,
  page,
  pathOf,
  reachBottom,
  settle,
  tap,
  texts,
  top,
  type Answers,
} from '@/testing/pageHarness'

/**
 * Keys are routes without the leading slash, the form in which the stack reports them. Pages that
 * serve only as destinations are blank, so arriving there can be checked through the stack without
 * any content or requests of their own.
 */
const pages = {
  'pagesUsercenter/usercenter/myspread': myspread,
  'pagesUsercenter/usercenter/myspreadsku': myspreadsku,
  'pagesUsercenter/usercenter/myspreadcustomer': myspreadcustomer,
  'pagesUsercenter/usercenter/myspreaddistricustomer': myspreaddistricustomer,
  'pagesUsercenter/usercenter/myspreadorder': myspreadorder,
  'pagesUsercenter/usercenter/myspreadcode': myspreadcode,
  'pagesUsercenter/usercenter/myspread_old': myspreadOld,
  'pagesUsercenter/usercenter/myspreadrecord': blankPage('records'),
  'pagesUsercenter/usercenter/myspreadpayorder': blankPage('fee'),
  'pagesUsercenter/usercenter/applyVirtualStore': blankPage('applyStore'),
  'pagesSpu/spu/spuDetail': blankPage('spuDetail'),
  'pagesOrder/order/orderDetail': blankPage('orderDetail'),
  'pagesOrder/order/express': blankPage('express'),
  'pages/usercenter/usercenter': blankPage('usercenter'),
}
const CENTRE = '/pagesUsercenter/usercenter/myspread?mobile=13900139000'

// The kit is set outside the pages and would otherwise carry over from one test to the next.
afterEach(() => setUiKit())

/**
 * Answers are keyed by path without the query. The defaults make both buttons show: status '7'
 * brings the fee button and progressStatus '1' the store button. `record` and `store` are spread
 * last, so a test overrides single fields, such as a store status of '-1' in place of '3'.
 */
const centreAnswers = (fields: { record?: object; store?: object } = {}): Answers => ({
  'customer/app/distributioncustomer': {
    data: {
      distributionName: '分销达人',
      distributionLevelName: '金牌',
      selfRecommendCode: 'TV2024',
      pushName: '',
      effectiveTime: '2027-12-31',
      type: '5',
      status: '7',
      progressStatus: '1',
      ...fields.record,
    },
  },
  'customer/app/distribution/statistics': {
    data: {
      code: 200,
      data: { currentLevelTotalPrice: 3680.5, currentLevelCustomer: 12, totalPrice: 15230, todayIncome: 18.6 },
    },
  },
  'customer/app/customerdetail': { data: { commissionSurplus: 120.25 } },
  'customer/app/queryStoreInfo': { data: { code: 200, data: { status: '3', reason: '资料不全', ...fields.store } } },
})

describe('distributor centre', () => {
  it('shows the card, the figures and both buttons, and keeps the own code on the device', async () => {
    // Emptied first, so the code found later can only have been written by this visit.
    setStorageSync('userRecommendCode', '')
    const http = answerBy(centreAnswers())
    await openPages(pages, [CENTRE])
    // Only the paths are compared, but their order counts: the record and the statistics are asked
    // before the commission and the store state.
    expect(http.paths().map((p) => p.split('?')[0])).toEqual([
      'customer/app/distributioncustomer',
      'customer/app/distribution/statistics',
      'customer/app/customerdetail',
      'customer/app/queryStoreInfo',
    ])
    expect(getStorageSync('userRecommendCode')).toBe('TV2024')
    expect(texts('.card .name')).toEqual(['分销达人'])
    expect(texts('.validity')).toEqual(['有效期：2027-12-31'])
    // The second text comes from store state '3', which storeButtonKey maps to the refused
    // wording.
    expect(texts('.card-buttons button')).toEqual(['缴纳会费', '网店审核不通过'])
    // The level total is printed as it comes, 3680.5, with the customer count in brackets, whereas
    // today's income is padded to two decimals, 18.6 becoming 18.60.
    expect(texts('.level-performance .theme')).toEqual(['¥3680.5(12)'])
    expect(texts('.income-today b')).toEqual(['18.60'])
    // The first menu entry has null as its right text, which stands for the withdrawable
    // commission.
    expect(texts('.menu-cell .right')[0]).toBe('120.25')

    await tap('.store-btn')
    // Only state '3' adds the reason to the form's query. The mobile is the one the centre itself
    // was opened with, and the Chinese reason arrives percent-encoded.
    expect(top()).toBe(
      'pagesUsercenter/usercenter/applyVirtualStore?pageType=0&mobile=13900139000&reason=%E8%B5%84%E6%96%99%E4%B8%8D%E5%85%A8',
    )
  })

  // An empty object is the subtle row: it passes as a customer record, but as statistics it lacks
  // the code and data, so centreOf returns null and the whole page counts as failed.
  it.each([[null], [{}], [7], ['<html>'], ['fail' as const], [{ statusCode: 500, data: null }]])(
    'shows the failed state, not zeros, when every answer is %j; the retry shows the card',
    async (answer) => {
      // The fake reads this flag on every request, so clearing it later lets the retry succeed on
      // the same open page.
      let failing = true
      const good = centreAnswers()
      fakeHttp((req) => {
        if (!failing) {
          // The table is keyed by bare path, so the query is cut off before the lookup; a path it
          // does not list gets an empty object as its body.
          const reply = good[pathOf(req).split('?')[0]]
          return reply && typeof reply === 'object' ? reply : { data: {} }
        }
        // Handed to the fake as the answer itself, not wrapped as a body, so this row stands for a
        // request that fails rather than one answered with a text.
        if (answer === 'fail') return 'fail'
        // A row with a statusCode is already a full answer and the others become the body of one.
        // The truthiness test must precede `in`, since null has typeof 'object' and `in` would
        // throw on it.
        return answer && typeof answer === 'object' && 'statusCode' in answer ? answer : { data: answer }
      })
      await openPages(pages, [CENTRE])
      expect(texts('[data-load="failed"]')).toEqual(['请求失败，点击重新加载'])
      // The default statistics are zeros, so the figures and the menu must be missing altogether,
      // or a failure would look like an account without income.
      expect(page().querySelector('.level-performance')).toBeNull()
      expect(page().querySelector('.menu')).toBeNull()

      failing = false
      await tap('.load-retry')
      await settle()
      expect(texts('.card .name')).toEqual(['分销达人'])
      expect(texts('.level-performance .theme')).toEqual(['¥3680.5(12)'])
    },
  )

  it('keeps the card and the figures when the answers of a later show fail', async () => {
    // Switched on only after the first load, so that good figures are already there when the
    // second round fails.
    let failing = false
    const good = centreAnswers()
    fakeHttp((req) => {
      if (failing) return { statusCode: 500, data: null }
      const reply = good[pathOf(req).split('?')[0]]
      return reply && typeof reply === 'object' ? reply : { data: {} }
    })
    await openPages(pages, [CENTRE])
    failing = true
    // This entry opens over the centre, which therefore stays in the stack with its state. An
    // entry that redirects would replace the centre and leave nothing to come back to.
    await tap('[data-entry="page_16"]')
    await navigateBack()
    await settle()
    // A refused later round neither raises the failed state nor resets the figures: 18.60 is still
    // the value of the first load.
    expect(texts('[data-load="failed"]')).toEqual([])
    expect(texts('.income-today b')).toEqual(['18.60'])
  })

  // Without an application only type '5' gets the form, and its query has no reason. For type '4'
  // storeButtonQuery returns null, so the tap leaves the centre itself on top.
  it.each([
    ['5', 'pagesUsercenter/usercenter/applyVirtualStore?pageType=0&mobile=13900139000'],
    ['4', 'pagesUsercenter/usercenter/myspread?mobile=13900139000'],
  ])('with no application a record of type %s opens %s', async (type, target) => {
    answerBy(centreAnswers({ record: { type }, store: { status: '-1' } }))
    await openPages(pages, [CENTRE])
    // The text depends on the state alone, so both types read the same although only one of them
    // opens something.
    expect(texts('.store-btn')).toEqual(['申请网店'])
    await tap('.store-btn')
    expect(top()).toBe(target)
  })

  // The two goods entries redirect, so the centre is gone and the stack stays at two pages;
  // page_16 adds a third. The productType in the query is what tells the two goods entries apart.
  it.each([
    ['global_setting', ['pages/usercenter/usercenter', 'pagesUsercenter/usercenter/myspreadsku'], 'productType=2'],
    ['page_15', ['pages/usercenter/usercenter', 'pagesUsercenter/usercenter/myspreadsku'], 'productType=1'],
    [
      'page_16',
      [
        'pages/usercenter/usercenter',
        'pagesUsercenter/usercenter/myspread',
        'pagesUsercenter/usercenter/myspreadcustomer',
      ],
      '',
    ],
  ])('the entry %s leaves the stack %j', async (entry, stack, q) => {
    answerBy(centreAnswers())
    // A page is placed beneath the centre so that replacing the centre and opening over it leave
    // visibly different stacks.
    await openPages(pages, ['/pages/usercenter/usercenter', CENTRE])
    await tap(`[data-entry="${entry}"]`)
    expect(runtimeState.stack.map((e) => e.route)).toEqual(stack)
    expect(top().split('?')[1] ?? '').toBe(q)
  })
})

describe('distribution goods', () => {
  // The rows differ in what decides their display: storeId 0 earns the self-run tag and shows its
  // plain price, while the batch row shows its lowest batch price, 8, as 8.00起.
  const goods = {
    data: {
      data: {
        list: [
          { skuId: 1001, recommendStoreId: 1, name: '自营手机', storeId: 0, price: 12.5 },
          { skuId: 5001, recommendStoreId: 1, name: '数据线', storeId: '2', isBatchSku: '1', lowestBatchPrice: 8 },
        ],
      },
    },
  }

  it('asks the first store, shows the rows and opens a product in the page mode', async () => {
    const http = answerBy({
      'customer/app/my_parent_store': {
        data: {
          code: 200,
          data: [
            { id: 1, storeName: '青禾' },
            { id: 2, storeName: '山海' },
          ],
        },
      },
      'goods/app/spu/distribution': goods,
    })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadsku?productType=1'])
    // The goods are asked only once the stores have answered, because the first store's id goes
    // into their query; the extra settle lets that second request finish.
    await settle()
    expect(http.paths()).toContain(
      'goods/app/spu/distribution?pageNum=1&pageSize=10&name=&sort=modifyTime&order=&storeIds=1',
    )
    expect(texts('.store-head')[0]).toContain('青禾')
    expect(texts('.sku-price')).toEqual(['12.50', '8.00起'])
    expect(texts('.self-tag')).toEqual(['自营'])

    await tap('.price-head')
    await tap('.price-list li:last-child')
    expect(texts('.price-head')[0]).toContain('价格降序')
    // Choosing an order starts again at page 1 and keeps the store, changing only sort and order
    // from the modifyTime default.
    expect(http.paths().at(-1)).toBe(
      'goods/app/spu/distribution?pageNum=1&pageSize=10&name=&sort=price&order=desc&storeIds=1',
    )

    await tap('.sku-row')
    // The tap hits the first row, so skuId and recommendStoreId are those of product 1001, while
    // productType is passed on from the page's own query.
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=1001&productType=1&recommendStoreId=1&showMyDistribution=1')
  })

  it('asks without a store when there is none; failed stores ask no goods until the retry', async () => {
    let http = answerBy({
      'customer/app/my_parent_store': { data: { code: 200, data: [] } },
      'goods/app/spu/distribution': { data: { data: { list: [] } } },
    })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadsku?productType=2'])
    expect(texts('.store-head')[0]).toContain('请选择店铺')
    // With no store the storeIds parameter is left out entirely, not sent empty.
    expect(http.paths().at(-1)).toBe('goods/app/spu/distribution?pageNum=1&pageSize=10&name=&sort=modifyTime&order=')
    expect(texts('.empty')).toEqual(['暂无数据'])

    // Captured by the fake below, so assigning a new answer later changes what the retry receives.
    let stores: FakeAnswer = { statusCode: 500, data: null }
    http = fakeHttp((req) =>
      pathOf(req).startsWith('customer/app/my_parent_store') ? stores : { data: { data: { list: [] } } },
    )
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadsku?productType=2'])
    // A failed store answer is not the same as an empty list: the empty list still asks for goods
    // without a store, the failure asks for none.
    expect(http.paths().filter((p) => p.startsWith('goods/'))).toEqual([])
    expect(page().querySelector('.load-more')).toBeNull()
    stores = { data: { code: 200, data: [{ id: 3, storeName: '溪山' }] } }
    // One tap repeats the stores request and, once it succeeds, goes on to the goods of the new
    // first store, 3.
    await tap('[data-load="failed"] button')
    expect(http.paths().at(-1)).toBe(
      'goods/app/spu/distribution?pageNum=1&pageSize=10&name=&sort=modifyTime&order=&storeIds=3',
    )
    expect(texts('.empty')).toEqual(['暂无数据'])
  })

  it('pages on after a short first page, and back from the product keeps order and store but not the keyword', async () => {
    const http = fakeHttp((req) => {
      const p = pathOf(req)
      if (p.startsWith('customer/app/my_parent_store'))
        return {
          data: {
            code: 200,
            data: [
              { id: 1, storeName: '青禾' },
              { id: 2, storeName: '山海' },
            ],
          },
        }
      // The ampersand after the number keeps a page such as 10 from matching as page 1.
      return p.includes('pageNum=1&') ? goods : { data: { data: { list: [] } } }
    })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadsku?productType=1'])
    // Two rows against a page size of 10 do not end the list. Only the empty second page turns the
    // status to noMore, and the two rows stay.
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('more')
    reachBottom()
    await settle()
    expect(http.paths().at(-1)).toContain('pageNum=2&')
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore')
    expect(texts('.sku-name')).toHaveLength(2)

    await tap('.store-head')
    await tap('.store-list li:last-child')
    await tap('.price-head')
    await tap('.price-list li:first-child')
    const search = page().querySelector('.search-input') as HTMLInputElement
    search.value = '手机'
    // Setting the value from a script fires no event, so the input event is sent by hand for the
    // page to take up the keyword.
    search.dispatchEvent(new Event('input'))
    await tap('.search-btn')
    // The search carries everything chosen so far: the last store, 2, the first price order, asc,
    // and the encoded keyword, again from page 1.
    expect(http.paths().at(-1)).toBe(
      'goods/app/spu/distribution?pageNum=1&pageSize=10&name=%E6%89%8B%E6%9C%BA&sort=price&order=asc&storeIds=2',
    )
    await tap('.sku-row')
    await navigateBack()
    await settle()
    // `search` is the element found before leaving, so its empty value shows that the same page
    // instance cleared its keyword on return.
    expect(search.value).toBe('')
    expect(texts('.store-head')[0]).toContain('山海')
    // The reload after coming back drops the name but keeps price, asc and store 2.
    expect(http.paths().at(-1)).toBe(
      'goods/app/spu/distribution?pageNum=1&pageSize=10&name=&sort=price&order=asc&storeIds=2',
    )
  })
})

describe('distribution customers and orders', () => {
  // Both lists receive the same row of type '3', so any difference in the shown type comes from
  // the pages: the first names it, the second leaves the cell empty.
  it('names the types each list names, with the summary above the direct customers', async () => {
    const rows = {
      data: { data: [{ distributionName: '阿杰', type: '3', fPromoteQuantity: 1, fPromoteOrdinaryQuantity: 2 }] },
    }
    answerBy({
      'customer/app/distributionmembers': rows,
      'customer/app/distribution/distributioncustomers': rows,
      'customer/app/customer/bet-push-count': { data: { code: 200 } },
    })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadcustomer'])
    // The count answer has a code but no data, so the brackets of the summary stay empty instead
    // of showing zeros.
    expect(texts('.summary')).toEqual(['汇总：推销会员 () ()，辅销会员 ()()'])
    expect(texts('.member-type')).toEqual(['店铺员工'])
    expect(texts('.count')).toEqual(['(1)', '(2)'])
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreaddistricustomer'])
    expect(texts('.summary')).toEqual([])
    expect(texts('.member-type')).toEqual([''])
  })

  it('searches the customers by the typed name from the button or the Enter key', async () => {
    const http = answerBy({ 'customer/app/distribution/distributioncustomers': { data: { data: [] } } })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreaddistricustomer'])
    const search = page().querySelector('.search-input') as HTMLInputElement
    search.value = '阿杰'
    search.dispatchEvent(new Event('input'))
    await tap('.search-btn')
    const bar = page().querySelector('.search-bar') as HTMLFormElement
    // Submitting the form stands for the Enter key. The event is cancelable so that a handler can
    // stop the browser's own submission.
    bar.dispatchEvent(new Event('submit', { cancelable: true }))
    await settle()
    const names = http.paths().map((p) => new URLSearchParams(p.split('?')[1] ?? '').get('name'))
    // One request comes from opening the page, one from the button and one from the submit.
    // URLSearchParams decodes the names, so they compare as typed.
    expect(names).toEqual(['', '阿杰', '阿杰'])
  })

  it('shows the buyer and the distributor actions, and opens the parcel page by its path', async () => {
    // The given fields are spread last, so each order states just what decides its buttons.
    const order = (id: number, fields: object) => ({
      id,
      orderCode: 'C' + id,
      username: '林小雨',
      price: 9,
      orderSkus: [{ skuName: 'x', skuPrice: 9, num: 1 }],
      ...fields,
    })
    const http = answerBy({
      'order/app/share-orders': {
        data: {
          data: [
            order(1, { status: 3, canConfirm: false, canRefund: true }),
            order(2, { status: 8 }),
            order(3, { status: 1, orderType: 1, presaleOrderCanPay: true }),
          ],
        },
      },
    })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadorder'])
    // This list counts its pages from 0, unlike the goods list, which begins at 1.
    expect(http.paths()[0]).toBe('order/app/share-orders?pageNum=0&pageSize=10&distributionFlag=1')
    expect(texts('.buyer')[0]).toBe('买家：林小雨')
    // Buttons are collected card by card, so an order without actions appears as an empty list
    // instead of vanishing from the result.
    const buttons = [...page().querySelectorAll('.order-card')].map((c) =>
      [...c.querySelectorAll('.order-btn')].map((b) => b.textContent?.trim()),
    )
    // canRefund adds no button to the first order; status 3 without canConfirm leaves only the
    // tracking one. The third may be paid with status 1 and presaleOrderCanPay set.
    expect(buttons).toEqual([['查看物流'], [], ['支付']])
    await tap('.act-track')
    expect(top()).toBe('pagesOrder/order/express?id=1')
  })

  // The body itself is the result: 1 means confirmed and loads the list a second time, 0 shows the
  // failure and leaves the single load from opening.
  it.each([
    [1, '确认收货成功', 2],
    [0, '确认收货失败', 1],
  ])('confirms a receipt answered %j with %s and reloads only on success', async (answer, toast, loads) => {
    const order = { id: 7, orderCode: 'C7', status: 3, canConfirm: true, orderType: 7, orderSkus: [{ skuName: 'x' }] }
    const http = answerBy({
      'order/app/share-orders': { data: { data: [order] } },
      'order/app/receiptorder/7': { data: answer },
    })
    const { ui, toasts } = await openPages(pages, ['/pagesUsercenter/usercenter/myspreadorder'])
    // The order has type 7, for which no tag is drawn on its line.
    expect(texts('.line-tag')).toEqual([])
    await tap('.act-confirmReceipt')
    expect(ui.calls.modals[0]).toMatchObject({
      title: '提示',
      content: '是否确认收货?',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: '#ffc927',
    })
    expect(http.calls.find((c) => c.url.includes('receiptorder'))?.method).toBe('PUT')
    expect(toasts()).toContain(toast)
    expect(http.paths().filter((p) => p.startsWith('order/app/share-orders'))).toHaveLength(loads)
  })

  it('opens the order detail without its action bar, and shows only the note without orders', async () => {
    answerBy({ 'order/app/share-orders': { data: { data: [{ id: 5, status: 4, orderSkus: [{ skuName: 'x' }] }] } } })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadorder'])
    await tap('.order-line')
    // The isSpread flag goes along with the order id to the detail page.
    expect(top()).toBe('pagesOrder/order/orderDetail?isSpread=true&orderId=5')

    answerBy({ 'order/app/share-orders': { data: { data: [] } } })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadorder'])
    expect(texts('.empty')).toEqual(['暂无数据'])
    // An empty first page shows the note alone, without a loading bar beneath it.
    expect(page().querySelector('.load-more')).toBeNull()
  })
})

describe('recommend code page', () => {
  it('draws the code of the invitation link and shows the link', async () => {
    fakeHttp()
    // A base path on the page's own origin is accepted, so the link is that base followed by the
    // register route and the code.
    const own = location.origin + '/'
    await openPages(pages, [`/pagesUsercenter/usercenter/myspreadcode?basePath=${own}&selfRecommendCode=AB12`])
    await settle()
    expect(texts('.link')).toEqual([own + 'app/#/register?recommendCode=AB12'])
    expect(page().querySelector('.qr')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
  })

  it('draws the share root instead of another host', async () => {
    fakeHttp()
    await openPages(pages, [
      '/pagesUsercenter/usercenter/myspreadcode?basePath=https://other.example/&selfRecommendCode=AB12',
    ])
    await settle()
    // The foreign base path is replaced by the current origin, while the code from the query is
    // kept.
    expect(texts('.link')).toEqual([location.origin + '/app/#/register?recommendCode=AB12'])
    expect(page().querySelector('.qr')?.getAttribute('data-link')).not.toContain('other.example')
  })
})

describe('legacy distributor centre', () => {
  it('offers the referrer form instead of the goods until a code is bound', async () => {
    // Starts as the answer for a customer already bound and is set to 1 later, so the same form
    // first fails and then succeeds.
    let bindAnswer: unknown = -2
    const calls = fakeHttp((req) => {
      const p = pathOf(req)
      // A recommended value of -1 means no referrer is bound yet, which puts the form in the place
      // of the goods.
      if (p.startsWith('customer/app/customerdetail'))
        return { data: { commission: 5, selfRecommendCode: 'TV2024', recommended: -1 } }
      if (p.startsWith('system/app/baseinfoset'))
        return { data: { code: 200, data: { siteUrlWithBias: 'https://m.example/' } } }
      if (p.startsWith('customer/app/spreadcustomercount')) return { data: 3 }
      if (p.startsWith('order/app/spreadorder'))
        return {
          data: {
            data: [
              {
                orderCode: 'SP1',
                status: 8,
                commissionLevel: '2',
                orderSkus: [{ skuName: 'x', price: 4.11, num: 3, scommissionRate: 0.05 }],
              },
            ],
          },
        }
      if (p.startsWith('goods/app/commissionskulist'))
        return { data: { data: [{ id: 2001, name: '龙井', price: 1.37 }] } }
      if (p.startsWith('customer/app/bindrecommendcode')) return { data: bindAnswer }
      return { data: {} }
    })
    const opened = await openPages(pages, ['/pagesUsercenter/usercenter/myspread_old'])
    expect(texts('.balance-value')).toEqual(['5.00'])
    expect(texts('.spread-count')).toEqual(['下级数量：3'])
    // Status 8 has no text here, so the element is present but empty.
    expect(texts('.spread-order .status')).toEqual([''])
    expect(texts('.rate')).toEqual(['比例:5%'])
    // The total is 4.11 × 0.05 = 0.2055, rounded to 0.21. The quantity of 3 does not enter, or it
    // would read 0.62.
    expect(texts('.order-total')).toEqual(['合计 ¥0.21'])

    await tap('.tab:nth-child(2)')
    expect(texts('.bind-btn')).toEqual(['保存'])
    expect(texts('.commission-sku')).toEqual([])
    await tap('.bind-btn')
    expect(opened.toasts()).toEqual(['请输入推荐码'])
    const input = page().querySelector('.bind-input') as HTMLInputElement
    input.value = 'AB 12'
    input.dispatchEvent(new Event('input'))
    await tap('.bind-btn')
    expect(opened.toasts()).toEqual(['请输入推荐码', '您已经绑定过推荐码'])
    // The code is part of the path, so its space must be encoded as %20.
    expect(calls.paths()).toContain('customer/app/bindrecommendcode/AB%2012')
    bindAnswer = 1
    // The typed code survives the refused attempt, so a second tap is enough; success removes the
    // form and shows the goods without reopening the page.
    await tap('.bind-btn')
    expect(texts('.bind-btn')).toEqual([])
    expect(texts('.sku-price')).toEqual(['￥1.37'])

    await tap('.cell')
    // The base path is the siteUrlWithBias of the settings answer, encoded whole so that its colon
    // and slashes stay inside one query value.
    expect(top()).toBe(
      'pagesUsercenter/usercenter/myspreadcode?basePath=https%3A%2F%2Fm.example%2F&selfRecommendCode=TV2024',
    )
  })
})
