// The texts the platform layer draws itself (title bar, pull-down refresh, modal buttons, web view), in the
// shopper's script. The app gives them at start-up as a getter over its catalogue, so a switch of script
// re-renders them; until then every text is empty.
export interface PlatformTexts {
  back: string
  backHome: string
  pullToRefresh: string
  releaseToRefresh: string
  refreshing: string
  confirm: string
  cancel: string
  openInBrowser: string
  linkRefused: string
}

export type PlatformTextKey = keyof PlatformTexts

let source: () => Partial<Record<PlatformTextKey, unknown>> = () => ({})

/** Installs the getter of the texts (read on every use, so it may follow a reactive locale). */
export function setPlatformTexts(next: () => Partial<Record<PlatformTextKey, unknown>>): void {
  source = next
}

/** One platform text in the current script; '' when the app gave none. */
export function platformText(key: PlatformTextKey): string {
  const value = source()[key]
  return typeof value === 'string' ? value : ''
}
