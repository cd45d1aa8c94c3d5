import { describe, expect, it } from 'vitest'

// every popup a page or a shared view draws closes with its page (the platform's own overlays close themselves)
const views = import.meta.glob<string>(['./**/*.vue', '!./platform/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

describe('page overlays', () => {
  it('every view that draws a kit popup closes it when its page leaves the screen', () => {
    const drawing = Object.entries(views).filter(([, text]) => /<(Popup|ActionSheet|ShareSheet)\b/.test(text))
    expect(drawing.length).toBeGreaterThan(0)
    expect(drawing.filter(([, text]) => !text.includes('usePageOverlay(')).map(([path]) => path)).toEqual([])
  })
})
