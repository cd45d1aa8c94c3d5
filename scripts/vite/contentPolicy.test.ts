// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { contentPolicy, inlineScriptHashes, originOf, settingsFromEnv } from './contentPolicy'
import { DEEP_LINK_DATA, deepLinkScript } from './deepLinkPreload'
import { LANGUAGE_KEY } from '../../src/static/language/codes'

// printf 'alert(1)' | openssl dgst -sha256 -binary | base64
const ALERT_HASH = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='"

/**
 * Splits on the separator contentPolicy joins with and returns the sources after the name. The
 * space in the prefix keeps a longer name with the same start from matching; a missing directive
 * gives undefined, which fails the comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.split(' ')
    .slice(1)

describe('inlineScriptHashes', () => {
  it('hashes the scripts that run inline, not data blocks or scripts with a source', () => {
    const html =
      '<script type="module" crossorigin src="/mobile/assets/shell-1.js"></script>' +
      `<script type="application/json" id="${DEEP_LINK_DATA}">[[],[],{}]</script>` +
      '<script>alert(1)</script><SCRIPT type="module">alert(1)</SCRIPT>'
    // The first script is dropped for its src, the second for its JSON type; the upper-case tag
    // still matches. Equal bodies give equal hashes and both stay: duplicates go only when
    // contentPolicy joins the sources.
    expect(inlineScriptHashes(html)).toEqual([ALERT_HASH, ALERT_HASH])
    expect(inlineScriptHashes('<p>no scripts</p>')).toEqual([])
  })
})

describe('originOf', () => {
  it.each([
    ['https://api.mall.example/api/', 'https://api.mall.example'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['/api/', null],
    ['javascript:alert(1)', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (address, origin) => expect(originOf(address)).toBe(origin))
})

describe('contentPolicy', () => {
  it('keeps everything on the origin by default, the start script by its hash, no inline script', () => {
    const policy = contentPolicy([ALERT_HASH])
    expect(directive(policy, 'default-src')).toEqual(["'self'"])
    expect(directive(policy, 'script-src')).toEqual(["'self'", ALERT_HASH])
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'unsafe-inline'"])
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"])
    expect(directive(policy, 'object-src')).toEqual(["'none'"])
    expect(directive(policy, 'base-uri')).toEqual(["'self'"])
    // The match cannot cross a semicolon, so the 'unsafe-inline' of style-src does not count.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/)
  })

  it('lets in the hosts the settings name, once each, and nothing for a setting that is not an address', () => {
    const policy = contentPolicy(
      [],
      settingsFromEnv({
        VITE_SERVER_ROOT: 'https://api.mall.example/api/',
        VITE_PICTURE_HOSTS: 'https://img.mall.example, https://cdn.mall.example  https://api.mall.example nonsense',
        VITE_KEFU_CHAT_URL: 'https://chat.example/im?x=1',
        VITE_AMAP_HOST: 'https://restapi.map.example',
      }),
    )
    // The backend comes first, then the hosts as written; api.mall.example, named twice, keeps its
    // first place. A comma with a space, or two spaces, count as one separator.
    const pictures = ['https://api.mall.example', 'https://img.mall.example', 'https://cdn.mall.example']
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:', ...pictures])
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      ...pictures,
      'https://restapi.map.example',
    ])
    // Of the chat address only the origin is left, without path and query.
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://api.mall.example',
      'https://chat.example',
      'https:',
    ])
    expect(policy).not.toContain('nonsense')
  })
})

describe('the shipped server configuration', () => {
  it("sends the policy of a default build: the start script's hash as the build computes it", () => {
    const conf = readFileSync(new URL('../../deploy/nginx.conf', import.meta.url), 'utf8')
    const shipped = /\$talvessa_csp\s*\{\s*default\s+"([^"]+)";/.exec(conf)?.[1]
    const start = deepLinkScript('/mobile/', 'pages/index/index', LANGUAGE_KEY)
    // The whole string is compared, so a change to the start script's text, to its arguments here
    // or to the default directives needs the same change in nginx.conf.
    expect(shipped).toBe(contentPolicy(inlineScriptHashes(`<script>${start}</script>`)))
  })
})
