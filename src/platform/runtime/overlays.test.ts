/*
 * Checks that overlays opened on a page close, with a cancelled answer, once that page leaves the
 * screen by an app move or a typed address. The tests put in a UI kit that either never answers or
 * records its calls, open overlays on the account page, leave it, then read the answers and the
 * kit's counts. The popup a page draws itself goes through usePageOverlay and is watched through a
 * shared ref.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { blankPage, runtimeOptionsFor, setupRuntime } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'
import type { HistoryAdapter, HistoryMark } from './history'
import { configureRuntime, runtimeState } from './router'
import { navigateBack, navigateTo, onUnload, redirectTo, reLaunch, switchTab, usePageOverlay } from '.'
import { fakeUi, setUiKit, showActionSheet, showLoading, showModal, type UiKit } from '../ui'

// the kit's overlays stay open until closed; the closes are counted
function openKit() {
  // The modal and sheet promises never settle by themselves, so an answer a test receives cannot
  // have come from the kit.
  const closed = { modal: 0, sheet: 0, loading: 0 }
  const kit: UiKit = {
    ...fakeUi(),
    showModal: () => new Promise(() => undefined),
    showActionSheet: () => new Promise(() => undefined),
    showLoading: () => undefined,
    hideLoading: () => void (closed.loading += 1),
    closeModal: () => void (closed.modal += 1),
    closeActionSheet: () => void (closed.sheet += 1),
  }
  setUiKit(kit)
  return closed
}

/**
 * Kept outside the component so that a test can open it and still read it after the page is gone.
 * It outlives a test too, so each test that uses it sets it to true first.
 */
const popup = ref(false)
const withPopup = defineComponent({
  setup() {
    usePageOverlay(popup)
    return () => h('div', { class: 'with-popup' })
  },
})

const built = () => ({
  'pages/index/index': blankPage('home'),
  'pages/category/category': blankPage('cat'),
  'pagesAccount/account/account': withPopup,
  'pagesSpu/spu/search': blankPage('search'),
})

/** A history whose moves the test makes, as the browser's back, forward and typed addresses do. */
function movableHistory() {
  // Only the present entry is kept, with no list behind it: push and replace both overwrite it,
  // and back resolves without moving.
  let at: { mark: HistoryMark | null; url: string } = { mark: null, url: '' }
  let listener: (mark: HistoryMark | null, url: string) => void = () => undefined
  const write = async (url: string, mark: HistoryMark) => void (at = { mark, url })
  const history: HistoryAdapter = {
    initial: () => '',
    push: write,
    replace: write,
    back: async () => undefined,
    current: () => at,
    listen: (cb) => void (listener = cb),
  }
  /** an address typed into the browser: an entry the app did not write */
  const type = (url: string) => {
    // Set before the listener runs, so that current() already names the typed address when the
    // runtime is told of it.
    at = { mark: null, url }
    listener(null, url)
  }
  return { history, type }
}

/**
 * Home goes below the account page, which gives the back case a page to return to.
 */
async function onAccount() {
  await reLaunch('/pages/index/index')
  await navigateTo('/pagesAccount/account/account')
  await flush()
}

afterEach(() => setUiKit())

describe('overlays belong to their page', () => {
  it.each([
    ['a push above it', () => navigateTo('/pagesSpu/spu/search')],
    ['the app back', () => navigateBack()],
    ['a replacement', () => redirectTo('/pagesSpu/spu/search')],
    ['a tab switch', () => switchTab('/pages/category/category')],
  ])('%s closes the sheet, the modal, the loading and the page popups, as cancelled', async (_, leave) => {
    const closed = openKit()
    setupRuntime(built())
    await onAccount()
    popup.value = true
    // Both outcomes become plain strings, and the handlers are attached before leaving, so the
    // cancel is not reported as an unhandled rejection.
    const sheet = showActionSheet({ itemList: ['a', 'b'] }).then(
      () => 'chosen',
      (e: { errMsg: string }) => e.errMsg,
    )
    const modal = showModal({ title: 't' })
    showLoading()
    await leave()
    await flush()
    expect(await sheet).toBe('showActionSheet:fail cancel')
    expect(await modal).toEqual({ confirm: false, cancel: true })
    expect(popup.value).toBe(false)
    // Exactly one close each: zero would leave an overlay over the next page, two would mean it
    // was closed again.
    expect(closed).toEqual({ modal: 1, sheet: 1, loading: 1 })
  })

  it('a typed address closes them too', async () => {
    const closed = openKit()
    setupRuntime(built())
    const browser = movableHistory()
    // Configures the runtime a second time, now with the history whose listener the test can call.
    configureRuntime(runtimeOptionsFor(built()), browser.history)
    await onAccount()
    popup.value = true
    const modal = showModal({ title: 't' })
    browser.type('pagesSpu/spu/search')
    await flush()
    expect(runtimeState.stack.at(-1)?.route).toBe('pagesSpu/spu/search')
    expect(await modal).toEqual({ confirm: false, cancel: true })
    expect(popup.value).toBe(false)
    expect(closed.modal).toBe(1)
  })

  it('an overlay asked for a page that is off the screen does not open', async () => {
    const ui = fakeUi()
    setUiKit(ui)
    let answer: Promise<unknown> | null = null
    const late = defineComponent({
      setup() {
        // The modal is asked for while its page is being unloaded. Had the hook not run, answer
        // would still be null and the check below would fail.
        onUnload(() => (answer = showModal({ title: 'late' })))
        return () => h('div')
      },
    })
    setupRuntime({ ...built(), 'pagesSpu/spu/search': late })
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesSpu/spu/search')
    await flush()
    await navigateBack()
    expect(await answer).toEqual({ confirm: false, cancel: true })
    // The cancelled answer came without the kit being asked to show anything.
    expect(ui.calls.modals).toEqual([])
  })

  it('a choice made before the page leaves stands, and the page shown again opens its own', async () => {
    const ui = fakeUi()
    ui.sheetAnswer = 1
    setUiKit(ui)
    setupRuntime(built())
    await onAccount()
    // Answered with index 1 while the page is still on screen, so leaving afterwards has nothing
    // to cancel.
    expect(await showActionSheet({ itemList: ['a', 'b'] })).toEqual({ tapIndex: 1 })
    await navigateTo('/pagesSpu/spu/search')
    await navigateBack()
    // Being left once must not block the page for good: back on screen, its modal reaches the kit
    // and is confirmed.
    expect(await showModal({ title: 'again' })).toEqual({ confirm: true, cancel: false })
    expect(ui.calls.modals).toHaveLength(1)
  })
})
