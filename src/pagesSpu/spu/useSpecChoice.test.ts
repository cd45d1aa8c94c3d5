/*
 * Runs the specification choice on a bare reactive state, with both requests replaced by mocks
 * that answer, refuse or reject as `setUp` is told. A test loads the rows and skus first, then
 * looks at the state, or taps a value and checks whether `onSku` received a sku. The last block is
 * separate and checks the arithmetic of the tab slider.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { Id, MatrixSku, SpecRow } from '@/core/specMatrix'
import type { Result } from '@/services/answer'
import { useSpecChoice, type SpecChoiceState } from './useSpecChoice'
import { sliderOffset } from './detailTabs'
import { specRows } from '@/testing/specRows'

// colour (red 1, blue 2) and size (S 3, M 4); skus A (red S), B (red M), C (blue S)
const rows = specRows()
const sv = (specId: number, specValueId: number) => ({ specId, specValueId, valueRemark: '' })
const skus: MatrixSku[] = [
  { id: 'A', skuSpecValues: [sv(10, 1), sv(20, 3)] },
  { id: 'B', skuSpecValues: [sv(10, 1), sv(20, 4)] },
  { id: 'C', skuSpecValues: [sv(10, 2), sv(20, 3)] },
]

const ok = <T>(data: T): Result<T> => ({ ok: true, data })
/**
 * A refusal is a request that got its answer, with `ok` false; `fail` in `setUp` rejects the
 * promise instead. `loadSpecs` has to stop at either.
 */
const refused = { ok: false, message: '', code: '' } as const

/**
 * The state starts with the values of sku A, as if A were the product shown, so red and S are
 * chosen once the rows are in.
 */
function setUp(answers: { rows?: Result<SpecRow[]>; skus?: Result<MatrixSku[]>; fail?: 'rows' | 'skus' } = {}) {
  const state = reactive<SpecChoiceState>({
    spu: { skuSpecValues: skus[0].skuSpecValues },
    specs: [],
    allskus: [],
    specPathInfo: {},
  })
  const onSku = vi.fn<(id: Id) => void>()
  const askRows = vi.fn(() =>
    answers.fail === 'rows' ? Promise.reject(new Error('x')) : Promise.resolve(answers.rows ?? ok(rows)),
  )
  const askSkus = vi.fn(() =>
    answers.fail === 'skus' ? Promise.reject(new Error('x')) : Promise.resolve(answers.skus ?? ok(skus)),
  )
  const choice = useSpecChoice(state, { askRows, askSkus, ticked: () => false, onSku })
  return { state, choice, onSku, askRows, askSkus }
}

const checked = (state: SpecChoiceState) =>
  state.specs.flatMap((r) => r.specValues.filter((v) => v.checked).map((v) => v.name))

describe('the specification choice', () => {
  it('loads the rows with the current values chosen, then the skus', async () => {
    const { state, choice, askRows, askSkus } = setUp()
    await choice.loadSpecs('7', () => true)
    expect(askRows).toHaveBeenCalledWith('7')
    expect(askSkus).toHaveBeenCalledWith('7')
    expect(checked(state)).toEqual(['red', 'S'])
    expect(state.allskus.map((s) => s.id)).toEqual(['A', 'B', 'C'])
  })

  // An unusable id returns before the first request. A product no longer shown is noticed only
  // after the rows have arrived, hence one request for rows, none for skus and nothing stored.
  it.each<[string, string, boolean, number, number]>([
    ['a bad id asks nothing', 'x/1', true, 0, 0],
    ['no id asks nothing', '', true, 0, 0],
    ['a product no longer shown keeps nothing', '7', false, 1, 0],
  ])('%s', async (_name, id, isCurrent, rowAsks, skuAsks) => {
    const { state, choice, askRows, askSkus } = setUp()
    await choice.loadSpecs(id, () => isCurrent)
    expect(askRows).toHaveBeenCalledTimes(rowAsks)
    expect(askSkus).toHaveBeenCalledTimes(skuAsks)
    expect(state.specs).toEqual([])
  })

  // The rows are stored before the skus are asked for, so a failure of the skus leaves both rows
  // in place, while a failure of the rows leaves none.
  it.each([
    ['rows fail', { fail: 'rows' as const }, 0],
    ['skus fail', { fail: 'skus' as const }, 2],
    ['skus refused', { skus: refused }, 2],
    ['rows refused', { rows: refused }, 0],
  ])('%s: what arrived stays, nothing breaks', async (_name, answers, rowCount) => {
    const { state, choice } = setUp(answers)
    await choice.loadSpecs('7', () => true)
    expect(state.specs).toHaveLength(rowCount)
    expect(state.allskus).toEqual([])
  })

  it('a tap naming a whole sku hands it on', async () => {
    const { choice, onSku } = setUp()
    await choice.loadSpecs('7', () => true)
    // Red and S are chosen; value 4 in row 20 replaces S by M, and red with M is sku B.
    choice.changeSpecValue(20, 4)
    expect(onSku).toHaveBeenCalledWith('B')
  })

  it('a tap naming no whole sku only marks the rows', async () => {
    const { state, choice, onSku } = setUp()
    // Without current values nothing is chosen after loading, so the tap yields blue alone, and a
    // colour without a size matches no sku.
    state.spu.skuSpecValues = []
    await choice.loadSpecs('7', () => true)
    choice.changeSpecValue(10, 2)
    expect(onSku).not.toHaveBeenCalled()
    expect(checked(state)).toEqual(['blue'])
  })
})

describe('the content tabs', () => {
  // The offset is the width of one tab times the index: 300 / 3 * 2 = 200. With no tabs that
  // division would give NaN, and 0 is expected instead.
  it.each([
    [400, 2, 1, 200],
    [400, 0, 0, 0],
    [300, 3, 2, 200],
  ])('width %d, %d tabs, tab %d: offset %d', (width, count, index, offset) => {
    expect(sliderOffset(width, count, index)).toBe(offset)
  })
})
