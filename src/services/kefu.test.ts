/*
 * Checks that asking for the chat access sends a GET to its path.
 */
import { describe } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as kefu from './kefu'

const cases: ServiceCase[] = [['chat access', () => kefu.queryOnlineService(), 'GET', 'system/app/onlineservice']]

describe('kefu service', () => {
  itSendsEach(cases)
})
