/*
 * Checks the endpoint table from two sides: `$api` as an object at run time, and the text of
 * apiPaths.ts, which Vite's `?raw` import delivers as a string. The key list is taken once at load
 * and only read afterwards. A new endpoint therefore moves several numbers together: the two
 * totals, the count of its prefix, and the number of shared paths if its path comes to have a
 * second key.
 */
import { describe, expect, it } from 'vitest'
import source from './apiPaths.ts?raw'
import { $api, isApiKey, type ApiKey } from './api'

const keys = Object.keys($api) as ApiKey[]

function keysOf(path: string): ApiKey[] {
  return keys.filter((k) => $api[k] === path)
}

describe('$api', () => {
  it('holds 286 keys', () => {
    expect(keys).toHaveLength(286)
  })

  it('defines every key once (sendmobilecode only with its later value)', () => {
    // Matches only declarations at the start of a line whose value opens with a single quote. A
    // path written in double quotes or put together from another constant is not counted, so the
    // total falls short.
    const defined = [...source.matchAll(/^export const ([A-Za-z0-9_]+) = '/gm)].map((m) => m[1])
    expect(defined).toHaveLength(286)
    expect(new Set(defined).size).toBe(286)
  })

  // The prefixes exclude each other and their counts add up to 286, so no key lies outside these
  // nine groups.
  it.each([
    ['customer/app/', 77],
    ['goods/app/', 29],
    ['order/app/', 63],
    ['marketing/app/', 35],
    ['seckill/app/', 3],
    ['search/es/', 4],
    ['payment/app/', 9],
    ['kaquan/app/', 11],
    ['system/app/', 55],
  ])('has %s keys under %s', (prefix, count) => {
    expect(keys.filter((k) => $api[k].startsWith(prefix))).toHaveLength(count)
  })

  it('writes paths relative, without a leading "/" or blanks', () => {
    for (const k of keys) expect($api[k]).toMatch(/^[A-Za-z0-9][A-Za-z0-9_\-/]*$/)
  })

  // Pins names and paths that differ only in letter case or a closing slash, where a tidy-up would
  // silently send requests to another path.
  it.each([
    ['sendmobilecode', 'system/app/register/sendsmscode/'],
    ['RegisterSendCode', 'system/app/register/sendsmscode'],
    ['realNameSendCode', 'system/app/register/sendsmscodecommon/'],
    ['querySmsCode', 'system/app/register/sendsmscodecommon'],
    ['baseInfoSet', 'system/app/baseInfoSet'],
    ['BaseInfoSet', 'system/app/baseinfoset'],
    ['QueryBashInfo', 'system/app/baseinfoset'],
    ['queryShareMinPrice', 'goods/app/sku-price/share/'],
    ['payWayList', 'payment/app/pay-way/'],
    ['QuerySpuDetail', 'goods/app/spu'],
    ['prePayOrder', 'payment/app/prePayOrder'],
    ['policy', 'system/app/policy'],
  ] as [ApiKey, string][])('%s → %s', (key, path) => {
    expect($api[key]).toBe(path)
  })

  it('shares customer/app/address among the five address keys', () => {
    expect(keysOf('customer/app/address').sort()).toEqual(
      [
        'AddAddress',
        'DeleteCustomerAddressById',
        'QueryCustomerAddress',
        'QueryCustomerAddressById',
        'UpdateAddress',
      ].sort(),
    )
  })

  it.each([
    ['order/app/pointorder', 3],
    ['payment/app/prePayOrder', 3],
    ['goods/app/attention', 2],
    ['order/app/cart', 2],
    ['system/app/applet-scene/', 2],
    ['customer/app/customer-bank-card/', 2],
  ])('shares %s among %i keys', (path, count) => {
    expect(keysOf(path)).toHaveLength(count)
  })

  // Counts paths, not keys: a path with five keys adds one to the 18.
  it('has 18 shared paths and no other', () => {
    const counts = new Map<string, number>()
    for (const k of keys) counts.set($api[k], (counts.get($api[k]) ?? 0) + 1)
    expect([...counts.values()].filter((n) => n > 1)).toHaveLength(18)
  })

  it('knows its keys', () => {
    expect(isApiKey('QuerySpuDetail')).toBe(true)
    expect(isApiKey('querySpuDetail')).toBe(false)
    expect(isApiKey('toString')).toBe(false)
  })

  // The directive takes effect only under a type check, which reports it as unused once the name
  // becomes valid; the run itself merely sees undefined.
  it('refuses a misspelt key at compile time', () => {
    // @ts-expect-error not a key of the table
    expect($api.QuerySpuDetial).toBeUndefined()
  })
})
