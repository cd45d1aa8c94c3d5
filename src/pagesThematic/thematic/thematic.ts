// The thematic record: its floors, store scope and title.
import type { Floor } from '@/components/page-template/types'
import type { ThematicAnswer } from '@/services/template'

export interface Thematic {
  floors: Floor[]
  storeId: string | number | ''
  name: string
}

/** What the page shows of a thematic record. Missing fields read as empty. */
export function readThematic(record: ThematicAnswer): Thematic {
  const storeId = typeof record.storeId === 'number' || typeof record.storeId === 'string' ? record.storeId : ''
  return {
    floors: record.floors ?? [],
    storeId,
    name: typeof record.name === 'string' ? record.name : '',
  }
}
