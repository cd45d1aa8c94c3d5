/*
 * Mounts the flash-sale page against canned backend answers and checks what it draws, requests and
 * navigates to. Each test may replace an entry in the shared answers table, but has to do so
 * before opening the page, because loading starts there. Time moves only through tick, which fires
 * the faked interval and then lets pending work settle. The server times are built around the
 * device time at load, so the label and the countdown agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SeckillSpuDetail from './seckillSpuDetail.vue'
import { stopAppCountdown } from './appCountdown'
import { formatDate } from './seckillLogic'
import { leaveAndReturn, openPage, settle, top, type Answers } from './spuExtrasTesting'
import { runtimeState } from '@/platform/runtime'
import { setAppLinkOpener } from '@/platform/appLink'

const PATH = 'pagesSpu/spu/seckillSpuDetail'
/**
 * Writes a millisecond time in local time, in the same pattern the page clock uses for its own
 * next second.
 */
const at = (ms: number) => formatDate(new Date(ms), 'yyyy-MM-dd hh:mm:ss')
// the label's word reads the device clock, the numbers the server's
const NOW = Math.floor(Date.now() / 1000) * 1000
/**
 * Value ids 11 and 12 tie the chips to the skus: 88 carries 11 (黑) and 89 carries 12 (白), here and
 * in the answers below.
 */
const specs = [
  {
    id: 1,
    name: '颜色',
    specValues: [
      { id: 11, name: '黑' },
      { id: 12, name: '白' },
    ],
  },
]
const skuValues = (v: number) => [{ specId: 1, specValueId: v, valueRemark: v === 11 ? '黑' : '白' }]

/**
 * Defaults describe a sale halfway through, one hour after its start and one before its end. The
 * extra fields are spread last, so a test can override any default, such as endTime. Store id '0'
 * is the case the page labels 自营.
 */
function product(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    spuId: 7,
    storeId: '0',
    seckillId: 3,
    startTime: at(NOW - 3600000),
    endTime: at(NOW + 3600000),
    nowTime: at(NOW),
    price: 9.9,
    oldPrice: 20,
    images: ['/a.png'],
    name: 'Tea',
    skuSpecValues: skuValues(id === 88 ? 11 : 12),
    ...extra,
  }
}

let answers: Answers
const open = (url = `/${PATH}?skuId=88&marketingId=7`, loggedIn = true) =>
  openPage(PATH, SeckillSpuDetail, url, answers, loggedIn)
/**
 * Advancing the timers runs the interval callback at once; settle then waits for the page's
 * asynchronous work, so assertions after a tick see the new state.
 */
const tick = async (ms = 1000) => {
  vi.advanceTimersByTime(ms)
  await settle()
}

beforeEach(() => {
  // Only the interval functions are faked. Date stays real for the label's word, and promises and
  // timeouts used while settling still run by themselves.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  // Each key stands for the longer paths beginning with it. The product answer reads the first
  // number after "seckill/", so seckill/89/7 returns sku 89 and a change of specification gets
  // matching data.
  answers = {
    'goods/app/spu/seckill/': (req) => ({ data: product(Number(/seckill\/(\d+)/.exec(req.url)?.[1])) }),
    'goods/app/spuspecs/seckill/': { data: specs },
    'goods/app/skuspecs/seckill/': {
      data: [88, 89].map((id) => ({ id, skuSpecValues: skuValues(id === 88 ? 11 : 12) })),
    },
    'customer/app/store/comment/': { data: { storeName: 'S', serviceQQ: '' } },
    'goods/app/sku/stock/': { data: 4 },
  }
})
afterEach(() => {
  // The countdown has to stop before the real timers return, since an interval made by the fake
  // functions is unknown to the real clearInterval.
  stopAppCountdown()
  vi.useRealTimers()
})

describe('flash-sale product page', () => {
  it('counts from the server time and opens the flash-sale settlement with the params record', async () => {
    const { q, http } = await open()
    expect(http.paths()).toContain('goods/app/spu/seckill/88/7')
    // The sale began an hour ago, yet the button reads 即将开始 until the first tick has worked out
    // whether buying is possible.
    expect(q('[data-action="soon"]')?.textContent?.trim()).toBe('即将开始')
    await tick()
    expect(q('[data-role="countdown"]')?.textContent).toContain('距结束还剩:')
    // The first tick measures from the server time itself and only then moves the clock on, so the
    // full 3600 seconds show as 1:0:0, not 0:59:59.
    expect(q('[data-role="countdown"]')?.textContent).toContain('0天 1:0:0')
    expect(q('[data-role="name"]')?.textContent).toBe('Tea')
    expect(q('.own')?.textContent).toBe('自营')
    q('[data-action="buy"]')!.click()
    await settle()
    // The stock request ends in the product's seckillId, 3, while the settlement record below
    // carries the marketing id 7 from the page's address.
    expect(http.paths()).toContain('goods/app/sku/stock/88/3')
    expect(top()).toMatch(/^pagesSettlement\/settlement\/seckillSettlement\?params=/)
    // The query is read from the page stack, where the JSON is already decoded; top() above shows
    // only the route with its raw query.
    const params = runtimeState.stack[runtimeState.stack.length - 1].query.params
    expect(params).toBe('{"addressId":0,"skuId":"88","num":1,"marketingId":"7"}')
  })

  it('a quantity above the stock shows 库存不足 and stays', async () => {
    answers['goods/app/sku/stock/'] = { data: 0 }
    const { q, toasts } = await open()
    await tick()
    q('[data-action="buy"]')!.click()
    await settle()
    expect(toasts()).toContain('库存不足')
    expect(top()).toMatch(/^pagesSpu\/spu\/seckillSpuDetail/)
  })

  it('after the end the floor reads 已结束, the button 秒杀已结束 and the timer stops', async () => {
    // With the end equal to the server time, the first tick lands exactly on the end and still
    // allows buying; the second is one second past it and closes the sale.
    answers['goods/app/spu/seckill/'] = { data: product(88, { endTime: at(NOW) }) }
    const { q } = await open()
    await tick()
    expect(q('[data-action="buy"]')).not.toBeNull()
    await tick()
    expect(q('[data-role="sale-over"]')?.textContent).toBe('已结束')
    expect(q('[data-action="over"]')?.textContent?.trim()).toBe('秒杀已结束')
    // Since only intervals are faked, a count of 0 means the page's countdown interval was
    // cleared.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a sale not yet started counts to its start and cannot be bought', async () => {
    answers['goods/app/spu/seckill/'] = {
      data: product(88, { startTime: at(NOW + 90061000), endTime: at(NOW + 99999000) }),
    }
    const { q } = await open()
    await tick()
    // The start lies 90061 seconds ahead: one day, one hour, one minute and one second.
    expect(q('[data-role="countdown"]')?.textContent).toContain('1天 1:1:1')
    expect(q('[data-action="soon"]')).not.toBeNull()
  })

  it('without sale times there is no floor and the button reads 秒杀已结束', async () => {
    answers['goods/app/spu/seckill/'] = { data: product(88, { startTime: '' }) }
    const { q } = await open()
    // No tick is needed here: the missing start time settles the floor and the button as soon as
    // the product has loaded.
    expect(q('[data-role="sale-floor"]')).toBeNull()
    expect(q('[data-action="over"]')).not.toBeNull()
  })

  it('another specification loads its sku; a new show loads the entry sku again', async () => {
    const { qa, http } = await open()
    qa('.spec-chip')
      .find((c) => c.textContent?.trim() === '白')!
      .click()
    await settle()
    expect(http.paths()).toContain('goods/app/spu/seckill/89/7')
    expect(qa('[data-role="chosen"]')[0]?.textContent).toBe('白')
    await leaveAndReturn()
    // Sku 88 was already requested on the first open, so only the last product request proves that
    // the return dropped the chosen sku 89.
    expect(
      http
        .paths()
        .filter((p) => p.startsWith('goods/app/spu/seckill/'))
        .pop(),
    ).toBe('goods/app/spu/seckill/88/7')
  })

  it('a store without a service number says 暂无客服; the own store links to the home tab', async () => {
    const { q, toasts } = await open()
    q('[data-action="service"]')!.click()
    expect(toasts()).toContain('暂无客服')
    q('[data-action="store"]')!.click()
    await settle()
    expect(top()).toBe('pages/index/index')
  })

  it('a store with a service number opens its chat link, or says QQ is missing', async () => {
    const links: string[] = []
    // The opener records the link and resolves to false, meaning nothing opened, which leads the
    // page to the missing-QQ message.
    setAppLinkOpener(async (url) => (links.push(url), false))
    answers['customer/app/store/comment/'] = { data: { storeName: 'S', serviceQQ: '800001' } }
    const { q, ui } = await open()
    q('[data-action="service"]')!.click()
    await settle()
    expect(links[0]).toMatch(/^mqq(wpa)?:\/\/im\/chat\?chat_type=wpa&uin=800001&version=1&src_type=web$/)
    expect(ui.calls.modals.map((m) => m.content)).toContain('本机没有安装QQ，无法启动')
    setAppLinkOpener()
  })

  // Only an object without an id leads to the not-found page. The other rows stay on the page and
  // offer a retry, which must recover once the answer is good.
  it.each([
    ['an answer without id', { data: {} }, 'pagesSpu/spu/spuNotFound'],
    ['a bare number', { data: 5 }, PATH],
    ['HTTP 500', { statusCode: 500, data: null }, PATH],
    ['a network failure', 'fail' as const, PATH],
  ])('%s', async (_name, answer, route) => {
    answers['goods/app/spu/seckill/'] = answer
    const { q } = await open()
    expect(top().split('?')[0]).toBe(route)
    if (route !== PATH) return
    expect(q('[data-load="loading"]')).toBeNull()
    expect(q('[data-load="failed"]')?.textContent).toContain('请求失败，点击重新加载')
    answers['goods/app/spu/seckill/'] = { data: product(88) }
    q('.load-retry')!.click()
    await settle()
    expect(q('[data-load="failed"]')).toBeNull()
    expect(q('[data-action="buy"], [data-action="soon"], [data-action="over"]')).not.toBeNull()
  })

  it('a bad sku id shows the not-found page without asking', async () => {
    // Encoding turns the slash into %2F, so "../x" reaches the page as one parameter value and is
    // refused before it could become part of a request path.
    const { http } = await open(`/${PATH}?skuId=${encodeURIComponent('../x')}&marketingId=7`)
    expect(http.paths().some((p) => p.startsWith('goods/app/spu/seckill'))).toBe(false)
    expect(top()).toBe('pagesSpu/spu/spuNotFound')
  })
})
