// Test set-up of the page runtime with a few stand-in pages, mounted in jsdom.
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { resetAppStore } from '@/core/store'
import { configureRuntime, RuntimeRoot, memoryHistory, type RuntimeOptions } from '@/platform/runtime'
import { pages, windowOf, isTabPage, titleOf, ENTRY_PAGE_PATH } from '@/app.config'
import { i18nPlugin } from '@/static/language'
import { installGlobals } from '@/core/install'

export const blankPage = (name: string): Component => defineComponent({ name, render: () => h('div', { class: name }) })

/** The runtime's options over the app's page list, with the given page components (path → component). */
export function runtimeOptionsFor(built: Record<string, Component>): RuntimeOptions {
  const loaders = Object.fromEntries(Object.entries(built).map(([p, c]) => [p, async () => ({ default: c })]))
  return {
    pages: pages.map((path) => ({ path, window: windowOf(path), isTab: isTabPage(path) })),
    entryPagePath: ENTRY_PAGE_PATH,
    loaders,
    titleOf,
  }
}

/** Configures the runtime with the given page components (path → component) and mounts its root. */
let mounted: { unmount(): void } | null = null

export function setupRuntime(built: Record<string, Component>, startUrl = '') {
  mounted?.unmount()
  resetAppStore()
  const history = memoryHistory(startUrl)
  configureRuntime(runtimeOptionsFor(built), history)
  const wrapper = mount(RuntimeRoot, {
    attachTo: document.body,
    global: { plugins: [i18nPlugin, { install: installGlobals }] },
  })
  mounted = wrapper
  return { wrapper, history }
}
