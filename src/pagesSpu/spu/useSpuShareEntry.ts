// How the product page is entered: the keys of its query, or of the scene a shared code stands for.
import { urlDissect } from '@/core/appUtil'
import { to } from '@/core/to'
import { isPlainId } from '@/core/url'
import { setStorageSync } from '@/platform/storage'
import { queryAppletScene } from '@/services/spu'
import { ENTRY_KEYS, entryKeys, sceneUuid } from './spuLogic'
import type { SpuState } from './spuState'

export function useSpuShareEntry(state: SpuState) {
  let openingQuery: Record<string, string> = {}
  /** Settles once a scene's keys are applied (at once without a scene). */
  let sceneReady: Promise<void> = Promise.resolve()

  function applyKeys(keys: Record<string, string | undefined>) {
    for (const name of ENTRY_KEYS) {
      const value = keys[name]
      if (value === undefined || value === null || value === '') continue
      if (name === 'showMyDistribution') state.showMyDistribution = String(value)
      else state[name] = String(value)
      if (name === 'recommendCode') setStorageSync('recommendCode', String(value))
    }
    const sku = keys.skuId
    state.skuId = sku === undefined || sku === null ? '' : String(sku)
  }

  async function resolveScene(scene: string) {
    const uuid = sceneUuid(scene)
    if (!uuid || !isPlainId(uuid)) return applyKeys({})
    const [, answer] = await to(queryAppletScene(uuid))
    applyKeys(answer?.ok ? urlDissect(answer.data) : {})
  }

  /** Takes the opening query; a scene is resolved in the background (see `sceneReady`). */
  function enter(q: Record<string, string>) {
    openingQuery = { ...(q ?? {}) }
    if (Object.keys(openingQuery).length === 0) return
    if (openingQuery.scene !== undefined) {
      state.formShare = true
      sceneReady = resolveScene(openingQuery.scene)
      return
    }
    applyKeys(entryKeys(openingQuery))
  }

  return { enter, openingQuery: () => openingQuery, sceneReady: () => sceneReady }
}
