// Codes drawn from a text: a QR picture address (SVG data address) and a barcode on an <svg> element.
import QRCode from 'qrcode'
import JsBarcode from 'jsbarcode'

/** The QR picture address of a text; '' for an empty text or none, or a text the QR code cannot hold. */
export async function qrPicture(text: string | null | undefined): Promise<string> {
  if (!text) return ''
  try {
    const svg = await QRCode.toString(text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' })
    return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
  } catch {
    return ''
  }
}

/**
 * Draws a barcode of the text on the element (the kit's default symbology); empties the element for an
 * empty value or one the symbology cannot carry. Returns whether a barcode was drawn.
 */
export function drawBarcode(el: SVGSVGElement, text: string | null | undefined, height = 60): boolean {
  while (el.firstChild) el.removeChild(el.firstChild)
  if (!text) return false
  let valid = true
  try {
    JsBarcode(el, text, { displayValue: false, margin: 0, height, valid: (ok: boolean) => (valid = ok) })
  } catch {
    valid = false
  }
  if (!valid) while (el.firstChild) el.removeChild(el.firstChild)
  return valid
}
