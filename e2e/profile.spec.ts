/*
 * Browser tests for the coach's own stories, evaluations, sharing and poster pages. Each test
 * signs in with loginAs, which gives the browser page, then reaches the page under test by a home
 * entry or by address and looks things up inside that page's element. Where a test needs a fault
 * or a delay, ctl.script has to be set before the request it should meet. Results are read first
 * from the interface and then, where it matters, from the requests ctl recorded, with
 * ctl.clearCalls marking where the counting starts.
 */
import type { Page } from '@playwright/test'
import { test, expect, PNG, openByAddress, pullDown, type Ctl } from './fixtures'

/**
 * Lookups are scoped to one page because an earlier page stays in the document under the newer
 * one: the publish test counts cards in the own list while the form is open. An unscoped button
 * name could match in both.
 */
const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
/**
 * A text check on this locator needs exactly one alert, so a new toast has to replace the old one
 * rather than stack beside it.
 */
const toast = (page: Page) => page.getByRole('alert')
const OWN = 'pages/myStory/index'
const PUBLISH = 'pages/myStory/publish'
const PUBLISH_PATH = '/fitness-api/app/jl01/publishMyNews'
const OWN_LIST_PATH = '/fitness-api/app/jl01/myNewsList'
const PRE_ORDER_PATH = '/fitness-api/app/dd01/preOrder'

// A 1×1 PNG.

/** What the page writes to the console as errors, each argument as its JSON value. */
function consoleErrors(page: Page) {
  // The array is handed back empty and filled later by the listener, and reading the arguments is
  // itself asynchronous. Callers must call this before the action that logs, and poll the array
  // instead of reading it once.
  const logged: unknown[][] = []
  page.on('console', async (m) => {
    if (m.type() === 'error') logged.push(await Promise.all(m.args().map((a) => a.jsonValue())))
  })
  return logged
}

async function bodies(ctl: Ctl, path: string) {
  // Keeps the order of the recorded calls. Without a ctl.clearCalls beforehand it also returns
  // bodies sent earlier in the test.
  return (await ctl.calls()).filter((c) => c.path === path).map((c) => c.body)
}

async function openEntry(page: Page, label: string) {
  // Works only from the home page: the button is looked up there, so callers coming from elsewhere
  // must navigate back first.
  const home = onPage(page, 'pages/index/index')
  await expect(home.getByRole('button', { name: label })).toBeVisible()
  await home.getByRole('button', { name: label }).click()
}

async function openPublish(page: Page) {
  await openEntry(page, '我的动态')
  const own = onPage(page, OWN)
  // The end-of-list footer shows that the first load has finished, so counts taken afterwards are
  // not of a half-loaded list.
  await expect(own.getByRole('status')).toHaveText('没有更多数据了')
  await own.getByRole('button', { name: '发布动态' }).click()
  const form = onPage(page, PUBLISH)
  await expect(form.getByText('*提交内容后需审核，审核期间仅自己可见')).toBeVisible()
  // Both are locators, looked up afresh at each use, so the own list can still be checked after
  // the form has closed.
  return { own, form }
}

async function addPicture(page: Page, form: ReturnType<typeof onPage>) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, as the
  // click that opens the chooser would never run; starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'story.png', mimeType: 'image/png', buffer: PNG })
}

test('publish a story with a picture: the own list reloads with it under review, then it is deleted', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { own, form } = await openPublish(page)
  await expect(own.locator('.story-card')).toHaveCount(3)

  // Submitting with nothing filled in must stop at the content check.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请填写内容')

  await form.getByLabel('内容').fill('今天的团课很顺利')
  // A picture still uploading holds the story back rather than dropping the picture.
  await ctl.script({ path: '/core-api/file/upload', delayMs: 1500 })
  await addPicture(page, form)
  // The upload answer is held for 1500 ms, which leaves time to see the loading state and to tap
  // submit during it.
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'loading')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('图片上传中，请稍候')
  // Submitting again before the tile is done would only meet the "still uploading" message once
  // more.
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')

  // Cleared so that the first recorded publish body below is the one from the next tap.
  await ctl.clearCalls()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功，等待审核')
  // The button stays disabled after success, so another tap cannot send the story a second time.
  await expect(form.getByRole('button', { name: '提交' })).toBeDisabled()
  const [body] = await bodies(ctl, PUBLISH_PATH)
  expect(body).toMatchObject({ id: '', title: '', content: '今天的团课很顺利', version: 1 })
  // Only the number of files is compared, because the entry's content comes from the upload
  // answer.
  expect((body!.fileList as unknown[]).length).toBe(1)

  // The test does not navigate here: the form itself has to give way to the list after a
  // successful submit.
  await expect(own).toBeVisible()
  // Found by its text: where it stands among the seeded stories depends on the time of day.
  const mine = own.locator('.story-card').filter({ hasText: '今天的团课很顺利' })
  // Three seeded stories plus the new one make four.
  await expect(own.locator('.story-card')).toHaveCount(4)
  await expect(mine).toHaveCount(1)
  await expect(mine).toContainText('审核状态：审核中')
  await expect(mine.locator('img[src*="/files/"]')).toHaveCount(1)

  // Cleared before the deletion so that any later list request in the record was caused by it.
  await ctl.clearCalls()
  await mine.getByRole('button', { name: '更多' }).click()
  await mine.getByRole('menuitem', { name: '删除' }).click()
  // The dialog is picked by its question, so the confirm button of some other dialog cannot be
  // pressed by mistake.
  await page
    .getByRole('dialog')
    .filter({ hasText: '确定删除此条动态？' })
    .getByRole('button', { name: '确定' })
    .click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(own.locator('.story-card')).toHaveCount(3)
  await expect(own.getByText('今天的团课很顺利')).toHaveCount(0)
  // The card left without a new fetch; the footer kept its state.
  await expect(own.getByRole('status')).toHaveText('没有更多数据了')
  expect(await bodies(ctl, OWN_LIST_PATH)).toEqual([])
  await pullDown(page, OWN)
  // The pull-down sends its request asynchronously, hence the poll. Exactly one is expected, as
  // the record was empty just before.
  await expect.poll(async () => (await bodies(ctl, OWN_LIST_PATH)).length).toBe(1)
  // Still three after a real fetch: the story is gone from the service's answer, not merely hidden
  // on the page.
  await expect(own.locator('.story-card')).toHaveCount(3)
})

test('publish: a refusal keeps the text; a lost answer and a retry make one story', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { form } = await openPublish(page)
  // 255 characters fit; a 256th is not taken.
  await form.getByLabel('内容').fill('练'.repeat(255))
  // The extra character goes in as a key press, the way a user would type past the limit, and the
  // value must remain the 255 characters.
  await form.getByLabel('内容').press('a')
  await expect(form.getByLabel('内容')).toHaveValue('练'.repeat(255))
  await form.getByLabel('内容').fill('周末加练')

  // Attached before the refusal is provoked, since messages logged earlier are not collected.
  const errors = consoleErrors(page)
  // No `times` is given; the test relies on this refusal answering one submit and leaving the next
  // to the service.
  await ctl.script({ path: PUBLISH_PATH, body: { code: 500, msg: '服务异常' } })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('服务异常')
  // Passes once any logged error consists of a single object carrying this message; other console
  // errors do not disturb it.
  await expect.poll(() => errors).toContainEqual([expect.objectContaining({ msg: '服务异常' })])
  await expect(form.getByLabel('内容')).toHaveValue('周末加练')
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled()

  // The service saves the story but its answer never arrives.
  await page.route('**/api' + PUBLISH_PATH, async (route) => {
    // The order matters. The fetch delivers the request to the service, and the abort then makes
    // the page see a broken connection. Without the fetch nothing would be saved, and the retry
    // would be an ordinary first submit.
    await route.fetch()
    await route.abort('connectionreset')
  })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled()
  await expect(form.getByLabel('内容')).toHaveValue('周末加练')
  // Must be lifted before the retry, or that answer would be cut off as well.
  await page.unroute('**/api' + PUBLISH_PATH)

  // The text is unchanged, and the service answers with a different message from a first success,
  // which shows it recognised the repeat.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('该动态已提交，等待审核')
  // Opened afresh, the list shows the one story the service holds.
  await page.goBack()
  await page.goBack()
  await openEntry(page, '我的动态')
  // Had the retry been stored as a second story, the text would be found twice.
  await expect(onPage(page, OWN).getByText('周末加练')).toHaveCount(1)
})

test('an evaluation reads its stars and score; the list pages on at the bottom', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  await openEntry(page, '我的评分')
  const scores = onPage(page, 'pages/myScore/myScore')
  await expect(scores.locator('.score-card')).toHaveCount(15)
  await expect(scores.getByRole('status')).toHaveText('上拉显示更多')

  const third = scores.locator('.score-card').nth(2)
  await expect(third).toContainText('体态矫正课')
  await expect(third).toContainText('陈思雨')
  await expect(third).toContainText('评分：')
  await expect(third).toContainText('3分')
  await expect(third.locator('.m-rate__star--on')).toHaveCount(3)
  // Index 4 is the fifth star. Tapping it on a three-star evaluation must leave three lit, as the
  // stars here only display.
  await third.locator('.m-rate__star').nth(4).click()
  await expect(third.locator('.m-rate__star--on')).toHaveCount(3)
  // A date-time with "T" shows its date alone; one with a blank shows whole.
  await expect(scores.locator('.score-card').first().locator('.score-card__date')).toHaveText(
    /^\d{4}-\d\d-\d\d$/,
  )
  await expect(third.locator('.score-card__date')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)

  // Scrolls far past the end to reach the bottom. The second page adds 3 rows to the first 15,
  // giving 18, and the footer turns to its end text.
  await page.mouse.wheel(0, 20000)
  await expect(scores.locator('.score-card')).toHaveCount(18)
  await expect(scores.getByRole('status')).toHaveText('没有更多数据了')
})

// Registers one test per list. Both run the same steps and differ in the entry, request path and
// row selector, and in how the retry is made.
for (const { entry, path, api, rows } of [
  { entry: '我的动态', path: OWN, api: OWN_LIST_PATH, rows: '.story-card' },
  {
    entry: '我的评分',
    path: 'pages/myScore/myScore',
    api: '/fitness-api/app/firstPage/getCoachPj01ListByPage',
    rows: '.score-card',
  },
]) {
  test(`${entry}: a refused first page says so, not "no data"; the rows come on the next try`, async ({
    loginAs,
    ctl,
  }) => {
    const page = await loginAs('13800000001')
    // Set before the entry is opened, because opening the page sends the first list request.
    await ctl.script({ path: api, body: { code: 500, msg: '服务繁忙' } })
    await openEntry(page, entry)
    const list = onPage(page, path)
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect(list.getByRole('status')).toHaveText('加载失败，下拉重试')
    await expect(list.locator(rows)).toHaveCount(0)
    // The own list is pulled down; the evaluations have no pull-down and are opened again.
    if (path === OWN) await pullDown(page, path)
    else {
      await page.goBack()
      await openEntry(page, entry)
    }
    await expect(list.locator(rows).first()).toBeVisible()
  })
}

test('evaluations: a refused next page keeps the rows shown and is asked again', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await openEntry(page, '我的评分')
  const scores = onPage(page, 'pages/myScore/myScore')
  await expect(scores.locator('.score-card')).toHaveCount(15)
  // Scripted after the 15 rows are in, so the refusal meets page two and not the first page.
  await ctl.script({
    path: '/fitness-api/app/firstPage/getCoachPj01ListByPage',
    body: { code: 500, msg: '服务繁忙' },
  })
  await page.mouse.wheel(0, 20000)
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(scores.locator('.score-card')).toHaveCount(15)
  // The footer returns to its "more" state, unlike a refused first page, which shows the load
  // failure text.
  await expect(scores.getByRole('status')).toHaveText('上拉显示更多')
  // The list already stands at the bottom, where a further downward scroll would move nothing.
  // Going up 200 px first lets the bottom be reached again.
  await page.mouse.wheel(0, -200)
  await page.mouse.wheel(0, 20000)
  await expect(scores.locator('.score-card')).toHaveCount(18)
})

test('share: copy the invitation code, then a private-lesson code from checked values', async ({
  loginAs,
  ctl,
  context,
}) => {
  // Reading the clipboard back from the page below needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const page = await loginAs('13800000001')
  // The expected code is taken from the record the app stored at sign-in, so the test does not
  // depend on a fixed value.
  const coach = await page.evaluate(() => JSON.parse(localStorage.getItem('coachInfo') ?? '{}'))
  await openEntry(page, '一键分享')
  const share = onPage(page, 'pages/share/share')
  await expect(share.getByText('一键分享赚积分')).toBeVisible()
  await expect(share.getByText(`我的邀请码：${coach.referralCode}`)).toBeVisible()
  await share.getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(coach.referralCode)
  await expect(share.locator('.rich-text')).not.toBeEmpty()

  await share.getByRole('tab', { name: '私教单节' }).click()
  await expect(share.getByText('填写私教单节信息，可生成小程序码')).toBeVisible()
  // The checks come in order: first the missing course type, then the missing number of lessons
  // once a type is chosen.
  await share.getByRole('button', { name: '生成小程序码' }).click()
  await expect(toast(page)).toHaveText('请选择课程类型')
  await share.getByText('请选择', { exact: true }).click()
  await page.getByRole('option', { name: '私教进阶课' }).click()
  await share.getByRole('button', { name: '生成小程序码' }).click()
  await expect(toast(page)).toHaveText('请填写课程节数')

  // The price is valid here, so the zero lessons are the one thing left to refuse.
  await share.getByLabel('课程节数').fill('0')
  await share.getByLabel('课程单价').fill('15')
  await share.getByRole('button', { name: '生成小程序码' }).click()
  await expect(toast(page)).toHaveText('请填写正确的课程节数')
  await share.getByLabel('课程节数').fill('10')
  await expect(share.getByLabel('课程总价')).toHaveText('150')
  // 0.1 × 3 is 0.30000000000000004 in floating point, so a plain product would show that long tail
  // instead of 0.3.
  await share.getByLabel('课程单价').fill('0.1')
  await share.getByLabel('课程节数').fill('3')
  await expect(share.getByLabel('课程总价')).toHaveText('0.3')

  await ctl.clearCalls()
  await share.getByRole('button', { name: '生成小程序码' }).click()
  await expect(toast(page)).toHaveText('生成二维码成功')
  // Comparing the whole array also proves a single request was sent, and none for the refused
  // attempts after the clearing. Price and count travel as the typed strings, the course id as a
  // number.
  expect(await bodies(ctl, PRE_ORDER_PATH)).toEqual([{ classUnitPrice: '0.1', classTime: '3', cp02Id: 302 }])
  const code = share.getByRole('img', { name: '小程序码' })
  await expect(code).toBeVisible()
  // A broken image can still count as visible; a natural width above zero shows that the picture
  // was decoded.
  expect(await code.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await expect(share.getByText('请使用微信扫一扫')).toBeVisible()
  // Without WeChat the share is only logged.
  await expect(toast(page)).toHaveCount(0)
  await share.getByRole('button', { name: '分享到微信' }).click()
  // An absence cannot be waited for: a check for zero toasts would pass at once, before a late one
  // appeared. The count is therefore read once after a fixed pause.
  await page.waitForTimeout(300)
  expect(await toast(page).count()).toBe(0)

  // The tabs keep what was typed.
  await share.getByRole('tab', { name: '邀请入驻' }).click()
  await share.getByRole('tab', { name: '私教单节' }).click()
  await expect(share.getByLabel('课程节数')).toHaveValue('3')
})

test('share: the masked account sees no rules text; a null course type is dropped; a refused pre-order shows its message', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  // The stored record is reused so that the scripted answer differs from the real one in the phone
  // number alone.
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}'))
  // The account's user record as the service would send it for the masked number.
  await ctl.script({
    path: '/user-api/user/getUserInfo',
    body: { code: 200, msg: '操作成功', data: { ...user, mobilePhone: '138****0000' } },
    times: 20,
  })
  await ctl.script({
    path: '/fitness-api/app/firstPage/getJl01ClassType',
    body: { code: 200, msg: '操作成功', data: [null, { id: 301, intro: '私教体验课' }] },
  })
  // The app reads the user record again on reload, so both scripts have to be in place by now.
  await page.reload()
  await openEntry(page, '一键分享')
  const share = onPage(page, 'pages/share/share')
  await expect(share.getByText('一键分享赚积分')).toBeVisible()
  await expect(share.locator('.rich-text')).toHaveCount(0)

  await share.getByRole('tab', { name: '私教单节' }).click()
  await share.getByText('请选择', { exact: true }).click()
  await page.getByRole('option', { name: '私教体验课' }).click()
  await share.getByLabel('课程节数').fill('2')
  await share.getByLabel('课程单价').fill('200')
  await ctl.script({ path: PRE_ORDER_PATH, body: { code: 500, msg: '课程已下架' } })
  await share.getByRole('button', { name: '生成小程序码' }).click()
  await expect(toast(page)).toHaveText('课程已下架')
  await expect(share.getByRole('img', { name: '小程序码' })).toHaveCount(0)

  // An answer that carries no picture is not announced as a made code.
  await ctl.script({ path: PRE_ORDER_PATH, body: { code: 200, msg: '操作成功', data: null } })
  await share.getByRole('button', { name: '生成小程序码' }).click()
  // Two requests, the refused one and this one. Waiting for the second shows the tap really sent
  // something before the missing toast is checked.
  await expect.poll(async () => (await bodies(ctl, PRE_ORDER_PATH)).length).toBe(2)
  await page.waitForTimeout(300)
  expect(await toast(page).filter({ hasText: '生成二维码成功' }).count()).toBe(0)
  await expect(share.getByRole('img', { name: '小程序码' })).toHaveCount(0)
})

test('share without a coach record: "申请加入" on the first tab, "--" as the name on the second', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000002')
  // Opened by address instead of through the home entry.
  await openByAddress(page, '/pages/share/share')
  const share = onPage(page, 'pages/share/share')
  await expect(share.getByText('还未成为教练，')).toBeVisible()
  await expect(share.getByText('我的邀请码：')).toHaveCount(0)
  await expect(share.locator('.rich-text')).not.toBeEmpty()
  await share.getByRole('tab', { name: '私教单节' }).click()
  await expect(share.getByText('--', { exact: true })).toBeVisible()
  await share.getByRole('tab', { name: '邀请入驻' }).click()
  await share.getByRole('link', { name: '申请加入' }).click()
  await expect(page.locator('[data-page="pages/apply/coach"]')).toBeAttached()
})

test('poster: "下载名片" saves a PNG of the card; a second tap meanwhile does nothing', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}'))
  // The account with an avatar (375 × 180 px), as the service would send its user record.
  const avatar = '/static/images/student/bg.png'
  await ctl.script({
    path: '/user-api/user/getUserInfo',
    body: { code: 200, msg: '操作成功', data: { ...user, avatar } },
    times: 20,
  })
  await page.reload()
  await openByAddress(page, '/pages/tabBar/user/set/poster/poster')
  const poster = onPage(page, 'pages/tabBar/user/set/poster/poster')
  await expect(poster.getByText('扫码查看更多教练详情')).toBeVisible()
  // The computed background is a full URL, so the pattern matches only the path inside it.
  await expect(poster.locator('.poster__card')).toHaveCSS('background-image', new RegExp(avatar))
  await expect(poster.getByText('擅长课程')).toBeVisible()
  await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible()

  await ctl.clearCalls()
  // Listening starts before the tap, as a quick download could otherwise be missed.
  const download = page.waitForEvent('download')
  await poster.getByRole('button', { name: '下载名片' }).click()
  // While the picture is being made the button is renamed and disabled, which is what makes a
  // second tap harmless.
  await expect(poster.getByRole('button', { name: '下载中...' })).toBeDisabled()
  const file = await download
  // Resolves once the download has finished, so the bytes read next are complete.
  const path = await file.path()
  const { readFileSync } = await import('node:fs')
  const bytes = readFileSync(path)
  expect(bytes.length).toBeGreaterThan(1000)
  // A PNG file starts with one non-text byte followed by the letters P, N, G; the end index 4 is
  // exclusive.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  // The avatar is drawn W wide from the top-left corner, as high as its proportions give; below it the
  // card is clear where the snapshot is.
  const alpha = await page.evaluate(async (b64) => {
    const img = new Image()
    img.src = `data:image/png;base64,${b64}`
    await img.decode()
    const c = document.createElement('canvas')
    c.width = img.width
    c.height = img.height
    const ctx = c.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    const at = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3]
    // For a picture 750 px wide the avatar ends at 750 × 180 / 375 = 360, so the samples lie at
    // heights 4, 356 and 368, all 4 px in from the right edge.
    const avatarBottom = Math.floor((img.width * 180) / 375)
    return {
      top: at(img.width - 4, 4),
      inAvatar: at(img.width - 4, avatarBottom - 4),
      below: at(img.width - 4, avatarBottom + 8),
    }
  }, bytes.toString('base64'))
  // Alpha 255 is fully opaque and 0 fully clear.
  expect(alpha).toEqual({ top: 255, inAvatar: 255, below: 0 })
  await expect(toast(page)).toHaveText('保存成功')
  await expect(poster.getByRole('button', { name: '下载名片' })).toBeEnabled()
})

test('poster: without share data the download ends quietly, the button enabled again', async ({
  loginAs,
  ctl,
}) => {
  await ctl.script({
    path: '/fitness-api/app/firstPage/getJl01ShareInfo',
    body: { code: 500, msg: '服务异常' },
  })
  const page = await loginAs('13800000001')
  await openByAddress(page, '/pages/tabBar/user/set/poster/poster')
  const poster = onPage(page, 'pages/tabBar/user/set/poster/poster')
  await expect(poster.getByText('扫码查看更多教练详情')).toBeVisible()
  await expect(poster.getByText('擅长课程')).toHaveCount(0)
  // A flag is used because waiting for a download event that must not come would end in a timeout.
  let downloaded = false
  page.on('download', () => (downloaded = true))
  await poster.getByRole('button', { name: '下载名片' }).click()
  await expect(poster.getByRole('button', { name: '下载名片' })).toBeEnabled()
  await page.waitForTimeout(500)
  expect(downloaded).toBe(false)
  // Filtered by text, so a toast about the refused share data does not fail the test.
  expect(await toast(page).filter({ hasText: '保存成功' }).count()).toBe(0)
})
