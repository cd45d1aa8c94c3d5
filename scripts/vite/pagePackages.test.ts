// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { packageCode, pageFilesOf, tableCode } from './pagePackages'

const tree: Record<string, string[]> = {
  '/s/pagesSpu': ['spu', 'components', 'spuLogic.ts'],
  '/s/pagesSpu/spu': ['spuDetail.vue', 'groupDetail.vue', 'components', 'useSpuDetail.ts'],
  '/s/pagesSpu/spu/components': ['SpecPanel.vue'],
  '/s/pagesSpu/components': ['Card.vue'],
}

describe('pageFilesOf', () => {
  it('lists the page files under a package, leaving out components folders and other files', () => {
    expect(pageFilesOf('/s/pagesSpu', (d) => tree[d] ?? [])).toEqual(['spu/groupDetail', 'spu/spuDetail'])
  })
})

describe('tableCode', () => {
  const load = (code: string, imported: (spec: string) => unknown) =>
    new Function(
      '__import',
      code.replace(/export /g, '').replace(/import\(/g, '__import(') + '\nreturn { pageModule }',
    )((spec: string) => Promise.resolve(imported(spec))) as {
      pageModule: (path: string) => Promise<{ default: unknown }>
    }

  const code = tableCode(
    '/s',
    { pagesSpu: ['spu/groupDetail', 'spu/spuDetail'], pagesOrder: ['order/list'], pagesEmpty: [] },
    ['pagesSpu/spu/spuDetail', 'pagesGone/x/y'],
  )

  it('refuses a page of a package without pages, of no package, or missing from its package', async () => {
    const { pageModule } = load(code, () => ({ default: { 'order/list': 'list page' } }))
    await expect(pageModule('pagesEmpty/x/y')).rejects.toThrow('no page pagesEmpty/x/y')
    await expect(pageModule('pagesGone/x/y')).rejects.toThrow('no page')
    await expect(pageModule('pagesOrder/order/gone')).rejects.toThrow('no page pagesOrder/order/gone')
    expect(code).not.toContain('pagesEmpty')
  })

  it("loads a page through its package's module, and an own page from its file", async () => {
    const imported: string[] = []
    const { pageModule } = load(code, (spec) => {
      imported.push(spec)
      return spec.endsWith('.vue') ? { default: 'own page' } : { default: { 'spu/groupDetail': 'group page' } }
    })
    expect(await pageModule('pagesSpu/spu/groupDetail')).toEqual({ default: 'group page' })
    expect(await pageModule('pagesSpu/spu/spuDetail')).toEqual({ default: 'own page' })
    expect(imported).toEqual(['/s/pagesSpu/__package-pages.js', '/s/pagesSpu/spu/spuDetail.vue'])
  })
})

describe('packageCode', () => {
  it("globs the package's pages but its own pages and components", () => {
    const code = packageCode('pagesSpu', ['pagesSpu/spu/spuDetail', 'pagesSettlement/settlement/settlement'])
    expect(code).toContain(`import.meta.glob(['./**/*.vue', '!**/components/**', '!./spu/spuDetail.vue']`)
    expect(code).not.toContain('settlement')
  })
})
