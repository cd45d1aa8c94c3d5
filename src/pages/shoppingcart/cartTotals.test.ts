/*
 * Checks the money side of the cart: reductions per promotion group, gift tiers, exact sums, and
 * totals kept store by store. Working out a total also writes the reached gift tier onto each
 * group, which reachedGifts reads afterwards. The kept totals are compared with a full calculation
 * over the same records, which the tests change in place between calls.
 */
import { describe, expect, it } from 'vitest'
import { createStoreTotals, reachedGifts, workOutTotals } from './cartTotals'
import { group, line, store } from '@/testing/cartFixtures'

/** One chosen line of the given subtotal inside a promotion group of the kind and tiers. */
const groupCart = (kind: string, tiers: Record<string, unknown>, subtotal: number) => [
  store(
    1,
    [],
    [group({ id: 7, marketingType: kind, ...tiers, skus: [line({ cartId: 1, price: subtotal, checked: true })] })],
  ),
]

describe('workOutTotals', () => {
  // Each row gives the kind, the tiers, the subtotal, the amount off and the total. Tiers are
  // walked in the given order and the last one reached wins, so 250 reaches both 200 and 100 but
  // takes off 10, not 30. A cut of 50 on a subtotal of 40 is held to 40, so the total stops at 0.
  // A discount is the fraction still to pay: 0.8 on 100 takes off 20.
  it.each([
    [
      'reduction, the later reached tier wins',
      '4',
      {
        fullDowns: [
          { fullPrice: 200, price: 30 },
          { fullPrice: 100, price: 10 },
        ],
      },
      250,
      10,
      240,
    ],
    [
      'reduction, one tier reached',
      '4',
      {
        fullDowns: [
          { fullPrice: 200, price: 30 },
          { fullPrice: 100, price: 10 },
        ],
      },
      150,
      10,
      140,
    ],
    ['reduction, none reached', '4', { fullDowns: [{ fullPrice: 100, price: 10 }] }, 99.99, 0, 99.99],
    ['reduction no more than the subtotal', '4', { fullDowns: [{ fullPrice: 40, price: 50 }] }, 40, 40, 0],
    ['discount at its threshold', '5', { fullDiscounts: [{ fullPrice: 100, discount: 0.8 }] }, 100, 20, 80],
    ['discount below its threshold', '5', { fullDiscounts: [{ fullPrice: 100, discount: 0.8 }] }, 99, 0, 99],
    ['discount of 0', '5', { fullDiscounts: [{ fullPrice: 10, discount: 0 }] }, 50, 0, 50],
    ['gift', '2', { fullGifts: [{ id: 3, fullPrice: 100, giftSkuInfos: [] }] }, 120, 0, 120],
    ['other kind', '1', { fullDowns: [{ fullPrice: 1, price: 1 }] }, 30, 0, 30],
  ])('%s', (_, kind, tiers, subtotal, off, total) => {
    const totals = workOutTotals(groupCart(kind, tiers, subtotal))
    expect(totals).toMatchObject({ discountPrice: off, allPrice: total, chooseNum: 1 })
    // Only reductions and discounts get an entry per group, and they get one even when nothing
    // comes off.
    if (kind === '4' || kind === '5') expect(totals.marketingPrice).toEqual({ 7: off })
  })

  it('shows the gifts of the reached tier, and none below it', () => {
    const tiers = { fullGifts: [{ id: 3, fullPrice: 100, giftSkuInfos: [{ name: '耳机', num: 1 }] }] }
    const reached = groupCart('2', tiers, 100)
    // This has to run before reachedGifts, which only looks up the tier id stored on the group.
    workOutTotals(reached)
    expect(reached[0].marketings[0].fullMarketingId).toBe(3)
    expect(reachedGifts(reached[0].marketings[0])?.giftSkuInfos).toEqual([{ name: '耳机', num: 1 }])
    const below = groupCart('2', tiers, 99.99)
    workOutTotals(below)
    // Each calculation first resets the group to -1, so a tier reached earlier does not linger
    // once the subtotal drops.
    expect(below[0].marketings[0].fullMarketingId).toBe(-1)
    expect(reachedGifts(below[0].marketings[0])).toBeNull()
  })

  it('adds exactly, counts pieces of chosen lines only, in normal lines and groups alike', () => {
    const carts = [
      store(1, [line({ cartId: 1, price: 1.37, num: 1, checked: true }), line({ cartId: 2, price: 5, num: 9 })]),
      store(2, [], [group({ id: 4, skus: [line({ cartId: 3, price: '10.01', num: 3, checked: true })] })]),
    ]
    // 1.37 + 3 × 10.01 = 31.40, and 1 + 3 = 4 pieces. The unchosen line of 9 pieces adds to
    // neither.
    expect(workOutTotals(carts)).toEqual({ allPrice: 31.4, discountPrice: 0, chooseNum: 4, marketingPrice: {} })
  })

  it('takes a discount off the exact subtotal', () => {
    // The two results are rounded separately from exact amounts, so together they show 0.31 for a
    // subtotal of 0.30.
    const carts = groupCart('5', { fullDiscounts: [{ fullPrice: 0.3, discount: '0.85' }] }, 0.1)
    carts[0].marketings[0].skus[0].num = 3
    // 0.3 × 0.15 = 0.045 → shown 0.05 off, 0.255 → 0.26 to pay
    expect(workOutTotals(carts)).toMatchObject({ discountPrice: 0.05, allPrice: 0.26 })
  })

  it('takes nothing off tiers with nonsense thresholds or cuts', () => {
    // A subtotal of 20 reaches the last tier, whose cut is -4. A cut of zero or less takes nothing
    // off, so the total does not rise to 24.
    const totals = workOutTotals(
      groupCart('4', { fullDowns: [{ fullPrice: 'x', price: 5 }, { price: 3 }, { fullPrice: 1, price: -4 }] }, 20),
    )
    expect(totals).toMatchObject({ discountPrice: 0, allPrice: 20 })
  })
})

describe('createStoreTotals', () => {
  // Store 1 comes to 2 × 1.37 = 2.74. Store 2 comes to 10.01 plus a group of 30, which just
  // reaches its tier and loses 3, so 37.01. Together that is 39.75.
  const cart = () => [
    store(1, [line({ cartId: 1, price: 1.37, num: 2, checked: true })]),
    store(
      2,
      [line({ cartId: 2, price: '10.01', checked: true })],
      [
        group({
          id: 9,
          marketingType: '4',
          fullDowns: [{ fullPrice: 30, price: 3 }],
          skus: [line({ cartId: 3, price: 15, num: 2, checked: true })],
        }),
      ],
    ),
  ]

  it('adds up to the same totals as working out the whole cart, after any sequence of changes', () => {
    const carts = cart()
    const kept = createStoreTotals()
    expect(kept.workOut(carts)).toEqual(workOutTotals(carts))
    carts[1].marketings[0].skus[0].checked = false
    // The store is named after its line was changed; naming it is what replaces its kept part.
    expect(kept.workOut(carts, carts[1])).toEqual(workOutTotals(carts))
    carts[0].normalSkus[0].num = 5
    expect(kept.workOut(carts, carts[0])).toEqual(workOutTotals(carts))
    // With no store named, every part is worked out again: 5 × 1.37 + 10.01 = 16.86, the group's
    // line being unchosen.
    expect(kept.workOut(carts).allPrice).toBe(16.86)
  })

  it('works out only the store named as changed, keeping the other stores as they were', () => {
    const carts = cart()
    const kept = createStoreTotals()
    kept.workOut(carts)
    // Held on to so that the check below can compare identity: the same object means store 2 was
    // not worked out again.
    const otherPart = kept.partOf(carts[1])
    // a change in store 2 left unannounced stays out of the totals until that store is named
    carts[1].normalSkus[0].checked = false
    // Still the full 39.75, because only store 1 was named and store 2's kept part includes the
    // line just unchosen.
    expect(kept.workOut(carts, carts[0]).allPrice).toBe(39.75)
    expect(kept.partOf(carts[1])).toBe(otherPart)
    // Naming store 2 drops its 10.01, leaving 2.74 + 27 = 29.74. The group still reaches 30 by
    // itself, so its 3 off stays.
    expect(kept.workOut(carts, carts[1])).toMatchObject({ allPrice: 29.74, marketingPrice: { '9': 3 } })
  })

  it('works out a reloaded cart afresh (new store records)', () => {
    const kept = createStoreTotals()
    kept.workOut(cart())
    // Parts are kept by store object, not by store id, so equal ids in a reloaded cart cannot
    // bring back old amounts.
    const next = cart()
    next[0].normalSkus[0].checked = false
    expect(kept.workOut(next)).toEqual(workOutTotals(next))
  })
})
