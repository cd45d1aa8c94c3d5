/*
 * Runs the bill list, the record detail and two sample pages on the page harness against a fake
 * backend. A test sets the answers first, then opens a page, acts on its DOM and compares both the
 * texts shown and the requests sent. The request bodies are the main evidence for paging and
 * filtering, since they show which page and filter were asked and that nothing more was. `settle`
 * has to follow each action, or the checks would read the page before its answer arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { runtimeState } from '@/platform/runtime'
import { dispatch } from '@/platform/runtime/router'
import { pageUi } from '@/platform/runtime/pageApi'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { openPages, page, settle, tap, texts, top } from '@/testing/pageHarness'
import myBill from './myBill.vue'
import cashDetails from './cashDetails.vue'
import mixedPayment from './mixedPayment.vue'
import integralGain from './integralGain.vue'

const pages = {
  'pagesMyCardVoucher/myCardVoucher/myBill': myBill,
  'pagesMyCardVoucher/myCardVoucher/cashDetails': cashDetails,
  'pagesMyCardVoucher/myCardVoucher/mixedPayment': mixedPayment,
  'pagesMyCardVoucher/myCardVoucher/integralGain': integralGain,
}
const BILL = '/pagesMyCardVoucher/myCardVoucher/myBill'

// Restores the real clock even when a test fails while the fake one is on; otherwise the following
// tests would run with frozen timers.
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

/**
 * Request data may arrive as JSON text or as an object, and a request without data counts as an
 * empty body.
 */
const bodyOf = (data: unknown): any => (typeof data === 'string' ? JSON.parse(data) : (data ?? {}))

/**
 * Type 0 with a cash purchase gives a negative amount equal to the id, so id 11 reads "-11元". The
 * day is the remainder by 9, which makes that record 2026-12-02.
 */
const record = (id: number) => ({
  id,
  type: 0,
  payType: 'CASH_CONSUMPTION',
  payTypeDetail: '消费' + id,
  createTime: '2026-12-0' + (id % 9) + ' 10:00:00',
  cashPrice: id,
})

/** A backend of `pages` pages of two records each; records the bodies sent. */
function backend(pages: number, answer?: (body: any) => unknown) {
  // The caller gets this same array, so it sees requests made after `backend` has returned.
  const bodies: any[] = []
  const http = fakeHttp((req) => {
    const body = bodyOf(req.data)
    bodies.push(body)
    if (answer) return { data: answer(body) }
    // Ids carry their page: page 2 holds 21 and 22. A page past the last one answers with no
    // records but still gives the page count.
    const n = body.pageNum
    return { data: { code: 200, data: { records: n <= pages ? [record(n * 10 + 1), record(n * 10 + 2)] : [], pages } } }
  })
  return { http, bodies }
}

/**
 * Reaches the end of the list once per call. The first event fires with the element's current
 * height; the height is then raised to 10000 so that the list sees itself away from its end, and
 * set to 0 for the next call. `configurable` is needed because redefining a fixed property with
 * another value would throw.
 */
const scrollToEnd = async () => {
  const el = page().querySelector('.scroll-list') as HTMLElement
  el.dispatchEvent(new Event('scroll'))
  // leave the end zone so the next scroll counts again
  Object.defineProperty(el, 'scrollHeight', { value: 10000, configurable: true })
  el.dispatchEvent(new Event('scroll'))
  Object.defineProperty(el, 'scrollHeight', { value: 0, configurable: true })
  await settle()
}

describe('wallet bill', () => {
  it('pages through three pages and then asks no more', async () => {
    const { bodies } = backend(3)
    await openPages(pages, [BILL])
    expect(bodies).toEqual([{ pageNum: 1, pageSize: 10 }])
    expect(texts('.bill-end')).toEqual([])
    await scrollToEnd()
    await scrollToEnd()
    expect(texts('.bill-end')).toEqual(['到底了'])
    await scrollToEnd()
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 3])
    // Three pages of two records, so the pages were added to one another and the fourth scroll
    // attempt added nothing.
    expect(texts('.bill-name')).toHaveLength(6)
    expect(texts('.bill-amount')[0]).toBe('-11元')
  })

  it('no records: "到底了" at once and scrolling asks nothing', async () => {
    // With zero pages even page 1 is past the last, so the first answer is an empty list.
    const { bodies } = backend(0)
    await openPages(pages, [BILL])
    expect(texts('.bill-end')).toEqual(['到底了'])
    await scrollToEnd()
    expect(bodies).toHaveLength(1)
  })

  it('opened with payType 1: sends it, highlights "积分"; "全部" in the filter reloads without it', async () => {
    const { bodies } = backend(1)
    await openPages(pages, [BILL + '?payType=1'])
    expect(bodies[0]).toEqual({ pageNum: 1, pageSize: 10, payType: 1 })
    ;(page().querySelector('.bill-settings') as HTMLElement).click()
    await settle()
    // Searches the whole document, so the popup is found wherever it is mounted. The buttons are
    // fetched again on each call to read their current classes.
    const buttons = () => [...document.querySelectorAll('.bill-filter .filter-button')] as HTMLElement[]
    expect(buttons().map((b) => b.textContent)).toEqual(['全部', '现金', '积分', '混合消费'])
    expect(buttons().map((b) => b.classList.contains('active'))).toEqual([false, false, true, false])
    // Button 2 is the kind already chosen by the query, so clicking it must not load again.
    buttons()[2].click()
    await settle()
    expect(bodies).toHaveLength(1)
    buttons()[0].click()
    await settle()
    // "全部" stands for -1, which is left out of the body instead of being sent.
    expect(bodies[1]).toEqual({ pageNum: 1, pageSize: 10 })
    expect(buttons()[0].classList.contains('active')).toBe(true)
    // A filter change replaces the list: two rows, not the four that adding would give.
    expect(texts('.bill-name')).toHaveLength(2)
  })

  it('"支出" sends status "0" as text; "全部" reloads without it; the active tab does nothing', async () => {
    const { bodies } = backend(1)
    await openPages(pages, [BILL])
    const tabs = () => [...page().querySelectorAll('.bill-tab')] as HTMLElement[]
    expect(tabs().map((t) => t.textContent)).toEqual(['全部', '支出', '收入'])
    tabs()[1].click()
    await settle()
    // The second click on the same tab leaves no trace in the bodies: opening plus three clicks
    // gives three requests.
    tabs()[1].click()
    await settle()
    tabs()[0].click()
    await settle()
    expect(bodies).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 1, pageSize: 10, status: '0' },
      { pageNum: 1, pageSize: 10 },
    ])
    expect(tabs()[0].classList.contains('active')).toBe(true)
  })

  it('drops the late answer of a load made before the filter changed', async () => {
    let release: () => void = () => undefined
    const bodies: any[] = []
    fakeHttp(async (req) => {
      const body = bodyOf(req.data)
      bodies.push(body)
      // Only the first request waits; later ones are answered at once. `release` gets its working
      // function here, so it must be called after that request was made.
      if (bodies.length === 1) await new Promise<void>((r) => (release = r))
      return { data: { code: 200, data: { records: [record(bodies.length)], pages: 1 } } }
    })
    await openPages(pages, [BILL])
    ;(page().querySelectorAll('.bill-tab')[2] as HTMLElement).click()
    await settle()
    release()
    await settle()
    expect(texts('.bill-name')).toEqual(['消费2'])
  })

  it.each([
    ['null', { data: null }],
    ['a bare number', { data: 7 }],
    ['an empty record', { data: {} }],
    ['a refusal', { data: { code: 500, message: '系统繁忙' } }],
    ['HTTP 500', { statusCode: 500, data: null }],
  ])('keeps its list on %s and can ask that page again', async (_name, bad) => {
    // The handler reads this flag on each request, so one backend can answer page 1 well, spoil
    // page 2 and then recover.
    let fail = false
    const bodies: any[] = []
    fakeHttp((req) => {
      const body = bodyOf(req.data)
      bodies.push(body)
      if (fail) return bad
      return { data: { code: 200, data: { records: [record(body.pageNum)], pages: 2 } } }
    })
    await openPages(pages, [BILL])
    fail = true
    await scrollToEnd()
    expect(texts('.bill-name')).toEqual(['消费1'])
    // The end text must stay away after a failure, since page 2 of 2 has not been shown yet.
    expect(texts('.bill-end')).toEqual([])
    expect(texts('.load-more')).toEqual(['请求失败，点击重新加载'])
    fail = false
    await scrollToEnd()
    // Page 2 appears twice because a failed load does not move the page number on; otherwise its
    // records would be skipped.
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 2])
    expect(texts('.bill-name')).toEqual(['消费1', '消费2'])
  })

  it('pull-down refresh reloads page 1 and stops the indicator after one second', async () => {
    const { bodies } = backend(2)
    await openPages(pages, [BILL])
    await scrollToEnd()
    vi.useFakeTimers()
    const entry = runtimeState.stack[runtimeState.stack.length - 1]
    // Holds the id of the page whose indicator is running, and 0 when none is. The test sets it by
    // hand before it fires the hook.
    pageUi.refreshing = entry.id
    dispatch(entry, 'pullDownRefresh')
    // Stepping 999 ms and then 1 ms pins the delay to exactly one second.
    vi.advanceTimersByTime(999)
    expect(pageUi.refreshing).toBe(entry.id)
    vi.advanceTimersByTime(1)
    expect(pageUi.refreshing).toBe(0)
    vi.useRealTimers()
    await settle()
    // The refresh starts again at page 1 after two pages were loaded, and the list shrinks from
    // four rows to two.
    expect(bodies.map((b) => b.pageNum)).toEqual([1, 2, 1])
    expect(texts('.bill-name')).toHaveLength(2)
  })

  it('a row opens its detail; coming back keeps the list without asking', async () => {
    // One handler serves both pages: only the list's body has `pageNum`, so a body without it is
    // the detail's request.
    const { http } = backend(1, (body) =>
      'pageNum' in body
        ? { code: 200, data: { records: [record(1)], pages: 1 } }
        : { code: 200, data: { payType: 'POINT_GAIN', pointPrice: 20, payTime: 't', pointBalance: 70 } },
    )
    await openPages(pages, [BILL])
    ;(page().querySelector('.bill-row') as HTMLElement).click()
    await settle()
    expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/cashDetails?id=1')
    expect(http.paths().at(-1)).toBe('payment/app/getPayOrderRecordDetail/1')
    expect(texts('.detail-heading')).toEqual(['明细信息'])
    expect(texts('.detail-row')).toEqual(['类型积分获取', '获取积分20', '获取时间t', '积分余额70'])
    await navigateBack()
    await settle()
    // One request for the list and one for the detail; a reload on return would make it three.
    expect(http.paths()).toHaveLength(2)
    expect(texts('.bill-name')).toEqual(['消费1'])
  })
})

describe('record detail', () => {
  const DETAIL = '/pagesMyCardVoucher/myCardVoucher/cashDetails'

  it('keeps the usage lines of an exchange as sent', async () => {
    fakeHttp(() => ({
      data: { code: 200, data: { payType: 'POINT_CONVERT', useDetail: { add: '+300积分', deduct: '-600联通积分' } } },
    }))
    await openPages(pages, [DETAIL + '?id=9'])
    // The usage line is the fourth row of an exchange. Its `textContent` is read directly so that
    // the blanks around the line break are compared as well.
    const value = [...page().querySelectorAll('.detail-value')][3] as HTMLElement
    expect(value.textContent).toBe('+300积分 \n -600联通积分')
  })

  it('a kind not in the table shows the heading alone', async () => {
    fakeHttp(() => ({ data: { code: 200, data: { payType: 'OTHER' } } }))
    await openPages(pages, [DETAIL + '?id=9'])
    expect(texts('.detail-heading')).toEqual(['明细信息'])
    expect(texts('.detail-row')).toEqual([])
  })

  // The refusal carries a record that could be shown, which proves that the code decides and not
  // the presence of data.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: 'x', data: { payType: 'POINT_GAIN' } } }],
    ['null', { data: null }],
    ['a bare number', { data: 3 }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
  ])('%s shows the failure state, whose retry shows the record', async (_name, answer) => {
    let failing = true
    const http = fakeHttp(() =>
      failing ? answer : { data: { code: 200, data: { payType: 'POINT_CONVERT', useDetail: { add: '+1' } } } },
    )
    await openPages(pages, [DETAIL + '?id=9'])
    expect(texts('.detail-heading')).toEqual([])
    failing = false
    await tap('[data-load="failed"] button')
    expect(texts('.detail-heading')).toEqual(['明细信息'])
    // One call from opening and one from the retry button.
    expect(http.calls).toHaveLength(2)
  })

  it('a bad id asks nothing', async () => {
    const http = fakeHttp()
    // Encoding keeps the slash inside the query value, so the page receives "../x" as its id and
    // has to reject it before building a request path.
    await openPages(pages, [DETAIL + '?id=' + encodeURIComponent('../x')])
    expect(http.paths()).toEqual([])
    expect(texts('.detail-heading')).toEqual(['明细信息'])
  })

  it.each([
    ['mixedPayment', '明细信息', 10],
    ['integralGain', '交易明细', 4],
  ])('the sample page %s shows fixed labels with the value "消费"', async (name, heading, count) => {
    const http = fakeHttp()
    await openPages(pages, ['/pagesMyCardVoucher/myCardVoucher/' + name])
    expect(texts('.detail-heading')).toEqual([heading])
    expect(texts('.detail-value')).toEqual(Array(count).fill('消费'))
    expect(http.paths()).toEqual([])
  })
})
