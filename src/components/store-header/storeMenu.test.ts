/*
 * Checks how a store record is read, handed on inside page queries and turned into menu targets.
 * Raw answers and query texts must come out as the same normalised record, with unusable fields
 * emptied. The query tests then parse the built queries back and compare values, so they do not
 * depend on the order or the exact encoding of the parameters.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/runtime'
import type { Amount } from '@/core/money'
import { emptyStoreRecord, readStoreRecord } from '@/services/store'
import { parseStoreInfo, starValue, storeIdOf, storeJson } from './storeRecord'
import { qqChatLink, storeQueries } from './storeMenu'

/**
 * `sent` is the raw answer and `store` the same record once read: the id, follower count and
 * service number become texts, while the score stays a number.
 */
const sent = { id: 7, storeName: 'A&B #1', aveScore: 4.5, followNum: 12, serviceQQ: 800001 }
const store = { id: '7', storeName: 'A&B #1', aveScore: 4.5, followNum: '12', serviceQQ: '800001' }
const none = emptyStoreRecord()
const record = (fields: object) => ({ ...none, ...fields })
const read = (q: string | null | undefined) => parseQuery(String(q).replace(/^\?/, ''))

describe('store record', () => {
  // A field of the wrong kind is emptied on its own and the rest survives, as '3' does among the
  // odd values. A count of 0 must become '0', not the empty text of a missing count.
  it.each<[string, unknown, object]>([
    ['a full record', { ...sent, extra: { x: 1 } }, store],
    [
      'odd field values',
      { id: { a: 1 }, storeName: null, aveScore: NaN, followNum: '3', serviceQQ: '1&uin=2' },
      record({ followNum: '3' }),
    ],
    ['a follower count of 0', { followNum: 0 }, record({ followNum: '0' })],
    ['null', null, none],
    ['a list', [sent], none],
    ['a number', 5, none],
  ])('reads the fields of %s', (_n, body, out) => expect(readStoreRecord(body)).toEqual(out))

  it('has nothing to show before its answer', () => {
    expect(none).toEqual({ id: '', storeName: '', aveScore: null, followNum: '', serviceQQ: '' })
  })

  it.each<[string | undefined, object]>([
    [JSON.stringify(sent), store],
    ['{bad', none],
    ['', none],
    [undefined, none],
    ['"text"', none],
  ])('parses the query text %s', (text, out) => expect(parseStoreInfo(text)).toEqual(out))

  // The record's own id wins when it is plain; '../x' is not, so the page's '3' is taken. With
  // 'a/b' as the fallback no usable id is left, hence null.
  it.each<[object, string | undefined, string | null]>([
    [{ id: '7' }, undefined, '7'],
    [{ id: '../x' }, '3', '3'],
    [{}, '3', '3'],
    [{}, 'a/b', null],
    [{}, undefined, null],
  ])('takes the id of %o (fallback %s)', (rec, fallback, out) => expect(storeIdOf(record(rec), fallback)).toBe(out))

  // Scores are held within 0 to 5: 9 becomes 5, -1 becomes 0, and a missing score shows no stars.
  it.each<[Amount, number]>([
    [4.5, 4.5],
    ['3', 3],
    [9, 5],
    [-1, 0],
    [null, 0],
  ])('shows the score %s as %s stars', (score, stars) => expect(starValue(score)).toBe(stars))
})

describe('store menu targets', () => {
  it('hands the store record to the other store pages as JSON, encoded', () => {
    // The name 'A&B #1' is the hard case: unencoded, its "&" would split the query and its "#"
    // would start a fragment, cutting off what follows.
    const q = storeQueries(store)!
    expect(read(q.search)).toEqual({ storeId: '7', from: 'storeIndex', storeInfo: storeJson(store) })
    expect(read(q.spuList)).toEqual({ storeId: '7', from: 'storeIndex', storeInfo: storeJson(store) })
    expect(q.storeIndex).toBe('?storeId=7')
    expect(JSON.parse(read(q.storeCategory).storeInfo as string)).toEqual(store)
    expect(read(q.cateSpuList('101'))).toEqual({
      storeCateId: '101',
      storeId: '7',
      from: 'storeIndex',
      storeInfo: storeJson(store),
    })
    expect(q.search).not.toContain('#')
  })

  it('uses the page id until the record arrives, and refuses a store without a usable id', () => {
    expect(storeQueries(none, '3')!.storeIndex).toBe('?storeId=3')
    // The category page's query has no `storeId` of its own, so the fallback id has to be written
    // into the record it carries.
    expect(JSON.parse(read(storeQueries(none, '3')!.storeCategory).storeInfo as string)).toEqual(record({ id: '3' }))
    expect(storeQueries(record({ id: 'a/b' }))).toBeNull()
  })

  // An id such as '1&x=2' gives null instead of a query.
  it('refuses a category id that is not plain', () => expect(storeQueries(store)!.cateSpuList('1&x=2')).toBeNull())

  // The platform changes just the scheme. An empty number or one with other characters than digits
  // gives no link, so nothing can add a second `uin`.
  it.each<[string, boolean, string | null]>([
    ['800001', true, 'mqqwpa://im/chat?chat_type=wpa&uin=800001&version=1&src_type=web'],
    ['800001', false, 'mqq://im/chat?chat_type=wpa&uin=800001&version=1&src_type=web'],
    ['', true, null],
    ['1&uin=2', true, null],
  ])('builds the chat link of %s (android %s)', (qq, android, link) => expect(qqChatLink(qq, android)).toBe(link))
})
