/*
 * Runs the nickname, real name and privacy pages on top of a blank account page, with a fake
 * backend and a recording UI kit. The name pages take their starting values from the query, send
 * them with the primary button, and leave only on an accepted answer. The privacy page loads a
 * text, shows it sanitised and offers a retry when the load fails. Each test starts with fresh
 * storage and a started session.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page as top, settle } from '@/testing/pageHarness'
import { setStorageBackend } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { navigateTo, runtimeState } from '@/platform/runtime'
import AccountName from './accountName.vue'
import RealName from './realName.vue'
import Privacy from './privacy.vue'

const built = {
  'pages/index/index': blankPage('home'),
  'pagesAccount/account/account': blankPage('account'),
  'pagesAccount/account/accountName': AccountName,
  'pagesAccount/account/realName': RealName,
  'pagesAccount/account/privacy': Privacy,
}
let ui: ReturnType<typeof fakeUi>

/**
 * The answer is a function, so a test can change what later requests receive. The account page
 * lies beneath the tested one and is where a successful save returns to.
 */
async function open(url: string, answer: () => FakeAnswer) {
  return (await openPages(built, ['/pagesAccount/account/account', url], { answers: answer, ui })).http
}

// Storage is reset before startSession, since the reset would otherwise come after the session had
// been set up.
beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
  startSession('t')
})
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

describe('name pages', () => {
  // The query values must be decoded before they are sent: "A%26B" arrives as "A&B" in the body.
  // The gender from the query travels along with the name.
  it.each([
    ['/pagesAccount/account/accountName?nickName=%E5%B0%8F%E6%A9%99&gender=2', { nickName: '小橙', gender: '2' }],
    ['/pagesAccount/account/realName?releName=A%26B&gender=0', { releName: 'A&B', gender: '0' }],
    ['/pagesAccount/account/accountName?nickName=x', { nickName: 'x' }],
  ])('%s saves %j and goes back on 1', async (url, body) => {
    const http = await open(url, () => ({ data: 1 }))
    ;(top().querySelector('.primary-btn') as HTMLElement).click()
    await settle()
    expect(http.calls[0]).toMatchObject({ method: 'PUT', data: body })
    expect(http.paths()[0]).toBe('customer/app/personalinfo')
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pagesAccount/account/account'])
  })

  // The first text has 24 characters, over the limit of twenty. The last is short and is refused
  // for its direction control alone.
  it.each([
    ['超过二十个字的昵称超过二十个字的昵称超过二十个字', '昵称过长'],
    ['x'.repeat(10_000), '昵称过长'],
    ['\u202e小橙', '昵称不能含有方向控制字符'],
  ])('refuses a nickname longer than the profile keeps or with direction controls, %#', async (typed, toast) => {
    const http = await open('/pagesAccount/account/accountName?nickName=a&gender=1', () => ({ data: 1 }))
    const input = top().querySelector('input') as HTMLInputElement
    input.value = typed
    input.dispatchEvent(new Event('input'))
    ;(top().querySelector('.primary-btn') as HTMLElement).click()
    await settle()
    // The check happens before sending, so the backend sees nothing and the typed text stays for
    // the member to correct.
    expect(http.calls).toHaveLength(0)
    expect(ui.calls.toasts.at(-1)?.title).toBe(toast)
    expect(input.value).toBe(typed)
    expect(runtimeState.stack.at(-1)?.route).toBe('pagesAccount/account/accountName')
  })

  it('sends twenty characters, emoji and an empty name as typed and keeps them on a refusal', async () => {
    const http = await open('/pagesAccount/account/accountName?nickName=a&gender=1', () => ({ data: 0 }))
    const input = top().querySelector('input') as HTMLInputElement
    // The first text is exactly twenty characters long, the upper bound that still passes. The
    // empty one shows that a nickname may be cleared. Since the backend answers 0 each time, the
    // page stays open and the loop can reuse the same input.
    for (const typed of ['二十个字的昵称二十个字的昵称二十个字的昵', '小橙😀', '']) {
      input.value = typed
      input.dispatchEvent(new Event('input'))
      ;(top().querySelector('.primary-btn') as HTMLElement).click()
      await settle()
      expect((http.calls.at(-1)!.data as { nickName: string }).nickName).toBe(typed)
      expect(ui.calls.toasts.at(-1)?.title).toBe('更新失败')
      expect(input.value).toBe(typed)
    }
    expect(http.calls).toHaveLength(3)
  })

  // Only the number 1 in a successful response counts as saved. The string "1" is refused, and so
  // is a 1 that comes with status 500.
  it.each<[FakeAnswer]>([[{ data: '1' }], [{ data: null }], [{ statusCode: 500, data: 1 }], ['fail']])(
    'answer %j stays on the page',
    async (answer) => {
      await open('/pagesAccount/account/realName?releName=x', () => answer)
      ;(top().querySelector('.primary-btn') as HTMLElement).click()
      await settle()
      expect(runtimeState.stack.at(-1)?.route).toBe('pagesAccount/account/realName')
    },
  )

  it('shows the hint only on the nickname page', async () => {
    await open('/pagesAccount/account/accountName', () => ({ data: 1 }))
    expect(top().querySelector('.hint')?.textContent).toBe('昵称由中文、英文、数字、-和_组成')
    // The real name page is opened on top of the nickname page, whose hint still belongs to a page
    // in the stack; the query therefore has to look at the top page only.
    await navigateTo('/pagesAccount/account/realName')
    expect(top().querySelector('.hint')).toBeNull()
    expect((top().querySelector('input') as HTMLInputElement).placeholder).toBe('填写个人真实姓名')
  })
})

describe('privacy page', () => {
  it('shows the sanitised policy under its title', async () => {
    // The policy is markup from the backend. The heading must survive, while the event handler on
    // the image must be gone from the rendered page.
    const http = await open('/pagesAccount/account/privacy', () => ({
      data: '<h3>政策</h3><img src=x onerror=alert(1)>',
    }))
    expect(http.paths()).toEqual(['system/app/userPrivacyProtocol'])
    expect(top().querySelector('h3')?.textContent).toBe('政策')
    expect(top().innerHTML).not.toContain('onerror')
    expect(runtimeState.stack.at(-1)?.title).toBe('隐私政策')
  })

  // An empty body, an object and an error status that carries valid markup all count as failures,
  // so the paragraph sent with status 500 is not shown.
  it.each([[{ data: null }], [{ data: { a: 1 } }], [{ statusCode: 500, data: '<p>x</p>' }]])(
    'shows the failed state on %j; retry shows the policy',
    async (answer) => {
      // The answer function reads this flag on each request, so clearing it before the tap makes
      // the retry succeed without reopening the page.
      let failing = true
      await open('/pagesAccount/account/privacy', () => (failing ? answer : { data: '<p>policy</p>' }) as FakeAnswer)
      expect(top().querySelector('.rich-text')).toBeNull()
      expect(top().querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
      failing = false
      ;(top().querySelector('.load-retry') as HTMLElement).click()
      await settle()
      expect(top().querySelector('.rich-text p')?.textContent).toBe('policy')
    },
  )
})
