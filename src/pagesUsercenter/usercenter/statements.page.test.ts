import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setSystemInfoSource, getSystemInfoSync } from '@/platform/system'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import userPoints from './userPoints.vue'
import predeposit from './predeposit.vue'
import { openPages, page, reachBottom, settle, texts } from '@/testing/pageHarness'

const pages = {
  'pagesUsercenter/usercenter/userPoints': userPoints,
  'pagesUsercenter/usercenter/predeposit': predeposit,
  'pagesUsercenter/usercenter/couponDetail': blankPage('other'),
}
const DEPOSIT = '/pagesUsercenter/usercenter/predeposit'

afterEach(() => {
  setUiKit()
  setSystemInfoSource()
})

describe('points page', () => {
  it('asks the total and page 0 together and marks income', async () => {
    const rows = [
      { detail: '签到', createTime: '2026-12-31 08:00:00', type: '1', point: 5 },
      { detail: '抵扣', createTime: '2026-12-30 08:00:00', type: '2', point: 100 },
    ]
    const http = fakeHttp((req) =>
      req.url.includes('totalpoint') ? { data: 1205 } : { data: { data: req.url.includes('pageNum=0') ? rows : [] } },
    )
    await openPages(pages, ['/pagesUsercenter/usercenter/userPoints'])
    expect(http.paths()).toEqual(['order/app/totalpoint', 'order/app/pointlist?pageNum=0&pageSize=10'])
    expect(texts('.points-head')).toEqual(['积分总额：1205分'])
    expect(texts('.point-value')).toEqual(['+5', '100'])
    expect([...page().querySelectorAll('.point-value')].map((e) => e.classList.contains('income'))).toEqual([
      true,
      false,
    ])
    expect(texts('.point-time')).toEqual(['2026-12-31 08:00:00', '2026-12-30 08:00:00'])
  })

  it('a failed total keeps 0', async () => {
    fakeHttp((req) => (req.url.includes('totalpoint') ? { statusCode: 500, data: null } : { data: { data: [] } }))
    await openPages(pages, ['/pagesUsercenter/usercenter/userPoints'])
    expect(texts('.total-point')).toEqual(['0'])
    expect(texts('.empty')).toEqual(['暂无数据'])
  })
})

describe('pre-deposit page', () => {
  const rows = [
    { remark: '充值', transType: '1', money: 200 },
    { remark: '退款', transType: 3, money: 100 },
    { remark: '调整', transType: '4', money: 50 },
    { remark: '消费', transType: '2', money: 43.2 },
  ]

  function backend(balance: unknown = 256.8) {
    return fakeHttp((req) =>
      req.url.includes('predeposit/total')
        ? { data: balance }
        : { data: { data: req.url.includes('pageNum=0') ? rows : [] } },
    )
  }

  it('shows the balance with two decimals and income with "+", spending with "-"', async () => {
    const http = backend()
    await openPages(pages, [DEPOSIT])
    expect(http.paths()).toEqual([
      'order/app/predeposit/total',
      'order/app/predepositlist?pageNum=0&pageSize=10&filterType=1',
    ])
    expect(texts('.deposit-balance')).toEqual(['256.80'])
    expect(texts('.tab')).toEqual(['全部', '收入', '支出'])
    expect(texts('.deposit-money')).toEqual(['+200', '+100', '+50', '-43.2'])
  })

  it.each([null, 'abc', {}])('a balance of %j shows 0.00', async (balance) => {
    backend(balance)
    await openPages(pages, [DEPOSIT])
    expect(texts('.deposit-balance')).toEqual(['0.00'])
  })

  it('each tab loads page 0 of its filter, the chosen one again too', async () => {
    const http = backend()
    await openPages(pages, [DEPOSIT])
    const tabs = () => [...page().querySelectorAll('.tab')] as HTMLElement[]
    for (const index of [1, 2, 2]) {
      tabs()[index].click()
      await settle()
    }
    expect(
      http
        .paths()
        .filter((p) => p.includes('predepositlist'))
        .map((p) => p.slice(-12)),
    ).toEqual(['filterType=1', 'filterType=2', 'filterType=3', 'filterType=3'])
    expect(tabs().map((t) => t.classList.contains('on'))).toEqual([false, false, true])
    expect(texts('.deposit-row')).toHaveLength(4)
  })

  it('after hiding it shows the first tab, page 0 of filter 1 and the underline at its first margin', async () => {
    const base = getSystemInfoSync()
    setSystemInfoSource(() => ({ ...base, windowWidth: 375 }))
    const http = backend()
    await openPages(pages, [DEPOSIT])
    const slider = () => (page().querySelector('.slider') as HTMLElement).style
    expect(slider().left).toBe('14.5px')
    ;(page().querySelectorAll('.tab')[2] as HTMLElement).click()
    await settle()
    reachBottom()
    await settle()
    await navigateTo('/pagesUsercenter/usercenter/couponDetail')
    await navigateBack()
    await settle()
    expect([...page().querySelectorAll('.tab')].map((t) => t.classList.contains('on'))).toEqual([true, false, false])
    expect(slider().left).toBe('14.5px')
    expect(slider().transform).toBe('translateX(0px)')
    expect(http.paths().slice(-2)).toEqual([
      'order/app/predeposit/total',
      'order/app/predepositlist?pageNum=0&pageSize=10&filterType=1',
    ])
    expect(texts('.deposit-row')).toHaveLength(4)
  })

  it('an answer for a tab no longer chosen is dropped', async () => {
    let release: (v: unknown) => void = () => undefined
    fakeHttp((req) => {
      if (req.url.includes('predeposit/total')) return { data: 1 }
      if (req.url.includes('filterType=1')) return new Promise((r) => (release = () => r({ data: { data: rows } })))
      return { data: { data: [] } }
    })
    await openPages(pages, [DEPOSIT])
    ;(page().querySelectorAll('.tab')[1] as HTMLElement).click()
    await settle()
    release(null)
    await settle()
    expect(texts('.deposit-row')).toEqual([])
    expect(texts('.empty')).toEqual(['暂无数据'])
  })
})
