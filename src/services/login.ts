// Logging in: the account answer.
import * as $api from '@/core/apiPaths'
import { codeOf, isRecord, textField } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { judged, type Result } from './answer'

/** The login answer: `token` on success, `result` naming a refusal, `loginToken` whenever one is issued. */
export interface LoginAnswer {
  /** the envelope's code as text ('' for none) */
  code: string
  /** the message as text ('' for none) */
  msg: string
  /** '1' on success, another text naming a refusal; null when it is no text (a number is no result) */
  result: string | null
  /** '' when the answer carries none */
  token: string
  /** as text, '' for none */
  loginToken: string
}

/** The login answer of a record; a body that is none is a refusal. */
export function readLoginAnswer(body: unknown): LoginAnswer | null {
  if (!isRecord(body)) return null
  return {
    code: codeOf(body),
    msg: textField(body.msg),
    result: typeof body.result === 'string' ? body.result : null,
    token: typeof body.token === 'string' ? body.token : '',
    loginToken: textField(body.loginToken),
  }
}

/** The account name and password go as query parameters (percent-encoded by the HTTP layer). */
/** The login answer record; a body that is none is a refusal. */
export function login(username: string, password: string): Promise<Result<LoginAnswer>> {
  const answer = apiRequest<unknown>($api.Login, { method: 'GET', data: { username, password } })
  return judged(answer, readLoginAnswer)
}
