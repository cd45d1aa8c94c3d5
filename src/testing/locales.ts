// Test setup: both catalogues loaded, so a test can switch the locale at once.
import { loadLocale } from '@/static/language'

await Promise.all([loadLocale('zh-Hans'), loadLocale('zh-Hant-HK')])
