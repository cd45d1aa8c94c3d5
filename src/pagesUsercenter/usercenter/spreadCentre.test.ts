/*
 * Feeds raw bodies through `judge` and the distribution readers into the centre's functions, then
 * checks the state, texts and queries that come out. The button tests need no answer: they start
 * from a record and a status, since visibility, text and target are decided separately.
 */
import { describe, expect, it } from 'vitest'
import { judge } from '@/services/answer'
import {
  readDistributionCustomer,
  readDistributionCustomerAnswer as readCustomer,
  readStatisticsAnswer,
  readStoreStateAnswer,
} from '@/services/distribution'
import {
  centreOf,
  commissionOf,
  customerOf,
  showsFeeButton,
  showsStoreButton,
  storeButtonKey,
  storeButtonQuery,
  storeStateOf,
  defaultCustomer,
} from './spreadCentre'

describe('distributor centre answers', () => {
  it.each([
    [null, { selfRecommendCode: '', type: '', status: '', progressStatus: '' }],
    [7, { selfRecommendCode: '', type: '', status: '', progressStatus: '' }],
    [
      { selfRecommendCode: 'AB12', type: 5 },
      { selfRecommendCode: 'AB12', type: '5', status: '' },
    ],
    [
      { selfRecommendCode: 77, status: {} },
      { selfRecommendCode: '77', status: '' },
    ],
  ])('takes the customer record of %j, texts as texts', (body, record) => {
    // Rows name only some fields, hence the partial match. A refused body gives an empty type and
    // status, not the '0' and '1' of the default record.
    expect(customerOf(judge(body, readCustomer))).toMatchObject(record)
  })

  // Empty objects are enough on both sides, but the statistics need code 200 and a data object;
  // one refusal hides the whole centre.
  it.each([
    [{ distributionName: 'a' }, { code: 200, data: { totalPrice: 5 } }, true],
    [{}, { code: 200, data: {} }, true],
    ['<html>', { code: 200, data: {} }, false],
    [null, { code: 200, data: {} }, false],
    [{ distributionName: 'a' }, { code: 500, message: 'x' }, false],
    [{ distributionName: 'a' }, { code: 200 }, false],
  ])('shows the centre for the record %j and the statistics %j: %s', (customer, statistics, shown) => {
    expect(centreOf(judge(customer, readCustomer), judge(statistics, readStatisticsAnswer)) !== null).toBe(shown)
  })

  it('reads the application state and the withdrawable commission', () => {
    expect(storeStateOf(judge({ code: 200, data: { status: 3, reason: '资料不全' } }, readStoreStateAnswer))).toEqual({
      status: '3',
      reason: '资料不全',
    })
    expect(storeStateOf(judge({ code: 500, message: 'x' }, readStoreStateAnswer))).toBeNull()
    // The code must be the number 200; the text '200' is refused, although a numeric status is
    // accepted and turned into text.
    expect(storeStateOf(judge({ code: '200', data: { status: 3 } }, readStoreStateAnswer))).toBeNull()
    expect(commissionOf({ commissionSurplus: 12.5 })).toBe(12.5)
  })
})

describe('the two buttons', () => {
  it('shows neither before the first answer', () => {
    expect(showsFeeButton(defaultCustomer())).toBe(false)
    expect(showsStoreButton(defaultCustomer())).toBe(false)
  })

  // Both checks compare with texts, so the numbers 5 and 1 pass only because the reader has
  // converted them.
  it.each([
    [{ status: '7', progressStatus: '1' }, true, true],
    [{ status: 5, progressStatus: 1 }, true, true],
    [{ status: '1', progressStatus: '2' }, false, false],
  ])('%j: fee %s, store %s', (record, fee, storeButton) => {
    expect(showsFeeButton(readDistributionCustomer(record))).toBe(fee)
    expect(showsStoreButton(readDistributionCustomer(record))).toBe(storeButton)
  })

  it.each([
    ['1', 'audit_virtual_store'],
    ['2', 'audit_virtual_store_success'],
    ['3', 'audit_virtual_store_fail'],
    ['-1', 'apply_virtual_store'],
  ])('state %s reads %s', (status, key) => expect(storeButtonKey(status)).toBe(key))

  // A refused application, '3', may be sent again whatever the type, here '4'. A first one, '-1',
  // needs type '5'. States '1' and '2' open nothing.
  it.each([
    ['1', '5', null],
    ['2', '5', null],
    ['3', '4', { pageType: '0', mobile: '139', reason: '资料不全' }],
    ['-1', '5', { pageType: '0', mobile: '139' }],
    ['-1', '4', null],
    ['-1', '2', null],
  ])('state %s of type %s opens %j', (status, type, fields) => {
    // The reason is passed in every row, so its absence from the '-1' result shows that the state
    // decides whether it is included.
    expect(storeButtonQuery(status, '资料不全', readDistributionCustomer({ type }), '139')).toEqual(fields)
  })
})
