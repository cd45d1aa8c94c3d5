// A page opened by its address (`#/<page path>?…`) starts its own chunks beside the entry: at build, a small
// inline script in index.html maps each page to the chunks and sheets it needs beyond what index.html links,
// and adds preload links for the page the address names before the shell has run.
import type { Plugin } from 'vite'
import { bundleHtmlPlugin } from './bundleHtml'

/** What the plugin reads of an output chunk. */
export interface ChunkInfo {
  fileName: string
  isEntry: boolean
  moduleIds: string[]
  imports: string[]
  css: string[]
}

/** The page path a module id is the page of (`/…/src/pagesSpu/spu/spuDetail.vue` → `pagesSpu/spu/spuDetail`). */
export function pagePathOf(id: string): string | null {
  const m = /\/src\/(pages[A-Za-z]*\/(?:(?!components\/)[^/]+\/)*[^/]+)\.vue$/.exec(id)
  return m ? m[1] : null
}

/**
 * For the pages in `pages`: the files their chunk and its static imports need, less those in `linked`.
 * Files are numbered once (`files`); pages needing the same files share one entry (`groups`: [paths, numbers]).
 */
export function deepLinkMap(chunks: ChunkInfo[], pages: readonly string[], linked: (file: string) => boolean) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const wanted = new Set(pages)
  const files: string[] = []
  const groups = new Map<string, [string[], number[]]>()
  const numberOf = (file: string) => {
    const at = files.indexOf(file)
    return at >= 0 ? at : files.push(file) - 1
  }
  for (const chunk of chunks) {
    if (chunk.isEntry) continue
    for (const id of chunk.moduleIds) {
      const path = pagePathOf(id)
      if (!path || !wanted.has(path)) continue
      const needed = new Set<string>()
      const visit = (name: string) => {
        const c = byName.get(name)
        if (!c || c.isEntry || needed.has(name)) return
        needed.add(name)
        for (const css of c.css) needed.add(css)
        for (const imported of c.imports) visit(imported)
      }
      visit(chunk.fileName)
      const list = [...needed].filter((f) => !linked(f)).sort()
      if (!list.length) continue
      const numbers = list.map(numberOf)
      const key = numbers.join(',')
      const group = groups.get(key)
      if (group) group[0].push(path)
      else groups.set(key, [[path], numbers])
    }
  }
  return { files, groups: [...groups.values()] }
}

/** The inline script: reads the address, and links the named page's files (modules and sheets) for preloading. */
export function deepLinkScript(map: ReturnType<typeof deepLinkMap>, base: string): string {
  return (
    `(function(g,f){var p=location.hash.replace(/^#\\/|[?#].*$/g,'');` +
    `g.forEach(function(e){if(e[0].indexOf(p)<0)return;e[1].forEach(function(i){` +
    `var l=document.createElement('link'),c=/\\.css$/.test(f[i]);l.rel=c?'preload':'modulepreload';` +
    `if(c)l.setAttribute('as','style');l.crossOrigin='';l.href=${JSON.stringify(base)}+f[i];document.head.appendChild(l)})})` +
    `})(${JSON.stringify(map.groups)},${JSON.stringify(map.files)})`
  )
}

/** `pages`: the page paths opened by address often enough to be worth their bytes in index.html. */
export function deepLinkPreload(pages: readonly string[]): Plugin {
  return bundleHtmlPlugin('deep-link-preload', (bundle, html, base) => {
    const chunks: ChunkInfo[] = Object.values(bundle).flatMap((f) =>
      f.type === 'chunk'
        ? [
            {
              fileName: f.fileName,
              isEntry: f.isEntry,
              moduleIds: f.moduleIds,
              imports: f.imports,
              css: [...(f.viteMetadata?.importedCss ?? [])],
            },
          ]
        : [],
    )
    const map = deepLinkMap(chunks, pages, (file) => html.includes(`"${base}${file}"`))
    return map.groups.length ? [{ tag: 'script', children: deepLinkScript(map, base), injectTo: 'head' }] : []
  })
}
