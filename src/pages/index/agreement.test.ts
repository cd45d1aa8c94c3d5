/*
 * Runs the first-start agreement page on top of a blank home page with a fake clock. Polling is
 * judged by counting requests for the text as time advances, the two buttons by what storage, the
 * global flag and the page stack hold afterwards. Storage, the UI kit and the flag are shared
 * state, so they are set again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/app'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page as shown, settle } from '@/testing/pageHarness'
import { getStorageSync, setStorageBackend, type StorageBackend } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { navigateBack, navigateTo, runtimeState } from '@/platform/runtime'
import Agreement from './agreement.vue'

const AGREEMENT = 'pages/index/agreement'
const built = {
  'pages/index/index': blankPage('home'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  [AGREEMENT]: Agreement,
}
const page = () => shown(AGREEMENT)
let ui: ReturnType<typeof fakeUi>

async function open(answer: () => FakeAnswer) {
  // Home lies under the agreement, as at a first start, where home is the page that opens it.
  return (await openPages(built, ['/pages/index/index', '/' + AGREEMENT], { answers: answer, ui })).http
}
const asked = (http: { paths(): string[] }) => http.paths().filter((p) => p === 'system/app/userPrivacyProtocol').length

beforeEach(() => {
  // The fake clock has to be in place before a page opens, or the polling timer would run on real
  // time.
  vi.useFakeTimers()
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
  // App is one shared object, and the accepting test leaves this flag true.
  App.globalData.agreement_status = false
})
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

describe('first-start agreement', () => {
  it('with a quick backend: one request at 1 s, one more at 2 s, then none', async () => {
    const http = await open(() => ({ data: '<p>协议</p>' }))
    expect(asked(http)).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(asked(http)).toBe(1)
    expect(page().querySelector('p')?.textContent).toBe('协议')
    await vi.advanceTimersByTimeAsync(1000)
    // The tick at 1 s asks and then finds no text shown yet, so polling goes on. The tick at 2 s
    // asks again before it looks, finds the text and ends the polling, hence two requests and not
    // one.
    expect(asked(http)).toBe(2)
    await vi.advanceTimersByTimeAsync(5000)
    expect(asked(http)).toBe(2)
  })

  it.each([[''], [null], [{}]])('an answer %j: keeps asking every second while shown', async (data) => {
    const http = await open(() => ({ data }))
    // Such answers give no text to show, so no tick ends the polling: 4 seconds make 4 requests.
    await vi.advanceTimersByTimeAsync(4000)
    expect(asked(http)).toBe(4)
  })

  it('hidden before any answer, then shown again: polling starts afresh', async () => {
    const http = await open(() => ({ data: '' }))
    await vi.advanceTimersByTimeAsync(500)
    await navigateTo('/pagesSpu/spu/spuDetail')
    await vi.advanceTimersByTimeAsync(3000)
    expect(asked(http)).toBe(0)
    await navigateBack()
    // The 500 ms spent before hiding do not count: a resumed timer would ask 500 ms after the
    // return, a fresh one only after the full 1000.
    await vi.advanceTimersByTimeAsync(999)
    expect(asked(http)).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(asked(http)).toBe(1)
  })

  it('"同意" stores the acceptance and switches to the home tab', async () => {
    await open(() => ({ data: '' }))
    ;(page().querySelector('.accept') as HTMLElement).click()
    await settle()
    expect(getStorageSync('agreement_status')).toBe('true')
    expect(App.globalData.agreement_status).toBe(true)
    // The agreement has left the stack instead of lying under home, so going back cannot reach it.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index'])
  })

  it('"同意" with a storage that refuses: nothing changes, the home tab still opens', async () => {
    await open(() => ({ data: '' }))
    const failing: StorageBackend = {
      getItem: () => null,
      // Only writing fails, as with a full quota. The acceptance is stored before the flag is set,
      // so the throw leaves the flag false.
      setItem: () => {
        throw new Error('quota')
      },
      removeItem: () => undefined,
      clear: () => undefined,
    }
    setStorageBackend(failing)
    ;(page().querySelector('.accept') as HTMLElement).click()
    await settle()
    expect(App.globalData.agreement_status).toBe(false)
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index'])
  })

  it('"不同意" shows the warning and stays, storing nothing', async () => {
    await open(() => ({ data: '' }))
    ;(page().querySelector('.refuse') as HTMLElement).click()
    await settle()
    // With no cancel button the warning offers no choice; closing it leaves the visitor on the
    // agreement.
    expect(ui.calls.modals).toEqual([
      { title: '', content: '十分抱歉，若您不同意《用户协议》，我们将无法为您提供服务', showCancel: false },
    ])
    expect(getStorageSync('agreement_status')).toBe('')
    expect(runtimeState.stack.at(-1)?.route).toBe(AGREEMENT)
  })
})
