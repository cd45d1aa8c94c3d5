/*
 * Drives the recruitment form from prefill to the fee page on a faked backend, with the fee and
 * agreement pages replaced by blank ones. `backend` maps path fragments to answers, and a case
 * overrides just the routes it is about. The cases then act through the DOM: they pick a city,
 * confirm a store, tick the agreement and apply. Results are read from the requests made, the tip
 * bar, the toasts and the page on top of the stack. The steps depend on each other, since the
 * store picker appears after a chosen city has answered with stores.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import type { HttpRequest } from '@/platform/http'
import myspreadrecruit from './myspreadrecruit.vue'
import { openPages, page, settle, tap, top } from '@/testing/pageHarness'

const pages = {
  'pagesUsercenter/usercenter/myspreadrecruit': myspreadrecruit,
  'pagesUsercenter/usercenter/myspreadpayorder': blankPage('payOrder'),
  'pagesRegister/register/registerProtocol': blankPage('protocol'),
}
const RECRUIT = '/pagesUsercenter/usercenter/myspreadrecruit'

const AREAS = [
  {
    id: 330000,
    name: '浙江省',
    child: [
      { id: 330100, name: '杭州市', child: [{ id: 330102, name: '上城区' }] },
      { id: 330200, name: '宁波市' },
    ],
  },
]
/**
 * With null the answer still has code 200 but `map` is null: a successful answer without a code,
 * not a failed request.
 */
const code = (value: string | null) => ({
  data: { code: 200, message: '', data: { map: value ? { code: value } : null } },
})

/**
 * A function route is called for each matching request, so its answer can depend on the URL or
 * change during a case.
 */
type Routes = Record<string, FakeAnswer | ((req: HttpRequest) => FakeAnswer)>
function backend(routes: Routes = {}) {
  const defaults: Routes = {
    'customer/queryPushCode': code('REF001'),
    'customer/queryCustomerServiceCode': code('KF8888'),
    'system/app/areas': { data: AREAS },
    // Stores exist for city 330100 alone; another city gets a successful empty list.
    listStoreByCityId: (req) => ({
      data: { code: 200, data: req.url.includes('cityId=330100') ? [{ id: 301, storeName: '西湖店' }] : [] },
    }),
    'check-invite-code': { data: { code: 200, message: '', data: true } },
  }
  const all = { ...defaults, ...routes }
  return fakeHttp((req) => {
    // The first key contained in the URL wins, so keys must not be fragments of one another's
    // paths. An overridden default keeps its place in the order. A URL that matches no key gets an
    // empty record.
    const key = Object.keys(all).find((k) => req.url.includes(k))
    const answer = key ? all[key] : { data: {} }
    return typeof answer === 'function' ? answer(req) : answer
  })
}

const input = () => page().querySelector('.invite-code') as HTMLInputElement
const bar = () => document.querySelector('.top-tips')?.textContent?.trim() ?? ''

/**
 * Picks 浙江省 and then the given city. The options are looked up again at each click, and the
 * `settle` between them lets the city level render before it is searched.
 */
async function chooseCity(city: string) {
  await tap('.area-picker')
  const option = (text: string) =>
    [...document.querySelectorAll('.recruit-area-cascader .van-cascader__option')].find(
      (o) => o.textContent?.trim() === text,
    ) as HTMLElement
  option('浙江省').click()
  await settle()
  option(city).click()
  await settle()
}

afterEach(() => setUiKit())

describe('recruitment page', () => {
  it('prefills the shared code without asking for the others', async () => {
    const http = backend()
    await openPages(pages, [RECRUIT + '?shareCode=SHARE9'])
    expect(input().value).toBe('SHARE9')
    // Neither code source is asked, because the shared code already fills the field when the
    // prefill loop starts.
    expect(http.paths()).toEqual(['system/app/areas'])
    expect(document.title).toBe('分销申请')
  })

  it("prefills the referrer's code, then the service code when there is no referrer", async () => {
    let http = backend()
    await openPages(pages, [RECRUIT])
    expect(input().value).toBe('REF001')
    // The exact list also proves that the service code is not requested once the referrer's code
    // has arrived.
    expect(http.paths()).toEqual(['customer/app/customer/queryPushCode', 'system/app/areas'])

    // The new backend has to be in place before the page is opened again, because the prefill runs
    // on opening.
    http = backend({ 'customer/queryPushCode': code(null) })
    await openPages(pages, [RECRUIT])
    expect(input().value).toBe('KF8888')
    expect(http.paths()).toContain('customer/app/customer/queryCustomerServiceCode')
  })

  it('applies with a city, a store and the agreement, and opens the fee page', async () => {
    const http = backend()
    await openPages(pages, [RECRUIT])
    expect(page().querySelector('.store-picker')).toBeNull()
    await chooseCity('杭州市')
    // The picked city node has the value `00330100`, which `cityIdOf` reads in base 10 as 330100.
    expect(http.paths()).toContain('customer/app/customer/listStoreByCityId?pushCode=REF001&cityId=330100')
    expect(page().querySelector('.area-picker')?.textContent).toContain('浙江省 杭州市')
    await tap('.store-picker')
    ;(document.querySelector('.recruit-store-picker .van-picker__confirm') as HTMLElement).click()
    await settle()
    expect(page().querySelector('.store-picker')?.textContent).toContain('西湖店')

    // The agreement is the last check, so its tip shows that code, city and store have already
    // passed.
    await tap('.apply-btn')
    expect(bar()).toBe('请阅读并同意分销商协议')
    await tap('.agree-box')
    await tap('.apply-btn')
    expect(http.calls.find((c) => c.url.includes('check-invite-code'))?.data).toEqual({ inviteCode: 'REF001' })
    // The query carries the values gathered above: code REF001, city 330100 and store 301 as
    // `childId`. The customer type 5 is fixed by `feeQuery`.
    expect(top()).toBe(
      'pagesUsercenter/usercenter/myspreadpayorder?inviteCode=REF001&cityId=330100&customerType=5&customerPayType=true&childId=301',
    )
  })

  // Each tap on apply reports one tip, the first failing check, so the form is filled step by step
  // to reach the next.
  it('checks the code first, then the area, then the store', async () => {
    backend({ 'customer/queryPushCode': code(null), 'customer/queryCustomerServiceCode': code(null) })
    await openPages(pages, [RECRUIT])
    await tap('.apply-btn')
    expect(bar()).toBe('请输入邀请码')
    input().value = 'A1'
    // Setting `value` alone does not reach the page's state; the dispatched event does.
    input().dispatchEvent(new Event('input'))
    await tap('.apply-btn')
    expect(bar()).toBe('请选择所在地区')
    // This city has no stores, so no picker appears and the store check still fails.
    await chooseCity('宁波市')
    expect(page().querySelector('.store-picker')).toBeNull()
    await tap('.apply-btn')
    expect(bar()).toBe('请选择店铺')
  })

  it('asks the stores with the code of the moment; another city clears the store chosen before', async () => {
    const http = backend()
    await openPages(pages, [RECRUIT])
    await chooseCity('杭州市')
    await tap('.store-picker')
    ;(document.querySelector('.recruit-store-picker .van-picker__confirm') as HTMLElement).click()
    await settle()
    input().value = 'NEW1'
    input().dispatchEvent(new Event('input'))
    await settle()
    const storeAsks = () => http.paths().filter((p) => p.includes('listStoreByCityId'))
    // Typing a new code does not ask for the stores again; the next city choice does, and it sends
    // NEW1.
    expect(storeAsks()).toEqual(['customer/app/customer/listStoreByCityId?pushCode=REF001&cityId=330100'])
    await chooseCity('宁波市')
    expect(storeAsks().at(-1)).toBe('customer/app/customer/listStoreByCityId?pushCode=NEW1&cityId=330200')
    expect(page().querySelector('.store-picker')).toBeNull()
    // With the agreement ticked, the cleared store is the one check left to fail. The code check
    // on the backend is not requested while a local check fails.
    await tap('.agree-box')
    await tap('.apply-btn')
    expect(bar()).toBe('请选择店铺')
    expect(http.paths().some((p) => p.includes('check-invite-code'))).toBe(false)
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadrecruit')
  })

  // The third value is the expected toast. It is null for HTTP 500, where the case checks just
  // that the page and the code stay.
  it.each<[string, FakeAnswer, string | null]>([
    ['code 500', { data: { code: '500', message: '邀请码不存在' } }, '邀请码不存在'],
    ['code 400', { data: { code: 400, message: '邀请码已失效' } }, '邀请码已失效'],
    ['an empty body', { data: null }, '邀请码校验失败，请稍后重试'],
    ['a record without code', { data: {} }, '邀请码校验失败，请稍后重试'],
    ['HTTP 500', { statusCode: 500, data: null }, null],
  ])('stays when the check answers %s', async (_, answer, toast) => {
    backend({ 'check-invite-code': answer })
    // The shared code puts BAD in the field, so the refusal concerns a code the user did not type.
    const { toasts } = await openPages(pages, [RECRUIT + '?shareCode=BAD'])
    await chooseCity('杭州市')
    await tap('.store-picker')
    ;(document.querySelector('.recruit-store-picker .van-picker__confirm') as HTMLElement).click()
    await settle()
    await tap('.agree-box')
    await tap('.apply-btn')
    if (toast) expect(toasts()).toContain(toast)
    expect(top()).toBe('pagesUsercenter/usercenter/myspreadrecruit?shareCode=BAD')
    expect(input().value).toBe('BAD')
  })

  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a record', { data: {} }],
    ['a number', { data: 3 }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a network failure', 'fail'],
  ])('when the areas come as %s the picker says so with a retry; the rest of the form stays', async (_, answer) => {
    // The route reads this variable at request time, so assigning it later changes what the retry
    // receives.
    let areas = answer
    backend({ 'system/app/areas': () => areas })
    await openPages(pages, [RECRUIT])
    expect(page().querySelector('.area-picker')).toBeNull()
    expect(input().value).toBe('REF001')
    areas = { data: AREAS }
    await tap('[data-load="failed"] button')
    expect(page().querySelector('.area-picker')).not.toBeNull()
  })

  it('still offers the areas when the prefill fails', async () => {
    const http = backend({ 'customer/queryPushCode': { statusCode: 500, data: null } })
    await openPages(pages, [RECRUIT])
    // A failed request ends the prefill, so the service code is not tried, yet the areas are still
    // loaded.
    expect(http.paths()).toEqual(['customer/app/customer/queryPushCode', 'system/app/areas'])
    expect(input().value).toBe('')
  })

  it('opens the distributor agreement', async () => {
    backend()
    await openPages(pages, [RECRUIT])
    await tap('.agree-link')
    expect(top()).toBe('pagesRegister/register/registerProtocol?privacyType=3')
  })
})
