// What a cancellation answer means: its toast key and whether the page goes back.

export function cancelOutcome(result: number | null): {
  tip: 'tips_2' | 'tips_3' | 'tips_4' | 'tips_5'
  back: boolean
} {
  if (result === 1) return { tip: 'tips_2', back: true }
  if (result === -1) return { tip: 'tips_3', back: false }
  if (result === -2) return { tip: 'tips_4', back: false }
  return { tip: 'tips_5', back: false }
}
