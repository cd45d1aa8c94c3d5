// Work for right after the browser has painted what is on the screen now.

type FrameHost = {
  requestAnimationFrame?: (fn: () => void) => unknown
  setTimeout: (fn: () => void, ms: number) => unknown
}

/** Runs `fn` in the task after the next frame, once that frame is painted. */
export function afterPaint(fn: () => void, host: FrameHost = globalThis as unknown as FrameHost): void {
  const next = () => host.setTimeout(fn, 0)
  if (typeof host.requestAnimationFrame === 'function') host.requestAnimationFrame(next)
  else next()
}
