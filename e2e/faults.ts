import type { Page, Route } from '@playwright/test'

/** The ways a load fails: an HTTP 500, and no answer at all (the request aborted as timed out). */
export const faults: { name: string; fail: (route: Route) => Promise<void> }[] = [
  { name: 'HTTP 500', fail: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) },
  { name: 'no answer', fail: (route) => route.abort('timedout') },
]

/** The page of `route` while it is the one shown. */
export const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
