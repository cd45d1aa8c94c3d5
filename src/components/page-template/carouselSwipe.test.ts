import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { settle, top } from '@/testing/pageHarness'
import { firstPicturesLoaded, openTemplatePage } from '@/testing/templatePage'

// the swipe's module fails to load while `lost` holds; the swipe is loaded once per test file, so the failing
// case comes first
let lost = false
vi.mock('./PtCarousel.vue', async (original) => {
  if (lost) throw new Error('connection lost')
  return original()
})

const floors = [
  {
    template: '1',
    texts: { ratio: 2.5 },
    adverts: [
      { image: '/img/1', action: 'skuDetail', actionParamId: 1001 },
      { image: '/img/2', action: 'couponList' },
    ],
  },
]

/** The template on a page, its first screen's pictures loaded (so its swipe may follow). */
async function draw() {
  const wrapper = await openTemplatePage(floors)
  await firstPicturesLoaded(wrapper)
  await settled()
  return wrapper
}

async function settled() {
  await settle()
  await vi.dynamicImportSettled()
  await settle()
}

async function fingerLands() {
  window.dispatchEvent(new Event('pointerdown'))
  await settled()
}

const carousel = (w: VueWrapper) => w.find('[data-floor="1"]')

afterEach(() => vi.useRealTimers())

describe("the carousel's swipe", () => {
  it('is not loaded before the browser idles or a finger lands; a lost load leaves the still slide, which opens its advert', async () => {
    vi.useFakeTimers()
    lost = true
    const w = await draw()
    expect(carousel(w).classes()).toContain('pt-still')
    await fingerLands()
    expect(w.find('.van-swipe').exists()).toBe(false)
    expect(
      carousel(w)
        .findAll('img')
        .map((i) => i.attributes('src')),
    ).toEqual(['/img/1'])
    await carousel(w).find('[data-advert]').trigger('click')
    await settled()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=1001')
  })

  it("takes the still slide's box once loaded, with every slide, each opening its own advert", async () => {
    lost = false
    // the module at hand, so its load takes only the turns `settled()` gives it
    await import('./PtCarousel.vue')
    const w = await draw()
    const still = carousel(w)
    expect(still.classes()).toContain('pt-still')
    // the box is the floor's: its classes and its ratio
    const boxOf = (el: typeof still) => [
      el.classes().filter((c) => c !== 'pt-still' && c.startsWith('pt-')),
      el.attributes('style'),
    ]
    const box = boxOf(still)
    await fingerLands()
    const swipe = carousel(w)
    expect(swipe.classes()).toContain('van-swipe')
    expect(boxOf(swipe)).toEqual(box)
    expect(box).toEqual([['pt-floor', 'pt-carousel'], 'aspect-ratio: 2.5 / 1;'])
    expect(swipe.findAll('img').map((i) => i.attributes('src'))).toEqual(['/img/1', '/img/2'])
    await swipe.findAll('[data-advert]')[1].trigger('click')
    await settled()
    expect(top()).toBe('pagesMarketing/marketing/coupon')
  })
})
