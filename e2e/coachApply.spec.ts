import type { Page } from '@playwright/test'
import { test, expect, PNG } from './fixtures'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const home = (page: Page) => onPage(page, 'pages/index/index')
const toast = (page: Page) => page.getByRole('alert')
const dialogWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })
const API = '/fitness-api/app'

async function post(page: Page, path: string, data: unknown) {
  const res = await page.request.post(path, { data })
  expect(res.status(), await res.text()).toBe(200)
}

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
  await expect(toast(page)).toHaveText('需购买权益卡后才能申请成为教练')
  await expect(onPage(page, 'pages/apply/coachForApplyForm')).toHaveCount(0)
  await intro.getByText('立即购买', { exact: true }).click()

  const card = onPage(page, 'pages/card/index')
  await expect(card.getByText('Velkaro教练权益卡')).toBeVisible()
  await expect(card.getByText('优惠价')).toBeVisible()
  await expect(card.getByText('原价:￥99')).toBeVisible()
  await card.getByRole('button', { name: '立即购买' }).click()

  const buy = onPage(page, 'pages/order/buy')
  await expect(buy.getByText('19.9').first()).toBeVisible()
  await buy.getByRole('button', { name: '立即购买' }).click()
  await expect(toast(page)).toHaveText('请阅读并同意《平台用户协议》')
  await buy.getByRole('checkbox', { name: '我已阅读并同意' }).check()
  await ctl.clearCalls()
  await buy.getByRole('button', { name: '立即购买' }).click()
  const ask = dialogWith(page, '还没有填写推荐码，是否继续支付')
  await ask.getByRole('button', { name: '去支付' }).click()
  // The browser has no WeChat: the order is made and stays unpaid.
  await expect(toast(page)).toHaveText('请安装微信')
  const [order] = await bodiesOf(ctl, `${API}/dd01/saveDd01AppProductOrder`)
  expect(order).toMatchObject({ id: 1001, referralCode: '' })
  expect(typeof order!.instructionsConfirmDate).toBe('number')
  await expect(buy).toBeVisible()

  await post(page, '/__ctl/pay', { mobile: '13800000002' })
  // Back past the card and the introduction to the home page, which reloads its step.
  for (let i = 0; i < 3; i++) await page.goBack()
  await expect(home(page).getByText('当前进度：签署服务合同', { exact: true })).toBeVisible()
  await home(page).getByText('去签署', { exact: true }).click()

  const list = onPage(page, 'pages/order/list')
  const row = list.locator('li').filter({ hasText: 'Velkaro教练权益卡' }).first()
  await expect(row.getByText('已支付')).toBeVisible()
  await row.getByRole('button', { name: '签署合同' }).click()
  const sign = page.getByRole('dialog', { name: '提示' })
  await expect(sign).toContainText('订单已生成，购买此商品需要额外签署服务合同')
  await sign.getByRole('button', { name: '去签署合同' }).click()
  await expect(toast(page)).toHaveText('请填写您的真实姓名')
  await sign.getByPlaceholder('请填写您的真实姓名').fill('张<b>三')
  await sign.getByRole('button', { name: '去签署合同' }).click()

  const web = onPage(page, 'pages/webView').frameLocator('iframe')
  await expect(web.getByText('签署人：张<b>三')).toBeVisible()
  await web.getByRole('button', { name: '完成签署' }).click()
  // The signing page posts "back": the home tab, with the next step.
  await expect(home(page)).toBeVisible()
  await expect(home(page).getByText('当前进度：填写教练资料', { exact: true })).toBeVisible()
  await home(page).getByText('去填写', { exact: true }).click()

  const form = onPage(page, 'pages/apply/coachForApplyForm')
  await expect(form.getByText('审核状态：')).toHaveCount(0)
  await form.getByPlaceholder('请输入姓名').fill('张三')
  await form.getByRole('radio', { name: '男' }).click()
  await form.getByPlaceholder('请输入身份证号').fill('11010519900307123X')
  await form.getByText('请选择').first().click()
  const year = String(new Date().getFullYear() - 3)
  await page.getByRole('option', { name: year, exact: true }).click()
  await form.getByText('请选择').first().click()
  await page.getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('请输入身高').fill('180')
  await form.getByPlaceholder('请输入体重').fill('72')
  await form.getByRole('button', { name: '增肌训练' }).click()
  await form.getByRole('button', { name: '普拉提' }).click()
  await form.getByPlaceholder('请输入', { exact: true }).fill('十年教龄')
  await form.getByRole('textbox', { name: '详情介绍' }).fill('从业十年')

  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请上传证书')

  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'cert.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')

  await ctl.clearCalls()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功，正在审核中')
  await expect(form.getByRole('button', { name: '提交' })).toBeDisabled()
  const [sent] = await bodiesOf(ctl, `${API}/jl01/registerCoach`)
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
  for (const f of ['auditStatus', 'auditStatusDisplay', 'auditMemo', 'modifyAuditStatus', 'modifyAuditMemo'])
    expect(sent).not.toHaveProperty(f)

  await expect(home(page).getByText('当前进度：教练信息审核中，请等待', { exact: true })).toBeVisible()

  await post(page, '/__ctl/review', {
    mobile: '13800000002',
    kind: 'coach',
    result: 'reject',
    reason: '证书不清晰',
  })
  await page.getByRole('tab', { name: '我的学员' }).click()
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(home(page).getByText('当前进度：教练信息审核不通过', { exact: true })).toBeVisible()
  await expect(home(page).getByText('证书不清晰')).toBeVisible()
})
