// The load of one record by an id from outside, on the page's load state.
import { isPlainId } from '@/core/url'
import type { LoadState, LoadStatus } from '@/core/loadState'

/**
 * Asks the record of `id` and keeps what `read` takes from the answer; an answer it can't take (null) is a failure,
 * one it reads as the lawful empty record ('empty') ends empty. A crafted id asks nothing and ends empty. What is
 * shown stays while asking again and when that fails.
 */
export function refreshRecord<T, R>(
  load: LoadState,
  id: string,
  ask: (id: string) => Promise<T>,
  read: (answer: T) => R | null | 'empty',
  keep: (record: R) => void,
): Promise<LoadStatus> {
  if (!isPlainId(id)) {
    load.set('empty')
    return Promise.resolve(load.status)
  }
  return load.refresh(
    () => ask(id),
    (answer) => {
      const record = read(answer)
      if (record === null) return 'failed'
      if (record === 'empty') return 'empty'
      keep(record)
    },
  )
}
