/*
 * Checks that handlesOf carries a chosen file's name through to localFileName, with a stub address
 * where URL.createObjectURL is absent.
 */
import { describe, expect, it } from 'vitest'
import { handlesOf } from './media'
import { localFileName } from './upload'

describe('picture chooser handles', () => {
  it('keep the real file name, so the upload keeps its extension', () => {
    URL.createObjectURL ??= () => 'blob:x'
    const { tempFiles, tempFilePaths } = handlesOf([new File(['x'], 'IMG_0001.HEIC.jpg', { type: 'image/jpeg' })])
    expect(tempFilePaths).toHaveLength(1)
    expect(localFileName(tempFiles[0])).toBe('IMG_0001.HEIC.jpg')
  })
})
