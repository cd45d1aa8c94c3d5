/*
 * Drives the mounted address editor through a fake HTTP layer, a fake UI kit and fake timers. Each
 * test opens the address list and then the editor, with or without an id, types or picks values as
 * a member would, and reads back the requests, toasts and page stack. The shared answers object
 * decides what the fake backend says; it is rebuilt before each test and may be changed halfway
 * through one. Since time is faked, delayed steps such as going back happen only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Cascader, Popup } from 'vant'
import EditAddress from './editAddress.vue'
import { $api } from '@/core/api'
import type { HttpRequest } from '@/platform/http'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { setStorageBackend } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage, type setupRuntime } from '@/testing/runtime'
import { preparePages, settle } from '@/testing/pageHarness'
import { buildAreaTree } from './editAddress'

const EDITOR = '/pagesAccount/account/editAddress'
/**
 * Two provinces of different depth in choices: the pick path [1, 0, 0] leads to 湾仔区 and [0, 0, 1]
 * to 上城区, the second district of 杭州市.
 */
const areas = [
  {
    id: 33,
    name: '浙江省',
    child: [
      {
        id: 3301,
        name: '杭州市',
        child: [
          { id: 330106, name: '西湖区' },
          { id: 330102, name: '上城区' },
        ],
      },
    ],
  },
  { id: 81, name: '香港特别行政区', child: [{ id: 8101, name: '香港岛', child: [{ id: 810103, name: '湾仔区' }] }] },
]
/**
 * The ids are numbers here, while the saved body is expected to carry strings. There is no phone,
 * so the form has to supply an empty one.
 */
const stored = {
  id: 9,
  name: '周',
  mobile: '51234567',
  address: '浙江省,杭州市,上城区',
  detailAddress: '解放路8号',
  provinceId: 33,
  cityId: 3301,
  countryId: 330102,
  zipCode: '310000',
  isDefault: '0',
}

let answers: { areas: FakeAnswer; record: FakeAnswer; write: FakeAnswer }
let http: ReturnType<typeof fakeHttp>
let ui: ReturnType<typeof fakeUi>
let wrapper: ReturnType<typeof setupRuntime>['wrapper']

// Fake timers are installed before the pages are prepared, so that timers started by them are
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  answers = { areas: { data: areas }, record: { data: stored }, write: { data: 1 } }
  const built = {
    'pagesAccount/account/addressList': blankPage('book'),
    'pagesAccount/account/editAddress': EditAddress,
    'pagesAccount/account/account': blankPage('account'),
  }
  ;({ http, ui, wrapper } = preparePages(built, {
    answers: (req: HttpRequest) => {
      // The area list has to be matched before the check on GET, or its request would be answered
      // with the address record. The properties are read at request time, which lets a test
      // replace an answer after the page has opened.
      if (req.url.endsWith($api.QueryAllAreas)) return answers.areas
      if (req.method === 'GET') return answers.record
      return answers.write
    },
  }))
})
// Pending timers are dropped while the fake clock is still in place, so a delayed step of one test
// cannot run into the next.
afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

/**
 * The list is opened first to give the editor a page to return to: the stack holds two entries
 * while editing and one after a successful save or deletion.
 */
async function open(query = '') {
  await reLaunch('/pagesAccount/account/addressList')
  await navigateTo(EDITOR + query)
  await settle(3)
}

const editor = () => document.querySelector('.edit-address') as HTMLElement
const input = (name: string) => editor().querySelector(`input[name="${name}"]`) as HTMLInputElement
/**
 * Assigning a value from script raises no event, so the input event is dispatched by hand for the
 * page to notice the change.
 */
function type(name: string, value: string) {
  const el = input(name)
  el.value = value
  el.dispatchEvent(new Event('input'))
}
const click = async (selector: string) => {
  ;(editor().querySelector(selector) as HTMLElement).click()
  await settle(3)
}
/**
 * Whatever is not a GET counts as a write: adding, updating and deleting.
 */
const writes = () => http.calls.filter((c) => c.method !== 'GET')
const toasts = () => ui.calls.toasts.map((t) => [t.title, t.duration])
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

/** Chooses a region the way the picker reports it. */
async function pick(path: number[]) {
  // The tap opens the picker first, so that the Cascader exists when it is looked up.
  await click('[data-test="region"]')
  const cascader = wrapper.findComponent(Cascader)
  const tree = buildAreaTree(areas)!
  const options = [tree[path[0]]]
  options.push(options[0].children![path[1]])
  options.push(options[1].children![path[2]])
  // The nodes come from buildAreaTree, so their values have the "p-c-d" form that saving splits
  // into ids.
  cascader.vm.$emit('finish', { value: options[2].value, selectedOptions: options, tabIndex: 2 })
  await settle(1)
}

describe('a new address', () => {
  function fill() {
    type('name', '林')
    type('mobile', '13800000001')
    type('detailAddress', '文三路1号')
  }

  // Everything except the region is filled in, so the only thing left to refuse is the missing
  // choice. No province may be preselected silently.
  it('is not saved with a region the member never chose', async () => {
    await open()
    fill()
    await click('.save')
    expect(toasts()).toEqual([['请选择所在地区', 3000]])
    expect(writes()).toHaveLength(0)
  })

  it('with name, mobile and detail all empty shows only the name message', async () => {
    await open()
    await click('.save')
    expect(toasts()).toEqual([['请输入收货人', 3000]])
  })

  it('is posted with the chosen region and goes back after "新增成功"', async () => {
    await open()
    expect(editor().querySelector('.delete')).toBeNull()
    fill()
    await pick([1, 0, 0])
    // The row shows the names separated by spaces, whereas the body below joins them with commas.
    expect(editor().querySelector('[data-test="region"] .value')?.textContent).toBe('香港特别行政区 香港岛 湾仔区')
    await click('.default input')
    await click('.save')
    expect(writes()[0]).toMatchObject({
      method: 'POST',
      data: {
        name: '林',
        mobile: '13800000001',
        address: '香港特别行政区,香港岛,湾仔区',
        provinceId: '81',
        cityId: '8101',
        countryId: '810103',
        detailAddress: '文三路1号',
        phone: '',
        zipCode: '',
        isDefault: '1',
      },
    })
    expect(toasts()).toEqual([['新增成功', 3000]])
    // The editor is still on screen at this point, waiting to go back. A second tap in that gap
    // must not create the address twice.
    await click('.save')
    expect(writes()).toHaveLength(1)
    await wait(550)
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pagesAccount/account/addressList'])
  })

  // After a refusal the save button has to work again: the first attempt stays on the page past
  // the 550 ms, and the second, answered with 1, is sent and leaves.
  it('refused with -1 says the limit is reached for 3 seconds and keeps the form', async () => {
    answers.write = { data: -1 }
    await open()
    fill()
    await pick([0, 0, 1])
    await click('.save')
    expect(toasts()).toEqual([['你的地址已达上限，无法新增', 3000]])
    expect(input('name').value).toBe('林')
    await wait(550)
    expect(runtimeState.stack).toHaveLength(2)
    answers.write = { data: 1 }
    await click('.save')
    expect(writes()).toHaveLength(2)
    await wait(550)
    expect(runtimeState.stack).toHaveLength(1)
  })

  // The two taps expect two requests, which shows that a failed answer releases the button instead
  // of leaving it blocked as after a success.
  it.each<FakeAnswer>([{ data: null }, { data: {} }, { data: 'x' }, { statusCode: 500, data: null }, 'fail'])(
    'a save answered %j keeps the form and the button',
    async (bad) => {
      answers.write = bad
      await open()
      fill()
      await pick([0, 0, 0])
      await click('.save')
      await click('.save')
      expect(writes()).toHaveLength(2)
      expect(input('detailAddress').value).toBe('文三路1号')
    },
  )

  it.each<FakeAnswer>([{ data: null }, { data: [] }, { data: 5 }, { statusCode: 500, data: null }, 'fail'])(
    'an area answer %j leaves the form usable and stops at the region',
    async (bad) => {
      answers.areas = bad
      await open()
      fill()
      await click('.save')
      // Only the last toast is compared, so one raised earlier by the failed area request would
      // not disturb the check.
      expect(toasts().at(-1)?.[0]).toBe('请选择所在地区')
    },
  )

  it('after a failed area answer a tap on the region asks again and opens the picker', async () => {
    // The failure covers the request made on opening. The good answer is set before the tap, so
    // the second request for the areas is the one that fills the picker.
    answers.areas = { statusCode: 500, data: null }
    await open()
    answers.areas = { data: areas }
    await click('[data-test="region"]')
    expect(http.paths().filter((p) => p === $api.QueryAllAreas)).toHaveLength(2)
    expect(wrapper.findComponent(Popup).props('show')).toBe(true)
  })

  // Another page is put on top and removed again, so the editor is shown a second time without
  // being reopened; its form and region must not be reset.
  it('keeps what the member typed when shown again', async () => {
    await open()
    fill()
    await pick([0, 0, 1])
    await navigateTo('/pagesAccount/account/addressList')
    await navigateBack(1)
    await settle(1)
    expect(input('name').value).toBe('林')
    expect(editor().querySelector('[data-test="region"] .value')?.textContent).toBe('浙江省 杭州市 上城区')
  })
})

describe('a stored address', () => {
  it('shows its fields and region, and saving unchanged sends the same ids', async () => {
    await open('?id=9')
    expect(input('name').value).toBe('周')
    expect(input('zipCode').value).toBe('310000')
    expect(editor().querySelector('[data-test="region"] .value')?.textContent).toBe('浙江省 杭州市 上城区')
    expect(http.paths()).toContain($api.QueryCustomerAddressById + '/9')
    await click('.save')
    // The stored ids 33, 3301 and 330102 return as strings, because savedRecord cuts them out of
    // the picker's node values. The method is PUT and the body carries the id from the query.
    expect(writes()[0]).toMatchObject({
      method: 'PUT',
      data: { id: '9', provinceId: '33', cityId: '3301', countryId: '330102', isDefault: '0', phone: '' },
    })
    expect(toasts()).toEqual([['更新成功', 3000]])
    await wait(550)
    expect(runtimeState.stack).toHaveLength(1)
  })

  it('is read once: typed changes survive another show', async () => {
    await open('?id=9')
    type('name', '周二')
    await navigateTo('/pagesAccount/account/account')
    await navigateBack(1)
    await settle(1)
    expect(input('name').value).toBe('周二')
    // A second request for the record would overwrite the typed name, so exactly one may have been
    // made.
    expect(http.paths().filter((p) => p.endsWith('/9'))).toHaveLength(1)
  })

  // Whether the button appears depends on the stored flag, not on the current state of the
  // checkbox; otherwise clearing the box would be enough to offer deletion.
  it('the default address has no delete button, even with the box cleared', async () => {
    answers.record = { data: { ...stored, isDefault: '1' } }
    await open('?id=9')
    expect(input('defaultValue').checked).toBe(true)
    await click('.default input')
    expect(editor().querySelector('.delete')).toBeNull()
  })

  it('is deleted after the confirmation', async () => {
    await open('?id=9')
    await click('.delete')
    // The fake kit confirms the dialog at once, so the deletion has already been sent when the
    // click helper returns.
    expect(ui.calls.modals[0]).toEqual({
      title: '删除确认',
      content: '您确定要删除这个地址？',
      confirmText: '确认删除',
      cancelText: '再想想',
      confirmColor: '#ffc927',
    })
    expect(writes()[0]).toMatchObject({ method: 'DELETE' })
    expect(writes()[0].url).toMatch(/customer\/app\/address\/9$/)
    expect(toasts()).toEqual([['删除成功', 3000]])
    await wait(550)
    expect(runtimeState.stack).toHaveLength(1)
  })

  it('a refused deletion says so and stays', async () => {
    // Deletion succeeds only on 1. With 0 the editor must remain even after the time in which a
    // success would have gone back.
    answers.write = { data: 0 }
    await open('?id=9')
    await click('.delete')
    expect(toasts()).toEqual([['删除失败', 3000]])
    await wait(550)
    expect(runtimeState.stack).toHaveLength(2)
  })

  it('a cancelled confirmation sends nothing', async () => {
    // The kit that cancels dialogs replaces the default one before the page opens, and the shared
    // variable is reassigned so that the helpers read the same kit.
    ui = fakeUi(false)
    setUiKit(ui)
    await open('?id=9')
    await click('.delete')
    expect(writes()).toHaveLength(0)
  })

  // The id becomes part of the request path, so these values must be stopped before a request is
  // built; not even the areas are asked for. The last one is encoded again so that a single
  // decoding gives "%2e%2e" and not "..".
  it.each(['../1', '9/x', '%2e%2e'])('a bad id %j shows the empty state and asks nothing', async (id) => {
    await open('?id=' + encodeURIComponent(id))
    expect(editor().querySelector('.empty')?.textContent).toBe('暂无数据')
    expect(http.calls).toHaveLength(0)
  })

  // These answers say nothing about whether the address exists, so they count as a failed load.
  // Saving is withheld because the form would hold blanks instead of the stored values.
  it.each<FakeAnswer>([{ data: [] }, { data: 7 }, { data: '<html>' }, { statusCode: 500, data: null }, 'fail'])(
    'a record answer %j shows the failed state without save or delete; the retry shows the record',
    async (bad) => {
      answers.record = bad
      await open('?id=9')
      expect(editor().querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
      expect(editor().querySelector('.save')).toBeNull()
      expect(editor().querySelector('.delete')).toBeNull()

      answers.record = { data: stored }
      await click('.load-retry')
      expect(input('name').value).toBe('周')
      expect(editor().querySelector('.save')).not.toBeNull()
      expect(writes()).toHaveLength(0)
    },
  )

  // Null and an empty object, in contrast, mean that there is no such address: the page shows the
  // empty state rather than the failed one.
  it.each<FakeAnswer>([{ data: null }, { data: {} }])('a record answer %j shows the empty state', async (none) => {
    answers.record = none
    await open('?id=9')
    expect(editor().querySelector('[data-load="empty"]')?.textContent).toBe('暂无数据')
    expect(editor().querySelector('[data-load="failed"]')).toBeNull()
    expect(editor().querySelector('.save')).toBeNull()
  })
})
