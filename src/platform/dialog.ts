// The kit's modal dialogs, loaded when the first one opens (start-up needs none).
import { showDialog, showConfirmDialog, closeDialog } from 'vant'
import { platformText } from './texts'

export { closeDialog }

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  cancelColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A modal dialog; ends confirmed or cancelled. */
export function openModal({
  title = '',
  content = '',
  showCancel = true,
  confirmText = platformText('confirm'),
  cancelText = platformText('cancel'),
  confirmColor,
  cancelColor,
}: ModalOptions): Promise<ModalResult> {
  return (showCancel ? showConfirmDialog : showDialog)({
    title,
    message: content,
    confirmButtonText: confirmText,
    cancelButtonText: cancelText,
    confirmButtonColor: confirmColor,
    cancelButtonColor: cancelColor,
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}
