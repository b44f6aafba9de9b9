/*
 * Drives the private lesson booking form through the browser, up to the lesson's row in the
 * reservation list. The first test is one chain: each refused submit names the next empty field,
 * so its steps can't be reordered. Beside the page, ctl records the requests the app sends and
 * scripts a reply for one path. The other tests cover how the card field depends on the course
 * type.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { bookingPage, choose, field, openBooking, pickTomorrow } from './flows'

const CARDS = '/fitness-api/app/firstPage/jl01GetXy01PayOrderList'
const SAVE = '/fitness-api/app/firstPage/jl01SaveYkXy01'

// Setting a position doesn't by itself let a page read it; the permission must be granted on the
// same context.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 29.564053, longitude: 106.525959 })
})

/**
 * The text check retries until the alert's whole text matches, so an earlier toast still showing
 * does no harm. Two submits in a row need different texts, or the old toast would satisfy the
 * second check.
 */
async function submitShows(page: Page, text: string, submit: Locator) {
  await submit.click()
  await expect(page.getByRole('alert')).toHaveText(text)
}

test('booking a private lesson: each missing field in order, then the lesson lands in the reservations', async ({
  loginAs,
  ctl,
}) => {
  const app = await loginAs('13800000001')
  // 张晓雯 has a booking tomorrow at 09:00 already; 林雨桐 is free then.
  await openBooking(app, '林雨桐')
  const submit = bookingPage(app).getByRole('button', { name: '提交' })

  await submitShows(app, '请选择门店', submit)
  await choose(app, '门店：', '悦动私教馆(浦东店)')
  await submitShows(app, '请选择日期', submit)
  const day = await pickTomorrow(app)
  await expect(field(app, '日期：')).toHaveText(day)
  await submitShows(app, '请选择开始时间', submit)
  await field(app, '开始时间：').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(field(app, '开始时间：')).toHaveText('09:00')
  await submitShows(app, '请选择课程', submit)

  await field(app, '会员卡：').click()
  await expect(app.getByText('请先选择课程类型')).toBeVisible()
  // The position counts from the overlay's top left corner, which keeps the click away from the
  // default centre point.
  await app.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(app.getByRole('listbox')).toBeHidden()

  // Calls recorded from here on feed both the card query check and the two saves counted near the
  // end.
  await ctl.clearCalls()
  await choose(app, '课程类型：', '私教课·力量训练')
  await submitShows(app, '请选择会员卡', submit)
  await field(app, '会员卡：').click()
  const card = app.getByRole('option', { name: /力量减脂私教卡20节/ })
  await expect(card).toContainText('会员卡号：')
  await expect(card).toContainText('剩余课程数：')
  await card.click()
  await expect(field(app, '会员卡：')).toHaveText('力量减脂私教卡20节')
  expect((await ctl.calls()).filter((c) => c.path === CARDS).map((c) => c.body)).toEqual([
    expect.objectContaining({ kc01Id: expect.anything(), dd01Id: '', startTime: '09:00', classDate: day }),
  ])

  await bookingPage(app).getByPlaceholder('请输入备注').fill('带护腕')
  // A refused booking keeps everything chosen and typed, and may be sent again.
  await ctl.script({ path: SAVE, body: { code: 500, msg: '该时段已有课程，请重新选择' } })
  await submitShows(app, '该时段已有课程，请重新选择', submit)
  await expect(bookingPage(app)).toBeVisible()
  await expect(field(app, '门店：')).toHaveText('悦动私教馆(浦东店)')
  await expect(field(app, '日期：')).toHaveText(day)
  await expect(field(app, '会员卡：')).toHaveText('力量减脂私教卡20节')
  await expect(bookingPage(app).getByPlaceholder('请输入备注')).toHaveValue('带护腕')
  await expect(submit).toBeEnabled()
  // The scripted refusal was used up by the submit before, so this one gets the service's own
  // answer.
  await submit.click()
  await expect(app.getByRole('alert')).toHaveText('提交成功')
  await expect(submit).toBeDisabled()
  await expect(bookingPage(app)).toHaveCount(0)
  // The refused attempt is recorded too, hence two bodies with the same content.
  const saved = (await ctl.calls()).filter((c) => c.path === SAVE).map((c) => c.body)
  expect(saved).toEqual([
    expect.objectContaining({ classDate: day, startTime: '09:00', notes: '带护腕' }),
    expect.objectContaining({ classDate: day, startTime: '09:00', notes: '带护腕' }),
  ])

  // Back on the students tab, from where the page was opened.
  await expect(app.locator('[data-page="pages/student/student"]')).toBeVisible()
  await app.getByRole('tab', { name: '预约' }).click()
  const booked = app
    .locator('[data-page="pages/myScore/courseList"] li', { hasText: `${day} 09:00:00` })
    .filter({ hasText: '私教课·力量训练' })
    .filter({ hasText: '悦动私教馆(浦东店)' })
  await expect(booked).toContainText('待学员确认')
  await expect(booked).toContainText('林雨桐')
})

test('another course empties the card; a student without cards for it sees why', async ({ loginAs }) => {
  const app = await loginAs('13800000001')
  await openBooking(app, '陈浩然')
  await choose(app, '课程类型：', '私教课·力量训练')
  await field(app, '会员卡：').click()
  await expect(app.getByText('无会员卡信息，请联系学员购买会员卡后方可约课')).toBeVisible()
})

test('a card chosen, then another course: the choice is emptied', async ({ loginAs }) => {
  const app = await loginAs('13800000001')
  await openBooking(app, '张晓雯')
  await choose(app, '课程类型：', '私教课·力量训练')
  await choose(app, '会员卡：', '力量减脂私教卡20节')
  await choose(app, '课程类型：', '私教课·体态矫正')
  await expect(field(app, '会员卡：')).toHaveText('请选择')
  await field(app, '会员卡：').click()
  // Waiting for this card first gives the count below meaning: a count of zero would also pass on
  // a list not yet loaded.
  await expect(app.getByRole('option', { name: /体态康复私教卡10节/ })).toBeVisible()
  await expect(app.getByRole('option', { name: /力量减脂私教卡20节/ })).toHaveCount(0)
})
