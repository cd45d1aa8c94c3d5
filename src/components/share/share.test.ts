/*
 * Mounts the share component over fake kits and taps its controls, so a test covers the whole way
 * from a tap to the shared link or the saved poster. The fake share kit and canvas write into
 * `shared` and `drawn`, toasts land in `ui.calls`, and requests are answered from the `answers`
 * table. The set-up before a test renews all of these and installs a fake clock, which the tests
 * move by hand past the tap guard and the drawing's delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Share from './share.vue'
import type { FakeAnswer } from '@/testing/fakeHttp'
import { answerBy } from '@/testing/pageHarness'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setShareKit, type ShareTarget } from '@/platform/share'
import { setPosterKit, type PosterCanvas } from '@/platform/poster'
import { setStorageBackend } from '@/platform/storage'

/**
 * The values steer the poster: a null share price falls back to 20, thirty letters are too wide
 * for the name's frame, and the plain http picture shows where the address is made secure (the
 * poster) and where it is kept (the shared picture).
 */
const info = {
  url: '/pagesSpu/spu/spuDetail?skuId=88&shareCode=S1&productType=3&recommendStoreId=7&recommendCode=R9',
  skuDetail: { images: ['http://cdn.example/a.jpg'], price: 20, name: 'N'.repeat(30), shareSalePrice: null },
  weixin: { title: 'Tea', imageUrl: 'http://cdn.example/a.jpg' },
}

/**
 * The kits read these variables when they are called, so a test can still change the outcome after
 * the set-up, as `infoFails` does.
 */
let shared: ShareTarget[]
let drawn: string[]
let infoFails: boolean
let answers: Record<string, FakeAnswer>
let ui: ReturnType<typeof fakeUi>

/**
 * Texts and pictures go into one list, pictures marked by 'image '. The width is length times
 * size, so one character of the name at size 28 measures 28.
 */
function canvas(): PosterCanvas {
  return {
    fillRect: () => undefined,
    strokeRect: () => undefined,
    fillText: (text) => void drawn.push(text),
    measureText: (text, size) => text.length * size,
    drawImage: (path) => void drawn.push('image ' + path),
    toFile: async () => 'blob:poster',
  }
}

const mountShare = () => mount(Share, { props: { shareInfo: info, isImg: false }, attachTo: document.body })
/**
 * The async form also lets pending promises settle between timers; a plain advance would stop at
 * the first awaited call of a share or a drawing.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  shared = []
  drawn = []
  infoFails = false
  ui = fakeUi()
  setUiKit(ui)
  setShareKit({ shareWebPage: async (t) => (shared.push(t), 'shared') })
  setPosterKit({
    getImageInfo: async (url) => {
      if (infoFails) throw { errMsg: 'getImageInfo:fail' }
      // The type follows the address ending, which picks the resize suffix. The 'local:' prefix
      // proves that the path from the picture information is drawn, not the address itself.
      return { type: url.endsWith('.jpg') ? 'jpeg' : 'png', path: 'local:' + url, width: 1, height: 1 }
    },
    createCanvas: canvas,
    // Accepts just the address the canvas exported, so the success toast also shows that the right
    // picture was handed over.
    saveImageToPhotosAlbum: async (path) => {
      if (path !== 'blob:poster') throw { errMsg: 'fail' }
    },
  })
  answers = {
    'system/app/applet-scene/': { data: { code: 200, data: { uuid: 'u1' } } },
    'system/app/applet-code/common': { data: { code: 200, data: '/code.png' } },
  }
  answerBy(answers)
})
afterEach(() => {
  vi.useRealTimers()
  setPosterKit()
  setShareKit()
  setUiKit()
})

describe('share sheet', () => {
  it('two quick taps on 分享给好友 share once, with the marks and the JPEG picture size', async () => {
    const w = mountShare()
    expect(w.findAll('[data-channel]').map((c) => c.text())).toEqual(['分享给好友', '生成分享海报'])
    await w.find('[data-channel="1"]').trigger('click')
    // The second tap comes before the clock has moved, while the first share is still under way.
    await w.find('[data-channel="1"]').trigger('click')
    await wait(100)
    expect(shared).toHaveLength(1)
    expect(shared[0].href).toMatch(
      /spuDetail\?skuId=88&shareCode=S1&productType=3&recommendStoreId=7&recommendCode=R9&token=&isUser=true&goodsShow=true$/,
    )
    expect(shared[0].imageUrl).toBe(
      'http://cdn.example/a.jpg?x-oss-process=image/auto-orient,1/resize,m_lfit,w_200/quality,q_100',
    )
    // By now 600 ms have passed since the two taps, and a new tap must share again: the guard is
    // not a lasting lock.
    await wait(500)
    await w.find('[data-channel="1"]').trigger('click')
    await wait(10)
    expect(shared).toHaveLength(2)
  })

  // Only an object with `userNo` yields a token. The closing "&" in the expected text matters:
  // 'token=' alone would also match a link with an unwanted token.
  it.each([
    ['{"userNo":"U 7"}', 'token=U%207&'],
    ['null', 'token=&'],
    ['[1]', 'token=&'],
    ['not json', 'token=&'],
  ])('a stored sharer record %s puts %s into the link', async (stored, token) => {
    setStorageBackend().setItem('userNo_key', stored)
    const w = mountShare()
    await w.find('[data-channel="1"]').trigger('click')
    await wait(10)
    expect(shared[0]?.href).toContain(token)
  })

  it('unreadable picture information shares nothing', async () => {
    infoFails = true
    const w = mountShare()
    await w.find('[data-channel="1"]').trigger('click')
    await wait(600)
    expect(shared).toHaveLength(0)
  })

  it('draws the poster with the sku price, the cut name and the code of the link, then saves it', async () => {
    const w = mountShare()
    await w.find('[data-channel="6"]').trigger('click')
    await wait(10)
    // At 10 ms the drawing is still in its 1000 ms pause before the export, so the waiting text
    // shows; the next 1000 ms take it past that pause.
    expect(w.find('[data-role="poster-wait"]').text()).toBe('图片生成中...')
    await wait(1000)
    expect(w.find('[data-role="poster-img"]').attributes('src')).toBe('blob:poster')
    expect(drawn).toContain('image local:https://cdn.example/a.jpg')
    expect(drawn).toContain('20.00')
    // Thirty letters of 28 measure 840, over 600. Twenty-one measure 588 and stay; the
    // twenty-second would bring 616.
    expect(drawn).toContain('N'.repeat(21) + '...')
    expect(drawn).toContain('image local:/code.png')
    await w.find('[data-action="poster-save"]').trigger('click')
    await wait(10)
    expect(ui.calls.toasts.map((t) => t.title)).toContain('保存图片成功！')
  })

  it('a refused code request shows its toast and keeps the waiting text', async () => {
    // Changes the entry inside the table already given to `answerBy`; assigning a new object to
    // `answers` here would not reach it.
    answers['system/app/applet-code/common'] = { data: { code: 500, message: 'x' } }
    const w = mountShare()
    await w.find('[data-channel="6"]').trigger('click')
    // Longer than the export pause, so the waiting text below is there because no picture came,
    // not because the drawing is still running.
    await wait(1500)
    expect(ui.calls.toasts.map((t) => t.title)).toContain('生成小程序码失败！')
    expect(w.find('[data-role="poster-wait"]').exists()).toBe(true)
  })

  it("the poster's own controls keep the sheet; a tap elsewhere on the poster or on 关闭 closes it once", async () => {
    const w = mountShare()
    await w.find('[data-channel="6"]').trigger('click')
    await wait(1500)
    await w.find('[data-role="poster-img"]').trigger('click')
    await w.find('[data-action="poster-save"]').trigger('click')
    await wait(10)
    expect(w.emitted('close')).toBeUndefined()
    await w.find('.poster-hint').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.find('[data-role="poster"]').exists()).toBe(false)
    // The tap on the hint removed the poster, so it is opened again to try its close control, this
    // time after 10 ms, while the picture is still being made.
    await w.find('[data-channel="6"]').trigger('click')
    await wait(10)
    await w.find('[data-action="poster-close"]').trigger('click')
    // Emitted events add up over the life of the wrapper: two means one more close than before.
    expect(w.emitted('close')).toHaveLength(2)
  })

  it('a tap on the sheet outside the channels closes it', async () => {
    const w = mountShare()
    await w.find('.share-sheet').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
  })
})
