// Runs the browser scenarios in Debian's chromium (never a downloaded browser).
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { freePort } from '../scripts/freePort.mjs'

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv && existsSync(fromEnv)) return fromEnv
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      /* not on PATH */
    }
  }
  return ''
}

const chromium = findChromium()
if (!chromium) {
  console.error('No Chromium found on PATH. Install it with: sudo apt-get install chromium (or set CHROMIUM_PATH).')
  process.exit(1)
}
// a free port per run, so parallel runs never test each other's server
const port = process.env.E2E_PORT ?? String(await freePort())
const result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
})
process.exit(result.status ?? 1)
