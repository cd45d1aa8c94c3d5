// The payment success page's type: the query's, or the stored override of a distribution fee payment.

const FEE_TYPES = ['4', '5', '6', '7', '8']

/**
 * The query's type when not empty (else the number 1). A stored `paySuccessType` replaces it, as a whole
 * number, only for a distribution fee payment (a fee type, or no type as a zero-price fee arrives), so a
 * recruitment flow left halfway does not change the page of a later ordinary order.
 */
export function successType(queryType: string | undefined, stored: string): number | string {
  const type: number | string = queryType !== undefined && queryType !== '' ? queryType : 1
  const feePayment = queryType === undefined || queryType === '' || FEE_TYPES.includes(queryType)
  if (feePayment && stored !== '') {
    const n = parseInt(stored, 10)
    if (Number.isFinite(n)) return n
  }
  return type
}

/** The distribution layout's tip key, or null for the order layout. */
export function distributionTip(type: number | string): string | null {
  switch (type) {
    case '4':
      return 'distribution_success_tip'
    case '6':
      return 'distribution_success_tip_2'
    case '5':
    case '7':
      return 'distribution_success_tip_3'
    default:
      return null
  }
}

/** Where "view orders" leads: the outlet orders for type 3, the mall orders otherwise. */
export function ordersRoute(type: number | string): { route: 'OrderList' | 'StoreOrderList'; query: string } {
  return String(type) === '3'
    ? { route: 'StoreOrderList', query: '?status=-1' }
    : { route: 'OrderList', query: '?status=-1&fromSuc=true' }
}
