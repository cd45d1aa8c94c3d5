// Start-up: the installed tools, the runtime and the application object.
import { createApp, watch } from 'vue'
import Root from './App.vue'
import { App } from './app'
import { installApiTable, installGlobals } from './core/install'
import { getLocale, i18nPlugin, loadLocale } from './static/language'
import { browserHistory, configureRuntime, lazyPartFailed, runtimeLoaders, start, topEntry } from './platform/runtime'
import { loadReleaseCheck, onPreloadError } from './platform/releaseHook'
import { whenIdle, whenIdleOrTouched } from './platform/idle'
import { prefetchLikelyNext, prefetchPackageTable, runtimeOptions } from './pageRegistry'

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
    // the release check once the first page is shown: a chunk failing after a release needs it at hand, as the
    // new build no longer has the running build's chunks
    void start().finally(() => void loadReleaseCheck().catch(() => undefined))
    // what the first screen left out, and the pages likely opened next, load when the browser idles
    whenIdle(() => {
      void installApiTable(root).catch(() => undefined)
    })
    // the packages' page loaders: a first tap that opens a package page finds them on their way
    whenIdleOrTouched(prefetchPackageTable)
    watch(
      () => topEntry()?.route,
      // through the runtime's loaders: a prefetch failing after a release reloads nothing
      (route) => route && whenIdle(() => prefetchLikelyNext(route, runtimeLoaders())),
      { immediate: true },
    )
  })
