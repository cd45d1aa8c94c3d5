// Which blocks and rows the order detail shows for a record.
import { cmp } from '@/core/money'
import { query } from '@/core/url'
import {
  presaleStages,
  sameCode,
  type OrderRecord,
  type OrderSku,
  type PresaleStages,
} from '@/components/order/orderRecord'

export interface DetailView {
  /** the redeem code of a redeem-code order waiting for shipment */
  showWriteOff: boolean
  /** delivery: needs the number 0 itself */
  showDelivery: boolean
  showAddress: boolean
  showPickup: boolean
  showParcel: boolean
  showFreight: boolean
  showModify: boolean
  storeName: string
  /** 'online' for pay type "0", 'cod' for any other value */
  payKind: 'online' | 'cod'
  presale: PresaleStages | null
}

export function detailView(order: OrderRecord): DetailView {
  const delivery = order.sendMode === 0
  return {
    showWriteOff: sameCode(order.status, 2) && sameCode(order.orderType, 7),
    showDelivery: delivery,
    showAddress: delivery && !sameCode(order.orderType, 6),
    showPickup: sameCode(order.sendMode, 1),
    showParcel: order.waybillCode.trim() !== '',
    showFreight: delivery,
    showModify: cmp(order.modifyPrice, 0) > 0,
    storeName: order.orderSkus[0]?.recommendStoreName ?? '',
    payKind: sameCode(order.payType, 0) ? 'online' : 'cod',
    presale: sameCode(order.orderType, 1) ? presaleStages(order) : null,
  }
}

/** The product page of an order line: the flash-sale page when the order was bought in a flash sale. */
export function lineTarget(
  order: OrderRecord,
  line: OrderSku,
): { route: 'SpuDetail' | 'SeckillSpuDetail'; query: string } {
  if (sameCode(order.isSeckill, 1)) {
    return {
      route: 'SeckillSpuDetail',
      query: query({ skuId: line.recommendSkuId, marketingId: line.marketingId }),
    }
  }
  return { route: 'SpuDetail', query: query({ skuId: line.recommendSkuId }) }
}
