/*
 * Checks the random object names: the UUID's fixed shape, its variant digit and the tail taken
 * from the file name.
 */
import { describe, expect, it } from 'vitest'
import { getRandomImageName, getUUID } from './ossUpload'

const UUID = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/

describe('ossUpload names', () => {
  it('draws UUIDs of the fixed shape', () => {
    const seen = new Set<string>()
    for (let i = 0; i < 2000; i++) {
      const id = getUUID()
      expect(id).toHaveLength(36)
      expect(id).toMatch(UUID)
      seen.add(id)
    }
    expect(seen.size).toBe(2000)
  })

  it('uses all four variants at position 20', () => {
    // A and B each come from 2 of the 16 digits, so 400 draws practically can't miss one.
    const variants = new Set(Array.from({ length: 400 }, () => getUUID()[19]))
    expect([...variants].sort()).toEqual(['8', '9', 'A', 'B'])
  })

  // The folder is cut off before the last dot is sought, so the dot in dir.d is not taken for an
  // extension.
  it.each([
    ['photo.jpg', '.jpg'],
    ['a.b.PNG', '.PNG'],
    ['/tmp/dir.d/photo.jpeg', '.jpeg'],
    ['C:\\pics\\x.gif', '.gif'],
    ['/tmp/dir.d/photo', 'photo'],
    ['photo', 'photo'],
    ['', ''],
  ])('getRandomImageName(%j) ends in %j right after the UUID', (name, tail) => {
    const result = getRandomImageName(name)
    expect(result.slice(0, 36)).toMatch(UUID)
    expect(result.slice(36)).toBe(tail)
  })
})
