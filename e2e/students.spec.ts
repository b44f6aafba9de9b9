import type { Page } from '@playwright/test'
import { test, expect, openByAddress } from './fixtures'
import { mainCoach } from '../dev-service/src/areas/accounts'
import { studentsOf } from '../dev-service/src/areas/students'

// The service counts days in its own zone; the app is used there.
test.use({ timezoneId: 'Asia/Shanghai' })

const LIST = '/fitness-api/app/xy01/selectXy01LearnersAppByPage'
const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const tab = (page: Page) => onPage(page, 'pages/student/student')
const hub = (page: Page) => onPage(page, 'pages/student/infoList')
const row = (page: Page, name: string) => tab(page).getByRole('article').filter({ hasText: name })
const toast = (page: Page) => page.getByRole('alert')

async function openTab(page: Page) {
  await page.getByRole('tab', { name: '我的学员' }).click()
  await expect(tab(page).getByRole('article')).toHaveCount(15)
  return tab(page)
}

async function openHub(page: Page, name: string) {
  await openTab(page)
  await row(page, name).getByText(name, { exact: true }).click()
  await expect(hub(page).getByText(name, { exact: true })).toBeVisible()
  return hub(page)
}

const listCalls = async (ctl: { calls(): Promise<Array<{ path: string; body: Record<string, unknown> }>> }) =>
  (await ctl.calls()).filter((c) => c.path === LIST).map((c) => c.body)

test("the rows: expiry, membership lines, no name, no phone; only the caller's own students", async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  expect(await listCalls(ctl)).toEqual([{ realName: '', pageNum: 1, pageSize: 15 }])

  await expect(row(page, '王建国')).toContainText('已过期')
  await expect(row(page, '王建国')).not.toContainText('该学员已有新教练')
  await expect(row(page, '王建国')).not.toContainText('到期')
  await expect(row(page, '张晓雯')).toContainText('还剩120天到期')
  await expect(row(page, '张晓雯')).not.toContainText('已过期')
  // No phone: no phone line, and still both buttons.
  await expect(row(page, '马超').getByRole('button')).toHaveText(['联系学员', '立即预约'])
  await expect(row(page, '马超')).not.toContainText('139')

  // The rest arrive with the second page.
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(list.getByRole('article')).toHaveCount(18)
  await expect(list.getByRole('status')).toHaveText('没有更多数据了')
  await expect(row(page, '宋一凡')).toContainText('已过期')
  await expect(row(page, '宋一凡')).toContainText('该学员已有新教练')
  await expect(row(page, '钱梦瑶')).toContainText(/有效期至：\d{4}-\d{2}-\d{2} 23:59:00距今201天/)
  await expect(row(page, '钱梦瑶')).not.toContainText('还剩')
  await expect(row(page, '韩雪')).toContainText('已过期')
  await expect(row(page, '韩雪')).not.toContainText('有效期至')
  await expect(list.getByRole('article').filter({ hasText: '13912340012' })).toContainText('学员')
  await expect(list.getByText('黄思远')).toHaveCount(0)
})

test('search by name reloads from page 1; an emptied box reloads all', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await ctl.clearCalls()
  const box = list.getByPlaceholder('学员名称')
  await box.fill('晓雯')
  await expect(list.getByRole('article')).toHaveCount(1)
  await expect(row(page, '张晓雯')).toBeVisible()
  await box.fill('')
  await expect(list.getByRole('article')).toHaveCount(15)
  expect(await listCalls(ctl)).toEqual([
    { realName: '晓雯', pageNum: 1, pageSize: 15 },
    { realName: '', pageNum: 1, pageSize: 15 },
  ])
})

test('the answer of a superseded search is dropped', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await ctl.script({ path: LIST, delayMs: 1500 })
  const box = list.getByPlaceholder('学员名称')
  await box.fill('王')
  await box.fill('陈浩然')
  await expect(list.getByRole('article')).toHaveCount(1)
  await expect(row(page, '陈浩然')).toBeVisible()
  await page.waitForTimeout(1700)
  await expect(list.getByRole('article')).toHaveCount(1)
  await expect(row(page, '陈浩然')).toBeVisible()
})

test('a failed second page is asked again on the next reach of the bottom', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await ctl.script({ path: LIST, body: { code: 500, msg: '服务繁忙' } })
  await ctl.clearCalls()
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(list.getByRole('article')).toHaveCount(15)
  await list.getByRole('article').first().scrollIntoViewIfNeeded()
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(list.getByRole('article')).toHaveCount(18)
  expect((await listCalls(ctl)).map((b) => b.pageNum)).toEqual([2, 2])
})

test('the avatar previews and the buttons dial and book, none opens the hub', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  await openTab(page)
  await row(page, '张晓雯').getByRole('img', { name: '头像' }).click()
  const preview = page.locator('.van-image-preview')
  await expect(preview.locator('img')).toHaveAttribute('src', '/static/images/common/student.png')
  await preview.tap()
  await expect(preview).toBeHidden()
  await expect(hub(page)).toHaveCount(0)
  await row(page, '张晓雯').getByRole('button', { name: '立即预约' }).click()
  await expect(onPage(page, 'pages/student/reservation/reservation')).toBeVisible()
  await expect(hub(page)).toHaveCount(0)
})

test('the hub: the handed-over student and its ten entries', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '张晓雯')
  await expect(h.getByText('13912340001')).toBeVisible()
  await expect(h.getByRole('navigation').getByRole('button')).toHaveText([
    '身体测试',
    '身体现状',
    'FMS测试',
    '训练方案',
    '训练内容',
    '动态评估',
    '运动能力表现',
    '学员动态',
    '会员卡',
    '医疗报告',
  ])
  // The class history of that student.
  await h.getByRole('button', { name: '训练内容' }).click()
  await expect(onPage(page, 'pages/myScore/courseDetail/historyInfo')).toBeVisible()
})

test('the hub opened by its address alone shows nothing', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const id = studentsOf(mainCoach().id)[0]!.id
  await openByAddress(page, `/pages/student/infoList?id=${id}`)
  await expect(hub(page)).toBeVisible()
  await expect(hub(page).getByRole('navigation')).toHaveCount(0)
  await expect(hub(page).getByText('张晓雯')).toHaveCount(0)
})
