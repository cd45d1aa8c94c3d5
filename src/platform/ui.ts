// Toasts, modals, loading and action sheets, drawn with the control kit.
import { reactive } from 'vue'
import type { ModalOptions, ModalResult } from './dialog'
// the toasts come with start-up: what reports a failure never waits for the network it reports on
import * as toasts from './toast'
import { forPage, overlayOwner } from './overlayOwner'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** block taps while it shows */
  mask?: boolean
  duration?: number
}

export type { ModalOptions, ModalResult } from './dialog'

export interface ActionSheetResult {
  tapIndex: number
}

export interface UiKit {
  showToast(opts: ToastOptions): void
  hideToast(): void
  showModal(opts: ModalOptions): Promise<ModalResult>
  showLoading(opts?: { title?: string; mask?: boolean }): void
  hideLoading(): void
  showActionSheet(opts: { itemList: string[] }): Promise<ActionSheetResult>
  /** hide the open modal (its call is settled by the caller) */
  closeModal?(): void
  closeActionSheet?(): void
}

/** State of the action sheet drawn by the UI layer component. */
export const sheetState = reactive({
  show: false,
  /** set by the first sheet: the layer that draws it loads then */
  used: false,
  items: [] as string[],
  resolve: null as null | ((index: number) => void),
})

export const DEFAULT_TOAST_MS = 1500

const vantUi: UiKit = {
  showToast({ title, icon = 'none', mask = false, duration = DEFAULT_TOAST_MS }) {
    if (!title) return
    toasts.showToast({
      message: title,
      type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
      forbidClick: mask,
      duration,
    })
  },
  hideToast: () => toasts.closeToast(),
  // the dialog loads when the first one opens; a dialog that cannot come counts as cancelled
  showModal: (opts) =>
    import('./dialog').then(
      (dialog) => dialog.openModal(opts),
      () => ({ confirm: false, cancel: true }),
    ),
  showLoading(opts) {
    toasts.showLoadingToast({ message: opts?.title ?? '', forbidClick: opts?.mask ?? true, duration: 0 })
  },
  hideLoading: () => toasts.closeToast(),
  showActionSheet({ itemList }) {
    return new Promise((resolve, reject) => {
      sheetState.items = itemList
      sheetState.used = true
      sheetState.show = true
      sheetState.resolve = (index) => {
        sheetState.show = false
        sheetState.resolve = null
        if (index < 0) reject({ errMsg: 'showActionSheet:fail cancel' })
        else resolve({ tapIndex: index })
      }
    })
  },
  closeModal: () =>
    void import('./dialog').then(
      ({ closeDialog }) => closeDialog(),
      () => undefined,
    ),
  closeActionSheet: () => sheetState.resolve?.(-1),
}

let kit: UiKit = vantUi

/** Test seam. */
export function setUiKit(next?: UiKit): void {
  kit = next ?? vantUi
}

/** Whether the loading indicator shows (a toast takes its place). */
let loadingOpen = false

export function showToast(opts: ToastOptions): void {
  if (opts.title) {
    loadingOpen = false
    loadingLeave?.()
    loadingLeave = null
  }
  kit.showToast(opts)
}
export const hideToast = () => kit.hideToast()
const CANCELLED: ModalResult = { confirm: false, cancel: true }

/** A modal of the page on screen: it closes as cancelled when the page leaves the screen. */
export const showModal = (opts: ModalOptions): Promise<ModalResult> =>
  forPage(
    () => kit.showModal(opts),
    () => kit.closeModal?.(),
    () => Promise.resolve({ ...CANCELLED }),
  )

/** Ends the loading indicator when the page that showed it leaves the screen. */
let loadingLeave: (() => void) | null = null

export function showLoading(opts?: { title?: string; mask?: boolean }): void {
  loadingLeave?.()
  loadingLeave = overlayOwner()?.onLeave(() => endLoading()) ?? null
  loadingOpen = true
  kit.showLoading(opts)
}
export function hideLoading(): void {
  loadingLeave?.()
  loadingLeave = null
  loadingOpen = false
  kit.hideLoading()
}
/** A page that has gone takes its loading indicator with it: what it waited for will not end it. */
export function endLoading(): void {
  if (loadingOpen) hideLoading()
}
/** An action sheet of the page on screen: it closes as cancelled when the page leaves the screen. */
export const showActionSheet = (opts: { itemList: string[] }): Promise<ActionSheetResult> =>
  forPage(
    () => kit.showActionSheet(opts),
    () => kit.closeActionSheet?.(),
    () => Promise.reject({ errMsg: 'showActionSheet:fail cancel' }),
  )

/** A recording fake for tests. */
export function fakeUi(modalAnswer = true) {
  const calls = { toasts: [] as ToastOptions[], modals: [] as ModalOptions[], sheets: [] as string[][], loading: 0 }
  const fake: UiKit & { calls: typeof calls; sheetAnswer: number } = {
    calls,
    sheetAnswer: 0,
    showToast: (o) => void calls.toasts.push(o),
    hideToast: () => undefined,
    showModal: (o) => {
      calls.modals.push(o)
      return Promise.resolve({ confirm: modalAnswer, cancel: !modalAnswer })
    },
    showLoading: () => void (calls.loading += 1),
    hideLoading: () => void (calls.loading -= 1),
    showActionSheet: (o) => {
      calls.sheets.push(o.itemList)
      return fake.sheetAnswer < 0
        ? Promise.reject({ errMsg: 'showActionSheet:fail cancel' })
        : Promise.resolve({ tapIndex: fake.sheetAnswer })
    },
  }
  return fake
}
