import { expect, test, type Browser, type BrowserContext, type Page, type Route } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { refusals, refuse, WAY_OUT } from './faults'
import { QUERIES, builtPages } from './pageTable'

// Every page of the page list, with every backend request failing one way (HTTP 500, no answer, a body that is
// no JSON, a refusal), ends on its own page in the shared failed state with its retry and its way out (a back
// arrow, or home for a page opened alone; tab pages have their tab bar), or, where the page's content is not
// backed by a load, shows that content without a spinner. A spinner, a blank body, zeros or "no data" after a
// failure, a failure read as "not found", or a failed page without a way out, fail the sweep.

const here = new URL('.', import.meta.url).pathname
const pages = builtPages
const TAB_PAGES = new Set(
  [...readFileSync(here + '../src/app.config.ts', 'utf8').matchAll(/tabItem\('([^']+)'/g)].map((m) => m[1]),
)

/** Pages whose content is not backed by a load that can fail, and why. */
const NOT_LOAD_BACKED: Record<string, string> = {
  'pages/index/agreement': 'asks for the agreement text again by itself until it comes',
  'pagesUsercenter/usercenter/couponDetail': 'shows the description its link carries',
  'pagesUsercenter/usercenter/couponCode': 'a form; nothing is loaded',
  'pagesUsercenter/usercenter/redEnvelopeDetail': 'shows the description its link carries',
  'pagesUsercenter/usercenter/myspreadcode': 'draws the code its link carries',
  'pagesUsercenter/usercenter/myspreadcash': 'a form; nothing is loaded',
  'pagesUsercenter/usercenter/submitTryReport': 'a form; nothing is loaded',
  'pagesUsercenter/usercenter/myspreadapply': 'a form; its load only fills in the mobile number',
  'pagesUsercenter/usercenter/myspreadcashaddcard': 'a form; nothing is loaded',
  'pagesOrder/order/cancelOrder': 'a form of fixed reasons',
  'pagesOrder/order/applyRefund': 'a form; the amount comes with its link',
  'pagesOrder/order/fillLogisticsInfo': 'a form; nothing is loaded',
  'pagesOrder/order/coupons': 'a fixed sample',
  'pagesSpu/spu/groupRule': 'shows the rule its link carries',
  'pagesSpu/spu/tryRule': 'shows the rule its link carries',
  'pagesSpu/spu/search': 'the search records are kept on the device',
  'pagesSpu/spu/filterMask': 'the filters come with the list that opened it',
  'pagesSpu/spu/filterMaskCheck': 'the values come with its link',
  'pagesSpu/spu/spuNotFound': 'a fixed text',
  'pagesSpu/spu/seckillEnd': 'a fixed text',
  'pagesMyCardVoucher/myCardVoucher/myBankCard': 'a fixed sample',
  'pagesMyCardVoucher/myCardVoucher/bankCard': 'a fixed sample',
  'pagesMyCardVoucher/myCardVoucher/pointsDetails': 'shows the bill row kept by the list that opened it',
  'pagesMyCardVoucher/myCardVoucher/consumptionDetail': 'shows the bill row kept by the list that opened it',
  'pagesMyCardVoucher/myCardVoucher/integralGain': 'shows the bill row kept by the list that opened it',
  'pagesMyCardVoucher/myCardVoucher/mixedPayment': 'shows the bill row kept by the list that opened it',
  'pagesMyCardVoucher/myCardVoucher/addBankCard': 'a fixed sample form',
  'pagesMyCardVoucher/myCardVoucher/perfectInfo': 'a fixed sample form',
  'pagesAccount/account/accountName': 'a form over the member record already held',
  'pagesAccount/account/realName': 'a form over the member record already held',
  'pagesAccount/account/updatePwd': 'a form; nothing is loaded',
  'pagesAccount/account/phoneValid': 'a form; nothing is loaded',
  'pagesAccount/account/payPassword': 'a form; nothing is loaded',
  'pagesAccount/account/forgetPwd': 'a form; nothing is loaded',
  'pagesAccount/account/logOff': 'a form; nothing is loaded',
  'pagesMyIntegral/myIntegral/checkPhone': 'a form; its load only fills in the bound number',
  'pagesMyIntegral/myIntegral/lntegralSuccess': 'a fixed result',
  'pagesMyIntegral/myIntegral/authorization': 'a form with fixed rules',
  'pagesOutlet/outlet/routeNavigation': 'shows the position its link carries',
  'pagesStoreorder/storeorder/cancelStoreOrder': 'a form of fixed reasons',
  'pagesPay/pay/paySuccess': 'a fixed result',
  'pagesPay/pay/payFail': 'a fixed result',
  'pagesPay/pay/PayReturnSuccess': 'a fixed result',
  'pagesPay/pay/noPaySuccess': 'a fixed result with the amount its link carries',
  'pagesPay/pay/payCode': 'a fixed sample',
  'pagesPay/pay/webPay': 'shows only an address the payment launcher produced; a bare link goes back',
  'pagesRegister/register/register': 'a form; nothing is loaded',
  'pagesRegister/register/realName': 'a form; its load only fills in the mobile number',
  'pagesRegister/register/certificationSuccess': 'a fixed result',
  'pagesPointmall/pointmall/submitPointOrderSuccess': 'a fixed result',
  'pagesCard/card/detailCard': 'a fixed sample',
  'pagesCard/card/cardOrder': 'a fixed sample',
  'pagesCard/card/success': 'a fixed sample',
  'pagesCard/card/myCard': 'a fixed sample',
  'pagesLogin/login/login': 'a form; nothing is loaded',
  'pagesIndex/index/webLine': 'shows the address the advert left in the application state',
  'pagesUrlSchemes/index': 'fixed links',
  'pagesKefu/htmlToMpweixin': 'a page nothing opens: it says the chat is not available here',
  'pagesKefu/iosToKefu': 'built from the record its link carries',
}

/** Pages that show nothing for a bare link and leave by themselves (a toast says why). */
const LEAVES_BY_ITSELF = new Set(['pagesPay/pay/webPay'])

/** Pages whose main answer is a bare text: a body that is no JSON is their data. */
const TEXT_ANSWERS = new Set([
  'pagesAccount/account/privacy',
  'pagesRegister/register/registerProtocol',
  'pagesSpu/spu/preSaleRule',
])

/**
 * Pages whose failure states come with the page fixes being made beside this sweep (the category tabs, the
 * recruitment and fee forms, the bank card list, the card vouchers, the account page, the product lists, the
 * trial and point orders); they are judged and reported apart. Empty this set once those fixes are in.
 */
const AWAITING_PAGE_FIXES = new Set<string>([])

let opened = 0

const faults: { name: string; text: boolean; fail: (route: Route) => Promise<void> }[] = [
  {
    name: 'HTTP 500',
    text: false,
    fail: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  },
  { name: 'no answer', text: false, fail: (route) => route.abort('timedout') },
  {
    name: 'a body that is no JSON',
    text: true,
    fail: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }),
  },
  {
    // one refusal form per page, in turn, so the sweep stays one pass longer
    name: 'a refusal',
    text: false,
    fail: (route) => refuse(route, refusals[opened % refusals.length].body),
  },
]

const FAILED = '[data-load="failed"], .load-more[data-status="failed"]'
const RETRY = '.load-retry, .load-more__retry'
const SPINNING = '[data-load="loading"], .load-more[data-status="loading"]'

/** The requests of the current page still on their way. */
const onTheirWay = new Set<object>()

/** Waits until no request is on its way over a few frames in a row (answers here come at once). */
async function quiet(page: Page): Promise<void> {
  for (let calm = 0, round = 0; calm < 3 && round < 400; round++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))))
    calm = onTheirWay.size === 0 ? calm + 1 : 0
  }
}

/** What is wrong with the page shown after its requests failed; null when it ends as it should. */
async function judge(page: Page, path: string, answersText: boolean): Promise<string | null> {
  const query = QUERIES[path]
  onTheirWay.clear()
  // a fresh document for every page: its address differs before the hash
  await page.goto(`/mobile/?open=${++opened}#/${path}${query ? '?' + query : ''}`, { waitUntil: 'commit' })
  const shown = page.locator('.rt-page[aria-hidden="false"]').first()
  if (
    !(await shown.waitFor({ state: 'attached', timeout: 15_000 }).then(
      () => true,
      () => false,
    ))
  ) {
    return 'no page shown'
  }
  const loadBacked = !(path in NOT_LOAD_BACKED) && !(answersText && TEXT_ANSWERS.has(path))
  if (loadBacked)
    await shown
      .locator(FAILED)
      .first()
      .waitFor({ state: 'visible', timeout: 4_000 })
      .catch(() => undefined)
  await quiet(page)
  const seen = await shown.evaluate(
    (el, sel) => ({
      route: el.getAttribute('data-route') ?? '',
      failed: el.querySelector(sel.failed) !== null,
      retry: el.querySelector(`:is(${sel.failed}) :is(${sel.retry}), :is(${sel.failed}):is(${sel.retry})`) !== null,
      spinning: el.querySelector(sel.spinning) !== null,
      wayOut: [...el.querySelectorAll(sel.wayOut)].some((b) => b.checkVisibility()),
      text: (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
    }),
    { failed: FAILED, retry: RETRY, spinning: SPINNING, wayOut: WAY_OUT },
  )
  if (LEAVES_BY_ITSELF.has(path)) {
    const left = await page
      .waitForFunction(
        (p) => document.querySelector(`.rt-page[aria-hidden="false"]`)?.getAttribute('data-route') !== p,
        path,
        {
          timeout: 5_000,
        },
      )
      .then(
        () => true,
        () => false,
      )
    return left ? null : 'stays on its page'
  }
  if (seen.route !== path) return `shows ${seen.route} instead`
  if (seen.spinning) return 'a load still spinning'
  if (!loadBacked) return seen.text === '' ? 'a blank body' : null
  if (!seen.failed) return `no failed state: "${seen.text.slice(0, 80)}"`
  if (!seen.retry) return 'a failed state without its retry'
  if (!seen.wayOut && !TAB_PAGES.has(path)) return 'a failed state without a back arrow or the way home'
  return null
}

async function openContext(browser: Browser): Promise<BrowserContext> {
  const { baseURL, viewport } = test.info().project.use
  const context = await browser.newContext({ baseURL, viewport })
  const { token } = (await (await context.request.post('/api/dev/login', { data: { customerId: 1 } })).json()) as {
    token: string
  }
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 120.156, latitude: 30.259 })
  await context.addInitScript((t) => {
    if (!location.protocol.startsWith('http') || window !== window.top) return
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
  // outside addresses never leave the machine
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }))
  return context
}

const CHUNK = 40
const chunks: string[][] = []
for (let i = 0; i < pages.length; i += CHUNK) chunks.push(pages.slice(i, i + CHUNK))

let context: BrowserContext
let page: Page
test.beforeAll(async ({ browser }) => {
  context = await openContext(browser)
  page = await context.newPage()
  page.on('request', (request) => onTheirWay.add(request))
  page.on('requestfinished', (request) => onTheirWay.delete(request))
  page.on('requestfailed', (request) => onTheirWay.delete(request))
})
test.afterAll(async () => context?.close())

test('the sweep covers every page of the page list', () => {
  expect(pages.length).toBeGreaterThan(100)
  for (const path of [
    ...Object.keys(QUERIES),
    ...Object.keys(NOT_LOAD_BACKED),
    ...TEXT_ANSWERS,
    ...LEAVES_BY_ITSELF,
    ...AWAITING_PAGE_FIXES,
  ])
    expect(pages, `${path} is no page`).toContain(path)
})

for (const fault of faults) {
  for (const chunk of chunks) {
    test(`${fault.name}: ${chunk[0]} … ${chunk[chunk.length - 1]} end in the failed state or their own content`, async () => {
      test.setTimeout(chunk.length * 30_000)
      await page.unrouteAll({ behavior: 'ignoreErrors' })
      await page.route(/\/api\/(?!dev\/)/, (route) => fault.fail(route))
      const wrong: string[] = []
      const awaiting: string[] = []
      for (const path of chunk) {
        const problem = await judge(page, path, fault.text)
        if (problem === null) continue
        if (AWAITING_PAGE_FIXES.has(path)) awaiting.push(`${path}: ${problem}`)
        else wrong.push(`${path}: ${problem}`)
      }
      // reported apart, so the set can be emptied once these pass
      for (const line of awaiting) {
        test.info().annotations.push({ type: 'awaiting page fix', description: line })
        console.log(`awaiting page fix (${fault.name}): ${line}`)
      }
      expect(wrong).toEqual([])
    })
  }
}
