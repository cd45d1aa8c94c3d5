// Help and articles: help categories and entries, article columns and articles, and the agreement texts
// (registration, service terms, privacy terms, distributor agreement).
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Answer } from './answer'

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

export function queryHelpCategories() {
  return apiRequest<HelpCategory[]>('system/app/help/categories')
}

/** The help entries of a category. */
export function queryHelpList(categoryId: string | number) {
  return apiRequest<HelpText[]>('system/app/help/cate/' + seg(categoryId))
}

export function queryHelp(id: string | number) {
  return apiRequest<HelpText>('system/app/help/' + seg(id))
}

export function queryArticleColumns() {
  return apiRequest<HelpCategory[]>('system/app/columnlist')
}

/** The articles of a column, a page of them under `data`. */
export function queryArticleList(page: ArticlePage) {
  return apiRequest<Answer<HelpText[]>>('system/app/articlelist' + query({ ...page }))
}

export function queryArticle(id: string | number) {
  return apiRequest<HelpText>('system/app/article/' + seg(id))
}

/** An agreement: the HTML text itself. */
const AGREEMENT_PATHS: Record<AgreementKey, string> = {
  RegisterProtocol: $api.RegisterProtocol,
  serviceProtocol: $api.serviceProtocol,
  userPrivacyProtocol: $api.userPrivacyProtocol,
  distributorAgreement: $api.distributorAgreement,
}

export function queryAgreement(key: AgreementKey) {
  return apiRequest<string>(AGREEMENT_PATHS[key], { method: 'GET' })
}
