import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { setMediaKit, type MediaKit } from '@/platform/media'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import type { HttpRequest } from '@/platform/http'
import applyVirtualStore from './applyVirtualStore.vue'
import { openPages, page, settle, tap, top } from '@/testing/pageHarness'

const uploads = vi.hoisted(() => ({ answer: (path: string): Promise<string> => Promise.resolve('oss/' + path) }))
vi.mock('@/services/upload', async (original) => ({
  ...(await original<typeof import('@/services/upload')>()),
  uploadFile: (file: { path: string }) => uploads.answer(file.path),
}))

const CENTRE = '/pagesUsercenter/usercenter/myspread'
const pages = {
  'pagesUsercenter/usercenter/myspread': { render: () => null },
  'pagesUsercenter/usercenter/applyVirtualStore': applyVirtualStore,
}
const FORM = '/pagesUsercenter/usercenter/applyVirtualStore?pageType=0&mobile=13900139000'

const refused = {
  storeName: '被拒网店',
  companyName: '被拒公司',
  companyDetailAddress: '解放路2号',
  contactPhone: '13500135099',
  busLicence: 'L1',
  businessScope: '百货',
  legalPerson: '陈某',
  cardNo: '330102',
  cardPic: 'a.png',
  avatarPicture: 'b.png',
  busLicencePic: 'c.png',
  isMerge: '1',
  taxPic: 't.png',
  orgPic: '',
  status: '3',
  reason: '执照不清晰',
  id: 9,
}

function backend(info: FakeAnswer, more: (req: HttpRequest) => FakeAnswer | undefined = () => undefined) {
  return fakeHttp((req) => more(req) ?? (req.url.includes('queryStoreInfo') ? info : { data: 0 }))
}

function chooser(): MediaKit {
  let n = 0
  return {
    chooseImage: async () => {
      const path = 'pic' + ++n
      return { tempFilePaths: [path], tempFiles: [{ path }] }
    },
    previewImage: () => undefined,
    setClipboardData: async () => undefined,
  }
}

const field = (name: string) => page().querySelector(`[data-field="${name}"] input`) as HTMLInputElement
const fill = (name: string, value: string) => {
  field(name).value = value
  field(name).dispatchEvent(new Event('input'))
}
const bar = () => document.querySelector('.top-tips')?.textContent ?? ''
const pictureRows = () => [...page().querySelectorAll('.picture-row')].map((r) => r.getAttribute('data-field'))

async function chooseCert(index: number) {
  await tap('.cert-picker')
  const picker = document.querySelector('.cert-type-picker') as HTMLElement
  const options = picker.querySelectorAll('.van-picker-column__item')
  ;(options[index] as HTMLElement).click()
  await settle()
  ;(picker.querySelector('.van-picker__confirm') as HTMLElement).click()
  await settle()
}

// the form leaves for the centre on a timer: fake time keeps that inside the case
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
  setUiKit()
  setMediaKit()
  uploads.answer = (path) => Promise.resolve('oss/' + path)
})

describe('online-store application', () => {
  it('comes back filled in after a refusal, with the reason and the member mobile as contact phone', async () => {
    backend({ data: { code: 200, data: refused } })
    await openPages(pages, [CENTRE, FORM + '&reason=' + encodeURIComponent('执照不清晰')])
    expect(page().querySelector('.reject-reason')?.textContent).toBe('驳回理由：执照不清晰')
    expect(field('storeName').value).toBe('被拒网店')
    expect(field('contactPhone').value).toBe('13900139000')
    expect(field('storeName').maxLength).toBe(20)
    expect(page().querySelector('.cert-picker')?.textContent?.trim()).toBe('三证不合一')
    expect(pictureRows()).toEqual(['cardPic', 'avatarPicture', 'busLicencePic', 'taxPic', 'orgPic'])
  })

  it('checks the fields in order and names the missing extra picture', async () => {
    backend({ data: { code: 200, data: refused } })
    await openPages(pages, [CENTRE, FORM])
    await tap('.submit-btn')
    expect(bar()).toBe('请上传组织机构代码证')
    await chooseCert(0)
    expect(pictureRows()).toEqual(['cardPic', 'avatarPicture', 'busLicencePic'])
  })

  it('with every field empty names only the store name', async () => {
    backend({ data: { code: 200, data: null } })
    await openPages(pages, [CENTRE, FORM])
    expect(field('contactPhone').value).toBe('13900139000')
    await tap('.submit-btn')
    expect(bar()).toBe('请输入门店名称')
  })

  it('warns of a taken store name on leaving the field', async () => {
    const http = backend({ data: null }, (req) => (req.url.includes('checkstorename') ? { data: 1 } : undefined))
    await openPages(pages, [CENTRE, FORM])
    fill('storeName', '山海 & 数码')
    field('storeName').dispatchEvent(new Event('blur'))
    await settle()
    expect(http.paths()).toContain(
      'customer/app/outletstore/checkstorename?storeName=%E5%B1%B1%E6%B5%B7%20%26%20%E6%95%B0%E7%A0%81',
    )
    expect(bar()).toBe('门店名称已存在')
  })

  it('uploads the pictures and submits the whole record, the extra pictures kept when merged', async () => {
    setMediaKit(chooser())
    const http = backend({ data: { code: 200, data: { ...refused, cardPic: '', orgPic: 'o.png' } } }, (req) =>
      req.method === 'POST' ? { data: 1 } : undefined,
    )
    const { toasts } = await openPages(pages, [CENTRE, FORM])
    await tap('[data-field="cardPic"] .picture-tile')
    expect(page().querySelector('[data-field="cardPic"] img')?.getAttribute('src')).toBe('oss/pic1')
    await chooseCert(0)
    fill('contactPerson', '')
    await tap('.submit-btn')
    const sent = http.calls.find((c) => c.method === 'POST')?.data as Record<string, unknown>
    expect(sent).toMatchObject({ cardPic: 'oss/pic1', isMerge: '0', taxPic: 't.png', orgPic: 'o.png', id: 9 })
    expect(toasts()).toEqual(['提交申请成功'])
    // a second tap before the page has gone back sends nothing
    await tap('.submit-btn')
    expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    expect(top()).toBe('pagesUsercenter/usercenter/myspread')
  })

  it('keeps the picture when its upload fails, and the form when the backend refuses', async () => {
    setMediaKit(chooser())
    uploads.answer = () => Promise.reject(new Error('upload'))
    backend({ data: { code: 200, data: refused } }, (req) => (req.method === 'POST' ? { data: 0 } : undefined))
    await openPages(pages, [CENTRE, FORM])
    await tap('[data-field="cardPic"] .picture-tile')
    expect(page().querySelector('[data-field="cardPic"] img')?.getAttribute('src')).toBe('a.png')
    await chooseCert(0)
    await tap('.submit-btn')
    expect(top()).toBe('pagesUsercenter/usercenter/applyVirtualStore?pageType=0&mobile=13900139000')
    expect(field('storeName').value).toBe('被拒网店')
  })

  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['an envelope without a record', { data: { code: 200, message: '' } }],
  ])('starts empty when the record comes as %s', async (_, answer) => {
    backend(answer)
    await openPages(pages, [CENTRE, FORM])
    expect(field('storeName').value).toBe('')
    expect(field('contactPhone').value).toBe('13900139000')
    expect(page().querySelector('.cert-picker')?.textContent?.trim()).toBe('')
  })

  it.each<[string, FakeAnswer]>([
    ['a number', { data: 5 }],
    ['a refusal', { data: { code: 500, message: 'x', data: refused } }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
  ])(
    'shows the failed state and sends nothing when the record comes as %s; the retry fills the form',
    async (_, answer) => {
      let failing = true
      const http = backend({ data: { code: 200, data: refused } }, (req) =>
        req.method === 'POST' ? { data: 1 } : failing ? answer : undefined,
      )
      await openPages(pages, [CENTRE, FORM])
      expect(page().querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
      expect(page().querySelector('.submit-btn')).toBeNull()

      failing = false
      await tap('.load-retry')
      await settle()
      expect(field('storeName').value).toBe('被拒网店')
      expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(0)
    },
  )
})
