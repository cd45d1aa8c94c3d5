// The evaluation of an order before its answer comes: no scores, no comments.
import type { Evaluation } from '@/services/order'

export const emptyEvaluation = (): Evaluation => ({
  storeComment: { storeName: '', descScore: 0, sellerScore: 0, logisticsScore: 0 },
  comments: [],
})
