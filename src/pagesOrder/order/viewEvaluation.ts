// The evaluation of an order as the backend keeps it, made safe to show.
import { isRecord, rowsOf as recordsOf, textOf as textField } from '@/core/guards'

export interface StoreScores {
  storeName: string
  descScore: number
  sellerScore: number
  logisticsScore: number
}

export interface EvaluationItem {
  url: string
  score: number
  comment: string
  commentPics: { url: string }[]
  commentReplayDTOs: { id: string; reply: string }[]
}

export interface Evaluation {
  storeComment: StoreScores
  comments: EvaluationItem[]
}

/** Stars of a score; 0 (no value) for anything that is not a number. */
function stars(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0
}

export const emptyEvaluation = (): Evaluation => ({
  storeComment: { storeName: '', descScore: 0, sellerScore: 0, logisticsScore: 0 },
  comments: [],
})

/** The evaluation of an answer, pictures reduced to {url}; null for an answer that holds none. */
export function queryEvaluationDetail(body: unknown): Evaluation | null {
  if (!isRecord(body) || (!isRecord(body.storeComment) && !Array.isArray(body.comments))) return null
  const store = isRecord(body.storeComment) ? body.storeComment : {}
  return {
    storeComment: {
      storeName: textField(store.storeName),
      descScore: stars(store.descScore),
      sellerScore: stars(store.sellerScore),
      logisticsScore: stars(store.logisticsScore),
    },
    comments: recordsOf(body.comments).map((item) => ({
      url: textField(item.url),
      score: stars(item.score),
      comment: textField(item.comment),
      commentPics: recordsOf(item.commentPics)
        .map((p) => ({ url: textField(p.url) }))
        .filter((p) => p.url !== ''),
      commentReplayDTOs: recordsOf(item.commentReplayDTOs).map((r) => ({
        id: textField(r.id),
        reply: textField(r.reply),
      })),
    })),
  }
}
