// A long list cut into chunks of a fixed number of rows. A chunk whose rows are the same as before keeps
// its array, so the component drawing it sees no change and does not redraw when rows are appended.

/**
 * The rows in chunks of `size`; each chunk of `previous` whose rows are the same objects in the same places
 * is given back as it was.
 */
export function chunkRows<T>(rows: readonly T[], size: number, previous: readonly (readonly T[])[] = []): T[][] {
  const step = Math.max(1, Math.floor(size) || 1)
  const chunks: T[][] = []
  for (let at = 0; at < rows.length; at += step) {
    const index = at / step
    const end = Math.min(at + step, rows.length)
    const old = previous[index]
    const same = old !== undefined && old.length === end - at && old.every((row, i) => row === rows[at + i])
    chunks.push(same ? (old as T[]) : rows.slice(at, end))
  }
  return chunks
}
