/*
 * Takes the coach's three assessment families, FMS tests, dynamic assessments and athletic
 * performance, through picker, form, history and detail, including failed and malformed answers.
 * Most tests start from `openPicker` or `open`, act on the form, and compare the toast with the
 * request bodies that `sent` filters from the call log. `ctl.script` prepares the service's answer
 * to a coming request, so it must run before the tap that triggers it, and `ctl.clearCalls`
 * narrows the log to what follows. Students are picked by position in the seeded list, because the
 * expected history counts depend on which one is used. The last group also reads the service's
 * state directly, to count records and not just requests.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openByAddress, PNG, type Ctl } from './fixtures'
import { onPage } from './flows'
import { mainCoach } from '../dev-service/src/areas/accounts'
import { studentsOf } from '../dev-service/src/areas/students'
import { state } from '../dev-service/src/state'

const toast = (page: Page) => page.getByRole('alert')
const UPLOAD = '/core-api/file/upload'
/**
 * These paths match the logged calls as they stand. The browser's own requests carry `/api` in
 * front, which is why the route pattern further down adds it.
 */
const API = {
  fmsSave: '/fitness-api/app/xy12/saveXy12Fmsdetails',
  fmsPage: '/fitness-api/app/xy12/selectXy12FmsdetailsByPage',
  fmsDetail: '/fitness-api/app/xy12/getXy12FmsdetailsDetail',
  dynamicSave: '/fitness-api/app/xy13/saveXy13DynamicAssessment',
  staticSave: '/fitness-api/app/xy14/saveXy14StaticAssessment',
}

// The coach's first student has seeded assessments, the second 45 FMS times, the third none.
const studentAt = (i: number) => studentsOf(mainCoach().id)[i]!
/**
 * The students are looked up through functions, so the seeded list is read when a test asks for a
 * name and not while the module loads.
 */
const WITH_HISTORY = () => studentAt(0).realName
const LONG_HISTORY = () => studentAt(1).realName
const FRESH = () => studentAt(2).realName
/**
 * The lookup takes the first match, so names must be distinct among this coach's students. The id
 * becomes text because the request bodies carry it that way.
 */
const idOf = (name: string) => String(studentsOf(mainCoach().id).find((s) => s.realName === name)!.id)

/**
 * Bodies come back in call order, and an empty array means nothing went to that path, which
 * several tests use as proof that a save was held back.
 */
async function sent(ctl: Ctl, path: string) {
  return (await ctl.calls()).filter((c) => c.path === path).map((c) => c.body)
}

/**
 * The keys are page paths and the values are the hub's button labels. A path given to `openPicker`
 * needs an entry here, or the button has no name to be found by.
 */
const PICKERS: Record<string, string> = {
  'pages/student/FMSTesting/FMSTesting': 'FMS测试',
  'pages/student/dynamicAssessment/select': '动态评估',
  'pages/student/locomotion/select': '运动能力表现',
}

/** A family's picker for a student, as the coach reaches it: "我的学员", the student's row, the hub's entry. */
async function openPicker(page: Page, path: string, student: string) {
  // Starting from the tabs lets a test call this again from deep inside another page.
  await toHome(page)
  await page.getByRole('tab', { name: '我的学员' }).click()
  const students = onPage(page, 'pages/student/student')
  // The row is found by containing the name, then the exact name inside it is tapped, so other
  // text or buttons in the row are not hit.
  await students.getByRole('article').filter({ hasText: student }).getByText(student, { exact: true }).click()
  const hub = onPage(page, 'pages/student/infoList')
  await expect(hub.getByText(student, { exact: true })).toBeVisible()
  await hub.getByRole('button', { name: PICKERS[path]! }).click()
  const picker = onPage(page, path)
  // The kinds appear after the dictionary has answered, so callers can count or tap them at once.
  await expect(kinds(picker).first()).toBeVisible()
  return picker
}

/** Back to the tabs, with the session kept. */
async function toHome(page: Page) {
  // `isVisible` answers for this moment without waiting, which suits a question whose answer may
  // well be no. Otherwise the root is loaded and the tab awaited.
  if (await page.getByRole('tab', { name: '首页' }).isVisible()) return
  await page.goto('/')
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
}

const kinds = (picker: Locator) => picker.locator('.kind')

/** Opens an address from the home tab, as the map page would ask for it (for addresses no page opens). */
async function open(page: Page, url: string) {
  await toHome(page)
  await openByAddress(page, url)
}

async function choosePhoto(page: Page, form: Locator, name = 'photo.png') {
  // The wait starts before the click because the event could fire before a later listener is in
  // place. It is not awaited yet, since the click is what causes it.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.l-upload').getByRole('button', { name: '上传图片' }).click()
  // This returns once the file is handed over, not when the upload ends; callers that need the
  // result wait for the tile's `data-status`.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/**
 * `section` may be the whole form or one body part. It must contain a single tag input, because
 * filling a locator with several matches throws.
 */
async function addTags(section: Locator, text: string) {
  await section.getByPlaceholder('请输入,多个标签用逗号间隔').fill(text)
  await section.getByRole('button', { name: '添加', exact: true }).click()
}

test('an FMS test with a photo and both ratings is found in the history and its detail', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  // A student without earlier assessments is needed, since the history below must hold exactly one
  // row.
  const picker = await openPicker(page, 'pages/student/FMSTesting/FMSTesting', FRESH())
  await expect(kinds(picker)).toHaveText([
    '深蹲',
    '跨栏步',
    '直线弓箭步',
    '肩部灵活性',
    '主动直腿上抬',
    '躯干稳定俯卧撑',
    '旋转稳定性',
  ])
  // This kind is third in the list above, and the same 3 comes back in the picture `fms-3.svg` and
  // as `fmsType` '3' in the request.
  await kinds(picker).getByText('直线弓箭步', { exact: true }).click()

  const form = onPage(page, 'pages/student/FMSTesting/add')
  await expect(page.getByRole('heading', { name: '直线弓箭步' })).toBeVisible()
  await expect(form.locator('img[src$="/static/my/fms-3.svg"]')).toBeVisible()
  const save = form.getByRole('button', { name: '保存' })
  await save.click()
  await expect(toast(page)).toHaveText('请上传图片')

  // A save while the photo still uploads is refused and sends nothing.
  await ctl.script({ path: UPLOAD, delayMs: 1500 })
  // The delayed upload keeps the tile loading long enough for the next save tap, and the cleared
  // log limits the later empty check to that attempt.
  await ctl.clearCalls()
  await choosePhoto(page, form)
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'loading')
  await save.click()
  await expect(toast(page)).toHaveText('图片上传中，请稍候')
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')
  // Checked after the upload has finished, so this also shows that the refused save was not queued
  // and sent later.
  expect(await sent(ctl, API.fmsSave)).toEqual([])

  // Untouched, or moved up to 1 and back to 0: the left rating is missing.
  await save.click()
  await expect(toast(page)).toHaveText('请填写左侧评分')
  await form.getByRole('button', { name: '左侧评分增加' }).click()
  await expect(form.getByRole('spinbutton', { name: '左侧评分' })).toHaveValue('1')
  await form.getByRole('button', { name: '左侧评分减少' }).click()
  await expect(form.getByRole('spinbutton', { name: '左侧评分' })).toHaveValue('0')
  await save.click()
  await expect(toast(page)).toHaveText('请填写左侧评分')
  // With the left rating present, the next tap gets as far as the right one: the checks run photo,
  // left rating, right rating.
  await form.getByRole('spinbutton', { name: '左侧评分' }).fill('80')
  await save.click()
  await expect(toast(page)).toHaveText('请填写右侧评分')
  await form.getByRole('spinbutton', { name: '右侧评分' }).fill('75')
  await form.getByPlaceholder('请输入评估意见').fill('前侧膝关节稳定性不足')

  // A refusal keeps every value and "保存" can be tapped again.
  await ctl.script({ path: API.fmsSave, body: { code: 500, msg: '服务繁忙' } })
  // The scripted refusal serves one request, so the next tap reaches the normal handler without
  // any reset.
  await save.click()
  await expect(toast(page)).toHaveText('服务繁忙')
  await expect(save).toBeEnabled()
  await expect(form.getByRole('spinbutton', { name: '右侧评分' })).toHaveValue('75')

  // The refused attempt was logged too. Without this, `[body]` below would pick that earlier
  // request.
  await ctl.clearCalls()
  await save.click()
  await expect(toast(page)).toHaveText('保存成功')
  // The button stays disabled after a success until the page leaves, so the record can't be sent
  // again in between.
  await expect(save).toBeDisabled()
  const [body] = await sent(ctl, API.fmsSave)
  // `toEqual` allows no further fields. The ratings must arrive as numbers although they were
  // typed as text, while the student id and kind are text.
  expect(body).toEqual({
    xy01Id: idOf(FRESH()),
    fmsType: '3',
    leftRating: 80,
    rightRating: 75,
    assessment: '前侧膝关节稳定性不足',
    fileList: [{ id: expect.anything() }],
  })
  // `expect.anything()` merely asks for some id; this pins that the entry holds that field alone.
  expect(Object.keys((body!.fileList as object[])[0]!)).toEqual(['id'])
  await expect(form).toBeHidden()
  await expect(picker).toBeVisible()
  await expect(kinds(picker)).toHaveCount(7)

  await page.getByRole('button', { name: '历史记录' }).click()
  const list = onPage(page, 'pages/student/FMSTesting/list')
  const row = list.getByTestId('history-row')
  await expect(row).toHaveCount(1)
  await expect(row).toContainText('FMS测试（1项）')
  // The total adds both sides: 80 + 75 = 155.
  await expect(row).toContainText('总分：155')
  await expect(list.getByRole('status')).toHaveText('没有更多数据了')
  await row.click()

  const detail = onPage(page, 'pages/student/FMSTesting/detail')
  const tabs = detail.getByRole('tab')
  // All seven kinds get a tab although one record exists. The first is preselected and has no
  // record, hence the empty texts checked next.
  await expect(tabs).toHaveCount(7)
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true')
  // A kind without a record at this time shows the empty texts.
  await expect(detail.getByTestId('左侧评分')).toContainText('暂无评分')
  await expect(detail.getByTestId('右侧评分')).toContainText('暂无评分')
  await expect(detail.getByText('暂无评估')).toBeVisible()
  await detail.getByRole('tab', { name: '直线弓箭步' }).click()
  await expect(detail.getByRole('tab', { name: '直线弓箭步' })).toHaveCSS('color', 'rgb(249, 125, 28)')
  // The test id covers value and caption together, so the text reads "80分" followed by "左侧评分".
  await expect(detail.getByTestId('左侧评分')).toHaveText('80分左侧评分')
  await expect(detail.getByTestId('右侧评分')).toHaveText('75分右侧评分')
  await expect(detail.getByText('前侧膝关节稳定性不足')).toBeVisible()
  await expect(detail.getByRole('img', { name: '评估照片' })).toBeVisible()
  await expect(detail.locator('img[src$="/static/my/fms-3.svg"]')).toBeVisible()
})

test('a stored rating of 0 reads 暂无评分; a history of 45 loads as 20, 20 and 5 rows', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  await openPicker(page, 'pages/student/FMSTesting/FMSTesting', WITH_HISTORY())
  await page.getByRole('button', { name: '历史记录' }).click()
  const list = onPage(page, 'pages/student/FMSTesting/list')
  // This student's two history rows are seeded, and the last one holds the FMS record with a left
  // rating of 0 and a right rating of 90.
  await expect(list.getByTestId('history-row')).toHaveCount(2)
  await list.getByTestId('history-row').last().click()
  const detail = onPage(page, 'pages/student/FMSTesting/detail')
  await detail.getByRole('tab', { name: '肩部灵活性' }).click()
  await expect(detail.getByTestId('左侧评分')).toContainText('暂无评分')
  await expect(detail.getByTestId('右侧评分')).toContainText('90分')

  // The first student's history was paged as well; clearing the log leaves just the long history's
  // requests for the comparison below.
  await ctl.clearCalls()
  await openPicker(page, 'pages/student/FMSTesting/FMSTesting', LONG_HISTORY())
  await page.getByRole('button', { name: '历史记录' }).click()
  const long = onPage(page, 'pages/student/FMSTesting/list')
  const footer = long.getByRole('status')
  // Each pass checks the rows and the footer, then scrolls. Going to the first row takes the
  // footer out of view, so the scroll back counts as a new arrival at the bottom. At 45 the
  // condition `shown < 45` is false, and the footer says there is no more.
  for (const shown of [20, 40, 45]) {
    await expect(long.getByTestId('history-row')).toHaveCount(shown)
    await expect(footer).toHaveText(shown < 45 ? '上拉显示更多' : '没有更多数据了')
    await long.getByTestId('history-row').first().scrollIntoViewIfNeeded()
    await footer.scrollIntoViewIfNeeded()
  }
  // The third page brings 5 rows instead of 20, which ends the paging: the last scroll in the loop
  // sends no fourth request.
  expect((await sent(ctl, API.fmsPage)).map((b) => [b.pageNum, b.pageSize])).toEqual([
    [1, 20],
    [2, 20],
    [3, 20],
  ])
})

test('a photo whose upload failed is no photo: the save is refused and nothing is sent', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const picker = await openPicker(page, 'pages/student/dynamicAssessment/select', FRESH())
  await kinds(picker).getByText('双腿深蹲', { exact: true }).click()
  const form = onPage(page, 'pages/student/dynamicAssessment/add')
  await ctl.script({ path: UPLOAD, body: { code: 500, msg: '上传失败' } })
  await choosePhoto(page, form)
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'failed')
  // The failed upload is already over, so whatever the log holds at the end came from the save
  // tap.
  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请上传图片')
  await expect(form.getByRole('button', { name: '保存' })).toBeEnabled()
  expect(await sent(ctl, API.dynamicSave)).toEqual([])
})

test('pages opened without their query say so and ask for nothing', async ({ loginAs, ctl }) => {
  const page = await loginAs('13800000001')
  await ctl.clearCalls()
  await open(page, '/pages/student/FMSTesting/list')
  await expect(toast(page)).toHaveText('参数错误，请重新访问页面')
  // This address has an id but lacks the time, and the `add` address below has a type but lacks
  // the id: one missing parameter is enough for the refusal.
  await open(page, `/pages/student/dynamicAssessment/detail?id=${idOf(WITH_HISTORY())}`)
  await expect(toast(page)).toHaveText('参数错误，请重新访问页面')
  await expect(onPage(page, 'pages/student/dynamicAssessment/detail').getByRole('tab')).toHaveCount(0)
  await open(page, '/pages/student/locomotion/add?type=1')
  await expect(toast(page)).toHaveText('参数错误，请重新访问页面')
  await expect(
    onPage(page, 'pages/student/locomotion/add').getByRole('button', { name: '保存' }),
  ).toHaveCount(0)
  const paths = (await ctl.calls()).map((c) => c.path)
  // The pattern covers the xy12, xy13 and xy14 paths, one for each family, so other requests of
  // the pages don't disturb the check.
  expect(paths.filter((p) => /\/xy1[234]\//.test(p))).toEqual([])
})

test('a dynamic assessment with two tags is saved and read back without delete marks', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const picker = await openPicker(page, 'pages/student/dynamicAssessment/select', FRESH())
  await kinds(picker).getByText('单腿深蹲', { exact: true }).click()
  const form = onPage(page, 'pages/student/dynamicAssessment/add')
  await expect(page.getByRole('heading', { name: '单腿深蹲' })).toBeVisible()
  await expect(form.getByText('上传图片(最多5张)')).toBeVisible()

  await addTags(form, '膝内扣，耸肩, 膝内扣')
  // The wide and the plain comma both split, blanks are trimmed, and the repeated 膝内扣 is dropped,
  // so three pieces give two tags.
  await expect(form.locator('.florn-tags__text')).toHaveText(['膝内扣', '耸肩'])
  await expect(form.getByPlaceholder('请输入,多个标签用逗号间隔')).toHaveValue('')
  await addTags(form, '骨盆侧倾')
  await form.getByRole('button', { name: '删除骨盆侧倾' }).click()
  await expect(form.locator('.florn-tags__text')).toHaveText(['膝内扣', '耸肩'])

  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请上传图片')
  await choosePhoto(page, form)
  // The photo has to be done first, or the save would stop at the photo check and not reach the
  // scripted 502.
  await expect(form.locator('.l-upload__tile')).toHaveAttribute('data-status', 'done')
  // An answer that is no envelope: the network text, and the form keeps its tags for the next tap.
  await ctl.script({ path: API.dynamicSave, status: 502, raw: '<html>Bad Gateway</html>' })
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('网络异常，请稍后再试')
  await expect(form.getByRole('button', { name: '保存' })).toBeEnabled()
  await expect(form.locator('.florn-tags__text')).toHaveText(['膝内扣', '耸肩'])
  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [body] = await sent(ctl, API.dynamicSave)
  // The tags travel as one string joined by plain commas, whatever commas were typed, and the
  // deleted 骨盆侧倾 is gone. An untouched note is sent as an empty string.
  expect(body).toMatchObject({ xy01Id: idOf(FRESH()), dynamicType: '2', tags: '膝内扣,耸肩', notes: '' })
  await expect(form).toBeHidden()

  await page.getByRole('button', { name: '历史记录' }).click()
  const row = onPage(page, 'pages/student/dynamicAssessment/list').getByTestId('history-row')
  await expect(row).toContainText('教练：李明远')
  await row.click()
  const detail = onPage(page, 'pages/student/dynamicAssessment/detail')
  // The detail opens on the first kind, which has no record here, so the empty text is expected
  // until 单腿深蹲 is chosen.
  await expect(detail.getByText('暂无问题反馈')).toBeVisible()
  await detail.getByRole('tab', { name: '单腿深蹲' }).click()
  await expect(detail.locator('.florn-tags__text')).toHaveText(['膝内扣', '耸肩'])
  // The detail shows the tags in the same markup as the form, so the absence of delete marks and
  // of the input is what tells that it is read-only.
  await expect(detail.locator('.florn-tags__del')).toHaveCount(0)
  await expect(detail.getByPlaceholder('请输入,多个标签用逗号间隔')).toHaveCount(0)
  await expect(detail.getByText('暂无备注')).toBeVisible()
  await expect(detail.getByRole('img', { name: '评估照片' })).toHaveCount(1)
})

test('an athletic-performance assessment with tags in two body parts is read back in its detail', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const picker = await openPicker(page, 'pages/student/locomotion/select', FRESH())
  await expect(kinds(picker)).toHaveText(['正面体态', '背面体态', '侧面体态'])
  await kinds(picker).getByText('侧面体态', { exact: true }).click()
  const form = onPage(page, 'pages/student/locomotion/add')
  await expect(page.getByRole('heading', { name: '侧面体态' })).toBeVisible()
  const titles = form.locator('.van-collapse-item__title')
  await expect(titles).toHaveText([
    '全身',
    '肩部',
    '肩胛骨',
    '上肢',
    '胸腰椎',
    '骨盆',
    '臀线',
    '髋关节',
    '踝关节',
    '足部',
  ])

  // Sections open each on its own: opening the second leaves the first open.
  await titles.filter({ hasText: '全身' }).click()
  await titles.filter({ hasText: '臀线' }).click()
  await expect(titles.filter({ hasText: '全身' })).toHaveAttribute('aria-expanded', 'true')
  await expect(titles.filter({ hasText: '臀线' })).toHaveAttribute('aria-expanded', 'true')
  // Two sections are open and have the same placeholder, so the input is reached through the
  // section's test id.
  await addTags(form.getByTestId('bobyTags'), '重心前移')
  await addTags(form.getByTestId('Buttock'), '臀线下垂,臀肌无力')
  await form.getByPlaceholder('请输入备注').fill('久坐办公')

  await ctl.clearCalls()
  await form.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  const [body] = await sent(ctl, API.staticSave)
  // Every body part of this kind is sent, an untouched one as an empty string. `tags` stays empty
  // although two parts hold tags. The spelling of `bobyTags` and the capital in `Buttock` belong
  // to the request's field names and must be kept as they are.
  expect(body).toEqual({
    xy01Id: idOf(FRESH()),
    staticType: '3',
    tags: '',
    remarks: '久坐办公',
    bobyTags: '重心前移',
    shoulder: '',
    scapula: '',
    upper: '',
    thoracolumbar: '',
    pelvis: '',
    Buttock: '臀线下垂,臀肌无力',
    hip: '',
    ankle: '',
    foot: '',
  })
  await expect(form).toBeHidden()

  await page.getByRole('button', { name: '历史记录' }).click()
  await onPage(page, 'pages/student/locomotion/list').getByTestId('history-row').click()
  const detail = onPage(page, 'pages/student/locomotion/detail')
  await expect(detail.getByRole('tab')).toHaveText(['正面体态', '背面体态', '侧面体态'])
  await detail.getByRole('tab', { name: '侧面体态' }).click()
  await expect(detail.getByTestId('Buttock').locator('.florn-tags__text')).toHaveText([
    '臀线下垂',
    '臀肌无力',
  ])
  await expect(detail.getByTestId('bobyTags').locator('.florn-tags__text')).toHaveText(['重心前移'])
  // Caption and value run together in the text: "肩部" followed by "无".
  await expect(detail.getByTestId('shoulder')).toHaveText('肩部无')
  await expect(detail.getByText('久坐办公')).toBeVisible()
  // Kind 1 has its own parts: "头部" takes the place of "肩部", and no record means "无" everywhere.
  await detail.getByRole('tab', { name: '正面体态' }).click()
  await expect(detail.getByTestId('headTags')).toHaveText('头部无')
  await expect(detail.getByText('暂无备注')).toBeVisible()
})

test('failed answers are never shown as empty records; kinds match records by value', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const DICT = '/core-api/common/getDictionaryList'
  const detailOf = (family: string) => onPage(page, `pages/student/${family}/detail`)

  // A refused dictionary leaves the picker without cards; nothing else is claimed.
  await ctl.script({ path: DICT, body: { code: 500, msg: '字典服务异常' } })
  await open(page, `/pages/student/FMSTesting/FMSTesting?id=${idOf(WITH_HISTORY())}`)
  await expect(toast(page)).toHaveText('字典服务异常')
  // The toast is awaited first; an absence check made before the answer arrived would pass without
  // proving anything.
  await expect(kinds(onPage(page, 'pages/student/FMSTesting/FMSTesting'))).toHaveCount(0)

  // A refused history shows its text and no rows.
  await ctl.script({ path: API.fmsPage, body: { code: 500, msg: '查询失败' } })
  await page.getByRole('button', { name: '历史记录' }).click()
  await expect(toast(page)).toHaveText('查询失败')
  await expect(onPage(page, 'pages/student/FMSTesting/list').getByTestId('history-row')).toHaveCount(0)
  await expect(onPage(page, 'pages/student/FMSTesting/list').getByRole('status')).toHaveText(
    '加载失败，下拉重试',
  )

  // A refused detail keeps its tabs and shows no "暂无评分".
  await ctl.script({ path: API.fmsDetail, body: { code: 500, msg: '详情加载失败' } })
  // The time is percent-encoded, `%20` for the blank and `%3A` for the colons, so it passes
  // through the query as one value.
  await open(
    page,
    `/pages/student/FMSTesting/detail?id=${idOf(WITH_HISTORY())}&time=2027-01-01%2010%3A00%3A00`,
  )
  await expect(toast(page)).toHaveText('详情加载失败')
  await expect(detailOf('FMSTesting').getByRole('tab')).toHaveCount(7)
  await expect(detailOf('FMSTesting').getByText('暂无评分')).toHaveCount(0)

  // A refused dictionary: no tabs, no empty record, and the records are not asked for.
  await ctl.clearCalls()
  await ctl.script({ path: DICT, body: { code: 500, msg: '字典服务异常' } })
  await open(
    page,
    `/pages/student/dynamicAssessment/detail?id=${idOf(WITH_HISTORY())}&time=2027-01-01%2010%3A00%3A00`,
  )
  await expect(toast(page)).toHaveText('字典服务异常')
  await expect(detailOf('dynamicAssessment').getByRole('tab')).toHaveCount(0)
  await expect(detailOf('dynamicAssessment').getByText('暂无问题反馈')).toHaveCount(0)
  // The detail needs the kinds before it asks for records, so a refused dictionary must stop it
  // before the xy13 request.
  expect((await ctl.calls()).filter((c) => c.path.includes('/xy13/'))).toEqual([])

  // Number kinds in the dictionary, a text kind in the record: the same kind.
  await ctl.script([
    {
      path: DICT,
      body: {
        code: 200,
        data: [
          { dictValue: 1, dictDisplay: '深蹲' },
          { dictValue: 3, dictDisplay: '直线弓箭步' },
        ],
      },
    },
    {
      path: API.fmsDetail,
      body: { code: 200, data: [{ fmsType: '3', leftRating: 50, rightRating: 0, assessment: '' }] },
    },
  ])
  await open(
    page,
    `/pages/student/FMSTesting/detail?id=${idOf(WITH_HISTORY())}&time=2027-01-01%2010%3A00%3A00`,
  )
  const detail = detailOf('FMSTesting')
  // The dictionary gives the number 3 and the record the text '3'. A strict comparison of the two
  // would leave this tab empty.
  await detail.getByRole('tab', { name: '直线弓箭步' }).click()
  await expect(detail.getByTestId('左侧评分')).toHaveText('50分左侧评分')
  // A right rating of 0 reads as no rating, without "0分", while the 50 beside it is shown.
  await expect(detail.getByTestId('右侧评分')).toHaveText('暂无评分右侧评分')

  // A malformed record list reads as no records.
  await ctl.script({ path: API.fmsDetail, body: { code: 200, data: { list: 'x' } } })
  // `time=x` is enough to pass the check for missing parameters, so the page goes on to request
  // the records and meets an object where a list is expected.
  await open(page, `/pages/student/FMSTesting/detail?id=${idOf(WITH_HISTORY())}&time=x`)
  await expect(detailOf('FMSTesting').getByText('暂无评估')).toBeVisible()
})

test('the picker without a student still opens an empty history; a kind without a table shows no form', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  await ctl.clearCalls()
  await open(page, '/pages/student/dynamicAssessment/select')
  await expect(toast(page)).toHaveText('参数错误，请重新访问页面')
  await expect(kinds(onPage(page, 'pages/student/dynamicAssessment/select'))).toHaveCount(0)
  // The history button still works without a student. The list opens, reports the missing
  // parameter itself, and sends no xy13 request.
  await page.getByRole('button', { name: '历史记录' }).click()
  await expect(onPage(page, 'pages/student/dynamicAssessment/list')).toBeVisible()
  await expect(toast(page)).toHaveText('参数错误，请重新访问页面')
  expect((await ctl.calls()).filter((c) => c.path.includes('/xy13/'))).toEqual([])

  // A kind the dictionary does not know: no title, no picture and nothing to save.
  await open(page, `/pages/student/locomotion/add?id=${idOf(FRESH())}&type=9`)
  const add = onPage(page, 'pages/student/locomotion/add')
  // Waiting for the page to show comes first, because the counts of zero below would also pass
  // before it opened.
  await expect(add).toBeVisible()
  await expect(add.getByText('问题反馈：')).toHaveCount(0)
  await expect(add.getByRole('button', { name: '保存' })).toHaveCount(0)
  await expect(add.locator('img')).toHaveCount(0)
})

test('a double tap on 保存 sends one record, and the page goes back to the picker', async ({
  loginAs,
  ctl,
}) => {
  const page = await loginAs('13800000001')
  const picker = await openPicker(page, 'pages/student/locomotion/select', FRESH())
  await kinds(picker).getByText('正面体态', { exact: true }).click()
  const form = onPage(page, 'pages/student/locomotion/add')
  // The ten sections show that the form is complete before the log is cleared and the save is
  // tapped.
  await expect(form.locator('.van-collapse-item__title')).toHaveCount(10)
  await ctl.clearCalls()
  // The delay keeps the first save unanswered while the second tap of the double tap lands, which
  // is when a second request could slip out.
  await ctl.script({ path: API.staticSave, delayMs: 500 })
  await form.getByRole('button', { name: '保存' }).dblclick()
  await expect(toast(page)).toHaveText('保存成功')
  // The picker must be the page on top: going back once for each tap would have passed it.
  await expect(picker).toBeVisible()
  const bodies = await sent(ctl, API.staticSave)
  expect(bodies).toHaveLength(1)
  // Kind 1 sends 14 fields: the student, the kind, `tags` and `remarks`, plus its ten body parts.
  // Parts of other kinds, such as `shoulder` or `Buttock`, must not appear.
  expect(Object.keys(bodies[0]!).sort()).toEqual(
    [
      'xy01Id',
      'staticType',
      'tags',
      'remarks',
      'bobyTags',
      'headTags',
      'cervicalTags',
      'scapula',
      'thoracic',
      'waist',
      'pelvis',
      'hip',
      'knee',
      'ankle',
    ].sort(),
  )
})

/**
 * Each entry sets up one fault for the next save: `apply` arranges it, `shows` is the toast
 * expected, and `kept` is the number of records the service holds after the failed tap.
 */
const SAVE_FAULTS = [
  {
    name: 'the answer lost after the record was kept',
    // No body is scripted, just the status, and the record is kept all the same. The page sees a
    // failure although the save took effect, so `kept` is 1.
    apply: (_page: Page, ctl: Ctl) => ctl.script({ path: API.staticSave, status: 502 }),
    shows: '服务器繁忙',
    kept: 1,
  },
  {
    name: 'a 500 with a success envelope',
    // The HTTP status outweighs the envelope: code 200 inside a 500 must not be taken as a
    // success.
    apply: (_page: Page, ctl: Ctl) =>
      ctl.script({ path: API.staticSave, status: 500, body: { code: 200, msg: '保存成功', data: null } }),
    shows: '服务器繁忙',
    kept: 0,
  },
  {
    name: 'a connection reset',
    // The request is cut off in the browser and does not reach the service, so no record is kept.
    // `times: 1` removes the route after one use, which lets the retry through.
    apply: (page: Page) =>
      page.route(`**/api${API.staticSave}`, (r) => r.abort('connectionreset'), { times: 1 }),
    shows: '网络异常，请稍后再试',
    kept: 0,
  },
]

/** The static assessments the stand-in keeps for a student. */
const keptFor = (name: string) =>
  state().assessments.filter((e) => e.family === 'static' && String(e.xy01Id) === idOf(name)).length

// The loop registers one test for each fault while the module loads, so the names must differ to
// give distinct titles.
for (const fault of SAVE_FAULTS) {
  test(`a save met by ${fault.name} says so, keeps the form, and its retry leaves one record`, async ({
    loginAs,
    ctl,
  }) => {
    const page = await loginAs('13800000001')
    const picker = await openPicker(page, 'pages/student/locomotion/select', FRESH())
    await kinds(picker).getByText('正面体态', { exact: true }).click()
    const form = onPage(page, 'pages/student/locomotion/add')
    // The section starts collapsed and has to be opened before its tag input can be filled.
    await form.locator('.van-collapse-item__title').filter({ hasText: '膝关节' }).click()
    await addTags(form.getByTestId('knee'), '膝超伸')
    await form.getByPlaceholder('请输入备注').fill('久坐')
    const save = form.getByRole('button', { name: '保存' })

    await fault.apply(page, ctl)
    await save.click()
    await expect(toast(page)).toHaveText(fault.shows)
    await expect(save).toBeEnabled()
    await expect(form).toBeVisible()
    await expect(form.getByTestId('knee').locator('.florn-tags__text')).toHaveText(['膝超伸'])
    await expect(form.getByPlaceholder('请输入备注')).toHaveValue('久坐')
    // Read after the toast, when the failed save is settled: 1 where the answer was lost, 0 for
    // the other two.
    expect(keptFor(FRESH())).toBe(fault.kept)

    await save.click()
    await expect(toast(page)).toHaveText('保存成功')
    // The count must end at 1 in every case. After the lost answer it was already 1, so repeating
    // the same save must not add a second record; in the other cases it goes from 0 to 1.
    expect(keptFor(FRESH())).toBe(1)
    await expect(picker).toBeVisible()
    await page.getByRole('button', { name: '历史记录' }).click()
    const row = onPage(page, 'pages/student/locomotion/list').getByTestId('history-row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('运动能力表现（1项）')
    await row.click()
    const detail = onPage(page, 'pages/student/locomotion/detail')
    // No tab is tapped here, because the saved kind 正面体态 is the first one and the detail opens on
    // it.
    await expect(detail.getByTestId('knee').locator('.florn-tags__text')).toHaveText(['膝超伸'])
    await expect(detail.getByText('久坐')).toBeVisible()
  })
}
