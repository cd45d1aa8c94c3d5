import { describe, expect, it } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as search from './spuSearch'

const cases: ServiceCase[] = [
  ['search', () => search.searchSpu({ keyword: 'a&b' }), 'POST', 'search/es/searchspu', { keyword: 'a&b' }],
  [
    'aggregations',
    () => search.searchAggregations('{"cateId":1}'),
    'POST',
    'search/es/searchaggregations',
    '{"cateId":1}',
  ],
]

describe('product search service', () => {
  itSendsEach(cases)
})

describe('reading aggregations', () => {
  it('keeps each value list as texts, in order', () => {
    expect(search.readAggregations({ brand: ['a', 2, null, NaN], colour: 'red', size: [] })).toEqual({
      brand: ['a', '2'],
      size: [],
    })
  })
  it.each([[null], [['a']], ['x']])('%j gives none', (v) => {
    expect(search.readAggregations(v)).toEqual({})
  })
})
