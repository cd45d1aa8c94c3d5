// The order remark of a settlement: optional, but never longer than the backend keeps.
import { TEXT_LIMITS } from '@/core/formInput'
import { textFaultMessage } from '@/components/form/inputMessage'
import { textAt } from '@/static/language'

/** The message refusing a remark longer than the backend keeps; null when every remark may be sent. */
export function remarkRefusal(remarks: readonly (string | undefined)[]): string | null {
  const long = remarks.some((r) => (r ?? '').length > TEXT_LIMITS.remark)
  return long ? textFaultMessage('tooLong', textAt('app.dingdanbeizhu')) : null
}
