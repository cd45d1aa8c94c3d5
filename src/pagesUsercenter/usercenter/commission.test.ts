import { afterEach, describe, expect, it } from 'vitest'
import { setHttpClient } from '@/platform/http'
import { fakeHttp, flush } from '@/testing/fakeHttp'
import { queryCommissionRecords, readCommissionRow } from '@/services/distribution'
import { myspreadrecord } from '@/static/language/zh-CN/distribution'
import { bonusStatus, couponsQuery, figuresOf, referralTypeLabel, tabListOf, withdrawStatus } from './commission'

afterEach(() => setHttpClient())

describe('commission records', () => {
  it.each([
    [0, 'customer/app/customer-bonus/list'],
    [1, 'marketing/app/memberCoupon/statisByCustomerIdDown'],
    [2, 'customer/app/bonus-records/'],
    [3, 'customer/app/commission-withdraw/'],
    [9, 'customer/app/customer-bonus/list'],
  ])('tab %i asks %s with the page number twice', async (tab, path) => {
    const http = fakeHttp()
    void queryCommissionRecords(tabListOf(tab), 2, 10)
    await flush()
    expect(http.paths()).toEqual([`${path}?pageNum=2&current=2&pageSize=10`])
  })

  it.each([
    ['STR_PUSH', '推销'],
    ['BET_PUSH', '辅销'],
    ['', '辅销'],
  ])('names the referral type %j %s', (type, label) => expect(referralTypeLabel(type, myspreadrecord)).toBe(label))

  it.each([
    [1, '冻结中', '#F59A23'],
    [2, '可提现', '#03B615'],
    [3, '已退款', '#ff3131'],
    ['2', '可提现', '#03B615'],
    [9, '', ''],
    [null, '', ''],
    [{}, '', ''],
  ])('distribution commission status %j: %s %s', (status, text, look) => {
    expect(bonusStatus(readCommissionRow({ status }).status, myspreadrecord)).toEqual({ text, look })
  })

  it.each([
    [0, '申请中', 'pale'],
    [1, '审核通过', 'green'],
    [2, '审核不通过', 'red'],
    [3, '已打款', 'green'],
    [4, '已取消', 'grey'],
    [5, '打款失败', 'red'],
    [6, '', ''],
    ['4', '已取消', 'grey'],
    ['x', '', ''],
  ])('withdrawal status %j: %s %s', (status, text, look) => {
    expect(withdrawStatus(readCommissionRow({ status }).status, myspreadrecord)).toEqual({ text, look })
  })

  it('copies the five figures, zero for a missing surplus or amount in progress', () => {
    expect(figuresOf({ commission: 5, lockCommission: 1, aLLWithdrawRecordsPrice: 2 })).toEqual({
      commission: 5,
      commissionSurplus: 0,
      aLLWithdrawRecordsPrice: 2,
      lockCommission: 1,
      withdrawingAmount: 0,
    })
  })

  it('opens the coupons of a row only with an order number', () => {
    expect(couponsQuery(readCommissionRow({ orderNo: 'SO 1&2' }))).toBe('?orderNo=SO%201%262')
    expect(couponsQuery(readCommissionRow({ orderNo: 42 }))).toBe('?orderNo=42')
    expect(couponsQuery(readCommissionRow({}))).toBeNull()
  })
})
