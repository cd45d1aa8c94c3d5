import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import importX, { createNodeResolver } from 'eslint-plugin-import-x'
import copiedTexts from './scripts/eslint/copiedTexts.js'

const root = path.dirname(fileURLToPath(import.meta.url))
const src = path.join(root, 'src')

// The wrapper itself and the tests that call it directly.
const API_REQUEST_CORE_PLUMBING = [
  'src/core/request.ts', // defines it
  'src/core/request.test.ts', // the wrapper's own tests
  'src/app.test.ts', // checks the unauthorised hook App installs, through real calls
]

// Page packages: src/pages (the main package) and every src/pagesX folder.
const PAGE_PACKAGES = fs
  .readdirSync(src, { withFileTypes: true })
  .filter((d) => d.isDirectory() && /^pages/.test(d.name))
  .map((d) => d.name)

const ALL_SRC = 'src/**'
const APP_SHELL = ['src/{app.ts,App.vue,main.ts,pageRegistry.ts}'] // the application object and start-up
const SUB_PACKAGES = 'src/pages?*/**' // every page package but the main one

// Which files may import which, by the file actually resolved (so `@/x`, `../x` and `.vue` all count).
// Each zone forbids `target` to import `from` (less `except`).
const LAYER_ZONES = [
  {
    name: 'platform',
    target: 'src/platform/**',
    from: ALL_SRC,
    except: ['src/platform/**'],
    message: 'platform is the lowest layer: it imports nothing else from the app.',
  },
  {
    name: 'core',
    target: 'src/core/**',
    from: ['src/services/**', 'src/components/**', 'src/pages*/**', ...APP_SHELL],
    message: 'core imports only platform, other core modules, messages and the app configuration (app.config).',
  },
  {
    name: 'core-ui',
    target: 'src/core/**',
    from: 'src/platform/ui.ts',
    message: 'core shows nothing itself: raise toasts through core/toast.ts, whose drawer the application installs.',
  },
  {
    // app.config is plain configuration (page list, windows, time-outs): a leaf that core may read
    name: 'config',
    target: ['src/app.config.ts', 'src/pageList.ts'],
    from: ['src/core/**', 'src/services/**', 'src/components/**', 'src/pages*/**', ...APP_SHELL],
    message: 'the app configuration is a leaf: it imports no app code but platform types.',
  },
  {
    name: 'services',
    target: 'src/services/**',
    from: ALL_SRC,
    except: ['src/services/**', 'src/core/**', 'src/platform/**', 'src/app.config.{ts,js}'],
    message: 'a service imports only core, platform and app.config.',
  },
  {
    name: 'components',
    target: 'src/components/**',
    from: ['src/pages*/**'],
    message: 'a shared component imports no page package; move what it needs into core/ or components/.',
  },
  ...PAGE_PACKAGES.map((pkg) => ({
    name: `package:${pkg}`,
    target: `src/${pkg}/**`,
    from: [SUB_PACKAGES],
    except: [`src/${pkg}/**`],
    message:
      'a page package imports no other page package (the main package src/pages excepted); share through core/ or components/.',
  })),
  {
    name: 'devserver',
    target: 'devserver/**',
    from: ALL_SRC,
    except: ['src/core/**'],
    message: 'the development backend imports only src/core from the app.',
  },
]

// the rule matches `except` globs against absolute paths, so every glob is made absolute here
const abs = (globs) => [globs].flat().map((g) => path.join(root, g))
// ... and wants `except` entries to be globs even when they name one file: src/app.ts -> src/[a]pp.ts
const globOf = (p) => (/[*?{[]/.test(p) ? p : p.replace(/([^/])([^/]*)$/, '[$1]$2'))

// `allow` maps a zone name to extra globs that zone lets through; `drop` names zones that do not apply
const layerRule = (allow = {}, drop = []) => [
  'error',
  {
    zones: LAYER_ZONES.filter(({ name }) => !drop.includes(name)).map(
      ({ name, target, from, except = [], message }) => ({
        target: abs(target),
        from: abs(from),
        ...(except.length || allow[name] ? { except: abs([...except, ...(allow[name] ?? [])].map(globOf)) } : {}),
        message,
      }),
    ),
  },
]

// Test code is held to the same layers, but may reach across where it must; each case is named here.
// (A file matching two entries takes the later one, so a specific entry repeats the general allowance.)
const SHARED_FIXTURES = ['src/pages?*/**/*Testing.ts'] // fixture records shared between packages' tests
const packageAllow = (globs) => Object.fromEntries(PAGE_PACKAGES.map((pkg) => [`package:${pkg}`, globs]))
const LAYER_TEST_EXCEPTIONS = [
  // page tests may use other packages' fixture records
  { files: ['src/pages*/**/*.test.ts'], allow: packageAllow(SHARED_FIXTURES) },
  // page tests that mount another package's page, because the flow under test lands there
  { files: ['src/pagesIndex/index/webLine.test.ts'], allow: packageAllow(['src/pagesThematic/thematic/thematic.vue']) },
  {
    files: ['src/pagesMyCardVoucher/myCardVoucher/payCode.page.test.ts'],
    allow: packageAllow([...SHARED_FIXTURES, 'src/pagesPay/pay/payCode.vue']),
  },
  { files: ['src/pagesPay/pay/webPay.test.ts'], allow: packageAllow(['src/pagesUrlSchemes/index.vue']) },
  {
    files: ['src/pagesPointmall/pointmall/pointSubmit.page.test.ts'],
    allow: packageAllow([...SHARED_FIXTURES, 'src/pagesAccount/account/addressList.vue']),
  },
  // service tests use the shared fake backend helpers
  { files: ['src/services/**/*.test.ts'], allow: { services: ['src/testing/**'] } },
  // the picture upload's test tells the wrapper's own toast apart by its text
  { files: ['src/services/upload.test.ts'], allow: { services: ['src/testing/**', 'src/static/language/index.ts'] } },
  // platform tests use the shared test helpers; the router is checked against the app's real page list
  { files: ['src/platform/**/*.test.ts'], allow: { platform: ['src/testing/**'] } },
  { files: ['src/platform/runtime/router.test.ts'], allow: { platform: ['src/testing/**', 'src/app.config.ts'] } },
  // core tests watch the toasts core raises through a fake kit
  { files: ['src/core/**/*.test.ts'], drop: ['core-ui'] },
  // request/session tests check the unauthorised and toast hooks that the application object installs
  {
    files: ['src/core/request.test.ts', 'src/core/session.test.ts'],
    allow: { core: ['src/app.ts'] },
    drop: ['core-ui'],
  },
  // usePagedList is checked through the footer component it drives
  {
    files: ['src/core/usePagedList.test.ts'],
    allow: { core: ['src/components/LoadMoreFooter.vue'] },
    drop: ['core-ui'],
  },
  // the upload route is checked end to end through the app's http/upload clients, its upload service and App
  {
    files: ['devserver/upload.test.ts'],
    allow: { devserver: ['src/platform/{http,upload}.ts', 'src/services/upload.ts', 'src/app.ts'] },
  },
  // the home handler's seed floors are checked against the floor reader and link resolver the page uses
  {
    files: ['devserver/handlers/home.test.ts'],
    allow: { devserver: ['src/components/page-template/{floors,navigateUrl}.ts'] },
  },
  // the member handler's seed is checked against the app's page list
  { files: ['devserver/handlers/member.test.ts'], allow: { devserver: ['src/pageList.ts'] } },
]

const TOAST_FUNCTIONS = [
  'showToast',
  'showLoadingToast',
  'showSuccessToast',
  'showFailToast',
  'closeToast',
  'allowMultipleToast',
  'setToastDefaultOptions',
  'resetToastDefaultOptions',
  'showDialog',
  'showConfirmDialog',
  'closeDialog',
  'setDialogDefaultOptions',
  'resetDialogDefaultOptions',
  'showNotify',
  'closeNotify',
  'setNotifyDefaultOptions',
  'resetNotifyDefaultOptions',
]

// Pages and components use the records their services read; only services judge a body's shape.
const NO_BODY_GUARD = [
  'error',
  {
    selector: 'Identifier[name="isRecord"]',
    message: 'Pages and components take typed results from their services; judge the body in the service.',
  },
]

const NO_DECIMAL = { name: 'decimal.js', message: 'Use the exact arithmetic of src/core/money.ts.' }
const NO_KIT_TOASTS = {
  name: 'vant',
  importNames: TOAST_FUNCTIONS,
  message: 'Toasts and dialogs go through App.showToast or @/platform/ui.',
}
const restrictedImports = (...paths) => ['error', { paths }]
// pages and components take records their services have read; the shape helpers stay below them
const NO_GUARDS = {
  regex: '(^|/)core/guards$',
  message:
    'Take the record as its service reads it (src/services/), or a reader of src/core/url.ts or storedRecord.ts.',
}

export default [
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    files: ['src/components/RichText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },

  // --- the decimal library only in core/money.ts; the kit's toasts and dialogs only in platform/ui.ts (and the dialog and toasts it loads) ---
  { rules: { 'no-restricted-imports': restrictedImports(NO_DECIMAL, NO_KIT_TOASTS) } },
  { files: ['src/core/money.ts'], rules: { 'no-restricted-imports': restrictedImports(NO_KIT_TOASTS) } },
  {
    files: ['src/platform/ui.ts', 'src/platform/dialog.ts', 'src/platform/toast.ts'],
    rules: { 'no-restricted-imports': restrictedImports(NO_DECIMAL) },
  },

  // --- one ticker: repeating clocks only in core and platform ---
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/core/**', 'src/platform/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', { name: 'setInterval', message: 'Use createTicker from src/core/ticker.ts.' }],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].map((object) => ({
          object,
          property: 'setInterval',
          message: 'Use createTicker from src/core/ticker.ts.',
        })),
      ],
    },
  },

  // --- apiRequest only in services and the named core plumbing ---
  {
    files: ['src/**', 'devserver/**'],
    ignores: ['src/services/**', ...API_REQUEST_CORE_PLUMBING],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/request$',
              importNames: ['apiRequest', 'default'],
              message: 'Call the backend through a typed service in src/services/.',
            },
            {
              // from inside core/
              regex: '^\\./request$',
              importNames: ['apiRequest', 'default'],
              message: 'Call the backend through a typed service in src/services/.',
            },
          ],
        },
      ],
    },
  },

  // --- layers, packages and cycles, judged on resolved files ---
  {
    files: ['src/**/*.{ts,vue}', 'devserver/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          alias: { '@': [src] },
          extensions: ['.ts', '.vue', '.js', '.mjs', '.json'],
        }),
      ],
      // a .ts file importing a .vue file: read it with the Vue parser so its imports count too
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.vue', '.js'],
    },
    languageOptions: { parserOptions: { parser: '@typescript-eslint/parser' } },
    rules: {
      'import-x/no-restricted-paths': layerRule(),
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // --- no body judging in pages and components, and no shape helpers there ---
  {
    files: ['src/pages*/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    rules: {
      'no-restricted-syntax': NO_BODY_GUARD,
      'no-restricted-imports': ['error', { paths: [NO_DECIMAL, NO_KIT_TOASTS], patterns: [NO_GUARDS] }],
    },
  },
  // --- catalogue texts read where they are shown: none kept in page state or set as a fixed title ---
  {
    files: ['src/pages*/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    plugins: { texts: { rules: { 'no-copied-text': copiedTexts } } },
    rules: { 'texts/no-copied-text': 'error' },
  },
  // nothing imports a test file, so it can't sit on a cycle: skip the (costly) walk from tests
  { files: ['**/*.test.ts'], rules: { 'import-x/no-cycle': 'off' } },
  ...LAYER_TEST_EXCEPTIONS.map(({ files, allow, drop }) => ({
    files,
    rules: { 'import-x/no-restricted-paths': layerRule(allow, drop) },
  })),
]
