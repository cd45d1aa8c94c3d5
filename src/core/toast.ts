// Toasts raised by core: core shows nothing itself; the application installs who draws them.

export interface CoreToast {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** block taps while it shows */
  mask?: boolean
  duration?: number
}

type ToastHook = (toast: CoreToast) => void
let toastHook: ToastHook = () => undefined

/** Installed by the application: draws the toasts core raises. */
export function onCoreToast(fn: ToastHook): void {
  toastHook = fn
}

export function raiseToast(toast: CoreToast): void {
  toastHook(toast)
}
