// Flash-sale and trial product pages, the mini-program code of a share link: flash-sale sku, specs and
// stock; trial detail, applications and reports; the code picture. Comments, combinations and share
// scenes are answered by the goods handlers.
import QRCode from 'qrcode'
import type { ApiContext, ApiRouter } from '../router'
import { status } from '../router'
import { findSku, spus } from '../data/goods'
import { seckills } from '../data/settlement'
import { allSaleRows, trials } from '../data/marketing'
import { comingStock, saleTimes, seededApplies, trialReports, trialRule, trialTimes } from '../data/spuExtras'
import { dateText, spuDetail } from './goods'
import { img } from '../data/goods'

/**
 * Taken once when the module loads. Sale and trial windows and report times are offsets from it,
 * so they stay put between requests instead of sliding along with the clock.
 */
const started = Date.now()
const HOUR = 3600000
const envelope = (data: unknown, code = 200, message = '') => ({ code, message, data })
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/**
 * Accepts plain digit strings only: "12" gives 12, while "-1", "1.5", an empty string or a missing
 * value gives the fallback.
 */
const int = (v: unknown, fallback: number) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : fallback)

/** A flash sale of a sku: the settlement's running sales first, then the venues' rows. */
function saleOf(skuId: unknown, marketingId: unknown) {
  // Ids are compared as text because path parts arrive as strings. A match here wins over a venue
  // row with the same pair, and its stock is read from the held record when stock() is called.
  const held = seckills.find((s) => String(s.skuId) === text(skuId) && String(s.marketingId) === text(marketingId))
  if (held) return { marketingId: held.marketingId, skuId: held.skuId, price: held.price, stock: () => held.stock }
  const row = allSaleRows().find((r) => String(r.skuId) === text(skuId) && String(r.marketingId) === text(marketingId))
  return row ? { marketingId: row.marketingId, skuId: row.skuId, price: row.price, stock: () => comingStock } : null
}

/**
 * Collects skus from both sources whatever their sale id; the set folds a sku that appears in
 * several sales into one entry.
 */
function saleSkuIds(): Set<number> {
  return new Set([...seckills.map((s) => s.skuId), ...allSaleRows().map((r) => r.skuId)])
}

function seckillDetail(ctx: ApiContext) {
  const [skuId, marketingId] = ctx.rest
  const sale = saleOf(skuId, marketingId)
  const found = sale ? findSku(sale.skuId) : null
  // An unknown pair and a sale whose sku is not in the goods data both answer an empty object.
  if (!sale || !found) return {}
  const base = spuDetail(found.spu, found.sku, ctx.customerId)
  // A sale without its own times gets a 24-hour window, from one hour before the module loaded to
  // 23 hours after. Only nowTime below is read afresh for each request.
  const times = saleTimes[sale.marketingId] ?? { startInMs: -HOUR, endInMs: 23 * HOUR }
  return {
    id: base.id,
    spuId: base.spuId,
    storeId: base.storeId,
    seckillId: sale.marketingId,
    startTime: dateText(started + times.startInMs),
    endTime: dateText(started + times.endInMs),
    nowTime: dateText(Date.now()),
    price: sale.price,
    oldPrice: found.sku.price,
    images: base.images,
    labelDOS: base.labelDOS,
    name: base.name,
    subTitle: found.spu.subtitle,
    skuSpecValues: base.skuSpecValues,
    video: '',
    videoPic: '',
    mobileDesc: base.mobileDesc,
    spuAttributeValues: base.spuAttributeValues,
  }
}

// ---- trials

/** Applications: customer id → trial id → status. */
const applies = new Map<number, Map<number, string>>()
/**
 * The first call for a customer builds the map from the seeded applications and keeps it; later
 * calls return that same map. Callers may therefore write to the result and the change lasts until
 * the process ends.
 */
function appliesOf(customerId: number): Map<number, string> {
  let mine = applies.get(customerId)
  if (!mine) {
    // Object.entries yields keys as strings, and a Map treats '1' and 1 as different keys, so
    // without Number a lookup by trial.id would miss each seeded entry.
    mine = new Map(Object.entries(seededApplies[customerId] ?? {}).map(([id, s]) => [Number(id), s]))
    applies.set(customerId, mine)
  }
  return mine
}
/** Applications made here, by trial id. */
const newApplies = new Map<number, number>()

const trialTimesOf = (id: number) => trialTimes[id] ?? { startInMs: -HOUR, endInMs: 7 * 24 * HOUR }

/**
 * Builds the trial page for one code, or an empty object when the trial or its sku is not found.
 * The applied count is the data's number plus newApplies, so it rises as soon as applyTrial
 * succeeds.
 */
function trialDetail(code: string) {
  const trial = trials.find((t) => t.code === code)
  const found = trial ? findSku(trial.skuId) : null
  if (!trial || !found) return {}
  const base = spuDetail(found.spu, found.sku, null)
  const times = trialTimesOf(trial.id)
  return {
    id: trial.id,
    skuId: trial.skuId,
    storeId: found.spu.storeId,
    startTime: dateText(started + times.startInMs),
    endTime: dateText(started + times.endInMs),
    tryNum: trial.tryNum,
    alreadyApplyNum: trial.alreadyApplyNum + (newApplies.get(trial.id) ?? 0),
    rule: trialRule,
    sku: {
      name: base.name,
      subTitle: found.spu.subtitle,
      price: found.sku.price,
      storeId: String(found.spu.storeId),
      skuImages: base.images.map((url) => ({ url })),
      mobileDesc: base.mobileDesc,
      spuAttributeValues: base.spuAttributeValues,
    },
  }
}

/**
 * Answers 1 for a stored application and a negative number for the first check that fails: -4
 * unknown code, -1 not started, -2 ended, -3 already applied, -5 full. Because of this order, a
 * member who applied earlier sees -2, not -3, once the trial has ended.
 */
function applyTrial(ctx: ApiContext): number {
  const trial = trials.find((t) => t.code === (ctx.rest[0] ?? ''))
  if (!trial) return -4
  const times = trialTimesOf(trial.id)
  const now = Date.now()
  if (now < started + times.startInMs) return -1
  if (now > started + times.endInMs) return -2
  // The cast relies on this handler being registered with auth, so that a customer id is present.
  const mine = appliesOf(ctx.customerId as number)
  if (mine.has(trial.id)) return -3
  // Counts data and new applications together: with tryNum 10, 8 in the data and 2 made here, the
  // next one gets -5.
  if (trial.alreadyApplyNum + (newApplies.get(trial.id) ?? 0) >= trial.tryNum) return -5
  // Both maps must change together: this one blocks a second application and answers
  // QueryTrySkuApply, the other feeds the count and the limit. No await separates the checks from
  // the writes, so two requests cannot interleave here.
  mine.set(trial.id, '0')
  newApplies.set(trial.id, (newApplies.get(trial.id) ?? 0) + 1)
  return 1
}

function reportPage(ctx: ApiContext) {
  // A missing or malformed tryId is looked up as -1; an id without reports gives an empty page.
  const rows = trialReports[int(ctx.query.tryId, -1)] ?? []
  // Kept within 1 to 100: "0" becomes 1, "500" becomes 100 and "abc" becomes 10.
  const size = Math.min(Math.max(int(ctx.query.pageSize, 10), 1), 100)
  const num = Math.max(int(ctx.query.pageNum, 0), 0)
  // Each report is dated six hours before the previous one, by its place in the whole list. With
  // size 10, the first row of page 1 is (10 + 0 + 1) * 6 = 66 hours before the start, and another
  // page size gives that row the same time.
  return {
    data: rows.slice(num * size, num * size + size).map((r, i) => ({
      customerName: r.customerName,
      satisfaction: r.satisfaction,
      submitTime: dateText(started - (num * size + i + 1) * 6 * HOUR),
      advice: r.advice,
      pics: r.pics.map((p) => img(p)).join(','),
    })),
  }
}

export function register(r: ApiRouter): void {
  r.get('QuerySeckillSpuDetail', seckillDetail)
  r.get('QuerySeckillSpuSpecs', (ctx) => {
    const spu = spus.find((s) => String(s.spuId) === text(ctx.rest[0]))
    // Hands out a deep copy, so that changes to the answer cannot reach the shared goods data.
    return spu ? structuredClone(spu.specs) : []
  })
  r.get('QuerySeckillSkuSpecs', (ctx) => {
    const spu = spus.find((s) => String(s.spuId) === text(ctx.rest[0]))
    if (!spu) return []
    const onSale = saleSkuIds()
    return spu.skus
      .filter((sku) => onSale.has(sku.id))
      .map((sku) => ({ id: sku.id, skuSpecValues: spuDetail(spu, sku, null).skuSpecValues }))
  })
  r.get('QuerySeckillSkuStock', (ctx) => {
    const [skuId, seckillId] = ctx.rest
    // A pair that is in no sale reads as stock 0.
    return saleOf(skuId, seckillId)?.stock() ?? 0
  })

  r.get('QueryTrySpuDetail', (ctx) => trialDetail(ctx.rest[0] ?? ''))
  // a visitor has no application; asking needs no login
  r.get('QueryTrySkuApply', (ctx) => {
    // A visitor stops before appliesOf, so no map is ever created under a null customer id.
    const status = ctx.customerId === null ? undefined : appliesOf(ctx.customerId).get(int(ctx.rest[0], -1))
    return status === undefined ? { hasApply: false } : { hasApply: true, status }
  })
  r.post('ApplyTrySku', applyTrial, { auth: true })
  r.get('QueryTryReportList', reportPage)

  // the mini-program code of a scene: here a QR code of the product page that resolves the scene
  r.post('queryAppletCode', (ctx) => {
    const body = (ctx.body ?? {}) as { scene?: unknown; page?: unknown }
    const scene = text(body.scene)
    // The pattern is anchored at both ends and needs at least one character after the equals sign,
    // so a bare "shareUUID=" is refused. The page has to match as well.
    if (!/^shareUUID=[A-Za-z0-9_-]+$/.test(scene) || text(body.page) !== 'pagesSpu/spu/spuDetail') {
      return envelope(null, 500, '参数错误')
    }
    return envelope('/api/dev/appletcode/' + encodeURIComponent(scene.slice('shareUUID='.length)))
  })
  r.get({ path: 'dev/appletcode' }, async (ctx) => {
    const uuid = ctx.rest[0] ?? ''
    // Checked again because this address can be opened directly, without going through
    // queryAppletCode.
    if (!/^[A-Za-z0-9_-]+$/.test(uuid)) return status(404, '')
    // The Host header ends up inside the link, so it is used only if it consists of characters
    // found in host names, ports and bracketed IPv6 addresses; otherwise the loopback address
    // stands in.
    const host = /^[A-Za-z0-9.:[\]-]+$/.test(ctx.headers.host ?? '') ? ctx.headers.host : '127.0.0.1'
    // Encoding turns the inner equals sign into %3D, so uuid s1 gives scene=shareUUID%3Ds1 and the
    // page reads it as a single value.
    const link = `http://${host}/mobile/#/pagesSpu/spu/spuDetail?scene=${encodeURIComponent('shareUUID=' + uuid)}`
    return status(200, await QRCode.toString(link, { type: 'svg', margin: 1 }), 'image/svg+xml')
  })
}
