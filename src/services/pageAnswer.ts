// The rows of a list page as the services read them (apart from the envelope's readers, which start-up uses).
import { pageRows } from '@/core/paging'

/** The rows of a list page {data: [...]} as the paged list takes them, each record read by `read`; null for a
 * refused or malformed page. */
export function readPageRows<T>(body: unknown, read: (row: Record<string, unknown>) => T): T[] | null {
  return pageRows<Record<string, unknown>>(body)?.map(read) ?? null
}
