/*
 * Tests the message lookup from the stored choice of script to the text on a page. Most cases
 * build their own lookup from small fixtures, with catalogues that are either ready objects or
 * loaders, optionally split into parts and tied to the component kit's locale. The rule running
 * through them is that a locale is switched only when what it needs is loaded, and that a missing
 * text reads as empty and is not taken from the other script. The last groups use the real module
 * and the real catalogues, which checks the stored choice, the start-up load and the order of
 * sections.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { codeText, createMessageLookup, localeFrom, recordList, textList, textOf } from './index'
import type { Catalogue } from './types'
import zhCN from './zh-CN'
import zhWT from './zh-WT'

/**
 * Each call builds new objects, because the lookup freezes the catalogues it is given and tests
 * must not share them. The key onlyHere exists in one script alone, so a fallback to the other
 * script would show.
 */
function fixtures(): Record<'zh-Hans' | 'zh-Hant-HK', Catalogue> {
  return {
    'zh-Hans': {
      app: {
        denglu: '登录',
        onlyHere: '简体独有',
        orderStatus: { '1': '待付款', '-1': '全部' },
        radioItems: [{ name: '微信支付', value: '2', checked: false }],
        tabs: ['商品', '详情'],
      },
      orderList: { page_4: '订单' },
    },
    'zh-Hant-HK': {
      app: {
        denglu: '登錄',
        orderStatus: { '1': '待付款', '-1': '全部' },
        radioItems: [{ name: '微信支付', value: '2', checked: false }],
        tabs: ['商品', '詳情'],
      },
      orderList: { page_4: '訂單' },
    },
  }
}

describe('localeFrom', () => {
  // Only an exact code is accepted. 'zh-hant-hk' differs in letter case alone and still gives the
  // default, as does an object wrapping a valid code.
  it.each([
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hant-HK', 'zh-Hant-HK'],
    ['', 'zh-Hans'],
    [undefined, 'zh-Hans'],
    ['en', 'zh-Hans'],
    ['zh-hant-hk', 'zh-Hans'],
    [{ locale: 'zh-Hant-HK' }, 'zh-Hans'],
  ])('%j gives %s', (stored, locale) => {
    expect(localeFrom(stored)).toBe(locale)
  })
})

describe('createMessageLookup', () => {
  // One script is ready at once, the other waits behind a promise that the test settles by hand.
  // This makes the time between asking for a catalogue and having it observable.
  function lazyFixtures() {
    const { 'zh-Hans': hans, 'zh-Hant-HK': hant } = fixtures()
    let release: () => void = () => undefined
    let fail = false
    const load = vi.fn(
      () =>
        new Promise<Catalogue>((resolve, reject) => {
          // The fail flag is read when the promise is released, not when the load starts, so it
          // has to be set before release is called.
          release = () => (fail ? reject(new Error('offline')) : resolve(hant))
        }),
    )
    return {
      sources: { 'zh-Hans': hans, 'zh-Hant-HK': load },
      load,
      // The wrapper looks up the current release at call time. Handing out the variable itself
      // would fix the initial no-op, since the real function is assigned only when the loader
      // runs.
      release: () => release(),
      failNext: (value: boolean) => (fail = value),
    }
  }

  describe('by parts', () => {
    // each script: the start texts, the product page's part and the whole
    const partsOf = (start: Catalogue, product: Catalogue) => ({
      start: vi.fn(async () => start),
      product: vi.fn(async () => product),
    })
    // Both whole catalogues are loaders here, so a test can prove that they were not fetched. The
    // two parts hold different keys of the same app section, which means joining them must merge
    // within a section; replacing it would lose denglu once tabs arrives.
    function partedLookup() {
      const whole = fixtures()
      const sources = {
        'zh-Hans': vi.fn(async () => whole['zh-Hans']),
        'zh-Hant-HK': vi.fn(async () => whole['zh-Hant-HK']),
      }
      const parts = {
        'zh-Hans': partsOf({ app: { denglu: '登录' } }, { app: { tabs: ['商品', '详情'] } }),
        'zh-Hant-HK': partsOf({ app: { denglu: '登錄' } }, { app: { tabs: ['商品', '詳情'] } }),
      }
      return { sources, parts, lookup: createMessageLookup('zh-Hans', sources, parts) }
    }

    it('joins the parts loaded, section by section, and gives nothing for a key none of them holds', async () => {
      const { sources, parts, lookup } = partedLookup()
      await lookup.loadLocale('zh-Hans', 'start')
      await lookup.loadLocale('zh-Hans', 'product')
      const { t, list } = lookup.useTexts('app')
      // The first two values come from the two parts. The last two exist only in the whole
      // catalogue, so they are still empty at this point.
      expect([t('denglu'), list('tabs'), t('onlyHere'), lookup.$t('orderList.page_4')]).toEqual([
        '登录',
        ['商品', '详情'],
        '',
        '',
      ])
      expect(sources['zh-Hans']).not.toHaveBeenCalled()
      // another page loads the whole catalogue, which holds every part; a part asked again loads nothing
      await lookup.loadLocale('zh-Hans')
      await lookup.loadLocale('zh-Hans', 'product')
      expect([t('onlyHere'), lookup.$t('orderList.page_4')]).toEqual(['简体独有', '订单'])
      // The count stays at one although the product part was asked for twice, because the whole
      // catalogue already covers it.
      expect(parts['zh-Hans'].product).toHaveBeenCalledTimes(1)
    })

    it('a switch loads the parts the page shown has, and the whole only once it was loaded', async () => {
      const { sources, parts, lookup } = partedLookup()
      await lookup.loadLocale('zh-Hans', 'start')
      await lookup.loadLocale('zh-Hans', 'product')
      expect(await lookup.switchLocale('zh-Hant-HK')).toBe(true)
      expect(lookup.useTexts('app').list('tabs')).toEqual(['商品', '詳情'])
      expect(lookup.$t('app.denglu')).toBe('登錄')
      expect(parts['zh-Hant-HK'].start).toHaveBeenCalledTimes(1)
      // Start and product were all that the old script had loaded, so the same two parts are
      // enough for the new one.
      expect(sources['zh-Hant-HK']).not.toHaveBeenCalled()
      // From here on the whole catalogue belongs to what is shown, so switching back has to fetch
      // the whole simplified one too. orderList.page_4 proves it, since neither part holds that
      // key.
      await lookup.loadLocale('zh-Hant-HK')
      expect(await lookup.switchLocale('zh-Hans')).toBe(true)
      expect(sources['zh-Hans']).toHaveBeenCalledTimes(1)
      expect(lookup.$t('orderList.page_4')).toBe('订单')
    })
  })

  it('switches only once the new catalogue is loaded, loading it once', async () => {
    const f = lazyFixtures()
    const { useSection, setLocale, switchLocale, getLocale } = createMessageLookup('zh-Hans', f.sources)
    const i18n = useSection('app')
    // setLocale works at once or not at all: it refuses a catalogue that is not loaded yet and
    // leaves the loading to switchLocale.
    expect(setLocale('zh-Hant-HK')).toBe(false)
    const first = switchLocale('zh-Hant-HK')
    // The second switch starts while the first is still waiting. Both must share one load, which
    // the call count below confirms.
    const second = switchLocale('zh-Hant-HK')
    // Yields once so that pending steps can reach the loader. If release were called before that,
    // it would still be the no-op and awaiting the switch would hang.
    await Promise.resolve()
    expect(getLocale()).toBe('zh-Hans')
    expect(i18n.value.denglu).toBe('登录')
    f.release()
    expect(await first).toBe(true)
    expect(await second).toBe(true)
    expect(f.load).toHaveBeenCalledTimes(1)
    expect(getLocale()).toBe('zh-Hant-HK')
    expect(i18n.value.denglu).toBe('登錄')
    // An unknown code resolves to false and does not reject, so a caller needs no catch for it.
    expect(await switchLocale('en')).toBe(false)
  })

  it('keeps the locale when the catalogue fails to load, and asks again on the next switch', async () => {
    const f = lazyFixtures()
    const { switchLocale, getLocale, $t } = createMessageLookup('zh-Hans', f.sources)
    f.failNext(true)
    const failed = switchLocale('zh-Hant-HK')
    await Promise.resolve()
    f.release()
    expect(await failed).toBe(false)
    expect(getLocale()).toBe('zh-Hans')
    expect($t('app.denglu')).toBe('登录')
    f.failNext(false)
    const retried = switchLocale('zh-Hant-HK')
    await Promise.resolve()
    f.release()
    expect(await retried).toBe(true)
    // Two calls show that a failed load is not remembered. If the rejected promise were kept, each
    // later switch would fail without asking again.
    expect(f.load).toHaveBeenCalledTimes(2)
    expect($t('app.denglu')).toBe('登錄')
  })

  describe("the kit's locale", () => {
    // Codes listed in failing reject their pack, the others resolve at once. The used list records
    // the order in which locales were put into effect.
    function kitHooks(failing: string[] = []) {
      const used: string[] = []
      const hooks = {
        load: vi.fn((code: string) =>
          failing.includes(code) ? Promise.reject(new Error('offline')) : Promise.resolve(),
        ),
        use: (code: string) => used.push(code),
      }
      return { hooks, used }
    }

    it('is used with a stored choice once its pack and whole catalogue are loaded, and on every switch', async () => {
      const f = lazyFixtures()
      const { hooks, used } = kitHooks()
      const { loadLocale, switchLocale } = createMessageLookup('zh-Hant-HK', f.sources, {}, hooks)
      const ready = loadLocale('zh-Hant-HK')
      await Promise.resolve()
      // The pack resolves immediately but the catalogue is still held back, so an empty list shows
      // that the kit waits for both.
      expect(used).toEqual([])
      f.release()
      await ready
      expect(used).toEqual(['zh-Hant-HK'])
      expect(await switchLocale('zh-Hans')).toBe(true)
      expect(used.at(-1)).toBe('zh-Hans')
      expect(hooks.load).toHaveBeenCalledWith('zh-Hans')
    })

    it('is not loaded with the start texts: the first screen shows no kit text', async () => {
      const { hooks, used } = kitHooks()
      const { loadLocale } = createMessageLookup(
        'zh-Hant-HK',
        fixtures(),
        { 'zh-Hant-HK': { start: async () => ({}) } },
        hooks,
      )
      await loadLocale('zh-Hant-HK', 'start')
      // Neither hook may run for the start part, as loading the pack there would add to what the
      // first screen waits for.
      expect(hooks.load).not.toHaveBeenCalled()
      expect(used).toEqual([])
    })

    it('a pack that fails to load fails the switch and keeps the script', async () => {
      const { hooks, used } = kitHooks(['zh-Hant-HK'])
      const { switchLocale, getLocale } = createMessageLookup('zh-Hans', fixtures(), {}, hooks)
      // The fixtures are ready objects, so the pack is the only thing that can fail. The switch
      // must then leave both the script and the kit as they were.
      expect(await switchLocale('zh-Hant-HK')).toBe(false)
      expect(getLocale()).toBe('zh-Hans')
      expect(used).toEqual([])
    })
  })

  it('shows a stored locale only once its catalogue is loaded', async () => {
    const f = lazyFixtures()
    const { $t, loadLocale, getLocale } = createMessageLookup('zh-Hant-HK', f.sources)
    // The stored code is reported from the beginning, while texts stay empty until its catalogue
    // arrives. The other script is not shown in the meantime, although it is ready.
    expect(getLocale()).toBe('zh-Hant-HK')
    expect($t('app.denglu')).toBe('')
    const ready = loadLocale('zh-Hant-HK')
    await Promise.resolve()
    f.release()
    await ready
    expect($t('app.denglu')).toBe('登錄')
  })

  it('gives a whole section for a name and a value for a dotted path', () => {
    const { $t } = createMessageLookup('', fixtures())
    expect($t('app').denglu).toBe('登录')
    expect($t('orderList.page_4')).toBe('订单')
    expect($t('app.orderStatus')).toEqual({ '1': '待付款', '-1': '全部' })
  })

  // A missing section gives an empty object and a missing dotted path gives an empty text.
  // Inherited names such as constructor and __proto__ count as missing, and a path does not reach
  // into a text, so app.denglu.length is empty. A list can be walked by index.
  it.each([
    ['nothing', {}],
    ['app.nothing', ''],
    ['nothing.page_4', ''],
    ['app.denglu.length', ''],
    ['app.__proto__', ''],
    ['constructor', {}],
    ['app.radioItems.0.name', '微信支付'],
  ])('%s gives %j', (path, expected) => {
    const { $t } = createMessageLookup('', fixtures())
    expect($t(path)).toEqual(expected)
  })

  it('starts from the stored locale and never falls back to the other one', () => {
    const { $t, getLocale } = createMessageLookup('zh-Hant-HK', fixtures())
    expect(getLocale()).toBe('zh-Hant-HK')
    expect($t('app.denglu')).toBe('登錄')
    expect($t('app.onlyHere')).toBe('')
  })

  it('moves section getters to a new locale and refuses unknown codes', () => {
    const { useSection, setLocale, getLocale } = createMessageLookup('zh-Hans', fixtures())
    const i18n = useSection('app')
    const missing = useSection('nowhere')
    expect(i18n.value.denglu).toBe('登录')
    expect(setLocale('zh-Hant-HK')).toBe(true)
    expect(i18n.value.denglu).toBe('登錄')
    expect(setLocale('en')).toBe(false)
    expect(getLocale()).toBe('zh-Hant-HK')
    // Choosing the locale already in use counts as success and changes nothing.
    expect(setLocale('zh-Hant-HK')).toBe(true)
    expect(i18n.value.denglu).toBe('登錄')
    // A section that does not exist reads as an empty object, so a page can look up a key in it
    // without a guard.
    expect(missing.value).toEqual({})
    expect(missing.value.x).toBeUndefined()
  })

  it('gives texts, lists and codes that follow a switch, and nothing for what is missing', async () => {
    const { useTexts, setLocale } = createMessageLookup('zh-Hans', fixtures())
    const { t, list, code } = useTexts('app')
    const missing = useTexts('nowhere')
    // a computed over the readers is what a page shows: it follows the switch
    const shown = computed(() => [t('denglu'), list('tabs').join('/'), code('orderStatus', -1)].join('|'))
    expect(shown.value).toBe('登录|商品/详情|全部')
    setLocale('zh-Hant-HK')
    expect(shown.value).toBe('登錄|商品/詳情|全部')
    // A reader gives a value only of its own kind: t returns an empty text for a table or a list,
    // and list returns an empty list for a text or for records.
    expect([t('onlyHere'), t('orderStatus'), t('tabs')]).toEqual(['', '', ''])
    expect([list('denglu'), list('radioItems')]).toEqual([[], []])
    expect([code('orderStatus', 7), code('denglu', 0), code('nothing', 1)]).toEqual(['', '', ''])
    expect([missing.t('denglu'), missing.list('tabs'), missing.code('orderStatus', 1)]).toEqual(['', [], ''])
  })

  it('hands out frozen catalogues; pages mark choices on copies', () => {
    const { useSection, $t } = createMessageLookup('', fixtures())
    const app = useSection('app').value
    // Modules run in strict mode, where writing to a frozen object throws a TypeError and is not
    // silently ignored.
    expect(() => {
      ;(app as Record<string, unknown>).denglu = 'x'
    }).toThrow(TypeError)
    // The freeze reaches nested rows too. A page that marks a choice must copy each row first, as
    // shown further down, because the catalogue is shared by its readers.
    const rows = app.radioItems as { checked: boolean }[]
    expect(() => {
      rows[0].checked = true
    }).toThrow(TypeError)
    expect(() => {
      ;($t('nothing') as Record<string, unknown>).x = 1
    }).toThrow(TypeError)
    const copy = rows.map((row) => ({ ...row }))
    copy[0].checked = true
    expect(rows[0].checked).toBe(false)
  })

  it('installs $t for templates, which follow the locale', async () => {
    const lookup = createMessageLookup('', fixtures())
    const View = defineComponent({ template: `<p>{{ $t('app.denglu') }}|{{ $t('app').denglu }}</p>` })
    const wrapper = mount(View, { global: { plugins: [lookup.plugin] } })
    expect(wrapper.text()).toBe('登录|登录')
    lookup.setLocale('zh-Hant-HK')
    // Vue renders again after the current tick, so the new text can be read only after waiting for
    // it.
    await nextTick()
    expect(wrapper.text()).toBe('登錄|登錄')
  })
})

describe('codeText', () => {
  const table = { '1': '待付款', '-1': '全部订单', '10': '处理中' }
  // Numbers and texts find the same entry, since object keys are texts. 'toString' must give
  // nothing although every plain object inherits a member of that name.
  it.each([
    [1, '待付款'],
    ['1', '待付款'],
    [-1, '全部订单'],
    ['-1', '全部订单'],
    [10, '处理中'],
    ['10', '处理中'],
    [7, ''],
    ['toString', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('%j gives %j', (code, text) => {
    expect(codeText(table, code)).toBe(text)
  })

  it.each([undefined, null, '待付款', 5])('a table that is %j gives no text', (bad) => {
    expect(codeText(bad, 1)).toBe('')
  })

  // The two readers exclude each other: a list of texts is empty for recordList, and a list of
  // records is empty for textList.
  it.each([
    ['a list of texts', { tabs: ['a', 'b'] }, ['a', 'b'], []],
    ['a missing key', {}, [], []],
    ['a text', { tabs: 'ab' }, [], []],
    [
      'a list of records',
      { tabs: [{ name: 'a', value: '1', checked: false }] },
      [],
      [{ name: 'a', value: '1', checked: false }],
    ],
    ['no section', null, [], []],
  ])('textList and recordList of %s', (_what, section, texts, records) => {
    expect(textList(section, 'tabs')).toEqual(texts)
    expect(recordList(section, 'tabs')).toEqual(records)
  })

  it('textOf gives only texts', () => {
    expect(textOf({ a: '甲', b: { '1': 'x' } }, 'a')).toBe('甲')
    expect(textOf({ a: '甲', b: { '1': 'x' } }, 'b')).toBe('')
    expect(textOf(undefined, 'a')).toBe('')
  })
})

describe('the app lookup', () => {
  async function freshLookup(stored: string | null) {
    localStorage.clear()
    if (stored !== null) localStorage.setItem('language_key', stored)
    // The module reads storage while it is being imported, so the stored value is set first and
    // the module cache is cleared to get a new instance. Without the reset, later cases would see
    // the locale of the first import.
    vi.resetModules()
    const lookup = await import('./index')
    // as start-up does: the current locale's catalogue before the first screen
    await lookup.loadLocale(lookup.getLocale())
    return lookup
  }

  it('loads only the current locale at start; a switch loads the other first', async () => {
    const lookup = await freshLookup('zh-Hant-HK')
    expect(lookup.setLocale('zh-Hans')).toBe(false)
    expect(await lookup.switchLocale('zh-Hans')).toBe(true)
    expect(lookup.$t('app.denglu')).toBe('登录')
  })

  it.each([
    [null, 'zh-Hans'],
    ['', 'zh-Hans'],
    ['zh-Hant-HK', 'zh-Hant-HK'],
    ['fr', 'zh-Hans'],
  ])('stored %j starts in %s', async (stored, locale) => {
    const lookup = await freshLookup(stored)
    expect(lookup.getLocale()).toBe(locale)
    expect(lookup.useSection('app').value.denglu).toBe(locale === 'zh-Hans' ? '登录' : '登錄')
  })

  it('reads the stored choice only once', async () => {
    const lookup = await freshLookup('zh-Hant-HK')
    // Changing storage after the import has no effect on the running lookup, which keeps the
    // locale it started with.
    localStorage.setItem('language_key', 'zh-Hans')
    expect(lookup.getLocale()).toBe('zh-Hant-HK')
    expect(lookup.$t('app.denglu')).toBe('登錄')
  })
})

/**
 * The names are split on any run of white space, so line breaks and indentation inside the text do
 * not matter. The order of the names does.
 */
const ORDER = `app components accountName realName storeCategory agreement coupon groupMarketing platformSeckill
  presaleMarketing redEnvelope seckill tryMarketing applyRefund applyReturn backOrderDetail backOrderList cancelOrder
  fillLogisticsInfo logisticsInfo orderDetailInvoice pointOrderDetails pointOrderList toEvaluation viewEvaluation
  nearStoreDetail nearStoreList onSaleStoreList routeNavigation storeSettlement storeSpuDetail noPaySuccess PaySuccess
  PayFail pointmall pointSkuDetail pointSkuSubmitOrder submitPointOrderSuccess reservationList seckillSettlement
  combination comment filterMask filterMaskCheck search seckillEnd seckillSpuDetail spuNotFound trySpuDetail
  nearByStoreList searchStoreList cancelStoreOrder storeOrderDetail storeOrderDetailInvoice storeOrderList
  toStoreEvaluation viewStoreEvaluation couponCode couponDetail myspread myspreadapply myspreadcash myspreadcustomer
  myspreadorder myspreadrecord myspreadrecruitinfo myspreadsku predeposit redEnvelopeDetail signRule submitTryReport
  tryReportDetail userCollection userCoupon userPoints userRedenvelope userSign userTry integralIndex exchange
  authorization orderList payType orderDetail register help applyVirtualStore mySpreadPayOrder share
  myspreadcashaddcard pickInfo`.split(/\s+/)
/** The app's own sections, after those: the page frame and tab bar, the page titles, the pages' further texts. */
const OWN_SECTIONS = [
  'shell',
  'pageTitles',
  'commonTexts',
  'storefrontTexts',
  'checkoutTexts',
  'orderTexts',
  'outletTexts',
]

// sections added after those, for pages that had none
const ADDED =
  'myspread_old couponsDetail myBill cashDetails myCardVoucher myTicketPackages wraparound kqOrder bankCard card'.split(
    ' ',
  )

describe('the catalogues', () => {
  it.each([
    ['zh-CN', zhCN],
    ['zh-WT', zhWT],
  ])("%s lists the 91 sections in catalogue order, then the added ones and the app's own", (_name, catalogue) => {
    expect(ORDER).toHaveLength(91)
    // The whole key list is compared, so a section that is added, removed or moved in a catalogue
    // needs the same change in the lists above.
    expect(Object.keys(catalogue)).toEqual([...ORDER, ...ADDED, ...OWN_SECTIONS])
    for (const name of Object.keys(catalogue)) expect(typeof catalogue[name]).toBe('object')
  })

  it.each([
    ['zh-CN', zhCN, import.meta.glob<Record<string, unknown>>('./zh-CN/*.ts', { eager: true })],
    ['zh-WT', zhWT, import.meta.glob<Record<string, unknown>>('./zh-WT/*.ts', { eager: true })],
  ])('%s holds every section its group modules export', (_name, catalogue, groups) => {
    // Collects the exports of each group module, leaving out the index that joins them. A section
    // written in a group module but not entered in the index is then reported by name.
    const exported = Object.entries(groups)
      .filter(([path]) => !path.endsWith('/index.ts'))
      .flatMap(([, group]) => Object.keys(group))
    expect(exported.filter((name) => !(name in catalogue))).toEqual([])
  })
})
