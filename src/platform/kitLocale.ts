// The control kit's own texts (picker buttons, loading texts, calendar…) follow the shopper's script:
// its mainland pack for simplified, its Hong Kong pack for traditional. Each loads with the whole catalogue of
// its script (the build puts it in that chunk): the first screen shows no kit text, so the build leaves the kit's
// built-in default out of start-up (`scripts/vite/kitDefaultPack.ts`).
import { Locale } from 'vant'

export type KitLang = 'zh-CN' | 'zh-HK'
type Messages = Record<string, unknown>

const packs: Partial<Record<KitLang, Messages>> = {}
const loaders: Record<KitLang, () => Promise<Messages>> = {
  'zh-CN': () => import('vant/es/locale/lang/zh-CN').then((m) => m.default),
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
