// Bundle sizes: the first screen's JS and CSS, and each package chunk (gzip). A benchmark: it fails nothing.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { execSync } from 'node:child_process'

if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' })
const gz = (file) => gzipSync(readFileSync(file)).length
const kb = (n) => (n / 1024).toFixed(1) + ' kB'

const html = readFileSync('dist/index.html', 'utf8')
const first = [...html.matchAll(/(?:src|href)="\/mobile\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1])
let firstTotal = 0
console.log('First screen (index.html and its preloads):')
for (const f of first) {
  const size = gz(join('dist', f))
  firstTotal += size
  console.log(`  ${f.padEnd(48)} ${kb(size)}`)
}
console.log(`  ${'total'.padEnd(48)} ${kb(firstTotal)}`)
console.log('Chunks:')
for (const f of readdirSync('dist/assets').sort()) {
  if (!first.includes('assets/' + f)) console.log(`  ${f.padEnd(48)} ${kb(gz(join('dist/assets', f)))}`)
}
