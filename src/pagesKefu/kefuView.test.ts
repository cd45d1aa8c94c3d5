/*
 * Opens the two chat pages on a faked page stack and checks what they show: an iframe whose query
 * carries the chat parameters, or a text when there is no chat. Each test goes through `open`,
 * which feeds the answers of `backend` to the HTTP layer and returns the fake for reading requests
 * back. The chat setting, stored product, frame listeners and login state are shared, so
 * `beforeEach` sets them anew and a test changes them before it calls `open`. Timers are faked, so
 * the delayed link interception is stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import { App } from '@/app'
import type { FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page, settle, topEntry } from '@/testing/pageHarness'
import { setStorageBackend, setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setFrameMessageSource, type FrameMessageListener } from '@/platform/frameMessages'
import type { HttpRequest } from '@/platform/http'
import { shareUrlApi } from '@/core/serverConfig'
import Kefu from './index.vue'
import IosToKefu from './iosToKefu.vue'
import { chatSetting } from './kefu'

const KEFU = 'pagesKefu/index'
const built = {
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  [KEFU]: Kefu,
  'pagesKefu/iosToKefu': IosToKefu,
}
const shownText = () => page()?.textContent ?? ''
/**
 * Null when the page has no iframe but undefined when no page is mounted, so `toBeNull` also
 * proves that the page exists.
 */
const frame = () => page()?.querySelector('iframe')
const chatQuery = () => new URL(frame()!.getAttribute('src')!).searchParams
/**
 * `searchParams` undoes one layer of URL encoding; the address inside the card carries another,
 * which is why tests decode `cardInfo.url` again.
 */
const card = () => JSON.parse(chatQuery().get('otherParams')!)
const SPU = {
  images: ['https://img.test/1.png'],
  name: 'Tea Cup',
  price: '9.90',
  queryParams: { skuId: 15, shareCode: 'A1' },
}

let listeners: { origin: string; fn: FrameMessageListener }[] = []

/**
 * `over` replaces the answer of one request and leaves the other at its default.
 */
function backend(over: Partial<Record<'service' | 'customer', FakeAnswer>> = {}) {
  return (req: HttpRequest): FakeAnswer => {
    if (req.url.includes('onlineservice')) return over.service ?? { data: { accessId: 'acc1' } }
    if (req.url.includes('customerdetail')) return over.customer ?? { data: { id: 7, nickName: 'Little Orange' } }
    return { data: null }
  }
}

async function open(answer = backend(), url = `/${KEFU}?peerId=qq88`) {
  // the member of the test, or the visitor it made
  const login = App.globalData.isLogin
  // The login state is passed as it is at this moment, so setting `isLogin` before the call
  // decides between member and visitor.
  const { http } = await openPages(built, ['/pages/index/index', url], { answers: answer, login })
  return http
}

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  setUiKit(fakeUi())
  chatSetting.value = 'https://chat.test/chat'
  listeners = []
  setFrameMessageSource({
    listen(origin, fn) {
      const entry = { origin, fn }
      listeners.push(entry)
      // Removes this entry by identity, so `listeners` holds just those still listening.
      return () => (listeners = listeners.filter((l) => l !== entry))
    },
  })
  setStorageSync('kefuSpu', JSON.stringify(SPU))
  startSession('t')
})
afterEach(() => {
  setUiKit()
  setFrameMessageSource()
  chatSetting.value = undefined
  vi.useRealTimers()
})

describe('service chat', () => {
  it('a member chats as the customer id and nickname, with the product card', async () => {
    await open()
    const q = chatQuery()
    // An absent parameter would read as null, so '' proves that `fromUrl` is sent empty.
    expect([q.get('accessId'), q.get('clientId'), q.get('language'), q.get('fromUrl')]).toEqual([
      'acc1',
      '7',
      'ZHCN',
      '',
    ])
    // Spaces are dropped from both names: 'Tea Cup' becomes 'TeaCup'.
    expect(card()).toMatchObject({ peerId: 'qq88', nickName: 'LittleOrange', cardInfo: { right1: { text: 'TeaCup' } } })
    expect(decodeURIComponent(card().cardInfo.url)).toBe(shareUrlApi + '/pagesSpu/spu/spuDetail?skuId=15&shareCode=A1')
  })

  it('a visitor chats as the time of opening', async () => {
    App.globalData.isLogin = false
    vi.setSystemTime(new Date(1_767_000_000_000))
    const http = await open()
    // The exact list shows that no customer detail is asked for a visitor.
    expect(http.paths()).toEqual(['system/app/onlineservice'])
    expect(chatQuery().get('clientId')).toBe('1767000000000')
    expect(card().nickName).toBe('1767000000000')
  })

  it('a card link reported by the chat opens the product page a second after the address is set', async () => {
    await open()
    // Opening the page alone registers nothing; the listener appears when the timer fires.
    expect(listeners).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    // The origin comes without the '/chat' path of the setting.
    expect(listeners.map((l) => l.origin)).toEqual(['https://chat.test'])
    listeners[0].fn(decodeURIComponent(card().cardInfo.url))
    await settle()
    expect(topEntry()).toMatchObject({
      route: 'pagesSpu/spu/spuDetail',
      query: { skuId: '15', shareCode: 'A1' },
    })
  })

  // Each entry changes its state and then returns the promise of `open`, so the change comes after
  // `beforeEach` and before the page loads. '[1]' is valid JSON, yet an array does not count as a
  // record.
  it.each([
    ['no access id', () => open(backend({ service: { data: {} } }))],
    ['no stored product', () => (setStorageSync('kefuSpu', ''), open())],
    ['a stored product that is no record', () => (setStorageSync('kefuSpu', '[1]'), open())],
    ['a chat setting that is not https', () => ((chatSetting.value = 'http://chat.test/c'), open())],
    ['no chat setting', () => ((chatSetting.value = undefined), open())],
  ])('%s says the chat is not available', async (_, run) => {
    await run()
    expect(frame()).toBeNull()
    expect(shownText()).toContain('暂无客服')
  })

  // An empty record from the service means no chat, as in the table above, while null or plain
  // text counts as a failed load that offers a retry.
  it.each([
    ['a failed service request', () => open(backend({ service: { statusCode: 500, data: null } }))],
    ['a failed customer request', () => open(backend({ customer: 'fail' }))],
    ['a service answer that is no record', () => open(backend({ service: { data: '<html>' } }))],
    ['a service answer of null', () => open(backend({ service: { data: null } }))],
  ])('%s shows the failed state', async (_, run) => {
    await run()
    expect(frame()).toBeNull()
    expect(shownText()).toContain('请求失败，点击重新加载')
  })
})

describe('chat from a parameter record', () => {
  it('builds the same card and address from `param`', async () => {
    const param = {
      tagetUrl: shareUrlApi + '/pagesSpu/spu/spuDetail?skuId=3',
      peerId: 'p',
      nickName: 'n',
      spuImage: 'https://img.test/x.png',
      spuTitle: 'A B',
      spuPrice: '1.00',
      accessId: 'acc',
      userId: 'u9',
    }
    // The JSON contains an address with its own `?` and `=`, so it is encoded to arrive as one
    // value.
    await open(backend(), '/pagesKefu/iosToKefu?param=' + encodeURIComponent(JSON.stringify(param)))
    expect([chatQuery().get('accessId'), chatQuery().get('clientId')]).toEqual(['acc', 'u9'])
    expect(card()).toMatchObject({ peerId: 'p', cardInfo: { right1: { text: 'AB' }, right3: { text: '¥1.00' } } })
  })

  // The last entry decodes to `[]`, which parses but is no record.
  it.each(['', '?param=not-json', '?param=%5B%5D'])('says the chat is not available for %j', async (q) => {
    await open(backend(), '/pagesKefu/iosToKefu' + q)
    expect(frame()).toBeNull()
    expect(shownText()).toContain('暂无客服')
  })

  it('without a chat setting says the chat is not available', async () => {
    chatSetting.value = undefined
    await open(backend(), '/pagesKefu/iosToKefu?param=' + encodeURIComponent(JSON.stringify({ accessId: 'a' })))
    expect(frame()).toBeNull()
    expect(shownText()).toContain('暂无客服')
  })
})
