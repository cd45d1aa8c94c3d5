/*
 * Pins down how values travel into an address and back. The writing side (`seg`, `query`,
 * `withQuery`, `jsonParam`) is compared with exact encoded texts, the reading side with the value
 * or the fallback that a text must give. The round-trip cases join both, because a text may reach
 * the reader decoded or still encoded.
 */
import { describe, expect, it } from 'vitest'
import {
  isPlainId,
  jsonParam,
  jsonText,
  query,
  readJson,
  readJsonParam,
  readJsonRows,
  readJsonTexts,
  seg,
  withQuery,
} from './url'

describe('isPlainId', () => {
  // "-1" passes because "-" belongs to the plain code letters; 1.5 fails as it is no safe integer.
  it.each([
    [12, true],
    ['12', true],
    ['0', true],
    ['-1', true],
    ['abc_DEF-9', true],
    ['', false],
    ['1/2', false],
    ['..', false],
    ['1 2', false],
    ['12?x=1', false],
    ['a%2Fb', false],
    ['中文', false],
    [1.5, false],
    [NaN, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('%j → %s', (value, expected) => {
    expect(isPlainId(value)).toBe(expected)
  })
})

describe('seg', () => {
  // A "%" in the value is escaped too: "%2e%2e" becomes "%252e%252e" and so cannot be read as
  // "..".
  it.each([
    [12, '12'],
    ['abc', 'abc'],
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['a?b#c', 'a%3Fb%23c'],
    ['a+b&c@d.com', 'a%2Bb%26c%40d.com'],
    ['%2e%2e', '%252e%252e'],
  ])('%j → %s', (value, expected) => {
    expect(seg(value)).toBe(expected)
  })

  it('keeps the value one segment after URL parsing', () => {
    // The URL parser resolves ".." only between real slashes; with the slashes escaped, the whole
    // value stays one segment and the path keeps its depth.
    const url = new URL('https://h/api/system/app/help/' + seg('../../x'))
    expect(url.pathname).toBe('/api/system/app/help/..%2F..%2Fx')
  })

  // encodeURIComponent leaves dots as they are, so no encoding could keep these two from being
  // resolved; throwing is the only way out.
  it.each(['.', '..'])('refuses the dot segment %j', (value) => {
    expect(() => seg(value)).toThrow(RangeError)
  })
})

describe('query', () => {
  // Null and undefined differ: null is written as an empty value, undefined drops the field, hence
  // "?a=&c=" without b. A list inside a field goes as its JSON text.
  it.each([
    [{ a: 1, b: 2 }, '?a=1&b=2'],
    [{ pageNum: 0, pageSize: 1000, columnId: 3 }, '?pageNum=0&pageSize=1000&columnId=3'],
    [{ email: 'a+b&c=d@x.com' }, '?email=a%2Bb%26c%3Dd%40x.com'],
    [{ text: 'x y#z' }, '?text=x%20y%23z'],
    [{ 'a b': 1 }, '?a%20b=1'],
    [{ a: null, b: undefined, c: '' }, '?a=&c='],
    [{ list: [1, 2] }, '?list=%5B1%2C2%5D'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %s', (record, expected) => {
    expect(query(record as Record<string, unknown>)).toBe(expected)
  })

  it('gives the empty text for a list', () => {
    // Without the list check the indexes would become names: "?0=1&1=2".
    expect(query([1, 2] as unknown as Record<string, unknown>)).toBe('')
  })
})

describe('withQuery', () => {
  // The "%25" already in the address must not turn into "%2525"; only the added fields are
  // encoded.
  it.each([
    ['/a', { from: '100%off', k: '中' }, '/a?from=100%25off&k=%E4%B8%AD'],
    ['/a?x=%25', { y: 'a&b=c' }, '/a?x=%25&y=a%26b%3Dc'],
    ['/a', {}, '/a'],
    ['/a?x=1', { skip: undefined }, '/a?x=1'],
  ])('%s with %j is %s', (address, record, out) => expect(withQuery(address, record)).toBe(out))
})

describe('JSON in a query', () => {
  const record = { remark: 'a&b#c%d 中', n: 1, list: [1, '2'] }

  it.each([
    ['a record', record],
    ['a list', [{ skuId: 1 }]],
    ['a text with "%25"', { x: '50%25' }],
  ])('%s survives writing, the runtime decoding and reading', (_, value) => {
    const written = jsonParam(value)
    // Every "%" left in the written text must open a two-digit escape.
    expect(written).not.toMatch(/[&#%](?![0-9A-F]{2})/)
    // The fallback has to be of the value's kind, since a list read against a record fallback, or
    // the reverse, gives the fallback.
    const fallback = Array.isArray(value) ? [] : {}
    // as the page receives it (decoded once), and still encoded (a hand-made link)
    expect(readJsonParam(decodeURIComponent(written), fallback)).toEqual(value)
    // The text as it stands is tried first and the decoded one only after that fails. In the other
    // order "50%25" would come back from the decoded text as "50%".
    expect(readJsonParam(written, fallback)).toEqual(value)
  })

  const fallback = { initial: true }
  // "%E0%A4%A" is a broken escape: decoding throws, the text is kept as it was and fails as JSON.
  // The same path lets {"x":"50%"} through, as it parses without decoding.
  it.each([
    [undefined, fallback],
    ['', fallback],
    ['{bad', fallback],
    ['%7Bbad', fallback],
    ['%E0%A4%A', fallback],
    ['null', fallback],
    ['12', fallback],
    ['"text"', fallback],
    ['[1]', fallback],
    [{ a: 1 }, fallback],
    ['{"a":1}', { a: 1 }],
    ['%7B%22a%22%3A1%7D', { a: 1 }],
    ['{"x":"50%"}', { x: '50%' }],
  ])('reads %j as %j', (text, out) => {
    expect(readJsonParam(text, fallback)).toEqual(out)
  })

  it('gives the fallback itself, so a caller can tell a broken text', () => {
    // toBe, not toEqual: callers may compare by identity, so a copy of the fallback would break
    // them.
    expect(readJsonParam('{bad', fallback)).toBe(fallback)
    expect(readJsonParam('{"a":1}', [])).toEqual([])
    expect(readJson('{bad')).toBeUndefined()
    expect(readJson('[1]')).toEqual([1])
  })
})

describe('fields and rows of read JSON', () => {
  it.each([
    [{ returnUrl: '/pages/home' }, '/pages/home'],
    [{ returnUrl: 7 }, '7'],
    [{ returnUrl: { x: 1 } }, ''],
    [{ returnUrl: null }, ''],
    [{}, ''],
    [null, ''],
  ])('the text of %j is %j', (record, text) => expect(jsonText(record, 'returnUrl')).toBe(text))

  it('keeps the records of a list and drops the rest', () => {
    // A list inside the list is no record either, so [1] is dropped with null, 3 and "x".
    expect(readJsonRows([{ skuId: 1 }, null, 3, 'x', [1], { skuId: 2 }])).toEqual([{ skuId: 1 }, { skuId: 2 }])
    expect(readJsonRows({ skuId: 1 })).toEqual([])
    expect(readJsonRows(undefined)).toEqual([])
  })
})

describe('readJsonTexts', () => {
  it('keeps the fields that hold a text, a number or a flag, as texts', () => {
    // Null, the record and the list are left out rather than written as texts such as "null" or
    // "[object Object]".
    expect(readJsonTexts('{"skuId":7,"productType":"3","on":true,"x":null,"r":{"a":1},"l":[1]}')).toEqual({
      skuId: '7',
      productType: '3',
      on: 'true',
    })
  })
  // All four read as the {} fallback, so there are no fields to copy.
  it.each(['{bad', '[1]', 'null', ''])('%j gives no fields', (text) => {
    expect(readJsonTexts(text)).toEqual({})
  })
})
