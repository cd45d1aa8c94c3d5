import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import ScrollList from './components/ScrollList.vue'

/** A ResizeObserver whose callback the test runs by hand. */
let observed: (() => void) | null = null
class FakeResizeObserver {
  constructor(callback: () => void) {
    observed = callback
  }
  observe() {}
  disconnect() {}
}

const sized = (el: Element, name: 'clientHeight' | 'offsetHeight', value: number) =>
  Object.defineProperty(el, name, { value, configurable: true })

function mountList() {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  const wrapper = mount(ScrollList, { slots: { default: () => h('p', 'row') } })
  const box = wrapper.find('.scroll-list').element
  const rows = wrapper.find('.scroll-content').element
  /** lays the box and its rows out at these heights and lets the observer report */
  const layout = (boxHeight: number, rowsHeight: number) => {
    sized(box, 'clientHeight', boxHeight)
    sized(rows, 'offsetHeight', rowsHeight)
    observed?.()
  }
  const asked = () => wrapper.emitted('scrolltolower')?.length ?? 0
  return { layout, asked }
}

afterEach(() => {
  vi.unstubAllGlobals()
  observed = null
})

describe('scroll list', () => {
  it('rows too short to scroll ask for more once per size of the rows', () => {
    const { layout, asked } = mountList()
    layout(675, 610)
    expect(asked()).toBe(1)
    // a page that added nothing (or failed) asks nothing again
    layout(675, 610)
    expect(asked()).toBe(1)
    layout(675, 640)
    expect(asked()).toBe(2)
  })

  it('a list that started again asks again at a size it asked at before', () => {
    const { layout, asked } = mountList()
    layout(675, 610)
    layout(675, 1220)
    expect(asked()).toBe(1)
    // a reload whose first page is as high as the earlier one
    layout(675, 610)
    expect(asked()).toBe(2)
  })

  it.each([
    ['rows that fill the box', 675, 1220],
    ['a box not laid out', 0, 0],
  ])('%s ask nothing by themselves', (_, boxHeight, rowsHeight) => {
    const { layout, asked } = mountList()
    layout(boxHeight, rowsHeight)
    expect(asked()).toBe(0)
  })
})
