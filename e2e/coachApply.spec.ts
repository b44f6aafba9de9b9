/*
 * Walks the coach screens in a browser, from buying the card through signing and applying to the
 * review result, and checks both what is shown and which bodies reached the service. The mobile
 * number a test logs in with decides the state it starts from. A screen action sends a request,
 * the service records it, and bodiesOf reads the recorded bodies back through ctl. That gives an
 * order to keep: ctl.clearCalls goes before the action whose first body is read, and ctl.script
 * goes before the action whose answer it replaces. A scripted answer is used up by one request
 * here, so a second press of the same button meets the ordinary service again.
 */
import type { Page } from '@playwright/test'
import { test, expect, openByAddress, pullDown, PNG } from './fixtures'
import { faultsNamed } from './faults'
import { onPage } from './flows'

/**
 * Locators are evaluated at each use, so home(page) can be called again after any navigation and
 * finds the page as it is then.
 */
const home = (page: Page) => onPage(page, 'pages/index/index')
/**
 * A single expected string needs a single matching element, so these checks assume one alert at a
 * time. They retry, which lets a new message take the place of an earlier one.
 */
const toast = (page: Page) => page.getByRole('alert')
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
/**
 * The path as the service records it. Requests made inside the browser carry an extra /api in
 * front, as the fetch in the cancelling test does, so that prefix must not be added here.
 */
const API = '/fitness-api/app'

/**
 * Changes state at the service from outside the app, so an open page learns of it only when it
 * loads again. The answer's text is passed as the assertion message, so a failed call shows its
 * reason and not just a status.
 */
async function post(page: Page, path: string, data: unknown) {
  const res = await page.request.post(path, { data })
  expect(res.status(), await res.text()).toBe(200)
}

/**
 * Takes one snapshot without waiting, so call it after the screen has shown the result of the
 * request. The path must match exactly. With no match the list is empty, the destructured first
 * body is undefined, and the expectation on it fails.
 */
const bodiesOf = async (
  ctl: { calls(): Promise<Array<{ path: string; body: Record<string, unknown> }>> },
  path: string,
) => (await ctl.calls()).filter((c) => c.path === path).map((c) => c.body)

test('a new user buys the card, pays, signs, applies and is rejected', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000002')
  await home(page).getByRole('button', { name: '立即加入' }).click()

  const intro = onPage(page, 'pages/apply/coach')
  await expect(intro.getByText('成为Velkaro教练')).toBeVisible()
  await expect(intro.getByText('尚未购买权益卡？')).toBeVisible()
  await intro.getByRole('button', { name: '申请成为教练' }).click()
  // Without the card the button answers with a message. Waiting for that message first gives the
  // following count of zero a meaning, because the press has been handled by then.
  await expect(toast(page)).toHaveText('需购买权益卡后才能申请成为教练')
  await expect(onPage(page, 'pages/apply/coachForApplyForm')).toHaveCount(0)
  await intro.getByText('立即购买', { exact: true }).click()

  const card = onPage(page, 'pages/card/index')
  await expect(card.getByText('Velkaro教练权益卡')).toBeVisible()
  await expect(card.getByText('优惠价')).toBeVisible()
  await expect(card.getByText('原价:￥99')).toBeVisible()
  await card.getByRole('button', { name: '立即购买' }).click()

  const buy = onPage(page, 'pages/order/buy')
  // The price may stand in more than one place, and first() keeps the strict locator from failing
  // on that.
  await expect(buy.getByText('19.9').first()).toBeVisible()
  await buy.getByRole('button', { name: '立即购买' }).click()
  // The agreement is checked before anything else: with the box unticked, the press ends here and
  // the question about the referral code does not come up yet.
  await expect(toast(page)).toHaveText('请阅读并同意《平台用户协议》')
  await buy.getByRole('checkbox', { name: '我已阅读并同意' }).check()
  // Cleared after the box is ticked, so the order read below can come only from the press that
  // follows.
  await ctl.clearCalls()
  await buy.getByRole('button', { name: '立即购买' }).click()
  const ask = dialogWith(page, '还没有填写推荐码，是否继续支付')
  await ask.getByRole('button', { name: '去支付' }).click()
  // The browser has no WeChat: the order is made and stays unpaid.
  await expect(toast(page)).toHaveText('请安装微信')
  // The message about WeChat appears after the order was saved, so the body is already recorded
  // when it is read here.
  const [order] = await bodiesOf(ctl, `${API}/dd01/saveDd01AppProductOrder`)
  expect(order).toMatchObject({ id: 1001, referralCode: '' })
  // The confirmation time depends on the clock, so its type is checked and not its value.
  expect(typeof order!.instructionsConfirmDate).toBe('number')
  await expect(buy).toBeVisible()

  // Marks the order of this mobile number as paid at the service, which stands for the payment the
  // browser could not make.
  await post(page, '/__ctl/pay', { mobile: '13800000002' })
  // Back on the introduction, the card counts as bought; then home, which reloads its step.
  await page.goBack()
  // The pages lie as home, introduction, card, buy. The first step back left the buy page, this
  // one leaves the card page, and the one after the check leaves the introduction.
  await page.goBack()
  await expect(intro.getByText('尚未购买权益卡？')).toHaveCount(0)
  await page.goBack()
  await expect(home(page).getByText('当前进度：签署服务合同', { exact: true })).toBeVisible()
  await home(page).getByText('去签署', { exact: true }).click()

  const list = onPage(page, 'pages/order/list')
  const row = list.locator('li').filter({ hasText: 'Velkaro教练权益卡' }).first()
  await expect(row.getByText('已支付')).toBeVisible()
  await row.getByRole('button', { name: '签署合同' }).click()
  const sign = page.getByRole('dialog', { name: '提示' })
  await expect(sign).toContainText('订单已生成，购买此商品需要额外签署服务合同')
  await sign.getByRole('button', { name: '去签署合同' }).click()
  // An empty name is refused inside the dialog, which stays open: the next line fills the same
  // one.
  await expect(toast(page)).toHaveText('请填写您的真实姓名')
  // The name contains markup on purpose. The signing page must show it letter for letter; if it
  // were inserted as HTML, the tags would vanish from the text and the check below would find
  // nothing.
  await sign.getByPlaceholder('请填写您的真实姓名').fill('张<b>三')
  await sign.getByRole('button', { name: '去签署合同' }).click()

  // The signing page runs in an iframe of the web view page, so its elements can be reached only
  // through a frame locator.
  const web = onPage(page, 'pages/webView').frameLocator('iframe')
  await expect(web.getByText('签署人：张<b>三')).toBeVisible()
  await web.getByRole('button', { name: '完成签署' }).click()
  // The signing page posts "back": the home tab, with the next step.
  await expect(home(page)).toBeVisible()
  await expect(home(page).getByText('当前进度：填写教练资料', { exact: true })).toBeVisible()
  await home(page).getByText('去填写', { exact: true }).click()

  const form = onPage(page, 'pages/apply/coachForApplyForm')
  // Nothing has been submitted for this account, so there is no review state to show.
  await expect(form.getByText('审核状态：')).toHaveCount(0)
  await form.getByPlaceholder('请输入姓名').fill('张三')
  await form.getByRole('radio', { name: '男' }).click()
  await form.getByPlaceholder('请输入身份证号').fill('11010519900307123X')
  await form.getByText('请选择').first().click()
  // Counted from the current year so that the option stays in the list, whose first entry is this
  // year. In 2030 it would pick "2027", and the body would have to carry the number 2027.
  const year = String(new Date().getFullYear() - 3)
  await page.getByRole('option', { name: year, exact: true }).click()
  // The same locator now means a different field: the chosen year has replaced the first
  // placeholder, so the first one left belongs to the next select. Its picker is confirmed at the
  // value it opened with.
  await form.getByText('请选择').first().click()
  await page.getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('请输入身高').fill('180')
  await form.getByPlaceholder('请输入体重').fill('72')
  await form.getByRole('button', { name: '增肌训练' }).click()
  await form.getByRole('button', { name: '普拉提' }).click()
  // exact matters here, because "请输入" is also the beginning of the placeholders for name, ID
  // number, height and weight.
  await form.getByPlaceholder('请输入', { exact: true }).fill('十年教龄')
  await form.getByRole('textbox', { name: '详情介绍' }).fill('从业十年')

  await form.getByRole('button', { name: '提交' }).click()
  // All the text fields are filled by now, so the missing certificate is what holds the form back.
  await expect(toast(page)).toHaveText('请上传证书')

  // The wait is set up before the click. Started afterwards, it could miss the chooser event and
  // hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'cert.png', mimeType: 'image/png', buffer: PNG })
  // Submitting waits for the finished upload, since the body sent below must contain exactly one
  // file.
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')

  await ctl.clearCalls()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功，正在审核中')
  // After a success the button stays disabled, so the same application cannot be sent twice while
  // the page is still open.
  await expect(form.getByRole('button', { name: '提交' })).toBeDisabled()
  const [sent] = await bodiesOf(ctl, `${API}/jl01/registerCoach`)
  // Shows how the form turns input into a body: "男" becomes 1, the typed "180" and "72" become
  // numbers, and the two chosen buttons become the joined string "2,6". Fields left untouched are
  // sent as empty strings and are not dropped.
  expect(sent).toMatchObject({
    coachName: '张三',
    sex: 1,
    idCard: '11010519900307123X',
    tenureInTheIndustry: Number(year),
    bodyHeight: 180,
    bodyWeight: 72,
    tags: '2,6',
    intro: '十年教龄',
    details: '从业十年',
    caseContent: '',
    professionalTitle: '',
  })
  expect((sent!.fileList as unknown[]).length).toBe(1)
  // toMatchObject accepts extra keys, so the absence of the review fields needs its own check.
  // They describe the service's decision and must not travel back with the application.
  for (const f of ['auditStatus', 'auditStatusDisplay', 'auditMemo', 'modifyAuditStatus', 'modifyAuditMemo'])
    expect(sent).not.toHaveProperty(f)

  await expect(home(page).getByText('当前进度：教练信息审核中，请等待', { exact: true })).toBeVisible()

  await post(page, '/__ctl/review', {
    mobile: '13800000002',
    kind: 'coach',
    result: 'reject',
    reason: '证书不清晰',
  })
  // The review took place outside the browser. Leaving the home tab and returning to it brings up
  // the new state without reloading the app.
  await page.getByRole('tab', { name: '我的学员' }).click()
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(home(page).getByText('当前进度：教练信息审核不通过', { exact: true })).toBeVisible()
  await expect(home(page).getByText('证书不清晰')).toBeVisible()
})

/**
 * Opens the list by its address and hands back a locator limited to that page, so rows and tabs
 * are not looked up in other pages of the stack.
 */
const openOrders = async (page: Page) => {
  await openByAddress(page, '/pages/order/list')
  return onPage(page, 'pages/order/list')
}
const orderCard = (list: ReturnType<typeof onPage>, text: string) =>
  list.locator('li').filter({ hasText: text })

test('order list: tabs by state, a refund offers nothing, the signed contract opens as a PDF', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openOrders(page)
  // An array checks number, order and text of the tabs together; a fifth tab would fail it.
  await expect(list.getByRole('tab')).toHaveText(['全部', '待支付', '已支付', '已取消'])
  await expect(list.locator('li')).toHaveCount(3)
  const refunded = orderCard(list, '已退款')
  await expect(refunded).toHaveCount(1)
  // The row was shown to exist just before. Without that, a count of zero buttons would also hold
  // for a row that is missing.
  await expect(refunded.getByRole('button')).toHaveCount(0)
  await expect(orderCard(list, '已取消').getByRole('button')).toHaveCount(0)
  await expect(list.getByText('没有更多数据了')).toBeVisible()

  await ctl.clearCalls()
  await list.getByRole('tab', { name: '已取消' }).click()
  await expect(list.locator('li')).toHaveCount(1)
  const [query] = await bodiesOf(ctl, `${API}/dd01/getDd01AppProductOrderList`)
  // toEqual allows no further keys. The state goes out as the string '2' while the paging values
  // are numbers, and changing the tab starts at page 1.
  expect(query).toEqual({ productOrderStatus: '2', pageNum: 1, pageSize: 15 })

  await list.getByRole('tab', { name: '已支付' }).click()
  // The button locator in has is matched inside each li, so this keeps the rows that offer the
  // contract.
  const signed = list.locator('li').filter({ has: page.getByRole('button', { name: '查看合同' }) })
  await expect(signed).toHaveCount(1)
  // The PDF opens in a new browser tab. The wait has to be in place before the click, or the tab
  // could open unnoticed.
  const tab = page.context().waitForEvent('page')
  await signed.getByRole('button', { name: '查看合同' }).click()
  const pdf = await tab
  await pdf.waitForLoadState()
  // A blob address shows that the document was put together in the browser from the answer, not
  // opened at a remote address.
  expect(pdf.url()).toMatch(/^blob:/)
  // The button did only its action: the list is still on top.
  await expect(list).toBeVisible()
  await expect(onPage(page, 'pages/order/detail')).toHaveCount(0)

  // A successful answer without files is a case of its own: it must end in a message and not in an
  // empty tab.
  await ctl.script({ path: `${API}/dd01/getContract`, body: { code: 200, data: { files: [] } } })
  await signed.getByRole('button', { name: '查看合同' }).click()
  await expect(toast(page)).toHaveText('无合同文件')
})

test('cancelling: from the list with an empty reason, and from the detail back to a reloaded list', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000002')
  // Two pending orders, made the way the buy page makes them.
  for (let i = 0; i < 2; i++) {
    // This function runs in the browser and cannot see constants of the test such as API, so the
    // path is written out. It uses the token the app stored at login, and each order is awaited
    // before the loop goes on.
    await page.evaluate(async () => {
      const token = (JSON.parse(localStorage.getItem('loginInfo')!) as { token: string }).token
      const post = (p: string, b: unknown) =>
        fetch('/api/fitness-api' + p, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'access-token': token },
          body: JSON.stringify(b),
        })
      await post('/app/dd01/saveDd01AppProductOrder', {
        id: 1001,
        referralCode: '',
        instructionsConfirmDate: Date.now(),
      })
    })
  }
  const again = await openOrders(page)
  await expect(again.locator('li')).toHaveCount(2)

  await ctl.clearCalls()
  await again.locator('li').first().getByRole('button', { name: '取消订单' }).click()
  const d = page.getByRole('dialog', { name: '取消订单' })
  await expect(d.getByPlaceholder('请输入取消原因')).toBeVisible()
  // Submitted without a reason on purpose: the reason is optional and must arrive as an empty
  // string, not be left out.
  await d.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('取消成功')
  const [cancel] = await bodiesOf(ctl, `${API}/dd01/cancel01AppProductOrderById`)
  expect(cancel).toEqual({ id: expect.any(Number), cancelMemo: '' })
  // Of the two pending orders, one still offers cancelling, so the list has taken up the change
  // without being opened again.
  await expect(again.getByRole('button', { name: '取消订单' })).toHaveCount(1)
  await expect(orderCard(again, '已取消')).toHaveCount(1)

  await orderCard(again, '待支付').click()
  const detail = onPage(page, 'pages/order/detail')
  await expect(detail.getByText('待支付')).toBeVisible()
  // The pattern narrows the buttons to those about orders, payment or contracts, and the array
  // then fixes which of them a pending order offers and in what order.
  await expect(detail.getByRole('button', { name: /订单|支付|合同/ })).toHaveText(['取消订单', '继续支付'])
  await detail.getByRole('button', { name: '继续支付' }).click()
  await expect(toast(page)).toHaveText('请安装微信')

  // Refuses the next cancellation only. The page must show the service's message and stay open,
  // and the second attempt below then gets through.
  await ctl.script({
    path: `${API}/dd01/cancel01AppProductOrderById`,
    body: { code: 500, msg: '订单正在支付' },
  })
  await detail.getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('dialog', { name: '取消订单' }).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('订单正在支付')
  await expect(detail).toBeVisible()

  await detail.getByRole('button', { name: '取消订单' }).click()
  const d2 = page.getByRole('dialog', { name: '取消订单' })
  await d2.getByPlaceholder('请输入取消原因').fill('不想买了')
  await d2.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('取消成功')
  // The page stays for a moment after the success, and the disabled button keeps a second
  // cancellation from being sent in that time.
  await expect(detail.getByRole('button', { name: '取消订单' })).toBeDisabled()
  // The list below was reloaded, and is shown again after 1000 ms.
  await expect(detail).toHaveCount(0)
  // Both orders are cancelled now, one from the list and one from the detail, so no row may still
  // offer it.
  await expect(again.getByRole('button', { name: '取消订单' })).toHaveCount(0)
  await expect(orderCard(again, '已取消')).toHaveCount(2)
})

test('signing from the detail: a refused address keeps the name; coming back by hand fetches the order again', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000003')
  const list = await openOrders(page)
  await list.locator('li').first().click()
  const detail = onPage(page, 'pages/order/detail')
  await detail.getByRole('button', { name: '签署合同' }).click()
  const sign = page.getByRole('dialog', { name: '提示' })
  // A back press closes the dialog, not the page.
  await page.goBack()
  // The detail page is checked right after this, because one back press must close one layer and
  // not two.
  await expect(sign).toHaveCount(0)
  await expect(detail).toBeVisible()
  await detail.getByRole('button', { name: '签署合同' }).click()
  await sign.getByRole('button', { name: '取消' }).click()
  await expect(sign).toHaveCount(0)
  await detail.getByRole('button', { name: '签署合同' }).click()
  await sign.getByPlaceholder('请填写您的真实姓名').fill('李四')
  // Code 200 without an address counts as a failure too. There is no service message to show, so
  // the general one appears and the dialog closes.
  await ctl.script({ path: `${API}/dd01/getAppESignUrl`, body: { code: 200, data: {} } })
  await sign.getByRole('button', { name: '去签署合同' }).click()
  await expect(toast(page)).toHaveText('系统错误，请稍后再试')
  await expect(sign).toHaveCount(0)

  await ctl.script({ path: `${API}/dd01/getAppESignUrl`, body: { code: 500, msg: '签约服务繁忙' } })
  await detail.getByRole('button', { name: '签署合同' }).click()
  // The dialog was closed by the failure above, yet the name typed before it is still there when
  // it opens again.
  await expect(sign.getByPlaceholder('请填写您的真实姓名')).toHaveValue('李四')
  await sign.getByRole('button', { name: '去签署合同' }).click()
  await expect(toast(page)).toHaveText('签约服务繁忙')

  // Both scripted answers are used up, so this third attempt receives a real address with the name
  // kept from the first one.
  await detail.getByRole('button', { name: '签署合同' }).click()
  await sign.getByRole('button', { name: '去签署合同' }).click()
  const web = onPage(page, 'pages/webView').frameLocator('iframe')
  await expect(web.getByText('签署人：李四')).toBeVisible()
  // Forgets the earlier detail requests, so the count below starts from zero and shows what coming
  // back alone causes.
  await ctl.clearCalls()
  await page.goBack()
  await expect(detail).toBeVisible()
  // The page can be visible before its request is recorded, so the count is polled and not read
  // once.
  await expect
    .poll(async () => (await bodiesOf(ctl, `${API}/dd01/getDd01AppProductOrderDetail`)).length)
    .toBe(1)
  // The contract was left unsigned, so the freshly fetched order must still offer signing.
  await expect(detail.getByRole('button', { name: '签署合同' })).toBeVisible()
})

test('buy page: a bound referral code is locked, a failed agreement time unticks the box, a refusal shows its message', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000012')
  await openByAddress(page, '/pages/order/buy')
  const buy = onPage(page, 'pages/order/buy')
  const referral = buy.getByPlaceholder('可输入邀请码')
  await expect(referral).toHaveValue(/^VK/)
  await expect(referral).toBeDisabled()
  await expect(buy.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')

  const box = buy.getByRole('checkbox', { name: '我已阅读并同意' })
  // Ticking the box asks the service for the time of the agreement. Without that time the consent
  // cannot be dated, so the tick has to be taken back.
  await ctl.script({ path: '/fitness-api/common/queryTimestamp', body: { code: 500, msg: '时间服务异常' } })
  // click and not check: check() insists that the box ends up ticked and would itself fail here,
  // where the expected result is an unticked box.
  await box.click()
  await expect(box).not.toBeChecked()
  await buy.getByRole('button', { name: '立即购买' }).click()
  await expect(toast(page)).toHaveText('请阅读并同意《平台用户协议》')

  await box.check()
  // The answer carries both message and msg with different texts, which shows that message wins
  // when both are present.
  await ctl.script({
    path: `${API}/dd01/saveDd01AppProductOrder`,
    body: { code: 500, message: '活动已结束', msg: '失败' },
  })
  await buy.getByRole('button', { name: '立即购买' }).click()
  await expect(toast(page)).toHaveText('活动已结束')
  // A bound code asks nothing about a missing one; WeChat is missing.
  await ctl.clearCalls()
  await buy.getByRole('button', { name: '立即购买' }).click()
  await expect(toast(page)).toHaveText('请安装微信')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  const [order] = await bodiesOf(ctl, `${API}/dd01/saveDd01AppProductOrder`)
  // The locked code must be part of the order although the user typed nothing. Its prefix is
  // checked, since the full code belongs to the account.
  expect(order).toMatchObject({ id: 1001, referralCode: expect.stringMatching(/^VK/) })

  await buy.getByText('《平台用户协议》').click()
  await expect(
    onPage(page, 'pages/ProtocolDetail/ProtocolDetail').getByText('Velkaro平台用户协议'),
  ).toBeVisible()
  await page.goBack()
  // The buy page stayed beneath the agreement and kept its state, and pressing the link did not
  // switch the box off.
  await expect(box).toBeChecked()
})

test('the introduction with a card opens an empty form; the year select starts at this year', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000004')
  await openByAddress(page, '/pages/apply/coach')
  const intro = onPage(page, 'pages/apply/coach')
  await expect(intro.getByText('成为Velkaro教练')).toBeVisible()
  await expect(intro.getByText('尚未购买权益卡？')).toHaveCount(0)
  await intro.getByRole('button', { name: '申请成为教练' }).click()
  const form = onPage(page, 'pages/apply/coachForApplyForm')
  await expect(form.getByRole('button', { name: '增肌训练' })).toBeVisible()
  await expect(form.getByText('审核状态：')).toHaveCount(0)
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('')
  // The button is enabled although the form is empty; what is missing is reported only on
  // submitting, as the missing certificate shows in the first test.
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled()
  await form.getByText('请选择').first().click()
  const years = page.getByRole('option')
  await expect(years).toHaveCount(99)
  await expect(years.first()).toHaveText(String(new Date().getFullYear()))
})

test('a profile under review is shown locked without "提交"', async ({ loginAs }) => {
  const page = await loginAs('13800000005')
  await openByAddress(page, '/pages/apply/coachForApplyForm')
  const form = onPage(page, 'pages/apply/coachForApplyForm')
  // exact keeps longer texts that contain the same words, such as a message about a running
  // review, from matching.
  const state = form.getByText('审核中', { exact: true })
  await expect(state).toBeVisible()
  await expect(state).toHaveCSS('color', 'rgb(249, 125, 28)')
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('王珊')
  await expect(form.getByPlaceholder('请输入姓名')).toBeDisabled()
  await expect(form.getByRole('radio', { name: '女' })).toBeChecked()
  // Without a toolbar the editors cannot format or insert anything, which is how a locked profile
  // shows them.
  await expect(form.getByRole('toolbar')).toHaveCount(0)
  await expect(form.getByRole('textbox', { name: '详情介绍' })).toHaveText('从业五年，服务学员三百余人。')
  await expect(form.getByRole('button', { name: '删除' })).toHaveCount(0)
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('a certificate entry that is no record is left out; the rest of the profile fills the form', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000006')
  // Must be in place before the page opens, since the form asks for the profile while loading. The
  // same account otherwise answers with the name "赵宇", so "赵宇航" in the field proves that this
  // answer was used.
  await ctl.script({
    path: `${API}/qb01/getjl01CoachDetail`,
    body: {
      code: 200,
      data: {
        coachName: '赵宇航',
        auditStatus: 2,
        auditStatusDisplay: '审核不通过',
        auditMemo: '资料不完整',
        fileList: [
          null,
          { id: 9, fileName: 'a.png', filePath: '/static/images/common/home.png', fileSize: 3 },
        ],
      },
    },
  })
  await openByAddress(page, '/pages/apply/coachForApplyForm')
  const form = onPage(page, 'pages/apply/coachForApplyForm')
  await expect(form.getByText('备注：资料不完整')).toBeVisible()
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('赵宇航')
  // Two entries came in and one tile is shown: the null is skipped without stopping the fields and
  // the valid file from being filled in.
  await expect(form.locator('.l-upload__tile')).toHaveCount(1)
})

test('a rejected profile is open: a refusal keeps it, editor pictures go in, from the settings it goes back', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000006')
  // The type in the address changes where a successful submission leads: back to the page below
  // and not to the home tab.
  await openByAddress(page, '/pages/apply/coachForApplyForm?type=user')
  const form = onPage(page, 'pages/apply/coachForApplyForm')
  await expect(form.getByText('审核不通过', { exact: true })).toHaveCSS('color', 'rgb(255, 0, 0)')
  await expect(form.getByText('备注：资料不完整')).toBeVisible()
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('赵宇')

  const editor = form.getByRole('textbox', { name: '案例' })
  await editor.click()
  // Moves the caret to the end of the line, so the picture goes in after the existing text.
  await page.keyboard.press('End')
  const chooser = page.waitForEvent('filechooser')
  // The toolbar is looked up by the same name as its editor, because the form has another editor
  // with the same kind of buttons.
  await form.getByRole('toolbar', { name: '案例' }).getByRole('button', { name: '图片' }).click()
  await (await chooser).setFiles({ name: 'case.png', mimeType: 'image/png', buffer: PNG })
  await expect(editor.locator('img')).toHaveCount(1)
  // The picture must point to the uploaded file. A local preview address would mean nothing once
  // the profile is read elsewhere.
  await expect(editor.locator('img')).toHaveAttribute('src', /\/files\/\d+\.png$/)

  await ctl.script({ path: '/core-api/file/upload', status: 500, body: { code: 500, msg: '存储异常' } })
  const chooser2 = page.waitForEvent('filechooser')
  await form.getByRole('toolbar', { name: '案例' }).getByRole('button', { name: '图片' }).click()
  await (await chooser2).setFiles({ name: 'bad.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.getByText('上传中请稍后')).toHaveCount(0)
  // The failed upload leaves the earlier picture alone and adds no broken one.
  await expect(editor.locator('img')).toHaveCount(1)

  await form.getByPlaceholder('请输入姓名').fill('赵宇航')
  await ctl.script({ path: `${API}/jl01/registerCoach`, body: { code: 500, msg: '服务繁忙' } })
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('服务繁忙')
  // After a refusal the button must work again and the typed name must survive, or the user would
  // have to start over.
  await expect(form.getByRole('button', { name: '提交' })).toBeEnabled()
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('赵宇航')

  // The refused attempt was recorded as well; clearing it makes the first body below the accepted
  // one.
  await ctl.clearCalls()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功，正在审核中')
  const [sent] = await bodiesOf(ctl, `${API}/jl01/registerCoach`)
  // An array in toMatchObject must match in length too, so exactly one certificate goes out, with
  // its numeric id.
  expect(sent).toMatchObject({ coachName: '赵宇航', fileList: [{ id: expect.any(Number) }] })
  // The stored HTML needs a complete address with its scheme, so that the picture can be loaded
  // outside this page as well.
  expect(String(sent!.caseContent)).toMatch(
    /<img src="http:\/\/[^"]+\/files\/\d+\.png" alt="" style="width: 80%;">/,
  )
  expect(sent).not.toHaveProperty('auditStatus')
  // Opened from the settings: back to the page below, not the home tab.
  await expect(form).toHaveCount(0)
  await expect(onPage(page, 'pages/venue/map')).toBeVisible()
})

test.describe('failures without a usable answer', () => {
  // Chosen while the file is being loaded, not inside a test, because the loop below has to define
  // its tests at that time.
  const faults = faultsNamed('connection reset', '500 with a success envelope')

  for (const f of faults) {
    test(`${f.name}: the coach form keeps what was typed and can be sent again`, async ({ loginAs, ctl }) => {
      const page = await loginAs('13800000006')
      await openByAddress(page, '/pages/apply/coachForApplyForm')
      const form = onPage(page, 'pages/apply/coachForApplyForm')
      await form.getByPlaceholder('请输入姓名').fill('赵宇航')
      // Set up after the form has loaded and before the first press. The second press succeeds
      // with no further step, so the fault affects one submission.
      await f.apply(page, ctl, `${API}/jl01/registerCoach`, '提交成功', true)
      await form.getByRole('button', { name: '提交' }).click()
      await expect(toast(page)).toHaveText(f.saveShows)
      await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('赵宇航')
      await form.getByRole('button', { name: '提交' }).click()
      await expect(toast(page)).toHaveText('提交成功，正在审核中')
    })

    test(`${f.name}: the order list says so, and a pull-down loads it`, async ({ loginAs, ctl }) => {
      const page = await loginAs('13800000001')
      // The list loads as soon as it opens, so the fault has to be in place first.
      await f.apply(page, ctl, `${API}/dd01/getDd01AppProductOrderList`, '提交成功', true)
      const list = await openOrders(page)
      await expect(list.getByText('加载失败，下拉重试')).toBeVisible()
      await expect(list.locator('li')).toHaveCount(0)
      // Pulling down is the way to try again that the message on the page names, and it must bring
      // the three orders without reopening the page.
      await pullDown(page, 'pages/order/list')
      await expect(list.locator('li')).toHaveCount(3)
    })
  }
})

test.describe('a failed load leaves the page usable and says what the service said', () => {
  // method is the service path that fails while the page loads, and still lists texts that must be
  // visible afterwards, among them the page's main button.
  for (const row of [
    {
      page: 'pages/card/index',
      method: '/fitness-api/app/noLogin/cp01/queryCp01ProductDetailJl',
      still: ['暂无介绍', '立即购买'],
    },
    {
      page: 'pages/apply/coach',
      method: '/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail',
      still: ['尚未购买权益卡？', '申请成为教练'],
    },
    {
      page: 'pages/order/buy',
      method: `${API}/dd01/getCyInfoApp`,
      still: ['邀请码:', '立即购买'],
    },
  ]) {
    test(row.page, async ({ loginAs, ctl }) => {
      const page = await loginAs('13800000002')
      await ctl.script({ path: row.method, body: { code: 500, msg: '服务开小差了' } })
      await openByAddress(page, '/' + row.page)
      await expect(toast(page)).toHaveText('服务开小差了')
      for (const text of row.still) await expect(onPage(page, row.page).getByText(text).first()).toBeVisible()
    })
  }

  // Kept out of the table because this page is opened from a row: the list has to load properly
  // before the detail answer is scripted.
  test('pages/order/detail', async ({ loginAs, ctl }) => {
    const page = await loginAs('13800000003')
    const list = await openOrders(page)
    await ctl.script({
      path: `${API}/dd01/getDd01AppProductOrderDetail`,
      body: { code: 500, msg: '服务开小差了' },
    })
    await list.locator('li').first().click()
    const detail = onPage(page, 'pages/order/detail')
    await expect(toast(page)).toHaveText('服务开小差了')
    await expect(detail.getByText('产品名称:')).toBeVisible()
    // With a loaded order this account is offered signing, as the signing test shows. Without one
    // the state is unknown, so the button must not appear.
    await expect(detail.getByRole('button', { name: '签署合同' })).toHaveCount(0)
  })
})
