// The comment list of a sku: its pages of comments and its counts by level.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { isRecord } from '@/core/guards'
import { seg } from '@/core/url'
import { judged, type Result } from './answer'
import { fields, textOrNull } from './fields'
import { readPageRows } from './pageAnswer'
import { commentOf, type CommentRecord } from './spu'

type Key = string | number

/** A page of comment records as the paged list takes them; null for a refused or malformed page. */
export function readCommentPage(body: unknown): CommentRecord[] | null {
  return readPageRows(body, commentOf)
}

/** The comment counts of a sku by level, as texts ('0' for none). */
export interface CommentSummary {
  allCommentCount: string
  goodCommentCount: string
  middleCommentCount: string
  badCommentCount: string
}

const countText = (v: unknown) => textOrNull(v) || '0'

/** The counts of a record; null for a body that is no record. */
export function readCommentSummary(body: unknown): CommentSummary | null {
  return isRecord(body)
    ? fields<CommentSummary>({
        allCommentCount: countText,
        goodCommentCount: countText,
        middleCommentCount: countText,
        badCommentCount: countText,
      })(body)
    : null
}

/** The comment counts of a sku by level; a body that is no record is a refusal. */
export function queryCommentSummarize(skuId: Key): Promise<Result<CommentSummary>> {
  return judged(apiRequest<unknown>($api.QueryCommentSummarize + '/' + seg(skuId)), readCommentSummary)
}
