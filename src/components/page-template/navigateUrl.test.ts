/*
 * Sends adverts through createNavigator with a host that only writes down what it is asked to do,
 * then compares that log with the expected calls. Because the whole list is compared in nearly
 * every case, an extra call fails a test just as a missing one does. Adverts and the custom
 * address go in as raw backend records and pass through the services' own readers first, so a
 * change in those readers can break these cases too.
 */
import { describe, expect, it } from 'vitest'
import { createNavigator, isUrlInterface, type ActionHost } from './navigateUrl'
import { readAdvert } from '@/services/template'
import { judge } from '@/services/answer'
import { readCustomUrl } from '@/services/system'

/**
 * Each host method adds one line to `calls`, in call order. The query is joined straight to the
 * page name, so it has to bring its own '?'. Without `login` the host stands for a visitor.
 */
function recordingHost(opts: { login?: boolean; customUrl?: () => Promise<unknown> } = {}) {
  const calls: string[] = []
  const host: ActionHost = {
    isLogin: () => !!opts.login,
    navigateTo: (name, q = '') => void calls.push(`route ${name}${q}`),
    openPath: (url) => void calls.push(`path ${url}`),
    switchTab: (url) => void calls.push(`tab ${url}`),
    toLogin: () => void calls.push('login'),
    toast: (text) => void calls.push(`toast ${text}`),
    getCustomUrl: () => {
      // Logged before the answer exists, so a request that fails or stays open still counts.
      calls.push('getCustomUrl')
      // the backend's answer as the system service reads it
      const body = opts.customUrl
        ? opts.customUrl()
        : Promise.resolve({ code: 200, data: { url: 'https://custom.test/p' } })
      // A rejected request skips judge and reaches the navigator as a rejection, while a refusal
      // arrives as a judged result.
      return body.then((b) => judge(b, readCustomUrl))
    },
    openWeb: (url) => void calls.push(`web ${url}`),
  }
  return { host, calls }
}

/** Runs the advert as the template service reads it from the backend's record. */
async function run(advert: Record<string, unknown>, storeId: string | number = '0', opts = {}) {
  const { host, calls } = recordingHost(opts)
  await createNavigator(host).navigateUrl(readAdvert(advert), storeId)
  return calls
}

describe('isUrlInterface', () => {
  // The flag counts between the first and the second '?', not after the second:
  // `?a=1&interface=true?b=2` has it, `?a=1?interface=true` does not. Name and value must match
  // exactly, in lower case.
  it.each([
    ['https://a.test/x?interface=true', true],
    ['https://a.test/x?a=1&interface=true', true],
    ['https://a.test/x?a=1&interface=true?b=2', true],
    ['https://a.test/x?a=1?interface=true', false],
    ['https://a.test/x?INTERFACE=TRUE', false],
    ['https://a.test/x?interface=true1', false],
    ['https://a.test/interface=true', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isUrlInterface(url)).toBe(expected)
  })
})

describe('navigateUrl', () => {
  // The rows also fix which rule wins. Type 6 ignores the advert's action, while type 5 with an
  // empty address falls back to it. The id 0 is a real parameter, but '' counts as missing. Store
  // 0 means the home as text or number, so couponList then drops storeId, yet storeSeckillList
  // sends it even when it is 0. cateSearch changes its parameter name, from cateId on the home to
  // storeCateId on a store. An unknown action leaves the list empty, without a toast.
  it.each<[string, Record<string, unknown>, string | number, string[]]>([
    [
      'plain link',
      { actionType: '5', texts: { url: 'https://shop.test/a?x=1' } },
      '0',
      ['web https://shop.test/a?x=1'],
    ],
    [
      'plain link, type as number',
      { actionType: 5, texts: { url: 'http://shop.test/' } },
      '0',
      ['web http://shop.test/'],
    ],
    ['link of another scheme', { actionType: 5, texts: { url: 'javascript:alert(1)' } }, '0', ['toast 链接地址无效']],
    ['relative link', { actionType: 5, texts: { url: '/pages/index/index' } }, '0', ['toast 链接地址无效']],
    [
      'type 5 without address falls to the action',
      { actionType: 5, texts: { url: '' }, action: 'seckillList' },
      '0',
      ['route Seckill'],
    ],
    [
      'article',
      { actionType: '6', actionParamId: 12, action: 'skuDetail' },
      '0',
      ['path /pagesHelp/help/helpDetail?type=wenzhang&id=12'],
    ],
    ['help item', { actionType: 7, actionParamId: '3' }, '0', ['path /pagesHelp/help/helpDetail?type=bangzhu&id=3']],
    [
      'keyword search, encoded',
      { actionType: '8', actionParamId: '茶 &x' },
      '0',
      ['path /pagesSpu/spu/spuList?keyword=%E8%8C%B6%20%26x'],
    ],
    ['skuDetail', { action: 'skuDetail', actionParamId: 1001 }, '0', ['route SpuDetail?skuId=1001']],
    ['skuDetail with 0', { action: 'skuDetail', actionParamId: 0 }, '0', ['route SpuDetail?skuId=0']],
    ['skuDetail with ""', { action: 'skuDetail', actionParamId: '' }, '0', ['toast 缺少参数']],
    ['skuDetail without id', { action: 'skuDetail' }, '0', ['toast 缺少参数']],
    ['cateSearch on the home', { action: 'cateSearch', actionParamId: 111 }, '0', ['route SpuList?cateId=111']],
    ['cateSearch on a store', { action: 'cateSearch', actionParamId: 5 }, 12, ['route SpuList?storeCateId=5']],
    ['thematicDetail', { action: 'thematicDetail', actionParamId: '2' }, '0', ['route Thematic?id=2']],
    ['couponList on the home', { action: 'couponList' }, '0', ['route Coupon']],
    ['couponList with store 0 as number', { action: 'couponList' }, 0, ['route Coupon']],
    ['couponList on a store', { action: 'couponList' }, '12', ['route Coupon?storeId=12']],
    ['redEnvelopeList on a store', { action: 'redEnvelopeList' }, 12, ['route RedEnvelope']],
    ['preSaleList on a store', { action: 'preSaleList' }, 12, ['route PresaleMarketing?storeId=12']],
    ['tryList', { action: 'tryList' }, '0', ['route TryMarketing']],
    ['groupList on a store', { action: 'groupList' }, 3, ['route GroupMarketing?storeId=3']],
    ['keySearch on a store', { action: 'keySearch' }, 3, ['route SpuList?storeId=3']],
    ['keySearch on the home', { action: 'keySearch' }, '0', ['route SpuList']],
    ['cateList', { action: 'cateList' }, 3, ['tab /pages/category/category']],
    ['sign', { action: 'sign' }, '0', ['route UserSign']],
    ['nearbyStore', { action: 'nearbyStore' }, '0', ['route NearStoreList']],
    ['storeList', { action: 'storeList' }, '0', ['route StoreList']],
    ['nearStoreList', { action: 'nearStoreList' }, '0', ['route NearShopList']],
    ['pointMall', { action: 'pointMall' }, '0', ['route PointMall']],
    ['customizeUrl', { action: 'customizeUrl', texts: { url: 'https://c.test/' } }, '0', ['web https://c.test/']],
    ['customizeUrl without address', { action: 'customizeUrl' }, '0', ['toast 缺少参数']],
    ['storeSeckillList on the home', { action: 'storeSeckillList' }, '0', ['route StoreSeckill?storeId=0']],
    ['storeSeckillList on a store', { action: 'storeSeckillList' }, 12, ['route StoreSeckill?storeId=12']],
    ['扫一扫', { texts: { name: '扫一扫' } }, '0', ['route PayCode']],
    ['收支明细', { texts: { name: '收支明细' } }, '0', ['route MyBill']],
    ['我的钱包', { texts: { name: '我的钱包' } }, '0', ['route MyBankCard']],
    ['a named action wins over 扫一扫', { action: 'pointMall', texts: { name: '扫一扫' } }, '0', ['route PointMall']],
    ['an action in other case', { action: 'SKUDETAIL', actionParamId: 1 }, '0', []],
    ['an advert with nothing', {}, '0', []],
  ])('%s', async (_name, advert, storeId, expected) => {
    expect(await run(advert, storeId)).toEqual(expected)
  })

  // Plain objects inherit `toString` and `constructor`, so a table lookup that didn't check for
  // own keys would find a function here.
  it('an inherited name is no action', async () => {
    expect(await run({ action: 'toString' })).toEqual([])
    expect(await run({ texts: { name: 'constructor' } })).toEqual([])
  })

  it('a missing advert does nothing', async () => {
    const { host, calls } = recordingHost()
    await createNavigator(host).navigateUrl(null, '0')
    expect(calls).toEqual([])
  })

  // The upper-case TRUE keeps this a plain link, so neither login nor the backend is involved. The
  // `%20` must come out as it went in, neither decoded nor encoded again.
  it.each([false, true])('a plain link opens exactly its own address, logged in: %s', async (login) => {
    const advert = { actionType: '5', texts: { url: 'https://shop.test/a?interface=TRUE&x=%20' } }
    expect(await run(advert, '0', { login })).toEqual(['web https://shop.test/a?interface=TRUE&x=%20'])
  })

  describe('interface link', () => {
    const advert = { actionType: '5', texts: { url: 'https://own.test/x?a=1&interface=true' } }

    it('sends a visitor to the login page without asking the backend', async () => {
      expect(await run(advert, '0', { login: false })).toEqual(['login'])
    })

    it('opens the address the backend gives to a member, never the advert’s own', async () => {
      expect(await run(advert, '0', { login: true })).toEqual(['getCustomUrl', 'web https://custom.test/p'])
    })

    // The list ends with the request, so the shopper gets no toast from here either. `run` awaits
    // the navigator, so the rejected request must not escape from navigateUrl, or the case would
    // fail.
    it.each<[string, () => Promise<unknown>]>([
      ['a refusal', () => Promise.resolve({ code: 500, message: 'no' })],
      ['no address', () => Promise.resolve({ code: 200, data: {} })],
      ['null', () => Promise.resolve(null)],
      ['a bare number', () => Promise.resolve(1)],
      ['a failure', () => Promise.reject(new Error('500'))],
    ])('opens nothing after %s', async (_n, customUrl) => {
      expect(await run(advert, '0', { login: true, customUrl })).toEqual(['getCustomUrl'])
    })

    // The code '200' as text still counts as success; the address is therefore read and only then
    // stopped by the scheme check.
    it('refuses an answer that is not a web address', async () => {
      const customUrl = () => Promise.resolve({ code: '200', data: { url: 'file:///etc/passwd' } })
      expect(await run(advert, '0', { login: true, customUrl })).toEqual(['getCustomUrl', 'toast 链接地址无效'])
    })

    it('asks once while a request is open', async () => {
      // Holds the resolver of the latest request, which lets the test decide when the backend
      // answers.
      let release: (v: unknown) => void = () => undefined
      const { host, calls } = recordingHost({ login: true, customUrl: () => new Promise((r) => (release = r)) })
      const nav = createNavigator(host)
      const first = nav.navigateUrl(readAdvert(advert), '0')
      // Must resolve while the first request is still open: `release` is called only after this
      // await, so a tap that queued behind the first would hang the test.
      await nav.navigateUrl(readAdvert(advert), '0')
      release({ code: 200, data: { url: 'https://custom.test/p' } })
      await first
      // Not awaited, since nothing releases this request and its promise stays pending. The count
      // of 2 shows that asking is possible again once the first tap has finished. It is read right
      // after the call, so navigateUrl has to reach getCustomUrl before its first real wait.
      void nav.navigateUrl(readAdvert(advert), '0')
      expect(calls.filter((c) => c === 'getCustomUrl')).toHaveLength(2)
    })
  })
})
