/*
 * Mounts the combination page on prepared answers keyed by request path and follows a purchase
 * from the ticked rows and their total, through the cart requests, to the page on top afterwards.
 * `beforeEach` rebuilds the answers; a test changes them before `open()`, or later to change what
 * the next request gets. Actions are clicks on `data-action` elements, and `settle()` has to run
 * before their effects are read, because the page works asynchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { App } from '@/app'
import { getStorageSync } from '@/platform/storage'
import Combination from './combination.vue'
import { navigateBack } from '@/platform/runtime'
import { openPage, settle, top, type Answers } from './spuExtrasTesting'

const PATH = 'pagesSpu/spu/combination'
/**
 * `extra` is spread last, so it can add batch fields or replace a default.
 */
const sku = (id: number, price: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `sku${id}`,
  price,
  images: [`/${id}.png`],
  ...extra,
})

let answers: Answers
/**
 * The cart's answer for each sku id, where 1 means added. It is looked up when the request
 * arrives, so a test may change an entry at any time before buying.
 */
let adds: Record<string, unknown>
/** Ticks every combined row, then buys. */
async function buyAll(q: (s: string) => HTMLElement | null, qa: (s: string) => HTMLElement[]) {
  // A tick is a toggle, so this expects rows that are not ticked yet; a row already ticked would
  // be left out of the purchase.
  qa('[data-action="tick"]').forEach((t) => t.click())
  await settle()
  q('[data-action="buy"]')!.click()
  await settle()
}
/**
 * `answers` is read at the call, so a test can replace entries first. The main sku is the 1 in the
 * query.
 */
const open = (loggedIn = true) => openPage(PATH, Combination, `/${PATH}?skuId=1`, answers, loggedIn)

beforeEach(() => {
  adds = { '1': 1, '2': 1, '3': 1 }
  // The cart handler takes the sku id from a path such as cart/2/1, whose last part is the
  // quantity, and answers with the entry of `adds`.
  answers = {
    'goods/app/spu/': { data: sku(1, 12.5) },
    'goods/app/combination/': { data: { hasCombination: true, spuDetails: [sku(2, 3.1), sku(3, 4.4)] } },
    'order/app/cart/': (req) => ({ data: adds[/cart\/(\d+)\/\d+$/.exec(req.url)?.[1] ?? ''] }),
  }
})

describe('combination page', () => {
  it('ticking rows adds their unit prices to the total', async () => {
    const { q, qa } = await open()
    // The main sku counts without being ticked.
    expect(q('[data-role="total"]')?.textContent).toBe('合计：¥12.50')
    const ticks = qa('[data-action="tick"]')
    // 12.50 + 3.10 + 4.40 = 20.00; the second click on the first row further down takes its 3.10
    // off again, leaving 16.90.
    ticks[0].click()
    ticks[1].click()
    await settle()
    expect(q('[data-role="total"]')?.textContent).toBe('合计：¥20.00')
    ticks[0].click()
    await settle()
    expect(q('[data-role="total"]')?.textContent).toBe('合计：¥16.90')
  })

  it('buys the main and ticked skus one piece each; when every add answers 1 the cart opens', async () => {
    const { q, qa, http } = await open()
    await buyAll(q, qa)
    // The order matters as well: the main sku first, then the rows as shown.
    expect(http.paths().filter((p) => p.startsWith('order/app/cart/'))).toEqual([
      'order/app/cart/1/1',
      'order/app/cart/2/1',
      'order/app/cart/3/1',
    ])
    // each add is a bare POST
    expect(http.calls.filter((c) => c.url.includes('order/app/cart/')).map((c) => [c.method, c.data])).toEqual([
      ['POST', undefined],
      ['POST', undefined],
      ['POST', undefined],
    ])
    // The main sku's id is stored as a text, and only a complete success stores it; the refused
    // purchases below read '' instead.
    expect(getStorageSync('skuId')).toBe('1')
    expect(top()).toBe('pages/shoppingcart/shoppingcart')
  })

  it.each([
    ['the main sku', '1', -1, '库存不足'],
    ['a middle row', '2', -5, '达到商品限购数量'],
    ['the last row', '3', 0, '加入购物车失败，请刷新后重试'],
  ])('a refused add of %s shows its refusal and the cart stays closed', async (_name, id, answer, toast) => {
    // Only one of the three adds is refused, and wherever it stands, that is enough to keep the
    // cart closed.
    adds[id] = answer
    const { q, qa, toasts } = await open()
    await buyAll(q, qa)
    // The whole list is compared, so the two accepted adds must not bring a toast of their own.
    expect(toasts()).toEqual([toast])
    expect(getStorageSync('skuId')).toBe('')
    expect(top()).toBe(`${PATH}?skuId=1`)
  })

  it('a rejected add leaves the cart closed', async () => {
    // Only the add of sku 2 fails, at HTTP level, while the main sku is accepted. This differs
    // from a refusal, which arrives as a normal answer with a number.
    answers['order/app/cart/'] = (req) => (req.url.endsWith('/2/1') ? { statusCode: 500, data: null } : { data: 1 })
    const { q, qa } = await open()
    qa('[data-action="tick"]')[0].click()
    await settle()
    q('[data-action="buy"]')!.click()
    await settle()
    expect(top()).toBe(`${PATH}?skuId=1`)
  })

  it('batch skus are totalled and added in their batch quantity', async () => {
    const tiers = [
      { batchNum: 10, batchPrice: 9 },
      { batchNum: 50, batchPrice: 8 },
    ]
    // The main sku has a `limitBatchNum` and the row below has none, yet both are bought in tens,
    // the quantity of the first tier.
    answers['goods/app/spu/'] = { data: sku(1, 12.5, { isBatchSku: '1', limitBatchNum: 10, skuBatchList: tiers }) }
    answers['goods/app/combination/'] = {
      data: { hasCombination: true, spuDetails: [sku(2, 3.1, { isBatchSku: '1', skuBatchList: tiers }), sku(3, 4.4)] },
    }
    const { q, qa, http } = await open()
    // 10 pieces at the first tier's 9 make 90.00; the single price of 12.5 plays no part.
    expect(q('[data-role="total"]')?.textContent).toBe('合计：¥90.00')
    qa('[data-action="tick"]').forEach((t) => t.click())
    await settle()
    // 90.00 for the main sku, another 10 × 9 = 90.00 for the batch row and 4.40 for the plain one.
    expect(q('[data-role="total"]')?.textContent).toBe('合计：¥184.40')
    q('[data-action="buy"]')!.click()
    await settle()
    expect(http.paths().filter((p) => p.startsWith('order/app/cart/'))).toEqual([
      'order/app/cart/1/10',
      'order/app/cart/2/10',
      'order/app/cart/3/1',
    ])
    expect(top()).toBe('pages/shoppingcart/shoppingcart')
  })

  it('adds refused for an expired login open the login page; back again the buy button works', async () => {
    // The handler reads this flag on each request, so clearing it later makes the same path
    // succeed.
    let expired = true
    answers['order/app/cart/'] = () => (expired ? { statusCode: 401, data: null } : { data: 1 })
    const { q } = await open()
    q('[data-action="buy"]')!.click()
    await settle()
    expect(top()).toMatch(/^pagesLogin\/login\/login/)
    expired = false
    // The login page is not filled in; setting the flag and going back has the effect of a login.
    App.globalData.isLogin = true
    await navigateBack()
    await settle()
    // The second purchase would not get through if the button stayed locked after the failed one.
    q('[data-action="buy"]')!.click()
    await settle()
    expect(top()).toBe('pages/shoppingcart/shoppingcart')
  })

  it.each([
    [-1, '库存不足'],
    [-6, '预售商品不能加入购物车'],
    [9, '加入购物车失败，请刷新后重试'],
    [null, '加入购物车失败，请刷新后重试'],
  ])('the answer %j shows %s and stays', async (answer, toast) => {
    // Only the main sku is on sale here, so a single add decides the outcome. 9 and null have no
    // message of their own and share the general one.
    adds['1'] = answer
    answers['goods/app/combination/'] = { data: { hasCombination: false, spuDetails: [] } }
    const { q, qa, toasts, http } = await open()
    expect(qa('[data-role="combination"]')).toHaveLength(0)
    q('[data-action="buy"]')!.click()
    await settle()
    expect(http.paths().filter((p) => p.startsWith('order/app/cart/'))).toEqual(['order/app/cart/1/1'])
    expect(toasts()).toContain(toast)
    expect(top()).toBe(`${PATH}?skuId=1`)
  })

  it('a visitor sees 去登录购买; back after the login the button reads 购买组合 and no row is ticked', async () => {
    const { q, qa } = await open(false)
    expect(q('[data-action="login"]')?.textContent?.trim()).toBe('去登录购买')
    // The visitor ticks a row before going to log in, so that the test can show the tick being
    // gone on return.
    qa('[data-action="tick"]')[0].click()
    q('[data-action="login"]')!.click()
    await settle()
    expect(top()).toMatch(/^pagesLogin\/login\/login/)
    App.globalData.isLogin = true
    await navigateBack()
    await settle()
    expect(q('[data-action="buy"]')?.textContent?.trim()).toBe('购买组合')
    // The main row carries the checked class itself, so one match means that no combined row is
    // ticked, which the total of 12.50 confirms.
    expect(qa('.row.checked')).toHaveLength(1)
    expect(q('[data-role="total"]')?.textContent).toBe('合计：¥12.50')
  })

  it('an answer without id says the product is not there, with no row and no buy button', async () => {
    // An answer that arrives but has no id counts as a missing product, shown as the empty state
    // and not as a failure with a retry.
    answers['goods/app/spu/'] = { data: { name: 'x' } }
    const { q } = await open()
    expect(q('[data-load="empty"]')?.textContent).toBe('商品不存在')
    expect(q('[data-role="main"]')).toBeNull()
    expect(q('[data-action="buy"]')).toBeNull()
  })

  it.each([
    ['a refusal', { data: { code: 500, message: '忙' } }],
    ['a refusal without a message', { data: { code: '500' } }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail' as const],
  ])(
    'a combination answered with %s shows the failure state under the product; its retry shows the rows',
    async (_n, answer) => {
      answers['goods/app/combination/'] = answer
      const { q, qa } = await open()
      // The two requests fail independently: the product stays visible while the failure state
      // takes the place of the rows.
      expect(q('[data-role="main"]')).not.toBeNull()
      expect(qa('[data-role="combination"]')).toHaveLength(0)
      expect(q('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
      // The answer has to be replaced before the click, since the retry sends the request again.
      answers['goods/app/combination/'] = { data: { hasCombination: true, spuDetails: [sku(2, 3.1), sku(3, 4.4)] } }
      q('[data-load="failed"] button')!.click()
      await settle()
      expect(q('[data-load="failed"]')).toBeNull()
      expect(qa('[data-role="combination"]')).toHaveLength(2)
    },
  )

  // The bare number comes with a successful response but is no product record, so it must end in
  // the same state as a refusal or HTTP 500.
  it.each([
    ['a bare number', { data: 3 }],
    ['a refusal', { data: { code: 500, message: '忙' } }],
    ['HTTP 500', { statusCode: 500, data: null }],
  ])(
    '%s shows the failure state, no "¥0.00" row and no buy button; its retry shows the rows',
    async (_name, answer) => {
      answers['goods/app/spu/'] = answer
      const { q, http } = await open()
      // Without a main product there is nothing to price, so the total is absent instead of
      // showing zero.
      expect(q('[data-role="total"]')).toBeNull()
      expect(q('[data-action="buy"]')).toBeNull()
      answers['goods/app/spu/'] = { data: sku(1, 12.5) }
      q('[data-load="failed"] button')!.click()
      await settle()
      expect(q('[data-role="total"]')?.textContent).toBe('合计：¥12.50')
      // Loading again must not put anything in the cart.
      expect(http.paths().filter((p) => p.startsWith('order/app/cart/'))).toEqual([])
    },
  )
})
