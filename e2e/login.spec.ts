/*
 * Walks through password login, SMS login and password reset as a user would, starting from the
 * logged-out home page. The open helpers build up the page stack and return the locator of the
 * page reached, which the tests then use for its fields. Besides the visible toasts and dialogs,
 * the tests compare the requests recorded by `ctl` to prove that a failed form check sends
 * nothing, and read `localStorage` to see whether a session was stored. Codes sent by SMS are read
 * back through `ctl` too.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Ctl } from './fixtures'

/**
 * Serves as a filter on the recorded calls, since other pages such as the home page make requests
 * as well.
 */
const loginPaths = [
  '/user-api/noLogin/appLoginSendSms',
  '/user-api/noLogin/appLogin',
  '/user-api/noLogin/loginPassword',
  '/user-api/noLogin/resetPasswordSendSms',
  '/user-api/noLogin/resetPassword',
]

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')

/** The toast stands in the lower part of the screen. */
async function expectAtBottom(page: Page) {
  // The box is null while no toast is visible, so callers first wait for the toast's text.
  const box = await toast(page).boundingBox()
  expect(box!.y).toBeGreaterThan(page.viewportSize()!.height / 2)
}

/**
 * Centred here means that the middle line of the screen passes through the toast. With a height of
 * 800, a toast from 380 to 420 passes and one from 600 to 640 does not.
 */
async function expectCentred(page: Page) {
  const box = await toast(page).boundingBox()
  const mid = page.viewportSize()!.height / 2
  expect(box!.y).toBeLessThan(mid)
  expect(box!.y + box!.height).toBeGreaterThan(mid)
}

/** From the logged-out home page's "去登录", as a user gets there. */
async function openSmsLogin(page: Page) {
  await onPage(page, 'pages/index/index').getByText('去登录', { exact: true }).click()
  const sms = onPage(page, 'pages/login/loginYzm')
  await expect(sms).toBeVisible()
  return sms
}

/**
 * Goes by way of the SMS page, so that page stays beneath the password page on the stack.
 */
async function openPasswordLogin(page: Page) {
  const sms = await openSmsLogin(page)
  await sms.getByRole('button', { name: '密码登录' }).click()
  const pwd = onPage(page, 'pages/login/login')
  await expect(pwd).toBeVisible()
  return pwd
}

/**
 * The log is not cleared within these tests, so the result covers everything since the test began,
 * in order. Later comparisons therefore list earlier calls again.
 */
async function sentLoginCalls(ctl: Ctl) {
  return (await ctl.calls()).filter((c) => loginPaths.includes(c.path))
}

/**
 * The storage is read once without retrying, so the checks for the home tab and page must come
 * first to give the login time to finish. `withCoach` tells whether the account has a coach
 * record: if not, the `coachInfo` key must be absent, not merely empty.
 */
async function expectHomeWithSession(page: Page, withCoach: boolean) {
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(onPage(page, 'pages/index/index')).toBeVisible()
  const keys = await page.evaluate(() =>
    ['loginInfo', 'userInfo', 'coachInfo'].map((k) => localStorage.getItem(k)),
  )
  // The array follows the order of the names above: login, user, coach. A missing entry is parsed
  // to null and fails the match.
  expect(JSON.parse(keys[0]!)).toMatchObject({ token: expect.stringMatching(/^dev-/) })
  expect(JSON.parse(keys[1]!)).toHaveProperty('mobilePhone')
  if (withCoach) expect(JSON.parse(keys[2]!)).toHaveProperty('id')
  else expect(keys[2]).toBeNull()
}

test('password login: each check in order sends nothing, then logs in and goes home', async ({
  app,
  ctl,
}) => {
  const pwd = await openPasswordLogin(app)
  await expect(pwd.getByText('Hello！')).toBeVisible()
  await expect(pwd.getByText('欢迎登录Velkaro(教练端)')).toBeVisible()
  const login = pwd.getByRole('button', { name: '登录', exact: true })

  await login.click()
  await expect(toast(app)).toHaveText('请输入正确的手机号')
  // Typed key by key so that the field's filter sees each character. The letters drop out, leaving
  // 138000000012, and the limit of eleven digits cuts the final 2.
  await pwd.getByPlaceholder('请输入手机号').pressSequentially('138abc000000012')
  await expect(pwd.getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
  await login.click()
  await expect(toast(app)).toHaveText('请填写密码')
  await pwd.getByPlaceholder('请输入密码').pressSequentially('abc12345')
  await login.click()
  await expect(toast(app)).toHaveText('请阅读并同意隐私政策')
  // Three attempts have been stopped by a form check up to here, and none may have reached the
  // service.
  expect(await sentLoginCalls(ctl)).toEqual([])

  await pwd.getByRole('checkbox').check()
  await login.click()
  await expect(toast(app)).toHaveText('登录成功')
  await expectAtBottom(app)
  // While it stands, touches do not reach the page.
  await expect(
    pwd.getByRole('button', { name: '忘记密码' }).click({ trial: true, timeout: 300 }),
  ).rejects.toThrow()
  await expectHomeWithSession(app, true)

  const sent = await sentLoginCalls(ctl)
  // A single request is expected, and it carries the fixed hex string instead of the password as
  // typed.
  expect(sent.map((c) => c.body)).toEqual([
    { userName: '13800000001', password: 'd6b0ab7f1c8ab8f514db9a6d85de160a' },
  ])
})

test('a password field stops at eleven characters; a wrong password is refused and kept', async ({ app }) => {
  const pwd = await openPasswordLogin(app)
  await pwd.getByPlaceholder('请输入手机号').fill('13800000001')
  // Twelve letters are typed, and the last one, `l`, must not get in. Real key presses are used
  // because the limit applies to typing.
  await pwd.getByPlaceholder('请输入密码').pressSequentially('abcdefghijkl')
  await expect(pwd.getByPlaceholder('请输入密码')).toHaveValue('abcdefghijk')
  await pwd.getByRole('checkbox').check()
  await pwd.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(app)).toHaveText('账号或密码错误')
  await expectAtBottom(app)
  await expect(pwd).toBeVisible()
  await expect(pwd.getByPlaceholder('请输入密码')).toHaveValue('abcdefghijk')
  // A refused login must leave no session behind, or the app would count as logged in on its next
  // start.
  expect(await app.evaluate(() => localStorage.getItem('loginInfo'))).toBeNull()
})

test('the privacy-policy link opens in a browser window and leaves the tick box alone', async ({ app }) => {
  // The route is set on the context, not on the page, so it also answers in the window that the
  // link opens and the test needs no outside connection.
  await app.context().route('https://www.velkaro.example/**', (r) => r.fulfill({ body: 'policy' }))
  const pwd = await openPasswordLogin(app)
  // The wait starts before the click and is awaited afterwards; started later, it could miss the
  // window opening.
  const opened = app.context().waitForEvent('page')
  await pwd.getByRole('button', { name: '《隐私政策》' }).click()
  expect((await opened).url()).toBe('https://www.velkaro.example/privacy.html')
  // The link sits by the tick box, and pressing it must not count as agreeing to the policy.
  await expect(pwd.getByRole('checkbox')).not.toBeChecked()
})

test('13800000002 by password is offered the coach application; 暂不申请 goes home', async ({ app }) => {
  const pwd = await openPasswordLogin(app)
  await pwd.getByPlaceholder('请输入手机号').fill('13800000002')
  await pwd.getByPlaceholder('请输入密码').fill('abc12345')
  await pwd.getByRole('checkbox').check()
  await pwd.getByRole('button', { name: '登录', exact: true }).click()
  const dialog = app.getByRole('dialog')
  await expect(dialog).toContainText('提示')
  await expect(dialog).toContainText('是否立即申请成为教练，开始创业')
  await expect(dialog.getByRole('button', { name: '立即申请' })).toHaveCSS('color', 'rgb(249, 125, 28)')
  await dialog.getByRole('button', { name: '暂不申请' }).click()
  // This account has no coach record, so the user is stored but `coachInfo` stays unset.
  await expectHomeWithSession(app, false)
})

test('SMS page: checks in order; 13800000002 is offered the application, 去申请 opens it', async ({
  app,
  ctl,
}) => {
  const sms = await openSmsLogin(app)
  await expect(sms.getByText('未注册的手机号验证后自动创建账号')).toBeVisible()
  const login = sms.getByRole('button', { name: '登录', exact: true })
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('请输入正确的手机号')
  await login.click()
  await expect(toast(app)).toHaveText('请输入正确的手机号')
  await sms.getByPlaceholder('请输入手机号').fill('13800000002')
  await login.click()
  await expect(toast(app)).toHaveText('请填写验证码')
  // The letter in the middle is dropped, which leaves the six digits 123456.
  await sms.getByPlaceholder('请输入短信验证码').pressSequentially('12a3456')
  await expect(sms.getByPlaceholder('请输入短信验证码')).toHaveValue('123456')
  await login.click()
  await expect(toast(app)).toHaveText('请阅读并同意隐私政策')
  expect(await sentLoginCalls(ctl)).toEqual([])

  // The code field was already filled in above, which is why the recorded request carries
  // `validCode` 123456 although it is the one asking for a code.
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('验证码发送成功')
  await expectAtBottom(app)
  // The page's form goes out as it stands.
  expect((await sentLoginCalls(ctl)).map((c) => c.body)).toEqual([
    { mobilePhone: '13800000002', validCode: '123456' },
  ])
  await sms.getByRole('checkbox').check()
  // Phone, code and consent are now all in place, so this press is the first to pass the checks
  // and reach the login service.
  await login.click()
  const dialog = app.getByRole('dialog')
  await expect(dialog).toContainText('还未成为教练，成为教练才可排课')
  await expect(dialog.getByRole('button', { name: '关闭' })).toBeVisible()
  await dialog.getByRole('button', { name: '去申请' }).click()
  await expect(onPage(app, 'pages/apply/coach')).toBeVisible()

  // Back on the SMS page while logged in: straight to the home tab.
  await app.goBack()
  await expectHomeWithSession(app, false)
})

test('a new number logs in by SMS and gets an account', async ({ app, ctl }) => {
  const sms = await openSmsLogin(app)
  await sms.getByPlaceholder('请输入手机号').fill('13912345678')
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('验证码发送成功')
  // The button changes its own label during the countdown, so it has to be looked up under the new
  // name.
  await expect(sms.getByRole('button', { name: '60秒后可再次获取' })).toBeDisabled()
  // Reads the code that the service issued for this number, so it must come after the toast that
  // confirms sending.
  await sms.getByPlaceholder('请输入短信验证码').fill((await ctl.sms('13912345678'))!)
  await sms.getByRole('checkbox').check()
  await sms.getByRole('button', { name: '登录', exact: true }).click()
  // A fresh account is no coach yet, so the offer to apply appears and has to be closed before the
  // home page can be used.
  await app.getByRole('dialog').getByRole('button', { name: '关闭' }).click()
  await expectHomeWithSession(app, false)
  expect(JSON.parse((await app.evaluate(() => localStorage.getItem('userInfo')))!)).toMatchObject({
    mobilePhone: '13912345678',
  })
})

test('a wrong SMS code is refused and the form stays', async ({ app }) => {
  const sms = await openSmsLogin(app)
  await sms.getByPlaceholder('请输入手机号').fill('13800000001')
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('验证码发送成功')
  await sms.getByPlaceholder('请输入短信验证码').fill('000000')
  await sms.getByRole('checkbox').check()
  await sms.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(app)).toHaveText('验证码错误')
  // The refused code stays in the field, so the user can correct it without filling in the form
  // again.
  await expect(sms.getByPlaceholder('请输入短信验证码')).toHaveValue('000000')
})

test('the code button counts down from 60 and comes back at 60 seconds', async ({ app, ctl }) => {
  // The fake clock must be in place before the countdown starts, since it controls timers created
  // after its installation.
  await app.clock.install()
  const sms = await openSmsLogin(app)
  await sms.getByPlaceholder('请输入手机号').fill('13800000001')
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(sms.getByRole('button', { name: '60秒后可再次获取' })).toBeDisabled()
  // After 59 of the 60 seconds the label must read 1 second and the button still be locked; the
  // last second then releases it.
  await app.clock.runFor(59_000)
  await expect(sms.getByRole('button', { name: '1秒后可再次获取' })).toBeDisabled()
  await app.clock.runFor(1_000)
  await expect(sms.getByRole('button', { name: '获取验证码' })).toBeEnabled()
  expect((await sentLoginCalls(ctl)).length).toBe(1)
})

test('a refused SMS request shows the service text and starts no countdown', async ({ app, ctl }) => {
  // The refusal comes as a code inside the answer body, and its `msg` is what the toast has to
  // show.
  await ctl.script({ path: '/user-api/noLogin/appLoginSendSms', body: { code: 500, msg: '短信发送失败' } })
  const sms = await openSmsLogin(app)
  await sms.getByPlaceholder('请输入手机号').fill('13800000001')
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('短信发送失败')
  await expectAtBottom(app)
  // Finding the button under its original label shows that no countdown began, and being enabled
  // lets the user try again at once.
  await expect(sms.getByRole('button', { name: '获取验证码' })).toBeEnabled()
})

test('reset: checks in order, then the new password replaces the old one', async ({ app, ctl }) => {
  const pwd = await openPasswordLogin(app)
  await pwd.getByRole('button', { name: '忘记密码' }).click()
  const reset = onPage(app, 'pages/login/forgotPassword')
  await expect(reset.getByText('修改密码')).toBeVisible()
  const submit = reset.getByRole('button', { name: '提交' })

  await submit.click()
  await expect(toast(app)).toHaveText('请输入正确的手机号')
  // The form checks on this page put their toast in the middle, whereas the login pages show
  // theirs near the bottom.
  await expectCentred(app)
  await reset.getByPlaceholder('请输入手机号').fill('13800000001')
  await submit.click()
  await expect(toast(app)).toHaveText('请填写验证码')
  // The code is requested while its field is still empty, so this request later appears in the log
  // with an empty `validCode`.
  await reset.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('验证码发送成功')
  await reset.getByPlaceholder('请输入短信验证码').fill((await ctl.sms('13800000001'))!)
  await submit.click()
  await expect(toast(app)).toHaveText('请填写新密码')
  await reset.getByPlaceholder('请输入新密码').fill('new12345')
  await submit.click()
  await expect(toast(app)).toHaveText('请填写确认密码')
  // Differs from the new password in the last digit alone, so the comparison of the two fields is
  // what stops the submission.
  await reset.getByPlaceholder('请再次输入新密码').fill('new12346')
  await submit.click()
  await expect(toast(app)).toHaveText('两次密码不一致，请重新输入')
  // Five presses of submit have failed a form check by now; the sole call on record is the request
  // for the code.
  expect((await sentLoginCalls(ctl)).map((c) => c.path)).toEqual(['/user-api/noLogin/resetPasswordSendSms'])

  await reset.getByPlaceholder('请再次输入新密码').fill('new12345')
  await submit.click()
  await expect(toast(app)).toHaveText('修改成功，需重新登录')
  const sent = (await sentLoginCalls(ctl)).map((c) => c.body)
  expect(sent).toEqual([
    { mobilePhone: '13800000001', validCode: '' },
    { mobilePhone: '13800000001', validCode: '123456', newPassword: '359400ca83e25de99ddbe008ed4b0273' },
  ])

  // The password page comes on top, logged out.
  const again = app.locator('[data-page="pages/login/login"]').last()
  // Two password pages are in the document at this point, the one opened at the start and the one
  // that followed the reset, so the last is taken as the topmost.
  await expect(again).toBeVisible()
  await again.getByPlaceholder('请输入手机号').fill('13800000001')
  // The old password is tried first and must be refused. Logging in with the new one alone would
  // not show that the old one had stopped working.
  await again.getByPlaceholder('请输入密码').fill('abc12345')
  await again.getByRole('checkbox').check()
  await again.getByRole('button', { name: '登录', exact: true }).click()
  await expect(toast(app)).toHaveText('账号或密码错误')
  await again.getByPlaceholder('请输入密码').fill('new12345')
  // The phone number and the tick are still in place after the refusal, so replacing the password
  // is enough.
  await again.getByRole('button', { name: '登录', exact: true }).click()
  await expectHomeWithSession(app, true)
})

test('a refused reset shows the service text centred and keeps the form', async ({ app, ctl }) => {
  const pwd = await openPasswordLogin(app)
  await pwd.getByRole('button', { name: '忘记密码' }).click()
  const reset = onPage(app, 'pages/login/forgotPassword')
  await reset.getByPlaceholder('请输入手机号').fill('13800000001')
  await reset.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(app)).toHaveText('验证码发送成功')
  // The toast for sending the code stands low even on this page; only the answer to the submission
  // below is centred.
  await expectAtBottom(app)
  await reset.getByPlaceholder('请输入短信验证码').fill('000000')
  await reset.getByPlaceholder('请输入新密码').fill('new12345')
  await reset.getByPlaceholder('请再次输入新密码').fill('new12345')
  await reset.getByRole('button', { name: '提交' }).click()
  await expect(toast(app)).toHaveText('验证码错误')
  await expectCentred(app)
  await expect(reset).toBeVisible()
  await expect(reset.getByPlaceholder('请输入短信验证码')).toHaveValue('000000')
  await expect(reset.getByPlaceholder('请输入新密码')).toHaveValue('new12345')
  // The second path proves that the wrong code was refused by the service and not by a check in
  // the form.
  expect((await sentLoginCalls(ctl)).map((c) => c.path)).toEqual([
    '/user-api/noLogin/resetPasswordSendSms',
    '/user-api/noLogin/resetPassword',
  ])
})

test.describe('no answer at all', () => {
  const NETWORK = '网络异常，请稍后再试'

  test('an SMS request and a login that get no answer show the network toast and keep the form', async ({
    app,
  }) => {
    // Set once the app is already open, so the start is unaffected. Aborting leaves the app with
    // no answer at all, which differs from an answer that carries an error code.
    await app.route('**/api/user-api/noLogin/**', (r) => r.abort('internetdisconnected'))
    const sms = await openSmsLogin(app)
    await sms.getByPlaceholder('请输入手机号').fill('13800000001')
    await sms.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(app)).toHaveText(NETWORK)
    // With no confirmation that a code went out, the countdown must not start.
    await expect(sms.getByRole('button', { name: '获取验证码' })).toBeEnabled()

    await sms.getByRole('button', { name: '密码登录' }).click()
    const pwd = onPage(app, 'pages/login/login')
    await pwd.getByPlaceholder('请输入手机号').fill('13800000001')
    await pwd.getByPlaceholder('请输入密码').fill('abc12345')
    await pwd.getByRole('checkbox').check()
    await pwd.getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(app)).toHaveText(NETWORK)
    await expect(pwd.getByPlaceholder('请输入密码')).toHaveValue('abc12345')
    // The button has to be usable again after the failed request; if it stayed locked, the user
    // could not retry without leaving the page.
    await expect(pwd.getByRole('button', { name: '登录', exact: true })).toBeEnabled()
  })
})
