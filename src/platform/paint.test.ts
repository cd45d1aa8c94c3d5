/*
 * Steps afterPaint and afterShown through fake frame and task queues, to fix the order frame,
 * frame, task and, for afterShown, one further timed task. Nothing runs until the test empties a
 * queue, so the expectations between steps show that fn has not run too early.
 */
import { describe, expect, it, vi } from 'vitest'
import { afterPaint, afterShown, SHOWN_MS } from './paint'

describe('afterPaint', () => {
  it('runs in a task after the frame that paints, or in the next task where there are no frames', () => {
    const due: (() => void)[] = []
    const setTimeout = (fn: () => void) => void due.push(fn)
    const runTasks = () => due.splice(0).forEach((fn) => fn())
    const frames: (() => void)[] = []
    const fn = vi.fn()
    afterPaint(fn, { requestAnimationFrame: (f: () => void) => frames.push(f), setTimeout })
    runTasks()
    expect(fn).not.toHaveBeenCalled()
    // The first frame only asks for the second: splice has emptied the queue before the call, so
    // the new request waits for the next round.
    frames.splice(0).forEach((f) => f())
    runTasks()
    expect(fn).not.toHaveBeenCalled()
    frames.splice(0).forEach((f) => f())
    expect(fn).not.toHaveBeenCalled()
    runTasks()
    expect(fn).toHaveBeenCalledTimes(1)

    const bare = vi.fn()
    afterPaint(bare, { setTimeout })
    expect(bare).not.toHaveBeenCalled()
    runTasks()
    expect(bare).toHaveBeenCalledTimes(1)
  })
})

describe('afterShown', () => {
  it('runs a while after the task that follows the painting frame', () => {
    const due: { fn: () => void; ms: number }[] = []
    const frames: (() => void)[] = []
    const host = {
      requestAnimationFrame: (f: () => void) => frames.push(f),
      setTimeout: (fn: () => void, ms = 0) => void due.push({ fn, ms }),
    }
    const fn = vi.fn()
    afterShown(fn, host)
    for (let i = 0; i < 2; i++) frames.splice(0).forEach((f) => f())
    due.splice(0).forEach((t) => t.fn())
    expect(fn).not.toHaveBeenCalled()
    // The task after the second frame has run and queued a single timer with the SHOWN_MS delay.
    expect(due.map((t) => t.ms)).toEqual([SHOWN_MS])
    due.splice(0).forEach((t) => t.fn())
    expect(fn).toHaveBeenCalledTimes(1)
  })
})
