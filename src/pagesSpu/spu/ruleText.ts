// The rule pages' texts: the pre-sale rule answer and the rule texts handed over in a query.

/** The pre-sale rule answer is the HTML text itself; anything else (empty, a record, a number) gives null. */
export function preSaleRuleOf(body: unknown): string | null {
  return typeof body === 'string' && body.trim() !== '' ? body : null
}

/** A rule text from the page query; a missing key gives the empty text. */
export function queryRule(value: string | undefined): string {
  return value ?? ''
}
