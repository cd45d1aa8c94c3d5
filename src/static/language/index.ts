// Message lookup: the current locale and the section getters of pages.
//
// The locale is read once from storage `language_key`; anything but one of the two codes means "zh-Hans".
// Lookups only consult the current locale's catalogue (no fallback between locales).
// The catalogues are deep-frozen: pages read them as they are and work on copies when they mark choices.
//
// Missing values: `$t('section')` of a missing section gives a (frozen) empty record, `$t('section.key')`
// of a missing section or key gives ''. `useSection(name)` of a missing section gives the empty record too,
// so `i18n.value.x` never throws (a missing key reads undefined; `textOf` turns it into '').
import { computed, ref, type App, type ComputedRef, type Plugin } from 'vue'
import { getStorageSync } from '@/platform/storage'
import type { Catalogue, CatalogueValue, LocaleCode, Section } from './types'
import zhCN from './zh-CN'
import zhWT from './zh-WT'

export const LANGUAGE_KEY = 'language_key'
export const DEFAULT_LOCALE: LocaleCode = 'zh-Hans'
export const LOCALES: readonly LocaleCode[] = ['zh-Hans', 'zh-Hant-HK']

const EMPTY: Section = Object.freeze({})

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object'
}

function own(container: unknown, key: string): unknown {
  return isRecord(container) && Object.prototype.hasOwnProperty.call(container, key) ? container[key] : undefined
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
  /** Makes a locale current at once; an unknown code is refused (returns false). Storage is the caller's. */
  setLocale(code: string): boolean
  getLocale(): LocaleCode
  /** Installs `$t` as a global property of every component. */
  plugin: Plugin
}

/** Creates a lookup over the two catalogues (deep-frozen here), starting from a stored choice. */
export function createMessageLookup(stored: unknown, catalogues: Record<LocaleCode, Catalogue>): MessageLookup {
  const frozen = deepFreeze(catalogues)
  const locale = ref<LocaleCode>(localeFrom(stored))

  function section(name: string): Section {
    const found = own(frozen[locale.value], name)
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
    if (!isLocaleCode(code)) return false
    locale.value = code
    return true
  }

  const plugin: Plugin = {
    install(app: App) {
      app.config.globalProperties.$t = $t
    },
  }

  return {
    $t,
    useSection: (name) => computed(() => section(name)),
    setLocale,
    getLocale: () => locale.value,
    plugin,
  }
}

const lookup = createMessageLookup(getStorageSync(LANGUAGE_KEY), { 'zh-Hans': zhCN, 'zh-Hant-HK': zhWT })

export const $t = lookup.$t
export const useSection = lookup.useSection
export const setLocale = lookup.setLocale
export const getLocale = lookup.getLocale
export const i18nPlugin = lookup.plugin

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: MessageLookup['$t']
  }
}
