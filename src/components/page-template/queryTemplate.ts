// Page templates as the pages draw them.
import { queryIndexTemplate } from '@/services/template'
import { asFloors } from './floors'
import type { Floor } from './types'

/** The floors of a store scope's home template ("0": the platform); an answer that is no list gives none. */
export function queryAppIndexTemplate(storeId: string | number): Promise<Floor[]> {
  return queryIndexTemplate(storeId).then(asFloors)
}
