/*
 * Opens the three flash-sale pages against faked answers and checks their requests, rows, badges
 * and navigation. The all-venue page works in two steps: it reads the scenes first, and only then
 * lists the sales of the chosen scene, so its fakes answer by URL. The platform and store pages
 * ask for a banner and a list side by side, and differ in where the store id comes from and how a
 * row is drawn. Late, failed and malformed answers are fed in to check that old rows don't leak in
 * and that a retry works.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { getSystemInfoSync, setSystemInfoSource } from '@/platform/system'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import seckill from './seckill.vue'
import platformSeckill from './platformSeckill.vue'
import storeSeckill from './storeSeckill.vue'
import { leaveAndReturn, reachBottom, settle, top } from '@/testing/pageHarness'
import { openVenue } from './venueTesting'

const pages = {
  'pagesMarketing/marketing/seckill': seckill,
  'pagesMarketing/marketing/platformSeckill': platformSeckill,
  'pagesMarketing/marketing/storeSeckill': storeSeckill,
  'pagesSpu/spu/spuDetail': blankPage('spu-detail'),
}

/**
 * Only the first scene is running. The request key is the first two characters of the label, so
 * '16:00' is listed with seckillTime=16.
 */
const scenes = ['08:00', '12:00', '16:00', '20:00'].map((secen, i) => ({
  secen,
  status: i === 0 ? '1' : '0',
  seckillTime: secen.slice(0, 2),
}))
/**
 * Both ids derive from n, so row(2) has skuId 102 and marketingId 2, the numbers expected in the
 * product page's query. The extra fields come last and can override the defaults.
 */
const row = (n: number, fields: Record<string, unknown> = {}) => ({
  skuId: 100 + n,
  marketingId: n,
  image: 'i',
  name: '商品' + n,
  price: 9.9,
  oldPrice: 20,
  ...fields,
})
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i))

// The underline's position depends on the window width, so the width is pinned to 375 to make the
// expected pixels exact. The other system values are kept as they were, read once before the
// source is replaced.
beforeEach(() => {
  const real = getSystemInfoSync()
  setSystemInfoSource(() => ({ ...real, windowWidth: 375 }))
})
// Both settings are shared beyond one test, so the UI kit and the system source are put back to
// their defaults.
afterEach(() => {
  setUiKit()
  setSystemInfoSource()
})

describe('all-venue flash sales', () => {
  it('shows the banner and the scenes, places the underline and lists the first scene', async () => {
    const http = fakeHttp((req) =>
      req.url.includes('seckilldetail')
        ? { data: { mobilePic: 'b.png', secenes: scenes } }
        : { data: { data: [row(1)] } },
    )
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/seckill')
    expect(document.title).toBe('秒杀')
    // The order counts: the list request needs the seckillTime of a scene, so it can only follow
    // the scenes answer.
    expect(http.paths()).toEqual([
      'marketing/app/seckilldetail',
      'marketing/app/seckills?seckillTime=08&pageNum=0&pageSize=10',
    ])
    expect(wrapper.find('.banner').attributes('src')).toBe('b.png')
    expect(wrapper.findAll('.scene-tab').map((t) => t.text())).toEqual([
      '08:00正在秒杀',
      '12:00即将开始',
      '16:00即将开始',
      '20:00即将开始',
    ])
    // Four scenes share 375 px, 93.75 px each, and 41.375 px is the underline's start within the
    // first of them.
    expect(wrapper.find('.scene-slider').attributes('style')).toContain('left: 41.375px')
    const first = wrapper.find('.sale-row')
    // Two prices read as one string: 9.9 is shown as ¥9.90 and the old price 20 as 20.00, with no
    // space between them in the text.
    expect(first.find('.sale-prices').text()).toBe('¥9.9020.00')
    expect(first.find('.sale-hint').text()).toBe('')
    expect(first.find('.sale-badge').text()).toBe('立即抢购')
    await first.trigger('click')
    await settle()
    expect(top()).toBe('pagesSpu/spu/seckillSpuDetail?skuId=101&marketingId=1')
  })

  it('a coming scene: every row has the grey line and the grey badge; 25 rows come in pages of 10, 10, 5', async () => {
    const http = fakeHttp((req) => {
      if (req.url.includes('seckilldetail')) return { data: { secenes: scenes } }
      // Serves the 25 rows by page number: page 1 is rows 11 to 20, page 2 has the last 5 and page
      // 3 is empty. Other scenes get no rows.
      const num = Number(/pageNum=(\d+)/.exec(req.url)?.[1])
      return { data: { data: req.url.includes('seckillTime=16') ? rows(25).slice(num * 10, num * 10 + 10) : [] } }
    })
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/seckill')
    await wrapper.findAll('.scene-tab')[2].trigger('click')
    await settle()
    expect(wrapper.findAll('.scene-tab')[2].classes()).toContain('active')
    // The tab click has loaded page 0, so three scrolls ask for pages 1, 2 and 3. The short page
    // of 5 doesn't end the list; it takes the empty page 3 to reach noMore.
    for (let i = 0; i < 3; i++) {
      reachBottom()
      await settle()
    }
    // The first two calls, the scenes and the list of the first scene, are skipped.
    expect(http.paths().slice(2)).toEqual([
      'marketing/app/seckills?seckillTime=16&pageNum=0&pageSize=10',
      'marketing/app/seckills?seckillTime=16&pageNum=1&pageSize=10',
      'marketing/app/seckills?seckillTime=16&pageNum=2&pageSize=10',
      'marketing/app/seckills?seckillTime=16&pageNum=3&pageSize=10',
    ])
    expect(wrapper.findAll('.sale-row')).toHaveLength(25)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    const mark = wrapper.find('.sale-row')
    expect(mark.find('.sale-hint').text()).toBe('限时秒杀 抢先提醒')
    expect(mark.find('.sale-badge').text()).toBe('即将开始')
    expect(mark.find('.sale-badge').classes()).toContain('grey')
  })

  it('a late page of the scene left behind is dropped', async () => {
    // Keeps the first scene's list unanswered until the test resolves it by hand, after another
    // tab has been chosen.
    let late: (v: { data: unknown }) => void = () => undefined
    fakeHttp((req) => {
      if (req.url.includes('seckilldetail')) return { data: { secenes: scenes } }
      if (req.url.includes('seckillTime=08')) return new Promise((r) => (late = r))
      return { data: { data: [row(2)] } }
    })
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/seckill')
    await wrapper.findAll('.scene-tab')[1].trigger('click')
    await settle()
    // The old scene answers last. If the page took whatever arrives, 商品1 would replace or join the
    // row of the scene now shown.
    late({ data: { data: [row(1)] } })
    await settle()
    expect(wrapper.findAll('.sale-name').map((n) => n.text())).toEqual(['商品2'])
  })

  it('without scenes nothing is listed and no empty text shows; an empty answer shows it', async () => {
    // The fake reads this variable at each request, so changing it later changes the next answer
    // without a new fake.
    let body: unknown = { mobilePic: 'b.png', secenes: [] }
    const http = fakeHttp(() => ({ data: body }))
    let { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/seckill')
    // A single call: with no scene there is no seckillTime to list by, so the sale list isn't
    // requested.
    expect(http.calls).toHaveLength(1)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    expect(wrapper.find('.empty').exists()).toBe(false)
    // A record without fields is read as 'empty', unlike the record above, which has a banner and
    // a scene list that happens to be empty. Only the former shows the empty text.
    body = {}
    ;({ wrapper } = await openVenue(pages, '/pagesMarketing/marketing/seckill'))
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
  })

  it.each([
    ['nothing', { data: null }, 'empty'],
    ['a bare number', { data: 7 }, 'failed'],
    ['a refusal', { data: { code: 500, message: '忙' } }, 'failed'],
    ['HTTP 500', { statusCode: 500, data: null }, 'failed'],
    ['no answer', 'fail' as const, 'failed'],
  ])('scenes answered with %s end as %s; the retry lists them', async (_, answer, ends) => {
    // Starts as the failing answer and is swapped before the retry, so the same fake first fails
    // and then succeeds.
    let scenesAnswer: FakeAnswer = answer
    const http = fakeHttp((req) => (req.url.includes('seckilldetail') ? scenesAnswer : { data: { data: [row(1)] } }))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/seckill')
    expect(wrapper.findAll('.sale-row')).toHaveLength(0)
    if (ends === 'empty') {
      expect(wrapper.find('.empty').text()).toBe('暂无数据')
      return
    }
    // The paged list's footer is hidden while the scenes have failed, so the retry button is
    // looked up under the page's own failed block.
    expect(wrapper.find('.load-more').exists()).toBe(false)
    scenesAnswer = { data: { mobilePic: 'b.png', secenes: scenes } }
    await wrapper.find('[data-load="failed"] button').trigger('click')
    await settle()
    // Scenes, scenes again, then the list: the retry repeats the step that failed and goes on from
    // there.
    expect(http.calls.map((c) => c.url.includes('seckilldetail'))).toEqual([true, true, false])
    expect(wrapper.findAll('.sale-row')).toHaveLength(1)
  })

  it('the button opens the platform venue', async () => {
    fakeHttp(() => ({ data: {} }))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/seckill')
    await wrapper.find('.to-platform').trigger('click')
    await settle()
    expect(top()).toBe('pagesMarketing/marketing/platformSeckill')
  })
})

describe('platform and store venues', () => {
  const labelled = { labelDOS: [{ name: '爆款', color: '#f00' }] }
  // Covers the statuses a row can be drawn for: '1' running, '0' coming, and '2' as a value the
  // badge doesn't know. The first two rows carry a label, so the platform and store pages can be
  // compared on the same data.
  const answer = (req: { url: string }) =>
    req.url.includes('seckillpic')
      ? { data: { mobilePic: 'p.png' } }
      : {
          data: {
            data: [row(1, { status: '1', ...labelled }), row(2, { status: '0', ...labelled }), row(3, { status: '2' })],
          },
        }

  it('the platform venue lists store 0 with labels before the names', async () => {
    const http = fakeHttp(answer)
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/platformSeckill')
    expect(document.title).toBe('平台秒杀')
    expect(http.paths()).toEqual([
      'marketing/app/seckillpic/0',
      'marketing/app/storeseckilllist?pageNum=0&pageSize=10&storeId=0',
    ])
    expect(wrapper.find('.banner').attributes('src')).toBe('p.png')
    const [running, coming, other] = wrapper.findAll('.sale-row')
    expect(running.find('.sale-name').text()).toBe('爆款 商品1')
    expect(running.find('.sale-badge').text()).toBe('立即抢购')
    expect(coming.find('.sale-badge').text()).toBe('即将开始：')
    expect(coming.find('.sale-hint').text()).toBe('限时秒杀 抢先提醒')
    // A status other than '0' or '1' gets no badge at all rather than a guessed one.
    expect(other.find('.sale-badge').exists()).toBe(false)
  })

  it("the store venue lists the query's store without labels; a row opens the flash-sale product", async () => {
    const http = fakeHttp(answer)
    // Store id 0 is a real id here. It stays the string '0', which is truthy, so it isn't mistaken
    // for a missing id.
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/storeSeckill?storeId=0')
    expect(document.title).toBe('秒杀')
    expect(http.paths()).toEqual([
      'marketing/app/seckillpic/0',
      'marketing/app/storeseckilllist?pageNum=0&pageSize=10&storeId=0',
    ])
    const [running, coming] = wrapper.findAll('.sale-row')
    expect(running.find('.sale-name').text()).toBe('商品1')
    expect(running.find('.sale-badge').classes()).not.toContain('grey')
    expect(coming.find('.sale-badge').text()).toBe('即将开始')
    expect(coming.find('.sale-badge').classes()).toContain('grey')
    await coming.trigger('click')
    await settle()
    expect(top()).toBe('pagesSpu/spu/seckillSpuDetail?skuId=102&marketingId=2')
  })

  it('hiding forgets the list and the banner; the return lists from page 0', async () => {
    // Every list page is full and has the same ten rows, so one scroll gives 20. The 10 rows after
    // the return show that the old ones were dropped, not added to.
    const http = fakeHttp((req) => (req.url.includes('storeseckilllist') ? { data: { data: rows(10) } } : { data: {} }))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/storeSeckill?storeId=2')
    reachBottom()
    await settle()
    expect(wrapper.findAll('.sale-row')).toHaveLength(20)
    await leaveAndReturn()
    expect(http.paths().at(-1)).toBe('marketing/app/storeseckilllist?pageNum=0&pageSize=10&storeId=2')
    expect(wrapper.findAll('.sale-row')).toHaveLength(10)
  })

  // A missing id and one that isn't plain both end as a null store id. The page then shows its
  // empty state before the banner or the list is requested.
  it.each(['', '?storeId=' + encodeURIComponent('../x')])('a store venue with the query %j asks nothing', async (q) => {
    const http = fakeHttp(answer)
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/storeSeckill' + q)
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
  })

  // Banner and list load independently, so both fail or come back malformed here at once, and the
  // page must still mount without rows or a banner.
  it.each([null, {}, 7])('list body %j and a failed banner leave the page usable', async (body) => {
    fakeHttp((req) => (req.url.includes('seckillpic') ? { statusCode: 500, data: null } : { data: body }))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/platformSeckill')
    expect(wrapper.find('.banner').exists()).toBe(false)
    expect(wrapper.findAll('.sale-row')).toHaveLength(0)
  })
})
