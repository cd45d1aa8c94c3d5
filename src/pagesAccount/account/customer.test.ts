/*
 * Checks the helpers that turn a customer record into display rows, contact values and a language
 * row. Inputs go straight into pure functions, so nothing is mounted or requested. The tables mix
 * strings, numbers, null and undefined for the same field.
 */
import { describe, expect, it } from 'vitest'
import {
  birthDateOf,
  genderLabel,
  I18N_LIST,
  languageEntry,
  profileOf,
  securityQuery,
  verifiedContacts,
} from './customer'

describe('customer record as shown', () => {
  // The asterisk tells the fallback passed in from the catalogue's own label for code 0. The
  // number 1 matches because codes are turned into strings before the lookup.
  it.each([
    ['0', '保密'],
    ['1', '男'],
    ['2', '女'],
    [1, '男'],
    ['3', '保密*'],
    [undefined, '保密*'],
    [null, '保密*'],
  ])('gender %j reads %s', (code, label) => expect(genderLabel(code, '保密*')).toBe(label))

  it.each([
    ['1995-05-20 00:00:00', '1995-05-20'],
    ['2001-01-02', '2001-01-02'],
    ['', '1900-01-01'],
    [undefined, '1900-01-01'],
    [null, '1900-01-01'],
  ])('birthday %j shows %s', (birthday, shown) => expect(birthDateOf(birthday)).toBe(shown))

  // A flag counts as set for the number 1 or the string "1", and an empty contact is dropped even
  // when flagged.
  it.each([
    [
      { mobile: '138', isMobileVerification: 1, email: 'a@b', isEmailVerification: '1' },
      { mobile: '138', email: 'a@b' },
    ],
    [{ mobile: '138', isMobileVerification: 0, email: 'a@b', isEmailVerification: 1 }, { email: 'a@b' }],
    [{ mobile: '', isMobileVerification: 1, email: '', isEmailVerification: 1 }, {}],
    [{ mobile: '138', isMobileVerification: '1' }, { mobile: '138' }],
  ])('verified contacts of %j', (record, found) => expect(verifiedContacts(record)).toEqual(found))

  it('hands unverified contacts on as empty values, encoded', () => {
    expect(securityQuery('', '')).toBe('?mobile=&email=')
    expect(securityQuery('13800138000', 'a&b@c.d')).toBe('?mobile=13800138000&email=a%26b%40c.d')
  })

  it('reads a record without fields as empty rows', () => {
    expect(profileOf({}, '保密')).toEqual({
      nickName: '',
      releName: '',
      image: '',
      gender: '保密',
      birthDate: '1900-01-01',
    })
  })

  // toBe compares identity, so the very entry of I18N_LIST must come back, not an equal copy.
  it.each([
    ['', '', I18N_LIST[0]],
    ['zh-Hant-HK', '', I18N_LIST[1]],
    ['zh-Hans', I18N_LIST[1], I18N_LIST[0]],
    ['en', '', ''],
    ['en', I18N_LIST[1], I18N_LIST[1]],
  ] as const)('stored language %j over %j', (stored, current, entry) =>
    expect(languageEntry(stored, current)).toBe(entry),
  )
})
