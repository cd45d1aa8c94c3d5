import { describe } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { login } from './login'

describe('login service', () => {
  itSendsEach([
    ['a login', () => login('a&b', 'p w%'), 'GET', 'customer/app/login', { username: 'a&b', password: 'p w%' }],
  ])
})
