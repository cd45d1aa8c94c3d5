// The refund application: its checks in order and what its answer means.

export type RefundTip = 'tips_2' | 'tips_3' | 'tips_4' | 'tips_5' | 'tips_6'

/** The first failing check of the form, or null; a description of spaces only is accepted. */
export function refundCheck(reason: string, desc: string): RefundTip | null {
  if (!reason) return 'tips_2'
  if (desc === '') return 'tips_3'
  return null
}

export function refundOutcome(result: number | null): { tip: RefundTip; back: boolean } {
  if (result !== null && result > 0) return { tip: 'tips_4', back: true }
  if (result === -1) return { tip: 'tips_5', back: false }
  return { tip: 'tips_6', back: false }
}
