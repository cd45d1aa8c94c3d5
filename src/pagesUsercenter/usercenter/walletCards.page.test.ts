/*
 * Runs the coupon, claim-code and red-envelope pages over a fake backend, following the member
 * from a list to a detail or claim page and back. The tests check the greying and texts of cards,
 * the query handed to the next page, the requests sent and the warnings shown. The last group
 * checks that page titles follow the chosen language. The fake backend is set up before
 * `openPages`, since the lists load on opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setLocale } from '@/static/language'
import { fakeHttp } from '@/testing/fakeHttp'
import userCoupon from './userCoupon.vue'
import couponDetail from './couponDetail.vue'
import couponCode from './couponCode.vue'
import userRedenvelope from './userRedenvelope.vue'
import redEnvelopeDetail from './redEnvelopeDetail.vue'
import submitTryReport from './submitTryReport.vue'
import { openPages, page, settle, tap, texts, top } from '@/testing/pageHarness'

const pages = {
  'pagesUsercenter/usercenter/userCoupon': userCoupon,
  'pagesUsercenter/usercenter/couponDetail': couponDetail,
  'pagesUsercenter/usercenter/couponCode': couponCode,
  'pagesUsercenter/usercenter/userRedenvelope': userRedenvelope,
  'pagesUsercenter/usercenter/redEnvelopeDetail': redEnvelopeDetail,
  'pagesUsercenter/usercenter/submitTryReport': submitTryReport,
}
const LIST = '/pagesUsercenter/usercenter/userCoupon'
const CODE = '/pagesUsercenter/usercenter/couponCode'
/**
 * The end lies far ahead, so a row with these dates is not expired at the time the test runs.
 */
const valid = { startTime: '2026-12-01 00:00:00', endTime: '2099-12-31 23:59:59' }

afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

/**
 * Setting `value` from script fires no event, so the input event is dispatched by hand to let the
 * page take the text over.
 */
function typeCode(text: string) {
  const input = page().querySelector('.code-input') as HTMLInputElement
  input.value = text
  input.dispatchEvent(new Event('input'))
}

describe('member coupons', () => {
  it('greys the unusable cards and opens the explanation of any card', async () => {
    // One row for each way to be judged: usable, expired, and status '3' with valid dates. In the
    // second row `endTime` must follow `...valid`, or the spread would overwrite the past date.
    const rows = [
      { type: 2, fallPrice: 5, storeName: '青禾', status: '1', desc: '直降 & 说明', ...valid },
      {
        type: 1,
        price: 50,
        fullPrice: 1000,
        storeName: '自营',
        status: '1',
        desc: 'd',
        ...valid,
        endTime: '2020-01-01 00:00:00',
      },
      { type: 1, price: 8, fullPrice: 80, storeName: '自营', status: '3', desc: 'e', ...valid },
    ]
    const http = fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rows : [] } }))
    await openPages(pages, [LIST])
    expect(http.paths()).toEqual(['marketing/app/mycoupon?pageNum=0&pageSize=10'])
    const cards = [...page().querySelectorAll('.coupon-card')]
    // Greying does not block a card: the third one is greyed and still opens its explanation
    // below.
    expect(cards.map((c) => c.classList.contains('greyed'))).toEqual([false, true, true])
    expect(cards[0].textContent).toContain('¥5青禾使用立减')
    expect(cards[1].textContent).toContain('¥50自营满1000元使用')
    ;(cards[2] as HTMLElement).click()
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/couponDetail?type=1&desc=e')
    await navigateBack()
    await settle()
    ;(page().querySelector('.coupon-card') as HTMLElement).click()
    await settle()
    // The description holds an "&", which would cut the query short if it were not encoded; it
    // travels as %26 and is shown decoded on the detail page.
    expect(top()).toBe(
      'pagesUsercenter/usercenter/couponDetail?type=2&desc=%E7%9B%B4%E9%99%8D%20%26%20%E8%AF%B4%E6%98%8E',
    )
    expect(texts('.coupon-kind')).toEqual(['直降'])
    expect(texts('.coupon-desc')).toEqual(['直降 & 说明'])
  })

  it.each([
    ['1', '满减'],
    ['2', '直降'],
  ])('the explanation of type %s reads %s', async (type, kind) => {
    fakeHttp()
    await openPages(pages, [`/pagesUsercenter/usercenter/couponDetail?type=${type}&desc=x`])
    expect(texts('.coupon-kind')).toEqual([kind])
  })

  it('the claim button opens the claim page; a successful claim returns and the list reloads from page 0', async () => {
    // A bare 1 is the success answer of a claim; any other request gets an empty list.
    const http = fakeHttp((req) => ({ data: req.url.includes('getcoupon') ? 1 : { data: [] } }))
    const { ui } = await openPages(pages, [LIST])
    await tap('.code-btn')
    expect(top()).toBe('pagesUsercenter/usercenter/couponCode')
    typeCode('A/B?c')
    await tap('.claim-btn')
    // a bare PUT
    const claim = http.calls.find((c) => c.url.includes('getcoupon'))
    expect([claim?.method, claim?.data]).toEqual(['PUT', undefined])
    // "/" and "?" inside the code are encoded as %2F and %3F, so the code stays one path segment.
    expect(http.paths()).toContain('marketing/app/getcoupon/A%2FB%3Fc')
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/userCoupon')
    // The first list request comes from opening the page, the second from the return after the
    // claim.
    expect(http.paths().filter((p) => p.startsWith('marketing/app/mycoupon'))).toHaveLength(2)
    expect(ui.calls.toasts).toHaveLength(0)
  })

  it.each(['', '   '])('the empty code %j warns for 3 seconds and sends nothing', async (code) => {
    const http = fakeHttp()
    await openPages(pages, [CODE])
    typeCode(code)
    // Faked after the page is open and before the click, so the timer that hides the warning runs
    // on the fake clock.
    vi.useFakeTimers()
    ;(page().querySelector('.claim-btn') as HTMLElement).click()
    // A few milliseconds let the page render the warning; they are well short of the 3 seconds
    // after which it goes.
    await vi.advanceTimersByTimeAsync(10)
    expect(texts('.top-tips')).toEqual(['请填写优惠券码'])
    expect(page().querySelector('.code-row')?.classList.contains('warn')).toBe(true)
    await vi.advanceTimersByTimeAsync(3000)
    expect(page().querySelector('.top-tips')).toBeNull()
    expect(page().querySelector('.code-row')?.classList.contains('warn')).toBe(false)
    expect(http.calls).toHaveLength(0)
  })

  // The first four codes have a text of their own; 0 and a refusal body share the general failure
  // text.
  it.each([
    [-1, '参数不全'],
    [-3, '该优惠券已领完'],
    [-6, '该优惠券已被领取'],
    [-7, '优惠券不存在'],
    [0, '领取失败，请稍后重试'],
    [{ code: 500, message: '忙' }, '领取失败，请稍后重试'],
  ])('the answer %j warns %s and keeps the code', async (answer, warning) => {
    fakeHttp(() => ({ data: answer }))
    await openPages(pages, [CODE])
    typeCode(' AB12 ')
    await tap('.claim-btn')
    expect(texts('.top-tips')).toEqual([warning])
    // A failed claim leaves the field as typed, spaces included, so the member can correct it.
    expect((page().querySelector('.code-input') as HTMLInputElement).value).toBe(' AB12 ')
    expect(top()).toBe('pagesUsercenter/usercenter/couponCode')
  })

  it('an HTTP 500 shows no warning of its own', async () => {
    fakeHttp(() => ({ statusCode: 500, data: null }))
    const { toasts } = await openPages(pages, [CODE])
    typeCode('X')
    await tap('.claim-btn')
    expect(page().querySelector('.top-tips')).toBeNull()
    // The toast "500" is the single message, so the member is not told of the same failure twice.
    expect(toasts()).toEqual(['500'])
  })

  // A body without a list is a failure and must not pass for a member without coupons.
  it.each([null, {}, 7, { code: 500, message: '忙' }])('a list body %j shows the failed footer', async (body) => {
    fakeHttp(() => ({ data: body }))
    await openPages(pages, [LIST])
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('failed')
  })
})

describe('member red envelopes', () => {
  it('shows every card as a platform envelope and opens its detail with the named stores', async () => {
    // The first row has a blank store name among its stores. The second has no stores and no own
    // `endTime`, so its status '2' alone greys it.
    const rows = [
      {
        status: '1',
        endTime: '2099-01-01 00:00:00',
        redEnvelope: { price: 10, fullPrice: 50, ...valid, desc: '满50减10' },
        redEnvelopeStores: [{ storeName: '甲' }, { storeName: ' ' }, { storeName: '乙' }],
      },
      { status: '2', redEnvelope: { price: 3, fullPrice: 10, ...valid, desc: 'x' } },
    ]
    fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rows : [] } }))
    await openPages(pages, ['/pagesUsercenter/usercenter/userRedenvelope'])
    const cards = [...page().querySelectorAll('.envelope-card')]
    expect(cards.map((c) => c.classList.contains('greyed'))).toEqual([false, true])
    expect(cards[0].textContent).toContain('¥10平台红包部分店铺可用满50元使用')
    expect(cards[0].textContent).toContain('2026-12-01--2099-12-31')
    ;(cards[0] as HTMLElement).click()
    await settle()
    expect(texts('.envelope-desc')).toEqual(['满50减10'])
    // The blank name is left out before joining, so no doubled "、" appears.
    expect(texts('.envelope-stores')).toEqual(['甲、乙'])
    await navigateBack()
    await settle()
    ;(page().querySelectorAll('.envelope-card')[1] as HTMLElement).click()
    await settle()
    // Missing stores travel as an empty parameter, and the detail page then shows an empty line.
    expect(top()).toBe('pagesUsercenter/usercenter/redEnvelopeDetail?desc=x&stores=')
    expect(texts('.envelope-stores')).toEqual([''])
  })
})

describe('titles of the pages opened from the lists', () => {
  it.each([
    ['couponDetail?type=1&desc=d', '券使用說明'],
    ['couponCode', '券碼領券'],
    ['redEnvelopeDetail?desc=d&stores=s', '紅包詳情'],
    ['submitTryReport?tryApplyId=1&tryId=2&skuUrl=', '提交試用報告'],
  ])('%s takes its title from the catalogue of the chosen language', async (url, title) => {
    setLocale('zh-Hant-HK')
    // The locale outlives a test and `afterEach` does not reset it, so it is put back here even
    // when the expectation fails; otherwise later tests would read Chinese texts of the wrong
    // catalogue.
    try {
      fakeHttp(() => ({ data: null }))
      await openPages(pages, ['/pagesUsercenter/usercenter/' + url])
      expect(document.title).toBe(title)
    } finally {
      setLocale('zh-Hans')
    }
  })
})
