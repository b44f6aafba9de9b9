/*
 * Plays a coach answering students' cancellation requests from the reservations tab. Each test
 * logs in, opens a request from its row and answers on a separate page, after which the app
 * returns to the tab. Recorded calls show what was sent and in which order, while the row's
 * buttons show the resulting state. One test scripts a refusal by the service, and another
 * rewrites a single field of the detail reply to check the layout of a long text.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const ANSWER = '/fitness-api/app/firstPage/jl01ConfirmXy01Cancel'
const LIST = '/fitness-api/app/firstPage/getYk01ListForJl01Id'

const tab = (page: Page) => page.locator('[data-page="pages/myScore/courseList"]')
/**
 * Matches by substring, so the class name must occur in one list row only for the clicks to find a
 * single target.
 */
const row = (page: Page, className: string) => tab(page).locator('li', { hasText: className })
const answerPage = (page: Page) => page.locator('[data-page="pages/myScore/studentCancelOrder"]')

async function openRequest(page: Page, className: string) {
  await row(page, className).getByRole('button', { name: '去处理' }).click()
  await expect(answerPage(page)).toBeVisible()
  // The class name appearing on the answer page shows that the request of the clicked row is open,
  // not just that some page is.
  await expect(answerPage(page).getByText(className)).toBeVisible()
}

test('answering two cancellation requests: a refusal with its reason, then an agreement', async ({
  loginAs,
  ctl,
}) => {
  const app = await loginAs('13800000001')
  await app.getByRole('tab', { name: '预约' }).click()
  await expect(row(app, '私教课·康复训练').getByRole('button', { name: '去处理' })).toBeVisible()

  // Refuse, first without a reason.
  await openRequest(app, '私教课·康复训练')
  const page = answerPage(app)
  await expect(page.getByText('申请取消原因:')).toBeVisible()
  await expect(page.getByText('临时出差，无法按时上课')).toBeVisible()
  await expect(page.getByText('课程备注：无')).toBeVisible()
  await page.getByRole('button', { name: '不同意取消', exact: true }).click()
  const dialog = app.getByRole('dialog').filter({ hasText: '不同意取消需要说明原因' })
  await expect(dialog.getByText('不同意取消需要说明原因')).toBeVisible()
  await dialog.getByRole('button', { name: '提交' }).click()
  await expect(app.getByRole('alert')).toHaveText('请填写不同意取消的原因')
  await expect(dialog).toBeVisible()
  // Cleared after the empty attempt, so the list examined below starts from the submit that
  // carries a reason.
  await ctl.clearCalls()
  await dialog.getByPlaceholder('请填写原因').fill('当天场地已订好，无法取消')
  await dialog.getByRole('button', { name: '提交' }).click()
  await expect(app.getByRole('alert')).toHaveText('提交成功')

  // The tab reloads while the toast shows, then the page goes back.
  await expect(tab(app)).toBeVisible()
  const calls = (await ctl.calls()).map((c) => ({ path: c.path, body: c.body }))
  // With no answer recorded this gives -1, and reading the body of a missing entry then fails the
  // test.
  const answered = calls.findIndex((c) => c.path === ANSWER)
  expect(calls[answered]!.body).toMatchObject({
    cancelNeedJl01ConfirmFlag: 2,
    jl01ConfirmCancelMemo: '当天场地已订好，无法取消',
  })
  // Only requests after the answer count. If the answer sits at index 0, the search starts at 1,
  // so a list read made before it can't pass for the reload.
  expect(calls.slice(answered + 1).some((c) => c.path === LIST && c.body.pageNum === 1)).toBe(true)
  await expect(row(app, '私教课·康复训练').getByRole('button', { name: '去处理' })).toHaveCount(0)
  await expect(row(app, '私教课·康复训练').getByRole('button', { name: '确认课程' })).toBeVisible()

  // Agree to the other; cancelling the question first sends nothing.
  await openRequest(app, '私教课·产后恢复')
  // Cleared before the question is cancelled, so the single body expected below also proves that
  // cancelling sent nothing.
  await ctl.clearCalls()
  // Names match by substring unless exact is set, and "同意取消" is contained in "不同意取消"; without it
  // the click would find two buttons and fail.
  await answerPage(app).getByRole('button', { name: '同意取消', exact: true }).click()
  await expect(app.getByText('是否确认同意取消？')).toBeVisible()
  await app.getByRole('button', { name: '取消', exact: true }).click()
  await expect(app.getByText('是否确认同意取消？')).toHaveCount(0)
  await answerPage(app).getByRole('button', { name: '同意取消', exact: true }).click()
  // Scoped to the dialog because the page behind it has a button with the same name.
  await app.getByRole('dialog').getByRole('button', { name: '同意取消', exact: true }).click()
  await expect(app.getByRole('alert')).toHaveText('提交成功')
  await expect(tab(app)).toBeVisible()
  const sent = (await ctl.calls()).filter((c) => c.path === ANSWER).map((c) => c.body)
  expect(sent).toEqual([expect.objectContaining({ cancelNeedJl01ConfirmFlag: 1, jl01ConfirmCancelMemo: '' })])
  await expect(row(app, '私教课·产后恢复').getByText('已取消')).toBeVisible()
  await expect(row(app, '私教课·产后恢复').getByRole('button')).toHaveCount(0)
})

test('a refused answer keeps the page open with the service text', async ({ loginAs, ctl }) => {
  const app = await loginAs('13800000001')
  await app.getByRole('tab', { name: '预约' }).click()
  await openRequest(app, '私教课·康复训练')
  await ctl.script({ path: ANSWER, body: { code: 500, msg: '该课程没有待处理的取消申请' } })
  await answerPage(app).getByRole('button', { name: '同意取消', exact: true }).click()
  await app.getByRole('dialog').getByRole('button', { name: '同意取消', exact: true }).click()
  await expect(app.getByRole('alert')).toHaveText('该课程没有待处理的取消申请')
  await expect(answerPage(app)).toBeVisible()
  // The button has to work again after a refusal, or the coach would be stuck on an open page.
  await expect(answerPage(app).getByRole('button', { name: '同意取消', exact: true })).toBeEnabled()
})

test('a long cancellation reason is shown whole, over as many lines as it takes', async ({ loginAs }) => {
  const reason =
    '临时接到公司通知需要出差一周，行程无法更改，这段时间都不能按时来上课，非常抱歉，回来后会尽快重新预约课程'
  const app = await loginAs('13800000001')
  // Registered before the request is opened, since a route affects only later requests. The
  // service still answers; only the reason is replaced, so the rest of the page shows its usual
  // data.
  await app.route('**/api/fitness-api/app/firstPage/jl01GetYk01Detail', async (route) => {
    const res = await route.fetch()
    const env = (await res.json()) as { data: Record<string, unknown> }
    await route.fulfill({ response: res, json: { ...env, data: { ...env.data, xy01CancelMemo: reason } } })
  })
  await app.getByRole('tab', { name: '预约' }).click()
  await openRequest(app, '私教课·康复训练')
  const shown = answerPage(app).getByText(reason, { exact: true })
  await expect(shown).toBeVisible()
  // Height divided by line height gives the number of lines: 72px at 24px is 3. This relies on a
  // block box and a line height in pixels, as an inline element reports height 0 and "normal"
  // parses to NaN, both failing the check below.
  const lines = await shown.evaluate(
    (el) => el.clientHeight / parseFloat(getComputedStyle(el).lineHeight || '0'),
  )
  // A scroll width above the client width would mean that text runs out of its box sideways
  // instead of wrapping.
  const box = await shown.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }))
  expect(box.scroll).toBeLessThanOrEqual(box.client)
  expect(lines).toBeGreaterThan(1)
  const label = await answerPage(app).getByText('申请取消原因:').boundingBox()
  const text = await shown.boundingBox()
  // The gap runs from the label's right edge to the text's left edge. A label at x 16 and 100 wide
  // ends at 116, so the text must start at 124 or later.
  expect(text!.x - (label!.x + label!.width)).toBeGreaterThanOrEqual(8)
})
