export * from './types'
export * from './lifecycle'
export * from './pageApi'
export {
  configureRuntime,
  navigateTo,
  redirectTo,
  navigateBack,
  switchTab,
  reLaunch,
  start,
  getCurrentPages,
  topEntry,
  findPage,
  isBuilt,
  runtimeState,
  setOpenGuard,
} from './router'
export type { CurrentPage, OpenGuard } from './router'
export { browserHistory, memoryHistory } from './history'
export type { HistoryAdapter } from './history'
export { parseQuery, splitUrl, tolerantDecode } from './url'
export { default as RuntimeRoot } from './RuntimeRoot.vue'
