/*
 * Gives the scenarios their list of routes and the query to open each with. The list is worked out
 * once, when the module is first imported, by checking the disk for each page's source file, so a
 * page added while the tests run is not seen. The queries are a plain lookup by route, without a
 * leading slash or question mark; a route with no entry gives undefined, which the caller has to
 * handle. The ids in them must exist in the seed data, so the two have to change together.
 */
import { existsSync } from 'node:fs'
import { PACKAGES } from '../src/pageList'

// The pages of the page list that are built, and the queries that make a page ask for its record, shared by the
// scenarios that open every page.

const here = new URL('.', import.meta.url).pathname

/**
 * Takes the first element of each page entry as its path and keeps it if a .vue file of that path
 * exists under src. For example 'pagesHelp/help/helpDetail' stays when
 * src/pagesHelp/help/helpDetail.vue is there. A listed page without a file is dropped silently, so
 * a renamed file makes its page vanish from the scenarios instead of failing them. The order of
 * the page list is kept. The folder in `here` ends with a slash, which is why "../src" can follow
 * it directly.
 */
export const builtPages = PACKAGES.flatMap((pkg) => pkg.pages.map(([path]) => path)).filter((p) =>
  existsSync(`${here}../src/${p}.vue`),
)

/**
 * Packs an object into a single query value. The encoding keeps quotes, commas and any & or =
 * inside the value from being read as part of the query: { id: 1 } becomes %7B%22id%22%3A1%7D.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/** The query that makes a page ask for its record (ids of the seed data). */
export const QUERIES: Record<string, string> = {
  'pagesUsercenter/usercenter/couponDetail': 'desc=abc&type=1',
  'pagesUsercenter/usercenter/redEnvelopeDetail': 'desc=abc',
  'pagesUsercenter/usercenter/myspreadcode': 'selfRecommendCode=AB12',
  'pagesUsercenter/usercenter/tryReportDetail': 'tryReportId=1',
  'pagesUsercenter/usercenter/submitTryReport': 'tryApplyId=1&tryId=1',
  'pagesUsercenter/usercenter/myspreadsku': 'productType=1',
  'pagesUsercenter/usercenter/myspreadrecruit': 'shareCode=AB12',
  'pagesUsercenter/usercenter/couponsDetail': 'orderNo=1',
  'pagesUsercenter/usercenter/myspreadpayorder': 'inviteCode=&customerType=5',
  'pagesOrder/order/orderList': 'status=-1',
  'pagesOrder/order/applyRefund': 'orderId=1&money=10',
  'pagesOrder/order/applyReturn': 'orderId=1',
  'pagesOrder/order/orderDetail': 'orderId=1',
  'pagesOrder/order/orderDetailInvoice': 'orderId=1',
  'pagesOrder/order/toEvaluation': 'orderId=6',
  'pagesOrder/order/viewEvaluation': 'orderId=7',
  'pagesOrder/order/backOrderDetail': 'backOrderId=1',
  'pagesOrder/order/fillLogisticsInfo': 'backOrderId=1',
  'pagesOrder/order/logisticsInfo': 'orderId=1',
  'pagesOrder/order/pointOrderList': 'status=-1',
  'pagesOrder/order/pointOrderDetails': 'orderId=1',
  'pagesOrder/order/express': 'id=1',
  'pagesSpu/spu/spuDetail': 'skuId=1001',
  'pagesSpu/spu/combination': 'skuId=1001',
  'pagesSpu/spu/comment': 'skuId=1001',
  'pagesSpu/spu/tryReportList': 'tryId=1',
  'pagesSpu/spu/seckillSpuDetail': 'skuId=3001&marketingId=1',
  'pagesSpu/spu/trySpuDetail': 'tryCode=1&tryId=1',
  'pagesMyCardVoucher/myCardVoucher/myTicketPackages': 'useStatus=unused',
  'pagesMyCardVoucher/myCardVoucher/orderDetail': 'id=1',
  'pagesMyCardVoucher/myCardVoucher/cashDetails': 'id=1',
  'pagesAccount/account/editAddress': 'id=1',
  'pagesMarketing/marketing/coupon': 'storeId=1',
  'pagesMarketing/marketing/storeSeckill': 'storeId=1',
  'pagesMyIntegral/myIntegral/exchange': 'channelInfoId=1',
  'pagesMyIntegral/myIntegral/checkPhone': 'channelInfoId=1&exchangeNum=100',
  'pagesMyIntegral/myIntegral/authorization': 'channelInfoId=1',
  'pagesOutlet/outlet/nearStoreDetail': 'storeId=301',
  'pagesOutlet/outlet/onSaleStoreList': 'skuId=1002&provinceId=330000&cityId=330100&districtId=330106&spuId=100',
  'pagesOutlet/outlet/storeSpuDetail': 'skuId=1001&spuId=100&storeId=301',
  'pagesOutlet/outlet/storeSettlement': 'ids=71,72',
  'pagesOutlet/outlet/routeNavigation': 'latitude=30.259&longitude=120.156',
  'pagesStoreorder/storeorder/storeOrderList': 'status=-1',
  'pagesStoreorder/storeorder/storeOrderDetail': 'orderId=1',
  'pagesStoreorder/storeorder/storeOrderDetailInvoice': 'orderId=1',
  'pagesStoreorder/storeorder/toStoreEvaluation': 'orderCode=SO1&storeId=301',
  'pagesStoreorder/storeorder/viewStoreEvaluation': 'orderCode=SO1&storeId=301',
  'pagesPay/pay/pay': 'money=99&type=6&customerType=5&cityId=1&inviteCode=TV2024',
  'pagesPointmall/pointmall/pointSkuDetail': 'skuId=7002',
  'pagesPointmall/pointmall/pointSkuSubmitOrder': 'skuId=7002',
  'pagesSettlement/settlement/settlement':
    'params=' + json({ ids: '', addressId: 0, skuInfo: '1001,1', isGroup: 0, groupId: 0, isPresale: 0 }),
  'pagesSettlement/settlement/seckillSettlement': 'params=' + json({ skuId: 3001, num: 1, marketingId: 1 }),
  'pagesHelp/help/helpDetail': 'id=1&type=1',
  'pagesHelp/help/helpList': 'type=1',
  'pagesStore/store/searchStoreList': 'keyword=a',
  'pagesThematic/thematic/thematic': 'id=1',
  'pagesIndex/index/storeIndex': 'storeId=1',
  'pagesCategory/category/storeCategory': 'storeInfo=' + json({ id: 1 }),
}
