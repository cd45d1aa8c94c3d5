/*
 * Walks the card exchange sample pages from the points mall to the voucher pack and back, then
 * checks the web page that loads its address from the backend. The sample pages show fixed data,
 * so the walk must leave the request list empty. The web page asks as it opens and ends in the web
 * view, in a failure state with a retry, or in a refused address. Tests that set an answer
 * therefore install `fakeHttp` before `openPages`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page, settle, tap, texts, top } from '@/testing/pageHarness'
import detailCard from './detailCard.vue'
import cardOrder from './cardOrder.vue'
import success from './success.vue'
import myCard from './myCard.vue'
import webLine from './webLine.vue'
import { card } from '@/static/language/zh-CN/cards'
import { REDEMPTION_CODE } from './cardSample'

const pages = {
  'pagesPointmall/pointmall/pointmall': blankPage('point-mall'),
  'pagesCard/card/detailCard': detailCard,
  'pagesCard/card/cardOrder': cardOrder,
  'pagesCard/card/success': success,
  'pagesCard/card/myCard': myCard,
  'pagesCard/card/webLine': webLine,
}

afterEach(() => setUiKit())

describe('card exchange sample pages', () => {
  it('walks the chain over the points mall with an empty form and back again, asking nothing', async () => {
    const http = fakeHttp()
    await openPages(pages, ['/pagesPointmall/pointmall/pointmall', '/pagesCard/card/detailCard'])
    expect(texts('.voucher-name')).toEqual(['10元体彩体验券'])
    // The rules are drawn as one text with line breaks; split again, it must give the catalogue's
    // list in the same order.
    expect(texts('.rules-text')[0]?.split('\n')).toEqual(card.rules)
    await tap('.exchange-button')
    expect(top()).toBe('pagesCard/card/cardOrder')
    expect(texts('.order-total')).toEqual(['合计1200积分+0.00元'])
    await tap('.pay-button')
    expect(top()).toBe('pagesCard/card/success')
    expect(texts('.row-value')).toEqual(['积分兑换', '2021-10-10 17:00:00', '联通', '1200', '50'])
    await tap('.success-button')
    expect(top()).toBe('pagesCard/card/myCard')
    const back: string[] = []
    // Four returns from the pack reach the mall, so each forward tap must have pushed a page and
    // not replaced one. Settling lets a return finish before `top` is read.
    for (let i = 0; i < 4; i++) {
      await navigateBack()
      await settle()
      back.push(top())
    }
    expect(back).toEqual([
      'pagesCard/card/success',
      'pagesCard/card/cardOrder',
      'pagesCard/card/detailCard',
      'pagesPointmall/pointmall/pointmall',
    ])
    // Read after the whole walk, so the way back is covered as well.
    expect(http.paths()).toEqual([])
  })

  it('the pack’s tabs show the same two vouchers; a voucher opens its code popup', async () => {
    await openPages(pages, ['/pagesCard/card/myCard'])
    // Queried afresh on each call, so the classes are those after the latest redraw.
    const tabs = () => [...page().querySelectorAll('.pack-tab')] as HTMLElement[]
    expect(tabs().map((t) => t.classList.contains('active'))).toEqual([true, false])
    tabs()[1].click()
    await settle()
    expect(tabs().map((t) => t.classList.contains('active'))).toEqual([false, true])
    expect(texts('.pack-name')).toEqual(['10元体彩体验券', '10元体彩体验券'])
    await tap('.pack-row')
    // The code may be drawn after the tap has settled, so the test waits for it. The search covers
    // the whole document and not just the page element.
    await vi.waitFor(() => expect(document.querySelector('.pack-pop .qr-code')).not.toBeNull())
    expect(REDEMPTION_CODE).toMatch(/^[A-Z]{3}\d{22}$/)
    // `textContent` joins the code and the hint below it with nothing in between.
    expect(document.querySelector('.pack-pop .pop-code')?.textContent).toBe(REDEMPTION_CODE + '请展示二维码以使用')
    expect(document.querySelectorAll('.pack-pop .pop-rule')).toHaveLength(5)
    ;(document.querySelector('.pop-close') as HTMLElement).click()
    await settle()
    // Closing only hides the popup: its element stays in the document, so a check for its absence
    // would fail.
    expect((document.querySelector('.pack-pop') as HTMLElement).style.display).toBe('none')
  })
})

describe('card-voucher web page', () => {
  it('shows the address of a code 200 answer in the web view', async () => {
    const http = fakeHttp(() => ({ data: { code: 200, data: 'https://kq.example.test/m/home' } }))
    await openPages(pages, ['/pagesCard/card/webLine'])
    expect(http.paths()).toEqual(['kaquan/app/toKaquanMobile'])
    expect(page().querySelector('iframe')?.getAttribute('src')).toBe('https://kq.example.test/m/home')
  })

  it('an empty address shows the web view with nothing loaded', async () => {
    fakeHttp(() => ({ data: { code: 200, data: '' } }))
    await openPages(pages, ['/pagesCard/card/webLine'])
    // An empty address with code 200 still counts as loaded: the web view is there, without a
    // frame, and the failure state stays away.
    expect(page().querySelector('.web-view')).not.toBeNull()
    expect(page().querySelector('iframe')).toBeNull()
  })

  // The refusal carries an address beside its code 500, so the code has to decide and not the
  // presence of `data`.
  it.each([
    ['a refusal', { data: { code: 500, message: 'x', data: 'https://a.test' } }],
    ['null', { data: null }],
    ['a bare number', { data: 3 }],
    ['a body that is no JSON', { data: '<html>busy</html>' }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail' as const],
  ])('%s shows the failure state; its retry brings the web view', async (_name, answer) => {
    // The answer function reads this flag at each request, so the first load fails and only the
    // retry succeeds.
    let failing = true
    const http = fakeHttp(() => (failing ? answer : { data: { code: 200, data: 'https://kq.example.test/m' } }))
    await openPages(pages, ['/pagesCard/card/webLine'])
    expect(page().querySelector('.web-view')).toBeNull()
    expect(page().querySelector('[data-load="loading"]')).toBeNull()
    expect(page().querySelector('[data-load="failed"] .load-retry')).not.toBeNull()
    failing = false
    await tap('.load-retry')
    // The retry asks the same path exactly once more.
    expect(http.paths()).toEqual(['kaquan/app/toKaquanMobile', 'kaquan/app/toKaquanMobile'])
    expect(page().querySelector('iframe')?.getAttribute('src')).toBe('https://kq.example.test/m')
  })

  it('a non-web address is refused by the web view', async () => {
    // The answer itself is a good one with code 200; the refusal comes from the web view, which
    // turns down the `javascript:` scheme with its own text.
    fakeHttp(() => ({ data: { code: 200, data: 'javascript:alert(1)' } }))
    await openPages(pages, ['/pagesCard/card/webLine'])
    expect(page().querySelector('iframe')).toBeNull()
    expect(texts('.web-view-refused')).toEqual(['无法打开该链接'])
  })
})
