// The browsing record of the product page: on the member's account when logged in, on the device otherwise.
import { App } from '@/app'
import { to } from '@/core/to'
import { isPlainId } from '@/core/url'
import { getStoredJson, setStorageSync } from '@/platform/storage'
import { addBrowseRecord as askAddBrowseRecord } from '@/services/spu'
import { appendBrowse, type BrowseEntry } from './spuLogic'
import type { SpuState } from './spuState'

export function useSpuBrowse(state: SpuState) {
  /** Logged in, each product shown is recorded until a record fails; on the device, only the first. */
  async function addBrowseRecord() {
    if (state.isProcess) return
    state.isProcess = true
    if (App.globalData.isLogin) {
      const id = state.spu.id
      if (!isPlainId(id)) return
      const [err] = await to(askAddBrowseRecord(id))
      if (err === null) state.isProcess = false
      return
    }
    const list = getStoredJson<BrowseEntry[]>('browseDates', [], Array.isArray)
    const next = appendBrowse(list, { skuId: state.skuId, attrClassificationId: state.spu.attrClassificationId })
    setStorageSync('browseDates', JSON.stringify(next))
  }

  return { addBrowseRecord }
}
