// One loader per page package rather than one per page, so the shell holds a short table.
//
// `virtual:page-packages` exports `pageModule(path)`; the page list says which pages there are.
// A package's pages load together through a module placed in the package's folder, which imports them all;
// the pages in `own` (opened first by address, with a chunk of their own) keep a loader each.
import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

const TABLE = 'virtual:page-packages'
const PACKAGE_MODULE = '/__package-pages.js'
const PACKAGE_DIR = /^pages[A-Z][A-Za-z]*$/

/** The page files under a package folder (components folders left out), as paths without `.vue`. */
export function pageFilesOf(dir: string, list: (d: string) => string[] = listDir): string[] {
  const out: string[] = []
  const walk = (d: string) => {
    for (const name of list(d).sort()) {
      const full = join(d, name)
      if (name.endsWith('.vue')) out.push(relative(dir, full).split('\\').join('/').slice(0, -4))
      else if (name !== 'components' && !name.includes('.')) walk(full)
    }
  }
  walk(dir)
  return out
}

function listDir(d: string): string[] {
  try {
    return statSync(d).isDirectory() ? readdirSync(d) : []
  } catch {
    return []
  }
}

/** The table module's code: the loaders of the packages that have pages, and the own pages' loaders. */
export function tableCode(srcDir: string, packages: Record<string, string[]>, own: readonly string[]): string {
  const paths: Record<string, string[]> = {}
  const loaders: string[] = []
  for (const [pkg, files] of Object.entries(packages)) {
    if (!files.length) continue
    paths[pkg] = files
    loaders.push(`${JSON.stringify(pkg)}:()=>import(${JSON.stringify(join(srcDir, pkg) + PACKAGE_MODULE)})`)
  }
  const ownLoaders = own
    .filter((path) => paths[path.split('/')[0]]?.includes(path.slice(path.indexOf('/') + 1)))
    .map((path) => `${JSON.stringify(path)}:()=>import(${JSON.stringify(join(srcDir, path) + '.vue')})`)
  return [
    `const packages = {${loaders.join(',')}}`,
    `const own = {${ownLoaders.join(',')}}`,
    `export function pageModule(path) {`,
    `  if (own[path]) return own[path]()`,
    `  const at = path.indexOf('/')`,
    `  const load = packages[path.slice(0, at)]`,
    `  if (!load) return Promise.reject(new Error('no page ' + path))`,
    `  return load().then((m) => {`,
    `    const page = m.default[path.slice(at + 1)]`,
    `    if (!page) throw new Error('no page ' + path)`,
    `    return { default: page }`,
    `  })`,
    `}`,
  ].join('\n')
}

/** A package module's code: its pages (but the own ones), keyed by their path inside the package. */
export function packageCode(pkg: string, own: readonly string[]): string {
  const skipped = own.filter((p) => p.startsWith(pkg + '/')).map((p) => `'!./${p.slice(pkg.length + 1)}.vue'`)
  return [
    `const found = import.meta.glob(['./**/*.vue', '!**/components/**'${skipped.map((s) => ', ' + s).join('')}], { eager: true, import: 'default' })`,
    `export default Object.fromEntries(Object.entries(found).map(([file, page]) => [file.slice(2, -4), page]))`,
  ].join('\n')
}

export function pagePackages(srcDir: string, own: readonly string[]): Plugin {
  return {
    name: 'page-packages',
    enforce: 'pre',
    resolveId(id) {
      if (id === TABLE) return '\0' + TABLE
      // as written by the table, or as the development server's pages ask for it (`/src/<package>/…`)
      const pkg = /[\\/](pages[A-Z][A-Za-z]*)\/__package-pages\.js$/.exec(id)?.[1]
      return pkg ? join(srcDir, pkg) + PACKAGE_MODULE : null
    },
    load(id) {
      if (id === '\0' + TABLE) {
        const packages: Record<string, string[]> = {}
        for (const name of listDir(srcDir).sort()) {
          if (PACKAGE_DIR.test(name)) packages[name] = pageFilesOf(join(srcDir, name))
        }
        return tableCode(srcDir, packages, own)
      }
      if (id.endsWith(PACKAGE_MODULE) && id.startsWith(srcDir)) {
        const pkg = relative(srcDir, id).split(/[\\/]/)[0]
        return packageCode(pkg, own)
      }
      return null
    },
  }
}
