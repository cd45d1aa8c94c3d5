import { describe, expect, it } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { queryThematicTemplate, readThematicAnswer } from './thematic'

describe('thematic service', () => {
  itSendsEach([
    ['a thematic page', () => queryThematicTemplate('7'), 'GET', 'system/app/appthematic/7'],
    ['an id kept one segment', () => queryThematicTemplate('a/b?c'), 'GET', 'system/app/appthematic/a%2Fb%3Fc'],
  ])

  it('takes only a record that is no refusal as a thematic page', () => {
    expect(readThematicAnswer([])).toBeNull()
    expect(readThematicAnswer({ code: 500, message: 'busy' })).toBeNull()
    expect(readThematicAnswer({ code: '500' })).toBeNull()
    expect(readThematicAnswer({ name: 'n', floors: 'x' })).toEqual({ name: 'n', floors: [], storeId: '' })
    expect(readThematicAnswer({ name: 5, storeId: 12 })).toEqual({ name: '', floors: [], storeId: '12' })
  })
})
