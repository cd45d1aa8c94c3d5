// The write lock: one write at a time from the tap until its answer.
import { ref } from 'vue'

export interface SubmitOnceOptions {
  /** A money-moving write: after a success the lock stays held as long as the page lives. */
  keepAfterSuccess?: boolean
  /** Who a write is sent for (the login); see `releaseStale`. */
  owner?: () => string
}

export interface SubmitLock {
  /** True while held: bind it to the button's `loading` or `disabled`. */
  readonly busy: boolean
  /**
   * Runs `work` unless the lock is held (then nothing runs and it resolves false). `work` resolves true on a
   * success; false, nothing or a rejection is a failure and releases the lock. Resolves with the success.
   */
  run(work: () => Promise<boolean | void>): Promise<boolean>
  /** Lets go of a write still in flight for another owner (a request sent to the login page never answers). */
  releaseStale(): void
  /** Lets go whatever holds it. */
  release(): void
}

export function submitOnce(options: SubmitOnceOptions = {}): SubmitLock {
  const held = ref(false)
  let kept = false
  let turn = 0
  let ownerOfRun = ''

  function release() {
    turn++
    kept = false
    held.value = false
  }

  return {
    get busy() {
      return held.value
    },
    async run(work) {
      if (held.value) return false
      held.value = true
      const mine = ++turn
      ownerOfRun = options.owner?.() ?? ''
      let ok = false
      try {
        ok = (await work()) === true
        return ok
      } finally {
        // a run let go of by releaseStale/release no longer owns the lock
        if (mine === turn) {
          if (ok && options.keepAfterSuccess) kept = true
          else held.value = false
        }
      }
    },
    releaseStale() {
      if (held.value && !kept && options.owner && options.owner() !== ownerOfRun) release()
    },
    release,
  }
}
