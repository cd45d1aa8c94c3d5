// Drawing pictures: image information, an off-screen canvas exported to a picture, saving a picture (a download).

export interface ImageInfo {
  /** "jpeg", "png", "svg+xml"… */
  type: string
  /** a local address the canvas can draw */
  path: string
  width: number
  height: number
}

export interface PosterCanvas {
  fillRect(color: string, x: number, y: number, w: number, h: number): void
  strokeRect(color: string, x: number, y: number, w: number, h: number): void
  fillText(text: string, x: number, y: number, size: number, color: string): void
  /** the width of a text in a font size */
  measureText(text: string, size: number): number
  /** draws a picture that `getImageInfo` has read */
  drawImage(path: string, x: number, y: number, w: number, h: number): void
  /** the drawing as a picture address (rejects when the canvas cannot be read, e.g. a foreign picture) */
  toFile(): Promise<string>
}

export interface PosterKit {
  getImageInfo(url: string): Promise<ImageInfo>
  createCanvas(width: number, height: number): PosterCanvas
  saveImageToPhotosAlbum(path: string, fileName?: string): Promise<void>
}

/** Pictures read by `getImageInfo`, by their local address. */
const loaded = new Map<string, HTMLImageElement>()

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject({ errMsg: 'getImageInfo:fail' })
    image.src = src
  })
}

/**
 * Takes the extension at the end or before a query or hash: photo.JPG?v=2 gives jpg and so jpeg,
 * and an address without one gives an empty string.
 */
function typeFromAddress(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? ''
  return ext === 'jpg' ? 'jpeg' : ext
}

/**
 * Tries to fetch the picture for its real type and a local address, and falls back to loading the
 * original address when that fails. The fallback covers network errors and error statuses; an
 * answer that is not a picture is final.
 */
async function browserImageInfo(url: string): Promise<ImageInfo> {
  if (!/^(https?:\/\/|\/|data:image\/|blob:)/i.test(url)) throw { errMsg: 'getImageInfo:fail invalid url' }
  let path = url
  let type = typeFromAddress(url)
  try {
    const res = await fetch(url, { credentials: 'same-origin' })
    // This error has no errMsg, which is what makes the catch below let it pass to the fallback.
    if (!res.ok) throw new Error(String(res.status))
    const blob = await res.blob()
    if (!blob.type.startsWith('image/')) throw { errMsg: 'getImageInfo:fail not an image' }
    // Parameters after the type are dropped: image/svg+xml;charset=utf-8 becomes svg+xml.
    type = blob.type.slice('image/'.length).split(';')[0]
    path = URL.createObjectURL(blob)
  } catch (e) {
    if (e && typeof e === 'object' && 'errMsg' in e) throw e
    // a foreign address without shared access: the picture itself, its type from the address
  }
  const image = await loadImage(path)
  // Keyed by the returned path, which may differ from the address asked for, so drawImage must be
  // given that path.
  loaded.set(path, image)
  return { type, path, width: image.naturalWidth, height: image.naturalHeight }
}

function browserCanvas(width: number, height: number): PosterCanvas {
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  // getContext may return null; then drawing does nothing, measureText estimates and toFile
  // rejects.
  const ctx = canvas.getContext('2d')
  const font = (size: number) => `${size}px sans-serif`
  return {
    fillRect(color, x, y, w, h) {
      if (!ctx) return
      ctx.fillStyle = color
      ctx.fillRect(x, y, w, h)
    },
    strokeRect(color, x, y, w, h) {
      if (!ctx) return
      ctx.strokeStyle = color
      ctx.strokeRect(x, y, w, h)
    },
    fillText(text, x, y, size, color) {
      if (!ctx) return
      ctx.font = font(size)
      ctx.fillStyle = color
      ctx.fillText(text, x, y)
    },
    measureText(text, size) {
      // Counts each character as one font size wide: 5 characters at size 20 give 100.
      if (!ctx) return text.length * size
      // The width depends on the context's current font, which an earlier call may have left at
      // another size.
      ctx.font = font(size)
      return ctx.measureText(text).width
    },
    drawImage(path, x, y, w, h) {
      // A path that was not read is skipped without an error.
      const image = loaded.get(path)
      if (ctx && image) ctx.drawImage(image, x, y, w, h)
    },
    toFile() {
      return new Promise((resolve, reject) => {
        if (!ctx) return reject({ errMsg: 'canvasToTempFilePath:fail' })
        // toBlob throws at once when the canvas holds a foreign picture, while a failed encoding
        // arrives as a null blob; both end as a rejection with errMsg.
        try {
          canvas.toBlob((blob) =>
            blob ? resolve(URL.createObjectURL(blob)) : reject({ errMsg: 'canvasToTempFilePath:fail' }),
          )
        } catch {
          reject({ errMsg: 'canvasToTempFilePath:fail tainted' })
        }
      })
    },
  }
}

const browserPoster: PosterKit = {
  getImageInfo: browserImageInfo,
  createCanvas: browserCanvas,
  async saveImageToPhotosAlbum(path, fileName = 'poster.png') {
    // Only content the page already holds can be saved; a plain web address, such as
    // getImageInfo's fallback returns, is refused.
    if (!/^(blob:|data:image\/)/.test(path)) throw { errMsg: 'saveImageToPhotosAlbum:fail' }
    const link = document.createElement('a')
    link.href = path
    link.download = fileName
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    // The promise resolves once the click is made, not when the download ends.
    link.remove()
  },
}

let kit: PosterKit = browserPoster

/** Test seam. */
export function setPosterKit(next?: PosterKit): void {
  kit = next ?? browserPoster
}

export const getImageInfo = (url: string) => kit.getImageInfo(url)
export const createPosterCanvas = (width: number, height: number) => kit.createCanvas(width, height)
export const saveImageToPhotosAlbum = (path: string, fileName?: string) => kit.saveImageToPhotosAlbum(path, fileName)
