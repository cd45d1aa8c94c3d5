// Work for right after the browser has shown what is on the screen now.

type FrameHost = {
  requestAnimationFrame?: (fn: () => void) => unknown
  setTimeout: (fn: () => void, ms: number) => unknown
}

/**
 * Runs `fn` in a task after the frame that paints the screen as it is now has gone out: two frames on, as the
 * first frame's callbacks run before it paints.
 */
export function afterPaint(fn: () => void, host: FrameHost = globalThis as unknown as FrameHost): void {
  const next = () => host.setTimeout(fn, 0)
  if (typeof host.requestAnimationFrame !== 'function') return void next()
  host.requestAnimationFrame(() => host.requestAnimationFrame!(next))
}

/** How long after its paint a frame is taken to be on the screen (it is rastered and shown after the paint). */
export const SHOWN_MS = 50

/** Runs `fn` in a task once the screen as it is now is on the screen: `SHOWN_MS` after `afterPaint`. */
export function afterShown(fn: () => void, host: FrameHost = globalThis as unknown as FrameHost): void {
  afterPaint(() => host.setTimeout(fn, SHOWN_MS), host)
}
