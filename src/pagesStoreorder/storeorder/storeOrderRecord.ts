// The store order as the store-order pages read it, and the actions each state offers.
import { query } from '@/core/url'
import { sameCode } from '@/components/order/orderRecord'
import { storeOrderOf, type StoreOrderRecord, type StoreOrderSku } from '@/services/storeOrder'

export type { StoreOrderRecord, StoreOrderSku }

export function emptyStoreOrder(): StoreOrderRecord {
  return storeOrderOf({})
}

export type StoreOrderAction = 'cancel' | 'pay' | 'evaluate' | 'viewEvaluation'

/** The actions of an order's state, left to right. */
export function storeOrderActions(o: StoreOrderRecord): StoreOrderAction[] {
  if (sameCode(o.status, 1)) return ['cancel', 'pay']
  if (sameCode(o.status, 3)) return sameCode(o.evaluationStatus, 0) ? ['evaluate'] : ['viewEvaluation']
  return []
}

/**
 * The route and query an action opens. The pay query carries the amount as the record holds it; the list
 * adds the order's id, the detail does not.
 */
export function actionTarget(
  action: StoreOrderAction,
  o: StoreOrderRecord,
  from: 'list' | 'detail',
): { route: string; query: string } {
  switch (action) {
    case 'cancel':
      return { route: 'CancelStoreOrder', query: query({ orderId: o.id }) }
    case 'pay':
      return {
        route: 'Pay',
        query: query({
          orderCode: o.orderCode,
          money: o.price ?? '',
          type: 3,
          id: from === 'list' ? o.id : undefined,
        }),
      }
    case 'evaluate':
      return { route: 'ToStoreEvaluation', query: query({ storeId: o.storeId, orderCode: o.orderCode }) }
    case 'viewEvaluation':
      return { route: 'ViewStoreEvaluation', query: query({ storeId: o.storeId, orderCode: o.orderCode }) }
  }
}

/** The catalogue key of an action's button, in the list's or the detail's section. */
export const ACTION_KEYS: Record<'list' | 'detail', Record<StoreOrderAction, string>> = {
  list: { cancel: 'page_3', pay: 'page_4', evaluate: 'page_5', viewEvaluation: 'page_6' },
  detail: { cancel: 'page_10', pay: 'page_11', evaluate: 'page_12', viewEvaluation: 'page_13' },
}
