/*
 * Runs sendForm under a real submitOnce lock with App's toast and back step replaced by spies,
 * checking both what the member sees and that the lock is free afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/app'
import { submitOnce } from '@/core/submitOnce'
import { sendForm } from './sendForm'

afterEach(() => vi.restoreAllMocks())

function spies() {
  return {
    toast: vi.spyOn(App, 'showToast').mockImplementation(() => {}),
    back: vi.spyOn(App, 'navigateBack').mockImplementation(() => {}),
  }
}

describe('sendForm', () => {
  it.each([
    [{ toast: 'done', back: true }, 1],
    [{ toast: 'refused', back: false }, 0],
  ])('shows the outcome %o and goes back only on success', async (outcome, backs) => {
    const { toast, back } = spies()
    const lock = submitOnce()
    await sendForm(
      lock,
      async () => 1,
      () => outcome,
    )
    expect(toast).toHaveBeenCalledWith(outcome.toast)
    expect(back).toHaveBeenCalledTimes(backs)
    expect(lock.busy).toBe(false)
  })

  it('sends once while a send runs and unlocks after a failure', async () => {
    const { toast } = spies()
    const lock = submitOnce()
    // Assigned when `send` builds its promise; the first send stays open until the test rejects
    // it.
    let fail!: (e: unknown) => void
    const send = vi.fn(() => new Promise((_, reject) => (fail = reject)))
    const first = sendForm(lock, send, () => ({ toast: 'x', back: false }))
    // Awaiting this can't hang: with the lock held, the call resolves without waiting for the open
    // first send.
    await sendForm(lock, send, () => ({ toast: 'x', back: false }))
    expect(send).toHaveBeenCalledTimes(1)
    fail(new Error('offline'))
    await first
    expect(lock.busy).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })
})
