// Login tokens of the development backend.
import { randomBytes } from 'node:crypto'

/**
 * Held in memory only, so a restart ends every session. Each login adds its own token, and revoke
 * drops just the one presented.
 */
const tokens = new Map<string, number>()

export function issueToken(customerId: number): string {
  const token = randomBytes(18).toString('base64url')
  tokens.set(token, customerId)
  return token
}

export function customerOf(header: string | undefined): number | null {
  // The prefix is case-sensitive; a missing or differently formed header counts as not logged in.
  const m = /^Bearer (.+)$/.exec(header ?? '')
  if (!m) return null
  return tokens.get(m[1]) ?? null
}

export function revoke(header: string | undefined): void {
  const m = /^Bearer (.+)$/.exec(header ?? '')
  if (m) tokens.delete(m[1])
}

export function resetSessions(): void {
  tokens.clear()
}
