// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { accountByMobile } from '../../dev-service/src/areas/accounts'
import { studentsOf } from '../../dev-service/src/areas/students'
import { state } from '../../dev-service/src/state'
import { BODY_TEST_FIGURES, BODY_TEST_PHOTOS } from '@/api/methods/plans'
import { useStandIn } from './standIn'

/**
 * The envelope these tests read from every call: code may be a number or a text, and data is null
 * or a record. List routes put the rows of one page in list and the full count in total; the index
 * signature lets single-record answers be read through the same type.
 */
type Answer = {
  code: number | string
  msg: string
  data: ({ list: Array<Record<string, unknown>>; total: number } & Record<string, unknown>) | null
}
/**
 * as(mobile) resolves to a call(path, body) function that acts for that account, so one test can
 * hold two of them and play two coaches against each other.
 */
const as = useStandIn<Answer>('')
/**
 * data is typed for lists, so the cast has to go through unknown. Use it on a successful answer:
 * with data null, reading id throws and the test stops here.
 */
const idOf = (a: Answer) => (a.data as unknown as { id: number }).id

/** The working coach's first two students, and a student of another coach. */
function students() {
  // Looked up at call time, so the ids belong to the state of the running test. The assertions
  // below rely on the seed giving the first account at least two students and the second at least
  // one.
  const [first, second] = studentsOf(accountByMobile('13800000001')!.id)
  const [foreign] = studentsOf(accountByMobile('13800000012')!.id)
  return { first: first!, second: second!, foreign: foreign! }
}

/**
 * A valid plan form. The empty id makes it a new record, a real id in o makes it a change. The mix
 * of types is deliberate input: frequency 0 is a valid number, not a missing one, and the text
 * '30' is read back as the number 30.
 */
const plan = (xy01Id: number, o: Record<string, unknown> = {}) => ({
  xy01Id: String(xy01Id),
  id: '',
  trainingTaget: '马拉松备赛',
  trainingFrequency: 0,
  trainingPeriod: 10,
  trainingPlanTimes: '30',
  ...o,
})

/**
 * A valid stage form; as o is spread last, a test can spoil exactly one field. xy04Id is unknown
 * because callers pass ids from idOf, ids out of untyped rows and even an empty text.
 */
const stage = (xy04Id: unknown, o: Record<string, unknown> = {}) => ({
  id: '',
  xy04Id,
  stageName: '基础期',
  trainingEmphasis: '有氧耐力',
  trainingProject: '慢跑',
  trainingChange: '配速提升',
  stageFrequency: 3,
  stagePeriod: 4,
  stagePlanTimes: 12,
  memo: '',
  ...o,
})

/**
 * A body test with every figure and photo present but empty. Empty text counts as not entered, so
 * this form is refused until o fills in at least one value.
 */
const bodyTest = (xy01Id: number, o: Record<string, unknown> = {}) => ({
  id: '',
  xy01Id: String(xy01Id),
  testDate: '2027-03-05 00:00:00',
  ...Object.fromEntries([...BODY_TEST_FIGURES, ...BODY_TEST_PHOTOS].map((k) => [k, ''])),
  ...o,
})

describe('training plans stand-in', () => {
  it('lists a student’s plans newest first, 15 a page', async () => {
    const call = await as('13800000001')
    const { first, second } = students()
    const few = await call('xy04/selectXy04TrainingSchemeByPage', {
      xy01Id: first.id,
      pageNum: 1,
      pageSize: 15,
    })
    expect(few.data!.list.map((p) => p.trainingTaget)).toEqual(['核心稳定性提升', '12周减脂塑形'])
    expect(few.data!.list[0]).toMatchObject({ coachName: '李明远', trainingFrequency: 2 })
    // The second student has 17 plans, so page 2 at 15 a page holds the remaining 17 - 15 = 2,
    // while total still reports all 17.
    const many = await call('xy04/selectXy04TrainingSchemeByPage', {
      xy01Id: second.id,
      pageNum: 2,
      pageSize: 15,
    })
    expect(many.data).toMatchObject({ total: 17 })
    expect(many.data!.list).toHaveLength(2)
  })

  it('saves a new plan for the caller’s student and answers its id; a change keeps its id and time', async () => {
    const call = await as('13800000001')
    const { first } = students()
    const saved = await call('xy04/saveXy04TrainingScheme', plan(first.id))
    expect(saved).toMatchObject({ code: 200, msg: '保存成功' })
    const id = idOf(saved)
    const read = await call('xy04/getXy04TrainingSchemeDetail', { id })
    expect(read.data).toMatchObject({ id, xy01Id: first.id, trainingFrequency: 0, trainingPlanTimes: 30 })

    // Sending the id from the first save turns the same route into a change. The goal becomes the
    // new one, but id and createTime must survive.
    const changed = await call('xy04/saveXy04TrainingScheme', plan(first.id, { id, trainingTaget: '半马' }))
    expect(idOf(changed)).toBe(id)
    const again = await call('xy04/getXy04TrainingSchemeDetail', { id })
    expect(again.data).toMatchObject({ trainingTaget: '半马', createTime: read.data!.createTime })
    const list = await call('xy04/selectXy04TrainingSchemeByPage', {
      xy01Id: first.id,
      pageNum: 1,
      pageSize: 15,
    })
    // Two seeded plans plus the one saved here make 3; a change that added a row would make 4. The
    // number also needs a state that starts from the seed in each test, as other tests in this
    // file save plans for the same student.
    expect(list.data!.total).toBe(3)
  })

  // Each row spoils one field of an otherwise valid plan. Refusals carry code 500 unless the row
  // says otherwise: a goal that is a list instead of text is a malformed request and gets 400.
  // Blanks alone count as no goal, while an empty frequency is missing, unlike 0.
  it.each([
    { name: 'no goal', o: { trainingTaget: '  ' }, msg: '请填写目标' },
    { name: 'an over-long goal', o: { trainingTaget: 'x'.repeat(256) }, msg: '内容过长' },
    { name: 'a goal that is no text', o: { trainingTaget: ['a'] }, msg: '参数错误', code: 400 },
    { name: 'no frequency', o: { trainingFrequency: '' }, msg: '请填写频率' },
    { name: 'a negative length', o: { trainingPeriod: -1 }, msg: '数值填写有误' },
    { name: 'a count that is no number', o: { trainingPlanTimes: '3次' }, msg: '数值填写有误' },
    { name: 'an unknown plan', o: { id: 1 }, msg: '训练方案不存在' },
  ])('refuses a plan with $name', async ({ o, msg, code = 500 }) => {
    const call = await as('13800000001')
    expect(await call('xy04/saveXy04TrainingScheme', plan(students().first.id, o))).toMatchObject({
      code,
      msg,
    })
  })

  it('another coach’s student and plans are out of reach', async () => {
    const { first, foreign } = students()
    const mine = await as('13800000001')
    const ownPlan = (
      await mine('xy04/selectXy04TrainingSchemeByPage', { xy01Id: first.id, pageNum: 1, pageSize: 15 })
    ).data!.list[0]!
    const other = await as('13800000012')
    expect(await other('xy04/selectXy04TrainingSchemeByPage', { xy01Id: first.id })).toMatchObject({
      msg: '学员不存在',
    })
    expect(await mine('xy04/saveXy04TrainingScheme', plan(foreign.id))).toMatchObject({ msg: '学员不存在' })
    // All of these use the id of an existing plan, so a refusal means it is out of reach rather
    // than unknown. The last entry names the other coach's own student together with the first
    // coach's plan: checking the student alone would let it through.
    for (const [path, body] of [
      ['xy04/getXy04TrainingSchemeDetail', { id: ownPlan.id }],
      ['xy04/deleteXy04TrainingScheme', { id: ownPlan.id }],
      ['xy05/selectXy05TrainingSchemeDetailByPage', { xy04Id: ownPlan.id }],
      ['xy05/saveXy05TrainingSchemeDetail', stage(ownPlan.id)],
      ['xy04/saveXy04TrainingScheme', plan(foreign.id, { id: ownPlan.id })],
    ] as const)
      expect(await other(path, body)).toMatchObject({ code: 500 })
    // Still the two seeded plans: neither the refused delete nor the refused saves changed
    // anything.
    expect(
      (await mine('xy04/selectXy04TrainingSchemeByPage', { xy01Id: first.id, pageNum: 1, pageSize: 15 }))
        .data!.total,
    ).toBe(2)
  })

  it('a plan cannot be moved to another student', async () => {
    const call = await as('13800000001')
    const { first, second } = students()
    const id = idOf(await call('xy04/saveXy04TrainingScheme', plan(first.id)))
    // Both students belong to the caller, so access is not what refuses this; the student sent
    // differs from the one the plan was saved for.
    expect(await call('xy04/saveXy04TrainingScheme', plan(second.id, { id }))).toMatchObject({
      msg: '参数错误',
    })
  })
})

describe('stages stand-in', () => {
  // Gives each stage test a plan of its own, so its stage list starts empty and no seeded stage
  // gets in the way. The call function is returned too, so the test goes on as the same coach.
  async function newPlan() {
    const call = await as('13800000001')
    const saved = await call('xy04/saveXy04TrainingScheme', plan(students().first.id))
    return { call, xy04Id: idOf(saved) }
  }
  // Sends no pageNum or pageSize on purpose: the route has to return all stages of the plan
  // without them.
  const stagesOf = async (call: Awaited<ReturnType<typeof as>>, xy04Id: unknown) =>
    (await call('xy05/selectXy05TrainingSchemeDetailByPage', { xy04Id })).data!.list

  it('adds, changes and deletes stages; all come back without paging fields, in the order made', async () => {
    const { call, xy04Id } = await newPlan()
    expect(await stagesOf(call, xy04Id)).toEqual([])
    await call('xy05/saveXy05TrainingSchemeDetail', stage(xy04Id))
    await call('xy05/saveXy05TrainingSchemeDetail', stage(xy04Id, { stageName: '冲刺期', memo: '减量' }))
    // Stages come in the order they were made, the opposite of plans and body tests, which come
    // newest first. Taking them apart as a and b depends on that.
    const [a, b] = await stagesOf(call, xy04Id)
    expect([a!.stageName, b!.stageName]).toEqual(['基础期', '冲刺期'])

    // Spreading the row read back carries its id, which makes this a change of b, and keeps its
    // name and memo; only the length goes from 4 to 2.
    await call('xy05/saveXy05TrainingSchemeDetail', stage(xy04Id, { ...b, stagePeriod: 2 }))
    await call('xy05/deleteXy05TrainingScheme', { id: a!.id })
    expect(await stagesOf(call, xy04Id)).toMatchObject([
      { id: b!.id, stageName: '冲刺期', stagePeriod: 2, memo: '减量' },
    ])
  })

  it('deleting a plan takes its stages along', async () => {
    const { call, xy04Id } = await newPlan()
    await call('xy05/saveXy05TrainingSchemeDetail', stage(xy04Id))
    expect(await call('xy04/deleteXy04TrainingScheme', { id: xy04Id })).toMatchObject({ code: 200 })
    // Looks into the state itself, because stages left behind by the delete would not show through
    // a plan that can no longer be read.
    expect(state().planStages.filter((s) => s.xy04Id === xy04Id)).toEqual([])
    expect(await call('xy04/getXy04TrainingSchemeDetail', { id: xy04Id })).toMatchObject({
      msg: '训练方案不存在',
    })
  })

  // One spoiled field per row. A length of 1.5 is refused because stages are counted in whole
  // weeks, and the empty xy04Id replaces the fresh plan's id because o is spread last.
  it.each([
    { name: 'no name', o: { stageName: '' }, msg: '请填写阶段名称' },
    { name: 'no variations', o: { trainingChange: '' }, msg: '请填写训练变化' },
    { name: 'an over-long focus', o: { trainingEmphasis: 'x'.repeat(256) }, msg: '内容过长' },
    { name: 'an over-long remark', o: { memo: 'x'.repeat(256) }, msg: '内容过长' },
    { name: 'no count', o: { stagePlanTimes: '' }, msg: '请填写阶段次数' },
    { name: 'a fraction of a week', o: { stagePeriod: 1.5 }, msg: '数值填写有误' },
    { name: 'no plan', o: { xy04Id: '' }, msg: '训练方案不存在' },
  ])('refuses a stage with $name', async ({ o, msg }) => {
    const { call, xy04Id } = await newPlan()
    expect(await call('xy05/saveXy05TrainingSchemeDetail', stage(xy04Id, o))).toMatchObject({
      code: 500,
      msg,
    })
  })

  it('a stage stays with its plan', async () => {
    const { call, xy04Id } = await newPlan()
    await call('xy05/saveXy05TrainingSchemeDetail', stage(xy04Id))
    const [s] = await stagesOf(call, xy04Id)
    const other = idOf(
      await call('xy04/saveXy04TrainingScheme', plan(students().first.id, { trainingTaget: '半马' })),
    )
    // The other plan belongs to the same student and coach, so the refusal can only come from the
    // stage being sent with a different plan than its own.
    expect(await call('xy05/saveXy05TrainingSchemeDetail', stage(other, { id: s!.id }))).toMatchObject({
      msg: '参数错误',
    })
  })
})

describe('body tests stand-in', () => {
  it('lists a student’s tests newest first, 20 a page, with their titles', async () => {
    const call = await as('13800000001')
    const { first, second } = students()
    const few = await call('xy02/selectXy02BodyTestByPage', { xy01Id: first.id, pageNum: 1, pageSize: 20 })
    expect(few.data!.total).toBe(2)
    // Compares the complete set of keys: list rows leave out the figures and photos, which are
    // read through the detail route. A field added to the rows fails here.
    expect(Object.keys(few.data!.list[0]!).sort()).toEqual(['bt', 'createTime', 'id', 'testDate', 'xy01Id'])
    expect(few.data!.list[0]!.bt).toBe(`${first.realName}的身体测试`)
    // 22 tests at 20 a page leave 22 - 20 = 2 for the second page.
    const many = await call('xy02/selectXy02BodyTestByPage', { xy01Id: second.id, pageNum: 2, pageSize: 20 })
    expect(many.data).toMatchObject({ total: 22 })
    expect(many.data!.list).toHaveLength(2)
  })

  it('saves a test with one value and reads it back whole', async () => {
    const call = await as('13800000001')
    const { first } = students()
    expect(await call('xy02/saveXy02BodyTest', bodyTest(first.id, { heartRate: '72' }))).toMatchObject({
      code: 200,
    })
    // The save is not asked for an id; the new test is found as the first row, which works because
    // the list is newest first. The date check below confirms that it is the right row.
    const [row] = (
      await call('xy02/selectXy02BodyTestByPage', { xy01Id: first.id, pageNum: 1, pageSize: 20 })
    ).data!.list
    expect(row!.testDate).toBe('2027-03-05 00:00:00')
    const read = await call('xy02/getXy02BodyTestDetail', { id: row!.id })
    // The text '72' comes back as a number, and values that were not entered come back as empty
    // text, not as 0 or null.
    expect(read.data).toMatchObject({ heartRate: 72, age: '', systolicPressure: '', bodyImage1: '' })
  })

  it('takes a photo only from the caller’s own uploads', async () => {
    const call = await as('13800000001')
    const { first } = students()
    const coach = accountByMobile('13800000001')!.id
    // Puts an upload straight into the state, without an upload request. The two entries differ in
    // stored name and uploader, which is what the photo check has to tell apart.
    const upload = (storedName: string, uploaderId: number) =>
      state().uploads.push({
        id: 1,
        storedName,
        fileName: storedName,
        mime: 'image/png',
        bytes: Buffer.from([1]),
        uploaderId,
        uploadedAt: 0,
      })
    upload('900001.png', coach)
    upload('900002.png', coach + 1)
    // The photo is the only value in the form, so the accepted case also shows that a photo alone
    // is enough to save a test.
    const save = (path: string) => call('xy02/saveXy02BodyTest', bodyTest(first.id, { bodyImage2: path }))
    expect(await save('http://127.0.0.1:8080/files/900001.png')).toMatchObject({ code: 200 })
    expect(await save('http://127.0.0.1:8080/files/900002.png')).toMatchObject({
      msg: '图片不存在，请重新上传',
    })
    expect(await save('/etc/passwd')).toMatchObject({ msg: '图片不存在，请重新上传' })
  })

  // Rows aimed at the date or the student also send an age; without it the form would be refused
  // as empty before reaching the rule under test. 30 February matters because JavaScript's Date
  // would roll it over to 2 March 2027 instead of failing.
  it.each([
    { name: 'nothing entered', o: {}, msg: '未填写信息，请填写任意一条信息' },
    { name: 'an id: a saved test is never changed', o: { id: 5, age: 30 }, msg: '身体测试已保存，不能修改' },
    { name: 'a value that is no number', o: { age: '三十' }, msg: '数值填写有误' },
    { name: 'a negative value', o: { bodyWeight: -60 }, msg: '数值填写有误' },
    {
      name: 'a day that does not exist',
      o: { age: 30, testDate: '2027-02-30 00:00:00' },
      msg: '测试日期有误',
    },
    { name: 'no student', o: { age: 30, xy01Id: '' }, msg: '学员不存在' },
  ])('refuses a test with $name', async ({ o, msg }) => {
    const call = await as('13800000001')
    expect(await call('xy02/saveXy02BodyTest', bodyTest(students().first.id, o))).toMatchObject({
      code: 500,
      msg,
    })
  })

  it('another coach can neither list, read nor add tests of the student', async () => {
    const { first } = students()
    const mine = await as('13800000001')
    const [row] = (
      await mine('xy02/selectXy02BodyTestByPage', { xy01Id: first.id, pageNum: 1, pageSize: 20 })
    ).data!.list
    const other = await as('13800000012')
    expect(await other('xy02/selectXy02BodyTestByPage', { xy01Id: first.id })).toMatchObject({
      msg: '学员不存在',
    })
    // The id is that of a real test, yet the answer is the one for a test that does not exist, so
    // it does not reveal that the id is taken.
    expect(await other('xy02/getXy02BodyTestDetail', { id: row!.id })).toMatchObject({
      msg: '身体测试不存在',
    })
    expect(await other('xy02/saveXy02BodyTest', bodyTest(first.id, { age: 1 }))).toMatchObject({
      msg: '学员不存在',
    })
  })
})

describe('a new record sent again after a lost answer', () => {
  // Each kind: the path, a new record, the same record changed in one value, and how its rows are counted.
  const kinds = [
    {
      name: 'a plan',
      path: 'xy04/saveXy04TrainingScheme',
      // The bodies are functions because this table is built while the tests are collected; the
      // ids must be looked up later, inside the running test.
      body: async () => plan(students().first.id),
      changed: { trainingPlanTimes: 31 },
      rows: () => state().plans.length,
    },
    {
      name: 'a stage',
      path: 'xy05/saveXy05TrainingSchemeDetail',
      // A stage needs an existing plan, so it takes the first one stored for the student instead
      // of saving another.
      body: async () => stage(state().plans.find((p) => p.xy01Id === students().first.id)!.id),
      changed: { memo: '减量' },
      rows: () => state().planStages.length,
    },
    {
      name: 'a body test',
      path: 'xy02/saveXy02BodyTest',
      body: async () => bodyTest(students().first.id, { heartRate: 70 }),
      changed: { heartRate: 71 },
      rows: () => state().bodyTests.length,
    },
  ]

  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers())

  it.each(kinds)(
    '$name: the same values within a minute are answered as saved and stored once',
    async (k) => {
      const call = await as('13800000001')
      const body = await k.body()
      const before = k.rows()
      const firstAnswer = await call(k.path, body)
      const again = await call(k.path, body)
      expect(again).toMatchObject({ code: 200, msg: '保存成功' })
      // Equal data means the repeat names the record already stored, so a client that lost the
      // first answer still learns the right id.
      expect(again.data).toEqual(firstAnswer.data)
      expect(k.rows()).toBe(before + 1)
    },
  )

  it.each(kinds)('$name: another value, or the same a minute later, is a new record', async (k) => {
    // Fakes Date alone: the clock stands still until it is set, while real timers keep working for
    // the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'] })
    const call = await as('13800000001')
    const body = await k.body()
    const before = k.rows()
    await call(k.path, body)
    await call(k.path, { ...body, ...k.changed })
    expect(k.rows()).toBe(before + 2)
    // 61 seconds is just past the one-minute window. The body is the very one sent first, so the
    // rows go from before + 2 to before + 3 only because of the time that has passed.
    vi.setSystemTime(Date.now() + 61_000)
    await call(k.path, body)
    expect(k.rows()).toBe(before + 3)
  })
})
