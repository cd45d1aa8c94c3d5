/*
 * Tests the withdrawal form, which needs two answers before it can show anything: the customer's
 * commission and the service charge. The first part checks how both combine into bounds, or into
 * null when either is unusable. The second mounts the page, makes one of the two requests fail,
 * and follows the retry through to a submitted withdrawal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeUi, setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { openPages, page, pathOf, settle, tap, texts, type } from '@/testing/pageHarness'
import myspreadcashapply from './myspreadcashapply.vue'
import { boundsOf } from './withdraw'
import { judge } from '@/services/answer'
import { readServiceCharge } from '@/services/bankCard'
import type { CustomerRecord } from '@/services/account'

/**
 * The bank card travels as JSON in the `data` parameter; encoding keeps its quotes, braces and
 * Chinese text from breaking the query.
 */
const APPLY =
  '/pagesUsercenter/usercenter/myspreadcashapply?data=' +
  encodeURIComponent('{"remark":"工行","typeName":"储蓄卡","accountNo":"3445","bankCardId":301}')
const pages = { 'pagesUsercenter/usercenter/myspreadcashapply': myspreadcashapply }
const CUSTOMER = 'customer/app/customerdetail'
const CHARGE = 'system/app/json-setting/service-charge'

// the step back after a withdrawal waits on a timer: fake ones, cleared between cases
beforeEach(() => {
  vi.useFakeTimers()
  setUiKit(fakeUi())
})
afterEach(() => {
  setUiKit()
  // Pending timers are dropped while the fake clock is still installed, so a step back left by one
  // case cannot run in the next.
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('the bounds of a withdrawal', () => {
  const record = (data: CustomerRecord) => ({ ok: true as const, data })
  const refused = { ok: false as const, message: '', code: '' }
  // A customer record without a commission counts as 0, but a charge answer without
  // `serviceCharge` gives null: a missing charge must not be shown as free of charge. A refusal on
  // either side also gives null.
  it.each([
    [
      record({ commissionSurplus: 100 }),
      { code: 200, data: { serviceCharge: 2 } },
      { commission: 100, serviceCharge: 2 },
    ],
    [record({ id: 1 }), { code: 200, data: { serviceCharge: 0 } }, { commission: 0, serviceCharge: 0 }],
    [refused, { code: 200, data: { serviceCharge: 2 } }, null],
    [record({ commissionSurplus: 100 }), { code: 500, message: 'x' }, null],
    [record({ commissionSurplus: 100 }), { code: 200, data: {} }, null],
    [record({ commissionSurplus: 100 }), 7, null],
  ])('the record %j and the charge %j give %j', (customer, charge, bounds) => {
    expect(boundsOf(customer, judge(charge, readServiceCharge))).toEqual(bounds)
  })
})

describe('the withdrawal form', () => {
  it.each<[string, FakeAnswer]>([
    [CUSTOMER, { statusCode: 500, data: null }],
    [CUSTOMER, 'fail'],
    [CUSTOMER, { data: '<html>' }],
    [CHARGE, { statusCode: 500, data: null }],
    [CHARGE, { data: { code: 500, message: '稍后' } }],
  ])(
    'shows the failed state, no zeros and no button, when %s answers %j; the retry shows the form',
    async (path, bad) => {
      // The fake backend reads this flag at each request, so clearing it later repairs the same
      // backend without mounting the page again.
      let failing = true
      const http = fakeHttp((req) => {
        const p = pathOf(req)
        // Only the path under test gets the bad answer; the other request succeeds, which shows
        // that one failure is enough to withhold the form.
        if (failing && p.startsWith(path)) return bad
        if (p.startsWith(CUSTOMER)) return { data: { commissionSurplus: 100 } }
        if (p.startsWith(CHARGE)) return { data: { code: 200, data: { serviceCharge: 2 } } }
        return { data: { code: 200 } }
      })
      await openPages(pages, [APPLY])
      expect(texts('[data-load="failed"]')).toEqual(['请求失败，点击重新加载'])
      expect(page().querySelector('.apply-btn')).toBeNull()
      // No amount may appear here, since a 0 would look like a real balance.
      expect(page().querySelector('.commission')).toBeNull()

      failing = false
      await tap('.load-retry')
      await settle()
      expect(texts('.commission')).toEqual(['可提现金额 ¥100'])
      expect(texts('.charge')).toEqual(['提现手续费： ¥2'])
      // 12 lies within the available 100, so the tap goes through and sends a single POST.
      await type('.amount-input', '12')
      await tap('.apply-btn')
      expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1)
    },
  )
})
