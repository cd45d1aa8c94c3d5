/*
 * Opens the coupon and red-envelope pages against a faked HTTP layer and checks what a user sees
 * next to which requests went out. Each test first installs its fake answers, then opens a page,
 * since the list is requested while the page opens, and only then taps, scrolls or leaves. The
 * claim tests tell the two kinds of request apart by method: a PUT is a claim, anything else is a
 * list. Counting the recorded calls is how the tests prove that something was not asked, such as a
 * second claim or a needless new list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import coupon from './coupon.vue'
import redEnvelope from './redEnvelope.vue'
import { leaveAndReturn, reachBottom, settle, top } from '@/testing/pageHarness'
import { openVenue } from './venueTesting'
import { ADDING_HOLD_MS } from '@/core/submitOnce'

const pages = { 'pagesMarketing/marketing/coupon': coupon, 'pagesMarketing/marketing/redEnvelope': redEnvelope }

/**
 * The values reappear in the expected row text: price 20 becomes ¥20, fullPrice 199 becomes
 * 满199元使用, and the two times lose their clock part. Store id 0 is drawn as the mall's own coupon.
 */
const mallCoupon = {
  id: 1,
  storeId: 0,
  type: '1',
  couponFull: { price: 20, fullPrice: 199 },
  startTime: '2026-12-01 00:00:00',
  endTime: '2027-06-30 23:59:59',
  upperLimit: false,
  runOut: false,
}
/**
 * The counterpart of the mall coupon: a store's direct cut, which has no threshold, and a row that
 * can no longer be claimed. It carries no times, so the first test checks its parts one by one
 * rather than its whole text.
 */
const storeCoupon = {
  id: 2,
  storeId: 3,
  storeName: '青禾生活馆',
  type: '2',
  couponFall: { price: 5 },
  upperLimit: true,
  runOut: true,
}
/**
 * Ids run on from `from`, so coupons(3, 11) gives 11, 12 and 13 and two pages never share an id.
 */
const coupons = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ ...mallCoupon, id: from + i }))

// Fake timers and the UI kit outlive a single test. Without this reset the frozen clock of the
// double-tap test would carry over into the tests after it.
afterEach(() => {
  vi.useRealTimers()
  setUiKit()
})

describe('coupon venue', () => {
  it('lists the coupons of every store without a query and draws each row', async () => {
    const http = fakeHttp(() => ({ data: { data: [mallCoupon, storeCoupon] } }))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/coupon')
    expect(http.paths()).toEqual(['marketing/app/couponlist?pageNum=0&pageSize=10&storeId=-1'])
    expect(document.title).toBe('优惠券')
    const [full, cut] = wrapper.findAll('.coupon-row')
    expect(full.text()).toBe('¥20商城自营满199元使用2026-12-01--2027-06-30立即领取')
    expect(full.classes()).not.toContain('run-out')
    expect(cut.find('.ticket-issuer').text()).toBe('青禾生活馆')
    expect(cut.find('.ticket-condition').text()).toBe('使用立减')
    expect(cut.classes()).toContain('run-out')
    expect(cut.find('.ticket-done').text()).toBe('已领完')
    expect(cut.find('.ticket-receive').exists()).toBe(false)
  })

  it("asks a store's coupons with its id; a bad id shows the empty text and asks nothing", async () => {
    let http = fakeHttp(() => ({ data: { data: [] } }))
    let { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/coupon?storeId=3')
    expect(http.paths()).toEqual(['marketing/app/couponlist?pageNum=0&pageSize=10&storeId=3'])
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    // A new fake with its own record of calls, so the zero below counts only the second opening.
    // It would answer with a coupon if asked, which means the empty text can't come from an empty
    // answer. Encoding the id keeps "&x=2" inside storeId instead of making it a second query
    // parameter.
    http = fakeHttp(() => ({ data: { data: [mallCoupon] } }))
    ;({ wrapper } = await openVenue(pages, '/pagesMarketing/marketing/coupon?storeId=' + encodeURIComponent('1&x=2')))
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
  })

  it.each([
    [1, '领取成功'],
    [-2, '优惠券已过期'],
    [-5, '优惠券已过期'],
    [-3, '优惠券已领完'],
    [-4, '领取的优惠券已达上限'],
    [9, '系统繁忙，请稍后再试'],
    [{ code: 500, message: '忙' }, '系统繁忙，请稍后再试'],
  ])('a claim answered %j shows %s', async (answer, tip) => {
    // One fake serves both requests: the claim gets the answer under test, and any other request
    // gets the one-row list that supplies the button.
    const http = fakeHttp((req) => ({ data: req.method === 'PUT' ? answer : { data: [mallCoupon] } }))
    const { wrapper, toasts } = await openVenue(pages, '/pagesMarketing/marketing/coupon', true)
    await wrapper.find('.ticket-receive').trigger('click')
    await settle()
    expect(http.calls[1]).toMatchObject({ method: 'PUT' })
    expect(http.paths()[1]).toBe('marketing/app/coupon/1')
    expect(toasts()).toContain(tip)
    // only a success lists again from page 0
    expect(http.calls).toHaveLength(answer === 1 ? 3 : 2)
  })

  it('a success lists again from page 0, so rows of later pages go until scrolled again', async () => {
    const http = fakeHttp((req) => {
      if (req.method === 'PUT') return { data: 1 }
      // Page 0 is full with ids 1 to 10 and the next page brings 11 to 13, which makes the 13 rows
      // expected after one scroll.
      return { data: { data: req.url.includes('pageNum=0') ? coupons(10, 1) : coupons(3, 11) } }
    })
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/coupon', true)
    reachBottom()
    await settle()
    expect(wrapper.findAll('.coupon-row')).toHaveLength(13)
    // Index 12 is the thirteenth row, id 13, which exists only on the second page. Claiming it
    // shows that the new list starts at page 0 even when the tapped row came from further down.
    await wrapper.findAll('.ticket-receive')[12].trigger('click')
    await settle()
    expect(http.paths().slice(-2)).toEqual([
      'marketing/app/coupon/13',
      'marketing/app/couponlist?pageNum=0&pageSize=10&storeId=-1',
    ])
    expect(wrapper.findAll('.coupon-row')).toHaveLength(10)
  })

  it('one claim per row at a time; the answer frees the row, a quick one after its moment', async () => {
    // Holds the resolver of the latest claim, so the test decides when the server answers. The
    // empty function only gives the variable a value before the first claim.
    let answer: (v: { data: unknown }) => void = () => undefined
    const http = fakeHttp((req) =>
      req.method === 'PUT' ? new Promise((r) => (answer = r)) : { data: { data: [mallCoupon] } },
    )
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/coupon', true)
    // The clock is faked before the first tap, so the row lock's hold runs on fake time and can be
    // stepped over below.
    vi.useFakeTimers()
    const button = wrapper.find('.ticket-receive')
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(http.calls.filter((c) => c.method === 'PUT')).toHaveLength(1)
    answer({ data: -4 })
    await settle()
    // the refusal came at once: the second tap of a double tap still finds the row held
    await button.trigger('click')
    await settle()
    expect(http.calls.filter((c) => c.method === 'PUT')).toHaveLength(1)
    // Once the hold has passed the same row can be claimed again. A refusal such as -4 doesn't
    // list again, so the button found at the start is still on the page.
    await vi.advanceTimersByTimeAsync(ADDING_HOLD_MS)
    await button.trigger('click')
    await settle()
    expect(http.calls.filter((c) => c.method === 'PUT')).toHaveLength(2)
  })

  it('a visitor claiming is sent to the login page without a toast; back again the list is fresh and claimable', async () => {
    const http = fakeHttp((req) =>
      req.method === 'PUT' ? { statusCode: 401, data: null } : { data: { data: [mallCoupon] } },
    )
    const { wrapper, toasts } = await openVenue(pages, '/pagesMarketing/marketing/coupon')
    await wrapper.find('.ticket-receive').trigger('click')
    await settle()
    expect(top()).toMatch(/^pagesLogin\/login\/login/)
    expect(toasts()).toEqual([])
    const { navigateBack } = await import('@/platform/runtime')
    await navigateBack()
    await settle()
    expect(http.paths().at(-1)).toBe('marketing/app/couponlist?pageNum=0&pageSize=10&storeId=-1')
    // The second PUT is the proof that the row's lock did not stay held after the 401 and the trip
    // to the login page.
    await wrapper.find('.ticket-receive').trigger('click')
    await settle()
    expect(http.calls.filter((c) => c.method === 'PUT')).toHaveLength(2)
  })

  // An empty record counts as a list without rows, while null, a bare number and a refusal record
  // count as failed loads. The difference matters to the user, because only the failed footer
  // offers a retry.
  it.each([
    [null, 'failed'],
    [7, 'failed'],
    [{ code: 500, message: '忙' }, 'failed'],
    [{}, 'empty'],
  ])('a list body %j neither throws nor shows rows', async (body, shows) => {
    fakeHttp(() => ({ data: body }))
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/coupon')
    expect(wrapper.findAll('.coupon-row')).toHaveLength(0)
    if (shows === 'empty') expect(wrapper.find('.empty').text()).toBe('暂无数据')
    else expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
  })

  it('an HTTP 500 shows the failed footer; the bottom asks nothing, a tap or the next show asks again', async () => {
    const http = fakeHttp(() => ({ statusCode: 500, data: null }))
    const { wrapper, toasts } = await openVenue(pages, '/pagesMarketing/marketing/coupon')
    expect(toasts()).toEqual(['500'])
    reachBottom()
    await settle()
    // Still the one call from opening: reaching the bottom doesn't retry a failed list, so
    // scrolling can't repeat a failing request.
    expect(http.calls).toHaveLength(1)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
    await wrapper.find('.load-more button').trigger('click')
    await settle()
    // Comparing both entries with the first one checks two things at once: there are exactly two
    // calls, and the retry asks for the same page instead of moving on.
    expect(http.paths()).toEqual([http.paths()[0], http.paths()[0]])
    await leaveAndReturn()
    expect(http.calls).toHaveLength(3)
  })
})

describe('red-envelope venue', () => {
  const envelope = {
    id: 7,
    price: 10,
    fullPrice: 100,
    startTime: '2026-12-01 00:00:00',
    endTime: '2027-06-30 23:59:59',
  }

  it('lists the platform envelopes with no store, titled at every show', async () => {
    const http = fakeHttp(() => ({ data: { data: [envelope, { ...envelope, id: 8, runOut: true }] } }))
    // The store id in the query is there to be ignored: the expected path below has no storeId.
    const { wrapper } = await openVenue(pages, '/pagesMarketing/marketing/redEnvelope?storeId=3')
    expect(http.paths()).toEqual(['marketing/app/redevelopelist?pageNum=0&pageSize=10'])
    expect(document.title).toBe('我的红包')
    const [open, gone] = wrapper.findAll('.envelope-row')
    expect(open.text()).toBe('¥10平台红包部分店铺可用满100元使用2026-12-01--2027-06-30立即领取')
    expect(gone.classes()).toContain('run-out')
    expect(gone.find('.ticket-done').text()).toBe('已领完')
    // Clearing the title first means the second check can pass only if showing the page again sets
    // it.
    document.title = ''
    await leaveAndReturn()
    expect(document.title).toBe('我的红包')
    expect(http.paths().at(-1)).toBe('marketing/app/redevelopelist?pageNum=0&pageSize=10')
  })

  it.each([
    [-2, '红包已过期'],
    [-5, '红包已过期'],
    [-3, '红包已领完'],
    [-4, '领取的红包已达上限'],
    ['x', '系统繁忙，请稍后再试'],
  ])('a claim answered %j shows %s and keeps the list', async (answer, tip) => {
    const http = fakeHttp((req) => ({ data: req.method === 'PUT' ? answer : { data: [envelope] } }))
    const { wrapper, toasts } = await openVenue(pages, '/pagesMarketing/marketing/redEnvelope', true)
    await wrapper.find('.ticket-receive').trigger('click')
    await settle()
    expect(http.paths()[1]).toBe('marketing/app/receive/redenvelope/7')
    expect(toasts()).toEqual([tip])
    expect(http.calls).toHaveLength(2)
    expect(wrapper.findAll('.envelope-row')).toHaveLength(1)
  })

  it('a successful claim lists again from page 0, where the envelope now shows as received', async () => {
    // The fake keeps the server's state: the PUT flips the flag, and lists answered after it
    // report the envelope as run out. The final 已领完 can therefore come only from a list requested
    // after the claim.
    let claimed = false
    fakeHttp((req) => {
      if (req.method === 'PUT') return ((claimed = true), { data: 1 })
      return { data: { data: [{ ...envelope, runOut: claimed }] } }
    })
    const { wrapper, toasts } = await openVenue(pages, '/pagesMarketing/marketing/redEnvelope', true)
    await wrapper.find('.ticket-receive').trigger('click')
    await settle()
    expect(toasts()).toEqual(['领取成功'])
    expect(wrapper.find('.ticket-done').text()).toBe('已领完')
  })
})
