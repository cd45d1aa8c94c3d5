// The payment-code page is the wallet's front page: it leads to the card list and the bill here.
import { afterEach, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page, settle, texts, top } from '@/testing/pageHarness'
import payCode from '@/pagesPay/pay/payCode.vue'

/**
 * Blank pages stand in for the targets, so top() can confirm each navigation without running the
 * real target pages.
 */
const pages = {
  'pagesPay/pay/payCode': payCode,
  'pagesMyCardVoucher/myCardVoucher/myBankCard': blankPage('cards'),
  'pagesMyCardVoucher/myCardVoucher/myBill': blankPage('bill'),
  'pagesMyIntegral/myIntegral/lntegralSuccess': blankPage('done'),
}
const PAY_CODE = '/pagesPay/pay/payCode'

afterEach(() => setUiKit())

/**
 * Queries again on every call, so a click after navigating back uses the elements present at that
 * moment.
 */
const rows = () => [...page().querySelectorAll('.pay-row')] as HTMLElement[]

it('shows the codes and rows; the rows open the cards and the bill, "扫一扫" nothing', async () => {
  const http = fakeHttp()
  await openPages(pages, [PAY_CODE])
  // The QR picture appears asynchronously, so the test polls for it before reading the page.
  await vi.waitFor(() => expect(page().querySelector('.code-qr img')).not.toBeNull())
  expect(page().querySelector('.code-bar')?.getAttribute('data-value')).toBe('286012345678901234')
  expect(texts('.row-name')).toEqual(['银行卡', '余额交易明细', '扫一扫'])
  // The third row is clicked first, while the payment page is still on top, so an unchanged top()
  // proves that it navigates nowhere.
  rows()[2].click()
  await settle()
  expect(top()).toBe('pagesPay/pay/payCode')
  rows()[0].click()
  await settle()
  expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/myBankCard')
  await navigateBack()
  await settle()
  rows()[1].click()
  await settle()
  expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/myBill')
  expect(http.paths()).toEqual([])
})

it('the QR picture opens the success page titled "交易成功", which returns here', async () => {
  await openPages(pages, [PAY_CODE])
  await vi.waitFor(() => expect(page().querySelector('.code-qr img')).not.toBeNull())
  ;(page().querySelector('.code-qr') as HTMLElement).click()
  await settle()
  // The title must be percent-encoded, because the whole path including its query is compared as
  // one string.
  expect(top()).toBe(
    'pagesMyIntegral/myIntegral/lntegralSuccess?title=' + encodeURIComponent('交易成功') + '&type=pay&back=1',
  )
  await navigateBack()
  await settle()
  expect(top()).toBe('pagesPay/pay/payCode')
})

it('a card chosen in the popup changes nothing; "确认" closes it', async () => {
  await openPages(pages, [PAY_CODE])
  ;(page().querySelector('.code-method') as HTMLElement).click()
  await settle()
  // The popup is looked up in the whole document instead of inside page(), so the test does not
  // depend on where it is mounted.
  expect([...document.querySelectorAll('.pop-card')].map((c) => c.textContent?.trim())).toEqual([
    '中信银行 储蓄卡（7777）',
    '兴业银行 信用卡（6777）',
    '交通银行 储蓄卡（6677）',
  ])
  ;(document.querySelectorAll('.pop-radio')[1] as HTMLInputElement).click()
  ;(document.querySelector('.pop-confirm') as HTMLElement).click()
  await settle()
  // Closing may outlast settle(), so the removal of the cards is polled.
  await vi.waitFor(() => expect(document.querySelector('.pop-card')).toBeNull())
  // The second card was ticked, yet the method still names a bank that is not among the three in
  // the popup.
  expect(texts('.method-name')).toEqual(['光大银行 储蓄卡(8888)'])
})
