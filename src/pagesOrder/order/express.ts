// The parcel timeline: the tracking rows turned into timeline items.
import type { TrackRow } from '@/services/order'
import { sameCode } from '@/components/order/orderRecord'
import { textAt } from '@/static/language'
import { TRUNK_LINE } from '@/static/language/fixedValues'

export const SIGNED = '3'

export interface TimelineItem {
  heading: string
  time: string
  context: string
  marker: 'dot' | 'check' | 'arrow'
  highlight: boolean
}

/** One item per row; a run of trunk-line rows reads as one stage under the in-transit heading on its first row. */
export function timeline(list: readonly TrackRow[], curState: string): TimelineItem[] {
  const signed = sameCode(curState, SIGNED)
  const marked = list.findIndex((row) => row.status === TRUNK_LINE)
  return list.map((row, index) => {
    const trunk = row.status === TRUNK_LINE
    return {
      heading: trunk ? (index === marked ? textAt('orderTexts.inTransit') : '') : row.status,
      time: row.time,
      context: row.context,
      marker: trunk ? 'dot' : signed && index === 0 ? 'check' : 'arrow',
      highlight: signed && index === 0,
    }
  })
}
