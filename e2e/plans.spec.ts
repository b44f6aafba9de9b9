/*
 * Drives the app in a browser as a coach who manages a student's training plans, their stages and
 * body tests, and checks both what the pages show and what they send. The list helpers walk from
 * the students tab to the student's hub and on to a list; the fill helpers type into a form but
 * leave the saving to the test. The `ctl` fixture records the calls that reach the service and can
 * script an answer to one of them. Tests clear the record just before the action they measure, so
 * that earlier page loads don't count. Expected counts, such as two rows that become three, hold
 * only when a test starts from the seeded data.
 */
import type { Page } from '@playwright/test'
import { test, expect, PNG, openByAddress, pullDown, type Ctl } from './fixtures'
import { onPage } from './flows'
import { accountByMobile } from '../dev-service/src/areas/accounts'
import { studentsOf, type Student } from '../dev-service/src/areas/students'

/**
 * The page paths serve two uses: `onPage` picks an open page by them, and with a leading slash
 * they become the address given to `openByAddress`.
 */
const LIST = 'pages/student/trainingPlan/list'
const FORM = 'pages/student/trainingPlan/addTrain'
const DETAIL = 'pages/student/trainingPlan/detail'
const STAGE = 'pages/student/trainingPlan/addPlan'
const TESTS = 'pages/student/PhysicalExamination/list'
const TEST = 'pages/student/PhysicalExamination/add'
/**
 * Recorded and scripted paths are this prefix plus a method such as `xy04/saveXy04TrainingScheme`.
 * In the browser the same request has `/api` in front, which matters when a test intercepts it
 * with `page.route`.
 */
const API = '/fitness-api/app/'

/**
 * Text assertions on this locator need exactly one alert on the page, since Playwright rejects a
 * locator that matches several. A plain string must also equal the whole text, so a message with
 * extra words fails.
 */
const toast = (page: Page) => page.getByRole('alert')

// A 1×1 PNG.

/** The seeded students of the working coach: the first has a few records, the second pages of them. */
function students() {
  // The mobile number must be the one the tests log in with, or the students would belong to
  // another coach and be missing from the list. Ids and names come from the seed module itself, so
  // the tests needn't repeat them.
  const coach = accountByMobile('13800000001')!
  const [first, second] = studentsOf(coach.id)
  return { first: first!, second: second! }
}

/**
 * Returns the bodies sent to one method, in the order recorded. It takes a snapshot and doesn't
 * wait, so a call that may come later has to be polled for. The path must match in full: a
 * mistyped method gives an empty list, which would let a "nothing was sent" check pass for the
 * wrong reason.
 */
async function calls(ctl: Ctl, method: string) {
  return (await ctl.calls()).filter((c) => c.path === API + method).map((c) => c.body)
}

/** The app started afresh on its home tab, the session kept. */
async function restart(page: Page) {
  // The reload drops the pages opened so far and brings back the tab bar, where `openHub` starts.
  // A test deep in one list has to come through here before it opens another.
  await page.reload()
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
}

/** The student's hub, as the coach reaches it: the students tab, then the student's row. */
async function openHub(page: Page, name: string) {
  await page.getByRole('tab', { name: '我的学员' }).click()
  // `hasText` also accepts a longer name that contains this one; the exact match in the click
  // below settles on the right student.
  const row = onPage(page, 'pages/student/student').getByRole('article').filter({ hasText: name })
  await row.getByText(name, { exact: true }).click()
  const hub = onPage(page, 'pages/student/infoList')
  await expect(hub.getByText(name, { exact: true })).toBeVisible()
  return hub
}

/**
 * `entry` is the label of the hub's button and `path` the page it should open. Returns the list
 * page once its first load has ended.
 */
async function openFromHub(page: Page, student: Student, entry: string, path: string) {
  const hub = await openHub(page, student.realName)
  await hub.getByRole('button', { name: entry }).click()
  const list = onPage(page, path)
  // Either text means rows have arrived: no more data, or more on pull-up. A failed load shows a
  // third text and would time out here, which is why the tests of failing lists go through
  // `openHub` themselves.
  await expect(list.getByRole('status')).toHaveText(/没有更多数据了|上拉显示更多/)
  return list
}

const openPlans = (page: Page, student: Student) => openFromHub(page, student, '训练方案', LIST)
const openTests = (page: Page, student: Student) => openFromHub(page, student, '身体测试', TESTS)

/**
 * Values go in the order goal, frequency, total period, total times; `['马拉松备赛', '0', '10', '30']`
 * thus means 0 times a week, 10 weeks, 30 sessions. Returns the form so the caller can save it.
 */
async function fillPlan(page: Page, values: [string, string, string, string]) {
  const form = onPage(page, FORM)
  const labels = ['目标', '频率', '总周期', '总次数']
  // Index 0 is the goal, a plain textbox; 1 to 3 are number inputs, which have the role
  // `spinbutton`.
  for (const [i, v] of values.entries())
    await form.getByRole(i ? 'spinbutton' : 'textbox', { name: labels[i] }).fill(v)
  return form
}

/**
 * `figures` are frequency, period and times in that order: `['4', '2', '8']` puts 2 in 阶段周期. The
 * memo field is left alone, so a test that needs one fills it afterwards.
 */
async function fillStage(
  page: Page,
  name: string,
  texts: [string, string, string],
  figures: [string, string, string],
) {
  const form = onPage(page, STAGE)
  await form.getByRole('textbox', { name: '阶段名称' }).fill(name)
  for (const [i, label] of ['训练重点：', '训练项目：', '训练变化：'].entries())
    await form.getByRole('textbox', { name: label }).fill(texts[i]!)
  for (const [i, label] of ['阶段频率', '阶段周期', '阶段次数'].entries())
    await form.getByRole('spinbutton', { name: label }).fill(figures[i]!)
  return form
}

// Follows one plan through its whole life, each part building on the last: the stages need the
// plan just saved, and the edit and the delete need both stages.
test('a new plan: one plan for a double tap, then its detail with two stages, one edited, one deleted', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { first } = students()
  const list = await openPlans(page, first)
  await expect(list.getByTestId('plan-card')).toHaveCount(2)

  await page.getByRole('button', { name: '新增' }).click()
  const form = onPage(page, FORM)
  await expect(page.getByRole('heading', { name: '新增训练方案' })).toBeVisible()
  // Saving the untouched form must stop at the first missing field, the goal, with a message.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请填写目标')

  // A frequency of 0 is deliberate: it has to count as filled in, travel as the number 0 and show
  // as 0次/周.
  await fillPlan(page, ['马拉松备赛', '0', '10', '30'])
  // Opening the list already asked for page 1. Without this the poll below would see `[1, 1]`
  // instead of the single reload.
  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).dblclick()
  await expect(toast(page)).toHaveText('保存成功')
  // After a success the button stays off for the rest of the wait; otherwise a further tap could
  // send the plan again.
  await expect(form.getByRole('button', { name: '保存' })).toBeDisabled()
  const saved = await calls(ctl, 'xy04/saveXy04TrainingScheme')
  // Comparing the whole array proves that the double tap sent one request. A new plan has an empty
  // `id`, the student's id goes as a string, and the typed figures arrive as numbers.
  expect(saved).toEqual([
    {
      xy01Id: String(first.id),
      id: '',
      trainingTaget: '马拉松备赛',
      trainingFrequency: 0,
      trainingPeriod: 10,
      trainingPlanTimes: 30,
    },
  ])
  // The list behind reloads from page 1 at once.
  await expect
    .poll(async () => (await calls(ctl, 'xy04/selectXy04TrainingSchemeByPage')).map((b) => b.pageNum))
    .toEqual([1])

  // 1500 ms later the new plan's detail stands where the form stood.
  const detail = onPage(page, DETAIL)
  // This assertion retries until the delayed page change has happened, so no fixed pause is
  // needed. The prompt also shows that the plan has no stages yet.
  await expect(detail.getByText('还没有阶段训练，去新增一个吧')).toBeVisible()
  // The form must be replaced, not covered, or the back at the end of the test would land on it
  // rather than on the list.
  await expect(form).toHaveCount(0)
  await expect(detail.getByTestId('plan-card')).toContainText('马拉松备赛')
  await expect(detail.getByTestId('plan-card')).toContainText('频率：0次/周')

  // Two stages; each shows in the detail as soon as its save succeeds.
  await detail.getByRole('button', { name: '新增阶段训练' }).click()
  await expect(page.getByRole('heading', { name: '新增阶段明细' })).toBeVisible()
  let stage = await fillStage(page, '基础期', ['有氧耐力', '慢跑 5 公里', '配速逐周提升'], ['3', '4', '12'])
  await stage.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(detail.getByTestId('stage-card')).toHaveCount(1)
  // The next button is on the detail underneath, so the form has to be gone first. The locator is
  // looked up anew at each use and would otherwise also match the next stage form.
  await expect(stage).toHaveCount(0)

  await detail.getByRole('button', { name: '新增阶段训练' }).click()
  stage = await fillStage(page, '冲刺期', ['速度耐力', '间歇跑', '减量调整'], ['4', '2', '8'])
  await stage.getByRole('textbox', { name: '备注：' }).fill('赛前一周减量')
  await stage.getByRole('button', { name: '保存' }).click()
  await expect(detail.getByTestId('stage-card')).toHaveCount(2)
  // Filtering by name instead of position keeps this locator on the same card when the detail is
  // drawn again after the edit.
  const sprint = detail.getByTestId('stage-card').filter({ hasText: '冲刺期' })
  await expect(sprint).toContainText('赛前一周减量')
  // The label is part of the expected text because the figure alone is ambiguous: the frequency is
  // 4 and the period 2 now, and after the edit both are 4.
  await expect(sprint).toContainText('2/周阶段周期')

  // Editing fills the form from the card; the saved change shows in the detail.
  await sprint.getByRole('button', { name: '编辑' }).click()
  await expect(page.getByRole('heading', { name: '编辑阶段明细' })).toBeVisible()
  stage = onPage(page, STAGE)
  await expect(stage.getByRole('textbox', { name: '阶段名称' })).toHaveValue('冲刺期')
  await expect(stage.getByRole('spinbutton', { name: '阶段次数' })).toHaveValue('8')
  await expect(stage.getByRole('textbox', { name: '备注：' })).toHaveValue('赛前一周减量')
  await stage.getByRole('spinbutton', { name: '阶段周期' }).fill('4')
  await ctl.clearCalls()
  await stage.getByRole('button', { name: '保存' }).click()
  await expect(sprint).toContainText('4/周阶段周期')
  // The card has already changed, so the save is on record and needs no polling. The memo is
  // checked although it wasn't touched, since an edit must send back the fields it leaves as they
  // were. The non-empty `id` marks an existing record; new ones are sent with `''`.
  const [edited] = await calls(ctl, 'xy05/saveXy05TrainingSchemeDetail')
  expect(edited).toMatchObject({ stageName: '冲刺期', stagePeriod: 4, memo: '赛前一周减量' })
  expect(edited!.id).not.toBe('')
  await expect(stage).toHaveCount(0)

  // A cancelled delete leaves the stage; a confirmed one removes that card alone.
  const base = detail.getByTestId('stage-card').filter({ hasText: '基础期' })
  await base.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('是否要删除阶段-基础期')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(detail.getByTestId('stage-card')).toHaveCount(2)
  await base.getByRole('button', { name: '删除' }).click()
  // The cards have 删除 buttons as well, so the confirming one is looked for inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '删除', exact: true }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(detail.getByTestId('stage-card')).toHaveCount(1)
  await expect(detail.getByTestId('stage-card')).toContainText('冲刺期')

  // Back from the detail leads to the list, which holds the new plan.
  await page.goBack()
  // Two seeded plans and the new one, which stands first.
  await expect(list.getByTestId('plan-card')).toHaveCount(3)
  await expect(list.getByTestId('plan-card').first()).toContainText('马拉松备赛')
})

// The two pages behind the form refresh at different moments: the list right after the save, the
// detail when the wait ends. The order of the assertions follows that and has to stay as it is.
test('an edited plan: the list and, 1500 ms later, the detail show the new values, and the form closes', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openPlans(page, students().first)
  await list.getByTestId('plan-card').filter({ hasText: '12周减脂塑形' }).click()
  const detail = onPage(page, DETAIL)
  await expect(detail.getByTestId('stage-card')).toHaveCount(2)
  await expect(detail.getByTestId('stage-card').first()).toContainText('训练重点：动作模式建立')
  await detail.getByTestId('plan-card').getByRole('button', { name: '编辑' }).click()

  await expect(page.getByRole('heading', { name: '编辑训练方案' })).toBeVisible()
  const form = onPage(page, FORM)
  // The form must open with the stored values. The total times, 36, stay unedited below.
  await expect(form.getByRole('textbox', { name: '目标' })).toHaveValue('12周减脂塑形')
  await expect(form.getByRole('spinbutton', { name: '总次数' })).toHaveValue('36')
  await form.getByRole('textbox', { name: '目标' }).fill('16周减脂塑形')
  await form.getByRole('spinbutton', { name: '总周期' }).fill('16')
  // Opening the detail fetched it once already; with that call still on record the check for an
  // empty list further down would fail.
  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The list is covered by other pages at this point, but text assertions don't need the element
  // to be visible. They have to pass within the 1500 ms, as the next check is about the time
  // before the wait ends.
  await expect(list.getByTestId('plan-card').filter({ hasText: '16周减脂塑形' })).toContainText(
    '总周期：16周',
  )
  // Until the wait is over the detail behind has not been fetched again.
  expect(await calls(ctl, 'xy04/getXy04TrainingSchemeDetail')).toEqual([])

  await expect(form).toHaveCount(0)
  await expect(detail.getByTestId('plan-card')).toContainText('16周减脂塑形')
  await expect(detail.getByTestId('plan-card')).toContainText('总周期：16周')
  await expect(detail.getByTestId('stage-card')).toHaveCount(2)
  // Still two plans: the edit changed the existing one and added none.
  await page.goBack()
  await expect(list.getByTestId('plan-card')).toHaveCount(2)
})

test('a back during the wait after a new plan leaves the list in place', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openPlans(page, students().first)
  await page.getByRole('button', { name: '新增' }).click()
  const form = await fillPlan(page, ['周末加练', '1', '4', '4'])
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The back has to come before the 1500 ms are over, while the change to the detail is still
  // pending.
  await page.goBack()
  await expect(list.getByTestId('plan-card')).toHaveCount(3)
  // 1800 ms outlasts the 1500 ms wait. Without the pause the checks below would pass before a late
  // page change had a chance to happen.
  await page.waitForTimeout(1800)
  await expect(list).toBeVisible()
  await expect(onPage(page, DETAIL)).toHaveCount(0)
  await expect(page.getByRole('heading', { name: '训练方案' })).toBeVisible()
})

test('a detail whose stages hold a null row shows the others; a failed plan fetch leaves it empty', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openPlans(page, students().first)
  // One complete stage record. It exists in the scripted answer alone, so the card count shows
  // exactly what the page made of that answer.
  const stage = {
    id: 9001,
    xy04Id: 1,
    stageName: '恢复期',
    trainingEmphasis: '放松',
    trainingProject: '拉伸',
    trainingChange: '无',
    stageFrequency: 2,
    stagePeriod: 1,
    stagePlanTimes: 2,
    memo: '',
  }
  // The null comes first, so a page that stopped at it would show no card; the expected result is
  // one card, for the valid row.
  await ctl.script({
    path: API + 'xy05/selectXy05TrainingSchemeDetailByPage',
    body: { code: 200, msg: '', data: { list: [null, stage] } },
  })
  await list.getByTestId('plan-card').filter({ hasText: '12周减脂塑形' }).click()
  const detail = onPage(page, DETAIL)
  await expect(detail.getByTestId('stage-card')).toHaveCount(1)
  await expect(detail.getByTestId('stage-card')).toContainText('恢复期')
  await page.goBack()

  await ctl.script({
    path: API + 'xy04/getXy04TrainingSchemeDetail',
    body: { code: 500, msg: '训练方案不存在' },
  })
  await list.getByTestId('plan-card').filter({ hasText: '12周减脂塑形' }).click()
  await expect(toast(page)).toHaveText('训练方案不存在')
  // The page itself must still be open. Checked first, this gives the zero counts below a meaning,
  // as they would also hold if the detail had never opened.
  await expect(detail).toHaveCount(1)
  await expect(detail.getByTestId('plan-card')).toHaveCount(0)
  await expect(detail.getByText('阶段训练')).toHaveCount(0)
})

test('a refused plan save keeps the form and lets the coach try again', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await openPlans(page, students().first)
  await page.getByRole('button', { name: '新增' }).click()
  const form = await fillPlan(page, ['力量提升', '3', '8', '24'])
  // A scripted answer is used up by one call. The first save gets this refusal; the second, with
  // nothing changed, reaches the service and succeeds.
  await ctl.script({
    path: API + 'xy04/saveXy04TrainingScheme',
    body: { code: 500, msg: '服务繁忙，请稍后再试' },
  })
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('服务繁忙，请稍后再试')
  await expect(form.getByRole('textbox', { name: '目标' })).toHaveValue('力量提升')
  await expect(form.getByRole('spinbutton', { name: '总次数' })).toHaveValue('24')
  // Only a success keeps the button off. After a refusal it must come back, or the coach would
  // have to leave the form and lose the input.
  await expect(form.getByRole('button', { name: '保存' })).toBeEnabled()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(onPage(page, DETAIL).getByTestId('plan-card')).toContainText('力量提升')
})

test('a plan saved whose answer was lost, then saved again, is one plan', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openPlans(page, students().first)
  await page.getByRole('button', { name: '新增' }).click()
  const form = await fillPlan(page, ['体态矫正', '2', '6', '12'])
  // The service stores the plan but its answer never arrives.
  const save = '**/api' + API + 'xy04/saveXy04TrainingScheme'
  // `route.fetch` really sends the request, so the plan is stored; aborting afterwards hides the
  // answer from the page. Aborting alone would test something else, a save that never reached the
  // service.
  await page.route(save, async (route) => {
    await route.fetch()
    await route.abort('connectionreset')
  })
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('网络异常，请稍后再试')
  await expect(form.getByRole('button', { name: '保存' })).toBeEnabled()
  // Without this the second save would lose its answer too.
  await page.unroute(save)
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(onPage(page, DETAIL).getByTestId('plan-card')).toContainText('体态矫正')
  await page.goBack()
  // Three means two seeded plans plus one. Had the repeated save been stored as a second plan,
  // there would be four.
  await expect(list.getByTestId('plan-card')).toHaveCount(3)
  await expect(list.getByTestId('plan-card').filter({ hasText: '体态矫正' })).toHaveCount(1)
})

/**
 * Each entry gives the scripted answer and the toast it must lead to. In the second the HTTP
 * status contradicts the body: status 500 has to win over `code: 200`, and the body's 保存成功 must
 * not be shown.
 */
const FAULTS = [
  {
    name: 'a refusal',
    script: { body: { code: 500, msg: '服务繁忙，请稍后再试' } },
    text: '服务繁忙，请稍后再试',
  },
  {
    name: 'a 500 with a success envelope',
    script: { status: 500, body: { code: 200, msg: '保存成功' } },
    text: '服务器繁忙',
  },
]

// Registers one test per fault when the file is loaded. The fault's name in the title keeps the
// titles distinct, which Playwright requires within a file.
for (const f of FAULTS) {
  test(`a stage save and a body-test save met by ${f.name} keep their values and can be sent again`, async ({
    loginAs,
    ctl,
  }) => {
    const page = await loginAs('13800000001')
    const { first } = students()
    const plans = await openPlans(page, first)
    await plans.getByTestId('plan-card').filter({ hasText: '12周减脂塑形' }).click()
    const detail = onPage(page, DETAIL)
    await expect(detail.getByTestId('stage-card')).toHaveCount(2)
    await detail.getByRole('button', { name: '新增阶段训练' }).click()
    const stage = await fillStage(page, '巩固期', ['稳定', '核心', '维持'], ['2', '3', '6'])
    // Scripted after the form is filled and just before the save, so the fault meets the save
    // request. The spread adds the body and, for the second fault, the status.
    await ctl.script({ path: API + 'xy05/saveXy05TrainingSchemeDetail', ...f.script })
    await stage.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText(f.text)
    await expect(stage.getByRole('textbox', { name: '阶段名称' })).toHaveValue('巩固期')
    await expect(stage.getByRole('spinbutton', { name: '阶段次数' })).toHaveValue('6')
    await expect(stage.getByRole('button', { name: '保存' })).toBeEnabled()
    await stage.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    // Two seeded stages plus one: the failed attempt left nothing behind.
    await expect(detail.getByTestId('stage-card')).toHaveCount(3)
    await expect(stage).toHaveCount(0)

    // The way to the body tests starts at the tab bar, and the plan's detail is still open here.
    await restart(page)
    const tests = await openTests(page, first)
    await tests.getByRole('button', { name: '新增身体测试' }).click()
    const form = onPage(page, TEST)
    // One measurement is enough to save a body test; a form with none is refused.
    await form.getByRole('spinbutton', { name: '心率' }).fill('75')
    await ctl.script({ path: API + 'xy02/saveXy02BodyTest', ...f.script })
    await form.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText(f.text)
    await expect(form.getByRole('spinbutton', { name: '心率' })).toHaveValue('75')
    await expect(form.getByRole('button', { name: '保存' })).toBeEnabled()
    await form.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    await expect(tests.getByTestId('body-test-row')).toHaveCount(3)
  })
}

// Covers both ways a delete updates the list. With everything on one page the card is taken out
// with no new request; with further pages the list is loaded again, because removing a row shifts
// those that follow.
test('plans leave the list on delete: a cancel keeps them; with more pages the list reloads from page 1', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { first, second } = students()
  let list = await openPlans(page, first)
  const core = list.getByTestId('plan-card').filter({ hasText: '核心稳定性提升' })
  await core.getByRole('button', { name: '删除' }).click()
  await expect(page.getByText('是否要删除方案-核心稳定性提升')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  await expect(list.getByTestId('plan-card')).toHaveCount(2)
  await ctl.clearCalls()
  await core.getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '删除', exact: true }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(list.getByTestId('plan-card')).toHaveCount(1)
  await expect(list.getByTestId('plan-card')).toContainText('12周减脂塑形')
  // An empty record shows that the card was removed in place, without asking the service for the
  // list.
  expect(await calls(ctl, 'xy04/selectXy04TrainingSchemeByPage')).toEqual([])

  await restart(page)
  list = await openPlans(page, second)
  // A full page is 15 rows, and this student has more plans than that.
  await expect(list.getByTestId('plan-card')).toHaveCount(15)
  await ctl.clearCalls()
  await list.getByTestId('plan-card').first().getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '删除', exact: true }).click()
  await expect(toast(page)).toHaveText('删除成功')
  // Polled because the reload may come after the toast. `[1]` means one request, for the first
  // page.
  await expect
    .poll(async () => (await calls(ctl, 'xy04/selectXy04TrainingSchemeByPage')).map((b) => b.pageNum))
    .toEqual([1])
  // Back to 15 rows, not 14: the reload filled the gap with a plan from the next page, and the
  // status says there are still more.
  await expect(list.getByTestId('plan-card')).toHaveCount(15)
  await expect(list.getByRole('status')).toHaveText('上拉显示更多')
  await expect(list.getByText('阶段目标 17')).toHaveCount(0)
})

test('pages opened without their parameters say so and send nothing', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await ctl.clearCalls()
  for (const url of [`/${LIST}`, `/${DETAIL}`, `/${TESTS}`]) {
    await openByAddress(page, url)
    await expect(toast(page)).toHaveText('参数错误，请重新访问页面')
    // The reload also clears the toast. All three pages show the same message, so one left over
    // could satisfy the check for the next page.
    await restart(page)
  }
  // The pattern covers body tests (`xy02`), plans (`xy04`) and stages (`xy05`). Calls made by the
  // home tab after a restart are ignored.
  const sent = (await ctl.calls()).filter((c) => /xy0[245]\//.test(c.path))
  expect(sent).toEqual([])

  // Unlike the pages above, the plan form opens without its parameters and complains at the save.
  // Every field is filled in so that a missing value can't be the reason for the refusal.
  await openByAddress(page, `/${FORM}`)
  await expect(page.getByRole('heading', { name: '训练方案' })).toBeVisible()
  await fillPlan(page, ['目标', '1', '1', '1'])
  await onPage(page, FORM).getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('参数错误，请重新访问页面')
  await restart(page)

  // A stage form with an id but no record handed over stays empty.
  await openByAddress(page, `/${STAGE}?xy04Id=1&id=2`)
  await expect(page.getByRole('heading', { name: '编辑阶段明细' })).toBeVisible()
  await expect(onPage(page, STAGE).getByRole('textbox', { name: '阶段名称' })).toHaveValue('')
  await onPage(page, STAGE).getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请填写阶段名称')
  expect((await ctl.calls()).filter((c) => /xy0[245]\//.test(c.path))).toEqual([])
})

/**
 * Label and value of each measurement, used both to fill the form and to read it back. The values
 * are all different, so two fields swapped on the way would be noticed. They are strings because
 * `fill` and `toHaveValue` work with text.
 */
const MEASURES: Array<[string, string]> = [
  ['血压', '80'],
  ['心率', '66'],
  ['胸围', '92'],
  ['肩围', '110'],
  ['腰围', '75'],
  ['臀围', '96'],
  ['左上臂围', '30'],
  ['右上臂围', '31'],
  ['左大腿围', '55'],
  ['右大腿围', '56'],
  ['左小腿围', '36'],
  ['右小腿围', '37'],
]

test('a body test with a photo and all twelve measurements, read back read-only', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { first } = students()
  const list = await openTests(page, first)
  await expect(list.getByTestId('body-test-row')).toHaveCount(2)
  await list.getByRole('button', { name: '新增身体测试' }).click()

  const form = onPage(page, TEST)
  // Builds the local date as the form shows it. `getMonth` counts from 0, hence the 1 added; 5
  // March gives `03` and `05` after padding.
  const today = new Date()
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
  await expect(form.getByText('基本信息')).toBeVisible()
  await expect(form.getByText(day)).toBeVisible()
  // The student handed over by the hub and the list.
  await expect(form.getByText(first.realName, { exact: true })).toBeVisible()
  await expect(form.getByText(first.sex === 2 ? '女' : '男', { exact: true })).toBeVisible()
  // The date and the student are already there, yet they don't count as information: at least one
  // entry of the coach's own is needed.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('未填写信息，请填写任意一条信息')

  for (const [label, value] of [['年龄', '28'], ['身高', '178'], ['体重', '72.5'], ...MEASURES] as const)
    await form.getByRole('spinbutton', { name: label }).fill(value)
  for (const [label, unit] of [
    ['血压', 'mmHg'],
    ['心率', 'bpm'],
    ['右小腿围', 'cm'],
  ] as const)
    await expect(form.locator('.m-forms-item').filter({ hasText: label }).last()).toContainText(unit)

  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block, as the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '正面照片' }).click()
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG })
  // A save during an upload is turned away, so the tile has to report `done` first.
  await expect(form.getByTestId('bodyImage1').locator('.l-upload__tile')).toHaveAttribute(
    'data-status',
    'done',
  )
  await expect(form.getByRole('button', { name: '正面照片' })).toHaveCount(0)

  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [body] = await calls(ctl, 'xy02/saveXy02BodyTest')
  // Typed text arrives as numbers, `'72.5'` as 72.5, and the date gets a midnight time. The single
  // blood pressure field fills the diastolic value; the systolic one and the three unused photos
  // are sent as empty strings.
  expect(body).toMatchObject({
    id: '',
    xy01Id: String(first.id),
    testDate: `${day} 00:00:00`,
    age: 28,
    bodyWeight: 72.5,
    diastolicPressure: 80,
    systolicPressure: '',
    rightCalfCircumference: 37,
    bodyImage2: '',
    bodyImage3: '',
    bodyImage4: '',
  })
  // The body carries the path of the uploaded file, not the picture itself.
  expect(body!.bodyImage1).toMatch(/\/files\/\d+\.png$/)

  // The list reloaded from page 1 before the form closed.
  await expect(form).toHaveCount(0)
  await expect(list.getByTestId('body-test-row')).toHaveCount(3)
  await expect(list.getByTestId('body-test-row').first()).toContainText(day)
  await list.getByTestId('body-test-row').first().click()

  await expect(page.getByRole('heading', { name: '身体测试详情' })).toBeVisible()
  // A saved test opens on the same page path as the form for a new one. That is why the form had
  // to be gone before the row was clicked.
  const view = onPage(page, TEST)
  await expect(view.getByRole('spinbutton', { name: '体重' })).toHaveValue('72.5')
  for (const [label, value] of MEASURES) {
    await expect(view.getByRole('spinbutton', { name: label })).toHaveValue(value)
    await expect(view.getByRole('spinbutton', { name: label })).toBeDisabled()
  }
  // One upload box: photo places without a picture are left out of the read-only view.
  await expect(view.locator('.l-upload')).toHaveCount(1)
  await expect(view.getByTestId('bodyImage1').locator('img')).toBeVisible()
  await expect(view.getByText('正面照片')).toBeVisible()
  await expect(view.getByRole('button', { name: '删除' })).toHaveCount(0)
  await expect(view.getByRole('button', { name: '保存' })).toHaveCount(0)
})

test('a saved test shows the diastolic value alone; a photo still uploading or failed is no photo', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const list = await openTests(page, students().first)
  // The seeded test of ten days ago: 80 over 120, and a front photo.
  await list.getByTestId('body-test-row').first().click()
  const view = onPage(page, TEST)
  await expect(view.getByRole('spinbutton', { name: '血压' })).toHaveValue('80')
  await expect(view.getByRole('spinbutton', { name: '心率' })).toHaveValue('68')
  // Text locators don't see what is inside inputs, so the values are read from the elements. The
  // text check further down covers the rest of the page.
  const values = () =>
    view.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))
  // Waits until the record has filled the form. On a form still empty, the check that 120 is
  // absent would prove nothing.
  await expect.poll(values).toContain('80')
  expect(await values()).not.toContain('120')
  await expect(view.getByText('120')).toHaveCount(0)
  await page.goBack()

  await list.getByRole('button', { name: '新增身体测试' }).click()
  const form = onPage(page, TEST)
  // Holds the upload back for 1500 ms so that the save is pressed while it is still running.
  await ctl.script({ path: '/core-api/file/upload', delayMs: 1500 })
  let chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '背面照片' }).click()
  await (await chooser).setFiles({ name: 'back.png', mimeType: 'image/png', buffer: PNG })
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('图片上传中，请稍候')
  await expect(form.getByTestId('bodyImage2').locator('.l-upload__tile')).toHaveAttribute(
    'data-status',
    'done',
  )

  // Scripted after the delayed upload has finished, so this failure meets the second photo and not
  // the first.
  await ctl.script({ path: '/core-api/file/upload', status: 500, body: { code: 500, msg: '上传失败' } })
  chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '左侧面照片' }).click()
  await (await chooser).setFiles({ name: 'left.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.getByTestId('bodyImage3').getByText('上传失败')).toBeVisible()

  await ctl.clearCalls()
  // No measurement is filled in here: the one finished photo is information enough, and the failed
  // upload neither blocks the save nor appears in the body.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [body] = await calls(ctl, 'xy02/saveXy02BodyTest')
  expect(body!.bodyImage2).toMatch(/\/files\/\d+\.png$/)
  expect([body!.bodyImage1, body!.bodyImage3, body!.bodyImage4]).toEqual(['', '', ''])
})

test('the list opened without the student record: "学员" and the default picture, and the save still works', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const { first } = students()
  // The address carries the id but not the student record that the hub would hand over. The form
  // must then fall back to a general name and picture, while the id alone suffices for the save.
  await openByAddress(page, `/${TESTS}?id=${first.id}`)
  const list = onPage(page, TESTS)
  await expect(list.getByTestId('body-test-row')).toHaveCount(2)
  await list.getByRole('button', { name: '新增身体测试' }).click()
  const form = onPage(page, TEST)
  await expect(form.getByText('学员', { exact: true })).toBeVisible()
  await expect(form.getByRole('button', { name: '学员头像' })).toHaveAttribute(
    'src',
    '/static/images/common/student.png',
  )
  await form.getByRole('spinbutton', { name: '心率' }).fill('72')
  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // With an array, `toMatchObject` still compares the length, so this also proves a single save.
  expect(await calls(ctl, 'xy02/saveXy02BodyTest')).toMatchObject([
    { xy01Id: String(first.id), heartRate: 72 },
  ])
  await expect(list.getByTestId('body-test-row')).toHaveCount(3)
})

test('a back during the wait after a body test leaves the list in place', async ({ loginAs }) => {
  const page = await loginAs('13800000001')
  const list = await openTests(page, students().first)
  await list.getByRole('button', { name: '新增身体测试' }).click()
  const form = onPage(page, TEST)
  await form.getByRole('spinbutton', { name: '心率' }).fill('70')
  // A double tap here too: a second save would show as a fourth row below.
  await form.getByRole('button', { name: '保存' }).dblclick()
  await expect(toast(page)).toHaveText('保存成功')
  await page.goBack()
  await expect(list.getByTestId('body-test-row')).toHaveCount(3)
  // Gives the form's own delayed close time to run. If it still went back one page after the coach
  // had done so, it would close the list.
  await page.waitForTimeout(1300)
  await expect(list).toBeVisible()
  await expect(page.getByRole('heading', { name: '身体测试' })).toBeVisible()
})

test('a saved test that does not load shows why, and no empty form dated today', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  const list = await openTests(page, students().first)
  await ctl.script({ path: API + 'xy02/getXy02BodyTestDetail', body: { code: 500, msg: '身体测试不存在' } })
  await list.getByTestId('body-test-row').first().click()
  await expect(toast(page)).toHaveText('身体测试不存在')
  // 基本信息 heads the form's content, so its absence shows that no form was drawn for a record that
  // didn't load.
  await expect(onPage(page, TEST).getByText('基本信息')).toHaveCount(0)
  await page.goBack()

  // The same failure without any answer, cut off in the browser. The page then shows its own
  // network message, having none from the service.
  await page.route('**/xy02/getXy02BodyTestDetail', (r) => r.abort())
  await list.getByTestId('body-test-row').first().click()
  await expect(toast(page)).toHaveText('网络异常，请稍后再试')
  await expect(onPage(page, TEST).getByText('基本信息')).toHaveCount(0)
})

// The two lists share their loading behaviour, so one test body runs for both; `row` is the test
// id of a list's rows.
for (const l of [
  {
    name: 'the plan list',
    entry: '训练方案',
    path: LIST,
    method: 'xy04/selectXy04TrainingSchemeByPage',
    row: 'plan-card',
  },
  {
    name: 'the body-test list',
    entry: '身体测试',
    path: TESTS,
    method: 'xy02/selectXy02BodyTestByPage',
    row: 'body-test-row',
  },
]) {
  test(`${l.name} that fails to load says so, and a pull-down brings the rows`, async ({ loginAs, ctl }) => {
    const page = await loginAs('13800000001')
    // Must be scripted before the list opens, since its first request is the one to fail. The
    // script is spent on that request, and the pull-down gets the real rows.
    await ctl.script({ path: API + l.method, body: { code: 500, msg: '服务异常' } })
    const hub = await openHub(page, students().first.realName)
    await hub.getByRole('button', { name: l.entry }).click()
    const list = onPage(page, l.path)
    await expect(list.getByRole('status')).toHaveText('加载失败，下拉重试')
    await expect(toast(page)).toHaveText('服务异常')
    await pullDown(page, l.path)
    await expect(list.getByTestId(l.row)).toHaveCount(2)
    await expect(list.getByRole('status')).toHaveText('没有更多数据了')
  })
}
