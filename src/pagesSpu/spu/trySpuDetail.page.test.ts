/*
 * Opens the trial page and the report list against a table of canned answers, then checks what the
 * shopper sees, which requests went out and which page is on top. `beforeEach` refills the shared
 * `answers` with a running trial, no application and no reports; a test replaces single entries
 * before opening the page, or later to change the outcome of the next request. Keys are the
 * leading parts of request paths, and a value is an answer, a function that makes one, or 'fail'.
 * Loads and navigation are asynchronous, so `settle` has to come between a tap and the checks on
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import TrySpuDetail from './trySpuDetail.vue'
import TryReportList from './tryReportList.vue'
import { formatDate } from './seckillLogic'
import { openPage, reachBottom, settle, top, type Answers } from './spuExtrasTesting'
import { navigateBack, navigateTo, runtimeState } from '@/platform/runtime'
import { setMediaKit } from '@/platform/media'

const PATH = 'pagesSpu/spu/trySpuDetail'
const DAY = 86400000
/**
 * Times are set relative to the real clock because `tryPhase` falls back to `Date.now()`; offsets
 * of whole days keep a trial well inside one phase.
 */
const at = (offset: number) => formatDate(new Date(Date.now() + offset), 'yyyy-MM-dd hh:mm:ss')
const report = (i: number, pics = '') => ({
  customerName: `c${i}`,
  satisfaction: 4,
  submitTime: at(-DAY),
  advice: 'ok',
  pics,
})

/**
 * Builds a trial from two offsets in milliseconds: `trial(-DAY, 5 * DAY)` began yesterday and ends
 * in five days. `extra` is spread last, so a field given there replaces the default whole, `sku`
 * included.
 */
function trial(startIn: number, endIn: number, extra: Record<string, unknown> = {}) {
  return {
    id: 5,
    skuId: 4001,
    storeId: 1,
    startTime: at(startIn),
    endTime: at(endIn),
    tryNum: 20,
    alreadyApplyNum: 7,
    rule: '<p>a&b #1 100%</p>',
    sku: { name: 'Tea', subTitle: 'spring', price: 12.5, storeId: '1', skuImages: [{ url: '/a.png' }] },
    ...extra,
  }
}

let answers: Answers
/**
 * Hands over the `answers` object itself, not a copy, so an entry replaced after opening still
 * decides how later requests end.
 */
const open = (loggedIn = true, url = `/${PATH}?tryCode=T1&tryId=5`) =>
  openPage(PATH, TrySpuDetail, url, answers, loggedIn)

beforeEach(() => {
  answers = {
    'marketing/app/tryspudetail/': { data: trial(-DAY, 5 * DAY) },
    'marketing/app/tryskuapplybytryid/': { data: { hasApply: false } },
    'marketing/app/tryreportlist': { data: { data: [] } },
    'customer/app/store/comment/': { data: { storeName: 'S', avgDescScore: 4.5, storeFollowNum: 3 } },
  }
})

describe('trial product page', () => {
  it('a trial starting tomorrow: the start date, 敬请期待 without effect, no reports and 查看更多 without effect', async () => {
    answers['marketing/app/tryspudetail/'] = { data: trial(DAY, 5 * DAY) }
    const { q, http } = await open()
    expect(q('[data-role="prompt"]')?.textContent).toBe('开始时间' + at(DAY).split(' ')[0])
    expect(q('[data-action="apply"]')?.textContent?.trim()).toBe('敬请期待')
    expect(q('[data-role="no-reports"]')?.textContent).toBe('暂无试用报告')
    // The text for missing reports appears here without a request: the list is not asked for while
    // the trial has yet to start.
    expect(http.paths().some((p) => p.startsWith('marketing/app/tryreportlist'))).toBe(false)
    q('[data-action="apply"]')!.click()
    q('[data-action="reports"]')!.click()
    await settle()
    expect(http.paths().some((p) => p.startsWith('marketing/app/applytrysku'))).toBe(false)
    expect(top()).toMatch(/^pagesSpu\/spu\/trySpuDetail/)
  })

  it('a running trial: 立即申请; answer 1 says 申请成功 and the reloaded trial reads 审核中', async () => {
    let applied = false
    // A function is called for each request, so the application reads false on opening and true
    // after the POST below has set `applied`.
    answers['marketing/app/tryskuapplybytryid/'] = () => ({ data: { hasApply: applied } })
    answers['marketing/app/applytrysku/'] = () => ((applied = true), { data: 1 })
    const { q, toasts, http } = await open()
    expect(q('[data-action="apply"]')?.textContent?.trim()).toBe('立即申请')
    expect(q('[data-role="offer"]')?.textContent?.replace(/\s/g, '')).toBe('提供20份/已有7人申请')
    expect(q('[data-role="worth"]')?.textContent).toBe('价值：¥12.50')
    // Two taps without a `settle` between them must lead to a single application; the comparison
    // with a one-element list fails on a second POST.
    q('[data-action="apply"]')!.click()
    q('[data-action="apply"]')!.click()
    await settle()
    expect(http.paths().filter((p) => p.startsWith('marketing/app/applytrysku'))).toEqual([
      'marketing/app/applytrysku/T1',
    ])
    // the application is a bare POST
    const apply = http.calls.find((c) => c.url.includes('applytrysku'))
    expect([apply?.method, apply?.data]).toEqual(['POST', undefined])
    expect(toasts()).toContain('申请成功')
    // The button can change only if the page asks for the application again after the success,
    // since `applied` reaches it through that answer alone.
    expect(q('[data-action="apply"]')?.textContent?.trim()).toBe('审核中')
  })

  // -5 and -3 have texts of their own; 7 is an integer without an entry and `{}` is no number, so
  // both end in the network error.
  it.each([
    [-5, '申请人数已达上限'],
    [-3, '您已申请过'],
    [7, '网络错误'],
    [{}, '网络错误'],
  ])('answer %j says %s; a failed request leaves the button usable', async (answer, toast) => {
    answers['marketing/app/applytrysku/'] = { data: answer }
    const { q, toasts } = await open()
    q('[data-action="apply"]')!.click()
    await settle()
    expect(toasts()).toContain(toast)
    // A request that fails must release the button again: the next tap, answered with -5, has to
    // get through on the same page.
    answers['marketing/app/applytrysku/'] = { statusCode: 500, data: null }
    q('[data-action="apply"]')!.click()
    await settle()
    answers['marketing/app/applytrysku/'] = { data: -5 }
    q('[data-action="apply"]')!.click()
    await settle()
    expect(toasts().filter((t) => t === '申请人数已达上限').length).toBeGreaterThan(0)
  })

  it('an ended trial with an approved application buys one piece through the settlement', async () => {
    // Both conditions are needed for buying: the trial is over and the application has status '1'.
    // While the trial runs, the same application would still read 审核中.
    answers['marketing/app/tryspudetail/'] = { data: trial(-5 * DAY, -DAY) }
    answers['marketing/app/tryskuapplybytryid/'] = { data: { hasApply: true, status: '1' } }
    const { q } = await open()
    expect(q('[data-action="apply"]')?.textContent?.trim()).toBe('立即购买')
    q('[data-action="apply"]')!.click()
    await settle()
    expect(top()).toMatch(/^pagesSettlement\/settlement\/settlement\?params=/)
    expect(runtimeState.stack[runtimeState.stack.length - 1].query.params).toBe(
      '{"ids":"","addressId":0,"skuInfo":"4001,1","isGroup":0,"groupId":0}',
    )
  })

  it('an ended trial without an application is greyed 已结束; its reports show two, three pictures each', async () => {
    const previews: unknown[] = []
    // The replacement records the preview calls, so the picture list and the index handed over can
    // be compared. It is shared beyond this page and is therefore taken back further down.
    setMediaKit({ previewImage: (o: unknown) => void previews.push(o) } as never)
    answers['marketing/app/tryspudetail/'] = { data: trial(-5 * DAY, -DAY) }
    // The reports carry five, no and one picture. Two reports are shown, the first with three of
    // its five pictures and the second with none, which makes three pictures in all.
    answers['marketing/app/tryreportlist'] = { data: { data: [report(1, '1,2,3,4,5'), report(2), report(3, 'x')] } }
    const { q, qa, http } = await open()
    expect(q('[data-action="apply"]')?.classList.contains('grey')).toBe(true)
    expect(q('[data-role="prompt"]')?.textContent).toBe('已结束')
    // Pages count from 0, so this is the request for the first ten reports.
    expect(http.paths()).toContain('marketing/app/tryreportlist?pageNum=0&pageSize=10&tryId=5')
    expect(qa('[data-role="report"]')).toHaveLength(2)
    const pics = qa('[data-role="report-pic"]')
    expect(pics).toHaveLength(3)
    pics[2].click()
    // The preview gets all five pictures, not just the three on the page; tapping the third gives
    // index 2.
    expect(previews).toEqual([{ urls: ['1', '2', '3', '4', '5'], current: 2 }])
    setMediaKit()
    q('[data-action="reports"]')!.click()
    await settle()
    expect(top()).toBe('pagesSpu/spu/tryReportList?tryId=5')
  })

  it('a visitor is not asked for an application and sees 立即申请', async () => {
    // `applyButton` treats a missing application as not applied, so a running trial still offers
    // the button to a visitor.
    const { q, http } = await open(false)
    expect(http.paths().some((p) => p.startsWith('marketing/app/tryskuapplybytryid'))).toBe(false)
    expect(q('[data-action="apply"]')?.textContent?.trim()).toBe('立即申请')
  })

  it('the rule cell hands the whole rule text to the rule page', async () => {
    const { q } = await open()
    q('[data-action="rule"]')!.click()
    await settle()
    // The rule contains `&`, `#` and `%`, which would cut or garble a query value that is not
    // encoded; equality with the whole text shows that it survives the way through the url.
    expect(runtimeState.stack[runtimeState.stack.length - 1].query.tryRule).toBe('<p>a&b #1 100%</p>')
  })

  // An answer that arrives without a product leads to the not-found page, while a failed request
  // stays on the trial page, where it can be tried again.
  it.each([
    ['an answer without sku', { data: { id: 5 } }, 'pagesSpu/spu/spuNotFound'],
    ['null', { data: null }, 'pagesSpu/spu/spuNotFound'],
    ['HTTP 500', { statusCode: 500, data: null }, PATH],
  ])('%s', async (_name, answer, route) => {
    answers['marketing/app/tryspudetail/'] = answer
    const { q } = await open()
    expect(top().split('?')[0]).toBe(route)
    // a trial that failed to load offers no 立即申请: nothing can be sent for it
    if (route === PATH) expect(q('[data-action="apply"]')).toBeNull()
  })

  // A 500 is an answer with an error status, whereas 'fail' stands for a request that gets no
  // answer; both must end in the same failed state.
  it.each([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a network failure or time-out', 'fail' as const],
  ])('%s shows the failed state; its retry shows the trial', async (_name, answer) => {
    answers['marketing/app/tryspudetail/'] = answer
    const { q } = await open()
    expect(q('[data-load="loading"]')).toBeNull()
    expect(q('[data-load="failed"]')?.textContent).toContain('请求失败，点击重新加载')
    expect(q('[data-role="name"]')).toBeNull()
    answers['marketing/app/tryspudetail/'] = { data: trial(-DAY, 5 * DAY) }
    q('.load-retry')!.click()
    await settle()
    expect(q('[data-load="failed"]')).toBeNull()
    expect(q('[data-role="name"]')?.textContent).toBe('Tea')
    expect(q('[data-action="apply"]')?.textContent?.trim()).toBe('立即申请')
  })

  it('a failure on a later show keeps the trial shown', async () => {
    const { q, http } = await open()
    answers['marketing/app/tryspudetail/'] = { statusCode: 500, data: null }
    // Going to another page and back shows the trial page a second time, which loads it again;
    // only that second request meets the 500.
    await navigateTo('/pagesSpu/spu/tryRule')
    navigateBack()
    await settle()
    // Two requests prove that the reload took place, so the name below was kept in spite of a
    // failure and not for want of a request.
    expect(http.paths().filter((p) => p.startsWith('marketing/app/tryspudetail'))).toHaveLength(2)
    expect(q('[data-load="failed"]')).toBeNull()
    expect(q('[data-role="name"]')?.textContent).toBe('Tea')
  })
})

describe('trial report list', () => {
  const LIST = 'pagesSpu/spu/tryReportList'
  // Only the first of the twelve reports has pictures, 'a,b', which accounts for the two images
  // expected in the list.
  const rows = Array.from({ length: 12 }, (_, i) => report(i, i === 0 ? 'a,b' : ''))
  // Cuts the rows by the page number in the url: page 0 gives rows 0 to 9, page 1 the remaining
  // two and page 2 an empty list.
  const page = (req: { url: string }) => {
    const n = Number(/pageNum=(\d+)/.exec(req.url)?.[1])
    return { data: { data: rows.slice(n * 10, n * 10 + 10) } }
  }

  it('shows the first ten with the footer in its more state, then the next page on reaching the bottom', async () => {
    answers = { 'marketing/app/tryreportlist': page }
    const { qa, q } = await openPage(LIST, TryReportList, `/${LIST}?tryId=5`, answers, true)
    expect(qa('[data-role="report"]')).toHaveLength(10)
    expect(q('.load-more')?.dataset.status).toBe('more')
    expect(qa('[data-role="report-pics"] .van-image')).toHaveLength(2)
    reachBottom()
    await settle()
    expect(qa('[data-role="report"]')).toHaveLength(12)
    reachBottom()
    await settle()
    expect(q('.load-more')?.dataset.status).toBe('noMore')
  })

  // An empty list is a valid answer and shows the empty state; a bare number holds no list, so it
  // must not pass for a product without reports.
  it.each([
    ['no reports', { data: { data: [] } }, true],
    ['a bare number', { data: 3 }, false],
  ])('%s', async (_name, answer, empty) => {
    answers = { 'marketing/app/tryreportlist': answer }
    const { q } = await openPage(LIST, TryReportList, `/${LIST}?tryId=5`, answers, true)
    expect(!!q('[data-role="empty"]')).toBe(empty)
  })
})
