/*
 * Drives the coach's student pages in a browser: the paged and searchable list, the hub of one
 * student with the pages behind it, and the birthday list and stories opened from the home page.
 * Tests log in through loginAs, reach their page by openTab, openHub, the home page or an address,
 * and compare what is shown with the request bodies recorded by ctl. A script set through
 * ctl.script delays, spoils or replaces an answer, so it has to be in place before the action that
 * sends the request. Expected ids come from the dev service's own data, and the names, counts and
 * day texts written here must agree with that data.
 */
import type { Page } from '@playwright/test'
import { test, expect, openByAddress, pullDown } from './fixtures'
import { mainCoach } from '../dev-service/src/areas/accounts'
import { studentsOf } from '../dev-service/src/areas/students'

// The service counts days in its own zone; the app is used there.
test.use({ timezoneId: 'Asia/Shanghai' })

const LIST = '/fitness-api/app/xy01/selectXy01LearnersAppByPage'
/**
 * Binds a locator to one page by its route, so an equal name or button on another page that is
 * still mounted cannot match.
 */
const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const tab = (page: Page) => onPage(page, 'pages/student/student')
const hub = (page: Page) => onPage(page, 'pages/student/infoList')
/**
 * hasText matches a substring anywhere in the row, so the name must not be part of another row's
 * text; two matches would make a click or text check fail in strict mode.
 */
const row = (page: Page, name: string) => tab(page).getByRole('article').filter({ hasText: name })
const toast = (page: Page) => page.getByRole('alert')

/**
 * Waits for a full first page of 15 rows, so it suits only an unfiltered list whose first answer
 * succeeds. Tests that spoil or replace that answer click the tab themselves.
 */
async function openTab(page: Page) {
  await page.getByRole('tab', { name: '我的学员' }).click()
  await expect(tab(page).getByRole('article')).toHaveCount(15)
  return tab(page)
}

async function openHub(page: Page, name: string) {
  await openTab(page)
  // The click lands on the name itself, since the avatar and the buttons in the same row have
  // actions of their own and do not open the hub.
  await row(page, name).getByText(name, { exact: true }).click()
  // The name appears once the student has been handed over; returning earlier would let a caller
  // press an entry of a hub that holds nobody yet.
  await expect(hub(page).getByText(name, { exact: true })).toBeVisible()
  return hub(page)
}

/**
 * Keeps the bodies of the list requests in the order sent. Filtering by the exact path keeps other
 * traffic, such as the badge poll, out of the equality checks.
 */
const listCalls = async (ctl: { calls(): Promise<Array<{ path: string; body: Record<string, unknown> }>> }) =>
  (await ctl.calls()).filter((c) => c.path === LIST).map((c) => c.body)

test("the rows: expiry, membership lines, no name, no phone; only the caller's own students", async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  // One request is expected so far: the second page must not be fetched before the bottom of the
  // list is reached.
  expect(await listCalls(ctl)).toEqual([{ realName: '', pageNum: 1, pageSize: 15 }])

  await expect(row(page, '王建国')).toContainText('已过期')
  await expect(row(page, '王建国')).not.toContainText('该学员已有新教练')
  // "已过期" does not contain "到期", so this rules out the countdown line "还剩…天到期" without clashing
  // with the expected text.
  await expect(row(page, '王建国')).not.toContainText('到期')
  await expect(row(page, '张晓雯')).toContainText('还剩120天到期')
  await expect(row(page, '张晓雯')).not.toContainText('已过期')
  // No phone: no phone line, and still both buttons.
  await expect(row(page, '马超').getByRole('button')).toHaveText(['联系学员', '立即预约'])
  // The student phone numbers checked in these tests begin with 139, so the prefix is enough to
  // show that no number is printed in this row.
  await expect(row(page, '马超')).not.toContainText('139')

  // The rest arrive with the second page.
  await list.getByRole('status').scrollIntoViewIfNeeded()
  // 15 rows of the first page plus 3 of the second give 18. A short second page also ends the
  // list, which the status line then says.
  await expect(list.getByRole('article')).toHaveCount(18)
  await expect(list.getByRole('status')).toHaveText('没有更多数据了')
  await expect(row(page, '宋一凡')).toContainText('已过期')
  await expect(row(page, '宋一凡')).toContainText('该学员已有新教练')
  // With 201 days left the row gives the end date and the distance, while 120 days left gave a
  // countdown. The day part is a pattern because the date moves with the day of the run.
  await expect(row(page, '钱梦瑶')).toContainText(/有效期至：\d{4}-\d{2}-\d{2} 23:59:00距今201天/)
  await expect(row(page, '钱梦瑶')).not.toContainText('还剩')
  await expect(row(page, '韩雪')).toContainText('已过期')
  await expect(row(page, '韩雪')).not.toContainText('有效期至')
  // A student without a name is found by the phone number and carries the general word "学员" in
  // place of the name.
  await expect(list.getByRole('article').filter({ hasText: '13912340012' })).toContainText('学员')
  // Checked only after the end of the list was reached; earlier, a zero count could just mean that
  // the row was on a page not loaded yet.
  await expect(list.getByText('黄思远')).toHaveCount(0)
})

test('search by name reloads from page 1; an emptied box reloads all', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  // Drops the request of the first load, so the final comparison holds the two searches and
  // nothing else.
  await ctl.clearCalls()
  const box = list.getByPlaceholder('学员名称')
  await box.fill('晓雯')
  // Waiting for the single row before emptying the box makes sure the first search was sent and
  // answered; otherwise the second fill could overtake it.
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
  // Set after openTab, so the delay is not used up by the unfiltered first load but falls on the
  // next list request.
  await ctl.script({ path: LIST, delayMs: 1500 })
  const box = list.getByPlaceholder('学员名称')
  await box.fill('王')
  await box.fill('陈浩然')
  await expect(list.getByRole('article')).toHaveCount(1)
  await expect(row(page, '陈浩然')).toBeVisible()
  // 1700 ms lies beyond the 1500 ms delay. The same two checks are repeated afterwards because the
  // first pair could pass before the late answer arrived.
  await page.waitForTimeout(1700)
  await expect(list.getByRole('article')).toHaveCount(1)
  await expect(row(page, '陈浩然')).toBeVisible()
})

test('a failed second page is asked again on the next reach of the bottom', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  // Serves one request: the first try for page 2 fails and the next one gets the service's real
  // answer.
  await ctl.script({ path: LIST, body: { code: 500, msg: '服务繁忙' } })
  await ctl.clearCalls()
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(list.getByRole('article')).toHaveCount(15)
  // Moves the status line out of view, so that scrolling to it again counts as a new reach of the
  // bottom.
  await list.getByRole('article').first().scrollIntoViewIfNeeded()
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(list.getByRole('article')).toHaveCount(18)
  // A failure must not advance the page number. Had it done so, this would read 2, 3 and the three
  // rows of page 2 would never show.
  expect((await listCalls(ctl)).map((b) => b.pageNum)).toEqual([2, 2])
})

// The first case has a well-formed envelope under HTTP status 500: judged by its code 200 alone,
// it would pass for an empty list. The second cannot be parsed at all. Both have to end as a
// failed load.
for (const c of [
  { name: 'a 500 with a success envelope', status: 500, body: { code: 200, data: { list: [], total: 0 } } },
  { name: 'an answer that is no JSON', raw: 'OK' },
]) {
  test(`a first page lost to ${c.name} reads as failed, not as no students; a pull-down asks again`, async ({
    loginAs,
    ctl,
  }) => {
    const page = await loginAs('13800000001')
    await ctl.script({ path: LIST, ...c })
    // Not openTab, which would wait for 15 rows that this answer does not bring.
    await page.getByRole('tab', { name: '我的学员' }).click()
    await expect(tab(page).getByRole('status')).toHaveText('加载失败，下拉重试')
    await expect(tab(page).getByRole('article')).toHaveCount(0)
    // The scripted answer is spent by now, so the pull-down gets the real first page.
    await pullDown(page, 'pages/student/student')
    await expect(tab(page).getByRole('article')).toHaveCount(15)
  })
}

test('a null among the rows is left out; the others show', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  // A real record of this coach fills the row, so the page finds the fields it reads; only endDate
  // is emptied.
  const [one] = studentsOf(mainCoach().id)
  // total is 2 and counts the null too. With one row shown, the list must still treat itself as
  // complete and not ask for the rest.
  await ctl.script({
    path: LIST,
    body: { code: 200, data: { list: [null, { ...one, endDate: '' }], total: 2 } },
  })
  await page.getByRole('tab', { name: '我的学员' }).click()
  await expect(tab(page).getByRole('article')).toHaveCount(1)
  await expect(row(page, one!.realName)).toBeVisible()
  await expect(tab(page).getByRole('status')).toHaveText('没有更多数据了')
})

test('the avatar previews and the buttons dial and book, none opens the hub', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  await openTab(page)
  await row(page, '张晓雯').getByRole('img', { name: '头像' }).click()
  // Looked up from the whole page, not from the student tab, because the preview is an overlay of
  // the app.
  const preview = page.locator('.van-image-preview')
  await expect(preview.locator('img')).toHaveAttribute('src', '/static/images/common/student.png')
  // tap needs a browser context with touch enabled. The preview is closed here so that it does not
  // cover the row for the next click.
  await preview.tap()
  await expect(preview).toBeHidden()
  // The tap on the avatar must not also count as a tap on the row, which would open the hub.
  await expect(hub(page)).toHaveCount(0)
  await row(page, '张晓雯').getByRole('button', { name: '立即预约' }).click()
  await expect(onPage(page, 'pages/student/reservation/reservation')).toBeVisible()
  await expect(hub(page)).toHaveCount(0)
})

test('the hub: the handed-over student and its ten entries', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '张晓雯')
  await expect(h.getByText('13912340001')).toBeVisible()
  // An array in toHaveText checks count, order and text together, so an added, dropped or moved
  // entry fails here.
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
  // The id belongs to a real student of this coach. Nothing shows all the same, because the hub
  // takes its student from the list's hand-over and not from the address.
  await openByAddress(page, `/pages/student/infoList?id=${id}`)
  // Waits for the page first; the zero counts below would also hold before it was mounted.
  await expect(hub(page)).toBeVisible()
  await expect(hub(page).getByRole('navigation')).toHaveCount(0)
  await expect(hub(page).getByText('张晓雯')).toHaveCount(0)
})

/**
 * The general form of listCalls: the bodies sent to one path, in sending order. An empty array
 * means the path was not called since the last clearCalls.
 */
const sentTo = async (
  ctl: { calls(): Promise<Array<{ path: string; body: Record<string, unknown> }>> },
  path: string,
) => (await ctl.calls()).filter((c) => c.path === path).map((c) => c.body)
/**
 * Searches only the main coach's students. The "!" does nothing at run time, so an unknown name
 * throws on reading id. Comparisons wrap the result in String because the requests carry the id as
 * text.
 */
const idOf = (name: string) => studentsOf(mainCoach().id).find((x) => x.realName === name)!.id
const MISSING = '参数错误，请重新访问页面'

test('学员动态: the handed-over student, its stories, and only the report action', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '张晓雯')
  await ctl.clearCalls()
  await h.getByRole('button', { name: '学员动态' }).click()
  const stories = onPage(page, 'pages/student/studentStory/studentStory')
  await expect(stories.locator('.student-info')).toContainText('张晓雯')
  await expect(stories.locator('.student-info')).toContainText('13912340001')
  const card = stories.locator('.story-card').first()
  await expect(card).toContainText('今天完成了第一次硬拉 60kg')
  // One request, with the id of the handed-over student: neither a second page nor an unfiltered
  // list may be asked for.
  expect(await sentTo(ctl, '/fitness-api/app/xy01/selectXy10MyNewsList')).toEqual([
    { xy01Id: String(idOf('张晓雯')), pageNum: 1, pageSize: 15 },
  ])
  await card.getByRole('button', { name: '更多' }).click()
  // The one-element array also checks the count, so a further action in the menu would fail the
  // test.
  await expect(card.getByRole('menuitem')).toHaveText(['举报'])
  await card.getByRole('menuitem', { name: '举报' }).click()
  await page.getByRole('dialog').getByPlaceholder('请输入，例：属于暴力，淫秽等违法内容').fill('无关广告')
  // Scoped to the dialog, since the menu entry that opened it has the same name.
  await page.getByRole('dialog').getByRole('button', { name: '举报' }).click()
  await expect(toast(page)).toHaveText('举报成功')
})

test("会员卡: the student's cards with the card number", async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '张晓雯')
  await ctl.clearCalls()
  await h.getByRole('button', { name: '会员卡' }).click()
  const cards = onPage(page, 'pages/student/studentVipCard/studentVipCard').getByRole('article')
  await expect(cards).toHaveCount(3)
  const first = cards.filter({ hasText: '力量减脂私教卡20节' })
  await expect(first).toContainText(/会员卡号：\d+/)
  await expect(first).toContainText('课程总数：20')
  await expect(first).toContainText('剩余课程数：12')
  await expect(first).toContainText(/办卡时间：\d{4}-\d{2}-\d{2}/)
  await expect(first).toContainText(/有效期至：\d{4}-\d{2}-\d{2}/)
  // Three cards are fewer than the page size of 15, so the first page is already the last one.
  await expect(onPage(page, 'pages/student/studentVipCard/studentVipCard').getByRole('status')).toHaveText(
    '没有更多数据了',
  )
  expect(await sentTo(ctl, '/fitness-api/app/xy01/selectXy01dd01')).toEqual([
    { xy01Id: String(idOf('张晓雯')), pageNum: 1, pageSize: 15 },
  ])
})

test('医疗报告: two pages of reports, the detail with its pictures and note', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '张晓雯')
  await ctl.clearCalls()
  await h.getByRole('button', { name: '医疗报告' }).click()
  const list = onPage(page, 'pages/student/medicalReports/list')
  const rows = list.getByRole('button', { name: /医疗报告/ })
  // The page size here is 20, and 22 reports make a full page plus 2.
  await expect(rows).toHaveCount(20)
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(22)
  // Past the last page: one more request, nothing added.
  await rows.first().scrollIntoViewIfNeeded()
  await rows.last().scrollIntoViewIfNeeded()
  // Polled because the request leaves some time after the scroll. The count of rows is checked
  // only afterwards, when the extra request is known to have gone out.
  await expect
    .poll(async () => (await sentTo(ctl, '/fitness-api/app/ylbg01/getAppYlbg01ReportList')).length)
    .toBe(3)
  await expect(rows).toHaveCount(22)
  const id = String(idOf('张晓雯'))
  expect(await sentTo(ctl, '/fitness-api/app/ylbg01/getAppYlbg01ReportList')).toEqual([
    { pageNum: 1, pageSize: 20, userId: id },
    { pageNum: 2, pageSize: 20, userId: id },
    { pageNum: 3, pageSize: 20, userId: id },
  ])
  // The third page came back empty, but the empty text belongs to a list without any rows, not to
  // the end of a filled one.
  await expect(list.getByText('还没有数据哦')).toHaveCount(0)

  await rows.first().scrollIntoViewIfNeeded()
  await rows.first().click()
  const detail = onPage(page, 'pages/student/medicalReports/detail')
  await expect(detail.getByText('(可点击预览)')).toBeVisible()
  await expect(detail.getByRole('img', { name: '报告图片' })).toHaveCount(3)
  await expect(detail.getByText('膝关节核磁共振，半月板轻度损伤')).toBeVisible()
  // The pattern is anchored at both ends, so the element must hold the full time and nothing else;
  // only the day may vary.
  await expect(detail.getByText(/^\d{4}-\d{2}-\d{2} 10:15:00$/)).toBeVisible()
  await detail.getByRole('img', { name: '报告图片' }).nth(1).click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await page.locator('.van-image-preview').tap()
  await page.goBack()
  // The second report has neither pictures nor a note.
  await rows.nth(1).click()
  await expect(detail.getByText('暂无备注')).toBeVisible()
  await expect(detail.getByRole('img', { name: '报告图片' })).toHaveCount(0)
})

test('医疗报告 of a student without any: "还没有数据哦"; a failed first page does not say so', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '陈浩然')
  // Set after the hub is open and used up by the first visit, so the second visit gets the real,
  // empty answer.
  await ctl.script({
    path: '/fitness-api/app/ylbg01/getAppYlbg01ReportList',
    body: { code: 500, msg: '服务繁忙' },
  })
  await h.getByRole('button', { name: '医疗报告' }).click()
  const list = onPage(page, 'pages/student/medicalReports/list')
  await expect(toast(page)).toHaveText('服务繁忙')
  // A failure and an empty list have to read differently: here nothing is known about the reports,
  // while below the service has said there are none.
  await expect(list.getByText('加载失败，下拉重试')).toBeVisible()
  await expect(list.getByText('还没有数据哦')).toHaveCount(0)
  await page.goBack()
  await h.getByRole('button', { name: '医疗报告' }).click()
  await expect(list.getByText('还没有数据哦')).toBeVisible()
})

test('身体现状: the filled questionnaires, numbered questions and the chosen answers', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '张晓雯')
  await h.getByRole('button', { name: '身体现状' }).click()
  const rows = onPage(page, 'pages/student/physicalCondition/list').getByRole('button', { name: /身体现状/ })
  await expect(rows).toHaveCount(2)
  await rows.first().click()
  const detail = onPage(page, 'pages/student/physicalCondition/detail')
  await expect(detail.getByText('身体现状评估')).toBeVisible()
  await expect(detail.locator('.condition__title')).toHaveText([
    '1、是否有运动损伤史？',
    '2、每周运动频率',
    '3、是否有以下疾病',
    '4、您的训练目标',
  ])
  // The locator is evaluated anew at each check, so it can be compared before and after the click.
  // Three texts for four questions mean that one question has no choice marked.
  const checked = detail.getByRole('radio', { checked: true })
  // The later of two answers to the first question; none to the second, so its "0次" (value 0).
  await expect(checked).toHaveText(['否', '0次', '都没有'])
  // The choices are shown, not taken.
  await detail.getByRole('radio', { name: '是' }).first().click()
  await expect(checked).toHaveText(['否', '0次', '都没有'])
})

test('报告详情: a failed answer does not say the note is missing; nulls among the pictures are left out', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const h = await openHub(page, '张晓雯')
  await h.getByRole('button', { name: '医疗报告' }).click()
  const report = onPage(page, 'pages/student/medicalReports/list').getByRole('button', { name: /医疗报告/ })
  const detail = onPage(page, 'pages/student/medicalReports/detail')
  const path = '/fitness-api/app/ylbg01/getAppYlbg01ReportById'
  await ctl.script({ path, body: { code: 500, msg: '服务繁忙' } })
  await report.first().click()
  await expect(toast(page)).toHaveText('服务繁忙')
  // Shows that the page is drawn, so the zero count on the next line is not met merely because
  // nothing is there yet.
  await expect(detail.getByText('上传时间')).toBeVisible()
  await expect(detail.getByText('暂无备注')).toHaveCount(0)
  await page.goBack()
  // This answer succeeds but carries no note, so "暂无备注" is right here, unlike after the failure.
  // Of the two fileList entries the null is dropped, leaving one picture.
  await ctl.script({
    path,
    body: {
      code: 200,
      data: {
        id: 1,
        createTime: '2026-03-01 10:15:00',
        fileList: [null, { filePath: '/static/images/poster/1.png' }],
      },
    },
  })
  await report.first().click()
  await expect(detail.getByRole('img', { name: '报告图片' })).toHaveCount(1)
  await expect(detail.getByText('暂无备注')).toBeVisible()
})

test('身体现状详情: nulls among the questions, the choices and the answers are left out', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  // The detail page joins three answers by questionId 7. Each list contains a null, at the start
  // or at the end, so dropping them is tested in both positions.
  await ctl.script([
    {
      path: '/fitness-api/app/wj01/getWj01AppQuestionList',
      body: { code: 200, data: [null, { id: 7, questionTitile: '是否有运动损伤史？' }] },
    },
    {
      path: '/fitness-api/app/wj01/getWj01AppAnswerList',
      body: {
        code: 200,
        data: [
          null,
          { questionId: 7, answerList: [null, { answer: '是', value: 1 }, { answer: '否', value: 2 }] },
        ],
      },
    },
    {
      path: '/fitness-api/app/wj01/getWj01AppAnswerRecordDetail',
      body: { code: 200, data: [{ questionId: 7, answer: 2 }, null] },
    },
  ])
  await openByAddress(page, '/pages/student/physicalCondition/detail?id=1&questionnaireId=1')
  const detail = onPage(page, 'pages/student/physicalCondition/detail')
  // The question stands second in the answer yet is numbered 1, so numbering must happen after the
  // nulls are removed.
  await expect(detail.locator('.condition__title')).toHaveText(['1、是否有运动损伤史？'])
  await expect(detail.getByRole('radio')).toHaveText(['是', '否'])
  // The recorded answer 2 is matched against the value of a choice, which gives "否"; it is not a
  // position in the list.
  await expect(detail.getByRole('radio', { checked: true })).toHaveText(['否'])
})

// The last address does carry an id but no questionnaireId, so one of the two is not enough for
// that page.
for (const url of [
  '/pages/student/medicalReports/list',
  '/pages/student/physicalCondition/list',
  '/pages/student/studentVipCard/studentVipCard',
  '/pages/student/medicalReports/detail',
  '/pages/student/physicalCondition/detail?id=1',
]) {
  test(`${url} opened without its ids says so and asks nothing`, async ({ loginAs, ctl }) => {
    const page = await loginAs('13800000001')
    await ctl.clearCalls()
    await openByAddress(page, url)
    await expect(toast(page)).toHaveText(MISSING)
    // Turns the address into a data-page value: without the leading slash and the query,
    // "/pages/student/physicalCondition/detail?id=1" becomes
    // "pages/student/physicalCondition/detail".
    await expect(onPage(page, url.slice(1).split('?')[0]!).getByText('还没有数据哦')).toHaveCount(0)
    const sent = (await ctl.calls()).map((c) => c.path)
    // Only the data requests of these pages are forbidden; other traffic of the app may go on
    // meanwhile.
    expect(sent.filter((p) => /ylbg01|wj01|selectXy01dd01/.test(p))).toEqual([])
  })
}

test("the home page's birthday strip opens the birthday list with the same count", async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const home = onPage(page, 'pages/index/index')
  await home.getByText('温馨提示，有3名学员马上要过生日了！').click()
  const list = onPage(page, 'pages/student/birthday').getByRole('article')
  await expect(list).toHaveCount(3)
  // The rows run from the nearest birthday to the farthest: 0 days, 1 day, then almost a year.
  await expect(list.nth(0)).toContainText('陈浩然')
  await expect(list.nth(0)).toContainText('剩余时间0天')
  await expect(list.nth(1)).toContainText('张晓雯')
  await expect(list.nth(1)).toContainText('剩余时间1天')
  // Yesterday's birthday counts to next year's.
  await expect(list.nth(2)).toContainText('林雨桐')
  // A birthday on 10 May seen on 11 May is 364 days away, or 365 when a 29 February lies between,
  // hence both endings.
  await expect(list.nth(2)).toContainText(/剩余时间36[45]天/)
})

// Each case brings its own way to the page, because the birthday list opens from the home page and
// the other two from a student's hub.
for (const c of [
  {
    name: '学员生日',
    path: '/fitness-api/jl01/getBirthDayList',
    page: 'pages/student/birthday',
    open: (page: Page) =>
      onPage(page, 'pages/index/index')
        .getByText(/温馨提示，有\d+名学员马上要过生日了！/)
        .click(),
  },
  {
    name: '学员动态 of one student',
    path: '/fitness-api/app/xy01/selectXy10MyNewsList',
    page: 'pages/student/studentStory/studentStory',
    open: async (page: Page) =>
      (await openHub(page, '张晓雯')).getByRole('button', { name: '学员动态' }).click(),
  },
  {
    name: '会员卡',
    path: '/fitness-api/app/xy01/selectXy01dd01',
    page: 'pages/student/studentVipCard/studentVipCard',
    open: async (page: Page) =>
      (await openHub(page, '张晓雯')).getByRole('button', { name: '会员卡' }).click(),
  },
]) {
  test(`${c.name}: a lost first page reads as failed, and a pull-down asks again`, async ({
    loginAs,
    ctl,
  }) => {
    const page = await loginAs('13800000001')
    // Scripted before open runs. openHub on the way is not disturbed, since the student list uses
    // another path.
    await ctl.script({ path: c.path, status: 500, body: { code: 200, data: { list: [], total: 0 } } })
    await c.open(page)
    const list = onPage(page, c.page)
    await expect(list.getByRole('status')).toHaveText('加载失败，下拉重试')
    await pullDown(page, c.page)
    await expect(list.getByRole('status')).toHaveText('没有更多数据了')
    // Stories are found by .story-card and the other lists by their articles; first() keeps the
    // combined locator to one element.
    await expect(list.getByRole('article').or(list.locator('.story-card')).first()).toBeVisible()
  })
}

test('"更多" beside the home page\'s student stories: all stories, no menu', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const home = onPage(page, 'pages/index/index')
  // Narrowed to the heading of the stories section, as the bare word "更多" may stand in other
  // places of the home page.
  await home
    .locator('.home-section__heading', { hasText: '学员动态' })
    .getByText('更多', { exact: true })
    .click()
  const all = onPage(page, 'pages/myStory/student')
  // The five stories have to be there before the menu buttons are counted, or zero would prove
  // nothing.
  await expect(all.locator('.story-card')).toHaveCount(5)
  await expect(all.getByRole('button', { name: '更多' })).toHaveCount(0)
})
