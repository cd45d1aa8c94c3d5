/*
 * Checks that `to` resolves with a pair whatever the promise does, and that the error slot alone
 * tells failure from success.
 */
import { describe, expect, it } from 'vitest'
import { to } from './to'

describe('to', () => {
  it('gives [null, value] on success and [error] on failure', async () => {
    expect(await to(Promise.resolve(3))).toEqual([null, 3])
    expect(await to(Promise.reject({ code: 1 }), { where: 'x' })).toEqual([{ code: 1, where: 'x' }, undefined])
  })

  it('never rejects, even when the error cannot take the extra fields', async () => {
    // Object.assign throws on a frozen target, so the error ends up wrapped under `error`.
    const frozen = Object.freeze({ code: 1 })
    expect(await to(Promise.reject(frozen), { where: 'x' })).toEqual([{ where: 'x', error: frozen }, undefined])
  })

  it.each([null, undefined])('a rejection with %s still reads as a failure', async (reason) => {
    const [err] = await to(Promise.reject(reason))
    // Null in this slot means success, so an empty reason has to become an object.
    expect(err).not.toBeNull()
    expect(err).toBeDefined()
  })
})
