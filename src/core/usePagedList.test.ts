/*
 * Plays a paged list against answers the test releases by hand, so the order in which requests
 * settle is under its control. The harness records the page number of each request and keeps its
 * resolve and reject; a case then calls load, bottom, retry or restart, settles a chosen request
 * and checks the state, the row ids and the pages asked. Page loads are started without awaiting
 * them, because their promises settle only after the answer is given. The last cases mount the
 * footer alone, for its texts and its retry event.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import LoadMoreFooter from '@/components/LoadMoreFooter.vue'
import { usePagedList, type PagedListOptions } from './usePagedList'
import type { PagedState } from './paging'

type Row = { id: number }
/**
 * Ids run on from `from`, so rows(10, 3) gives 10, 11 and 12 and shows which page a row came from.
 */
const rows = (from: number, n: number) => ({ code: 200, data: Array.from({ length: n }, (_, i) => ({ id: from + i })) })

/** A list over answers the test gives out by hand; `asked` holds the page of every request. */
function harness(options: PagedListOptions<Row> = {}) {
  const asked: number[] = []
  // Entries are never removed: the index of a request is its place in the order of asking, which
  // lets a case settle an older one after a newer one.
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = []
  // `filled` answers true unless a case overrides it, so no page is asked by self-filling behind
  // the test's back.
  const paged = usePagedList<Row>(
    (p: PagedState) => {
      // The number is copied at once, because p is the live state and its pageNum moves on later.
      asked.push(p.pageNum)
      return new Promise((resolve, reject) => pending.push({ resolve, reject }))
    },
    { filled: () => true, ...options },
  )
  // The default index is worked out at each call, so it means the newest request.
  const answer = async (body: unknown, at = pending.length - 1) => {
    pending[at]!.resolve(body)
    // Lets the load finish, and also the fill that waits for nextTick, before the case looks at
    // the state.
    await flushPromises()
  }
  const fail = async (err: unknown = { errMsg: 'request:fail timeout' }, at = pending.length - 1) => {
    pending[at]!.reject(err)
    await flushPromises()
  }
  return { paged, asked, answer, fail, ids: () => paged.state.list.map((r) => r.id) }
}

type Harness = ReturnType<typeof harness>

describe('usePagedList: a failed page', () => {
  // Only the first kind rejects. The others resolve, and fail because the row reader finds no rows
  // in the body.
  it.each([
    ['an HTTP error or time-out', (h: ReturnType<typeof harness>) => h.fail({ statusCode: 500 })],
    ['a refusal', (h: ReturnType<typeof harness>) => h.answer({ code: 500, message: '系统繁忙' })],
    ['a bare number', (h: ReturnType<typeof harness>) => h.answer(42)],
    ['null', (h: ReturnType<typeof harness>) => h.answer(null)],
  ])('%s keeps the rows, says failed, and a retry asks that page again', async (_, failPage) => {
    const h = harness()
    void h.paged.load()
    await h.answer(rows(0, 10))
    h.paged.bottom()
    await failPage(h)
    // pageNum stays on the failed page 1, which is why the retry below asks 1 again and not 2.
    expect(h.paged.state).toMatchObject({ loadStatus: 'failed', pageNum: 1, isEmpty: false })
    expect(h.ids()).toHaveLength(10)
    // the bottom asks nothing more while failed; only the retry does
    h.paged.bottom()
    expect(h.asked).toEqual([0, 1])
    void h.paged.retry()
    expect(h.paged.state.loadStatus).toBe('loading')
    await h.answer(rows(10, 3))
    expect(h.asked).toEqual([0, 1, 1])
    expect(h.ids()).toHaveLength(13)
    expect(h.paged.state.loadStatus).toBe('more')
  })

  it('a failed first page is not the empty list', async () => {
    const h = harness()
    void h.paged.load()
    await h.fail()
    // A failure returns before any rows are applied, so isEmpty is left false; only a lawful empty
    // answer may set it.
    expect(h.paged.state).toMatchObject({ loadStatus: 'failed', isEmpty: false, pageNum: 0 })
    void h.paged.retry()
    await h.answer(rows(0, 0))
    expect(h.asked).toEqual([0, 0])
    expect(h.paged.state).toMatchObject({ loadStatus: 'noMore', isEmpty: true })
  })

  it.each([
    ['a lawful empty list', (h: Harness) => h.answer({ code: 200, data: [] }), 'noMore', true],
    ['a refusal with a message', (h: Harness) => h.answer({ code: 403, message: '未开通' }), 'failed', false],
    ['a malformed list', (h: Harness) => h.answer({ code: 200, data: { rows: [] } }), 'failed', false],
    ['an HTTP 500', (h: Harness) => h.fail({ statusCode: 500 }), 'failed', false],
  ])('a first page answered with %s', async (_, answer, loadStatus, isEmpty) => {
    const h = harness()
    void h.paged.load()
    await answer(h)
    expect(h.paged.state).toMatchObject({ loadStatus, isEmpty })
  })

  it('retry does nothing unless the page failed', async () => {
    const h = harness()
    void h.paged.load()
    await h.answer(rows(0, 2))
    // Awaiting is fine here: with no failed page, retry resolves at once without a request.
    await h.paged.retry()
    expect(h.asked).toEqual([0])
  })
})

describe('usePagedList: late answers', () => {
  it('an answer or failure of a list started again is dropped', async () => {
    const h = harness()
    void h.paged.load()
    void h.paged.restart()
    // Request 1, from the restart, is answered before request 0; the older answer then holds an
    // outdated ticket and must not replace id 1.
    await h.answer(rows(1, 1), 1)
    await h.answer(rows(100, 5), 0)
    expect(h.ids()).toEqual([1])
    void h.paged.restart()
    void h.paged.restart()
    // The two restarts made requests 2 and 3, so index 2 is the dropped one; undefined picks the
    // default error.
    await h.fail(undefined, 2)
    // the failure belongs to the dropped load: still loading the new one
    expect(h.paged.state.loadStatus).toBe('loading')
  })

  it('an answer on its way when the list is cleared lands nowhere', async () => {
    const h = harness()
    void h.paged.load()
    h.paged.clear()
    await h.answer(rows(0, 4))
    expect(h.ids()).toEqual([])
    // The late answer changes neither the rows nor the status, and clear itself asks nothing new.
    expect(h.paged.state.loadStatus).toBe('loading')
  })
})

describe('usePagedList: the end and self-filling', () => {
  it('an empty page ends the list; the bottom then asks nothing', async () => {
    const h = harness()
    void h.paged.load()
    await h.answer(rows(0, 10))
    h.paged.bottom()
    await h.answer({ code: 200, data: [] })
    h.paged.bottom()
    expect(h.asked).toEqual([0, 1])
    // isEmpty is about the whole list, not the last page: ten rows are still shown.
    expect(h.paged.state).toMatchObject({ loadStatus: 'noMore', isEmpty: false })
  })

  it('a page that leaves the screen unfilled asks the next itself, until it fills or ends', async () => {
    // Stands for the height drawn so far. It is set before each answer, because the fill check
    // runs while that answer is being flushed: 5 and 10 are below 15 and ask pages 1 and 2, then
    // 15 stops it.
    let shown = 0
    const h = harness({ filled: () => shown >= 15 })
    void h.paged.load()
    shown = 5
    await h.answer(rows(0, 5))
    expect(h.asked).toEqual([0, 1])
    shown = 10
    await h.answer(rows(5, 5))
    expect(h.asked).toEqual([0, 1, 2])
    shown = 15
    await h.answer(rows(10, 5))
    expect(h.asked).toEqual([0, 1, 2])
    expect(h.paged.state.loadStatus).toBe('more')
  })

  it('never fills after the end or a failure', async () => {
    const h = harness({ filled: () => false })
    void h.paged.load()
    // These two rows leave the screen unfilled, so page 1 is asked without a call to bottom; it is
    // the request the next line rejects.
    await h.answer(rows(0, 2))
    await h.fail()
    expect(h.asked).toEqual([0, 1])
    void h.paged.retry()
    await h.answer({ code: 200, data: [] })
    expect(h.asked).toEqual([0, 1, 1])
    expect(h.paged.state.loadStatus).toBe('noMore')
  })

  it('a whole list ends with its one answer; asked again, the new answer replaces the rows', async () => {
    // A screen that is never filled shows that `whole` wins: the status becomes noMore and the
    // fill step is not reached.
    const h = harness({ whole: true, filled: () => false })
    void h.paged.load()
    await h.answer(rows(0, 0))
    expect(h.paged.state).toMatchObject({ loadStatus: 'noMore', isEmpty: true })
    void h.paged.load()
    // The first answer had set isEmpty; a whole list clears that mark before it applies new rows.
    await h.answer(rows(0, 3))
    expect(h.paged.state).toMatchObject({ loadStatus: 'noMore', isEmpty: false })
    void h.paged.load()
    await h.answer(rows(5, 2))
    // Each whole answer is applied to an empty list, so ids 0 to 2 are gone.
    expect(h.ids()).toEqual([5, 6])
    expect(h.asked).toEqual([0, 0, 0])
  })
})

describe('usePagedList: options', () => {
  it('counts from the first page given, with its own page size and row reader', async () => {
    const h = harness({
      firstPage: 1,
      pageSize: 20,
      // This reader accepts only a bare array, so the {data: []} further down is a failed page,
      // although the default reader would take rows from `data`.
      rows: (body) => (Array.isArray(body) ? (body as Row[]) : null),
    })
    void h.paged.load()
    expect(h.paged.state).toMatchObject({ pageNum: 1, pageSize: 20 })
    await h.answer([])
    expect(h.paged.state).toMatchObject({ loadStatus: 'noMore', isEmpty: true })
    void h.paged.restart()
    await h.answer([{ id: 1 }])
    h.paged.bottom()
    expect(h.asked).toEqual([1, 1, 2])
    await h.answer({ data: [] })
    expect(h.paged.state.loadStatus).toBe('failed')
  })
})

describe('usePagedList: a page count', () => {
  // Each row of the table gives the page count, the page asked and the status. With 2 pages, page
  // 1 is not the last (1 >= 2 is false) and page 2 is; with 0 pages, page 1 already ends the list
  // even though a row came with it.
  it.each([
    [2, 1, 'more'],
    [2, 2, 'noMore'],
    [0, 1, 'noMore'],
  ])('of %i pages ends the list on page %i: %s', async (pages, at, status) => {
    // Starting on page `at` tests the end rule with a single load.
    const h = harness({
      firstPage: at,
      rows: (body, p) => ({ rows: (body as { data: Row[] }).data, last: p.pageNum >= pages }),
    })
    void h.paged.load()
    await h.answer(rows(0, 1))
    expect(h.paged.state.loadStatus).toBe(status)
  })
})

describe('LoadMoreFooter', () => {
  it.each([
    ['loading', '正在加载...'],
    ['more', '上拉显示更多'],
    ['noMore', '没有更多数据了'],
    ['failed', '请求失败，点击重新加载'],
  ])('%s reads "%s"', (status, text) => {
    expect(mount(LoadMoreFooter, { props: { status } }).text()).toBe(text)
  })

  it('the failed footer asks again on a tap', async () => {
    const failed = mount(LoadMoreFooter, { props: { status: 'failed' } })
    // The footer is mounted without a list, so the tap shows up only as one emitted event.
    await failed.find('button').trigger('click')
    expect(failed.emitted('retry')).toHaveLength(1)
  })
})
