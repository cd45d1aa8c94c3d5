// The recruitment form: prefill of the invitation code, the province–city tree, the stores of a city,
// the checks of the application and the query of the fee page.
import { isOk, isRecord, messageOf } from '@/core/guards'
import { query } from '@/core/url'
import type { InviteCodeSource } from '@/services/distribution'

/** One picker node: provinces carry "0" + id, cities "00" + id. */
export interface RecruitNode {
  value: string
  text: string
  children?: RecruitNode[]
}

export interface StoreOption {
  value: string
  text: string
}

export interface RecruitForm {
  inviteCode: string
  cityId: number | null
  storeId: string | null
  isAgree: boolean
}

export const INVITE_CODE_LIMIT = 20

const idText = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '')
const nameText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The `code` of `data.map` of a 200 envelope; '' when there is none. */
export function inviteCodeOf(body: unknown): string {
  if (!isOk(body)) return ''
  const map = isRecord(body.data) ? body.data.map : undefined
  return isRecord(map) ? idText(map.code) : ''
}

/**
 * Fills the invitation code: the shared code, else the referrer's, else the service code. Each step runs only
 * while the field is still empty; an answer with a code replaces whatever was typed meanwhile.
 * False when a request failed, which ends the sequence.
 */
export async function prefillInviteCode(
  form: Pick<RecruitForm, 'inviteCode'>,
  shareCode: string | undefined,
  ask: (source: InviteCodeSource) => Promise<[unknown, unknown]>,
): Promise<boolean> {
  if (shareCode) form.inviteCode = shareCode.slice(0, INVITE_CODE_LIMIT)
  for (const source of ['queryPushCode', 'queryCustomerServiceCode'] as const) {
    if (form.inviteCode) return true
    const [err, body] = await ask(source)
    if (err !== null && err !== undefined) return false
    const code = inviteCodeOf(body)
    if (code) form.inviteCode = code.slice(0, INVITE_CODE_LIMIT)
  }
  return true
}

const withId = (list: unknown): Record<string, any>[] =>
  Array.isArray(list) ? list.filter((a) => isRecord(a) && idText(a.id) !== '') : []

/** The province–city tree of `QueryAllAreas`; districts are left out. Anything but a list gives none. */
export function recruitAreaTree(body: unknown): RecruitNode[] {
  return withId(body).map((p) => {
    const cities = withId(p.child).map((c) => ({ text: nameText(c.name), value: '00' + idText(c.id) }))
    const node: RecruitNode = { text: nameText(p.name), value: '0' + idText(p.id) }
    if (cities.length) node.children = cities
    return node
  })
}

/** The city id of a chosen path (province first), its value read as a whole number; null without a city. */
export function cityIdOf(path: readonly { value?: unknown }[] | null | undefined): number | null {
  const city = Array.isArray(path) ? path[1] : undefined
  if (!city) return null
  const id = parseInt(String(city.value), 10)
  return Number.isFinite(id) ? id : null
}

/** The store options of a 200 envelope whose `data` is a list; null for any other answer. */
export function storeOptionsOf(body: unknown): StoreOption[] | null {
  if (!isOk(body) || !Array.isArray(body.data)) return null
  return withId(body.data).map((s) => ({ value: idText(s.id), text: nameText(s.storeName) }))
}

/** The catalogue key (section `app`) of the first failing check, or null when the form may be sent. */
export function recruitCheck(form: RecruitForm): string | null {
  if (!form.inviteCode) return 'myspreadrecruit_code_empty_tip'
  if (form.cityId === null) return 'myspreadrecruit_area_empty_tip'
  if (form.storeId === null || form.storeId === '') return 'xuanzendianpu'
  if (!form.isAgree) return 'myspreadrecruit_agree_tip'
  return null
}

/**
 * Null when `checkInviteCode` accepted the code (code 200, data not false), else the text to show: the answer's
 * message, or `unchecked` when it gives none.
 */
export function inviteRefusal(body: unknown, unchecked: string): string | null {
  if (isOk(body) && body.data !== false) return null
  return messageOf(body) || unchecked
}

/** The fee page's query: always a first application of a distribution member. */
export function feeQuery(form: RecruitForm): string {
  return query({
    inviteCode: form.inviteCode,
    cityId: form.cityId ?? '',
    customerType: 5,
    customerPayType: 'true',
    childId: form.storeId ?? '',
  })
}
