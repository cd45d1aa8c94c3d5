// Form upload of one local file: the fields in order, then the file. Tests swap it through setUploadClient.
import { DEFAULT_TIMEOUT, type HttpFailure } from './http'

/** A file chosen on the device: the picture chooser's handle, a File or Blob, or an object URL. */
export interface LocalFileHandle {
  /** object URL or address of the file */
  path: string
  /** the file's own name, when known */
  name?: string
  file?: Blob
}

export type LocalFile = string | Blob | LocalFileHandle

export interface UploadRequest {
  url: string
  /** form fields, sent in this order before the file */
  fields: ReadonlyArray<readonly [string, string]>
  /** form field name of the file */
  name: string
  file: LocalFile
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  /** the answer text */
  data: string
}

export type UploadClient = (req: UploadRequest) => Promise<UploadResponse>

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0]
  return clean.slice(Math.max(clean.lastIndexOf('/'), clean.lastIndexOf('\\')) + 1)
}

function blobName(blob: Blob): string {
  return 'name' in blob && typeof blob.name === 'string' ? blob.name : ''
}

/** The file's own name (never a folder of its path); empty when unknown. */
export function localFileName(file: LocalFile | null | undefined): string {
  if (!file) return ''
  if (typeof file === 'string') return baseName(file)
  if (file instanceof Blob) return blobName(file)
  if (typeof file.name === 'string' && file.name) return baseName(file.name)
  if (file.file instanceof Blob && blobName(file.file)) return blobName(file.file)
  return typeof file.path === 'string' ? baseName(file.path) : ''
}

async function localBlob(file: LocalFile): Promise<Blob> {
  if (file instanceof Blob) return file
  if (typeof file !== 'string' && file.file instanceof Blob) return file.file
  const path = typeof file === 'string' ? file : file.path
  const res = await fetch(path)
  if (!res.ok) throw new Error(`cannot read ${path}`)
  return res.blob()
}

function failure(errMsg: string): HttpFailure {
  return { errMsg }
}

export const fetchUploadClient: UploadClient = async (req) => {
  let blob: Blob
  try {
    blob = await localBlob(req.file)
  } catch (e) {
    throw failure(`uploadFile:fail ${(e as Error)?.message ?? ''}`.trim())
  }
  const form = new FormData()
  for (const [k, v] of req.fields) form.append(k, v)
  form.append(req.name, blob, localFileName(req.file) || 'file')
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout ?? DEFAULT_TIMEOUT)
  try {
    const res = await fetch(req.url, { method: 'POST', body: form, signal: controller.signal })
    return { statusCode: res.status, data: await res.text() }
  } catch (e) {
    throw failure(
      controller.signal.aborted ? 'uploadFile:fail timeout' : `uploadFile:fail ${(e as Error)?.message ?? ''}`.trim(),
    )
  } finally {
    clearTimeout(timer)
  }
}

let client: UploadClient = fetchUploadClient

/** Test seam. */
export function setUploadClient(next?: UploadClient): void {
  client = next ?? fetchUploadClient
}

/** Uploads the file under `name` after the fields; the app-wide time-out of 60000 ms unless given. */
export function uploadForm(req: UploadRequest): Promise<UploadResponse> {
  return client({ timeout: DEFAULT_TIMEOUT, ...req })
}
