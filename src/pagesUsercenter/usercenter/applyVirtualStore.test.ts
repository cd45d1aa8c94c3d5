import { describe, expect, it } from 'vitest'
import type { StoreInfo } from '@/services/distribution'
import { codeText } from '@/static/language'
import { applyVirtualStore } from '@/static/language/zh-CN/distribution'
import { readStoreInfo } from '@/services/distribution'
import { CERT_TYPES, certTypeOf, isOne, storeCheck, storeInfoAnswer } from './applyVirtualStore'

const complete: StoreInfo = {
  storeName: '店',
  companyName: '公司',
  companyDetailAddress: '地址',
  busLicence: 'L',
  businessScope: '范围',
  legalPerson: '法人',
  cardNo: '330',
  cardPic: 'a.png',
  avatarPicture: 'b.png',
  busLicencePic: 'c.png',
}

describe('storeCheck', () => {
  it('names only the first missing field', () => expect(storeCheck({}, null)).toBe('store_name_tip'))

  it.each([
    ['companyName', 'company_name_tip'],
    ['companyDetailAddress', 'address_tip'],
    ['busLicence', 'license_number_tip'],
    ['businessScope', 'business_scope_tip'],
    ['legalPerson', 'legal_person_tip'],
    ['cardNo', 'card_no_tip'],
    ['cardPic', 'card_no_img_tip'],
    ['avatarPicture', 'avatar_tip'],
    ['busLicencePic', 'licence_img_tip'],
  ])('without %s: %s', (field, key) => expect(storeCheck({ ...complete, [field]: '' }, CERT_TYPES[0])).toBe(key))

  it('asks for a certificate type', () => expect(storeCheck(complete, null)).toBe('licence_merge_tip'))

  it('needs the two extra pictures only while the certificates are separate', () => {
    expect(storeCheck(complete, CERT_TYPES[0])).toBeNull()
    expect(storeCheck(complete, CERT_TYPES[1])).toBe('tax_img_tip')
    expect(storeCheck({ ...complete, taxPic: 't.png' }, CERT_TYPES[1])).toBe('org_img_tip')
    expect(storeCheck({ ...complete, taxPic: 't.png', orgPic: 'o.png' }, CERT_TYPES[1])).toBeNull()
  })

  it('does not check the contact person and phone', () =>
    expect(storeCheck({ ...complete, contactPerson: '', contactPhone: '' }, CERT_TYPES[0])).toBeNull())
})

describe('storeInfoAnswer', () => {
  const answerOf = (body: unknown) => storeInfoAnswer(readStoreInfo(body))
  it('keeps every field and reads the form fields as texts', () => {
    const record = answerOf({ code: 200, data: { storeName: 12, cardNo: null, status: '3', reason: 'r', id: 9 } })
    expect(record).toMatchObject({ storeName: '12', cardNo: '', companyName: '', status: '3', reason: 'r', id: 9 })
  })
  it('leaves the record of the answer untouched', () => {
    const data = { storeName: 12 }
    answerOf({ code: 200, data })
    expect(data).toEqual({ storeName: 12 })
  })
  it.each([
    [{ code: 200, data: null }, 'none'],
    [null, 'none'],
    [{ code: 500, data: {} }, null],
    [1, null],
    [[], null],
  ])('reads %j as %j', (body, read) => expect(answerOf(body)).toBe(read))
})

it.each([
  ['0', '三证合一'],
  [0, '三证合一'],
  ['1', '三证不合一'],
  ['2', ''],
  [undefined, ''],
])('isMerge %j chooses %j', (isMerge, name) =>
  expect(codeText(applyVirtualStore.cert_types, certTypeOf(isMerge)?.key)).toBe(name),
)

it.each([
  [1, true],
  ['1', true],
  [0, false],
  [{ code: 200 }, false],
  [null, false],
])('answer %j is one: %j', (answer, one) => expect(isOne(answer)).toBe(one))
