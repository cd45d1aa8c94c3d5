/*
 * Opens the pre-sale, group-buying and trial venue pages and checks the requests they send, the
 * rows they draw and the product page a tap leads to. `fakeHttp` is set up before `openVenue` so
 * that the first requests already meet it, and what it returns lists the requests in order.
 * `venue` answers the banner, the categories and the list by address; tests that need late,
 * failing or odd answers wrap or replace it. Further tests return to a page, switch category or
 * reach the bottom to see which requests follow and which rows remain.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import presaleMarketing from './presaleMarketing.vue'
import groupMarketing from './groupMarketing.vue'
import tryMarketing from './tryMarketing.vue'
import { leaveAndReturn, reachBottom, settle, top } from '@/testing/pageHarness'
import { openVenue } from './venueTesting'

const pages = {
  'pagesMarketing/marketing/presaleMarketing': presaleMarketing,
  'pagesMarketing/marketing/groupMarketing': groupMarketing,
  'pagesMarketing/marketing/tryMarketing': tryMarketing,
}

const sku = (id: number, price: number) => ({ id, url: 'u' + id, name: '商品' + id, price })
/**
 * Type '7' is drawn as a deposit of price times `depositPre`: 100 × 0.2 gives 20.00.
 */
const deposit = {
  sku: sku(1, 100),
  presaleMarketing: { type: '7', depositPre: 0.2 },
  labelDOS: [{ name: '新品', color: '#f60' }],
}
/**
 * Type '8' is drawn with the whole price, 99.90, although it carries a `depositPre` as well.
 */
const full = { sku: sku(2, 99.9), presaleMarketing: { type: '8', depositPre: 0.2 }, labelDOS: [] }
/**
 * The group price differs from the product's own, so the row shows which one is drawn: 19.90 and
 * not 29.90.
 */
const group = { sku: sku(3, 29.9), groupMarketing: { price: 19.9, groupNum: 3 } }
/**
 * The trial id 5 and the product id 4 differ on purpose of the check: the link must carry the
 * trial's.
 */
const trial = { tryMarketing: { code: 'TRY1', id: 5, tryNum: 20, alreadyApplyNum: 7, sku: sku(4, 39.9) } }

/** Answers the banner, the categories and the list of a venue. */
const venue = (list: unknown[]) => (req: { url: string }) => {
  if (req.url.includes('marketingsetting')) return { data: { mobilePic: 'b.png' } }
  if (req.url.includes('marketingcatelist'))
    return {
      data: [
        { id: 4, name: '茶饮' },
        { id: 6, name: '数码' },
      ],
    }
  // Any other address gets the list, whose rows sit in a `data` field of the body.
  return { data: { data: list } }
}

afterEach(() => setUiKit())

describe('pre-sale venue', () => {
  it('asks the banner, the categories and page 0 at once, and draws the rows', async () => {
    const http = fakeHttp(venue([deposit, full]))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/presaleMarketing')
    expect(document.title).toBe('预售中心')
    // Without a store id in the address the pages ask for store 0, and category 0 means all
    // categories.
    expect(http.paths()).toEqual([
      'marketing/app/presale/marketingsetting/0',
      'marketing/app/presale/marketingcatelist/0',
      'marketing/app/presalelist?storeId=0&cateId=0&pageNum=0&pageSize=10',
    ])
    expect(wrapper.find('.banner').attributes('src')).toBe('b.png')
    // The first tab is added by the page; the server names only the other two.
    expect(wrapper.findAll('.cate-tab').map((t) => t.text())).toEqual(['全部分类', '茶饮', '数码'])
    const [d, f] = wrapper.findAll('.presale-row')
    expect(d.find('.goods-name').text()).toBe('定金预售新品 商品1')
    expect(d.find('.goods-price').text()).toBe('定金20.00')
    expect(f.find('.goods-name').text()).toBe('全款预售 商品2')
    expect(f.find('.goods-price').text()).toBe('全款99.90')
    await d.trigger('click')
    await settle()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=1')
  })

  it('a category tap lists that category from page 0; the category stays across a return', async () => {
    const http = fakeHttp(venue([deposit]))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/presaleMarketing?storeId=7')
    // Tab 0 is the one for all categories, so tab 1 is category 4.
    await wrapper.findAll('.cate-tab')[1].trigger('click')
    await settle()
    expect(http.paths().at(-1)).toBe('marketing/app/presalelist?storeId=7&cateId=4&pageNum=0&pageSize=10')
    expect(wrapper.findAll('.cate-tab')[1].classes()).toContain('active')
    // Still one row: the new category's list replaces the old rows and is not added to them.
    expect(wrapper.findAll('.presale-row')).toHaveLength(1)
    // Coming back asks all three requests again, the list with the category chosen before and from
    // page 0.
    await leaveAndReturn()
    expect(http.paths().slice(-3)).toEqual([
      'marketing/app/presale/marketingsetting/7',
      'marketing/app/presale/marketingcatelist/7',
      'marketing/app/presalelist?storeId=7&cateId=4&pageNum=0&pageSize=10',
    ])
    expect(wrapper.findAll('.cate-tab')[1].classes()).toContain('active')
    expect(wrapper.findAll('.presale-row')).toHaveLength(1)
  })

  it('a page of the category left behind is dropped', async () => {
    let late: (v: { data: unknown }) => void = () => undefined
    // Holds back the list of all categories and answers the rest at once, so `late` can deliver
    // that page after the category has changed.
    fakeHttp((req) =>
      req.url.includes('presalelist') && req.url.includes('cateId=0')
        ? new Promise((r) => (late = r))
        : venue([full])(req),
    )
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/presaleMarketing')
    await wrapper.findAll('.cate-tab')[2].trigger('click')
    await settle()
    // The page of category 0 arrives while category 6 is shown; its deposit row must not appear
    // beside or instead of the full-price one.
    late({ data: { data: [deposit] } })
    await settle()
    expect(wrapper.findAll('.presale-row').map((r) => r.find('.goods-price').text())).toEqual(['全款99.90'])
  })

  // The requests themselves succeed and only the bodies are odd. Without categories no tab is
  // drawn, not even the one for all.
  it.each([null, 7, {}, { code: 500, message: '忙' }])('bodies %j leave the page usable', async (body) => {
    fakeHttp(() => ({ data: body }))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/presaleMarketing')
    expect(wrapper.find('.banner').exists()).toBe(false)
    expect(wrapper.findAll('.cate-tab')).toHaveLength(0)
    expect(wrapper.findAll('.presale-row')).toHaveLength(0)
  })

  it('a failed category request keeps the tabs shown before', async () => {
    let fail = false
    fakeHttp((req) => (fail && req.url.includes('catelist') ? { statusCode: 500, data: null } : venue([deposit])(req)))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/presaleMarketing')
    // Set only after the first opening has filled the tabs, so just the repeated category request
    // fails.
    fail = true
    await leaveAndReturn()
    expect(wrapper.findAll('.cate-tab')).toHaveLength(3)
  })

  it('a bad store id asks nothing and shows the empty text', async () => {
    const http = fakeHttp(venue([deposit]))
    const { wrapper } = await openVenue(
      pages,
      '/pagesMarketing/marketing/presaleMarketing?storeId=' + encodeURIComponent('1/2'),
    )
    // The store id becomes part of the request path, where the slash of '1/2' would add a segment;
    // not even the banner is asked for.
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
  })
})

describe('group-buying venue', () => {
  it('asks with the store id and draws the group price and size', async () => {
    const http = fakeHttp(venue([group]))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/groupMarketing?storeId=1')
    expect(document.title).toBe('拼团中心')
    expect(http.paths()).toEqual([
      'marketing/app/group/marketingsetting/1',
      'marketing/app/group/marketingcatelist/1',
      'marketing/app/grouplist?storeId=1&cateId=0&pageNum=0&pageSize=10',
    ])
    const cell = wrapper.find('.group-row')
    expect(cell.find('.goods-name').text()).toBe('拼团 商品3')
    expect(cell.find('.goods-price').text()).toBe('拼团价：19.90')
    expect(cell.find('.group-size').text()).toBe('成团人数：3人成团')
    expect(cell.find('.group-num').text()).toBe('3')
    await cell.trigger('click')
    await settle()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=3')
  })

  it('an empty first page shows the empty text; the bottom then asks nothing', async () => {
    const http = fakeHttp(venue([]))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/groupMarketing')
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    reachBottom()
    await settle()
    // The three requests are those of the opening; a fourth would be a next page, which an empty
    // first page rules out.
    expect(http.calls).toHaveLength(3)
  })
})

describe('trial venue', () => {
  it('draws the trial rows and opens the trial product with its code and id', async () => {
    const http = fakeHttp(venue([trial]))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/tryMarketing')
    expect(document.title).toBe('试用中心')
    // The list is the third request, after the banner and the categories.
    expect(http.paths()[2]).toBe('marketing/app/trylist?storeId=0&cateId=0&pageNum=0&pageSize=10')
    const cell = wrapper.find('.try-row')
    expect(cell.find('.goods-name').text()).toBe('付邮试用 商品4')
    expect(cell.find('.goods-price').text()).toBe('原价：39.90')
    expect(cell.find('.try-count').text()).toBe('提供20份/已有7人申请')
    await cell.trigger('click')
    await settle()
    // The trial product is opened by the trial's code and id, not by the product id 4.
    expect(top()).toBe('pagesSpu/spu/trySpuDetail?tryCode=TRY1&tryId=5')
  })
})
