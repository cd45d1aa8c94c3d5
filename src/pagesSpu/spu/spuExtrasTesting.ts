// Test set-up of the flash-sale, trial, comment and combination pages on the shared page harness:
// the stand-in pages around them, and the shown page's elements.
import type { Component } from 'vue'
import { setStorageBackend } from '@/platform/storage'
import { blankPage } from '@/testing/runtime'
import { openPages, settle as settleRounds, type Answers } from '@/testing/pageHarness'

export { leaveAndReturn, reachBottom, top, type Answers } from '@/testing/pageHarness'

const STUBS = {
  'pages/shoppingcart/shoppingcart': blankPage('cart'),
  'pagesSpu/spu/spuNotFound': blankPage('not-found'),
  'pagesSpu/spu/spuDetail': blankPage('spu-detail'),
  'pagesSpu/spu/tryRule': blankPage('try-rule'),
  'pagesSpu/spu/tryReportList': blankPage('try-reports'),
  'pagesLogin/login/login': blankPage('login'),
  'pagesSettlement/settlement/settlement': blankPage('settlement'),
  'pagesSettlement/settlement/seckillSettlement': blankPage('seckill-settlement'),
  'pagesIndex/index/storeIndex': blankPage('store-index'),
}

export const settle = (rounds = 6) => settleRounds(rounds)

/** Mounts the page among stand-ins on a fresh device, logged in or not, and opens `url`. */
export async function openPage(path: string, page: Component, url: string, answers: Answers, loggedIn = false) {
  setStorageBackend()
  const { http, ui, toasts } = await openPages({ [path]: page }, [url], { answers, login: loggedIn, stubs: STUBS })
  await settle(2)
  const shown = () => document.querySelector(`.rt-page[data-route="${path}"]`) as HTMLElement | null
  return {
    http,
    ui,
    toasts,
    q: (sel: string) => shown()?.querySelector(sel) as HTMLElement | null,
    qa: (sel: string) => [...(shown()?.querySelectorAll<HTMLElement>(sel) ?? [])],
  }
}
