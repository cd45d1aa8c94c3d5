// The shared state store: theme colour and feature switches, one reactive record for the whole app.
import { reactive } from 'vue'

export const DEFAULT_THEME = '#ffc927'
/** The inks of the default theme (`themeInks(DEFAULT_THEME)`, held equal by a test). */
export const DEFAULT_INKS: Readonly<Record<string, string>> = { '--themeInk': '#8a6d15', '--themeOnColor': '#333333' }

export interface SwitchRecord {
  BLEND_PAY: boolean | null
  EMAIL_SWITCH: boolean | null
  ID_CARD_AUTH_SWITCH: boolean | null
  [keyword: string]: boolean | null
}

export interface AppState {
  themeColor: string
  themeColorValue: string
  configSwitch: SwitchRecord
}

const initialState = (): AppState => ({
  themeColor: `--themeColor: ${DEFAULT_THEME}`,
  themeColorValue: DEFAULT_THEME,
  configSwitch: { BLEND_PAY: null, EMAIL_SWITCH: null, ID_CARD_AUTH_SWITCH: null },
})

const state = reactive(initialState())

export function useAppStore(): AppState {
  return state
}

/** Back to the values of a fresh start (tests begin each case from it). */
export function resetAppStore(): void {
  Object.assign(state, initialState())
}

const HEX = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/
const RGB = /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:[01](?:\.\d+)?|\.\d+|\d{1,3}%)\s*)?\)$/

/** Only a hex or rgb/rgba colour may reach a style text. */
export function isCssColour(value: unknown): value is string {
  return typeof value === 'string' && (HEX.test(value.trim()) || RGB.test(value.trim()))
}
