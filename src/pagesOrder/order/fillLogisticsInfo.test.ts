/*
 * Calls the check and the answer mapping of the return form directly with the Chinese text
 * section, so no page is mounted and each expected message is the literal text.
 */
import { describe, expect, it } from 'vitest'
import { logisticsCheck, logisticsOutcome } from './fillLogisticsInfo'
import { fillLogisticsInfo } from '@/static/language/zh-CN/orders'

describe('return logistics form', () => {
  // texts of spaces count as none; neither may be longer than its field, the company holds no direction controls
  it.each([
    ['', 'SF1', '请输入寄回物流公司名称'],
    ['顺丰速运', '', '请输入物流单号'],
    ['顺丰速运', 'SF单1', '物流单号不能含有中文！'],
    ['顺丰速运', 'ＳＦ１２３-/#', null],
    ['  ', 'SF1', '请输入寄回物流公司名称'],
    ['顺丰速运', ' \u3000', '请输入物流单号'],
    ['x'.repeat(10_000), 'SF1', '物流公司过长'],
    ['顺丰速运', 'S'.repeat(65), '物流单号过长'],
    ['\u202e运速丰顺', 'SF1', '物流公司不能含有方向控制字符'],
    ['Express & Co 🚚', 'AB12cd', null],
  ])('company and waybill, case %#', (company, waybill, message) => {
    expect(logisticsCheck(company, waybill, fillLogisticsInfo)).toBe(message)
  })

  // Only 1 sets `back`. -2 has a tip of its own, while 0, -1 and null all fall through to tips_6.
  it.each([
    [1, 'tips_4', true],
    [-2, 'tips_5', false],
    [0, 'tips_6', false],
    [-1, 'tips_6', false],
    [null, 'tips_6', false],
  ])('answer %j shows %s', (result, tip, back) => {
    expect(logisticsOutcome(result)).toEqual({ tip, back })
  })
})
