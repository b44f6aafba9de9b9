/*
 * Drives the action library of the app in a browser: picking actions, adding and editing own ones,
 * copying shared ones and deleting. Each test logs in as the same seeded coach, walks through the
 * pages, and checks what the page shows. Most tests also check what the service was sent, read
 * back from its call log through `ctl`. That log grows until it is cleared, so a test clears it
 * just before the step it wants to measure. Reading it does not wait or retry, so a visible result
 * such as a toast or a row count is awaited first.
 */
import type { Page } from '@playwright/test'
import { test, expect, PNG, type Ctl } from './fixtures'
import { openActionPicker, openNewActionForm } from './flows'
import { state } from '../dev-service/src/state'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')
const FORM = 'pages/myScore/action/addAction'
const SHARED = 'pages/myScore/action/shareAction'
const OWN = 'pages/myScore/action/editAction'
/**
 * Paths as the service logs them, without the `/api` prefix. The browser's own request does carry
 * the prefix, so a network route has to put it back in front.
 */
const LIST_PATH = '/fitness-api/app/jl05/selectJl05ActionLibraryByPage'
const SAVE_PATH = '/fitness-api/app/jl05/saveJl05ActionLibrary'

// A 1×1 PNG.

/** The own library, as the coach gets there: 我的, the settings, 动作库管理. */
async function openOwnLibrary(page: Page) {
  await page.getByRole('tab', { name: '我的', exact: true }).click()
  await onPage(page, 'pages/tabBar/user/index').getByRole('button', { name: '设置' }).click()
  await onPage(page, 'pages/tabBar/user/set/index').getByRole('button', { name: '动作库管理' }).click()
}

/**
 * Gives the bodies sent to one path, oldest first. The service logs a JSON call before it checks
 * or handles it, so refused calls count here too.
 */
async function calls(ctl: Ctl, path: string) {
  return (await ctl.calls()).filter((c) => c.path === path).map((c) => c.body)
}

test('the picker searches and filters, reloading from page 1 each time', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const picker = await openActionPicker(page)
  await expect(picker.getByTestId('action-row')).toHaveCount(20)
  // A full page of 20 rows with this text means more rows can still be loaded. The single search
  // hit further down ends with the other text instead.
  await expect(picker.getByRole('status')).toHaveText('上拉显示更多')

  await ctl.clearCalls()
  // Types one character at a time, where `fill` would set the whole text in one step. The two
  // characters therefore cause two searches, 深 and then 深蹲, which the exact comparison below
  // relies on.
  await picker.getByPlaceholder('搜索动作').pressSequentially('深蹲')
  await expect(picker.getByTestId('action-row')).toHaveCount(1)
  await expect(picker.getByTestId('action-row')).toContainText('杠铃深蹲')
  await expect(picker.getByRole('status')).toHaveText('没有更多数据了')
  const names = (await calls(ctl, LIST_PATH)).map((b) => [b.actionName, b.pageNum, b.pageSize, b.shareFlag])
  // `toEqual` on the whole list also proves that no further request was made. Both searches ask
  // for page 1, so a changed search text starts the list over.
  expect(names).toEqual([
    ['深', 1, 20, 0],
    ['深蹲', 1, 20, 0],
  ])

  await picker.getByPlaceholder('搜索动作').fill('')
  await picker.getByRole('option', { name: '腿部' }).click()
  await expect(picker.getByRole('option', { name: '腿部' })).toHaveAttribute('aria-selected', 'true')
  await expect(picker.getByTestId('action-row')).toHaveCount(3)
  await picker.getByRole('option', { name: '全部' }).click()
  await expect(picker.getByTestId('action-row')).toHaveCount(20)
  // Only the last request matters here, since clearing the text and choosing 腿部 caused earlier
  // ones. Choosing 全部 sends an empty `bodyPartType` and starts again from page 1.
  expect((await calls(ctl, LIST_PATH)).at(-1)).toMatchObject({ bodyPartType: '', pageNum: 1 })
})

test('the picker drawer lists every pick and removes by the cross', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const picker = await openActionPicker(page)
  const row = picker.getByTestId('action-row').filter({ hasText: '壶铃摇摆' })
  // Adding the same row three times must give three separate picks, not one pick with a count. The
  // drawer therefore shows 3 entries, and removing one leaves 2.
  for (let i = 0; i < 3; i++) await row.getByRole('button', { name: '添加' }).click()
  await expect(picker.getByTestId('chosen-count')).toHaveText('已选 3')
  await expect(picker.getByTestId('latest')).toContainText('壶铃摇摆')

  await picker.getByTestId('chosen-count').click()
  await expect(picker.getByTestId('drawer')).toHaveClass(/drawer--up/)
  await expect(picker.getByTestId('drawer-entry')).toHaveCount(3)
  await picker.getByTestId('drawer-entry').nth(0).getByRole('button', { name: '移除' }).click()
  await expect(picker.getByTestId('chosen-count')).toHaveText('已选 2')
  // Playwright clicks the middle of an element by default. The corner is given so that the click
  // lands on the mask and not on something lying over its middle.
  await picker.getByTestId('drawer-mask').click({ position: { x: 10, y: 10 } })
  await expect(picker.getByTestId('drawer')).not.toHaveClass(/drawer--up/)
  await expect(picker.getByTestId('drawer-mask')).toHaveCount(0)
})

test('an own action with a picture is saved and found in the library', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const { picker, form } = await openNewActionForm(page)

  await form.getByRole('textbox', { name: '动作名称' }).fill('单臂哑铃划船')
  await form.getByRole('spinbutton', { name: '动作组数' }).fill('3')
  await form.getByRole('spinbutton', { name: '每组次数' }).fill('12')
  await form.getByRole('spinbutton', { name: '每组时间' }).fill('1')
  await form.getByRole('button', { name: '分', exact: true }).click()
  // The rest between sets is still empty, so this save must be refused with the toast for that
  // field. It is filled in right after.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请填写组间休息')
  await form.getByRole('spinbutton', { name: '组间休息' }).fill('60')
  await form.getByRole('spinbutton', { name: '阻力' }).fill('15')
  await form.getByRole('button', { name: 'LBS' }).click()

  // Group order, not tap order: the free weight is tapped first, the mat after it.
  await form.getByRole('button', { name: '可选器械' }).click()
  // `exact` matters because names match by substring otherwise, and any longer name containing 哑铃
  // would match as well.
  await page.getByRole('button', { name: '哑铃', exact: true }).click()
  await page.getByRole('button', { name: '瑜伽垫' }).click()
  await page
    .locator('.van-overlay')
    .last()
    .click({ position: { x: 10, y: 10 } })
  await expect(form.getByRole('button', { name: '可选器械' })).toHaveText('瑜伽垫,哑铃')

  // `first()` means the first field still unset. Once 是 is chosen, its placeholder is gone, so the
  // same locator two lines below reaches the next field, the body part. Swapping the two choices
  // would break both.
  await form.getByText('请选择').first().click()
  await page.getByRole('option', { name: '是' }).click()
  await form.getByText('请选择').first().click()
  await page.getByRole('option', { name: '背部' }).click()

  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('动作设置为共享后，必须上传动作图片')

  // A save while the picture is still uploading is refused, so the picture is never dropped.
  await ctl.script({ path: '/core-api/file/upload', delayMs: 1500, times: 1 })
  // Empties the log so that the check for no save request below speaks only of the click made
  // during the upload.
  await ctl.clearCalls()
  // The wait starts before the click and is awaited only after it. Awaiting it here would block,
  // as the chooser opens only through that click.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加', exact: true }).click()
  await (await chooser).setFiles({ name: 'row.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.l-upload img').first()).toBeVisible()
  // The preview is already visible while the tile is still loading, so a visible picture does not
  // mean the upload is finished. The scripted delay of 1500 ms keeps this state long enough for
  // the next checks.
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'loading')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('图片上传中，请稍候')
  expect(await calls(ctl, SAVE_PATH)).toEqual([])
  // The next save must wait for this state, or it would be refused again like the one above.
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')

  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The button stays disabled after a successful save. After a refused one it is usable again, as
  // the test of another coach's action shows.
  await expect(form.getByRole('button', { name: '保存' })).toBeDisabled()
  const [body] = await calls(ctl, SAVE_PATH)
  // Shows how the form's values are turned into the request: 1 with the unit 分 becomes 60, and 15
  // with LBS becomes the single text `15LBS`. The empty `id` goes with a new action.
  expect(body).toMatchObject({
    id: '',
    actionName: '单臂哑铃划船',
    timePerSet: 60,
    resistance: '15LBS',
    equipment: '瑜伽垫,哑铃',
    shareFlag: '1',
    bodyPartType: '2',
    fileList: [{ id: expect.any(Number) }],
  })
  // `toMatchObject` ignores extra fields inside the file entry, so the keys are compared
  // separately: the entry may carry its `id` and nothing else.
  expect(Object.keys((body!.fileList as object[])[0]!)).toEqual(['id'])

  // Back on the picker, whose list reloaded from page 1.
  await expect(picker).toBeVisible()
  await picker.getByPlaceholder('搜索动作').fill('单臂')
  const row = picker.getByTestId('action-row').filter({ hasText: '单臂哑铃划船' })
  await expect(row).toContainText('背部')
  await expect(row.locator('img')).toBeVisible()
})

test('a shared action is copied into the form and saved as an own action', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const { form } = await openNewActionForm(page)
  await page.getByRole('button', { name: '共享动作库' }).click()
  const shared = onPage(page, SHARED)
  await expect(shared.getByText('*点击列表项可编辑动作')).toBeVisible()
  await shared
    .getByTestId('action-row')
    .filter({ hasText: '农夫行走' })
    .getByRole('button', { name: '添加' })
    .click()

  await expect(form).toBeVisible()
  await expect(page.getByText('是否加载共享动作-农夫行走')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(form.getByRole('textbox', { name: '动作名称' })).toHaveValue('农夫行走')
  // The reverse of saving: a stored resistance is split into the number 24 and the pressed unit
  // KG, then joined to `24KG` again in the request below.
  await expect(form.getByRole('spinbutton', { name: '阻力' })).toHaveValue('24')
  await expect(form.getByRole('button', { name: 'KG' })).toHaveAttribute('aria-pressed', 'true')
  await expect(form.getByRole('button', { name: '可选器械' })).toHaveText('壶铃')

  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [body] = await calls(ctl, SAVE_PATH)
  // The copy is sent with an empty `id` and `shareFlag` 0, so it becomes a new, unshared action
  // although its source is shared.
  expect(body).toMatchObject({
    id: '',
    shareFlag: '0',
    actionName: '农夫行走',
    resistance: '24KG',
    equipment: '壶铃',
  })
  expect(body!.jl05Id).toEqual(expect.any(Number))
  expect(body!.fileList).toEqual([{ id: expect.any(Number) }])
})

test('an action opened from the shared library is in edit mode', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  await openNewActionForm(page)
  await page.getByRole('button', { name: '共享动作库' }).click()
  const shared = onPage(page, SHARED)
  // Clicking the name opens the action for editing, while the 添加 button of the same row would copy
  // it into the new form.
  await shared.getByTestId('action-row').filter({ hasText: '药球砸地' }).getByText('药球砸地').click()
  // The form for the new action was opened earlier under the same page path, so `last()` picks the
  // edit form opened after it.
  const edit = onPage(page, FORM).last()
  await expect(page.getByRole('heading', { name: '编辑动作' })).toBeVisible()
  await expect(edit.getByRole('textbox', { name: '动作名称' })).toHaveValue('药球砸地')
  await page.getByRole('button', { name: '共享动作库' }).click()
  await expect(toast(page)).toHaveText('编辑时不可使用共享动作库!')
  await expect(page.getByRole('heading', { name: '编辑动作' })).toBeVisible()
  // Another coach's action is refused by the service.
  await edit.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('无权修改他人的动作')
  await expect(edit.getByRole('button', { name: '保存' })).toBeEnabled()
})

test('a second copy replaces the first one’s picture in the grid and in the save', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { form } = await openNewActionForm(page)
  // Ends only when the form shows the copied name. Without that wait, the next step could still
  // see the values from before the copy.
  const copy = async (name: string) => {
    await page.getByRole('button', { name: '共享动作库' }).click()
    const shared = onPage(page, SHARED)
    await shared
      .getByTestId('action-row')
      .filter({ hasText: name })
      .getByRole('button', { name: '添加' })
      .click()
    await expect(page.getByText(`是否加载共享动作-${name}`)).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(form.getByRole('textbox', { name: '动作名称' })).toHaveValue(name)
  }
  await copy('农夫行走')
  await expect(form.locator('.l-upload img')).toHaveAttribute('src', /a-1\.svg$/)
  await copy('药球砸地')
  // One picture after two copies: the second replaces the first and is not added beside it.
  await expect(form.locator('.l-upload img')).toHaveCount(1)
  await expect(form.locator('.l-upload img')).toHaveAttribute('src', /a-2\.svg$/)

  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [body] = await calls(ctl, SAVE_PATH)
  expect(body).toMatchObject({ actionName: '药球砸地', resistance: '6KG', equipment: '药球' })
})

test('the own library deletes one row after asking, and its 新增 saves reload it', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  await openOwnLibrary(page)
  const own = onPage(page, OWN)
  await expect(page.getByRole('heading', { name: '动作库' })).toBeVisible()
  await expect(own.getByText('*点击列表项可编辑动作')).toBeVisible()
  await expect(own.getByTestId('action-row')).toHaveCount(20)
  const row = own.getByTestId('action-row').filter({ hasText: '波比跳' })
  await row.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('是否删除动作-波比跳')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(row).toHaveCount(1)

  await ctl.clearCalls()
  await row.getByRole('button', { name: '删除' }).click()
  // Searched inside the dialog, because the rows behind it have buttons with the same name.
  await page.getByRole('dialog').getByRole('button', { name: '删除', exact: true }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(row).toHaveCount(0)
  await expect(own.getByTestId('action-row')).toHaveCount(19)
  expect(await calls(ctl, '/fitness-api/app/jl05/delJl05ActionLibrary')).toHaveLength(1)
  // The row count falls from 20 to 19 without a list request, so the row is taken out on the page
  // and no row is fetched to fill the gap.
  expect(await calls(ctl, LIST_PATH)).toEqual([])

  await page.getByRole('button', { name: '新增' }).click()
  const form = onPage(page, FORM)
  await form.getByRole('textbox', { name: '动作名称' }).fill('开合跳')
  for (const [label, value] of [
    ['动作组数', '3'],
    ['每组次数', '20'],
    ['每组时间', '30'],
    ['组间休息', '30'],
  ])
    await form.getByRole('spinbutton', { name: label }).fill(value!)
  await form.getByRole('button', { name: '请选择' }).first().click()
  await page.getByRole('option', { name: '否' }).click()
  await form.getByRole('button', { name: '请选择' }).first().click()
  await page.getByRole('option', { name: '全身' }).click()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(own).toBeVisible()
  await expect(own.getByTestId('action-row').first()).toContainText('开合跳')
  await own.getByTestId('action-row').first().getByText('开合跳').click()
  await expect(page.getByRole('heading', { name: '编辑动作' })).toBeVisible()
})

test('an edit from the own library shows at once in its list, as after 新增', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await openOwnLibrary(page)
  const own = onPage(page, OWN)
  await expect(own.getByTestId('action-row')).toHaveCount(20)
  await own.getByTestId('action-row').filter({ hasText: '波比跳' }).getByText('波比跳').click()
  const form = onPage(page, FORM)
  await expect(page.getByRole('heading', { name: '编辑动作' })).toBeVisible()
  await expect(form.getByRole('textbox', { name: '动作名称' })).toHaveValue('波比跳')
  await form.getByRole('textbox', { name: '动作名称' }).fill('波比跳进阶')
  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(own).toBeVisible()
  await expect(own.getByTestId('action-row').filter({ hasText: '波比跳进阶' })).toHaveCount(1)
  const reloads = await calls(ctl, LIST_PATH)
  // The one-element list demands exactly one reload after the save, from page 1. A second request
  // or a later page would fail.
  expect(reloads).toEqual([expect.objectContaining({ pageNum: 1, shareFlag: 0 })])
})

test('a save whose answer is lost, then sent again: one action, and the form kept', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { form } = await openNewActionForm(page)
  await form.getByRole('textbox', { name: '动作名称' }).fill('单臂哑铃划船')
  for (const name of ['动作组数', '每组次数', '每组时间', '组间休息'])
    await form.getByRole('spinbutton', { name }).fill('3')
  await form.locator('.m-forms-item', { hasText: '是否共享' }).getByText('请选择').click()
  await page.getByRole('option', { name: '否' }).click()
  await form.locator('.m-forms-item', { hasText: '锻炼部位' }).getByText('请选择').click()
  await page.getByRole('option', { name: '背部' }).click()
  // The save reaches the service; its answer never reaches the app.
  await page.route(
    `**/api${SAVE_PATH}`,
    async (r) => {
      // Sends the request on to the service, so the action is stored, and then drops the
      // connection instead of passing the answer back. With `times: 1`, the second save goes
      // through untouched.
      await r.fetch()
      await r.abort('connectionreset')
    },
    { times: 1 },
  )
  await ctl.clearCalls()
  const save = form.getByRole('button', { name: '保存' })
  await save.click()
  await expect(toast(page)).toHaveText('网络异常，请稍后再试')
  // Waits until the first toast is gone, so that the next toast can only come from the second
  // save.
  await expect(toast(page)).toHaveCount(0)
  await save.click()
  await expect(toast(page)).toHaveText('动作名称已存在')
  await expect(form.getByRole('textbox', { name: '动作名称' })).toHaveValue('单臂哑铃划船')
  expect(await calls(ctl, SAVE_PATH)).toHaveLength(2)
  // Reads the service's tables directly, which works only while it runs in the same process as the
  // test. Two requests arrived, but the repeated name was refused, so one action exists.
  expect(state().actions.filter((a) => a.actionName === '单臂哑铃划船')).toHaveLength(1)
})
