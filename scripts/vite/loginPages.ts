// The pages that need a logged-in visitor, for start-up: an address opened from outside (a deep link, a reload)
// takes the login detour at once, while the route table by name loads later. `virtual:login-pages` exports
// `loginPages`, the set of their paths, written at build as a bit per page of the page list (which start-up holds
// anyway).
import type { Plugin } from 'vite'

const MODULE = 'virtual:login-pages'
const RESOLVED = '\0' + MODULE

/**
 * The module's code: the login-only paths as a bit per page of the page list (`pages` of the app configuration),
 * four pages to a hex digit, the first page in the lowest bit.
 */
export function loginPagesCode(loginPaths: readonly string[], pages: readonly string[]): string {
  const digits = new Array<number>(Math.ceil(pages.length / 4)).fill(0)
  for (const path of loginPaths) {
    const at = pages.indexOf(path.replace(/^\//, ''))
    if (at < 0) throw new Error(`the route table names ${path}, which is not in the page list`)
    digits[at >> 2] |= 1 << (at & 3)
  }
  const mask = digits.map((d) => d.toString(16)).join('')
  return [
    `import { pages } from '@/app.config'`,
    `const MASK = ${JSON.stringify(mask)}`,
    `export const loginPages = new Set(`,
    `  pages.filter((_, at) => (parseInt(MASK[at >> 2], 16) >> (at & 3)) & 1).map((path) => '/' + path),`,
    `)`,
  ].join('\n')
}

/** The plugin; `loginPaths` and `pages` are read at build (the route table's paths and the page list, in order). */
export function loginPages(loginPaths: readonly string[], pages: readonly string[]): Plugin {
  return {
    name: 'login-pages',
    resolveId: (id) => (id === MODULE ? RESOLVED : null),
    load: (id) => (id === RESOLVED ? loginPagesCode(loginPaths, pages) : null),
  }
}
