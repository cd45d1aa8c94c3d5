// Tools installed on every page and component.
import type { App as VueApp } from 'vue'
import { $api } from './api'
import { to } from './to'
import { $utils } from './utils'
import { useAppStore } from './store'

export function installGlobals(app: VueApp): void {
  const props = app.config.globalProperties as Record<string, unknown>
  Object.defineProperty(props, '$store', { get: () => useAppStore(), configurable: true })
  props.$to = to
  props.$utils = $utils
  props.$api = $api
}
