/*
 * Covers what several screens share: version offers, agreements, dialogs, the home page's cards,
 * and the answers of the test service behind them. The first group talks to the service directly
 * through api and publish, while the others look at the running app. A published version takes
 * effect at the app's next start, so it has to be in place before the page is opened or reloaded.
 * Browser storage carries state from one start to the next: the login, and the number of an offer
 * that was turned down.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { test, expect } from './fixtures'

const VERSION_PATH = '/fitness-api/app/noLogin/cp01/selectSAppVersionByPage'
const PROTOCOL_PATH = '/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail'

/**
 * Returns the parsed body without looking at the HTTP status, because the service reports refusals
 * as a code inside the JSON. Tests therefore compare code, for instance 401 for a call without a
 * login.
 */
const api = async (request: APIRequestContext, path: string, data: unknown, token = '') =>
  (await request.post(`/api${path}`, { data, headers: { 'access-token': token } })).json()

/**
 * Sets the version list of one platform key and leaves the other as it is. It goes to a control
 * address outside /api and needs no login.
 */
const publish = (request: APIRequestContext, key: 0 | 1, list: Array<Record<string, unknown>>) =>
  request.post('/__ctl/version', { data: { key, list } })

/**
 * The overrides are spread last and so win over the defaults: version125({ forceupdateflag: 1 })
 * is the same version turned into a forced one.
 */
const version125 = (o: Record<string, unknown> = {}) => ({
  versionNum: 125,
  versionName: '1.2.5',
  memo: '1. 新增训练计划模板\n2. 修复已知问题',
  forceupdateflag: 0,
  downloadUrl: 'https://download.velkaro.example/app/velkaro-coach-1.2.5.apk',
  ...o,
})

test.describe('stand-in', () => {
  test('publishes the installed version per platform key until a test publishes another', async ({
    request,
    ctl,
  }) => {
    const first = await api(request, VERSION_PATH, { key: 0 })
    expect(first).toMatchObject({ code: 200, data: { list: [{ versionNum: 124, versionName: '1.2.4' }] } })
    await publish(request, 0, [version125()])
    // Publishing under key 0 moves that key from 124 to 125, while key 1 must still answer 124.
    expect((await api(request, VERSION_PATH, { key: 0 })).data.list[0].versionNum).toBe(125)
    expect((await api(request, VERSION_PATH, { key: 1 })).data.list[0].versionNum).toBe(124)
    // A reset brings back the installed version, so an offer does not outlast the test that made
    // it.
    await ctl.reset()
    expect((await api(request, VERSION_PATH, { key: 0 })).data.list[0].versionNum).toBe(124)
  })

  test('serves the agreements 1, 4 and 7 without login and refuses other ids', async ({ request }) => {
    for (const id of [1, 4, 7]) {
      const r = await api(request, PROTOCOL_PATH, { id })
      expect(r.code).toBe(200)
      // The agreement comes as HTML, and a tag bracket is enough to tell it from plain text.
      expect(r.data.content).toContain('<')
    }
    expect((await api(request, PROTOCOL_PATH, { id: 1 })).data.content).toContain('Velkaro平台用户协议')
    // An unknown id is refused in the body with its own message, and the exact comparison rules
    // out any leftover data.
    expect(await api(request, PROTOCOL_PATH, { id: 2 })).toEqual({ code: 500, msg: '协议不存在' })
  })

  test('answers the service clock to a logged-in caller', async ({ request }) => {
    const { loginInfo } = await (
      await request.post('/__ctl/login', { data: { mobile: '13800000001' } })
    ).json()
    const r = await api(request, '/fitness-api/common/queryTimestamp', {}, loginInfo.token)
    expect(r.code).toBe(200)
    // The answer is a time in milliseconds. One minute of tolerance allows for slow runs but still
    // catches a value in seconds.
    expect(Math.abs(r.data - Date.now())).toBeLessThan(60_000)
    expect((await api(request, '/fitness-api/common/queryTimestamp', {})).code).toBe(401)
  })

  test('the e-sign test page posts "message", other actions and "back" to its parent', async ({
    page,
    service,
  }) => {
    // The outer page plays the part of the app and collects each message it receives. The content
    // is encoded because a bare "&" would end the parameter and cut the text short.
    await page.setContent(`<iframe id="f" src="${service}/esign-test.html?content=${encodeURIComponent('签署成功 & 已归档')}" style="width:360px;height:600px"></iframe>
      <script>window.got = []; addEventListener('message', (e) => window.got.push(e.data))</script>`)
    const frame = page.frameLocator('#f')
    await frame.getByRole('button', { name: '发送消息' }).click()
    await frame.getByRole('button', { name: '其他操作' }).click()
    await frame.getByRole('button', { name: '返回首页' }).click()
    // Messages between windows arrive asynchronously, so the list is polled. The comparison also
    // fixes the order of the three and that "refresh" and "back" carry no content.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { got: unknown[] }).got))
      .toEqual([
        { action: 'message', content: '签署成功 & 已归档' },
        { action: 'refresh' },
        { action: 'back' },
      ])
  })
})

/**
 * The update dialog is opened by its real caller, the home page's first ready. The version is published
 * after the first, logged-in start, so the reload is the first start that sees it.
 */
async function openWithOffer(
  page: Page,
  request: APIRequestContext,
  loginAs: (mobile: string) => Promise<Page>,
  key: 0 | 1,
  version: Record<string, unknown>,
) {
  await loginAs('13800000001')
  await publish(request, key, [version])
  await page.reload()
  // Makes sure the app has started again before a caller looks for the dialog.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
}

test.describe('update dialog over the home page', () => {
  test('an optional version: shown over its opener, back refused, "暂不升级" closes, offered once', async ({
    page,
    request,
    loginAs,
  }) => {
    // Key 1 belongs to the default browser of these tests; the Android group below publishes under
    // key 0.
    await openWithOffer(page, request, loginAs, 1, version125())
    const dialog = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('1. 新增训练计划模板')
    // The home page must stay visible beneath, so the offer lies over its opener and does not
    // replace it.
    await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
    await expect(dialog.getByRole('button', { name: '立即升级' })).toBeVisible()

    await page.goBack()
    await expect(dialog).toBeVisible()

    await dialog.getByRole('button', { name: '暂不升级' }).click()
    await expect(dialog).toBeHidden()
    // Turning the offer down stores its number as a string, and that entry keeps the same version
    // from being offered again.
    expect(await page.evaluate(() => localStorage.getItem('versionNum'))).toBe('125')

    await page.reload()
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
    // A dialog that has not opened yet counts as hidden too, so the check waits a second to give
    // it the chance to appear.
    await page.waitForTimeout(1000)
    await expect(dialog).toBeHidden()
  })

  test('a forced version offers "退出应用" at every automatic check', async ({ page, request, loginAs }) => {
    await openWithOffer(page, request, loginAs, 1, version125({ forceupdateflag: 1 }))
    const dialog = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await expect(dialog.getByRole('button', { name: '退出应用' })).toBeVisible()
    // A forced version leaves no stored number behind, so the next start has to offer it again.
    await page.reload()
    await expect(dialog.getByRole('button', { name: '退出应用' })).toBeVisible()
  })
})

test.describe('update download on Android', () => {
  // The user agent decides which platform the app takes itself for. With this one it asks for key
  // 0, so the offer must be published there.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  })

  test('a package address off the allowed hosts ends as "更新失败" without a download, then restarts', async ({
    page,
    request,
    loginAs,
  }) => {
    const asked: string[] = []
    // Registered before the app is opened, so requests from the start, the press and the restart
    // are all collected.
    page.on('request', (r) => asked.push(r.url()))
    await openWithOffer(
      page,
      request,
      loginAs,
      0,
      version125({ downloadUrl: 'https://evil.example/app.apk' }),
    )
    const dialog = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await dialog.getByRole('button', { name: '立即升级' }).click()
    await expect(page.getByRole('alert')).toHaveText('更新失败')
    // The restart reloads the app after the toast's 1500 ms.
    await page.waitForEvent('load', { timeout: 5000 })
    // Checked after the reload, so a request sent late, while the message was still showing, would
    // be found as well.
    expect(asked.some((u) => u.includes('evil.example'))).toBe(false)
  })
})

test.describe('dialog page over its opener (the home page gate)', () => {
  const NOT_COACH = '您还不是教练，需要成为教练才可使用'

  test('"取消" and "去申请" in their colours; back refused; cancel stays, confirm goes on', async ({
    loginAs,
  }) => {
    // This account is not a coach yet, which is what makes the home page open the dialog instead
    // of the schedule.
    const page = await loginAs('13800000002')
    await page.getByRole('button', { name: '我的排课' }).click()
    const dialog = page.getByRole('dialog', { name: '提示' })
    await expect(dialog).toContainText(NOT_COACH)
    // The dialog is a page of its own on the stack, and both pages must be visible at once.
    await expect(page.locator('[data-page="pages/modal/modal"]')).toBeVisible()
    await expect(page.locator('[data-page="pages/index/index"]')).toBeVisible()
    const cancel = dialog.getByRole('button', { name: '取消' })
    const confirm = dialog.getByRole('button', { name: '去申请' })
    await expect(cancel).toHaveCSS('color', 'rgb(153, 153, 153)')
    await expect(confirm).toHaveCSS('color', 'rgb(0, 132, 255)')

    // Going back is no answer to the question: the dialog has to stay until one of its buttons is
    // pressed.
    await page.goBack()
    await expect(dialog).toContainText(NOT_COACH)

    await cancel.click()
    await expect(page.locator('[data-page="pages/modal/modal"]')).toHaveCount(0)
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')

    await page.getByRole('button', { name: '我的排课' }).click()
    await dialog.getByRole('button', { name: '去申请' }).click()
    await expect(page.locator('[data-page="pages/apply/coach"]')).toBeVisible()
    // Confirming takes the dialog page off the stack, so it does not lie between the home page and
    // the application page.
    await expect(page.locator('[data-page="pages/modal/modal"]')).toHaveCount(0)
  })
})

test('the steps page from the home page lists the seven steps', async ({ loginAs }) => {
  const page = await loginAs('13800000003')
  await page.getByText('全部流程 >').click()
  const steps = page.locator('[data-page="pages/apply/process/process"]')
  await expect(steps.getByRole('heading', { name: '流程介绍' })).toBeVisible()
  await expect(steps.getByRole('listitem')).toHaveCount(7)
  // Heading and description follow each other without a space, because the text of the whole list
  // item is compared.
  await expect(steps.getByRole('listitem').first()).toHaveText(
    '1.购买权益卡教练入驻，需19.9元教练入驻审核绑定费，具体详情可查看申请教练时的介绍',
  )
  // nth counts from zero, so 5 is the sixth step.
  await expect(steps.getByRole('listitem').nth(5)).toHaveText('6.钱包资料审核')
  await expect(steps.getByText('7.绑定银行卡')).toBeVisible()
})

test('tapping the coach avatar previews the picture; a tap closes it', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  // The coach card's avatar comes first; the lesson and story cards carry avatars too.
  await page.getByRole('img', { name: '头像' }).first().click()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  // Any character that is not a space will do: the preview must have a picture address, whichever
  // it is.
  await expect(preview.locator('img')).toHaveAttribute('src', /\S/)
  // tap sends touch events, which need a browser context with touch enabled.
  await preview.tap()
  await expect(preview).toBeHidden()
})

test.describe('shared cards on the home page', () => {
  const STORY = '今天完成了第一次硬拉 60kg，教练的动作纠正太到位了！'

  test('a student story is reported through its menu; "关闭" sends nothing, an empty text is sent as it is', async ({
    loginAs,
    ctl,
  }) => {
    const page = await loginAs('13800000001')
    const home = page.locator('[data-page="pages/index/index"]')
    const card = home.locator('.story-card').filter({ hasText: STORY })
    await expect(card).toBeVisible()
    await card.getByRole('button', { name: '更多' }).click()
    const menu = card.getByRole('menu')
    // The comparison with an array also proves that reporting is the single entry in this menu.
    await expect(menu.getByRole('menuitem')).toHaveText(['举报'])

    await menu.getByRole('menuitem', { name: '举报' }).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('是否举报内容？')
    await expect(dialog.getByPlaceholder('请输入，例：属于暴力，淫秽等违法内容')).toBeVisible()
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toHaveCount(0)
    // Reads the calls afresh each time it is used, once after closing and once after sending.
    const reports = async () =>
      (await ctl.calls()).filter((c) => c.path === '/fitness-api/app/jl01/reportXy10MyNews')
    expect(await reports()).toEqual([])

    // After a report the menu stays open.
    await menu.getByRole('menuitem', { name: '举报' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '举报' }).click()
    await expect(page.getByRole('alert')).toHaveText('举报成功')
    await expect(menu).toBeVisible()
    const sent = await reports()
    expect(sent).toHaveLength(1)
    // The empty text is accepted and sent as it is, and the id of the story must come with it so
    // that the report can be assigned.
    expect(sent[0]!.body).toMatchObject({ reportContent: '' })
    expect(sent[0]!.body.businessId).toBeTruthy()
  })

  test('a lesson card: "新" goes at the tap, before the detail opens with the reservation id', async ({
    loginAs,
    ctl,
    request,
  }) => {
    const page = await loginAs('13800000001')
    const home = page.locator('[data-page="pages/index/index"]')
    // The lesson cards are recognised by their duration text, which sets them apart from the other
    // buttons of the home page.
    const lessons = home.getByRole('button').filter({ hasText: 'mins' })
    await expect(lessons).toHaveCount(3)
    // The latest three as the service has them, the first one not seen yet.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('loginInfo')!).token as string)
    const LIST = '/fitness-api/app/firstPage/getYk01ListForJl01Id'
    // Fetches the real answer and changes just the flags, so the remaining fields stay as the page
    // expects them.
    const answer = await api(request, LIST, { pageNum: 1, pageSize: 3 }, token)
    const rows = answer.data.list as Array<{ id: number; jl01ViewFlag: number }>
    // 0 means not seen yet and shows the ribbon, 1 hides it. With 0, 1, 1 exactly one of the three
    // cards is marked.
    rows[0]!.jl01ViewFlag = 0
    rows[1]!.jl01ViewFlag = 1
    rows[2]!.jl01ViewFlag = 1
    // Enough answers for several requests. If the page asked again after a single scripted one, it
    // would get the unchanged flags back.
    await ctl.script({ path: LIST, body: answer, times: 5 })
    await page.reload()
    await expect(lessons).toHaveCount(3)
    // Looks for the ribbon at the start of the card's text. The locator is evaluated anew each
    // time, so it finds nothing once the ribbon has gone.
    const unseen = lessons.filter({ hasText: /^新/ })
    await expect(unseen).toHaveCount(1)
    await unseen.click()
    await expect(page.locator('[data-page="pages/myScore/courseDetail/courseDetail"]')).toBeVisible()
    // The ribbon went in the home page's own row, which stays beneath.
    await expect(unseen).toHaveCount(0)
    // The end anchor makes the id match in full: without it, 12 would also accept an address
    // ending in 123.
    await expect(page).toHaveURL(new RegExp(`#/pages/myScore/courseDetail/courseDetail\\?id=${rows[0]!.id}$`))
  })
})

test.describe('update offer on a logged-out first start', () => {
  test('the login dialog waits beneath the update dialog; the offer is seen only once answered', async ({
    page,
    request,
  }) => {
    // Published before the first visit, and without a login, so the offer and the refused calls of
    // the home page meet in the same start.
    await publish(request, 1, [version125()])
    await page.goto('/')
    const update = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    const login = page.getByRole('dialog', { name: '提示' })
    await expect(update).toBeVisible()
    // The home page's calls were refused 401 meanwhile; their dialog does not cover the offer.
    await page.waitForTimeout(500)
    await expect(login).toHaveCount(0)
    // Nothing is stored while the offer is open. If it were, a reload before answering would lose
    // the offer.
    expect(await page.evaluate(() => localStorage.getItem('versionNum'))).toBeNull()

    await update.getByRole('button', { name: '暂不升级' }).click()
    await expect(update).toBeHidden()
    expect(await page.evaluate(() => localStorage.getItem('versionNum'))).toBe('125')
    // The login dialog was held back and not dropped: it appears as soon as the offer is answered.
    await login.getByRole('button', { name: '去登录' }).click()
    await expect(page.locator('[data-page="pages/login/loginYzm"]')).toBeVisible()
  })

  test('a forced offer stays on top and is never stored; no login dialog leads away from it', async ({
    page,
    request,
  }) => {
    await publish(request, 1, [version125({ forceupdateflag: 1 })])
    await page.goto('/')
    const update = page.getByRole('dialog', { name: '发现新版本 1.2.5' })
    await expect(update.getByRole('button', { name: '退出应用' })).toBeVisible()
    // Leaves time for the refused calls to come back, since a login dialog that is merely late
    // would otherwise go unnoticed.
    await page.waitForTimeout(1000)
    await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('versionNum'))).toBeNull()
  })

  test('the release notes stand in a scrolling area of fixed height', async ({ page, request }) => {
    // Twelve lines are more than the area can hold, which the comparison of the two heights below
    // depends on.
    const notes = Array.from({ length: 12 }, (_, i) => `${i + 1}. 第${i + 1}项更新`).join('\n')
    await publish(request, 1, [version125({ memo: notes })])
    await page.goto('/')
    // Finds the one element that holds all the notes by its first line, because a text locator
    // accepts a part of the text.
    const area = page.getByRole('dialog', { name: '发现新版本 1.2.5' }).getByText('1. 第1项更新')
    await expect(area).toBeVisible()
    const box = await area.evaluate((el) => ({
      height: el.clientHeight,
      scroll: el.scrollHeight,
      unit: parseFloat(getComputedStyle(el).fontSize),
    }))
    // 200 of 750 units of the 390 px width: 104 px, well over two lines.
    expect(box.height).toBeCloseTo(104, 0)
    // The content is taller than its frame, so the notes scroll inside the area and do not stretch
    // the dialog.
    expect(box.scroll).toBeGreaterThan(box.height)
  })
})
