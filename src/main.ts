// Start-up: the store, the installed tools, the runtime and the application object.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import Root from './App.vue'
import { App } from './app'
import { installApiTable, installGlobals } from './core/install'
import { getLocale, i18nPlugin, loadLocale } from './static/language'
import { browserHistory, configureRuntime, start } from './platform/runtime'
import { runtimeOptions } from './pageRegistry'

const root = createApp(Root)
const pinia = createPinia()
root.use(pinia)
installGlobals(root)
root.use(i18nPlugin)

configureRuntime(
  runtimeOptions(() => installApiTable(root)),
  browserHistory(),
)
// the first screen waits for its texts (the common section; pages load the rest with their chunk);
// without them (a failed load) it still starts
void loadLocale(getLocale(), 'start')
  .catch(() => undefined)
  .then(() => {
    root.mount('#app')
    App.onLaunch()
    void start()
  })
