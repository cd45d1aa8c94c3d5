// The chunk rules of the build, from the load plan (src/loadPlan.ts) over the bundler's module graph:
// - the shell: what start-up and the first screen import statically, what the entry page shares with the main
//   flow, and what the first-start agreement shares with the main flow (a first start opens on it: one file rather
//   than a few small ones);
// - the entry page (home) with what only it needs (`home`), and what it shares with pages outside the main flow
//   (`homeShared`): index.html's inline script starts both beside the shell on home's address, no other address
//   loads them before its page;
// - home's carousel and the first-start agreement, one chunk each, as home is complete only with them; the route
//   table by name, which start-up loads when the browser idles or a finger lands;
// - the dialog, with the kit's pieces only it and later pages use;
// - each catalogue: the parts pages load on their own (`<script>-<part>`, the first with the kit's own texts of
//   its script, as every page but home loads it, with the whole or alone) and the rest (`<script>`);
// - the rich text and its sanitiser, loaded with the blocks that show backend HTML;
// - the main flow: what only one of its pages needs goes with that page (`<page>`, and `<page>Later` for what it
//   loads after its first screen), what the first page shares with others in `mainShared`, what only the others
//   share among themselves in `flowShared`;
// - the other pages one chunk per package.

/** What the rules read of the bundler's module graph. */
export interface ChunkingContext {
  getModuleInfo(id: string): {
    importedIds: readonly string[]
    dynamicallyImportedIds: readonly string[]
    importers: readonly string[]
    dynamicImporters: readonly string[]
  } | null
}

export interface ChunkPlan {
  /** the `src/` folder, ending in `/` */
  srcDir: string
  /** the load plan's page paths and files (see src/loadPlan.ts) */
  entryPage: string
  withFirstScreen: readonly string[]
  mainFlow: readonly string[]
  /** the parts of the catalogue that pages load on their own (`static/language/<script>/<part>.ts`) */
  textParts?: readonly string[]
}

/** A group of the bundler's code splitting. */
export interface ChunkGroup {
  name: (id: string, ctx: ChunkingContext) => string | null
  debugName: string
  test?: RegExp
  priority: number
}

// a few modules by their place under src/
const START = 'main.ts'
const HOME_CAROUSEL = 'components/page-template/PtCarousel.vue'
// the taps' dispatcher of the floors, which home loads when the browser idles (or with the first tap)
const TAP_DISPATCHER = ['components/page-template/navigateUrl.ts', 'components/page-template/actionHost.ts']
const FIRST_START_AGREEMENT = 'pages/index/agreement.vue'
// the route table by name, which start-up loads later, and pages that navigate by name use
const ROUTE_TABLE = 'core/routes.ts'
const DIALOG = 'platform/dialog.ts'
const RICH_TEXT = 'components/RichText.vue'
const RICH_TEXT_LINK = 'components/richTextLink.ts'
const SANITISER = /[\\/]node_modules[\\/]dompurify[\\/]/
const ENDPOINT_PATHS = 'core/apiPaths.ts'
const SECTION_ORDER = 'static/language/sectionOrder.ts'
// what start-up loads later (the framed load's bar): with what the product shares, as it loads that anyway, not
// in a page's or the dialog's
const SHELL_LATER = ['components/NavBar.vue']

const CATALOGUE = /\/src\/static\/language\/(zh-CN|zh-WT)\/(?!start\.ts$)([^/]+)\.ts$/
const KIT_PACK = /[\\/]vant[\\/]es[\\/]locale[\\/]lang[\\/](zh-CN|zh-HK)\.mjs$/
const CATALOGUE_OF_KIT_PACK: Record<string, string> = { 'zh-CN': 'zh-CN', 'zh-HK': 'zh-WT' }
const PAGE_PACKAGE = /src\/(pages[A-Z][A-Za-z]*)\//
// a page's module (`src/<package>/<folder>/<name>.vue`, components folders left out)
const PAGE_FILE = /\/src\/(pages[A-Za-z]*\/(?:(?!components\/)[^/]+\/)*[^/]+)\.vue$/

const STYLE = /\?vue&type=style\b/
const pageName = (file: string) => /([^/]+)\.vue$/.exec(file)![1]

/** The groups, highest priority first; each build (or test) gets its own, as they keep what they walked. */
export function chunkGroups(plan: ChunkPlan): ChunkGroup[] {
  const file = (path: string) => plan.srcDir + path
  const firstScreen = [START, ...plan.withFirstScreen].map(file)
  const entryPage = file(plan.entryPage + '.vue')
  const mainFlow = plan.mainFlow.map((path) => file(path + '.vue'))
  const carousel = file(HOME_CAROUSEL)
  const dispatcher = TAP_DISPATCHER.map(file)
  const agreement = file(FIRST_START_AGREEMENT)
  const routeTable = file(ROUTE_TABLE)
  const dialog = [file(DIALOG)]
  const richText = file(RICH_TEXT)
  const richTextLink = file(RICH_TEXT_LINK)
  const textParts = plan.textParts ?? []
  const endpointPaths = file(ENDPOINT_PATHS)
  const sectionOrder = file(SECTION_ORDER)
  const shellLater = SHELL_LATER.map(file)
  const isShellLater = (id: string) => shellLater.some((f) => id === f || id.startsWith(f + '?'))
  const reached = new Map<string, Set<string>>()

  /** The modules the roots reach through static imports (dynamic imports start chunks of their own). */
  function staticallyReached(key: string, roots: readonly string[], ctx: ChunkingContext): Set<string> {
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

  const first = (ctx: ChunkingContext) => staticallyReached('first', firstScreen, ctx)
  /** What the entry page needs beyond start-up and the first screen. */
  const home = (ctx: ChunkingContext) => {
    const key = 'home'
    let own = reached.get(key)
    if (!own) {
      own = new Set([...staticallyReached('entry', [entryPage], ctx)].filter((id) => !first(ctx).has(id)))
      reached.set(key, own)
    }
    return own
  }

  /** What a page loads later: what its own dynamic imports (not start-up's) reach statically, beyond its static reach. */
  function lazilyReached(root: string, ctx: ChunkingContext): Set<string> {
    const key = 'lazy:' + root
    let later = reached.get(key)
    if (!later) {
      const early = staticallyReached(root, [root], ctx)
      const starts = [...early]
        .filter((id) => !first(ctx).has(id))
        .flatMap((id) => ctx.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
      later = new Set([...staticallyReached('from:' + key, starts, ctx)].filter((id) => !early.has(id)))
      reached.set(key, later)
    }
    return later
  }

  /** The pages (module ids) that reach a module through static or dynamic imports. */
  function pagesReaching(id: string, ctx: ChunkingContext): Set<string> {
    const key = 'pages:' + id
    let pages = reached.get(key)
    if (!pages) {
      pages = new Set<string>()
      const seen = new Set<string>()
      const queue = [id]
      while (queue.length) {
        const next = queue.pop()!
        if (seen.has(next)) continue
        seen.add(next)
        if (PAGE_FILE.test(next)) pages.add(next)
        const info = ctx.getModuleInfo(next)
        queue.push(...(info?.importers ?? []), ...(info?.dynamicImporters ?? []))
      }
      reached.set(key, pages)
    }
    return pages
  }

  /** Whether a page other than `pages` reaches a module: then it is shared code, never in a page's own chunk. */
  const reachedBeyond = (id: string, pages: readonly string[], ctx: ChunkingContext) =>
    [...pagesReaching(id, ctx)].some((page) => !pages.includes(page))

  /** The pages of the main flow that reach a module through static imports. */
  const flowPagesReaching = (id: string, ctx: ChunkingContext) =>
    mainFlow.filter((root) => staticallyReached(root, [root], ctx).has(id))

  /** "shell" for a module start-up or the first screen reaches through static imports, and a few every page needs. */
  function firstScreenChunk(id: string, ctx: ChunkingContext) {
    // the chunks take the endpoint paths they use inlined; the whole table loads after the first screen
    if (id === endpointPaths) return null
    // what both catalogues share: needed by every page but home, too small for a file of its own
    if (id === sectionOrder) return 'shell'
    if (first(ctx).has(id)) return 'shell'
    // what home shares with the main flow: neither loads the other's chunks for it
    if (home(ctx).has(id) && (flowPagesReaching(id, ctx).length || STYLE.test(id))) return 'shell'
    // a first start opens on the agreement: what it shares with the main flow comes with the shell, not in small files
    const shared = staticallyReached('agreement', [agreement], ctx)
    return shared.has(id) && flowPagesReaching(id, ctx).length ? 'shell' : null
  }

  /** Home's page with what only it needs, and what it shares with pages outside the main flow (the floors). */
  function homeChunk(id: string, ctx: ChunkingContext) {
    if (id === endpointPaths || !home(ctx).has(id)) return null
    return reachedBeyond(id, [entryPage], ctx) ? 'homeShared' : 'home'
  }

  /**
   * A catalogue's chunks (but its start texts, which load apart): each part pages load on their own, the first
   * with the kit's pack of its script, and the rest of its modules.
   */
  function catalogueChunk(id: string) {
    const [, catalogue, module] = CATALOGUE.exec(id) ?? []
    if (catalogue) return textParts.includes(module) ? `${catalogue}-${module}` : catalogue
    const kitPack = KIT_PACK.exec(id)?.[1]
    if (!kitPack) return null
    const script = CATALOGUE_OF_KIT_PACK[kitPack]
    return textParts.length ? `${script}-${textParts[0]}` : script
  }

  /**
   * The rich text with its own modules and the sanitiser: one chunk, for the pages and blocks that show backend
   * HTML. What a tapped link in it does beyond that is the taps' dispatcher, home's small chunk below.
   */
  function richTextChunk(id: string, ctx: ChunkingContext) {
    if (first(ctx).has(id) || !staticallyReached('richText', [richText], ctx).has(id)) return null
    return id.startsWith(richText) || id === richTextLink || SANITISER.test(id) ? 'RichText' : null
  }

  /**
   * What home loads after its first screen, beyond start-up: the carousel, the taps' dispatcher and the route table,
   * one small chunk each (pages that share them load these); then what only the agreement needs.
   */
  function homeLaterChunk(id: string, ctx: ChunkingContext) {
    if (first(ctx).has(id)) return null
    if (id === routeTable) return 'routes'
    if (staticallyReached('carousel', [carousel], ctx).has(id)) return 'PtCarousel'
    if (staticallyReached('dispatcher', dispatcher, ctx).has(id)) return 'navigateUrl'
    if (flowPagesReaching(id, ctx).length) return null
    if (!staticallyReached('agreement', [agreement], ctx).has(id)) return null
    return reachedBeyond(id, [agreement], ctx) ? null : 'agreement'
  }

  /** The dialog and what it needs beyond start-up, so a first dialog elsewhere does not fetch the product page. */
  function dialogChunk(id: string, ctx: ChunkingContext) {
    if (first(ctx).has(id)) return null
    // what several pages of the main flow share stays with them, so they do not fetch the dialog for it
    if (flowPagesReaching(id, ctx).length > 1 || isShellLater(id)) return null
    return staticallyReached('dialog', dialog, ctx).has(id) ? 'dialog' : null
  }

  /** The main flow's pages take what they need beyond start-up in few chunks. */
  function mainFlowChunk(id: string, ctx: ChunkingContext) {
    if (id === endpointPaths || first(ctx).has(id)) return null
    if (staticallyReached('later', [carousel, ...dispatcher, agreement], ctx).has(id)) return null
    const sharing = flowPagesReaching(id, ctx)
    if (sharing.length && isShellLater(id)) return 'mainShared'
    // what the first page (opened by shared links) shares in one chunk it loads whole; what only the others share
    // in another, so it loads none of theirs
    if (sharing.length > 1) return sharing[0] === mainFlow[0] ? 'mainShared' : 'flowShared'
    if (!sharing.length) return laterChunk(id, ctx)
    if (!reachedBeyond(id, sharing, ctx)) return pageName(sharing[0])
    // what a page of the flow shares with pages outside it goes beside its chunk, so they load it without the page:
    // the first page's (opened by shared links) in mainShared, which it loads anyway, the others' in their own
    return sharing[0] === mainFlow[0] ? 'mainShared' : pageName(sharing[0]) + 'Shared'
  }

  /** What one page of the flow alone loads after its first screen (blocks below it, popups): one chunk for that page. */
  function laterChunk(id: string, ctx: ChunkingContext) {
    const later = mainFlow.filter((root) => lazilyReached(root, ctx).has(id))
    return later.length === 1 && !reachedBeyond(id, later, ctx) ? pageName(later[0]) + 'Later' : null
  }

  /** A package's own modules, but those a page of another package reaches too (a shared sheet). */
  function pagePackageChunk(id: string, ctx: ChunkingContext) {
    const pkg = PAGE_PACKAGE.exec(id)?.[1]
    if (!pkg) return null
    const elsewhere = [...pagesReaching(id, ctx)].some((page) => PAGE_PACKAGE.exec(page)?.[1] !== pkg)
    return elsewhere ? null : pkg
  }

  return [
    { name: firstScreenChunk, debugName: 'first-screen', priority: 10 },
    { name: catalogueChunk, debugName: 'catalogue', priority: 9.9 },
    { name: richTextChunk, debugName: 'rich-text', priority: 9.85 },
    { name: homeChunk, debugName: 'home', priority: 9.82 },
    { name: homeLaterChunk, debugName: 'home-later', priority: 9.8 },
    { name: dialogChunk, debugName: 'dialog', priority: 9.5 },
    { name: mainFlowChunk, debugName: 'main-flow', priority: 9 },
    // one chunk per page package: a package chunk takes its own pages only, not the shared code they import
    { name: pagePackageChunk, debugName: 'page-package', test: PAGE_PACKAGE, priority: 5 },
  ]
}
