/*
 * Runs the chunk rules over a small made-up module graph, without a build. GRAPH holds the edges,
 * ctx answers the rules' questions about a module from it, and chunkOf picks the chunk as
 * priorities decide. The table pins single modules to chunks under the plan below; the later cases
 * change the main flow or the text parts and look at what moves. One case checks a property of the
 * whole graph instead: opening a page must not pull in the chunk of another page.
 */
import { describe, expect, it } from 'vitest'
import { chunkGroups, type ChunkingContext } from './chunkRules'

/**
 * Ends in a slash, because ids are made by putting it before a file name and cut back by its
 * length.
 */
const S = '/app/src/'
// a small module graph: [static imports, dynamic imports] by file under src/ (or by its whole id)
const GRAPH: Record<string, [string[], string[]?]> = {
  'main.ts': [
    ['app.ts', 'static/language/zh-CN/start.ts'],
    [
      'pages/index/index.vue',
      'platform/dialog.ts',
      'pages/index/agreement.vue',
      'pagesIndex/index/storeIndex.vue',
      'pagesSpu/spu/spuDetail.vue',
      'pages/shoppingcart/shoppingcart.vue',
      'pagesHelp/help/helpList.vue',
      'pagesHelp/help/helpDetail.vue',
      'pagesLogin/login/login.vue',
    ],
  ],
  'app.ts': [['core/request.ts'], ['core/routes.ts']],
  'pages/index/index.vue': [
    [
      'components/page-template/page-template.vue',
      'pages/index/index.vue?vue&type=style&index=0&scoped=1&lang.css',
      'services/unreadLetters.ts',
      'components/LoadState.vue',
    ],
  ],
  'components/page-template/page-template.vue': [
    ['core/money.ts', 'components/page-template/page-template.vue?vue&type=style&index=0&scoped=2&lang.css'],
    ['components/page-template/PtCarousel.vue', 'components/page-template/navigateUrl.ts'],
  ],
  'pagesIndex/index/storeIndex.vue': [['components/page-template/page-template.vue']],
  'services/unreadLetters.ts': [['services/lettersOnly.ts']],
  'components/page-template/navigateUrl.ts': [['platform/webview.ts']],
  'components/page-template/PtCarousel.vue': [['components/swipe.ts']],
  'components/LoadState.vue': [['components/Loading.ts'], ['components/NavBar.vue']],
  'pages/index/agreement.vue': [['core/ticker.ts', 'components/agreementOnly.ts', 'components/RichText.vue']],
  'platform/dialog.ts': [['components/dialogOnly.ts', 'components/NavBar.vue']],
  'pagesSpu/spu/spuDetail.vue': [['core/ticker.ts', 'pagesSpu/spu/spuOnly.ts'], ['pagesSpu/spu/components/Below.vue']],
  'pagesSpu/spu/components/Below.vue': [['components/RichText.vue', 'pagesSpu/spu/belowOnly.ts']],
  'components/RichText.vue': [
    ['components/richTextLink.ts', 'components/page-template/navigateUrl.ts', '/app/node_modules/dompurify/purify.mjs'],
  ],
  'pages/shoppingcart/shoppingcart.vue': [
    [
      'components/NavBar.vue',
      'core/money.ts',
      'components/cartLines.ts',
      'pages/shoppingcart/cartOnly.ts',
      'core/routes.ts',
    ],
  ],
  'pagesHelp/help/helpList.vue': [
    ['pagesSpu/spu/spuOnly.ts', 'components/helpOnly.ts', 'components/cartLines.ts', 'core/routes.ts'],
  ],
  'pagesHelp/help/helpDetail.vue': [['components/RichText.vue', 'pagesLogin/login/form.css']],
  'pagesLogin/login/login.vue': [['pagesLogin/login/form.css', 'pagesLogin/login/loginOnly.ts']],
  'static/language/zh-CN/index.ts': [['static/language/sectionOrder.ts', 'static/language/zh-CN/titles.ts']],
  'static/language/zh-WT/index.ts': [['static/language/sectionOrder.ts']],
  'core/apiPaths.ts': [[]],
}
/**
 * Files that occur only as a target, such as core/money.ts, are taken in as well as the keys; the
 * set drops repeats.
 */
const MODULES = [...new Set(Object.entries(GRAPH).flatMap(([f, [s, d = []]]) => [f, ...s, ...d]))]
/**
 * Reads the edges backwards; kind is the index in a GRAPH entry, 0 for static and 1 for dynamic
 * imports. For components/NavBar.vue, 0 gives the dialog and the cart page, 1 gives
 * components/LoadState.vue.
 */
const importersOf = (file: string, kind: 0 | 1) =>
  Object.keys(GRAPH)
    .filter((f) => (GRAPH[f][kind] ?? []).includes(file))
    .map((f) => S + f)
/**
 * A module that is no key of GRAPH has no entry and gets empty import lists, yet its importers are
 * still found: core/money.ts imports nothing here but is imported by the page template and the
 * cart.
 */
const ctx: ChunkingContext = {
  getModuleInfo(id) {
    const file = id.slice(S.length)
    const entry = GRAPH[file]
    return {
      importedIds: (entry?.[0] ?? []).map((f) => (f.startsWith('/') ? f : S + f)),
      dynamicallyImportedIds: (entry?.[1] ?? []).map((f) => S + f),
      importers: importersOf(file, 0),
      dynamicImporters: importersOf(file, 1),
    }
  },
}

/** The chunk a module lands in: the first group by priority that names one. */
function chunkOf(file: string, groups = chunkGroups(plan())): string | null {
  const id = file.startsWith('/') ? file : S + file
  // Sorts a copy, since sort works in place and one groups array serves many calls. The sort is
  // stable, so groups of equal priority stay in the order chunkGroups lists them.
  for (const g of [...groups].sort((a, b) => b.priority - a.priority)) {
    if (g.test && !g.test.test(id)) continue
    // A group whose test matches may still give no name; the module then falls through to the next
    // priority.
    const name = g.name(id, ctx)
    if (name) return name
  }
  return null
}
/**
 * Called anew for each use, so a case can spread it and replace one field without touching the
 * others. The order of mainFlow matters: what its first page shares goes to mainShared, what a
 * later page shares with a page outside the flow to a chunk named after that later page.
 */
const plan = () => ({
  srcDir: S,
  entryPage: 'pages/index/index',
  withFirstScreen: ['components/LoadState.vue'],
  mainFlow: ['pagesSpu/spu/spuDetail', 'pages/shoppingcart/shoppingcart'],
  textParts: ['product'],
})

describe('the chunk rules', () => {
  // Each row is the file, its chunk and the reason, which only shows in the test's title; null
  // means that no group names the module. core/ticker.ts, for example, is imported by the
  // agreement and by spuDetail, a main-flow page, and so is expected in the shell.
  it.each([
    ['core/request.ts', 'shell', 'start-up'],
    ['core/money.ts', 'shell', 'what home shares with the main flow (the cart)'],
    ['pages/index/index.vue', 'home', "home's page"],
    ['services/lettersOnly.ts', 'home', 'what home alone needs'],
    ['components/page-template/page-template.vue', 'homeShared', 'what home shares with a page outside the flow'],
    ['pages/index/index.vue?vue&type=style&index=0&scoped=1&lang.css', 'shell', "home's styles, in the shell's sheet"],
    ['components/page-template/page-template.vue?vue&type=style&index=0&scoped=2&lang.css', 'shell', 'the floors too'],
    ['components/Loading.ts', 'shell', 'the failure state'],
    ['static/language/zh-CN/start.ts', 'shell', 'the start texts'],
    ['static/language/sectionOrder.ts', 'shell', 'what both catalogues share'],
    ['core/ticker.ts', 'shell', 'what the agreement shares with the main flow'],
    ['core/apiPaths.ts', null, 'the endpoint table, inlined where used'],
    ['components/swipe.ts', 'PtCarousel', "home's carousel"],
    ['components/agreementOnly.ts', 'agreement', 'the agreement alone'],
    ['components/dialogOnly.ts', 'dialog', 'the dialog alone'],
    ['components/page-template/navigateUrl.ts', 'navigateUrl', "home's taps' dispatcher"],
    ['platform/webview.ts', 'navigateUrl', 'what the dispatcher needs'],
    ['core/routes.ts', 'routes', 'the route table, which start-up loads later, though pages import it'],
    ['components/NavBar.vue', 'mainShared', "the framed load's bar: start-up loads it later, the dialog needs it"],
    ['pagesSpu/spu/spuOnly.ts', 'mainShared', 'what the first main-flow page shares with a page outside the flow'],
    ['components/cartLines.ts', 'shoppingcartShared', 'what another main-flow page shares with a page outside it'],
    ['pages/shoppingcart/cartOnly.ts', 'shoppingcart', 'what one main-flow page alone needs'],
    ['pagesSpu/spu/spuDetail.vue', 'spuDetail', 'a main-flow page'],
    ['pagesSpu/spu/belowOnly.ts', 'spuDetailLater', 'what a main-flow page alone loads below its first screen'],
    ['components/RichText.vue', 'RichText', 'the rich text, wherever it is shown'],
    ['components/richTextLink.ts', 'RichText', 'what a tapped link in it does'],
    ['/app/node_modules/dompurify/purify.mjs', 'RichText', 'the sanitiser'],
    ['components/helpOnly.ts', null, 'shared code of another page stays apart'],
    ['pagesHelp/help/helpList.vue', 'pagesHelp', 'a page of another package'],
    ['pagesLogin/login/loginOnly.ts', 'pagesLogin', "a package's own module"],
    ['pagesLogin/login/form.css', null, "a package's sheet another package uses too"],
    ['static/language/zh-CN/titles.ts', 'zh-CN', 'a catalogue module'],
    ['static/language/zh-WT/product.ts', 'zh-WT-product', 'a part of a catalogue that a page loads alone'],
    ['/app/node_modules/vant/es/locale/lang/zh-HK.mjs', 'zh-WT-product', "the kit's pack, with the traditional part"],
    ['/app/node_modules/vant/es/locale/lang/zh-CN.mjs', 'zh-CN-product', "the kit's pack, with the simplified part"],
  ])('%s goes to %s (%s)', (file, chunk, _why) => {
    expect(chunkOf(file)).toBe(chunk)
  })

  it('follow the plan: a page named in the main flow takes its own code', () => {
    const groups = chunkGroups({ ...plan(), mainFlow: [...plan().mainFlow, 'pagesHelp/help/helpList'] })
    // Only helpList imports this module. Outside the flow it had no chunk (null in the table);
    // inside, it goes with its page.
    expect(chunkOf('components/helpOnly.ts', groups)).toBe('helpList')
    // what the first page shares with another flow page, and what only the others share, apart
    expect(chunkOf('pagesSpu/spu/spuOnly.ts', groups)).toBe('mainShared')
    // Shared by the cart and helpList: shoppingcartShared while helpList is outside the flow,
    // flowShared once both are in it.
    expect(chunkOf('components/cartLines.ts', groups)).toBe('flowShared')
    expect(chunkOf('components/NavBar.vue', groups)).toBe('mainShared')
  })

  it.each([
    ['the plan', plan().mainFlow],
    ['a longer flow', [...plan().mainFlow, 'pagesHelp/help/helpList']],
  ])("leave no page needing another page's chunk (%s)", (_plan, mainFlow) => {
    const groups = chunkGroups({ ...plan(), mainFlow })
    // A module without a group gets a name of its own, so two such modules never look like one
    // chunk.
    const chunkOfModule = new Map(MODULES.map((f) => [f, chunkOf(f, groups) ?? 'apart:' + f]))
    // Takes .vue files under a folder whose name starts with pages, but not those below a
    // components folder, so Below.vue is no page; style modules end in .css and don't match
    // either.
    const pages = MODULES.filter((f) => /^pages[A-Za-z]*\/(?!.*components\/).*\.vue$/.test(f))
    const pagesIn = (chunk: string) => pages.filter((p) => chunkOfModule.get(p) === chunk)
    // Follows static imports only, as dynamic ones are not needed to open the page. The set ends
    // cycles and is new for each outer call, so one page's reach does not leak into the next.
    const reach = (file: string, seen = new Set<string>()): Set<string> => {
      if (!seen.has(file)) {
        seen.add(file)
        for (const next of GRAPH[file]?.[0] ?? []) reach(next, seen)
      }
      return seen
    }
    for (const page of pages) {
      const first = chunkOfModule.get(page)!
      const loaded = new Set([...reach(page)].map((f) => chunkOfModule.get(f)!))
      loaded.delete('shell')
      // Lists the pages living in chunks this page loads, other than its own chunk, which several
      // pages may share. If form.css lay in the chunk of login.vue, helpDetail.vue, which imports
      // that sheet, would load it, and login.vue would be listed here unless both pages shared a
      // chunk.
      const brought = [...loaded].flatMap(pagesIn).filter((p) => chunkOfModule.get(p) !== first)
      expect(brought, page).toEqual([])
    }
  })

  it('put the catalogue in one chunk per script, with the kit pack, when no page loads a part of its own', () => {
    // With product in textParts, the zh-CN kit pack goes to zh-CN-product instead, as the table
    // shows.
    const groups = chunkGroups({ ...plan(), textParts: [] })
    expect(chunkOf('static/language/zh-CN/product.ts', groups)).toBe('zh-CN')
    expect(chunkOf('/app/node_modules/vant/es/locale/lang/zh-CN.mjs', groups)).toBe('zh-CN')
  })
})
