// Member assets: daily sign-in, coupons and claiming by code, red envelopes, points, pre-deposit,
// collections, browsing records and trials with their reports.
import type { ApiContext, ApiRouter } from '../router'
import { state } from '../state'
import { isBlank, TEXT_LIMITS } from '../../src/core/formInput'
import { findSku, img, type SeedSku, type SeedSpu } from '../data/goods'
import { browseRecords, dateText } from './goods'
import { cmp, sub } from '../../src/core/money'
import {
  DAY,
  claimCodes,
  defaultDeposit,
  goodRates,
  seededAttentions,
  seededCoupons,
  seededDeposits,
  seededEnvelopes,
  seededPointRecords,
  seededReports,
  seededSignDays,
  seededTrials,
  signRules,
  type SeedMemberCoupon,
} from '../data/memberAssets'

/**
 * Keeps each member's sign-ins, coupons, envelopes, points, pre-deposit and trials in memory and
 * serves them by route. `perCustomer` builds a member's records from the seeds on first use and
 * then returns the same object, which handlers change in place. Total points and collections live
 * in the shared `state` instead. `bookPoints` and `drawDeposit` are exported so that other
 * handlers move points and money with their records. Lists are cut by `pageOf` and most go out
 * inside `envelope`.
 */
const me = (ctx: ApiContext) => ctx.customerId as number
/**
 * Seed dates are offsets from this moment, so they stay put while the server runs; new records
 * take the time of the call.
 */
const started = Date.now()
/**
 * Negative days lie in the past: `at(-3)` is three days before the start.
 */
const at = (days: number) => dateText(started + days * DAY)
/**
 * The first ten characters of the date text serve as the key of a day, both for storing and for
 * looking up sign-ins.
 */
const dayOf = (ms: number) => dateText(ms).slice(0, 10)

/** Per-customer records, seeded on first use. */
function perCustomer<T>(seed: (customerId: number) => T) {
  // Each call of `perCustomer` closes over a map of its own, so the kinds of records do not share
  // entries.
  const all = new Map<number, T>()
  return (customerId: number): T => {
    let value = all.get(customerId)
    if (value === undefined) {
      value = seed(customerId)
      all.set(customerId, value)
    }
    return value
  }
}

/**
 * Turns day offsets into dates and fills absent prices with 0, so a seeded coupon and one claimed
 * by code have the same shape.
 */
function couponRecord(c: SeedMemberCoupon) {
  return {
    type: c.type,
    price: c.price ?? 0,
    fallPrice: c.fallPrice ?? 0,
    fullPrice: c.fullPrice ?? 0,
    storeName: c.storeName,
    startTime: at(c.fromDays),
    endTime: at(c.toDays),
    status: c.status,
    desc: c.desc,
  }
}

/**
 * Built from the same seed as `signRecords`: this set answers whether a day is signed, the other
 * list is what the member sees. A sign-in has to write to both.
 */
const signDays = perCustomer((id) => new Set((seededSignDays[id] ?? []).map((ago) => dayOf(started - ago * DAY))))
const signRecords = perCustomer((id) =>
  (seededSignDays[id] ?? []).map((ago) => ({ point: ago === 5 ? 0 : 5, createTime: at(-ago) })),
)
const coupons = perCustomer((id) => (seededCoupons[id] ?? []).map(couponRecord))
const claimed = perCustomer(() => new Set<string>())
/**
 * The code joins customer id and position: the first envelope of customer 1 is RE10.
 */
const envelopes = perCustomer((id) =>
  (seededEnvelopes[id] ?? []).map((e, i) => ({
    code: `RE${id}${i}`,
    status: e.status,
    endTime: at(e.toDays),
    redEnvelope: {
      price: e.price,
      fullPrice: e.fullPrice,
      startTime: at(e.fromDays),
      endTime: at(e.toDays),
      desc: e.desc,
    },
    redEnvelopeStores: e.stores.map((storeName) => ({ storeName })),
  })),
)
const points = perCustomer((id) =>
  (seededPointRecords[id] ?? []).map((p) => ({
    detail: p.detail,
    createTime: at(-p.daysAgo),
    type: p.type,
    point: p.point,
  })),
)
/**
 * The clone matters because `drawDeposit` changes the balance and the records; the seed must stay
 * as it was.
 */
const deposits = perCustomer((id) => structuredClone(seededDeposits[id] ?? defaultDeposit()))
/**
 * Spreading makes new objects, so a later change of `status` does not reach the seed.
 */
const trials = perCustomer((id) => (seededTrials[id] ?? []).map((t) => ({ ...t, applyTime: at(-t.daysAgo) })))
/**
 * Keyed by application id, not by customer, so a reader must first find the application among the
 * member's own trials. Pictures are one comma-separated text, as in a submitted report.
 */
const reports = new Map<number, Record<string, unknown>>(
  Object.entries(seededReports).map(([id, r]) => [Number(id), { ...r, pics: [img('试用1'), img('试用2')].join(',') }]),
)

/** One page of a list: `pageNum` from 0, `pageSize` 1 to 50 (10 when unreadable). */
export function pageOf<T>(list: T[], q: Record<string, string>): T[] {
  // Anything but plain digits, such as '-1' or '1.5', falls back to the default. Page 2 of size 10
  // takes rows 20 to 29; size '0' becomes 1 and '500' becomes 50.
  const num = /^\d+$/.test(q.pageNum ?? '') ? Number(q.pageNum) : 0
  const size = /^\d+$/.test(q.pageSize ?? '') ? Math.min(50, Math.max(1, Number(q.pageSize))) : 10
  return list.slice(num * size, num * size + size)
}

const envelope = (data: unknown) => ({ code: 200, message: '', data })

function skuRecord(spu: SeedSpu, sku: SeedSku) {
  // The lowest price is taken just when there are batches, since `Math.min` of nothing is
  // Infinity.
  const batch = sku.skuBatchList ?? []
  return {
    url: img(spu.name.slice(0, 6)),
    name: spu.name,
    price: sku.price,
    isBatchSku: batch.length ? '1' : '0',
    lowestBatchPrice: batch.length ? Math.min(...batch.map((b) => b.batchPrice)) : null,
  }
}

/**
 * The null lets the lists drop ids whose product is not found.
 */
function skuRow(skuId: number) {
  const found = findSku(skuId)
  return found ? skuRecord(found.spu, found.sku) : null
}

/** Consecutive signed days up to and including today. */
function streak(days: Set<string>): number {
  let n = 0
  // Walks back from today until a day is missing. With today, yesterday and the day before signed
  // the result is 3; without today it is 0, whatever came earlier.
  while (days.has(dayOf(Date.now() - n * DAY))) n += 1
  return n
}

function pointsFor(run: number): number {
  // Takes the highest reward among the rules already reached. With 5 points from day 1 and 20 from
  // day 7, a run of 3 earns 5 and a run of 8 earns 20; a run below the first rule earns 0.
  return signRules.filter((r) => r.day <= run).reduce((best, r) => Math.max(best, r.point), 0)
}

/**
 * Moves a member's points by `delta` (a gain above 0, a spending below) and writes its record, newest first, as
 * the points list shows it: type "1" a gain, "2" a spending.
 */
export function bookPoints(customerId: number, delta: number, detail: string): void {
  // No change means no record either.
  if (delta === 0) return
  const customer = state.customers.get(customerId)
  // The total sits on the customer, the record in `points`. Whether the total covers a spending is
  // not tested here, so that is up to the caller.
  if (customer) customer.kaquanTotalPoint = Number(customer.kaquanTotalPoint ?? 0) + delta
  // The record holds the size and the type holds the direction: a delta of -30 becomes type "2"
  // with 30 points.
  points(customerId).unshift({
    detail,
    createTime: dateText(Date.now()),
    type: delta > 0 ? '1' : '2',
    point: Math.abs(delta),
  })
}

/**
 * Pays `money` from a member's pre-deposit and writes the spending in its records, newest first; false (and
 * nothing drawn) when the balance does not cover it.
 */
export function drawDeposit(customerId: number, money: number, remark: string): boolean {
  const wallet = deposits(customerId)
  // Nothing to pay counts as paid and leaves no record, so an order of 0 goes through on an empty
  // wallet.
  if (cmp(money, 0) <= 0) return true
  // A balance equal to `money` is enough and ends at 0.
  if (cmp(money, wallet.balance) > 0) return false
  wallet.balance = sub(wallet.balance, money)
  wallet.records.unshift({ remark, transType: '2', money })
  return true
}

const text = (v: unknown) => (typeof v === 'string' ? v : null)

/** The answer to a report body: 1, or the refusal of a field or of the application. */
function checkReport(customerId: number, body: unknown): number {
  if (!body || typeof body !== 'object') return 0
  const b = body as Record<string, unknown>
  // The application is searched among the member's own, and its trial must be the one named in the
  // body. Ids are compared as text, so 11 and '11' match.
  const trial = trials(customerId).find((t) => String(t.id) === String(b.tryApplyId))
  if (!trial || String(trial.tryId) !== String(b.tryId)) return -1
  // '4' marks an application already reported on and '3' one that may be; any other status answers
  // -2. Status is tested before the fields, so a repeated report gets -4 even when its text is
  // bad.
  if (trial.status === '4') return -4
  if (trial.status !== '3') return -2
  const advice = text(b.advice)
  const feel = text(b.feel)
  const pics = text(b.pics)
  const stars = Number(b.satisfaction)
  const limit = TEXT_LIMITS.tryReport
  if (!advice || isBlank(advice) || advice.length > limit || !feel || isBlank(feel) || feel.length > limit) return 0
  // One to five pictures, counted by commas, and a whole number of stars from 1 to 5. `Number`
  // also accepts stars sent as text.
  if (!pics || pics.split(',').length > 5 || !Number.isInteger(stars) || stars < 1 || stars > 5) return 0
  // Stored after all checks have passed. Setting the status to '4' right after is what refuses a
  // second report.
  reports.set(trial.id, { satisfaction: stars, advice, feel, pics })
  trial.status = '4'
  return 1
}

export function register(r: ApiRouter): void {
  for (const [id, skus] of Object.entries(seededAttentions)) {
    // Collections already in `state` are left alone; the seed fills just the customers without
    // any.
    if (!state.attentions.has(Number(id))) state.attentions.set(Number(id), new Set(skus))
  }

  // ---- sign-in
  r.get('IsTodaySign', (ctx) => (signDays(me(ctx)).has(dayOf(Date.now())) ? 0 : 1), { auth: true })
  r.get('CustomerSignList', (ctx) => envelope(pageOf(signRecords(me(ctx)), ctx.query)), { auth: true })
  r.post(
    'SignIn',
    (ctx) => {
      const days = signDays(me(ctx))
      const today = dayOf(Date.now())
      if (days.has(today)) return { result: -2 }
      // Today has to be in the set before `streak` runs, otherwise the run would be 0 and earn
      // nothing.
      days.add(today)
      const point = pointsFor(streak(days))
      // The sign-in is listed even when it earns 0 points; the points list gets a record just for
      // a real gain.
      signRecords(me(ctx)).unshift({ point, createTime: dateText(Date.now()) })
      if (point > 0) bookPoints(me(ctx), point, '签到送积分')
      return { result: 1, point }
    },
    { auth: true },
  )
  r.get('QueryPointSignRule', () => ({ ruleInfos: signRules }))

  // ---- coupons and red envelopes
  r.get('UserCouponList', (ctx) => envelope(pageOf(coupons(me(ctx)), ctx.query)), { auth: true })
  r.put(
    'GetCouponByCode',
    (ctx) => {
      // Joins the parts of the path again, so a code containing a slash is looked up whole.
      const code = ctx.rest.join('/')
      if (!code) return -1
      const seed = claimCodes[code]
      if (seed === undefined) return -7
      // A number in `claimCodes` is a fixed refusal, as with EXPIRED, which answers -2; anything
      // else is the coupon to hand out.
      if (typeof seed === 'number') return seed
      if (claimed(me(ctx)).has(code)) return -6
      // Codes are noted per customer: one member's claim does not use the code up for another.
      claimed(me(ctx)).add(code)
      coupons(me(ctx)).unshift(couponRecord(seed))
      return 1
    },
    { auth: true },
  )
  r.get('UserRedEnvelopeList', (ctx) => envelope(pageOf(envelopes(me(ctx)), ctx.query)), { auth: true })

  // ---- points and pre-deposit
  r.get('TotalPoint', (ctx) => Number(state.customers.get(me(ctx))?.kaquanTotalPoint ?? 0), { auth: true })
  r.get('UserPointList', (ctx) => envelope(pageOf(points(me(ctx)), ctx.query)), { auth: true })
  r.get('TotalPreDeposit', (ctx) => deposits(me(ctx)).balance, { auth: true })
  r.get(
    'PreDeposits',
    (ctx) => {
      const income = (t: string) => ['1', '3', '4'].includes(t)
      const filter = ctx.query.filterType
      // Filtering comes before paging, so page numbers count matching rows. A filter other than
      // '2' or '3' shows everything.
      const rows = deposits(me(ctx)).records.filter((d) =>
        filter === '2' ? income(d.transType) : filter === '3' ? !income(d.transType) : true,
      )
      return envelope(pageOf(rows, ctx.query))
    },
    { auth: true },
  )

  // ---- collections and browsing records
  r.get(
    'UserCollectionList',
    (ctx) => {
      // A set keeps the order of adding, so reversing puts the latest first. Spreading makes a
      // copy, and the stored set keeps its order.
      const ids = [...(state.attentions.get(me(ctx)) ?? [])].reverse()
      const rows = ids.flatMap((skuId) => {
        const sku = skuRow(skuId)
        // A product without an entry in `goodRates` shows 0 comments and a rate of 0.
        return sku ? [{ skuId, sku, commentCount: goodRates[skuId] ? 12 : 0, skuGoodRate: goodRates[skuId] ?? 0 }] : []
      })
      return envelope(pageOf(rows, ctx.query))
    },
    { auth: true },
  )
  r.get(
    'UserBrowserList',
    (ctx) => {
      const ids = [...(browseRecords.get(me(ctx)) ?? [])].reverse()
      const rows = ids.flatMap((skuId) => {
        const sku = skuRow(skuId)
        return sku ? [{ skuId, sku }] : []
      })
      return envelope(pageOf(rows, ctx.query))
    },
    { auth: true },
  )
  r.get('BrowserListWithoutLogin', (ctx) => {
    // Non-digits are filtered out before the conversion, because `Number` would turn an empty
    // piece into 0.
    const ids = String(ctx.query.skuIds ?? '')
      .split(',')
      .filter((s) => /^\d+$/.test(s))
      .map(Number)
    // newest first, each product once
    const unique = [...new Set(ids.reverse())]
    return unique.flatMap((skuId) => {
      const sku = skuRow(skuId)
      // The product's fields lie flat in the row here, while the logged-in list nests them under
      // `sku`.
      return sku ? [{ skuId, ...sku }] : []
    })
  })

  // ---- trials
  r.get(
    'QueryTryApplyList',
    (ctx) => {
      const rows = trials(me(ctx)).map((t) => {
        const found = findSku(t.skuId)
        // An application whose product is not found stays in the list with blank goods, so the
        // member still sees it; the collection and browsing lists drop such rows.
        const sku = found ? skuRecord(found.spu, found.sku) : { url: '', name: '', price: 0 }
        return {
          id: t.id,
          tryId: t.tryId,
          skuId: t.skuId,
          orderId: t.orderId,
          applyTime: t.applyTime,
          status: t.status,
          url: sku.url,
          name: sku.name,
          price: sku.price,
        }
      })
      return envelope(pageOf(rows, ctx.query))
    },
    { auth: true },
  )
  r.get(
    'HaveAuthToAddTryReport',
    (ctx) => {
      const trial = trials(me(ctx)).find((t) => String(t.id) === ctx.rest[0])
      // Statuses '0' and '2' answer like an unknown application, '1' gets -2 and '4' the -4 of a
      // finished report; what remains may be reported on.
      if (!trial || trial.status === '0' || trial.status === '2') return -1
      if (trial.status === '1') return -2
      if (trial.status === '4') return -4
      return 1
    },
    { auth: true },
  )
  r.post('SubmitTryReport', (ctx) => checkReport(me(ctx), ctx.body), { auth: true })
  r.get(
    'QueryTryReport',
    (ctx) => {
      // Finding the application in the member's own list first means that the id of another
      // member's application answers null, the same as one without a report.
      const trial = trials(me(ctx)).find((t) => String(t.id) === ctx.rest[0])
      return (trial && reports.get(trial.id)) ?? null
    },
    { auth: true },
  )
}
