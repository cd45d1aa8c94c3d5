// The sections of a catalogue, in catalogue order (the same in both locales).
import type { Catalogue, Section } from './types'

// the names in catalogue order, space-separated: a text the bundler writes into the two catalogues, so start-up,
// which needs only the type, carries none of it (the last ones are sections added since, and the app's own)
export const SECTION_NAMES =
  'app components accountName realName storeCategory agreement coupon groupMarketing platformSeckill presaleMarketing redEnvelope seckill tryMarketing applyRefund applyReturn backOrderDetail backOrderList cancelOrder fillLogisticsInfo logisticsInfo orderDetailInvoice pointOrderDetails pointOrderList toEvaluation viewEvaluation nearStoreDetail nearStoreList onSaleStoreList routeNavigation storeSettlement storeSpuDetail noPaySuccess PaySuccess PayFail pointmall pointSkuDetail pointSkuSubmitOrder submitPointOrderSuccess reservationList seckillSettlement combination comment filterMask filterMaskCheck search seckillEnd seckillSpuDetail spuNotFound trySpuDetail nearByStoreList searchStoreList cancelStoreOrder storeOrderDetail storeOrderDetailInvoice storeOrderList toStoreEvaluation viewStoreEvaluation couponCode couponDetail myspread myspreadapply myspreadcash myspreadcustomer myspreadorder myspreadrecord myspreadrecruitinfo myspreadsku predeposit redEnvelopeDetail signRule submitTryReport tryReportDetail userCollection userCoupon userPoints userRedenvelope userSign userTry integralIndex exchange authorization orderList payType orderDetail register help applyVirtualStore mySpreadPayOrder share myspreadcashaddcard pickInfo myspread_old couponsDetail myBill cashDetails myCardVoucher myTicketPackages wraparound kqOrder bankCard card shell pageTitles commonTexts storefrontTexts checkoutTexts orderTexts outletTexts'

/** The words of a text separated by single spaces, as a union. */
type Words<S extends string, Found extends string = never> = S extends `${infer W} ${infer Rest}`
  ? Words<Rest, Found | W>
  : Found | S

export type SectionName = Words<typeof SECTION_NAMES>

/** Sections of several parts joined: a section in more than one takes the texts of each (the later part's on a clash). */
export function joinSections(...parts: Partial<Record<string, Section>>[]): Record<string, Section> {
  const joined: Record<string, Section> = {}
  for (const part of parts) {
    for (const [name, section] of Object.entries(part)) if (section) joined[name] = { ...joined[name], ...section }
  }
  return joined
}

/** Builds a catalogue holding exactly the named sections, in catalogue order (`names`: SECTION_NAMES). */
export function orderCatalogue(sections: Record<SectionName, Section>, names: string): Catalogue {
  const catalogue: Catalogue = {}
  for (const name of names.split(' ') as SectionName[]) catalogue[name] = sections[name]
  return catalogue
}
