/*
 * Checks the address book's rules as plain functions, without mounting a page. `bookMode` turns
 * the query into a mode, and `isMarked` and `choiceOf` read that mode to decide which row is
 * marked and where a choice leads.
 */
import { describe, expect, it } from 'vitest'
import { judge } from '@/services/answer'
import { readAddressBook } from '@/services/address'
import { bookMode, bookRows, choiceOf, isMarked, parseParams, showsDefaultTag } from './addressList'

/**
 * `addressId` 0 stands for no address chosen yet.
 */
const settlementParams = { ids: '5', addressId: 0, skuInfo: '', isGroup: 0, groupId: 0 }

describe('bookMode', () => {
  // Compared with `toMatchObject`, so a row names just the fields it is about and the others may
  // hold anything.
  it.each([
    [{}, { from: '', listType: true }],
    [{ from: 'account' }, { from: 'account', listType: true }],
    [
      { from: 'settlement', params: JSON.stringify(settlementParams) },
      { listType: false, settlementParams },
    ],
    [
      { from: 'settlement', params: '{bad' },
      { listType: false, settlementParams: {} },
    ],
    [{ from: 'settlement', params: '[1]' }, { settlementParams: {} }],
    [{ from: 'settlement', params: '{}', isSeckill: 'true' }, { isSeckill: 'true' }],
    [
      { from: 'pointskusubmitorder', skuId: '12', addressId: '7' },
      { listType: false, skuId: '12', addressId: '7' },
    ],
  ])('%j', (q, expected) => {
    expect(bookMode(q)).toMatchObject(expected)
  })

  // The text "null" is valid JSON but no record, so it ends in the same empty record as a missing
  // parameter.
  it('parseParams falls back to an empty record', () => {
    expect(parseParams(undefined)).toEqual({})
    expect(parseParams('null')).toEqual({})
  })
})

describe('rows', () => {
  // Entries that are not records, here null and 3, are dropped, and the remaining one keeps its
  // place.
  it('run the names together and keep the detail apart', () => {
    const book = [{ id: 1, address: '浙江省,杭州市,西湖区', detailAddress: '文三路1号' }, null, 3]
    expect(bookRows(judge(book, readAddressBook))).toEqual([
      { id: 1, address: '浙江省杭州市西湖区', detailAddress: '文三路1号' },
    ])
  })

  // Null differs from an empty list: null tells the caller to keep its rows, whereas an empty list
  // would clear them.
  it.each([null, {}, 5, 'x'])('an answer %j that is no list leaves the book as it was', (body) => {
    expect(bookRows(judge(body, readAddressBook))).toBeNull()
  })

  // The comparison is strict against the text "0", so the number 0 still shows the tag.
  it.each([
    ['1', true],
    ['0', false],
    [0, true],
    [undefined, true],
  ])('isDefault %j shows the tag: %s', (isDefault, shown) => {
    expect(showsDefaultTag({ isDefault })).toBe(shown)
  })
})

describe('marking and choosing', () => {
  // Shared by several tests, which works because `choiceOf` copies the parameters and leaves the
  // mode unchanged.
  const fromSettlement = bookMode({ from: 'settlement', params: JSON.stringify(settlementParams) })

  it('addressId 0 marks no row', () => {
    expect([1, 2].some((id) => isMarked({ id }, fromSettlement))).toBe(false)
  })

  // Ids are compared as text, so 9 and "9" match in both directions. An empty row id matches
  // nothing, even when the mode's `addressId` is empty too.
  it.each([
    [{ from: 'settlement', params: '{"addressId":"9"}' }, 9, true],
    [{ from: 'settlement', params: '{"addressId":9}' }, '9', true],
    [{ from: 'pointskusubmitorder', skuId: '3', addressId: '7' }, 7, true],
    [{ from: 'pointskusubmitorder', skuId: '3', addressId: '' }, 7, false],
    [{ from: 'pointskusubmitorder', skuId: '3', addressId: '' }, '', false],
  ])('%j marks id %j: %s', (q, id, marked) => {
    expect(isMarked({ id }, bookMode(q))).toBe(marked)
  })

  it('the settlement gets its own parameters back with only addressId replaced', () => {
    expect(choiceOf(fromSettlement, 22)).toEqual({
      kind: 'settlement',
      target: 'Settlement',
      params: { ...settlementParams, addressId: 22 },
    })
  })

  // A non-empty `isSeckill` is enough to select the flash-sale target; its value is not looked at.
  it('the flash-sale settlement gets the flash-sale page', () => {
    const mode = bookMode({
      from: 'settlement',
      params: '{"addressId":0,"skuId":5,"num":1,"marketingId":8}',
      isSeckill: 'true',
    })
    expect(choiceOf(mode, 3)).toEqual({
      kind: 'settlement',
      target: 'SeckillSettlement',
      params: { addressId: 3, skuId: 5, num: 1, marketingId: 8 },
    })
  })

  // The old address 7 gives way to 9, while the sku is carried over as it came.
  it('the point order keeps its sku and takes the new address', () => {
    expect(choiceOf(bookMode({ from: 'pointskusubmitorder', skuId: '12', addressId: '7' }), 9)).toEqual({
      kind: 'point',
      query: '?skuId=12&addressId=9',
    })
  })

  it('the plain list chooses nothing', () => {
    expect(choiceOf(bookMode({}), 1)).toBeNull()
  })
})
