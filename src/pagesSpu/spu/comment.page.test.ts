/*
 * Drives the mounted comment page against scripted HTTP answers and checks what it shows together
 * with the requests it sends. A fresh set of answers is built before each test and handed to the
 * page on opening; a test may swap single entries before or after that. The list endpoint works
 * out its rows from the level and page number in the address, so tab changes, paging, returning
 * and retrying all run through the same fake data. Each action is followed by a settle, since the
 * page's requests and rendering finish asynchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import Comment from './comment.vue'
import { leaveAndReturn, openPage, reachBottom, settle, type Answers } from './spuExtrasTesting'

const PATH = 'pagesSpu/spu/comment'
const row = (i: number, extra: Record<string, unknown> = {}) => ({
  userName: `u${i}`,
  score: 5,
  createTime: '2027-01-01 10:00:00',
  comment: `c${i}`,
  commentPics: [],
  commentReplies: [],
  ...extra,
})
/**
 * 23 rows give two full pages of 10 and one of 3, so the end of the list shows up as an empty
 * fourth page.
 */
const good = Array.from({ length: 23 }, (_, i) => row(i))

let answers: Answers
const open = (url = `/${PATH}?skuId=88`) => openPage(PATH, Comment, url, answers)
/**
 * The trailing slash keeps the summary requests, whose path begins with the same letters, out of
 * the list.
 */
const listPaths = (paths: string[]) => paths.filter((p) => p.startsWith('customer/app/comments/'))

// Rebuilt each time because some tests overwrite entries of this object.
beforeEach(() => {
  answers = {
    'customer/app/commentsummarize/': {
      data: { allCommentCount: 25, goodCommentCount: 23, middleCommentCount: 2, badCommentCount: 0 },
    },
    'customer/app/comments/88/': (req) => {
      // The level may be negative: -1 asks for all comments, so the pattern allows a minus sign.
      const level = /comments\/88\/(-?\d+)/.exec(req.url)?.[1]
      const n = Number(/pageNum=(\d+)/.exec(req.url)?.[1])
      const rows =
        level === '1' ? good : level === '-1' ? [row(1, { commentReplies: [{ reply: 'a' }, { reply: 'b' }] })] : []
      // pageNum counts from 0: page 2 takes slice(20, 30) and yields the last 3 good rows, page 3
      // yields none.
      return { data: { data: rows.slice(n * 10, n * 10 + 10) } }
    },
  }
})

describe('comment page', () => {
  it('shows the counts and asks every level for the first tab', async () => {
    const { qa, http } = await open()
    expect(qa('[data-role="tab-num"]').map((t) => t.textContent)).toEqual(['25', '23', '2', '0'])
    expect(qa('.tab-name').map((t) => t.textContent)).toEqual(['全部评价', '好评', '中评', '差评'])
    // Tab 0 is sent as level -1, not 0, and opening the page makes exactly one list request.
    expect(listPaths(http.paths())).toEqual(['customer/app/comments/88/-1?pageNum=0&pageSize=10'])
    expect(qa('[data-role="reply"]').map((r) => r.textContent)).toEqual(['[客服回复]：a', '[客服回复]：b'])
  })

  it('23 good comments come in pages of 10, 10 and 3; the empty page ends the list', async () => {
    const { q, qa, http } = await open()
    q('[data-tab="1"]')!.click()
    await settle()
    expect(qa('[data-role="comment"]')).toHaveLength(10)
    reachBottom()
    await settle()
    reachBottom()
    await settle()
    // Two reaches of the bottom after the first page: 10 + 10 + 3 rows.
    expect(qa('[data-role="comment"]')).toHaveLength(23)
    reachBottom()
    await settle()
    // The short page of 3 does not end the list; the status changes once page 3 comes back empty.
    expect(q('.load-more')?.dataset.status).toBe('noMore')
    reachBottom()
    await settle()
    // Pages 0 to 3 make four requests. The last reach of the bottom must not add a fifth, because
    // the list has already ended.
    expect(listPaths(http.paths()).filter((p) => p.startsWith('customer/app/comments/88/1?'))).toHaveLength(4)
  })

  it('the 中评 tab asks level 2; with none it shows 暂无数据 without the footer', async () => {
    const { q, http } = await open()
    q('[data-tab="2"]')!.click()
    await settle()
    expect(listPaths(http.paths())).toContain('customer/app/comments/88/2?pageNum=0&pageSize=10')
    expect(q('[data-role="empty"]')?.textContent).toBe('暂无数据')
    // An empty tab shows its own text, so a footer about further pages must not appear beside it.
    expect(q('.load-more')).toBeNull()
  })

  it('returning after choosing 差评 reloads 差评 from page 0', async () => {
    const { q, http } = await open()
    q('[data-tab="3"]')!.click()
    await settle()
    await leaveAndReturn()
    // The last list request after the return must carry level 3 and page 0: the chosen tab
    // survives leaving, while paging starts again.
    expect(listPaths(http.paths()).pop()).toBe('customer/app/comments/88/3?pageNum=0&pageSize=10')
  })

  it('a late page of a tab left behind is dropped', async () => {
    // Holds the resolver of the delayed answer, so the test decides when that page arrives; it
    // does nothing until the request has been made.
    let release: () => void = () => undefined
    const slow = answers['customer/app/comments/88/'] as (req: { url: string }) => unknown
    // Delays only the good comments; other levels answer at once through the original handler.
    answers['customer/app/comments/88/'] = (req) =>
      req.url.includes('/88/1?') ? new Promise((r) => (release = () => r(slow(req) as never))) : (slow(req) as never)
    const { q, qa } = await open()
    q('[data-tab="1"]')!.click()
    await settle()
    q('[data-tab="0"]')!.click()
    await settle()
    release()
    await settle()
    // The tab for all levels has one row. If the late page of good comments were accepted, its 10
    // rows would change this count.
    expect(qa('[data-role="comment"]')).toHaveLength(1)
  })

  // Covers an answer without a body, one of the wrong type and a failed request; none of them may
  // be turned into counts of 0.
  it.each([
    ['null', { data: null }],
    ['a bare number', { data: 4 }],
    ['HTTP 500', { statusCode: 500, data: null }],
  ])("a summary of %s shows no counts, not zeros; the failed footer's retry asks it again", async (_name, answer) => {
    const summary = answers['customer/app/commentsummarize/']
    const comments = answers['customer/app/comments/88/']
    // Summary and list are both broken before opening: the first tests the missing counts, the
    // second produces the failed footer with its retry button.
    answers['customer/app/commentsummarize/'] = answer
    answers['customer/app/comments/88/'] = { statusCode: 500, data: null }
    const { q, qa, http } = await open()
    expect(qa('[data-role="tab-num"]')).toEqual([])
    expect(q('.load-more')?.getAttribute('data-status')).toBe('failed')

    // The working answers go back into the object the open page already uses, so the retry meets a
    // healthy server.
    answers['customer/app/commentsummarize/'] = summary
    answers['customer/app/comments/88/'] = comments
    q('.load-more__retry')?.click()
    await settle()
    // One request from opening and one from the retry: the retry must reload the summary as well
    // as the failed comment page.
    expect(http.paths().filter((p) => p.startsWith('customer/app/commentsummarize/'))).toHaveLength(2)
    expect(qa('[data-role="tab-num"]').map((t) => t.textContent)).toEqual(['25', '23', '2', '0'])
    expect(qa('[data-role="comment"]').length).toBeGreaterThan(0)
  })

  it('a bad sku id asks nothing and shows the empty state', async () => {
    // The slash would split the id into two path segments, so the page must refuse it before
    // building any address. It is encoded here to reach the page as one query value.
    const { q, http } = await open(`/${PATH}?skuId=${encodeURIComponent('1/2')}`)
    expect(http.paths()).toEqual([])
    expect(q('[data-role="empty"]')).not.toBeNull()
  })
})
