/*
 * Compares the set that the generated module decodes from its bit mask with the login-only paths
 * of the route table, and checks that a path outside the page list stops the encoding.
 */
import { describe, expect, it } from 'vitest'
import { loginPages } from 'virtual:login-pages'
import { loginPagesCode } from './loginPages'
import { loginOnlyPaths, routeTable } from '../../src/core/routes'

describe('the login-only pages', () => {
  it("are the route table's pages whose every name needs login, as the build writes them", () => {
    expect([...loginPages].sort()).toEqual(loginOnlyPaths().sort())
    // named for members and for visitors: open
    expect(routeTable.Pay.path).toBe(routeTable.PayWithoutLogin.path)
    expect(loginPages.has(routeTable.Pay.path)).toBe(false)
    expect(loginPages.has(routeTable.OrderList.path)).toBe(true)
  })

  it('refuse a route path that is not in the page list', () => {
    // The leading slash is dropped before the lookup, so the first path is found at index 0; the
    // second gives -1 and throws.
    expect(() =>
      loginPagesCode(['/pagesOrder/order/orderList', '/pagesGone/gone'], ['pagesOrder/order/orderList']),
    ).toThrow('/pagesGone/gone')
  })
})
