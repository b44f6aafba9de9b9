import type { Locator, Page } from '@playwright/test'
import { test, expect, openByAddress, pullDown, PNG, type Ctl } from './fixtures'
import { faultsNamed } from './faults'
import { onPage } from './flows'

const WALLET = '/fitness-api/app/qb01/getAppYh01Wallet'
const toast = (page: Page) => page.getByRole('alert').filter({ hasNotText: '重试' })
const PERSON = 'pages/wallet/apply/person/person'

/** The home page's own wallet fetch has come in, so scripts for the path are left to the wallet pages. */
async function homeWalletFetched(ctl: Ctl) {
  await expect.poll(async () => (await ctl.calls()).some((c) => c.path === WALLET)).toBe(true)
}

async function openWallet(page: Page) {
  await page.getByRole('tab', { name: '首页' }).click()
  await onPage(page, 'pages/index/index').getByRole('button', { name: '我的钱包' }).click()
}

const pad = (n: number) => String(n).padStart(2, '0')
const firstOfMonth = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-01`

/** Picks the 1st of the calendar's month at `index` (negative: from the end) and confirms. */
async function pickFirstDay(page: Page, field: Locator, index: number) {
  await field.locator('.m-picker').click()
  const months = page.locator('.van-calendar__month')
  const month = index < 0 ? months.nth((await months.count()) + index) : months.nth(index)
  await month.scrollIntoViewIfNeeded()
  await month
    .locator('.van-calendar__day')
    .filter({ hasText: /^1(?!\d)/ })
    .first()
    .click()
  await page.getByRole('button', { name: '确定' }).click()
}

async function choosePicture(page: Page, form: Locator, label: string) {
  const chooser = page.waitForEvent('filechooser')
  await form
    .locator('.m-forms-item', { hasText: label })
    .getByRole('button', { name: '添加', exact: true })
    .click()
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.m-forms-item', { hasText: label }).locator('.l-upload__tile')).toHaveAttribute(
    'data-status',
    'done',
  )
}

test('13800000007 applies for a personal wallet, is approved, binds a card and reaches the wallet', async ({
  loginAs,
  ctl,
  request,
}) => {
  const page = await loginAs('13800000007')
  await openWallet(page)
  const choice = onPage(page, 'pages/wallet/apply/index')
  await expect(choice.getByText('请选择申请的钱包类型')).toBeVisible()
  await choice.getByText('个人', { exact: true }).click()

  const form = onPage(page, PERSON)
  await form.getByPlaceholder('请输入个人姓名').fill('钱多多')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请填写证件号码')
  await form.getByPlaceholder('请输入证件号码').fill('110101199001011234')
  await pickFirstDay(page, form.locator('.m-forms-item', { hasText: '证件有效期开始日期：' }), 1)
  await pickFirstDay(page, form.locator('.m-forms-item', { hasText: '证件有效期截止日期：' }), -1)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请上传身份证人像面')
  await choosePicture(page, form, '身份证人像面：')
  await choosePicture(page, form, '身份证国徽面：')

  await ctl.clearCalls()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功，等待审核')
  await expect(onPage(page, 'pages/tabBar/user/index')).toBeVisible()
  const sent = (await ctl.calls()).find((c) => c.path.endsWith('/saveAppYh01'))!.body
  const now = new Date()
  expect(sent).toMatchObject({
    name: '钱多多',
    certNo: '***',
    certType: '00',
    certValidityType: '0',
    certBeginDate: firstOfMonth(new Date(now.getFullYear() - 30, now.getMonth() + 1, 1)),
    certEndDate: firstOfMonth(new Date(now.getFullYear() + 30, now.getMonth(), 1)),
    certNationality: 'CHN',
    idCardFileId1: expect.any(Number),
    idCardFileId2: expect.any(Number),
  })
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('110101199001011234')

  await openWallet(page)
  const locked = onPage(page, PERSON)
  await expect(locked.getByText('审核状态：审核中')).toBeVisible()
  await expect(locked.getByPlaceholder('请输入个人姓名')).toHaveValue('钱多多')
  await expect(locked.getByPlaceholder('请输入个人姓名')).toBeDisabled()
  await expect(locked.locator('.l-upload__tile img').first()).toHaveJSProperty('naturalWidth', 1)
  await expect(locked.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(locked.getByRole('button', { name: '重新认证钱包类型' })).toHaveCount(0)

  const r = await request.post('/__ctl/review', {
    data: { mobile: '13800000007', kind: 'wallet', result: 'approve' },
  })
  expect(r.status()).toBe(200)
  await page.goBack()
  await openWallet(page)
  const bind = onPage(page, 'pages/wallet/apply/bankCard/bankCard')
  await bind.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请填写银行卡号')
  await bind.getByPlaceholder('请输入本人银行卡号').fill('6222020200112233445')
  await bind.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择行政区划')
  await bind.locator('.m-area-select').click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(bind.locator('.m-area-select')).toContainText('北京市北京市')
  await bind.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('绑定银行卡成功')
  const wallet = onPage(page, 'pages/wallet/index')
  await expect(wallet.getByText('总收入：0元')).toBeVisible()
  await expect(wallet.getByRole('button', { name: '去提现' })).toBeVisible()
  await expect(wallet.getByText('没有更多数据了')).toBeVisible()
})

async function withdrawable(page: Page) {
  const form = onPage(page, 'pages/wallet/withdrawCashDetail')
  const figure = form.locator('.withdraw__head .color-highlight')
  await expect(figure).not.toHaveText('0')
  return { form, balance: Number(await figure.textContent()) }
}

test('13800000001 withdraws, sees the record and the lower balance; the service refuses a second one over it', async ({
  loginAs,
  request,
}) => {
  const page = await loginAs('13800000001')
  await openWallet(page)
  const wallet = onPage(page, 'pages/wallet/index')
  await expect(wallet.getByText(/^总收入：\d+(\.\d+)?元$/)).toBeVisible()
  await expect(wallet.getByRole('listitem').first()).toBeVisible()
  await wallet.getByRole('button', { name: '去提现' }).click()
  const first = await withdrawable(page)
  expect(first.balance).toBeGreaterThan(100)

  await first.form.getByPlaceholder('请输入金额').fill(String(first.balance + 1))
  await expect(toast(page)).toHaveText('超出可提现金额')
  await expect(first.form.getByPlaceholder('请输入金额')).toHaveValue(String(first.balance))
  await first.form.getByPlaceholder('请输入金额').fill('100')
  await first.form.getByRole('button', { name: '申请提现' }).click()
  await first.form.getByRole('button', { name: '申请提现' }).click({ force: true })
  await expect(toast(page)).toHaveText('申请成功')
  await expect(wallet).toBeVisible()

  await wallet.getByRole('button', { name: '去提现' }).click()
  const second = await withdrawable(page)
  expect(second.balance).toBeCloseTo(first.balance - 100, 2)
  await page.getByRole('button', { name: '提现明细' }).click()
  const records = onPage(page, 'pages/wallet/withdrawCash')
  const row = records.getByRole('listitem').first()
  await expect(row).toContainText('用户自主提现')
  await expect(row).toContainText('100')
  await expect(row).toContainText('待审核')
  await expect(records.getByRole('listitem').filter({ hasText: '待审核' })).toHaveCount(1)
  await expect(records.getByRole('listitem').filter({ hasText: '已到账' })).toHaveCount(1)
  await page.goBack()

  // Another withdrawal elsewhere takes part of the balance this form still shows.
  const token = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('loginInfo') ?? '{}') as { token: string }).token,
  )
  await request.post('/api/fitness-api/app/qb01/applyWithdrawal', {
    data: { withdrawalAmount: 50, memo: '' },
    headers: { 'access-token': token },
  })
  await second.form.getByRole('button', { name: '全部提现' }).click()
  await second.form.getByRole('button', { name: '申请提现' }).click()
  await expect(toast(page)).toHaveText('超出可提现金额')
  await expect(second.form).toBeVisible()
  await expect(second.form.getByRole('button', { name: '申请提现' })).toBeEnabled()
})

test('a failed restore of 13800000008 shows the message and a retry, never "提交"', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000008')
  await homeWalletFetched(ctl)
  // The wallet page's own check passes; the form's restore after it fails.
  await ctl.script([
    { path: WALLET, delayMs: 1 },
    { path: WALLET, status: 500, body: { code: 500, msg: '服务繁忙' } },
  ])
  await openWallet(page)
  const form = onPage(page, PERSON)
  await expect(form.getByRole('alert')).toContainText('服务繁忙')
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(form.getByPlaceholder('请输入个人姓名')).toHaveCount(0)
  await form.getByRole('button', { name: '重试' }).click()
  await expect(form.getByText('审核状态：审核中')).toBeVisible()
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('13800000009: the rejected form with its reason; choosing the type again starts over', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000009')
  await openWallet(page)
  const form = onPage(page, PERSON)
  await expect(form.getByText('审核状态：审核不通过')).toBeVisible()
  await expect(form.getByText('备注：银行卡信息有误')).toBeVisible()
  await expect(form.getByRole('button', { name: '提交' })).toBeVisible()
  await expect(form.getByPlaceholder('请输入个人姓名')).toBeEnabled()
  await form.getByRole('button', { name: '重新认证钱包类型' }).click()
  const dialog = page.getByRole('dialog').filter({ hasText: '重新认证会删除已填写的信息' })
  await dialog.getByRole('button', { name: '确认重新认证' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(onPage(page, 'pages/wallet/apply/index')).toBeVisible()
  await expect(onPage(page, PERSON)).toHaveCount(0)
  await expect(onPage(page, 'pages/wallet/index')).toHaveCount(0)
})

test('a sole-trader record opened in the personal form shows its state and the type choice, no "提交"', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000009')
  await homeWalletFetched(ctl)
  await ctl.script([
    { path: WALLET, delayMs: 1 },
    {
      path: WALLET,
      body: { code: 200, data: { authenticationType: 2, auditStatus: 2, auditStatusDisplay: '审核不通过' } },
    },
  ])
  await openWallet(page)
  const person = onPage(page, PERSON)
  await expect(person.getByText('审核状态：审核不通过')).toBeVisible()
  await expect(person.getByRole('button', { name: '重新认证钱包类型' })).toBeVisible()
  await expect(person.getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(person.getByPlaceholder('请输入个人姓名')).toHaveCount(0)
})

test('an approved wallet without huifuId shows only the support toast, also after a pull-down', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000010')
  await openWallet(page)
  const wallet = onPage(page, 'pages/wallet/index')
  await expect(toast(page)).toHaveText('系统未同步汇付，请联系客服同步汇付！')
  await expect(wallet.getByRole('button', { name: '去提现' })).toHaveCount(0)
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 })
  await ctl.clearCalls()
  await pullDown(page, 'pages/wallet/index')
  await expect(toast(page)).toHaveText('系统未同步汇付，请联系客服同步汇付！')
  expect((await ctl.calls()).map((c) => c.path)).toEqual([WALLET])
  await expect(wallet.getByRole('button', { name: '去提现' })).toHaveCount(0)
})

test('the bound-card page shows the masked number in groups and binds anew', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await openByAddress(page, '/pages/tabBar/user/set/userInfo/bank')
  const bank = onPage(page, 'pages/tabBar/user/set/userInfo/bank')
  await expect(bank.getByText('6222 **** **** ***3 445')).toBeVisible()
  await bank.getByRole('button', { name: '重新绑定银行卡' }).click()
  const bind = onPage(page, 'pages/wallet/apply/bankCard/bankCard')
  await bind.getByPlaceholder('请输入本人银行卡号').fill('6217000011112222')
  await bind.locator('.m-area-select').click()
  await page.getByRole('button', { name: '确认' }).click()
  await ctl.script({
    path: '/fitness-api/app/qb01/saveAppCardInfo',
    body: { code: 500, msg: '银行卡校验失败' },
  })
  await bind.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('银行卡校验失败')
  await expect(bind.getByPlaceholder('请输入本人银行卡号')).toHaveValue('6217000011112222')
  await bind.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('绑定银行卡成功')
  await expect(bank.getByText('6217 **** **** 2222')).toBeVisible()
})

test('the wallet drops the answers of a superseded business type: movements and income alike', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  await openWallet(page)
  const wallet = onPage(page, 'pages/wallet/index')
  await expect(wallet.getByRole('listitem').first()).toBeVisible()
  const typeSelect = wallet.locator('.m-select')
  await ctl.script([
    { path: '/fitness-api/app/qb01/selectWalletDetailByPage', delayMs: 1500 },
    { path: '/fitness-api/app/qb01/sumQb02Detail', delayMs: 1500 },
  ])
  await typeSelect.click()
  await page.getByRole('option', { name: '提现', exact: true }).click()
  await typeSelect.click()
  await page.getByRole('option', { name: '课时费', exact: true }).click()
  await expect(wallet.getByRole('listitem').first()).toContainText('课时费')
  const income = wallet.locator('.wallet__income b')
  await expect(income).not.toHaveText('0')
  const shown = await income.textContent()
  await page.waitForTimeout(1800)
  await expect(income).toHaveText(shown!)
  await expect(wallet.getByRole('listitem').filter({ hasText: '用户自主提现' })).toHaveCount(0)
  await expect(wallet.getByRole('listitem').filter({ hasNotText: '课时费' })).toHaveCount(0)
})

test('13800000007 applies as a sole trader through the region cascade and finds it restored', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000007')
  await openWallet(page)
  await onPage(page, 'pages/wallet/apply/index').getByText('个体工商户', { exact: true }).click()
  const form = onPage(page, 'pages/wallet/apply/business/business')
  const row = (label: string) => form.locator('.m-forms-item', { hasText: label })
  await expect(row('证件有效期截止日期：')).toHaveCount(0)

  await row('注册地址(市)：').locator('.m-select').click()
  await expect(page.getByText('请先选择省份')).toBeVisible()
  await page.keyboard.press('Escape')
  await page.goBack()
  await expect(form).toBeVisible()

  await form.getByPlaceholder('请输入个体工商户名称').fill('多多体能工作室')
  await form.getByPlaceholder('请输入营业执照编号').fill('91500103MA5U123456')
  await row('证件有效期类型：').first().getByText('长期有效', { exact: true }).click()
  await pickFirstDay(page, row('证件有效期开始日期：').first(), 1)
  const choose = async (label: string, option: string) => {
    await row(label).locator('.m-select').click()
    await page.getByRole('option', { name: option, exact: true }).click()
    await expect(row(label)).toContainText(option)
  }
  await choose('注册地址(省)：', '北京市')
  await choose('注册地址(市)：', '北京市')
  await choose('注册地址(区)：', '东城区')
  // A new province empties the city and the district.
  await choose('注册地址(省)：', '重庆市')
  await expect(row('注册地址(市)：')).toContainText('请选择')
  await expect(row('注册地址(区)：')).toContainText('请选择')
  await row('注册地址(市)：').locator('.m-select').click()
  await page.getByRole('option', { name: '重庆市', exact: true }).click()
  await row('注册地址(区)：').locator('.m-select').click()
  await page.getByRole('option', { name: '渝中区', exact: true }).click()
  await form.getByPlaceholder('请输入详细地址').fill('解放碑1号')
  await form.getByPlaceholder('请输入法人姓名').fill('钱多多')
  await form.getByPlaceholder('请输入法人证件号码').fill('110101199001011234')
  await form.getByPlaceholder('请输入联系人姓名').fill('钱多多')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请选择法人证件有效期类型')

  await row('法人证件有效期类型：').getByText('非长期有效', { exact: true }).click()
  await pickFirstDay(page, row('法人证件有效期开始日期：'), 1)
  await pickFirstDay(page, row('法人证件有效期截止日期：'), -1)
  for (const label of ['身份证人像面：', '身份证国徽面：', '营业执照：'])
    await choosePicture(page, form, label)
  await ctl.clearCalls()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功，等待审核')
  const sent = (await ctl.calls()).find((c) => c.path.endsWith('/saveAppQy01'))!.body
  expect(sent).toMatchObject({
    regionCode: '500103',
    regionName: '',
    licenseValidityType: '1',
    licenseEndDate: '',
    legalCertValidityType: '0',
    licenseCode: '***',
    legalCertNo: '***',
  })
  await expect(onPage(page, 'pages/tabBar/user/index')).toBeVisible()

  await openWallet(page)
  await expect(form.getByText('审核状态：审核中')).toBeVisible()
  await expect(row('注册地址(省)：')).toContainText('重庆市')
  await expect(row('注册地址(区)：')).toContainText('渝中区')
  await expect(form.getByPlaceholder('请输入详细地址')).toHaveValue('解放碑1号')
  await expect(form.locator('.l-upload__tile')).toHaveCount(3)
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('withdrawal records filter by review state; a rejected one shows its review, an approved one its payout', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000001')
  await openWallet(page)
  await onPage(page, 'pages/wallet/index').getByRole('button', { name: '去提现' }).click()
  await page.getByRole('button', { name: '提现明细' }).click()
  const records = onPage(page, 'pages/wallet/withdrawCash')
  await expect(records.getByRole('listitem')).toHaveCount(4)
  for (const [text, colour] of <Array<[string, string]>>[
    ['已到账', 'rgba(0, 0, 0, 0)'],
    ['提现中', 'rgb(249, 125, 28)'],
    ['提现失败', 'rgb(255, 83, 17)'],
    ['审核不通过', 'rgb(255, 83, 17)'],
  ])
    await expect(records.getByText(text, { exact: true })).toHaveCSS('background-color', colour)
  await records.locator('.m-select').click()
  await page.getByRole('option', { name: '审核不通过', exact: true }).click()
  await expect(records.getByRole('listitem')).toHaveCount(1)
  await expect(records.getByRole('listitem')).toContainText('500')
  await expect(records.getByText('没有更多数据了')).toBeVisible()
})

test('the wallet shows another month chosen in the month picker', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await openWallet(page)
  const wallet = onPage(page, 'pages/wallet/index')
  await expect(wallet.getByRole('listitem').first()).toBeVisible()
  await ctl.clearCalls()
  await wallet.getByRole('button', { name: '月份' }).click()
  const d = new Date()
  d.setDate(1)
  d.setMonth(d.getMonth() - 1)
  const column = (i: number) => page.locator('.van-picker-column').nth(i)
  await column(0)
    .locator('.van-picker-column__item', { hasText: String(d.getFullYear()) })
    .click()
  await page.waitForTimeout(400)
  await column(1)
    .locator('.van-picker-column__item', { hasText: pad(d.getMonth() + 1) })
    .click()
  await page.waitForTimeout(400)
  await page.getByRole('button', { name: '确认' }).click()
  const yearMonth = `${d.getFullYear()}-${pad(d.getMonth() + 1)}`
  await expect(wallet.getByRole('button', { name: '月份' })).toHaveText(new RegExp(`^${yearMonth}\\s*$`))
  await expect
    .poll(async () =>
      (await ctl.calls()).filter((c) => c.path.endsWith('/sumQb02Detail')).map((c) => c.body.yearMonth),
    )
    .toEqual([yearMonth])
  await expect(wallet.getByRole('listitem').filter({ hasText: '用户自主提现' }).first()).toBeVisible()
})

const WITHDRAW = '/fitness-api/app/qb01/applyWithdrawal'
const MOVEMENTS = '/fitness-api/app/qb01/selectWalletDetailByPage'

/** The withdrawal form of 13800000001 with 100 typed in. */
async function withdrawalOf100(page: Page) {
  await openWallet(page)
  await onPage(page, 'pages/wallet/index').getByRole('button', { name: '去提现' }).click()
  const { form } = await withdrawable(page)
  await form.getByPlaceholder('请输入金额').fill('100')
  return form
}

/** Exactly one withdrawal under review: the seed holds none. */
async function onePending(page: Page) {
  await page.getByRole('button', { name: '提现明细' }).click()
  const records = onPage(page, 'pages/wallet/withdrawCash')
  await expect(records.getByRole('listitem').first()).toBeVisible()
  await expect(records.getByRole('listitem').filter({ hasText: '待审核' })).toHaveCount(1)
}

test.describe('wallet failures without a usable answer', () => {
  const faults = faultsNamed('connection reset', '500 with a success envelope')

  for (const f of faults) {
    test(`${f.name}: the withdrawal says so, keeps the amount and is sent again once`, async ({
      loginAs,
      ctl,
    }) => {
      const page = await loginAs('13800000001')
      const form = await withdrawalOf100(page)
      await f.apply(page, ctl, WITHDRAW, '申请成功', true)
      await form.getByRole('button', { name: '申请提现' }).click()
      await expect(toast(page)).toHaveText(f.saveShows)
      await expect(form.getByPlaceholder('请输入金额')).toHaveValue('100')
      await form.getByRole('button', { name: '申请提现' }).click()
      await expect(toast(page)).toHaveText('申请成功')
      await expect(onPage(page, 'pages/wallet/index')).toBeVisible()
      await onPage(page, 'pages/wallet/index').getByRole('button', { name: '去提现' }).click()
      await onePending(page)
    })

    test(`${f.name}: the movements say so, and a pull-down loads them`, async ({ loginAs, ctl }) => {
      const page = await loginAs('13800000001')
      await f.apply(page, ctl, MOVEMENTS, '申请成功', true)
      await openWallet(page)
      const wallet = onPage(page, 'pages/wallet/index')
      await expect(wallet.getByText('加载失败，下拉重试')).toBeVisible()
      await expect(wallet.getByRole('listitem')).toHaveCount(0)
      await pullDown(page, 'pages/wallet/index')
      await expect(wallet.getByRole('listitem').first()).toBeVisible()
      await expect(wallet.getByText('加载失败，下拉重试')).toHaveCount(0)
    })
  }
})

test('a withdrawal whose answer is lost, then sent again: one withdrawal', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const form = await withdrawalOf100(page)
  // The request reaches the service; its answer never reaches the app.
  await page.route(
    `**/api${WITHDRAW}`,
    async (r) => {
      await r.fetch()
      await r.abort('connectionreset')
    },
    { times: 1 },
  )
  await form.getByRole('button', { name: '申请提现' }).click()
  await expect(toast(page)).toHaveText('网络异常，请稍后再试')
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 })
  await form.getByRole('button', { name: '申请提现' }).click()
  await expect(toast(page)).toHaveText('提现申请已提交，请勿重复提交')
  await expect(form).toBeVisible()
  await onePending(page)
})
