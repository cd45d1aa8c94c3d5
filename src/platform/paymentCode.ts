// The payment-code service behind the voucher popup's two buttons: show a payment code to the merchant, or
// scan the merchant's code. A browser has none; a phone build plugs one in through setPaymentCodeService.

export interface PaymentCodeService {
  /** the member shows a payment code that the merchant scans */
  qrCodePay(): void
  /** the member scans the merchant's code */
  scanQRCodeNew(): void
}

let service: PaymentCodeService | null = null

/** Test and device seam: the service to use (none by default). */
export function setPaymentCodeService(next: PaymentCodeService | null = null): void {
  service = next
}

/** The service, or null where the device offers none. */
export function paymentCodeService(): PaymentCodeService | null {
  return service
}
