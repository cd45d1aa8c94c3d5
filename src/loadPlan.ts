// The load plan: the first screen, the main flow and the pages likely opened next, as page paths. The build
// (chunks, index.html's preloads), the page registry (what loads when the browser idles) and the build's checks
// read it; a new main-flow page is one line here.

/**
 * The page the app opens on, with start-up the first screen: a chunk of its own, which index.html's inline script
 * starts beside the shell on its address only (a page opened by its address loads none of it).
 */
export const ENTRY_PAGE = 'pages/index/index'

/** What comes with the first screen beside start-up and the entry page (files under `src/`): the failure state. */
export const WITH_FIRST_SCREEN: readonly string[] = ['components/LoadState.vue']

/**
 * The pages shoppers open most beyond home, often by their address (a reload, a shared link): each loads with
 * what only it needs, what several share in one chunk; index.html's inline script starts their files beside the
 * shell; those outside the main package load on their own, not with their package.
 */
export const MAIN_FLOW: readonly string[] = [
  'pagesSpu/spu/spuDetail',
  'pages/shoppingcart/shoppingcart',
  'pagesSettlement/settlement/settlement',
  'pagesOrder/order/orderList',
  'pages/usercenter/usercenter',
  'pages/category/category',
]

/**
 * The pages that load a part of the catalogue of their own (`static/language/<script>/<part>.ts`) rather than the
 * whole, as page path → part; every other page but the entry page loads the whole catalogue.
 */
export const OWN_TEXTS: Readonly<Record<string, 'product'>> = {
  'pagesSpu/spu/spuDetail': 'product',
}

/**
 * The pages a shopper likely opens next from a page: their chunks (and texts) load when the browser idles there.
 * A product opened by its address goes back to home (its chunks are not in the shell).
 */
export const LIKELY_NEXT: Readonly<Record<string, readonly string[]>> = {
  'pages/index/index': ['pagesSpu/spu/spuDetail'],
  'pagesSpu/spu/spuDetail': ['pagesSettlement/settlement/settlement', 'pages/index/index'],
}

/** The main-flow pages outside the main package (`pages/`), which get a chunk of their own. */
export const ownChunkPages = (flow: readonly string[] = MAIN_FLOW): string[] =>
  flow.filter((path) => !path.startsWith('pages/'))
