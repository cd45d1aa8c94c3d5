/*
 * Drives the evaluation form from loading the order's lines to posting scores, comments, anonymity
 * and pictures. The fake HTTP handler serves the upload policy, the order and the answer to the
 * submission, while the picker and the upload client are replaced by fakes whose uploads finish
 * only when a test releases them. That control over completion order lets the tests submit, remove
 * or count pictures halfway through an upload. A successful submission goes back to the list; each
 * refused one has to keep the form and what was typed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setUiKit } from '@/platform/ui'
import { setMediaKit } from '@/platform/media'
import { setUploadClient, type UploadRequest } from '@/platform/upload'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import toEvaluation from './toEvaluation.vue'
import { openPages, settle, top } from '@/testing/pageHarness'

const pages = { 'pagesOrder/order/orderList': blankPage('list'), 'pagesOrder/order/toEvaluation': toEvaluation }

/**
 * The third line has no skuImage, so the submitted comment has to fill in an empty string for it.
 */
const order = {
  storeName: '青禾生活馆',
  orderSkus: [{ skuId: 2001, skuImage: 'a' }, { skuId: 4001, skuImage: 'b' }, { skuId: 3001 }],
}
const POLICY = {
  code: 200,
  data: { host: 'https://oss.test', dir: 'ev', policy: 'p', signature: 's', accessKeyId: 'k' },
}

// All three kits are replaced for the whole runtime, so each is reset after a test; a left-over
// upload client would keep later uploads waiting.
afterEach(() => {
  setUiKit()
  setMediaKit()
  setUploadClient()
})

/** Chooses the given local paths; uploads wait until released, by path. */
function fakePictures() {
  // Holds one resolver per local path. An upload stays pending until its resolver is called, which
  // lets a test decide the order of completion.
  const waiting = new Map<string, () => void>()
  let chosen: string[] = []
  setMediaKit({
    chooseImage: async (opts) => {
      // Respects the count the page asks for, as a real picker would, with 9 as the default when
      // none is given.
      const paths = chosen.slice(0, opts?.count ?? 9)
      return { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, name: path + '.png' })) }
    },
    previewImage: () => undefined,
    setClipboardData: async () => undefined,
  })
  setUploadClient((req: UploadRequest) => {
    // The file may come as a bare path or as an object carrying one; both lead to the same key in
    // `waiting`.
    const path = typeof req.file === 'string' ? req.file : (req.file as { path: string }).path
    return new Promise((resolve) =>
      waiting.set(path, () =>
        resolve({ statusCode: 200, data: JSON.stringify({ data: { filename: 'stored/' + path } }) }),
      ),
    )
  })
  return {
    choose: (paths: string[]) => (chosen = paths),
    release: async (path: string) => {
      // Releasing a path that has no upload does nothing. The settle afterwards lets the page take
      // in the stored name before the test goes on.
      waiting.get(path)?.()
      await settle()
    },
  }
}

function open(answer: unknown = { result: 1 }, body: unknown = order) {
  const http = fakeHttp((req) => {
    // The policy is matched by url first, so that neither the submission's answer nor the order
    // body is returned for it.
    if (req.url.endsWith('system/app/policy')) return { data: POLICY }
    if (req.method === 'POST') return answer === 'fail' ? 'fail' : { data: answer }
    return { data: body }
  })
  return openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/toEvaluation?orderId=6']).then((r) => ({
    ...r,
    http,
    // A function, so that it includes submissions made after opening. Filtering by method and path
    // leaves out the order and policy requests.
    posted: () =>
      http.calls.filter((c) => c.method === 'POST' && c.url.endsWith('order/app/evaluation')).map((c) => c.data as any),
  }))
}

async function typeAll(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], text = '好') {
  // Fills every comment box, because a single empty one is enough to refuse the submission.
  for (const box of wrapper.findAll('textarea')) await box.setValue(text)
}

describe('order evaluation', () => {
  it('sends 5 for every untouched score, the lines in order and empty picture lists; success goes back', async () => {
    const { wrapper, http, posted, toasts } = await open()
    expect(http.paths()[0]).toBe('order/app/evaluation/order/6')
    expect(wrapper.find('.store-name').text()).toBe('青禾生活馆')
    expect(wrapper.findAll('.sku-item')).toHaveLength(3)
    // each item: its score label once, beside the stars; its picture picker headed by its own title
    const item = wrapper.find('.sku-item')
    expect(item.text().match(/商品满意度/g)).toHaveLength(1)
    expect(item.find('.uploader-title').text()).toBe('添加晒单图片(最多上传五张)')
    await typeAll(wrapper)
    await wrapper.find('.submit').trigger('click')
    await settle()
    // The order id goes out as the string from the query while the sku ids keep their number type,
    // and untouched scores default to 5.
    expect(posted()[0]).toEqual({
      orderId: '6',
      storeComment: { descScore: 5, sellerScore: 5, logisticsScore: 5 },
      comments: [
        { skuId: 2001, skuImage: 'a', score: 5, comment: '好', isAnonymous: '0', commentPics: [] },
        { skuId: 4001, skuImage: 'b', score: 5, comment: '好', isAnonymous: '0', commentPics: [] },
        { skuId: 3001, skuImage: '', score: 5, comment: '好', isAnonymous: '0', commentPics: [] },
      ],
    })
    expect(toasts()).toEqual([])
    expect(top()).toBe('pagesOrder/order/orderList')
  })

  it('an empty second comment is refused and nothing is sent', async () => {
    const { wrapper, posted, toasts } = await open()
    // Boxes 0 and 2 are filled and box 1 stays empty, so checking just the first or last line
    // would miss it.
    const boxes = wrapper.findAll('textarea')
    await boxes[0].setValue('好')
    await boxes[2].setValue('好')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请填写评价'])
    expect(posted()).toEqual([])
  })

  it('anonymity turned on and off again sends "0"; on sends "1"', async () => {
    // Result 0 refuses the submission and keeps the page open; with a success the form would be
    // gone before the second click.
    const { wrapper, posted } = await open({ result: 0 })
    await typeAll(wrapper)
    const box = wrapper.find('.anonymous')
    await box.trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    await box.trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // The single switch applies to all three lines: the first submission has it on, the second off
    // again.
    expect(posted().map((b) => b.comments.map((c: any) => c.isAnonymous))).toEqual([
      ['1', '1', '1'],
      ['0', '0', '0'],
    ])
  })

  // Only -3 brings a word list, joined with a comma into the toast. An unknown code such as 7 and
  // an empty answer both get the general failure text.
  it.each([
    [{ result: -3, sensitiveWords: ['假货', '垃圾'] }, '评论失败，评论中有如下敏感词：假货,垃圾'],
    [{ result: -1 }, '订单不存在'],
    [{ result: -2 }, '订单状态错误'],
    [{ result: 7 }, '评价失败 请稍后重试'],
    [null, '评价失败 请稍后重试'],
  ])('answer %j shows its toast and keeps the comments', async (answer, toast) => {
    const { wrapper, toasts } = await open(answer)
    await typeAll(wrapper, '这是假货')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(toasts()).toEqual([toast])
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('这是假货')
    expect(top()).toBe('pagesOrder/order/toEvaluation?orderId=6')
  })

  it('a failed request leaves the button usable', async () => {
    const { wrapper, posted } = await open('fail')
    await typeAll(wrapper)
    await wrapper.find('.submit').trigger('click')
    await settle()
    await wrapper.find('.submit').trigger('click')
    await settle()
    // Two posts from two clicks: the lock taken for the first submission must be released when the
    // request fails.
    expect(posted()).toHaveLength(2)
  })

  it.each([null, {}, 4, { code: 500, message: 'x' }, 'fail'])(
    'an order answer %j shows the failed state and no form; retry shows the lines',
    async (body) => {
      let failing = true
      // One handler serves every request, so the retry loads the order as soon as `failing` is
      // turned off.
      const http = fakeHttp(() => (!failing ? { data: order } : body === 'fail' ? 'fail' : { data: body }))
      const { wrapper } = await openPages(pages, [
        '/pagesOrder/order/orderList',
        '/pagesOrder/order/toEvaluation?orderId=6',
      ])
      expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(wrapper.find('.submit').exists()).toBe(false)
      failing = false
      await wrapper.find('.load-retry').trigger('click')
      await settle()
      expect(wrapper.findAll('.sku-item').length).toBeGreaterThan(0)
      expect(http.calls.filter((c) => c.method === 'POST')).toEqual([])
    },
  )

  it('a crafted id asks nothing; the empty form sends nothing', async () => {
    const http = fakeHttp(() => ({ data: order }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/toEvaluation?orderId=..%2F6'])
    // With no order loaded the form shows a default store name and has no lines, and a submission
    // from that state must not reach the backend.
    expect(wrapper.find('.store-name').text()).toBe('商城自营')
    await wrapper.find('.submit').trigger('click')
    await settle()
    expect(http.calls).toHaveLength(0)
  })

  it('takes five pictures at most, tells the limit on the fifth, and offers no sixth', async () => {
    const pics = fakePictures()
    const { wrapper, posted, toasts } = await open()
    // Six are offered and five end up in the picker, after which the button for adding more
    // disappears.
    pics.choose(['p1', 'p2', 'p3', 'p4', 'p5', 'p6'])
    await wrapper.find('.sku-item .add-picture').trigger('click')
    // the upload's code loads with the first upload
    await vi.dynamicImportSettled()
    await settle()
    expect(wrapper.findAll('.sku-item')[0].findAll('.picture')).toHaveLength(5)
    expect(wrapper.findAll('.sku-item')[0].find('.add-picture').exists()).toBe(false)
    // Four completed uploads raise no toast; the limit is announced only once p5, the last one,
    // completes.
    for (const p of ['p3', 'p1', 'p2', 'p4']) await pics.release(p)
    expect(toasts()).toEqual([])
    await pics.release('p5')
    expect(toasts()).toEqual(['上传图片数量上限为5张'])
    await typeAll(wrapper)
    await wrapper.find('.submit').trigger('click')
    await settle()
    // Pictures are sent in the order their uploads completed, not in the order they were chosen.
    expect(posted()[0].comments[0].commentPics.map((p: any) => p.path)).toEqual(['p3', 'p1', 'p2', 'p4', 'p5'])
    expect(posted()[0].comments[0].commentPics[0]).toEqual({ url: 'stored/p3', path: 'p3' })
    expect(posted()[0].comments[1].commentPics).toEqual([])
  })

  it('a removed picture is not sent, uploaded or not; a submission while uploading sends what completed', async () => {
    const pics = fakePictures()
    const { wrapper, posted, toasts } = await open()
    pics.choose(['a1', 'a2', 'a3'])
    await wrapper.find('.sku-item .add-picture').trigger('click')
    // the upload's code loads with the first upload
    await vi.dynamicImportSettled()
    await settle()
    await pics.release('a1')
    const first = () => wrapper.findAll('.sku-item')[0]
    // After a1 is removed, a2 moves to the first position, so the same selector removes a2 next.
    // a1 had completed by then and a2 was still uploading.
    await first().findAll('.picture .remove')[0].trigger('click')
    await first().findAll('.picture .remove')[0].trigger('click')
    // The upload finishes after its picture was removed, so the stored name has to be discarded.
    await pics.release('a2')
    await typeAll(wrapper)
    await wrapper.find('.submit').trigger('click')
    await settle()
    // a3 was not released and is still uploading: the member is told so, and the submission goes
    // out without it. With a1 and a2 removed, the list is empty.
    expect(toasts()).toEqual(['图片上传中'])
    expect(posted()[0].comments[0].commentPics).toEqual([])
  })
})
