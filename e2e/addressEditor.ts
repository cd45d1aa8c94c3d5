import { expect, type Locator, type Page } from '@playwright/test'

/** Fills the address editor's mobile, street and region (picked in its picker) with a Hangzhou address. */
export async function fillAddress(page: Page, editor: Locator) {
  await editor.locator('input[name=mobile]').fill('13912345678')
  await editor.locator('input[name=detailAddress]').fill('江南大道100号')
  await editor.locator('[data-test="region"]').click()
  const picker = page.locator('.van-cascader')
  for (const name of ['浙江省', '杭州市', '滨江区'])
    await picker.locator('.van-cascader__option', { hasText: name }).click()
  await expect(editor.locator('[data-test="region"] .value')).toHaveText('浙江省 杭州市 滨江区')
}
