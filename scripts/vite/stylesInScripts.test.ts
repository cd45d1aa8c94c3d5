/*
 * Covers carrying style sheets inside script chunks: rewriting their relative addresses, the
 * statement that adds them to the page when run, and the plan of which chunk carries which sheets.
 * The plan's `carried` result then feeds the check for sheets that nothing loads.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { absoluteUrls, sheetsNothingLoads, styleStatement, stylePlan, type ChunkSheets } from './stylesInScripts'

describe('absoluteUrls', () => {
  // Relative addresses are joined to the given folder with their quoting kept; data and root-based
  // addresses stay as they are.
  it.each([
    ['a{background:url(./x.png)}', 'a{background:url(/mobile/assets/x.png)}'],
    ['a{src:url("./f.woff2")}', 'a{src:url("/mobile/assets/f.woff2")}'],
    ["a{src:url('./f.woff2')}", "a{src:url('/mobile/assets/f.woff2')}"],
    ['a{background:url(data:image/png;base64,AA)}', 'a{background:url(data:image/png;base64,AA)}'],
    ['a{background:url(/mobile/x.png)}', 'a{background:url(/mobile/x.png)}'],
  ])('%s', (css, out) => {
    expect(absoluteUrls(css, '/mobile/assets/')).toBe(out)
  })
})

describe('styleStatement', () => {
  afterEach(() => {
    // The tests share one document, so leftover style elements would show up in the next query.
    document.head.innerHTML = ''
  })

  it('adds each sheet as it is, quotes and all, in order, and a sheet two chunks carry only once', () => {
    // The text holds an escaped quote and a closing style tag, which would end the element early
    // if it were inserted as markup.
    const css = '.a[data-v-1]::before{content:"\\"</style>"}'
    new Function(
      styleStatement([
        ['assets/shared.css', '.s{}'],
        ['assets/a.css', css],
      ]),
    )()
    new Function(
      styleStatement([
        ['assets/shared.css', '.s{}'],
        ['assets/b.css', '.b{}'],
      ]),
    )()
    // Four entries in two statements give three elements, as `shared.css` is named in both.
    expect([...document.head.querySelectorAll('style')].map((s) => s.textContent)).toEqual(['.s{}', css, '.b{}'])
  })
})

/**
 * The defaults describe a chunk of code loaded later; `more` is spread last and overrides them.
 */
const chunk = (fileName: string, imports: string[], css: string[], more: Partial<ChunkSheets> = {}): ChunkSheets => ({
  fileName,
  isEntry: false,
  imports,
  sheetsOnly: false,
  css,
  ...more,
})

describe('stylePlan', () => {
  // the shell links its sheets; a page chunk loaded later imports a chunk of sheets only (styles two pages
  // share apart from their code), which imports another one, and a chunk of code that carries its own
  const chunks = [
    chunk('shell.js', ['start.css.js'], ['shell.css'], { isEntry: true }),
    chunk('start.css.js', [], ['start.css'], { sheetsOnly: true }),
    chunk('pageA.js', ['shell.js', 'rate.css.js', 'start.css.js', 'cell.js'], ['pageA.css']),
    chunk('pageB.js', ['rate.css.js'], []),
    chunk('rate.css.js', ['star.css.js'], ['rate.css'], { sheetsOnly: true }),
    chunk('star.css.js', [], ['star.css'], { sheetsOnly: true }),
    chunk('cell.js', [], ['cell.css']),
    chunk('plain.js', ['shell.js'], []),
  ]
  const { carries, carried } = stylePlan(chunks)

  it('has each chunk loaded later carry its sheets-only imports first, then its own; start-up carries none', () => {
    // `star.css` comes before `rate.css` because `rate.css.js` imports it. `cell.js` holds code,
    // so it carries its own sheet and `pageA.js` leaves it out. `start.css` is missing because the
    // entry imports it, and `plain.js` has nothing to carry.
    expect(Object.fromEntries(carries)).toEqual({
      'pageA.js': ['star.css', 'rate.css', 'pageA.css'],
      'pageB.js': ['star.css', 'rate.css'],
      'cell.js': ['cell.css'],
    })
  })

  it('leaves no sheet unloaded, and fails on one that nothing loads', () => {
    const files = ['shell.css', 'start.css', 'pageA.css', 'rate.css', 'star.css', 'cell.css', 'lost.css', 'a.js']
    const html = '<link rel="stylesheet" href="/m/shell.css"><link rel="stylesheet" href="/m/start.css">'
    // The first two sheets are linked in the html and the next four are carried; `a.js` is no
    // sheet, so it is not reported.
    expect(sheetsNothingLoads(files, carried, html, '/m/')).toEqual(['lost.css'])
  })
})
