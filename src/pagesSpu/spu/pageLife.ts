// What a product page asks of its own entry: whether it still lives and is on top, and the not-found detour.
import { App } from '@/app'
import { onUnload, topEntry, usePageEntry } from '@/platform/runtime'

export function usePageLife() {
  const entry = usePageEntry()
  let alive = true
  onUnload(() => {
    alive = false
  })

  const isAlive = () => alive
  const isTop = () => !entry || topEntry() === entry

  /** The not-found page replaces this one, unless it was left or covered meanwhile. */
  function notFound() {
    if (!alive || !isTop()) return
    void App.redirectTo('SpuNotFound')
  }

  return { isAlive, isTop, notFound }
}

export type PageLife = ReturnType<typeof usePageLife>
