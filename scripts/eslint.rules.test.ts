// The lint rules that hold the layers, checked on one-line texts placed at the paths they guard.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Taken from this module's own location, one folder up from scripts/, so the tests do not depend
 * on the directory they are started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
/**
 * One instance serves all cases and reads the project's own eslint.config.js. The cases therefore
 * test the rules as configured for the real sources, and a change to that file's path patterns or
 * options can turn a case red without any change here.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') })

/**
 * This rule judges the file an import resolves to, not its spelling, which is why the alias and
 * the relative form of one import expect the same result. An import that resolves to nothing is
 * not reported, so a case expecting this rule needs a target that exists on disk; moving the
 * target breaks the case.
 */
const PATHS = 'import-x/no-restricted-paths'
/**
 * The case's text supplies only the first step of a cycle. The way back is read from the real
 * files: the session.ts case holds as long as request.ts leads, directly or through others, back
 * to session.ts.
 */
const CYCLE = 'import-x/no-cycle'
const IMPORTS = 'no-restricted-imports'
/**
 * A separate id from the one above, so each can carry its own options for the same file; a later
 * config entry for one id replaces the earlier options instead of adding to them. The cases expect
 * this one for apiRequest, imported by name or as default, and not for the type RequestOptions.
 */
const API = '@typescript-eslint/no-restricted-imports'
/**
 * Works on the syntax tree, so it can catch isRecord by its name when it arrives through a
 * re-export. Imported straight from core/guards in a page, isRecord is expected to fire both this
 * rule and the import rule.
 */
const SYNTAX = 'no-restricted-syntax'
/**
 * Covers the bare call setInterval(..). Written as window.setInterval(..) or
 * globalThis.setInterval(..) it is a member access, which the properties rule below is expected to
 * report instead.
 */
const GLOBALS = 'no-restricted-globals'
const PROPERTIES = 'no-restricted-properties'
/**
 * The prefix is the name the config gives the plugin, so the two have to change together.
 */
const COPIED = 'texts/no-copied-text'
/**
 * Reports of other rules are dropped before comparing, so the short texts need not satisfy the
 * whole config. A newly guarded rule must be added here, or its reports never reach the
 * comparison. If an id is changed in the config alone, the cases expecting it fail, but the lawful
 * cases stay green without testing it.
 */
const GUARDED = [PATHS, CYCLE, IMPORTS, API, SYNTAX, GLOBALS, PROPERTIES, COPIED]

/**
 * Wraps a script in the smallest single-file component, for cases placed at a .vue path. Cases at
 * a .ts path pass their text bare.
 */
const vue = (script: string) => `<template><div /></template>\n<script setup lang="ts">\n${script}\n</script>\n`

// catalogue texts kept in page state or set as a fixed title, and the lawful reads beside them
const PAGE = 'src/pagesOrder/order/row.vue'
/**
 * Puts a prelude before the script that binds each kind of source the copied-text rule follows: a
 * section, a reader object, and destructured readers, one of them renamed. The rule checks the key
 * `code` but remembers the variable codeOf. The prelude must report nothing by itself, or the
 * lawful cases would fail; its reactive(..) holds only plain values for that reason. With the
 * script `state.tabs = i18n.value.tabs`, the left side starts at the known state and the right
 * side reads a member of the section, so the assignment is reported.
 */
const inPage = (script: string) =>
  vue(
    "import { reactive, ref, computed } from 'vue'\n" +
      "import { $t, textAt, textOf, useSection, useTexts } from '@/static/language'\n" +
      "import { setData } from '@/core/setData'\n" +
      "import { setPageTitle } from '@/core/utils'\n" +
      "const i18n = useSection('orderList')\n" +
      "const texts = useTexts('orderList')\n" +
      "const { t, code: codeOf } = useTexts('orderList')\n" +
      'const state = reactive({ status: 1, name: "" as unknown, tabs: [] as unknown })\n' +
      'void [$t, textAt, textOf, i18n, texts, t, codeOf, setData, setPageTitle, ref, computed]\n' +
      script,
  )
/**
 * Each row is a description, a path, a text and the guarded rules expected to fire. Some rows pin
 * down how names are followed: a composable's parameter is caught only because it is called
 * `state`, and the two variables named `label` in separate functions must not be confused. A
 * computed or a getter passes because the rule does not look inside functions. The row at
 * row.test.ts assigns just like a reported one, so its empty list shows that the config leaves the
 * rule off for tests.
 */
const TEXT_CASES: [string, string, string, string[]][] = [
  ['a section table copied into state', PAGE, inPage('state.tabs = i18n.value.tabs'), [COPIED]],
  [
    'a text copied into state at load',
    PAGE,
    inPage("onLoad(() => { state.name = textOf(i18n.value, 'a') })"),
    [COPIED],
  ],
  ['a text through setData', PAGE, inPage("setData(state, { name: t('a') })"), [COPIED]],
  [
    'a code text into a new state',
    PAGE,
    inPage("export const s = reactive({ name: codeOf('orderStatus', 1) })"),
    [COPIED],
  ],
  ['a text into a ref', PAGE, inPage("export const r = ref(texts.t('a'))"), [COPIED]],
  ['a text of $t kept', PAGE, inPage("state.name = String($t('orderList.a'))"), [COPIED]],
  ['a kept copy of a table', PAGE, inPage('const tabs = i18n.value.tabs\nstate.tabs = tabs'), [COPIED]],
  [
    "a page's own text helper kept",
    PAGE,
    inPage("const label = (k: string) => textOf(i18n.value, k)\nstate.name = label('a')"),
    [COPIED],
  ],
  ['a fixed title', PAGE, inPage("setPageTitle(textOf(i18n.value, 'title'))"), [COPIED]],
  ['a fixed title of a reader', PAGE, inPage("setPageTitle(t('title'))"), [COPIED]],
  ['a fixed title at a path', PAGE, inPage("setPageTitle(textAt('orderList.title'))"), [COPIED]],
  [
    'a composable writing the state it is handed',
    'src/pagesOrder/order/useRow.ts',
    "import { useSection } from '@/static/language'\nexport function useRow(state: { tabs: unknown }) {\n  const i18n = useSection('orderList')\n  state.tabs = i18n.value.tabs\n}",
    [COPIED],
  ],
  [
    'texts read where they are shown',
    PAGE,
    inPage(
      'export const tabs = computed(() => i18n.value.tabs)\n' +
        "export const s = reactive({ tabs: computed(() => texts.list('tabs')) })\n" +
        "setPageTitle('orderList', 'title')\n" +
        "setPageTitle(() => t('title'))\n" +
        "setPageTitle(() => codeOf('titleMap', state.status))\n" +
        'setData(state, { status: 2 })\n' +
        "export const show = () => showToast(t('tips'))\n" +
        'declare function showToast(s: string): void',
    ),
    [],
  ],
  [
    'a name that only elsewhere holds a text',
    PAGE,
    inPage(
      "export function a() {\n  const label = textOf(i18n.value, 'a')\n  return label\n}\n" +
        'export function b(label: string) {\n  state.name = label\n}',
    ),
    [],
  ],
  [
    'a backend name as the title',
    PAGE,
    inPage('declare const answer: { name: string }\nsetPageTitle(answer.name)'),
    [],
  ],
  [
    'a copy in a test',
    'src/pagesOrder/order/row.test.ts',
    "import { useSection } from '@/static/language'\nconst i18n = useSection('app')\nconst state = { a: 1 as unknown }\nstate.a = i18n.value.a",
    [],
  ],
]

// [what, file the text stands in for, text, the guarded rules expected to fire (none: lawful)]
const CASES: [string, string, string, string[]][] = [
  ['platform importing core', 'src/platform/storage.ts', "import '@/core/money'", [PATHS]],
  ['platform importing the app object', 'src/platform/ui.ts', "import '@/app'", [PATHS]],
  ['platform importing platform', 'src/platform/ui.ts', "import './storage'", []],
  ['core importing a service', 'src/core/url.ts', "import '@/services/member'", [PATHS]],
  ['core importing a component (relative)', 'src/core/url.ts', "import '../components/LoadState.vue'", [PATHS]],
  ['core importing the app object', 'src/core/url.ts', "import '@/app'", [PATHS]],
  ['core reading the app configuration', 'src/core/url.ts', "import '@/app.config'", []],
  [
    'core drawing a toast itself',
    'src/core/request.ts',
    "import { showToast } from '@/platform/ui'\nvoid showToast",
    [PATHS],
  ],
  ['the same, relative', 'src/core/url.ts', "import '../platform/ui'", [PATHS]],
  ['a core test watching toasts', 'src/core/url.test.ts', "import '@/platform/ui'", []],
  ['a service importing a component', 'src/services/member.ts', "import '@/components/LoadState.vue'", [PATHS]],
  ['a service importing the app object', 'src/services/member.ts', "import '@/app'", [PATHS]],
  [
    'a service importing core and platform',
    'src/services/member.ts',
    "import '@/core/url'\nimport '@/platform/storage'",
    [],
  ],
  ['a service importing test helpers', 'src/services/member.ts', "import '@/testing/fakeHttp'", [PATHS]],
  ['a service test using test helpers', 'src/services/member.test.ts', "import '@/testing/fakeHttp'", []],
  [
    'a component importing a page package',
    'src/components/share/shareRow.ts',
    "import '@/pagesSpu/spu/spuLogic'",
    [PATHS],
  ],
  ['a component importing the main package', 'src/components/share/shareRow.ts', "import '@/pages/main/pay'", [PATHS]],
  ['a package importing another package', 'src/pagesOrder/order/row.ts', "import '@/pagesSpu/spu/spuLogic'", [PATHS]],
  ['the same, relative', 'src/pagesOrder/order/row.ts', "import '../../pagesSpu/spu/spuLogic'", [PATHS]],
  ['a package importing the main package', 'src/pagesOrder/order/row.ts', "import '@/pages/main/pay'", []],
  ['a package importing itself', 'src/pagesOrder/order/row.ts', "import './orderTesting'", []],
  [
    'a page test mounting an unlisted page',
    'src/pagesOrder/order/row.test.ts',
    "import '@/pagesSpu/spu/spuDetail.vue'",
    [PATHS],
  ],
  [
    'a page test using shared fixtures',
    'src/pagesOrder/order/row.test.ts',
    "import '@/pagesUsercenter/usercenter/assetsTesting'",
    [],
  ],
  ['the backend importing platform', 'devserver/row.ts', "import '../src/platform/http'", [PATHS]],
  ['the backend importing a component', 'devserver/row.ts', "import '../src/components/page-template/floors'", [PATHS]],
  ['the backend importing core', 'devserver/row.ts', "import '../src/core/money'", []],
  [
    'a cycle through .ts files',
    'src/core/session.ts',
    "import { foldPath } from './request'\nexport const f = foldPath",
    [CYCLE],
  ],
  [
    'a cycle through a .vue file',
    'src/components/page-template/floors.ts',
    "import P from './page-template.vue'\nexport { P }",
    [CYCLE],
  ],
  [
    'apiRequest in a view',
    'src/pagesOrder/order/row.vue',
    vue("import { apiRequest } from '@/core/request'\nvoid apiRequest('a')"),
    [API],
  ],
  [
    'apiRequest as default in a component',
    'src/components/share/shareRow.ts',
    "import request from '@/core/request'\nvoid request('a')",
    [API],
  ],
  [
    'apiRequest in a core module',
    'src/core/url.ts',
    "import { apiRequest } from './request'\nvoid apiRequest('a')",
    [API],
  ],
  [
    'a request type in a view',
    'src/pagesOrder/order/row.ts',
    "import type { RequestOptions } from '@/core/request'\nexport type R = RequestOptions",
    [],
  ],
  [
    'apiRequest in a service',
    'src/services/member.ts',
    "import { apiRequest } from '@/core/request'\nvoid apiRequest('a')",
    [],
  ],
  ['the decimal library outside money', 'src/core/url.ts', "import Decimal from 'decimal.js'\nvoid Decimal", [IMPORTS]],
  ['the decimal library in money', 'src/core/money.ts', "import Decimal from 'decimal.js'\nvoid Decimal", []],
  [
    "the kit's toast in a page",
    'src/pagesOrder/order/row.vue',
    vue("import { showToast } from 'vant'\nshowToast('a')"),
    [IMPORTS],
  ],
  [
    "the kit's dialog in a component",
    'src/components/share/shareRow.ts',
    "import { showConfirmDialog } from 'vant'\nvoid showConfirmDialog({})",
    [IMPORTS],
  ],
  [
    "the kit's components in a page",
    'src/pagesOrder/order/row.vue',
    vue("import { Dialog, Icon } from 'vant'\nvoid [Dialog, Icon]"),
    [],
  ],
  [
    'the shape helpers in a page',
    'src/pagesOrder/order/row.vue',
    vue("import { textField } from '@/core/guards'\nvoid textField"),
    [IMPORTS],
  ],
  [
    'the shape helpers in a component, by a relative path',
    'src/components/share/shareRow.ts',
    "import { rowsOf } from '../../core/guards'\nvoid rowsOf",
    [IMPORTS],
  ],
  [
    'the shape helpers in a service',
    'src/services/member.ts',
    "import { textField } from '@/core/guards'\nvoid textField",
    [],
  ],
  [
    'the body guard in a page',
    'src/pagesOrder/order/row.ts',
    "import { isRecord } from '@/core/guards'\nexport const f = isRecord",
    [IMPORTS, SYNTAX],
  ],
  [
    'the body guard in a component view, through a re-export',
    'src/components/share/shareRow.vue',
    vue("import { isRecord } from '@/components/outlet/outletRecord'\nvoid isRecord"),
    [SYNTAX],
  ],
  [
    'the other guards in a page',
    'src/pagesOrder/order/row.ts',
    "import { textOf } from '@/core/guards'\nvoid textOf",
    [IMPORTS],
  ],
  [
    'the body guard in a service',
    'src/services/member.ts',
    "import { isRecord } from '@/core/guards'\nexport const f = isRecord",
    [],
  ],
  ["the kit's toast in platform/ui", 'src/platform/ui.ts', "import { showToast } from 'vant'\nvoid showToast", []],
  [
    "the kit's dialog in platform/dialog",
    'src/platform/dialog.ts',
    "import { showDialog } from 'vant'\nvoid showDialog",
    [],
  ],
  ['a repeating clock in a page', 'src/pagesOrder/order/row.ts', 'setInterval(() => 0, 1000)', [GLOBALS]],
  ...TEXT_CASES,
  [
    'a repeating clock through window in a view',
    'src/pagesOrder/order/row.vue',
    vue('window.setInterval(() => 0, 1000)'),
    [PROPERTIES],
  ],
  [
    'a repeating clock in a component',
    'src/components/share/shareRow.ts',
    'globalThis.setInterval(() => 0)',
    [PROPERTIES],
  ],
  ['the ticker in core', 'src/core/ticker.ts', 'setInterval(() => 0, 1000)', []],
  ['a repeating clock in platform', 'src/platform/http.ts', 'setInterval(() => 0, 1000)', []],
]

describe('lint rules holding the layers', () => {
  // Each row is spread over the arguments, and its first element becomes the test's name. The
  // limit of a minute leaves room for the first case, which also waits for the config and its
  // plugins to load, and for rules that read imported files from disk.
  it.each(CASES)(
    '%s',
    async (_what, filePath, text, expected) => {
      // Nothing is written to disk: the text is linted as if it stood at filePath, which need not
      // exist. The path selects the config entries that apply and is the starting point for
      // relative imports, so '../platform/ui' in src/core/url.ts means src/platform/ui.
      const [result] = await eslint.lintText(text, { filePath: path.join(root, filePath) })
      expect(result.messages.filter((m) => m.fatal)).toEqual([])
      // A parse error carries no rule id and would vanish in this filter, letting a lawful case
      // pass on a text that was never linted; the check for fatal messages above rules that out.
      // The set keeps one entry per rule, however many times it reported.
      const fired = [
        ...new Set(result.messages.map((m) => m.ruleId).filter((r): r is string => !!r && GUARDED.includes(r))),
      ]
      // The whole list is compared, so an unexpected guarded rule fails a case as much as a
      // missing one. Messages come in order of position in the text, hence the sorting on both
      // sides; `expected` is copied first because sort works in place and would reorder the
      // table's row.
      expect(fired.sort()).toEqual([...expected].sort())
    },
    60_000,
  )
})
