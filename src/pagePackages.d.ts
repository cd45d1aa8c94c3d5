// The page table the build writes (see scripts/vite/pagePackages.ts).
declare module 'virtual:page-packages' {
  import type { Component } from 'vue'
  /** package → paths inside it of the pages that have a file */
  export const pagePaths: Record<string, string[]>
  export function pageModule(path: string): Promise<{ default: Component }>
}
