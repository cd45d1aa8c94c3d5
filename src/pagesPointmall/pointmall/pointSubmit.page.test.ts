import { afterEach, describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { navigateBack, switchTab } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import type { HttpRequest } from '@/platform/http'
import { openPages, settle, top } from '@/testing/pageHarness'
import pointSkuSubmitOrder from './pointSkuSubmitOrder.vue'
import submitPointOrderSuccess from './submitPointOrderSuccess.vue'
import addressList from '@/pagesAccount/account/addressList.vue'

const SUBMIT = 'pagesPointmall/pointmall/pointSkuSubmitOrder'
const SUCCESS = 'pagesPointmall/pointmall/submitPointOrderSuccess'
const pages = {
  [SUBMIT]: pointSkuSubmitOrder,
  [SUCCESS]: submitPointOrderSuccess,
  'pagesAccount/account/addressList': addressList,
  'pagesOrder/order/pointOrderList': blankPage('pointOrders'),
  'pagesSpu/spu/spuNotFound': blankPage('notFound'),
  'pages/usercenter/usercenter': blankPage('usercenter'),
}

afterEach(() => setUiKit())

const addresses = [
  {
    id: 11,
    name: '李木',
    mobile: '51234567',
    address: '香港,香港岛,湾仔区',
    detailAddress: '轩尼诗道1号',
    isDefault: '0',
  },
  {
    id: 12,
    name: '小橙',
    mobile: '13800138000',
    address: '浙江省,杭州市,西湖区',
    detailAddress: '文三路90号',
    phone: '0571',
    zipCode: '310012',
    isDefault: '1',
  },
]
const goods = { id: 7002, name: '帆布袋', point: '20', pics: 'a.png,b.png' }

interface Answers {
  address?: unknown
  sku?: unknown
  submit?: (body: unknown) => FakeAnswer | Promise<FakeAnswer>
}

async function open(a: Answers, urls = ['/' + SUBMIT + '?skuId=7002']) {
  const http = fakeHttp((req: HttpRequest) => {
    if (req.method === 'POST') return a.submit ? a.submit(req.data) : { data: { result: 1 } }
    const body = req.url.includes('customer/app/address')
      ? 'address' in a
        ? a.address
        : addresses
      : 'sku' in a
        ? a.sku
        : goods
    return body === 'fail' ? 'fail' : body === 500 ? { statusCode: 500, data: null } : { data: body }
  })
  const r = await openPages(pages, urls)
  const page = () => r.wrapper.findAll(`.rt-page[data-route="${top().split('?')[0]}"]`).at(-1) as DOMWrapper<Element>
  const posts = () => http.calls.filter((c) => c.method === 'POST')
  return { ...r, http, page, posts }
}

async function setNum(page: () => DOMWrapper<Element>, value: string) {
  const input = page().find('.van-stepper__input')
  await input.setValue(value)
  await input.trigger('blur')
  await settle()
}

describe('point order submission page', () => {
  it('takes the default address even when it is not first, shows it without "," and the goods', async () => {
    const { page, http } = await open({})
    expect(http.paths()).toEqual(['customer/app/address', 'goods/app/pointsku/7002'])
    expect(page().find('.receiver').text()).toBe('收货人: 小橙13800138000')
    expect(page().find('.address-line').text()).toBe('浙江省杭州市西湖区文三路90号')
    expect(page().find('.goods-pic img').attributes('src')).toBe('a.png')
    expect(page().find('.goods-point').text()).toBe('积分：20')
    expect(page().find('.total').text()).toBe('应扣积分：20')
  })

  it('without a default the first address is chosen', async () => {
    const { page } = await open({ address: addresses.map((x) => ({ ...x, isDefault: '0' })) })
    expect(page().find('.receiver').text()).toBe('收货人: 李木51234567')
  })

  it('the number box stops at 1 and 99; 99 pieces of 20 points deduct 1980', async () => {
    const { page } = await open({})
    await setNum(page, '120')
    expect(page().find<HTMLInputElement>('.van-stepper__input').element.value).toBe('99')
    expect(page().find('.total-point').text()).toBe('1980')
    await setNum(page, '0')
    expect(page().find('.total-point').text()).toBe('20')
  })

  it('submits the address text with its "," and opens the success page; coming back tells the order made', async () => {
    const { page, posts } = await open({})
    await setNum(page, '3')
    await page().find('.submit').trigger('click')
    await settle()
    expect(posts()).toHaveLength(1)
    expect(posts()[0].url).toMatch(/order\/app\/pointorder$/)
    expect(posts()[0].data).toEqual({
      skuId: '7002',
      num: 3,
      receiver: '小橙',
      mobile: '13800138000',
      address: '浙江省,杭州市,西湖区文三路90号',
      phone: '0571',
      zipCode: '310012',
    })
    expect(top()).toBe(SUCCESS)
    expect(page().find('.lead').text()).toBe('订单创建成功')
    await navigateBack()
    await settle()
    expect(top()).toBe(SUBMIT + '?skuId=7002')
    expect(page().find('[data-role="order-made"]').text()).toContain('订单已提交')
    await page().find('.om-orders').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/pointOrderList')
  })

  it('a double tap sends one order', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    const { page, posts } = await open({
      submit: async () => {
        await gate
        return { data: { result: -2 } }
      },
    })
    await page().find('.submit').trigger('click')
    await page().find('.submit').trigger('click')
    release()
    await settle()
    expect(posts()).toHaveLength(1)
  })

  it('points spent: back from the success page, taps send no second order; a refusal leaves the button armed', async () => {
    let answer: unknown = { result: -4 }
    const { page, posts } = await open({ submit: () => ({ data: answer }) })
    await page().find('.submit').trigger('click')
    await settle()
    answer = { result: 1 }
    await page().find('.submit').trigger('click')
    await settle()
    expect(top()).toBe(SUCCESS)
    await navigateBack()
    await settle()
    expect(page().find('.submit').exists()).toBe(false)
    expect(posts()).toHaveLength(2)
  })

  it.each([
    [{ result: -1 }, '缺少参数'],
    [{ result: '-2' }, '库存不足'],
    [{ result: -3 }, '积分商品不存在'],
    [{ result: -4 }, '您的积分不够哦'],
    [{ result: -5 }, '商品已下架'],
    [{ result: 7 }, '下单失败，请稍后重试！'],
    [null, '下单失败，请稍后重试！'],
    [3, '下单失败，请稍后重试！'],
  ])('the answer %j toasts %s and keeps the page', async (answer, toast) => {
    const { page, toasts } = await open({ submit: () => ({ data: answer }) })
    await setNum(page, '2')
    await page().find('.submit').trigger('click')
    await settle()
    expect(toasts()).toEqual([toast])
    expect(top()).toBe(SUBMIT + '?skuId=7002')
    expect(page().find('.total-point').text()).toBe('40')
  })

  it('a failed submission frees the button for another try', async () => {
    let fail = true
    const { page, posts, toasts } = await open({
      submit: () => (fail ? { statusCode: 500, data: null } : { data: { result: 1 } }),
    })
    await page().find('.submit').trigger('click')
    await settle()
    expect(toasts()).toEqual(['500'])
    fail = false
    await page().find('.submit').trigger('click')
    await settle()
    expect(posts()).toHaveLength(2)
    expect(top()).toBe(SUCCESS)
  })

  it('an addressId not among the addresses shows "请添加收货地址" and the submission toasts tips_1', async () => {
    const { page, posts, toasts } = await open({}, ['/' + SUBMIT + '?skuId=7002&addressId=99'])
    expect(page().find('.no-address').text()).toBe('请添加收货地址')
    await page().find('.submit').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请选择收货地址！'])
    expect(posts()).toHaveLength(0)
  })

  it('the address block opens the book as a picker with the chosen id; the chosen id is taken on return', async () => {
    const { page } = await open({}, ['/' + SUBMIT + '?skuId=7002&addressId=11'])
    expect(page().find('.receiver').text()).toBe('收货人: 李木51234567')
    await page().find('.address').trigger('click')
    await settle()
    expect(top()).toBe('pagesAccount/account/addressList?from=pointskusubmitorder&skuId=7002&addressId=11')
    expect(page().find('[data-marked]').exists()).toBe(true)
  })

  it('an address picked in the book opens a new submission; going back shows the earlier choice', async () => {
    const { page } = await open({})
    await page().find('.address').trigger('click')
    await settle()
    await page().find('.row[data-id="11"]').trigger('click')
    await settle()
    expect(top()).toBe(SUBMIT + '?skuId=7002&addressId=11')
    expect(page().find('.receiver').text()).toBe('收货人: 李木51234567')
    await navigateBack()
    await settle()
    expect(top()).toBe(SUBMIT + '?skuId=7002')
    expect(page().find('.receiver').text()).toBe('收货人: 小橙13800138000')
  })

  it.each([[[]]])('an address answer %j is an empty book: "请添加收货地址"', async (body) => {
    const { page } = await open({ address: body })
    expect(page().find('.no-address').text()).toBe('请添加收货地址')
    expect(page().find('.total-point').text()).toBe('20')
  })

  it.each([[null], [{}], [5], [{ code: 500, message: 'busy' }], [{ code: '500' }], [500], ['fail']])(
    'an address answer %j shows the failure state, not "no address"; a submission asks again and sends nothing',
    async (body) => {
      const answers: Answers = { address: body }
      const { page, posts, toasts } = await open(answers)
      expect(page().find('.no-address').exists()).toBe(false)
      expect(page().find('[data-load="failed"]').exists()).toBe(true)
      answers.address = addresses
      await page().find('.submit').trigger('click')
      await settle()
      expect(posts()).toHaveLength(0)
      expect(toasts()).not.toContain('请选择收货地址！')
      expect(page().find('.receiver').text()).toBe('收货人: 小橙13800138000')
    },
  )

  it("the failure state's retry brings the address", async () => {
    const answers: Answers = { address: { code: '500' } }
    const { page } = await open(answers)
    answers.address = addresses
    await page().find('[data-load="failed"] button').trigger('click')
    await settle()
    expect(page().find('.receiver').text()).toBe('收货人: 小橙13800138000')
  })

  it.each([[''], [{}], [null]])('an empty goods answer %j replaces the page by the not-found page', async (body) => {
    await open({ sku: body }, ['/pages/usercenter/usercenter', '/' + SUBMIT + '?skuId=7002'])
    expect(top()).toBe('pagesSpu/spu/spuNotFound')
  })

  it.each([500, 'fail'])(
    'a goods request answered %j shows the failure state and sends nothing; the retry brings the form',
    async (failure) => {
      const answers: Answers = { sku: failure }
      const { page, posts } = await open(answers)
      expect(top()).toBe(SUBMIT + '?skuId=7002')
      expect(page().find('.submit').exists()).toBe(false)
      expect(page().find('.total-point').exists()).toBe(false)
      answers.sku = goods
      await page().find('[data-load="failed"] button').trigger('click')
      await settle()
      expect(page().find('.total-point').text()).toBe('20')
      await page().find('.submit').trigger('click')
      await settle()
      expect(posts()).toHaveLength(1)
    },
  )
})

describe('point order success page', () => {
  it('leads to all point orders and to the home tab', async () => {
    const { page } = await open({}, ['/pages/usercenter/usercenter', '/' + SUCCESS])
    expect(page().find('.nav-title').text()).toBe('订单创建成功')
    expect(page().find('.nav-back').exists()).toBe(false)
    expect(page().find('.tip').text()).toBe('提示:商城不会以订单异常、系统升级为由,要求您点击任何链接进行退款操作。')
    await page().find('.to-orders').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/pointOrderList')
    await navigateBack()
    await settle()
    await page().find('.to-home').trigger('click')
    await settle()
    expect(top()).toBe('pages/index/index')
    await switchTab('/pages/usercenter/usercenter')
  })
})
