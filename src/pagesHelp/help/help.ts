// The two kinds of the help pages: articles grouped by column, help entries grouped by category.
import {
  queryArticle,
  queryArticleColumns,
  queryArticleList,
  queryHelp,
  queryHelpCategories,
  queryHelpList,
  type HelpCategory,
  type HelpDetail,
  type HelpText,
} from '@/services/help'
import { dataOf } from '@/services/answer'

export const ARTICLES = 'wenzhang'

/** The catalogue key of a kind's title: "wenzhang" for articles, help for anything else. */
export const titleKeyOf = (type: string | undefined) => (type === ARTICLES ? 'wenzhang' : 'bangzhuzhongxin')

export type Entry = HelpText

export interface Category extends HelpCategory {
  children?: Entry[]
}

/** The categories of a kind; an answer that is no list fails. */
export async function loadCategories(type: string | undefined): Promise<Category[]> {
  const answer = await (type === ARTICLES ? queryArticleColumns() : queryHelpCategories())
  if (!answer.ok) throw answer
  return answer.data
}

export const ARTICLE_PAGE = Object.freeze({ pageNum: 0, pageSize: 1000 })

/** The entries of one category: a column's articles (under `data`) or a category's help rows. */
export async function loadEntries(type: string | undefined, category: Category): Promise<Entry[]> {
  if (category.id === undefined || category.id === null) return []
  const answer = await (type === ARTICLES
    ? queryArticleList({ ...ARTICLE_PAGE, columnId: category.id })
    : queryHelpList(category.id))
  return dataOf(answer) ?? []
}

/** An entry's heading by kind. */
export const entryTitle = (type: string | undefined, entry: Entry) =>
  String((type === ARTICLES ? entry.title : entry.name) ?? '')

/** The detail of one entry; null when the answer is no record. */
export async function loadDetail(type: string | undefined, id: string): Promise<HelpDetail | null> {
  return dataOf(await (type === ARTICLES ? queryArticle(id) : queryHelp(id)))
}
