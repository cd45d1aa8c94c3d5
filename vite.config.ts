import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { precompress } from './scripts/vite/precompress'
import { vantStyles } from './scripts/vite/vantStyles'
import { kitDefaultPack } from './scripts/vite/kitDefaultPack'
import { preloadChunks } from './scripts/vite/preloadChunks'
import { deepLinkPreload } from './scripts/vite/deepLinkPreload'
import { pagePackages } from './scripts/vite/pagePackages'
import { stylesInScripts } from './scripts/vite/stylesInScripts'
import { contentPolicyFile } from './scripts/vite/contentPolicy'
import { LANGUAGE_KEY } from './src/static/language/codes'

// the main flow's pages outside the main package: each loads on its own, not with its package
const OWN_CHUNK_PAGES = [
  'pagesSpu/spu/spuDetail',
  'pagesSettlement/settlement/settlement',
  'pagesOrder/order/orderList',
]
// the tabs and the order list, opened by address on a reload or a shared link
const DEEP_LINKED_MAIN_PAGES = [
  'pages/category/category',
  'pages/shoppingcart/shoppingcart',
  'pages/usercenter/usercenter',
  'pagesOrder/order/orderList',
]
const devBackend = process.env.DEV_BACKEND ?? 'http://127.0.0.1:8080'

export default defineConfig({
  base: '/mobile/',
  plugins: [
    vue(),
    // pages opened by address load on their own; the others with their package
    pagePackages(fileURLToPath(new URL('./src', import.meta.url)), OWN_CHUNK_PAGES),
    ...(process.env.VITEST ? [] : [vantStyles()]),
    // the kit's own texts load with the pages that show them, not with start-up
    kitDefaultPack(),
    // lazily loaded chunks carry their styles
    stylesInScripts(),
    // the home tab: its page and its floors
    preloadChunks([/\/src\/pages\/index\/index\.vue$/]),
    // pages often opened by address (shared links, the checkout) start their chunks before the shell has run
    deepLinkPreload({
      pages: [...OWN_CHUNK_PAGES, ...DEEP_LINKED_MAIN_PAGES],
      entryPage: 'pages/index/index',
      catalogues: {
        storageKey: LANGUAGE_KEY,
        modules: { '': '/src/static/language/zh-CN/index.ts', 'zh-Hant-HK': '/src/static/language/zh-WT/index.ts' },
      },
    }),
    // the content policy of index.html (its inline script's hash, the hosts of the settings), for the servers
    contentPolicyFile(),
    precompress(),
  ],
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    manifest: true,
    // browsers without modulepreload load the same modules through their imports, a little later
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // index.html loads the shell itself rather than an entry file that only imports it
      preserveEntrySignatures: false,
      // endpoint paths and other imported constants are written into the chunks that use them
      optimization: { inlineConst: { mode: 'all', pass: 2 } },
      output: {
        // one chunk per page package: pages/<pkg>/... stay together
        codeSplitting: {
          // a package chunk takes its own pages only, not the shared code they import
          includeDependenciesRecursively: false,
          groups: [
            // what start-up and the home tab import statically, as one chunk rather than a dozen small ones
            { name: firstScreenChunk, debugName: 'first-screen', priority: 10 },
            // each catalogue with the kit's own texts of its script, which load with it
            { name: catalogueChunk, debugName: 'catalogue', priority: 9.9 },
            // home's carousel (after its first paint) and the first-start agreement
            { name: homeLaterChunk, debugName: 'home-later', priority: 9.8 },
            // the modal dialog (loaded when the first one opens) with the kit's pieces only it and later pages use
            { name: dialogChunk, debugName: 'dialog', priority: 9.5 },
            { name: mainFlowChunk, debugName: 'main-flow', priority: 9 },
            {
              name: (id: string) => packageChunk(id),
              debugName: 'page-package',
              test: /src\/pages[A-Z][A-Za-z]*\//,
              priority: 5,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: { '/api/': devBackend },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/locales.ts', 'src/testing/freshStore.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
})

type ChunkingContext = {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

const srcFile = (f: string) => fileURLToPath(new URL(f, import.meta.url))
const reached = new Map<string, Set<string>>()

/** What a page loads later: what its own dynamic imports (not start-up's) reach statically, beyond its static reach. */
function lazilyReached(root: string, ctx: ChunkingContext): Set<string> {
  const key = 'lazy:' + root
  let later = reached.get(key)
  if (!later) {
    const early = staticallyReached(root, [root], ctx)
    const first = staticallyReached('first', FIRST_SCREEN, ctx)
    const starts = [...early]
      .filter((id) => !first.has(id))
      .flatMap((id) => ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
    later = new Set([...staticallyReached('from:' + key, starts, ctx)].filter((id) => !early.has(id)))
    reached.set(key, later)
  }
  return later
}

/** The pages of the main flow that reach a module through static imports. */
const flowPagesReaching = (id: string, ctx: ChunkingContext) =>
  MAIN_FLOW.filter((root) => staticallyReached(root, [root], ctx).has(id))

/** The modules the roots reach through static imports (dynamic imports start chunks of their own). */
function staticallyReached(key: string, roots: string[], ctx: ChunkingContext): Set<string> {
  let seen = reached.get(key)
  if (!seen) {
    seen = new Set<string>()
    const queue = [...roots]
    while (queue.length) {
      const next = queue.pop()!
      if (seen.has(next)) continue
      seen.add(next)
      queue.push(...(ctx.getModuleInfo(next)?.importedIds ?? []))
    }
    reached.set(key, seen)
  }
  return seen
}

// start-up, the home tab, and the failure state: what reports a failure is in the page before anything can fail
// (the toasts come with platform/ui, which start-up imports)
const FIRST_SCREEN = [
  srcFile('src/main.ts'),
  srcFile('src/pages/index/index.vue'),
  srcFile('src/components/LoadState.vue'),
]
// the pages shoppers open most beyond home
const MAIN_FLOW = [
  'src/pagesSpu/spu/spuDetail.vue',
  'src/pages/shoppingcart/shoppingcart.vue',
  'src/pagesSettlement/settlement/settlement.vue',
  'src/pagesOrder/order/orderList.vue',
  'src/pages/usercenter/usercenter.vue',
  'src/pages/category/category.vue',
].map(srcFile)
// what home and a first start load before they are complete
const HOME_CAROUSEL = srcFile('src/components/page-template/PtCarousel.vue')
const FIRST_START_AGREEMENT = srcFile('src/pages/index/agreement.vue')
const DIALOG = [srcFile('src/platform/dialog.ts')]
const ENDPOINT_PATHS = srcFile('src/core/apiPaths.ts')
const SECTION_ORDER = srcFile('src/static/language/sectionOrder.ts')

/** "shell" for a module start-up or the home tab reaches through static imports, and a few that every page needs. */
function firstScreenChunk(id: string, ctx: ChunkingContext) {
  // the chunks take the endpoint paths they use inlined; the whole table loads after the first screen
  if (id === ENDPOINT_PATHS) return null
  // what both catalogues share: needed by every page but home, too small for a file of its own
  if (id === SECTION_ORDER) return 'shell'
  if (staticallyReached('first', FIRST_SCREEN, ctx).has(id)) return 'shell'
  // a first start opens on the agreement: what it shares with the main flow comes with the shell, not in small files
  const agreement = staticallyReached('agreement', [FIRST_START_AGREEMENT], ctx)
  return agreement.has(id) && flowPagesReaching(id, ctx).length ? 'shell' : null
}

/**
 * What home's carousel needs beyond start-up (pages that share it load this small chunk), and what the first-start
 * agreement needs that the main flow does not: one chunk each, as home is complete only with them.
 */
function homeLaterChunk(id: string, ctx: ChunkingContext) {
  if (staticallyReached('first', FIRST_SCREEN, ctx).has(id)) return null
  if (staticallyReached('carousel', [HOME_CAROUSEL], ctx).has(id)) return 'PtCarousel'
  if (flowPagesReaching(id, ctx).length) return null
  return staticallyReached('agreement', [FIRST_START_AGREEMENT], ctx).has(id) ? 'agreement' : null
}

/** The dialog and what it needs beyond start-up, so a first dialog elsewhere does not fetch the product page. */
function dialogChunk(id: string, ctx: ChunkingContext) {
  if (staticallyReached('first', FIRST_SCREEN, ctx).has(id)) return null
  // what several pages of the main flow share stays with them, so they do not fetch the dialog for it
  if (flowPagesReaching(id, ctx).length > 1) return null
  return staticallyReached('dialog', DIALOG, ctx).has(id) ? 'dialog' : null
}

/**
 * The main flow's pages take what they need beyond start-up in few chunks: what only one of them needs goes with
 * that page (a page elsewhere that shares it loads that page's chunk), what two or more share goes in one chunk.
 */
function mainFlowChunk(id: string, ctx: ChunkingContext) {
  if (id === ENDPOINT_PATHS || staticallyReached('first', FIRST_SCREEN, ctx).has(id)) return null
  if (staticallyReached('later', [HOME_CAROUSEL, FIRST_START_AGREEMENT], ctx).has(id)) return null
  const sharing = flowPagesReaching(id, ctx)
  if (sharing.length > 1) return 'mainShared'
  if (sharing.length) return pageName(sharing[0])
  // what a page of the flow loads after its first screen (blocks below it, popups): one chunk for that page
  const later = MAIN_FLOW.find((root) => lazilyReached(root, ctx).has(id))
  return later ? pageName(later) + 'Later' : null
}

/** A catalogue's chunk (but its start texts, which load apart): its modules and the kit's pack of its script. */
function catalogueChunk(id: string) {
  const catalogue = /\/src\/static\/language\/(zh-CN|zh-WT)\/(?!start\.ts$)[^/]+\.ts$/.exec(id)?.[1]
  if (catalogue) return catalogue
  const kitPack = /[\\/]vant[\\/]es[\\/]locale[\\/]lang[\\/](zh-CN|zh-HK)\.mjs$/.exec(id)?.[1]
  return kitPack ? CATALOGUE_OF_KIT_PACK[kitPack] : null
}
const CATALOGUE_OF_KIT_PACK: Record<string, string> = { 'zh-CN': 'zh-CN', 'zh-HK': 'zh-WT' }

const pageName = (file: string) => /([^/]+)\.vue$/.exec(file)![1]

function packageChunk(id: string): string | null {
  const m = /src\/(pages[A-Z][A-Za-z]*)\//.exec(id)
  return m ? m[1] : null
}
