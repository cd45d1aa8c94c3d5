import { defineConfig } from '@playwright/test'
import { CHROMIUM_FLAGS } from '../scripts/chromiumFlags.mjs'

const port = Number(process.env.E2E_PORT ?? 4319)

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // the device shares its position, as a shopper's phone does: a product page's position failure toast would
    // otherwise cross the toast of a tap made just after it opens (tests of a refused position stub it)
    permissions: ['geolocation'],
    geolocation: { longitude: 120.156, latitude: 30.259 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_FLAGS,
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    cwd: '..',
    url: `http://127.0.0.1:${port}/api/system/app/baseInfoSet`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
