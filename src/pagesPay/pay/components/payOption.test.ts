/*
 * Mounts the channel list against a fake backend and checks that a failed load can be told from an
 * empty list. A failure shows a message with a retry, while an empty list is a valid answer and
 * shows neither.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { fakeUi, setUiKit } from '@/platform/ui'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import PayOption from './payOption.vue'

const ways = { code: 200, data: [{ id: 1, bankCode: 'PURSE', name: '余额支付' }] }

/**
 * One flush may not reach the end of the chain from request to redraw, so several are run.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await flush()
}

afterEach(() => setUiKit())

describe('pay-way list load', () => {
  it.each([
    ['HTTP 500', { statusCode: 500, data: {} }],
    ['no answer (time-out)', 'fail'],
    ['a body without a list', { data: { code: 200 } }],
  ] as [string, FakeAnswer][])('%s says the failure; the retry shows the channels', async (_name, failure) => {
    setUiKit(fakeUi())
    // The fake backend reads this variable at each request, so changing it later lets the same
    // mounted list fail first and then succeed.
    let answer: FakeAnswer = failure
    const http = fakeHttp(() => answer)
    const wrapper = mount(PayOption)
    await settle()
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    expect(wrapper.findAll('.po-row')).toHaveLength(0)
    answer = { data: ways }
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    // The first request comes from mounting, the second from the retry.
    expect(http.paths()).toEqual(['payment/app/pay-way/?source=APP', 'payment/app/pay-way/?source=APP'])
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.findAll('.po-row').map((r) => r.attributes('data-code'))).toEqual(['PURSE'])
  })

  it('an empty list shows no failure', async () => {
    setUiKit(fakeUi())
    fakeHttp(() => ({ data: { code: 200, data: [] } }))
    const wrapper = mount(PayOption)
    await settle()
    expect(wrapper.find('[data-load]').exists()).toBe(false)
  })
})
