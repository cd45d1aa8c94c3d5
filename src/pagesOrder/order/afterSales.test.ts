/*
 * Checks the after-sales helpers with tables of state codes, and the service readers with raw
 * backend bodies. Where both are involved, a body is first turned into a view by
 * readBackOrderDetail, and that view is then passed to helpers such as isReturn and
 * backOrderButtons. Expected texts come from the real language tables, so rewording an entry there
 * makes the matching case fail.
 */
import { describe, expect, it } from 'vitest'
import zhCN from '@/static/language/zh-CN'
import zhWT from '@/static/language/zh-WT'
import { codeText } from '@/static/language'
import { readBackOrderDetail, readBackOrderRows } from '@/services/afterSale'
import { backOrderButtons, getBackOrderLogTitle, isReturn, reasonLabelKey } from './afterSales'

const texts = zhCN.backOrderDetail

describe('after-sales record', () => {
  // Number and text forms of a code must agree, since the helper compares trimmed text; an
  // unlisted code, empty text and null give no buttons.
  it.each([
    ['1', ['progress']],
    [4, ['progress']],
    ['7', ['progress']],
    ['10', ['progress']],
    ['2', ['result']],
    ['3', ['result']],
    [5, ['result']],
    ['8', ['result']],
    ['9', ['result']],
    ['6', ['progress', 'logistics']],
    [6, ['progress', 'logistics']],
    ['11', []],
    ['', []],
    [null, []],
  ])('state %j offers %j', (status, buttons) => {
    expect(backOrderButtons(status)).toEqual(buttons)
  })

  // One amount is a number and one is text: state 2 must take backPrice (12.50) and state 8
  // realBackPrice (10.30), both padded to two decimals.
  const record = { backPrice: 12.5, realBackPrice: '10.3' }
  it.each([
    ['1', '申请退款审核(操作:顾客)'],
    ['2', '退款12.50元成功(操作:平台)'],
    ['3', '退款审核不通过(操作:平台)'],
    ['4', '申请退货审核(操作:顾客)'],
    ['5', '拒绝退货(操作:平台)'],
    [6, '审核通过(操作:平台)'],
    ['7', '填写快递信息(操作:顾客)'],
    ['8', '退款10.30元成功(操作:平台)'],
    ['9', '退货失败'],
    ['10', ''],
    [undefined, ''],
  ])('a progress entry in state %j is titled %j', (status, title) => {
    expect(getBackOrderLogTitle({ status }, record, texts)).toBe(title)
  })

  it('state 10 reads 处理中 and 處理中', () => {
    expect(codeText(zhCN.backOrderList.backorderstatus, '10')).toBe('处理中')
    expect(codeText(zhWT.backOrderList.backorderstatus, 10)).toBe('處理中')
  })

  it('a detail answer turns the proof addresses into picture items and makes its lists safe', () => {
    // Empty text and null are dropped from the pictures, while the number 7 is kept as text.
    const view = readBackOrderDetail({ id: 3, type: '2', picsLists: ['/a.png', '', 7, null], orderSkus: 'x' })
    expect(view).toMatchObject({ picsLists: [{ url: '/a.png' }, { url: '7' }], orderSkus: [], backOrderLogs: [] })
    expect(isReturn(view!)).toBe(true)
    expect(isReturn({ type: 1 })).toBe(false)
  })

  it('a code that is neither text nor a number reads as none', () => {
    // String(['2']) is '2', so without the reader's null this one-element array would count as a
    // return.
    const view = readBackOrderDetail({ id: 3, type: ['2'], status: ['6'], backOrderLogs: [{ status: { x: 1 } }] })!
    expect([view.type, view.status, view.backOrderLogs[0].status]).toEqual([null, null, null])
    expect([isReturn(view), backOrderButtons(view.status)]).toEqual([false, []])
  })

  it.each([
    ['1', '退款原因'],
    [1, '退款原因'],
    ['2', '退货原因'],
    [undefined, '退货原因'],
    ['9', '退货原因'],
  ])('a record of type %j labels its reason %j', (type, label) => {
    expect(texts[reasonLabelKey({ type })]).toBe(label)
  })

  it.each([null, {}, 3, '', [], { code: 500, message: '忙' }])('a detail answer %j is no record', (body) => {
    expect(readBackOrderDetail(body)).toBeNull()
  })

  // Null means the answer holds no list, which differs from 0 rows; 'junk' is dropped because it
  // is no record.
  it.each([
    [{ data: [{ id: 1 }, 'junk'] }, 1],
    [{ data: [] }, 0],
    [{ data: null }, null],
    [[], null],
    [7, null],
  ])('a list answer %j gives %j rows', (body, count) => {
    const rows = readBackOrderRows(body)
    expect(rows === null ? null : rows.length).toBe(count)
  })
})
