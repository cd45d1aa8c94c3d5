import { beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { settle, top } from '@/testing/pageHarness'
import { firstPicturesLoaded, openTemplatePage } from '@/testing/templatePage'
import { App } from '@/app'
import { mount, type VueWrapper } from '@vue/test-utils'
import PtCarouselStill from './PtCarouselStill.vue'

/**
 * The template drawn; unless told, its first screen's pictures have loaded and a finger has landed, so the rest
 * and the swipe follow.
 */
async function draw(list: unknown, scope: string | number = '0', pictures = true) {
  const wrapper = await openTemplatePage(list, scope)
  // With pictures false the page stays at its first screen, so a case can fire the load and error
  // events itself.
  if (pictures) await loaded(wrapper)
  return wrapper
}

/**
 * The waits follow a chain: the pointer event may start imports, so the first settle lets them
 * begin, the next line waits for them, and the last settle lets the imported parts render.
 */
async function loaded(w: VueWrapper) {
  await firstPicturesLoaded(w)
  window.dispatchEvent(new Event('pointerdown'))
  await settle()
  await vi.dynamicImportSettled()
  await settle()
}

/** After a tap: the floors' dispatcher loads with the first one. */
async function tapped() {
  // The import has to finish before settling; the other way round, the route could be read before
  // the tap was dispatched.
  await vi.dynamicImportSettled()
  await settle()
}

/**
 * The number ends up in the picture address, so an expected src tells which advert was drawn and
 * in which place.
 */
const ad = (n: number, extra: Record<string, unknown> = {}) => ({ image: `/img/${n}`, ...extra })

beforeEach(() => {
  App.globalData.statusBarHeight = 20
})

describe('page-template drawing', () => {
  // Seven is more than one row of five, so the count also shows that no advert is dropped after
  // the fifth. The width is checked through the class name only.
  it('draws a kind "5" floor of seven adverts as boxes of a fifth of the width', async () => {
    const w = await draw([
      { template: '5', adverts: Array.from({ length: 7 }, (_, i) => ad(i, { texts: { name: `n${i}` } })) },
    ])
    const floor = w.find('[data-floor="5"]')
    expect(floor.classes()).toContain('pt-icons-5')
    expect(floor.findAll('.pt-icon')).toHaveLength(7)
    expect(floor.findAll('.pt-icon-name').map((n) => n.text())).toEqual(['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6'])
  })

  // The first row holds a usable advert and differs from a drawable floor only in the type of its
  // template: the number 5 does not count as "5".
  it.each<[string, unknown]>([
    ['template 5 as a number', [{ template: 5, adverts: [ad(1)] }]],
    ['an unknown template', [{ template: '12', adverts: [ad(1)] }]],
    ['kind "8" without adverts', [{ template: '8', adverts: [] }]],
    ['a floor without adverts', [{ template: '2', texts: { ratio: 2 } }]],
    ['null', null],
    ['a record', {}],
    ['a bare number', 5],
    ['a list of junk', [null, 3, 'x', [1]]],
  ])('draws nothing for %s', async (_n, list) => {
    const w = await draw(list)
    expect(w.findAll('[data-floor]')).toHaveLength(0)
    // The frame of the page, its status strip and its bottom, has to survive even when the list is
    // null or junk.
    expect(w.find('.pt-status').exists()).toBe(true)
    expect(w.find('.pt-bottom').exists()).toBe(true)
  })

  it('draws kind "8" with one advert as the big tile only, and its tap dispatches that advert', async () => {
    // No actionType is given, so the dispatcher passes its branches for "5" to "8" and looks up
    // skuDetail by name, which turns 1001 into the query skuId=1001.
    const w = await draw([{ template: '8', adverts: [ad(1, { action: 'skuDetail', actionParamId: 1001 })] }])
    const tiles = w.findAll('[data-floor="8"] img')
    expect(tiles).toHaveLength(1)
    expect(tiles[0].classes()).toContain('pt-big')
    await tiles[0].trigger('click')
    await tapped()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=1001')
  })

  it('draws kind "8" with the first advert big and the others from the second on', async () => {
    const w = await draw([{ template: '8', adverts: [ad(1), ad(2), ad(3)] }])
    const tiles = w.findAll('[data-floor="8"] img')
    expect(tiles.map((t) => t.attributes('src'))).toEqual(['/img/1', '/img/2', '/img/3'])
    expect(tiles.map((t) => t.classes().includes('pt-big'))).toEqual([true, false, false])
  })

  it('shows a product tile without tag when goodstype is empty, and "¥0.00" for a missing price', async () => {
    const w = await draw([
      {
        template: '3',
        adverts: [
          ad(1, { texts: { name: '手机', goodstype: '' } }),
          ad(2, { price: 12.5, texts: { name: '茶', goodstype: '新品' } }),
        ],
      },
    ])
    const tiles = w.findAll('.pt-goods')
    // An empty goodstype must leave no tag element at all, not an empty one.
    expect(tiles[0].find('.pt-tag').exists()).toBe(false)
    expect(tiles[0].find('.pt-goods-name').text()).toBe('手机')
    expect(tiles[0].find('.pt-price').text()).toBe('¥0.00')
    expect(tiles[1].find('.pt-tag').text()).toBe('新品')
    expect(tiles[1].find('.pt-price').text()).toBe('¥12.50')
  })

  it('draws a titled picture without describe as name and picture; an advert without texts has no label', async () => {
    const w = await draw([{ template: '11', adverts: [ad(1, { texts: { name: '春季' } }), ad(2)] }])
    const items = w.findAll('.pt-titled-item')
    expect(items[0].find('.pt-titled-name').text()).toBe('春季')
    expect(items[0].find('.pt-titled-describe').exists()).toBe(false)
    // Unlike the describe line, the name element stays in place when there is no text and is
    // merely empty.
    expect(items[1].find('.pt-titled-name').text()).toBe('')
    expect(items[1].find('img').attributes('src')).toBe('/img/2')
  })

  // A missing height and one that is not a number both end as 0px, and the spacer is still drawn,
  // so the list keeps three entries.
  it('gives spacers their own height, none when missing', async () => {
    const w = await draw([{ template: '4', adverts: [{ texts: { height: 12 } }, {}, { texts: { height: 'x' } }] }])
    expect(w.findAll('.pt-spacer').map((s) => s.attributes('style'))).toEqual([
      'height: 12px;',
      'height: 0px;',
      'height: 0px;',
    ])
  })

  it('fetches the first screen at once, the first picture first, and draws what is below once it is in', async () => {
    const w = await draw(
      [
        { template: '1', texts: { ratio: 2.5 }, adverts: [ad(1), ad(2)] },
        { template: '2', texts: { ratio: 5 }, adverts: [ad(3)] },
        { template: '2', texts: { ratio: 0.4 }, adverts: [ad(4)] },
        { template: '1', texts: { ratio: 2 }, adverts: [ad(5)] },
      ],
      '0',
      false,
    )
    const fetches = () => w.findAll('img').map((i) => [i.attributes('loading'), i.attributes('fetchpriority')])
    // As shares of the width the floors are 1/2.5 = 0.4, 1/5 = 0.2 and 1/0.4 = 2.5 high, so the
    // fourth starts 3.1 widths down and is held back. The carousel's second slide is held back
    // too, which leaves three pictures.
    expect(fetches()).toEqual([
      ['eager', 'high'],
      ['eager', undefined],
      ['eager', undefined],
    ])
    expect(w.find('.van-swipe').exists()).toBe(false)
    await w.findAll('img')[0].trigger('error')
    await w.findAll('img')[1].trigger('load')
    await settle()
    // One picture has failed and one has loaded, but the third has not answered yet, so nothing
    // may be added.
    expect(w.findAll('img')).toHaveLength(3)
    await loaded(w)
    // In document order these are the first carousel's two slides, the two banners and the last
    // carousel's slide; the two that came late are the lazy ones.
    expect(w.findAll('img').map((i) => i.attributes('loading'))).toEqual(['eager', 'lazy', 'eager', 'eager', 'lazy'])
    expect(w.findAll('.van-swipe')).toHaveLength(2)
    expect(w.find('[data-floor="1"]').attributes('style')).toContain('aspect-ratio: 2.5')
    expect(w.find('.pt-banner').attributes('style')).toContain('aspect-ratio: 5')
  })

  it('draws the floors below the first screen after a while when its pictures never answer', async () => {
    // The fake clock has to be in place before the page is drawn, or the page's timer would run on
    // the real one.
    vi.useFakeTimers()
    try {
      // A ratio of 0.2 makes the first floor five widths high, which pushes the second below the
      // first screen.
      const w = await draw(
        [
          { template: '2', texts: { ratio: 0.2 }, adverts: [ad(1)] },
          { template: '6', adverts: [ad(2)] },
        ],
        '0',
        false,
      )
      expect(w.find('[data-floor="6"]').exists()).toBe(false)
      await vi.advanceTimersByTimeAsync(3000)
      expect(w.find('[data-floor="6"]').exists()).toBe(true)
    } finally {
      // Restored even when an expectation throws; otherwise later cases would wait on a clock that
      // nobody advances.
      vi.useRealTimers()
    }
  })

  it("a carousel's stand-in shows the first slide alone and passes its tap on", async () => {
    const still = mount(PtCarouselStill<{ n: number }>, {
      props: { slides: [{ n: 1 }, { n: 2 }] },
      slots: { default: ({ slide }: { slide: { n: number } }) => h('img', { src: `/img/${slide.n}` }) },
    })
    expect(still.findAll('img').map((i) => i.attributes('src'))).toEqual(['/img/1'])
    await still.find('[data-advert]').trigger('click')
    // The outer list holds one entry per emitted event and the inner one its arguments: a single
    // tap, carrying the slide itself.
    expect(still.emitted('tap')).toEqual([[{ n: 1 }]])
    expect(
      mount(PtCarouselStill, { props: { slides: [] } })
        .find('[data-advert]')
        .exists(),
    ).toBe(false)
  })

  it('leaves the tiles of kind "7" and "9" their width and aspect', async () => {
    const w = await draw([
      { template: '7', adverts: [ad(1), ad(2)] },
      { template: '9', adverts: [ad(3)] },
    ])
    const [wide] = w.findAll('[data-floor="7"] img')
    const [quarter] = w.findAll('[data-floor="9"] img')
    // The width is 373 / 750 = 49.7333…%; the pattern leaves the last digits open because they
    // depend on rounding.
    expect(wide.attributes('style')).toMatch(/width: 49\.7333\d*%/)
    expect(wide.attributes('style')).toContain(`aspect-ratio: 373 / ${750 / 3.13 - 2}`)
    expect(quarter.attributes('style')).toContain(`aspect-ratio: 185.5 / ${750 / 2.78 - 2}`)
  })

  it('opens store venues in a store scope', async () => {
    // Scope 12 is not the platform's, so couponList adds storeId=12 to its route; with the default
    // "0" the query would be empty.
    const w = await draw([{ template: '6', adverts: [ad(1, { action: 'couponList' })] }], 12)
    await w.find('[data-floor="6"] img').trigger('click')
    await tapped()
    expect(top()).toBe('pagesMarketing/marketing/coupon?storeId=12')
  })

  it('keeps a strip of the status bar height above the floors', async () => {
    // Replaces the 20 set before each case, and has to happen before the page is drawn.
    App.globalData.statusBarHeight = 32
    const w = await draw([])
    expect(w.find('.pt-status').attributes('style')).toBe('height: 32px;')
  })
})
