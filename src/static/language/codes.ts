// The script codes and where the shopper's choice is stored (the build's deep-link preload reads it too).
import type { LocaleCode } from './types'

export const LANGUAGE_KEY = 'language_key'
export const DEFAULT_LOCALE: LocaleCode = 'zh-Hans'
export const LOCALES: readonly LocaleCode[] = ['zh-Hans', 'zh-Hant-HK']
