// The kit's modal dialogs, loaded when the first one opens (start-up needs none).
import { showDialog, showConfirmDialog, closeDialog } from 'vant'

export { showDialog, showConfirmDialog, closeDialog }
