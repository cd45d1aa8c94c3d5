// The kit's toasts, loaded with the first toast or when the browser idles after start-up (the first screen shows none).
export { showToast, closeToast, showLoadingToast } from 'vant'
