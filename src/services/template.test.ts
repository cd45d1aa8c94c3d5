import { describe } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { queryIndexTemplate, queryThematicTemplate } from './template'

describe('template service', () => {
  itSendsEach([
    ['the platform home template', () => queryIndexTemplate('0'), 'GET', 'system/app/appindex/0'],
    ['a store home template', () => queryIndexTemplate(12), 'GET', 'system/app/appindex/12'],
    ['a thematic page', () => queryThematicTemplate('7'), 'GET', 'system/app/appthematic/7'],
    ['an id kept one segment', () => queryThematicTemplate('a/b?c'), 'GET', 'system/app/appthematic/a%2Fb%3Fc'],
  ])
})
