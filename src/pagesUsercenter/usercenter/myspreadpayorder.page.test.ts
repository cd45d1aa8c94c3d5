/*
 * Follows the membership fee order from its query parameters to the page it ends on. The page asks
 * for the fee rule of the customer type, lists the fees that are switched on, and on the button
 * either opens the pay page, submits a zero-price order directly, or stays. The fake backend
 * answers the rule request and the submission separately, so each case can break one of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import myspreadpayorder from './myspreadpayorder.vue'
import { openPages, tap, texts, top } from '@/testing/pageHarness'

const pages = {
  'pagesUsercenter/usercenter/myspreadpayorder': myspreadpayorder,
  'pagesPay/pay/pay': blankPage('pay'),
  'pagesPay/pay/paySuccess': blankPage('paySuccess'),
}
const FEE = '/pagesUsercenter/usercenter/myspreadpayorder'
/**
 * Type 5 with `customerPayType=true` is a first application, which maps to the pay purpose 4.
 */
const FROM_RECRUIT = FEE + '?inviteCode=REF001&cityId=330100&customerType=5&customerPayType=true&childId=301'

/**
 * Wraps the fees in the accepted envelope; the refusal further down carries fees too, but under
 * code 500.
 */
const rule = (fees: Record<string, unknown>) => ({ data: { code: 200, message: '', data: fees } })

function backend(
  ruleAnswer: FakeAnswer,
  submitAnswer: FakeAnswer = { data: { code: 200, data: { zeroPriceFlag: 1 } } },
) {
  // Any request other than the rule query gets the submission's answer.
  return fakeHttp((req) => (req.url.includes('queryDirMemberPrice') ? ruleAnswer : submitAnswer))
}

afterEach(() => setUiKit())

describe('membership fee order', () => {
  it('shows the switched-on fees and pays their total on the pay page', async () => {
    // `brandFee` has no switch and is left out: the total is 100 + 50 = 150, not 159.
    const http = backend(
      rule({ membershipFeeSwitch: true, membershipFee: 100, cashDepositSwitch: true, cashDeposit: 50, brandFee: 9 }),
    )
    await openPages(pages, [FROM_RECRUIT])
    expect(http.paths()).toEqual(['customer/app/typeRule/queryDirMemberPrice/5'])
    expect(texts('.fee-label')).toEqual(['会员年费', '保证金', '总计'])
    expect(texts('.fee-amount')).toEqual(['¥ 100', '¥ 50'])
    expect(texts('.fee-total')).toEqual(['¥ 150'])
    await tap('.pay-btn')
    // The `type` parameter is the pay purpose, not the customer type, which has its own key beside
    // it.
    expect(top()).toBe(
      'pagesPay/pay/pay?money=150&customerType=5&type=4&customerPayType=true&cityId=330100&inviteCode=REF001&childId=301',
    )
  })

  it('submits at once when a distribution member owes nothing', async () => {
    // The fee of 100 is switched off, so the total is 0 and the order skips the pay page.
    const http = backend(rule({ membershipFeeSwitch: false, membershipFee: 100 }))
    await openPages(pages, [FROM_RECRUIT])
    await tap('.pay-btn')
    const submit = http.calls.find((c) => c.url.includes('submitOrder'))
    expect(submit?.method).toBe('POST')
    // The customer type and the first-application flag are posted as a number and a boolean, while
    // the city and child ids stay the texts of the query.
    expect(submit?.data).toEqual({
      bankCode: 'ALIPAY',
      inviteCode: 'REF001',
      cityId: '330100',
      customerType: 5,
      customerPayType: true,
      childId: '301',
    })
    expect(top()).toBe('pagesPay/pay/paySuccess')
  })

  it('stays when the zero-price submission is refused', async () => {
    backend(rule({}), { data: { code: 500, message: '提交失败' } })
    await openPages(pages, [FEE + '?inviteCode=&customerType=5'])
    await tap('.pay-btn')
    // A refused submission must not reach the success page; the route on top is unchanged, query
    // included.
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadpayorder?inviteCode=&customerType=5')
  })

  // The direct submission is reserved for type 5. Types 4 and 2 go to the pay page with money=0,
  // under the purposes 7 and 8 of an order that is no first application; a city missing from the
  // query is sent as 0.
  it.each([
    ['4', '?money=0&customerType=4&type=7&customerPayType=&cityId=0&inviteCode=&childId='],
    ['2', '?money=0&customerType=2&type=8&customerPayType=&cityId=0&inviteCode=&childId='],
  ])('opens the pay page for type %s even with nothing to pay', async (type, query) => {
    backend(rule({}))
    await openPages(pages, [FEE + '?inviteCode=&customerType=' + type])
    await tap('.pay-btn')
    expect(top()).toBe('pagesPay/pay/pay' + query)
  })

  // Type 1 is a known number, so its rule may be asked, but it has no pay purpose; the tap neither
  // navigates nor submits, even with 10 owed.
  it('does nothing for the customer type "1"', async () => {
    const http = backend(rule({ membershipFeeSwitch: true, membershipFee: 10 }))
    await openPages(pages, [FEE + '?customerType=1'])
    await tap('.pay-btn')
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadpayorder?customerType=1')
    expect(http.paths().some((p) => p.includes('submitOrder'))).toBe(false)
  })

  // Without a readable type there is no rule to ask for, so not one request leaves the page.
  it.each(['', 'x'])('an unknown customer type %j asks nothing and offers no fee and no button', async (type) => {
    const http = backend(rule({ membershipFeeSwitch: true, membershipFee: 10 }))
    await openPages(pages, [FEE + '?customerType=' + type])
    expect(http.paths()).toEqual([])
    expect(texts('.fee-total')).toEqual([])
    expect(texts('.pay-btn')).toEqual([])
  })

  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a refusal', { data: { code: 500, message: 'x', data: { membershipFeeSwitch: true, membershipFee: 1 } } }],
    ['a number', { data: 7 }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
  ])(
    'shows the failure state, no "¥ 0" and no button when the rule comes as %s; the retry brings them',
    async (_, answer) => {
      let failing = true
      // The answer is chosen per request, so the retry gets a good rule from the same backend.
      const http = fakeHttp(() => (failing ? answer : rule({ membershipFeeSwitch: true, membershipFee: 10 })))
      await openPages(pages, [FEE + '?customerType=4'])
      expect(texts('.fee-total')).toEqual([])
      expect(texts('.pay-btn')).toEqual([])
      // A failed rule must not pass for a total of 0, which for type 5 would mean submitting
      // without payment.
      expect(http.paths().some((p) => p.includes('submitOrder'))).toBe(false)
      failing = false
      await tap('[data-load="failed"] button')
      expect(texts('.fee-total')).toEqual(['¥ 10'])
      expect(texts('.pay-btn')).toHaveLength(1)
    },
  )
})
