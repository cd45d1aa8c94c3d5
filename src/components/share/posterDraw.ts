// Draws the share poster: the product, its price and name, and the mini-program code of the share link.
import { App } from '@/app'
import { to } from '@/core/to'
import type { Amount } from '@/core/money'
import { queryAppletCode, queryAppletScene } from '@/services/share'
import { createPosterCanvas, getImageInfo } from '@/platform/poster'
import { useTexts } from '@/static/language'
import { cutName, POSTER_HEIGHT, POSTER_WIDTH, posterPrice, securePicture } from './poster'

export interface PosterGoods {
  images?: string[]
  price?: Amount
  name?: string
  shareSalePrice?: Amount
}

const { t: posterText } = useTexts('storefrontTexts')
const SPU_PAGE = 'pagesSpu/spu/spuDetail'
/** the drawing settles for a second before it is exported */
export const EXPORT_DELAY_MS = 1000

/** The mini-program code picture of a share link, or null (a refusal shows the app's toast). */
async function codePicture(shareUrl: string): Promise<string | null> {
  const [err, scene] = await to(queryAppletScene(shareUrl))
  if (err !== null) return null
  if (!scene?.ok) {
    App.showToast(posterText('codeFailed'))
    return null
  }
  const [err2, code] = await to(queryAppletCode('shareUUID=' + scene.data, SPU_PAGE))
  if (err2 !== null) return null
  if (!code?.ok) {
    App.showToast(posterText('codeFailed'))
    return null
  }
  return code.data
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/** The poster's picture address, or null when a picture, a code request or the export failed. */
export async function drawPoster(goods: PosterGoods, shareUrl: string): Promise<string | null> {
  const canvas = createPosterCanvas(POSTER_WIDTH, POSTER_HEIGHT)
  canvas.fillRect('#ffffff', 0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  canvas.fillText(posterText('posterHeadline'), 20, 80, 28, '#333')
  canvas.strokeRect('#ff0000', 20, 140, 710, 820)

  const first = goods.images?.[0]
  const [picErr, picture] = await to(getImageInfo(securePicture(first)))
  if (picErr !== null || !picture?.path) return null
  canvas.drawImage(picture.path, 60, 180, 630, 630)
  canvas.fillText('¥', 60, 860, 24, '#fa4b4b')
  canvas.fillText(posterPrice(goods.shareSalePrice, goods.price), 80, 860, 32, '#fa4b4b')
  const name = cutName(goods.name ?? '', (ch) => canvas.measureText(ch, 28))
  canvas.fillText(name, 60, 920, 28, '#333')

  const codeUrl = await codePicture(shareUrl)
  if (codeUrl === null) return null
  const [codeErr, code] = await to(getImageInfo(codeUrl))
  if (codeErr !== null || !code?.path) return null
  canvas.drawImage(code.path, 100, 1000, 200, 200)
  canvas.fillText(posterText('posterCodeHint'), 360, 1080, 32, '#333')
  canvas.fillText(posterText('posterSlogan'), 360, 1140, 24, '#999')

  await wait(EXPORT_DELAY_MS)
  const [fileErr, file] = await to(canvas.toFile())
  return fileErr === null && file !== undefined ? file : null
}
