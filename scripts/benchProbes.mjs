// The benchmark's browser probes: tap to content on a page's first open at 4× CPU, and the two scaling
// ratios (a store tick in a 500-line cart against a 10-line one; the 40th page of the order list against its
// first pages). Each probe runs in a fresh browser, so nothing is cached from an earlier one.
import { withFreshPage } from './benchBrowser.mjs'

/**
 * Matches a page by its route only while it isn't hidden, so a page kept in the document behind
 * another one doesn't count.
 */
const shown = (route) => `.rt-page[data-route="${route}"][aria-hidden="false"]`
/**
 * A median over no runs is NaN, which prints as n/a here and in `ratio`.
 */
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a')
const ratio = (n) => (Number.isFinite(n) ? `${n.toFixed(2)}×` : 'n/a')
const pause = (n) => new Promise((r) => setTimeout(r, n))

/**
 * Registers the seeding before `fn` navigates, so localStorage is filled before the app's own
 * scripts read it.
 */
function withPage(ctx, storage, fn) {
  return withFreshPage(ctx.chromePath, async (page) => {
    await page.evaluateOnNewDocument((entries) => {
      // The script runs again on every new document of the page; the session mark keeps a reload
      // from overwriting what the app has stored since.
      if (sessionStorage.getItem('bench-seeded')) return
      sessionStorage.setItem('bench-seeded', '1')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
    }, storage)
    return fn(page)
  })
}

/** Taps `tap` and waits until `done` is laid out with text; the time up to the frame after it. */
function tapToContent(page, tap, done) {
  // The clock starts and stops inside the page, so the trip between Node and the browser isn't
  // part of the figure.
  return page.evaluate(
    (tapSel, doneSel) =>
      new Promise((resolve, reject) => {
        const el = document.querySelector(tapSel)
        if (!el) return reject(new Error('nothing to tap at ' + tapSel))
        const t0 = performance.now()
        el.click()
        const check = () => {
          const d = document.querySelector(doneSel)
          // A height and at least one digit are required: an element that is present but still
          // lacks its number keeps the wait going, for up to 15 s.
          if (d && d.getBoundingClientRect().height > 0 && /\d/.test(d.textContent ?? ''))
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)))
          else if (performance.now() - t0 > 15000) reject(new Error('no content at ' + doneSel))
          else requestAnimationFrame(check)
        }
        check()
      }),
    tap,
    done,
  )
}

/** Throttles the page's CPU (the scaling probes too, so their costs stand clear of the timer's grain). */
async function slowCpu(page, rate = 4) {
  const cdp = await page.createCDPSession()
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

/** The time from a tap on `selector` to the end of the frame that shows its result. */
function tapCost(page, selector) {
  // A requestAnimationFrame callback runs before the frame's layout and paint; the timeout set
  // inside it fires after them, so their cost is included.
  return page.evaluate(
    (sel) =>
      new Promise((resolve, reject) => {
        const el = document.querySelector(sel)
        if (!el) return reject(new Error('nothing to tap at ' + sel))
        const t0 = performance.now()
        el.click()
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)))
      }),
    selector,
  )
}

/**
 * The page loads at full speed and the CPU is slowed only just before the tap, so the figure holds
 * the opening of the next page and not the load of this one.
 */
async function firstOpen(ctx, { storage, url, ready, tap, done }) {
  return withPage(ctx, storage, async (page) => {
    await page.goto(ctx.origin + url)
    await page.waitForSelector(ready, { visible: true, timeout: 20000 })
    // the browser idles, as a shopper reads the page before tapping
    await pause(3000)
    await slowCpu(page)
    return { value: await tapToContent(page, tap, done) }
  })
}

// ---- synthetic answers for the scaling probes ----

function cartBody(lines) {
  // The ids stay unique across stores, as a store has at most 50 lines: store 1 starts at 10001,
  // store 2 at 20001.
  const line = (storeId, i) => ({
    cartId: storeId * 10000 + i + 1,
    skuId: 2001,
    storeId,
    name: `商品 ${storeId}-${i + 1}`,
    image: '/api/dev/img/x',
    price: 1.37 + (i % 7),
    num: 1 + (i % 3),
    stock: 999,
    limitStock: -2,
    isBatchSku: '0',
    skuBatchList: [],
    limitBatchNum: 0,
    isVirtual: '0',
    marketingId: 0,
  })
  // the ticked store holds the same 5 lines in both carts; the others hold the rest
  const stores = [{ storeId: 1, count: 5 }]
  // Splits the rest into stores of up to 50 lines. For 500 lines, 495 are left: nine stores of 50
  // and one of 45 (ids 2 to 11). For 10 lines, one store of 5.
  for (let left = lines - 5, id = 2; left > 0; id++) {
    const count = Math.min(50, left)
    stores.push({ storeId: id, count })
    left -= count
  }
  return stores.map(({ storeId, count }) => ({
    storeId,
    storeName: `店铺${storeId}`,
    normalSkus: Array.from({ length: count }, (_, i) => line(storeId, i)),
    marketings: [],
  }))
}

/**
 * Call it before `goto`, or the first requests go past it. Routes match by the end of the path,
 * the query ignored; a body function gets the URL and may return undefined to let the request
 * through. With interception on, a request hangs until it is answered or continued, hence the
 * `continue` at the end.
 */
async function answer(page, routes) {
  await page.setRequestInterception(true)
  page.on('request', (req) => {
    const url = new URL(req.url())
    for (const [path, body] of routes) {
      if (url.pathname.endsWith(path)) {
        const json = typeof body === 'function' ? body(url) : body
        if (json !== undefined)
          return void req.respond({ status: 200, contentType: 'application/json', body: JSON.stringify(json) })
      }
    }
    void req.continue()
  })
}

async function cartTick(ctx, lines) {
  return withPage(ctx, { agreement_status: 'true', token: ctx.token }, async (page) => {
    await answer(page, [['/api/order/app/carts', cartBody(lines)]])
    await page.goto(ctx.origin + '/mobile/#/pages/shoppingcart/shoppingcart')
    // All lines must be in the document first, or the large cart would be timed while partly
    // drawn.
    await page.waitForFunction((n) => document.querySelectorAll('.cart-line').length >= n, { timeout: 20000 }, lines)
    await pause(500)
    await slowCpu(page)
    const times = []
    for (let i = 0; i < 7; i++) {
      times.push(await tapCost(page, '.cart-store .store-head .choice-mark'))
      await pause(150)
    }
    // The first tap is left out as a warm-up, which leaves six times.
    return times.slice(1)
  })
}

/**
 * Ten copies of a real order with ids that differ between pages: page 1 has 100 to 109, page 40
 * has 4000 to 4009. The code of the first is 2027000000100.
 */
function orderRows(base, pageNum) {
  return Array.from({ length: 10 }, (_, i) => ({
    ...base,
    id: pageNum * 100 + i,
    orderCode: `2027${String(pageNum * 100 + i).padStart(9, '0')}`,
  }))
}

/**
 * Returns 39 costs, for pages 2 to 40 in order. The row used as a template is fetched from Node,
 * outside the browser, so the interception below doesn't touch it.
 */
async function orderPages(ctx) {
  const res = await fetch(`${ctx.origin}/api/order/app/orderlist?status=-1&pageNum=1&pageSize=10`, {
    headers: { Token: 'Bearer ' + ctx.token },
  })
  const base = (await res.json()).data[0]
  return withPage(ctx, { agreement_status: 'true', token: ctx.token }, async (page) => {
    await answer(page, [
      [
        '/api/order/app/orderlist',
        (url) => ({ code: 200, message: '', data: orderRows(base, Number(url.searchParams.get('pageNum') ?? 1)) }),
      ],
    ])
    // each answer's cost: from its arrival to the end of the frame that shows it
    await page.evaluateOnNewDocument(() => {
      const costs = (window.__benchCosts = [])
      const fetch = window.fetch.bind(window)
      window.fetch = (input, init) =>
        fetch(input, init).then((res) => {
          // `input` may be a Request, a URL or a string; other calls pass through untimed.
          if (!String(input?.url ?? input).includes('/order/app/orderlist')) return res
          const at = performance.now()
          // The observer is set before the app receives the response, so it can't miss the change
          // that follows. It disconnects at the first one, so an answer adds one cost at most.
          const seen = new MutationObserver(() => {
            seen.disconnect()
            requestAnimationFrame(() => setTimeout(() => costs.push(performance.now() - at)))
          })
          seen.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true })
          return res
        })
    })
    await page.goto(ctx.origin + '/mobile/#/pagesOrder/order/orderList?status=-1')
    await page.waitForSelector(`${shown('pagesOrder/order/orderList')} .order-card`, { timeout: 20000 })
    // The count of costs doubles as the count of pages drawn, so waiting for n means page n has
    // been shown.
    const drawn = (n) => page.waitForFunction((want) => window.__benchCosts.length >= want, { timeout: 20000 }, n)
    await drawn(1)
    await pause(300)
    await slowCpu(page)
    for (let n = 2; n <= 40; n++) {
      await page.evaluate(async () => {
        // as a finger does: a scroll short of the end, then to it
        const scroller = document.querySelector('.rt-page[aria-hidden="false"] .rt-scroll')
        // The frame between the two positions matters: scroll events are sent once per frame, so
        // without it the app would see a single jump to the end.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 300
        await new Promise((r) => requestAnimationFrame(r))
        scroller.scrollTop = scroller.scrollHeight
      })
      // The next scroll waits for this page's cost, which keeps the costs in page order.
      await drawn(n)
      await pause(150)
    }
    // Drops page 1, which was drawn during the load and before the CPU was slowed.
    return (await page.evaluate(() => window.__benchCosts)).slice(1)
  })
}

/**
 * Each `run` resolves to an object whose `value` the bench takes the median of and prints through
 * `format`. The optional `detail` gets the results of all successful runs, so extra fields such as
 * `small` and `late` are there for it.
 */
export const PROBES = [
  {
    name: 'product from home',
    run: (ctx) =>
      firstOpen(ctx, {
        storage: { agreement_status: 'true' },
        url: '/mobile/#/pages/index/index',
        ready: `${shown('pages/index/index')} .pt-goods`,
        tap: `${shown('pages/index/index')} .pt-goods`,
        done: `${shown('pagesSpu/spu/spuDetail')} [data-role="price-ordinary"]`,
      }),
    format: ms,
  },
  {
    name: 'settlement from a product',
    run: (ctx) =>
      firstOpen(ctx, {
        storage: { agreement_status: 'true', token: ctx.token },
        url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=2002',
        ready: `${shown('pagesSpu/spu/spuDetail')} [data-action="buy"]`,
        tap: `${shown('pagesSpu/spu/spuDetail')} [data-action="buy"]`,
        done: `${shown('pagesSettlement/settlement/settlement')} .st-amount`,
      }),
    format: ms,
  },
  {
    name: 'cart store tick, 500 vs 10 lines',
    run: async (ctx) => {
      // The carts are measured one after the other, each in its own browser. Medians of 8 ms and
      // 12 ms give 1.50×; a value near 1 means the cost hardly grows with the cart.
      const small = await cartTick(ctx, 10)
      const large = await cartTick(ctx, 500)
      const a = medianOf(small)
      const b = medianOf(large)
      return { value: b / a, small: a, large: b }
    },
    format: ratio,
    // These medians are taken apart from the ratio's, so over several runs their quotient can
    // differ a little from the printed ratio.
    detail: (runs) => `(${ms(medianOf(runs.map((r) => r.small)))} → ${ms(medianOf(runs.map((r) => r.large)))})`,
  },
  {
    name: 'order list, 40th page vs pages 2–4',
    run: async (ctx) => {
      const times = await orderPages(ctx)
      // The first three costs are pages 2 to 4, the last three pages 38 to 40; a median of three
      // keeps one slow frame from setting the result.
      const early = medianOf(times.slice(0, 3))
      const late = medianOf(times.slice(-3))
      return { value: late / early, early, late }
    },
    format: ratio,
    detail: (runs) => `(${ms(medianOf(runs.map((r) => r.early)))} → ${ms(medianOf(runs.map((r) => r.late)))})`,
  },
]

/**
 * Sorts a copy, so the caller's order stays. An even count takes the mean of the middle two: 8, 9,
 * 10, 12 gives 9.5. An empty list gives NaN.
 */
function medianOf(xs) {
  const v = [...xs].sort((a, b) => a - b)
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2
}

export const runProbe = (probe, ctx) => probe.run(ctx)
