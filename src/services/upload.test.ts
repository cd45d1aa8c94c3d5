import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { setHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http'
import { fakeUi, setUiKit, showToast } from '@/platform/ui'
import { setUploadClient, type UploadRequest, type UploadResponse } from '@/platform/upload'
import { onCoreToast } from '@/core/toast'
import { WxApiRoot } from '@/core/serverConfig'
import { UploadError, uploadFailedText } from '@/core/uploadError'
import { $t } from '@/static/language'
import { getRandomImageName, getUUID, uploadFile } from './upload'

// the toasts core raises are drawn by the kit, as the application installs it
onCoreToast(showToast)

const UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/

describe('upload names', () => {
  it('draws UUIDs of the fixed shape', () => {
    const seen = new Set<string>()
    for (let i = 0; i < 2000; i++) {
      const id = getUUID()
      expect(id).toHaveLength(36)
      expect(id).toMatch(UUID)
      seen.add(id)
    }
    expect(seen.size).toBe(2000)
  })

  it('uses all four variants at position 20', () => {
    const variants = new Set(Array.from({ length: 400 }, () => getUUID()[19]))
    expect([...variants].sort()).toEqual(['8', '9', 'A', 'B'])
  })

  it.each([
    ['photo.jpg', '.jpg'],
    ['a.b.PNG', '.PNG'],
    ['/tmp/dir.d/photo.jpeg', '.jpeg'],
    ['C:\\pics\\x.gif', '.gif'],
    ['/tmp/dir.d/photo', 'photo'],
    ['photo', 'photo'],
    ['', ''],
  ])('getRandomImageName(%j) ends in %j right after the UUID', (name, tail) => {
    const result = getRandomImageName(name)
    expect(result.slice(0, 36)).toMatch(UUID)
    expect(result.slice(36)).toBe(tail)
  })
})

describe('uploadFile', () => {
  let ui: ReturnType<typeof fakeUi>
  let policyAnswer: HttpResponse | null
  let policyRequests: HttpRequest[]
  let uploads: UploadRequest[]
  let uploadAnswer: UploadResponse | { errMsg: string }

  const policy = {
    policy: 'P',
    signature: 'S',
    accessKeyId: 'AK',
    dir: 'img/2024',
    host: 'https://store.example.test',
    callback: 'CB',
  }

  beforeEach(() => {
    setUiKit((ui = fakeUi()))
    policyRequests = []
    uploads = []
    policyAnswer = { statusCode: 200, data: { code: 200, data: policy }, header: {} }
    uploadAnswer = { statusCode: 200, data: JSON.stringify({ data: { filename: 'img/2024/x.jpg' } }) }
    setHttpClient((req) => {
      policyRequests.push(req)
      return policyAnswer ? Promise.resolve(policyAnswer) : Promise.reject({ errMsg: 'request:fail' })
    })
    setUploadClient((req) => {
      uploads.push(req)
      return 'errMsg' in uploadAnswer ? Promise.reject(uploadAnswer) : Promise.resolve(uploadAnswer)
    })
  })

  afterEach(() => {
    setHttpClient()
    setUploadClient()
    setUiKit()
  })

  it('asks the policy, uploads the form in order and resolves with the stored name', async () => {
    const file = new File(['x'], 'photo.jpg', { type: 'image/jpeg' })
    await expect(uploadFile(file)).resolves.toBe('img/2024/x.jpg')
    expect(policyRequests[0]).toMatchObject({ method: 'POST', url: WxApiRoot + 'system/app/policy' })
    const req = uploads[0]
    expect(req).toMatchObject({ url: 'https://store.example.test', name: 'file', file, timeout: 60000 })
    expect(req.fields.map(([k]) => k)).toEqual([
      'policy',
      'signature',
      'ossaccessKeyId',
      'key',
      'dir',
      'host',
      'callback',
    ])
    expect(Object.fromEntries(req.fields)).toMatchObject({
      policy: 'P',
      signature: 'S',
      ossaccessKeyId: 'AK',
      dir: 'img/2024',
      host: 'https://store.example.test',
      callback: 'CB',
    })
    expect(Object.fromEntries(req.fields).key).toMatch(
      /^img\/2024\/[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}\.jpg$/,
    )
    expect(ui.calls.toasts).toHaveLength(0)
  })

  it('takes the extension of the file name, not of a folder', async () => {
    await uploadFile({ path: 'blob:https://h/1.2/abc', name: 'IMG_01.PNG' })
    expect(Object.fromEntries(uploads[0].fields).key).toMatch(/-[0-9A-F]{12}\.PNG$/)
  })

  it('rejects without a toast of its own when the policy request fails: the wrapper says it once', async () => {
    policyAnswer = null
    await expect(uploadFile('blob:x')).rejects.toEqual({ errMsg: 'request:fail' })
    expect(uploads).toHaveLength(0)
    expect(ui.calls.toasts.map((t) => t.title)).toEqual([$t('app.wangluoyichang')])
  })

  it.each([
    ['no data', { code: 200 }],
    ['a bare number', 1],
    ['a host that is no web address', { code: 200, data: { ...policy, host: 'javascript:alert(1)' } }],
  ])('shows a toast and rejects on a policy with %s', async (_name, body) => {
    policyAnswer = { statusCode: 200, data: body, header: {} }
    await expect(uploadFile('blob:x')).rejects.toBeInstanceOf(UploadError)
    expect(uploads).toHaveLength(0)
    expect(ui.calls.toasts.at(-1)).toMatchObject({ title: uploadFailedText(), mask: true, duration: 1500 })
  })

  it.each([
    ['status 500', { statusCode: 500, data: 'error' }],
    ['a body that is no JSON', { statusCode: 200, data: '<html>' }],
    ['a body without a file name', { statusCode: 200, data: '{"data":{}}' }],
    ['no answer', { errMsg: 'uploadFile:fail timeout' }],
  ])('shows a toast and rejects on %s', async (_name, res) => {
    uploadAnswer = res
    await expect(uploadFile('blob:x')).rejects.toBeTruthy()
    expect(ui.calls.toasts).toEqual([expect.objectContaining({ title: uploadFailedText(), icon: 'none', mask: true })])
  })
})
