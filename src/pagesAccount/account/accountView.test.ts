/*
 * Runs the account page on top of the user centre, with fake timers and a fake UI kit, and checks
 * what it shows, sends and stores. `open` builds the page stack and returns the request recorder,
 * while `withRecord` separates the member record from the other answers. A save follows one path:
 * an edit sends the whole record by PUT, a toast reports the outcome, and the record is loaded
 * again. Sheet answers and stored values must be in place before the action that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import { App } from '@/app'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page as shown, settle } from '@/testing/pageHarness'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setMediaKit } from '@/platform/media'
import { setUploadClient } from '@/platform/upload'
import { runtimeState } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import { getLocale, setLocale } from '@/static/language'
import Account from './account.vue'

/**
 * Written without a leading slash because it is the key in `built` and the form the stack reports;
 * `open` puts the slash in front to navigate.
 */
const ACCOUNT = 'pagesAccount/account/account'
const built = {
  'pages/index/index': blankPage('home'),
  'pages/usercenter/usercenter': blankPage('uc'),
  [ACCOUNT]: Account,
  'pagesAccount/account/accountName': blankPage('name'),
  'pagesAccount/account/realName': blankPage('real'),
  'pagesAccount/account/updatePwd': blankPage('pwd'),
  'pagesAccount/account/phoneValid': blankPage('phone'),
  'pagesAccount/account/logOff': blankPage('off'),
  'pagesHelp/help/helpList': blankPage('help'),
  'pagesLogin/login/login': blankPage('login'),
}

/**
 * The mobile is verified and the email is not, so a test can tell which contact is handed on.
 * `gender` is text here, whereas a choice made on the page is sent as a number.
 */
const MEMBER = {
  id: 1,
  nickName: '小橙',
  releName: '',
  image: '',
  gender: '2',
  birthday: '1995-05-20 00:00:00',
  mobile: '13800138000',
  isMobileVerification: 1,
  email: 'a@b.cd',
  isEmailVerification: 0,
  type: '1',
}

const page = () => shown(ACCOUNT)
/**
 * The cast hides that this is null when the row is not drawn. The failure test relies on that
 * null, while `value` would throw on it.
 */
const row = (name: string) => page().querySelector(`[data-row="${name}"]`) as HTMLElement
const value = (name: string) => row(name).querySelector('.value')?.textContent?.trim()
let ui: ReturnType<typeof fakeUi>

async function open(answer: (req: HttpRequest) => FakeAnswer) {
  return (await openPages(built, ['/pages/usercenter/usercenter', '/' + ACCOUNT], { answers: answer, ui })).http
}
/**
 * The record is cloned for each answer, so a page that edits what it received cannot change
 * `MEMBER` for later requests. Other requests get the number 1 by default, which the page takes as
 * a successful save.
 */
const withRecord =
  (record: unknown, others: (req: HttpRequest) => FakeAnswer = () => ({ data: 1 })) =>
  (req: HttpRequest) =>
    req.url.includes('customerdetail') ? { data: structuredClone(record) } : others(req)

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
  // The locale is module state and the language test changes it, so it is set here and again after
  // each test; otherwise later tests would look for the wrong texts.
  setLocale('zh-Hans')
  startSession('t')
})
afterEach(() => {
  setUiKit()
  setMediaKit()
  setUploadClient()
  setLocale('zh-Hans')
  vi.useRealTimers()
})

describe('account page', () => {
  it('shows the record, keeps it under userInfo and hands only verified contacts on', async () => {
    await open(withRecord(MEMBER))
    expect([value('nickName'), value('gender'), value('birthday'), value('language')]).toEqual([
      '小橙',
      '女',
      '1995-05-20',
      '简体',
    ])
    expect(getStorageSync('userInfo')).toMatchObject({ id: 1 })
    expect(runtimeState.stack.at(-1)?.title).toBe('会员信息')
    ;(page().querySelectorAll('.cell')[6] as HTMLElement).click()
    await settle()
    expect(runtimeState.stack.at(-1)?.route).toBe('pagesAccount/account/updatePwd')
    expect(runtimeState.stack.at(-1)?.query).toEqual({ mobile: '13800138000', email: '' })
  })

  // "en" has no name among the languages offered, so its row stays empty and does not fall back to
  // another language.
  it('a record without a birthday shows 1900-01-01; an unknown stored language leaves the row empty', async () => {
    setStorageSync('language_key', 'en')
    await open(withRecord({ ...MEMBER, birthday: undefined, gender: undefined }))
    expect([value('birthday'), value('gender'), value('language')]).toEqual(['1900-01-01', '保密', ''])
  })

  it('choosing 男 sends the whole record with gender 1 and reloads', async () => {
    // The answer is the index of the tapped entry in the sheet, and must be set before the row is
    // clicked.
    ui.sheetAnswer = 1
    const http = await open(withRecord(MEMBER))
    row('gender').click()
    await settle()
    const put = http.calls.find((c) => c.method === 'PUT')!
    expect(put.url).toMatch(/customer\/app\/personalinfo$/)
    expect(put.data).toEqual({ ...MEMBER, gender: 1 })
    expect(ui.calls.toasts.at(-1)?.title).toBe('更新成功')
    // One request comes from opening the page and the other from the reload after the save.
    expect(http.paths().filter((p) => p === 'customer/app/customerdetail')).toHaveLength(2)
  })

  // Just the number 1 counts as saved: the text "1" is refused like 0 or null. The reload then
  // brings back gender "2", shown as 女.
  it.each<[FakeAnswer]>([[{ data: 0 }], [{ data: '1' }], [{ data: null }], [{ statusCode: 500, data: {} }]])(
    'a save answered %j shows the old value again after the reload',
    async (answer) => {
      ui.sheetAnswer = 0
      await open(withRecord(MEMBER, () => answer))
      row('gender').click()
      await settle()
      expect(value('gender')).toBe('女')
      // The first test also narrows the type, since a `FakeAnswer` may be the bare text "fail",
      // which has no `statusCode`. The toast text is not compared for a 500.
      if (answer !== 'fail' && answer.statusCode !== 500) expect(ui.calls.toasts.at(-1)?.title).toBe('更新失败')
    },
  )

  it.each<[unknown]>([[null], [{}], [7], ['text'], [{ code: 500, message: '忙' }], ['fail']])(
    'a record answer %j shows the failure state in place of the profile rows; its retry shows them',
    async (body) => {
      // Read at request time, so flipping it makes the next answer good without opening the page
      // again.
      let failing = true
      const http = await open((req) => (!failing ? withRecord(MEMBER)(req) : body === 'fail' ? 'fail' : { data: body }))
      expect(row('nickName')).toBeNull()
      // A failed load must not lead to a save, which would write an incomplete record over the
      // member's data.
      expect(http.calls.some((c) => c.method === 'PUT')).toBe(false)
      expect(page().querySelector('.logout')).not.toBeNull()
      failing = false
      ;(page().querySelector('[data-load="failed"] button') as HTMLElement).click()
      await settle()
      expect(value('nickName')).toBe(MEMBER.nickName)
    },
  )

  // The name holds `&`, a space and `#`, which would cut or split the query if it were put into
  // the address unescaped.
  it('opens the nickname page with the shown name and the gender code', async () => {
    await open(withRecord({ ...MEMBER, nickName: 'A&B #1' }))
    row('nickName').click()
    await settle()
    expect(runtimeState.stack.at(-1)?.query).toEqual({ nickName: 'A&B #1', gender: '2' })
  })

  it('uploads a chosen picture and saves its address', async () => {
    // Three kinds of request are told apart: the record, the upload policy with its host and
    // directory, and the save, which gets 1.
    const http = await open((req) => {
      if (req.url.includes('customerdetail')) return { data: MEMBER }
      if (req.url.includes('policy') || req.url.includes('oss'))
        return { data: { data: { host: 'https://oss.test', dir: 'd' } } }
      return { data: 1 }
    })
    setMediaKit({
      chooseImage: async () => ({ tempFilePaths: ['blob:x'], tempFiles: [{ path: 'blob:x', name: 'me.png' }] }),
      previewImage: () => undefined,
      setClipboardData: async () => undefined,
    })
    // The upload client delivers its body as JSON text, not as an object; the `filename` inside
    // becomes the member's `image`.
    setUploadClient(async () => ({
      statusCode: 200,
      data: JSON.stringify({ data: { filename: 'https://oss.test/d/me.png' } }),
    }))
    ;(page().querySelector('.picture') as HTMLElement).click()
    await settle()
    // the upload's code loads with the first upload
    await vi.dynamicImportSettled()
    // The first `settle` can end while the upload code is still being imported, so a second one is
    // needed for the upload and the save that follows it.
    await settle()
    const put = http.calls.find((c) => c.method === 'PUT')
    expect(put?.data).toMatchObject({ image: 'https://oss.test/d/me.png' })
  })

  // The picker is confirmed without turning it, so it has to open on the stored day; the day then
  // goes back with 00:00:00 added.
  it('a picked birthday goes back as the day at midnight', async () => {
    const http = await open(withRecord(MEMBER))
    row('birthday').click()
    await settle()
    ;(page().querySelector('.van-picker__confirm') as HTMLElement).click()
    await settle()
    const put = http.calls.find((c) => c.method === 'PUT')
    expect(put?.data).toMatchObject({ birthday: '1995-05-20 00:00:00' })
  })

  // The second entry is `zh-Hant-HK`. The choice has to reach four places: storage, the live
  // locale, the texts already on the page and the backend path.
  it('switches the language: stored, live at once, and told to the backend', async () => {
    const http = await open(withRecord(MEMBER))
    row('language').click()
    await settle()
    const picker = page().querySelector('.language-picker') as HTMLElement
    // choose the second entry, then confirm
    const options = picker.querySelectorAll('.van-picker-column__item')
    ;(options[1] as HTMLElement).click()
    await settle()
    ;(picker.querySelector('.van-picker__confirm') as HTMLElement).click()
    await settle()
    expect(getStorageSync('language_key')).toBe('zh-Hant-HK')
    expect(getLocale()).toBe('zh-Hant-HK')
    expect(value('language')).toBe('繁體')
    expect(page().textContent).toContain('退出登錄')
    expect(http.paths()).toContain('system/app/zhC/setZhc/zh-Hant-HK')
  })

  it('asks before the cancellation and opens it with the contacts', async () => {
    await open(withRecord(MEMBER))
    ;(page().querySelectorAll('.cell')[13] as HTMLElement).click()
    await settle()
    expect(ui.calls.modals[0]).toMatchObject({ title: '注销用户', content: '是否确认注销？' })
    expect(runtimeState.stack.at(-1)?.route).toBe('pagesAccount/account/logOff')
  })

  it('logs out on the device: home tab, no token nor member data, loginToken kept, no backend call', async () => {
    setStorageSync('token', 't')
    setStorageSync('loginToken', 'lt')
    setStorageSync('customerId', '7')
    setStorageSync('userType', '2')
    setStorageSync('userRecommendCode', 'R1')
    const http = await open(withRecord(MEMBER))
    // Loading the page stored this record. Without the check, finding `userInfo` empty after the
    // log-out would prove nothing.
    expect(getStorageSync('userInfo')).not.toBe('')
    // Counted after the page has loaded, so the final comparison covers the requests caused by the
    // log-out alone.
    const before = http.calls.length
    ;(page().querySelector('.logout') as HTMLElement).click()
    await settle()
    expect(App.globalData).toMatchObject({ isLogin: false, token: '' })
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('loginToken')).toBe('lt')
    for (const key of ['userInfo', 'customerId', 'userType', 'userRecommendCode']) expect(getStorageSync(key)).toBe('')
    expect(App.globalData).toMatchObject({ userType: 1, customerId: '' })
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index'])
    expect(http.calls.length).toBe(before)
  })
})
