/*
 * Tries the import walk and the key matching on a small source tree in a temp folder, then on the
 * real sources. filesReached gives the files of a page, textsNamed the keys those files name, and
 * the product part of the catalogue has to hold them. The part is then compared between the two
 * scripts and against the whole zh-CN catalogue.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { filesReached, textsNamed } from './textsNamed'
import { shapeDifferences } from '../src/static/language/catalogueCheck'
import zhCN from '../src/static/language/zh-CN'
import * as cnProduct from '../src/static/language/zh-CN/product'
import * as wtProduct from '../src/static/language/zh-WT/product'
import { OWN_TEXTS } from '../src/loadPlan'

const SRC = join(dirname(fileURLToPath(import.meta.url)), '../src')

describe('textsNamed', () => {
  it('reads the files a page reaches, lazily too, and the keys of the sections they read', () => {
    const src = mkdtempSync(join(tmpdir(), 'texts-'))
    const put = (file: string, text: string) => {
      mkdirSync(dirname(join(src, file)), { recursive: true })
      writeFileSync(join(src, file), text)
    }
    put('p/page.vue', "import { useSection } from '@/static/language'\nconst i18n = useSection('app')\n{{ i18n.buy }}")
    // The walk has to follow the lazy import, while cancel, a real key of app, has to drop out
    // with the comment.
    put('p/more.ts', "// the comment names cancel\nexport const later = () => import('./later')")
    // share counts for app: label('share') holds it as a word, and page.vue reads that section.
    put('p/later.ts', "import { textAt } from '@/static/language'\ntextAt('commonTexts.yuan'); label('share')")
    // Passed as pathsOnly below, so its words cancel and close count for nothing, though page.vue
    // reads app.
    put('start.ts', "export const x = [$t('app.offline'), 'pageTitles.other']\nconst words = 'cancel close'")
    put('p/page2.vue', "import './more'\nimport '../start'")
    const catalogue = {
      app: { buy: '', cancel: '', close: '', offline: '', share: '' },
      commonTexts: { yuan: '', fen: '' },
      pageTitles: { other: '' },
      share: { page_1: '' },
    }
    const files = filesReached(join(src, 'p/page2.vue'), src).concat(filesReached(join(src, 'p/page.vue'), src))
    expect(new Set(files)).toEqual(new Set(['p/page2.vue', 'p/more.ts', 'p/later.ts', 'start.ts', 'p/page.vue']))
    // the start file counts only by whole paths; a section nobody reads counts not by its words
    expect(textsNamed(files, src, catalogue, new Set(['start.ts']))).toEqual({
      app: ['buy', 'offline', 'share'],
      commonTexts: ['yuan'],
      pageTitles: ['other'],
    })
  })
})

describe("the product page's texts", () => {
  it('hold every text its files name, but the start texts', () => {
    // Files that main.ts reaches too count only by whole paths ('section.key'), so their loose
    // words ask nothing of the product part.
    const start = new Set(filesReached(join(SRC, 'main.ts'), SRC))
    const named = textsNamed(filesReached(join(SRC, 'pagesSpu/spu/spuDetail.vue'), SRC), SRC, zhCN, start)
    const part = cnProduct as unknown as Record<string, Record<string, unknown>>
    // A section the part lacks falls back to an empty object, so all its named keys are reported,
    // as section.key.
    const missing = Object.entries(named)
      .filter(([section]) => section !== 'shell' && section !== 'pageTitles')
      .flatMap(([section, keys]) => keys.filter((key) => !(key in (part[section] ?? {}))).map((k) => `${section}.${k}`))
    expect(missing).toEqual([])
    expect(Object.keys(part.pageTitles)).toEqual(['spuDetail'])
    expect(OWN_TEXTS['pagesSpu/spu/spuDetail']).toBe('product')
  })

  it('are the same in both scripts, and the whole catalogue holds them', () => {
    expect(shapeDifferences({ ...cnProduct }, { ...wtProduct })).toEqual([])
    // This goes one way: a key of the whole catalogue that the part lacks passes here.
    for (const [section, texts] of Object.entries(cnProduct))
      for (const [key, text] of Object.entries(texts)) expect(zhCN[section][key]).toEqual(text)
  })
})
