// The tracking page address that the backend answers as a bare text.

/** The answered address; '' for an empty or non-text answer. */
export function trackingAddress(answer: unknown): string {
  return typeof answer === 'string' ? answer.trim() : ''
}
