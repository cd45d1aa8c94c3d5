// The specification choice of a product page: the rows and skus of the product, a tap that finds a sku.
import { to } from '@/core/to'
import type { Result } from '@/services/answer'
import { isPlainId } from '@/core/url'
import {
  buildResult,
  findChecked,
  getChosenSpec,
  getSkuId,
  handleDisableClick as disableChoice,
  specActive,
  type Id,
  type MatrixSku,
  type SkuSpecValue,
  type SpecPathInfo,
  type SpecRow,
} from '@/core/specMatrix'

export interface SpecChoiceState {
  spu: { skuSpecValues?: SkuSpecValue[] }
  specs: SpecRow[]
  allskus: MatrixSku[]
  specPathInfo: SpecPathInfo
}

export interface SpecChoiceOptions {
  /** the specification rows of a product, then its skus */
  askRows: (spuId: string) => Promise<Result<SpecRow[]>>
  askSkus: (spuId: string) => Promise<Result<MatrixSku[]>>
  /** whether the chosen values start ticked */
  ticked: () => boolean
  /** a tap that names a whole sku */
  onSku: (skuId: Id) => void
}

export function useSpecChoice(state: SpecChoiceState, options: SpecChoiceOptions) {
  /** The rows, then the skus; `isCurrent` says whether the product they were asked for is still shown. */
  async function loadSpecs(spuId: string, isCurrent: () => boolean) {
    if (!isPlainId(spuId)) return
    const [err, answer] = await to(options.askRows(spuId))
    if (!isCurrent() || err !== null || !answer?.ok) return
    state.specs = findChecked(answer.data, state.spu.skuSpecValues, options.ticked())
    const [skuErr, skus] = await to(options.askSkus(spuId))
    if (!isCurrent() || skuErr !== null || !skus?.ok) return
    const list = skus.data
    state.allskus = list
    state.specPathInfo = buildResult(list)
    state.specs = specActive(state.specs, state.specPathInfo)
  }

  function changeSpecValue(rowId: Id, valueId: Id) {
    const found = getSkuId(getChosenSpec(state.specs, rowId, valueId), state.allskus)
    if (found !== undefined) options.onSku(found)
    else state.specs = specActive(state.specs, state.specPathInfo)
  }

  function handleDisableClick(valueId: Id) {
    state.specs = specActive(disableChoice(state.specs, valueId), state.specPathInfo)
  }

  return { loadSpecs, changeSpecValue, handleDisableClick }
}
