// One loader per page package rather than one per page.
//
// `virtual:page-packages` exports `pageModule(path)`; the page list says which pages there are.
// A package's pages load together through a module placed in the package's folder, which imports them all;
// the pages in `own` (opened first by address, with a chunk of their own) keep a loader each, in the shell.
// The packages' loaders (with the files each one needs) are a small chunk of their own,
// `virtual:page-packages/table`, which loads when the browser idles or with the first package page opened.
import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

const TABLE = 'virtual:page-packages'
export const PACKAGE_TABLE = 'virtual:page-packages/table'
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

/** The table module's code: the own pages' loaders, and the packages' through the package table. */
export function tableCode(srcDir: string, packages: Record<string, string[]>, own: readonly string[]): string {
  const ownLoaders = own
    .filter((path) => packages[path.split('/')[0]]?.includes(path.slice(path.indexOf('/') + 1)))
    .map((path) => `${JSON.stringify(path)}:()=>import(${JSON.stringify(join(srcDir, path) + '.vue')})`)
  return [
    `const own = {${ownLoaders.join(',')}}`,
    `let table = null`,
    `export function packageTable() {`,
    `  if (!table) {`,
    `    const loading = import(${JSON.stringify(PACKAGE_TABLE)})`,
    `    table = loading`,
    `    loading.catch(() => { if (table === loading) table = null })`,
    `  }`,
    `  return table`,
    `}`,
    `export function pageModule(path) {`,
    `  if (own[path]) return own[path]()`,
    `  return packageTable().then((t) => t.packageModule(path))`,
    `}`,
  ].join('\n')
}

/** The package table's code: one loader per package that has pages. */
export function packageTableCode(srcDir: string, packages: Record<string, string[]>): string {
  const loaders: string[] = []
  for (const [pkg, files] of Object.entries(packages)) {
    if (files.length)
      loaders.push(`${JSON.stringify(pkg)}:()=>import(${JSON.stringify(join(srcDir, pkg) + PACKAGE_MODULE)})`)
  }
  return [
    `const packages = {${loaders.join(',')}}`,
    `export function packageModule(path) {`,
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

/** The page files of each package folder under `srcDir`. */
function packagesOf(srcDir: string): Record<string, string[]> {
  const packages: Record<string, string[]> = {}
  for (const name of listDir(srcDir).sort()) {
    if (PACKAGE_DIR.test(name)) packages[name] = pageFilesOf(join(srcDir, name))
  }
  return packages
}

export function pagePackages(srcDir: string, own: readonly string[]): Plugin {
  return {
    name: 'page-packages',
    enforce: 'pre',
    resolveId(id) {
      if (id === TABLE || id === PACKAGE_TABLE) return '\0' + id
      // as written by the table, or as the development server's pages ask for it (`/src/<package>/…`)
      const pkg = /[\\/](pages[A-Z][A-Za-z]*)\/__package-pages\.js$/.exec(id)?.[1]
      return pkg ? join(srcDir, pkg) + PACKAGE_MODULE : null
    },
    load(id) {
      if (id === '\0' + TABLE) return tableCode(srcDir, packagesOf(srcDir), own)
      if (id === '\0' + PACKAGE_TABLE) return packageTableCode(srcDir, packagesOf(srcDir))
      if (id.endsWith(PACKAGE_MODULE) && id.startsWith(srcDir)) {
        const pkg = relative(srcDir, id).split(/[\\/]/)[0]
        return packageCode(pkg, own)
      }
      return null
    },
  }
}
