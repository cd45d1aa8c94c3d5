/*
 * Opens the user-centre tab against a scripted backend, then checks what a member, a visitor and a
 * failed load leave on the page. `backend` installs the answers and returns a recorder of the
 * requests, so it has to run before `openTab`, which makes the page load. Results are read from
 * the DOM, the runtime stack, storage and `App.globalData`. The global data belongs to the module
 * and outlives a test, so the shared set-up writes its fields again before every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import UserCenter from './usercenter.vue'
import defaultUserImg from '@/static/img/defaultUserImg.svg'
import { App } from '@/app'
import { $api } from '@/core/api'
import { useAppStore } from '@/core/store'
import { setUrlOpener } from '@/platform/browser'
import { runtimeState, switchTab } from '@/platform/runtime'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { preparePages, settle } from '@/testing/pageHarness'
import type { HttpRequest } from '@/platform/http'

const TAB = '/pages/usercenter/usercenter'

const member = { id: 1, mobile: '13800000001', nickName: '林', type: '1', distributionStatus: '-1', image: '' }

/**
 * Keyed by the names in `$api`, so a misspelt endpoint in a test fails type checking instead of
 * being ignored.
 */
type Answers = Partial<Record<keyof typeof $api, FakeAnswer>>

/**
 * `over` is spread last and replaces the whole answer of a key, without merging inside it. An
 * `AppVersion` override that gives just the iOS fields therefore has no `siteAndroidVersion` left.
 */
function backend(over: Answers = {}) {
  const base: Answers = {
    CustomerDetail: { data: member },
    QueryUnReadMessageCount: { data: 2 },
    QueryOrderMessageCount: { data: { toPayCount: 3, toDeliverCount: 0, toPickCount: 1 } },
    QueryPointOrderMessageCount: { data: { toDeliverCount: 4 } },
    QueryBrowseSkuType: { data: [2, 1] },
    Recommend: { data: { datas: [{ skuId: 1001, skuName: 'X1', price: 1999, url: '/img' }] } },
    getMenus: {
      data: {
        code: 200,
        data: [
          { name: '我的预存款', url: '/pagesUsercenter/usercenter/predeposit', isShow: '1' },
          { name: '隐藏', url: '/pagesUsercenter/usercenter/userTry', isShow: '0' },
          { name: '外链', url: 'https://evil.example/', isShow: 1 },
        ],
      },
    },
    AppVersion: { data: { siteAndroidVersion: '1.0.1', siteIosVersion: '1.0.1' } },
    ...over,
  }
  // keys sharing a path are told apart by method; these are all distinct here
  const byPath = Object.entries(base).map(([key, answer]) => [$api[key as keyof typeof $api], answer] as const)
  // Requests are matched by exact path: everything up to the first `/api/` and the query string
  // are cut off, so `/x/api/a/b?id=1` is looked up as `a/b`.
  return fakeHttp((req: HttpRequest) => {
    const path = req.url.replace(/^.*?\/api\//, '').split('?')[0]
    // A path without a scripted answer gets a 404 with null data, so an unexpected request ends as
    // a failed load and does not hang the test.
    return byPath.find(([p]) => p === path)?.[1] ?? { statusCode: 404, data: null }
  })
}

/**
 * `switchTab` shows the page and `settle` lets its requests be answered and rendered; assertions
 * made before that would see the loading state.
 */
async function openTab() {
  await switchTab(TAB)
  await settle()
}

/**
 * Looked up afresh on each call, so a test that leaves the tab and comes back does not hold on to
 * an old element.
 */
const page = () => document.querySelector('.usercenter') as HTMLElement
/**
 * Gives one entry per order cell, with an empty string where no badge is drawn, so a count in the
 * wrong cell fails the comparison.
 */
const badges = () =>
  [...page().querySelectorAll('.orders .cell')].map((c) => c.querySelector('.badge')?.textContent ?? '')
const tools = () => [...page().querySelectorAll('[data-tool]')].map((c) => c.getAttribute('data-tool'))
const top = () => runtimeState.stack[runtimeState.stack.length - 1]?.route

let ui: ReturnType<typeof fakeUi>

// `userType` starts as the number 1 here. The member test later expects the text "1", which proves
// that the value was written from the loaded record.
beforeEach(() => {
  setStorageBackend()
  ;({ ui } = preparePages({
    'pages/usercenter/usercenter': UserCenter,
    'pagesUsercenter/usercenter/predeposit': blankPage('predeposit'),
    'pagesUsercenter/usercenter/myspread': blankPage('myspread'),
    'pagesOrder/order/orderList': blankPage('orders'),
    'pagesLogin/login/login': blankPage('login'),
  }))
  Object.assign(App.globalData, { isAndroid: false, userType: 1, customerId: '' })
})

afterEach(() => {
  setUiKit()
  setUrlOpener()
})

describe('a logged-in member', () => {
  it('sees the name, the counts and the recommendations of the browsed classes', async () => {
    const http = backend()
    await openTab()
    expect(page().querySelector('[data-test="member-name"]')?.textContent).toBe('13800000001')
    // The first badge matches `toPickCount` 1 and the second `toPayCount` 3. The `toDeliverCount`
    // of 0 draws no badge at all.
    expect(badges()).toEqual(['1', '3', '', '', '', ''])
    expect(page().querySelector('[data-test="message-dot"]')).not.toBeNull()
    expect(page().querySelector('.point-orders .badge')?.textContent).toBe('4')
    expect(page().querySelectorAll('.spu')).toHaveLength(1)
    const recommend = http.calls.find((c) => c.url.endsWith($api.Recommend))
    expect(recommend?.method).toBe('POST')
    // `typeIds` is the `QueryBrowseSkuType` answer handed on in its own order, 2 before 1.
    expect(recommend?.data).toEqual({ pageSize: 12, typeIds: [2, 1] })
    expect(App.globalData.customerId).toBe('1')
    expect(getStorageSync('customerId')).toBe('1')
    expect(getStorageSync('userType')).toBe('1')
    expect(App.globalData.userType).toBe('1')
  })

  it('with BLEND_PAY on has no point-order block and no points tool, yet asks the point counts', async () => {
    const http = backend()
    preparePages({ 'pages/usercenter/usercenter': UserCenter })
    // Set after `preparePages` and before `openTab`, so the page's first load already runs with
    // the switch on. The switch hides the block but does not hold back the count request.
    useAppStore().configSwitch.BLEND_PAY = true
    await openTab()
    expect(page().querySelector('[data-test="point-orders"]')).toBeNull()
    expect(tools()).not.toContain('UserPoint')
    expect(http.paths()).toContain($api.QueryPointOrderMessageCount)
  })

  // The status comes both as text and as a number, and both forms have to be understood. A null
  // cell means that neither spread tool may appear; otherwise exactly one must.
  it.each([
    [{ ...member, distributionStatus: '2', type: '5' }, 'MySpread'],
    [{ ...member, distributionStatus: 1 }, 'MySpreadRecruitInfo'],
    [{ ...member, distributionStatus: '0', type: '6' }, null],
  ])('sees the distribution cell of %j', async (record, cell) => {
    backend({ CustomerDetail: { data: record } })
    await openTab()
    const spread = tools().filter((t) => t?.startsWith('MySpread'))
    expect(spread).toEqual(cell ? [cell] : [])
  })

  it('opens "我的分销" with the mobile', async () => {
    backend({ CustomerDetail: { data: { ...member, distributionStatus: '2', type: '5' } } })
    await openTab()
    ;(page().querySelector('[data-tool="MySpread"]') as HTMLElement).click()
    await flush()
    expect(runtimeState.stack.at(-1)?.query).toEqual({ mobile: '13800000001' })
  })

  // The record has its own picture, so the return to the default one is a visible change. Clearing
  // `isLogin` is followed by leaving and reopening the tab, because the page has to be shown again
  // to pick it up.
  it('after log-out sees "点击登录", the default picture and no badges', async () => {
    backend({ CustomerDetail: { data: { ...member, image: '/me.png' } } })
    await openTab()
    expect(page().querySelector('.avatar img')?.getAttribute('src')).toBe('/me.png')
    App.globalData.isLogin = false
    await switchTab('/pages/index/index')
    await openTab()
    expect(page().querySelector('[data-test="member-name"]')?.textContent).toBe('点击登录')
    expect(page().querySelector('.avatar img')?.getAttribute('src')).toBe(defaultUserImg)
    expect(page().querySelectorAll('.badge')).toHaveLength(0)
    expect(page().querySelector('[data-test="message-dot"]')).toBeNull()
  })
})

describe('a visitor', () => {
  // Runs after the outer `beforeEach`, so it overrides whatever login state the page set-up left
  // behind.
  beforeEach(() => Object.assign(App.globalData, { isLogin: false, token: '' }))

  it('without history asks no recommendation and nothing of the member', async () => {
    const http = backend()
    await openTab()
    // Both sides are sorted because the order of the two requests is of no concern; any additional
    // request fails the test.
    expect(http.paths().sort()).toEqual([$api.AppVersion, $api.getMenus].sort())
    expect(page().querySelectorAll('.spu')).toHaveLength(0)
  })

  // The history has to be stored before the tab opens. Classes 1, 2, 1, 3 are sent as 1, 2, 3:
  // duplicates go and the first occurrence sets the order.
  it('with history asks the recommendations of its classes', async () => {
    setStorageSync(
      'browseDates',
      [1, 2, 1, 3].map((c, i) => ({ skuId: i, attrClassificationId: c })),
    )
    const http = backend()
    await openTab()
    expect(http.calls.find((c) => c.url.endsWith($api.Recommend))?.data).toEqual({ pageSize: 12, typeIds: [1, 2, 3] })
  })

  it('taps the picture to the login page', async () => {
    backend()
    await openTab()
    ;(page().querySelector('[data-test="avatar"]') as HTMLElement).click()
    await flush()
    expect(top()).toBe('pagesLogin/login/login')
  })
})

describe('menus and the update offer', () => {
  // Of the three scripted menus one is dropped for `isShow` "0" and one because its address is not
  // a page of the app, although it is marked to show.
  it('shows only the rows to show that open a page of the app', async () => {
    backend()
    await openTab()
    const rows = [...page().querySelectorAll('.menu')] as HTMLElement[]
    expect(rows.map((r) => r.textContent?.replace('›', '').trim())).toEqual(['我的预存款'])
    rows[0].click()
    await flush()
    expect(top()).toBe('pagesUsercenter/usercenter/predeposit')
  })

  it('has no update row for version "1.0.1"', async () => {
    backend()
    await openTab()
    expect(page().querySelector('[data-test="update"]')).toBeNull()
  })

  // `isAndroid` is false in the set-up, so `siteIosVersion` and `siteIosUrl` are the fields that
  // count. The opener just collects addresses, so no window opens.
  it('offers another version and opens its https address on confirm', async () => {
    const opened: string[] = []
    setUrlOpener((u) => opened.push(u))
    backend({ AppVersion: { data: { siteIosVersion: '1.0.2', siteIosUrl: 'https://dl.example/ios' } } })
    await openTab()
    ;(page().querySelector('[data-test="update"]') as HTMLElement).click()
    await flush()
    expect(ui.calls.modals[0]).toMatchObject({
      title: '提示',
      content: '发现新版本，您确定现在立即更新吗?',
      confirmColor: '#ffc927',
    })
    expect(opened).toEqual(['https://dl.example/ios'])
  })
})

describe('nonsense from the backend', () => {
  it.each<FakeAnswer>([{ data: null }, { data: {} }, { data: 7 }, { statusCode: 500, data: 'x' }, 'fail'])(
    'every answer %j leaves a usable page with the member head failed; its retry shows the member',
    async (answer) => {
      const keys = Object.keys($api) as (keyof typeof $api)[]
      // Gives the same bad answer to every endpoint of `$api`, so no part of the page is helped by
      // a good one.
      backend(Object.fromEntries(keys.map((k) => [k, answer])))
      await openTab()
      expect(page().querySelector('[data-test="orders"]')).not.toBeNull()
      expect(badges().every((b) => b === '')).toBe(true)
      const name = () => page().querySelector('[data-test="member-name"]')?.textContent?.trim()
      expect(name()).toBe('请求失败，点击重新加载')

      // The good answers are installed before the click, so the member can only come from the
      // retry's own request.
      backend()
      ;(page().querySelector('[data-test="member-name"] .load-retry') as HTMLElement).click()
      for (let i = 0; i < 4; i++) await flush()
      expect(name()).toBe('13800000001')
    },
  )

  // The first load succeeds and the second show gets a 500, so the name on the page must be the
  // one kept from before.
  it('keeps the member shown when a later show fails', async () => {
    backend()
    await openTab()
    const again = backend({ CustomerDetail: { statusCode: 500, data: null } })
    await switchTab('/pages/index/index').catch(() => undefined)
    await openTab()
    // Proves that the second show did ask for the member; without this, a page that skipped the
    // request would pass too.
    expect(again.calls.some((c) => c.url.includes($api.CustomerDetail))).toBe(true)
    expect(page().querySelector('[data-test="member-name"]')?.textContent?.trim()).toBe('13800000001')
  })
})
