/*
 * Runs the shared helpers through tables of input and expected text, including the odd values a
 * backend may send. The helpers are called directly, except that the share check reports through a
 * toast: core raises it, the handler registered at load passes it to the UI kit, and a fake kit
 * records it. That registration has to precede the share tests. Several expected texts contain
 * words from the language catalogue, so they depend on the language in force during the run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeUi, setUiKit, showToast } from '@/platform/ui'
import { onCoreToast } from './toast'
import * as util from './appUtil'

// the toasts core raises are drawn by the kit, as the application installs it
onCoreToast(showToast)

describe('toFixed', () => {
  // Rounding works on the decimal as written: 1.005 is stored slightly below its value, and the
  // built-in `toFixed(2)` would give 1.00 instead of 1.01. A negative amount that rounds to
  // nothing loses its sign, and 1e21 is written out in digits. Text must be a number as a whole:
  // "12abc" is not cut to 12, nor "0x10" read as 16.
  it.each([
    [5, '5.00'],
    [0.125, '0.13'],
    [2.675, '2.68'],
    [1.005, '1.01'],
    [12.3, '12.30'],
    [-0.125, '-0.13'],
    [-2.675, '-2.68'],
    [-5, '-5.00'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1e21, '1000000000000000000000.00'],
    ['12.3', '12.30'],
    [' 7.5 ', '7.50'],
    ['-3', '-3.00'],
    ['.5', '0.50'],
    ['1e2', '100.00'],
    ['12abc', '0.00'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['  ', '0.00'],
    ['0x10', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
    [true, '0.00'],
    [{}, '0.00'],
  ])('%j → %j', (value, expected) => {
    expect(util.toFixed(value)).toBe(expected)
  })
})

describe('getBatchSkuPrice', () => {
  // The batch flag is compared as a number, so "1" and 1 act alike. A record without fields gives
  // an empty text, while one with some field but no usable price still shows 0.00.
  it.each([
    [{ price: 12, isBatchSku: '0' }, '12.00'],
    [{ price: 12, isBatchSku: '1', lowestBatchPrice: 9.5 }, '9.50起'],
    [{ price: 12, isBatchSku: 1, lowestBatchPrice: '9.5' }, '9.50起'],
    [{ price: '8.8' }, '8.80'],
    [{ price: 'x' }, '0.00'],
    [{ isBatchSku: 1 }, '0.00起'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (sku, expected) => {
    expect(util.getBatchSkuPrice(sku)).toBe(expected)
  })
})

describe('dates', () => {
  // Built from local parts, just as `downTime` reads its end text, so the zone of the machine
  // cancels out.
  const now = new Date(2024, 0, 2, 10, 0, 0).getTime()

  // Hours are not carried into days: from 2 January 10:00 to 7 January 14:00:01 is five days and
  // four hours, hence 124. An end equal to now already counts as over, and an unreadable date
  // gives null because NaN is not above zero.
  it.each([
    ['2024-01-02 13:02:00', '03:02:00'],
    ['2024-01-03 16:00:00', '30:00:00'],
    ['2024-01-07 14:00:01', '124:00:01'],
    ['2024-01-02 10:00:01', '00:00:01'],
    ['2024-01-02 10:00:00', null],
    ['2024-01-01 09:00:00', null],
    ['no date', null],
    ['', null],
  ])('downTime(%j) → %j', (end, expected) => {
    expect(util.downTime(end, now)).toBe(expected)
  })

  it('formats a local date-time with two-digit parts', () => {
    expect(util.formatTime(new Date(2024, 2, 5, 7, 8, 9))).toBe('2024/03/05 07:08:09')
    expect(util.formatTime('2024-12-31 23:59:58')).toBe('2024/12/31 23:59:58')
    expect(util.formatTime('x')).toBe('')
  })

  it('writes a date with 年月日', () => {
    // The parts are cut from fixed positions in the text, so the time behind the date is ignored
    // and no time zone plays a part.
    expect(util.updateTypeDate('2024-03-05 10:00:00')).toBe('2024年03月05日')
  })
})

describe('groupBy', () => {
  it('keeps the order of first appearance for names', () => {
    const rows = [
      { p: '广东', c: '广州' },
      { p: '北京', c: '北京' },
      { p: '广东', c: '深圳' },
    ]
    expect(util.groupBy(rows, (r) => r.p)).toEqual([
      { type: '广东', list: [rows[0], rows[2]] },
      { type: '北京', list: [rows[1]] },
    ])
  })

  it('puts whole-number keys first, ascending, then the others', () => {
    // Keys are compared as text, so "2" and 2 share a group. 10 follows 2 because shorter whole
    // numbers sort first; "07" has a leading zero, counts as a name, and stays behind "a" and "b",
    // where it appeared.
    const keys = ['a', 10, '2', 'b', '07', 0, 2]
    expect(util.groupBy(keys, (k) => k).map((g) => [g.type, g.list])).toEqual([
      ['0', [0]],
      ['2', ['2', 2]],
      ['10', [10]],
      ['a', ['a']],
      ['b', ['b']],
      ['07', ['07']],
    ])
  })

  it('gives no groups for no list', () => {
    expect(util.groupBy(null, (x) => x)).toEqual([])
  })
})

describe('query texts', () => {
  // Only the text between the first and second "=" of a piece is kept, and a repeated name takes
  // its last value: x ends as 3.
  it.each([
    ['a?x=1&y=&z', { x: '1', y: '', z: undefined }],
    ['a?x=1=2&x=3', { x: '3' }],
    ['a?x=%20', { x: '%20' }],
    ['/p?skuId=12&&b=2', { skuId: '12', b: '2' }],
    ['a', {}],
    ['', {}],
  ])('urlDissect(%j)', (url, expected) => {
    expect(util.urlDissect(url)).toEqual(expected)
  })

  // Plain assignment to this name would reach the prototype setter and lose the value;
  // `Object.fromEntries` defines an own field instead.
  it('keeps __proto__ an ordinary name', () => {
    const r = util.urlDissect('a?__proto__=1')
    expect(Object.getPrototypeOf(r)).toBe(Object.prototype)
    expect(r['__proto__']).toBe('1')
  })

  // Null is written as the word "null" while undefined drops the field. Nested records become
  // JSON, and arrays, dates and strings give an empty text.
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x y'],
    [{ skuId: 12, data: '{"a":1}' }, 'skuId=12&data={"a":1}'],
    [{ a: null, b: undefined, c: { d: 1 } }, 'a=null&c={"d":1}'],
    [{}, ''],
    [[1, 2], ''],
    ['a=1', ''],
    [null, ''],
    [new Date(0), ''],
  ])('qs(%j) → %j', (record, expected) => {
    expect(util.qs(record)).toBe(expected)
  })

  it('qs of nothing is empty', () => {
    expect(util.qs()).toBe('')
  })

  // The last entry is the top page; empty options leave no trailing "?".
  it.each([
    [
      [{ route: 'pagesSpu/spu/spuDetail', options: { skuId: '12', shareCode: 'ab' } }],
      '/pagesSpu/spu/spuDetail?skuId=12&shareCode=ab',
    ],
    [
      [
        { route: 'pages/index/index', options: {} },
        { route: 'pagesSpu/spu/search', options: {} },
      ],
      '/pagesSpu/spu/search',
    ],
    [[], ''],
  ])('getCurrentRoute of %j', (pages, expected) => {
    expect(util.getCurrentRoute(pages)).toBe(expected)
  })

  it('getCurrentRoute reads the page runtime by default', () => {
    expect(util.getCurrentRoute()).toBe('')
  })
})

describe('texts', () => {
  // Four stars stand for characters four to seven whatever the length, so an eight-digit number
  // shows only its last digit after them.
  it.each([
    ['13812345678', '138****5678'],
    ['91234567', '912****7'],
    ['abcdefg@mail.com', 'abc****@mail.com'],
    [13812345678, '138****5678'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getHideMobile(%j) → %j', (value, expected) => {
    expect(util.getHideMobile(value)).toBe(expected)
  })

  // 一 and 龥 are the two ends of the accepted range; full-width letters lie outside it.
  it.each([
    ['SF1234中', true],
    ['一', true],
    ['龥', true],
    ['SF123456', false],
    ['ＳＦ', false],
    ['', false],
    [null, false],
  ])('isHasChinese(%j) → %s', (text, expected) => {
    expect(util.isHasChinese(text)).toBe(expected)
  })

  it('has the phone-app platform predicates', () => {
    expect([util.plateFrom(), util.isApp, util.isH5, util.isApplets, util.isWx]).toEqual([
      'APP',
      true,
      false,
      false,
      false,
    ])
  })
})

describe('setShareH5', () => {
  let ui: ReturnType<typeof fakeUi>
  // A new fake for each row keeps the toasts of one row out of the count of the next.
  beforeEach(() => setUiKit((ui = fakeUi())))
  afterEach(() => setUiKit())

  it.each([
    [{ title: 't', desc: '', link: 'l', imgUrl: 'i' }, 1],
    [{ title: 't' }, 1],
    [null, 1],
    [{ title: 't', desc: 'd', link: 'l', imgUrl: 'i' }, 0],
  ])('%j gives %i toasts', (share, toasts) => {
    // An empty field counts as missing, so a record with a blank `desc` raises the toast too.
    util.setShareH5(share)
    expect(ui.calls.toasts).toHaveLength(toasts)
    if (toasts) expect(ui.calls.toasts[0].title).toBe('设置分享参数有误！')
  })
})
