// The distribution orders: the rows of a page, and the pages an order card opens.
import { navigateTo } from '@/platform/runtime'
import { query } from '@/core/url'
import type { OrderRecord } from '@/components/order/orderRecord'

/** The order detail, without its action bar. */
export const detailQuery = (order: OrderRecord) => query({ isSpread: 'true', orderId: order.id ?? '' })

/** The parcel timeline, opened by its path. */
export const openExpress = (order: OrderRecord) =>
  navigateTo('/pagesOrder/order/express' + query({ id: order.id ?? '' })).catch(() => undefined)
