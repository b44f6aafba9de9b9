/*
 * Drives the user centre and the pages behind it: income figures, unit prices, class fees, avatar,
 * settings, logout and account deletion. Tests enter through openUserTab or openSettings or by an
 * address, and the phone number passed to loginAs selects the coach state under test. ctl.script
 * delays, refuses or spoils answers, bodiesTo shows what the app sent, and ask fetches expected
 * figures from the service with the page's own token. The date texts are computed once when the
 * module loads, so the expected ranges hold only while the run stays within one day.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect, PNG, openByAddress, type Ctl } from './fixtures'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')
const USER = 'pages/tabBar/user/index'
const SET = 'pages/tabBar/user/set/index'
const AVATAR = 'pages/tabBar/user/set/userInfo/uploadAvatar'
const PRICES = 'pages/tabBar/user/kedanjia/kedanjia'
const FEES = 'pages/tabBar/user/jlksf/jlksf'
const LIST_PATH = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateList'
const SUM_PATH = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateListTotal'
/**
 * This path is the beginning of both paths above, so recorded calls have to be compared by the
 * whole path and not by a prefix.
 */
const STATS_PATH = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDate'
const FEES_PATH = '/fitness-api/app/qb01/myChildrenCoachClassFeeList'
const AVATAR_PATH = '/user-api/app/modifyUserAvatar'

// A 1×1 PNG.

const p = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local date parts; toISOString would give the UTC day, which can be one off.
 * Months count from 0, so month index 2 and day 5 end in "-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
const now = new Date()
const firstOfMonth = dayText(new Date(now.getFullYear(), now.getMonth(), 1))
const today = dayText(now)
/**
 * In January the month index becomes -1, which Date turns into December of the year before. It
 * stays a Date because pickDay needs its parts.
 */
const firstOfLastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1)

async function openUserTab(page: Page) {
  // exact is needed because the tab "我的学员" contains "我的" as well.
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
  // The calendar holds several month panels, and day numbers repeat in them. The panel is picked
  // by its title, written without a leading zero, as in "2月".
  const month = page.locator('.van-calendar__month').filter({
    has: page.getByText(`${d.getFullYear()}年${d.getMonth() + 1}月`, { exact: true }),
  })
  await month.scrollIntoViewIfNeeded()
  // With exact, day "1" does not match 10 to 19, 21 or 31.
  await month
    .getByRole('gridcell', { name: String(d.getDate()), exact: true })
    .first()
    .click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
}

/**
 * Returns the bodies in sending order, so tests can compare both the number of requests and their
 * sequence.
 */
async function bodiesTo(ctl: Ctl, path: string) {
  return (await ctl.calls()).filter((c) => c.path === path).map((c) => c.body)
}

/** Asks the stand-in directly, with the session the page holds. */
async function ask<T>(page: Page, request: APIRequestContext, path: string, body: object): Promise<T> {
  // Without a stored session the token is an empty string, and the service then answers as for a
  // logged-out caller.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo') ?? '{}').token ?? '')
  // Requests go out under "/api", while the paths recorded by ctl and used in scripts do not carry
  // that prefix.
  const res = await request.post('/api' + path, { data: body, headers: { 'access-token': token } })
  // T is only asserted, not checked, so a wrong type argument shows up no earlier than in the
  // comparisons.
  return ((await res.json()) as { data: T }).data
}

test('logged out: the head asks to log in, the figures stand at 0 and the wallet asks to apply', async ({
  app,
}) => {
  await app.getByRole('tab', { name: '我的', exact: true }).click()
  // Showing the tab sends requests without a session, which brings up the login dialog; it has to
  // be answered before the page can be used.
  await app.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '暂不登录' }).click()
  const user = onPage(app, USER)
  await expect(user.getByText('还未登录，')).toBeVisible()
  for (const label of ['我的动态', '我的钱包', '课程预约', '产品订单'])
    await expect(user.getByRole('button', { name: label })).toBeVisible()
  // This entry belongs to managers, so it stays hidden while nobody is logged in.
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
  // The range starts out as the first of the current month up to today.
  await expect(user.getByTestId('range-start')).toHaveText(firstOfMonth)
  await expect(user.getByTestId('range-end')).toHaveText(today)

  await user.getByTestId('range-start').click()
  await pickDay(page, firstOfLastMonth)
  await expect(user.getByTestId('range-start')).toHaveText(dayText(firstOfLastMonth))
  // The body expected for the new range. It also serves as the question to the service, so page
  // and test ask for the same thing.
  const range = { startDate: dayText(firstOfLastMonth), endDate: today, pageSize: 5, pageNum: 1 }
  // The sums are read from the service instead of being written down, because they depend on the
  // day of the run.
  const wideSum = await ask<number>(page, request, SUM_PATH, range)
  const monthSum = await ask<number>(page, request, SUM_PATH, { ...range, startDate: firstOfMonth })
  // Guards the test itself: with equal sums, the checks below could not tell the new range's
  // answer from the old one's.
  expect(wideSum).toBeGreaterThan(monthSum)
  await expect(user.getByText(`合计${wideSum}元`)).toBeVisible()
  await expect(user.getByTestId('price-row')).toHaveCount(5)
  // Past the old answers' delay: they changed nothing.
  await page.waitForTimeout(2600)
  await expect(user.getByText(`合计${wideSum}元`)).toBeVisible()
  await expect(user.getByTestId('price-row')).toHaveCount(5)
  // A row without a price shows dashes in the user centre; the details page writes 0元 instead.
  await expect(user.getByTestId('price-row').nth(2)).toContainText('--元')
  // Exactly two list requests, the old range and then the new one, both from page 1.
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
  await expect(page.getByRole('heading', { name: '课单价', exact: true })).toBeVisible()
  await expect(prices.getByTestId('price-row')).toHaveCount(20)
  // Dashes are the user centre's way to show a row without a price; this page is expected to print
  // a zero.
  await expect(prices.getByTestId('price-row').nth(2)).toContainText('0元')
  await expect(prices.getByTestId('price-row').nth(2)).not.toContainText('--')
  // The third page is short: 20 + 20 + 5 makes 45, and the list then counts as finished.
  for (const n of [40, 45]) {
    await prices.getByRole('status').scrollIntoViewIfNeeded()
    await expect(prices.getByTestId('price-row')).toHaveCount(n)
  }
  await expect(prices.getByRole('status')).toHaveText('没有更多数据了')
  const sums = await bodiesTo(ctl, SUM_PATH)
  // The user centre had already asked for its own sum on this path, so only the last three
  // requests are compared. The sum is requested again with each page.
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
  // 24 rows arrive although the page size sent is 20: the whole list comes in one answer, and no
  // second page is expected.
  await expect(fees.getByTestId('fee-row')).toHaveCount(24)
  await expect(fees.getByRole('status')).toHaveText('没有更多数据了')
  await expect(fees.getByTestId('stat-奖金比例')).toHaveText('奖金比例10%')
  // Reaching the bottom would fetch another page if the list thought there was one; the comparison
  // below shows that a single request was made.
  await fees.getByRole('status').scrollIntoViewIfNeeded()
  expect(await bodiesTo(ctl, FEES_PATH)).toEqual([
    { startDate: firstOfMonth, endDate: today, pageNum: 1, pageSize: 20 },
  ])

  const other = await loginAs('13800000007')
  const mine = await openUserTab(other)
  // The name shows that the coach's data has arrived, so the entry's absence on the next line is a
  // decision and not just an early look.
  await expect(mine.getByText('钱多多')).toBeVisible()
  await expect(mine.getByRole('button', { name: '教练课时费' })).toHaveCount(0)
  // Going by address passes over the hidden entry, so the refusal has to hold on the fees page
  // too.
  await openByAddress(other, '/' + FEES)
  await expect(toast(other)).toHaveText('您不是管理教练，无权查看教练课时费')
  await expect(onPage(other, FEES).getByTestId('fee-row')).toHaveCount(0)
  // A refusal leaves the list in the failed state, not in the one of an empty, finished list.
  await expect(onPage(other, FEES).getByRole('status')).toHaveText('加载失败，下拉重试')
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
  // The wait starts before the click that opens the chooser. The variable is reused below, because
  // each chooser event serves one selection.
  let chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  // Saving is tried only after the upload has ended as failed; while it was still running, the
  // test would prove something else.
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'failed')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请选择头像')
  // Neither attempt to save reached the service: the page itself holds back a picture that was not
  // uploaded.
  expect(await bodiesTo(ctl, AVATAR_PATH)).toEqual([])
  // Removing the failed tile brings the add button back for the second try.
  await form.getByRole('button', { name: '删除' }).click()

  chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')
  // A refusal keeps the page and the picture.
  await ctl.script({ path: AVATAR_PATH, body: { code: 500, msg: '头像保存失败' } })
  await form.getByRole('button', { name: '保存' }).click()
  // first() allows for an earlier toast that is still on screen, where a bare locator would match
  // two elements and fail.
  await expect(toast(page).first()).toHaveText('头像保存失败')
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')

  // The kept picture is saved again without a new upload, this time with the service's real
  // answer.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  // The refused attempt was recorded as well, so the accepted body is the last one.
  const sent = (await bodiesTo(ctl, AVATAR_PATH)).at(-1) as { avatar: string }
  // What is saved is the address given by the upload, not the chosen file's name me.png.
  expect(sent.avatar).toMatch(/\/files\/\d+\.png$/)
  await expect(set.getByRole('img', { name: '头像' })).toHaveAttribute('src', sent.avatar)
  // With an avatar of its own, the card opens.
  await set.getByRole('button', { name: '我的名片' }).click()
  await expect(onPage(page, 'pages/tabBar/user/set/poster/poster')).toBeVisible()
  // Two steps back: from the card to the settings and from there to the user centre, which must
  // show the new picture without a reload.
  await page.goBack()
  await page.goBack()
  await expect(onPage(page, USER).getByRole('img', { name: '头像' })).toHaveAttribute('src', sent.avatar)
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(onPage(page, 'pages/index/index').getByRole('img', { name: '头像' }).first()).toHaveAttribute(
    'src',
    sent.avatar,
  )
})

/**
 * allInnerTexts does not wait, so callers first wait for a button that shows the page is ready;
 * reading too early would return a partial or empty list.
 */
const rowsOf = (set: ReturnType<typeof onPage>) => set.locator('.m-domain-item__label').allInnerTexts()

test('logged out, the settings hide the account rows and lead to the SMS login', async ({ app }) => {
  await app.getByRole('tab', { name: '我的', exact: true }).click()
  await app.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '暂不登录' }).click()
  await onPage(app, USER).getByRole('button', { name: '设置' }).click()
  const set = onPage(app, SET)
  await expect(set.getByRole('button', { name: '去登录' })).toBeVisible()
  // Comparing the full list in order also proves that 个人资料, 我的名片 and 银行卡 are absent.
  expect(await rowsOf(set)).toEqual([
    '头像',
    '账号安全',
    '动作库管理',
    '联系我们',
    '检查更新',
    '隐私协议',
    '平台用户协议',
  ])
  await expect(set.getByRole('img', { name: '头像' })).toHaveAttribute(
    'src',
    '/static/images/common/avatar.svg',
  )
  await expect(set.getByText('ICP备案号：浙ICP备2024000000号-3A')).toBeVisible()
  await set.getByRole('button', { name: '去登录' }).click()
  await expect(onPage(app, 'pages/login/loginYzm')).toBeVisible()
})

test.describe('settings of a working coach', () => {
  test('every row, the card without an avatar, the update check and the outside pages', async ({
    loginAs,
    request,
  }) => {
    const page = await loginAs('13800000001')
    const set = await openSettings(page)
    // The bank card row depends on the coach's state, so the rows are read only after it has
    // appeared.
    await expect(set.getByRole('button', { name: '银行卡' })).toBeVisible()
    expect(await rowsOf(set)).toEqual([
      '头像',
      '个人资料',
      '我的名片',
      '账号安全',
      '银行卡',
      '动作库管理',
      '联系我们',
      '检查更新',
      '隐私协议',
      '平台用户协议',
    ])
    await set.getByRole('button', { name: '我的名片' }).click()
    await expect(toast(page)).toHaveText('需要上传头像后才可以使用')
    // The toast takes the place of the navigation: without an avatar the card does not open and
    // the settings stay.
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()

    await expect(set.getByRole('button', { name: '检查更新' })).toContainText('v1.2.4')
    await set.getByRole('button', { name: '检查更新' }).click()
    await expect(toast(page)).toHaveText('已是最新版本')
    // Offers 1.2.5 where the app shows v1.2.4. The forceupdateflag of 0 goes with a dialog that
    // can be declined.
    await request.post('/__ctl/version', {
      data: {
        key: 1,
        list: [
          {
            versionNum: 125,
            versionName: '1.2.5',
            memo: '修复已知问题',
            forceupdateflag: 0,
            downloadUrl: '',
          },
        ],
      },
    })
    // The first check found nothing newer; the same button now has to ask again and not reuse that
    // result.
    await set.getByRole('button', { name: '检查更新' }).click()
    const offer = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await offer.getByRole('button', { name: '暂不升级' }).click()
    await expect(offer).toHaveCount(0)

    // The system browser opens outside the app; nothing of it is fetched here.
    await page.context().route(
      (u) => u.hostname !== '127.0.0.1',
      (r) => r.fulfill({ body: 'ok' }),
    )
    for (const [row, url] of [
      ['隐私协议', 'https://www.velkaro.example/privacy.html'],
      ['ICP备案号：浙ICP备2024000000号-3A', 'https://beian.miit.gov.cn/'],
    ] as const) {
      // Waits on the context because the address opens in a new tab, and starts before the click
      // so that the event is not missed. The route above is set on the context as well, since one
      // set on the page would not cover the new tab.
      const opened = page.context().waitForEvent('page')
      await set.getByRole('button', { name: row }).click()
      const outside = await opened
      expect(outside.url()).toBe(url)
      // Closed before the next round, leaving only the app's own tab open.
      await outside.close()
    }
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible()
  })

  test('contact, account safety and the own action library open from the settings', async ({ loginAs }) => {
    const page = await loginAs('13800000001')
    const set = await openSettings(page)
    await set.getByRole('button', { name: '联系我们' }).click()
    const contact = onPage(page, 'pages/tabBar/user/set/contactUs/contactUs')
    await expect(contact).toContainText('如果您有任何疑问、意见或建议，请通过以下方式与我们联系:')
    await expect(contact).toContainText('电话:【400-000-0000】')
    await expect(contact).toContainText('邮箱:【support@velkaro.example】')
    await page.goBack()
    await set.getByRole('button', { name: '账号安全' }).click()
    const safe = onPage(page, 'pages/tabBar/user/set/userInfo/safe/safe')
    await expect(safe.getByText('注销后无法恢复，请谨慎操作')).toBeVisible()
    await safe.getByRole('button', { name: '修改密码' }).click()
    await expect(onPage(page, 'pages/login/forgotPassword')).toBeVisible()
    // Two steps back, from the password page over account safety to the settings, where the next
    // row is pressed.
    await page.goBack()
    await page.goBack()
    await set.getByRole('button', { name: '动作库管理' }).click()
    await expect(page.getByRole('heading', { name: '动作库' })).toBeVisible()
    await expect(onPage(page, 'pages/myScore/action/editAction').getByTestId('action-row')).toHaveCount(20)
  })
})

test('the personal-info form shows its rows and its 保存 sends nothing', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await openByAddress(page, '/pages/tabBar/user/set/userInfo/userInfo')
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible()
  const info = onPage(page, 'pages/tabBar/user/set/userInfo/userInfo')
  for (const label of [
    '教练类型：',
    '姓名：',
    '性别：',
    '身份证号：',
    '手机号码：',
    '入行时间：',
    '居住区域：',
  ])
    await expect(info.getByText(label, { exact: true })).toBeVisible()
  // The same text is expected at two places of the form, hence a count instead of a visibility
  // check, which would fail on two matches.
  await expect(info.getByText('类型2', { exact: true })).toHaveCount(2)
  await expect(info.getByText('标签组件，待确认')).toBeVisible()
  await info.getByPlaceholder('请输入姓名').fill('王一')
  // Cleared right before the button is pressed, since the comparison below allows no request to
  // any path.
  await ctl.clearCalls()
  await info.getByRole('button', { name: '保存' }).click()
  // That nothing is sent cannot be polled for, so the test allows 300 ms in which a request would
  // have shown up.
  await page.waitForTimeout(300)
  expect(await ctl.calls()).toEqual([])
  await expect(info.getByPlaceholder('请输入姓名')).toHaveValue('王一')
})

test('a coach under review has 个人资料 but no 我的名片 and no bank card', async ({ loginAs }) => {
  const page = await loginAs('13800000005')
  const set = await openSettings(page)
  // This row shows that the coach's data is loaded; only then do the two zero counts mean
  // anything.
  await expect(set.getByRole('button', { name: '个人资料' })).toBeVisible()
  await expect(set.getByRole('button', { name: '我的名片' })).toHaveCount(0)
  await expect(set.getByRole('button', { name: '银行卡' })).toHaveCount(0)
})

test('logout ends on the SMS login with the session gone; the kept tab shows nobody', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const user = await openUserTab(page)
  await expect(user.getByText('李明远')).toBeVisible()
  await user.getByRole('button', { name: '设置' }).click()
  const set = onPage(page, SET)
  await set.getByRole('button', { name: '退出登录' }).click()
  await expect(onPage(page, 'pages/login/loginYzm')).toBeVisible()
  // All three stored entries must be gone, not only the token: user and coach data left behind
  // could still be shown to the next user.
  expect(
    await page.evaluate(() => ['loginInfo', 'userInfo', 'coachInfo'].map((k) => localStorage.getItem(k))),
  ).toEqual([null, null, null])
  // Going back returns to the settings as a logged-out page, so they must follow the session and
  // not keep the rows drawn before.
  await page.goBack()
  await expect(set.getByRole('button', { name: '去登录' })).toBeVisible()
  await expect(set.getByRole('button', { name: '个人资料' })).toHaveCount(0)
  await expect(set.getByRole('button', { name: '银行卡' })).toHaveCount(0)
  await page.goBack()
  // The user centre asks again when it is shown, now without a session, and so gets the login
  // dialog.
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '暂不登录' }).click()
  await expect(user.getByText('还未登录，')).toBeVisible()
  // This page was drawn for the coach before the logout; name, manager entry, prices and figures
  // all have to be reset.
  await expect(user.getByText('李明远')).toHaveCount(0)
  await expect(user.getByRole('button', { name: '教练课时费' })).toHaveCount(0)
  await expect(user.getByText('无课单价信息')).toBeVisible()
  await expect(user.getByTestId('stat-总课单价')).toHaveText('总课单价0元')
})

test('an account made by SMS is deleted: logged out at once, its token refused, the login page opens', async ({
  app,
  ctl,
  request,
}) => {
  await onPage(app, 'pages/index/index').getByText('去登录', { exact: true }).click()
  const sms = onPage(app, 'pages/login/loginYzm')
  await sms.getByPlaceholder('请输入手机号').fill('13912340000')
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('验证码发送成功')
  // The code is taken from what the service sent to this number, so the request for it must have
  // succeeded first.
  await sms.getByPlaceholder('请输入短信验证码').fill((await ctl.sms('13912340000'))!)
  // The agreement is ticked before the login button is pressed.
  await sms.getByRole('checkbox').check()
  await sms.getByRole('button', { name: '登录', exact: true }).click()
  await app.getByRole('dialog').getByRole('button', { name: '关闭' }).click()
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  // Kept now, because the deletion empties the storage and the old token is needed afterwards to
  // ask the service directly.
  const token = await app.evaluate(() => JSON.parse(localStorage.getItem('loginInfo')!).token as string)

  const user = await openUserTab(app)
  await expect(user.getByText('还未成为教练，')).toBeVisible()
  await user.getByRole('button', { name: '设置' }).click()
  await onPage(app, SET).getByRole('button', { name: '账号安全' }).click()
  const safe = onPage(app, 'pages/tabBar/user/set/userInfo/safe/safe')
  const question = '是否要注销当前登录用户，注销将清除当前用户信息，且无法恢复，请谨慎操作'
  await safe.getByRole('button', { name: '注销账号' }).click()
  await expect(app.getByText(question)).toBeVisible()
  await app.getByRole('button', { name: '取消' }).click()
  // Opening the question and cancelling it must not send anything; the request belongs to the
  // confirming button alone.
  expect(await bodiesTo(ctl, '/user-api/app/logOffUserInfo')).toEqual([])

  await safe.getByRole('button', { name: '注销账号' }).click()
  // exact tells the dialog's "注销" from the page's button "注销账号", which contains it.
  await app.getByRole('button', { name: '注销', exact: true }).click()
  await expect(app.getByText('该用户已注销')).toBeVisible()
  // Logged out before the notice closes: a restart now would start without a session.
  expect(await app.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull()
  await app.getByRole('button', { name: '确定' }).click()
  await expect(onPage(app, 'pages/login/loginYzm')).toBeVisible()
  // Asked outside the page with the old token: clearing the browser's storage is not enough, the
  // service itself has to refuse it.
  const res = await request.post('/api/user-api/user/getUserInfo', {
    data: {},
    headers: { 'access-token': token },
  })
  expect(await res.json()).toMatchObject({ code: 'msg.user.authFail' })
})

// Each account is stuck at a different point: no coach yet, contract unsigned, application
// refused, card expired. The link beside the text has to lead to the page where that point can be
// settled.
for (const c of [
  { mobile: '13800000002', text: '还未成为教练，', link: '申请加入', to: 'pages/apply/coach' },
  { mobile: '13800000003', text: '需要签署服务合同，', link: '去签署', to: 'pages/order/list' },
  {
    mobile: '13800000006',
    text: '教练资质审核不通过',
    link: '查看详情',
    to: 'pages/apply/coachForApplyForm',
  },
  { mobile: '13800000012', text: '权益卡已失效', link: '去购买', to: 'pages/card/index' },
])
  test(`the head of ${c.mobile}: ${c.text}${c.link}`, async ({ loginAs }) => {
    const page = await loginAs(c.mobile)
    const user = await openUserTab(page)
    await expect(user.getByText(c.text)).toBeVisible()
    await user.getByText(c.link, { exact: true }).click()
    await expect(onPage(page, c.to)).toBeVisible()
  })

test('a coach under review sees the review line and the wallet entry asks to wait', async ({ loginAs }) => {
  const page = await loginAs('13800000005')
  const user = await openUserTab(page)
  await expect(user.getByText('教练资质审核中')).toBeVisible()
  // This account has no picture of its own and gets the female default, unlike the neutral one
  // shown when nobody is logged in.
  await expect(user.getByRole('img', { name: '头像' })).toHaveAttribute(
    'src',
    '/static/images/common/avatar-girl.svg',
  )
  await user.getByRole('button', { name: '我的钱包' }).click()
  // The entry does not navigate at once: the dialog explains the wait, and its button leads to the
  // application form.
  await expect(page.getByText('您的教练信息还在审核中，通过审核后才可使用')).toBeVisible()
  await page.getByRole('button', { name: '去查看' }).click()
  await expect(onPage(page, 'pages/apply/coachForApplyForm')).toBeVisible()
})

test('an approved coach goes from 我的钱包 straight to the wallet', async ({ loginAs }) => {
  const page = await loginAs('13800000007')
  const user = await openUserTab(page)
  await user.getByRole('button', { name: '我的钱包' }).click()
  // No gate dialog: the wallet page opens, and without a wallet it hands over to the application.
  await expect(onPage(page, 'pages/wallet/apply/index')).toBeVisible()
  // Checked after the target page is visible, when a gate dialog would already have appeared.
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('failed fetches keep what the pages showed, and a later try loads', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const user = await openUserTab(page)
  await expect(user.getByTestId('price-row')).toHaveCount(5)
  const figure = (await user.getByTestId('stat-总课单价').textContent())!
  // Leaving the tab and coming back shows the page again, and that makes it repeat its requests.
  const showAgain = async () => {
    await page.getByRole('tab', { name: '首页' }).click()
    await page.getByRole('tab', { name: '我的', exact: true }).click()
  }
  await ctl.script({ path: LIST_PATH, body: { code: 500, msg: '服务异常' } })
  await showAgain()
  await expect(toast(page)).toHaveText('服务异常')
  // The five rows come from the earlier answer: a failed refresh may report itself but must not
  // empty the list.
  await expect(user.getByTestId('price-row')).toHaveCount(5)
  // Waits until the toast is gone, so the next toast check cannot meet the old message.
  await expect(toast(page)).toHaveCount(0)
  // An answer that is no envelope: the network toast, and the figures stay.
  await ctl.script({ path: STATS_PATH, raw: 'not json' })
  await showAgain()
  // Without an envelope there is no message to quote, so the app's general network text appears
  // instead of one from the service.
  await expect(toast(page)).toHaveText('网络异常，请稍后再试')
  await expect(user.getByTestId('stat-总课单价')).toHaveText(figure)
  await expect(user.getByTestId('price-row')).toHaveCount(5)

  await user.getByText('更多', { exact: true }).click()
  const prices = onPage(page, PRICES)
  await expect(prices.getByTestId('price-row')).toHaveCount(20)
  await ctl.script({ path: LIST_PATH, body: { code: 500, msg: '列表加载失败' } })
  await prices.getByRole('status').scrollIntoViewIfNeeded()
  await expect(toast(page)).toHaveText('列表加载失败')
  await expect(prices.getByTestId('price-row')).toHaveCount(20)
  // Takes the status line out of view, so that the next scroll to it counts as a new reach of the
  // bottom.
  await page.mouse.wheel(0, -2000)
  await prices.getByRole('status').scrollIntoViewIfNeeded()
  // 20 + 20 shows that the failed page 2 was asked for again; moving on to page 3 would have added
  // only 5 rows.
  await expect(prices.getByTestId('price-row')).toHaveCount(40)
})

test('a failed first load of the unit prices says so instead of 无课单价信息', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  // Set before the tab is first opened, so there are no earlier rows to keep and the page must
  // choose between the failed and the empty text.
  await ctl.script({ path: LIST_PATH, body: { code: 500, msg: '服务异常' } })
  const user = await openUserTab(page)
  await expect(toast(page)).toHaveText('服务异常')
  await expect(user.getByText('加载失败，下拉重试')).toBeVisible()
  await expect(user.getByText('无课单价信息')).toHaveCount(0)
  // Coming back to the tab is enough to retry; once rows arrive, the failure text has to go.
  await page.getByRole('tab', { name: '首页' }).click()
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await expect(user.getByTestId('price-row')).toHaveCount(5)
  await expect(user.getByText('加载失败，下拉重试')).toHaveCount(0)
})

test('a refused deletion keeps the account logged in on its page', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000002')
  const set = await openSettings(page)
  await set.getByRole('button', { name: '账号安全' }).click()
  const safe = onPage(page, 'pages/tabBar/user/set/userInfo/safe/safe')
  // The service refuses the deletion with a message of its own, and the toast is expected to
  // repeat it word for word.
  await ctl.script({ path: '/user-api/app/logOffUserInfo', body: { code: 500, msg: '注销失败，请稍后再试' } })
  await safe.getByRole('button', { name: '注销账号' }).click()
  await page.getByRole('button', { name: '注销', exact: true }).click()
  await expect(toast(page)).toHaveText('注销失败，请稍后再试')
  await expect(safe).toBeVisible()
  // The session may be cleared only after the service has accepted the deletion; clearing it on
  // the tap would log the user out of an account that still exists.
  expect(await page.evaluate(() => localStorage.getItem('loginInfo'))).not.toBeNull()
})

test('an avatar that does not load shows the default of the coach’s sex, and a tap previews that', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000005')
  // The answer names a picture address that does not load. It is scripted after the login and
  // before the tab is opened, whose display depends on it.
  await ctl.script({
    path: '/user-api/user/getUserInfo',
    body: { code: 200, data: { nickname: '王教练', avatar: '/files/none.png', mobilePhone: '13800000005' } },
  })
  const user = await openUserTab(page)
  const avatar = user.getByRole('img', { name: '头像' })
  // The check retries, so it allows the image to start with the failing address and switch to the
  // default once loading has failed.
  await expect(avatar).toHaveAttribute('src', '/static/images/common/avatar-girl.svg')
  await avatar.click()
  // The preview has to use the picture actually shown; with the address from the user data it
  // would open on a broken image.
  await expect(page.locator('.van-image-preview img')).toHaveAttribute(
    'src',
    '/static/images/common/avatar-girl.svg',
  )
})

test('a restart during the deletion notice starts logged out', async ({ loginAs }) => {
  const page = await loginAs('13800000002')
  const set = await openSettings(page)
  await set.getByRole('button', { name: '账号安全' }).click()
  await onPage(page, 'pages/tabBar/user/set/userInfo/safe/safe')
    .getByRole('button', { name: '注销账号' })
    .click()
  await page.getByRole('button', { name: '注销', exact: true }).click()
  await expect(page.getByText('该用户已注销')).toBeVisible()
  // Reloads with the notice still open and its button not pressed, so the logout must not depend
  // on that button.
  await page.reload()
  // The restarted app sends its first requests without a session and gets the login dialog, which
  // is the sign that nothing was restored.
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '暂不登录' }).click()
  await expect(onPage(page, 'pages/index/index').getByText('还未登录，')).toBeVisible()
})
