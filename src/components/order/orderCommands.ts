// What the order actions do: open the action's page, or confirm receipt or pick-up with the backend.
import { App } from '@/app'
import { navigateTo } from '@/platform/runtime'
import { showModal } from '@/platform/ui'
import { isPlainId, query } from '@/core/url'
import { to } from '@/core/to'
import type { SubmitLock } from '@/core/submitOnce'
import { textAt, textOf } from '@/static/language'
import * as orders from '@/services/order'
import type { Section } from '@/static/language/types'
import { payQuery, type ActionColumn, type OrderAction, type OrderRecord } from './orderRecord'

/** The text of an action's button. */
export function actionText(action: OrderAction, column: ActionColumn, app: Section, pickInfo: Section): string {
  switch (action) {
    case 'cancel':
      return textOf(app, 'quxiaodingdan')
    case 'pay':
      return column === 'detail' ? textAt('orderTexts.pay') : textOf(app, 'zhifu')
    case 'refund':
      return textOf(app, 'shenqingtuikuan')
    case 'track':
      return textOf(app, 'chakanwuliu')
    case 'confirmReceipt':
      return textOf(app, 'querenshouhuo')
    case 'evaluate':
      return textOf(app, 'pingjiasaidan')
    case 'viewEvaluation':
      return textOf(app, 'chakanpingjia')
    case 'return':
      return textOf(app, 'shenqingtuihuo')
    case 'confirmPickup':
      return textOf(pickInfo, 'confirmThePickup')
  }
}

const byId = (order: OrderRecord) => query({ orderId: order.id ?? '' })

/** Opens the page of an action that leaves the current page; false for the actions that stay. */
export function openActionPage(action: OrderAction, order: OrderRecord, column: ActionColumn): boolean {
  switch (action) {
    case 'cancel':
      void App.navigateTo('CancelOrder', byId(order))
      return true
    case 'pay':
      void App.navigateTo('Pay', payQuery(order))
      return true
    case 'refund':
      void App.navigateTo('ApplyRefund', query({ orderId: order.id ?? '', money: order.price ?? '' }))
      return true
    case 'track':
      if (column === 'list') {
        void navigateTo('/pagesOrder/order/express' + query({ id: order.id ?? '' })).catch(() => undefined)
      } else void App.navigateTo('LogisticsInfo', byId(order))
      return true
    case 'evaluate':
      void App.navigateTo('ToEvaluation', byId(order))
      return true
    case 'viewEvaluation':
      void App.navigateTo('ViewEvaluation', byId(order))
      return true
    case 'return':
      void App.navigateTo('ApplyReturn', byId(order))
      return true
    default:
      return false
  }
}

/**
 * Runs `work` under the page's write lock: undefined when the lock is held, else what `work` gave
 * (null for a question the member declined).
 */
export async function locked(
  lock: SubmitLock,
  work: () => Promise<boolean | null>,
): Promise<boolean | null | undefined> {
  let done: boolean | null | undefined
  await lock.run(async () => {
    done = await work()
    return done === true
  })
  return done
}

export interface ReceiptTexts {
  content: string
  confirmText: string
  cancelText: string
  success: string
  failure: string
  /** the confirm button's colour, when the page names one */
  confirmColor?: string
}

/** Asks, then confirms receipt; true when the backend took it. The lock is held from the question on. */
export async function confirmReceipt(order: OrderRecord, lock: SubmitLock, texts: ReceiptTexts): Promise<boolean> {
  const done = await locked(lock, async () => {
    const { confirm } = await showModal({
      title: textAt('app.tishi'),
      content: texts.content,
      confirmText: texts.confirmText,
      cancelText: texts.cancelText,
      ...(texts.confirmColor ? { confirmColor: texts.confirmColor } : {}),
    })
    if (!confirm) return null
    if (!isPlainId(order.id)) return false
    const [err, answer] = await to(orders.confirmReceipt(order.id!))
    return err === null && answer?.ok === true
  })
  if (done === undefined || done === null) return false
  App.showToast(done ? texts.success : texts.failure)
  return done
}

/** Confirms a pick-up at once; true when the backend took it. */
export async function confirmPickup(order: OrderRecord, lock: SubmitLock): Promise<boolean> {
  const done = await locked(lock, async () => {
    if (!isPlainId(order.id)) return false
    const [err, answer] = await to(orders.confirmPickup(order.id!))
    return err === null && answer?.ok === true
  })
  if (done === undefined || done === null) return false
  App.showToast(textAt(done ? 'orderTexts.pickupDone' : 'orderTexts.pickupFailed'))
  return done
}
