// Start-up: the installed tools, the runtime and the application object.
import { createApp, watch } from 'vue'
import Root from './App.vue'
import { App } from './app'
import { installApiTable, installGlobals } from './core/install'
import { getLocale, i18nPlugin, loadLocale } from './static/language'
import { browserHistory, configureRuntime, start, topEntry } from './platform/runtime'
import { whenIdle } from './platform/idle'
import { prefetchLikelyNext, runtimeOptions } from './pageRegistry'

const root = createApp(Root)
installGlobals(root)
root.use(i18nPlugin)

const options = runtimeOptions()
configureRuntime(options, browserHistory())
// the first screen waits for its texts (the start texts; pages load the rest with their chunk);
// without them (a failed load) it still starts
void loadLocale(getLocale(), 'start')
  .catch(() => undefined)
  .then(() => {
    root.mount('#app')
    App.onLaunch()
    void start()
    // what the first screen left out, and the pages likely opened next, load when the browser idles
    whenIdle(() => {
      void installApiTable(root).catch(() => undefined)
    })
    watch(
      () => topEntry()?.route,
      (route) => route && whenIdle(() => prefetchLikelyNext(route, options.loaders)),
      { immediate: true },
    )
  })
