// The content tabs of the product pages: their names from the catalogue section and the slider under them.

/** The tab names of a catalogue section; none when it has no list. */
export function sectionTabs(section: unknown): string[] {
  const tabs = section && typeof section === 'object' ? (section as { tabs?: unknown }).tabs : undefined
  return Array.isArray(tabs) ? tabs.map(String) : []
}

/** The slider's offset under the active tab of `count` tabs across `width`. */
export function sliderOffset(width: number, count: number, activeIndex: number): number {
  return (width / Math.max(1, count)) * activeIndex
}
