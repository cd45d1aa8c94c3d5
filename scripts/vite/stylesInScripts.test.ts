import { afterEach, describe, expect, it } from 'vitest'
import { absoluteUrls, styleStatement } from './stylesInScripts'

describe('absoluteUrls', () => {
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
    document.head.innerHTML = ''
  })

  it('adds the styles as they are, quotes and all, when the chunk runs', () => {
    const css = '.a[data-v-1]::before{content:"\\"</style>"}'
    new Function(styleStatement(css))()
    const style = document.head.querySelector('style')
    expect(style?.textContent).toBe(css)
  })
})
