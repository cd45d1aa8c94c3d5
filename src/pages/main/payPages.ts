// The payment pages the launcher has opened in this tab: the payment web view shows no other address.
import { readJsonParam } from '@/core/url'
import { getTabStorage, setTabStorage } from '@/platform/storage'
import { webAddress } from '@/platform/webview'
import { texts } from '@/services/fields'

const KEY = 'payPageUrls'
const KEEP = 10

function recorded(): string[] {
  const { urls } = readJsonParam<{ urls?: unknown }>(getTabStorage(KEY), {})
  return texts(urls)
}

/** Records a payment page address the launcher produced (the last few are kept). */
export function rememberPayPage(url: string): void {
  const href = webAddress(url)
  if (!href) return
  const urls = [...recorded().filter((u) => u !== href), href].slice(-KEEP)
  setTabStorage(KEY, JSON.stringify({ urls }))
}

/** Whether the address is an http(s) payment page the launcher produced in this tab. */
export function isPayPage(url: string | undefined): boolean {
  const href = webAddress(url)
  return href !== null && recorded().includes(href)
}
