// The venues with a banner, category tabs and a paged goods list (pre-sale, group buying, trial).
import { computed, reactive, shallowRef } from 'vue'
import { onHide, onLoad, onReachBottom, onShow } from '@/platform/runtime'
import { to } from '@/core/to'
import { setPageTitle } from '@/core/utils'
import { useTexts } from '@/static/language'
import {
  queryCateVenueCates,
  queryCateVenueGoods,
  queryCateVenuePic,
  type CateVenueKind,
  type CateVenueRows,
  type VenueCateRecord,
} from '@/services/marketing'
import { tabsWithAll, venueStoreId } from './venueRows'
import { usePagedList } from '@/core/usePagedList'
import { loadCounter } from '@/core/paging'
import { dataOf, type Result } from '@/services/answer'

export interface CateVenueConfig<K extends CateVenueKind> {
  section: 'presaleMarketing' | 'groupMarketing' | 'tryMarketing'
  kind: K
  /** the catalogue key of the "all categories" tab */
  allKey: string
}

export function useCateVenue<K extends CateVenueKind>(config: CateVenueConfig<K>) {
  const { t } = useTexts(config.section)
  /** the backend's tabs; the first, all categories, is the catalogue's */
  const cateRows = shallowRef<VenueCateRecord[] | null>(null)
  const venue = reactive({
    /** null: the query's store id is not a plain id */
    storeId: '0' as string | null,
    banner: '',
    cates: computed(() => (cateRows.value === null ? [] : tabsWithAll(cateRows.value, t(config.allKey)))),
    activeIndex: 0,
    sliderOffset: 0,
    cateId: '0',
  })
  const paged = usePagedList<CateVenueRows[K], Result<CateVenueRows[K][]>>(
    (p) =>
      queryCateVenueGoods(config.kind, {
        storeId: venue.storeId ?? '',
        cateId: venue.cateId,
        pageNum: p.pageNum,
        pageSize: p.pageSize,
      }),
    { rows: dataOf },
  )
  // a banner or tab answer is taken only while no newer show has asked again
  const shows = loadCounter()

  async function loadBanner(store: string, show: number) {
    const [err, answer] = await to(queryCateVenuePic(config.kind, store))
    const pic = err === null && answer ? dataOf(answer) : null
    if (pic !== null && shows.isCurrent(show)) venue.banner = pic
  }

  async function loadCates(store: string, show: number) {
    const [err, answer] = await to(queryCateVenueCates(config.kind, store))
    const rows = err === null && answer ? dataOf(answer) : null
    if (rows !== null && shows.isCurrent(show)) cateRows.value = rows
  }

  onLoad((q) => {
    venue.storeId = venueStoreId(q.storeId, '0')
  })
  onShow(() => {
    setPageTitle(config.section, 'title')
    const store = venue.storeId
    if (store === null) return paged.showEmpty()
    const show = shows.start()
    void loadBanner(store, show)
    void loadCates(store, show)
    void paged.restart()
  })
  // the chosen category stays for the next show
  onHide(() => paged.clear())
  onReachBottom(() => paged.bottom())

  function cateClick(left: number, id: string, index: number) {
    if (venue.storeId === null) return
    paged.clear()
    venue.sliderOffset = left
    venue.activeIndex = index
    venue.cateId = id
    void paged.load()
  }

  return { t, venue, list: paged.state, cateClick, retry: paged.retry }
}
