import type { Page } from '@playwright/test'
import { test, expect, type Ctl } from './fixtures'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')
const DETAIL = 'pages/myScore/courseDetail/courseDetail'
const EDIT = 'pages/myScore/courseDetail/editCourse'
const PICKER = 'pages/myScore/action/selectAction'
const SAVE_PATH = '/fitness-api/app/firstPage/jl01SaveXy08Detail'

/** A lesson card of the home page opens its reservation detail. */
async function openLesson(page: Page, className: string) {
  await onPage(page, 'pages/index/index').getByText(className, { exact: true }).click()
  const detail = onPage(page, DETAIL)
  await expect(detail).toBeVisible()
  await expect(detail.getByText(className, { exact: true })).toBeVisible()
  return detail
}

/** Picks the named actions in the picker (repeats allowed) and hands them to the form. */
async function pickActions(page: Page, section: string, names: string[]) {
  const form = onPage(page, EDIT)
  await form.getByTestId(section).getByRole('button', { name: '添加动作' }).click()
  const picker = onPage(page, PICKER)
  await expect(picker).toBeVisible()
  for (const name of names) {
    await picker
      .getByTestId('action-row')
      .filter({ hasText: name })
      .getByRole('button', { name: '添加' })
      .click()
  }
  await expect(picker.getByTestId('chosen-count')).toHaveText(`已选 ${names.length}`)
  await picker.getByRole('button', { name: '提交' }).click()
  await expect(form).toBeVisible()
}

async function savedBodies(ctl: Ctl) {
  return (await ctl.calls()).filter((c) => c.path === SAVE_PATH).map((c) => c.body)
}

test('a class record written with actions from the library shows on the detail page', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const detail = await openLesson(page, '私教课·体能提升')
  await expect(detail.getByText('还没有添加课程~')).toBeVisible()
  await expect(detail.getByText('历史信息')).toHaveCount(0)
  await expect(detail.getByText('课程门店：')).toBeVisible()

  await detail.getByText('编辑课程', { exact: true }).click()
  const form = onPage(page, EDIT)
  await expect(form).toBeVisible()

  // The rules stop the save in their order; nothing is sent.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请填写训练主题')
  await form.getByRole('textbox', { name: '训练主题' }).fill('下肢力量')
  await form.getByRole('textbox', { name: '训练内容' }).fill('深蹲与箭步蹲，注意膝盖方向')
  await form.getByRole('textbox', { name: '训练小结' }).fill('完成度良好')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请添加热身训练动作')

  await pickActions(page, 'warmUpTrainList', ['泡沫轴放松', '泡沫轴放松', '弹力带侧走'])
  await expect(form.getByTestId('warmUpTrainList').getByTestId('form-action')).toHaveCount(3)
  // Deleting the second of three leaves the first and the third.
  await form.getByTestId('warmUpTrainList').getByRole('button', { name: '删除动作' }).nth(1).click()
  await expect(form.getByTestId('warmUpTrainList').getByTestId('form-action')).toHaveText([
    /泡沫轴放松/,
    /弹力带侧走/,
  ])
  await pickActions(page, 'formalTrainList', ['杠铃深蹲'])
  await pickActions(page, 'relaxTrainList', ['泡沫轴放松'])

  await ctl.clearCalls()
  // A second tap while the page waits to go back sends nothing more.
  await page.getByRole('button', { name: '保存' }).dblclick()
  await expect(toast(page)).toHaveText('保存成功')
  // Back on the detail page after 1500 ms, reloaded without a hand.
  await expect(detail).toBeVisible()
  const [body] = await savedBodies(ctl)
  expect(body).toMatchObject({
    trainSubject: '下肢力量',
    warmUpTrainList: [{ actionName: '泡沫轴放松' }, { actionName: '弹力带侧走' }],
    formalTrainList: [{ actionName: '杠铃深蹲' }],
    fileList: [],
  })
  expect(await savedBodies(ctl)).toHaveLength(1)

  await expect(detail.getByText('还没有添加课程~')).toHaveCount(0)
  await expect(detail.getByText('下肢力量')).toBeVisible()
  await expect(detail.getByText('历史信息')).toBeVisible()
  const squat = detail.getByTestId('record-action').filter({ hasText: '杠铃深蹲' })
  await expect(squat).toContainText('每组时间：45秒')
  await expect(squat).toContainText('组间休息：120秒')
  await expect(squat).toContainText('阻力：60KG')
})

test('a second save of a record goes under the record id, not the reservation id', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const detail = await openLesson(page, '私教课·体能提升')
  await detail.getByText('编辑课程', { exact: true }).click()
  const form = onPage(page, EDIT)
  await form.getByRole('textbox', { name: '训练主题' }).fill('体能')
  await form.getByRole('textbox', { name: '训练内容' }).fill('循环训练')
  await form.getByRole('textbox', { name: '训练小结' }).fill('良好')
  await pickActions(page, 'warmUpTrainList', ['波比跳'])
  await pickActions(page, 'formalTrainList', ['壶铃摇摆'])
  await pickActions(page, 'relaxTrainList', ['泡沫轴放松'])
  await page.getByRole('button', { name: '保存' }).click()
  await expect(detail).toBeVisible()
  const [first] = await savedBodies(ctl)

  await detail.getByText('编辑课程', { exact: true }).click()
  await expect(form.getByRole('textbox', { name: '训练主题' })).toHaveValue('体能')
  await form.getByRole('textbox', { name: '训练主题' }).fill('体能提升')
  await ctl.clearCalls()
  await page.getByRole('button', { name: '保存' }).click()
  await expect(detail.getByText('体能提升', { exact: true })).toBeVisible()
  const [second] = await savedBodies(ctl)
  expect(second!.id).not.toBe(first!.id)
  expect(second).toMatchObject({ trainSubject: '体能提升', xy01Id: expect.any(Number) })
})

test('a failed save keeps the form and its text; the coach can save again', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const detail = await openLesson(page, '私教课·体能提升')
  await detail.getByText('编辑课程', { exact: true }).click()
  const form = onPage(page, EDIT)
  await form.getByRole('textbox', { name: '训练主题' }).fill('体能')
  await form.getByRole('textbox', { name: '训练内容' }).fill('循环训练')
  await form.getByRole('textbox', { name: '训练小结' }).fill('良好')
  await pickActions(page, 'warmUpTrainList', ['波比跳'])
  await pickActions(page, 'formalTrainList', ['壶铃摇摆'])
  await pickActions(page, 'relaxTrainList', ['泡沫轴放松'])
  await ctl.script({ path: SAVE_PATH, body: { code: 500, msg: '服务繁忙，请稍后再试' } })
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('服务繁忙，请稍后再试')
  await expect(form).toBeVisible()
  await expect(form.getByRole('textbox', { name: '训练主题' })).toHaveValue('体能')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(detail).toBeVisible()
})

test('the class history pages 15 records, then the 16th, each card folding on its own', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000001')
  // The latest lesson's student has 16 finished lessons; a record links the detail to the history.
  const detail = await openLesson(page, '私教课·产后恢复')
  await detail.getByText('编辑课程', { exact: true }).click()
  const form = onPage(page, EDIT)
  await form.getByRole('textbox', { name: '训练主题' }).fill('产后核心')
  await form.getByRole('textbox', { name: '训练内容' }).fill('盆底激活')
  await form.getByRole('textbox', { name: '训练小结' }).fill('良好')
  await pickActions(page, 'warmUpTrainList', ['平板支撑'])
  await pickActions(page, 'formalTrainList', ['卷腹'])
  await pickActions(page, 'relaxTrainList', ['泡沫轴放松'])
  await page.getByRole('button', { name: '保存' }).click()
  await expect(detail.getByText('历史信息')).toBeVisible()

  await detail.getByText('历史信息').click()
  const history = onPage(page, 'pages/myScore/courseDetail/historyInfo')
  const cards = history.getByTestId('history-card')
  await expect(cards).toHaveCount(15)
  await expect(history.getByRole('status')).toHaveText('上拉显示更多')
  await expect(cards.first()).toContainText('确认完成上课时间')
  await expect(cards.first().getByText('热身训练')).toHaveCount(0)

  await cards.nth(1).getByRole('button', { name: '展开' }).click()
  await expect(cards.nth(1).getByText('训练小结')).toBeVisible()
  await expect(cards.nth(0).getByText('训练小结')).toHaveCount(0)
  await cards.nth(1).getByRole('button', { name: '收起' }).click()
  await expect(cards.nth(1).getByText('训练小结')).toHaveCount(0)

  await history.locator('.page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(cards).toHaveCount(16)
  await expect(history.getByRole('status')).toHaveText('没有更多数据了')
})
