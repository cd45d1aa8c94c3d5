// The rule pages' texts: the rule texts handed over in a query.

/** A rule text from the page query; a missing key gives the empty text. */
export function queryRule(value: string | undefined): string {
  return value ?? ''
}
