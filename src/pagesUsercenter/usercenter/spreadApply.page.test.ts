/*
 * Covers two pages of the distributor application: the status page, which shows the state of the
 * customer record, and the form, which sends a name. Both read the customer record from the faked
 * backend on opening. The form's submission is told apart by its PUT method, and its answer
 * decides between a toast that keeps the page and a return to the member centre. Since that return
 * waits on a timer, time has to be advanced by hand before the top page is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import myspreadrecruitinfo from './myspreadrecruitinfo.vue'
import myspreadapply from './myspreadapply.vue'
import { openPages, page, settle, tap, top } from '@/testing/pageHarness'

const pages = {
  'pagesUsercenter/usercenter/myspreadrecruitinfo': myspreadrecruitinfo,
  'pagesUsercenter/usercenter/myspreadapply': myspreadapply,
  'pages/usercenter/usercenter': blankPage('usercenter'),
  'pagesRegister/register/registerProtocol': blankPage('protocol'),
}
const INFO = '/pagesUsercenter/usercenter/myspreadrecruitinfo'
const APPLY = '/pagesUsercenter/usercenter/myspreadapply'

const customer = (fields: Record<string, unknown>) => ({ data: { id: 21, mobile: '13500135021', ...fields } })
/**
 * Removes all whitespace, so line breaks in the template do not matter; null means the element is
 * absent.
 */
const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? null

// the pages leave for the next one on a timer: fake time keeps that inside the case
beforeEach(() => vi.useFakeTimers())
// Pending timers are dropped while fake time is still installed, so no late navigation reaches the
// next case.
afterEach(() => {
  setUiKit()
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('application status', () => {
  // The status may arrive as text or number, and both must show the same block.
  it.each(['1', 1])('shows the review under way for status %j', async (status) => {
    fakeHttp(() => customer({ distributionStatus: status }))
    await openPages(pages, [INFO])
    expect(text('.review-title')).toBe('正在审核，请耐心等待')
    expect(text('.review-desc')).toBe('审核通过后，即可开始分销商品')
    expect(document.title).toBe('分销审核')
  })

  it('shows a refusal whose description leads to the application form', async () => {
    fakeHttp(() => customer({ distributionStatus: 3 }))
    await openPages(pages, [INFO])
    expect(text('.review-title')).toBe('抱歉，申请失败')
    expect(text('.review-desc')).toBe('请重新提交申请，或与商城客服联系')
    // The description itself is the link: tapping it opens the form for a new application.
    await tap('.review-desc')
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadapply')
  })

  it.each<[string, FakeAnswer]>([['approved', customer({ distributionStatus: '2' })]])(
    'shows nothing when the record is %s',
    async (_, answer) => {
      fakeHttp(() => answer)
      await openPages(pages, [INFO])
      expect(page().querySelector('.review-block')).toBeNull()
      // An approved record also shows no block, so this line tells it apart from a failed load.
      expect(page().querySelector('[data-load="failed"]')).toBeNull()
    },
  )

  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a number', { data: 4 }],
    ['a refusal', { data: { code: 500, message: '忙' } }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a failure', 'fail'],
  ])('shows the failure state when the record is %s; its retry shows the status', async (_, failure) => {
    // Held in a variable that the responder reads on each request, so the retry can get a good
    // record after the failure.
    let answer = failure
    fakeHttp(() => answer)
    await openPages(pages, [INFO])
    expect(page().querySelector('.review-block')).toBeNull()
    answer = customer({ distributionStatus: 1 })
    await tap('[data-load="failed"] button')
    expect(text('.review-title')).toBe('正在审核，请耐心等待')
  })
})

describe('legacy application page', () => {
  const nameInput = () => page().querySelector('.apply-name') as HTMLInputElement
  // The event is what passes the new value on to the page; assigning `value` alone would not.
  const typeName = (value: string) => {
    nameInput().value = value
    nameInput().dispatchEvent(new Event('input'))
  }

  it('asks for a name and sends nothing without one', async () => {
    const http = fakeHttp(() => customer({}))
    await openPages(pages, [APPLY])
    await tap('.apply-btn')
    expect(document.querySelector('.top-tips')?.textContent).toBe('请输入姓名！')
    // The tip is still there after 50 ms of fake time and goes once a name is typed.
    await vi.advanceTimersByTimeAsync(50)
    expect(document.querySelector('.top-tips')).not.toBeNull()
    // The single request is the record read on opening, so the tap sent nothing.
    expect(http.paths()).toEqual(['customer/app/customerdetail'])
    typeName('林')
    await settle()
    expect(document.querySelector('.top-tips')).toBeNull()
  })

  // The submission answers with a bare number. Negative numbers have their own texts, 0 gets the
  // general failure, and a record in place of a number gets the network text.
  it.each([
    [-1, '您已经申请过分销会员'],
    [-2, '推荐人不能是自己'],
    [-3, '推荐人不存在'],
    [-4, '推荐人不是审核通过的分销会员'],
    [0, '申请失败，请刷新后重试'],
    [{ code: 500 }, '网络错误，请刷新后重试'],
  ])('toasts the answer %j and stays', async (answer, toast) => {
    fakeHttp((req) => (req.method === 'PUT' ? { data: answer } : customer({})))
    const { toasts } = await openPages(pages, [APPLY])
    typeName('林 晓')
    await tap('.apply-btn')
    expect(toasts()).toEqual([toast])
    // The typed name stays as it was, inner space included, so the user can try again.
    expect(nameInput().value).toBe('林 晓')
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadapply')
  })

  it('sends the name and returns to the member centre', async () => {
    const http = fakeHttp((req) => (req.method === 'PUT' ? { data: 1 } : customer({})))
    const { toasts } = await openPages(pages, [APPLY])
    // The `&` tests the encoding: it must arrive as `%26` within the name and not start a new
    // parameter.
    typeName('林&晓')
    await tap('.apply-btn')
    expect(http.paths()).toContain('customer/app/applydistributioncustomer?distributionName=%E6%9E%97%26%E6%99%93')
    expect(toasts()).toEqual(['申请成功，正在审核中'])
    // a second tap before the page has gone sends nothing
    await tap('.apply-btn')
    // Fake time has not been advanced since the first tap, so the form is still on top when the
    // second tap comes.
    expect(http.calls.filter((c) => c.method === 'PUT')).toHaveLength(1)
    // The 600 ms cover the wait before leaving; without this step the form would still be the top
    // page.
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    expect(top()).toBe('pages/usercenter/usercenter')
  })

  it('keeps the typed name when the request fails', async () => {
    // The customer record comes as null here too, so the form has to take a name without a loaded
    // record.
    fakeHttp((req) => (req.method === 'PUT' ? { statusCode: 500, data: null } : { data: null }))
    await openPages(pages, [APPLY])
    typeName('林')
    await tap('.apply-btn')
    expect(nameInput().value).toBe('林')
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadapply')
  })
})
