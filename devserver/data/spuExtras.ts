// Seed of the flash-sale and trial product pages: sale times, stock of the coming sales, trial times, rules,
// applications and reports. Sales and trials themselves come from the venue and settlement seeds.

const HOUR = 3600000
const DAY = 24 * HOUR

/** Sale times as offsets from the server's start, by flash-sale marketing id; others run for a day. */
export const saleTimes: Record<number, { startInMs: number; endInMs: number }> = {
  1: { startInMs: -HOUR, endInMs: 5 * HOUR },
  2: { startInMs: -HOUR, endInMs: 5 * HOUR },
  3: { startInMs: 3 * HOUR, endInMs: 5 * HOUR },
  4: { startInMs: 3 * HOUR, endInMs: 5 * HOUR },
  5: { startInMs: 3 * HOUR, endInMs: 5 * HOUR },
}

/** Stock of the sales the settlement does not hold. */
export const comingStock = 10

/** Trial times as offsets from the server's start, by trial id. */
export const trialTimes: Record<number, { startInMs: number; endInMs: number }> = {
  1: { startInMs: -2 * DAY, endInMs: 5 * DAY },
  2: { startInMs: -20 * DAY, endInMs: -DAY },
}

export const trialRule =
  '<p><strong>试用规则</strong></p><p>1. 活动期间每人限申请一次。</p><p>2. 审核通过后按付邮价购买，需在活动结束后提交试用报告。</p>'

/** Applications by customer id: trial id → status ("0" under review, "1" approved). */
export const seededApplies: Record<number, Record<number, string>> = { 1: { 2: '1' } }

/** Reports of the ended trial: twelve, so the list has a second page. */
export const trialReports: Record<
  number,
  { customerName: string; satisfaction: number; advice: string; pics: string[] }[]
> = {
  2: Array.from({ length: 12 }, (_, i) => ({
    customerName: `试用者${i + 1}`,
    satisfaction: 5 - (i % 3),
    advice: i === 0 ? '茶香清新，回甘明显，包装也很精致。' : `第${i + 1}份试用报告：口感不错。`,
    pics: i === 0 ? ['报告1', '报告2', '报告3', '报告4', '报告5'] : i === 1 ? [] : ['报告图'],
  })),
}
