/*
 * Checks the choice of a reason and the translation of backend answers into catalogue keys or
 * messages. Rows are copied from the language catalogue, and choosing one must work on copies; the
 * outcome functions map a result code to a tip and whether the page goes back.
 */
import { describe, expect, it } from 'vitest'
import { chooseReason, reasonRows } from '@/components/order/reasonRows'
import { cancelOutcome } from '@/components/order/cancelOutcome'
import { refundCheck, refundOutcome } from './applyRefund'
import zhCN from '@/static/language/zh-CN'

describe('reason rows', () => {
  it('copies the catalogue rows, reason 1 checked', () => {
    const rows = reasonRows(zhCN.cancelOrder, 'commonReasonList')
    expect(rows.map((r) => r.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'])
    expect(rows.filter((r) => r.checked).map((r) => r.value)).toEqual(['1'])
    // A key without reason rows gives an empty list instead of an error.
    expect(reasonRows(zhCN.cancelOrder, 'page_1')).toEqual([])
    expect(reasonRows(zhCN.cancelOrder, 'missing')).toEqual([])
  })
  it('checks only the chosen row and leaves the catalogue as it is', () => {
    const rows = chooseReason(reasonRows(zhCN.applyRefund, 'refundorderReasonList'), '3')
    expect(rows.map((r) => r.checked)).toEqual([false, false, true, false])
    // Read from the catalogue again: had choosing '3' written into the shared rows, reason 1 would
    // come back unchecked.
    expect(reasonRows(zhCN.applyRefund, 'refundorderReasonList')[0].checked).toBe(true)
  })
})

describe('answers', () => {
  it.each([
    [1, 'tips_2', true],
    [-1, 'tips_3', false],
    [-2, 'tips_4', false],
    [0, 'tips_5', false],
    [null, 'tips_5', false],
  ])('cancellation answer %j', (n, tip, back) => {
    expect(cancelOutcome(n)).toEqual({ tip, back })
  })
  // Both 1 and 3 count as success; 0 and null share the general failure tip.
  it.each([
    [1, 'tips_4', true],
    [3, 'tips_4', true],
    [-1, 'tips_5', false],
    [0, 'tips_6', false],
    [null, 'tips_6', false],
  ])('refund answer %j', (n, tip, back) => {
    expect(refundOutcome(n)).toEqual({ tip, back })
  })
  // a description of spaces is refused like an empty one, one longer than the backend keeps too; emoji pass
  it.each([
    ['', 'x', '请选择退款原因'],
    ['1', '', '请填写原因说明'],
    ['1', ' ', '请填写原因说明'],
    ['1', '\u3000\n', '请填写原因说明'],
    ['1', 'x'.repeat(10_000), '原因说明过长'],
    ['1', 'x'.repeat(201), '原因说明过长'],
    ['1', 'x'.repeat(200), null],
    ['1', '坏了😞', null],
  ])('refund check %#', (reason, desc, message) => {
    // Null means the form may be sent. The reason is checked before the description, and the
    // length limit falls between 200 and 201 characters.
    expect(refundCheck(reason, desc, zhCN.applyRefund)).toBe(message)
  })
})
