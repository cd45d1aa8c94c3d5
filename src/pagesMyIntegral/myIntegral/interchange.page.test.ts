/*
 * Opens the points interchange pages on a simulated page stack and drives them by clicks and
 * typing. The fake backend picks its answer from the request's address; a case replaces `standard`
 * to refuse, fail or delay single requests. The results are read from the top route, the rendered
 * page, the toasts and the recorded requests. The flows run from the index or a list through the
 * exchange or authorization to the result page and back, so the stack each case opens decides
 * where the way back ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import type { HttpRequest } from '@/platform/http'
import { openPages, settle, top } from '@/testing/pageHarness'
import integralIndex from './integralIndex.vue'
import allIntegral from './allIntegral.vue'
import allIntegralSource from './allIntegralSource.vue'
import exchange from './exchange.vue'
import checkPhone from './checkPhone.vue'
import lntegralSuccess from './lntegralSuccess.vue'
import authorization from './authorization.vue'

const DIR = 'pagesMyIntegral/myIntegral/'
/**
 * The keys are the routes that navigation looks up. The blank pages are targets outside the
 * interchange: a case needs only their route on top, not their content.
 */
const pages = {
  [DIR + 'integralIndex']: integralIndex,
  [DIR + 'allIntegral']: allIntegral,
  [DIR + 'allIntegralSource']: allIntegralSource,
  [DIR + 'exchange']: exchange,
  [DIR + 'checkPhone']: checkPhone,
  [DIR + 'lntegralSuccess']: lntegralSuccess,
  [DIR + 'authorization']: authorization,
  'pages/usercenter/usercenter': blankPage('usercenter'),
  'pagesOrder/order/pointOrderList': blankPage('pointOrders'),
  'pagesMyCardVoucher/myCardVoucher/myBill': blankPage('bill'),
}

// Two of the groups below install fake intervals before each case; going back to real timers here
// keeps that clock from the next case even when an assertion fails midway.
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

/**
 * Ids run from 301 and logos from 0, so the row at index 4 has channel 305 and logo4.png. Cases
 * rely on this when they click a row and read the address.
 */
const sources = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    channelInfoId: 301 + i,
    channelName: '渠道' + i,
    url: `logo${i}.png`,
    convertProportion: 5,
  }))
/**
 * Belongs to channel 301, the first of the sources, with ratio 5; the expected gains and addresses
 * below follow from these values.
 */
const account = {
  id: 1,
  userName: '小橙',
  phone: '13800138000',
  channelInfoId: 301,
  channelName: '联通',
  totalPoint: 3000,
  convertProportion: 5,
  url: 'logo.png',
}
/**
 * Carries an address and nothing else, which is enough to ask `standard` for an answer outside a
 * real request, since it reads only `url`.
 */
const req = (url: string) => ({ url }) as HttpRequest
const ok = (data: unknown) => ({ data: { code: 200, message: '', data } })

type Answer = (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>

/**
 * Matches by a part of the address. The order counts come as a bare object without the code
 * envelope of the others. What is not listed, such as the exchange and the authorization, gets a
 * 200 with null data and so counts as done.
 */
const standard: Answer = (req) => {
  const u = req.url
  if (u.includes('my_integral')) return ok(5200)
  if (u.includes('all_source')) return ok(sources(20))
  if (u.includes('all_integral')) return ok([account])
  if (u.includes('pointorder/count')) return { data: { toDeliverCount: 2, toReceiptCount: 0 } }
  if (u.includes('getIntegralById')) return ok(account)
  if (u.includes('sendsmscodecommon')) return ok(null)
  return ok(null)
}

async function open(urls: string[], answer: Answer = standard) {
  const r = await openPages(pages, urls, { answers: answer })
  const http = r.http
  // Looks the page up again on every call, so the same `page()` follows the navigation to whatever
  // is on top. The query is cut off because the attribute is matched by the route alone, and the
  // last match wins when a route is open twice.
  const page = () => r.wrapper.findAll(`.rt-page[data-route="${top().split('?')[0]}"]`).at(-1) as DOMWrapper<Element>
  // Filters the recorded calls anew each time, so it can be read before and after a step.
  const posts = () => http.calls.filter((c) => c.method === 'POST')
  return { ...r, page, posts }
}

/**
 * Waits after the click until the requests and navigation it causes are through; an expectation
 * straight after the click would read the old page.
 */
const click = async (el: DOMWrapper<Element>) => {
  await el.trigger('click')
  await settle()
}

describe('points interchange index', () => {
  it('shows the total, the first 15 channels and a badge only for a count above 0', async () => {
    const { page, http } = await open(['/' + DIR + 'integralIndex'])
    // The whole list is compared, so an added, repeated or reordered request on opening fails
    // here.
    expect(http.paths()).toEqual([
      'kaquan/app/integral/all_source',
      'order/app/pointorder/count',
      'kaquan/app/integral/my_integral',
    ])
    expect(page().find('.total').text()).toBe('5200')
    // The backend gave 20 sources; the index cuts them to 15, while the sources page further down
    // shows all 20.
    expect(page().findAll('.source')).toHaveLength(15)
    expect(page().find('.to-ship .badge').text()).toBe('2')
    expect(page().find('.to-receive .badge').exists()).toBe(false)
  })

  // A selector that fits several elements takes the first, so `.source` is channel 301 with
  // logo0.png. The result is compared with its query, which pins the parameters handed to the next
  // page.
  it.each([
    ['.top-link', DIR + 'allIntegral'],
    ['.cell-exchange', DIR + 'allIntegral'],
    ['.cell-orders', 'pagesOrder/order/pointOrderList?status=-1'],
    ['.to-ship', 'pagesOrder/order/pointOrderList?status=0'],
    ['.to-receive', 'pagesOrder/order/pointOrderList?status=1'],
    ['.cell-records', 'pagesMyCardVoucher/myCardVoucher/myBill?payType=1'],
    ['.cell-sources', DIR + 'allIntegralSource'],
    ['.source', DIR + 'authorization?channelInfoId=301&url=logo0.png'],
  ])('%s opens %s', async (selector, target) => {
    const { page } = await open(['/' + DIR + 'integralIndex'])
    await click(page().find(selector))
    expect(top()).toBe(target)
  })

  // Four ways to get no usable data: a refused envelope, null, a bare number, and a request that
  // fails outright. Each must end in the failure state and not in a 0 or an empty list that looks
  // real.
  it.each([[{ code: 500, message: '忙' }], [null], [7], ['fail']])(
    'answers %j show no total and no sources but the failure states, whose retries fill them',
    async (body) => {
      // The answer function reads this variable at every request, so setting it to false later
      // repairs the backend for the page that is already open.
      let failing = true
      const { page } = await open(['/' + DIR + 'integralIndex'], (req) =>
        !failing ? standard(req) : body === 'fail' ? 'fail' : { data: body },
      )
      expect(page().find('.total').exists()).toBe(false)
      expect(page().findAll('.source')).toHaveLength(0)
      expect(page().find('.badge').exists()).toBe(false)
      const retries = page().findAll('[data-load="failed"] button')
      // One belongs to the total and one to the sources. The order counts have no retry; without
      // them the badges are simply absent.
      expect(retries).toHaveLength(2)
      failing = false
      // The buttons were collected before the loop, so retrying the first part must leave the
      // second part's button in place.
      for (const retry of retries) await click(retry)
      expect(page().find('.total').text()).toBe('5200')
      expect(page().findAll('.source')).toHaveLength(15)
    },
  )
})

describe('channel accounts and sources', () => {
  it('an account row shows the ratio line run together and starts the exchange', async () => {
    const { page } = await open(['/' + DIR + 'allIntegral'])
    expect(page().find('.account .name').text()).toBe('小橙')
    expect(page().find('.account .ratio').text()).toBe('1联通积分=5Zintra积分')
    expect(page().find('.account .right').text()).toBe('3000')
    // The row hands on its channel id alone; the exchange page asks for the account itself.
    await click(page().find('.account'))
    expect(top()).toBe(DIR + 'exchange?channelInfoId=301')
  })

  it('the sources page lists every source and opens the authorization with the logo', async () => {
    const { page } = await open(['/' + DIR + 'allIntegralSource'])
    expect(page().findAll('.source')).toHaveLength(20)
    await click(page().findAll('.source')[1])
    expect(top()).toBe(DIR + 'authorization?channelInfoId=302&url=logo1.png')
  })

  // Walks one page through three answers: a server error on opening, a refused envelope on the
  // first retry, and the good list on the second.
  it.each([
    ['allIntegral', '.account', 'all_integral'],
    ['allIntegralSource', '.source', 'all_source'],
  ])('%s: a failed or refused list shows the failure state, whose retry lists the rows', async (path, row, key) => {
    // Only the list's own request is made to fail; `key` also serves as the address from which
    // `standard` picks the good answer later.
    let failing: FakeAnswer = { statusCode: 500, data: null }
    const { page, http } = await open(['/' + DIR + path], (req) => (req.url.includes(key) ? failing : standard(req)))
    expect(page().findAll(row)).toHaveLength(0)
    failing = { data: { code: 500, message: '忙' } }
    await click(page().find('[data-load="failed"] button'))
    // A retry that is refused must bring the failure state back, or there would be no button left
    // for another try.
    expect(page().find('[data-load="failed"]').exists()).toBe(true)
    failing = standard(req(key)) as FakeAnswer
    await click(page().find('[data-load="failed"] button'))
    expect(page().findAll(row).length).toBeGreaterThan(0)
    // One request on opening and one for each of the two retries; a fourth would mean that a tap
    // asked twice.
    expect(http.calls.filter((c) => c.url.includes(key))).toHaveLength(3)
  })

  // An empty array in a 200 envelope is a valid answer, so the page keeps its frame and lists no
  // rows.
  it('a member without accounts sees the band and nothing below it', async () => {
    const { page } = await open(['/' + DIR + 'allIntegral'], () => ok([]))
    expect(page().find('.blue-band').exists()).toBe(true)
    expect(page().findAll('.account')).toHaveLength(0)
  })
})

describe('points exchange', () => {
  // Waits after typing because the gain and the toast follow from the input event.
  const typeAmount = async (page: () => DOMWrapper<Element>, value: string) => {
    await page().find('.amount').setValue(value)
    await settle()
  }

  // The toasts add up over the case: the first comes from typing and the second from submitting,
  // so the last comparison shows that the submission checks the amount again.
  it('12.5 toasts the whole-number text on input and again on submitting, staying on the page', async () => {
    const { page, toasts } = await open(['/' + DIR + 'exchange?channelInfoId=301'])
    await typeAmount(page, '12.5')
    expect(toasts()).toEqual(['只能输入正整数'])
    await click(page().find('.submit'))
    expect(toasts()).toEqual(['只能输入正整数', '只能输入正整数'])
    expect(top()).toBe(DIR + 'exchange?channelInfoId=301')
  })

  // The empty case leaves the field untouched. Typing 0 gives no toast, as it is made of digits;
  // submitting is what asks for an amount, hence exactly one toast.
  it.each([[''], ['0']])('the amount %j asks for an amount', async (value) => {
    const { page, toasts } = await open(['/' + DIR + 'exchange?channelInfoId=301'])
    if (value) await typeAmount(page, value)
    await click(page().find('.submit'))
    expect(toasts()).toEqual(['请输入兑换的Zintra积分'])
  })

  // The gain is 0 while the field is empty and 5 × 50 = 250 afterwards. The page enforces no
  // minimum, so 50 passes, and the amount travels to the code page in the query.
  it('50 at ratio 5 gains 250 and goes on to the code although the note asks for 100', async () => {
    const { page } = await open(['/' + DIR + 'exchange?channelInfoId=301'])
    expect(page().find('.prompt').text()).toBe('请输入兑换联通积分')
    expect(page().find('.bound').text()).toBe('已绑定联通用户：13800138000')
    expect(page().find('.gain').text()).toBe('能获得0Zintra积分')
    await typeAmount(page, '50')
    expect(page().find('.gain-value').text()).toBe('250')
    await click(page().find('.submit'))
    expect(top()).toBe(DIR + 'checkPhone?channelInfoId=301&exchangeNum=50')
  })

  // The three failures differ in where they arise: in the envelope, in the HTTP status, and in the
  // connection. The page must treat them alike, because without an account it has neither ratio
  // nor channel to work with.
  it.each<[string, FakeAnswer]>([
    ['refused', { data: { code: 500, message: 'x' } }],
    ['failed', { statusCode: 500, data: null }],
    ['unanswered', 'fail'],
  ])('a %s account shows the failure state and no form; its retry brings the form', async (_, failure) => {
    let failing = true
    const { page, posts } = await open(['/' + DIR + 'exchange?channelInfoId=301'], (req) =>
      failing ? failure : standard(req),
    )
    expect(page().find('.amount').exists()).toBe(false)
    expect(page().find('.submit').exists()).toBe(false)
    failing = false
    await click(page().find('[data-load="failed"] button'))
    expect(page().find('.bound').text()).toBe('已绑定联通用户：13800138000')
    await typeAmount(page, '50')
    await click(page().find('.submit'))
    expect(top()).toBe(DIR + 'checkPhone?channelInfoId=301&exchangeNum=50')
    // Submitting the amount only navigates; the points are exchanged by the POST of the code page.
    expect(posts()).toHaveLength(0)
  })
})

describe('exchange confirmation and result', () => {
  // Fakes the intervals alone, which drive the countdown. Other timers stay real, so waiting that
  // depends on them still ends.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))

  it('the code link turns into 59 seconds at once, counts down to 1 and returns', async () => {
    const { page, http, toasts } = await open(['/' + DIR + 'checkPhone?channelInfoId=301&exchangeNum=200'])
    // The field is filled from the account's phone, so the code can be requested without typing.
    expect(page().find<HTMLInputElement>('.phone').element.value).toBe('13800138000')
    await click(page().find('.send'))
    expect(http.paths().at(-1)).toBe('system/app/register/sendsmscodecommon/86/13800138000')
    expect(toasts()).toEqual(['发送成功'])
    expect(page().find('.wait').text()).toBe('59秒后重试')
    // 58 ticks take 59 down to 1. The next tick reaches 0, which is not displayed: the send link
    // returns in its place.
    vi.advanceTimersByTime(58000)
    await settle()
    expect(page().find('.wait').text()).toBe('1秒后重试')
    vi.advanceTimersByTime(1000)
    await settle()
    expect(page().find('.send').text()).toBe('发送验证码')
  })

  // Every request is refused here, so there is no account to take a phone from. The check has to
  // come before both the request and the countdown, otherwise the member would wait 59 seconds for
  // a code that was not sent.
  it('without a bound phone the link asks for it and starts no countdown', async () => {
    const { page, toasts, posts } = await open(['/' + DIR + 'checkPhone?channelInfoId=301&exchangeNum=200'], () => ({
      data: { code: 500, message: '' },
    }))
    await click(page().find('.send'))
    expect(toasts()).toEqual(['输入手机号'])
    expect(posts()).toHaveLength(0)
    expect(page().find('.send').exists()).toBe(true)
  })

  it('sends the exchange once per tap in flight; success leads to the result, whose button lands on the index', async () => {
    // The placeholder function satisfies the compiler, which cannot see that the promise's
    // executor assigns `release` at once.
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    // Set only when the held exchange is let through. From then on the backend gives other
    // numbers, so a page that asks again is told apart from one that shows what it had.
    let exchanged = false
    const { page, posts, http } = await open(
      ['/' + DIR + 'integralIndex', '/' + DIR + 'allIntegral', '/' + DIR + 'exchange?channelInfoId=301'],
      async (req) => {
        if (req.url.includes('integral/exchange')) {
          await gate
          exchanged = true
          return ok(null)
        }
        if (exchanged && req.url.includes('my_integral')) return ok(6200)
        // 9 differs from the 2 and 0 of the first answer, so a repeated count request would show
        // in both badges.
        if (exchanged && req.url.includes('pointorder/count')) return { data: { toDeliverCount: 9, toReceiptCount: 9 } }
        return standard(req)
      },
    )
    // Opened by navigation on top of the other three, giving the stack that the result page's way
    // back depends on.
    await navigateTo('/' + DIR + 'checkPhone?channelInfoId=301&exchangeNum=200')
    await settle()
    await page().find('.code').setValue('123456')
    await page().find('.submit').trigger('click')
    // The gate still holds the first request, so this tap lands while it is in flight and must
    // send nothing.
    await page().find('.submit').trigger('click')
    release()
    await settle()
    const sent = posts().filter((c) => c.url.includes('integral/exchange'))
    expect(sent).toHaveLength(1)
    // The channel id goes out as a number, while the amount stays the text that came in the query.
    expect(sent[0].data).toEqual({ mobile: '13800138000', code: '123456', channelInfoId: 301, exchangeNum: '200' })
    // The 4 covers the result page, the code page, the exchange and the account list, which leaves
    // the index on top.
    expect(top()).toBe(DIR + 'lntegralSuccess?title=' + encodeURIComponent('兑换成功') + '&back=4')
    expect(page().find('.title-tips').text()).toBe('兑换成功')
    expect(page().find('.back').text()).toBe('返回我的积分')
    await click(page().find('.back'))
    expect(top()).toBe(DIR + 'integralIndex')
    // the total is asked again on the return; the counts stay as they were when the index opened
    expect(page().find('.total').text()).toBe('6200')
    expect(page().find('.to-ship .badge').text()).toBe('2')
    expect(page().find('.to-receive .badge').exists()).toBe(false)
    expect(http.paths().filter((p) => p.includes('pointorder/count'))).toHaveLength(1)
  })

  it('a refused exchange keeps the typed code for another try', async () => {
    const { page, toasts } = await open(['/' + DIR + 'checkPhone?channelInfoId=301&exchangeNum=200'], (req) =>
      req.url.includes('integral/exchange') ? { data: { code: 500, message: '验证码错误' } } : standard(req),
    )
    await page().find('.code').setValue('9')
    await click(page().find('.submit'))
    // The message is expected once. For a body with code 500 `refusalMessage` gives an empty text,
    // because the request wrapper has toasted the message already.
    expect(toasts()).toEqual(['验证码错误'])
    expect(page().find<HTMLInputElement>('.code').element.value).toBe('9')
    expect(top()).toBe(DIR + 'checkPhone?channelInfoId=301&exchangeNum=200')
  })

  // `type=pay` switches the button's text from the points to the wallet; the title comes from the
  // query and also becomes the document's title.
  it('the payment result reads "交易成功" and returns to the wallet', async () => {
    const { page } = await open(['/' + DIR + 'lntegralSuccess?title=交易成功&type=pay&back=1'])
    expect(page().find('.back').text()).toBe('返回我的钱包')
    expect(document.title).toContain('交易成功')
  })
})

describe('channel authorization', () => {
  // Sending a code starts the countdown; on a real clock a tick could change the 59 before it is
  // read.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  const AUTH = '/' + DIR + 'authorization?channelInfoId=305&url=logo.png'

  // Submits twice, first with the box never ticked and then after ticking and unticking it. The
  // second toast shows that the box's present state counts, not that it was ticked once.
  it('an unticked box blocks the submission even with both fields filled, also after unticking', async () => {
    const { page, posts, toasts } = await open([AUTH])
    expect(page().find('.channel-logo').attributes('src')).toBe('logo.png')
    await page().find('.mobile').setValue('13912345678')
    await page().find('.code').setValue('123456')
    await click(page().find('.submit'))
    await click(page().find('.van-checkbox'))
    await click(page().find('.van-checkbox'))
    await click(page().find('.submit'))
    expect(toasts()).toEqual(['请勾选我已了解互通规则', '请勾选我已了解互通规则'])
    expect(posts()).toHaveLength(0)
  })

  it('an empty phone asks for it and starts no countdown', async () => {
    const { page, toasts, posts } = await open([AUTH])
    await click(page().find('.send'))
    expect(toasts()).toEqual(['请输入手机号'])
    expect(posts()).toHaveLength(0)
    expect(page().find('.wait').exists()).toBe(false)
  })

  // The row at index 4 is channel 305, whose id has to reach the final request through the address
  // of the authorization page.
  it('sends the code to the typed phone, then authorises with encoded values; the result goes back to the sources', async () => {
    const { page, posts, toasts } = await open(['/' + DIR + 'allIntegralSource'])
    await click(page().findAll('.source')[4])
    await page().find('.mobile').setValue('13912345678')
    await click(page().find('.send'))
    expect(toasts()).toEqual(['发送成功'])
    expect(page().find('.wait').text()).toBe('59秒后重试')
    // The "&" is typed on purpose: unencoded it would end the `code` parameter, so the request
    // must carry 12%263.
    await page().find('.code').setValue('12&3')
    await click(page().find('.van-checkbox'))
    await click(page().find('.submit'))
    // The last POST is taken because sending the text message was a POST too. The values travel in
    // the address, and the end anchor excludes further parameters.
    expect(posts().at(-1)?.url).toMatch(
      /kaquan\/app\/integral\/channel_auth\?code=12%263&mobile=13912345678&channelInfoId=305$/,
    )
    // The 2 stands for the result page and the authorization, so the button ends on the sources
    // list.
    expect(top()).toBe(DIR + 'lntegralSuccess?title=' + encodeURIComponent('授权成功') + '&back=2')
    await click(page().find('.back'))
    expect(top()).toBe(DIR + 'allIntegralSource')
  })

  it('a refused authorization keeps the form as typed', async () => {
    const { page } = await open([AUTH], (req) =>
      req.url.includes('channel_auth') ? { data: { code: 500, message: '验证码错误' } } : standard(req),
    )
    await page().find('.mobile').setValue('13912345678')
    await page().find('.code').setValue('1')
    await click(page().find('.van-checkbox'))
    await click(page().find('.submit'))
    // The route on top is reported without the leading slash of the address that opened it.
    expect(top()).toBe(AUTH.slice(1))
    expect(page().find<HTMLInputElement>('.mobile').element.value).toBe('13912345678')
  })
})
