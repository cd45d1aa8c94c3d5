// The kit's styles per component, and its icon font cut down to the glyphs the build uses.
//
// `import { Popup, showDialog } from 'vant'` (or `export { … } from 'vant'`) becomes an import of each component's
// own folder (`vant/es/popup/index.mjs`), so the module graph holds only what is used.
// At build, each component module of the kit imports its own sheet (`vant/es/popup/index.css`) after its other
// imports, and the kit's shared module imports the base sheet: a component's styles sit beside its code in
// whatever chunk the code lands in, also where the kit uses a component inside another (the loading inside the
// toast, the cell inside the field), and in the order the kit's own style entries give (a part's parts first).
// In development, where the kit is prebundled and no chunks are split, the importing module gets the sheets its
// components' style entries list (`vant/es/popup/style/index.mjs`) instead.
// At build, the icon stylesheet keeps only the glyph rules whose names occur as texts in the output, and its
// inline font of every glyph becomes a woff2 file of those glyphs, fetched when an icon is first drawn.
import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const require = createRequire(import.meta.url)
const VANT_ES = join(dirname(require.resolve('vant/package.json')), 'es')
const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const VANT_IMPORT = /\b(import|export)\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g
/** A module of the kit's component folders, `…/vant/es/<folder>/<file>.mjs`. */
const KIT_MODULE = /[\\/]vant[\\/]es[\\/]([a-z-]+)[\\/][\w-]+\.mjs$/
/** The kit's shared helpers, which every component imports. */
const KIT_SHARED = /[\\/]vant[\\/]es[\\/]utils[\\/]create\.mjs$/
const FONT_PLACEHOLDER = 'data:font/woff2;base64,VANICONSUBSET'
const GLYPHS_PLACEHOLDER = '.van-icon-glyphs-placeholder{content:"x"}'
const GLYPH_RULE = /^\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}$/

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** The kit folder whose styles an imported name needs: `SwipeItem` → swipe-item, `showConfirmDialog` → dialog. */
export function styleFolderOf(imported: string): string | null {
  const fn = /^(?:show|close)(?:Confirm|Loading|Success|Fail)?([A-Z]\w*)$/.exec(imported)
  if (fn) return kebab(fn[1])
  return /^[A-Z]/.test(imported) ? kebab(imported) : null
}

interface KitImport {
  /** the name the kit exports */
  name: string
  /** the specifier as written (`Popup`, `showToast as vantToast`) */
  spec: string
}

/** The value imports of one `import { … } from 'vant'` list (type imports left out). */
function kitImportsOf(list: string): KitImport[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter((spec) => spec && !spec.startsWith('type '))
    .map((spec) => ({ name: spec.split(/\s+as\s+/)[0].trim(), spec }))
}

export interface KitLayout {
  /** the sheets a component folder's style entry lists, as package paths */
  sheetsOf(folder: string): string[]
  /** whether the folder's own module exports the name */
  exports(folder: string, name: string): boolean
}

/**
 * Rewrites a module's kit imports and re-exports: each component from its own folder (`vant/es/popup/index.mjs`),
 * so the module graph holds only what is used; with `withSheets`, the sheets its components need are imported
 * beside it (as sheets, so no empty script module is left per component). A name no folder exports stays on the
 * package import.
 */
export function rewriteKitImports(code: string, kit: KitLayout, withSheets = false): string | null {
  const sheets = new Set<string>()
  let changed = false
  // `import type { … } from 'vant'` does not match: type imports stay as they are
  const out = code.replace(VANT_IMPORT, (_statement: string, keyword: string, list: string) => {
    const direct: string[] = []
    const rest: string[] = list
      .split(',')
      .map((part) => part.trim())
      .filter((spec) => spec.startsWith('type '))
    for (const { name, spec } of kitImportsOf(list)) {
      const folder = styleFolderOf(name)
      if (folder && withSheets) for (const sheet of kit.sheetsOf(folder)) sheets.add(sheet)
      if (folder && kit.exports(folder, name)) direct.push(`${keyword} { ${spec} } from 'vant/es/${folder}/index.mjs';`)
      else rest.push(spec)
    }
    changed = true
    return [...direct, ...(rest.length ? [`${keyword} { ${rest.join(', ')} } from 'vant';`] : [])].join('')
  })
  if (!changed) return null
  return [...sheets].map((sheet) => `import '${sheet}';`).join('') + '\n' + out
}

/**
 * What a module of the kit imports at build beyond its own imports: a component module (one that names its
 * classes with `createNamespace`) its folder's own sheet, after its imports so the sheets of the parts it draws
 * come first; the shared helpers the base sheet. Null for the other modules.
 */
export function kitModuleStyles(code: string, id: string, hasSheet: (folder: string) => boolean): string | null {
  if (KIT_SHARED.test(id)) return `import 'vant/es/style/base.css';\n${code}`
  const folder = KIT_MODULE.exec(id)?.[1]
  if (!folder || !/\bcreateNamespace\(/.test(code) || !hasSheet(folder)) return null
  return `${code}\nimport 'vant/es/${folder}/index.css';\n`
}

/** The sheets a kit style entry (`vant/es/<folder>/style/index.mjs`) imports, as package paths; none without one. */
function styleSheetsOf(folder: string): string[] {
  const entry = join(VANT_ES, folder, 'style', 'index.mjs')
  if (!existsSync(entry)) return []
  // "../../badge/index.css" is another component's sheet, "../index.css" the folder's own
  return [...readFileSync(entry, 'utf8').matchAll(/import\s+["']\.\.\/((?:\.\.\/)?[\w/-]+\.css)["']/g)].map((m) =>
    m[1].startsWith('../') ? `vant/es/${m[1].slice(3)}` : `vant/es/${folder}/${m[1]}`,
  )
}

interface IconSheet {
  /** the sheet with its font source and glyph rules replaced by placeholders */
  shell: string
  font: Buffer
  glyphs: Map<string, string>
}

/** Splits the kit's icon sheet into its rules without glyphs, its inline font and its glyph table. */
export function splitIconSheet(css: string): IconSheet {
  const glyphs = new Map<string, string>()
  let font: Buffer | null = null
  const kept: string[] = []
  for (const rule of css.split('}').map((r) => r.trim())) {
    if (!rule) continue
    const glyph = GLYPH_RULE.exec(rule + '}')
    if (glyph) {
      glyphs.set(glyph[1], glyph[2])
      continue
    }
    if (rule.startsWith('@font-face')) {
      const data = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/.exec(rule)
      if (!data) throw new Error('icon sheet: no inline woff2 font')
      font = Buffer.from(data[1], 'base64')
      kept.push(
        `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url(${FONT_PLACEHOLDER}) format("woff2")}`,
      )
      continue
    }
    kept.push(rule + '}')
  }
  if (!font) throw new Error('icon sheet: no font')
  // an icon keeps its width while the font is still on its way, so nothing beside it moves
  kept.push('.van-icon:before{min-width:1em}', GLYPHS_PLACEHOLDER)
  return { shell: kept.join(''), font, glyphs }
}

/** The glyph names that occur as quoted texts in the given code (the cell arrow's directions with `arrow`). */
export function usedGlyphs(codes: string[], glyphs: Map<string, string>): string[] {
  const used = new Set<string>()
  for (const code of codes) {
    for (const m of code.matchAll(/["'`]([a-z0-9-]+)["'`]/g)) if (glyphs.has(m[1])) used.add(m[1])
  }
  if (used.has('arrow')) for (const dir of ['arrow-left', 'arrow-up', 'arrow-down']) if (glyphs.has(dir)) used.add(dir)
  return [...used].sort()
}

export function vantStyles(): Plugin {
  let isBuild = false
  let sheet: IconSheet | null = null
  const sheets = new Map<string, string[]>()
  const sources = new Map<string, string>()
  const kit: KitLayout = {
    sheetsOf(folder) {
      if (!sheets.has(folder)) sheets.set(folder, styleSheetsOf(folder))
      return sheets.get(folder)!
    },
    exports(folder, name) {
      if (!sources.has(folder)) {
        const file = join(VANT_ES, folder, 'index.mjs')
        sources.set(folder, existsSync(file) ? readFileSync(file, 'utf8') : '')
      }
      return new RegExp(`\\b${name}\\b`).test(sources.get(folder)!)
    },
  }
  const ownSheets = new Map<string, boolean>()
  const hasOwnSheet = (folder: string) => {
    if (!ownSheets.has(folder)) ownSheets.set(folder, existsSync(join(VANT_ES, folder, 'index.css')))
    return ownSheets.get(folder)!
  }
  return {
    name: 'vant-styles',
    configResolved(config) {
      isBuild = config.command === 'build'
    },
    transform(code, id) {
      if (id.includes('node_modules')) {
        const styled = isBuild ? kitModuleStyles(code, id, hasOwnSheet) : null
        return styled === null ? null : { code: styled, map: null }
      }
      // after the SFC compiler: a .vue module is its script here
      if (!/\.(vue|ts)$/.test(id) || !code.includes('vant')) return null
      const rewritten = rewriteKitImports(code, kit, !isBuild)
      return rewritten === null ? null : { code: rewritten, map: null }
    },
    load(id) {
      if (!isBuild || !ICON_CSS.test(id)) return null
      sheet ??= splitIconSheet(readFileSync(id.replace(/\?.*$/, ''), 'utf8'))
      return sheet.shell
    },
    async generateBundle(_options, bundle) {
      if (!sheet) return
      const codes = Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f.code] : []))
      const names = usedGlyphs(codes, sheet.glyphs)
      const chars = names.map((n) => String.fromCodePoint(parseInt(sheet!.glyphs.get(n)!, 16))).join('')
      const font = await subsetFont(sheet.font, chars, { targetFormat: 'woff2' })
      const ref = this.emitFile({ type: 'asset', name: 'van-icon.woff2', source: font })
      const fontUrl = `./${this.getFileName(ref).split('/').pop()}`
      const rules = names.map((n) => `.van-icon-${n}:before{content:"\\${sheet!.glyphs.get(n)}"}`).join('')
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
        const text = String(file.source)
        if (!text.includes(FONT_PLACEHOLDER) && !text.includes(GLYPHS_PLACEHOLDER)) continue
        file.source = text.replaceAll(FONT_PLACEHOLDER, fontUrl).replaceAll(GLYPHS_PLACEHOLDER, rules)
      }
    },
  }
}
