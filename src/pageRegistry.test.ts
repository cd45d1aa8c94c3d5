/*
 * Exercises how page loaders are built, joined with their texts and run ahead of an open. Most
 * loaders here resolve to one shared page object, so an identity check proves that the wrapper
 * hands on the page and not the other results it waited for. The language module is mocked for the
 * whole file, so no catalogue loads, and loadLocale's recorded calls carry over from test to test
 * unless cleared.
 */
import { describe, expect, it, vi } from 'vitest'
import { pageLoaders, prefetchLikelyNext, withTexts } from './pageRegistry'
import { pages } from './app.config'
import { ENTRY_PAGE } from './loadPlan'
import { loadLocale } from './static/language'

// Vitest hoists this above the imports, so the registry gets the mock too. loadLocale has to
// return a promise because withTexts calls catch on its result.
vi.mock('./static/language', () => ({ getLocale: () => 'zh-Hans', loadLocale: vi.fn(() => Promise.resolve()) }))

const page = { default: {} }

describe('withTexts', () => {
  it('opens the entry page at once and the others only once what they wait for has come', async () => {
    let arrive!: () => void
    // arrive is assigned only when ready is first called, so it can be used only after a loader
    // other than home's has been started.
    const ready = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)))
    const loaders = withTexts({ home: () => Promise.resolve(page), other: () => Promise.resolve(page) }, 'home', ready)
    await expect(loaders.home()).resolves.toBe(page)
    expect(ready).not.toHaveBeenCalled()
    let opened = false
    const other = loaders.other().then((p) => ((opened = true), p))
    // Gives waiting promise callbacks turns to run before the check that the page is still held
    // back.
    await Promise.resolve()
    await Promise.resolve()
    expect(opened).toBe(false)
    arrive()
    await expect(other).resolves.toBe(page)
  })

  it('loads the product page with its own texts, any other page with the whole catalogue, home with neither', async () => {
    const open = () => Promise.resolve(page)
    const loaders = withTexts(
      { 'pages/index/index': open, 'pagesSpu/spu/spuDetail': open, 'pagesSpu/spu/search': open },
      'pages/index/index',
    )
    // The test before this one already loaded texts through the same mock; its call would break
    // the exact list below.
    vi.mocked(loadLocale).mockClear()
    await loaders['pages/index/index']()
    expect(loadLocale).not.toHaveBeenCalled()
    await loaders['pagesSpu/spu/spuDetail']()
    await loaders['pagesSpu/spu/search']()
    expect(vi.mocked(loadLocale).mock.calls).toEqual([
      ['zh-Hans', 'product'],
      ['zh-Hans', 'all'],
    ])
  })

  it('still opens a page when what it waits for fails to load', async () => {
    // withTexts turns the rejection into undefined before Promise.all sees it; otherwise one
    // failed extra would reject the whole open.
    const loaders = withTexts({ other: () => Promise.resolve(page) }, 'home', () => Promise.reject(new Error('x')))
    await expect(loaders.other()).resolves.toBe(page)
  })
})

describe('prefetchLikelyNext', () => {
  it('loads the likely next pages of a page, nothing for another, and swallows a failed load', async () => {
    const product = vi.fn(() => Promise.reject(new Error('offline')))
    const settlement = vi.fn(() => Promise.resolve(page))
    const loaders = { 'pagesSpu/spu/spuDetail': product, 'pagesSettlement/settlement/settlement': settlement }
    prefetchLikelyNext('pages/index/index', loaders)
    expect(product).toHaveBeenCalledTimes(1)
    expect(settlement).not.toHaveBeenCalled()
    prefetchLikelyNext('pages/category/category', loaders)
    // The plan names settlement and home after the product page; home has no loader in this record
    // and is skipped.
    prefetchLikelyNext('pagesSpu/spu/spuDetail', loaders)
    expect(settlement).toHaveBeenCalledTimes(1)
    // Lets the rejected product load reach its catch within the test, as an unhandled rejection
    // would fail the run.
    await Promise.resolve()
  })
})

describe('pageLoaders', () => {
  it('gives every page of the list a loader, each with its file', () => {
    const files = import.meta.glob(['./**/*.vue', '!**/components/**'])
    expect(pages.filter((path) => !files[`./${path}.vue`])).toEqual([])
    expect(Object.keys(pageLoaders()).sort()).toEqual([...pages].sort())
  })

  it('loads a package page through its package and a main-package page from its file', async () => {
    const inPackage = vi.fn(() => Promise.resolve(page))
    const home = vi.fn(() => Promise.resolve(page))
    const loaders = pageLoaders({ './pages/index/index.vue': home }, inPackage)
    // A main-package page is left out when its file is not among those found, while a package page
    // gets a loader without such a lookup.
    expect(loaders['pages/category/category']).toBeUndefined()
    await loaders['pagesSpu/spu/spuDetail']()
    await loaders['pages/index/index']()
    expect(inPackage).toHaveBeenCalledWith('pagesSpu/spu/spuDetail')
    expect(home).toHaveBeenCalledTimes(1)
  })

  it("gives the load plan's entry page its own module, loaded lazily like the others", async () => {
    const entry = await import('./pages/index/index.vue')
    const loaded = (await pageLoaders()[ENTRY_PAGE]()) as { default: unknown }
    expect(loaded.default).toBe(entry.default)
  })
})
