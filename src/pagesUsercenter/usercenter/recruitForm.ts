// The recruitment form: prefill of the invitation code, the province–city tree, the stores of a city,
// the checks of the application and the query of the fee page.
import { query } from '@/core/url'
import { isBlank } from '@/core/formInput'
import type { ToResult } from '@/core/to'
import type { AreaRecord } from '@/services/address'
import type { Result } from '@/services/answer'
import type { InviteCodeSource, RecruitStore } from '@/services/distribution'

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

/**
 * Fills the invitation code: the shared code, else the referrer's, else the service code. Each step runs only
 * while the field is still empty; an answer with a code replaces whatever was typed meanwhile.
 * False when a request failed, which ends the sequence.
 */
export async function prefillInviteCode(
  form: Pick<RecruitForm, 'inviteCode'>,
  shareCode: string | undefined,
  ask: (source: InviteCodeSource) => Promise<ToResult<Result<string>>>,
): Promise<boolean> {
  if (shareCode) form.inviteCode = shareCode.slice(0, INVITE_CODE_LIMIT)
  for (const source of ['queryPushCode', 'queryCustomerServiceCode'] as const) {
    if (form.inviteCode) return true
    const [err, answer] = await ask(source)
    if (err !== null && err !== undefined) return false
    const code = answer?.ok ? answer.data : ''
    if (code) form.inviteCode = code.slice(0, INVITE_CODE_LIMIT)
  }
  return true
}

const withId = <T extends { id: string }>(list: readonly T[]): T[] => list.filter((a) => a.id.trim() !== '')

/** The province–city tree of the area records; districts and records without an id are left out. */
export function recruitAreaTree(areas: readonly AreaRecord[]): RecruitNode[] {
  return withId(areas).map((p) => {
    const cities = withId(p.child).map((c) => ({ text: c.name, value: '00' + c.id.trim() }))
    const node: RecruitNode = { text: p.name, value: '0' + p.id.trim() }
    if (cities.length) node.children = cities
    return node
  })
}

/** The city id of a chosen path (province first), its value read as a whole number; null without a city. */
export function cityIdOf(path: readonly { value?: string | number }[] | null | undefined): number | null {
  const city = Array.isArray(path) ? path[1] : undefined
  if (!city) return null
  const id = parseInt(String(city.value), 10)
  return Number.isFinite(id) ? id : null
}

/** The options of the stores that have an id. */
export function storeOptionsOf(stores: readonly RecruitStore[]): StoreOption[] {
  return withId(stores).map((s) => ({ value: s.id.trim(), text: s.storeName }))
}

/**
 * The catalogue key (section `app`) of the first failing check, or null when the form may be sent; a code of
 * spaces counts as none.
 */
export function recruitCheck(form: RecruitForm): string | null {
  if (isBlank(form.inviteCode)) return 'myspreadrecruit_code_empty_tip'
  if (form.cityId === null) return 'myspreadrecruit_area_empty_tip'
  if (form.storeId === null || form.storeId === '') return 'xuanzendianpu'
  if (!form.isAgree) return 'myspreadrecruit_agree_tip'
  return null
}

/** Null when the code was accepted, else the text to show: the refusal's message, or `unchecked` without one. */
export function inviteRefusal(answer: Result<true>, unchecked: string): string | null {
  return answer.ok ? null : answer.message || unchecked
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
