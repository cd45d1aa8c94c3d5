// Readable text next to a colour the backend chooses (the theme, a label's colour).
type Rgb = [number, number, number]

const WHITE: Rgb = [255, 255, 255]
/** The lightest page background text sits on. */
const PAGE: Rgb = [245, 245, 245]
const AA = 4.5

export function parseColour(value: unknown): Rgb | null {
  if (typeof value !== 'string') return null
  const text = value.trim()
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1]
  if (hex) {
    const full = hex.length <= 4 ? [...hex.slice(0, 3)].map((c) => c + c).join('') : hex.slice(0, 6)
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as Rgb
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,[^)]*)?\)$/i.exec(text)
  if (rgb) return [rgb[1], rgb[2], rgb[3]].map((n) => Math.min(255, Number(n))) as Rgb
  return null
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

const toHex = (rgb: Rgb) => '#' + rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')

/** Text on a background of this colour: white while it reads, else dark grey, else black. */
export function textOn(colour: unknown): string {
  const bg = parseColour(colour)
  if (!bg) return '#ffffff'
  for (const ink of ['#ffffff', '#333333'] as const) if (contrast(parseColour(ink)!, bg) >= AA) return ink
  return contrast(WHITE, bg) > contrast([0, 0, 0], bg) ? '#ffffff' : '#000000'
}

/** A label drawn in the backend's colour: its text in the ink that reads on it; no colour, no style. */
export function labelStyle(colour: unknown): Record<string, string> {
  return parseColour(colour) ? { background: String(colour), color: textOn(colour) } : {}
}

/** This colour as text on a light page: darkened just enough to read. */
export function inkOf(colour: unknown): string {
  const start = parseColour(colour)
  if (!start) return '#333333'
  for (let k = 1; k >= 0; k -= 0.02) {
    const rgb = start.map((v) => v * k) as Rgb
    if (contrast(rgb, PAGE) >= AA) return toHex(rgb)
  }
  return '#000000'
}

/** Style variables for text in (`--themeInk`) and on (`--themeOnColor`) the theme colour. */
export function themeInks(colour: unknown): Record<string, string> {
  return { '--themeInk': inkOf(colour), '--themeOnColor': textOn(colour) }
}
