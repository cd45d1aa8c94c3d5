/*
 * Mounts four card pages on the page harness and drives them as a user would, through clicks,
 * typing and going back. Each test opens its own stack from `pages`, waits with `settle` after
 * each action, and then reads the DOM or the route on top. No answer is set up for requests: the
 * pages show fixed content, and one test checks that they ask nothing.
 */
import { afterEach, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { openPages, page, settle, texts, top, type as typeInto } from '@/testing/pageHarness'
import myBankCard from './myBankCard.vue'
import bankCard from './bankCard.vue'
import addBankCard from './addBankCard.vue'
import perfectInfo from './perfectInfo.vue'

const pages = {
  'pagesMyCardVoucher/myCardVoucher/myBankCard': myBankCard,
  'pagesMyCardVoucher/myCardVoucher/bankCard': bankCard,
  'pagesMyCardVoucher/myCardVoucher/addBankCard': addBankCard,
  'pagesMyCardVoucher/myCardVoucher/perfectInfo': perfectInfo,
}
const P = '/pagesMyCardVoucher/myCardVoucher/'

afterEach(() => setUiKit())

/**
 * The index counts the inputs of the current page in DOM order. `page()` is looked up on each
 * call, so after a navigation the same index means a field of another page.
 */
const type = (index: number, text: string) => typeInto(page().querySelectorAll('input')[index], text)
const values = () => [...page().querySelectorAll('input')].map((i) => (i as HTMLInputElement).value)

it('the card list opens the card page and the add page', async () => {
  await openPages(pages, [P + 'myBankCard'])
  expect(texts('.card-name')).toEqual(['交通银行储蓄卡 (1234)'])
  ;(page().querySelector('.card-row') as HTMLElement).click()
  await settle()
  expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/bankCard')
  expect(texts('.limit-row')).toEqual(['单笔限额￥50000.00', '每日限额￥50000.00'])
  // The add button belongs to the list, so the test must return there before it can click it.
  await navigateBack()
  await settle()
  ;(page().querySelector('.card-add button') as HTMLElement).click()
  await settle()
  expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/addBankCard')
})

it('the buttons without a job change nothing and ask nothing', async () => {
  const http = fakeHttp()
  // Two addresses build a stack with the last one on top, so going back later uncovers `bankCard`.
  await openPages(pages, [P + 'bankCard', P + 'perfectInfo'])
  await type(0, '1218')
  ;(page().querySelector('.send-code') as HTMLElement).click()
  ;(page().querySelector('.form-button button') as HTMLElement).click()
  await settle()
  expect(values()).toEqual(['1218', '', '', ''])
  expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/perfectInfo')
  await navigateBack()
  await settle()
  ;(page().querySelector('.card-unbind button') as HTMLElement).click()
  await settle()
  expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/bankCard')
  expect(http.paths()).toEqual([])
})

it('the completion page starts empty each time it opens; the add page keeps its own typing', async () => {
  await openPages(pages, [P + 'addBankCard'])
  // the card number opens a digit keyboard
  expect([...page().querySelectorAll('input')].map((i) => i.inputMode)).toEqual(['', 'numeric'])
  await type(0, '张三')
  ;(page().querySelector('.form-button button') as HTMLElement).click()
  await settle()
  expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/perfectInfo')
  expect(values()).toEqual(['', '', '', ''])
  await type(2, '13800138000')
  await navigateBack()
  await settle()
  // Going back shows the add page that stayed in the stack, with its typed name.
  expect(values()).toEqual(['张三', ''])
  await navigateTo(P + 'perfectInfo')
  await settle()
  // The phone number typed before going back is gone, because opening the page again starts a new
  // one.
  expect(values()).toEqual(['', '', '', ''])
})
