import { test, expect } from './fixtures'

const COUNT = '/fitness-api/app/jl01/getJl01NoViewCount'

test('a 401 storm shows one login dialog; 暂不登录 logs out and stays', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  await ctl.script({ path: '*', body: { code: 401, msg: '请先登录' }, times: 50 })
  await ctl.clearCalls()

  // The students tab asks for its list and polls the badge: several requests, all answered 401.
  await page.getByRole('tab', { name: '我的学员' }).click()

  const dialog = page.getByRole('dialog', { name: '提示' })
  await expect(dialog).toHaveCount(1)
  await expect(dialog).toContainText('请先登录')
  await expect(dialog.getByRole('button', { name: '暂不登录' })).toBeVisible()
  await expect(dialog.getByRole('button', { name: '去登录' })).toBeVisible()
  await expect.poll(async () => (await ctl.calls()).length).toBeGreaterThan(1)
  // The others show the message as a toast.
  await expect(page.getByRole('alert')).toHaveText('请先登录')
  await expect(dialog).toHaveCount(1)
  // Nothing is logged out before the dialog is answered.
  expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).not.toBeNull()

  await dialog.getByRole('button', { name: '暂不登录' }).click()
  await expect(dialog).toHaveCount(0)
  await expect.poll(() => page.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull()
  await expect(page.locator('[data-page="pages/student/student"]')).toBeVisible()
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(page.getByText('还未登录，')).toBeVisible()
})

test('after the dialog was answered, the next 401 brings it back; 去登录 opens the SMS login', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  await ctl.script({ path: COUNT, body: { code: 401, msg: '登录已过期' } })
  // The students tab polls the badge as soon as it is shown.
  await page.getByRole('tab', { name: '我的学员' }).click()
  const dialog = page.getByRole('dialog', { name: '提示' })
  await expect(dialog).toContainText('登录已过期')
  await dialog.getByRole('button', { name: '暂不登录' }).click()
  await expect(dialog).toHaveCount(0)

  // Logged out now: the home page's calls go out with an empty token and the service answers 401.
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(dialog).toHaveCount(1)
  await dialog.getByRole('button', { name: '去登录' }).click()
  await expect(page.locator('[data-page="pages/login/loginYzm"]')).toBeVisible()
})

test('a replaced token is stored and sent by the next calls', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
  const before = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo')!).token as string)
  await ctl.script({ path: COUNT, refreshToken: before + '-x' })
  await page.getByRole('tab', { name: '我的学员' }).click()
  await ctl.clearCalls()
  await page.getByRole('tab', { name: '首页' }).click()
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo')!).token as string))
    .toBe(before + '-x')

  // The next show of the home page sends the new token, and the service takes it.
  await page.getByRole('tab', { name: '我的学员' }).click()
  await ctl.clearCalls()
  await page.getByRole('tab', { name: '首页' }).click()
  await expect.poll(async () => (await ctl.calls()).map((c) => c.token)).toContain(before + '-x')
  expect((await ctl.calls()).every((c) => c.token === before + '-x')).toBe(true)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(page.getByText('李明远')).toBeVisible()
})
