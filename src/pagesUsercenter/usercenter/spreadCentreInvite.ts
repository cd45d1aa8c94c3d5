// The distributor's invitation: the registration link with the own recommend code, and its QR picture.
import QRCode from 'qrcode'

export const QR_SIZE = 220

/** The site's base, then the registration page with the code, as given. */
export const inviteLink = (basePath: string, selfRecommendCode: string) =>
  basePath + 'app/#/register?recommendCode=' + selfRecommendCode

/** The QR picture (an SVG picture address) of the link: 220 px, no margin, black on white, level H. */
export async function inviteQrPicture(link: string): Promise<string> {
  try {
    const svg = await QRCode.toString(link, {
      type: 'svg',
      width: QR_SIZE,
      margin: 0,
      errorCorrectionLevel: 'H',
      color: { dark: '#000000', light: '#ffffff' },
    })
    return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
  } catch {
    return ''
  }
}
