import { test, expect } from './fixtures'

test('a cold start shows the tab bar with 首页 selected', async ({ app }) => {
  const tabs = app.getByRole('tab')
  await expect(tabs).toHaveText(['首页', '预约', '我的学员', '我的'])
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
})

test('a deep address at a cold load opens the entry page', async ({ page, ctl }) => {
  void ctl
  await page.goto('/#/pages/modal/modal?content=x')
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('switching tabs keeps each tab page', async ({ app }) => {
  await app.getByRole('tab', { name: '预约' }).click()
  await expect(app.getByRole('tab', { name: '预约' })).toHaveAttribute('aria-selected', 'true')
  await expect(app.locator('[data-page="pages/myScore/courseList"]')).toBeVisible()
  await app.getByRole('tab', { name: '首页' }).click()
  await expect(app.locator('[data-page="pages/index/index"]')).toBeVisible()
  // The reservations tab is kept, hidden.
  await expect(app.locator('[data-page="pages/myScore/courseList"]')).toHaveCount(1)
})
