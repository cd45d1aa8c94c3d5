/*
 * Tests that a long list is cut into chunks without needless redraws, first on the plain function
 * and then through a mounted host. The function tests compare arrays by identity, since a kept
 * array is what spares a chunk from redrawing. The mounted tests count calls of a spied draw
 * function, and one combines it with the first-rows check to show that the two do not undo each
 * other.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import { chunkRows } from './listChunks'
import { useFirstRows } from './firstRows'
import ListChunksHost from '@/testing/ListChunksHost.vue'

type Row = { id: number; name: string }
/**
 * Each call makes new row objects with ids counting up from `from`, so equal-looking rows of two
 * calls still count as changed. To append a page, spread the old array to keep its objects.
 */
const rows = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `r${from + i}` }))

function mountList(list: Row[]) {
  const drawn = vi.fn((row: Row) => row.name)
  const wrapper = mount(ListChunksHost, { props: { rows: list, draw: drawn } })
  const setRows = (rows: Row[]) => wrapper.setProps({ rows })
  return { wrapper, drawn, setRows }
}

describe('chunkRows', () => {
  // The last two cases cover unusable sizes: 0 falls back to chunks of one row, and 2.5 is floored
  // to 2.
  it.each([
    [0, 10, []],
    [3, 10, [3]],
    [10, 10, [10]],
    [25, 10, [10, 10, 5]],
    [4, 0, [1, 1, 1, 1]],
    [4, 2.5, [2, 2]],
  ])('%i rows in chunks of %s', (n, size, lengths) => {
    const chunks = chunkRows(rows(n), size)
    expect(chunks.map((c) => c.length)).toEqual(lengths)
    expect(chunks.flat()).toEqual(rows(n))
  })

  it('keeps the arrays of full chunks when a page is appended, and renews the chunk that grew', () => {
    const first = rows(15)
    const before = chunkRows(first, 10)
    // The 15 rows gave chunks of 10 and 5; ten more make 25, so the second chunk grows from 5 to
    // 10 and fails the length check.
    const after = chunkRows([...first, ...rows(10, 15)], 10, before)
    expect(after[0]).toBe(before[0])
    expect(after[1]).not.toBe(before[1])
    expect(after.map((c) => c.length)).toEqual([10, 10, 5])
  })

  it('renews a chunk whose rows changed or moved, and drops chunks past the end', () => {
    const list = rows(30)
    const before = chunkRows(list, 10)
    const replaced = [...list]
    // Row 12 sits in the second chunk, whose length stays 10, so only the comparison of row
    // objects can notice the change.
    replaced[12] = { id: 99, name: 'r99' }
    const after = chunkRows(replaced.slice(0, 20), 10, before)
    expect(after).toHaveLength(2)
    expect(after[0]).toBe(before[0])
    expect(after[1]).not.toBe(before[1])
    // Dropping the first row moves the others up one place, so the same objects at new positions
    // must not count as unchanged.
    expect(chunkRows(list.slice(1), 10, before)[0]).not.toBe(before[0])
  })
})

describe('ListChunks', () => {
  it('draws every row in order, in chunks of the given size', () => {
    const { wrapper } = mountList(rows(25))
    expect(wrapper.findAll('.list-chunk')).toHaveLength(3)
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(rows(25).map((r) => r.name))
  })

  it('draws only the rows of the chunks that changed when a page is appended', async () => {
    const first = rows(20)
    const { wrapper, drawn, setRows } = mountList(first)
    // Mounting has already drawn the first 20 rows; without clearing, those calls would be counted
    // with the redraw.
    drawn.mockClear()
    await setRows([...first, ...rows(10, 20)])
    expect(drawn.mock.calls.map(([row]) => row.id)).toEqual(rows(10, 20).map((r) => r.id))
    expect(wrapper.findAll('.row')).toHaveLength(30)
  })

  it('rows that ask whether they are in the first screen still redraw alone when a page is appended', async () => {
    const list = ref(rows(20))
    const isFirst = useFirstRows(
      () => list.value,
      3,
      (r) => String(r.id),
    )
    // Drawing a row reads the first-rows value, so a new array there after an append would redraw
    // old rows too.
    const drawn = vi.fn((row: Row) => (isFirst(row) ? 'first' : 'rest'))
    const wrapper = mount(ListChunksHost, { props: { rows: list.value, draw: drawn } })
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual([...Array(3).fill('first'), ...Array(17).fill('rest')])
    drawn.mockClear()
    // isFirst reads the ref while the host draws its prop, so both must change before the awaited
    // redraw.
    list.value = [...list.value, ...rows(10, 20)]
    await wrapper.setProps({ rows: list.value })
    expect(drawn.mock.calls.map(([row]) => row.id)).toEqual(rows(10, 20).map((r) => r.id))
    // a list started again has other first rows
    list.value = rows(5, 100)
    await wrapper.setProps({ rows: list.value })
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['first', 'first', 'first', 'rest', 'rest'])
  })

  it('follows a list started again, emptied or shortened', async () => {
    const { wrapper, setRows } = mountList(rows(30))
    await setRows(rows(5, 100))
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(rows(5, 100).map((r) => r.name))
    await setRows([])
    expect(wrapper.findAll('.list-chunk')).toHaveLength(0)
  })
})
