// The evaluation view of evaluated orders: what the member wrote, or a seed evaluation for seed orders,
// with the merchant's replies.
import type { DevOrder } from './orders'

export const SEED_REPLY = { id: 1, reply: '感谢您的支持，期待再次光临！' }

interface WrittenComment {
  skuId?: unknown
  skuImage?: unknown
  score?: unknown
  comment?: unknown
  commentPics?: { url?: unknown; path?: unknown }[]
}

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/** The answer of the evaluation view for an evaluated order. */
export function evaluationOf(order: DevOrder): Record<string, any> {
  const written = order.evaluation as
    { storeComment?: Record<string, unknown>; comments?: WrittenComment[] } | undefined
  const lines = (order.orderSkus ?? []) as DevOrder[]
  const store = written?.storeComment ?? { descScore: 5, sellerScore: 4, logisticsScore: 5 }
  const comments: WrittenComment[] = written?.comments?.length
    ? written.comments
    : lines.map((l, i) => ({ skuImage: l.skuImage, score: 5 - i, comment: i === 0 ? '东西不错，包装完好' : '' }))
  return {
    storeComment: {
      storeName: order.storeName ?? '',
      descScore: store.descScore,
      sellerScore: store.sellerScore,
      logisticsScore: store.logisticsScore,
    },
    comments: comments.map((c, i) => ({
      url: text(c.skuImage) || text(lines[i]?.skuImage),
      score: c.score,
      comment: text(c.comment),
      commentPics: (Array.isArray(c.commentPics) ? c.commentPics : []).map((p) => ({ url: text(p.url) })),
      commentReplayDTOs: !written && i === 0 ? [SEED_REPLY] : [],
    })),
  }
}
