import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/runtime'
import { readStoreRecord } from '@/services/store'
import { followText, parseStoreInfo, starValue, storeIdOf, storeJson } from './storeRecord'
import { qqChatLink, storeQueries } from './storeMenu'

const store = { id: 7, storeName: 'A&B #1', aveScore: 4.5, followNum: 12, serviceQQ: '800001' }
const read = (q: string | null | undefined) => parseQuery(String(q).replace(/^\?/, ''))

describe('store record', () => {
  it.each<[string, unknown, object]>([
    ['a full record', { ...store, extra: { x: 1 } }, store],
    ['odd field values', { id: { a: 1 }, storeName: null, aveScore: NaN, followNum: '3' }, { followNum: '3' }],
    ['null', null, {}],
    ['a list', [store], {}],
    ['a number', 5, {}],
  ])('keeps the fields of %s', (_n, body, out) => expect(readStoreRecord(body)).toEqual(out))

  it.each<[unknown, object]>([
    [JSON.stringify(store), store],
    ['{bad', {}],
    ['', {}],
    [undefined, {}],
    ['"text"', {}],
  ])('parses the query text %s', (text, out) => expect(parseStoreInfo(text)).toEqual(out))

  it.each<[object, unknown, string | null]>([
    [{ id: 7 }, undefined, '7'],
    [{ id: '../x' }, '3', '3'],
    [{}, '3', '3'],
    [{}, 'a/b', null],
    [{}, undefined, null],
  ])('takes the id of %o (fallback %s)', (rec, fallback, out) => expect(storeIdOf(rec, fallback)).toBe(out))

  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['3', 3],
    [9, 5],
    [-1, 0],
    ['x', 0],
    [undefined, 0],
  ])('shows the score %s as %s stars', (score, stars) => expect(starValue(score)).toBe(stars))

  it('shows nothing after the follower label without a count', () => {
    expect(followText(undefined)).toBe('')
    expect(followText(0)).toBe('0')
  })
})

describe('store menu targets', () => {
  it('hands the store record to the other store pages as JSON, encoded', () => {
    const q = storeQueries(store)!
    expect(read(q.search)).toEqual({ storeId: '7', from: 'storeIndex', storeInfo: storeJson(store) })
    expect(read(q.spuList)).toEqual({ storeId: '7', from: 'storeIndex', storeInfo: storeJson(store) })
    expect(q.storeIndex).toBe('?storeId=7')
    expect(JSON.parse(read(q.storeCategory).storeInfo as string)).toEqual(store)
    expect(read(q.cateSpuList(101))).toEqual({
      storeCateId: '101',
      storeId: '7',
      from: 'storeIndex',
      storeInfo: storeJson(store),
    })
    expect(q.search).not.toContain('#')
  })

  it('uses the page id until the record arrives, and refuses a store without a usable id', () => {
    expect(storeQueries({}, '3')!.storeIndex).toBe('?storeId=3')
    expect(JSON.parse(read(storeQueries({}, '3')!.storeCategory).storeInfo as string)).toEqual({ id: '3' })
    expect(storeQueries({ id: 'a/b' })).toBeNull()
  })

  it('refuses a category id that is not plain', () => expect(storeQueries(store)!.cateSpuList('1&x=2')).toBeNull())

  it.each<[unknown, boolean, string | null]>([
    ['800001', true, 'mqqwpa://im/chat?chat_type=wpa&uin=800001&version=1&src_type=web'],
    [800001, false, 'mqq://im/chat?chat_type=wpa&uin=800001&version=1&src_type=web'],
    [' 800001 ', false, 'mqq://im/chat?chat_type=wpa&uin=800001&version=1&src_type=web'],
    ['', true, null],
    [undefined, true, null],
    ['1&uin=2', true, null],
  ])('builds the chat link of %s (android %s)', (qq, android, link) => expect(qqChatLink(qq, android)).toBe(link))
})
