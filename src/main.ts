// Start-up: the store, the installed tools, the runtime and the application object.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/lib/index.css'
import Root from './App.vue'
import { App } from './app'
import { installGlobals } from './core/install'
import { i18nPlugin } from './static/language'
import { browserHistory, configureRuntime, start } from './platform/runtime'
import { runtimeOptions } from './pageRegistry'

const root = createApp(Root)
const pinia = createPinia()
root.use(pinia)
installGlobals(root)
root.use(i18nPlugin)

configureRuntime(runtimeOptions(), browserHistory())
root.mount('#app')
App.onLaunch()
void start()
