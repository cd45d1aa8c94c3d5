import { expect, test } from '@playwright/test'

// A write that gets no answer says so once, from the request wrapper, and can be sent again.

test('a cart write without an answer toasts the network failure and the button works again', async ({
  page,
  request,
}) => {
  const { token } = await (await request.post('/api/dev/login', { data: { customerId: 1 } })).json()
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
  let aborted = 0
  await page.route(
    (url) => url.pathname.startsWith('/api/order/app/cart/6201/'),
    (route) => {
      if (route.request().method() !== 'POST' || aborted > 0) return route.continue()
      aborted += 1
      return route.abort('internetdisconnected')
    },
  )
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=6201')
  const detail = page.locator('.rt-page[data-route="pagesSpu/spu/spuDetail"][aria-hidden="false"]')
  const cart = detail.locator('[data-action="cart"]')
  await cart.click()
  await expect(page.locator('.van-toast')).toContainText('网络异常，请稍后重试')
  await cart.click()
  await expect(page.locator('.van-toast')).toContainText('成功加入购物车')
})
