/*
 * Checks that a login passes name and password unencoded as request data, and how the answer's
 * fields are normalised.
 */
import { describe, expect, it } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { login, readLoginAnswer } from './login'

describe('login service', () => {
  itSendsEach([
    ['a login', () => login('a&b', 'p w%'), 'GET', 'customer/app/login', { username: 'a&b', password: 'p w%' }],
  ])
})

describe('reading the login answer', () => {
  // A numeric `result` or `token` is dropped, so 1 never passes for the success text '1', whereas
  // `loginToken` 9 becomes '9'.
  it.each([
    [
      { code: 200, result: '1', token: 'T', loginToken: 'L' },
      { code: '200', msg: '', result: '1', token: 'T', loginToken: 'L' },
    ],
    [
      { code: '500', msg: '账号已冻结', loginToken: 9 },
      { code: '500', msg: '账号已冻结', result: null, token: '', loginToken: '9' },
    ],
    [
      { result: 1, token: 5 },
      { code: '', msg: '', result: null, token: '', loginToken: '' },
    ],
  ])('%j reads as %j', (body, answer) => expect(readLoginAnswer(body)).toEqual(answer))

  it.each([null, '<html>', [1]])('%j is a refusal', (body) => expect(readLoginAnswer(body)).toBeNull())
})
