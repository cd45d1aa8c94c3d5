/*
 * Mounts the recharge record page on a faked backend and checks its total, its rows and its load
 * status. One responder serves both requests and tells them apart by path: the total comes as a
 * bare body, the rows inside a `code`/`data` envelope. Reaching the bottom starts another request,
 * so `settle` has to run before the next reach or before the rows are read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import myspreadrechargerecord from './myspreadrechargerecord.vue'
import { openPages, page, reachBottom, settle, texts } from '@/testing/pageHarness'

const pages = { 'pagesUsercenter/usercenter/myspreadrechargerecord': myspreadrechargerecord }
const PAGE = '/pagesUsercenter/usercenter/myspreadrechargerecord'

const row = (n: number) => ({ createTime: `2026-12-0${n} 10:00:00`, remark: '升级' + n, money: n + 0.5 })

afterEach(() => setUiKit())

describe('recharge records', () => {
  it('shows the total and the rows, and pages on at the bottom', async () => {
    const http = fakeHttp((req) => {
      if (req.url.includes('rechagemoney')) return { data: 168.01 }
      const n = Number(/pageNum=(\d+)/.exec(req.url)?.[1])
      // Pages count from 0 here: page 0 holds two rows, page 1 one row, and page 2 is empty.
      return { data: { code: 200, data: n === 0 ? [row(1), row(2)] : n === 1 ? [row(3)] : [] } }
    })
    await openPages(pages, [PAGE])
    expect(document.title).toBe('累计充值')
    expect(texts('.recharge-total-label')).toEqual(['累计升级充值（元）'])
    expect(texts('.recharge-total')).toEqual(['168.01'])
    expect(texts('.recharge-money')).toEqual(['1.50', '2.50'])
    expect(texts('.recharge-remark')).toEqual(['升级1', '升级2'])
    reachBottom()
    await settle()
    reachBottom()
    await settle()
    expect(texts('.recharge-money')).toEqual(['1.50', '2.50', '3.50'])
    // The second reach asks for page 2, whose empty list turns the status to `noMore`.
    expect(http.paths()).toContain('customer/app/rechargerecords?pageNum=2&pageSize=10')
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore')
  })

  it('shows 0.00 and the empty note without recharges', async () => {
    fakeHttp((req) => (req.url.includes('rechagemoney') ? { data: 0 } : { data: { code: 200, data: [] } }))
    await openPages(pages, [PAGE])
    expect(texts('.recharge-total')).toEqual(['0.00'])
    expect(texts('.empty')).toEqual(['暂无数据'])
    expect(page().querySelector('.load-more')).toBeNull()
  })

  // Both requests get the same bad answer, so the total stays at its start value and the list
  // reports a failure.
  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a record', { data: {} }],
    ['a text', { data: 'x' }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a failure', 'fail'],
  ])('keeps its state when the answers come as %s', async (_, answer) => {
    fakeHttp(() => answer)
    await openPages(pages, [PAGE])
    expect(texts('.recharge-total')).toEqual(['0.00'])
    expect(page().querySelectorAll('.recharge-row')).toHaveLength(0)
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('failed')
  })
})
