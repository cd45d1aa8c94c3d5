/*
 * Holds the load plan's hand-written paths against the page list and the files on disk, so a page
 * renamed in only one of these places fails here.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ENTRY_PAGE_PATH, pages } from './app.config'
import { ENTRY_PAGE, LIKELY_NEXT, MAIN_FLOW, WITH_FIRST_SCREEN, ownChunkPages } from './loadPlan'

const src = process.cwd() + '/src/'

describe('the load plan', () => {
  it('names pages of the page list that are built, and files that exist', () => {
    // Each entry is [page, [next pages]], so flattening two levels yields the keys as well as the
    // paths listed under them.
    const named = [ENTRY_PAGE, ...MAIN_FLOW, ...Object.entries(LIKELY_NEXT).flat(2)]
    for (const path of named) {
      expect(pages).toContain(path)
      expect(existsSync(`${src}${path}.vue`), path).toBe(true)
    }
    for (const file of WITH_FIRST_SCREEN) expect(existsSync(src + file), file).toBe(true)
  })

  it("opens on the app's entry page", () => {
    expect(ENTRY_PAGE).toBe(ENTRY_PAGE_PATH)
  })

  it('gives the main-flow pages outside the main package a chunk of their own', () => {
    expect(ownChunkPages(['pages/category/category', 'pagesSpu/spu/spuDetail', 'pagesOrder/order/orderList'])).toEqual([
      'pagesSpu/spu/spuDetail',
      'pagesOrder/order/orderList',
    ])
  })
})
