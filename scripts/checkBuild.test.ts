/*
 * Runs the chunk-graph functions of the build check on a small hand-written graph and an
 * index.html text, so no build in dist/ is needed. Loads and pages brought along come from
 * following static imports through the graph, linked pages from matching the file names in the
 * HTML to chunks. Importing the module does not start its check, because that runs only when the
 * process's script path ends with checkBuild.ts. Sizes and budgets are not exercised here.
 */
import { describe, expect, it } from 'vitest'
import { linkedFiles, loadOf, pagesBroughtAlong, pagesLinked } from './checkBuild'
import type { WalkedChunk } from './vite/bundleWalk'

/**
 * dynamicImports stays empty, so whatever a test finds came through `imports` or a link in the
 * HTML.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []): WalkedChunk => ({
  fileName,
  isEntry: fileName === 'assets/shell.js',
  moduleIds,
  imports,
  dynamicImports: [],
  css,
})
/**
 * The shell must stay first: tests swap it for another one with slice(1). It holds home's page,
 * while pagesHelp reaches the product page by a static import.
 */
const CHUNKS = [
  chunk('assets/shell.js', ['src/main.ts', 'src/pages/index/index.vue'], [], ['assets/shell.css']),
  chunk('assets/spuDetail.js', ['src/pagesSpu/spu/spuDetail.vue'], ['assets/shell.js', 'assets/mainShared.js']),
  chunk('assets/mainShared.js', ['src/components/NavBar.vue'], ['assets/shell.js'], ['assets/mainShared.css']),
  chunk('assets/pagesHelp.js', ['src/pagesHelp/help/helpList.vue'], ['assets/spuDetail.js']),
  chunk('assets/zh-CN.js', ['src/static/language/zh-CN/index.ts']),
]
const HTML =
  '<script type="module" src="/mobile/assets/shell.js"></script><link rel="stylesheet" href="/mobile/assets/shell.css">'

describe('the post-build check', () => {
  // The base is cut off each result; /other/x.js does not start with it and is left out.
  it('reads the files index.html links under the base', () => {
    expect(linkedFiles(HTML + '<link href="/other/x.js">', '/mobile/')).toEqual(['assets/shell.js', 'assets/shell.css'])
  })

  // pagesHelp imports spuDetail, but the walk goes only from importer to imported, so pagesHelp is
  // not part of this load.
  it("counts what a page needs through its chunk's static imports, with their sheets", () => {
    expect([...loadOf(CHUNKS, HTML, '/mobile/', ['src/pagesSpu/spu/spuDetail.vue'])].sort()).toEqual([
      'assets/mainShared.css',
      'assets/mainShared.js',
      'assets/shell.css',
      'assets/shell.js',
      'assets/spuDetail.js',
    ])
  })

  it("counts home's own chunks in its load, and leaves them out of another page's", () => {
    // Home's page sits outside the shell here, so only a load that names it reaches home.js and
    // homeShared.js.
    const chunks = [
      chunk('assets/shell.js', ['src/main.ts'], [], ['assets/shell.css']),
      chunk('assets/home.js', ['src/pages/index/index.vue'], ['assets/shell.js', 'assets/homeShared.js']),
      chunk('assets/homeShared.js', ['src/components/page-template/page-template.vue'], ['assets/shell.js']),
      ...CHUNKS.slice(1),
    ]
    const load = (page: string) => [...loadOf(chunks, HTML, '/mobile/', [page])].sort()
    expect(load('src/pages/index/index.vue')).toEqual([
      'assets/home.js',
      'assets/homeShared.js',
      'assets/shell.css',
      'assets/shell.js',
    ])
    expect(load('src/pagesSpu/spu/spuDetail.vue').filter((f) => f.includes('home'))).toEqual([])
  })

  // A modulepreload counts like a script, since the link pattern looks at src and href alone.
  it.each([
    ['a shell without pages', HTML, []],
    [
      'a page chunk too',
      HTML + '<link rel="modulepreload" href="/mobile/assets/spuDetail.js">',
      ['pagesSpu/spu/spuDetail'],
    ],
  ])('finds the pages whose chunks index.html links: %s', (_case, html, pages) => {
    const shell = chunk('assets/shell.js', ['src/main.ts'], [], ['assets/shell.css'])
    expect(pagesLinked([shell, ...CHUNKS.slice(1)], html, '/mobile/')).toEqual(pages)
    // a shell holding home's page loads it for every address
    expect(pagesLinked(CHUNKS, html, '/mobile/')).toEqual(['pages/index/index', ...pages])
  })

  // pagesHelp also reaches the shell by way of spuDetail, but the walk stops at the files loaded
  // at start, so home's page is not reported.
  it("finds a page chunk that brings another page's chunk, not the shell's page", () => {
    expect(pagesBroughtAlong(CHUNKS, new Set(['assets/shell.js']))).toEqual([
      ['assets/pagesHelp.js', ['pagesSpu/spu/spuDetail']],
    ])
  })

  it.each([
    [
      'through a shared chunk',
      [
        chunk('assets/pagesHelp.js', ['src/pagesHelp/help/helpList.vue'], ['assets/kit.js']),
        chunk('assets/kit.js', ['src/components/x.ts'], ['assets/spuDetail.js']),
      ],
      [['assets/pagesHelp.js', ['pagesSpu/spu/spuDetail']]],
    ],
    [
      'a shared chunk of a page, without a page in it',
      [chunk('assets/pagesHelp.js', ['src/pagesHelp/help/helpList.vue'], ['assets/spuDetailShared.js'])],
      [],
    ],
    [
      "a page's parts in a components folder are no page",
      [
        chunk('assets/pagesHelp.js', ['src/pagesHelp/help/helpList.vue'], ['assets/later.js']),
        chunk('assets/later.js', ['src/pagesSpu/spu/components/Below.vue']),
      ],
      [],
    ],
    [
      'pages of one chunk bring nothing of each other',
      [chunk('assets/pagesOrder.js', ['src/pagesOrder/order/orderDetail.vue', 'src/pagesOrder/order/express.vue'])],
      [],
    ],
  ])('%s', (_case, extra, found) => {
    // The fixture's pagesHelp imports spuDetail directly and would be reported in every case, so
    // it makes way for the case's own chunks.
    const chunks = [...CHUNKS.filter((c) => c.fileName !== 'assets/pagesHelp.js'), ...extra]
    expect(pagesBroughtAlong(chunks, new Set(['assets/shell.js']))).toEqual(found)
  })
})
