import { describe, expect, it } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import {
  queryIndexTemplate,
  queryThematicTemplate,
  readFloors,
  readIndexTemplate,
  readThematicAnswer,
} from './template'

describe('template service', () => {
  itSendsEach([
    ['the platform home template', () => queryIndexTemplate('0'), 'GET', 'system/app/appindex/0'],
    ['a store home template', () => queryIndexTemplate(12), 'GET', 'system/app/appindex/12'],
    ['a thematic page', () => queryThematicTemplate('7'), 'GET', 'system/app/appthematic/7'],
    ['an id kept one segment', () => queryThematicTemplate('a/b?c'), 'GET', 'system/app/appthematic/a%2Fb%3Fc'],
  ])
})

describe('template answers', () => {
  it('keeps only floor records of a template answer', () => {
    expect(readFloors([{ template: '1' }, null, 3])).toEqual([{ template: '1', adverts: [] }])
    expect(readFloors({ floors: [] })).toEqual([])
  })

  it('keeps only advert records, and texts only as records', () => {
    const [floor] = readFloors([{ template: '2', texts: 'x', adverts: [{ texts: 5 }, 'x', { texts: { name: 'a' } }] }])
    expect(floor).toEqual({ template: '2', texts: null, adverts: [{ texts: null }, { texts: { name: 'a' } }] })
  })

  it('takes only a list as a home template, and only a record that is no refusal as a thematic one', () => {
    expect(readIndexTemplate({ code: 500 })).toBeNull()
    expect(readIndexTemplate([])).toEqual([])
    expect(readThematicAnswer([])).toBeNull()
    expect(readThematicAnswer({ code: 500, message: 'busy' })).toBeNull()
    expect(readThematicAnswer({ code: '500' })).toBeNull()
    expect(readThematicAnswer({ name: 'n', floors: 'x' })).toEqual({ name: 'n', floors: [] })
  })
})
