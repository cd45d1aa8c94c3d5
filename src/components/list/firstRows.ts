// Which rows of a paged list a phone's first screen shows (their pictures load at once). Rows read it through
// a value that changes only when the first rows do, so appending a page still redraws the new rows alone.
import { computed } from 'vue'

export function useFirstRows<T>(rows: () => readonly T[], count: number, key: (row: T) => string) {
  const first = computed<string[]>((previous) => {
    const keys = rows().slice(0, count).map(key)
    return previous && previous.length === keys.length && keys.every((k, i) => k === previous[i]) ? previous : keys
  })
  return (row: T) => first.value.includes(key(row))
}
