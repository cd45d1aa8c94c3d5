/*
 * Runs the address list page on real page stacks and follows a choice back to the page that asked
 * for it. The query decides whether the page is a plain list or a picker. A settlement gets its
 * choice through the stored address choice when it lies below the picker, and through its query
 * when it has to be opened; the point order gets it through its query. The backend answer and the
 * pending choice are shared state, set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import AddressList from './addressList.vue'
import { clearAddressChoice, takeAddressChoice } from '@/core/addressChoice'
import { navigateBack, navigateTo, runtimeState } from '@/platform/runtime'
import { setStorageBackend } from '@/platform/storage'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, settle, topEntry as top } from '@/testing/pageHarness'

const BOOK = '/pagesAccount/account/addressList'
const SETTLEMENT = '/pagesSettlement/settlement/settlement'

/**
 * One default and one ordinary address, so the tag must appear on the first row and stay off the
 * second.
 */
const addresses = [
  {
    id: 7,
    name: '林',
    mobile: '13800000001',
    address: '浙江省,杭州市,西湖区',
    detailAddress: '文三路1号',
    isDefault: '1',
  },
  {
    id: 9,
    name: '周',
    mobile: '51234567',
    address: '香港特别行政区,香港岛,湾仔区',
    detailAddress: '轩尼诗道2号',
    isDefault: '0',
  },
]

let answer: FakeAnswer
let http: ReturnType<typeof fakeHttp>

beforeEach(() => {
  setStorageBackend()
  // A pending choice is kept outside the page, so one left by an earlier test could otherwise be
  // taken by the next.
  clearAddressChoice()
  answer = { data: addresses }
  // The closure reads `answer` at request time, so a test can reassign it midway and the next load
  // gets the new value.
  http = fakeHttp(() => answer)
})

const built = {
  'pagesAccount/account/account': blankPage('account'),
  'pagesAccount/account/addressList': AddressList,
  'pagesAccount/account/editAddress': blankPage('editor'),
  'pagesSettlement/settlement/settlement': blankPage('settlement'),
  'pagesSettlement/settlement/seckillSettlement': blankPage('seckill'),
  'pagesPointmall/pointmall/pointSkuSubmitOrder': blankPage('pointOrder'),
}

const open = (stack: string[]) => openPages(built, stack)

const book = () => document.querySelector('.address-list') as HTMLElement
const rows = () => [...book().querySelectorAll('.row')] as HTMLElement[]
/**
 * Ids come from `data-id` and are therefore text: address 9 is reported as "9".
 */
const marked = () =>
  rows()
    .filter((r) => r.querySelector('[data-marked]'))
    .map((r) => r.dataset.id)

describe('the plain list', () => {
  it('shows each address with its tag, names run together, and chooses nothing', async () => {
    await open(['/pagesAccount/account/account', BOOK])
    expect(rows().map((r) => r.querySelector('.line2')?.textContent?.trim())).toEqual([
      '[默认]浙江省杭州市西湖区文三路1号',
      '香港特别行政区香港岛湾仔区轩尼诗道2号',
    ])
    expect(rows()[0].querySelector('.line1')?.textContent).toBe('林 13800000001')
    // the whole book came in one answer
    expect((book().querySelector('.load-more') as HTMLElement).dataset.status).toBe('noMore')
    expect(book().querySelector('.select')).toBeNull()
    // A tap on a row of the plain list must go nowhere, so the book is still expected on top
    // afterwards.
    rows()[1].click()
    await settle(1)
    expect(top().route).toBe('pagesAccount/account/addressList')
  })

  it('"编辑" opens the editor for that address; "添加新地址" opens it empty', async () => {
    await open([BOOK])
    ;(rows()[1].querySelector('.edit') as HTMLElement).click()
    await settle(1)
    expect(top()).toMatchObject({ route: 'pagesAccount/account/editAddress', query: { id: '9' } })
    // The editor has to be closed first, so that the book is on top again when its add button is
    // tapped.
    await navigateBack(1)
    ;(book().querySelector('.add') as HTMLElement).click()
    await settle(1)
    expect(top()).toMatchObject({ route: 'pagesAccount/account/editAddress', rawQuery: '' })
  })

  it('reloads on every show: after the last address is gone it says "暂无数据", after the first is added it shows it', async () => {
    await open([BOOK])
    expect(book().querySelector('.empty')).toBeNull()
    await navigateTo('/pagesAccount/account/editAddress')
    // Changed while the editor covers the book, so the new answer can only arrive through the
    // reload that coming back triggers.
    answer = { data: [] }
    await navigateBack(1)
    await settle(1)
    expect(rows()).toHaveLength(0)
    expect(book().querySelector('.empty')?.textContent).toBe('暂无数据')
    expect(book().querySelector('.load-more')).toBeNull()
    // the first address added: the notice goes and the row shows
    await navigateTo('/pagesAccount/account/editAddress')
    answer = { data: addresses.slice(0, 1) }
    await navigateBack(1)
    await settle(1)
    expect(rows()).toHaveLength(1)
    expect(book().querySelector('.empty')).toBeNull()
  })

  // None of these answers is a list, so they count as failures and both rows stay. An empty list,
  // by contrast, is a valid answer and clears the book.
  it.each<FakeAnswer>([{ data: null }, { data: {} }, { data: 3 }, { statusCode: 500, data: null }, 'fail'])(
    'a later answer %j leaves the list as it was, under the failed footer',
    async (bad) => {
      await open([BOOK])
      await navigateTo('/pagesAccount/account/editAddress')
      answer = bad
      await navigateBack(1)
      await settle(1)
      expect(rows()).toHaveLength(2)
      expect((book().querySelector('.load-more') as HTMLElement).dataset.status).toBe('failed')
    },
  )
})

describe('the picker of a settlement', () => {
  // The remark contains `&`, `#` and `%`, which would break the query if the parameters were not
  // encoded on the way there and back.
  const params = { ids: '5', addressId: 0, skuInfo: '', isGroup: 0, groupId: 0, remark: 'a&b#c%' }
  // `extra` is appended as it is, so it has to start with its own `&`.
  const pickerUrl = (p: object, extra = '') =>
    `${BOOK}?from=settlement&params=${encodeURIComponent(JSON.stringify(p))}${extra}`

  // With the settlement already in the stack the picker closes and leaves the choice to be taken,
  // so no second settlement page is stacked. Address 9 replaces the 0 and the remark survives
  // unchanged.
  it('marks nothing for addressId 0 and hands the choice back to the settlement below', async () => {
    await open([SETTLEMENT + '?params=' + encodeURIComponent(JSON.stringify(params)), pickerUrl(params)])
    expect(book().querySelectorAll('.select')).toHaveLength(2)
    expect(marked()).toEqual([])
    rows()[1].click()
    await settle(1)
    await settle(1)
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pagesSettlement/settlement/settlement'])
    expect(takeAddressChoice('Settlement')).toEqual({
      target: 'Settlement',
      addressId: 9,
      params: { ...params, addressId: 9 },
    })
    expect(http.paths().filter((p) => p.includes('settlement'))).toEqual([])
  })

  // The picker is the sole page here, so there is nothing to go back to: the settlement is opened
  // with the parameters in its query, 9 having become 7.
  it('without the settlement below opens it with the parameters, only addressId replaced', async () => {
    await open([pickerUrl({ ...params, addressId: 9 })])
    expect(marked()).toEqual(['9'])
    rows()[0].click()
    await settle(1)
    expect(top().route).toBe('pagesSettlement/settlement/settlement')
    expect(JSON.parse(top().query.params)).toEqual({ ...params, addressId: 7 })
  })

  it('the flash-sale settlement gets its own page back', async () => {
    const seckill = { addressId: 0, skuId: 5, num: 1, marketingId: 8 }
    await open([
      '/pagesSettlement/settlement/seckillSettlement?params=' + encodeURIComponent(JSON.stringify(seckill)),
      pickerUrl(seckill, '&isSeckill=true'),
    ])
    rows()[0].click()
    await settle(1)
    await settle(1)
    expect(top().route).toBe('pagesSettlement/settlement/seckillSettlement')
    // Asking for the wrong target gives null and leaves the choice in place, so the flash-sale
    // page can still take it on the next line.
    expect(takeAddressChoice('Settlement')).toBeNull()
    expect(takeAddressChoice('SeckillSettlement')?.params).toEqual({ ...seckill, addressId: 7 })
  })
})

describe('the picker of the point order', () => {
  // This picker works through the query instead of the stored choice: the sku 12 is kept and
  // address 7 becomes 9, both as text.
  it('marks the chosen address and returns the sku with the new address', async () => {
    await open([
      '/pagesPointmall/pointmall/pointSkuSubmitOrder?skuId=12&addressId=7',
      `${BOOK}?from=pointskusubmitorder&skuId=12&addressId=7`,
    ])
    expect(marked()).toEqual(['7'])
    rows()[1].click()
    await settle(1)
    expect(top()).toMatchObject({
      route: 'pagesPointmall/pointmall/pointSkuSubmitOrder',
      query: { skuId: '12', addressId: '9' },
    })
  })
})
