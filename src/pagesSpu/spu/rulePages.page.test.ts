/*
 * Opens the small rule and notice pages on a real page stack and checks what they show. The group
 * and trial pages take their HTML from the query, the pre-sale page fetches its text whenever it
 * is shown, and the flash-sale page just leads home. Cases install `fakeHttp` before `open`,
 * because a page may send its request as soon as it appears.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo, runtimeState } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, settle, topEntry } from '@/testing/pageHarness'
import groupRule from './groupRule.vue'
import tryRule from './tryRule.vue'
import preSaleRule from './preSaleRule.vue'
import seckillEnd from './seckillEnd.vue'
import { queryRule } from './ruleText'

/**
 * The urls are opened in order, so the last one is the page under test and those before it lie
 * below.
 */
async function open(...urls: string[]) {
  const built = {
    'pagesSpu/spu/spuDetail': blankPage('spu-detail'),
    'pagesSettlement/settlement/seckillSettlement': blankPage('seckill-settlement'),
    'pagesSpu/spu/groupRule': groupRule,
    'pagesSpu/spu/tryRule': tryRule,
    'pagesSpu/spu/preSaleRule': preSaleRule,
    'pagesSpu/spu/seckillEnd': seckillEnd,
  }
  const { wrapper } = await openPages(built, urls, { login: false })
  return wrapper
}

const topRoute = () => topEntry()?.route

afterEach(() => setUiKit())

describe('rule texts', () => {
  it('a query rule is a text or nothing', () => {
    expect(queryRule('<p>a</p>')).toBe('<p>a</p>')
    expect(queryRule(undefined)).toBe('')
  })
})

describe('group and trial rule pages', () => {
  // Holds an entity, an image and a script, so one text shows what formatting keeps and what it
  // removes.
  const html = '<p>3人成团</p><p>24小时内未成团自动退款&amp;退回</p><img src="/r.png"><script>alert(1)</script>'

  it.each([
    ['pagesSpu/spu/groupRule?groupRule=', '.group-rule'],
    ['pagesSpu/spu/tryRule?tryRule=', '.try-rule'],
  ])('%s shows the handed-over HTML formatted, sanitised, and asks nothing', async (url, root) => {
    const http = fakeHttp()
    // Encoding is needed because the HTML itself contains "&" and "=", which would otherwise split
    // the query.
    const wrapper = await open('/pagesSpu/spu/spuDetail?skuId=1', '/' + url + encodeURIComponent(html))
    const rich = wrapper.find(root + ' .rich-text')
    // `&amp;` comes out as a single "&": the entity is resolved by the markup, not shown
    // literally.
    expect(rich.findAll('p').map((p) => p.text())).toEqual(['3人成团', '24小时内未成团自动退款&退回'])
    expect(rich.find('img').attributes('src')).toBe('/r.png')
    expect(rich.find('script').exists()).toBe(false)
    expect(http.calls).toHaveLength(0)
  })

  it('without a query the page is blank', async () => {
    fakeHttp()
    const wrapper = await open('/pagesSpu/spu/groupRule')
    expect(wrapper.find('.group-rule .rich-text').text()).toBe('')
  })
})

describe('pre-sale rule page', () => {
  it('asks the rule at every show; an empty or failed answer keeps the text before', async () => {
    // One answer is used up per request: the first show gets a text, the second an empty one, the
    // third a 500.
    const answers: unknown[] = ['<p>定金不退</p>', '', 'fail']
    const http = fakeHttp(() => {
      const a = answers.shift()
      return a === 'fail' ? { statusCode: 500, data: null } : { data: a }
    })
    const wrapper = await open('/pagesSpu/spu/preSaleRule')
    expect(http.paths()).toEqual(['marketing/app/presale/rule'])
    const rich = () => wrapper.find('.pre-sale-rule .rich-text')
    expect(rich().find('p').text()).toBe('定金不退')
    // `n` is the total of requests expected after coming back, so it shows that the return asked
    // again and that the text on screen is still the first one.
    for (const n of [2, 3]) {
      await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
      await navigateBack()
      await settle()
      expect(http.calls).toHaveLength(n)
      expect(rich().find('p').text()).toBe('定金不退')
    }
  })

  // Here no earlier text exists to fall back on, so an answer that is not a text must end in the
  // failed state with its retry line.
  it.each([null, {}, 7])('an answer %j shows the failed state, not a blank page', async (body) => {
    fakeHttp(() => ({ data: body }))
    const wrapper = await open('/pagesSpu/spu/preSaleRule')
    expect(wrapper.find('.pre-sale-rule .rich-text').exists()).toBe(false)
    expect(wrapper.find('.pre-sale-rule [data-load="failed"]').text()).toBe('请求失败，点击重新加载')
  })
})

describe('flash-sale end page', () => {
  it('titles itself, tells the sale is over and leads to the home tab whatever lies below', async () => {
    fakeHttp()
    // Two pages lie below, so a plain step back would land on the settlement page instead of home.
    const wrapper = await open(
      '/pagesSpu/spu/spuDetail?skuId=1',
      '/pagesSettlement/settlement/seckillSettlement',
      '/pagesSpu/spu/seckillEnd',
    )
    expect(document.title).toBe('秒杀结束')
    const page = wrapper.find('.notice-page')
    expect(page.find('.lead').text()).toBe('很抱歉，秒杀已结束。')
    expect(page.find('.line').text()).toBe('您可以逛逛：商城首页')
    await page.find('[data-role="to-home"]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/index/index')
    // A single entry means the pages below were closed and not just covered by the home tab.
    expect(runtimeState.stack).toHaveLength(1)
  })
})
