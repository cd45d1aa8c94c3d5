// Checks between the two scripts of the same sections: a zh-Hant-HK text is the zh-Hans text with its Chinese
// characters replaced one for one, so both have the same length and the same other characters in the same places
// (digits, Latin letters, punctuation, codes).

const HAN = /\p{Script=Han}/u

/** A text with every Chinese character masked, so two scripts of one text give the same outline. */
export function outline(text: string): string {
  return Array.from(text, (c) => (HAN.test(c) ? '*' : c)).join('')
}

/** Every pair of texts at the same place in two values, with its path. */
export function textPairs(a: unknown, b: unknown, where = ''): [string, string, string][] {
  if (typeof a === 'string') return typeof b === 'string' ? [[where, a, b]] : []
  if (a === null || typeof a !== 'object' || b === null || typeof b !== 'object') return []
  const other = b as Record<string, unknown>
  return Object.entries(a).flatMap(([key, value]) => textPairs(value, other[key], where ? `${where}.${key}` : key))
}

/** The places where the two scripts' texts differ other than by their Chinese characters; empty when none. */
export function scriptDifferences(a: unknown, b: unknown): string[] {
  return textPairs(a, b)
    .filter(([, x, y]) => outline(x) !== outline(y))
    .map(([where, x, y]) => `${where}: ${x} against ${y}`)
}

/** The keys `prefix` + from … `prefix` + to. */
export function numbered(prefix: string, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`)
}
