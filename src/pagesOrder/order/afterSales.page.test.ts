/*
 * Runs the after-sales pages on a simulated page stack against a fake backend: applying for a
 * return, the paged list of records, a record's detail, and the form for the return parcel. Each
 * group has its own `open`, which fixes the backend's answer, puts the page on top of another so
 * that going back can be observed, and adds readers for the recorded requests. The cases follow a
 * form from its defaults through its checks to the exact request, and show what stays on screen
 * when an answer is refused, malformed or absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Stepper } from 'vant'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setMediaKit } from '@/platform/media'
import { setUploadClient, type UploadRequest } from '@/platform/upload'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import applyReturn from './applyReturn.vue'
import backOrderList from './backOrderList.vue'
import backOrderDetail from './backOrderDetail.vue'
import fillLogisticsInfo from './fillLogisticsInfo.vue'
import { openPages, reachBottom, settle, top } from '@/testing/pageHarness'
import { ADDING_HOLD_MS } from '@/core/submitOnce'

/**
 * Navigation finds pages by these routes. The blank ones serve as places to leave from and return
 * to.
 */
const pages = {
  'pages/usercenter/usercenter': blankPage('usercenter'),
  'pagesOrder/order/orderList': blankPage('list'),
  'pagesOrder/order/orderDetail': blankPage('detail'),
  'pagesOrder/order/applyReturn': applyReturn,
  'pagesOrder/order/backOrderList': backOrderList,
  'pagesOrder/order/backOrderDetail': backOrderDetail,
  'pagesOrder/order/fillLogisticsInfo': fillLogisticsInfo,
}

// The media kit and the upload client are replaced for the whole module by `fakePictures`, and one
// case runs on fake timers; undoing it here keeps a failing case from affecting the next.
afterEach(() => {
  vi.useRealTimers()
  setUiKit()
  setMediaKit()
  setUploadClient()
})

const POLICY = {
  code: 200,
  data: { host: 'https://oss.test', dir: 'rt', policy: 'p', signature: 's', accessKeyId: 'k' },
}

/** Chosen pictures by local path; each upload waits until released. */
function fakePictures() {
  // Maps a picture's local path to the function that completes its upload. Paths must differ
  // within a case, since a second upload of the same path would replace the first one's entry.
  const waiting = new Map<string, () => void>()
  let chosen: string[] = []
  setMediaKit({
    chooseImage: async (opts) => {
      // Cuts the choice to the count the page asks for, or 9 without one, so offering four paths
      // shows whether the page limits itself to three.
      const paths = chosen.slice(0, opts?.count ?? 9)
      return { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, name: path + '.png' })) }
    },
    previewImage: () => undefined,
    setClipboardData: async () => undefined,
  })
  setUploadClient((req: UploadRequest) => {
    // The upload stays pending until `release` is called with this path, which lets a case finish
    // uploads in any order. The body is JSON text, as an upload returns it, and names the stored
    // file "s/" plus the path.
    const path = (req.file as { path: string }).path
    return new Promise((resolve) =>
      waiting.set(path, () => resolve({ statusCode: 200, data: JSON.stringify({ data: { filename: 's/' + path } }) })),
    )
  })
  return {
    choose: (paths: string[]) => (chosen = paths),
    release: async (path: string) => {
      // A path with no upload waiting is ignored; settling afterwards lets the page take in the
      // result.
      waiting.get(path)?.()
      await settle()
    },
  }
}

describe('return application', () => {
  // Mixes a numeric and a textual unit price, since both must be summed. The first sku's 150
  // pieces lie above the stepper's limit of 99, the second's 2 below it.
  const ORDER = {
    orderCode: 'R100',
    price: 99.5,
    orderSkus: [
      { skuId: 11, skuName: '茶杯', skuSpecs: '白色', unitPrice: 1.37, returnNum: 150 },
      { skuId: 12, skuName: '茶壶', unitPrice: '10.01', returnNum: 2 },
    ],
  }

  // `answer` is the body for the submission and `order` the body for loading; "fail" in either
  // place makes that request fail altogether.
  async function open(answer: unknown = 1, order: unknown = ORDER) {
    let body = order
    const http = fakeHttp((req) => {
      // Matched before the general branches, otherwise the upload's policy request would receive
      // the answer meant for the application or the order.
      if (req.url.endsWith('system/app/policy')) return { data: POLICY }
      if (req.method === 'POST') return answer === 'fail' ? 'fail' : { data: answer }
      return body === 'fail' ? 'fail' : { data: body }
    })
    const r = await openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/applyReturn?orderId=8'])
    // the steppers load apart from the package
    await vi.dynamicImportSettled()
    await settle()
    return {
      ...r,
      http,
      // The handler reads `body` at each request, so this changes what the next load or retry
      // receives.
      setOrder: (next: unknown) => (body = next),
      // Counts only applications, so requests made for picture uploads do not disturb the numbers.
      posted: () => http.calls.filter((c) => c.method === 'POST' && c.url.endsWith('applyreturn')).map((c) => c.data),
      money: () => r.wrapper.find('.return-money').text(),
      steppers: () => r.wrapper.findAllComponents(Stepper),
    }
  }

  it('shows the order with every sku at 1 piece; submitting sends every sku and the chosen defaults', async () => {
    const { wrapper, http, posted, toasts, money, steppers } = await open()
    expect(http.paths()[0]).toBe('order/app/returnorder/order/8')
    expect(wrapper.find('.order-code').text()).toBe('订单编号：R100')
    expect(wrapper.find('.order-price').text()).toBe('订单金额：99.50')
    expect(wrapper.findAll('.return-sku')[0].text()).toContain('¥1.37x150')
    // The upper limit is the smaller of 99 and the returnable number: 150 gives 99, and 2 stays 2.
    // The lower limit is 0, which is how a sku is left out.
    expect(steppers().map((s) => [s.props('modelValue'), s.props('min'), s.props('max')])).toEqual([
      [1, 0, 99],
      [1, 0, 2],
    ])
    // One piece of each: 1.37 + 10.01 = 11.38.
    expect(money()).toBe('11.38')
    expect(wrapper.find('.uploader').exists()).toBe(false)
    await wrapper.find('.submit').trigger('click')
    // Blanks alone count as no description, so the second submission gets the same toast as the
    // untouched field.
    await wrapper.find('textarea').setValue('  ')
    await wrapper.find('.submit').trigger('click')
    expect(toasts()).toEqual(['请填写原因说明', '请填写原因说明'])
    expect(posted()).toEqual([])
    await wrapper.find('textarea').setValue('尺码不对')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // Compares the whole body. The prices go back in the type they came in, 1.37 as a number and
    // "10.01" as a text, and `pics` is present even when empty.
    expect(posted()).toEqual([
      {
        orderId: '8',
        reason: '5',
        desc: '尺码不对',
        credential: '0',
        returnSkus: [
          { skuId: 11, selfprice: 1.37, num: 1 },
          { skuId: 12, selfprice: '10.01', num: 1 },
        ],
        pics: '',
      },
    ])
    expect(toasts()).toContain('申请退货成功')
    await settle()
    // Success closes the form, and the page it was opened from is on top again.
    expect(top()).toBe('pagesOrder/order/orderList')
  })

  // The backend answers 0, a failure, so the form stays open and the same case can submit a second
  // time.
  it('a sku set to 0 leaves the body and lowers the amount; all at 0 is refused before any request', async () => {
    const { wrapper, posted, toasts, money, steppers } = await open(0)
    // Emits the stepper's own update event, which sets the number without relying on its inner
    // buttons.
    steppers()[1].vm.$emit('update:modelValue', 0)
    await settle()
    expect(money()).toBe('1.37')
    await wrapper.find('textarea').setValue('坏了')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // `toMatchObject` compares an array's length too, so this also proves that sku 12 is gone from
    // the list.
    expect(posted()[0]).toMatchObject({ returnSkus: [{ skuId: 11, num: 1 }] })
    steppers()[0].vm.$emit('update:modelValue', 0)
    await settle()
    expect(money()).toBe('0.00')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(toasts()).toContain('请选择退货商品')
    // Still the one application from before: the check for a chosen sku stopped the second.
    expect(posted()).toHaveLength(1)
  })

  // Choosing a proof kind reveals the uploader but does not make pictures compulsory.
  it('a proof kind with no pictures sends pics ""', async () => {
    const { wrapper, posted } = await open()
    await wrapper.findAll('.certificates .reason-row')[2].trigger('click')
    expect(wrapper.find('.uploader').exists()).toBe(true)
    await wrapper.find('textarea').setValue('有质检报告')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(posted()[0]).toMatchObject({ credential: '2', pics: '' })
  })

  // Answer 0 keeps the form open for two submissions, which show the picture list at two stages:
  // with one upload still running, and with all remaining ones finished.
  it('sends the chosen reason and proof kind; proof pictures follow their completed uploads', async () => {
    const pics = fakePictures()
    const { wrapper, posted } = await open(0)
    await wrapper.findAll('.reasons .reason-row')[2].trigger('click')
    await wrapper.findAll('.certificates .reason-row')[1].trigger('click')
    expect(wrapper.find('.uploader-title').text()).toBe('上传凭证(最多上传三张)')
    pics.choose(['a', 'b', 'c', 'd'])
    await wrapper.find('.add-picture').trigger('click')
    await settle()
    // the upload's code loads with the first upload
    await vi.dynamicImportSettled()
    await settle()
    // Four pictures were offered and three taken; at three the button for adding disappears.
    expect(wrapper.findAll('.picture')).toHaveLength(3)
    expect(wrapper.find('.add-picture').exists()).toBe(false)
    // "c" finishes before "a", against the order of choosing. Then the first picture, "a", is
    // removed, which leaves "b" pending and "c" stored.
    await pics.release('c')
    await pics.release('a')
    await wrapper.findAll('.picture .remove')[0].trigger('click')
    // "b" is still uploading when the form is sent
    await wrapper.find('textarea').setValue('与描述不符')
    // Faked only now, after the lazily loaded code has arrived, so that the moment for which the
    // button is held can be skipped by moving the clock.
    vi.useFakeTimers()
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(posted()[0]).toMatchObject({ reason: '7', credential: '1', pics: 's/c' })
    // Without this step the next submission could fall into the hold after the first one and send
    // nothing.
    await vi.advanceTimersByTimeAsync(ADDING_HOLD_MS)
    vi.useRealTimers()
    // hiding the uploader keeps the pictures: they are sent whatever the proof kind
    await pics.release('b')
    await wrapper.findAll('.certificates .reason-row')[0].trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // The files stand in the order their uploads finished, "c" before "b", not in the order they
    // were chosen.
    expect(posted()[1]).toMatchObject({ credential: '0', pics: 's/c,s/b' })
  })

  // The numeric answers have texts of their own; a refused envelope shows the message it carries.
  it.each([
    [-1, '订单状态错误'],
    [-2, '退货失败，已经超过可以退货时间'],
    [0, '申请退货失败'],
    [{ code: 500, message: '退货通道关闭' }, '退货通道关闭'],
  ])('answer %j shows its toast and keeps the form', async (answer, toast) => {
    const { wrapper, toasts } = await open(answer)
    await wrapper.find('textarea').setValue('不要了')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(toasts()).toContain(toast)
    expect(top()).toBe('pagesOrder/order/applyReturn?orderId=8')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('不要了')
  })

  it('two quick taps send one application; a failed one frees the button after its moment', async () => {
    const { wrapper, posted } = await open('fail')
    await wrapper.find('textarea').setValue('x')
    // Installed after the page is open, because opening waits for code that is loaded on demand.
    // From here the hold after a submission ends only when the case moves the clock.
    vi.useFakeTimers()
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(posted()).toHaveLength(1)
    // a quick failure still holds the button through a double tap
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(posted()).toHaveLength(1)
    // Once the hold has passed the button works again, so a failed application can be repeated
    // without reopening the page.
    await vi.advanceTimersByTimeAsync(ADDING_HOLD_MS)
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(posted()).toHaveLength(2)
  })

  it('coming back resets every number to 1 and keeps the reason and description', async () => {
    const { wrapper, money, steppers, setOrder } = await open()
    await wrapper.findAll('.reasons .reason-row')[1].trigger('click')
    await wrapper.find('textarea').setValue('质量问题')
    steppers()[1].vm.$emit('update:modelValue', 2)
    await settle()
    // 1.37 + 2 × 10.01 = 21.39.
    expect(money()).toBe('21.39')
    // Leaving and returning makes the page load its order again. The numbers start over at 1 with
    // the new skus, while what the member chose and wrote is kept.
    await navigateTo('/pagesOrder/order/orderDetail')
    await navigateBack()
    await settle()
    expect(steppers().map((s) => s.props('modelValue'))).toEqual([1, 1])
    expect(money()).toBe('11.38')
    expect(wrapper.find('.reasons .reason-row[aria-checked="true"]').text()).toBe('商品质量问题')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('质量问题')
    // a later load that fails leaves the skus shown
    setOrder('fail')
    await navigateTo('/pagesOrder/order/orderDetail')
    await navigateBack()
    await settle()
    expect(steppers()).toHaveLength(2)
  })

  // An object without skus and a bare number count as failures just like a refused envelope or a
  // dead connection. The form stays hidden, as there would be nothing to return.
  it.each([null, {}, 7, 'fail', { code: 500, message: '忙' }])(
    'an order answer %j shows the failed state and no form; retry shows the skus',
    async (body) => {
      const { wrapper, posted, setOrder, money } = await open(1, body)
      expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(wrapper.find('.submit').exists()).toBe(false)
      // The good order has to be in place before the tap, because the retry sends its request at
      // once.
      setOrder(ORDER)
      await wrapper.find('.load-retry').trigger('click')
      await settle()
      expect(wrapper.findAll('.return-sku')).toHaveLength(2)
      expect(money()).toBe('11.38')
      expect(posted()).toEqual([])
    },
  )

  // The failed state is meant for a first load. Once an order is on screen, a failing reload must
  // not replace it, nor leave a loading mark behind.
  it('a later show that fails keeps the order shown', async () => {
    const { wrapper, setOrder } = await open()
    setOrder('fail')
    await navigateTo('/pagesOrder/order/orderList')
    await navigateBack()
    await settle()
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.findAll('.return-sku')).toHaveLength(2)
  })

  // The id decodes to "../8", which would change the path of the request if it were put into it.
  // No order is loaded, so there are no skus and a submission ends at that check.
  it('a crafted id asks nothing; a submission stops at the sku check', async () => {
    const http = fakeHttp(() => ({ data: ORDER }))
    const { wrapper, toasts } = await openPages(pages, ['/pagesOrder/order/applyReturn?orderId=..%2F8'])
    expect(wrapper.find('.return-money').text()).toBe('0.00')
    await wrapper.find('textarea').setValue('x')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(toasts()).toContain('请选择退货商品')
    expect(http.calls).toHaveLength(0)
  })
})

describe('after-sales list', () => {
  // Builds a list entry whose status is a text, as the expected states below are chosen by it;
  // `fields` overrides the other values.
  const record = (id: number, status: string, fields: Record<string, unknown> = {}) => ({
    id,
    backCode: 'TK' + id,
    status,
    backPrice: 12.5,
    orderSkus: [{ skuName: '茶' + id, unitPrice: 6.25, returnNum: 2, skuImage: 'i' }],
    ...fields,
  })

  // The answer depends on the page number read from the request's query, so a case can fill page 0
  // and leave the following ones empty.
  function open(answer: (pageNum: number) => unknown) {
    const http = fakeHttp((req) => {
      const data = answer(Number(new URL(req.url).searchParams.get('pageNum')))
      return data === 'fail' ? 'fail' : { data }
    })
    return openPages(pages, ['/pages/usercenter/usercenter', '/pagesOrder/order/backOrderList']).then((r) => ({
      ...r,
      http,
    }))
  }

  it('a member without records sees 暂无数据 and no footer', async () => {
    const { wrapper, http } = await open(() => ({ data: [] }))
    expect(http.paths()).toEqual(['order/app/backorderlist?pageNum=0&pageSize=10'])
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    // The footer belongs to a list with rows; with none the empty text takes its place.
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  // Status 6 waits for the member's parcel and alone offers the logistics form; 10 is in progress,
  // and 2 is finished and offers the result.
  it('shows each record with the buttons of its state; three rows still ask the next page', async () => {
    const { wrapper, http } = await open((n) => ({
      data: n === 0 ? [record(1, '6'), record(2, '10'), record(3, '2')] : [],
    }))
    const cards = wrapper.findAll('.back-card')
    expect(cards[0].find('.back-head').text()).toBe('退单号：TK1待用户填写物流')
    expect(cards[0].text()).toContain('¥6.25x2')
    expect(cards[0].find('.back-price').text()).toBe('退款金额 ¥12.50')
    expect(cards[0].findAll('.back-btn').map((b) => b.text())).toEqual(['查看进度', '填写物流'])
    expect(cards[1].find('.back-status').text()).toBe('处理中')
    expect(cards[1].findAll('.back-btn').map((b) => b.text())).toEqual(['查看进度'])
    expect(cards[2].findAll('.back-btn').map((b) => b.text())).toEqual(['查看结果'])
    // Three rows are fewer than the page size of 10, yet the list does not take this as the end.
    // Only the empty page 1 turns the footer to "noMore".
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('more')
    reachBottom()
    await settle()
    expect(http.paths()[1]).toBe('order/app/backorderlist?pageNum=1&pageSize=10')
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  it('opens the detail and the logistics form with the record id; coming back reloads from page 0', async () => {
    const { wrapper, http } = await open((n) => ({ data: n === 0 ? [record(7, '6')] : [] }))
    // Moves on to page 1 first; only then does a request for page 0 after the return show that the
    // paging was reset.
    reachBottom()
    await settle()
    await wrapper.find('.btn-logistics').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/fillLogisticsInfo?backOrderId=7')
    await navigateBack()
    await settle()
    expect(http.paths().slice(-1)).toEqual(['order/app/backorderlist?pageNum=0&pageSize=10'])
    // One card and not two: the reloaded page 0 replaces the rows instead of being appended to
    // them.
    expect(wrapper.findAll('.back-card')).toHaveLength(1)
    await wrapper.find('.btn-progress').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/backOrderDetail?backOrderId=7')
  })

  // The page underneath is the order list, yet going back ends on the member centre, so the list
  // handles its own closing and does not simply pop the stack.
  it('closing the list lands on the member-centre tab', async () => {
    await openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/backOrderList'])
    await navigateBack()
    await settle()
    expect(top()).toBe('pages/usercenter/usercenter')
  })

  // None of these is a list of records, `{ data: 'x' }` included, whose data is a text. They must
  // not pass for an empty list, which would show the empty text instead of the failure.
  it.each([null, {}, 3, { data: 'x' }, 'fail'])(
    'an answer %j appends nothing and shows the failed footer',
    async (body) => {
      const { wrapper, http } = await open(() => body)
      expect(wrapper.findAll('.back-card')).toHaveLength(0)
      expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
      reachBottom()
      await settle()
      // Reaching the bottom in the failed state asks nothing more, so scrolling does not repeat a
      // failing request.
      expect(http.calls).toHaveLength(1)
    },
  )
})

describe('after-sales detail', () => {
  // Answers every request with the same body; `q` replaces the query for the case with an unusable
  // id.
  function open(body: unknown, q = '?backOrderId=3') {
    const http = fakeHttp(() => (body === 'fail' ? 'fail' : { data: body }))
    return openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/backOrderDetail' + q]).then((r) => ({
      ...r,
      http,
    }))
  }

  // Type 1 is a refund: its reason is labelled as a refund reason, and the rows for the way of
  // return, the kind of proof and the pictures are left out.
  it('a refund shows its reason and none of the return rows', async () => {
    const { wrapper, http } = await open({
      id: 3,
      backCode: 'TK3',
      type: '1',
      status: '2',
      reason: '3',
      desc: '没发货',
      backPrice: 12.5,
      orderSkus: [{ skuName: '茶', skuSpecs: '500g', unitPrice: 3, returnNum: 1 }],
      backOrderLogs: [
        { status: '1', createTime: '2027-01-01 08:00:00', message: '没发货' },
        { status: '2', createTime: '2027-01-01 09:00:00' },
      ],
    })
    expect(http.paths()).toEqual(['order/app/backorderdetail/3'])
    expect(wrapper.find('.head').text()).toBe('TK3退款成功')
    expect(wrapper.find('.skus').text()).toContain('500g')
    expect(wrapper.find('.reason').text()).toBe('退款原因未按指定时间发货')
    expect(wrapper.find('.way').exists()).toBe(false)
    expect(wrapper.find('.credential').exists()).toBe(false)
    expect(wrapper.find('.proof').exists()).toBe(false)
    expect(wrapper.find('.desc').text()).toBe('没发货')
    const logs = wrapper.findAll('.log')
    // The second line takes its amount from the record's `backPrice`, 12.5, shown with two
    // decimals. Its log entry has no message, and the message line stays empty.
    expect(logs.map((l) => l.find('.log-head').text())).toEqual([
      '2027-01-01 08:00:00申请退款审核(操作:顾客)',
      '2027-01-01 09:00:00退款12.50元成功(操作:平台)',
    ])
    expect(logs[1].find('.log-message').text()).toBe('')
  })

  // The type comes once as the number 2 and once as the text "2"; both must be read as a return.
  it('a return without proof shows 快递, 没有任何凭证 and an empty picture grid; pictures when given', async () => {
    const { wrapper } = await open({ id: 4, type: 2, status: '8', reason: '6', credential: '0', picsLists: [] })
    expect(wrapper.find('.reason').text()).toBe('退货原因商品质量问题')
    expect(wrapper.find('.way').text()).toBe('退货方式快递')
    expect(wrapper.find('.credential').text()).toBe('凭据类型没有任何凭证')
    expect(wrapper.findAll('.proof .grid-picture')).toHaveLength(0)
    // A second page is opened within the case, so the pictures are read from its own wrapper and
    // not from the first one.
    const other = await open({ id: 4, type: '2', credential: '1', picsLists: ['/p/1.png', '/p/2.png'] })
    expect(other.wrapper.findAll('.proof .grid-picture').map((i) => i.attributes('src'))).toEqual([
      '/p/1.png',
      '/p/2.png',
    ])
  })

  // The labels depend on the record's type and reason; without a usable record they must be absent
  // and not filled with defaults.
  it.each([null, {}, 5, 'fail', { code: 500, message: '忙' }])(
    'an answer %j shows the failed state, no labels and no log',
    async (body) => {
      const { wrapper } = await open(body)
      expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(wrapper.find('.reason').exists()).toBe(false)
      expect(wrapper.findAll('.log')).toHaveLength(0)
    },
  )

  // The id decodes to "../../x". It is stopped before a request is built, hence no call at all.
  it('a crafted id is never sent', async () => {
    const { http } = await open({ id: 1 }, '?backOrderId=..%2F..%2Fx')
    expect(http.calls).toHaveLength(0)
  })
})

describe('return logistics form', () => {
  // 1 is the answer for success; the other numbers, a refused envelope and "fail" keep the form
  // open.
  function open(answer: unknown = 1, q = '?backOrderId=9') {
    const http = fakeHttp(() => (answer === 'fail' ? 'fail' : { data: answer }))
    return openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/fillLogisticsInfo' + q]).then((r) => ({
      ...r,
      http,
      puts: () => http.calls.filter((c) => c.method === 'PUT'),
    }))
  }

  // Sets both fields and submits once, so each use adds the toast of exactly one submission.
  async function fill(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], company: string, waybill: string) {
    await wrapper.find('.company').setValue(company)
    await wrapper.find('.waybill').setValue(waybill)
    await wrapper.find('.submit').trigger('click')
    await settle()
  }

  // Each submission stops at its first failing check: with both fields empty only the company is
  // asked for. The third has both filled but Chinese characters in the waybill number.
  it('checks the fields in order before any request', async () => {
    const { wrapper, puts, toasts } = await open()
    expect(wrapper.find('.company').attributes('maxlength')).toBe('45')
    expect(wrapper.find('.waybill').attributes('maxlength')).toBe('64')
    await fill(wrapper, '', '')
    await fill(wrapper, '顺丰速运', '')
    await fill(wrapper, '顺丰速运', 'SF单号1')
    expect(toasts()).toEqual(['请输入寄回物流公司名称', '请输入物流单号', '物流单号不能含有中文！'])
    expect(puts()).toHaveLength(0)
  })

  // The values travel in the query, so "&" and "=" inside the company name have to be encoded or
  // they would start a parameter of their own.
  it('sends the values percent-encoded with an empty body; success goes back', async () => {
    const { wrapper, http, puts, toasts } = await open(1)
    await fill(wrapper, 'A&B=物流', 'SF123')
    expect(http.paths()).toEqual([
      'order/app/fillthelogistics?id=9&logisCompanyName=A%26B%3D%E7%89%A9%E6%B5%81&waybillCode=SF123',
    ])
    expect(puts()[0].data).toEqual({})
    expect(toasts()).toEqual(['填写物流信息成功'])
    await settle()
    expect(top()).toBe('pagesOrder/order/orderList')
  })

  // Only -2 has its own text. A refused envelope gets the general failure text here, unlike the
  // return application, which shows the envelope's message.
  it.each([
    [-2, '填写物流信息失败，物流单号不能含有中文！'],
    [0, '填写物流信息失败！'],
    [null, '填写物流信息失败！'],
    [{ code: 500, message: '忙' }, '填写物流信息失败！'],
  ])('answer %j shows its toast and keeps the typing', async (answer, toast) => {
    const { wrapper, toasts } = await open(answer)
    await fill(wrapper, '中通快递', 'ZT1')
    expect(toasts()).toContain(toast)
    expect((wrapper.find('.company').element as HTMLInputElement).value).toBe('中通快递')
    expect(top()).toBe('pagesOrder/order/fillLogisticsInfo?backOrderId=9')
  })

  // Unlike the return application, this form has no hold after a failure: the third tap, made as
  // soon as the failed request is through, already sends the second one.
  it('two quick taps send one request; a failed one frees the button', async () => {
    const { wrapper, puts } = await open('fail')
    await wrapper.find('.company').setValue('中通快递')
    await wrapper.find('.waybill').setValue('ZT1')
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(puts()).toHaveLength(1)
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(puts()).toHaveLength(2)
  })

  // The id decodes to "1&id=2", which would add a second id to the query. Both fields are valid,
  // so it is the id that stops the submission, and the member sees the general failure text.
  it('a crafted id is never sent', async () => {
    const { wrapper, puts, toasts } = await open(1, '?backOrderId=1%26id%3D2')
    await fill(wrapper, '中通快递', 'ZT1')
    expect(puts()).toHaveLength(0)
    expect(toasts()).toEqual(['填写物流信息失败！'])
  })
})
