// What the product page shows beside the product: products of its type and its first comments.
import { to } from '@/core/to'
import { isPlainId } from '@/core/url'
import { queryRecommendedSkus, querySkuCommentRows } from '@/services/spu'
import type { SpuState } from './spuState'

export function useSpuRelated(state: SpuState, current: (seq: number) => boolean) {
  async function queryRecommend(seq: number, typeId: string | number | null) {
    const [err, answer] = await to(queryRecommendedSkus([typeId]))
    if (!current(seq) || err !== null || !answer?.ok) return
    state.recommendSpus = answer.data
  }

  /** The first two good comments. */
  async function querySkuComments(seq: number) {
    const id = state.spu.id
    if (!isPlainId(id)) return
    const [err, answer] = await to(querySkuCommentRows(id, 1, 0, 2))
    if (!current(seq) || err !== null || !answer?.ok) return
    state.comments = answer.data.slice(0, 2)
  }

  return { queryRecommend, querySkuComments }
}
