import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { precompress } from './scripts/vite/precompress'
import { vantStyles } from './scripts/vite/vantStyles'
import { kitDefaultPack } from './scripts/vite/kitDefaultPack'
import { deepLinkPreload } from './scripts/vite/deepLinkPreload'
import { pagePackages } from './scripts/vite/pagePackages'
import { stylesInScripts } from './scripts/vite/stylesInScripts'
import { contentPolicyFile } from './scripts/vite/contentPolicy'
import { LANGUAGE_KEY } from './src/static/language/codes'
import { chunkGroups } from './scripts/vite/chunkRules'
import { chunkGraphFile } from './scripts/vite/bundleWalk'
import { loginPages } from './scripts/vite/loginPages'
import { loginOnlyPaths } from './src/core/routes'
import { PACKAGES } from './src/pageList'
import { ENTRY_PAGE, LIKELY_NEXT, MAIN_FLOW, OWN_TEXTS, WITH_FIRST_SCREEN, ownChunkPages } from './src/loadPlan'

const devBackend = process.env.DEV_BACKEND ?? 'http://127.0.0.1:8080'
// a catalogue module of each script, by the value stored for it ('' the default)
const catalogueModules = (module: string) => ({
  '': `/src/static/language/zh-CN/${module}.ts`,
  'zh-Hant-HK': `/src/static/language/zh-WT/${module}.ts`,
})
const TEXT_PARTS = [...new Set(Object.values(OWN_TEXTS))]

export default defineConfig({
  base: '/mobile/',
  plugins: [
    vue(),
    // pages opened by address load on their own; the others with their package
    pagePackages(fileURLToPath(new URL('./src', import.meta.url)), ownChunkPages()),
    // start-up knows which pages need a login without the route table by name, which loads later
    loginPages(
      loginOnlyPaths(),
      PACKAGES.flatMap((pkg) => pkg.pages.map(([path]) => path)),
    ),
    ...(process.env.VITEST ? [] : [vantStyles()]),
    // the kit's own texts load with the pages that show them, not with start-up
    kitDefaultPack(),
    // lazily loaded chunks carry their styles
    stylesInScripts(),
    // home, and pages often opened by address (shared links, the checkout), start their chunks before the shell
    // has run, on their address only
    deepLinkPreload({
      pages: MAIN_FLOW,
      entryPage: ENTRY_PAGE,
      catalogues: {
        storageKey: LANGUAGE_KEY,
        modules: catalogueModules('index'),
        parts: Object.fromEntries(
          Object.entries(OWN_TEXTS).map(([page, part]) => {
            const [own, start] = [catalogueModules(part), catalogueModules('start')]
            return [page, { '': [own[''], start['']], 'zh-Hant-HK': [own['zh-Hant-HK'], start['zh-Hant-HK']] }]
          }),
        ),
      },
    }),
    // the content policy of index.html (its inline script's hash, the hosts of the settings), for the servers
    contentPolicyFile(),
    // the chunk graph, for the post-build check (scripts/checkBuild.ts)
    chunkGraphFile(fileURLToPath(new URL('.', import.meta.url)).replace(/\/$/, ''), {
      entryPage: ENTRY_PAGE,
      mainFlow: MAIN_FLOW,
      likelyNext: LIKELY_NEXT,
    }),
    precompress(),
  ],
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    manifest: true,
    // browsers without modulepreload load the same modules through their imports, a little later
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // index.html loads the shell itself rather than an entry file that only imports it
      preserveEntrySignatures: false,
      // endpoint paths and other imported constants are written into the chunks that use them
      optimization: { inlineConst: { mode: 'all', pass: 2 } },
      output: {
        // one chunk per page package: pages/<pkg>/... stay together
        codeSplitting: {
          // a package chunk takes its own pages only, not the shared code they import
          includeDependenciesRecursively: false,
          // the load plan's chunks (scripts/vite/chunkRules.ts)
          groups: chunkGroups({
            srcDir: fileURLToPath(new URL('./src/', import.meta.url)),
            entryPage: ENTRY_PAGE,
            withFirstScreen: WITH_FIRST_SCREEN,
            mainFlow: MAIN_FLOW,
            textParts: TEXT_PARTS,
          }),
        },
      },
    },
  },
  server: {
    proxy: { '/api/': devBackend },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/locales.ts', 'src/testing/freshStore.ts', 'src/testing/routeTable.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
})
