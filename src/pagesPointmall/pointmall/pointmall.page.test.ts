import { afterEach, describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { App } from '@/app'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import type { HttpRequest } from '@/platform/http'
import { query } from '@/core/url'
import { openPages, pathOf, reachBottom, settle, top } from '@/testing/pageHarness'
import pointmall from './pointmall.vue'
import pointSkuDetail from './pointSkuDetail.vue'

const MALL = 'pagesPointmall/pointmall/pointmall'
const DETAIL = 'pagesPointmall/pointmall/pointSkuDetail'
const pages = {
  [MALL]: pointmall,
  [DETAIL]: pointSkuDetail,
  'pagesPointmall/pointmall/pointSkuSubmitOrder': blankPage('submit'),
  'pagesCard/card/detailCard': blankPage('card'),
  'pagesSpu/spu/spuNotFound': blankPage('notFound'),
  'pagesLogin/login/login': blankPage('login'),
}

afterEach(() => setUiKit())

const sku = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: '商品' + id,
  point: 100 * id,
  pics: `p${id}a,p${id}b`,
  labelDOs: [],
  ...fields,
})

type Answer = (req: HttpRequest, q: URLSearchParams) => FakeAnswer | Promise<FakeAnswer>

/** GET fields travel as the request's data: the answer reads them as a query. */
const fieldsOf = (req: HttpRequest) => new URLSearchParams(query(req.data as Record<string, unknown>).slice(1))
const answering = (answer: Answer) => (req: HttpRequest) => answer(req, fieldsOf(req))

async function open(answer: Answer, urls: string[]) {
  const http = fakeHttp(answering(answer))
  const r = await openPages(pages, urls)
  /** the shown page (the top one of its route) */
  const page = () => r.wrapper.findAll(`.rt-page[data-route="${top().split('?')[0]}"]`).at(-1) as DOMWrapper<Element>
  const asked = () => http.calls.map((c) => pathOf(c) + query(c.data as Record<string, unknown>))
  return { ...r, http: { ...http, paths: asked }, page }
}

const mallAnswer =
  (rows: (cateId: string, pageNum: number) => unknown): Answer =>
  (req, q) => {
    if (req.url.includes('pointmallmarketingsetting')) return { data: { mobilePic: 'banner.png' } }
    if (req.url.includes('goods/app/pointsku/')) return { data: sku(7) }
    if (req.url.includes('allpointcates'))
      return {
        data: [
          { id: 11, name: '家居' },
          { id: 14, name: '卡券' },
        ],
      }
    return { data: { code: 200, data: rows(q.get('cateId') ?? '', Number(q.get('pageNum'))) } }
  }

describe('points mall page', () => {
  it('shows the banner, "全部分类" first and the cards with their first picture, labels and points', async () => {
    const { page, http } = await open(
      mallAnswer((c, n) =>
        n === 0 ? [sku(2, { labelDOs: [{ name: '热兑', color: '#cc2f33' }] }), sku(3, { pics: '' })] : [],
      ),
      ['/' + MALL],
    )
    expect(http.paths()).toEqual([
      'marketing/app/pointmallmarketingsetting',
      'goods/app/allpointcates',
      'goods/app/pointskulist?cateId=&pageNum=0&pageSize=10',
    ])
    expect(page().find('.banner').attributes('src')).toBe('banner.png')
    expect(
      page()
        .findAll('.cate')
        .map((c) => c.text()),
    ).toEqual(['全部分类', '家居', '卡券'])
    expect(page().find('.cate.active').text()).toBe('全部分类')
    const cards = page().findAll('.sku-card')
    expect(cards[0].find('.sku-pic img').attributes('src')).toBe('p2a')
    expect(cards[0].find('.sku-name').text()).toBe('热兑商品2')
    expect(cards[0].find('.label').attributes('style')).toContain('background')
    expect(cards[0].find('.sku-point').text()).toBe('积分：200')
    expect(cards[1].find('.sku-pic img').exists()).toBe(false)
    expect(page().find('.load-more').attributes('data-status')).toBe('more')
  })

  it('a category without goods shows "暂无数据" and no footer; another category hides it before its answer', async () => {
    let release: () => void = () => undefined
    const { page, http } = await open(
      mallAnswer((c) => (c === '14' ? [] : [sku(2)])),
      ['/' + MALL],
    )
    await page().findAll('.cate')[2].trigger('click')
    await settle()
    expect(http.paths().at(-1)).toBe('goods/app/pointskulist?cateId=14&pageNum=0&pageSize=10')
    expect(page().find('.empty').text()).toBe('暂无数据')
    expect(page().find('.load-more').exists()).toBe(false)
    const slow = new Promise<void>((r) => (release = r))
    fakeHttp(async () => {
      await slow
      return { data: { data: [sku(5)] } }
    })
    await page().findAll('.cate')[1].trigger('click')
    await settle()
    expect(page().find('.empty').exists()).toBe(false)
    expect(page().findAll('.sku-card')).toHaveLength(0)
    release()
    await settle()
    expect(page().findAll('.sku-card')).toHaveLength(1)
  })

  it('a short last page leaves "more"; the next page answered empty ends the list without the notice', async () => {
    const { page, http } = await open(
      mallAnswer((c, n) => (n === 0 ? [sku(2), sku(3)] : [])),
      ['/' + MALL],
    )
    reachBottom()
    await settle()
    expect(http.paths().at(-1)).toBe('goods/app/pointskulist?cateId=&pageNum=1&pageSize=10')
    expect(page().find('.load-more').attributes('data-status')).toBe('noMore')
    expect(page().find('.empty').exists()).toBe(false)
    expect(page().findAll('.sku-card')).toHaveLength(2)
  })

  it('a goods page answered after a category change is not appended to the new list', async () => {
    let releaseAll: () => void = () => undefined
    const allSlow = new Promise<void>((r) => (releaseAll = r))
    const { page } = await open(
      mallAnswer(() => []),
      ['/pages/index/index'],
    )
    fakeHttp(async (req) => {
      const q = fieldsOf(req)
      if (!req.url.includes('pointskulist')) return mallAnswer(() => [])(req, q)
      if (q.get('cateId') === '') await allSlow
      return { data: { data: q.get('cateId') === '' ? [sku(8), sku(9)] : [sku(2)] } }
    })
    const { navigateTo } = await import('@/platform/runtime')
    await navigateTo('/' + MALL)
    await settle()
    await page().findAll('.cate')[1].trigger('click')
    await settle()
    releaseAll()
    await settle()
    expect(
      page()
        .findAll('.sku-card')
        .map((c) => c.attributes('data-id')),
    ).toEqual(['2'])
  })

  it('goods 1 opens the card sample; coming back from a goods reloads the chosen category from page 0', async () => {
    const { page, http } = await open(
      mallAnswer((c, n) => (n === 0 ? [sku(1), sku(7)] : [])),
      ['/' + MALL],
    )
    await page().findAll('.cate')[1].trigger('click')
    await settle()
    await page().findAll('.sku-card')[0].trigger('click')
    await settle()
    expect(top()).toBe('pagesCard/card/detailCard')
    await navigateBack()
    await settle()
    await page().findAll('.sku-card')[1].trigger('click')
    await settle()
    expect(top()).toBe(DETAIL + '?skuId=7')
    await navigateBack()
    await settle()
    const lists = http.paths().filter((p) => p.startsWith('goods/app/pointskulist'))
    expect(lists.slice(-2)).toEqual(Array(2).fill('goods/app/pointskulist?cateId=11&pageNum=0&pageSize=10'))
    expect(page().find('.cate.active').text()).toBe('家居')
    expect(page().findAll('.sku-card')).toHaveLength(2)
  })

  it.each([null, {}, 3, 'fail', 500])('a banner, category and goods answer %j leaves the page usable', async (body) => {
    const answer: Answer = () =>
      body === 'fail' ? 'fail' : body === 500 ? { statusCode: 500, data: null } : { data: body }
    const { page } = await open(answer, ['/' + MALL])
    expect(page().find('.cate').exists()).toBe(false)
    expect(page().find('img.banner').exists()).toBe(false)
    reachBottom()
    await settle()
    expect(page().exists()).toBe(true)
  })

  it.each<[string, unknown]>([
    ['a refusal', { code: 500, message: '系统繁忙' }],
    ['rows that are no list', { code: 200, data: {} }],
  ])('goods answered with %s show the failed footer, not "暂无数据"; its tap lists the goods', async (_, refused) => {
    let goodsAnswer = refused
    const base = mallAnswer(() => [sku(2)])
    const { page } = await open(
      (req, q) => (req.url.includes('pointskulist') && goodsAnswer ? { data: goodsAnswer } : base(req, q)),
      ['/' + MALL],
    )
    expect(page().text()).not.toContain('暂无数据')
    expect(page().find('.load-more').attributes('data-status')).toBe('failed')
    goodsAnswer = null
    await page().find('.load-more button').trigger('click')
    await settle()
    expect(page().findAll('.sku-card')).toHaveLength(1)
  })
})

describe('point goods detail page', () => {
  const detailAnswer =
    (record: unknown, hot: unknown): Answer =>
    (req) =>
      req.url.includes('hotpointskus') ? { data: hot } : { data: record }

  it('shows the pictures, tags, points and reference price; a missing price shows ¥0.00', async () => {
    const record = sku(7, {
      subTitle: '副标题',
      labelDOs: [{ name: '新品', color: '#f60' }],
      mobileDesc: '<p>说明</p>',
    })
    const { page, http } = await open(detailAnswer(record, []), ['/' + DETAIL + '?skuId=7'])
    expect(http.paths()).toEqual(['goods/app/pointsku/7', 'goods/app/hotpointskus/24'])
    expect(
      page()
        .findAll('.carousel-item img')
        .map((i) => i.attributes('src')),
    ).toEqual(['p7a', 'p7b'])
    expect(page().find('.name').text()).toBe('新品商品7')
    expect(page().find('.sub-title').text()).toBe('副标题')
    expect(page().find('.point').text()).toBe('积分700')
    expect(page().find('.price').text()).toBe('市场参考价¥0.00')
    expect(page().find('.rich-text').html()).toContain('<p>说明</p>')
    expect(page().find('.hot').exists()).toBe(false)
  })

  it.each([
    [5, 0, 0],
    [11, 1, 6],
    [30, 4, 24],
  ])('%i popular goods give %i slides of %i goods', async (n, slides, cards) => {
    const hot = Array.from({ length: n }, (_, i) => sku(100 + i))
    const { page } = await open(detailAnswer(sku(7), hot), ['/' + DETAIL + '?skuId=7'])
    expect(page().findAll('.hot-slide')).toHaveLength(slides)
    expect(page().findAll('.hot-card')).toHaveLength(cards)
  })

  it('a popular goods stacks a second detail; going back returns to the first goods', async () => {
    const hot = Array.from({ length: 6 }, (_, i) => sku(100 + i))
    const { page } = await open(
      (req) => (req.url.includes('hotpointskus') ? { data: hot } : { data: sku(Number(req.url.split('/').pop())) }),
      ['/' + DETAIL + '?skuId=7'],
    )
    await page().findAll('.hot-card')[1].trigger('click')
    await settle()
    expect(top()).toBe(DETAIL + '?skuId=101')
    expect(page().find('.name').text()).toBe('商品101')
    await navigateBack()
    await settle()
    expect(page().find('.name').text()).toBe('商品7')
  })

  it.each([[''], [null], [{}], [0]])('an empty goods answer %j is replaced by the not-found page', async (body) => {
    await open(detailAnswer(body, []), ['/pages/index/index', '/' + DETAIL + '?skuId=7'])
    expect(top()).toBe('pagesSpu/spu/spuNotFound')
    await navigateBack()
    expect(top()).toBe('pages/index/index')
  })

  it('a bad id asks nothing and shows the not-found page', async () => {
    const { http } = await open(detailAnswer(sku(7), []), ['/' + DETAIL + '?skuId=..%2Fx'])
    expect(http.paths()).toEqual([])
    expect(top()).toBe('pagesSpu/spu/spuNotFound')
  })

  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
    ['a refusal', { data: { code: 500, message: 'busy' } }],
  ])('a goods answer of %s shows the failed state; retry shows the goods', async (_n, bad) => {
    let failing = true
    const { page } = await open(
      (req, q) => (failing && req.url.includes('goods/app/pointsku/') ? bad : detailAnswer(sku(7), [])(req, q)),
      ['/' + DETAIL + '?skuId=7'],
    )
    expect(top()).toBe(DETAIL + '?skuId=7')
    expect(page().find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    expect(page().find('.exchange').exists()).toBe(false)
    failing = false
    await page().find('.load-retry').trigger('click')
    await settle()
    expect(page().find('.name').text()).toBe('商品7')
  })

  it('the exchange button opens the submission, or the login page for a visitor', async () => {
    const { page } = await open(detailAnswer(sku(7), []), ['/' + DETAIL + '?skuId=7'])
    await page().find('.exchange').trigger('click')
    await settle()
    expect(top()).toBe('pagesPointmall/pointmall/pointSkuSubmitOrder?skuId=7')
    await navigateBack()
    App.globalData.isLogin = false
    await page().find('.exchange').trigger('click')
    await settle()
    expect(top()).toMatch(/^pagesLogin\/login\/login\?returnUrl=/)
  })
})
