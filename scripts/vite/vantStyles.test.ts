// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  kitModuleStyles,
  rewriteKitImports,
  splitIconSheet,
  styleFolderOf,
  usedGlyphs,
  type KitLayout,
} from './vantStyles'

/**
 * Stands in for the installed package. The lists overlap on purpose: each of the three folders
 * lists the base sheet, and both popup and dialog list the popup sheet, so the rewriting has
 * duplicates to remove.
 */
const kit: KitLayout = {
  sheetsOf: (folder) =>
    folder === 'popup'
      ? ['vant/es/style/base.css', 'vant/es/overlay/index.css', 'vant/es/popup/index.css']
      : folder === 'dialog'
        ? ['vant/es/style/base.css', 'vant/es/popup/index.css', 'vant/es/dialog/index.css']
        : folder === 'swipe-item'
          ? ['vant/es/style/base.css', 'vant/es/swipe-item/index.css']
          : [],
  // A folder missing from the table gives undefined, turned into false. That is how `Lazyload`
  // (folder lazyload) ends up as a name no folder exports.
  exports: (folder, name) =>
    ({ popup: ['Popup'], dialog: ['showDialog', 'showConfirmDialog'], 'swipe-item': ['SwipeItem'] })[folder]?.includes(
      name,
    ) ?? false,
}

describe('styleFolderOf', () => {
  // The verb and one optional word are cut off before the rest is turned to kebab case:
  // `showConfirmDialog` leaves `Dialog`, so dialog. `showImagePreview` has no such word and keeps
  // both parts. A lower-case name without show or close has no folder.
  it.each([
    ['SwipeItem', 'swipe-item'],
    ['CountDown', 'count-down'],
    ['showConfirmDialog', 'dialog'],
    ['showLoadingToast', 'toast'],
    ['closeToast', 'toast'],
    ['showImagePreview', 'image-preview'],
    ['useCustomFieldValue', null],
  ])('%s → %s', (name, folder) => {
    expect(styleFolderOf(name)).toBe(folder)
  })
})

describe('rewriteKitImports', () => {
  it('imports each component from its folder, with each sheet once where the sheets go with the importer', () => {
    // The third argument asks for the sheets too. They are gathered in one set over both
    // statements of the module, so a sheet needed by the first and the second is still imported
    // once.
    const out = rewriteKitImports(
      'import { Popup, SwipeItem } from \'vant\'\nimport { showDialog as ask, showConfirmDialog } from "vant"\n',
      kit,
      true,
    )!
    expect(out).toContain("import { Popup } from 'vant/es/popup/index.mjs';")
    expect(out).toContain("import { SwipeItem } from 'vant/es/swipe-item/index.mjs';")
    expect(out).toContain("import { showDialog as ask } from 'vant/es/dialog/index.mjs';")
    expect(out).not.toMatch(/from ['"]vant['"]/)
    // With the g flag, match returns one item per occurrence, so the length is the number of
    // imports of that sheet.
    expect(out.match(/import 'vant\/es\/style\/base\.css';/g)).toHaveLength(1)
    expect(out.match(/import 'vant\/es\/popup\/index\.css';/g)).toHaveLength(1)
  })

  it('re-exports each component from its folder, and leaves the sheets to the kit modules at build', () => {
    const out = rewriteKitImports(
      "export { showDialog, Popup as Sheet } from 'vant'\nimport { Popup } from 'vant'",
      kit,
    )!
    // The statement's own keyword is kept, and the folder is looked up by the name before `as`:
    // `Popup as Sheet` goes to popup, not to a folder named sheet.
    expect(out).toContain("export { showDialog } from 'vant/es/dialog/index.mjs';")
    expect(out).toContain("export { Popup as Sheet } from 'vant/es/popup/index.mjs';")
    expect(out).toContain("import { Popup } from 'vant/es/popup/index.mjs';")
    expect(out).not.toMatch(/from ['"]vant['"]|\.css/)
  })

  it('leaves type imports and names no folder exports on the package', () => {
    const out = rewriteKitImports("import { Popup, type PickerOption, Lazyload } from 'vant'", kit)!
    // What stays on the package is joined in one statement, type specifiers first, then the names
    // without a folder export.
    expect(out).toContain("import { type PickerOption, Lazyload } from 'vant';")
    expect(out).toContain("import { Popup } from 'vant/es/popup/index.mjs';")
    // The pattern wants the brace right after the keyword, so `import type {` is no match. Null
    // means nothing was rewritten, which lets the plugin leave the module alone.
    expect(rewriteKitImports("import type { PickerOption } from 'vant'", kit)).toBeNull()
    expect(rewriteKitImports("import { ref } from 'vue'", kit)).toBeNull()
  })
})

describe('kitModuleStyles', () => {
  const hasSheet = (folder: string) => ['toast', 'cell', 'picker'].includes(folder)
  const kitFile = (path: string) => `/w/node_modules/vant/es/${path}`
  // Holds both things the checks need: an import of another part, and the `createNamespace(` call
  // that marks a module as a component.
  const component = 'import { Popup } from "../popup/index.mjs";\nconst [name, bem] = createNamespace("toast");\n'

  it("has a component module import its folder's sheet after its own imports, the shared helpers the base", () => {
    const out = kitModuleStyles(component, kitFile('toast/Toast.mjs'), hasSheet)!
    // Imports run in source order, so the popup's sheet has to come before the toast's for the
    // toast's rules to win at equal weight.
    expect(out.indexOf('import { Popup }')).toBeLessThan(out.indexOf("import 'vant/es/toast/index.css';"))
    expect(
      kitModuleStyles('const a = createNamespace("picker-column")', kitFile('picker/PickerColumn.mjs'), hasSheet),
    ).toContain("import 'vant/es/picker/index.css';")
    // The shared helpers are recognised by path before anything else is checked, and get their
    // sheet at the top instead of the end.
    expect(kitModuleStyles('export function createNamespace() {}', kitFile('utils/create.mjs'), hasSheet)).toMatch(
      /^import 'vant\/es\/style\/base\.css';/,
    )
  })

  // Each row fails a different condition: no `createNamespace(` call, `hasSheet` false for the
  // folder, no folder between `es` and the file, and a path outside the kit.
  it.each([
    ['a module that draws nothing', 'export const x = 1', kitFile('toast/function-call.mjs')],
    ['a folder without a sheet', component, kitFile('lazyload/Lazy.mjs')],
    ['a module outside the folders', component, kitFile('index.mjs')],
    ['another package', component, '/w/node_modules/other/es/toast/Toast.mjs'],
  ])('leaves %s as it is', (_, code, id) => {
    expect(kitModuleStyles(code, id, hasSheet)).toBeNull()
  })
})

describe('the icon sheet', () => {
  const css =
    '.van-icon{position:relative}.van-icon:before{display:inline-block}' +
    '.van-icon-arrow:before{content:"\\e660"}.van-icon-star:before{content:"\\e7a0"}' +
    '.van-icon-arrow-left:before{content:"\\e668"}.van-icon-cross:before{content:"\\e6a7"}' +
    '@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,AAEC) format("woff2")}' +
    '.van-icon__image{display:block}'

  it('keeps the rules without glyphs, takes out the inline font and the glyph table', () => {
    const sheet = splitIconSheet(css)
    expect([...sheet.font]).toEqual([0, 1, 2])
    expect(Object.fromEntries(sheet.glyphs)).toEqual({
      arrow: 'e660',
      star: 'e7a0',
      'arrow-left': 'e668',
      cross: 'e6a7',
    })
    // This rule follows the font in the source, so finding it shows that the split goes on after
    // the font.
    expect(sheet.shell).toContain('.van-icon__image{display:block}')
    expect(sheet.shell).not.toContain('base64,AAEC')
    expect(sheet.shell).not.toContain('van-icon-star')
  })

  it('finds the glyph names used as texts, with the arrow directions', () => {
    const { glyphs } = splitIconSheet(css)
    // `cross` stands inside a longer text, not as a whole quoted one, so it is not counted.
    // `arrow-left` is quoted nowhere and comes in with `arrow`; up and down are not in this sheet
    // and are not added.
    expect(usedGlyphs(['h(Icon,{name:"star"})', "x='arrow'", 'a cross road'], glyphs)).toEqual([
      'arrow',
      'arrow-left',
      'star',
    ])
  })
})
