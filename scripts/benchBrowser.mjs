// A fresh browser for one measure (its own profile, so nothing is cached from an earlier one), on a phone's screen.
import { mkdtempSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { CHROMIUM_FLAGS } from './chromiumFlags.mjs'

const VIEWPORT = { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true }

/** Runs `fn` on a new page of a fresh headless `chromePath`; the browser and its profile go afterwards. */
export async function withFreshPage(chromePath, fn) {
  const puppeteer = (await import('puppeteer-core')).default
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-browser-'))
  const browser = await puppeteer.launch({
    executablePath: chromePath,
    headless: true,
    userDataDir,
    args: [...CHROMIUM_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  })
  try {
    const page = await browser.newPage()
    await page.setViewport(VIEWPORT)
    return await fn(page)
  } finally {
    await browser.close()
    rmSync(userDataDir, { recursive: true, force: true })
  }
}
