// The styles of a chunk loaded after start-up travel inside its script: one request per chunk instead of two.
// Start-up's sheets (the entry's and those of what it imports statically) stay files that index.html links.
//
// A chunk of sheets only (the bundler makes one for styles that several chunks share apart from their code)
// has no script to carry them: each chunk that imports it carries them too, added once per document, before
// its own. Every sheet the build writes is then linked by index.html or carried by a script; the build fails on
// one that is neither, which nothing would load.
import type { Plugin } from 'vite'
import { byFileName, staticClosure, walkedChunks } from './bundleWalk'

/** The statement a chunk starts with: adds each named sheet to the document once, in the order given. */
export function styleStatement(sheets: [name: string, css: string][]): string {
  return (
    `(function(d,s){s.forEach(function(e){if(d.querySelector('style[data-sheet="'+e[0]+'"]'))return;` +
    `var t=d.createElement("style");t.setAttribute("data-sheet",e[0]);t.textContent=e[1];d.head.appendChild(t)})})` +
    `(document,${JSON.stringify(sheets)});`
  )
}

/** A sheet's relative addresses (`url(./x)`) made absolute, as the style element sits in the document. */
export function absoluteUrls(css: string, dirOfSheet: string): string {
  return css.replace(/url\((['"]?)\.\/(?!\/)/g, (_, quote: string) => `url(${quote}${dirOfSheet}`)
}

/** What the plan reads of an output chunk. */
export interface ChunkSheets {
  fileName: string
  isEntry: boolean
  imports: string[]
  /** whether the chunk holds sheets only, no code */
  sheetsOnly: boolean
  css: string[]
}

/**
 * Which sheets each chunk loaded after start-up carries, in order: those of the chunks of sheets only it imports
 * (through other such chunks too), then its own. Chunks start-up loads, and what they import, keep their sheets
 * as files. `carried`: every sheet some chunk carries.
 */
export function stylePlan(chunks: ChunkSheets[]): { carries: Map<string, string[]>; carried: Set<string> } {
  const byName = byFileName(chunks)
  const atStart = staticClosure(
    byName,
    chunks.filter((c) => c.isEntry).map((c) => c.fileName),
  )
  const carries = new Map<string, string[]>()
  const carried = new Set<string>()
  for (const chunk of chunks) {
    if (atStart.has(chunk.fileName) || chunk.sheetsOnly) continue
    // the chunk and the chunks of sheets only it imports (through such chunks too), theirs before its own
    const sheets = [
      ...staticClosure(
        byName,
        [chunk.fileName],
        (c) => c !== chunk && (!c.sheetsOnly || atStart.has(c.fileName)),
        true,
      ),
    ].filter((f) => !byName.has(f))
    if (!sheets.length) continue
    carries.set(chunk.fileName, sheets)
    sheets.forEach((s) => carried.add(s))
  }
  return { carries, carried }
}

/** The sheets of the build that index.html does not link and no script carries. */
export function sheetsNothingLoads(files: string[], carried: Set<string>, html: string, base: string): string[] {
  return files.filter((file) => file.endsWith('.css') && !carried.has(file) && !html.includes(`"${base}${file}"`))
}

const STYLE_REQUEST = /\.(css|less|sass|scss|styl|stylus|pcss|postcss|sss)(\?|$)/

export function stylesInScripts(): Plugin {
  let base = '/'
  let carried = new Set<string>()
  return {
    name: 'styles-in-scripts',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      // before the preload lists and index.html are written, so neither names the sheets moved
      order: 'pre',
      handler(_, bundle) {
        const plan = stylePlan(
          walkedChunks(bundle).map((c) => ({
            ...c,
            sheetsOnly: c.moduleIds.length > 0 && c.moduleIds.every((id) => STYLE_REQUEST.test(id)),
          })),
        )
        carried = plan.carried
        for (const [fileName, sheets] of plan.carries) {
          const chunk = bundle[fileName]
          if (chunk.type !== 'chunk') continue
          const texts = sheets.map((file): [string, string] => {
            const asset = bundle[file]
            const dir = base + file.slice(0, file.lastIndexOf('/') + 1)
            return [file, asset?.type === 'asset' ? absoluteUrls(String(asset.source), dir) : '']
          })
          chunk.code = styleStatement(texts) + chunk.code
        }
        // the carried sheets are named by no chunk any more (those of chunks of sheets only would otherwise move
        // to their importers' lists when the bundler drops such chunks)
        for (const chunk of Object.values(bundle)) {
          const css = chunk.type === 'chunk' ? chunk.viteMetadata?.importedCss : undefined
          if (css) for (const file of [...css]) if (carried.has(file)) css.delete(file)
        }
      },
    },
    writeBundle(_, bundle) {
      const html = bundle['index.html']
      const page = html?.type === 'asset' ? String(html.source) : ''
      const lost = sheetsNothingLoads(Object.keys(bundle), carried, page, base)
      if (lost.length) this.error(`sheets that nothing loads: ${lost.join(', ')}`)
    },
  }
}
