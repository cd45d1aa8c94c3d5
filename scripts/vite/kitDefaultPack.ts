// The kit's locale module imports its mainland pack as its default texts, which would put them in start-up.
// At build it gets an empty default instead; the app loads the pack with the first page that shows kit texts
// (platform/kitLocale.ts).
import type { Plugin } from 'vite'

const EMPTY_PACK = '\0kit-empty-default-pack'

/** Whether `source`, imported by `importer`, is the kit locale module's default pack. */
export function isKitDefaultPack(source: string, importer: string | undefined): boolean {
  return source === './lang/zh-CN.mjs' && !!importer && /[\\/]vant[\\/]es[\\/]locale[\\/]index\.mjs$/.test(importer)
}

export function kitDefaultPack(): Plugin {
  return {
    name: 'kit-default-pack',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) => (isKitDefaultPack(source, importer) ? EMPTY_PACK : null),
    load: (id) => (id === EMPTY_PACK ? 'export default {}' : null),
  }
}
