/*
 * Mounts the sign-in page and its rule page over a fake backend and checks what the member sees
 * and which requests go out. Each test hands `backend` just the answers it cares about, opens a
 * route with `openPages`, acts through `tap` or `reachBottom`, then reads the DOM, the recorded
 * paths and the modals. The fallbacks describe an ordinary day: sign-in open, no records, a
 * sign-in worth 5 points, no rules. `backend` has to run before `openPages`, because the pages
 * send requests as they open.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import userSign from './userSign.vue'
import signRule from './signRule.vue'
import { openPages, page, reachBottom, settle, tap, texts, top } from '@/testing/pageHarness'

const pages = {
  'pagesUsercenter/usercenter/userSign': userSign,
  'pagesUsercenter/usercenter/signRule': signRule,
}
const SIGN = '/pagesUsercenter/usercenter/userSign'

type Answers = Partial<Record<'today' | 'list' | 'sign' | 'rule', (pageNum: number) => unknown>>

/**
 * Each entry of `answers` is a function called per request, so a test can answer by page number or
 * change its answer between two requests.
 */
function backend(answers: Answers) {
  return fakeHttp((req) => {
    // A URL without `pageNum`, such as the sign-in itself, counts as page 0.
    const pageNum = Number(/pageNum=(\d+)/.exec(req.url)?.[1] ?? 0)
    // Tells three shapes apart: 'fail' passes through as it is, an object with `statusCode` is the
    // whole HTTP answer, and anything else, null included, becomes the body of an answer. So `{
    // code: 500 }` is a body that refuses, while `{ statusCode: 500, data: null }` is an HTTP
    // error.
    const pick = (key: keyof Answers, fallback: unknown) => {
      const a = answers[key] ? answers[key](pageNum) : fallback
      return a === 'fail' ? 'fail' : a && typeof a === 'object' && 'statusCode' in a ? (a as never) : { data: a }
    }
    if (req.url.includes('istodaysign')) return pick('today', 1)
    if (req.url.includes('customersignlist')) return pick('list', { code: 200, data: [] })
    if (req.url.includes('signin')) return pick('sign', { result: 1, point: 5 })
    if (req.url.includes('pointsignrule')) return pick('rule', { ruleInfos: [] })
    return { data: null }
  })
}

afterEach(() => setUiKit())

describe('sign-in page', () => {
  it('asks today and page 0 together, and shows each record', async () => {
    const http = backend({
      list: (n) => ({
        data:
          n === 0
            ? [
                { point: 5, createTime: '2026-12-31 08:00:00' },
                { point: '0', createTime: '2026-12-30 09:00:00' },
              ]
            : [],
      }),
    })
    await openPages(pages, [SIGN])
    expect(http.paths()).toEqual(['order/app/istodaysign', 'order/app/customersignlist?pageNum=0&pageSize=10'])
    // 5 points give the long line, while the string '0' counts as no points and gives the plain
    // success text. Times are cut to the day.
    expect(texts('.sign-row')).toEqual(['签到获得了5积分2026-12-31', '签到成功2026-12-30'])
    // Page 0 brought 2 rows where 10 were asked, yet the footer still offers more: a short page
    // does not end the list, the empty page 1 does.
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('more')
    reachBottom()
    await settle()
    expect(http.paths()[2]).toBe('order/app/customersignlist?pageNum=1&pageSize=10')
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore')
    expect(page().querySelector('.empty')).toBeNull()
  })

  it.each([
    ['1', '签到'],
    [1, '签到'],
    [0, '已签到'],
  ])('today answering %j shows %s', async (answer, label) => {
    backend({ today: () => answer })
    await openPages(pages, [SIGN])
    expect(texts('.sign-btn')).toEqual([label])
  })

  it('after "已签到" a tap sends nothing', async () => {
    const http = backend({ today: () => 0 })
    await openPages(pages, [SIGN])
    await tap('.sign-btn')
    expect(http.paths().some((p) => p.includes('signin'))).toBe(false)
  })

  it('before today answers the button reads "签到" and a tap signs in', async () => {
    // The promise stays pending for the whole test, so the label rests on the page's initial state
    // and not on an answer.
    const http = backend({ today: () => new Promise(() => undefined) })
    await openPages(pages, [SIGN])
    expect(texts('.sign-btn')).toEqual(['签到'])
    await tap('.sign-btn')
    expect(http.paths()).toContain('order/app/signin')
  })

  it('a sign-in shows its points, closes the button and reloads the list from page 0', async () => {
    const http = backend({ sign: () => ({ result: 1, point: 10 }) })
    const { ui } = await openPages(pages, [SIGN])
    await tap('.sign-btn')
    expect(ui.calls.modals).toEqual([
      { title: '签到成功', content: '恭喜您，获得了10积分', showCancel: false, confirmText: '知道了' },
    ])
    expect(texts('.sign-btn')).toEqual(['已签到'])
    // One load comes from opening the page, the other from the reload after the sign-in; both ask
    // page 0.
    expect(http.paths().filter((p) => p.includes('customersignlist'))).toEqual([
      'order/app/customersignlist?pageNum=0&pageSize=10',
      'order/app/customersignlist?pageNum=0&pageSize=10',
    ])
    // a bare POST
    const sign = http.calls.find((c) => c.url.includes('signin'))
    expect([sign?.method, sign?.data]).toEqual(['POST', undefined])
  })

  it('after -2 the button still reads "签到"', async () => {
    // `signOutcome` gives `signed: false` for every result but 1, so -2 changes the modal's text
    // and leaves the button open, although the day is already signed.
    backend({ sign: () => ({ result: -2 }) })
    const { ui } = await openPages(pages, [SIGN])
    await tap('.sign-btn')
    expect(ui.calls.modals[0]).toMatchObject({ title: '签到失败', content: '您今天已经签过到了' })
    expect(texts('.sign-btn')).toEqual(['签到'])
  })

  it('a failed sign-in shows no modal and the button works again', async () => {
    const http = backend({ sign: () => ({ statusCode: 500, data: null }) })
    const { ui } = await openPages(pages, [SIGN])
    await tap('.sign-btn')
    await tap('.sign-btn')
    expect(ui.calls.modals).toHaveLength(0)
    // The second request shows that the first failure released the button.
    expect(http.paths().filter((p) => p.includes('signin'))).toHaveLength(2)
  })

  it('an empty first page shows "暂无数据" without the footer', async () => {
    backend({})
    await openPages(pages, [SIGN])
    expect(texts('.empty')).toEqual(['暂无数据'])
    expect(page().querySelector('.load-more')).toBeNull()
  })

  it.each([null, {}, 7, { code: 500, message: '忙' }])('a list body %j shows the failed footer', async (body) => {
    // None of these bodies holds a list, so they must end as a failure and not as an empty list.
    // The today request gets the same body, which must not break the page either.
    backend({ list: () => body, today: () => body })
    await openPages(pages, [SIGN])
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('failed')
    expect(texts('.sign-row')).toEqual([])
  })

  it('the rule link opens the rule page, which lists the rules once', async () => {
    const http = backend({
      rule: () => ({
        ruleInfos: [
          { day: 3, point: 10 },
          { day: 7, point: 30 },
        ],
      }),
    })
    await openPages(pages, [SIGN])
    await tap('.rule-link')
    expect(top()).toBe('pagesUsercenter/usercenter/signRule')
    expect(texts('.rule-title')).toEqual(['签到规则'])
    expect(texts('.rule-line')).toEqual(['连续3天签到给10积分', '连续7天签到给30积分'])
    expect(document.title).toBe('签到送积分')
    // A single request for the whole visit: the rules are loaded when the rule page opens and not
    // again.
    expect(http.paths().filter((p) => p.includes('pointsignrule'))).toHaveLength(1)
  })

  it.each([{ ruleInfos: [] }, null, ''])('a rule answer %j shows the heading alone', async (answer) => {
    backend({ rule: () => answer })
    await openPages(pages, ['/pagesUsercenter/usercenter/signRule'])
    expect(texts('.rule-title')).toEqual(['签到规则'])
    expect(texts('.rule-line')).toEqual([])
    // An answer without rules is lawful, so the failure state with its retry button must stay
    // away.
    expect(page().querySelector('[data-load="failed"]')).toBeNull()
  })

  it.each<[string, unknown]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
    ['a refusal', { code: 500, message: '忙' }],
  ])('after %s the rules show the failure state, whose retry lists them', async (_, failure) => {
    // The backend reads this variable at each request, so assigning it after the first load
    // changes what the retry receives.
    let answer: unknown = failure
    const http = backend({ rule: () => answer })
    await openPages(pages, ['/pagesUsercenter/usercenter/signRule'])
    expect(texts('.rule-title')).toEqual(['签到规则'])
    answer = { ruleInfos: [{ day: 3, point: 10 }] }
    await tap('[data-load="failed"] button')
    expect(texts('.rule-line')).toEqual(['连续3天签到给10积分'])
    expect(http.paths().filter((p) => p.includes('pointsignrule'))).toHaveLength(2)
  })
})
