// A switch of script re-renders what is already drawn: the tab bar, the title bars of the pages in the stack
// (configured titles and titles a page set from the catalogue), the page frame, the texts and code tables a page
// shows, and the kit's own texts.
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import TabBar from '@/components/TabBar.vue'
import { setPageTitle } from '@/core/utils'
import { onLoad } from '@/platform/runtime'
import { blankPage } from '@/testing/runtime'
import { fakeHttp } from '@/testing/fakeHttp'
import { openPages, settle } from '@/testing/pageHarness'
import { setLocale, switchLocale } from '@/static/language'
import account from '@/pagesAccount/account/account.vue'
import userPoints from '@/pagesUsercenter/usercenter/userPoints.vue'
import storeOrderList from '@/pagesStoreorder/storeorder/storeOrderList.vue'

/**
 * Page paths without a leading slash are the keys under which `openPages` gets its components; the
 * addresses to open put the slash in front.
 */
const ORDERS = 'pagesOrder/order/orderDetail'
const ACCOUNT = 'pagesAccount/account/account'
const POINTS = 'pagesUsercenter/usercenter/userPoints'
const STORE_ORDERS = 'pagesStoreorder/storeorder/storeOrderList'

/**
 * Opens three pages, the account page last and so on top, which is why the document title is
 * expected to equal the third title. The two blank pages below it set no title themselves and show
 * the configured ones.
 */
async function openStack() {
  // the member's settings page sets its title from the catalogue
  await openPages({ 'pages/usercenter/usercenter': blankPage('uc'), [ORDERS]: blankPage('od'), [ACCOUNT]: account }, [
    '/pages/usercenter/usercenter',
    '/' + ORDERS,
    '/' + ACCOUNT,
  ])
}

/**
 * Reads the document anew at each call, so the same helper serves before and after a switch.
 */
const titles = () => Array.from(document.querySelectorAll('.rt-title'), (e) => e.textContent)
const backLabel = () => document.querySelector('.rt-back')?.getAttribute('aria-label')

// The locale is shared by the whole module graph. Resetting it here also covers a test that fails
// between its two switches.
afterEach(() => setLocale('zh-Hans'))

describe('switching the script', () => {
  it('re-renders titles of every page in the stack, the document title and the frame, both ways', async () => {
    await openStack()
    expect(titles()).toEqual(['我的', '订单详情', '会员信息'])
    expect(document.title).toBe('会员信息')
    expect(backLabel()).toBe('返回')

    expect(await switchLocale('zh-Hant-HK')).toBe(true)
    await settle()
    // 我的 is written alike in both scripts, so the second and third titles are the ones that prove
    // the change.
    expect(titles()).toEqual(['我的', '訂單詳情', '會員信息'])
    expect(document.title).toBe('會員信息')

    // Switching back shows that titles are looked up again from their source and do not stay as
    // they were last drawn.
    expect(await switchLocale('zh-Hans')).toBe(true)
    await settle()
    expect(titles()).toEqual(['我的', '订单详情', '会员信息'])
    expect(document.title).toBe('会员信息')
  })

  it('a page titled from the catalogue at its show follows, and its texts with it', async () => {
    fakeHttp(() => ({ data: { code: 200, data: [] } }))
    await openPages({ [POINTS]: userPoints }, ['/' + POINTS])
    expect([titles(), document.title]).toEqual([['我的积分'], '我的积分'])
    await switchLocale('zh-Hant-HK')
    await settle()
    expect([titles(), document.title]).toEqual([['我的積分'], '我的積分'])
    // The page is not opened again, so its body text has to follow the locale by itself, just as
    // the title does.
    expect(document.querySelector('.user-points')?.textContent).toContain('積分總額')
  })

  it("a list's code table and the title it picks by filter follow", async () => {
    const order = (id: number, status: number) => ({ id, orderCode: 'S' + id, status, price: 1, storeOrderSkus: [] })
    // The fake answers both orders whatever filter the page asks for, so two codes of the table
    // are on show: 2 reads 待取货 and 4 reads 交易关闭. The title comes from the 2 in the address.
    fakeHttp(() => ({ data: { data: [order(1, 2), order(2, 4)] } }))
    await openPages({ [STORE_ORDERS]: storeOrderList }, ['/' + STORE_ORDERS + '?status=2'])
    const states = () => Array.from(document.querySelectorAll('.order-status'), (e) => e.textContent)
    expect([titles(), states()]).toEqual([['待取货订单'], ['待取货', '交易关闭']])
    await switchLocale('zh-Hant-HK')
    await settle()
    expect([titles(), states()]).toEqual([['待取貨訂單'], ['待取貨', '交易關閉']])
    await switchLocale('zh-Hans')
    await settle()
    expect([titles(), states()]).toEqual([['待取货订单'], ['待取货', '交易关闭']])
  })

  it('a title from backend data stays as sent', async () => {
    const named = defineComponent({
      setup() {
        // The title is a literal and has no catalogue entry behind it. In traditional script it
        // would be written 茶葉鋪, so finding it unchanged proves that titles are not converted
        // character by character.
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
    // The bar is mounted alone, without a page stack, so one `nextTick` after the switch is enough
    // to see it redrawn.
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
    // Cancel reads 取消 in both scripts; the confirm button, 确认 against 確認, is what shows the switch
    // reaching the kit.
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
