// Tools installed on every page and component.
import type { App as VueApp } from 'vue'
import { to } from './to'
import { $utils } from './utils'
import { useAppStore } from './store'

export function installGlobals(app: VueApp): void {
  const props = app.config.globalProperties as Record<string, unknown>
  Object.defineProperty(props, '$store', { get: () => useAppStore(), configurable: true })
  props.$to = to
  props.$utils = $utils
}

let tableLoad: Promise<void> | null = null

/** Installs `$api` on every page once its chunk has loaded (start-up asks for it when the browser idles; the services carry their own paths). */
export function installApiTable(app: VueApp): Promise<void> {
  tableLoad ??= import('./api').then(({ $api }) => {
    ;(app.config.globalProperties as Record<string, unknown>).$api = $api
  })
  return tableLoad
}
