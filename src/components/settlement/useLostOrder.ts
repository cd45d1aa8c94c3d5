// The look-up before a retry: after an order submit that got no answer, the next tap first looks for the order
// the lost answer may have made, and opens its next step (its payment) instead of placing a second one.
import { App } from '@/app'
import { to } from '@/core/to'
import { gotNoAnswer } from '@/core/pageRequests'
import { showModal } from '@/platform/ui'
import { textAt, type TextPath } from '@/static/language'
import type { Result } from '@/services/answer'
import { queryRecentUnpaidOrders } from '@/services/order'
import { queryRecentPointOrders } from '@/services/pointOrder'
import { findLostOrder, placedMallOrder, placedPointOrder, type OrderIntent, type PlacedOrder } from './lostOrder'

/** Whether a submit's failure lost its answer (then `lose` it). */
export { gotNoAnswer }

export type BeforeSend = 'send' | 'found' | 'failed'

const placed =
  <T>(read: (row: T) => PlacedOrder) =>
  (answer: Result<T[]>): Result<PlacedOrder[]> =>
    answer.ok ? { ok: true, data: answer.data.map(read) } : answer

/** Where a lost order is looked for, and what a found one is told with. */
export interface LostOrderSource {
  look: () => Promise<Result<PlacedOrder[]>>
  /** the catalogue key of the message */
  found: TextPath
}

/** The member's newest unpaid mall orders (found: to pay), or newest point orders to ship (found: placed). */
export const LOST_ORDER_SOURCES = {
  mall: { look: () => queryRecentUnpaidOrders().then(placed(placedMallOrder)), found: 'checkoutTexts.lostOrderFound' },
  points: {
    look: () => queryRecentPointOrders().then(placed(placedPointOrder)),
    found: 'checkoutTexts.lostPointOrderFound',
  },
} satisfies Record<string, LostOrderSource>

export function useLostOrder(source: LostOrderSource = LOST_ORDER_SOURCES.mall) {
  let lost: OrderIntent | null = null

  return {
    /** The submit of `intent` got no answer: the next one looks first. */
    lose(intent: OrderIntent): void {
      lost = intent
    },
    /**
     * Before a submit: 'send' when nothing was lost, or when the lost submit made no order (once the shopper has
     * read so); 'found' when it did, `open` having opened its payment once the shopper read so; 'failed' when the look-up got no answer (nothing
     * is sent, the next tap looks again).
     */
    async before(open: (order: PlacedOrder) => void): Promise<BeforeSend> {
      const intent = lost
      if (!intent) return 'send'
      const [err, answer] = await to(source.look())
      if (err !== null || !answer) {
        App.showToast(textAt('app.wangluoyichang'))
        return 'failed'
      }
      // a refusal has had the wrapper's toast
      if (!answer.ok) return 'failed'
      lost = null
      const order = findLostOrder(answer.data, intent, Date.now())
      // said in a dialog: a toast would give way to the loading of the page that follows
      await showModal({
        content: textAt(order ? source.found : 'checkoutTexts.lostOrderNotFound'),
        showCancel: false,
      })
      if (!order) return 'send'
      open(order)
      return 'found'
    },
  }
}
