/*
 * Checks which blocks the detail shows and which product page a line opens, without mounting a
 * page. Raw backend records first pass through orderOf, so the expectations cover its conversion
 * of fields together with the view rules. That is why partial records with odd types, such as a
 * numeric waybill, can be used as input.
 */
import { describe, expect, it } from 'vitest'
import { orderOf } from '@/services/order'
import { detailView as viewOf, lineTarget as targetOf } from './orderDetail'

const detailView = (raw: Record<string, unknown>) => viewOf(orderOf(raw))
/**
 * lineTarget takes a converted line, so the raw one is wrapped in a throwaway order and read back
 * as its only line.
 */
const lineTarget = (raw: Record<string, unknown>, line: Record<string, unknown>) =>
  targetOf(orderOf(raw), orderOf({ orderSkus: [line] }).orderSkus[0])

describe('detailView', () => {
  it('delivery shows the address block and the freight row', () => {
    expect(detailView({ sendMode: 0, orderType: 0 })).toMatchObject({
      showDelivery: true,
      showAddress: true,
      showPickup: false,
      showFreight: true,
    })
  })
  it('pick-up shows the pick-up block and no freight', () => {
    expect(detailView({ sendMode: 1 })).toMatchObject({ showDelivery: false, showPickup: true, showFreight: false })
  })
  // orderOf leaves the text '0' as it is, and the strict comparison in detailView then fails. The
  // other codes go through sameCode, which accepts text and number alike.
  it('needs the number 0 itself for the delivery block', () => {
    expect(detailView({ sendMode: '0' })).toMatchObject({ showDelivery: false, showFreight: false })
  })
  // The type is given as text and still matches the number 6.
  it('type 6 shows the receiver without the address', () => {
    expect(detailView({ sendMode: 0, orderType: '6' })).toMatchObject({ showDelivery: true, showAddress: false })
  })
  it.each([
    [2, true],
    [3, false],
  ])('a redeem-code order in status %i shows its code: %s', (status, shown) => {
    expect(detailView({ status, orderType: 7 }).showWriteOff).toBe(shown)
  })
  // Missing or unreadable amounts count as not above zero, so the smallest amount, 0.01, is enough
  // to show the row.
  it.each([
    [0, false],
    [undefined, false],
    ['x', false],
    ['0.01', true],
  ])('modifyPrice %j shows its row: %s', (modifyPrice, shown) => {
    expect(detailView({ modifyPrice }).showModify).toBe(shown)
  })
  // The number 12345 is turned into text before the check, and a code of spaces only is trimmed to
  // nothing.
  it.each([
    [undefined, false],
    ['', false],
    ['SF123', true],
    [12345, true],
    ['  ', false],
  ])('waybill %j shows the parcel: %s', (waybillCode, shown) => {
    expect(detailView({ waybillCode }).showParcel).toBe(shown)
  })
  it('takes the store of the first line and the pay kind', () => {
    const v = detailView({ payType: '0', orderSkus: [{ recommendStoreName: '青禾' }, { recommendStoreName: 'x' }] })
    expect([v.storeName, v.payKind]).toEqual(['青禾', 'online'])
    expect(detailView({ payType: '1' }).payKind).toBe('cod')
  })
  // With presaleStatus '0' the deposit is still due, so presalePrice 30 is the deposit and the
  // balance is 100 - 30 = 70.00.
  it('only a deposit pre-sale has stages', () => {
    expect(detailView({ orderType: 2 }).presale).toBeNull()
    expect(detailView({ orderType: 1, price: 100, presalePrice: 30, presaleStatus: '0' }).presale?.second.amount).toBe(
      '70.00',
    )
  })
})

describe('lineTarget', () => {
  it('opens the flash-sale page for a flash-sale order', () => {
    expect(lineTarget({ isSeckill: 1 }, { recommendSkuId: 5, marketingId: 9 })).toEqual({
      route: 'SeckillSpuDetail',
      query: '?skuId=5&marketingId=9',
    })
  })
  it('opens the product page otherwise', () => {
    expect(lineTarget({ isSeckill: 0 }, { recommendSkuId: 5 })).toEqual({ route: 'SpuDetail', query: '?skuId=5' })
  })
})
