// The slider under the content tabs of the product pages.

/** The slider's offset under the active tab of `count` tabs across `width`. */
export function sliderOffset(width: number, count: number, activeIndex: number): number {
  return (width / Math.max(1, count)) * activeIndex
}
