import type { Page, Route } from '@playwright/test'

/** The ways a load fails: an HTTP 500, and no answer at all (the request aborted as timed out). */
export const faults: { name: string; fail: (route: Route) => Promise<void> }[] = [
  { name: 'HTTP 500', fail: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) },
  { name: 'no answer', fail: (route) => route.abort('timedout') },
]

/** The refusals a backend answers with HTTP 200: a code other than 200, with a message or without. */
export const refusals: { name: string; body: Record<string, unknown> }[] = [
  { name: 'a refusal {code: 500, message}', body: { code: 500, message: 'busy' } },
  { name: 'a refusal {code: "500"}', body: { code: '500' } },
]

/** Answers a request with a refusal. */
export const refuse = (route: Route, body: Record<string, unknown>) =>
  route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })

/** The page of `route` while it is the one shown. */
export const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

/** The page's way out: its back arrow, the way home of a page opened alone, or a store's menu (home first). */
export const WAY_OUT = '.rt-back, .nav-back, [data-role="back"], [data-role="home"], [data-role="store-menu"]'
