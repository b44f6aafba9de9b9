// Steps to reach and fill the forms, shared by the area specs and the failure-path spec.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Pages carry their path in data-page. Scoping a lookup this way keeps it from matching a control
 * of the same name on another page.
 */
export const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)

const pad = (n: number) => String(n).padStart(2, '0')
/** YYYY-MM-DD of a date, as the forms show it. */
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

export const bookingPage = (page: Page) => page.locator('[data-page="pages/student/reservation/reservation"]')
/**
 * Finds the form row by its label and takes the first button in it. Labels are matched as
 * substrings, so callers pass the full-width colon too, which makes a stray match less likely.
 */
export const field = (page: Page, label: string) =>
  bookingPage(page).locator('.m-forms-item', { hasText: label }).getByRole('button').first()

/** "立即预约" on the student's row of the students tab. */
export async function openBooking(page: Page, student: string) {
  // Needs an account whose students tab lists this student; the row is matched by the name
  // anywhere in its text.
  await page.getByRole('tab', { name: '我的学员' }).click()
  await page
    .locator('[data-page="pages/student/student"]')
    .getByRole('article')
    .filter({ hasText: student })
    .getByRole('button', { name: '立即预约' })
    .click()
  await expect(bookingPage(page)).toBeVisible()
}

/**
 * Waits for the option list to close, so that the caller's next click does not land on it.
 */
export async function choose(page: Page, label: string, option: string) {
  await field(page, label).click()
  await page.getByRole('option', { name: option }).click()
  await expect(page.getByRole('listbox')).toBeHidden()
}

/** Tomorrow in the calendar of the date field. */
export async function pickTomorrow(page: Page) {
  const now = new Date()
  // The Date constructor carries an overflowing day into the next month: 31 January plus one
  // becomes 1 February.
  const t = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  await field(page, '日期：').click()
  // The calendar opens at this month; every day before today is shut.
  const first = page.locator('.van-calendar__month').first()
  // On the 1st this loop has nothing to check. The pattern is anchored at both ends so that day 1
  // does not match 10 to 19.
  for (let d = 1; d < now.getDate(); d++)
    await expect(first.locator('.van-calendar__day', { hasText: new RegExp(`^${d}$`) })).toHaveClass(
      /van-calendar__day--disabled/,
    )
  await expect(
    first.locator('.van-calendar__day', { hasText: new RegExp(`^${now.getDate()}$`) }),
  ).not.toHaveClass(/van-calendar__day--disabled/)
  // Tomorrow is in the first month shown unless today is the month's last day; on 31 January it is
  // day 1 of the second.
  const month = page.locator('.van-calendar__month').nth(t.getMonth() === now.getMonth() ? 0 : 1)
  await month.locator('.van-calendar__day', { hasText: new RegExp(`^${t.getDate()}$`) }).click()
  await page.getByRole('button', { name: '确定' }).click()
  return dateText(t)
}

/**
 * Waits for a first row, so the account must have at least one arrangement. The locator returned
 * is the whole page, not the rows.
 */
export async function openArrangements(page: Page): Promise<Locator> {
  await page.locator('[data-page="pages/index/index"]').getByRole('button', { name: '我的排课' }).click()
  const list = page.locator('[data-page="pages/myScore/otherCourse/otherCourse"]')
  await expect(list.getByRole('listitem').first()).toBeVisible()
  return list
}

/** Taps a day in the open calendar; months start at the current one. */
export async function tapDay(page: Page, d: Date) {
  const now = new Date()
  // Whole months from now, across year ends: from December to the next January is 12 + 0 - 11 = 1.
  // A date before this month would give a negative index, which nth() counts from the end.
  const index = (d.getFullYear() - now.getFullYear()) * 12 + d.getMonth() - now.getMonth()
  const month = page.locator('.van-calendar__month').nth(index)
  await month.scrollIntoViewIfNeeded()
  // The pattern allows text after the number but no further digit: day 4 matches "4" with a label
  // behind it, not "14" or "24".
  await month
    .locator('.van-calendar__day')
    .filter({ hasText: new RegExp(`^${d.getDate()}(?!\\d)`) })
    .first()
    .click()
}

/**
 * Fills venues, dates and times in that order and leaves the form unsubmitted. Venues and dates
 * are checked on the form before the next step opens another popup.
 */
export async function fillArrangementForm(
  page: Page,
  o: { venues: string[]; from: Date; to: Date; ranges: [string, string][] },
) {
  const form = page.locator('[data-page="pages/myScore/otherCourse/addOtherCourse"]')
  await form.getByRole('button', { name: '选择门店' }).click()
  await expect(page.getByText('可同时选择多个门店')).toBeVisible()
  for (const name of o.venues) await page.locator('.venue-card', { hasText: name }).click()
  // Clicks near the overlay's corner, clear of the panel, to close the venue popup; the check
  // after it confirms that the choice was kept.
  await page
    .locator('.van-overlay')
    .first()
    .click({ position: { x: 10, y: 10 } })
  for (const name of o.venues)
    await expect(form.getByRole('button', { name: '选择门店' })).toContainText(name)

  await form.locator('.m-picker').click()
  // The calendar takes a range, so it needs two taps, start first, even when both are the same
  // day.
  await tapDay(page, o.from)
  await tapDay(page, o.to)
  await page.getByRole('button', { name: '确定' }).click()
  await expect(form.getByText(`${dateText(o.from)} 至 ${dateText(o.to)}`)).toBeVisible()

  await form.getByRole('button', { name: '选择时间' }).click()
  // Each range is a start, an end and an add; the confirm comes once, after the last. Exact names
  // keep '08:00' from matching a longer name that contains it.
  for (const [a, b] of o.ranges) {
    await page.getByRole('button', { name: a, exact: true }).click()
    await page.getByRole('button', { name: b, exact: true }).click()
    await page.getByRole('button', { name: '添加' }).click()
  }
  await page.getByRole('button', { name: '确认' }).click()
  return form
}

/** The picker, as the coach reaches it: a lesson, its class-record form, "添加动作". */
export async function openActionPicker(page: Page) {
  // Starts from the home page and needs this lesson listed there. It returns once a first action
  // row is visible, so callers get a picker with rows in it.
  await onPage(page, 'pages/index/index').getByText('私教课·体能提升', { exact: true }).click()
  await onPage(page, 'pages/myScore/courseDetail/courseDetail').getByText('编辑课程', { exact: true }).click()
  const form = onPage(page, 'pages/myScore/courseDetail/editCourse')
  await form.getByTestId('warmUpTrainList').getByRole('button', { name: '添加动作' }).click()
  const picker = onPage(page, 'pages/myScore/action/selectAction')
  await expect(picker.getByTestId('action-row').first()).toBeVisible()
  return picker
}

/**
 * Returns the picker along with the form, so that a caller can check the list again after saving.
 */
export async function openNewActionForm(page: Page) {
  const picker = await openActionPicker(page)
  await page.getByRole('button', { name: '新增' }).click()
  const form = onPage(page, 'pages/myScore/action/addAction')
  await expect(form).toBeVisible()
  await expect(page.getByRole('heading', { name: '新增动作' })).toBeVisible()
  return { picker, form }
}
