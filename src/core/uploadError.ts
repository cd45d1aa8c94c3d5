// What a failed picture upload raises and says.
import { textAt } from '@/static/language'

export const uploadFailedText = () => textAt('commonTexts.uploadFailed')

export class UploadError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'UploadError'
  }
}
