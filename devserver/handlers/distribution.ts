// Distribution programme endpoints: the distributor centre's figures, goods, customers and orders, the
// legacy centre, commission records, referral coupons, bank cards and withdrawals.
import type { ApiContext, ApiRouter } from '../router'
import { state } from '../state'
import { img, spus } from '../data/goods'
import { sharedWith } from '../data/orders'
import { takeCode, validMobile } from './account'
import { hasPayPassword, checkPayPassword } from '../data/settings'
import {
  SERVICE_CHARGE,
  bonusList,
  bonusRecords,
  couponRows,
  couponRules,
  couponStats,
  directMembers,
  lowerMembers,
  orderCoupons,
  parentStores,
  pushCounts,
  seededCards,
  seededWithdrawals,
  spreadOrders,
  statistics,
  type SeedBankCard,
} from '../data/distribution'

const auth = { auth: true }
/**
 * The cast holds only on routes registered with auth, where a member is logged in; a route without
 * it must not call this.
 */
const me = (ctx: ApiContext) => ctx.customerId as number
/**
 * Most refusals here use a code other than 200 inside a normal response; some pass it as a string,
 * so its type is part of what callers see.
 */
const envelope = (data: unknown, code: number | string = 200, message = '') => ({ code, message, data })
/**
 * The JSON round trip detaches the result from the stored objects; keys holding undefined are
 * dropped on the way.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
/**
 * Anything but a string or number becomes blank, so an object or null in a request body fails the
 * same checks as a missing field.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/**
 * Turns the requested page into a zero-based one, where first is the number the list gives its
 * first page. With first 1, page 1 becomes 0 and page 2 becomes 1; a missing, fractional or too
 * small number gives the first page.
 */
const pageNumOf = (ctx: ApiContext, first = 0) => {
  const n = Number(ctx.query.pageNum)
  return Number.isInteger(n) && n >= first ? n - first : 0
}
/**
 * Falls back to 10 rows and caps at 100, so a request for 500 gets 100.
 */
const pageSizeOf = (ctx: ApiContext) => {
  const n = Number(ctx.query.pageSize)
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100) : 10
}
/**
 * A page past the end is an empty list, not an error. Page 2 of a list counted from 1, with 10
 * rows a page, starts at row index 10.
 */
function pageOf<T>(rows: T[], ctx: ApiContext, first = 0): T[] {
  const size = pageSizeOf(ctx)
  const from = pageNumOf(ctx, first) * size
  return rows.slice(from, from + size)
}
/**
 * The total counts the rows before the page is cut, so a pager can tell how many follow.
 */
const records = (rows: unknown[], ctx: ApiContext) => {
  const page = pageOf(rows, ctx)
  return envelope({ records: page, total: rows.length })
}
const byName = (rows: Record<string, unknown>[], name: unknown) =>
  text(name) === '' ? rows : rows.filter((r) => text(r.distributionName).includes(text(name)))

/** Per-customer copies of the seed, made on first use. */
function perCustomer<T>(seed: (id: number) => T) {
  // Each call of perCustomer has its own map, kept outside the shared state for as long as the
  // module lives. The seed runs once per id, so rows added later are still there on the next read.
  const all = new Map<number, T>()
  return (id: number): T => {
    if (!all.has(id)) all.set(id, seed(id))
    return all.get(id) as T
  }
}
/**
 * The clone keeps pushes to a member's list out of the seed constants.
 */
const cardsOf = perCustomer((id) => structuredClone(seededCards[id] ?? []) as SeedBankCard[])
const withdrawalsOf = perCustomer((id) => structuredClone(seededWithdrawals[id] ?? []))
/**
 * One counter serves all members, so a card id is unique across them.
 */
let nextCardId = 900

/**
 * Money is calculated in whole cents to avoid fractions. Text such as 12.01 gives 1201; a sign, an
 * exponent or a third decimal gives null. The rounding is needed because 1.15 * 100 comes out just
 * under 115.
 */
const cents = (v: unknown): number | null => {
  const t = text(v).trim()
  return /^\d+(\.\d{1,2})?$/.test(t) ? Math.round(Number(t) * 100) : null
}
const yuan = (c: number) => c / 100

const dateNow = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The goods a distributor may sell under one parent store: the store's own and the platform's. */
function distributionGoods(storeId: number) {
  return spus
    .filter((spu) => spu.storeId === storeId || spu.storeId === 0)
    .map((spu, order) => {
      // The first sku stands for the goods, so every spu needs at least one.
      const sku = spu.skus[0]
      const tiers = sku.skuBatchList ?? []
      // The store the distributor sells under and the store that owns the goods are kept apart:
      // for platform goods storeId is 0 while recommendStoreId is the store asked for.
      return {
        skuId: sku.id,
        recommendStoreId: storeId,
        url: img(spu.name.slice(0, 2)),
        name: spu.name,
        storeId: spu.storeId,
        isBatchSku: tiers.length ? '1' : '0',
        price: sku.price,
        lowestBatchPrice: tiers.length ? Math.min(...tiers.map((t) => t.batchPrice)) : 0,
        modifyOrder: order,
      }
    })
}

export function register(r: ApiRouter): void {
  // the distributor centre
  r.get('queryDistributionStatistics', (ctx) => envelope({ ...(statistics[me(ctx)] ?? {}) }), auth)

  r.get(
    'queryParentStore',
    (ctx) =>
      envelope(
        (parentStores[me(ctx)] ?? []).map((id) => ({
          id,
          storeName: id === 1 ? '青禾生活馆' : id === 2 ? '山海数码' : `店铺${id}`,
        })),
      ),
    auth,
  )

  r.get(
    'queryMyDistribution',
    (ctx) => {
      const stores = parentStores[me(ctx)] ?? []
      const storeId = Number(ctx.query.storeIds)
      // One store id is expected. Missing text or a list such as 1,2 is not a number, matches no
      // parent store and gives the empty list, as a foreign store does.
      if (!stores.includes(storeId)) return envelope({ list: [], total: 0 })
      let rows = distributionGoods(storeId)
      const name = text(ctx.query.name)
      if (name) rows = rows.filter((g) => g.name.includes(name))
      if (ctx.query.sort === 'price') {
        // Batch goods are sorted by their lowest batch price and others by their plain price.
        const unit = (g: (typeof rows)[number]) => (g.isBatchSku === '1' ? g.lowestBatchPrice : g.price)
        // Every order other than desc sorts upwards. Sorting in place is harmless because
        // distributionGoods builds a new array on each call.
        rows.sort((a, b) => (ctx.query.order === 'desc' ? unit(b) - unit(a) : unit(a) - unit(b)))
      } else rows.sort((a, b) => b.modifyOrder - a.modifyOrder)
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const list = pageOf(rows, ctx, 1).map(({ modifyOrder, ...row }) => row)
      return envelope({ list, total: rows.length })
    },
    auth,
  )

  // customers
  r.get(
    'QueryCustomerDistributingMember',
    (ctx) => envelope(pageOf(byName(directMembers[me(ctx)] ?? [], ctx.query.name), ctx)),
    auth,
  )
  // The name filter runs before paging, so a page is filled with matches. The data is the bare
  // array, without the total that records adds.
  r.get('queryCustomerList', (ctx) => envelope(pageOf(byName(lowerMembers[me(ctx)] ?? [], ctx.query.name), ctx)), auth)
  r.get('getGatherInfo', (ctx) => envelope({ ...(pushCounts[me(ctx)] ?? {}) }), auth)

  // orders that came about through the distributor
  r.get(
    'queryShareOrders',
    (ctx) => envelope(pageOf(copy(state.orders.filter((o) => sharedWith(o, me(ctx)))), ctx)),
    auth,
  )

  // the legacy centre
  r.get('QueryBashInfo', (ctx) => envelope({ siteUrlWithBias: `http://${ctx.headers.host ?? '127.0.0.1'}/` }))
  r.get('QuerySpreadCustomerByCustomerIdCount', (ctx) => (lowerMembers[me(ctx)] ?? []).length, auth)
  r.get('QuerySpreadOrders', (ctx) => envelope(pageOf(spreadOrders[me(ctx)] ?? [], ctx)), auth)
  r.get(
    'QuerySpreadSkuList',
    (ctx) =>
      envelope(
        pageOf(
          distributionGoods(1).map((g) => ({
            id: g.skuId,
            url: g.url,
            name: g.name,
            price: g.price,
            isBatchSku: g.isBatchSku,
            lowestBatchPrice: g.lowestBatchPrice,
          })),
          ctx,
        ),
      ),
    auth,
  )
  r.put(
    'BindRecommendCode',
    (ctx) => {
      const c = state.customers.get(me(ctx))
      if (!c) return 0
      // This check comes first, so a member who already has a referrer gets -2 whatever code is
      // sent. The comparison is made on text, so -1 may be stored as a number or a string.
      if (String(c.recommended) !== '-1') return -2
      const code = ctx.rest[0] ?? ''
      if (code === c.selfRecommendCode) return -4
      // Customers without a code of their own are passed over, so a request that carries no code
      // cannot bind to one of them.
      const referrer = [...state.customers.values()].find((x) => x.selfRecommendCode && x.selfRecommendCode === code)
      if (!referrer) return -10
      c.recommended = referrer.id
      return 1
    },
    auth,
  )

  // commission records
  r.get('couponCount', (ctx) => envelope({ ...(couponStats[me(ctx)] ?? {}) }), auth)
  r.get('queryCustomerBonusList', (ctx) => records(bonusList[me(ctx)] ?? [], ctx), auth)
  r.get('queryCouponPage', (ctx) => records(couponRows[me(ctx)] ?? [], ctx), auth)
  r.get('queryBonusRecords', (ctx) => records(bonusRecords[me(ctx)] ?? [], ctx), auth)
  // The list is copied before it is reversed; reversing the stored array would flip the order on
  // each read.
  r.get('withdrawCommission', (ctx) => records([...withdrawalsOf(me(ctx))].reverse(), ctx), auth)
  r.get(
    'couponDetail',
    (ctx) => {
      // An order's coupons are shown only if the order is among the member's own coupon rows;
      // otherwise the page is empty, as for an unknown order number.
      const mine = (couponRows[me(ctx)] ?? []).some((row) => row.orderNo === ctx.query.orderNo)
      return records(mine ? (orderCoupons[text(ctx.query.orderNo)] ?? []) : [], ctx)
    },
    auth,
  )
  r.get('couponInstructions', () => envelope({ instructions: couponRules }), auth)

  // withdrawals to bank cards
  r.get('serviceCharge', () => envelope({ serviceCharge: SERVICE_CHARGE }), auth)
  r.get('queryMyBackCardList', (ctx) => envelope(cardsOf(me(ctx)).map((c) => ({ ...c, remark: '' }))), auth)
  r.post(
    'addBackCard',
    (ctx) => {
      const c = state.customers.get(me(ctx))
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
      const accountName = text(body.accountName).trim()
      // Spaces are removed before the check for 12 to 19 digits, so a number typed in groups of
      // four is accepted and stored without gaps.
      const accountNo = text(body.accountNo).replace(/\s/g, '')
      const areaCode = text(body.activeAreaNo) || '86'
      const telephone = text(body.telephone)
      if (!c || !accountName || !/^\d{12,19}$/.test(accountNo)) return envelope(null, 500, '卡号不正确')
      if (!/^\d{17}[\dXx]$/.test(text(body.idCard))) return envelope(null, 500, '身份证号不正确')
      if (!validMobile(areaCode, telephone)) return envelope(null, 500, '手机号不正确')
      // The texted code is taken after the form's other fields have passed, so a mistyped card or
      // identity number is answered before the code is touched.
      if (!takeCode('common', areaCode, telephone, text(body.code))) return envelope(null, 500, '验证码错误')
      const cards = cardsOf(c.id)
      // Only the member's own cards are compared; another member may bind the same number.
      if (cards.some((k) => k.accountNo === accountNo)) return envelope(null, 500, '该银行卡已绑定')
      cards.push({ id: nextCardId++, accountNo, bankName: '招商银行(一卡通)', cardName: '储蓄卡' })
      return envelope(null)
    },
    auth,
  )
  r.post(
    'withdrawCommission',
    (ctx) => {
      const c = state.customers.get(me(ctx))
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
      if (!c) return envelope(null, 500, '用户不存在')
      // The card must belong to the member. Ids are compared as text, since the body may carry a
      // number or a string.
      if (!cardsOf(c.id).some((k) => String(k.id) === text(body.bankCardId)))
        return envelope(null, '400', '请选择银行卡')
      const money = cents(body.money)
      const charge = SERVICE_CHARGE * 100
      const surplus = Math.round(Number(c.commissionSurplus || 0) * 100)
      if (money === null) return envelope(null, '400', '提现金额不正确')
      // The amount asked for includes the charge, so it must lie above the charge and may reach
      // the commission plus the charge. With 120.25 of commission and a charge of 2, that is 2.01
      // to 122.25, which keeps the paid part between one cent and the whole commission.
      if (money <= charge || money > surplus + charge) return envelope(null, '400', '提现金额超出可提现佣金')
      const real = money - charge
      // Only the paid part moves from the commission to the amount being withdrawn: asking for
      // 12.01 moves 10.01, and 120.25 becomes 110.24.
      c.commissionSurplus = yuan(surplus - real)
      c.withdrawingAmount = yuan(Math.round(Number(c.withdrawingAmount || 0) * 100) + real)
      withdrawalsOf(c.id).push({
        status: 0,
        money: yuan(money),
        serviceCharge: SERVICE_CHARGE,
        realMoney: yuan(real),
        createTime: dateNow(),
        tradeNo: '',
      })
      return envelope(null)
    },
    auth,
  )

  // the legacy withdrawal to an Alipay account
  r.post(
    'AddWithdrawRecord',
    (ctx) => {
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
      const c = state.customers.get(me(ctx))
      const money = cents(body.money)
      if (money === null || !text(body.account) || !text(body.name) || !text(body.password)) return -1
      if (!c) return -2
      // A member who has set no payment password gets -3, before the comparison, so that this can
      // be told from a wrong password, -4.
      if (!hasPayPassword(c.id)) return -3
      if (!checkPayPassword(c.id, text(body.password))) return -4
      const surplus = Math.round(Number(c.commissionSurplus || 0) * 100)
      // No service charge applies on this route: the whole amount is taken from the commission and
      // may equal it.
      if (money > surplus) return -5
      c.commissionSurplus = yuan(surplus - money)
      return 1
    },
    auth,
  )
}
