/*
 * Covers the sums and texts of the legacy distributor centre, then referrer binding and the
 * invitation link. Orders and customer records go through the service readers first, so the
 * helpers are tested on the shapes they get from real answers, including numbers sent as text and
 * malformed lists.
 */
import { describe, expect, it } from 'vitest'
import {
  bindRefusal,
  bound,
  hasReferrer,
  orderCommission,
  orderStatusText,
  pieceCommission,
  rateText,
  unitPrice,
} from './myspread_old'
import zhCN from '@/static/language/zh-CN'

// the common section as a page reads it, with the product page's part of it
const app = zhCN.app
import { myspread_old as texts } from '@/static/language/zh-CN/distribution'
import { readCustomer } from '@/services/account'
import { readSpreadOrder } from '@/services/distribution'
import { inviteBase, inviteLink, inviteQrPicture } from './spreadCentreInvite'

describe('legacy spread orders', () => {
  // The price covers all three pieces: 4.11 ÷ 3 is 1.37 each. Level 1 gives 0.411 ÷ 3 = 0.137,
  // shown as 0.14; level 2 uses the other rate, 0.2055 ÷ 3 = 0.0685, shown as 0.07.
  const sku = { price: 4.11, num: 3, commissionRate: 0.1, scommissionRate: 0.05 }
  const orderOf = (fields: Record<string, unknown>) => readSpreadOrder(fields)
  const skuOf = (fields: Record<string, unknown>) => orderOf({ orderSkus: [fields] }).orderSkus[0]

  it('shows the unit price and the commission of a piece by the order level', () => {
    expect(unitPrice(skuOf(sku))).toBe('1.37')
    expect(pieceCommission(orderOf({ commissionLevel: '1' }), skuOf(sku))).toBe('0.14')
    expect(pieceCommission(orderOf({ commissionLevel: 2 }), skuOf(sku))).toBe('0.07')
    // Without a piece count there is nothing to divide by, and the result is "0.00" rather than an
    // error.
    expect(unitPrice(skuOf({ price: 5 }))).toBe('0.00')
    expect(unitPrice(skuOf({ price: 'x', num: 2 }))).toBe('0.00')
  })

  it('sums the commission of an order exactly', () => {
    const order = orderOf({ commissionLevel: '1', orderSkus: [sku, { price: 10.01, num: 1, commissionRate: 0.1 }] })
    // 0.411 + 1.001 = 1.412; rounding happens once, after the sum.
    expect(orderCommission(order)).toBe('1.41')
    expect(orderCommission(orderOf({ commissionLevel: '2', orderSkus: [sku] }))).toBe('0.21')
    // An `orderSkus` that is no list reads as no rows, so the sum stays at its zero start.
    expect(orderCommission(orderOf({ commissionLevel: '1', orderSkus: 'none' }))).toBe('0.00')
  })

  // 0.07 is here because 0.07 * 100 in binary floating point is 7.000000000000001; exact decimals
  // give 7.
  it.each([
    [0.1, '10%'],
    [0.07, '7%'],
    [0, '%'],
    [undefined, '%'],
    [null, '%'],
  ])('rate %j reads %s', (rate, text) => expect(rateText(rate)).toBe(text))

  it.each([
    [1, '待付款'],
    ['7', '退货通过'],
    [8, ''],
    ['8', ''],
    [9, ''],
  ])('status %j reads "%s"', (status, text) => expect(orderStatusText(orderOf({ status }).status, app)).toBe(text))
})

describe('referrer and invitation', () => {
  // Only -1, as number or text, means no referrer; even an object under `recommended` counts as
  // one.
  it.each([
    [{ recommended: -1 }, false],
    [{ recommended: '-1' }, false],
    [{ recommended: 5 }, true],
    [{ recommended: {} }, true],
  ])('%j has a referrer: %s', (record, has) => expect(hasReferrer(readCustomer(record) ?? {})).toBe(has))

  it.each([
    [0, '用户不存在'],
    [-2, '您已经绑定过推荐码'],
    [-10, '推荐人不存在'],
    [-4, '推荐人不能是自己'],
    [-7, '未知错误，请刷新后重试'],
  ])('binding answer %j toasts %s', (answer, text) => {
    // Only the answer 1 is a success, so 0 is refused just like the negative codes.
    expect(bound(answer)).toBe(false)
    expect(bindRefusal(answer, texts)).toBe(text)
  })

  it('builds the invitation link and its QR picture, also without a code', async () => {
    expect(inviteLink('https://m.example/', 'AB12')).toBe('https://m.example/app/#/register?recommendCode=AB12')
    expect(inviteLink('https://m.example/', '')).toBe('https://m.example/app/#/register?recommendCode=')
    const picture = await inviteQrPicture(inviteLink('https://m.example/', ''))
    expect(picture.startsWith('data:image/svg+xml')).toBe(true)
    // The picture is a percent-encoded data URI, so it must be decoded before its markup can be
    // searched.
    expect(decodeURIComponent(picture)).toContain('width="220"')
  })

  it.each([
    ['https://m.example/', 'https://m.example/'],
    ['https://m.example/site/', 'https://m.example/site/'],
    ['https://other.example/', 'https://m.example/'],
    ['https://m.example.other.example/', 'https://m.example/'],
    ['http://m.example/', 'https://m.example/'],
    ['https://m.example:8443/', 'https://m.example/'],
    ['javascript:alert(1)//', 'https://m.example/'],
    ['//other.example/', 'https://m.example/'],
    ['', 'https://m.example/'],
  ])('takes the base %j only on the share root, else the share root: %s', (basePath, base) => {
    expect(inviteBase(basePath, 'https://m.example/mobile/#')).toBe(base)
  })
})
