// The distributor's invitation: the registration link with the own recommend code, and its QR picture.
import QRCode from 'qrcode'
import { shareUrlApi } from '@/core/serverConfig'
import { webAddress } from '@/platform/webview'

export const QR_SIZE = 220

/**
 * The site's base for the link: the given one when it is an http(s) address on the share root's origin,
 * otherwise the share root's own site ("origin/"), so the page never draws another host's address.
 */
export function inviteBase(basePath: string, shareRoot: string = shareUrlApi): string {
  const root = webAddress(shareRoot)
  if (!root) return basePath
  const own = new URL(root).origin
  const given = webAddress(basePath)
  return given && new URL(given).origin === own ? basePath : own + '/'
}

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
