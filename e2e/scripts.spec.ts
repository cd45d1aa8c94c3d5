/*
 * Checks that the app's own texts follow the chosen Chinese script. The characters that betray
 * simplified text are derived from the two language catalogues. Each page in the table is then
 * opened in traditional script, the backend's texts are collected from its answers and cut out of
 * what the page shows, and no simplified-only character may remain. The last two tests switch the
 * script in the member settings and check that pages already opened below are rendered anew.
 */
import { expect, test, type Page } from '@playwright/test'
import zhCN from '../src/static/language/zh-CN'
import zhWT from '../src/static/language/zh-WT'

// Characters only the simplified script writes: those of the simplified catalogue that no traditional text uses.
function textsOf(value: unknown): string[] {
  // Collects strings at any depth of objects and arrays; keys, numbers, booleans and null give
  // nothing. `{ a: '页', b: ['首', 1] }` gives `['页', '首']`.
  if (typeof value === 'string') return [value]
  if (value === null || typeof value !== 'object') return []
  return Object.values(value).flatMap(textsOf)
}
/**
 * Keeps Latin letters, digits and punctuation out of the set: one that merely happens to be
 * missing from the traditional catalogue says nothing about the script.
 */
const HAN = /\p{Script=Han}/u
/**
 * `Array.from` splits by code point, so a rare character stored as a surrogate pair stays whole.
 */
const traditionalChars = new Set(textsOf(zhWT).flatMap((t) => Array.from(t)))
/**
 * 页 is in the set because the traditional catalogue writes 頁, while 首 is shared by both and drops
 * out. The set depends on the wording of the catalogues, so adding a text to either can change it.
 */
const SIMPLIFIED_ONLY = new Set(
  textsOf(zhCN)
    .flatMap((t) => Array.from(t))
    .filter((c) => HAN.test(c) && !traditionalChars.has(c)),
)

const MEMBER = 1

/** Every text in the backend's answers the page received, so they can be taken out of what it shows. */
function recordBackendTexts(page: Page): Set<string> {
  // The set is returned empty and fills as answers arrive. Call this before the `goto`, and read
  // the set only once the network is quiet.
  const texts = new Set<string>()
  page.on('response', async (response) => {
    // An answer text `<p>红茶, 绿茶</p>` is stored whole and also as `红茶` and `绿茶`. Blank pieces are
    // dropped: splitting by an empty text in `simplifiedLeft` would break every line into single
    // characters.
    if (!response.url().includes('/api/')) return
    try {
      // rich texts are shown without their markup and lists of names without their commas: their pieces count too
      for (const t of textsOf(await response.json()))
        for (const piece of [t, ...t.split(/<[^>]*>|[,，\s]+/)]) if (piece.trim()) texts.add(piece.trim())
    } catch {
      // not a JSON answer
    }
  })
  return texts
}

/** What the shown page writes: its text, its title bar, the tab bar, and the names and hints of its controls. */
async function shownTexts(page: Page, route: string): Promise<string> {
  return page.evaluate((r) => {
    const root = document.querySelector(`.rt-page[data-route="${r}"]`) as HTMLElement | null
    // A missing page gives an empty text, which would pass the check unnoticed; the caller
    // therefore waits for the page to be visible first.
    if (!root) return ''
    // `innerText` does not hold labels, hints and tooltips, so they are read separately. An
    // attribute an element lacks becomes an empty line, which is harmless later.
    const attributes = Array.from(root.querySelectorAll('[aria-label], [placeholder], [title]')).flatMap((e) =>
      ['aria-label', 'placeholder', 'title'].map((a) => e.getAttribute(a) ?? ''),
    )
    // The tab bar is looked up in the whole document and not within the page's container; a page
    // without one adds an empty text.
    const tabBar = (document.querySelector('.tab-bar') as HTMLElement | null)?.innerText ?? ''
    return [document.title, root.innerText, tabBar, ...attributes].join('\n')
  }, route)
}

/** The characters of simplified-only script left once the backend's texts are taken out, with their context. */
function simplifiedLeft(shown: string, backend: Set<string>): string[] {
  let text = shown
  // Longest first: were `茶` cut out before `红茶`, the leftover `红` would be reported although it
  // came from the backend. Each cut leaves a line break, so the texts on both sides do not run
  // together.
  for (const t of [...backend].sort((a, b) => b.length - a.length)) text = text.split(t).join('\n')
  return text
    .split('\n')
    .filter((line) => Array.from(line).some((c) => SIMPLIFIED_ONLY.has(c)))
    .map((line) => line.trim())
}

/**
 * Each entry is a name for the test title and the address after `/mobile/#/`. The part before `?`
 * must be the exact route, because the test finds the page's container by it.
 */
const PAGES: [string, string][] = [
  ['home', 'pages/index/index'],
  ['category', 'pages/category/category'],
  ['cart', 'pages/shoppingcart/shoppingcart'],
  ['member centre', 'pages/usercenter/usercenter'],
  ['product', 'pagesSpu/spu/spuDetail?skuId=1001'],
  ['search', 'pagesSpu/spu/search'],
  ['order list', 'pagesOrder/order/orderList'],
  ['member settings', 'pagesAccount/account/account'],
  ['login', 'pagesLogin/login/login'],
  [
    'settlement',
    'pagesSettlement/settlement/settlement?params=' +
      encodeURIComponent(
        JSON.stringify({ ids: '', addressId: 0, skuInfo: '2002,3', isGroup: 0, groupId: 0, isPresale: 0 }),
      ),
  ],
  ['pay', 'pagesPay/pay/pay?money=99&orderCode=TV1&type=1'],
  ['coupon venue', 'pagesMarketing/marketing/coupon'],
]

test('the simplified-only characters are known from the catalogues', () => {
  // Guards the tests below: with an empty set no character could ever be reported, and every page
  // would pass. 首 in the second line stands for the characters both scripts share.
  expect([...'页发确'].every((c) => SIMPLIFIED_ONLY.has(c))).toBe(true)
  expect([...'頁發確首'].some((c) => SIMPLIFIED_ONLY.has(c))).toBe(false)
})

for (const [name, url] of PAGES) {
  test(`in traditional script the ${name} page writes no simplified-only text of its own`, async ({ page }) => {
    const { token } = await (await page.request.post('/api/dev/login', { data: { customerId: MEMBER } })).json()
    // The login page is the one entry opened without a token; the others start signed in.
    const login = url.startsWith('pagesLogin/')
    await page.addInitScript(
      ([t, signedIn]) => {
        localStorage.setItem('agreement_status', 'true')
        localStorage.setItem('language_key', 'zh-Hant-HK')
        if (signedIn) localStorage.setItem('token', t)
        else localStorage.removeItem('token')
      },
      [token, !login] as const,
    )
    // Attached before the page opens, so the first answers are recorded as well.
    const backend = recordBackendTexts(page)
    await page.goto('/mobile/#/' + url)
    const route = url.split('?')[0]
    const shown = page.locator(`.rt-page[data-route="${route}"]`)
    await expect(shown).toBeVisible()
    // Waiting for a quiet network and for the loading state to go lets the late texts appear and
    // their answers be recorded before the two are compared.
    await page.waitForLoadState('networkidle')
    await expect(shown.locator('[data-load="loading"]')).toHaveCount(0)
    expect(simplifiedLeft(await shownTexts(page, route), backend)).toEqual([])
  })
}

/** The member logged in, on a fresh start in the default script: a switch made later outlives its reloads. */
async function startAsMember(page: Page) {
  const { token } = await (await page.request.post('/api/dev/login', { data: { customerId: MEMBER } })).json()
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
    if (!sessionStorage.getItem('started')) {
      sessionStorage.setItem('started', '1')
      localStorage.removeItem('language_key')
    }
  }, token)
}

test('a switch of script re-renders the title bar, the tab bar and the kit, both ways', async ({ page }) => {
  await startAsMember(page)
  const ACCOUNT = 'pagesAccount/account/account'
  await page.goto('/mobile/#/pages/usercenter/usercenter')
  await expect(page.locator('.tab-bar .tab-text')).toHaveText(['首页', '分类', '购物车', '我的'])
  // Changing the hash keeps the document running, so the member centre stays below the settings
  // and `goBack` returns to it.
  await page.evaluate(() => (location.hash = '#/pagesAccount/account/account'))
  const account = page.locator(`.rt-page[data-route="${ACCOUNT}"]`)
  await expect(account.locator('.rt-title')).toHaveText('会员信息')

  const choose = async (script: string) => {
    await account.locator('[data-row="language"]').click()
    const picker = account.locator('.language-picker')
    await picker.locator('.van-picker-column__item', { hasText: script }).click()
    const confirm = picker.locator('.van-picker__confirm')
    // The button's text is read before the click, as confirming switches the script; the result
    // tells which script the picker was opened in.
    const text = await confirm.innerText()
    await confirm.click()
    return text
  }
  // the picker's own buttons are the kit's, in the script shown when it opened
  expect(await choose('繁體')).toBe('确认')
  await expect(account.locator('.rt-title')).toHaveText('會員信息')
  await expect(page).toHaveTitle('會員信息')
  // The tab bar was first rendered in simplified script, so its new texts prove that the switch
  // reaches what was already on screen earlier.
  await page.goBack()
  await expect(page.locator('.tab-bar .tab-text')).toHaveText(['首頁', '分類', '購物車', '我的'])
  await page.evaluate(() => (location.hash = '#/pagesAccount/account/account'))
  await expect(account.locator('.rt-title')).toHaveText('會員信息')
  expect(await choose('簡體')).toBe('確認')
  await expect(account.locator('.rt-title')).toHaveText('会员信息')
  await expect(page).toHaveTitle('会员信息')
  await page.goBack()
  await expect(page.locator('.tab-bar .tab-text')).toHaveText(['首页', '分类', '购物车', '我的'])
})

test('pages below the switch follow it: a title set at load and tab names read from the catalogue', async ({
  page,
}) => {
  await startAsMember(page)
  const SEARCH = 'pagesSpu/spu/search'
  const VISITS = 'pagesUsercenter/usercenter/userBrowser'
  const ACCOUNT = 'pagesAccount/account/account'
  await page.goto('/mobile/#/' + SEARCH)
  const search = page.locator(`.rt-page[data-route="${SEARCH}"]`)
  await expect(search.locator('.search-tab')).toHaveText(['宝贝', '店铺'])
  // Opens the visits page over the search page, and the settings follow over both. Waiting for
  // each page's simplified text before moving on makes sure it was really rendered before the
  // switch.
  await page.evaluate((r) => (location.hash = '#/' + r), VISITS)
  const visits = page.locator(`.rt-page[data-route="${VISITS}"]`)
  await expect(visits.locator('.rt-title')).toHaveText('浏览记录')
  await page.evaluate((r) => (location.hash = '#/' + r), ACCOUNT)
  const account = page.locator(`.rt-page[data-route="${ACCOUNT}"]`)
  await account.locator('[data-row="language"]').click()
  const picker = account.locator('.language-picker')
  await picker.locator('.van-picker-column__item', { hasText: '繁體' }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(account.locator('.rt-title')).toHaveText('會員信息')
  await page.goBack()
  // The title is checked in the page's own bar and in the document title, since either could keep
  // the old script without the other.
  await expect(visits.locator('.rt-title')).toHaveText('瀏覽記錄')
  await expect(page).toHaveTitle('瀏覽記錄')
  await page.goBack()
  await expect(search.locator('.search-tab')).toHaveText(['寶貝', '店鋪'])
})
