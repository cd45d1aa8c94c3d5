// The flash-sale venues of one store (the platform's own is store 0): a banner and the paged sale rows.
import { reactive } from 'vue'
import { App } from '@/app'
import { onHide, onLoad, onReachBottom, onShow } from '@/platform/runtime'
import { to } from '@/core/to'
import { setPageTitle } from '@/core/utils'
import { querySeckillPic, queryStoreSeckillList, type SeckillRow } from '@/services/marketing'
import { seckillSpuQuery, venueStoreId } from './venueRows'
import { usePagedList } from '@/core/usePagedList'
import { loadCounter } from '@/core/paging'
import { dataOf } from '@/services/answer'

/** `fromQuery`: the store venue takes the query's store id; the platform venue is store 0. */
export function useSeckillVenue(title: () => string, fromQuery: boolean) {
  const venue = reactive({ storeId: '0' as string | null, storeSeckillImage: '' })
  const paged = usePagedList((p) => queryStoreSeckillList(venue.storeId ?? '', p.pageNum, p.pageSize), {
    rows: dataOf,
  })
  const shows = loadCounter()

  async function loadSeckillPic(store: string, show: number) {
    const [err, answer] = await to(querySeckillPic(store))
    const pic = err === null && answer ? dataOf(answer) : null
    if (pic !== null && shows.isCurrent(show)) venue.storeSeckillImage = pic
  }

  onLoad((q) => {
    // a store venue opened without a store id has nothing to list
    venue.storeId = fromQuery ? venueStoreId(q.storeId, '') || null : '0'
  })
  onShow(() => {
    setPageTitle(() => title())
    const store = venue.storeId
    if (store === null) return paged.showEmpty()
    void loadSeckillPic(store, shows.start())
    void paged.restart()
  })
  onHide(() => {
    paged.clear()
    venue.storeSeckillImage = ''
  })
  onReachBottom(() => paged.bottom())

  function toSkuDetail(row: SeckillRow) {
    const q = seckillSpuQuery(row)
    if (q !== null) void App.navigateTo('SeckillSpuDetail', q)
  }

  return { venue, list: paged.state, toSkuDetail, retry: paged.retry }
}
