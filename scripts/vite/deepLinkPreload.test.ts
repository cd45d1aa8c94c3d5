/*
 * Checks how the page named in an address's hash becomes preload links, on a small made-up set of
 * built chunks. deepLinkMap turns the chunks, with the catalogues and the pages' own texts, into
 * numbered file lists; deepLinkData writes these as a JSON block, and the text from deepLinkScript
 * is run against that block in the test's document. The script tests share the document head, the
 * hash and localStorage, so the stored language has to be set before a run and all three are
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  DEEP_LINK_DATA,
  deepLinkData,
  deepLinkMap,
  deepLinkScript,
  pagePathOf,
  type ChunkInfo,
} from './deepLinkPreload'

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []): ChunkInfo => ({
  fileName,
  isEntry: false,
  moduleIds,
  imports,
  css,
})

/**
 * Imports form chains on purpose for the tests: spuDetail.js reaches NavBar.css only through
 * NavBar.js, and both order pages sit in one chunk. The zh-CN catalogue imports its start texts,
 * while zh-WT does not, so start-WT.js can come only from a page's own texts.
 */
const chunks: ChunkInfo[] = [
  { ...chunk('assets/index.js', ['/p/src/main.ts'], ['assets/shell.js']), isEntry: true },
  chunk('assets/shell.js', ['/p/src/app.ts']),
  chunk(
    'assets/spuDetail.js',
    ['/p/src/pagesSpu/spu/spuDetail.vue'],
    ['assets/shell.js', 'assets/NavBar.js'],
    ['assets/spuDetail.css'],
  ),
  chunk('assets/NavBar.js', ['/p/src/components/NavBar.vue'], ['assets/shell.js'], ['assets/NavBar.css']),
  chunk(
    'assets/pagesOrder.js',
    ['/p/src/pagesOrder/order/orderList.vue', '/p/src/pagesOrder/order/orderDetail.vue'],
    ['assets/NavBar.js'],
  ),
  chunk(
    'assets/zh-CN.js',
    ['/p/src/static/language/zh-CN/index.ts'],
    ['assets/start.js', 'assets/order.js', 'assets/zh-CN-product.js'],
  ),
  chunk('assets/zh-WT.js', ['/p/src/static/language/zh-WT/index.ts'], ['assets/order.js', 'assets/zh-WT-product.js']),
  chunk('assets/zh-CN-product.js', ['/p/src/static/language/zh-CN/product.ts']),
  chunk('assets/zh-WT-product.js', ['/p/src/static/language/zh-WT/product.ts']),
  chunk('assets/order.js', ['/p/src/static/language/sectionOrder.ts']),
  chunk('assets/start.js', ['/p/src/static/language/zh-CN/start.ts']),
  chunk('assets/start-WT.js', ['/p/src/static/language/zh-WT/start.ts']),
  chunk('assets/table.js', ['\0virtual:page-packages/table'], ['assets/shell.js']),
  chunk('assets/home.js', ['/p/src/pages/index/index.vue'], ['assets/shell.js', 'assets/homeShared.js']),
  chunk('assets/homeShared.js', ['/p/src/components/page-template/page-template.vue'], ['assets/shell.js']),
]
/**
 * Keyed by the stored language value, the first entry being the one used when the stored value is
 * unknown or unreadable. The paths start at /src/, without the /p root that the chunks' module ids
 * carry.
 */
const catalogues = { '': '/src/static/language/zh-CN/index.ts', 'zh-Hant-HK': '/src/static/language/zh-WT/index.ts' }
const parts = {
  'pagesSpu/spu/spuDetail': {
    '': ['/src/static/language/zh-CN/product.ts', '/src/static/language/zh-CN/start.ts'],
    'zh-Hant-HK': ['/src/static/language/zh-WT/product.ts', '/src/static/language/zh-WT/start.ts'],
  },
}
/**
 * Stands for what index.html links already. These files are left out of every list, which is why
 * start.js and shell.js appear in no expectation below, while start-WT.js does.
 */
const linked = (file: string) => file === 'assets/shell.js' || file === 'assets/start.js'

// A component inside a page package and a plain .ts module beside a page are not pages, though
// both lie under the package's folder.
describe('pagePathOf', () => {
  it.each([
    ['/p/src/pagesSpu/spu/spuDetail.vue', 'pagesSpu/spu/spuDetail'],
    ['/p/src/pages/index/index.vue', 'pages/index/index'],
    ['/p/src/pagesSpu/spu/components/SpecPanel.vue', null],
    ['/p/src/components/NavBar.vue', null],
    ['/p/src/pagesSpu/spu/spuLogic.ts', null],
  ])('%s → %s', (id, path) => {
    expect(pagePathOf(id)).toBe(path)
  })
})

describe('deepLinkMap', () => {
  it("lists a page's chunk, its static imports and their sheets, less what index.html links", () => {
    const map = deepLinkMap(chunks, ['pagesSpu/spu/spuDetail'], linked)
    expect(map.groups).toHaveLength(1)
    const [paths, numbers] = map.groups[0]
    expect(paths).toEqual(['pagesSpu/spu/spuDetail'])
    // A group holds indexes into map.files, not names; sorting leaves their order open.
    expect(numbers.map((i) => map.files[i]).sort()).toEqual([
      'assets/NavBar.css',
      'assets/NavBar.js',
      'assets/spuDetail.css',
      'assets/spuDetail.js',
    ])
  })

  it('numbers each file once, and pages needing the same files share an entry', () => {
    const map = deepLinkMap(
      chunks,
      ['pagesSpu/spu/spuDetail', 'pagesOrder/order/orderList', 'pagesOrder/order/orderDetail'],
      linked,
    )
    // NavBar.js and its sheet are needed by all three pages and still get one number each. The two
    // order pages need the same three files, so they end up in one group.
    expect(new Set(map.files).size).toBe(map.files.length)
    expect(map.groups.map(([paths]) => paths.sort())).toEqual([
      ['pagesSpu/spu/spuDetail'],
      ['pagesOrder/order/orderDetail', 'pagesOrder/order/orderList'],
    ])
  })

  it("lists each catalogue's files once beside the pages'", () => {
    const map = deepLinkMap(chunks, ['pagesSpu/spu/spuDetail'], linked, catalogues)
    const files = (value: string) => map.texts[value].map((i) => map.files[i]).sort()
    // order.js belongs to both catalogues: both lists point at the same number.
    expect(files('')).toEqual(['assets/order.js', 'assets/zh-CN-product.js', 'assets/zh-CN.js'])
    expect(files('zh-Hant-HK')).toEqual(['assets/order.js', 'assets/zh-WT-product.js', 'assets/zh-WT.js'])
    expect(new Set(map.files).size).toBe(map.files.length)
  })

  it('leaves out pages not asked for', () => {
    // No chunk holds the page asked for, which gives no group rather than an error or an empty
    // one.
    expect(deepLinkMap(chunks, ['pagesUsercenter/usercenter/message'], linked).groups).toEqual([])
  })
})

describe('deepLinkScript', () => {
  // The order pages are left out of this map, so below they serve as pages it does not name: they
  // get a whole catalogue and the packages' page loaders.
  const map = deepLinkMap(chunks, ['pages/index/index', 'pagesSpu/spu/spuDetail'], linked, catalogues, parts)
  // The hash and the data block must be in place before the script runs, as it acts at once. The
  // result is every link in the head, so a second run within one test also returns the links of
  // the first.
  const run = (hash: string) => {
    window.location.hash = hash
    const data = document.createElement('script')
    data.type = 'application/json'
    data.id = DEEP_LINK_DATA
    data.textContent = deepLinkData(map)
    document.head.appendChild(data)
    new Function(deepLinkScript('/mobile/', 'pages/index/index', 'language_key'))()
    return [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('href')])
  }
  const hrefs = (hash: string) => run(hash).map(([, , href]) => href)
  // what a page loads beside its texts: the packages' page loaders
  const textsOf = (hash: string) =>
    hrefs(hash)
      .filter((f) => f !== '/mobile/assets/table.js')
      .sort()
  // Restoring the mocks matters too: a getItem left throwing would send later tests to the default
  // script whatever they store.
  afterEach(() => {
    document.head.innerHTML = ''
    window.location.hash = ''
    localStorage.clear()
    vi.restoreAllMocks()
  })

  it("preloads the named page's modules and sheets, and its own texts in the default script", () => {
    // The exact list also shows what is not loaded: no zh-CN.js or order.js, since the page has
    // texts of its own, and no table.js, since the map names the page.
    expect(run('#/pagesSpu/spu/spuDetail?skuId=2002').sort()).toEqual([
      ['modulepreload', null, '/mobile/assets/NavBar.js'],
      ['modulepreload', null, '/mobile/assets/spuDetail.js'],
      ['modulepreload', null, '/mobile/assets/zh-CN-product.js'],
      ['preload', 'style', '/mobile/assets/NavBar.css'],
      ['preload', 'style', '/mobile/assets/spuDetail.css'],
    ])
  })

  it('a page with texts of its own gets them, with the start texts, in the stored script', () => {
    localStorage.setItem('language_key', 'zh-Hant-HK')
    // The filter keeps the text files only, and their order counts here as nothing is sorted: the
    // start texts come first.
    expect(hrefs('#/pagesSpu/spu/spuDetail').filter((f) => /zh-|start/.test(f ?? ''))).toEqual([
      '/mobile/assets/start-WT.js',
      '/mobile/assets/zh-WT-product.js',
    ])
  })

  const whole = ['/mobile/assets/order.js', '/mobile/assets/zh-CN-product.js', '/mobile/assets/zh-CN.js']
  it.each([
    ['zh-Hant-HK', ['/mobile/assets/order.js', '/mobile/assets/zh-WT-product.js', '/mobile/assets/zh-WT.js']],
    ['zh-Hans', whole],
    ['nonsense', whole],
  ])('another page with the stored script %s gets its catalogue only', (stored, files) => {
    localStorage.setItem('language_key', stored)
    expect(textsOf('#/pagesOrder/order/orderList')).toEqual(files)
  })

  it('the default catalogue when storage cannot be read', () => {
    // The spy sits on the prototype, where localStorage gets its getItem from; the script has to
    // survive the throw.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    expect(textsOf('#/pagesOrder/order/orderList')).toEqual(whole)
  })

  // The last page is missing from the map like the first, yet gets no loaders: the package
  // decides, not just the map.
  it.each([
    ['a page of a package the map does not name', '#/pagesOrder/order/orderDetail?orderId=1', true],
    ['a page the map names', '#/pagesSpu/spu/spuDetail', false],
    ['a page of the main package, whose loader start-up holds', '#/pages/usercenter/usercenter', false],
  ])("the packages' page loaders for %s: %s", (_, hash, preloaded) => {
    expect(hrefs(hash).includes('/mobile/assets/table.js')).toBe(preloaded)
  })

  // An empty hash, a bare query and a hash without a leading slash all count as home. A language
  // is stored to show that even then no texts are started.
  it.each(['', '#/', '#/pages/index/index', '#/pages/index/index?storeId=0', '#/?x=1', '#top'])(
    "home's address %j starts home's chunks, without texts or the packages' loaders",
    (hash) => {
      localStorage.setItem('language_key', 'zh-Hant-HK')
      expect(run(hash).sort()).toEqual([
        ['modulepreload', null, '/mobile/assets/home.js'],
        ['modulepreload', null, '/mobile/assets/homeShared.js'],
      ])
    },
  )

  it("starts none of home's chunks for another page", () => {
    // Looking for absence holds up although the second call still sees the first one's links.
    expect(hrefs('#/pagesSpu/spu/spuDetail?skuId=1').filter((f) => f?.includes('/home'))).toEqual([])
    expect(hrefs('#/pagesOrder/order/orderDetail').filter((f) => f?.includes('/home'))).toEqual([])
  })

  it('keeps the file names in the data block: the script text is the same for every build', () => {
    const other = deepLinkMap(chunks, ['pagesOrder/order/orderList'], linked, catalogues)
    expect(deepLinkData(other)).not.toBe(deepLinkData(map))
    // The policy names the inline script by its hash, so a build's file names in the text would
    // change that hash with each build.
    expect(deepLinkScript('/mobile/', 'pages/index/index', 'language_key')).not.toContain('assets/')
    // a name can never end the data block early
    const odd = { files: ['assets/</script><script>x.js'], groups: [], texts: {}, ownTexts: {}, packageTable: [] }
    expect(deepLinkData(odd)).not.toContain('<')
    // Parsing gives the odd name back unchanged, so the '<' is escaped within JSON, not dropped;
    // the file list is the block's second item.
    expect(JSON.parse(deepLinkData(odd))[1]).toEqual(odd.files)
  })
})
