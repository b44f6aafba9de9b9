/*
 * Follows a class record from the edit form to the detail page, the class history and the
 * finishing of a lesson. The helpers find each page by its data-page attribute, fill the form and
 * pick actions on a separate picker page that hands them back. Saves are judged twice: by the
 * request bodies ctl recorded and by what the pages show afterwards. The last test takes its
 * reservation id from the dev service's own data and opens the detail page by address.
 */
import type { Page } from '@playwright/test'
import { test, expect, openByAddress, type Ctl } from './fixtures'
import { mainCoach } from '../dev-service/src/areas/accounts'
import { reservationsOf } from '../dev-service/src/areas/reservations'

const onPage = (page: Page, path: string) => page.locator(`[data-page="${path}"]`)
const toast = (page: Page) => page.getByRole('alert')
/**
 * These paths serve as data-page values, and DETAIL also forms the address opened in the last
 * test.
 */
const DETAIL = 'pages/myScore/courseDetail/courseDetail'
const EDIT = 'pages/myScore/courseDetail/editCourse'
const PICKER = 'pages/myScore/action/selectAction'
const SAVE_PATH = '/fitness-api/app/firstPage/jl01SaveXy08Detail'

/** A lesson card of the home page opens its reservation detail. */
async function openLesson(page: Page, className: string) {
  // The detail page shows the same class name, so the click is limited to the home page's element.
  await onPage(page, 'pages/index/index').getByText(className, { exact: true }).click()
  const detail = onPage(page, DETAIL)
  await expect(detail).toBeVisible()
  await expect(detail.getByText(className, { exact: true })).toBeVisible()
  return detail
}

/** Picks the named actions in the picker (repeats allowed) and hands them to the form. */
async function pickActions(page: Page, section: string, names: string[]) {
  const form = onPage(page, EDIT)
  // The section is both the test id of a form list and the key of that list in the saved body.
  await form.getByTestId(section).getByRole('button', { name: '添加动作' }).click()
  const picker = onPage(page, PICKER)
  await expect(picker).toBeVisible()
  // A repeated name clicks the same row again and counts again. The name is matched by substring,
  // so it must fit one row only.
  for (const name of names) {
    await picker
      .getByTestId('action-row')
      .filter({ hasText: name })
      .getByRole('button', { name: '添加' })
      .click()
  }
  // The count covers this visit alone: after three warm-up actions, picking one formal action
  // still expects 1.
  await expect(picker.getByTestId('chosen-count')).toHaveText(`已选 ${names.length}`)
  await picker.getByRole('button', { name: '提交' }).click()
  await expect(form).toBeVisible()
}

/** Fills the three texts and one action per list: everything a save needs. */
async function fillRecord(
  page: Page,
  texts: [subject: string, content: string, summary: string],
  actions: [string, string, string],
) {
  const form = onPage(page, EDIT)
  await form.getByRole('textbox', { name: '训练主题' }).fill(texts[0])
  await form.getByRole('textbox', { name: '训练内容' }).fill(texts[1])
  await form.getByRole('textbox', { name: '训练小结' }).fill(texts[2])
  await pickActions(page, 'warmUpTrainList', [actions[0]])
  await pickActions(page, 'formalTrainList', [actions[1]])
  await pickActions(page, 'relaxTrainList', [actions[2]])
}

/**
 * Returns the saves since the last clearCalls in the order they were sent, refused ones included.
 * Wait for the toast or the page change before calling it, because it reads once and doesn't
 * retry.
 */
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
  // With all three texts present the next rule is reached, the missing warm-up action.
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请添加热身训练动作')

  // The same action twice is deliberate input: a delete that went by name instead of position
  // would remove both and leave one entry, not two.
  await pickActions(page, 'warmUpTrainList', ['泡沫轴放松', '泡沫轴放松', '弹力带侧走'])
  await expect(form.getByTestId('warmUpTrainList').getByTestId('form-action')).toHaveCount(3)
  // Deleting the second of three leaves the first and the third.
  await form.getByTestId('warmUpTrainList').getByRole('button', { name: '删除动作' }).nth(1).click()
  // An array of patterns checks the number of entries and their order along with the texts.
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
  // Extra keys are allowed in the objects, but the arrays must have the same length, so the
  // deleted action can't be in the body.
  expect(body).toMatchObject({
    trainSubject: '下肢力量',
    warmUpTrainList: [{ actionName: '泡沫轴放松' }, { actionName: '弹力带侧走' }],
    formalTrainList: [{ actionName: '杠铃深蹲' }],
    fileList: [],
  })
  // Counted after the return to the detail page, which gives a save from the second tap time to
  // show up.
  expect(await savedBodies(ctl)).toHaveLength(1)

  await expect(detail.getByText('还没有添加课程~')).toHaveCount(0)
  await expect(detail.getByText('下肢力量')).toBeVisible()
  await expect(detail.getByText('历史信息')).toBeVisible()
  // The test typed none of these figures; they come with the action picked from the library.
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
  await fillRecord(page, ['体能', '循环训练', '良好'], ['波比跳', '壶铃摇摆', '泡沫轴放松'])
  await page.getByRole('button', { name: '保存' }).click()
  await expect(detail).toBeVisible()
  const [first] = await savedBodies(ctl)

  await detail.getByText('编辑课程', { exact: true }).click()
  // Waits for the stored record to load into the form, so that the text typed next isn't
  // overwritten by it.
  await expect(form.getByRole('textbox', { name: '训练主题' })).toHaveValue('体能')
  await form.getByRole('textbox', { name: '训练主题' }).fill('体能提升')
  await ctl.clearCalls()
  await page.getByRole('button', { name: '保存' }).click()
  // The exact match matters, because the class name "私教课·体能提升" contains the new subject and would
  // pass before the reload.
  await expect(detail.getByText('体能提升', { exact: true })).toBeVisible()
  const [second] = await savedBodies(ctl)
  // The first save carried the reservation id as its id. Once a record exists, id changes to the
  // record's and xy01Id is sent as a number.
  expect(second!.id).not.toBe(first!.id)
  expect(second).toMatchObject({ trainSubject: '体能提升', xy01Id: expect.any(Number) })
})

test('a failed save keeps the form and its text; the coach can save again', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const detail = await openLesson(page, '私教课·体能提升')
  await detail.getByText('编辑课程', { exact: true }).click()
  const form = onPage(page, EDIT)
  await fillRecord(page, ['体能', '循环训练', '良好'], ['波比跳', '壶铃摇摆', '泡沫轴放松'])
  // Applies to one save only; the second tap below reaches the service and succeeds without
  // anything being retyped.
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
  await expect(onPage(page, EDIT)).toBeVisible()
  await fillRecord(page, ['产后核心', '盆底激活', '良好'], ['平板支撑', '卷腹', '泡沫轴放松'])
  await page.getByRole('button', { name: '保存' }).click()
  await expect(detail.getByText('历史信息')).toBeVisible()

  await detail.getByText('历史信息').click()
  const history = onPage(page, 'pages/myScore/courseDetail/historyInfo')
  const cards = history.getByTestId('history-card')
  // 16 finished lessons at 15 a page leave one for the second page, so both the full page and the
  // end of the list are met.
  await expect(cards).toHaveCount(15)
  await expect(history.getByRole('status')).toHaveText('上拉显示更多')
  await expect(cards.first()).toContainText('确认完成上课时间')
  await expect(cards.first().getByText('热身训练')).toHaveCount(0)

  // The index starts at 0, so this opens the second card; the first must stay folded, which a
  // shared open state would break.
  await cards.nth(1).getByRole('button', { name: '展开' }).click()
  await expect(cards.nth(1).getByText('训练小结')).toBeVisible()
  await expect(cards.nth(0).getByText('训练小结')).toHaveCount(0)
  await cards.nth(1).getByRole('button', { name: '收起' }).click()
  await expect(cards.nth(1).getByText('训练小结')).toHaveCount(0)

  // The list scrolls inside the page body, not the window. Going to its full height stops at the
  // bottom, and that loads the next page.
  await history.locator('.page-body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(cards).toHaveCount(16)
  await expect(history.getByRole('status')).toHaveText('没有更多数据了')
})

test('a lesson is finished from the reservations tab once its class record is written', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  await page.getByRole('tab', { name: '预约' }).click()
  const tab = onPage(page, 'pages/myScore/courseList')
  const card = tab.locator('article').filter({ hasText: '私教课·拉伸放松' })
  await card.getByRole('button', { name: '完成上课' }).click()
  await page.getByRole('button', { name: '确认已完成' }).click()
  // Without a class record the app asks for one instead of finishing the lesson, and its button
  // leads straight to the form.
  await expect(page.getByText('请先添加上课内容后再完成上课')).toBeVisible()
  await page.getByRole('button', { name: '去添加' }).click()

  const form = onPage(page, EDIT)
  await expect(form).toBeVisible()
  await fillRecord(page, ['柔韧与放松', '全身拉伸', '状态放松'], ['泡沫轴放松', '侧平举', '泡沫轴放松'])
  await page.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The form returns to the page it was opened from, here the tab and not the detail page.
  await expect(tab).toBeVisible()

  // Cleared so that only the second attempt is counted, the one made with a record in place.
  await ctl.clearCalls()
  await card.getByRole('button', { name: '完成上课' }).click()
  await page.getByRole('button', { name: '确认已完成' }).click()
  await expect(toast(page)).toHaveText('已完成课程')
  const finished = (await ctl.calls()).filter(
    (c) => c.path === '/fitness-api/app/firstPage/jl01FinishYk01ById',
  )
  expect(finished).toHaveLength(1)
  await expect(card.getByRole('button', { name: '完成上课' })).toHaveCount(0)

  // The finished lesson heads the student's class history.
  await card.click()
  const detail = onPage(page, DETAIL)
  await detail.getByText('历史信息').click()
  const first = onPage(page, 'pages/myScore/courseDetail/historyInfo').getByTestId('history-card').first()
  await expect(first).toContainText('柔韧与放松')
  await expect(first).toContainText('确认完成上课时间')
})

test('a reservation detail shows its lesson rows, the original course in red and a stored record', async ({
  loginAs,
}) => {
  const page = await loginAs('13800000001')
  // Looked up by class name in the service's data, so no id is written here. The running service
  // must hold the same ids as this import; a class name that isn't found stops the test at once.
  const id = reservationsOf(mainCoach().id).find((r) => r.className === '私教课·体态评估')!.id
  await openByAddress(page, `/${DETAIL}?id=${id}`)
  const detail = onPage(page, DETAIL)
  await expect(page.getByRole('heading', { name: '预约课程' })).toBeVisible()
  await expect(detail.locator('.option-item', { hasText: '课程备注：' })).toHaveText('课程备注：无')
  // The pattern finds the red class among any others on the element.
  await expect(detail.getByText('原课程：体态评估体验课')).toHaveClass(/color-important/)
  for (const label of ['课程门店：', '上课时间：', '结束时间：'])
    await expect(detail.locator('.option-item', { hasText: label })).not.toHaveText(label)

  await expect(detail.getByText('还没有添加课程~')).toHaveCount(0)
  for (const title of ['训练主题', '训练内容', '热身训练', '正式训练', '放松整理', '训练小结'])
    await expect(detail.getByText(title, { exact: true })).toBeVisible()
  const foam = detail.getByTestId('record-action').filter({ hasText: '泡沫轴放松' })
  // All eight rows are compared whole and in order. A missing resistance leaves the bare label,
  // while a rest of zero is still printed as "0秒".
  await expect(foam.locator('.option-item')).toHaveText([
    '动作名称：泡沫轴放松',
    '器械：泡沫轴',
    '身体部位：全身',
    '阻力：',
    '动作组数：1',
    '每组次数：1',
    '每组时间：300秒',
    '组间休息：0秒',
  ])
})
