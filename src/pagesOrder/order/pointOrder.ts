// The point order record read safely, its states and the receipt confirmation.
import { App } from '@/app'
import { showModal } from '@/platform/ui'
import { isPlainId, query } from '@/core/url'
import { to } from '@/core/to'
import { locked } from '@/components/order/orderCommands'
import type { SubmitLock } from '@/core/submitOnce'
import { sameCode } from '@/components/order/orderRecord'
import { confirmPointOrderReceipt, type PointOrder } from '@/services/pointOrder'
import { textAt } from '@/static/language'

export type { PointOrder }

/** The point order list counts its pages from 1. */
export const FIRST_PAGE = 1

/** Shipped orders offer tracking and the receipt confirmation. */
export const isShipped = (order: PointOrder) => sameCode(order.status, 1)
/** The shipping block shows once the order has left status 0. */
export const showsShipping = (order: PointOrder) => !sameCode(order.status, 0)

export const logisticsQuery = (order: PointOrder) => query({ from: 'pointOrder', orderId: order.id })

export interface PointReceiptTexts {
  content: string
  success: string
  failure: string
}

/**
 * Asks, then confirms the receipt of a point order; true when the backend took it.
 * The lock is held from the question until the answer, answered or failed.
 */
export async function confirmPointReceipt(
  order: PointOrder,
  lock: SubmitLock,
  texts: PointReceiptTexts,
): Promise<boolean> {
  const done = await locked(lock, async () => {
    const { confirm } = await showModal({ title: textAt('app.tishi'), content: texts.content, confirmColor: '#ffc927' })
    if (!confirm) return null
    if (!isPlainId(order.id)) return false
    const [err, answer] = await to(confirmPointOrderReceipt(order.id))
    return err === null && answer?.ok === true
  })
  if (done === undefined || done === null) return false
  App.showToast(done ? texts.success : texts.failure)
  return done
}
