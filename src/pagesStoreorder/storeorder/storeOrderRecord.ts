// The store order as the store-order pages read it, and the actions each state offers.
import { query } from '@/core/url'
import { sameCode } from '@/components/order/orderRecord'
import type { StoreOrderRecord, StoreOrderSku } from '@/services/storeOrder'

export type { StoreOrderRecord, StoreOrderSku }

export function emptyStoreOrder(): StoreOrderRecord {
  return { storeOrderSkus: [], storeOrderAttr: {} }
}

export type StoreOrderAction = 'cancel' | 'pay' | 'evaluate' | 'viewEvaluation'

/** The actions of an order's state, left to right. */
export function storeOrderActions(o: StoreOrderRecord): StoreOrderAction[] {
  if (sameCode(o.status, 1)) return ['cancel', 'pay']
  if (sameCode(o.status, 3)) return sameCode(o.evaluationStatus, 0) ? ['evaluate'] : ['viewEvaluation']
  return []
}

const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : '')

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
      return { route: 'CancelStoreOrder', query: query({ orderId: text(o.id) }) }
    case 'pay':
      return {
        route: 'Pay',
        query: query({
          orderCode: text(o.orderCode),
          money: text(o.price),
          type: 3,
          id: from === 'list' ? text(o.id) : undefined,
        }),
      }
    case 'evaluate':
      return { route: 'ToStoreEvaluation', query: query({ storeId: text(o.storeId), orderCode: text(o.orderCode) }) }
    case 'viewEvaluation':
      return { route: 'ViewStoreEvaluation', query: query({ storeId: text(o.storeId), orderCode: text(o.orderCode) }) }
  }
}

/** The catalogue key of an action's button, in the list's or the detail's section. */
export const ACTION_KEYS: Record<'list' | 'detail', Record<StoreOrderAction, string>> = {
  list: { cancel: 'page_3', pay: 'page_4', evaluate: 'page_5', viewEvaluation: 'page_6' },
  detail: { cancel: 'page_10', pay: 'page_11', evaluate: 'page_12', viewEvaluation: 'page_13' },
}
