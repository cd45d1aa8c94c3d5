/*
 * Checks the form's pure functions directly, and the prefill with a scripted `ask` in place of
 * requests. Area, store and code bodies mostly pass through the services' own readers and `judge`
 * first, so the cases cover the pair of reader and form function on raw answers. The ids can be
 * followed across the groups: the tree prefixes them, and `cityIdOf` turns the prefixed value back
 * into a number.
 */
import { describe, expect, it } from 'vitest'
import { readAreaRecords } from '@/services/address'
import { judge, type Result } from '@/services/answer'
import type { ToResult } from '@/core/to'
import {
  readCodeAccepted,
  readInviteCode,
  readStoreRows,
  type InviteCodeSource as CodeSource,
} from '@/services/distribution'
import {
  cityIdOf,
  feeQuery,
  inviteRefusal,
  prefillInviteCode,
  recruitAreaTree,
  recruitCheck,
  storeOptionsOf,
  type RecruitForm,
} from './recruitForm'
import { myspreadapply } from '@/static/language/zh-CN/distribution'

const INVITE_UNCHECKED = myspreadapply.tips_9 as string

/**
 * Wraps a code the way the code request answers, nested under `data.map.code`, and judges it with
 * the real reader.
 */
const envelope = (code: unknown) => judge({ code: 200, message: '', data: { map: { code } } }, readInviteCode)

describe('prefillInviteCode', () => {
  // Records the order of the sources asked. A source without a scripted answer returns an error,
  // so an unexpected question ends the prefill and also shows up in `asked`.
  const asker = (answers: Partial<Record<CodeSource, ToResult<Result<string>>>>) => {
    const asked: CodeSource[] = []
    const ask = async (source: CodeSource): Promise<ToResult<Result<string>>> => {
      asked.push(source)
      return answers[source] ?? [{ errMsg: 'unasked' }, undefined]
    }
    return { asked, ask }
  }

  it('takes the shared code and asks nothing', async () => {
    const form = { inviteCode: '' }
    const { asked, ask } = asker({})
    expect(await prefillInviteCode(form, 'SHARE1', ask)).toBe(true)
    expect(form.inviteCode).toBe('SHARE1')
    expect(asked).toEqual([])
  })

  it("takes the referrer's code and does not ask for the service code", async () => {
    const form = { inviteCode: '' }
    const { asked, ask } = asker({ queryPushCode: [null, envelope('REF')] })
    await prefillInviteCode(form, undefined, ask)
    expect(form.inviteCode).toBe('REF')
    expect(asked).toEqual(['queryPushCode'])
  })

  // The first answer succeeds but holds no code, which lets the loop go on; an error in its place
  // would stop it.
  it('falls back to the service code', async () => {
    const form = { inviteCode: '' }
    const { asked, ask } = asker({
      queryPushCode: [null, judge({ code: 200, data: {} }, readInviteCode)],
      queryCustomerServiceCode: [null, envelope('KF')],
    })
    await prefillInviteCode(form, '', ask)
    expect(form.inviteCode).toBe('KF')
    expect(asked).toEqual(['queryPushCode', 'queryCustomerServiceCode'])
  })

  it('stops at a failed request', async () => {
    const form = { inviteCode: '' }
    const { asked, ask } = asker({ queryPushCode: [{ errMsg: 'fail' }, undefined] })
    expect(await prefillInviteCode(form, undefined, ask)).toBe(false)
    expect(asked).toEqual(['queryPushCode'])
  })

  // The field is tested before a source is asked, not after its answer. TYPED is set while the
  // request is pending, so REF still replaces it.
  it('overwrites a code typed while the request was under way', async () => {
    const form = { inviteCode: '' }
    await prefillInviteCode(form, undefined, async (): Promise<[null, Result<string>]> => {
      form.inviteCode = 'TYPED'
      return [null, envelope('REF')]
    })
    expect(form.inviteCode).toBe('REF')
  })
})

describe('recruitAreaTree', () => {
  // Province 33 becomes `033` and city 3301 becomes `003301`. A province without cities gets no
  // `children` key, and entries that are null or lack an id do not reach the tree.
  it('keeps provinces and cities with prefixed values, districts dropped', () => {
    const areas = readAreaRecords([
      { id: 33, name: '浙江省', child: [{ id: 3301, name: '杭州市', child: [{ id: 330102, name: '上城区' }] }] },
      { id: 11, name: '北京市' },
      null,
      { name: 'no id' },
    ])
    expect(recruitAreaTree(areas ?? [])).toEqual([
      { text: '浙江省', value: '033', children: [{ text: '杭州市', value: '003301' }] },
      { text: '北京市', value: '011' },
    ])
  })
})

describe('cityIdOf', () => {
  // The second path element alone decides: `003301` gives 3301, a path of one province gives null,
  // and `abc` parses to NaN and so to null.
  it.each([
    [[{ value: '033' }, { value: '003301' }], 3301],
    [[{ value: '033' }], null],
    [[], null],
    [null, null],
    [[{ value: '0' }, { value: 'abc' }], null],
  ])('%j gives %j', (path, id) => expect(cityIdOf(path)).toBe(id))
})

describe('storeOptionsOf', () => {
  // The numeric id 7 comes out as the text `7`; the entry without an id and the bare 3 are
  // dropped.
  it('turns the stores into options', () => {
    const stores = readStoreRows({ code: 200, data: [{ id: 7, storeName: '西湖店' }, { storeName: 'no id' }, 3] })
    expect(storeOptionsOf(stores ?? [])).toEqual([{ value: '7', text: '西湖店' }])
    expect(storeOptionsOf([])).toEqual([])
  })
})

describe('recruitCheck', () => {
  const full: RecruitForm = { inviteCode: 'A1', cityId: 3301, storeId: '7', isAgree: true }
  // The first row fails all four checks and still reports the code, which fixes the order. The
  // later rows move the first failure one check further on.
  it.each([
    [{ inviteCode: '', cityId: null, storeId: null, isAgree: false }, 'myspreadrecruit_code_empty_tip'],
    [{ ...full, inviteCode: '  ' }, 'myspreadrecruit_code_empty_tip'],
    [{ ...full, cityId: null, storeId: null }, 'myspreadrecruit_area_empty_tip'],
    [{ ...full, storeId: null }, 'xuanzendianpu'],
    [{ ...full, isAgree: false }, 'myspreadrecruit_agree_tip'],
    [full, null],
  ])('%j fails with %j', (form, key) => expect(recruitCheck(form)).toBe(key))
})

describe('inviteRefusal', () => {
  // Text and number codes are treated alike. Code 200 with `data` false counts as refused, and a
  // refusal without a message falls back to the given text.
  it.each([
    [{ code: '500', message: '邀请码不存在' }, '邀请码不存在'],
    [{ code: 400, message: '邀请码已失效' }, '邀请码已失效'],
    [{ code: 500 }, INVITE_UNCHECKED],
    [{ code: 200, message: '' }, null],
    [{ code: '200', data: true }, null],
    [{ code: 200, data: false }, INVITE_UNCHECKED],
    [{}, INVITE_UNCHECKED],
    [null, INVITE_UNCHECKED],
    ['', INVITE_UNCHECKED],
  ])('%j gives %j', (body, refusal) =>
    expect(inviteRefusal(judge(body, readCodeAccepted), INVITE_UNCHECKED)).toBe(refusal),
  )
})

it('sends the fee page a first application of a distribution member', () => {
  // The `&` inside the code must be sent as `%26`, or it would split the query.
  expect(feeQuery({ inviteCode: 'A&B', cityId: 3301, storeId: '7', isAgree: true })).toBe(
    '?inviteCode=A%26B&cityId=3301&customerType=5&customerPayType=true&childId=7',
  )
})
