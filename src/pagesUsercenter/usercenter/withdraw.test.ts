import { numberOrNull } from '@/services/fields'
import { describe, expect, it } from 'vitest'
import { myspreadcash } from '@/static/language/zh-CN/distribution'
import { amountRefusal, chosenCardOf, isLegalAmount, legacyAnswerKey, legacyRefusal } from './withdraw'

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
    const check = (f: typeof form) => legacyRefusal(f, myspreadcash)
    expect(check({ ...form, money: '0' })).toEqual({ field: 'money', message: '请输入合法金额' })
    expect(check(form)).toEqual({ field: 'account', message: '请输入支付宝账号' })
    expect(check({ ...form, account: 'a' })).toEqual({ field: 'name', message: '请输入姓名' })
    expect(check({ ...form, account: 'a', name: 'b' })).toEqual({ field: 'password', message: '请输入支付密码' })
    expect(check({ money: '12', account: 'a', name: 'b', password: 'c' })).toBeNull()
  })

  const filled = { money: '12', account: 'a@b.cn', name: '林', password: 'c' }
  it.each([
    [{ money: '99999999999999999999' }, 'money', '金额超出范围'],
    [{ money: '100000000' }, 'money', '金额超出范围'],
    [{ money: '99999999.99' }, null, null],
    [{ money: ' ' }, 'money', '请输入合法金额'],
    [{ account: '   ' }, 'account', '请输入支付宝账号'],
    [{ account: 'x'.repeat(10_000) }, 'account', '支付宝账号过长'],
    [{ name: '\u3000' }, 'name', '请输入姓名'],
    [{ name: 'x'.repeat(10_000) }, 'name', '姓名过长'],
    [{ name: '林\u202e' }, 'name', '姓名不能含有方向控制字符'],
    [{ name: '林😀' }, null, null],
    // a password is the member's own: spaces may be part of it
    [{ password: '  ' }, null, null],
  ])('a legacy form, case %#', (change, field, message) => {
    const refusal = legacyRefusal({ ...filled, ...change }, myspreadcash)
    expect(refusal).toEqual(field === null ? null : { field, message })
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
    [{}, 'tips_11'],
  ])('answer %j toasts %s', (answer, key) => expect(legacyAnswerKey(numberOrNull(answer))).toBe(key))
})
