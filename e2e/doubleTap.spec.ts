/*
 * Checks that repeated taps on order, payment, withdrawal and similar buttons send a single
 * request. Each scenario logs in, intercepts the write it is about, opens the page and taps from
 * inside the browser, then compares a counter kept by the interception. One group holds the answer
 * back and releases it between two rounds of taps; a table-driven group answers immediately, with
 * a yes or a refusal. The interception must be in place before the button is tapped, and reads
 * still go to the real server. The last test counts opened pages instead of requests.
 */
import { expect, test, type ElementHandle, type Locator, type Page } from '@playwright/test'

// Every money-moving write sends one request however fast the shopper taps: two taps 30 ms apart while the
// answer is held back, and more taps after the answer said yes. The writes are answered here, so the seed
// the other scenarios read is left as it was.

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

async function logIn(page: Page, customerId: number) {
  const { token } = (await (await page.request.post('/api/dev/login', { data: { customerId } })).json()) as {
    token: string
  }
  // Has to be called before the first goto, because the script takes effect from the next document
  // load.
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
}

/** Holds back the answers to the writes sent to `path` until `answer()`, then answers them with `body`. */
async function holdWrites(page: Page, path: string, body: unknown) {
  let sent = 0
  // The promise's constructor runs its callback at once, so open is assigned before anyone can
  // call answer; the exclamation mark tells the type checker so.
  let open!: () => void
  const gate = new Promise<void>((resolve) => (open = resolve))
  // The path is compared whole and without its query, so a trailing slash in the argument counts.
  await page.route(
    (url) => url.pathname === '/api/' + path,
    async (route) => {
      // Reads on the same path are passed on and not counted.
      if (route.request().method() === 'GET') return route.fallback()
      // Counted on arrival, before the wait, so a second write shows up even while both are still
      // held.
      sent++
      // Once opened, the gate stays open: a write sent after answer() is counted and answered
      // without delay.
      await gate
      await route.fulfill({ json: body })
    },
  )
  // Hands out functions and not the number, so the caller reads the current count and expect.poll
  // can call it repeatedly.
  return { sent: () => sent, answer: () => open() }
}

/** Two taps 30 ms apart on the same button, whether it is still shown or its page has gone. */
const doubleTap = (button: ElementHandle<HTMLElement | SVGElement>) =>
  button.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        ;(el as HTMLElement).click()
        // The timer runs in the page, so the gap does not include a round trip to the test. A
        // scripted click also skips Playwright's checks and still fires listeners on an element
        // that was removed from the document.
        setTimeout(() => {
          ;(el as HTMLElement).click()
          resolve()
        }, 30)
      }),
  )

/** Lets whatever a tap started reach the network: one more round trip from the page. */
const settle = (page: Page) => page.evaluate(() => fetch('/api/system/app/baseInfoSet').then(() => undefined))

/** Taps twice while the answer is held, answers, waits for `done`, taps twice more: one request in all. */
async function tapsSendOne(
  page: Page,
  button: Locator,
  writes: Awaited<ReturnType<typeof holdWrites>>,
  done: () => Promise<void>,
) {
  await expect(button).toBeVisible()
  // the element itself: a page that leaves after the answer takes its locator with it
  const handle = await button.elementHandle()
  if (!handle) throw new Error('no button')
  await doubleTap(handle)
  // Polling waits for the first write to arrive. It would also pass just before a second one came
  // in, which is why the count is read again after settle.
  await expect.poll(writes.sent).toBe(1)
  await settle(page)
  expect(writes.sent()).toBe(1)
  writes.answer()
  // The later taps must fall after the page has acted on the answer, so the visible result is
  // awaited first.
  await done()
  // Uses the handle again, since by now the button may be hidden or gone and a fresh lookup could
  // fail.
  await doubleTap(handle)
  await settle(page)
  expect(writes.sent()).toBe(1)
}

/** Pays from the wallet on the pay page shown, tapping as `tapsSendOne` does. */
async function walletPaysOnce(page: Page, payments: Awaited<ReturnType<typeof holdWrites>>) {
  const pay = shown(page, 'pagesPay/pay/pay')
  await pay.locator('.po-row', { hasText: '余额支付' }).click()
  await pay.locator('.pay-password-input').fill('123456')
  const confirm = page.locator('.rt-page[data-route="pagesPay/pay/pay"] .pay-confirm')
  // the pay password goes with one launch only: typed again before every tap
  await confirm.evaluate((el) => {
    // The field is looked up once, within the same page as the button, and the reference is kept
    // for the later taps.
    const field = el.closest('.rt-page')!.querySelector<HTMLInputElement>('.pay-password-input')!
    el.addEventListener(
      'click',
      () => {
        field.value = '123456'
        // Setting the value from a script fires no event, so the input event is sent by hand to
        // let the app take the password in.
        field.dispatchEvent(new Event('input'))
      },
      { capture: true },
    )
  })
  await tapsSendOne(page, confirm, payments, async () => {
    await expect(page.getByText('支付成功')).toBeVisible()
  })
}

const settlementUrl =
  '/mobile/#/pagesSettlement/settlement/settlement?params=' +
  encodeURIComponent(JSON.stringify({ ids: '', addressId: 0, skuInfo: '2002,1', isGroup: 0, groupId: 0, isPresale: 0 }))

test('"提交订单" and then the wallet payment of the order: one order, one payment', async ({ page }) => {
  await logIn(page, 1)
  // The stubbed sum, code and id come back in the pay page's address: 18.01, TVDT1 and 1.
  const orders = await holdWrites(page, 'order/app/order', {
    result: 1,
    needPay: 0,
    orderMoney: 18.01,
    orderCode: 'TVDT1',
    orderId: 1,
  })
  await page.goto(settlementUrl)
  const settlement = shown(page, 'pagesSettlement/settlement/settlement')
  // Submitting waits until the address is on display, so the tap does not come before the
  // settlement data.
  await expect(settlement.locator('.st-address')).toBeVisible()
  const submit = page.locator('.rt-page[data-route="pagesSettlement/settlement/settlement"] .st-submit')
  await tapsSendOne(page, submit, orders, async () => {
    await expect(page).toHaveURL(/pagesPay\/pay\/pay\?money=18\.01&orderCode=TVDT1&type=1&id=1$/)
  })

  // A second interception on another path; the order's own one stays in place with its own
  // counter.
  const payments = await holdWrites(page, 'payment/app/prePayOrder', { code: 200, data: { orderCode: 'TVDT1' } })
  await walletPaysOnce(page, payments)
})

test('the flash-sale settlement sends one order', async ({ page }) => {
  await logIn(page, 1)
  // This answer has no order id, so the expected address ends after the type. The whole number 199
  // must arrive as 199.00.
  const orders = await holdWrites(page, 'seckill/app/seckill/order', { result: 1, orderMoney: 199, orderCode: 'SKDT1' })
  await page.goto(
    '/mobile/#/pagesSettlement/settlement/seckillSettlement?params=' +
      encodeURIComponent(JSON.stringify({ addressId: 0, skuId: 3001, num: 1, marketingId: '1' })),
  )
  const submit = page.locator('.rt-page[data-route="pagesSettlement/settlement/seckillSettlement"] .sk-submit')
  await tapsSendOne(page, submit, orders, async () => {
    await expect(page).toHaveURL(/pagesPay\/pay\/pay\?money=199\.00&orderCode=SKDT1&type=1$/)
  })
})

test('the outlet settlement sends one store order', async ({ page }) => {
  await logIn(page, 1)
  const orders = await holdWrites(page, 'order/app/storeorder', { result: 1, orderMoney: 12.64, orderCode: 'SDT1' })
  await page.goto('/mobile/#/pagesOutlet/outlet/storeSettlement?ids=71,72')
  const submit = page.locator('.rt-page[data-route="pagesOutlet/outlet/storeSettlement"] .submit')
  await tapsSendOne(page, submit, orders, async () => {
    // Type 3 marks the address of a store order, where the two order flows above carry type 1.
    await expect(page).toHaveURL(/pagesPay\/pay\/pay\?money=12\.64&orderCode=SDT1&type=3$/)
  })
})

test('the point order spends the points once', async ({ page }) => {
  await logIn(page, 1)
  const orders = await holdWrites(page, 'order/app/pointorder', { result: 1 })
  await page.goto('/mobile/#/pagesPointmall/pointmall/pointSkuSubmitOrder?skuId=7002')
  await expect(shown(page, 'pagesPointmall/pointmall/pointSkuSubmitOrder').locator('.receiver')).toBeVisible()
  const submit = page.locator('.rt-page[data-route="pagesPointmall/pointmall/pointSkuSubmitOrder"] .submit')
  await tapsSendOne(page, submit, orders, async () => {
    await expect(shown(page, 'pagesPointmall/pointmall/submitPointOrderSuccess')).toBeVisible()
  })
})

test('the withdrawal application is sent once', async ({ page }) => {
  await logIn(page, 2)
  // The slash at the end belongs to the path and is needed for the comparison in holdWrites to
  // match.
  const applications = await holdWrites(page, 'customer/app/commission-withdraw/', { code: 200 })
  await page.goto('/mobile/#/pagesUsercenter/usercenter/myspreadcashapply')
  const apply = shown(page, 'pagesUsercenter/usercenter/myspreadcashapply')
  // other scenarios may have withdrawn some already
  await expect(apply.locator('.commission')).toHaveText(/可提现金额 ¥[1-9]/)
  await expect(apply.locator('.charge')).toHaveText('提现手续费： ¥2')
  // The amount is above the charge of 2; one that was not would be stopped by the form and no
  // write would be sent.
  await apply.getByPlaceholder('0.00').fill('12.01')
  const button = page.locator('.rt-page[data-route="pagesUsercenter/usercenter/myspreadcashapply"] .apply-btn')
  await tapsSendOne(page, button, applications, async () => {
    await expect(page.getByText('提现成功')).toBeVisible()
  })
})

test('the card binding is sent once', async ({ page }) => {
  await logIn(page, 2)
  const bindings = await holdWrites(page, 'customer/app/customer-bank-card/', { code: 200 })
  await page.goto('/mobile/#/pagesUsercenter/usercenter/myspreadcashaddcard')
  const form = shown(page, 'pagesUsercenter/usercenter/myspreadcashaddcard')
  await form.getByPlaceholder('请输入持卡人').fill('分销达人')
  await form.getByPlaceholder('请输入卡号').fill('6225880112345678')
  await form.getByPlaceholder('请输入身份证').fill('11010519900307123X')
  await form.getByPlaceholder('请输入手机号').fill('13912345678')
  // No code is requested first: the binding is answered by the interception, so the server never
  // checks this one.
  await form.getByPlaceholder('请输入短信验证码').fill('123456')
  const button = page.locator('.rt-page[data-route="pagesUsercenter/usercenter/myspreadcashaddcard"] .confirm-btn')
  await tapsSendOne(page, button, bindings, async () => {
    await expect(page.getByText('绑定成功')).toBeVisible()
  })
})

test('the points exchange is sent once', async ({ page }) => {
  await logIn(page, 1)
  const exchanges = await holdWrites(page, 'kaquan/app/integral/exchange', { code: 200 })
  await page.goto('/mobile/#/pagesMyIntegral/myIntegral/checkPhone?channelInfoId=1&exchangeNum=100')
  const button = page.locator('.rt-page[data-route="pagesMyIntegral/myIntegral/checkPhone"] .submit')
  await tapsSendOne(page, button, exchanges, async () => {
    // The route's name starts with a lower-case L, not a capital I, and the pattern must keep that
    // spelling to match.
    await expect(page).toHaveURL(/lntegralSuccess/)
  })
})

test('a membership fee paid from the wallet is paid once', async ({ page }) => {
  await logIn(page, 21)
  const payments = await holdWrites(page, 'payment/app/payCustomerOrder/submitOrder', {
    code: 200,
    data: { orderCode: 'FDT1' },
  })
  // Opens the pay page directly with the fee's parameters, skipping the recruitment form. This
  // payment goes to a different path from the order payment above.
  await page.goto('/mobile/#/pagesPay/pay/pay?money=99&type=6&customerType=5&cityId=1&inviteCode=TV2024')
  await walletPaysOnce(page, payments)
})

test('the legacy withdrawal form is sent once', async ({ page }) => {
  await logIn(page, 2)
  // The whole answer is the bare number 1, not an object with a code.
  const applications = await holdWrites(page, 'customer/app/withdraw', 1)
  await page.goto('/mobile/#/pagesUsercenter/usercenter/myspreadcash')
  const form = shown(page, 'pagesUsercenter/usercenter/myspreadcash')
  await form.locator('[name="money"]').fill('12.5')
  await form.locator('[name="account"]').fill('a@b.c')
  await form.locator('[name="name"]').fill('分销达人')
  await form.locator('[name="password"]').fill('123456')
  const button = page.locator('.rt-page[data-route="pagesUsercenter/usercenter/myspreadcash"] .confirm-btn')
  await tapsSendOne(page, button, applications, async () => {
    // The end anchor matters because other routes, such as myspreadcashapply, begin with the same
    // letters.
    await expect(page).not.toHaveURL(/myspreadcash$/)
  })
})

// Writes that add: their answer comes at once (an instant yes or a quick refusal), and two or three taps 40 ms
// apart still send one write.

/** Answers the writes whose path passes `test` at once with `body`; gives how many were sent. */
async function answerAtOnce(page: Page, test: (path: string) => boolean, body: unknown) {
  let sent = 0
  await page.route(
    (url) => test(url.pathname.replace(/^\/api\//, '')),
    async (route) => {
      if (route.request().method() === 'GET') return route.fallback()
      sent++
      await route.fulfill({ json: body })
    },
  )
  return () => sent
}

/** `count` taps 40 ms apart on the element. */
const taps = (button: Locator, count: number) =>
  button.evaluate(
    (el, n) =>
      new Promise<void>((resolve) => {
        // The first tap is immediate and the promise resolves with the last, so three taps fall at
        // about 0, 40 and 80 ms.
        let done = 0
        const tap = () => {
          ;(el as HTMLElement).click()
          if (++done === n) resolve()
          else setTimeout(tap, 40)
        }
        tap()
      }),
    count,
  )

/**
 * Each row describes one button: who logs in, where it is, which writes count, and the two bodies
 * that stand for acceptance and refusal. A new row adds four tests without further code.
 */
const quickWrites: {
  name: string
  customer: number
  url: string
  path: (p: string) => boolean
  button: (page: Page) => Locator
  prepare?: (page: Page) => Promise<void>
  yes: unknown
  no: unknown
}[] = [
  {
    name: '"加入购物车"',
    customer: 1,
    url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=6201',
    // Only the start of the path is fixed, so whatever follows the product number does not matter.
    path: (p) => p.startsWith('order/app/cart/6201/'),
    button: (page) => shown(page, 'pagesSpu/spu/spuDetail').locator('[data-action="cart"]'),
    yes: 1,
    no: -1,
  },
  {
    name: 'the coupon\'s "立即领取"',
    customer: 1,
    url: '/mobile/#/pagesMarketing/marketing/coupon',
    path: (p) => p.startsWith('marketing/app/coupon/'),
    button: (page) => shown(page, 'pagesMarketing/marketing/coupon').locator('.ticket-receive').first(),
    yes: 1,
    no: -4,
  },
  {
    name: 'the refund application',
    customer: 1,
    url: '/mobile/#/pagesOrder/order/applyRefund?orderId=3&money=30',
    path: (p) => p === 'order/app/applyrefund',
    button: (page) => shown(page, 'pagesOrder/order/applyRefund').locator('.submit'),
    // Enters a reason before the taps; the other rows need no preparation and leave this out.
    prepare: (page) => shown(page, 'pagesOrder/order/applyRefund').locator('textarea').fill('不想要了'),
    yes: 1,
    no: -1,
  },
]

// Three rows, two answers and two tap counts make twelve tests, each with its own page and
// counter.
for (const w of quickWrites) {
  for (const [answer, body] of [
    ['an instant yes', w.yes],
    ['a quick refusal', w.no],
  ] as const) {
    for (const count of [2, 3]) {
      test(`${w.name}: ${count} taps with ${answer} send one write`, async ({ page }) => {
        await logIn(page, w.customer)
        const sent = await answerAtOnce(page, w.path, body)
        await page.goto(w.url)
        const button = w.button(page)
        await expect(button).toBeVisible()
        // Runs after the button is visible, so the form is there to be filled, and does nothing
        // for rows without a prepare step.
        await w.prepare?.(page)
        await taps(button, count)
        // Waits for the first write, then gives a late one a round trip to turn up before the
        // final count.
        await expect.poll(sent).toBe(1)
        await settle(page)
        expect(sent()).toBe(1)
      })
    }
  }
}

test('"立即兑换" tapped twice opens one submit page', async ({ page }) => {
  await logIn(page, 1)
  await page.goto('/mobile/#/pagesPointmall/pointmall/pointSkuDetail?skuId=7002')
  const exchange = shown(page, 'pagesPointmall/pointmall/pointSkuDetail').locator('.exchange')
  await expect(exchange).toBeVisible()
  // The first tap may hide the goods page, and the locator matches only while it is shown; the
  // handle keeps the second tap on the same button.
  const handle = await exchange.elementHandle()
  if (!handle) throw new Error('no button')
  await doubleTap(handle)
  await expect(shown(page, 'pagesPointmall/pointmall/pointSkuSubmitOrder')).toBeVisible()
  await settle(page)
  // Counts hidden copies too, as there is no aria-hidden filter, so a second submit page
  // underneath the first would be found.
  await expect(page.locator('.rt-page[data-route="pagesPointmall/pointmall/pointSkuSubmitOrder"]')).toHaveCount(1)
  // one back leads to the goods again
  await page.goBack()
  await expect(shown(page, 'pagesPointmall/pointmall/pointSkuDetail')).toBeVisible()
})
