// The tracking page address that the backend answers as a bare text.
import { webAddress } from '@/platform/webview'

/** The answered address; '' for an answer that is no http(s) address (nothing, a record, another text). */
export function trackingAddress(answer: unknown): string {
  return webAddress(answer) ?? ''
}

/** An answer of nothing: no body or an empty text (a body of another kind is a failure). */
export function answersNothing(answer: unknown): boolean {
  return answer === null || answer === undefined || (typeof answer === 'string' && answer.trim() === '')
}
