import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('keeps markup and drops scripts and handlers', () => {
    const w = mount(RichText, { props: { nodes: '<p>好<b>茶</b></p><script>alert(1)</script><img src="x" onerror="alert(2)">' } })
    expect(w.html()).toContain('<b>茶</b>')
    expect(w.html()).not.toContain('script')
    expect(w.html()).not.toContain('onerror')
  })

  it.each([null, undefined, 12 as unknown as string])('draws nothing for %s', (nodes) => {
    expect(mount(RichText, { props: { nodes } }).text()).toBe('')
  })
})
