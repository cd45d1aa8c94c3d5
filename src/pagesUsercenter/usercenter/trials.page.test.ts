import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { setMediaKit, type MediaKit } from '@/platform/media'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import userTry from './userTry.vue'
import submitTryReport from './submitTryReport.vue'
import tryReportDetail from './tryReportDetail.vue'
import { openPages, page, settle, tap, texts, top } from '@/testing/pageHarness'

const uploads = vi.hoisted(() => ({ answer: (path: string): Promise<string> => Promise.resolve('oss/' + path) }))
vi.mock('@/services/upload', async (original) => ({
  ...(await original<typeof import('@/services/upload')>()),
  uploadFile: (file: { path: string }) => uploads.answer(file.path),
}))

const pages = {
  'pagesUsercenter/usercenter/userTry': userTry,
  'pagesUsercenter/usercenter/submitTryReport': submitTryReport,
  'pagesUsercenter/usercenter/tryReportDetail': tryReportDetail,
  'pagesSettlement/settlement/settlement': blankPage('settlement'),
  'pagesOrder/order/orderDetail': blankPage('orderDetail'),
}
const LIST = '/pagesUsercenter/usercenter/userTry'
const REPORT = '/pagesUsercenter/usercenter/submitTryReport?tryApplyId=11&tryId=1&skuUrl=pic.png'

const trial = (id: number, status: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  tryId: id + 100,
  skuId: 2001,
  orderId: 3,
  applyTime: '2026-12-20 10:00:00',
  status,
  url: 'u.png',
  name: '青禾 明前龙井',
  price: 1.37,
  ...fields,
})

function chooser(paths: string[][]): MediaKit {
  let call = 0
  return {
    chooseImage: async () => {
      const chosen = paths[call++] ?? []
      return { tempFilePaths: chosen, tempFiles: chosen.map((path) => ({ path })) }
    },
    previewImage: () => undefined,
    setClipboardData: async () => undefined,
  }
}

afterEach(() => {
  setUiKit()
  setMediaKit()
  uploads.answer = (path) => Promise.resolve('oss/' + path)
})

describe('trial list', () => {
  it('shows each application with the actions of its status', async () => {
    const rows = [0, 1, 2, 3, 4].map((s) => trial(s + 1, String(s)))
    fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rows : [] } }))
    await openPages(pages, [LIST])
    const cards = [...page().querySelectorAll('.try-card')]
    expect(cards.map((c) => c.querySelector('.try-status')?.textContent)).toEqual([
      '试用申请中',
      '已获得试用资格',
      '试用申请失败',
      '下单成功',
      '已完成',
    ])
    expect(cards.map((c) => [...c.querySelectorAll('.try-btn')].map((b) => b.textContent?.trim()))).toEqual([
      [],
      ['购买试用商品'],
      [],
      ['查看订单', '提交试用报告'],
      ['查看订单', '查看试用报告'],
    ])
    expect(texts('.apply-time')[0]).toBe('申请时间：2026-12-20')
    expect(texts('.try-price')[0]).toBe('¥1.37x1')
  })

  it('buys one piece of the trial sku through settlement', async () => {
    fakeHttp(() => ({ data: { data: [trial(2, 1)] } }))
    await openPages(pages, [LIST])
    await tap('[data-action="buy"]')
    const [route, q] = top().split('?params=')
    expect(route).toBe('pagesSettlement/settlement/settlement')
    expect(JSON.parse(decodeURIComponent(q))).toEqual({
      addressId: 0,
      ids: '',
      skuInfo: '2001,1',
      isGroup: 0,
      groupId: 0,
    })
  })

  it('opens the order and the report of a finished trial', async () => {
    fakeHttp(() => ({ data: { data: [trial(5, 4)] } }))
    await openPages(pages, [LIST])
    await tap('[data-action="viewOrder"]')
    expect(top()).toBe('pagesOrder/order/orderDetail?orderId=3')
    await navigateBack()
    await settle()
    await tap('[data-action="viewReport"]')
    expect(top()).toBe('pagesUsercenter/usercenter/tryReportDetail?tryReportId=5&skuUrl=u.png')
  })

  it.each([
    [-1, '您无法提交此商品的试用报告'],
    [-2, '您还没有购买此商品'],
    ['-3', '确认收货后才能提交试用报告'],
    [-4, '您已提交过试用报告'],
    [0, '您无法提交试用报告'],
  ])('the permission answer %j toasts %s', async (answer, toast) => {
    const http = fakeHttp((req) => ({
      data: req.url.includes('hasauthtoaddtryreport') ? answer : { data: [trial(4, 3)] },
    }))
    const { toasts } = await openPages(pages, [LIST])
    await tap('[data-action="submitReport"]')
    expect(http.paths()).toContain('marketing/app/hasauthtoaddtryreport/4')
    expect(toasts()).toEqual([toast])
    expect(top()).toBe('pagesUsercenter/usercenter/userTry')
  })

  it('a permitted report opens the report page with the application', async () => {
    fakeHttp((req) => ({ data: req.url.includes('hasauthtoaddtryreport') ? 1 : { data: [trial(4, 3)] } }))
    await openPages(pages, [LIST])
    await tap('[data-action="submitReport"]')
    expect(top()).toBe('pagesUsercenter/usercenter/submitTryReport?tryApplyId=4&tryId=104&skuUrl=u.png')
  })

  it('returning after a submission reloads from page 0 and a list that has since filled shows its rows', async () => {
    let rows: unknown[] = []
    const http = fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rows : [] } }))
    await openPages(pages, [LIST, REPORT])
    rows = [trial(1, 4)]
    await navigateBack()
    await settle()
    expect(texts('.empty')).toEqual([])
    expect(texts('.try-card')).toHaveLength(1)
    expect(http.paths().filter((p) => p.includes('tryskuapplylist'))).toEqual([
      'marketing/app/tryskuapplylist?pageNum=0&pageSize=10',
      'marketing/app/tryskuapplylist?pageNum=0&pageSize=10',
    ])
  })
})

describe('trial report page', () => {
  const type = (selector: string, text: string) => {
    const area = page().querySelector(selector) as HTMLTextAreaElement
    area.value = text
    area.dispatchEvent(new Event('input'))
  }
  const sent = (http: ReturnType<typeof fakeHttp>) =>
    http.calls.filter((c) => c.url.includes('submittryreport')).map((c) => c.data as Record<string, unknown>)

  it.each([
    ['', 'b', '请填写心得及建议'],
    ['a', '', '请填写试用感受'],
  ])('advice %j and feel %j toast %s', async (advice, feel, toast) => {
    const http = fakeHttp()
    const { toasts } = await openPages(pages, [REPORT])
    type('.advice', advice)
    type('.feel', feel)
    await tap('.submit-btn')
    expect(toasts()).toEqual([toast])
    expect(sent(http)).toEqual([])
  })

  it('with both texts and no picture the button does nothing', async () => {
    const http = fakeHttp()
    const { toasts } = await openPages(pages, [REPORT])
    type('.advice', 'a')
    type('.feel', 'b')
    await tap('.submit-btn')
    expect(toasts()).toEqual([])
    expect(http.calls).toHaveLength(0)
  })

  it('the text areas take at most 500 characters', async () => {
    fakeHttp()
    await openPages(pages, [REPORT])
    expect(page().querySelector('.advice')?.getAttribute('maxlength')).toBe('500')
    expect(page().querySelector('.feel')?.getAttribute('maxlength')).toBe('500')
  })

  it('the picker holds at most five pictures; a failed or deleted upload is not sent', async () => {
    setMediaKit(
      chooser([
        ['p1', 'p2', 'p3'],
        ['p4', 'p5', 'p6'],
      ]),
    )
    uploads.answer = (path) => (path === 'p2' ? Promise.reject(new Error('upload')) : Promise.resolve('oss/' + path))
    const http = fakeHttp(() => ({ data: 1 }))
    await openPages(pages, [REPORT])
    await tap('.picture-add')
    await tap('.picture-add')
    expect(page().querySelectorAll('.picture')).toHaveLength(5)
    expect(page().querySelector('.picture-add')).toBeNull()
    ;(page().querySelectorAll('.picture-delete')[2] as HTMLElement).click()
    await settle()
    type('.advice', 'a'.repeat(500))
    type('.feel', ' 好 ')
    await tap('.submit-btn')
    expect(sent(http)).toEqual([
      {
        tryId: '1',
        tryApplyId: '11',
        satisfaction: 5,
        advice: 'a'.repeat(500),
        feel: ' 好 ',
        pics: 'oss/p1,oss/p4,oss/p5',
      },
    ])
  })

  it('sends the chosen stars and returns after success', async () => {
    setMediaKit(chooser([['p1']]))
    const http = fakeHttp(() => ({ data: 1 }))
    const { toasts } = await openPages(pages, [LIST, REPORT])
    await tap('.picture-add')
    ;(page().querySelectorAll('.van-rate__item')[2] as HTMLElement).click()
    await settle()
    type('.advice', 'a')
    type('.feel', 'b')
    await tap('.submit-btn')
    expect(sent(http)[0]).toMatchObject({ satisfaction: 3, pics: 'oss/p1' })
    expect(toasts()).toEqual(['提交试用报告成功'])
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/userTry')
  })

  it.each([
    [-2, '您还没有购买此商品'],
    [-4, '您已提交过试用报告'],
    [{ code: 500, message: '忙' }, '提交试用报告失败'],
  ])('a submission answer %j toasts %s and keeps the report', async (answer, toast) => {
    setMediaKit(chooser([['p1']]))
    fakeHttp(() => ({ data: answer }))
    const { toasts } = await openPages(pages, [REPORT])
    await tap('.picture-add')
    type('.advice', 'a')
    type('.feel', 'b')
    await tap('.submit-btn')
    expect(toasts()).toContain(toast)
    expect((page().querySelector('.advice') as HTMLTextAreaElement).value).toBe('a')
  })
})

describe('trial report detail', () => {
  const DETAIL = '/pagesUsercenter/usercenter/tryReportDetail?tryReportId=14&skuUrl=s.png'

  it('shows the stars, the texts or their notes, and the pictures', async () => {
    const http = fakeHttp(() => ({ data: { satisfaction: 4, advice: '值得', feel: '', pics: 'a.png,b.png' } }))
    await openPages(pages, [DETAIL])
    expect(http.paths()).toEqual(['marketing/app/tryreport/14'])
    expect(page().querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(4)
    expect(texts('.advice')).toEqual(['值得'])
    expect(texts('.feel')).toEqual(['您没有填写试用过程及感受'])
    expect([...page().querySelectorAll('.picture')].map((i) => i.getAttribute('src'))).toEqual(['a.png', 'b.png'])
  })

  it('an empty advice shows its note', async () => {
    fakeHttp(() => ({ data: { satisfaction: 5, advice: '', feel: '好', pics: '' } }))
    await openPages(pages, [DETAIL])
    expect(texts('.advice')).toEqual(['您没有填写心得及建议'])
    expect(page().querySelector('.picture-grid')).toBeNull()
  })

  it.each([null, 0, ''])('an answer of %j returns to the trial list at once', async (answer) => {
    fakeHttp((req) => ({ data: req.url.includes('tryreport/') ? answer : { data: [] } }))
    await openPages(pages, [LIST, DETAIL])
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/userTry')
  })

  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
    ['a refusal', { data: { code: 500, message: '忙' } }],
    ['a bare number', { data: 7 }],
  ])('%s shows the failure state; its retry shows the report', async (_, failure) => {
    let answer = failure
    const http = fakeHttp(() => answer)
    await openPages(pages, [DETAIL])
    expect(page().querySelector('.rate-row')).toBeNull()
    answer = { data: { satisfaction: 5, advice: '好用', feel: '', pics: '' } }
    await tap('[data-load="failed"] button')
    expect(texts('.advice')).toEqual(['好用'])
    expect(http.calls).toHaveLength(2)
  })

  it('a bad id asks nothing and shows the empty page', async () => {
    const http = fakeHttp()
    await openPages(pages, ['/pagesUsercenter/usercenter/tryReportDetail?tryReportId=1/2'])
    expect(http.calls).toHaveLength(0)
    expect(page().querySelector('.rate-row')).toBeNull()
  })
})
