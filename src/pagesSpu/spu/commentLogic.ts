// The comment page's tabs: the level each asks and the counts of the summary.
import type { CommentRecord } from '@/services/spu'
import type { CommentSummary } from '@/services/commentList'
import type { CatalogueRecord } from '@/static/language/types'

export interface CommentTab {
  name: string
  num: string
}

/** Tab 0 asks every level (-1); tabs 1 to 3 ask their own index. */
export const commentLevel = (activeIndex: number): number => (activeIndex === 0 ? -1 : activeIndex)

const COUNT_FIELDS = ['allCommentCount', 'goodCommentCount', 'middleCommentCount', 'badCommentCount'] as const
const NAME_KEYS = ['page_3', 'page_4', 'page_5', 'page_6'] as const

/** The tabs of the catalogue's `tabs` records as fresh records (the catalogue itself is frozen). */
export function initialTabs(rows: readonly CatalogueRecord[]): CommentTab[] {
  return rows.map((t) => ({ name: String(t.name ?? ''), num: String(t.num ?? '0') }))
}

/** The tabs of a summary's counts. */
export function summaryTabs(counts: CommentSummary, text: (key: string) => string): CommentTab[] {
  return COUNT_FIELDS.map((field, i) => ({ name: text(NAME_KEYS[i]), num: counts[field] }))
}

export type CommentRowRecord = CommentRecord

/** The picture addresses of a row. */
export const picUrls = (row: CommentRowRecord): string[] => row.commentPics.map((p) => p.url).filter((u) => u !== '')

/** The shop's replies of a row. */
export const replies = (row: CommentRowRecord): string[] => row.commentReplies.map((r) => r.reply)
