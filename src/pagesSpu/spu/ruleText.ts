// The rule pages' texts: the rule texts handed over in a query.

/** A rule text from the page query; a missing or repeated key gives the empty text. */
export function queryRule(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
