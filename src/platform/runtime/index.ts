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
  standsAlone,
  drawsTitleBar,
  setOpenGuard,
  replaceQuery,
  currentPageScope,
  outsidePages,
  retryPage,
  lazyPartFailed,
  runtimeLoaders,
  loadAhead,
  onPageShownAgain,
  REPEATED_PUSH_MS,
} from './router'
export type { CurrentPage, OpenGuard } from './router'
export { browserHistory, memoryHistory } from './history'
export type { BrowserWindow, HistoryAdapter, HistoryMark } from './history'
export { formatQuery, parseQuery, splitUrl, tolerantDecode } from './url'
export { default as RuntimeRoot } from './RuntimeRoot.vue'
export { default as BackButton } from './BackButton.vue'
