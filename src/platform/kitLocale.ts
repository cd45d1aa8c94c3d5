// The control kit's own texts (picker buttons, loading texts, calendar…) follow the shopper's script:
// its mainland pack for simplified, its Hong Kong pack for traditional. The mainland pack is the kit's
// default and already part of start-up; the Hong Kong pack loads on first use.
import { Locale } from 'vant'
import zhCN from 'vant/es/locale/lang/zh-CN'

export type KitLang = 'zh-CN' | 'zh-HK'
type Messages = Record<string, unknown>

const packs: Partial<Record<KitLang, Messages>> = { 'zh-CN': zhCN }
const loaders: Record<KitLang, () => Promise<Messages>> = {
  'zh-CN': () => Promise.resolve(zhCN),
  'zh-HK': () => import('vant/es/locale/lang/zh-HK').then((m) => m.default),
}

/** Loads a pack (once); rejects when its chunk cannot be loaded. */
export async function loadKitLocale(lang: KitLang): Promise<void> {
  if (!packs[lang]) packs[lang] = await loaders[lang]()
}

/** Makes a loaded pack current; false (and nothing changes) when it is not loaded yet. */
export function useKitLocale(lang: KitLang): boolean {
  const pack = packs[lang]
  if (!pack) return false
  Locale.use(lang, pack)
  return true
}
