// Choosing pictures and files, previewing pictures, the clipboard.
import type { LocalFileHandle } from './upload'
import { overlayOwner } from './overlayOwner'

export interface ChooseImageResult {
  /** object URLs of the chosen pictures */
  tempFilePaths: string[]
  /** handles that uploadFile accepts; each keeps the file's real name */
  tempFiles: LocalFileHandle[]
}

export interface MediaKit {
  chooseImage(opts?: { count?: number }): Promise<ChooseImageResult>
  previewImage(opts: { urls: string[]; current?: string | number }): void
  setClipboardData(opts: { data: string }): Promise<void>
}

/**
 * Settles through the hidden input's change or cancel event, and both remove the input from the
 * page. An empty selection rejects with the same errMsg as a cancel, so callers have one case to
 * handle.
 */
function pickFiles(count: number, accept: string): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    input.style.display = 'none'
    input.addEventListener('change', () => {
      // The multiple attribute sets no upper limit, so the surplus is cut here: five files picked
      // for a count of 3 leave the first three.
      const files = Array.from(input.files ?? []).slice(0, count)
      input.remove()
      if (files.length) resolve(files)
      else reject({ errMsg: 'chooseImage:fail cancel' })
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}

/** Handles for chosen files: an object URL as path, the real name, and the file itself. */
export function handlesOf(files: File[]): ChooseImageResult {
  const tempFiles = files.map((file) => ({ path: URL.createObjectURL(file), name: file.name, file }))
  return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
}

const browserMedia: MediaKit = {
  // A missing count means 9, and 0 or a negative count is raised to 1.
  chooseImage: async (opts) => handlesOf(await pickFiles(Math.max(1, opts?.count ?? 9), 'image/*')),
  previewImage({ urls, current }) {
    // A number is taken as the index as it is; an address is looked up, and one not in the list
    // gives -1, which becomes 0, the first picture.
    const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''))
    // the viewer belongs to the page on screen: it closes when that page leaves it
    const owner = overlayOwner()
    if (owner && !owner.onScreen()) return
    // The viewer's chunk loads asynchronously, so the page may leave before there is a viewer:
    // close is still null then, and left keeps the viewer from opening later.
    let left = false
    let close: (() => void) | null = null
    const stop = owner?.onLeave(() => {
      left = true
      close?.()
    })
    void import('./imagePreview').then(
      ({ showImagePreview }) => {
        if (left) return
        // Closing the viewer calls stop, which drops the leave callback; so does a failed chunk
        // load below.
        const viewer = showImagePreview({ images: urls, startPosition: start, onClose: () => stop?.() })
        close = () => viewer?.close()
      },
      () => stop?.(),
    )
  },
  async setClipboardData({ data }) {
    if (navigator.clipboard?.writeText) return navigator.clipboard.writeText(data)
    const area = document.createElement('textarea')
    area.value = data
    document.body.appendChild(area)
    // execCommand copies the current selection, so the text must be in the document and selected
    // first.
    area.select()
    document.execCommand('copy')
    area.remove()
  },
}

let kit: MediaKit = browserMedia

/** Test seam. */
export function setMediaKit(next?: MediaKit): void {
  kit = next ?? browserMedia
}

/**
 * These read kit at each call, so setMediaKit also takes effect for modules that imported them
 * earlier.
 */
export const chooseImage = (opts?: { count?: number }) => kit.chooseImage(opts)
export const previewImage = (opts: { urls: string[]; current?: string | number }) => kit.previewImage(opts)
export const setClipboardData = (opts: { data: string }) => kit.setClipboardData(opts)
