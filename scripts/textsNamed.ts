// The catalogue texts a page's files name: the files it reaches through its imports (static and lazy) under src/,
// and, in them, every word that is a key of a section they name. A word matching a key counts as naming it, so
// the answer may hold a few keys too many, never one too few, as long as keys are written out in the code.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s*['"]([^'"]+)['"]/g
const WORD = /[A-Za-z_$][\w$]*/g
// a section named where its texts are read: useSection('x'), useTexts('x'), textAt('x.k'), $t('x.k')
const SECTION_READ = /\b(?:useSection|useTexts|textAt|\$t)\(\s*['"`]([A-Za-z_]\w*)/g
const TEXT_PATH = /['"`]([A-Za-z_]\w*)\.([A-Za-z_]\w*)['"`]/g
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

/** The file an import names under `src` (`@/…` or relative), or null for a package or a virtual module. */
function resolveImport(specifier: string, from: string, src: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null
  if (!base) return null
  for (const ext of EXTENSIONS) {
    const file = base + ext
    if (existsSync(file) && /\.(ts|vue)$/.test(file)) return file
  }
  return null
}

/** The files `root` reaches through its imports under `src`, but the catalogues themselves and the tests. */
export function filesReached(root: string, src: string): string[] {
  const seen = new Set<string>()
  const queue = [resolve(root)]
  const catalogues = join(src, 'static/language') + '/'
  while (queue.length) {
    const file = queue.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const next = resolveImport(m[1] ?? m[2] ?? m[3], file, src)
      if (next && !next.startsWith(catalogues) && !/\.test\.ts$/.test(next)) queue.push(next)
    }
  }
  return [...seen].map((f) => relative(src, f)).sort()
}

/** The text of a file without its comments (a rough cut: comment marks inside strings are rare in this code). */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/.*$|<!--[\s\S]*?-->/gm, '$1')

type Sections = Record<string, Record<string, unknown>>

/**
 * The keys of `catalogue` that the files name: the sections whose texts they read (by the readers of the
 * catalogue), and of each, the keys that occur in them as a word. Of the files in `pathsOnly` (start-up's, which
 * name every page), only the texts named by their whole path ('section.key') count.
 */
export function textsNamed(
  files: readonly string[],
  src: string,
  catalogue: Sections,
  pathsOnly: ReadonlySet<string> = new Set(),
): Record<string, string[]> {
  const words = new Set<string>()
  const read = new Set<string>()
  const paths = new Set<string>()
  for (const file of files) {
    const text = withoutComments(readFileSync(join(src, file), 'utf8'))
    for (const m of text.matchAll(TEXT_PATH)) paths.add(m[1] + '.' + m[2])
    if (pathsOnly.has(file)) continue
    for (const [w] of text.matchAll(WORD)) words.add(w)
    for (const m of text.matchAll(SECTION_READ)) read.add(m[1])
  }
  const named: Record<string, string[]> = {}
  for (const [section, texts] of Object.entries(catalogue)) {
    const keys = Object.keys(texts).filter((k) => (read.has(section) && words.has(k)) || paths.has(section + '.' + k))
    if (keys.length) named[section] = keys
  }
  return named
}
