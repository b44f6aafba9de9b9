import { test, expect } from './fixtures'

test('a cold start shows the tab bar with 首页 selected', async ({ app }) => {
  const tabs = app.getByRole('tab')
  await expect(tabs).toHaveText(['首页', '预约', '我的学员', '我的'])
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
})

test('a deep address at a cold load opens the entry page', async ({ page, loginAs }) => {
  await loginAs('13800000001')
  await page.goto('/#/pages/modal/modal?content=x')
  await page.reload()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('switching tabs keeps each tab page', async ({ loginAs }) => {
  const app = await loginAs('13800000001')
  await app.getByRole('tab', { name: '预约' }).click()
  await expect(app.getByRole('tab', { name: '预约' })).toHaveAttribute('aria-selected', 'true')
  await expect(app.locator('[data-page="pages/myScore/courseList"]')).toBeVisible()
  await app.getByRole('tab', { name: '首页' }).click()
  await expect(app.locator('[data-page="pages/index/index"]')).toBeVisible()
  // The reservations tab is kept, hidden.
  await expect(app.locator('[data-page="pages/myScore/courseList"]')).toHaveCount(1)
})

test('the browser back button on a pushed page goes back', async ({ app }) => {
  await app.getByText('去登录', { exact: true }).click()
  await expect(app.locator('[data-page="pages/login/loginYzm"]')).toBeVisible()
  await expect(app).toHaveURL(/#\/pages\/login\/loginYzm$/)
  await app.goBack()
  await expect(app.locator('[data-page="pages/login/loginYzm"]')).toHaveCount(0)
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(app).toHaveURL(/#\/pages\/index\/index$/)
})
