// Joining the distribution programme: invitation codes, the stores of a city, fee rules, the legacy
// application, online-store applications and recharge records.
import type { ApiContext, ApiRouter } from '../router'
import { state } from '../state'
import { hasDirectionOverride, TEXT_LIMITS } from '../../src/core/formInput'
import { stores } from '../data/goods'
import { SERVICE_CODE, feeRules, joinStores, rechargeRecords, storeApplications } from '../data/distributionJoin'

/**
 * Numbers become their decimal text, while null, booleans, arrays and objects become '', so the
 * later checks can rely on having a string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const ok = (data: unknown) => ({ code: 200, message: '', data })
/**
 * The code is the string '500' here, whereas success uses the number 200; a client comparing
 * strictly sees the difference.
 */
const refusal = (message: string) => ({ code: '500', message, data: null })
const codeAnswer = (code: string) => ok({ map: code ? { code } : null })

/**
 * The result is undefined when no customer has this id, which the callers handle by optional
 * chaining or an explicit check.
 */
const customerOf = (ctx: ApiContext) => state.customers.get(ctx.customerId as number)

/** The recommend codes that invite: those of approved distributors, and the service code. */
function inviterOf(code: string): Record<string, any> | 'service' | null {
  // The service code is tested first and belongs to no customer, so it is answered as a marker
  // that callers must rule out before reading an id.
  if (code === SERVICE_CODE) return 'service'
  for (const c of state.customers.values()) {
    // The status may be stored as a number or a string, hence the conversion. The test for a
    // non-empty own code keeps an empty input from matching a distributor whose code is empty.
    if (String(c.distributionStatus) === '2' && c.selfRecommendCode && c.selfRecommendCode === code) return c
  }
  return null
}

const TEXT_FIELDS = [
  'storeName',
  'companyName',
  'companyDetailAddress',
  'companyPhone',
  'businessTime',
  'busRoutes',
  'contactPerson',
  'contactPhone',
  'busLicence',
  'businessScope',
  'legalPerson',
  'cardNo',
] as const
const PICTURE_FIELDS = ['cardPic', 'avatarPicture', 'busLicencePic', 'taxPic', 'orgPic'] as const
const REQUIRED = ['storeName', 'companyName', 'companyDetailAddress', 'busLicence', 'businessScope', 'legalPerson']
const REQUIRED_PICTURES = ['cardPic', 'avatarPicture', 'busLicencePic']
const FIELD_LIMIT = TEXT_LIMITS.storeApplication
/**
 * Unlike a text beyond its limit, which refuses the application, a longer picture value is cut to
 * this length.
 */
const PICTURE_LIMIT = 500

/**
 * Store names are compared with the seeded stores and with other customers' applications, company
 * names with the applications alone. The customer's own application is skipped, so checking the
 * name one has already submitted does not report a clash. The status of the other application
 * plays no part.
 */
function nameTaken(field: 'storeName' | 'companyName', name: string, customerId: number | null): boolean {
  if (!name) return false
  if (field === 'storeName' && [...stores, ...joinStores].some((s) => s.storeName === name)) return true
  for (const [id, record] of storeApplications) if (id !== customerId && record[field] === name) return true
  return false
}

/** The record of an application as stored: the known fields only; a text beyond its limit is refused. */
function applicationOf(body: Record<string, unknown>): Record<string, string> | null {
  const record: Record<string, string> = {}
  for (const f of TEXT_FIELDS) {
    record[f] = text(body[f])
    if (record[f].length > FIELD_LIMIT || hasDirectionOverride(record[f])) return null
  }
  for (const f of PICTURE_FIELDS) record[f] = text(body[f]).slice(0, PICTURE_LIMIT)
  record.isMerge = text(body.isMerge)
  // Texts must hold more than blanks, though they are stored untrimmed. Missing fields already
  // became '' above, so trim has a string to work on.
  if (REQUIRED.some((f) => !record[f].trim()) || REQUIRED_PICTURES.some((f) => !record[f])) return null
  if (record.isMerge !== '0' && record.isMerge !== '1') return null
  // Both pictures are optional for isMerge '0' and required for '1'.
  if (record.isMerge === '1' && (!record.taxPic || !record.orgPic)) return null
  return record
}

/**
 * Rounding removes the tiny error a decimal product can carry, so 168.01 becomes exactly 16801.
 */
const cents = (money: number) => Math.round(money * 100)

/**
 * Every route here requires a login, which is why the handlers treat customerId as a number.
 * Answers come in two shapes: an envelope with code, message and data, or a bare number for the
 * applications, name checks and recharge sum.
 */
export function register(r: ApiRouter): void {
  r.get(
    'queryPushCode',
    (ctx) => {
      // A customer without a referrer yields NaN from an undefined id, finds no record and ends in
      // a null map. A referrer who is not at status '2' is answered the same way.
      const referrer = state.customers.get(Number(customerOf(ctx)?.recommended))
      return codeAnswer(referrer && String(referrer.distributionStatus) === '2' ? text(referrer.selfRecommendCode) : '')
    },
    { auth: true },
  )
  r.get('queryCustomerServiceCode', () => codeAnswer(SERVICE_CODE), { auth: true })

  r.get(
    'listStoreByCityId',
    (ctx) => {
      // A missing or malformed city becomes NaN, which equals no cityId, so the list is empty.
      const cityId = Number(ctx.query.cityId)
      if (!inviterOf(text(ctx.query.pushCode))) return ok([])
      return ok(joinStores.filter((s) => s.cityId === cityId).map(({ id, storeName }) => ({ id, storeName })))
    },
    { auth: true },
  )

  r.get(
    'checkInviteCode',
    (ctx) => {
      const inviter = inviterOf(text(ctx.query.inviteCode).trim())
      if (!inviter) return refusal('邀请码不存在')
      // The service marker has to be excluded first, as it has no id to compare.
      if (inviter !== 'service' && inviter.id === ctx.customerId) return refusal('不能填写自己的邀请码')
      return ok(true)
    },
    { auth: true },
  )

  r.get(
    'queryDirMemberPrice',
    (ctx) => {
      const found = feeRules[ctx.rest[0] ?? '']
      // The copy keeps the answer separate from the shared rule table.
      return found ? ok(structuredClone(found)) : { code: 500, message: '该类型无收费规则', data: null }
    },
    { auth: true },
  )

  r.put(
    'ApplyDistributionCustomer',
    (ctx) => {
      const c = customerOf(ctx)
      const name = text(ctx.query.distributionName).trim()
      if (!c || !name || name.length > 20 || hasDirectionOverride(name)) return 0
      // Statuses '1' and '2' block a new application with -1; a customer with another status may
      // apply, and is then moved to '1'.
      if (['1', '2'].includes(String(c.distributionStatus))) return -1
      c.distributionStatus = '1'
      c.distributionName = name
      return 1
    },
    { auth: true },
  )

  r.get(
    'getStoreInfo',
    (ctx) => {
      const record = storeApplications.get(ctx.customerId as number)
      return ok(record ? structuredClone(record) : null)
    },
    { auth: true },
  )
  // 1 means the name is taken, 0 that it is free.
  r.get('checkStoreName', (ctx) => (nameTaken('storeName', text(ctx.query.storeName), ctx.customerId) ? 1 : 0), {
    auth: true,
  })
  r.get('checkCompanyName', (ctx) => (nameTaken('companyName', text(ctx.query.companyName), ctx.customerId) ? 1 : 0), {
    auth: true,
  })
  r.post(
    'applyOutletStore',
    (ctx) => {
      const c = customerOf(ctx)
      // A body that is not a plain object is read as empty, fails the required fields and is
      // answered with 0.
      const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {}
      const record = applicationOf(body)
      if (!c || !record) return 0
      const earlier = storeApplications.get(c.id)
      // An earlier application in one of these two states stays as it is; one with another status
      // is replaced by the set below.
      if (earlier && ['1', '2'].includes(String(earlier.status))) return 0
      if (nameTaken('storeName', record.storeName, c.id) || nameTaken('companyName', record.companyName, c.id)) return 0
      // The key is the customer id, so there is at most one application per customer.
      storeApplications.set(c.id, { ...record, mobile: text(c.mobile), status: '1', reason: '' })
      return 1
    },
    { auth: true },
  )

  r.get(
    'QueryCustomerRechageMoney',
    (ctx) => {
      const rows = rechargeRecords.get(ctx.customerId as number) ?? []
      // Adding cents and dividing once at the end keeps fractions from piling up. Without upgrade
      // records the sum starts and stays at 0.
      return rows.filter((row) => row.upgrade).reduce((total, row) => total + cents(row.money), 0) / 100
    },
    { auth: true },
  )
  r.get(
    'QueryRechargeRecords',
    (ctx) => {
      // Text that is no number and negative pages both fall back to page 0.
      const pageNum = Math.max(0, Math.floor(Number(ctx.query.pageNum) || 0))
      // The size is kept between 1 and 50: a missing size or 0 gives 10, -3 gives 1 and 200 gives
      // 50.
      const pageSize = Math.min(50, Math.max(1, Math.floor(Number(ctx.query.pageSize) || 10)))
      const rows = rechargeRecords.get(ctx.customerId as number) ?? []
      // Rows are picked field by field, so the upgrade flag used for the sum is not sent.
      return ok(
        rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize).map(({ createTime, remark, money }) => ({
          createTime,
          remark,
          money,
        })),
      )
    },
    { auth: true },
  )
}
