/*
 * Checks the voucher helpers without mounting a page: date texts, redemption blocks, tab and query
 * filters, and the dispatch of the payment-code buttons. Coupons go through readKqCoupon first,
 * because the helpers expect its normalised fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setPaymentCodeService } from '@/platform/paymentCode'
import { myTicketPackages as units } from '@/static/language/zh-CN/cards'
import { dateText, runPaymentCode, statusOfQuery, tabOfStatus, useBlock, validityText } from './voucher'
import { couponListQuery, readKqCoupon } from '@/services/voucher'

afterEach(() => {
  setUiKit()
  setPaymentCodeService()
})

it.each([
  ['2023-07-01 00:00:00', '2023年07月01日'],
  ['', ''],
])('dateText(%j) = %j', (value, text) => {
  expect(dateText(value, units)).toBe(text)
})

it('validity joins both dates by "-"', () => {
  expect(
    validityText(readKqCoupon({ useStartTime: '2023-07-01 00:00:00', useExpireTime: '2023-12-31 23:59:59' }), units),
  ).toBe('2023年07月01日-2023年12月31日')
})

// useBlock compares strings only, so the numbers 1 and 2 match just because readKqCoupon converts
// them. Other values, such as 0 or an object, select no block.
it.each([
  [1, 'code'],
  ['3', 'code'],
  [2, 'command'],
  ['2', 'command'],
  [0, null],
  [undefined, null],
  [null, null],
  ['', null],
  [{}, null],
])('useBlock of the use way %j = %j', (way, block) => {
  expect(useBlock(readKqCoupon({ useWay: way }).useWay)).toBe(block)
})

describe('list query and answers', () => {
  // "used" has no tab: indexOf gives -1, which Math.max lifts to 0, the "all" tab.
  it.each([
    ['unused', 1],
    ['', 0],
    ['used', 0],
  ])('status %j is shown by tab %j', (status, tab) => {
    expect(tabOfStatus(status)).toBe(tab)
  })

  // A value containing "&" or "=" is not a plain id, so it falls back to no filter instead of
  // altering the list query.
  it.each([
    ['unused', 'unused'],
    ['a&b=c', ''],
    [undefined, ''],
  ])('the query status %j filters by %j', (raw, status) => {
    expect(statusOfQuery(raw)).toBe(status)
  })

  it('leaves useStatus out when unset', () => {
    expect(couponListQuery(1, 10, '')).toBe('?pageNum=1&pageSize=10')
    expect(couponListQuery(2, 10, 'unused')).toBe('?pageNum=2&pageSize=10&useStatus=unused')
  })
})

describe('runPaymentCode', () => {
  it('calls the service operation of each button', () => {
    const service = { qrCodePay: vi.fn(), scanQRCodeNew: vi.fn() }
    setPaymentCodeService(service)
    runPaymentCode(1)
    runPaymentCode(2)
    expect(service.qrCodePay).toHaveBeenCalledTimes(1)
    expect(service.scanQRCodeNew).toHaveBeenCalledTimes(1)
  })

  // No service is set here, so the call ends in a toast that the fake UI records.
  it('says so when the device has no service', () => {
    const ui = fakeUi()
    setUiKit(ui)
    runPaymentCode(1)
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(['暂不支持该功能'])
  })
})
