// The state of one non-list load: loading → data | empty | failed, with a retry that asks again.
import { reactive } from 'vue'

export type LoadStatus = 'loading' | 'data' | 'empty' | 'failed'
/** What an answer amounts to; `true` is data, `false` is empty. */
export type LoadOutcome = 'data' | 'empty' | 'failed' | boolean

type Loader = () => Promise<LoadOutcome | void> | LoadOutcome | void

export interface LoadState {
  readonly status: LoadStatus
  /** Asks; ends in data, empty or failed on every path. Answers of an earlier run are dropped. */
  run<T>(ask: () => Promise<T>, settle: (answer: T) => LoadOutcome | void): Promise<LoadStatus>
  run(loader: Loader): Promise<LoadStatus>
  /** As run, but what is shown (data or empty) stays while asking and when the asking fails. */
  refresh<T>(ask: () => Promise<T>, settle: (answer: T) => LoadOutcome | void): Promise<LoadStatus>
  /** Asks again with the last run's loader. */
  retry(): Promise<LoadStatus>
  /** Ends without asking (a bad id, nothing to ask for). */
  set(status: LoadStatus): void
  /** Drops the answers on their way (the page is left or starts again). */
  drop(): void
}

function statusOf(outcome: LoadOutcome | void): LoadStatus {
  if (outcome === undefined || outcome === true) return 'data'
  if (outcome === false) return 'empty'
  return outcome
}

export function useLoadState(initial: LoadStatus = 'loading'): LoadState {
  const state = reactive({ status: initial })
  let runs = 0
  let last: (() => Promise<LoadStatus>) | null = null

  async function start<T>(
    ask: () => Promise<T>,
    settle?: (answer: T) => LoadOutcome | void,
    quiet = false,
  ): Promise<LoadStatus> {
    const ticket = ++runs
    const shown = state.status === 'data' || state.status === 'empty' ? state.status : null
    if (!quiet || !shown) state.status = 'loading'
    let next: LoadStatus
    try {
      const answer = await ask()
      if (ticket !== runs) return state.status
      next = settle ? statusOf(settle(answer)) : statusOf(answer as LoadOutcome | void)
    } catch {
      next = 'failed'
    }
    if (ticket !== runs) return state.status
    state.status = next === 'failed' && quiet && shown ? shown : next
    return state.status
  }

  const load: LoadState = {
    get status() {
      return state.status
    },
    run<T>(ask: () => Promise<T> | T, settle?: (answer: T) => LoadOutcome | void) {
      const again = () => start(async () => ask(), settle)
      last = again
      return again()
    },
    refresh<T>(ask: () => Promise<T>, settle: (answer: T) => LoadOutcome | void) {
      last = () => start(ask, settle)
      return start(ask, settle, true)
    },
    retry() {
      return last ? last() : Promise.resolve(state.status)
    },
    set(status: LoadStatus) {
      runs++
      state.status = status
    },
    drop() {
      runs++
    },
  } as LoadState
  return load
}
