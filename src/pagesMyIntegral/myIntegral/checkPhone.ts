// The message of a refused answer that the request wrapper has not shown already.
import { isRecord, isRefusal } from '@/core/guards'

/**
 * The wrapper toasts the `message` of a body whose `code` is set and not 200; a refusal without such
 * a code (0, empty) still carries a message the page shows itself. Empty when there is nothing to show.
 */
export function refusalMessage(body: unknown): string {
  if (!isRecord(body)) return ''
  const { message } = body
  if (typeof message !== 'string' || message === '') return ''
  return isRefusal(body) ? '' : message
}
