// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { packageCode, packageTableCode, pageFilesOf, tableCode } from './pagePackages'

/**
 * Each key is a folder and its value the names inside it; a folder without a key lists as empty.
 * The pages stand out of order here, so the expected result also shows the sorting.
 */
const tree: Record<string, string[]> = {
  '/s/pagesSpu': ['spu', 'components', 'spuLogic.ts'],
  '/s/pagesSpu/spu': ['spuDetail.vue', 'groupDetail.vue', 'components', 'useSpuDetail.ts'],
  '/s/pagesSpu/spu/components': ['SpecPanel.vue'],
  '/s/pagesSpu/components': ['Card.vue'],
}

describe('pageFilesOf', () => {
  it('lists the page files under a package, leaving out components folders and other files', () => {
    // Names are sorted within each folder, which puts `groupDetail` first. The `components`
    // folders are skipped at both depths, and `spuLogic.ts` is neither a page nor walked into,
    // since its name has a dot.
    expect(pageFilesOf('/s/pagesSpu', (d) => tree[d] ?? [])).toEqual(['spu/groupDetail', 'spu/spuDetail'])
  })
})

describe('tableCode', () => {
  type Imported = (spec: string) => unknown
  // the two modules' code run together: the table's import of the package table runs that module's code
  const load = (code: string, tableModule: string, imported: Imported) => {
    // A function body cannot hold `export`, so the word is cut out, and `import(` becomes a call
    // to the `__import` parameter, which lets the test answer every import. The appended return
    // hands out the functions listed in `names`.
    const run = (text: string, names: string, importer: (spec: string) => Promise<unknown>) =>
      new Function(
        '__import',
        text.replace(/export /g, '').replace(/import\(/g, '__import(') + `\nreturn { ${names} }`,
      )(importer) as Record<string, (path?: string) => Promise<unknown>>
    let tableLoads = 0
    const fromFiles = (spec: string) => Promise.resolve(imported(spec))
    return {
      ...(run(code, 'pageModule, packageTable', (spec) => {
        // The package table's specifier is answered by running the other generated module; any
        // other specifier is a file and goes to `imported`.
        if (spec !== 'virtual:page-packages/table') return fromFiles(spec)
        tableLoads++
        return Promise.resolve(run(tableModule, 'packageModule', fromFiles))
      }) as { pageModule: (path: string) => Promise<{ default: unknown }>; packageTable: () => Promise<unknown> }),
      // A function, because a plain number here would stay at the 0 it had when the object was
      // built.
      tableLoads: () => tableLoads,
    }
  }

  // `pagesEmpty` has no files and so gets no loader. The own page `pagesGone/x/y` belongs to no
  // package, so `tableCode` filters it out of the own loaders.
  const packages = { pagesSpu: ['spu/groupDetail', 'spu/spuDetail'], pagesOrder: ['order/list'], pagesEmpty: [] }
  const code = tableCode('/s', packages, ['pagesSpu/spu/spuDetail', 'pagesGone/x/y'])
  const tableModule = packageTableCode('/s', packages)

  it('refuses a page of a package without pages, of no package, or missing from its package', async () => {
    const { pageModule } = load(code, tableModule, () => ({ default: { 'order/list': 'list page' } }))
    await expect(pageModule('pagesEmpty/x/y')).rejects.toThrow('no page pagesEmpty/x/y')
    await expect(pageModule('pagesGone/x/y')).rejects.toThrow('no page')
    // This package has a loader, so the refusal comes later than in the two cases above: the path
    // splits at index 10 into `pagesOrder` and `order/gone`, the module loads, and its default
    // export has no such key.
    await expect(pageModule('pagesOrder/order/gone')).rejects.toThrow('no page pagesOrder/order/gone')
    expect(code + tableModule).not.toContain('pagesEmpty')
  })

  it("loads a page through its package's module, and an own page from its file without the package table", async () => {
    const imported: string[] = []
    const table = load(code, tableModule, (spec) => {
      imported.push(spec)
      return spec.endsWith('.vue') ? { default: 'own page' } : { default: { 'spu/groupDetail': 'group page' } }
    })
    expect(await table.pageModule('pagesSpu/spu/spuDetail')).toEqual({ default: 'own page' })
    expect(table.tableLoads()).toBe(0)
    expect(await table.pageModule('pagesSpu/spu/groupDetail')).toEqual({ default: 'group page' })
    // The promise from the previous call is kept and returned again, so the count below stays at
    // 1.
    await table.packageTable()
    expect(table.tableLoads()).toBe(1)
    expect(imported).toEqual(['/s/pagesSpu/spu/spuDetail.vue', '/s/pagesSpu/__package-pages.js'])
    // the packages' loaders stay out of the shell's table
    expect(code).not.toContain('__package-pages')
  })

  it('asks for the package table again after a failed load', async () => {
    let fail = true
    // The table module is replaced by a stub here, so what is tested is how `packageTable` keeps
    // or drops its promise.
    const run = new Function(
      '__import',
      code.replace(/export /g, '').replace(/import\(/g, '__import(') + '\nreturn { pageModule }',
    )((spec: string) =>
      fail ? Promise.reject(new Error('dropped ' + spec)) : Promise.resolve({ packageModule: () => 'page' }),
    ) as { pageModule: (path: string) => Promise<unknown> }
    // The generated code attaches its own `catch` before the caller's `then`, so the kept promise
    // is already cleared when this rejection arrives. Without that, the next call would get the
    // same failed promise back.
    await expect(run.pageModule('pagesOrder/order/list')).rejects.toThrow('dropped virtual:page-packages/table')
    fail = false
    expect(await run.pageModule('pagesOrder/order/list')).toBe('page')
  })
})

describe('packageCode', () => {
  it("globs the package's pages but its own pages and components", () => {
    // Of the two own pages just the first starts with `pagesSpu/`; cutting those 9 characters
    // leaves `spu/spuDetail`, excluded relative to the package's folder. The other package's page
    // must leave no trace.
    const code = packageCode('pagesSpu', ['pagesSpu/spu/spuDetail', 'pagesSettlement/settlement/settlement'])
    expect(code).toContain(`import.meta.glob(['./**/*.vue', '!**/components/**', '!./spu/spuDetail.vue']`)
    expect(code).not.toContain('settlement')
  })
})
