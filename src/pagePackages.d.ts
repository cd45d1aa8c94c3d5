// The page table the build writes (see scripts/vite/pagePackages.ts).
declare module 'virtual:page-packages' {
  import type { Component } from 'vue'
  export function pageModule(path: string): Promise<{ default: Component }>
  /** The packages' loaders, loaded once (again after a failed load). */
  export function packageTable(): Promise<unknown>
}
