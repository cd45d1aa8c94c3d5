// A page opened by its address (`#/<page path>?…`) starts its own chunks beside the entry: at build, a small
// inline script in index.html maps each page to the chunks and sheets it needs beyond what index.html links,
// and adds preload links for the page the address names before the shell has run; an address that names no page
// opens the entry page, whose chunks it starts then. Any page but the entry page also gets the texts it loads with
// in the script the shopper chose (stored under `storageKey`): its own part of the catalogue where it has one, else
// the whole catalogue.
import type { Plugin } from 'vite'
import { bundleHtmlPlugin } from './bundleHtml'
import { byFileName, staticClosure, walkedChunks, type WalkedChunk } from './bundleWalk'
import { PACKAGE_TABLE } from './pagePackages'

/** What the plugin reads of an output chunk. */
export type ChunkInfo = Omit<WalkedChunk, 'dynamicImports'> & { dynamicImports?: string[] }

/** The catalogues: the stored value → the catalogue's module (`/src/static/language/zh-CN/index.ts`); '' is the default. */
export interface CatalogueOptions {
  storageKey: string
  modules: Record<string, string>
  /**
   * the pages that load a part of the catalogue of their own: page path → stored value → the modules of the texts
   * it loads with (its part and the start texts, which the whole catalogue brings along for the other pages)
   */
  parts?: Record<string, Record<string, string[]>>
}

export interface DeepLinkOptions {
  /** the page paths opened by address often enough to be worth their bytes in index.html (the entry page beside) */
  pages: readonly string[]
  entryPage: string
  catalogues: CatalogueOptions
}

/** The page path a module id is the page of (`/…/src/pagesSpu/spu/spuDetail.vue` → `pagesSpu/spu/spuDetail`). */
export function pagePathOf(id: string): string | null {
  const m = /\/src\/(pages[A-Za-z]*\/(?:(?!components\/)[^/]+\/)*[^/]+)\.vue$/.exec(id)
  return m ? m[1] : null
}

/**
 * For the pages in `pages`: the files their chunk and its static imports need, less those in `linked`.
 * Files are numbered once (`files`); pages needing the same files share one entry (`groups`: [paths, numbers]).
 * `texts`: the same for each catalogue module of `catalogues` (stored value → numbers); `ownTexts`: for each page
 * of `parts`, the same for its part's modules (page path → stored value → numbers).
 */
export function deepLinkMap(
  chunks: ChunkInfo[],
  pages: readonly string[],
  linked: (file: string) => boolean,
  catalogues: Record<string, string> = {},
  parts: Record<string, Record<string, string[]>> = {},
) {
  const byName = byFileName(chunks.map((c) => ({ dynamicImports: [], ...c })))
  const wanted = new Set(pages)
  const files: string[] = []
  const groups = new Map<string, [string[], number[]]>()
  const numberOf = (file: string) => {
    const at = files.indexOf(file)
    return at >= 0 ? at : files.push(file) - 1
  }
  /** What a chunk needs with its static imports, less what index.html links. */
  const needed = (root: string) => [...staticClosure(byName, [root], (c) => c.isEntry)].filter((f) => !linked(f)).sort()
  for (const chunk of chunks) {
    if (chunk.isEntry) continue
    for (const id of chunk.moduleIds) {
      const path = pagePathOf(id)
      if (!path || !wanted.has(path)) continue
      const list = needed(chunk.fileName)
      if (!list.length) continue
      const numbers = list.map(numberOf)
      const key = numbers.join(',')
      const group = groups.get(key)
      if (group) group[0].push(path)
      else groups.set(key, [[path], numbers])
    }
  }
  /** Stored value → the numbers of the files the modules' chunks need. */
  const textFiles = (modules: Record<string, string | string[]>) => {
    const found: Record<string, number[]> = {}
    for (const [value, names] of Object.entries(modules)) {
      const roots = chunks.filter((c) => [names].flat().some((m) => c.moduleIds.some((id) => id.endsWith(m))))
      const files = new Set(roots.flatMap((c) => needed(c.fileName)))
      if (roots.length) found[value] = [...files].sort().map(numberOf)
    }
    return found
  }
  const texts = textFiles(catalogues)
  const ownTexts: Record<string, Record<string, number[]>> = {}
  for (const [page, modules] of Object.entries(parts)) ownTexts[page] = textFiles(modules)
  // a page of a package opens through the packages' loaders, which start-up loads later: one round trip less
  const table = chunks.filter((c) => c.moduleIds.some((id) => id.includes(PACKAGE_TABLE)))
  const packageTable = [...new Set(table.flatMap((c) => needed(c.fileName)))].sort().map(numberOf)
  return { files, groups: [...groups.values()], texts, ownTexts, packageTable }
}

/** The id of the data block the inline script reads its map from. */
export const DEEP_LINK_DATA = 'deep-link-map'

/** The map as the text of a JSON data block (never run, so the page's script policy needs no room for it). */
export function deepLinkData(map: ReturnType<typeof deepLinkMap>): string {
  return JSON.stringify([map.groups, map.files, map.texts, map.ownTexts, map.packageTable]).replace(/</g, '\\u003c')
}

/**
 * The inline script: reads the address and the map (the data block before it), and links the named page's files
 * (modules and sheets) for preloading, `entryPage`'s for an address naming no page; for a page of a package that
 * the map does not name, the packages' page loaders; for any page but `entryPage`, those of its texts in the
 * chosen script too. Its text does not depend on the build's file names, so its hash in the content policy stays
 * the same from one release to the next.
 */
export function deepLinkScript(base: string, entryPage = '', storageKey = ''): string {
  return (
    `(function(m){var g=m[0],f=m[1],t=m[2],o=m[3]||{},p=location.hash.replace(/^#\\/|[?#].*$/g,'')||${JSON.stringify(entryPage)},k='',n=0;` +
    `function a(i){var l=document.createElement('link'),c=/\\.css$/.test(f[i]);l.rel=c?'preload':'modulepreload';` +
    `if(c)l.setAttribute('as','style');l.crossOrigin='';l.href=${JSON.stringify(base)}+f[i];document.head.appendChild(l)}` +
    `g.forEach(function(e){if(e[0].indexOf(p)>=0){n=1;e[1].forEach(a)}});` +
    `if(p===${JSON.stringify(entryPage)})return;` +
    `if(!n&&/^pages[A-Z]/.test(p))(m[4]||[]).forEach(a);` +
    `try{k=localStorage.getItem(${JSON.stringify(storageKey)})||''}catch(e){}` +
    `t=o[p]||t;(t[k]||t['']||[]).forEach(a)` +
    `})(JSON.parse(document.getElementById(${JSON.stringify(DEEP_LINK_DATA)}).textContent))`
  )
}

export function deepLinkPreload({ pages, entryPage, catalogues }: DeepLinkOptions): Plugin {
  return bundleHtmlPlugin('deep-link-preload', (bundle, html, base) => {
    const chunks = walkedChunks(bundle)
    const linked = (file: string) => html.includes(`"${base}${file}"`)
    const map = deepLinkMap(chunks, [entryPage, ...pages], linked, catalogues.modules, catalogues.parts)
    return [
      {
        tag: 'script',
        attrs: { type: 'application/json', id: DEEP_LINK_DATA },
        children: deepLinkData(map),
        injectTo: 'head',
      },
      { tag: 'script', children: deepLinkScript(base, entryPage, catalogues.storageKey), injectTo: 'head' },
    ]
  })
}
