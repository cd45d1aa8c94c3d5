import { describe, expect, it } from 'vitest'
import { amountRefusal, chosenCardOf, isLegalAmount, legacyAnswerKey, legacyRefusal, serviceChargeOf } from './withdraw'

describe('withdrawal application', () => {
  it.each([
    ['', 100, 2, 'empty'],
    ['2', 100, 2, 'notAboveCharge'],
    ['2.01', 100, 2, null],
    ['102', 100, 2, null],
    ['102.01', 100, 2, 'aboveBound'],
    ['0', 0, 0, 'notAboveCharge'],
    ['5', 0, 0, 'aboveBound'],
    ['12.345', 100, 2, null],
    ['abc', 0, 0, 'notMoney'],
    ['abc', 100, 2, 'notMoney'],
    ['12abc', 100, 2, 'notMoney'],
    ['1e1', 100, 2, 'notMoney'],
    ['-5', 100, 2, 'notMoney'],
    [' 12', 100, 2, 'notMoney'],
    ['12.', 100, 2, 'notMoney'],
    ['10.01', '8.01', '2', null],
  ])('amount "%s" with commission %j and charge %j: %s', (num, commission, charge, refusal) => {
    expect(amountRefusal(num, commission, charge)).toBe(refusal)
  })

  it('reads the chosen card, with the last four characters of its number', () => {
    expect(
      chosenCardOf('{"remark":"工行","typeName":"储蓄卡","accountNo":"6222020200112233445","bankCardId":9}'),
    ).toEqual({
      remark: '工行',
      typeName: '储蓄卡',
      accountNo: '6222020200112233445',
      bankCardId: 9,
      showAccountNo: '3445',
    })
    expect(chosenCardOf('{"accountNo":"123"}')?.showAccountNo).toBe('123')
    expect(chosenCardOf('{bad')).toBeNull()
    expect(chosenCardOf('7')).toBeNull()
    expect(chosenCardOf(undefined)).toBeNull()
  })

  it.each([
    [{ code: 200, data: { serviceCharge: 2 } }, 2],
    [{ code: 200, data: {} }, null],
    [{ code: 500 }, null],
  ])('reads the charge of %j', (body, charge) => expect(serviceChargeOf(body)).toBe(charge))
})

describe('legacy withdrawal', () => {
  it.each([
    ['0.5', true],
    ['0.05', true],
    ['12', true],
    ['12.30', true],
    ['0', false],
    ['0.00', false],
    ['0.0', false],
    ['05', false],
    ['1.234', false],
    ['', false],
    ['abc', false],
    ['1e1', false],
  ])('amount "%s" legal: %s', (money, ok) => expect(isLegalAmount(money)).toBe(ok))

  it('checks the fields in order', () => {
    const form = { money: '12', account: '', name: '', password: '' }
    expect(legacyRefusal({ ...form, money: '0' })).toEqual({ field: 'money', key: 'tips_5' })
    expect(legacyRefusal(form)).toEqual({ field: 'account', key: 'tips_2' })
    expect(legacyRefusal({ ...form, account: 'a' })).toEqual({ field: 'name', key: 'tips_3' })
    expect(legacyRefusal({ ...form, account: 'a', name: 'b' })).toEqual({ field: 'password', key: 'tips_4' })
    expect(legacyRefusal({ money: '12', account: 'a', name: 'b', password: 'c' })).toBeNull()
  })

  it.each([
    [1, null],
    ['1', null],
    [-1, 'tips_6'],
    [-3, 'tips_8'],
    ['-5', 'tips_10'],
    [-6, 'tips_11'],
    [0, 'tips_11'],
    [null, 'tips_11'],
  ])('answer %j toasts %s', (answer, key) => expect(legacyAnswerKey(answer)).toBe(key))
})
