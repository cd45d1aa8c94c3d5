/*
 * Checks that a failed load of the route table is reported once and is not final. The mocked
 * module throws while `lost` is set, so the same call to `App.navigateTo` first fails with a
 * message and then, once `lost` is cleared, loads the table and opens the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { App } from './app'
import { blankPage } from '@/testing/runtime'
import { openPages, settle, top } from '@/testing/pageHarness'

// the route table by name does not load while `lost` holds
let lost = false
vi.mock('@/core/routes', async (original) => {
  if (lost) throw new Error('connection lost')
  return original()
})

describe('navigation by route name while the route table cannot load', () => {
  it('tells the shopper and opens nothing; the next try loads the table and opens the page', async () => {
    lost = true
    const { toasts } = await openPages({ 'pagesSpu/spu/spuDetail': blankPage('spu') }, ['/pages/index/index'], {
      login: false,
    })
    await App.navigateTo('SpuDetail', '?skuId=12')
    await settle()
    expect(top()).toBe('pages/index/index')
    expect(toasts()).toEqual(['请求失败，点击重新加载'])
    lost = false
    await App.navigateTo('SpuDetail', '?skuId=12')
    await settle()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=12')
    // Still the one message from the failed try.
    expect(toasts()).toHaveLength(1)
  })
})
