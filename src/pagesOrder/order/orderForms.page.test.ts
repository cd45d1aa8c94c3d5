/*
 * Drives the cancellation and refund forms through the mounted pages, from choosing a reason to
 * the request sent, the toast and the return to the list. Each describe has its own `open`, which
 * puts a blank order list beneath the form and gives every request the same answer. An answer of 1
 * is success and leaves the form; the other answers tested keep the user there with the choices
 * intact.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import cancelOrder from './cancelOrder.vue'
import applyRefund from './applyRefund.vue'
import { openPages, settle, top } from '@/testing/pageHarness'

const pages = {
  'pagesOrder/order/orderList': blankPage('list'),
  'pagesOrder/order/cancelOrder': cancelOrder,
  'pagesOrder/order/applyRefund': applyRefund,
}

afterEach(() => setUiKit())

describe('order cancellation', () => {
  const open = (answer: unknown, q = '?orderId=4') => {
    // The text 'fail' makes the request itself fail; any other value becomes the body of the
    // answer.
    const http = fakeHttp(() => (answer === 'fail' ? 'fail' : { data: answer }))
    return openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/cancelOrder' + q]).then((r) => ({
      ...r,
      http,
    }))
  }

  // The reason sent is the row's position counted from 1, so submitting without a choice sends the
  // preselected first row as the trailing 1 in the path.
  it('offers the nine reasons with the first chosen, and cancels with reason 1 untouched', async () => {
    const { wrapper, http, ui, toasts } = await open(1)
    const rows = wrapper.findAll('.reason-row')
    expect(rows.map((r) => r.text())).toEqual([
      '不想买了',
      '商品价格较贵',
      '价格波动',
      '商品缺货',
      '重复下单',
      '收货人信息有误',
      '发票信息有误/发票未开',
      '送货时间过长',
      '其他原因',
    ])
    expect(rows[0].attributes('aria-checked')).toBe('true')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(http.calls[0]).toMatchObject({ method: 'PUT', data: {} })
    expect(http.paths()).toEqual(['order/app/cancelorder/4/1'])
    expect(toasts()).toEqual(['取消成功'])
    // The return to the list does not come with the answer itself, so a short real wait lets it
    // start before settle() finishes the navigation.
    await new Promise((r) => setTimeout(r, 5))
    await settle()
    expect(top()).toBe('pagesOrder/order/orderList')
    expect(ui.calls.toasts[0]).toMatchObject({ mask: true, duration: 1500 })
  })

  // -1 and -2 have messages of their own, while 0 and a refusal record share the general one; the
  // refusal's own message is not shown.
  it.each([
    [-1, '订单不存在'],
    [-2, '订单不匹配'],
    [0, '取消失败'],
    [{ code: 500, message: '忙' }, '取消失败'],
  ])('answer %j shows its toast and stays', async (answer, toast) => {
    const { wrapper, toasts } = await open(answer)
    // The ninth row is not the default, so finding it still checked at the end proves that the
    // form was not reset.
    await wrapper.findAll('.reason-row')[8].trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(toasts()).toContain(toast)
    expect(top()).toBe('pagesOrder/order/cancelOrder?orderId=4')
    expect(wrapper.findAll('.reason-row')[8].attributes('aria-checked')).toBe('true')
  })

  it('sends the chosen reason; two quick taps send one request', async () => {
    const { wrapper, http } = await open(0)
    // Index 4 is the fifth row, hence the 5 that ends the path below.
    await wrapper.findAll('.reason-row')[4].trigger('click')
    await wrapper.find('.submit').trigger('click')
    // There is no settle() between the taps, so the second one arrives while the first request is
    // still running.
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(http.paths()).toEqual(['order/app/cancelorder/4/5'])
  })

  it('a failed request leaves the button usable', async () => {
    const { wrapper, http } = await open('fail')
    await wrapper.find('.submit').trigger('click')
    await settle()
    await wrapper.find('.submit').trigger('click')
    await settle()
    // Two requests show that the lock against double taps is released after a failure too.
    expect(http.calls).toHaveLength(2)
  })

  // The id decodes to 4/../../x and would change the request path. The page answers with its own
  // toast, the same text as for -1, and asks nothing.
  it('a crafted id is never sent', async () => {
    const { wrapper, http, toasts } = await open(1, '?orderId=4%2F..%2F..%2Fx')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(http.calls).toHaveLength(0)
    expect(toasts()).toEqual(['订单不存在'])
  })
})

describe('refund application', () => {
  const open = (answer: unknown, q = '?orderId=3&money=88.5') => {
    const http = fakeHttp(() => (answer === 'fail' ? 'fail' : { data: answer }))
    return openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/applyRefund' + q]).then((r) => ({
      ...r,
      http,
    }))
  }

  // The amount comes from the address and is padded to two decimals, 88.5 becoming 88.50. Three
  // spaces count as no description.
  it('refuses an empty or blank description before any request, then sends a typed one with reason 1', async () => {
    const { wrapper, http, toasts } = await open(1)
    expect(wrapper.find('.money').text()).toBe('88.50')
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('textarea').setValue('   ')
    await wrapper.find('.submit').trigger('click')
    expect(toasts()).toEqual(['请填写原因说明', '请填写原因说明'])
    expect(http.calls).toHaveLength(0)
    await wrapper.find('textarea').setValue(' 不想要了')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // Blankness is judged on the trimmed text, but the description is sent as typed, with its
    // leading space. The id and the reason go out as text.
    expect(http.calls[0]).toMatchObject({ method: 'POST', data: { orderId: '3', reason: '1', desc: ' 不想要了' } })
    expect(toasts()).toContain('申请退款成功')
    await settle()
    expect(top()).toBe('pagesOrder/order/orderList')
  })

  // A null body is treated as a failure, just like 0 and a refusal.
  it.each([
    [-1, '订单状态错误'],
    [0, '申请退款失败'],
    [{ code: 400, message: 'x' }, '申请退款失败'],
    [null, '申请退款失败'],
  ])('answer %j shows its toast and keeps what was typed', async (answer, toast) => {
    const { wrapper, toasts } = await open(answer)
    await wrapper.findAll('.reason-row')[2].trigger('click')
    await wrapper.find('textarea').setValue('迟迟不发货')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(toasts()).toContain(toast)
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('迟迟不发货')
    expect(wrapper.findAll('.reason-row')[2].attributes('aria-checked')).toBe('true')
  })

  // The amount is only for display: it is not part of the request body, so a missing one does not
  // block the application.
  it('without money reads 0.00 and still applies; a second tap in flight sends nothing', async () => {
    const { wrapper, http } = await open(1, '?orderId=3')
    expect(wrapper.find('.money').text()).toBe('0.00')
    expect(wrapper.find('textarea').attributes('maxlength')).toBe('200')
    await wrapper.find('textarea').setValue('x')
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(http.calls).toHaveLength(1)
  })
})
