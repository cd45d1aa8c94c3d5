/*
 * Checks what assistive technology is told by three components: the star score, the stepper and
 * the pictures in rich text. Each test mounts one component by itself and reads the attributes of
 * the drawn elements, so the checks on `.van-` classes depend on the markup of the Vant kit.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import NamedStepper from './NamedStepper.vue'
import RichText from './RichText.vue'
import StarScore from './StarScore.vue'

describe('StarScore', () => {
  // The score is held between 0 and 5 and the name follows the held value: 7 reads as 5, and NaN
  // reads as 0.
  it.each([
    [4, '评分 4', 4],
    [0, '评分 0', 0],
    [7, '评分 5', 5],
    [Number.NaN, '评分 0', 0],
  ])('reads %s as one picture "%s" with its stars hidden', (score, name, full) => {
    const w = mount(StarScore, { props: { score } })
    const root = w.get('.star-score')
    expect(root.attributes('role')).toBe('img')
    expect(root.attributes('aria-label')).toBe(name)
    expect(w.findAll('.van-icon')).toHaveLength(5)
    // `every` is true for an empty list, so the count of five above is what gives this check its
    // weight.
    expect(w.findAll('.van-icon').every((i) => i.attributes('aria-hidden') === 'true')).toBe(true)
    expect(w.findAll('.van-icon-star')).toHaveLength(full)
    expect(w.find('[role=radio]').exists()).toBe(false)
  })

  // Scores go to the nearest half: 4.3 doubled is 8.6, rounds to 9 and gives 4.5, while 4.2
  // doubled is 8.4, rounds to 8 and gives 4.
  it.each([
    [4.5, '评分 4.5', 4, 1],
    [4.3, '评分 4.5', 4, 1],
    [4.2, '评分 4', 4, 0],
    [0.5, '评分 0.5', 0, 1],
    [5, '评分 5', 5, 0],
  ])('with halves reads %s as "%s": %s whole stars and %s half', (score, name, full, halves) => {
    const w = mount(StarScore, { props: { score, allowHalf: true } })
    expect(w.get('.star-score').attributes('aria-label')).toBe(name)
    // The child selector counts only stars placed directly in the root, so a star nested inside a
    // half is not taken for a whole one.
    expect(w.findAll('.star-score > .van-icon-star')).toHaveLength(full)
    expect(w.findAll('.half')).toHaveLength(halves)
    expect(w.findAll('.star-score > *')).toHaveLength(5)
  })

  it('takes the colours it is given for its full and empty stars', () => {
    const w = mount(StarScore, { props: { score: 2, color: '#fff', voidColor: '#ddd' } })
    const style = w.get('.star-score').attributes('style')
    expect(style).toContain('--star-full: #fff')
    expect(style).toContain('--star-void: #ddd')
  })
})

describe('NamedStepper', () => {
  it('names the minus and plus buttons and the field', async () => {
    const w = mount(NamedStepper, { props: { label: '购买数量', modelValue: 2, min: 1, max: 99 } })
    await nextTick()
    expect(w.get('.van-stepper__minus').attributes('aria-label')).toBe('减少')
    expect(w.get('.van-stepper__plus').attributes('aria-label')).toBe('增加')
    expect(w.get('.van-stepper__input').attributes('aria-label')).toBe('购买数量')
  })

  // Without a `max` the attribute has to be missing altogether, which the wrapper reports as
  // undefined.
  it.each([
    [{ max: 99 }, '99'],
    [{}, undefined],
  ])('with %j gives the field the top %s', async (bounds, top) => {
    const w = mount(NamedStepper, { props: { modelValue: 2, min: 0, ...bounds } })
    await nextTick()
    expect(w.get('.van-stepper__input').attributes('aria-valuemax')).toBe(top)
    // The step changes the value and redraws the field, so the second check makes sure the redraw
    // does not bring back a wrong top.
    await w.get('.van-stepper__plus').trigger('click')
    await nextTick()
    expect(w.get('.van-stepper__input').attributes('aria-valuemax')).toBe(top)
  })

  it('passes the value and the change through to the kit', async () => {
    const w = mount(NamedStepper, { props: { modelValue: 2, min: 1, max: 99 } })
    await w.get('.van-stepper__plus').trigger('click')
    // No label is passed here, so this is the default name.
    expect(w.get('.van-stepper__input').attributes('aria-label')).toBe('购买数量')
    // One step up from 2 gives 3; the second argument is the kit's own detail object, which must
    // arrive unchanged.
    expect(w.findComponent({ name: 'van-stepper' }).emitted('change')?.[0]).toEqual([3, { name: '' }])
  })
})

describe('RichText pictures', () => {
  it('gives a picture without a text an empty one and keeps a given text', () => {
    const w = mount(RichText, { props: { nodes: '<img src="a"><img src="b" alt="茶">' } })
    // A missing `alt` would read as undefined, so the empty string proves the attribute was added;
    // with it, screen readers skip the picture as decoration.
    const alts = w.findAll('img').map((i) => i.attributes('alt'))
    expect(alts).toEqual(['', '茶'])
  })
})
