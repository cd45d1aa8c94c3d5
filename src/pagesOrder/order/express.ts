// The parcel timeline: the tracking answer read safely and turned into timeline items.
import { isOk, isRecord, textOf as text } from '@/core/guards'
import { sameCode } from '@/components/order/orderRecord'
import { textAt } from '@/static/language'

export interface TrackRow {
  status?: string
  time?: string
  context?: string
}

export interface ExpressInfo {
  comNm?: string
  no?: string
  detailAddress?: string
  data?: { state?: string | number; data?: TrackRow[] }
}

export interface Tracking {
  expreeInfo: ExpressInfo
  curState: string
  list: TrackRow[]
  address: string
}

/** The tracking of an answer with `code` 200; null for any other answer. */
export function trackingOf(body: unknown): Tracking | null {
  if (!isOk(body) || !isRecord(body.data)) return null
  const info = body.data as ExpressInfo
  const record = isRecord(info.data) ? info.data : {}
  const rows = Array.isArray(record.data) ? record.data.filter(isRecord) : []
  return {
    expreeInfo: info,
    curState: text(record.state),
    list: rows as TrackRow[],
    address: text(info.detailAddress),
  }
}

export const SIGNED = '3'
/** the status of trunk-line rows, as the backend sends it */
const TRUNK = '干线'

export interface TimelineItem {
  heading: string
  time: string
  context: string
  marker: 'dot' | 'check' | 'arrow'
  highlight: boolean
}

/** One item per row; a run of trunk-line rows reads as one stage under the heading "运输中" on its first row. */
export function timeline(list: readonly TrackRow[], curState: string): TimelineItem[] {
  const signed = sameCode(curState, SIGNED)
  const marked = list.findIndex((row) => row.status === TRUNK)
  return list.map((row, index) => {
    const trunk = row.status === TRUNK
    return {
      heading: trunk ? (index === marked ? textAt('orderTexts.inTransit') : '') : text(row.status),
      time: text(row.time),
      context: text(row.context),
      marker: trunk ? 'dot' : signed && index === 0 ? 'check' : 'arrow',
      highlight: signed && index === 0,
    }
  })
}
