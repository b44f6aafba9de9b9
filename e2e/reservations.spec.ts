/*
 * Browser tests for the coach's reservation list: its actions, paging, date filter, loading and
 * failure states. Most tests sign in, open the tab through openTab, and find a row by course name
 * together with a text it shows. An action goes from the row's button through a dialog to a toast,
 * and a successful one reloads the list, so a row is looked up again under its new label. Each
 * list load asks for the state labels first and for the rows after them, which is why delaying or
 * breaking the label request holds up or fails the whole list. The recorded requests then show
 * what was sent.
 */
import type { Page } from '@playwright/test'
import { test, expect, pullDown, type Ctl } from './fixtures'

const LIST = 'pages/myScore/courseList'
const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
const api = (name: string) => '/fitness-api/app/firstPage/' + name

async function openTab(page: Page) {
  // A pattern, because the tab also holds the badge with its count, which can become part of the
  // accessible name.
  await page.getByRole('tab', { name: /预约/ }).click()
  const list = onPage(page, LIST)
  // Waits for a row, so this helper suits only accounts with reservations and loads that succeed.
  // Tests of an empty or failing list click the tab themselves.
  await expect(list.getByRole('article').first()).toBeVisible()
  return list
}

/**
 * Both texts must be in the same card, since one course name can occur in several states. The
 * label is matched against the card's whole text, so a button's caption works too. '待确认' does not
 * match '待学员确认', as the characters are not adjacent there.
 */
const card = (list: ReturnType<typeof onPage>, name: string, label: string) =>
  list.getByRole('article').filter({ hasText: name }).filter({ hasText: label })

const sentTo = async (ctl: Ctl, path: string) => (await ctl.calls()).filter((c) => c.path === path)

test('confirm a waiting reservation: "已确认", then its new label after the reload', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  const row = card(list, '私教课·体态矫正', '待确认')
  // Given an array, the check covers the number of buttons, their order and their texts.
  await expect(row.getByRole('button')).toHaveText(['取消课程', '确认课程'])
  await row.getByRole('button', { name: '确认课程' }).click()

  const d = dialogWith(page, '是否确认此课程？')
  await expect(d.getByRole('button')).toHaveText(['关闭', '确认'])
  // Names match by substring, so the lookup stays inside the dialog; across the page it would also
  // find the row's '确认课程'.
  await d.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('已确认')
  // A new lookup is needed: `row` is filtered by the old label and stops matching once the list
  // has reloaded.
  const confirmed = card(list, '私教课·体态矫正', '已确认')
  await expect(confirmed).toBeVisible()
  await expect(confirmed.getByRole('button')).toHaveText(['完成上课'])
  const dict = await sentTo(ctl, '/core-api/common/getDictionaryList')
  // The last request is checked, the one made by the reload. If there were none, the value would
  // be undefined and the comparison would fail.
  expect(dict.at(-1)?.body).toEqual({ dictCode: 'class_order_status' })
})

test('closing the question sends nothing', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await card(list, '私教课·体态矫正', '待确认').getByRole('button', { name: '确认课程' }).click()
  await dialogWith(page, '是否确认此课程？').getByRole('button', { name: '关闭' }).click()
  expect(await sentTo(ctl, api('jl01ConfirmYk01'))).toHaveLength(0)
})

test('cancel one with a reason', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await card(list, '私教课·减脂塑形', '待确认').getByRole('button', { name: '取消课程' }).click()
  const d = dialogWith(page, '是否取消此课程？')
  await expect(d.getByRole('button')).toHaveText(['关闭', '确认取消'])
  await d.getByPlaceholder('请输入取消原因').fill('场馆临时维修')
  await d.getByRole('button', { name: '确认取消' }).click()
  await expect(toast(page)).toHaveText('已取消')
  // The row is not expected to vanish altogether, only to stop showing the waiting label.
  await expect(card(list, '私教课·减脂塑形', '待确认')).toHaveCount(0)

  // The reason may stay empty.
  await card(list, '私教课·力量训练', '待确认').getByRole('button', { name: '取消课程' }).click()
  await dialogWith(page, '是否取消此课程？').getByRole('button', { name: '确认取消' }).click()
  await expect(toast(page)).toHaveText('已取消')
  await expect(card(list, '私教课·力量训练', '待确认')).toHaveCount(0)
  const sent = await sentTo(ctl, api('jl01CancelYk01'))
  // Bodies come in sending order. An empty reason is sent as an empty string and not left out.
  expect(sent.map((c) => c.body.jl01CancelMemo)).toEqual(['场馆临时维修', ''])
})

test('finish without a class record: "去添加" opens the edit form, nothing is finished', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  // This seeded lesson has no class record, so confirming completion leads to a second question in
  // place of the finish request.
  await card(list, '私教课·拉伸放松', '已确认').getByRole('button', { name: '完成上课' }).click()
  await dialogWith(page, '是否已完成课程？').getByRole('button', { name: '确认已完成' }).click()
  const ask = dialogWith(page, '请先添加上课内容后再完成上课')
  await expect(ask.getByRole('button')).toHaveText(['关闭', '去添加'])
  await ask.getByRole('button', { name: '去添加' }).click()
  await expect(onPage(page, 'pages/myScore/courseDetail/editCourse')).toBeVisible()
  await expect(page).toHaveURL(/editCourse\?id=\d+$/)
  // The page must have turned back before asking the service to finish the lesson.
  expect(await sentTo(ctl, api('jl01FinishYk01ById'))).toHaveLength(0)
})

test('finish with a class record: "已完成课程"', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  // The second text is the button's caption, not a state label. Once the lesson is finished the
  // button goes, so the same lookup finds nothing.
  await card(list, '私教课·增肌训练', '完成上课').getByRole('button', { name: '完成上课' }).click()
  await dialogWith(page, '是否已完成课程？').getByRole('button', { name: '确认已完成' }).click()
  await expect(toast(page)).toHaveText('已完成课程')
  await expect(card(list, '私教课·增肌训练', '完成上课')).toHaveCount(0)
})

test("a refused action toasts the service's message and keeps the list", async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await ctl.script({ path: api('jl01ConfirmYk01'), body: { code: 500, msg: '课程已被学员取消' } })
  // Drops the list request made by openTab, so the zero below counts only what followed the
  // action.
  await ctl.clearCalls()
  await card(list, '私教课·体态矫正', '待确认').getByRole('button', { name: '确认课程' }).click()
  await dialogWith(page, '是否确认此课程？').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('课程已被学员取消')
  // A refusal must not trigger the reload that a successful action does.
  expect(await sentTo(ctl, api('getYk01ListForJl01Id'))).toHaveLength(0)
})

test('labels, buttons, ribbons and the badge', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  // The badge's 2 agrees with the two rows marked '新' counted below.
  await expect(page.getByRole('tab', { name: /预约/ }).locator('.tab-bar__badge')).toHaveText('2')
  const list = await openTab(page)
  await expect(list.getByRole('article')).toHaveCount(15)
  await expect(list.getByRole('article').filter({ hasText: '新' })).toHaveCount(2)
  // A lesson booked by the coach waits for the student, so the coach can cancel it but has nothing
  // to confirm.
  const coachBooked = card(list, '私教课·核心训练', '待学员确认')
  await expect(coachBooked.getByRole('button')).toHaveText(['取消课程'])
  await expect(list.getByRole('article').filter({ hasText: '去处理' })).toHaveCount(2)
  // all() takes the rows present at that moment without waiting; the count check just before makes
  // sure both are there.
  for (const r of await list.getByRole('article').filter({ hasText: '去处理' }).all())
    await expect(r.getByRole('button')).toHaveText(['去处理'])
  await expect(card(list, '私教课·体态评估', '已确认')).toContainText('原课程：体态评估体验课')
  await expect(card(list, '私教课·力量训练', '已取消').getByRole('button')).toHaveCount(0)
  // A cancelled lesson is greyed, never in the colour of a confirmed one.
  await expect(card(list, '私教课·力量训练', '已取消').getByText('已取消', { exact: true })).toHaveCSS(
    'color',
    'rgb(153, 153, 153)',
  )
  await expect(card(list, '私教课·体态矫正', '待确认')).toContainText('90mins')

  // Opening a "新" row drops its ribbon at once.
  await list.getByRole('article').filter({ hasText: '新' }).first().click()
  await expect(onPage(page, 'pages/myScore/courseDetail/courseDetail')).toBeVisible()
  await page.goBack()
  // Two rows carried the ribbon, one was opened, so one is left.
  await expect(list.getByRole('article').filter({ hasText: '新' })).toHaveCount(1)
})

test('"去处理" opens the student\'s cancellation request', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await card(list, '私教课·康复训练', '待确认').getByRole('button', { name: '去处理' }).click()
  await expect(onPage(page, 'pages/myScore/studentCancelOrder')).toBeVisible()
  await expect(page).toHaveURL(/studentCancelOrder\?id=\d+$/)
})

test('paging: 15 rows a page, the next at the bottom, then nothing more', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  // The expected total is asked of the service directly, so the test holds for any number of
  // seeded rows. The page size of 1 keeps the answer small and tells this request apart from the
  // list's own, which ask for 15.
  const total = await page.evaluate(async () => {
    const token = (JSON.parse(localStorage.getItem('loginInfo') ?? '{}') as { token?: string }).token ?? ''
    const r = await fetch('/api/fitness-api/app/firstPage/getYk01ListForJl01Id', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'access-token': token },
      body: JSON.stringify({ pageNum: 1, pageSize: 1, classDate: '' }),
    })
    return Number(((await r.json()) as { data: { total: number } }).data.total)
  })
  // With 15 rows or fewer there would be no second page to test.
  expect(total).toBeGreaterThan(15)
  const list = await openTab(page)
  const footer = list.getByRole('status')
  // With a total of 40 the expected counts are 15, 30 and 40; the minimum keeps the last step from
  // overshooting to 45, and the loop ends there.
  for (let shown = 15; ; shown = Math.min(shown + 15, total)) {
    await expect(list.getByRole('article')).toHaveCount(shown)
    await expect(footer).toHaveText(shown < total ? '上拉显示更多' : '没有更多数据了')
    if (shown === total) break
    // Up and down again: the bottom is reached anew.
    await list.getByRole('article').first().scrollIntoViewIfNeeded()
    await footer.scrollIntoViewIfNeeded()
  }
  // One more visit to the bottom after the end. A list that kept asking would add a page number to
  // the record checked next.
  await list.getByRole('article').first().scrollIntoViewIfNeeded()
  await footer.scrollIntoViewIfNeeded()
  const pages = (await sentTo(ctl, api('getYk01ListForJl01Id')))
    .filter((c) => c.body.pageSize === 15)
    .map((c) => c.body.pageNum)
  // For a total of 40 this is [1, 2, 3]: each page requested once and in order, with none past the
  // end.
  expect(pages).toEqual(Array.from({ length: Math.ceil(total / 15) }, (_, i) => i + 1))
})

test('date filter from page 2: one day, then "重置" for all dates, each from page 1', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  await expect(list.getByRole('article')).toHaveCount(15)
  // Page two is loaded first so that the filter has a page number to reset; the next check waits
  // until the row count has moved on from 15.
  await list.getByRole('status').scrollIntoViewIfNeeded()
  await expect(list.getByRole('article')).not.toHaveCount(15)
  await list.getByText('课程日期').click()
  const now = new Date()
  // Built from local date parts, with month and day padded to two digits: March 5 ends in
  // "-03-05". getMonth counts from 0, hence the + 1.
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
  // Only the month in view is drawn, not every month since 1970; its mask covers the tab bar too.
  await expect(page.locator('.van-calendar__month')).toHaveCount(1)
  // Its bounds hold: a year on lies past the 31st day from now, a year back is offered.
  const steps = page.locator('.van-calendar__header-action')
  await expect(steps.nth(3)).toHaveClass(/--disabled/)
  await expect(steps.nth(0)).not.toHaveClass(/--disabled/)
  // A trial click runs the checks for clickability without clicking. It must fail because the mask
  // lies over the tab, and the 300 ms limit keeps that failure quick.
  await expect(page.getByRole('tab', { name: '首页' }).click({ trial: true, timeout: 300 })).rejects.toThrow()
  await tapDay(page, now)
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(list.getByText(today, { exact: true })).toBeVisible()
  await expect(list.getByRole('article')).toHaveCount(2)
  await expect(list.getByRole('button', { name: '重置' })).toBeVisible()
  const bodies = (await sentTo(ctl, api('getYk01ListForJl01Id'))).map((c) => c.body)
  // Page 1 even though page 2 had been loaded, since the old position means nothing in the
  // filtered list.
  expect(bodies.at(-1)).toEqual({ pageNum: 1, pageSize: 15, classDate: today })

  await list.getByRole('button', { name: '重置' }).click()
  await expect(list.getByText('课程日期')).toBeVisible()
  await expect(list.getByRole('article')).toHaveCount(15)
  await expect(list.getByRole('status')).toHaveText('上拉显示更多')
  const last = (await sentTo(ctl, api('getYk01ListForJl01Id'))).at(-1)?.body
  // Resetting sends an empty date, the form that asks for all dates, and starts over at page 1.
  expect(last).toEqual({ pageNum: 1, pageSize: 15, classDate: '' })
})

test('an empty list offers "去排课" behind the gate', async ({ loginAs }) => {
  const page = await loginAs('13800000007')
  // openTab would time out here, as it waits for a row and this account has none.
  await page.getByRole('tab', { name: /预约/ }).click()
  const list = onPage(page, LIST)
  await expect(list.getByText('还没有学员预约课程，你排课了吗~')).toBeVisible()
  await list.getByText('去排课', { exact: true }).click()
  await expect(dialogWith(page, '还未拥有钱包，需要申请钱包且绑定银行卡才可使用')).toBeVisible()
})

const DICT = '/core-api/common/getDictionaryList'
const EMPTY = '还没有学员预约课程，你排课了吗~'

test('the first load shows the loading footer, the empty-list text only once it has answered', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000007')
  // Holding the labels for 1500 ms holds the rows too, which leaves time to observe the loading
  // state.
  await ctl.script({ path: DICT, delayMs: 1500 })
  await page.getByRole('tab', { name: /预约/ }).click()
  const list = onPage(page, LIST)
  await expect(list.getByRole('status')).toHaveText('正在加载...')
  // Checked while the answer is still held. The next line looks for the same text and waits until
  // it appears after the load.
  await expect(list.getByText(EMPTY)).toHaveCount(0)
  await expect(list.getByText(EMPTY)).toBeVisible()
})

test.describe('without the state labels the list fails, never reads as empty; a pull-down brings it', () => {
  // Two ways for the labels to fail: a well-formed refusal, and an answer that cannot be parsed.
  // Both must end in the same footer.
  for (const fault of [
    { name: 'a refusal', script: { path: DICT, body: { code: 500, msg: '字典加载失败' } } },
    { name: 'a body that is not JSON', script: { path: DICT, raw: 'OK' } },
  ])
    test(fault.name, async ({ loginAs, ctl }) => {
      const page = await loginAs('13800000001')
      await ctl.script(fault.script)
      await page.getByRole('tab', { name: /预约/ }).click()
      const list = onPage(page, LIST)
      await expect(list.getByRole('status')).toHaveText('加载失败，下拉重试')
      // Showing the empty-list text here would tell a coach with reservations that there are none.
      await expect(list.getByText(EMPTY)).toHaveCount(0)
      // The retry relies on the scripted fault having been used up by the first load, so the
      // labels now arrive.
      await pullDown(page, LIST)
      await expect(card(list, '私教课·体态矫正', '待确认')).toBeVisible()
      await expect(list.getByRole('status')).not.toHaveText('加载失败，下拉重试')
    })
})

test('a reload after an action shows the loading footer until the new rows come', async ({
  loginAs,
  ctl,
}) => {
  // This account has two rows, so its list fits on one page and the footer stands at its end text
  // before the action.
  const page = await loginAs('13800000012')
  const list = await openTab(page)
  await expect(list.getByRole('article')).toHaveCount(2)
  await expect(list.getByRole('status')).toHaveText('没有更多数据了')
  // Set after the first load, so the delay meets the reload caused by the confirmation.
  await ctl.script({ path: DICT, delayMs: 1500 })
  await card(list, '私教课·力量训练', '待确认').getByRole('button', { name: '确认课程' }).click()
  await dialogWith(page, '是否确认此课程？').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('已确认')
  // The old end text must give way while the reload is pending.
  await expect(list.getByRole('status')).toHaveText('正在加载...')
  await expect(list.getByText(EMPTY)).toHaveCount(0)
  await expect(card(list, '私教课·力量训练', '已确认')).toBeVisible()
})

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** Taps a day in the open calendar, which shows the month of the day asked for. */
async function tapDay(page: Page, d: Date) {
  const calendar = page.locator('.van-calendar')
  // Makes sure the calendar stands at the right month before a day number is tapped, as the same
  // number exists in every month.
  await expect(calendar.locator('.van-calendar__header-subtitle')).toHaveText(
    `${d.getFullYear()}年${d.getMonth() + 1}月`,
  )
  // The exact name keeps day 1 from matching 10 or 21. The tap only selects the day; the caller
  // still has to press the confirm button.
  await calendar
    .getByRole('gridcell', { name: String(d.getDate()), exact: true })
    .first()
    .click()
}

test('a day tapped in the open calendar survives a reload of the list under it', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  // Puts the page's timers under the test's control, so the poll can be fired later without
  // waiting a real minute.
  await page.clock.install()
  const list = await openTab(page)
  const today = new Date()
  // Another day of the same month, so both stand in the month the calendar scrolls to.
  const other = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + (today.getDate() > 1 ? -1 : 1),
  )
  await list.getByText('课程日期').click()
  await tapDay(page, today)
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(list.getByText(ymd(today), { exact: true })).toBeVisible()

  // The filter label now shows the chosen date, and tapping it opens the calendar again.
  await list.getByText(ymd(today), { exact: true }).click()
  // Selected but not yet confirmed: this pending choice is what the reload must not reset. On the
  // 15th the other day is the 14th, on the 1st it is the 2nd.
  await tapDay(page, other)
  // A risen unseen count at the next poll reloads the list while the calendar stays open.
  await ctl.script({ path: '/fitness-api/app/jl01/getJl01NoViewCount', body: { code: 200, data: 9 } })
  // Cleared before the clock moves, so the single list request expected below is the one the poll
  // caused.
  await ctl.clearCalls()
  // Advances the page's clock by 60 seconds and fires the timers due in that span, among them the
  // unseen-count poll.
  await page.clock.runFor(60000)
  await expect.poll(async () => (await sentTo(ctl, api('getYk01ListForJl01Id'))).length).toBe(1)
  await expect(list.getByRole('status')).toHaveText('没有更多数据了')
  // Confirming after the reload must apply the day tapped before it, not the date the list was
  // filtered by.
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await expect(list.getByText(ymd(other), { exact: true })).toBeVisible()
  // The label changes at once; the list is asked for after the state labels have answered.
  await expect
    .poll(async () => (await sentTo(ctl, api('getYk01ListForJl01Id'))).at(-1)?.body)
    .toEqual({ pageNum: 1, pageSize: 15, classDate: ymd(other) })
})

test('only a student booking pairs an outlined red "取消课程" with "确认课程"', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openTab(page)
  // Finds the cancel button of one row, so the same button can be compared between a student's
  // booking and the coach's own.
  const cancelOf = (name: string, label: string) =>
    card(list, name, label).getByRole('button', { name: '取消课程' })
  const beside = cancelOf('私教课·体态矫正', '待确认')
  await expect(beside).toHaveCSS('color', 'rgb(230, 67, 64)')
  // Zero alpha means no fill, which leaves the red text and outline beside the confirm button.
  await expect(beside).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // On the coach's own booking the cancel button stands alone and is filled, with white text.
  const alone = cancelOf('私教课·核心训练', '待学员确认')
  await expect(alone).toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(alone).toHaveCSS('background-color', 'rgb(249, 125, 28)')
})
