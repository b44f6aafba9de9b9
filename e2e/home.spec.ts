/*
 * Checks what the home page shows and where its entries lead, for a logged-out visitor and for
 * seeded accounts at different stages of becoming a coach. The phone number passed to `loginAs`
 * chooses the state, and the expected texts depend on that account's seeded data. Small locator
 * helpers find pages, toasts and dialogs; they are evaluated at the moment of use, so they stay
 * valid while pages come and go. Some tests also read the recorded service calls through `ctl` or
 * simulate a lost connection.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

const home = (page: Page) => page.locator('[data-page="pages/index/index"]')
const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')
/**
 * Filtering by text keeps the locator on one dialog even when another, such as the login prompt,
 * is in the document too.
 */
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
/** Logged out, every show of the home page refetches and the service answers 401 with the login dialog. */
const refuseLogin = (page: Page) =>
  dialogWith(page, '请先登录').getByRole('button', { name: '暂不登录' }).click()
/**
 * The tab is matched by pattern because the badge number may be part of its accessible name.
 */
const badge = (page: Page) => page.getByRole('tab', { name: /预约/ }).locator('.tab-bar__badge')

test('logged out: the login prompt, and every gated entry asks to become a coach', async ({ app }) => {
  const h = home(app)
  await expect(h.getByText('还未登录，', { exact: true })).toBeVisible()
  // The exact match matters: several prompts on this page contain the word 教练 within longer
  // sentences.
  await expect(h.getByText('教练', { exact: true })).toHaveCount(0)
  await expect(h.getByText('您还未注册成为教练')).toHaveCount(0)
  await expect(h.getByText('您已开始申请教练')).toHaveCount(0)
  await expect(h.getByText('还没有学员预约课程，你排课了吗~~')).toBeVisible()
  await expect(h.getByText('还没有学员发布动态哦~')).toBeVisible()

  for (const entry of ['一键分享', '我的排课', '我的钱包']) {
    await h.getByRole('button', { name: entry }).click()
    const d = dialogWith(app, '您还不是教练，需要成为教练才可使用')
    await expect(d).toBeVisible()
    await d.getByRole('button', { name: '取消' }).click()
    await expect(d).toHaveCount(0)
    // Coming back from the dialog shows the home page again, which brings up the login prompt. It
    // has to be dismissed before the next entry can be pressed.
    await refuseLogin(app)
  }
  await h.getByText('去排课', { exact: true }).click()
  const d = dialogWith(app, '您还不是教练，需要成为教练才可使用')
  await d.getByRole('button', { name: '去申请' }).click()
  await expect(onPage(app, 'pages/apply/coach')).toBeVisible()
})

test('"去登录" opens the SMS-code login page', async ({ app }) => {
  await home(app).getByText('去登录', { exact: true }).click()
  await expect(onPage(app, 'pages/login/loginYzm')).toBeVisible()
})

test('13800000003: the contract step with "去签署" to the order list', async ({ loginAs }) => {
  const page = await loginAs('13800000003')
  const h = home(page)
  await expect(h.getByText('您已开始申请教练')).toBeVisible()
  await expect(h.getByText('当前进度：签署服务合同', { exact: true })).toBeVisible()
  await expect(h.getByText('平台提供标准化电子购课合同，协助处理会员退费及违约纠纷')).toBeVisible()
  await expect(h.getByText('您还未注册成为教练')).toHaveCount(0)
  await h.getByText('去签署', { exact: true }).click()
  await expect(onPage(page, 'pages/order/list')).toBeVisible()
})

test.describe('each onboarding account shows its step', () => {
  // Each row holds the phone number, the progress text, the description and the link text. An
  // empty description is simply not checked, while an empty link means that the step offers no
  // action.
  for (const [mobile, info, desc, link] of [
    ['13800000004', '填写教练资料', '需要完善的资料才能开始排课', '去填写'],
    ['13800000005', '教练信息审核中，请等待', '', ''],
    ['13800000006', '教练信息审核不通过', '资料不完整', '去修改'],
    ['13800000007', '请填写钱包资料', '为保证上课后的课时费等能正常提现，需要填写钱包资料', '去填写'],
    ['13800000008', '钱包资料审核中', '', ''],
    ['13800000009', '钱包资料审核不通过', '银行卡信息有误', '去修改'],
    ['13800000011', '请绑定自己的银行卡', '绑定银行卡用于课时费等收益提现', '去绑定'],
  ] as const) {
    test(`${mobile}: ${info}`, async ({ loginAs }) => {
      const h = home(await loginAs(mobile))
      const box = h.locator('section').filter({ hasText: '您已开始申请教练' })
      await expect(box.getByText('当前进度：' + info, { exact: true })).toBeVisible()
      if (desc) await expect(box.getByText(desc)).toBeVisible()
      // Without an action, the link to the whole process must be the sole one: `toHaveText` with
      // an array also compares the number of elements, so an additional link fails the check.
      if (link) await expect(box.getByText(link, { exact: true })).toBeVisible()
      else await expect(box.locator('a')).toHaveText(['全部流程 >'])
    })
  }
})

test('13800000002: the join banner and no box', async ({ loginAs }) => {
  const h = home(await loginAs('13800000002'))
  await expect(h.getByText('您还未注册成为教练')).toBeVisible()
  await expect(h.getByText('成为教练可接单享收益，加入我们开启私教云创业')).toBeVisible()
  await expect(h.getByText('您已开始申请教练')).toHaveCount(0)
  await h.getByRole('button', { name: '立即加入' }).click()
  await expect(onPage(h.page(), 'pages/apply/coach')).toBeVisible()
})

test('13800000010: the provider-sync fault, the wallet dialog on "一键分享", the wallet opens', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000010')
  const h = home(page)
  const box = h.locator('section').filter({ hasText: '您已开始申请教练' })
  await expect(box.getByText('当前进度：钱包审核通过，但出现异常', { exact: true })).toBeVisible()
  await expect(box.getByText('系统未同步汇付，请联系客服同步汇付！')).toBeVisible()
  await expect(box.locator('a')).toHaveText(['全部流程 >'])

  // Both entries need a wallet and stop at the same dialog. Nothing has to be refused after
  // cancelling, as this account is logged in.
  for (const entry of ['一键分享', '我的排课']) {
    await h.getByRole('button', { name: entry }).click()
    const d = dialogWith(page, '还未拥有钱包，需要申请钱包且绑定银行卡才可使用')
    await expect(d).toBeVisible()
    await d.getByRole('button', { name: '取消' }).click()
  }
  // The wallet entry itself is not held back by the missing wallet, so it opens the page where the
  // others showed the dialog.
  await h.getByRole('button', { name: '我的钱包' }).click()
  await expect(onPage(page, 'pages/wallet/index')).toBeVisible()
})

test('13800000012: the lapsed rights card with "去购买"', async ({ loginAs }) => {
  const page = await loginAs('13800000012')
  const h = home(page)
  await expect(h.getByText('冯远')).toBeVisible()
  await expect(h.getByText('权益卡已失效')).toBeVisible()
  await h.getByText('去购买', { exact: true }).click()
  await expect(onPage(page, 'pages/card/index')).toBeVisible()
})

test('13800000001: coach card, badge, previews; opening an unseen lesson lowers the badge', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const h = home(page)
  await expect(h.getByText('李明远')).toBeVisible()
  await expect(h.getByText('教练', { exact: true })).toBeVisible()
  await expect(h.getByText('4.9')).toBeVisible()
  await expect(h.getByText('权益卡已失效')).toHaveCount(0)
  await expect(h.getByText('您已开始申请教练')).toHaveCount(0)
  await expect(badge(page)).toHaveText('2')
  await expect(h.getByText('温馨提示，有3名学员马上要过生日了！')).toBeVisible()
  // The lesson previews are recognised by the duration text in their buttons. Three of them match
  // the page size of 3 in the request checked below.
  const lessons = h.getByRole('button').filter({ hasText: 'mins' })
  await expect(lessons).toHaveCount(3)
  await expect(h.getByText('今天完成了第一次硬拉 60kg，教练的动作纠正太到位了！')).toBeVisible()

  // The log is read after the page has shown its data, so the requests behind that data are
  // already in it.
  const calls = await ctl.calls()
  // Gives the body of the first call to a path, or undefined if there was none, which then fails
  // the comparison.
  const sent = (path: string) => calls.find((c) => c.path === path)?.body
  expect(sent('/fitness-api/app/firstPage/getYk01ListForJl01Id')).toEqual({ pageNum: 1, pageSize: 3 })
  expect(sent('/fitness-api/app/firstPage/coachGetXy10ListByPage')).toEqual({ pageNum: 1, pageSize: 3 })
  expect(sent('/fitness-api/jl01/getBirthDayList')).toEqual({})

  // The share page opens straight away once the wallet answer has come.
  await h.getByRole('button', { name: '一键分享' }).click()
  await expect(onPage(page, 'pages/share/share')).toBeVisible()
  await page.goBack()

  await h.getByText('温馨提示，有3名学员马上要过生日了！').click()
  await expect(onPage(page, 'pages/student/birthday')).toBeVisible()
  await page.goBack()

  // Open an unseen lesson from the reservations tab, then come home: the poll finds one fewer.
  await page.getByRole('tab', { name: /预约/ }).click()
  const list = onPage(page, 'pages/myScore/courseList')
  // Articles marked 新 are the lessons not yet seen; opening the first one is what should take the
  // badge from 2 to 1.
  await list.getByRole('article').filter({ hasText: '新' }).first().click()
  await expect(onPage(page, 'pages/myScore/courseDetail/courseDetail')).toBeVisible()
  await page.goBack()
  await page.getByRole('tab', { name: '首页' }).click()
  // The new count arrives with a later poll, and the assertion retries until it does or times out.
  await expect(badge(page)).toHaveText('1')
})

test('"更多" of the lessons switches to the reservations tab', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  // More than one section can carry this link; the first in document order belongs to the lessons.
  await home(page).getByText('更多').first().click()
  await expect(page.getByRole('tab', { name: /预约/ })).toHaveAttribute('aria-selected', 'true')
})

test('no network: a toast at start and at each loss of connection', async ({ page, context, loginAs }) => {
  // The init script runs on every load and cannot be taken back, so it looks for a flag in
  // `sessionStorage`. That flag survives a reload in the same tab, which lets the test return to
  // being online further down.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('online'))
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true })
  })
  await loginAs('13800000001')
  await expect(toast(page)).toHaveText('无网络连接，请检查网络设置')
  // A bottom toast: it stands in the lower half of the screen.
  const box = await toast(page).boundingBox()
  expect(box!.y).toBeGreaterThan(page.viewportSize()!.height / 2)
  await page.evaluate(() => sessionStorage.setItem('online', '1'))
  await page.reload()
  // Waiting for the coach's name first makes sure the page has started; checking for no toast
  // straight after the reload would prove nothing.
  await expect(home(page).getByText('李明远')).toBeVisible()
  await expect(toast(page)).toHaveCount(0)
  // This makes the browser fire its own `offline` event, which covers the loss of connection while
  // the app runs, as opposed to the state at start.
  await context.setOffline(true)
  await expect(toast(page)).toHaveText('无网络连接，请检查网络设置')
  await context.setOffline(false)
})

test('lesson after lesson from the home page: each detail shows its own student', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const home = onPage(page, 'pages/index/index')
  const detail = onPage(page, 'pages/myScore/courseDetail/courseDetail')
  // Three different students in a row, so a detail page that kept data from the lesson before
  // would show the wrong name.
  for (const [lesson, student] of [
    ['私教课·产后恢复', '何静'],
    ['私教课·康复训练', '郑宇航'],
    ['私教课·体能提升', '刘思琪'],
  ] as const) {
    await home.getByText(lesson, { exact: true }).click()
    await expect(detail).toBeVisible()
    await expect(detail.locator('.student-info')).toContainText(student)
    await expect(detail.getByText(lesson, { exact: true })).toBeVisible()
    await page.goBack()
    // The closed detail must be gone before the next lesson is opened; otherwise the locator could
    // match the previous page or two pages at once.
    await expect(detail).toHaveCount(0)
  }
})
