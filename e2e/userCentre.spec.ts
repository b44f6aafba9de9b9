import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, openByAddress, type Ctl } from './fixtures'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')
const USER = 'pages/tabBar/user/index'
const SET = 'pages/tabBar/user/set/index'
const AVATAR = 'pages/tabBar/user/set/userInfo/uploadAvatar'
const PRICES = 'pages/tabBar/user/kedanjia/kedanjia'
const FEES = 'pages/tabBar/user/jlksf/jlksf'
const LIST_PATH = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateList'
const SUM_PATH = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateListTotal'
const STATS_PATH = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDate'
const FEES_PATH = '/fitness-api/app/qb01/myChildrenCoachClassFeeList'
const AVATAR_PATH = '/user-api/app/modifyUserAvatar'

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const p = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
const now = new Date()
const firstOfMonth = dayText(new Date(now.getFullYear(), now.getMonth(), 1))
const today = dayText(now)
const firstOfLastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1)

async function openUserTab(page: Page) {
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  const user = onPage(page, USER)
  await expect(user).toBeVisible()
  return user
}

async function openSettings(page: Page) {
  const user = await openUserTab(page)
  await user.getByRole('button', { name: '设置' }).click()
  const set = onPage(page, SET)
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  return set
}

/** Taps a day in the open calendar and confirms it. */
async function pickDay(page: Page, d: Date) {
  const month = page.locator('.van-calendar__month').filter({
    has: page.getByText(`${d.getFullYear()}年${d.getMonth() + 1}月`, { exact: true }),
  })
  await month.scrollIntoViewIfNeeded()
  await month
    .getByRole('gridcell', { name: String(d.getDate()), exact: true })
    .first()
    .click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
}

async function bodiesTo(ctl: Ctl, path: string) {
  return (await ctl.calls()).filter((c) => c.path === path).map((c) => c.body)
}

/** Asks the stand-in directly, with the session the page holds. */
async function ask<T>(page: Page, request: APIRequestContext, path: string, body: object): Promise<T> {
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? '{}').token ?? '')
  const res = await request.post('/api' + path, { data: body, headers: { 'access-token': token } })
  return ((await res.json()) as { data: T }).data
}

test('logged out: the head asks to log in, the figures stand at 0 and the wallet asks to apply', async ({
  app,
}) => {
  await app.getByRole('tab', { name: '我的', exact: true }).click()
  await app.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '暂不登录' }).click()
  const user = onPage(app, USER)
  await expect(user.getByText('还未登录，')).toBeVisible()
  for (const label of ['我的动态', '我的钱包', '课程预约', '产品订单'])
    await expect(user.getByRole('button', { name: label })).toBeVisible()
  await expect(user.getByRole('button', { name: '教练课时费' })).toHaveCount(0)
  await expect(user.getByTestId('stat-总课单价')).toContainText('0元')
  await expect(user.getByTestId('stat-奖金比例')).toContainText('0%')
  await expect(user.getByText('无课单价信息')).toBeVisible()
  await user.getByRole('button', { name: '我的钱包' }).click()
  await expect(app.getByText('您还不是教练，需要成为教练才可使用')).toBeVisible()
  await app.getByRole('button', { name: '取消' }).click()
  // Shown again, the page asks again without a session: one login dialog.
  await app.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '暂不登录' }).click()
  await user.getByText('去登录', { exact: true }).click()
  await expect(onPage(app, 'pages/login/loginYzm')).toBeVisible()
})

test('the manager sees the month and the range; a new range reloads and a late answer of the old one is dropped', async ({
  loginAs,
  ctl,
  request,
}) => {
  const page = await loginAs('13800000001')
  // The first show's answers come late, after the range has been changed.
  await ctl.script([
    { path: LIST_PATH, delayMs: 2500 },
    { path: SUM_PATH, delayMs: 2500 },
  ])
  const user = await openUserTab(page)
  await expect(user.getByText('李明远')).toBeVisible()
  await expect(user.getByText('教练', { exact: true })).toBeVisible()
  await expect(user.getByText(/权益卡有效期至：\d{4}-\d{2}-\d{2} 23:59:59/)).toBeVisible()
  await expect(user.getByTestId('stat-奖金比例')).toHaveText('奖金比例15%')
  await expect(user.getByTestId('stat-私教单节课单价')).toHaveText('私教单节课单价150元')
  await expect(user.getByTestId('range-start')).toHaveText(firstOfMonth)
  await expect(user.getByTestId('range-end')).toHaveText(today)

  await user.getByTestId('range-start').click()
  await pickDay(page, firstOfLastMonth)
  await expect(user.getByTestId('range-start')).toHaveText(dayText(firstOfLastMonth))
  const range = { startDate: dayText(firstOfLastMonth), endDate: today, pageSize: 5, pageNum: 1 }
  const wideSum = await ask<number>(page, request, SUM_PATH, range)
  const monthSum = await ask<number>(page, request, SUM_PATH, { ...range, startDate: firstOfMonth })
  expect(wideSum).toBeGreaterThan(monthSum)
  await expect(user.getByText(`合计${wideSum}元`)).toBeVisible()
  await expect(user.getByTestId('price-row')).toHaveCount(5)
  // Past the old answers' delay: they changed nothing.
  await page.waitForTimeout(2600)
  await expect(user.getByText(`合计${wideSum}元`)).toBeVisible()
  await expect(user.getByTestId('price-row')).toHaveCount(5)
  await expect(user.getByTestId('price-row').nth(2)).toContainText('--元')
  expect(await bodiesTo(ctl, LIST_PATH)).toEqual([
    { startDate: firstOfMonth, endDate: today, pageSize: 5, pageNum: 1 },
    range,
  ])
  // The month's statistics were fetched once, on the show; the new range did not ask again.
  expect(await bodiesTo(ctl, STATS_PATH)).toEqual([{}])
  const stats = await ask<{ zkdj: number; yjjj: number }>(page, request, STATS_PATH, {})
  await expect(user.getByTestId('stat-总课单价')).toHaveText(`总课单价${stats.zkdj}元`)
  await expect(user.getByTestId('stat-预计奖金')).toHaveText(`预计奖金${stats.yjjj}元`)
})

test('the details page pages the range 20 at a time, with its sum', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const user = await openUserTab(page)
  await user.getByText('更多', { exact: true }).click()
  const prices = onPage(page, PRICES)
  await expect(page.getByRole('heading', { name: '课单价' })).toBeVisible()
  await expect(prices.getByTestId('price-row')).toHaveCount(20)
  await expect(prices.getByTestId('price-row').nth(2)).toContainText('0元')
  await expect(prices.getByTestId('price-row').nth(2)).not.toContainText('--')
  for (const n of [40, 45]) {
    await prices.getByRole('status').scrollIntoViewIfNeeded()
    await expect(prices.getByTestId('price-row')).toHaveCount(n)
  }
  await expect(prices.getByRole('status')).toHaveText('没有更多数据了')
  const sums = await bodiesTo(ctl, SUM_PATH)
  expect(sums.slice(-3).map((b) => b.pageNum)).toEqual([1, 2, 3])
})

test('a manager sees the class fees of every coach under them; a coach who is none is refused', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const user = await openUserTab(page)
  await user.getByRole('button', { name: '教练课时费' }).click()
  const fees = onPage(page, FEES)
  await expect(page.getByRole('heading', { name: '教练课时费' })).toBeVisible()
  await expect(fees.getByTestId('fee-row')).toHaveCount(24)
  await expect(fees.getByRole('status')).toHaveText('没有更多数据了')
  await expect(fees.getByTestId('stat-奖金比例')).toHaveText('奖金比例10%')
  await fees.getByRole('status').scrollIntoViewIfNeeded()
  expect(await bodiesTo(ctl, FEES_PATH)).toEqual([
    { startDate: firstOfMonth, endDate: today, pageNum: 1, pageSize: 20 },
  ])

  const other = await loginAs('13800000007')
  const mine = await openUserTab(other)
  await expect(mine.getByText('钱多多')).toBeVisible()
  await expect(mine.getByRole('button', { name: '教练课时费' })).toHaveCount(0)
  await openByAddress(other, '/' + FEES)
  await expect(toast(other)).toHaveText('您不是管理教练，无权查看教练课时费')
  await expect(onPage(other, FEES).getByTestId('fee-row')).toHaveCount(0)
})

test('a new avatar is saved only from a finished upload and shows in the user centre and on the home page', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const set = await openSettings(page)
  await set.getByRole('button', { name: '头像' }).click()
  const form = onPage(page, AVATAR)
  await expect(page.getByRole('heading', { name: '修改头像' })).toBeVisible()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请选择头像')

  // An upload the service refused leaves nothing to save.
  await ctl.script({ path: '/core-api/file/upload', status: 500, body: { code: 500, msg: '服务异常' } })
  let chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'failed')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请选择头像')
  expect(await bodiesTo(ctl, AVATAR_PATH)).toEqual([])
  await form.getByRole('button', { name: '删除' }).click()

  chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')
  // A refusal keeps the page and the picture.
  await ctl.script({ path: AVATAR_PATH, body: { code: 500, msg: '头像保存失败' } })
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page).first()).toHaveText('头像保存失败')
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')

  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  const sent = (await bodiesTo(ctl, AVATAR_PATH)).at(-1) as { avatar: string }
  expect(sent.avatar).toMatch(/\/files\/\d+\.png$/)
  await expect(set.getByRole('img', { name: '头像' })).toHaveAttribute('src', sent.avatar)
  await page.goBack()
  await expect(onPage(page, USER).getByRole('img', { name: '头像' })).toHaveAttribute('src', sent.avatar)
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(onPage(page, 'pages/index/index').getByRole('img', { name: '头像' }).first()).toHaveAttribute(
    'src',
    sent.avatar,
  )
})
