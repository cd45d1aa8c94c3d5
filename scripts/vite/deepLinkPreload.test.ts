import { afterEach, describe, expect, it } from 'vitest'
import { deepLinkMap, deepLinkScript, pagePathOf, type ChunkInfo } from './deepLinkPreload'

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []): ChunkInfo => ({
  fileName,
  isEntry: false,
  moduleIds,
  imports,
  css,
})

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
]
const linked = (file: string) => file === 'assets/shell.js'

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
    expect(new Set(map.files).size).toBe(map.files.length)
    expect(map.groups.map(([paths]) => paths.sort())).toEqual([
      ['pagesSpu/spu/spuDetail'],
      ['pagesOrder/order/orderDetail', 'pagesOrder/order/orderList'],
    ])
  })

  it('leaves out pages not asked for', () => {
    expect(deepLinkMap(chunks, ['pagesUsercenter/usercenter/message'], linked).groups).toEqual([])
  })
})

describe('deepLinkScript', () => {
  const map = deepLinkMap(chunks, ['pagesSpu/spu/spuDetail'], linked)
  const run = (hash: string) => {
    window.location.hash = hash
    new Function(deepLinkScript(map, '/mobile/'))()
    return [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('href')])
  }
  afterEach(() => {
    document.head.innerHTML = ''
    window.location.hash = ''
  })

  it("preloads the named page's modules and sheets", () => {
    expect(run('#/pagesSpu/spu/spuDetail?skuId=2002').sort()).toEqual([
      ['modulepreload', null, '/mobile/assets/NavBar.js'],
      ['modulepreload', null, '/mobile/assets/spuDetail.js'],
      ['preload', 'style', '/mobile/assets/NavBar.css'],
      ['preload', 'style', '/mobile/assets/spuDetail.css'],
    ])
  })

  it('adds nothing for another page or no address', () => {
    expect(run('#/pagesOrder/order/orderList')).toEqual([])
    expect(run('')).toEqual([])
    expect(run('#/pagesSpu/spu')).toEqual([])
  })
})
