// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../testing'
import { searchAggregations, searchSpu } from './search'

/**
 * Calls the handler function directly, without a server, and keeps the row order, so the cases
 * below check sorting as well as membership.
 */
const skuIds = (body: unknown) => searchSpu(body).datas.map((r) => r.skuId)

describe('product search', () => {
  // Each row holds a title, a search body and the sku ids in exact order. Bodies without sortItems
  // come back in seed order, because sorted leaves such a list as it is.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['a keyword over names, brands and categories', { queryString: '数码' }, [1001, 3001, 5001, 6201]],
    ['every term must match', { queryString: '青禾 毛巾' }, [4001, 6301]],
    [
      'the texts of unset ids as no condition',
      { storeId: '-1', cateId: '-1', storeCateId: '-1', queryString: '降噪' },
      [3001],
    ],
    ["only the platform's own goods", { storeId: '0' }, [1001, 6201]],
    ['a store category', { storeId: '1', storeCateId: '1011' }, [2001, 6101]],
    ['a third-level category', { cateId: 221 }, [4001, 6301]],
    ['second-level categories of the filter', { cateIds: [11, '21'] }, [1001, 2001, 6101, 6201, 6401]],
    ['brands', { queryString: '数码', brandNames: ['山海'] }, [3001, 5001]],
    ['an attribute', { attributes: [{ name: '产地', values: ['杭州'] }] }, [2001, 6101]],
    ['price ascending', { queryString: '数码', sortItems: [{ field: 'price', order: 0 }] }, [5001, 6201, 3001, 1001]],
    [
      'sales descending',
      { queryString: '数码', sortItems: [{ field: 'saleNum', order: 1 }] },
      [5001, 1001, 6201, 3001],
    ],
    ['newest first', { queryString: '数码', sortItems: [{ field: 'skuUpTime', order: 1 }] }, [6201, 1001, 5001, 3001]],
  ])('%s', (_name, body, expected) => {
    expect(skuIds(body)).toEqual(expected)
  })

  it('pages by ten from page 0 and ends with an empty page', () => {
    // The total counts the matches before paging, so the last check holds even if the seed has
    // fewer than ten goods.
    const all = searchSpu({}).total
    expect(searchSpu({ pageNum: 0, pageSize: 3 }).datas).toHaveLength(3)
    // Page 100 starts at index 1000, past the end of the seed, where slice gives an empty list.
    expect(searchSpu({ pageNum: 100, pageSize: 10 }).datas).toEqual([])
    expect(searchSpu({ pageSize: 10 }).datas).toHaveLength(Math.min(10, all))
  })

  // Every body is wrapped in its own array because it.each spreads an array row into arguments; a
  // bare [] would arrive as undefined.
  it.each([[null], [5], ['text'], [[]], [{ pageNum: 'x', sortItems: 'price', attributes: [null, 3] }]])(
    'reads a nonsense body %j as no condition',
    (body: unknown) => {
      expect(searchSpu(body).datas.length).toBeGreaterThan(0)
    },
  )

  it('answers a result row with what the list shows', () => {
    expect(searchSpu({ queryString: 'Type-C' }).datas[0]).toMatchObject({
      skuId: 5001,
      storeName: '山海数码',
      isBatchSku: '1',
      lowestBatchPrice: 5.8,
      commentNum: 0,
    })
  })

  it('aggregates brands first and the attributes over the scope only', () => {
    const { aggRes } = searchAggregations({ queryString: '数码', storeId: '-1' })
    // Object keys keep insertion order and the brand is added first for each product, so this
    // order is part of what is checked.
    expect(Object.keys(aggRes)).toEqual(['品牌', '屏幕'])
    expect(aggRes['品牌']).toEqual(['Orlune', '山海'])
    // toEqual ignores key order, so this line checks just the names and values.
    expect(searchAggregations({ storeId: '1' }).aggRes).toEqual({ 品牌: ['青禾'], 产地: ['杭州'] })
  })
})

describe('search endpoints', () => {
  const backend = useDevServer()

  // Sends no login header, so a 200 below also proves that the endpoint is open.
  const post = async (path: string, body: string) => {
    const res = await fetch(backend.base + path, {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json' },
    })
    return { status: res.status, body: await res.json() }
  }

  it('answers the search and the aggregations without a login', async () => {
    const search = await post('search/es/searchspu', JSON.stringify({ queryString: '降噪', pageNum: 0, pageSize: 10 }))
    expect(search.status).toBe(200)
    expect(search.body.datas.map((r: { skuId: number }) => r.skuId)).toEqual([3001])
    const agg = await post('search/es/searchaggregations', JSON.stringify({ storeId: '2' }))
    expect(agg.body).toEqual({ aggRes: { 品牌: ['山海'] } })
  })
})
