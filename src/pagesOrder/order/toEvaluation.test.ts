/*
 * Checks the steps of writing an order's evaluation as plain functions, without mounting a page. A
 * raw order goes through its reader into a form with default scores, the form is then changed in
 * place by the picture and save steps, and the server's answer is mapped to what the page should
 * do next. The form object is shared state within one test, so most cases build it, alter it, and
 * then read the same object back.
 */
import { describe, expect, it } from 'vitest'
import {
  addPicture,
  evaluationOutcome,
  getOrderInfo,
  prepareSave,
  removePicture,
  type SkuComment,
} from './toEvaluation'
import { toEvaluation } from '@/static/language/zh-CN/orders'
import { judge } from '@/services/answer'
import { readEvaluationOrder, readEvaluationResult } from '@/services/order'

/**
 * Goes through the reader as a server answer would. The string 'x' is not an order line and drops
 * out, so three lines remain.
 */
const answer = readEvaluationOrder({
  storeName: '青禾生活馆',
  orderSkus: [{ skuId: 1, skuImage: 'a' }, { skuId: 2 }, 'x', { skuId: 3 }],
})!

describe('getOrderInfo', () => {
  it('starts every score at 5 and one line per sku', () => {
    const built = getOrderInfo('9', answer)!
    expect(built.storeName).toBe('青禾生活馆')
    expect(built.orderInfo.storeComment).toEqual({ descScore: 5, sellerScore: 5, logisticsScore: 5 })
    expect(built.orderInfo.comments[0]).toEqual({
      skuId: 1,
      skuImage: 'a',
      score: 5,
      comment: '',
      isAnonymous: '0',
      commentPics: [],
    })
    expect(built.orderInfo.comments).toHaveLength(3)
  })
})

describe('prepareSave', () => {
  it('stops at the first empty comment', () => {
    const info = getOrderInfo('9', answer)!.orderInfo
    info.comments[0].comment = '好'
    info.comments[2].comment = '好'
    expect(prepareSave(info, false, toEvaluation)).toBe('请填写评价')
  })
  // a comment of spaces counts as none, one longer than the backend keeps is refused; emoji pass
  it.each([
    ['   ', '请填写评价'],
    ['\u3000\n\t', '请填写评价'],
    ['x'.repeat(10_000), '输入内容过长'],
    ['x'.repeat(201), '输入内容过长'],
    ['x'.repeat(200), null],
    ['很好用👍', null],
  ])('a comment, case %#', (comment, message) => {
    const info = getOrderInfo('9', answer)!.orderInfo
    // Every line is filled first, so only the comment under test can cause a refusal. The pair of
    // 200 and 201 characters pins the limit: the first passes, the second is refused.
    info.comments.forEach((c) => (c.comment = '好'))
    info.comments[1].comment = comment
    expect(prepareSave(info, false, toEvaluation)).toBe(message)
  })
  it.each([
    [true, '1'],
    [false, '0'],
  ])('anonymous %s marks every line %s', (anonymous, mark) => {
    const info = getOrderInfo('9', answer)!.orderInfo
    info.comments.forEach((c) => (c.comment = '好'))
    // The marks are written into `info` itself and the return value is only the message. It has to
    // be null here, since a refusal returns before the later lines are marked.
    expect(prepareSave(info, anonymous, toEvaluation)).toBeNull()
    expect(info.comments.map((c) => c.isAnonymous)).toEqual([mark, mark, mark])
  })
})

describe('pictures', () => {
  const line = (): SkuComment => ({ skuId: 1, skuImage: '', score: 5, comment: '', isAnonymous: '0', commentPics: [] })
  it('the fifth completed upload reaches the limit; no sixth is taken', () => {
    const item = line()
    // True comes once, at the push that makes the length 5. The sixth call finds the line full and
    // gives false without pushing.
    const reached = [1, 2, 3, 4, 5, 6].map((i) => addPicture(item, { url: 'u' + i, path: 'p' + i }, true))
    expect(reached).toEqual([false, false, false, false, true, false])
    expect(item.commentPics).toHaveLength(5)
  })
  it('a picture removed before its upload completes is not added', () => {
    const item = line()
    expect(addPicture(item, { url: 'u', path: 'p' }, false)).toBe(false)
    expect(item.commentPics).toEqual([])
  })
  it('removing a picture drops it by its path', () => {
    const item = line()
    addPicture(item, { url: 'u1', path: 'p1' }, true)
    addPicture(item, { url: 'u2', path: 'p2' }, true)
    // The pictures are replaced by a filtered array, not cut in place, so they are read from
    // `item` again afterwards.
    removePicture(item, 'p1')
    expect(item.commentPics).toEqual([{ url: 'u2', path: 'p2' }])
  })
})

describe('evaluationOutcome', () => {
  it.each([
    [{ result: 1 }, { back: true }],
    [{ result: -1 }, { back: false, tip: 'tips_3' }],
    [{ result: '-2' }, { back: false, tip: 'tips_4' }],
    [
      { result: -3, sensitiveWords: ['假货', '垃圾'] },
      { back: false, tip: 'tips_6', words: '假货,垃圾' },
    ],
    [
      { result: -3, sensitiveWords: '假货' },
      { back: false, tip: 'tips_6', words: '假货' },
    ],
    [{ result: 0 }, { back: false, tip: 'tips_7' }],
    [null, { back: false, tip: 'tips_7' }],
    [1, { back: false, tip: 'tips_7' }],
  ])('%j', (body, outcome) => {
    // The body is judged first because the outcome works on a Result. The text '-2' has to arrive
    // as a number to match, a list of words arrives joined by commas, and a body that is no result
    // ends in tips_7.
    expect(evaluationOutcome(judge(body, readEvaluationResult))).toEqual(outcome)
  })
})
