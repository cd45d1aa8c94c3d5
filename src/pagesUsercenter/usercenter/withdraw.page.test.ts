/*
 * Covers the commission pages: records and coupon statistics, an order's referral coupons, bank
 * cards, card binding and two forms of withdrawal. `answering` maps request paths to answers,
 * `openPages` mounts one route or a stack of them, and the tests then type, tap and compare texts,
 * toasts and recorded requests. Time is faked throughout, so delayed steps back and the code
 * countdown happen only when a test advances the clock. Where a page must go back, the card list
 * is opened beneath it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import type { HttpRequest } from '@/platform/http'
import myspreadrecord from './myspreadrecord.vue'
import couponsDetail from './couponsDetail.vue'
import myspreadcashlist from './myspreadcashlist.vue'
import myspreadcashapply from './myspreadcashapply.vue'
import myspreadcashaddcard from './myspreadcashaddcard.vue'
import myspreadcash from './myspreadcash.vue'
import { openPages, page, pathOf, settle, tap, texts, top, type } from '@/testing/pageHarness'

/**
 * `myspread` is registered as a blank page, since no test here looks at its content.
 */
const pages = {
  'pagesUsercenter/usercenter/myspreadrecord': myspreadrecord,
  'pagesUsercenter/usercenter/couponsDetail': couponsDetail,
  'pagesUsercenter/usercenter/myspreadcashlist': myspreadcashlist,
  'pagesUsercenter/usercenter/myspreadcashapply': myspreadcashapply,
  'pagesUsercenter/usercenter/myspreadcashaddcard': myspreadcashaddcard,
  'pagesUsercenter/usercenter/myspreadcash': myspreadcash,
  'pagesUsercenter/usercenter/myspread': blankPage('centre'),
}
/**
 * The async variant also lets promises settle between timers, which a navigation started by a
 * timer needs.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

/**
 * A path for which the callback returns undefined gets an empty object as its body, so each test
 * describes only the requests it is about.
 */
function answering(answer: (p: string, req: HttpRequest) => FakeAnswer | undefined) {
  return fakeHttp((req) => answer(pathOf(req), req) ?? { data: {} })
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  setUiKit()
  // Pending timers, such as a running countdown, are dropped before the real clock returns, so
  // they cannot reach the next test.
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('commission records', () => {
  it('shows the figures, swaps them for the coupon statistics on tab 1 and drops a late answer of another tab', async () => {
    // Holds the resolver of the bonus request, so the test decides when that answer arrives.
    let releaseBonus: (a: FakeAnswer) => void = () => undefined
    const http = answering((p) => {
      if (p.startsWith('customer/app/customerdetail')) return { data: { commission: 368.5, commissionSurplus: 120.25 } }
      // The path is matched exactly or up to its "?", because `statisByCustomerIdDown` starts with
      // the same text and would otherwise receive the totals in place of its records.
      if (
        p.startsWith('marketing/app/memberCoupon/statisByCustomerId?') ||
        p === 'marketing/app/memberCoupon/statisByCustomerId'
      )
        return { data: { code: 200, data: { couponCount: 3, couponAmount: 30 } } }
      if (p.startsWith('marketing/app/memberCoupon/statisByCustomerIdDown'))
        return {
          data: {
            code: 200,
            data: { records: [{ couponName: '推荐好礼券', count: 3, orderNo: 'SO1' }, { couponName: '无单号' }] },
          },
        }
      if (p.startsWith('customer/app/customer-bonus/list'))
        return new Promise<FakeAnswer>((r) => (releaseBonus = r)) as never
      return undefined
    })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadrecord'])
    // The figures appear while the bonus list is still pending. Two come from the customer detail,
    // padded to two decimals; the three without a value read 0.00.
    expect(texts('.amounts .figure b')).toEqual(['368.50', '120.25', '0.00', '0.00', '0.00'])
    expect(http.paths()).toContain('customer/app/customer-bonus/list?pageNum=0&current=0&pageSize=10')

    await tap('.tab:nth-child(2)')
    // Unlike the commission amounts, a missing statistic stays blank and does not become 0.00.
    expect(texts('.coupon-stats .figure b').slice(0, 3)).toEqual(['3', '30', ''])
    // The first tab's answer arrives only now, with the coupon tab open. It must neither add its
    // row to the list on screen nor replace the coupon rows.
    releaseBonus({ data: { code: 200, data: { records: [{ type: 'STR_PUSH', price: 1 }] } } })
    await settle()
    expect(texts('.record.referral')).toEqual([])
    expect(texts('.record.coupon')).toHaveLength(2)

    // The second record has no order number, so there is no detail to open and the tap stays on
    // the page.
    await tap('.record.coupon:nth-child(2)')
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadrecord')
    await tap('.record.coupon')
    expect(top()).toBe('pagesUsercenter/usercenter/couponsDetail?orderNo=SO1')
  })

  it.each([[null], [{}], [5], ['fail' as const]])('shows an empty note or the failed footer for %j', async (body) => {
    // Only the bonus list gets a lawful answer, with no rows. Every other request gets the bad
    // body, so the first tab is empty while the third one fails.
    answering((p) =>
      p.startsWith('customer/app/customer-bonus/list')
        ? { data: { code: 200, data: { records: [] } } }
        : body === 'fail'
          ? 'fail'
          : { data: body },
    )
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadrecord'])
    expect(texts('.empty')).toEqual(['暂无数据'])
    await tap('.tab:nth-child(3)')
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('failed')
    // The customer detail was unreadable too, and the figure falls back to zero.
    expect(texts('.amounts .figure b')[0]).toBe('0.00')
  })
})

describe('referral coupons of an order', () => {
  it('lists the coupons with their tags and opens the rules', async () => {
    // The coupon list answers with the number 200 and the rules with the string '200'; both must
    // count as success.
    const http = answering((p) =>
      p.startsWith('marketing/app/memberCoupon/memberCouponDetail')
        ? {
            data: {
              code: 200,
              data: { records: [{ couponCode: 'A', status: 2, startDate: '2026-12-01 10:00:00', value: 10 }] },
            },
          }
        : p.startsWith('customer/app/bonus_rule')
          ? { data: { code: '200', data: { instructions: '仅限本人' } } }
          : undefined,
    )
    const { ui } = await openPages(pages, ['/pagesUsercenter/usercenter/couponsDetail?orderNo=SO1'])
    // There is no paging here: one request asks for up to 10000 coupons of the order.
    expect(http.paths()[0]).toBe(
      'marketing/app/memberCoupon/memberCouponDetail?orderNo=SO1&pageSize=10000&pageNum=0&current=0',
    )
    expect(texts('.tag')).toEqual(['已用'])
    // The coupon has no end date, so nothing follows the "~" and no "undefined" or "null" shows
    // up.
    expect(texts('.coupon-line')[1]).toBe('有效期：2026-12-01 ~')
    await tap('.rules')
    expect(ui.calls.modals[0]).toMatchObject({
      title: '优惠券使用说明',
      content: '仅限本人',
      showCancel: false,
      confirmText: '关闭',
    })
  })
})

describe('referral coupons that fail', () => {
  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: '忙' } }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
  ])('%s shows the failure state, not the end note; its retry lists the coupons', async (_, failure) => {
    // Read at each request, so the answer assigned before the tap is the one the retry receives.
    let coupons = failure
    answering((p) => (p.startsWith('marketing/app/memberCoupon/memberCouponDetail') ? coupons : undefined))
    await openPages(pages, ['/pagesUsercenter/usercenter/couponsDetail?orderNo=SO1'])
    // The end note would claim that the order has no further coupons, which a failed load cannot
    // know.
    expect(texts('.no-more')).toEqual([])
    coupons = { data: { code: 200, data: { records: [{ couponCode: 'A', status: 1, value: 10 }] } } }
    await tap('[data-load="failed"] button')
    expect(texts('.tag')).toEqual(['可用'])
  })

  it('a lawful empty list shows the end note', async () => {
    answering((p) =>
      p.startsWith('marketing/app/memberCoupon/memberCouponDetail')
        ? { data: { code: 200, data: { records: [] } } }
        : undefined,
    )
    await openPages(pages, ['/pagesUsercenter/usercenter/couponsDetail?orderNo=SO1'])
    expect(texts('.no-more')).toEqual(['——没有更多数据——'])
  })
})

describe('bank cards and the withdrawal', () => {
  // The 19 digits are shown in groups of four with a rest of three, and the bank name is cut
  // before its bracket. The next page gets only the last four digits, which are enough for its
  // line "工行（3445）"; the full number must not end up in a page URL.
  it('lists the cards grouped and hands the chosen card over without its full number', async () => {
    answering((p) =>
      p.startsWith('customer/app/customer-bank-card')
        ? {
            data: {
              code: 200,
              data: [{ id: 301, accountNo: '6222020200112233445', bankName: '工行(ICBC)', cardName: '储蓄卡' }],
            },
          }
        : undefined,
    )
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadcashlist'])
    expect(texts('.card-number')).toEqual(['6222 0202 0011 2233 445'])
    expect(texts('.bank-label')).toEqual(['工行'])
    await tap('.card-row')
    expect(top()).toContain('pagesUsercenter/usercenter/myspreadcashapply?data=')
    expect(decodeURIComponent(top())).not.toContain('6222020200112233445')
    expect(texts('.card-line')).toEqual(['工行（3445）'])
  })

  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: '忙' } }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
  ])('%s shows the failure state beside the add tile; its retry lists the cards', async (_, failure) => {
    let cards = failure
    answering((p) => (p.startsWith('customer/app/customer-bank-card') ? cards : undefined))
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadcashlist'])
    expect(texts('.card-row')).toEqual([])
    // The add tile stays available when the cards cannot be loaded.
    expect(texts('.add-tile')).toHaveLength(1)
    cards = { data: { code: 200, data: [{ id: 301, accountNo: '6222020200112233445', bankName: '工行(ICBC)' }] } }
    await tap('[data-load="failed"] button')
    expect(texts('.bank-label')).toEqual(['工行'])
  })

  // The same kind of `data` parameter as the card list passes on: display texts, the last four
  // digits, and the id by which the backend knows the card.
  const APPLY =
    '/pagesUsercenter/usercenter/myspreadcashapply?data=' +
    encodeURIComponent('{"remark":"工行","typeName":"储蓄卡","accountNo":"3445","bankCardId":301}')
  // With a balance of 100 and a fee of 2, the amount must be above 2 and may reach 102, since 102
  // less the fee is exactly the balance. `post` is the answer to the withdrawal alone, picked out
  // by its method as well as its path.
  const applyAnswers = (post: FakeAnswer) =>
    answering((p, req) => {
      if (p.startsWith('customer/app/customerdetail')) return { data: { commissionSurplus: 100 } }
      if (p.startsWith('system/app/json-setting/service-charge'))
        return { data: { code: 200, data: { serviceCharge: 2 } } }
      if (p.startsWith('customer/app/commission-withdraw') && req.method === 'POST') return post
      return undefined
    })

  // Empty or malformed input warns in the top bar, while a number outside the range gives a toast.
  // 2 only equals the fee, and 102.01 exceeds the limit by one cent.
  it.each([
    ['', [], '请输入提现金额'],
    ['2', ['提现金额要大于手续费！'], ''],
    ['102.01', ['提现金额超出了！'], ''],
    ['abc', [], '请输入合法金额'],
    ['12元', [], '请输入合法金额'],
  ])('refuses the amount "%s" without a request', async (amount, toasts, bar) => {
    const http = applyAnswers({ data: { code: 200 } })
    const opened = await openPages(pages, [APPLY])
    await type('.amount-input', amount)
    await tap('.apply-btn')
    expect(opened.toasts()).toEqual(toasts)
    expect(texts('.top-tips')).toEqual(bar ? [bar] : [])
    // Only POSTs are counted, because the page already loads the balance and the fee when it
    // opens.
    expect(http.calls.filter((c) => c.method === 'POST')).toEqual([])
  })

  it('sends the amount as typed once, then goes back after the toast', async () => {
    const http = applyAnswers({ data: { code: 200 } })
    // The card list lies beneath the form, so that going back has a page to land on.
    const opened = await openPages(pages, ['/pagesUsercenter/usercenter/myspreadcashlist', APPLY])
    // The highest amount allowed. The two clicks that follow have no wait between them, so the
    // second comes before the first one's answer.
    await type('.amount-input', '102')
    ;(page().querySelector('.apply-btn') as HTMLElement).click()
    ;(page().querySelector('.apply-btn') as HTMLElement).click()
    await settle()
    const posts = http.calls.filter((c) => c.method === 'POST')
    // The amount goes out as the typed string, and the card id comes from the page's query.
    expect(posts.map((c) => c.data)).toEqual([{ money: '102', bankCardId: 301 }])
    expect(opened.toasts()).toEqual(['提现成功'])
    // The page goes back on a timer after the toast, so the clock has to pass that delay first.
    await wait(600)
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadcashlist')
  })

  // The bare 7 carries no message to show, so the page's general failure text is the only toast.
  it.each([
    // the request wrapper shows a refusal's message first, then the page's own toast follows
    [{ data: { code: '400', message: '余额不足' } }, ['余额不足', '余额不足']],
    [{ data: 7 }, ['提交失败，请稍后重试']],
  ])('keeps the amount after the answer %j', async (post, toasts) => {
    applyAnswers(post)
    const opened = await openPages(pages, [APPLY])
    // Three decimals pass the page's own checks, so the request is sent and the backend's answer
    // decides.
    await type('.amount-input', '12.345')
    await tap('.apply-btn')
    expect(opened.toasts()).toEqual(toasts)
    expect((page().querySelector('.amount-input') as HTMLInputElement).value).toBe('12.345')
  })
})

describe('withdrawal and card binding against repeated taps', () => {
  const APPLY =
    '/pagesUsercenter/usercenter/myspreadcashapply?data=' +
    encodeURIComponent('{"remark":"工行","typeName":"储蓄卡","accountNo":"3445","bankCardId":301}')

  // Here the second tap comes after the success answer, in the gap before the page goes back.
  // Releasing the button as soon as the answer arrives would send a second withdrawal or bind the
  // card twice.
  it.each([
    ['a withdrawal', APPLY, '.apply-btn', 'customer/app/commission-withdraw'],
    [
      'a card binding',
      '/pagesUsercenter/usercenter/myspreadcashaddcard',
      '.confirm-btn',
      'customer/app/customer-bank-card',
    ],
  ])('%s that went through takes no second tap before the page goes back', async (_, url, button, post) => {
    const http = answering((p) => {
      if (p.startsWith('customer/app/customerdetail')) return { data: { commissionSurplus: 100 } }
      if (p.startsWith('system/app/json-setting/service-charge'))
        return { data: { code: 200, data: { serviceCharge: 2 } } }
      return p.startsWith(post) ? { data: { code: 200 } } : undefined
    })
    await openPages(pages, ['/pagesUsercenter/usercenter/myspreadcashlist', url])
    // 12 lies between the fee and the limit of 102. The binding form needs all five fields, or its
    // own check would stop the first tap.
    if (button === '.apply-btn') await type('.amount-input', '12')
    else
      for (const [name, value] of [
        ['accountName', '分销达人'],
        ['accountNo', '6225880112345678'],
        ['idCard', '11010519900307123X'],
        ['telephone', '13912345678'],
        ['code', '123456'],
      ])
        await type(`[name="${name}"]`, value)
    await tap(button)
    await tap(button)
    // The card list beneath loads from the same path as the binding, so the method is needed to
    // count only what the form sent.
    expect(http.calls.filter((c) => c.method === 'POST' && pathOf(c).startsWith(post))).toHaveLength(1)
    // the step back comes after the toast
    await wait(600)
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadcashlist')
  })

  // The counterpart of the success case: after an HTTP error or no answer the member must be able
  // to try again, so both taps send a request.
  it.each([[{ statusCode: 500, data: {} }], ['fail' as const]])(
    'a withdrawal answered %j leaves the button armed',
    async (answer) => {
      const http = answering((p) => {
        if (p.startsWith('customer/app/customerdetail')) return { data: { commissionSurplus: 100 } }
        if (p.startsWith('system/app/json-setting/service-charge'))
          return { data: { code: 200, data: { serviceCharge: 2 } } }
        return p.startsWith('customer/app/commission-withdraw') ? answer : undefined
      })
      await openPages(pages, [APPLY])
      await type('.amount-input', '12')
      await tap('.apply-btn')
      await tap('.apply-btn')
      expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(2)
    },
  )
})

describe('card binding', () => {
  const ADD = '/pagesUsercenter/usercenter/myspreadcashaddcard'

  it('asks one code for a valid number and counts 61 seconds before offering it again', async () => {
    // Keeps the code request open, so that the second click meets one still under way.
    let release: (a: FakeAnswer) => void = () => undefined
    const http = answering((p) =>
      p.startsWith('system/app/register/sendsmscodecommon')
        ? (new Promise<FakeAnswer>((r) => (release = r)) as never)
        : undefined,
    )
    await openPages(pages, [ADD])
    // Neither an empty phone number nor one of ten digits may ask for a code; both stop at the
    // warning.
    await tap('.send-code')
    await type('[name="telephone"]', '1391234567')
    await tap('.send-code')
    expect(http.calls).toEqual([])
    expect(texts('.top-tips')).toEqual(['请输入手机号'])

    await type('[name="telephone"]', '13912345678')
    // The countdown's interval must run on the fake clock before the clicks, so that the seconds
    // advanced below drive it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    ;(page().querySelector('.send-code') as HTMLElement).click()
    ;(page().querySelector('.send-code') as HTMLElement).click()
    await settle()
    // The area code 86 precedes the number in the path, and the two clicks made one request.
    expect(http.paths()).toEqual(['system/app/register/sendsmscodecommon/86/13912345678'])
    release({ data: 1 })
    await settle()
    expect(texts('.send-code')).toEqual(['重新发送(60)'])
    // After 60 seconds the label reads 0 but the button is not offered yet; the 61st tick brings
    // the original label back.
    vi.advanceTimersByTime(60000)
    await settle()
    expect(texts('.send-code')).toEqual(['重新发送(0)'])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(texts('.send-code')).toEqual(['获取验证码'])
  })

  it('says so when the backend sends no code', async () => {
    // 0 is a delivered answer that reports no code sent. The countdown must not start, or the
    // member would wait for a message that is not coming.
    answering((p) => (p.startsWith('system/app/register/sendsmscodecommon') ? { data: 0 } : undefined))
    const opened = await openPages(pages, [ADD])
    await type('[name="telephone"]', '13912345678')
    await tap('.send-code')
    expect(opened.toasts()).toEqual(['发送失败'])
    expect(texts('.send-code')).toEqual(['获取验证码'])
  })

  it('shows the first empty field, then binds the form and goes back', async () => {
    const http = answering((p) =>
      p.startsWith('customer/app/customer-bank-card') ? { data: { code: 200 } } : undefined,
    )
    const opened = await openPages(pages, ['/pagesUsercenter/usercenter/myspreadcashlist', ADD])
    // Only the card number is filled in, so several fields are empty and just the first of them,
    // the holder, is named.
    await type('[name="accountNo"]', '6225880112345678')
    await tap('.confirm-btn')
    expect(texts('.top-tips')).toEqual(['请输入持卡人'])
    await type('[name="accountName"]', '分销达人')
    await type('[name="idCard"]', '11010519900307123X')
    await type('[name="telephone"]', '13912345678')
    await type('[name="code"]', '123456')
    await tap('.confirm-btn')
    const post = http.calls.find((c) => c.method === 'POST')
    // The body is sent as JSON text, hence the parsing. `activeAreaNo` has no input in this test;
    // the page adds it.
    expect(JSON.parse(String(post?.data))).toEqual({
      accountName: '分销达人',
      accountNo: '6225880112345678',
      idCard: '11010519900307123X',
      telephone: '13912345678',
      activeAreaNo: '86',
      code: '123456',
    })
    expect(opened.toasts()).toEqual(['绑定成功'])
    // Going back waits for the success toast, as after a withdrawal.
    await wait(600)
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadcashlist')
  })
})

describe('legacy withdrawal', () => {
  // -4 has a text of its own, while null falls back to the general failure text.
  it.each([
    [-4, ['支付密码不正确']],
    [null, ['提交失败，请稍后重试']],
  ])('refuses an illegal amount first, then shows the answer %j', async (answer, toasts) => {
    const http = answering(() => ({ data: answer }))
    const opened = await openPages(pages, ['/pagesUsercenter/usercenter/myspreadcash'])
    await type('[name="account"]', 'a@b.c')
    await type('[name="name"]', '分销达人')
    await type('[name="password"]', '123456')
    // A leading zero as in '05' is refused just like letters, whereas '0.5' passes below.
    for (const money of ['05', 'abc']) {
      await type('[name="money"]', money)
      await tap('.confirm-btn')
      expect(texts('.top-tips')).toEqual(['请输入合法金额'])
    }
    // Two refusals in a row leave one marked row, so the warning does not pile up or spread to the
    // filled fields.
    expect(page().querySelectorAll('.row.warn')).toHaveLength(1)
    // Nothing has been sent so far, not even on opening, so `calls[0]` below is the withdrawal
    // itself.
    expect(http.calls).toEqual([])
    await type('[name="money"]', '0.5')
    await tap('.confirm-btn')
    expect(JSON.parse(String(http.calls[0].data))).toEqual({
      money: '0.5',
      account: 'a@b.c',
      name: '分销达人',
      password: '123456',
    })
    expect(opened.toasts()).toEqual(toasts)
    // After a failed answer the amount stays in the field for another attempt.
    expect((page().querySelector('[name="money"]') as HTMLInputElement).value).toBe('0.5')
  })
})
