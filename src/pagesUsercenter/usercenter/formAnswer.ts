// The answer to a withdrawal or card form: done, the backend's own message, or a plain failure.
import { isRecord } from '@/core/guards'

export type FormOutcome = { kind: 'done' } | { kind: 'message'; text: string } | { kind: 'failed' }

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Code 200 (the number) is done; `messageCode` (compared exactly) carries a message to show; anything else failed. */
export function formOutcome(body: unknown, messageCode: number | string): FormOutcome {
  if (isRecord(body) && body.code === 200) return { kind: 'done' }
  if (isRecord(body) && body.code === messageCode) return { kind: 'message', text: text(body.message) }
  return { kind: 'failed' }
}
