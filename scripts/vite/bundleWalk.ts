// One walk over the finished bundle, for the plugins that link or carry files (deepLinkPreload,
// stylesInScripts) and the post-build check (scripts/checkBuild.ts) and the bench, which read the graph the build
// writes.
import type { Plugin } from 'vite'

/** What the walk reads of an output chunk. */
export interface WalkedChunk {
  fileName: string
  isEntry: boolean
  moduleIds: string[]
  imports: string[]
  dynamicImports: string[]
  css: string[]
}

/** What the walk follows of a chunk: its static imports and its sheets. */
export interface LinkedChunk {
  fileName: string
  imports: readonly string[]
  css: readonly string[]
}

/**
 * The chunks the roots need through their static imports, each with its sheets, as file names; chunks that `skip`
 * names (the entry, which index.html loads) are left out with what only they import. In the order met, or with
 * `importsFirst` each chunk after what it imports (the order its sheets apply in).
 */
export function staticClosure<C extends LinkedChunk>(
  chunks: ReadonlyMap<string, C>,
  roots: Iterable<string>,
  skip: (chunk: C) => boolean = () => false,
  importsFirst = false,
): Set<string> {
  const seen = new Set<string>()
  const out = new Set<string>()
  const visit = (name: string) => {
    const chunk = chunks.get(name)
    if (!chunk || seen.has(name) || skip(chunk)) return
    seen.add(name)
    const own = [name, ...chunk.css]
    if (!importsFirst) own.forEach((f) => out.add(f))
    for (const imported of chunk.imports) visit(imported)
    if (importsFirst) own.forEach((f) => out.add(f))
  }
  for (const root of roots) visit(root)
  return out
}

/** The chunks of a bundle by file name. */
export const byFileName = <C extends LinkedChunk>(chunks: readonly C[]) => new Map(chunks.map((c) => [c.fileName, c]))

/** The chunks holding a module whose id passes `test`. */
export const chunksHolding = (chunks: readonly WalkedChunk[], test: (id: string) => boolean) =>
  chunks.filter((c) => c.moduleIds.some(test)).map((c) => c.fileName)

/** The chunks of an output bundle as the walk reads them. */
export function walkedChunks(bundle: Record<string, unknown>): WalkedChunk[] {
  return Object.values(bundle).flatMap((f) => {
    const c = f as {
      type: string
      fileName: string
      isEntry: boolean
      moduleIds: string[]
      imports: string[]
      dynamicImports: string[]
      viteMetadata?: { importedCss: Set<string> }
    }
    return c.type === 'chunk'
      ? [
          {
            fileName: c.fileName,
            isEntry: c.isEntry,
            moduleIds: c.moduleIds,
            imports: c.imports,
            dynamicImports: c.dynamicImports,
            css: [...(c.viteMetadata?.importedCss ?? [])],
          },
        ]
      : []
  })
}

/** The file the build writes its chunk graph to (module ids relative to the project), for the post-build check. */
export const CHUNK_GRAPH_FILE = '.vite/chunks.json'
/** The file the build writes the load plan it followed to, for the bench (which reads no TypeScript). */
export const LOAD_PLAN_FILE = '.vite/load-plan.json'

export function chunkGraphFile(root: string = process.cwd(), plan: unknown = null): Plugin {
  return {
    name: 'chunk-graph-file',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunks = walkedChunks(bundle).map((c) => ({
          ...c,
          moduleIds: c.moduleIds.map((id) => (id.startsWith(root + '/') ? id.slice(root.length + 1) : id)),
        }))
        this.emitFile({ type: 'asset', fileName: CHUNK_GRAPH_FILE, source: JSON.stringify(chunks) })
        if (plan) this.emitFile({ type: 'asset', fileName: LOAD_PLAN_FILE, source: JSON.stringify(plan) })
      },
    },
  }
}
