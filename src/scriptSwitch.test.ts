// A switch of script re-renders what is already drawn: the tab bar, the title bars of the pages in the stack
// (configured titles and titles a page set from the catalogue), the page frame and the kit's own texts.
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import TabBar from '@/components/TabBar.vue'
import { setPageTitle } from '@/core/utils'
import { onLoad } from '@/platform/runtime'
import { blankPage } from '@/testing/runtime'
import { openPages, settle } from '@/testing/pageHarness'
import { $t, setLocale, switchLocale } from '@/static/language'

// a page that sets its title from the catalogue, as the member's settings page does
const titledPage = defineComponent({
  setup() {
    onLoad(() => setPageTitle(() => String($t('app.huiyuanxinxi'))))
    return () => h('div', { class: 'titled' })
  },
})

const ORDERS = 'pagesOrder/order/orderDetail'
const ACCOUNT = 'pagesAccount/account/account'

async function openStack() {
  await openPages(
    { 'pages/usercenter/usercenter': blankPage('uc'), [ORDERS]: blankPage('od'), [ACCOUNT]: titledPage },
    ['/pages/usercenter/usercenter', '/' + ORDERS, '/' + ACCOUNT],
  )
}

const titles = () => Array.from(document.querySelectorAll('.rt-title'), (e) => e.textContent)
const backLabel = () => document.querySelector('.rt-back')?.getAttribute('aria-label')

afterEach(() => setLocale('zh-Hans'))

describe('switching the script', () => {
  it('re-renders titles of every page in the stack, the document title and the frame, both ways', async () => {
    await openStack()
    expect(titles()).toEqual(['我的', '订单详情', '会员信息'])
    expect(document.title).toBe('会员信息')
    expect(backLabel()).toBe('返回')

    expect(await switchLocale('zh-Hant-HK')).toBe(true)
    await settle()
    expect(titles()).toEqual(['我的', '訂單詳情', '會員信息'])
    expect(document.title).toBe('會員信息')

    expect(await switchLocale('zh-Hans')).toBe(true)
    await settle()
    expect(titles()).toEqual(['我的', '订单详情', '会员信息'])
    expect(document.title).toBe('会员信息')
  })

  it('a title from backend data stays as sent', async () => {
    const named = defineComponent({
      setup() {
        onLoad(() => setPageTitle('茶叶铺'))
        return () => h('div')
      },
    })
    await openPages({ [ACCOUNT]: named }, ['/' + ACCOUNT])
    await switchLocale('zh-Hant-HK')
    await settle()
    expect(titles()).toEqual(['茶叶铺'])
  })

  it('re-renders the tab bar', async () => {
    const w = mount(TabBar, { props: { current: 0 } })
    const texts = () => w.findAll('.tab-text').map((e) => e.text())
    expect(texts()).toEqual(['首页', '分类', '购物车', '我的'])
    await switchLocale('zh-Hant-HK')
    await nextTick()
    expect(texts()).toEqual(['首頁', '分類', '購物車', '我的'])
    await switchLocale('zh-Hans')
    await nextTick()
    expect(texts()).toEqual(['首页', '分类', '购物车', '我的'])
    w.unmount()
  })

  it("the kit's own texts follow the script", async () => {
    const w = mount(Picker, { props: { columns: [{ text: 'a', value: 'a' }] } })
    const buttons = () => [w.find('.van-picker__cancel').text(), w.find('.van-picker__confirm').text()]
    expect(buttons()).toEqual(['取消', '确认'])
    await switchLocale('zh-Hant-HK')
    await nextTick()
    expect(buttons()).toEqual(['取消', '確認'])
    await switchLocale('zh-Hans')
    await nextTick()
    expect(buttons()).toEqual(['取消', '确认'])
    w.unmount()
  })
})
