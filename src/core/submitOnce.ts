// The write lock: one write at a time from the tap until its answer. A lock ends with its attempt: a request of
// its page answered by the login detour frees it, and so does its page shown again with no request of it on the
// way (for a money-moving write, only once a detour has happened meanwhile: a payment app may still be open).
import { ref } from 'vue'
import { currentPageScope, onPageShownAgain } from '@/platform/runtime'
import { detours, onDetour, requestsInFlight } from './pageRequests'

/** How long a write that adds holds its lock from the tap, however quick its answer: a double tap is one write. */
export const ADDING_HOLD_MS = 500

export interface SubmitOnceOptions {
  /** A money-moving write: after a success the lock stays held as long as the page lives. */
  keepAfterSuccess?: boolean
  /** Who a write is sent for (the login); see `releaseStale`. */
  owner?: () => string
  /** A write that adds (`ADDING_HOLD_MS`): the lock is held at least this long from the tap, whatever the answer. */
  holdMs?: number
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

/** A run holding its lock, with the page it was started on. */
interface HeldRun {
  page: AbortSignal
  /** a money-moving write */
  money: boolean
  /** the detours counted when it started */
  detours: number
  release(): void
}

const held = new Set<HeldRun>()
let stopFollowing: (() => void) | null = null

/** Follows detours and pages shown again only while some run holds a lock. */
function hold(run: HeldRun): void {
  held.add(run)
  if (stopFollowing) return
  const stops = [
    onDetour((page) => {
      for (const r of [...held]) if (r.page === page) r.release()
    }),
    onPageShownAgain((page) => {
      // a request of the page still on the way may be the write itself: its answer ends the run
      if (requestsInFlight(page) > 0) return
      for (const r of [...held]) if (r.page === page && (!r.money || detours() !== r.detours)) r.release()
    }),
  ]
  stopFollowing = () => stops.forEach((stop) => stop())
}

function letGo(run: HeldRun): void {
  held.delete(run)
  if (held.size === 0 && stopFollowing) {
    stopFollowing()
    stopFollowing = null
  }
}

export function submitOnce(options: SubmitOnceOptions = {}): SubmitLock {
  const busy = ref(false)
  let kept = false
  let turn = 0
  let ownerOfRun = ''
  let current: HeldRun | null = null
  let holding: ReturnType<typeof setTimeout> | undefined

  function release() {
    turn++
    kept = false
    busy.value = false
    clearTimeout(holding)
    if (current) letGo(current)
    current = null
  }

  /** After the answer: free now, or once the hold from the tap is over. */
  function releaseAfter(startedAt: number, mine: number) {
    if (current) letGo(current)
    current = null
    const left = (options.holdMs ?? 0) - (Date.now() - startedAt)
    if (left <= 0) {
      busy.value = false
      return
    }
    holding = setTimeout(() => {
      if (mine === turn) busy.value = false
    }, left)
  }

  return {
    get busy() {
      return busy.value
    },
    async run(work) {
      if (busy.value) return false
      busy.value = true
      const mine = ++turn
      const startedAt = Date.now()
      ownerOfRun = options.owner?.() ?? ''
      const page = currentPageScope()?.signal
      if (page && !page.aborted) {
        const run: HeldRun = {
          page,
          money: options.keepAfterSuccess === true,
          detours: detours(),
          release: () => {
            if (mine === turn && !kept) release()
          },
        }
        current = run
        hold(run)
        page.addEventListener('abort', () => letGo(run), { once: true })
      }
      let ok = false
      try {
        ok = (await work()) === true
        return ok
      } finally {
        // a run let go of by a detour, releaseStale or release no longer owns the lock
        if (mine === turn) {
          if (ok && options.keepAfterSuccess) {
            kept = true
            if (current) letGo(current)
            current = null
          } else releaseAfter(startedAt, mine)
        }
      }
    },
    releaseStale() {
      if (busy.value && !kept && options.owner && options.owner() !== ownerOfRun) release()
    },
    release,
  }
}
