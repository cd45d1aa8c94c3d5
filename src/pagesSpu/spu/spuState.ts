// The product page's state: one record the page, its blocks and its composables read and write.
import { computed, reactive } from 'vue'
import { useTexts } from '@/static/language'
import type { MatrixSku, SpecPathInfo, SpecRow } from '@/core/specMatrix'
import type {
  CombinationSpu,
  CommentRow,
  GroupOrder,
  Marketing,
  PanicBuy,
  PriceInfo,
  RecommendRow,
  ShareData,
} from './spuTypes'
import { emptyStoreSummary, spuFields } from '@/services/spu'

/**
 * Each call builds a fresh record, so separate callers share no state. `spu` starts from an empty
 * record read by `spuFields`, and `loading` starts true. `productType` begins as the number -1,
 * which `actionVariant` compares strictly before it offers the cart; the text '-1' would not
 * match. `reactive` unwraps the computed `tabs`, so it is read without `.value` and follows the
 * text catalogue.
 */
export function createSpuState() {
  const { list } = useTexts('app')
  return reactive({
    skuId: '' as string,
    spu: spuFields({}),
    loading: true,
    productType: -1 as number | string,
    shareCode: '',
    recommendCode: '',
    recommendStoreId: '',
    showMyDistribution: null as string | null,
    formShare: false,
    favourite: false,
    storeInfo: emptyStoreSummary(),
    serviceTip: '',
    services: '',
    preMarketing: null as Marketing | null,
    groupMarketing: null as Marketing | null,
    groupOrderInfos: null as GroupOrder[] | null,
    currentGroupOrder: null as GroupOrder | null,
    groupOrderListShow: false,
    groupOrderDetailShow: false,
    panicBuyMarketing: null as PanicBuy | null,
    isPanicStarted: false,
    num: 1,
    minNum: 1,
    recommendSpus: [] as RecommendRow[],
    comments: [] as CommentRow[],
    hasCombination: false,
    combinations: [] as CombinationSpu[],
    carNum: 0,
    undealCount: 0,
    /** in the current script */
    tabs: computed(() => list('tabs')),
    barIndex: 1,
    activeIndex: 0,
    sliderOffset: 0,
    cxHidden: false,
    skuHidden: false,
    isProcess: false,
    specs: [] as SpecRow[],
    allskus: [] as MatrixSku[],
    specPathInfo: {} as SpecPathInfo,
    isShare: false,
    shareData: {} as ShareData,
    isShowPriceInput: false,
    priceInfo: { type: 1, minPrice: 0, commodityPrice: null, platformMinPrice: 0, selfMinPrice: 0 } as PriceInfo,
  })
}

/**
 * Derived from the factory, so a field is added or retyped there alone. The casts on null and
 * empty initial values matter: without them, inference would give types too narrow for later
 * assignments.
 */
export type SpuState = ReturnType<typeof createSpuState>
