// Member centre: letters, point-order counts, menu rows, app version, browsed classes, areas, the address book.
import type { ApiContext, ApiRouter } from '../router'
import { listOf, state } from '../state'
import { areas, regionNames } from '../data/areas'
import { ADDRESS_LIMIT, appVersion, browsedClasses, menuRows, unreadLetters } from '../data/member'
import { hasDirectionOverride, TEXT_LIMITS } from '../../src/core/formInput'

/**
 * Serves the member centre and the address book from the shared `state` and the member seeds.
 * Routes registered with `auth` find the customer through `me` and work on that customer's own
 * list, so an id from another book counts as not found. Adding and updating both pass the body
 * through `addressFields` and then call `keepOneDefault` to settle the default flag.
 */
const me = (ctx: ApiContext) => ctx.customerId as number

/**
 * Text that is empty still passes here; null means not a string or too long. Required fields
 * therefore need a further check by the caller.
 */
const text = (v: unknown, max = 100) => (typeof v === 'string' && v.length <= max ? v : null)

/** A valid address body as stored fields; null when something required is missing or wrong. */
export function addressFields(body: unknown): Record<string, string> | null {
  if (!body || typeof body !== 'object') return null
  const b = body as Record<string, unknown>
  const name = text(b.name, TEXT_LIMITS.personName)?.trim()
  const mobile = text(b.mobile, 11)
  const detailAddress = text(b.detailAddress, TEXT_LIMITS.detailAddress)?.trim()
  // A missing zip code or phone is stored as empty text, but one of the wrong type or length
  // becomes null and refuses the whole body.
  const zipCode = b.zipCode === undefined ? '' : text(b.zipCode, TEXT_LIMITS.zipCode)
  const phone = b.phone === undefined ? '' : text(b.phone, TEXT_LIMITS.phone)
  // The stored `address` is built from these names, so whatever text the client sent as `address`
  // is ignored. Ids that do not belong together give no region and are refused below.
  const region = regionNames(b.provinceId, b.cityId, b.countryId)
  // Name and detail are already trimmed, so blanks alone count as missing.
  if (!name || !mobile || !/^\d{8,11}$/.test(mobile) || !detailAddress || zipCode === null || phone === null)
    return null
  // Six digits, the first not 0: '310000' passes, '012345' does not.
  if (zipCode !== '' && !/^[1-9]\d{5}$/.test(zipCode)) return null
  if (hasDirectionOverride(name) || hasDirectionOverride(detailAddress)) return null
  if (!region) return null
  return {
    name,
    mobile,
    address: region.join(','),
    provinceId: String(b.provinceId),
    cityId: String(b.cityId),
    countryId: String(b.countryId),
    detailAddress,
    phone,
    zipCode,
    isDefault: String(b.isDefault) === '1' ? '1' : '0',
  }
}

/**
 * Call it once `chosen` is in its list with its new flag. It takes the flag from the others but
 * does not hand it on: clearing the default leaves a book without one.
 */
function keepOneDefault(list: Record<string, any>[], chosen: Record<string, any>) {
  if (chosen.isDefault !== '1') return
  for (const a of list) if (a !== chosen) a.isDefault = '0'
}

export function register(r: ApiRouter): void {
  r.get('QueryUnReadMessageCount', (ctx) => unreadLetters[me(ctx)] ?? 0, { auth: true })
  r.get(
    'QueryPointOrderMessageCount',
    (ctx) => {
      // point orders: 0 to ship, 1 shipped, 2 done
      const mine = state.pointOrders.filter((o) => o.customerId === me(ctx))
      // `Number` lets a status stored as text count like one stored as a number.
      const count = (status: number) => mine.filter((o) => Number(o.status) === status).length
      return { toDeliverCount: count(0), toReceiptCount: count(1) }
    },
    {
      auth: true,
    },
  )
  r.get('QueryBrowseSkuType', (ctx) => browsedClasses[me(ctx)] ?? [], { auth: true })
  r.get('getMenus', () => ({ code: 200, message: '', data: menuRows }))
  r.get('AppVersion', () => ({ ...appVersion }))
  r.get('QueryAllAreas', () => structuredClone(areas))

  // the address book: one path, told apart by method; by id with "/" and the id
  r.get(
    'QueryCustomerAddress',
    (ctx) => {
      const list = listOf(state.addresses, me(ctx))
      // Copies go out, so the stored records change through the routes below and not through an
      // answer.
      if (ctx.rest.length === 0) return structuredClone(list)
      const found = list.find((a) => String(a.id) === ctx.rest[0])
      return found ? structuredClone(found) : {}
    },
    { auth: true },
  )
  r.post(
    'AddAddress',
    (ctx) => {
      // Validation comes before the limit, so a bad body answers 0 even when the book is full.
      const fields = addressFields(ctx.body)
      if (!fields) return 0
      const list = listOf(state.addresses, me(ctx))
      if (list.length >= ADDRESS_LIMIT) return -1
      // `addressFields` returns no `id`, so spreading the fields cannot replace the new number.
      const record = { id: ++state.seq.address, ...fields }
      list.push(record)
      keepOneDefault(list, record)
      return 1
    },
    { auth: true },
  )
  r.put(
    'UpdateAddress',
    (ctx) => {
      const fields = addressFields(ctx.body)
      const list = listOf(state.addresses, me(ctx))
      const record = list.find((a) => String(a.id) === String((ctx.body as { id?: unknown } | undefined)?.id))
      if (!fields || !record) return 0
      // Changes the record in place: its id and its position in the list stay.
      Object.assign(record, fields)
      keepOneDefault(list, record)
      return 1
    },
    { auth: true },
  )
  r.delete(
    'DeleteCustomerAddressById',
    (ctx) => {
      const list = listOf(state.addresses, me(ctx))
      const index = list.findIndex((a) => String(a.id) === ctx.rest[0])
      // Without the test for -1, `splice` would remove the last address when the id is unknown.
      if (ctx.rest.length !== 1 || index < 0) return 0
      list.splice(index, 1)
      return 1
    },
    { auth: true },
  )
}
