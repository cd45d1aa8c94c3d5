// The kit's toasts, with start-up: the one module that names them.
export { showToast, closeToast, showLoadingToast } from 'vant'
