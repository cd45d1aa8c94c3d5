/*
 * Checks the application's rules as plain functions, without mounting the page: `storeCheck` for
 * the warnings, `storeInfoAnswer` for reading the backend's answer and `certTypeOf` for the
 * certificate choice. The warnings are compared with the real zh-CN section, so a changed text
 * there fails these cases too.
 */
import { describe, expect, it } from 'vitest'
import type { StoreInfo } from '@/services/distribution'
import { codeText } from '@/static/language'
import { applyVirtualStore } from '@/static/language/zh-CN/distribution'
import { readStoreInfo, readStoreInfoRecord } from '@/services/distribution'
import { CERT_TYPES, certTypeOf, storeCheck, storeInfoAnswer, type CertType } from './applyVirtualStore'

/**
 * Holds the required texts and the three standing pictures, but neither `taxPic` nor `orgPic`, so
 * it passes only with the merged type, `CERT_TYPES[0]`.
 */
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
  const check = (record: StoreInfo, cert: CertType | null) => storeCheck(record, cert, applyVirtualStore)
  it('names only the first missing field', () => expect(check({}, null)).toBe('请输入门店名称'))

  // One field is blanked in an otherwise complete record, so the warning can come from that field
  // alone.
  it.each([
    ['companyName', '请输入公司名称'],
    ['companyDetailAddress', '请输入详细地址'],
    ['busLicence', '请输入工商营业执照号'],
    ['businessScope', '请输入经营范围'],
    ['legalPerson', '请输入法人姓名'],
    ['cardNo', '请输入法人身份证号码'],
    ['cardPic', '请上传手持身份证'],
    ['avatarPicture', '请上传门店头像'],
    ['busLicencePic', '请上传营业执照'],
  ])('without %s: %s', (field, message) => expect(check({ ...complete, [field]: '' }, CERT_TYPES[0])).toBe(message))

  // texts of spaces count as none; none may be longer than the 20 the backend keeps or hold direction controls
  it.each([
    ['storeName', '   ', '请输入门店名称'],
    ['legalPerson', '\u3000', '请输入法人姓名'],
    ['storeName', 'x'.repeat(10_000), '门店名称过长'],
    ['companyName', 'x'.repeat(21), '公司名称过长'],
    ['companyName', '\u202e司公', '公司名称不能含有方向控制字符'],
    ['busRoutes', 'x'.repeat(21), '公交线路过长'],
    ['contactPerson', '林\u2066', '联系人姓名不能含有方向控制字符'],
    ['busRoutes', '  ', null],
    ['storeName', '青禾😀', null],
    ['storeName', 'x'.repeat(20), null],
  ])('a store application, case %#', (field, value, message) =>
    expect(check({ ...complete, [field]: value }, CERT_TYPES[0])).toBe(message),
  )

  // The type is checked after the texts and pictures, so only a record complete in those reaches
  // this warning.
  it('asks for a certificate type', () => expect(check(complete, null)).toBe('请选择证件类型'))

  it('needs the two extra pictures only while the certificates are separate', () => {
    expect(check(complete, CERT_TYPES[0])).toBeNull()
    // With both extra pictures missing, `taxPic` is named first; `orgPic` is reached once that one
    // is filled.
    expect(check(complete, CERT_TYPES[1])).toBe('请上传税务登记证')
    expect(check({ ...complete, taxPic: 't.png' }, CERT_TYPES[1])).toBe('请上传组织机构代码证')
    expect(check({ ...complete, taxPic: 't.png', orgPic: 'o.png' }, CERT_TYPES[1])).toBeNull()
  })
})

describe('storeInfoAnswer', () => {
  // `storeInfoAnswer` takes a read result, not a raw body, so the body goes through
  // `readStoreInfo` first.
  const answerOf = (body: unknown) => storeInfoAnswer(readStoreInfo(body))
  it('keeps every field and reads the form fields as texts', () => {
    // The number 12 becomes '12', while null and the absent `companyName` become ''; `id` stays
    // the number 9.
    const record = answerOf({ code: 200, data: { storeName: 12, cardNo: null, status: '3', reason: 'r', id: 9 } })
    expect(record).toMatchObject({ storeName: '12', cardNo: '', companyName: '', status: '3', reason: 'r', id: 9 })
  })
  it('leaves the record of the answer untouched', () => {
    const data = { storeName: 12 }
    answerOf({ code: 200, data })
    expect(data).toEqual({ storeName: 12 })
  })
  // 'none' lets a first application start empty, whereas null makes the page show its failed
  // state, so the two must not be mixed up.
  it.each([
    [{ code: 200, data: null }, 'none'],
    [null, 'none'],
    [{ code: 500, data: {} }, null],
    [1, null],
    [[], null],
  ])('reads %j as %j', (body, read) => expect(answerOf(body)).toBe(read))
})

// The number 0 works because `readStoreInfoRecord` turns it into text before `certTypeOf` trims
// and compares it. An unknown value such as '2' finds no type, and the missing key reads as an
// empty name.
it.each([
  ['0', '三证合一'],
  [0, '三证合一'],
  ['1', '三证不合一'],
  ['2', ''],
  [undefined, ''],
  [{}, ''],
])('isMerge %j chooses %j', (isMerge, name) =>
  expect(codeText(applyVirtualStore.cert_types, certTypeOf(readStoreInfoRecord({ isMerge }).isMerge)?.key)).toBe(name),
)
