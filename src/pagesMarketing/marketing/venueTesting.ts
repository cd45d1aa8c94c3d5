// Shared set-up of the venue page tests: the venue pages among stand-ins, on the page harness.
import type { Component } from 'vue'
import { blankPage } from '@/testing/runtime'
import { openPages } from '@/testing/pageHarness'

export const VENUE_STUBS = {
  'pages/index/index': blankPage('home'),
  'pagesSpu/spu/spuDetail': blankPage('spu-detail'),
  'pagesSpu/spu/seckillSpuDetail': blankPage('seckill-detail'),
  'pagesSpu/spu/trySpuDetail': blankPage('try-detail'),
  'pagesLogin/login/login': blankPage('login'),
}

/** Opens `url` by re-launch over the venue pages, logged in or not. */
export const openVenue = (built: Record<string, Component>, url: string, login = false) =>
  openPages(built, [url], { login, stubs: VENUE_STUBS })
