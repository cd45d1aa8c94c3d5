import { afterEach, describe, expect, it } from 'vitest'
import { judge } from '@/services/answer'
import { readBankCards } from '@/services/bankCard'
import { setHttpClient } from '@/platform/http'
import { fakeHttp, flush } from '@/testing/fakeHttp'
import { sendCardSmsCode } from '@/services/bankCard'
import {
  bankLabel,
  cardsOf,
  codeSent,
  firstEmptyKey,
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
  ])('groups %j as "%s"', (no, shown) => expect(groupCardNumber(no)).toBe(shown))

  it.each([
    [{ bankName: '中国工商银行(ICBC)', remark: 'x' }, '中国工商银行'],
    [{ bankName: '招商银行', remark: '工资卡' }, '工资卡'],
    [{ bankName: '招商银行' }, ''],
    [{}, ''],
  ])('labels %j as "%s"', (card, label) => expect(bankLabel(card)).toBe(label))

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
  it('finds the first empty field in the fixed order', () => {
    expect(firstEmptyKey(emptyCardForm())).toBe('name_tip')
    expect(firstEmptyKey({ ...emptyCardForm(), accountName: 'a', accountNo: '1', idCard: '2' })).toBe('phone_tip')
    expect(firstEmptyKey({ ...emptyCardForm(), accountName: 'a', accountNo: '1', idCard: '2', telephone: '3' })).toBe(
      'phone_code_tip',
    )
    expect(
      firstEmptyKey({ accountName: 'a', accountNo: '1', idCard: '2', telephone: '3', activeAreaNo: '86', code: '4' }),
    ).toBeNull()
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
  ])('code answer %j sent: %s', (answer, sent) => expect(codeSent(answer)).toBe(sent))
})
