// Logging in: the account answer.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { judged, readRecord, type Result } from './answer'

/** The login answer: `token` on success, `result` naming a refusal, `loginToken` whenever one is issued. */
export interface LoginAnswer {
  code?: unknown
  msg?: unknown
  result?: unknown
  token?: unknown
  loginToken?: unknown
}

/** The account name and password go as query parameters (percent-encoded by the HTTP layer). */
/** The login answer record; a body that is none is a refusal. */
export function login(username: string, password: string): Promise<Result<LoginAnswer>> {
  const answer = apiRequest<unknown>($api.Login, { method: 'GET', data: { username, password } })
  return judged(answer, readRecord<LoginAnswer>)
}
