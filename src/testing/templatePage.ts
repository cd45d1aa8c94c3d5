// The page template drawn on a page (the thematic page), beside the pages its floors' adverts open.
import { defineComponent, h } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { readFloors } from '@/services/template'
import PageTemplate from '@/components/page-template/page-template.vue'
import { blankPage } from './runtime'
import { openPages, settle } from './pageHarness'

/** The floors, as the template service hands them on, drawn on an open page of the store `storeId`. */
export async function openTemplatePage(floors: unknown, storeId: string | number = '0'): Promise<VueWrapper> {
  const host = defineComponent({ setup: () => () => h(PageTemplate, { floors: readFloors(floors), storeId }) })
  const built = {
    'pagesThematic/thematic/thematic': host,
    'pagesSpu/spu/spuDetail': blankPage('spu'),
    'pagesMarketing/marketing/coupon': blankPage('coupon'),
  }
  const { wrapper } = await openPages(built, ['/pagesThematic/thematic/thematic?id=1'], { login: false })
  await settle()
  return wrapper
}

/** The first screen's pictures report they have loaded, which lets the rest of the template follow. */
export async function firstPicturesLoaded(w: VueWrapper) {
  for (const img of w.findAll('img[loading="eager"]')) await img.trigger('load')
}
