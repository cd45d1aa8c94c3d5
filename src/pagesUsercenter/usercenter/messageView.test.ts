/*
 * Runs the letters page against a small in-memory backend and checks what it renders and which
 * requests it sends. Each case opens the page with a chosen answer function, acts by scrolling,
 * clicking or navigating, and lets the work settle before it looks at the rows and the footer. The
 * letter list is shared between the backend and the case, so a mark set by one request is seen by
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import type { FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page as shown, reachBottom as bottom, settle } from '@/testing/pageHarness'
import { setStorageBackend } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { navigateBack, navigateTo } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import Message from './message.vue'

const MESSAGE = 'pagesUsercenter/usercenter/message'
const built = {
  'pages/usercenter/usercenter': blankPage('uc'),
  [MESSAGE]: Message,
  'pagesSpu/spu/spuDetail': blankPage('spu'),
}
const page = () => shown(MESSAGE)
const rows = () => [...page().querySelectorAll('.letter')] as HTMLElement[]
/**
 * Null means that no footer is rendered at all, which the empty list relies on.
 */
const footer = () => page().querySelector('.load-more')?.getAttribute('data-status') ?? null
const letter = (id: number, isRead = '1') => ({
  id,
  title: `信${id}`,
  content: '内容',
  createTime: '2026-12-01 10:00:00',
  isRead,
})

/** A backend holding the given letters; a marking makes a letter read. */
function backend(list: ReturnType<typeof letter>[]) {
  return (req: HttpRequest): FakeAnswer => {
    if (req.method === 'PUT') {
      // The id is the last segment of the request path, so a marking of letter 23 ends in "/23".
      const id = Number(req.url.split('/').pop())
      const l = list.find((x) => x.id === id)
      // The mark is written into the case's own list, so the reload after it serves the letter as
      // read.
      if (l) l.isRead = '1'
      return { data: 1 }
    }
    const q = req.data as { pageNum: number; pageSize: number }
    // Pages count from 0: with 25 letters, page 2 is slice(20, 30) and holds the last five.
    return { data: { code: 200, data: list.slice(q.pageNum * q.pageSize, (q.pageNum + 1) * q.pageSize) } }
  }
}

async function open(answer: (req: HttpRequest) => FakeAnswer) {
  return (await openPages(built, ['/pages/usercenter/usercenter', '/' + MESSAGE], { answers: answer })).http
}
/**
 * The scroll only starts a request; without settling, the assertions would run before its answer
 * is rendered.
 */
const reachBottom = async () => {
  bottom()
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  setUiKit(fakeUi())
  startSession('t')
})
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

describe('messages', () => {
  it('no letters: no rows, the empty note, no footer', async () => {
    await open(backend([]))
    expect(rows()).toHaveLength(0)
    expect(page().querySelector('.empty')?.textContent).toBe('暂无数据')
    expect(footer()).toBeNull()
  })

  it('ten letters show with "more"; the next page is empty and ends the list without the empty note', async () => {
    // Exactly one full page, so the page cannot know yet that the list has ended; page 1 is
    // slice(10, 20) and comes back empty.
    const http = await open(backend(Array.from({ length: 10 }, (_, i) => letter(i + 1))))
    expect(rows()).toHaveLength(10)
    expect(footer()).toBe('more')
    await reachBottom()
    expect(http.calls.at(-1)?.data).toEqual({ pageNum: 1, pageSize: 10 })
    expect(footer()).toBe('noMore')
    expect(page().querySelector('.empty')).toBeNull()
    // With the footer at "noMore" another scroll sends nothing, so the count stays at the two
    // loads.
    await reachBottom()
    expect(http.calls).toHaveLength(2)
  })

  it('marks an unread letter of the third page and reloads from page 0, where it shows read', async () => {
    // Index 22 is letter 23, which lies on page 2; two scrolls are needed before its row exists.
    const list = Array.from({ length: 25 }, (_, i) => letter(i + 1, i === 22 ? '0' : '1'))
    const http = await open(backend(list))
    await reachBottom()
    await reachBottom()
    const unread = rows()[22]
    expect(unread.querySelector('.title')?.classList.contains('unread')).toBe(true)
    unread.click()
    await settle()
    expect(http.paths().filter((p) => p.startsWith('customer/app/stationletter/'))).toEqual([
      'customer/app/stationletter/23',
    ])
    // The reload restarts the list instead of fetching page 2 again, so the 25 rows shrink to the
    // first ten.
    expect(http.calls.at(-1)?.data).toEqual({ pageNum: 0, pageSize: 10 })
    expect(rows()).toHaveLength(10)
    expect(page().querySelectorAll('.unread')).toHaveLength(0)
  })

  it('a read letter, or one without a usable id, sends nothing', async () => {
    // The second letter is unread, so its id alone must hold the request back; the cast gets a
    // text past the number type.
    const http = await open(backend([letter(1), { ...letter(2, '0'), id: '../x' as unknown as number }]))
    rows()[0].click()
    rows()[1].click()
    await settle()
    expect(http.calls.filter((c) => c.method === 'PUT')).toHaveLength(0)
  })

  it.each<[FakeAnswer]>([
    [{ data: null }],
    [{ data: {} }],
    [{ data: 5 }],
    [{ data: { data: 'x' } }],
    [{ statusCode: 500, data: {} }],
    ['fail'],
  ])('a page answered %j shows the failed footer and asks no further page', async (answer) => {
    const http = await open(() => answer)
    expect(footer()).toBe('failed')
    // Scrolling after a failure must not skip ahead, so the one call is still the first load.
    await reachBottom()
    expect(http.calls).toHaveLength(1)
  })

  it('reloads on every show', async () => {
    const http = await open(backend([letter(1)]))
    // Covering the page and coming back shows it again; one row after two calls means the rows
    // were replaced, not appended.
    await navigateTo('/pagesSpu/spu/spuDetail')
    await navigateBack()
    await settle()
    expect(http.calls).toHaveLength(2)
    expect(rows()).toHaveLength(1)
  })
})
