import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { precompress } from './scripts/vite/precompress'

const devBackend = process.env.DEV_BACKEND ?? 'http://127.0.0.1:8080'

export default defineConfig({
  base: '/mobile/',
  plugins: [vue(), precompress()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    manifest: true,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // one chunk per page package: pages/<pkg>/... stay together
        codeSplitting: {
          // a package chunk takes its own pages only, not the shared code they import
          includeDependenciesRecursively: false,
          groups: [
            {
              name: (id: string) => packageChunk(id),
              debugName: 'page-package',
              test: /src\/pages[A-Z][A-Za-z]*\//,
              priority: 5,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: { '/api/': devBackend },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'devserver/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
})

function packageChunk(id: string): string | null {
  const m = /src\/(pages[A-Z][A-Za-z]*)\//.exec(id)
  return m ? m[1] : null
}
