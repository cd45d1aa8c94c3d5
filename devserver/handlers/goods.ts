// Product page endpoints: the sku record, specifications, store summary, marketing, groups, evaluations,
// recommendations, favourites, browsing records, freight, share codes and the distributor's prices.
import type { ApiRouter } from '../router'
import { oneOnSaleStore } from '../data/outlets'
import {
  findSku,
  img,
  panicBuys,
  seedGroups,
  skuComments,
  skuMarketings,
  spuCoupons,
  spuLabels,
  spus,
  storeOf,
  valueRemarks,
  type SeedSku,
  type SeedSpu,
} from '../data/goods'
import { state } from '../state'
import { browsedSkus } from '../data/member'

/**
 * Seeded times are offsets from this moment, taken once when the module loads. A deadline
 * therefore stays put between requests instead of moving along with the clock.
 */
const started = Date.now()
const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd hh:mm:ss" in local time. */
export function dateText(ms: number): string {
  // getMonth counts from 0, so one is added.
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Only strings made of digits count as ids. Anything else, including '', '-1' and '1.5', gives
 * NaN, so a missing path segment is not mistaken for id 0 as Number('') would be.
 */
const idOf = (text: unknown): number => (typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN)

/**
 * An unknown customer or an empty nickname falls back to a name built from the id, and the picture
 * is made from the first two characters of whichever name is used.
 */
function customerName(id: number): { name: string; pic: string } {
  const c = state.customers.get(id)
  const name = String(c?.nickName || `用户${id}`)
  return { name, pic: img(name.slice(0, 2)) }
}

/**
 * The set is stored as soon as it is created, so callers can add to or delete from the returned
 * set directly and the change lasts.
 */
function attentionsOf(customerId: number): Set<number> {
  let set = state.attentions.get(customerId)
  if (!set) {
    set = new Set()
    state.attentions.set(customerId, set)
  }
  return set
}

/**
 * Each tier runs up to one below the start of the next, and the last is open. Tiers starting at 2
 * and 5 give '2-4' and '≥5', which needs the seed list in ascending order.
 */
function batchList(sku: SeedSku) {
  const tiers = sku.skuBatchList ?? []
  return tiers.map((t, i) => ({
    batchNum: t.batchNum,
    batchPrice: t.batchPrice,
    oldBatchPrice: sku.oldPrice,
    batchInterval: i + 1 < tiers.length ? `${t.batchNum}-${tiers[i + 1].batchNum - 1}` : `≥${t.batchNum}`,
  }))
}

/**
 * Absent seed values are filled with '', 0, null or an empty list, so each row has the same
 * fields. An end time is set when the seed has an offset, even an offset of 0.
 */
function marketingsOf(sku: SeedSku) {
  return (skuMarketings[sku.id] ?? []).map((m) => ({
    id: m.id,
    type: m.type,
    marketingDesc: m.marketingDesc ?? '',
    fullGifts: m.giftSkuName ? [{ giftSkuInfos: [{ skuName: m.giftSkuName }] }] : [],
    endTime: m.endInMs !== undefined ? dateText(started + m.endInMs) : '',
    depositPre: m.depositPre ?? 0,
    groupMarketing: m.group ?? null,
  }))
}

/** The sku record of the product page. */
export function spuDetail(spu: SeedSpu, sku: SeedSku, customerId: number | null) {
  // The remarks follow the order of the sku's specification values; they extend the name and are
  // matched by index below.
  const remarks = valueRemarks(spu, sku)
  const batch = (sku.skuBatchList ?? []).length > 0
  // marketingPrice is filled when the price is below the old price and the sku has a marketing of
  // type '1'; otherwise it is null. In skuSpecValues the value ids, the specifications of the spu
  // and the remarks are paired by position, so these lists must keep the same order. A visitor
  // without a login gets hasAtten false, and no favourites set is created for them.
  return {
    id: sku.id,
    spuId: spu.spuId,
    storeId: String(spu.storeId),
    name: spu.name + (remarks.length ? ' ' + remarks.join(' ') : ''),
    subtitle: spu.subtitle,
    price: sku.price,
    oldPrice: sku.oldPrice,
    marketingPrice: sku.price < sku.oldPrice && skuMarketings[sku.id]?.some((m) => m.type === '1') ? sku.price : null,
    memberPrice: null,
    retailPrice: null,
    images: [img(spu.name.slice(0, 6)), img(remarks.join(' ') || spu.brandName)],
    video: '',
    videoPic: '',
    mobileDesc: spu.mobileDesc,
    isBatchSku: batch ? '1' : '0',
    skuBatchList: batchList(sku),
    marketings: marketingsOf(sku),
    coupons: spuCoupons[spu.spuId] ?? [],
    labelDOS: spuLabels[spu.spuId] ?? [],
    spuAttributeValues: spu.attributes,
    spuServiceSupports: spu.services.map((name) => ({ name })),
    hasAtten: customerId !== null && attentionsOf(customerId).has(sku.id),
    attrClassificationId: spu.attrClassificationId,
    skuSpecValues: sku.specValueIds.map((id, i) => ({
      specId: spu.specs[i]?.id,
      specValueId: id,
      valueRemark: remarks[i],
    })),
    blendPayClose: '0',
    pointMaxValue: 0,
    autoClose: spu.autoClose ?? '1',
    shareSalePrice: null,
  }
}

/**
 * The lowest tier price is worked out just for skus with tiers, since Math.min without arguments
 * returns Infinity.
 */
function recommendRow(spu: SeedSpu, sku: SeedSku) {
  const batch = sku.skuBatchList ?? []
  return {
    skuId: sku.id,
    url: img(spu.name.slice(0, 6)),
    skuName: spu.name,
    price: sku.price,
    isBatchSku: batch.length ? '1' : '0',
    lowestBatchPrice: batch.length ? Math.min(...batch.map((b) => b.batchPrice)) : null,
  }
}

/**
 * A sku without seeded groups gives an empty list. Payment times lie before the module's start
 * moment by the seeded offset.
 */
function groupOrders(skuId: number) {
  return (seedGroups[skuId] ?? []).map((g) => {
    const opener = customerName(g.opener)
    return {
      groupId: g.groupId,
      customerPic: opener.pic,
      customerName: opener.name,
      payTime: dateText(started - g.paidAgoMs),
      groupMemberOrders: g.members.map((m) => ({ customerPic: customerName(m).pic })),
    }
  })
}

/** Share links registered for mini-program codes: uuid → link. */
const scenes = new Map<string, string>()
/** Share prices registered by distributors: share code → price. */
const shareCodes = new Map<string, string>()
/** Browsing records of members: customer id → sku ids, newest last. */
export const browseRecords = new Map<number, number[]>(
  Object.entries(browsedSkus).map(([id, skus]) => [Number(id), [...skus]]),
)
/** Replacement prices set by distributors: "customer:sku" → price. */
export const replacePrices = new Map<string, string>()

/**
 * This share of the sku price is what queryShareMinPrice answers, and what the GET of
 * setReplacePrice answers until the distributor has set a price: 99 gives 79.2.
 */
const PLATFORM_FLOOR = 0.8
const envelope = (data: unknown, code = 200, message = '') => ({ code, message, data })

/**
 * Routes without auth can see a null customerId and have to cope with it; those with auth cast it
 * to a number. Share codes, scenes, browsing records and replacement prices live in the maps
 * above, so what one request stores a later one reads, until the process ends.
 */
export function register(r: ApiRouter): void {
  r.get('QuerySpuDetail', (ctx) => {
    const found = findSku(idOf(ctx.rest[0]))
    if (!found) return {}
    // An unknown sku was already answered with an empty object, so the record exists from here on.
    const record = spuDetail(found.spu, found.sku, ctx.customerId)
    // a distributor's share code sells at the shared price
    const shared = shareCodes.get(ctx.query.shareCode ?? '')
    // The comparison is with undefined rather than by truth, and the registered price is text, so
    // it is turned back into a number. The spread must come first for the shared price to win.
    return shared !== undefined ? { ...record, price: Number(shared) } : record
  })

  r.get('QuerySpuSpecs', (ctx) => {
    const spu = spus.find((s) => s.spuId === idOf(ctx.rest[0]))
    // The copy keeps the answer apart from the seeded specifications.
    return spu ? structuredClone(spu.specs) : []
  })

  r.get('QuerySkuSpecs', (ctx) => {
    const spu = spus.find((s) => s.spuId === idOf(ctx.rest[0]))
    if (!spu) return []
    return spu.skus.map((sku) => {
      // Remarks are computed per sku and matched to its value ids by index.
      const remarks = valueRemarks(spu, sku)
      return {
        id: sku.id,
        skuSpecValues: sku.specValueIds.map((id, i) => ({
          specId: spu.specs[i]?.id,
          specValueId: id,
          valueRemark: remarks[i],
        })),
      }
    })
  })

  r.get('QueryStoreInfo', (ctx) => {
    const store = storeOf(idOf(ctx.rest[0]))
    if (!store) return {}
    // The id is taken out so that the summary holds the remaining fields alone.
    const { id: _id, ...summary } = store
    return summary
  })

  r.get('QuerySkuComments', (ctx) => {
    // Without a second path segment the level is -1, which lets all comments through. Otherwise
    // level 1 selects scores from 4 up, 2 a score of exactly 3, and 3 the scores below that.
    const level = Number(ctx.rest[1] ?? -1)
    const all = skuComments[idOf(ctx.rest[0])] ?? []
    const rows = all.filter((c) => level === -1 || level === (c.score >= 4 ? 1 : c.score === 3 ? 2 : 3))
    const pageNum = Math.max(0, Number(ctx.query.pageNum) || 0)
    const pageSize = Math.max(1, Math.min(50, Number(ctx.query.pageSize) || 10))
    // Filtering comes before paging, so pages count within the chosen level. Page 1 of size 10
    // takes rows 10 to 19.
    const page = rows.slice(pageNum * pageSize, pageNum * pageSize + pageSize)
    // Setting pics to undefined makes JSON leave it out, so the raw picture seeds are replaced by
    // commentPics.
    return {
      data: page.map((c) => ({
        ...c,
        pics: undefined,
        commentPics: c.pics.map((p) => ({ url: img(p) })),
        commentReplies: [],
      })),
    }
  })

  // The score bounds match the levels of QuerySkuComments and must change together with them, or
  // the counts would disagree with the filtered lists.
  r.get('QueryCommentSummarize', (ctx) => {
    const all = skuComments[idOf(ctx.rest[0])] ?? []
    return {
      allCommentCount: all.length,
      goodCommentCount: all.filter((c) => c.score >= 4).length,
      middleCommentCount: all.filter((c) => c.score === 3).length,
      badCommentCount: all.filter((c) => c.score < 3).length,
    }
  })

  r.post('Recommend', (ctx) => {
    const body = (ctx.body ?? {}) as { pageSize?: unknown; typeIds?: unknown }
    // A missing size or 0 gives 12, and other sizes are held between 1 and 50.
    const size = Math.max(1, Math.min(50, Number(body.pageSize) || 12))
    const types = Array.isArray(body.typeIds) ? body.typeIds.map(Number) : []
    // Each sku is a row of its own, so a product with several skus can appear several times.
    const rows = spus.flatMap((spu) => spu.skus.map((sku) => ({ spu, sku })))
    // Skus of the requested types move to the front and the others still follow to fill the list.
    // The sort is stable, so the seeded order holds within both parts; without types nothing
    // moves.
    rows.sort(
      (a, b) => Number(types.includes(b.spu.attrClassificationId)) - Number(types.includes(a.spu.attrClassificationId)),
    )
    return { datas: rows.slice(0, size).map(({ spu, sku }) => recommendRow(spu, sku)) }
  })

  r.get('QueryCombination', (ctx) => {
    const skuId = idOf(ctx.rest[0])
    // Sku 1001 is the one product with a combination, made of skus 4001 and 3001.
    if (skuId !== 1001) return { hasCombination: false, spuDetails: [] }
    const parts = [findSku(4001), findSku(3001)].filter((x) => x !== null)
    // The parts are built with a null customer, so their hasAtten is false whoever asks.
    return { hasCombination: true, spuDetails: parts.map(({ spu, sku }) => spuDetail(spu, sku, null)) }
  })

  r.get('QueryPanicBuyMarketing', (ctx) => {
    const p = panicBuys[idOf(ctx.rest[0])]
    if (!p) return {}
    return { id: p.id, startTime: dateText(started + p.startInMs), endTime: dateText(started + p.endInMs) }
  })

  // The sku comes from the query string here, not from the path as in the neighbouring routes.
  r.get('QueryGroupOrders', (ctx) => groupOrders(idOf(ctx.query.skuId)))

  r.get(
    'CheckIsInGroup',
    (ctx) => {
      const groupId = idOf(ctx.rest[0])
      const group = Object.values(seedGroups)
        .flat()
        .find((g) => g.groupId === groupId)
      if (!group) return 0
      const me = ctx.customerId as number
      // The answer is 0 for the opener and for members, as it is for an unknown group above; 1
      // means the group exists and the customer is not in it.
      return group.opener === me || group.members.includes(me) ? 0 : 1
    },
    { auth: true },
  )

  r.post(
    'AddAttention',
    (ctx) => {
      const skuId = idOf(ctx.rest[0])
      if (!findSku(skuId)) return 0
      attentionsOf(ctx.customerId as number).add(skuId)
      return 1
    },
    { auth: true },
  )

  // Set.delete reports whether the sku was there, so cancelling a favourite twice answers 1 and
  // then 0.
  r.delete('CancelAttention', (ctx) => (attentionsOf(ctx.customerId as number).delete(idOf(ctx.rest[0])) ? 1 : 0), {
    auth: true,
  })

  r.post(
    'AddBrowseRecord',
    (ctx) => {
      const skuId = idOf(ctx.rest[0])
      if (!findSku(skuId)) return 0
      const list = browseRecords.get(ctx.customerId as number) ?? []
      // A sku seen again moves to the end instead of appearing twice: viewing 2 after [1, 2, 3]
      // gives [1, 3, 2]. Cutting from the back keeps the newest 100.
      browseRecords.set(ctx.customerId as number, [...list.filter((s) => s !== skuId), skuId].slice(-100))
      return 1
    },
    { auth: true },
  )

  r.get('CalculateFreight', (ctx) => {
    // The third path segment is skipped; the fourth is the quantity.
    const [skuId, storeId, , num] = ctx.rest
    if (!findSku(idOf(skuId))) return 0
    // Freight is 8, or 0 for store 0 and from three pieces up. A missing quantity counts as 1, and
    // a missing store id is NaN and so does not pass for store 0.
    return idOf(storeId) === 0 || (Number(num) || 1) >= 3 ? 0 : 8
  })

  r.get('QueryOneOnSaleStore', (ctx) => oneOnSaleStore(ctx.query))

  r.get('getUndealCount', (ctx) => (ctx.customerId === null ? 0 : 2))

  // The verdict is in data, with 0 for customer 5 and 1 for other members; the code is 200 either
  // way.
  r.get('isUserIdCardAge', (ctx) => envelope(ctx.customerId === 5 ? 0 : 1), { auth: true })

  // mini-program scenes: a share link under a uuid, and back
  r.post('queryAppletScene', (ctx) => {
    // The link is the whole body as a string; a body of another type is treated as missing.
    const link = typeof ctx.body === 'string' ? ctx.body : ''
    if (!link) return envelope(null, 500, '参数错误')
    // Scenes are never removed, so the count gives each one a new number. The start time in base
    // 36 sets the ids of one run apart from those of another.
    const uuid = `s${scenes.size + 1}x${started.toString(36)}`
    scenes.set(uuid, link)
    return envelope({ uuid })
  })
  r.get('queryAppletSceneByUUID', (ctx) => {
    const link = scenes.get(ctx.rest[0] ?? '')
    return link ? envelope({ scene: link }) : envelope(null, 500, '场景不存在')
  })

  // distributor prices
  r.get('queryShareMinPrice', (ctx) => {
    const found = findSku(idOf(ctx.rest[0]))
    // Multiplying by 100, rounding and dividing again leaves at most two decimals.
    return found
      ? envelope(Math.round(found.sku.price * PLATFORM_FLOOR * 100) / 100)
      : envelope(null, 500, '商品不存在')
  })
  r.get(
    'setReplacePrice',
    (ctx) => {
      const found = findSku(idOf(ctx.rest[0]))
      if (!found) return envelope(null, 500, '商品不存在')
      const own = replacePrices.get(`${ctx.customerId}:${found.sku.id}`)
      // A price set earlier by this customer for this sku wins over the computed one; it is stored
      // as text and answered as a number.
      return envelope(own !== undefined ? Number(own) : Math.round(found.sku.price * PLATFORM_FLOOR * 100) / 100)
    },
    { auth: true },
  )
  r.post(
    'setReplacePrice',
    (ctx) => {
      const body = (ctx.body ?? {}) as { skuId?: unknown; saleBase?: unknown }
      // Ids in the body may arrive as numbers, which idOf would turn into NaN, so Number is used
      // instead.
      const found = findSku(Number(body.skuId))
      const price = String(body.saleBase ?? '')
      // Accepted are digits with up to two decimals, such as '12' or '12.34'; '12.345', '-1', '.5'
      // and an empty value are refused.
      if (!found || !/^\d+(\.\d{1,2})?$/.test(price)) return envelope(null, 500, '参数错误')
      replacePrices.set(`${ctx.customerId}:${found.sku.id}`, price)
      return envelope(null)
    },
    { auth: true },
  )
  r.post(
    'getShareUrl',
    (ctx) => {
      const body = (ctx.body ?? {}) as { skuId?: unknown; salePrice?: unknown }
      const found = findSku(Number(body.skuId))
      const price = String(body.salePrice ?? '')
      if (!found || !/^\d+(\.\d{1,2})?$/.test(price)) return envelope(null, 500, '参数错误')
      // Codes are never removed, so counting them gives an unused one each time: SC1, then SC2.
      // QuerySpuDetail looks the price up under this code.
      const shareCode = `SC${shareCodes.size + 1}`
      shareCodes.set(shareCode, price)
      return envelope({ shareCode })
    },
    { auth: true },
  )
}
