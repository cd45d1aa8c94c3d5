/*
 * Follows a return application from the loaded order to the shopper's toast. Raw answers pass
 * through judge with a reader, and the Result goes to queryOrderForReturn or returnOutcome.
 * Between those ends, the cases cover the piece bounds, the refund amount, the form checks and the
 * request body, using skus built in memory. The Chinese toasts are written out here, so the cases
 * depend on the active language being Chinese.
 */
import { describe, expect, it } from 'vitest'
import {
  calculateReturnMoney,
  chosenNum,
  maxReturnNum,
  queryOrderForReturn,
  returnBody,
  returnCheck,
  returnOutcome,
  type ReturnSku,
} from './applyReturn'
import { judge, readResultNumber } from '@/services/answer'
import { readReturnableOrder } from '@/services/afterSale'

const read = (body: unknown) => queryOrderForReturn(judge(body, readReturnableOrder))

/**
 * By default 5 pieces can go back, 1 is chosen and the unit price is 1; a case overrides only the
 * fields it is about.
 */
const sku = (fields: Partial<ReturnSku> = {}): ReturnSku => ({
  skuId: 1,
  skuImage: '',
  skuName: '',
  skuSpecs: '',
  unitPrice: 1,
  returnNum: 5,
  chooseNum: 1,
  ...fields,
})

describe('return application', () => {
  // The bound is cut to a whole number and held within 0 to 99, so 2.7 gives 2 and -4 gives 0.
  it.each([
    [150, 99],
    [99, 99],
    [2, 2],
    ['3', 3],
    [2.7, 2],
    [0, 0],
    [-4, 0],
    [undefined, 0],
    ['x', 0],
  ])('returnNum %j bounds the number box at %i', (returnNum, max) => {
    expect(maxReturnNum(read({ orderSkus: [{ returnNum }] })!.orderSkus[0])).toBe(max)
  })

  it('a load sets every sku to 1 piece (0 when none can go back) and keeps the order fields', () => {
    // The answer's own chooseNum of 7 is overwritten with 1, and the non-object entry is dropped.
    const order = read({
      orderCode: 'R1',
      price: 30,
      orderSkus: [{ skuId: 1, returnNum: 2, chooseNum: 7 }, { skuId: 2, returnNum: 0 }, 'junk'],
    })
    expect(order).toMatchObject({ orderCode: 'R1', price: 30 })
    expect(order!.orderSkus.map((s) => s.chooseNum)).toEqual([1, 0])
  })

  it.each([null, {}, 5, [], { orderSkus: 'no' }, ''])('an answer %j is no order', (body) => {
    expect(read(body)).toBeNull()
  })

  it('sums unit price × pieces exactly', () => {
    expect(calculateReturnMoney([sku({ unitPrice: 1.37 }), sku({ unitPrice: '10.01' })])).toBe(11.38)
    // Plain floating point gives 0.30000000000000004 for 0.1 × 3, so toBe(0.3) needs exact
    // arithmetic; the unreadable price adds nothing.
    expect(calculateReturnMoney([sku({ unitPrice: 0.1, chooseNum: 3 }), sku({ unitPrice: 'x', chooseNum: 2 })])).toBe(
      0.3,
    )
    expect(calculateReturnMoney([])).toBe(0)
  })

  it.each([
    [7, 5],
    [-1, 0],
    ['2', 2],
    ['', 0],
    ['x', 0],
  ])('the number box value %j becomes %i within the bounds', (value, num) => {
    expect(chosenNum(sku(), value)).toBe(num)
  })

  // This form passes every check, so each case below breaks one field and sees that field's
  // message.
  const form = { reason: '5', credential: '0', desc: '质量问题', skus: [sku()] }
  it.each([
    [{ reason: '' }, '请选择退货原因'],
    [{ credential: '' }, '请选择是否有凭证'],
    [{ desc: '' }, '请填写原因说明'],
    [{ desc: '   ' }, '请填写原因说明'],
    [{ desc: 'x'.repeat(10_000) }, '原因说明过长'],
    [{ desc: 'x'.repeat(201) }, '原因说明过长'],
    [{ desc: '坏了😞' }, null],
    [{ skus: [sku({ chooseNum: 0 }), sku({ chooseNum: 0 })] }, '请选择退货商品'],
    [{ skus: [] }, '请选择退货商品'],
    [{}, null],
  ])('check, case %#', (change, tip) => {
    expect(returnCheck({ ...form, ...change })).toBe(tip)
  })

  it('sends the skus with pieces, in order, each at its unit price; the amount is not sent', () => {
    // The middle sku has 0 pieces and must be left out without disturbing the order of the others.
    const skus = [sku({ skuId: 1, unitPrice: 9.9, chooseNum: 2 }), sku({ skuId: 2, chooseNum: 0 }), sku({ skuId: 3 })]
    expect(returnBody('8', { ...form, credential: '1', skus }, '')).toEqual({
      orderId: '8',
      reason: '5',
      desc: '质量问题',
      credential: '1',
      returnSkus: [
        { skuId: 1, selfprice: 9.9, num: 2 },
        { skuId: 3, selfprice: 1, num: 1 },
      ],
      pics: '',
    })
  })

  // A refusal shows the backend's own message when it has one; otherwise the general failure text
  // appears. Only result 1 leads back.
  it.each([
    [1, '申请退货成功', true],
    ['1', '申请退货成功', true],
    [-1, '订单状态错误', false],
    [-2, '退货失败，已经超过可以退货时间', false],
    [0, '申请退货失败', false],
    [{ code: 500, message: '系统繁忙' }, '系统繁忙', false],
    [{}, '申请退货失败', false],
    [null, '申请退货失败', false],
  ])('answer %j shows %s', (answer, toast, back) => {
    expect(returnOutcome(judge(answer, readResultNumber))).toEqual({ toast, back })
  })
})
