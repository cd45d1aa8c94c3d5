// Pictures chosen on a form: shown at once, kept with their stored names once their uploads complete.

export interface UploadedPicture {
  /** the stored name the upload returned */
  url: string
  /** the local path the picture came from */
  path: string
}

export interface PictureSet {
  /** local paths the picker shows, uploaded or still uploading */
  paths: string[]
  /** completed uploads, in the order they completed */
  pics: UploadedPicture[]
}

export const emptyPictureSet = (): PictureSet => ({ paths: [], pics: [] })

export function roomLeft(set: PictureSet, limit: number): number {
  return Math.max(0, limit - set.paths.length)
}

/** Shows a chosen picture while it uploads; false when the picker is full. */
export function startPicture(set: PictureSet, path: string, limit: number): boolean {
  if (roomLeft(set, limit) === 0 || set.paths.includes(path)) return false
  set.paths.push(path)
  return true
}

/**
 * Takes a finished upload: a stored name joins the pictures unless the picture was removed meanwhile;
 * a failed upload (no name) leaves the picker. Gives true when the picture was taken.
 */
export function finishPicture(set: PictureSet, path: string, url: string | null): boolean {
  if (!set.paths.includes(path)) return false
  if (!url) {
    set.paths = set.paths.filter((p) => p !== path)
    return false
  }
  set.pics.push({ url, path })
  return true
}

export function removePicture(set: PictureSet, path: string): void {
  set.paths = set.paths.filter((p) => p !== path)
  set.pics = set.pics.filter((p) => p.path !== path)
}

/** The stored names joined with ","; '' when there are none. */
export function picsText(set: PictureSet): string {
  return set.pics.map((p) => p.url).join(',')
}
