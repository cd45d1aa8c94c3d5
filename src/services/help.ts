// Help and articles: help categories and entries, article columns and articles, and the agreement texts
// (registration, service terms, privacy terms, distributor agreement).
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { hasRefusalCode, isRecord } from '@/core/guards'
import { judged, readDataRows, readList, type Result } from './answer'
import { plainText } from './fields'

/** A help entry or an article: heading and body text. */
export interface HelpText {
  id?: number | string
  /** help heading */
  name?: string
  /** article heading */
  title?: string
  /** the body as HTML */
  desc?: string
}

/** A help category or an article column. */
export interface HelpCategory {
  id?: number | string
  name?: string
}

export interface ArticlePage {
  pageNum: number
  pageSize: number
  columnId: number | string
}

/** The endpoints of the agreement texts. */
export type AgreementKey = 'RegisterProtocol' | 'serviceProtocol' | 'userPrivacyProtocol' | 'distributorAgreement'

/** The help categories: the records of a bare list. */
export function queryHelpCategories(): Promise<Result<HelpCategory[]>> {
  return judged(apiRequest<unknown>($api.helpCategory), readList<HelpCategory>)
}

/** The help entries of a category: the records of a bare list. */
export function queryHelpList(categoryId: string | number): Promise<Result<HelpText[]>> {
  return judged(apiRequest<unknown>($api.helpList + seg(categoryId)), readList<HelpText>)
}

/** A help entry or an article as its page shows it: heading and HTML body, '' for one that is no text. */
export interface HelpDetail {
  name: string
  desc: string
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '')

/** The entry of a record without a refusal code; anything else is a refusal. */
export function readHelpDetail(body: unknown): HelpDetail | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  return { name: textOrEmpty(body.name), desc: textOrEmpty(body.desc) }
}

export function queryHelp(id: string | number): Promise<Result<HelpDetail>> {
  return judged(apiRequest<unknown>($api.getHelp + seg(id)), readHelpDetail)
}

/** The article columns: the records of a bare list. */
export function queryArticleColumns(): Promise<Result<HelpCategory[]>> {
  return judged(apiRequest<unknown>($api.getArticleType), readList<HelpCategory>)
}

/** The articles of a column, a page of them under `data`. */
export function queryArticleList(page: ArticlePage): Promise<Result<HelpText[]>> {
  const answer = apiRequest<unknown>($api.getArticleList + query({ ...page }))
  return judged(answer, (body) => readDataRows(body, (row) => row as HelpText))
}

export function queryArticle(id: string | number): Promise<Result<HelpDetail>> {
  return judged(apiRequest<unknown>($api.getArticle + seg(id)), readHelpDetail)
}

/** An agreement: the HTML text itself. */
const AGREEMENT_PATHS: Record<AgreementKey, string> = {
  RegisterProtocol: $api.RegisterProtocol,
  serviceProtocol: $api.serviceProtocol,
  userPrivacyProtocol: $api.userPrivacyProtocol,
  distributorAgreement: $api.distributorAgreement,
}

export function queryAgreement(key: AgreementKey): Promise<Result<string>> {
  return judged(apiRequest<unknown>(AGREEMENT_PATHS[key], { method: 'GET' }), plainText)
}
