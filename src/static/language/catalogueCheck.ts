// Checks that two locales' copies of some sections have the same shape:
// the same section names and keys in the same order, the same kinds of value,
// the same codes in code tables, the same list lengths and record fields, and identical flags.

export type ValueKind = 'text' | 'flag' | 'table' | 'texts' | 'records' | 'other'

export function valueKind(value: unknown): ValueKind {
  if (typeof value === 'string') return 'text'
  if (typeof value === 'boolean') return 'flag'
  if (Array.isArray(value)) {
    if (value.every((v) => typeof v === 'string')) return 'texts'
    if (value.every((v) => v !== null && typeof v === 'object' && !Array.isArray(v))) return 'records'
    return 'other'
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).every((v) => typeof v === 'string') ? 'table' : 'other'
  }
  return 'other'
}

function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i])
}

function compareValue(where: string, a: unknown, b: unknown, out: string[]): void {
  const kind = valueKind(a)
  if (kind !== valueKind(b)) {
    out.push(`${where}: ${kind} against ${valueKind(b)}`)
    return
  }
  if (kind === 'flag' && a !== b) out.push(`${where}: flags differ`)
  if (kind === 'table' && !sameList(Object.keys(a as object), Object.keys(b as object))) {
    out.push(`${where}: codes differ`)
  }
  if (kind === 'texts' && (a as string[]).length !== (b as string[]).length) out.push(`${where}: lengths differ`)
  if (kind === 'records') {
    const ra = a as Record<string, unknown>[]
    const rb = b as Record<string, unknown>[]
    if (ra.length !== rb.length) {
      out.push(`${where}: lengths differ`)
      return
    }
    ra.forEach((row, i) => {
      const keys = Object.keys(row)
      if (!sameList(keys, Object.keys(rb[i]))) out.push(`${where}[${i}]: fields differ`)
      else for (const k of keys) compareValue(`${where}[${i}].${k}`, row[k], rb[i][k], out)
    })
  }
}

/** Every difference of shape between two sets of sections; empty when they match. */
export function shapeDifferences(a: Record<string, unknown>, b: Record<string, unknown>): string[] {
  const out: string[] = []
  if (!sameList(Object.keys(a), Object.keys(b))) {
    out.push(`sections differ: ${Object.keys(a).join(',')} against ${Object.keys(b).join(',')}`)
    return out
  }
  for (const name of Object.keys(a)) {
    const sa = a[name] as Record<string, unknown>
    const sb = b[name] as Record<string, unknown>
    const ka = Object.keys(sa)
    const kb = Object.keys(sb)
    if (!sameList(ka, kb)) {
      const missing = ka.filter((k) => !kb.includes(k))
      const extra = kb.filter((k) => !ka.includes(k))
      out.push(`${name}: keys differ (only first: ${missing.join(',')}; only second: ${extra.join(',')})`)
      continue
    }
    for (const key of ka) compareValue(`${name}.${key}`, sa[key], sb[key], out)
  }
  return out
}
