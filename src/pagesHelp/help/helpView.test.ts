/*
 * Mounts the real help list and detail pages on a fake backend and checks what they ask, show and
 * open. `open` puts the page under test on top of the index page and returns the HTTP recorder, so
 * a test can compare the requested paths with the rendered DOM. The default backend serves both
 * kinds, articles and help entries; a test passes its own answer function to make requests fail or
 * stay pending. The list loads its categories first and then the entries of each, while the detail
 * page makes one request for one id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/testing/fakeHttp'
import { openPages, page, settle } from '@/testing/pageHarness'
import { setStorageBackend } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { runtimeState } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import HelpList from './helpList.vue'
import HelpDetail from './helpDetail.vue'

const LIST = 'pagesHelp/help/helpList'
const DETAIL = 'pagesHelp/help/helpDetail'
const built = { [LIST]: HelpList, [DETAIL]: HelpDetail }
const top = () => page()

/** The backend of both kinds; `hold` keeps the answers of one path pending. */
function backend(hold = '') {
  return (req: HttpRequest): FakeAnswer | Promise<FakeAnswer> => {
    // Cuts everything up to the first "/api/", so the checks below compare plain service paths
    // such as `system/app/columnlist`.
    const path = req.url.replace(/^.*?\/api\//, '')
    // A promise that never settles keeps the request pending for the whole test. Without a `hold`
    // no request is held back.
    if (hold && path.startsWith(hold)) return new Promise(() => undefined)
    if (path === 'system/app/columnlist')
      return {
        data: [
          { id: 1, name: '公告' },
          { id: 2, name: '攻略' },
        ],
      }
    // Articles come wrapped in a record with a code, while the help rows two lines below are a
    // bare list. `loadEntries` has to read both shapes.
    if (path.startsWith('system/app/articlelist')) return { data: { code: 200, data: [{ id: 7, title: '新年公告' }] } }
    if (path === 'system/app/help/categories') return { data: [{ id: 3, name: '购物指南' }] }
    // Must stay above the `system/app/help/` check: `help/cate/3` also starts with that prefix and
    // would be answered with a detail record instead of a list.
    if (path.startsWith('system/app/help/cate/')) return { data: [{ id: 11, name: '如何下单' }] }
    if (path.startsWith('system/app/article/')) return { data: { name: '新年公告', desc: '<p>满<b>100</b>减10</p>' } }
    if (path.startsWith('system/app/help/')) return { data: { name: '如何下单', desc: '<p>下单</p>' } }
    return { data: null }
  }
}

async function open(url: string, answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = backend()) {
  const { http } = await openPages(built, ['/pages/index/index', url], { answers: answer, login: false })
  return http
}

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  setUiKit(fakeUi())
})
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

describe('help list', () => {
  it('articles: columns with their article titles, each asked once with page size 1000', async () => {
    const http = await open(`/${LIST}?type=wenzhang`)
    expect(runtimeState.stack.at(-1)?.title).toBe('文章')
    expect([...top().querySelectorAll('.van-collapse-item__title')].map((t) => t.textContent?.trim())).toEqual([
      '公告',
      '攻略',
    ])
    // The articles of both columns are asked before any panel is opened. The page values come from
    // `ARTICLE_PAGE`, spread ahead of `columnId`, which is why the id is the last key.
    expect(http.paths()).toEqual([
      'system/app/columnlist',
      'system/app/articlelist?pageNum=0&pageSize=1000&columnId=1',
      'system/app/articlelist?pageNum=0&pageSize=1000&columnId=2',
    ])
    ;(top().querySelector('.van-collapse-item__title') as HTMLElement).click()
    await settle()
    const entry = top().querySelector('.entry') as HTMLElement
    expect(entry.textContent?.trim()).toBe('新年公告')
    entry.click()
    await settle()
    // The numeric id 7 arrives as the text '7' in the query. The kind travels along because the
    // detail page needs it to choose between the article and the help request.
    expect(runtimeState.stack.at(-1)).toMatchObject({ route: DETAIL, query: { id: '7', type: 'wenzhang' } })
  })

  // Only the exact text `wenzhang` selects articles, so an unknown kind or none at all falls to
  // the help branch in both the title and the requests.
  it.each(['?type=bangzhu', '?type=other', ''])('%j lists help categories titled 帮助中心', async (q) => {
    const http = await open(`/${LIST}${q}`)
    expect(runtimeState.stack.at(-1)?.title).toBe('帮助中心')
    expect(http.paths()).toEqual(['system/app/help/categories', 'system/app/help/cate/3'])
    expect(top().querySelector('.van-collapse-item__title')?.textContent?.trim()).toBe('购物指南')
  })

  it('a category whose entries have not arrived shows an empty panel', async () => {
    await open(`/${LIST}?type=bangzhu`, backend('system/app/help/cate/'))
    ;(top().querySelector('.van-collapse-item__title') as HTMLElement).click()
    await settle()
    expect(top().querySelectorAll('.entry')).toHaveLength(0)
  })

  // The HTTP 500 row carries a valid empty list on purpose: the status alone must make the load
  // fail, although the same body with a good status means an empty list.
  it.each<[FakeAnswer]>([[{ data: null }], [{ data: {} }], [{ data: 4 }], [{ statusCode: 500, data: [] }], ['fail']])(
    'a category answer %j shows the failed state; retry lists the columns',
    async (answer) => {
      let failing = true
      // `failing` is read at each request, so changing it later alters the answer to the retry
      // without reopening the page.
      await open(`/${LIST}?type=wenzhang`, (req) => (failing ? answer : backend()(req)))
      expect(top().querySelectorAll('.van-collapse-item')).toHaveLength(0)
      expect(top().querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
      failing = false
      ;(top().querySelector('.load-retry') as HTMLElement).click()
      await settle()
      expect(top().querySelectorAll('.van-collapse-item')).toHaveLength(2)
    },
  )

  it('no categories is the empty list, not a failure', async () => {
    // An empty list is an accepted answer, so `loadCategories` returns it instead of throwing, and
    // neither a load state nor a panel is drawn.
    await open(`/${LIST}?type=bangzhu`, () => ({ data: [] }))
    expect(top().querySelector('[data-load]')).toBeNull()
    expect(top().querySelectorAll('.van-collapse-item')).toHaveLength(0)
  })
})

describe('help detail', () => {
  // Both rows use id 7, so the kind alone decides the request path and the bar title.
  it.each([
    ['wenzhang', '文章', 'system/app/article/7', '新年公告'],
    ['bangzhu', '帮助中心', 'system/app/help/7', '如何下单'],
  ])('kind %s shows %s in its bar and renders the HTML', async (type, bar, path, heading) => {
    const http = await open(`/${DETAIL}?type=${type}&id=7`)
    expect(http.paths()).toEqual([path])
    expect(top().querySelector('.nav-title')?.textContent).toBe(bar)
    expect(top().querySelector('.heading')?.textContent).toBe(heading)
    expect(top().querySelector('.rich-text p')).not.toBeNull()
  })

  it('without an id asks nothing and shows only its bar', async () => {
    const http = await open(`/${DETAIL}?type=wenzhang`)
    expect(http.calls).toHaveLength(0)
    expect(top().querySelector('.nav-bar')).not.toBeNull()
    expect(top().querySelector('[data-load]')).toBeNull()
    expect(top().querySelector('.heading')).toBeNull()
  })

  // These cover four ways to get no detail: a bad status, no answer, a text instead of a record,
  // and a refusal that arrives inside a successful HTTP answer.
  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
    ['a body of the wrong kind', { data: '<html>' }],
    ['a refusal', { data: { code: 500, message: '忙' } }],
  ])('a detail answer of %s shows the failed state; retry shows the text', async (_n, bad) => {
    let failing = true
    await open(`/${DETAIL}?type=bangzhu&id=7`, (req) => (failing ? bad : backend()(req)))
    expect(top().querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
    expect(top().querySelector('.nav-bar')).not.toBeNull()
    failing = false
    ;(top().querySelector('.load-retry') as HTMLElement).click()
    await settle()
    expect(top().querySelector('.heading')?.textContent).toBe('如何下单')
    expect(top().querySelector('.rich-text p')).not.toBeNull()
  })

  // Joined to the request path, ".." would name the parent folder rather than an entry, so the id
  // is turned down before any request is made.
  it('an id that is no path segment asks nothing and offers no retry', async () => {
    const http = await open(`/${DETAIL}?type=bangzhu&id=..`)
    expect(http.calls).toHaveLength(0)
    expect(top().querySelector('[data-load]')).toBeNull()
  })
})
