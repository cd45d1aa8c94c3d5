import { afterEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { openPages, page, pathOf, settle, tap, texts, type } from '@/testing/pageHarness'
import myspreadcashapply from './myspreadcashapply.vue'
import { boundsOf } from './withdraw'

const APPLY =
  '/pagesUsercenter/usercenter/myspreadcashapply?data=' +
  encodeURIComponent('{"remark":"工行","typeName":"储蓄卡","accountNo":"3445","bankCardId":301}')
const pages = { 'pagesUsercenter/usercenter/myspreadcashapply': myspreadcashapply }
const CUSTOMER = 'customer/app/customerdetail'
const CHARGE = 'system/app/json-setting/service-charge'

afterEach(() => setUiKit())

describe('the bounds of a withdrawal', () => {
  it.each([
    [{ commissionSurplus: 100 }, { code: 200, data: { serviceCharge: 2 } }, { commission: 100, serviceCharge: 2 }],
    [{ id: 1 }, { code: 200, data: { serviceCharge: 0 } }, { commission: 0, serviceCharge: 0 }],
    [{}, { code: 200, data: { serviceCharge: 2 } }, null],
    ['<html>', { code: 200, data: { serviceCharge: 2 } }, null],
    [{ commissionSurplus: 100 }, { code: 500, message: 'x' }, null],
    [{ commissionSurplus: 100 }, { code: 200, data: {} }, null],
    [{ commissionSurplus: 100 }, 7, null],
  ])('the record %j and the charge %j give %j', (customer, charge, bounds) => {
    expect(boundsOf(customer, charge)).toEqual(bounds)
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
      let failing = true
      const http = fakeHttp((req) => {
        const p = pathOf(req)
        if (failing && p.startsWith(path)) return bad
        if (p.startsWith(CUSTOMER)) return { data: { commissionSurplus: 100 } }
        if (p.startsWith(CHARGE)) return { data: { code: 200, data: { serviceCharge: 2 } } }
        return { data: { code: 200 } }
      })
      await openPages(pages, [APPLY])
      expect(texts('[data-load="failed"]')).toEqual(['请求失败，点击重新加载'])
      expect(page().querySelector('.apply-btn')).toBeNull()
      expect(page().querySelector('.commission')).toBeNull()

      failing = false
      await tap('.load-retry')
      await settle()
      expect(texts('.commission')).toEqual(['可提现金额 ¥100'])
      expect(texts('.charge')).toEqual(['提现手续费： ¥2'])
      await type('.amount-input', '12')
      await tap('.apply-btn')
      expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1)
    },
  )
})
