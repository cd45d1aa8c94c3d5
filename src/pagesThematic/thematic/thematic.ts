// The thematic record: its floors, store scope and title.
import { isRecord } from '@/core/guards'
import { isPlainId } from '@/core/url'
import { asFloors } from '@/components/page-template/floors'
import type { Floor } from '@/components/page-template/types'
import { queryThematicTemplate, type ThematicAnswer } from '@/services/template'

export interface Thematic {
  floors: Floor[]
  storeId: string | number | ''
  name: string
}

/** Reads what the page shows from an answer of any shape. */
export function readThematic(body: unknown): Thematic {
  const record: ThematicAnswer = isRecord(body) ? (body as ThematicAnswer) : {}
  const storeId = typeof record.storeId === 'number' || typeof record.storeId === 'string' ? record.storeId : ''
  return {
    floors: asFloors(record.floors),
    storeId,
    name: typeof record.name === 'string' ? record.name : '',
  }
}

/** GET the thematic; an id that is no plain id asks nothing and rejects. */
export function queryThematic(id: unknown): Promise<Thematic> {
  if (!isPlainId(id)) return Promise.reject(new RangeError('no thematic id'))
  return queryThematicTemplate(id as string).then(readThematic)
}
