/*
 * Checks the picture set as plain data, without a page or a real upload. The paths are what the
 * picker shows and the pics are completed uploads; the tests start, finish and remove pictures in
 * varying order to keep the two lists consistent.
 */
import { describe, expect, it } from 'vitest'
import { emptyPictureSet, finishPicture, picsText, removePicture, roomLeft, startPicture } from './pictures'

describe('chosen pictures', () => {
  it('keeps completed uploads in the order they completed, and never more than the limit', () => {
    const set = emptyPictureSet()
    for (const p of ['a', 'b', 'c', 'd']) startPicture(set, p, 3)
    // 'd' is refused: three paths against a limit of 3 leave max(0, 3 - 3) = 0 places.
    expect(set.paths).toEqual(['a', 'b', 'c'])
    expect(roomLeft(set, 3)).toBe(0)
    finishPicture(set, 'c', 'sc')
    finishPicture(set, 'a', 'sa')
    expect(picsText(set)).toBe('sc,sa')
  })

  it('a picture removed before or after its upload is not sent; a failed upload leaves the picker', () => {
    const set = emptyPictureSet()
    for (const p of ['a', 'b', 'c']) startPicture(set, p, 3)
    finishPicture(set, 'a', 'sa')
    removePicture(set, 'a')
    removePicture(set, 'b')
    // 'b' has already left the paths, so its late upload is dropped; 'c' is still there, and the
    // missing name removes it.
    expect(finishPicture(set, 'b', 'sb')).toBe(false)
    expect(finishPicture(set, 'c', null)).toBe(false)
    expect(set).toEqual({ paths: [], pics: [] })
    expect(picsText(set)).toBe('')
  })

  it('three chosen and one removed leaves the two others', () => {
    const set = emptyPictureSet()
    for (const p of ['a', 'b', 'c']) startPicture(set, p, 3)
    for (const p of ['a', 'b', 'c']) finishPicture(set, p, 's' + p)
    removePicture(set, 'b')
    expect(picsText(set)).toBe('sa,sc')
    expect(roomLeft(set, 3)).toBe(1)
  })
})
