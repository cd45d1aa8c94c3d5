// The picture upload behind `uploadFile` of appUtil: the object storage's policy, then the form upload.
import { uploadForm, localFileName, type LocalFile } from '@/platform/upload'
import { DEFAULT_TIMEOUT } from '@/platform/http'
import { raiseToast as showToast } from './toast'
import { getOssFileParam, getRandomImageName, type OssPolicy } from './ossUpload'
import { to } from './to'
import { UploadError, uploadFailedText } from './uploadError'
import { isRecord } from './guards'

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
export async function uploadPicture(file: LocalFile): Promise<string> {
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
