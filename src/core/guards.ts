// The one place the shape of a backend body is judged.

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** A text field (a number counts as its text); '' for anything else. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** The body's `code` as text ('' when there is none). */
export function codeOf(body: unknown): string {
  if (!isRecord(body) || body.code === undefined || body.code === null) return ''
  return String(body.code)
}

/** The body says it succeeded: code 200. */
export function isOk(body: unknown): body is Record<string, unknown> {
  return codeOf(body) === '200'
}

/** The body carries a code other than 200 (a body without a code is no refusal). */
export function hasRefusalCode(body: unknown): boolean {
  const code = codeOf(body)
  return code !== '' && code !== '200'
}

/** A refusal the wrapper tells the shopper about: a code other than 200 (and not 0) with a message. */
export function isRefusal(body: unknown): body is { code: unknown; message: string } {
  if (!isRecord(body)) return false
  const { code, message } = body
  if (code === undefined || code === null || code === 0 || code === '') return false
  if (String(code) === '200') return false
  return typeof message === 'string' ? message !== '' : message !== undefined && message !== null
}

/** The body's `message` as text ('' when there is none or it is no text). */
export function messageOf(body: unknown): string {
  return isRecord(body) ? textField(body.message) : ''
}

/** `body.data` when it is a record, else null. */
export function dataRecord(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && isRecord(body.data) ? body.data : null
}

/** The records of a list (non-records dropped); anything that is no list gives []. */
export function rowsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((row): row is T => isRecord(row)) : []
}

/** Whether a record names something: a non-empty id or code among the given fields. */
export function names(record: Record<string, unknown>, fields: readonly string[]): boolean {
  return fields.some((f) => textField(record[f]) !== '')
}
