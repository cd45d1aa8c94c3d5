// The pages that need a logged-in visitor, for start-up: an address opened from outside (a deep link, a reload)
// takes the login detour at once, while the route table by name loads later. `virtual:login-pages` exports
// `loginPages`, the set of their paths, written at build as places in the page list (which start-up holds anyway).
import type { Plugin } from 'vite'

const MODULE = 'virtual:login-pages'
const RESOLVED = '\0' + MODULE

/** The module's code: the login-only paths as places in the page list (`pages` of the app configuration). */
export function loginPagesCode(loginPaths: readonly string[], pages: readonly string[]): string {
  const places = loginPaths.map((path) => {
    const at = pages.indexOf(path.replace(/^\//, ''))
    if (at < 0) throw new Error(`the route table names ${path}, which is not in the page list`)
    return at
  })
  return [
    `import { pages } from '@/app.config'`,
    `export const loginPages = new Set(${JSON.stringify(places)}.map((at) => '/' + pages[at]))`,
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
