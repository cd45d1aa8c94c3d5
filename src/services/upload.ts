// Picture upload to object storage: the policy from the backend, random object names, then the form upload.
import * as $api from '@/core/apiPaths'
import { isRecord } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { to } from '@/core/to'
import { raiseToast as showToast } from '@/core/toast'
import { UploadError, uploadFailedText } from '@/core/uploadError'
import { DEFAULT_TIMEOUT } from '@/platform/http'
import { localFileName, uploadForm, type LocalFile } from '@/platform/upload'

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

function uploadFailed(): void {
  showToast({ title: uploadFailedText(), icon: 'none', mask: true, duration: 1500 })
}

function policyOf(answer: unknown): OssPolicy | null {
  const data = (answer as { data?: unknown } | null)?.data
  if (!isRecord(data) || typeof data.host !== 'string' || !/^https?:\/\//i.test(data.host)) return null
  return data as OssPolicy
}

const fieldText = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

function storedName(text: unknown): string {
  let body: unknown = text
  if (typeof text === 'string') {
    try {
      body = JSON.parse(text)
    } catch {
      return ''
    }
  }
  const filename = (body as { data?: { filename?: unknown } } | null)?.data?.filename
  return typeof filename === 'string' ? filename : ''
}

/**
 * Uploads a local picture to object storage and resolves with the stored file name.
 * A failed policy request rejects with its failure (the request wrapper has already told the user);
 * any later failure shows a toast and rejects.
 */
export async function uploadFile(file: LocalFile): Promise<string> {
  const [err, answer] = await to(getOssFileParam())
  if (err !== null) throw err
  const policy = policyOf(answer)
  if (!policy) {
    uploadFailed()
    throw new UploadError('uploadFile:fail no upload policy')
  }
  const dir = fieldText(policy.dir)
  const fields: [string, string][] = [
    ['policy', fieldText(policy.policy)],
    ['signature', fieldText(policy.signature)],
    ['ossaccessKeyId', fieldText(policy.accessKeyId)],
    ['key', `${dir}/${getRandomImageName(localFileName(file))}`],
    ['dir', dir],
    ['host', fieldText(policy.host)],
    ['callback', fieldText(policy.callback)],
  ]
  let res
  try {
    res = await uploadForm({ url: policy.host!, fields, name: 'file', file, timeout: DEFAULT_TIMEOUT })
  } catch (e) {
    uploadFailed()
    throw e
  }
  const name = res.statusCode === 200 ? storedName(res.data) : ''
  if (!name) {
    uploadFailed()
    throw new UploadError(`uploadFile:fail ${res.statusCode}`)
  }
  return name
}
