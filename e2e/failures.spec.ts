// Failure paths the coach can meet: what each shows, and that nothing typed is lost.
import type { Page } from '@playwright/test'
import { test, expect, pullDown, type Ctl } from './fixtures'
import { FAULTS as faults, NETWORK, type Fault } from './faults'
import {
  bookingPage,
  choose,
  dateText,
  field,
  fillArrangementForm,
  onPage,
  openArrangements,
  openBooking,
  openNewActionForm,
  pickTomorrow,
} from './flows'
import { state } from '../dev-service/src/state'

/**
 * The list's text when a fault has listFails true; otherwise the list is expected to show its own
 * empty text.
 */
const LOAD_FAILED = '加载失败，下拉重试'
const toast = (page: Page) => page.getByRole('alert')

// Permission and position are both set up front, so a page that asks for the position gets an
// answer without a browser prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 29.564053, longitude: 106.525959 })
})

/**
 * The path serves twice: it aims the fault at the submit call, and it picks that call out of the
 * service's log. The success text goes into the fault as the message a real answer would carry.
 */
interface SaveFlow {
  name: string
  path: string
  success: string
  /** Opens the form and types into it; gives the submit button. */
  fill(page: Page): Promise<{ submit: () => Promise<void> }>
  /** What was typed, still there. */
  kept(page: Page): Promise<void>
}

/**
 * Order matters here. The first entry is split off below because it needs a logged-out app, and
 * the lost-answer test takes the booking as saves[1].
 */
const saves: SaveFlow[] = [
  {
    name: 'the login',
    path: '/user-api/noLogin/loginPassword',
    success: '登录成功',
    // Must start logged out, since it goes by the home page's login link. The submit click is
    // handed back rather than done, which leaves room to set up the fault in between. The exact
    // name is needed because '登录' is also part of '密码登录'.
    async fill(page) {
      await onPage(page, 'pages/index/index').getByText('去登录', { exact: true }).click()
      await onPage(page, 'pages/login/loginYzm').getByRole('button', { name: '密码登录' }).click()
      const form = onPage(page, 'pages/login/login')
      await form.getByPlaceholder('请输入手机号').fill('13800000001')
      await form.getByPlaceholder('请输入密码').fill('abc12345')
      await form.getByRole('checkbox').check()
      return { submit: () => form.getByRole('button', { name: '登录', exact: true }).click() }
    },
    async kept(page) {
      const form = onPage(page, 'pages/login/login')
      await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
      await expect(form.getByPlaceholder('请输入密码')).toHaveValue('abc12345')
      await expect(form.getByRole('checkbox')).toBeChecked()
    },
  },
  {
    name: 'a booking',
    path: '/fitness-api/app/firstPage/jl01SaveYkXy01',
    success: '预约成功',
    async fill(page) {
      await openBooking(page, '林雨桐')
      await choose(page, '门店：', '悦动私教馆(浦东店)')
      await pickTomorrow(page)
      // Confirming without touching the time picker accepts whatever it preselects; kept() expects
      // that to be 09:00.
      await field(page, '开始时间：').click()
      await page.getByRole('button', { name: '确认' }).click()
      await choose(page, '课程类型：', '私教课·力量训练')
      await field(page, '会员卡：').click()
      await page.getByRole('option', { name: /力量减脂私教卡20节/ }).click()
      await bookingPage(page).getByPlaceholder('请输入备注').fill('带护腕')
      return { submit: () => bookingPage(page).getByRole('button', { name: '提交' }).click() }
    },
    async kept(page) {
      await expect(field(page, '门店：')).toHaveText('悦动私教馆(浦东店)')
      await expect(field(page, '开始时间：')).toHaveText('09:00')
      await expect(field(page, '会员卡：')).toHaveText('力量减脂私教卡20节')
      await expect(bookingPage(page).getByPlaceholder('请输入备注')).toHaveValue('带护腕')
    },
  },
  {
    name: 'an action save',
    path: '/fitness-api/app/jl05/saveJl05ActionLibrary',
    success: '保存成功',
    async fill(page) {
      const { form } = await openNewActionForm(page)
      await form.getByRole('textbox', { name: '动作名称' }).fill('单臂哑铃划船')
      for (const [name, value] of [
        ['动作组数', '3'],
        ['每组次数', '12'],
        ['每组时间', '30'],
        ['组间休息', '60'],
        ['阻力', '15'],
      ])
        await form.getByRole('spinbutton', { name }).fill(value!)
      // The placeholder is the click target, so this works on a fresh form where the row still
      // shows it.
      await form.locator('.m-forms-item', { hasText: '是否共享' }).getByText('请选择').click()
      await page.getByRole('option', { name: '否' }).click()
      await form.locator('.m-forms-item', { hasText: '锻炼部位' }).getByText('请选择').click()
      await page.getByRole('option', { name: '背部' }).click()
      await form.getByRole('textbox', { name: '动作要领' }).fill('背部发力')
      return { submit: () => form.getByRole('button', { name: '保存' }).click() }
    },
    async kept(page) {
      const form = onPage(page, 'pages/myScore/action/addAction')
      await expect(form.getByRole('textbox', { name: '动作名称' })).toHaveValue('单臂哑铃划船')
      await expect(form.getByRole('spinbutton', { name: '阻力' })).toHaveValue('15')
      await expect(form.getByRole('textbox', { name: '动作要领' })).toHaveValue('背部发力')
      await expect(form.locator('.m-forms-item', { hasText: '锻炼部位' })).toContainText('背部')
    },
  },
  {
    name: 'an arrangement save',
    path: '/fitness-api/app/firstPage/saveCoachArrangeClassNew',
    success: '提交成功',
    async fill(page) {
      const list = await openArrangements(page)
      await list.getByRole('button', { name: '新增排课' }).click()
      // 40 days of 86400000 ms each, so the day falls in a later month and the calendar has to be
      // scrolled. kept() derives the day the same way.
      const day = new Date(Date.now() + 40 * 86400000)
      const form = await fillArrangementForm(page, {
        venues: ['解放碑旗舰店'],
        from: day,
        to: day,
        ranges: [['08:00', '10:00']],
      })
      await form.getByRole('textbox', { name: '备注' }).fill('早课')
      return { submit: () => form.getByRole('button', { name: '提交' }).click() }
    },
    async kept(page) {
      const form = onPage(page, 'pages/myScore/otherCourse/addOtherCourse')
      const day = new Date(Date.now() + 40 * 86400000)
      await expect(form.getByRole('button', { name: '选择门店' })).toContainText('解放碑旗舰店')
      await expect(form.getByText(`${dateText(day)} 至 ${dateText(day)}`)).toBeVisible()
      // The button adds the length to the typed range: 08:00 to 10:00 reads as 2小时.
      await expect(form.getByRole('button', { name: '选择时间' })).toContainText('08:00 - 10:00(2小时)')
      await expect(form.getByRole('textbox', { name: '备注' })).toHaveValue('早课')
    },
  },
]

/**
 * Both load flows fetch their rows from this one path, so the same fault or scripted answer serves
 * either.
 */
const LIST_PATH = '/fitness-api/app/firstPage/getYk01ListForJl01Id'

interface LoadFlow {
  name: string
  /** Shows the list with the fault in place; gives the page's path, for the pull-down. */
  open(page: Page): Promise<string>
  /**
   * The two flows' texts differ by one closing tilde. A text lookup matches substrings, so the
   * reservations text would also match the home one; lookups therefore stay inside the page that
   * open() names.
   */
  empty: string
}

const loads: LoadFlow[] = [
  {
    name: 'the home load',
    // loginAs has already loaded the home page, so a reload is what makes it fetch again and meet
    // the fault.
    open: async (page) => {
      await page.reload()
      return 'pages/index/index'
    },
    empty: '还没有学员预约课程，你排课了吗~~',
  },
  {
    name: 'the reservations load',
    open: async (page) => {
      await page.getByRole('tab', { name: /预约/ }).click()
      return 'pages/myScore/courseList'
    },
    empty: '还没有学员预约课程，你排课了吗~',
  },
]

/** Submits the filled form with the fault in place; the coach sees the fault's text and keeps the form. */
async function failSave(page: Page, ctl: Ctl, flow: SaveFlow, fault: Fault) {
  // Filling comes first because reaching the form makes calls of its own. Clearing the log
  // afterwards lets the count at the end cover the submit alone, and the one-shot fault is set
  // last so that the submit meets it.
  const { submit } = await flow.fill(page)
  await ctl.clearCalls()
  // The false marks a method that is no list, so '{list:[null]}' arrives as the whole answer,
  // without a code.
  await fault.apply(page, ctl, flow.path, flow.success, false)
  await submit()
  await expect(toast(page)).toHaveText(fault.saveShows)
  await flow.kept(page)
  // Sent once (an aborted call never reaches the service).
  expect((await ctl.calls()).filter((c) => c.path === flow.path).length).toBeLessThanOrEqual(1)
}

// Five faults by four flows give 20 tests. The login runs on the app fixture, which is logged out;
// the other three start from loginAs.
for (const fault of faults) {
  const [login, ...others] = saves
  test(`${login!.name}, ${fault.name}: "${fault.saveShows}", nothing typed is lost`, async ({ app, ctl }) => {
    await failSave(app, ctl, login!, fault)
  })
  for (const flow of others) {
    test(`${flow.name}, ${fault.name}: "${fault.saveShows}", nothing typed is lost`, async ({
      loginAs,
      ctl,
    }) => {
      await failSave(await loginAs('13800000001'), ctl, flow, fault)
    })
  }
}

for (const flow of loads) {
  for (const fault of faults) {
    // Four of the faults read as failed. '{list:[null]}' is a valid envelope whose single row is
    // null, so nothing is drawn and the list reads as empty.
    const shows = fault.listFails ? LOAD_FAILED : flow.empty
    test(`${flow.name}, ${fault.name}: "${shows}", and a pull-down brings the rows`, async ({
      loginAs,
      ctl,
    }) => {
      // A coach without unseen reservations: no poll asks for the list a second time.
      const page = await loginAs('13800000012')
      // Must follow loginAs, which loads the app twice; a fault set earlier could be used up by
      // those loads.
      await fault.apply(page, ctl, LIST_PATH, '操作成功', true)
      const path = await flow.open(page)
      const view = onPage(page, path)
      await expect(view.getByText(shows)).toBeVisible()
      // The opposite text must be absent: a failed load must not claim there are no bookings, nor
      // an empty list claim a failure.
      await expect(view.getByText(fault.listFails ? flow.empty : LOAD_FAILED)).toHaveCount(0)
      if (fault.listFails) await expect(toast(page)).toHaveText(fault.saveShows)
      // The fault covered one call, so this reload gets the service's own rows.
      await pullDown(page, path)
      await expect(view.getByText('私教课·力量训练').first()).toBeVisible()
      await expect(view.getByText(shows)).toHaveCount(0)
    })
  }
}

test('a booking whose answer is lost, then sent again: one booking, one lesson taken', async ({
  loginAs,
}) => {
  const p = await loginAs('13800000001')
  // The service runs inside the test worker's own process, so its state can be read directly
  // instead of over HTTP.
  const xy01Id = state().students.find((x) => x.realName === '林雨桐')!.id
  // A function, so that the card is looked up afresh after the submits; left and before hold the
  // numbers from ahead of them.
  const card = () =>
    state().memberCards.find((c) => c.xy01Id === xy01Id && c.productName === '力量减脂私教卡20节')!
  const left = card().remainingCourseNum
  const booked = () => state().reservations.filter((r) => r.xy01Id === xy01Id).length
  const before = booked()
  const { submit } = await saves[1]!.fill(p)
  // The booking reaches the service; its answer never reaches the app.
  await p.route(
    '**/api/fitness-api/app/firstPage/jl01SaveYkXy01',
    async (r) => {
      // The request really goes through and its response is dropped; the abort then looks like a
      // lost connection to the app. With times set to 1, the second submit goes straight to the
      // service.
      await r.fetch()
      await r.abort('connectionreset')
    },
    { times: 1 },
  )
  await submit()
  await expect(toast(p)).toHaveText(NETWORK)
  await saves[1]!.kept(p)
  // The first toast has to be gone before submitting again, so that the next check reads the
  // second answer.
  await expect(toast(p)).toHaveCount(0)
  await submit()
  await expect(toast(p)).toHaveText('该学员此时间已有预约')
  // Two submits, one effect: with 12 lessons left at the start, the card must now hold 11, not 10.
  expect(booked()).toBe(before + 1)
  expect(card().remainingCourseNum).toBe(left - 1)
})

for (const flow of loads) {
  test(`${flow.name}: a row that cannot be drawn leaves its place empty, the others drawn; a pull-down reloads`, async ({
    loginAs,
    ctl,
  }) => {
    const page = await loginAs('13800000012')
    // Turning this object into text throws, because its toString is a string and not a function.
    // It is plain data, so it survives the trip as JSON.
    const broken = { toString: 'x' }
    // A null row, a row whose fields throw when turned into text, and a sound row last, which
    // shows that drawing goes on past the bad ones.
    await ctl.script({
      path: LIST_PATH,
      body: {
        code: 200,
        data: {
          list: [
            null,
            { id: 1, className: '私教课·坏行', sex: broken, classOrderStatus: broken },
            { id: 2, className: '私教课·好行' },
          ],
          total: 3,
        },
      },
    })
    await ctl.clearCalls()
    const path = await flow.open(page)
    const view = onPage(page, path)
    const sent = async () => (await ctl.calls()).filter((c) => c.path === LIST_PATH).length
    await expect(view.getByText('私教课·好行')).toBeVisible()
    await expect(view.getByText('私教课·坏行')).toHaveCount(0)
    // One call means the bad rows did not make the page fetch the list again by itself.
    expect(await sent()).toBe(1)
    await pullDown(page, path)
    await expect(view.getByText('私教课·力量训练').first()).toBeVisible()
    await expect(view.getByText('私教课·好行')).toHaveCount(0)
  })
}

// Each field is overfilled and must keep just the leading part: 120 characters become 100, 60
// digits become 47, and 1200 characters become 1000.
test("the inputs stop at the service's limits", async ({ loginAs }) => {
  const p = await loginAs('13800000001')
  const { form } = await openNewActionForm(p)
  await form.getByRole('textbox', { name: '动作名称' }).fill('蹲'.repeat(120))
  await expect(form.getByRole('textbox', { name: '动作名称' })).toHaveValue('蹲'.repeat(100))
  await form.getByRole('spinbutton', { name: '阻力' }).fill('1'.repeat(60))
  await expect(form.getByRole('spinbutton', { name: '阻力' })).toHaveValue('1'.repeat(47))
  await form.getByRole('textbox', { name: '动作要领' }).fill('要'.repeat(1200))
  await expect(form.getByRole('textbox', { name: '动作要领' })).toHaveValue('要'.repeat(1000))
})
