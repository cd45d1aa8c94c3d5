// Message lookup: the current locale and the section getters of pages.
//
// The locale is read once from storage `language_key`; anything but one of the two codes means "zh-Hans".
// Lookups only consult the current locale's catalogue (no fallback between locales).
// A catalogue loads in parts, each a chunk: start-up awaits the current locale's start texts (`loadLocale(code,
// 'start')`: the shell and the home's part of the common section, all the home tab shows; the default locale's
// come with the shell); a page's loader awaits its part (the product page its own texts, `'product'`; any
// other page the whole catalogue, `loadLocale(code)`), and a switch (`switchLocale`) awaits the new locale's
// copies of the parts loaded so far before it makes it current, so no page shows empty texts. The loaded parts
// of a locale are joined section by section; the whole catalogue holds every part.
// The control kit's own texts follow: its pack for the script loads with the catalogue and is used with it.
// The catalogues are deep-frozen: pages read them as they are and work on copies when they mark choices.
//
// Pages read their texts through `useTexts(section)`: `t(key)`, `list(key)` and `code(table, value)` read the
// current script at each call, so a template, a computed or a getter (a title) follows a switch; a text kept in
// state or set as a fixed title would not (lint refuses both).
//
// Missing values: `$t('section')` of a missing section gives a (frozen) empty record, `$t('section.key')`
// of a missing section or key gives ''. `useSection(name)` of a missing section gives the empty record too,
// so `i18n.value.x` never throws (a missing key reads undefined; `textOf` turns it into '').
import { computed, ref, shallowReactive, type App, type ComputedRef, type Plugin } from 'vue'
import { isRecord } from '@/core/guards'
import { getStorageSync } from '@/platform/storage'
import { loadKitLocale, useKitLocale, type KitLang } from '@/platform/kitLocale'
import { setPlatformTexts } from '@/platform/texts'
import type { Catalogue, CatalogueRecord, CatalogueValue, LocaleCode, Section } from './types'
import { joinSections, type SectionName } from './sectionOrder'
import { DEFAULT_LOCALE, LANGUAGE_KEY, LOCALES } from './codes'
import * as zhHansStart from './zh-CN/start'

/** A part's module as a catalogue: its sections are its exports. */
const partOf = (module: Record<string, unknown>) => ({ ...module }) as Catalogue

export { DEFAULT_LOCALE, LANGUAGE_KEY, LOCALES }

const EMPTY: Section = Object.freeze({})
/** The kit's pack for each script: mainland for simplified, Hong Kong for traditional. */
const KIT_LANG: Record<LocaleCode, KitLang> = { 'zh-Hans': 'zh-CN', 'zh-Hant-HK': 'zh-HK' }

export function isLocaleCode(value: unknown): value is LocaleCode {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value)
}

/** A stored choice as a locale: empty, unknown or not a text gives the default. */
export function localeFrom(stored: unknown): LocaleCode {
  return isLocaleCode(stored) ? stored : DEFAULT_LOCALE
}

/** Freezes a value and everything reachable from it; gives the value back. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** The own value under `key` of a record or a list (a list's index as text); undefined for anything else. */
function own(container: unknown, key: string): unknown {
  const indexed = isRecord(container) || Array.isArray(container)
  return indexed && Object.prototype.hasOwnProperty.call(container, key)
    ? (container as Record<string, unknown>)[key]
    : undefined
}

/** The text of a code table for a code given as number or text ("-1" and -1 alike); '' when missing. */
export function codeText(table: unknown, code: unknown): string {
  if (code === null || code === undefined || (typeof code !== 'string' && typeof code !== 'number')) return ''
  const value = own(table, String(code))
  return typeof value === 'string' ? value : ''
}

/** The text under a key of a section; '' when the key is missing or holds no text. */
export function textOf(section: unknown, key: string): string {
  const value = own(section, key)
  return typeof value === 'string' ? value : ''
}

/** The texts of a list value under a key of a section; [] when the key holds no list (records dropped). */
export function textList(section: unknown, key: string): string[] {
  const value = own(section, key)
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []
}

/** The records of a list value under a key of a section (reason rows, pay ways…); [] when it holds none. */
export function recordList(section: unknown, key: string): CatalogueRecord[] {
  const value = own(section, key)
  return Array.isArray(value) ? value.filter((v): v is CatalogueRecord => isRecord(v)) : []
}

/** A section's texts in the current script; every call reads the script of the moment. */
export interface Texts {
  /** The text under a key; '' when missing or not a text. */
  t(key: string): string
  /** The texts of a list under a key; [] when missing. */
  list(key: string): string[]
  /** The text of a code in the code table under `table` ("-1" and -1 alike); '' when missing. */
  code(table: string, value: unknown): string
}

/** What `$t` gives: a section for a bare name, a value for a dotted path. */
export type LookupResult<P extends string> = string extends P
  ? Section | CatalogueValue
  : P extends `${string}.${string}`
    ? CatalogueValue
    : Section

export interface MessageLookup {
  /** The current locale's value at a path: a section name or "section.key". */
  $t<P extends string>(path: P): LookupResult<P>
  /** A computed section of the current locale that follows locale changes. */
  useSection(name: string): ComputedRef<Section>
  /** A section's texts that follow locale changes. */
  useTexts(name: string): Texts
  /** Makes a locale current at once; an unknown code, or one whose catalogue is not loaded, is refused (false). */
  setLocale(code: string): boolean
  /** Loads a locale's catalogue (once), or only one of its parts; rejects when it cannot be loaded. */
  loadLocale(code: LocaleCode, part?: CataloguePart): Promise<void>
  /** Loads a locale's catalogue, then makes it current; false for an unknown code or a failed load. */
  switchLocale(code: string): Promise<boolean>
  getLocale(): LocaleCode
  /** Installs `$t` as a global property of every component. */
  plugin: Plugin
}

/** A catalogue as it is, or the loader of its chunk. */
export type CatalogueSource = Catalogue | (() => Promise<Catalogue>)
/** `start`: the sections the first screen needs; `product`: the product page's texts; `all`: the whole catalogue. */
export type CataloguePart = 'start' | 'product' | 'all'
/** The parts of a catalogue beside the whole, as chunks of their own (a part missing loads the whole). */
export type CatalogueParts = Partial<Record<Exclude<CataloguePart, 'all'>, () => Promise<Catalogue>>>

/** The control kit's locale, kept with the current one: its pack loads with a catalogue and is used with it. */
export interface KitLocaleHooks {
  load(code: LocaleCode): Promise<void>
  use(code: LocaleCode): void
}

/**
 * Creates a lookup over the two catalogues (deep-frozen here), starting from a stored choice.
 * `parts` optionally gives parts of a locale's catalogue as chunks of their own (catalogues of some sections).
 */
export function createMessageLookup(
  stored: unknown,
  sources: Record<LocaleCode, CatalogueSource>,
  parts: Partial<Record<LocaleCode, CatalogueParts>> = {},
  kit?: KitLocaleHooks,
): MessageLookup {
  const loaded = shallowReactive<Partial<Record<LocaleCode, Catalogue>>>({})
  // the parts loaded, as "code:part"; "code:all" once the whole catalogue is in
  const got = new Set<string>()
  const loading = new Map<string, Promise<void>>()
  for (const code of LOCALES) {
    const source = sources[code]
    if (typeof source !== 'function') {
      loaded[code] = deepFreeze(source)
      got.add(code + ':all')
    }
  }
  const locale = ref<LocaleCode>(localeFrom(stored))

  function loadLocale(code: LocaleCode, part: CataloguePart = 'all'): Promise<void> {
    // the first screen shows no kit text: its pack loads with the whole catalogue
    if (!kit || part === 'start') return loadCatalogue(code, part)
    return Promise.all([loadCatalogue(code, part), kit.load(code)]).then(() => {
      if (locale.value === code) kit.use(code)
    })
  }

  function loadCatalogue(code: LocaleCode, part: CataloguePart): Promise<void> {
    const own = part === 'all' ? undefined : parts[code]?.[part]
    const load = own ?? sources[code]
    const key = code + ':' + (own ? part : 'all')
    if (got.has(code + ':all') || got.has(key) || typeof load !== 'function') return Promise.resolve()
    let pending = loading.get(key)
    if (!pending) {
      pending = load().then(
        (catalogue) => {
          if (got.has(code + ':all')) return
          // the whole catalogue holds every part; a part joins those loaded before it
          loaded[code] = deepFreeze(own ? joinSections(loaded[code] ?? {}, catalogue) : catalogue)
          got.add(key)
        },
        (err: unknown) => {
          loading.delete(key)
          throw err
        },
      )
      loading.set(key, pending)
    }
    return pending
  }

  function section(name: string): Section {
    const found = own(loaded[locale.value], name)
    return isRecord(found) ? (found as Section) : EMPTY
  }

  function $t<P extends string>(path: P): LookupResult<P> {
    const [name, ...keys] = String(path).split('.')
    const start = section(name)
    if (keys.length === 0) return start as LookupResult<P>
    let value: unknown = start
    for (const key of keys) value = own(value, key)
    return (value === undefined ? '' : value) as LookupResult<P>
  }

  function setLocale(code: string): boolean {
    if (!isLocaleCode(code) || !loaded[code]) return false
    locale.value = code
    kit?.use(code)
    return true
  }

  /** The parts of the current locale loaded so far (the whole catalogue when it is in, or nothing is). */
  function partsShown(): CataloguePart[] {
    const some = [...got].filter((key) => key.startsWith(locale.value + ':')).map((key) => key.split(':')[1])
    return some.length && !some.includes('all') ? (some as CataloguePart[]) : ['all']
  }

  async function switchLocale(code: string): Promise<boolean> {
    if (!isLocaleCode(code)) return false
    try {
      await Promise.all(partsShown().map((part) => loadLocale(code, part)))
    } catch {
      return false
    }
    return setLocale(code)
  }

  const plugin: Plugin = {
    install(app: App) {
      app.config.globalProperties.$t = $t
    },
  }

  function useTexts(name: string): Texts {
    return {
      t: (key) => textOf(section(name), key),
      list: (key) => textList(section(name), key),
      code: (table, value) => codeText(own(section(name), table), value),
    }
  }

  return {
    $t,
    useSection: (name) => computed(() => section(name)),
    useTexts,
    setLocale,
    loadLocale,
    switchLocale,
    getLocale: () => locale.value,
    plugin,
  }
}

const lookup = createMessageLookup(
  getStorageSync(LANGUAGE_KEY),
  {
    'zh-Hans': () => import('./zh-CN').then((m) => m.default),
    'zh-Hant-HK': () => import('./zh-WT').then((m) => m.default),
  },
  {
    'zh-Hans': {
      // the default locale's start texts come with the shell: no request before the first screen
      start: () => Promise.resolve({ app: zhHansStart.app, shell: zhHansStart.shell }),
      product: () => import('./zh-CN/product').then(partOf),
    },
    'zh-Hant-HK': {
      start: () => import('./zh-WT/start').then(partOf),
      product: () => import('./zh-WT/product').then(partOf),
    },
  },
  {
    load: (code) => loadKitLocale(KIT_LANG[code]),
    use: (code) => void useKitLocale(KIT_LANG[code]),
  },
)

// the page frame's own texts (title bar, refresh, modal buttons, web view) come from the start part
setPlatformTexts(() => lookup.$t('shell'))

export const $t = lookup.$t
/** A text's place in the catalogue: "section.key". */
export type TextPath = `${SectionName}.${string}`
/** The text at "section.key" in the current script; '' when missing or not a text. */
export const textAt = (path: TextPath): string =>
  textOf(lookup.$t(path.split('.')[0]), path.split('.').slice(1).join('.'))
/** A page's section of the current script, as a computed record (for a template). */
export const useSection = (name: SectionName): ComputedRef<Section> => lookup.useSection(name)
/** The texts of a page's section, read in the current script at each call. */
export const useTexts = (name: SectionName): Texts => lookup.useTexts(name)
export const setLocale = lookup.setLocale
export const loadLocale = lookup.loadLocale
export const switchLocale = lookup.switchLocale
export const getLocale = lookup.getLocale
export const i18nPlugin = lookup.plugin

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: MessageLookup['$t']
  }
}
