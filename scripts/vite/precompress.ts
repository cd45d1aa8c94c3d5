// Writes .br and .gz beside the built text files, so a server can send them without compressing per request.
import { readFile, readdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { brotliCompress, constants, gzip } from 'node:zlib'
import { promisify } from 'node:util'
import type { Plugin } from 'vite'

const brotli = promisify(brotliCompress)
const gz = promisify(gzip)
/**
 * The pattern is tied to the end of the name, so `app.js.br` does not match and the walk cannot
 * pick up files written while it is still running.
 */
const TEXT = /\.(html|js|css|json|svg)$/
/**
 * Counted in bytes of the file: 1023 is skipped, 1024 is compressed.
 */
const MIN_BYTES = 1024

async function* filesUnder(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) {
      if (entry.name !== '.vite') yield* filesUnder(path)
    } else yield path
  }
}

export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'precompress',
    apply: 'build',
    // The default above gives way to the configured folder, which has to be known before
    // `closeBundle` walks it.
    configResolved(config) {
      outDir = config.build.outDir
    },
    async closeBundle() {
      const jobs: Promise<void>[] = []
      for await (const file of filesUnder(outDir)) {
        if (!TEXT.test(file)) continue
        jobs.push(
          readFile(file).then(async (data) => {
            if (data.length < MIN_BYTES) return
            // Both use their format's highest setting, trading build time for size.
            const [br, gzipped] = await Promise.all([
              brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
              gz(data, { level: 9 }),
            ])
            await Promise.all([writeFile(file + '.br', br), writeFile(file + '.gz', gzipped)])
          }),
        )
      }
      // Holds the hook open until each copy is written; a failed read or write rejects here.
      await Promise.all(jobs)
    },
  }
}
