/*
 * Drives the class arrangement list and its add form in a browser and checks both what the page
 * shows and what the save request carries. The tests log in through `loginAs` with one account and
 * open the list; those that add go on through 新增排课 to the form. Dates are offsets from today,
 * formatted by the same helper for request bodies and list rows, so nothing depends on a fixed
 * calendar day. Where the request matters, its body is picked from the log that `ctl.calls()`
 * returns after the success alert.
 */
import { test, expect } from './fixtures'
import { fillArrangementForm, openArrangements, tapDay } from './flows'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * `setDate` rolls over month ends, so an offset of 1 on the 31st gives the 1st of the next month.
 */
const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return d
}
/**
 * `getMonth` counts from 0, hence the + 1; March gives 2 + 1 = 3 and then "03". Local date parts
 * are used because `toISOString` would convert to UTC and could land on a neighbouring day.
 */
const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

// Granting the permission and fixing the position before the test body lets a page that asks for
// its location get the same answer on every machine, without a prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 29.564053, longitude: 106.525959 })
})

test('publishes an arrangement at two venues over three days in two ranges and sees it listed', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openArrangements(page)
  await expect(list.getByText('开始时间')).toBeVisible()
  await expect(list.getByText('结束时间')).toBeVisible()
  await list.getByRole('button', { name: '新增排课' }).click()

  const form = await fillArrangementForm(page, {
    venues: ['解放碑旗舰店', '观音桥广场店'],
    from: day(1),
    to: day(3),
    ranges: [
      ['08:00', '10:00'],
      ['14:00', '15:00'],
    ],
  })
  const times = form.getByRole('button', { name: '选择时间' })
  // The label adds the length to the range: 08:00 to 10:00 gives 2小时.
  await expect(times).toContainText('08:00 - 10:00(2小时)')
  await expect(times).toContainText('14:00 - 15:00(1小时)')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('alert')).toHaveText('提交成功')

  // The success alert has been awaited, so the request is already logged here. With no match
  // `find` gives undefined, and reading `save.body` below fails the test.
  const save = (await ctl.calls()).find((c) => c.path.endsWith('/saveCoachArrangeClassNew'))!
  // `toMatchObject` below tolerates extra fields, so the exact key set is pinned separately.
  // Sorting both sides keeps field order out of it.
  expect(Object.keys(save.body).sort()).toEqual(
    ['cg01Id', 'endDate', 'isBlessingBagClass', 'isGoldBullionClass', 'memo', 'startDate', 'timeList'].sort(),
  )
  // Two venues travel as two numeric ids joined by a comma, in either order. The days travel as
  // the two ends of a span, while the list below shows a row for each day.
  expect(save.body).toMatchObject({
    cg01Id: expect.stringMatching(/^\d+,\d+$/),
    startDate: text(day(1)),
    endDate: text(day(3)),
    timeList: [
      { startTime: '08:00', endTime: '10:00' },
      { startTime: '14:00', endTime: '15:00' },
    ],
    isBlessingBagClass: 0,
    isGoldBullionClass: 0,
    memo: '',
  })

  // Back on the reloaded list.
  await expect(list).toBeVisible()
  // List rows show seconds although the request sent plain hours and minutes.
  const first = `时间：${text(day(1))} 08:00:00 至 ${text(day(1))} 10:00:00`
  // The save yields 2 venues × 3 days × 2 ranges = 12 rows; fixing one day and one range leaves 2,
  // one for each venue.
  await expect(list.getByRole('listitem').filter({ hasText: first })).toHaveCount(2)
  await expect(list.getByRole('listitem').filter({ hasText: first }).first()).toContainText('备注：无')
  const firstRows = list.getByRole('listitem').filter({ hasText: first })
  // A count of 2 alone would also fit one venue listed twice, so the venues are counted
  // separately.
  await expect(firstRows.filter({ hasText: '解放碑旗舰店' })).toHaveCount(1)
  await expect(firstRows.filter({ hasText: '观音桥广场店' })).toHaveCount(1)
  // Each of the three days holds both ranges at both venues.
  for (const d of [day(1), day(2), day(3)])
    await expect(
      list.getByRole('listitem').filter({ hasText: `时间：${text(d)} 14:00:00 至 ${text(d)} 15:00:00` }),
    ).toHaveCount(2)
})

// The arrangement being hit is not created here: the starting data must hold 19:00 to 21:00
// tomorrow at this venue. The new 20:00 to 22:00 shares the hour from 20:00 to 21:00 with it.
test('an arrangement overlapping an existing one is refused and the form is kept', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openArrangements(page)
  await list.getByRole('button', { name: '新增排课' }).click()
  const form = await fillArrangementForm(page, {
    venues: ['解放碑旗舰店'],
    from: day(1),
    to: day(1),
    ranges: [['20:00', '22:00']],
  })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('alert')).toHaveText(
    `与已有排课时间重叠：解放碑旗舰店 ${text(day(1))} 19:00:00 至 ${text(day(1))} 21:00:00`,
  )
  await expect(form.getByRole('button', { name: '选择时间' })).toContainText('20:00 - 22:00(2小时)')
  await expect(form.getByRole('button', { name: '选择门店' })).toContainText('解放碑旗舰店')
})

test('the submission checks run in order', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openArrangements(page)
  await list.getByRole('button', { name: '新增排课' }).click()
  const form = page.locator('[data-page="pages/myScore/otherCourse/addOtherCourse"]')
  // Venue, date and time are all missing at this point, so the text shows which check comes first.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('alert')).toHaveText('请选择门店')
  await form.getByRole('button', { name: '选择门店' }).click()
  await page.locator('.venue-card', { hasText: '解放碑旗舰店' }).click()
  // The venue popup is closed by tapping its overlay near the corner, clear of the popup's own
  // content. `first()` is needed because a click on a locator matching several elements throws.
  await page
    .locator('.van-overlay')
    .first()
    .click({ position: { x: 10, y: 10 } })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('alert')).toHaveText('请选择日期')
})

test('deleting a row asks first, then takes out exactly that row', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openArrangements(page)
  const rows = list.getByRole('listitem')
  // Waiting for the full count makes sure the list has loaded before the second row's text is
  // read.
  await expect(rows).toHaveCount(15)
  // The text is copied now because `rows` is evaluated anew on each use; after the deletion,
  // `nth(1)` would be a different row.
  const second = (await rows.nth(1).textContent())!
  await rows.first().getByRole('button', { name: '更多' }).click()
  await list.getByRole('button', { name: '删除' }).click()
  const dialog = page.getByRole('dialog', { name: '提示' })
  await expect(dialog).toContainText('确定删除此课程？')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(page.getByRole('alert')).toHaveText('删除成功')
  await expect(rows).toHaveCount(14)
  // The former second row must have moved to the front, which rules out that a different row was
  // removed.
  await expect(rows.first()).toHaveText(second)
})

test('touching the layer closes a row menu and taps nothing beneath it', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openArrangements(page)
  await list.getByRole('listitem').first().getByRole('button', { name: '更多' }).click()
  await expect(list.getByRole('button', { name: '删除' })).toBeVisible()
  // The add button lies under the open menu's layer. A normal `click()` would wait for the button
  // to be uncovered, so its centre is computed and touched by raw coordinates.
  const box = (await list.getByRole('button', { name: '新增排课' }).boundingBox())!
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await expect(list.getByRole('button', { name: '删除' })).toHaveCount(0)
  // An absence check passes at once, so the pause gives a late click from the same touch time to
  // open the form.
  await page.waitForTimeout(500)
  await expect(page.locator('[data-page="pages/myScore/otherCourse/addOtherCourse"]')).toHaveCount(0)
})

test('venue and range choices: a second tap and "×" unchoose, unconfirmed ranges stay out, midnight is 24:00', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openArrangements(page)
  await list.getByRole('button', { name: '新增排课' }).click()
  const form = page.locator('[data-page="pages/myScore/otherCourse/addOtherCourse"]')
  const venuesRow = form.getByRole('button', { name: '选择门店' })
  const timesRow = form.getByRole('button', { name: '选择时间' })
  const closePopup = () => page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })

  await venuesRow.click()
  // The first venue comes up twice: its second tap unchooses it and leaves the other two.
  for (const name of ['解放碑旗舰店', '观音桥广场店', '南坪万达店', '解放碑旗舰店'])
    await page.locator('.venue-card', { hasText: name }).click()
  await closePopup()
  await expect(venuesRow).toHaveText(/^观音桥广场店\s*×\s*南坪万达店\s*×\s*$/)
  await venuesRow.getByRole('button', { name: '移除门店' }).first().click()
  await expect(venuesRow).toHaveText(/^南坪万达店\s*×\s*$/)

  await form.locator('.m-picker').click()
  // Tapping one day twice sets both ends of the span, so start and end date are equal in the
  // request below.
  await tapDay(page, day(2))
  await tapDay(page, day(2))
  await page.getByRole('button', { name: '确定' }).click()

  await timesRow.click()
  for (const [a, b] of [
    ['08:00', '09:00'],
    ['09:00', '10:00'],
    ['23:00', '24:00结束'],
  ]) {
    // Without `exact`, a name matches as a substring, and "08:00" could also hit a longer label.
    await page.getByRole('button', { name: a, exact: true }).click()
    await page.getByRole('button', { name: b, exact: true }).click()
    await page.getByRole('button', { name: '添加' }).click()
  }
  // Three additions show as two because 08:00 to 09:00 and 09:00 to 10:00 touch and merge.
  await expect(page.getByText('已选择的时间段(2)')).toBeVisible()
  await expect(page.getByText('08:00 - 10:00')).toBeVisible()
  await expect(page.getByText('23:00 - 24:00')).toBeVisible()
  // Left without "确认": nothing reaches the form, and the picker forgets them.
  await closePopup()
  await expect(timesRow).toHaveText(/^\s*请选择\s*$/)
  await timesRow.click()
  await expect(page.getByText('08:00 - 10:00')).toHaveCount(0)
  await expect(page.getByText('已选择的时间段(2)')).toHaveCount(0)
  for (const [a, b] of [
    ['08:00', '10:00'],
    ['12:00', '13:00'],
    ['23:00', '24:00结束'],
  ]) {
    await page.getByRole('button', { name: a, exact: true }).click()
    await page.getByRole('button', { name: b, exact: true }).click()
    await page.getByRole('button', { name: '添加' }).click()
  }
  await page.getByRole('button', { name: '确认' }).click()
  await expect(timesRow).toContainText('12:00 - 13:00(1小时)')

  // A range removed on the form stays removed when the picker opens again.
  await timesRow.getByRole('button', { name: '移除时间' }).nth(1).click()
  // Index 1 is the middle of the three ranges, 12:00 to 13:00.
  await expect(timesRow).not.toContainText('12:00 - 13:00')
  await timesRow.click()
  await expect(page.getByText('已选择的时间段(2)')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(timesRow).toContainText('08:00 - 10:00(2小时)')
  await expect(timesRow).toContainText('23:00 - 24:00(1小时)')
  await expect(timesRow).not.toContainText('12:00 - 13:00')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('alert')).toHaveText('提交成功')

  // The venue's id is looked up by name, so the expected `cg01Id` needs no fixed number.
  const venues = await page.request.post('/api/fitness-api/app/noLogin/cg01/queryCg01List', {
    data: { regionCode: '', keyWord: '南坪万达店', latitude: '', longitude: '' },
  })
  const [venue] = ((await venues.json()) as { data: Array<{ id: number }> }).data
  const save = (await ctl.calls()).find((c) => c.path.endsWith('/saveCoachArrangeClassNew'))!
  // A single venue is sent as its bare id without a comma, and midnight as an end stays "24:00"
  // instead of turning into "00:00".
  expect(save.body).toMatchObject({
    cg01Id: String(venue!.id),
    startDate: text(day(2)),
    endDate: text(day(2)),
    timeList: [
      { startTime: '08:00', endTime: '10:00' },
      { startTime: '23:00', endTime: '24:00' },
    ],
  })
})

test('the time picker confirms in the app orange', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openArrangements(page)
  await list.getByRole('button', { name: '新增排课' }).click()
  const form = page.locator('[data-page="pages/myScore/otherCourse/addOtherCourse"]')
  await form.getByRole('button', { name: '选择时间' }).click()
  await page.getByText('选择开始时间').click()
  // `toHaveCSS` compares the computed style, which browsers report in `rgb()` form whatever
  // notation the stylesheet uses.
  await expect(page.locator('.van-picker__confirm')).toHaveCSS('color', 'rgb(249, 125, 28)')
})
