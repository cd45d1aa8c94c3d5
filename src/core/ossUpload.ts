// Object-storage upload: the policy from the backend and random object names.
import { apiRequest } from './request'
import * as $api from './apiPaths'

/** The `data` of the policy answer. */
export interface OssPolicy {
  policy?: string
  signature?: string
  accessKeyId?: string
  /** folder for new objects */
  dir?: string
  /** object-storage address to upload to */
  host?: string
  callback?: string
}

const HEX = '0123456789ABCDEF'

function randomDigits(count: number): number[] {
  const bytes = new Uint8Array(count)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b & 15)
}

/** A 36-character text XXXXXXXX-XXXX-4XXX-YXXX-XXXXXXXXXXXX of upper-case hex digits, Y one of 8, 9, A, B. */
export function getUUID(): string {
  const chars = randomDigits(36).map((d) => HEX[d])
  chars[14] = '4'
  const y = HEX.indexOf(chars[19])
  chars[19] = y < 10 ? HEX[8 + (y & 3)] : '8'
  chars[8] = chars[13] = chars[18] = chars[23] = '-'
  return chars.join('')
}

/** A new UUID followed by the file name's extension (from its last "."), or by the whole name without one. */
export function getRandomImageName(fileName: string): string {
  const name = String(fileName ?? '')
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1)
  const dot = base.lastIndexOf('.')
  return getUUID() + (dot >= 0 ? base.slice(dot) : base)
}

/** POST `policy` without data: the policy answer, or its rejection. */
export function getOssFileParam(): Promise<unknown> {
  return apiRequest($api.policy, { method: 'POST' })
}
