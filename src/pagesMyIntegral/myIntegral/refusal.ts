// The message of a refused answer that the request wrapper has not shown already.

/**
 * The wrapper toasts the `message` of a body whose `code` is set and not 200; a refusal without such
 * a code (0, empty) still carries a message the page shows itself. Empty when there is nothing to show.
 */
export function refusalMessage(body: unknown): string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return ''
  const { code, message } = body as { code?: unknown; message?: unknown }
  if (typeof message !== 'string' || message === '') return ''
  const wrapperShown = code !== undefined && code !== null && code !== 0 && code !== '' && String(code) !== '200'
  return wrapperShown ? '' : message
}
