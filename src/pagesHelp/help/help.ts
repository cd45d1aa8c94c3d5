// The two kinds of the help pages: articles grouped by column, help entries grouped by category.
import {
  queryArticle,
  queryArticleColumns,
  queryArticleList,
  queryHelp,
  queryHelpCategories,
  queryHelpList,
  type HelpCategory,
  type HelpText,
} from '@/services/help'
import { isRecord } from '@/core/guards'

export const ARTICLES = 'wenzhang'

/** The catalogue key of a kind's title: "wenzhang" for articles, help for anything else. */
export const titleKeyOf = (type: string | undefined) => (type === ARTICLES ? 'wenzhang' : 'bangzhuzhongxin')

export type Entry = HelpText

export interface Category extends HelpCategory {
  children?: Entry[]
}

const records = <T extends object>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : [])

/** The categories of a kind; an answer that is no list fails. */
export async function loadCategories(type: string | undefined): Promise<Category[]> {
  const answer: unknown = await (type === ARTICLES ? queryArticleColumns() : queryHelpCategories())
  if (!Array.isArray(answer)) throw answer
  return records<Category>(answer)
}

export const ARTICLE_PAGE = Object.freeze({ pageNum: 0, pageSize: 1000 })

/** The entries of one category: a column's articles (under `data`) or a category's help rows. */
export async function loadEntries(type: string | undefined, category: Category): Promise<Entry[]> {
  if (category.id === undefined || category.id === null) return []
  if (type === ARTICLES) {
    const answer: unknown = await queryArticleList({ ...ARTICLE_PAGE, columnId: category.id })
    return records<Entry>((answer as { data?: unknown } | null)?.data)
  }
  return records<Entry>(await queryHelpList(category.id))
}

/** An entry's heading by kind. */
export const entryTitle = (type: string | undefined, entry: Entry) =>
  String((type === ARTICLES ? entry.title : entry.name) ?? '')

/** The detail of one entry; null when the answer is no record. */
export async function loadDetail(type: string | undefined, id: string): Promise<HelpText | null> {
  const answer: unknown = await (type === ARTICLES ? queryArticle(id) : queryHelp(id))
  return isRecord(answer) ? (answer as HelpText) : null
}
