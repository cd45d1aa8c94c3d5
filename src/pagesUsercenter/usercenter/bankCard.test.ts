import { afterEach, describe, expect, it } from 'vitest'
import { judge } from '@/services/answer'
import { readBankCard, readBankCards } from '@/services/bankCard'
import { setHttpClient } from '@/platform/http'
import { fakeHttp, flush } from '@/testing/fakeHttp'
import { sendCardSmsCode } from '@/services/bankCard'
import { myspreadcashaddcard } from '@/static/language/zh-CN/distribution'
import {
  bankLabel,
  cardRefusal,
  type CardForm,
  cardsOf,
  groupCardNumber,
  handOver,
  phoneAccepted,
  emptyCardForm,
} from './bankCard'

afterEach(() => setHttpClient())

describe('bank card rows', () => {
  it.each([
    ['6222020200112233', '6222 0202 0011 2233 '],
    ['6222020200112233445', '6222 0202 0011 2233 445'],
    ['123', '123'],
    [undefined, ''],
    [6222, '6222 '],
  ])('groups %j as "%s"', (no, shown) => expect(groupCardNumber(readBankCard({ accountNo: no }).accountNo)).toBe(shown))

  it.each([
    [{ bankName: '中国工商银行(ICBC)', remark: 'x' }, '中国工商银行'],
    [{ bankName: '招商银行', remark: '工资卡' }, '工资卡'],
    [{ bankName: '招商银行' }, ''],
    [{}, ''],
  ])('labels %j as "%s"', (card, label) => expect(bankLabel(readBankCard(card))).toBe(label))

  it('takes the cards on code 200 only', () => {
    const body = {
      code: 200,
      data: [{ id: 1, accountNo: '1234567890123456', bankName: '农行(储蓄)', cardName: '借记卡' }],
    }
    expect(cardsOf(judge(body, readBankCards))?.[0]).toMatchObject({
      showBankNum: '1234 5678 9012 3456 ',
      remark: '农行',
      typeName: '借记卡',
    })
    expect(cardsOf(judge({ code: 500, message: 'x' }, readBankCards))).toBeNull()
    expect(cardsOf(judge({ code: 200, data: {} }, readBankCards))).toBeNull()
  })

  it('hands over the label as shown and only the tail of the number', () => {
    const [row] = cardsOf(
      judge(
        { code: 200, data: [{ id: 9, accountNo: '6222020200112233445', bankName: '工行(ICBC)', cardName: '储蓄卡' }] },
        readBankCards,
      ),
    )!
    expect(JSON.parse(handOver(row))).toEqual({ remark: '工行', typeName: '储蓄卡', accountNo: '3445', bankCardId: 9 })
  })
})

describe('card binding', () => {
  const check = (form: CardForm) => cardRefusal(form, myspreadcashaddcard)
  it('finds the first empty field in the fixed order', () => {
    expect(check(emptyCardForm())).toBe('请输入持卡人')
    expect(check({ ...emptyCardForm(), accountName: 'a', accountNo: '1', idCard: '2' })).toBe('请输入手机号')
    expect(check({ ...emptyCardForm(), accountName: 'a', accountNo: '1', idCard: '2', telephone: '3' })).toBe(
      '请输入短信验证码',
    )
    expect(
      check({ accountName: 'a', accountNo: '1', idCard: '2', telephone: '3', activeAreaNo: '86', code: '4' }),
    ).toBeNull()
  })

  const filled: CardForm = {
    accountName: '林',
    accountNo: '6222',
    idCard: '2',
    telephone: '3',
    activeAreaNo: '86',
    code: '4',
  }
  it.each([
    [{ accountName: '   ' }, '请输入持卡人'],
    [{ accountName: 'x'.repeat(10_000) }, '持卡人过长'],
    [{ accountName: '\u202e林' }, '持卡人不能含有方向控制字符'],
    [{ accountName: '林😀' }, null],
    [{ accountNo: '\u3000' }, '请输入卡号'],
    [{ accountNo: '6'.repeat(10_000) }, '卡号过长'],
    [{ idCard: ' ' }, '请输入身份证'],
    [{ code: '12345678901' }, '短信验证码过长'],
  ])('a binding, case %#', (change, message) => {
    expect(check({ ...filled, ...change })).toBe(message)
  })

  it.each([
    ['86', '', false],
    ['86', '1391234567', false],
    ['86', '13912345678', true],
    ['852', '51234567', true],
    ['852', '13912345678', false],
  ])('area %s number "%s" may ask a code: %s', (area, phone, ok) => expect(phoneAccepted(area, phone)).toBe(ok))

  it('asks the code under the area code and the number', async () => {
    const http = fakeHttp()
    void sendCardSmsCode('86', '13912345678')
    await flush()
    expect(http.paths()).toEqual(['system/app/register/sendsmscodecommon/86/13912345678'])
  })

  it.each([
    [1, true],
    ['1', false],
    [0, false],
  ])('code answer %j sent: %s', async (answer, sent) => {
    fakeHttp(() => ({ data: answer }))
    await expect(sendCardSmsCode('86', '13912345678')).resolves.toBe(sent)
  })
})
