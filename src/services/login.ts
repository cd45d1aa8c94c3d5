// Logging in: the account answer.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'

/** The login answer: `token` on success, `result` naming a refusal, `loginToken` whenever one is issued. */
export interface LoginAnswer {
  code?: unknown
  msg?: unknown
  result?: unknown
  token?: unknown
  loginToken?: unknown
}

/** The account name and password go as query parameters (percent-encoded by the HTTP layer). */
export function login(username: string, password: string) {
  return apiRequest<LoginAnswer>($api.Login, { method: 'GET', data: { username, password } })
}
