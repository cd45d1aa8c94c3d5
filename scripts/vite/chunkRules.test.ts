import { describe, expect, it } from 'vitest'
import { chunkGroups, type ChunkingContext } from './chunkRules'

const S = '/app/src/'
// a small module graph: [static imports, dynamic imports] by file under src/
const GRAPH: Record<string, [string[], string[]?]> = {
  'main.ts': [['app.ts', 'pages/index/index.vue', 'static/language/zh-CN/start.ts'], ['platform/dialog.ts']],
  'app.ts': [['core/request.ts']],
  'pages/index/index.vue': [['components/page-template/page-template.vue']],
  'components/page-template/page-template.vue': [['core/money.ts'], ['components/page-template/PtCarousel.vue']],
  'components/page-template/PtCarousel.vue': [['components/swipe.ts']],
  'components/LoadState.vue': [['components/Loading.ts']],
  'pages/index/agreement.vue': [['core/ticker.ts', 'components/agreementOnly.ts']],
  'platform/dialog.ts': [['components/dialogOnly.ts', 'components/NavBar.vue']],
  'pagesSpu/spu/spuDetail.vue': [
    ['components/NavBar.vue', 'core/ticker.ts', 'pagesSpu/spu/spuOnly.ts', 'core/contrast.ts'],
    ['pagesSpu/spu/below.vue'],
  ],
  'pagesSpu/spu/below.vue': [['components/RichText.vue']],
  'pages/shoppingcart/shoppingcart.vue': [['components/NavBar.vue', 'core/money.ts']],
  'pagesHelp/help/helpList.vue': [['pagesSpu/spu/spuOnly.ts', 'components/helpOnly.ts']],
  'static/language/zh-CN/index.ts': [['static/language/sectionOrder.ts', 'static/language/zh-CN/titles.ts']],
  'static/language/zh-WT/index.ts': [['static/language/sectionOrder.ts']],
  'core/apiPaths.ts': [[]],
}
const ctx: ChunkingContext = {
  getModuleInfo(id) {
    const entry = GRAPH[id.slice(S.length)]
    return {
      importedIds: (entry?.[0] ?? []).map((f) => S + f),
      dynamicallyImportedIds: (entry?.[1] ?? []).map((f) => S + f),
    }
  },
}

/** The chunk a module lands in: the first group by priority that names one. */
function chunkOf(file: string, groups = chunkGroups(plan())): string | null {
  const id = file.startsWith('/') ? file : S + file
  for (const g of [...groups].sort((a, b) => b.priority - a.priority)) {
    if (g.test && !g.test.test(id)) continue
    const name = g.name(id, ctx)
    if (name) return name
  }
  return null
}
const plan = () => ({
  srcDir: S,
  entryPage: 'pages/index/index',
  withFirstScreen: ['components/LoadState.vue'],
  mainFlow: ['pagesSpu/spu/spuDetail', 'pages/shoppingcart/shoppingcart'],
})

describe('the chunk rules', () => {
  it.each([
    ['core/request.ts', 'shell', 'start-up'],
    ['core/money.ts', 'shell', 'the first screen, though the cart uses it too'],
    ['components/Loading.ts', 'shell', 'the failure state'],
    ['static/language/zh-CN/start.ts', 'shell', 'the start texts'],
    ['static/language/sectionOrder.ts', 'shell', 'what both catalogues share'],
    ['core/ticker.ts', 'shell', 'what the agreement shares with the main flow'],
    ['core/apiPaths.ts', null, 'the endpoint table, inlined where used'],
    ['components/swipe.ts', 'PtCarousel', "home's carousel"],
    ['components/agreementOnly.ts', 'agreement', 'the agreement alone'],
    ['components/dialogOnly.ts', 'dialog', 'the dialog alone'],
    ['components/NavBar.vue', 'mainShared', 'shared by two main-flow pages (and the dialog)'],
    ['pagesSpu/spu/spuOnly.ts', 'spuDetail', 'one main-flow page (a page elsewhere loads its chunk)'],
    ['core/contrast.ts', 'mainShared', 'one main-flow page, and start-up later'],
    ['components/RichText.vue', 'spuDetailLater', 'what a main-flow page loads below its first screen'],
    ['components/helpOnly.ts', null, 'shared code of another page stays apart'],
    ['pagesHelp/help/helpList.vue', 'pagesHelp', 'a page of another package'],
    ['static/language/zh-CN/titles.ts', 'zh-CN', 'a catalogue module'],
    ['/app/node_modules/vant/es/locale/lang/zh-HK.mjs', 'zh-WT', "the kit's pack of the traditional script"],
  ])('%s goes to %s (%s)', (file, chunk, _why) => {
    expect(chunkOf(file)).toBe(chunk)
  })

  it('follow the plan: a page named in the main flow takes its own code', () => {
    const groups = chunkGroups({ ...plan(), mainFlow: [...plan().mainFlow, 'pagesHelp/help/helpList'] })
    expect(chunkOf('components/helpOnly.ts', groups)).toBe('helpList')
    expect(chunkOf('pagesSpu/spu/spuOnly.ts', groups)).toBe('mainShared')
  })
})
