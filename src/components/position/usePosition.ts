// The device position for a list of places near it: a refusal is a failed load the page shows, with a toast.
import { App } from '@/app'
import { useLoadState } from '@/core/loadState'
import { getLocation, type Position } from '@/platform/location'

export function usePosition(refusedText: () => string) {
  const positionLoad = useLoadState()

  /** The position, or null once the refusal is shown. */
  async function locate(): Promise<Position | null> {
    const found: { position: Position | null } = { position: null }
    await positionLoad.run(getLocation, (at) => {
      found.position = at && Number.isFinite(at.longitude) && Number.isFinite(at.latitude) ? at : null
      return found.position ? 'data' : 'failed'
    })
    if (!found.position) App.showToast(refusedText())
    return found.position
  }

  return { positionLoad, locate }
}
