// The device position for an outlet list: a refusal is a failed load the page shows, with a toast.
import { App } from '@/app'
import { useLoadState } from '@/core/loadState'
import { getLocation, type Position } from '@/platform/location'

export function usePosition(refusedText: () => string) {
  const positionLoad = useLoadState()

  /** The position, or null once the refusal is shown. */
  async function locate(): Promise<Position | null> {
    const found: { position: Position | null } = { position: null }
    await positionLoad.run(getLocation, (at) => ((found.position = at ?? null) ? 'data' : 'failed'))
    if (!found.position) App.showToast(refusedText())
    return found.position
  }

  return { positionLoad, locate }
}
