// Training plans (xy04) with their stages (xy05), and body tests (xy02), of the caller's own students.
import { fail, ok, pageOf, requireString, route, type Body } from '../protocol'
import { addSeeder, dateText, dateTimeText, dayAt, nextId, state } from '../state'
import { account } from './accounts'
import { ownStudent, student, type Student } from './students'
import './upload'
import { BODY_TEST_FIGURES, BODY_TEST_PHOTOS } from '../../../src/api/methods/plans'

/**
 * Field names are also the names on the wire: the save reads them from the body and planAnswer
 * copies the row whole. Respelling trainingTaget would break both directions.
 */
export interface PlanRow {
  id: number
  xy01Id: number
  trainingTaget: string
  trainingFrequency: number
  trainingPeriod: number
  trainingPlanTimes: number
  coachName: string
  createTime: string
}

/**
 * A stage holds only its plan's id, not a student or coach, so ownership has to be traced through
 * the plan.
 */
export interface StageRow {
  id: number
  xy04Id: number
  stageName: string
  trainingEmphasis: string
  trainingProject: string
  trainingChange: string
  stageFrequency: number
  stagePeriod: number
  stagePlanTimes: number
  memo: string
  createTime: string
}

/** Figures of a body test; '' when not entered. */
type Figure = number | ''

/**
 * The figure and photo keys come from the lists shared with the app, so the type follows those
 * lists. The four bodyImage fields are also written out in seedTest and in the save, which must
 * change along with the photo list.
 */
export type BodyTest = {
  id: number
  xy01Id: number
  testDate: string
  createTime: string
} & Record<(typeof BODY_TEST_FIGURES)[number], Figure> &
  Record<(typeof BODY_TEST_PHOTOS)[number], string>

declare module '../state' {
  interface State {
    plans: PlanRow[]
    planStages: StageRow[]
    bodyTests: BodyTest[]
  }
}

// ---- seed ----

type PlanSeed = [goal: string, frequency: number, weeks: number, times: number]
/**
 * seedStage unpacks this tuple by position, so the order here, in STAGE_SEEDS and in that
 * destructuring must agree. The last three are all numbers, and the compiler would not notice a
 * swap among them.
 */
type StageSeed = [
  name: string,
  emphasis: string,
  project: string,
  change: string,
  f: number,
  w: number,
  t: number,
]

/**
 * The totals fit the other figures, 3 a week for 12 weeks making 36 and 2 for 8 making 16, but no
 * code enforces this.
 */
const PLAN_SEEDS: PlanSeed[] = [
  ['12周减脂塑形', 3, 12, 36],
  ['核心稳定性提升', 2, 8, 16],
]

const STAGE_SEEDS: StageSeed[] = [
  ['适应期', '动作模式建立', '徒手深蹲、臀桥、平板支撑', '每周增加一组', 3, 4, 12],
  ['强化期', '力量与心肺结合', '壶铃摇摆、箭步蹲、划船机间歇', '负重逐步增加 5%', 3, 4, 12],
]

function seedPlan(xy01Id: number, coachName: string, s: PlanSeed, daysAgo: number): PlanRow {
  const [trainingTaget, trainingFrequency, trainingPeriod, trainingPlanTimes] = s
  return {
    id: nextId(),
    xy01Id,
    trainingTaget,
    trainingFrequency,
    trainingPeriod,
    trainingPlanTimes,
    coachName,
    createTime: dateTimeText(dayAt(-daysAgo, 10, 30)),
  }
}

/**
 * The index sets the creation day: stage 0 is dated 20 days back and stage 1 19 days back, so the
 * oldest-first stage list shows them in seed order. Only stage 0 gets a memo, which leaves an
 * empty one to show as well.
 */
function seedStage(xy04Id: number, s: StageSeed, i: number): StageRow {
  const [
    stageName,
    trainingEmphasis,
    trainingProject,
    trainingChange,
    stageFrequency,
    stagePeriod,
    stagePlanTimes,
  ] = s
  return {
    id: nextId(),
    xy04Id,
    stageName,
    trainingEmphasis,
    trainingProject,
    trainingChange,
    stageFrequency,
    stagePeriod,
    stagePlanTimes,
    memo: i === 0 ? '注意膝关节不适时降低强度' : '',
    createTime: dateTimeText(dayAt(-20 + i, 9)),
  }
}

/**
 * Builds a new object on each call because the save fills the result in place; a shared constant
 * would leak figures between tests. The cast is needed since Object.fromEntries loses the key
 * names.
 */
function emptyFigures(): Record<(typeof BODY_TEST_FIGURES)[number], Figure> {
  return Object.fromEntries(BODY_TEST_FIGURES.map((f) => [f, ''])) as Record<
    (typeof BODY_TEST_FIGURES)[number],
    Figure
  >
}

/**
 * The given figures are spread last so that they replace the blanks. Whatever is not given stays
 * '', so seeded rows have every key, as saved ones do.
 */
function seedTest(xy01Id: number, daysAgo: number, figures: Partial<BodyTest> = {}): BodyTest {
  const day = dayAt(-daysAgo)
  return {
    id: nextId(),
    xy01Id,
    testDate: dateTimeText(day),
    createTime: dateTimeText(dayAt(-daysAgo, 18, 20)),
    ...emptyFigures(),
    bodyImage1: '',
    bodyImage2: '',
    bodyImage3: '',
    bodyImage4: '',
    ...figures,
  }
}

addSeeder((s) => {
  // The three tables are set before the early return, so the routes find arrays even when the main
  // account is missing. Accounts and students must already be in the state when this seeder runs.
  s.plans = []
  s.planStages = []
  s.bodyTests = []
  const main = s.accounts.find((a) => a.mobile === '13800000001')
  if (!main) return
  const coachName = String(main.coach?.coachName ?? '')
  const [first, second] = s.students.filter((x) => x.jl01UserId === main.id)
  if (first) {
    // The first plan is dated 30 days back and the second 20, so the second leads the newest-first
    // list. Both stages belong to plans[0], leaving the other plan without any.
    const plans = PLAN_SEEDS.map((p, i) => seedPlan(first.id, coachName, p, 30 - i * 10))
    s.plans.push(...plans)
    s.planStages.push(...STAGE_SEEDS.map((st, i) => seedStage(plans[0]!.id, st, i)))
    s.bodyTests.push(
      seedTest(first.id, 40, { age: 30, bodyHeight: 165, bodyWeight: 62, diastolicPressure: 78 }),
      seedTest(first.id, 10, {
        age: 31,
        bodyHeight: 165,
        bodyWeight: 58.5,
        diastolicPressure: 80,
        systolicPressure: 120,
        heartRate: 68,
        waistCircumference: 70,
        bodyImage1: '/static/images/poster/1.png',
      }),
    )
  }
  // Enough for more than one page of each list.
  if (second) {
    // 17 plans and 22 tests exceed the 15 and 20 that the list routes pass to pageOf. Dates move
    // towards today as i grows, so the highest i comes first in each list.
    for (let i = 0; i < 17; i++)
      s.plans.push(seedPlan(second.id, coachName, [`阶段目标 ${i + 1}`, 3, 4 + i, 12 + i], 60 - i))
    for (let i = 0; i < 22; i++)
      s.bodyTests.push(seedTest(second.id, 90 - i * 3, { bodyWeight: 80 - i * 0.5 }))
  }
})

// ---- checks ----

/** The caller's own student named by `xy01Id`, or why not. */
function ownStudentOf(userId: number, xy01Id: unknown): Student | string {
  // The string is the failure message. Callers tell it from a student with typeof, a pattern that
  // ownPlan, ownStage, textsOf and countsOf share.
  return ownStudent(userId, xy01Id) ?? '学员不存在'
}

function ownPlan(userId: number, id: unknown): PlanRow | string {
  const p = state().plans.find((x) => String(x.id) === String(id ?? ''))
  // Another coach's plan gets the same answer as one that does not exist, so the reply does not
  // reveal which ids are in use.
  if (!p || typeof ownStudentOf(userId, p.xy01Id) === 'string') return '训练方案不存在'
  return p
}

function ownStage(userId: number, id: unknown): StageRow | string {
  const st = state().planStages.find((x) => String(x.id) === String(id ?? ''))
  // Ownership runs from stage to plan to student. A stage whose plan is gone therefore counts as
  // missing too.
  if (!st || typeof ownPlan(userId, st.xy04Id) === 'string') return '阶段不存在'
  return st
}

/** A whole number of at least 0, given as a number or digits; null otherwise. */
function count(v: unknown): number | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null
  // The pattern runs before Number because Number('') is 0 and Number('1e3') is 1000. So ' 12 '
  // gives 12, while '', '1.5' and '-1' give null.
  if (typeof v === 'string' && !/^\s*\d+\s*$/.test(v)) return null
  const n = Number(v)
  return Number.isInteger(n) && n >= 0 && n <= 100000 ? n : null
}

/** A measurement: '' when not entered, else a number of at least 0. */
function figure(v: unknown): Figure | null {
  if (v === '' || v == null) return ''
  if (typeof v !== 'number' && typeof v !== 'string') return null
  const n = Number(v)
  // The trim test catches blank strings: Number('  ') is 0 and would otherwise be stored as a real
  // measurement. An entered 0 stays 0, distinct from '' for not entered. The upper bound is
  // exclusive, unlike in count.
  return Number.isFinite(n) && n >= 0 && n < 100000 && String(v).trim() !== '' ? n : null
}

/** A text field, trimmed; '' when absent. Kinds and lengths are checked before a method runs. */
function text(body: Body, key: string): string {
  const v = body[key]
  return v == null ? '' : String(v).trim()
}

/** The required texts of a save by [field, message when empty]; or the first failure's message. */
function textsOf<K extends string>(
  body: Body,
  table: ReadonlyArray<readonly [K, string]>,
): Record<K, string> | string {
  const out = {} as Record<K, string>
  // Table order decides which message is shown when several fields are empty. A field of spaces is
  // trimmed to '' and counts as empty.
  for (const [key, missing] of table) {
    const v = text(body, key)
    if (!v) return missing
    out[key] = v
  }
  return out
}

/** The required whole numbers of a save by [field, message when empty]; or the first failure's message. */
function countsOf<K extends string>(
  body: Body,
  table: ReadonlyArray<readonly [K, string]>,
): Record<K, number> | string {
  const out = {} as Record<K, number>
  for (const [key, missing] of table) {
    // Empty is tested apart from invalid so each gets its own message: '' asks for the field,
    // while 'abc' or 1.5 reports a bad number. 0 passes both tests.
    if (body[key] === '' || body[key] == null) return missing
    const n = count(body[key])
    if (n === null) return '数值填写有误'
    out[key] = n
  }
  return out
}

/** Puts the saved row in the place of the one it changes, or adds it. */
function upsert<T>(table: T[], existing: T | undefined, row: T) {
  // The row is found by identity, so existing must be the very object held in the table, not a
  // copy such as planAnswer makes. Replacing in place keeps the row's position.
  if (existing) table.splice(table.indexOf(existing), 1, row)
  else table.push(row)
}

/** A create the same as one made within this time is a retry whose answer was lost. */
const REPEAT_WINDOW_MS = 60_000

/** The row a new save repeats: made within the window, with every one of `values`; none otherwise. */
function repeatOf<T extends { createTime: string }>(rows: readonly T[], values: Partial<T>): T | undefined {
  // The window is measured against the stored createTime text, read as local time once the space
  // becomes a T. A row made 30 seconds ago can match; one made 90 seconds ago cannot. Values are
  // compared with ===, so they must be in the stored form, trimmed and converted, before the call.
  const since = Date.now() - REPEAT_WINDOW_MS
  const keys = Object.keys(values) as Array<keyof T>
  return rows.find(
    (r) =>
      new Date(r.createTime.replace(' ', 'T')).getTime() > since && keys.every((k) => r[k] === values[k]),
  )
}

// ---- plans ----

const planAnswer = (p: PlanRow) => ({ ...p })
const stageAnswer = (st: StageRow) => ({ ...st })
/**
 * Year-first text with fixed-width parts sorts in time order without parsing. Rows made in the
 * same second fall back to the higher id first, which keeps pages stable.
 */
const newestFirst = <T extends { createTime: string; id: number }>(a: T, b: T) =>
  b.createTime.localeCompare(a.createTime) || b.id - a.id

route('/fitness-api/app/xy04/selectXy04TrainingSchemeByPage', ({ body, userId }) => {
  const x = ownStudentOf(userId, body.xy01Id)
  if (typeof x === 'string') return fail(x)
  // filter returns a new array, so the sort leaves the stored order untouched.
  const rows = state()
    .plans.filter((p) => p.xy01Id === x.id)
    .sort(newestFirst)
  const { list, total } = pageOf(rows, body, 15, 100)
  return ok({ list: list.map(planAnswer), total })
})

route('/fitness-api/app/xy04/getXy04TrainingSchemeDetail', ({ body, userId }) => {
  const p = ownPlan(userId, body.id)
  return typeof p === 'string' ? fail(p) : ok(planAnswer(p))
})

const PLAN_FIGURES = [
  ['trainingFrequency', '请填写频率'],
  ['trainingPeriod', '请填写总周期'],
  ['trainingPlanTimes', '请填写总次数'],
] as const

// Checks run in a fixed order, student, goal, figures, then the plan itself, and the first failure
// is the answer. Nothing is written until all have passed.
route(
  '/fitness-api/app/xy04/saveXy04TrainingScheme',
  { maxLength: { trainingTaget: 255 } },
  ({ body, userId }) => {
    const x = ownStudentOf(userId, body.xy01Id)
    if (typeof x === 'string') return fail(x)
    const goal = textsOf(body, [['trainingTaget', '请填写目标']] as const)
    if (typeof goal === 'string') return fail(goal)
    const figures = countsOf(body, PLAN_FIGURES)
    if (typeof figures === 'string') return fail(figures)
    const id = requireString(body, 'id')
    // An empty id means a create; any other must name a plan the caller owns.
    const existing = id ? ownPlan(userId, id) : undefined
    if (typeof existing === 'string') return fail(existing)
    // A plan stays with its student.
    if (existing && existing.xy01Id !== x.id) return fail('参数错误')
    const values = { xy01Id: x.id, ...goal, ...figures }
    // Only a create can be a repeat. An edit that sends unchanged values is simply written again.
    // A retried create gets the id of the first row, so the app ends up with one plan.
    const repeat = existing ? undefined : repeatOf(state().plans, values)
    if (repeat) return ok({ id: repeat.id }, '保存成功')
    // An edit keeps the id, coach name and creation time, so the plan holds its place in the list
    // and its stages stay attached. The coach name is fixed at creation and does not follow a
    // later rename.
    const row: PlanRow = {
      id: existing?.id ?? nextId(),
      ...values,
      coachName: existing?.coachName ?? String(account(userId)?.coach?.coachName ?? ''),
      createTime: existing?.createTime ?? dateTimeText(new Date()),
    }
    upsert(state().plans, existing, row)
    return ok({ id: row.id }, '保存成功')
  },
)

route('/fitness-api/app/xy04/deleteXy04TrainingScheme', ({ body, userId }) => {
  const p = ownPlan(userId, body.id)
  if (typeof p === 'string') return fail(p)
  const s = state()
  s.plans.splice(s.plans.indexOf(p), 1)
  // The plan's stages go with it, or they would stay in the table with no route able to reach
  // them. This assigns a new array, so code must read planStages from the state again rather than
  // hold an old reference.
  s.planStages = s.planStages.filter((st) => st.xy04Id !== p.id)
  return ok(null, '删除成功')
})

// ---- stages ----

route('/fitness-api/app/xy05/selectXy05TrainingSchemeDetailByPage', ({ body, userId }) => {
  const p = ownPlan(userId, body.xy04Id)
  if (typeof p === 'string') return fail(p)
  // Stages run oldest first, the reverse of the plan list, and are all sent at once without
  // paging.
  const rows = state()
    .planStages.filter((st) => st.xy04Id === p.id)
    .sort((a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id)
  return ok({ list: rows.map(stageAnswer), total: rows.length })
})

/**
 * The memo is left out because it is optional; the save reads it separately and stores '' when it
 * is absent.
 */
const STAGE_TEXTS = [
  ['stageName', '请填写阶段名称'],
  ['trainingEmphasis', '请填写训练重点'],
  ['trainingProject', '请填写训练项目'],
  ['trainingChange', '请填写训练变化'],
] as const

const STAGE_LIMITS = {
  maxLength: { stageName: 100, trainingEmphasis: 255, trainingProject: 255, trainingChange: 255, memo: 255 },
}

const STAGE_FIGURES = [
  ['stageFrequency', '请填写阶段频率'],
  ['stagePeriod', '请填写阶段周期'],
  ['stagePlanTimes', '请填写阶段次数'],
] as const

route('/fitness-api/app/xy05/saveXy05TrainingSchemeDetail', STAGE_LIMITS, ({ body, userId }) => {
  const p = ownPlan(userId, body.xy04Id)
  if (typeof p === 'string') return fail(p)
  const texts = textsOf(body, STAGE_TEXTS)
  if (typeof texts === 'string') return fail(texts)
  const memo = text(body, 'memo')
  const figures = countsOf(body, STAGE_FIGURES)
  if (typeof figures === 'string') return fail(figures)
  const id = requireString(body, 'id')
  const existing = id ? ownStage(userId, id) : undefined
  if (typeof existing === 'string') return fail(existing)
  // A stage cannot move between plans: editing a stage of plan 5 with xy04Id 6 is refused even
  // when the caller owns both.
  if (existing && existing.xy04Id !== p.id) return fail('参数错误')
  const values = { xy04Id: p.id, ...texts, ...figures, memo }
  // Two stages with equal content are both kept if made over a minute apart; within the minute the
  // second is taken as a retry. The memo is among the compared values, so a different memo makes a
  // new stage.
  if (!existing && repeatOf(state().planStages, values)) return ok(null, '保存成功')
  const row: StageRow = {
    id: existing?.id ?? nextId(),
    ...values,
    createTime: existing?.createTime ?? dateTimeText(new Date()),
  }
  upsert(state().planStages, existing, row)
  return ok(null, '保存成功')
})

route('/fitness-api/app/xy05/deleteXy05TrainingScheme', ({ body, userId }) => {
  const st = ownStage(userId, body.id)
  if (typeof st === 'string') return fail(st)
  const stages = state().planStages
  stages.splice(stages.indexOf(st), 1)
  return ok(null, '删除成功')
})

// ---- body tests ----

function testTitle(t: BodyTest): string {
  return `${student(t.xy01Id)?.realName ?? ''}的身体测试`
}

/**
 * The title is worked out on each read, not stored, so it follows the student's current name.
 */
const testAnswer = (t: BodyTest) => ({ ...t, bt: testTitle(t) })
const byTestDate = (a: BodyTest, b: BodyTest) =>
  b.testDate.localeCompare(a.testDate) || b.createTime.localeCompare(a.createTime) || b.id - a.id

route('/fitness-api/app/xy02/selectXy02BodyTestByPage', ({ body, userId }) => {
  const x = ownStudentOf(userId, body.xy01Id)
  if (typeof x === 'string') return fail(x)
  // Tests are ordered by the date of the test, so one entered late for an earlier day sorts by
  // that day. The list sends only identifying fields; figures and photos come from the detail
  // call.
  const rows = state()
    .bodyTests.filter((t) => t.xy01Id === x.id)
    .sort(byTestDate)
  const { list, total } = pageOf(rows, body, 20, 100)
  return ok({
    list: list.map((t) => ({
      id: t.id,
      xy01Id: t.xy01Id,
      bt: testTitle(t),
      testDate: t.testDate,
      createTime: t.createTime,
    })),
    total,
  })
})

route('/fitness-api/app/xy02/getXy02BodyTestDetail', ({ body, userId }) => {
  const t = state().bodyTests.find((x) => String(x.id) === requireString(body, 'id'))
  if (!t || typeof ownStudentOf(userId, t.xy01Id) === 'string') return fail('身体测试不存在')
  return ok(testAnswer(t))
})

const TEST_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/** A photo of a save: '' or the address of a file the caller uploaded. */
function photo(v: unknown, userId: number): string | null {
  // An absent photo is fine and becomes '', while null means refused. The file name must end the
  // address and match an upload by this same user, so a name followed by a query is refused.
  if (v == null || v === '') return ''
  if (typeof v !== 'string') return null
  const stored = /\/files\/([^/?#]+)$/.exec(v)?.[1]
  const mine = stored && state().uploads.some((u) => u.storedName === stored && u.uploaderId === userId)
  return mine ? v : null
}

route('/fitness-api/app/xy02/saveXy02BodyTest', ({ body, userId }) => {
  // A saved test is never changed.
  if (requireString(body, 'id') !== '') return fail('身体测试已保存，不能修改')
  const x = ownStudentOf(userId, body.xy01Id)
  if (typeof x === 'string') return fail(x)
  const testDate = requireString(body, 'testDate')
  // The pattern checks only the shape, and 2023-02-30 fits it. Turning the text into a date and
  // back catches days that roll over: 30 February would come back as 2 March, which differs from
  // the text sent.
  if (!TEST_DATE.test(testDate) || dateText(new Date(testDate.replace(' ', 'T'))) !== testDate.slice(0, 10))
    return fail('测试日期有误')
  const figures = emptyFigures()
  for (const key of BODY_TEST_FIGURES) {
    const n = figure(body[key])
    if (n === null) return fail('数值填写有误')
    figures[key] = n
  }
  const photos = { bodyImage1: '', bodyImage2: '', bodyImage3: '', bodyImage4: '' }
  for (const key of BODY_TEST_PHOTOS) {
    const p = photo(body[key], userId)
    if (p === null) return fail('图片不存在，请重新上传')
    photos[key] = p
  }
  // Comparison is with '', so a single 0 counts as filled in. The test date does not count, as it
  // is required anyway.
  if ([...Object.values(figures), ...Object.values(photos)].every((v) => v === ''))
    return fail('未填写信息，请填写任意一条信息')
  // The spreads put every figure and photo key in the row, blanks included, so a repeat must match
  // on what was left empty as well.
  const values = { xy01Id: x.id, testDate, ...figures, ...photos }
  if (repeatOf(state().bodyTests, values)) return ok(null, '保存成功')
  state().bodyTests.push({ id: nextId(), createTime: dateTimeText(new Date()), ...values })
  return ok(null, '保存成功')
})
