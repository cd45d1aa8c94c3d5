// The tracking page address that the backend answers as a bare text.

/** The answered address; '' for an empty or non-text answer. */
export function trackingAddress(answer: unknown): string {
  return typeof answer === 'string' ? answer.trim() : ''
}

/** An answer of nothing: no body or an empty text (a body of another kind is a failure). */
export function answersNothing(answer: unknown): boolean {
  return answer === null || answer === undefined || (typeof answer === 'string' && answer.trim() === '')
}
