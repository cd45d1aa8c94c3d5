// Start-up: the installed tools, the runtime and the application object.
import { createApp, watch } from 'vue'
import Root from './App.vue'
import { App, loadRoutes } from './app'
import { installApiTable, installGlobals } from './core/install'
import { getLocale, i18nPlugin, loadLocale } from './static/language'
import { browserHistory, configureRuntime, lazyPartFailed, runtimeLoaders, start, topEntry } from './platform/runtime'
import { loadReleaseCheck, onPreloadError } from './platform/releaseHook'
import { whenIdle, whenIdleOrTouched } from './platform/idle'
import { prefetchLikelyNext, prefetchPackageTable, runtimeOptions } from './pageRegistry'

// the page a first start opens over home
const FIRST_START_PAGE = 'pages/index/agreement'

const root = createApp(Root)
installGlobals(root)
root.use(i18nPlugin)

const options = runtimeOptions()
configureRuntime(options, browserHistory())
// a lazy part that fails to load after a release reloads the page on screen
onPreloadError(lazyPartFailed)
// the first screen waits for its texts (the start texts; pages load the rest with their chunk);
// without them (a failed load) it still starts
void loadLocale(getLocale(), 'start')
  .catch(() => undefined)
  .then(() => {
    root.mount('#app')
    App.onLaunch()
    // a first start: home opens the agreement by its route name at once, so the table and the page load together
    if (!App.globalData.agreement_status) {
      void loadRoutes().catch(() => undefined)
      void runtimeLoaders()
        [FIRST_START_PAGE]?.()
        .catch(() => undefined)
    }
    // the release check once the first page is shown: a chunk failing after a release needs it at hand, as the
    // new build no longer has the running build's chunks
    void start().finally(() => void loadReleaseCheck().catch(() => undefined))
    // what the first screen left out, and the pages likely opened next, load when the browser idles
    whenIdle(() => {
      void installApiTable(root).catch(() => undefined)
    })
    // the packages' page loaders and the route table by name: a first tap that opens a page finds them on their way
    whenIdleOrTouched(prefetchPackageTable)
    whenIdleOrTouched(() => void loadRoutes().catch(() => undefined))
    watch(
      () => topEntry()?.route,
      // through the runtime's loaders: a prefetch failing after a release reloads nothing
      (route) => route && whenIdle(() => prefetchLikelyNext(route, runtimeLoaders())),
      { immediate: true },
    )
  })
