// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { state } from '../../dev-service/src/state'
import { useStandIn } from './standIn'

type Env = { code: number; msg: string; data: Record<string, unknown> | null }
/**
 * Calling as() with a mobile number resolves to a function that takes a path and a body and
 * answers with the envelope for that account.
 */
const as = useStandIn<Env>('')

const get = 'firstPage/jl01GetXy08Detail'
const save = 'firstPage/jl01SaveXy08Detail'
const action = { id: 1, actionName: '杠铃深蹲' }
/**
 * A body that passes the checks but has no id. The caller adds either a reservation id, for a
 * first save, or a record id, for a later one.
 */
const record = (o: Record<string, unknown>) => ({
  trainSubject: '下肢力量',
  trainContent: '深蹲与硬拉',
  warmUpTrainList: [action],
  formalTrainList: [action, action],
  relaxTrainList: [action],
  trainingSummary: '完成良好',
  fileList: [],
  ...o,
})

/** Confirmed lessons of the working coach: one without a class record yet, one with a record. */
function ids() {
  const coach = state().accounts.find((a) => a.mobile === '13800000001')!
  const mine = state().reservations.filter((r) => r.jl01UserId === coach.id && r.classOrderStatus === 1)
  const bare = mine.find((r) => r.className === '私教课·拉伸放松')!
  const withRecord = mine.find((r) => r.className === '私教课·增肌训练')!
  return { bare: bare.id, withRecord: withRecord.id, xy01Id: bare.xy01Id }
}

describe('class records stand-in', () => {
  it('a first save under the reservation id creates the record with its own id and the student', async () => {
    const call = await as('13800000001')
    const { bare, xy01Id } = ids()
    // Before the first save a lesson answers with null data, not with an error.
    expect((await call(get, { id: bare })).data).toBeNull()
    // The body names student 1, but the record read back carries the student of the reservation:
    // the stored student does not come from the request.
    expect((await call(save, record({ id: bare, xy01Id: 1 }))).code).toBe(200)
    const r = (await call(get, { id: bare })).data!
    expect(r.id).not.toBe(bare)
    expect(r.xy01Id).toBe(xy01Id)
    expect(r.formalTrainList).toHaveLength(2)
  })

  it('a later save under the record id changes that record', async () => {
    const call = await as('13800000001')
    const { withRecord } = ids()
    const before = (await call(get, { id: withRecord })).data!
    // The fetched record is spread over the defaults, so its own id replaces the reservation id
    // and the save changes that record. The subject comes last and wins over the fetched one.
    await call(save, record({ ...before, trainSubject: '核心与平衡' }))
    const after = (await call(get, { id: withRecord })).data!
    expect(after).toMatchObject({ id: before.id, trainSubject: '核心与平衡' })
  })

  // These overrides are spread after the reservation id, so id: 1 in the last case really replaces
  // it. The long text has 256 characters, one more than the limit allows.
  it.each([
    { name: 'a subject is missing', body: { trainSubject: '' }, msg: '请填写训练主题' },
    { name: 'a text is too long', body: { trainContent: '长'.repeat(256) }, msg: '内容不能超过255个字' },
    { name: 'the reservation is unknown', body: { id: 1 }, msg: '课程不存在' },
  ])('refuses a save when $name', async ({ body, msg }) => {
    const call = await as('13800000001')
    expect(await call(save, record({ id: ids().bare, ...body }))).toMatchObject({ code: 500, msg })
  })

  it('a lesson finishes only once its record has a subject, and then shows in the history', async () => {
    const call = await as('13800000001')
    const { bare, xy01Id } = ids()
    // Called twice on the same lesson: refused while there is no record, accepted once one with a
    // subject is saved.
    const finish = () => call('firstPage/jl01FinishYk01ById', { id: bare })
    expect((await finish()).msg).toBe('请先添加上课内容后再完成上课')
    await call(save, record({ id: bare }))
    expect((await finish()).code).toBe(200)
    const h = await call('xy08/selectHistoryClassRecords', { xy01Id, pageNum: 1, pageSize: 15 })
    const rows = h.data!.list as Array<{ trainSubject: string; confirmDateTime: string }>
    // The lesson finished a moment ago has the latest confirmation time, so it is expected at the
    // top of the first page.
    expect(rows[0]).toMatchObject({
      trainSubject: '下肢力量',
      confirmDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
  })

  it("refuses another coach's reservation and record", async () => {
    const owner = await as('13800000001')
    const { withRecord } = ids()
    const recordId = (await owner(get, { id: withRecord })).data!.id
    const other = await as('13800000007')
    // Gives the same message as an unknown reservation does, so a caller cannot tell a foreign id
    // from a missing one.
    expect((await other(get, { id: withRecord })).msg).toBe('课程不存在')
    expect((await other(save, record({ id: recordId }))).msg).toBe('课程不存在')
  })

  it('pages a student’s finished records, newest first', async () => {
    const call = await as('13800000001')
    const coach = state().accounts.find((a) => a.mobile === '13800000001')!
    // Picks the student of the coach's latest reservation. filter returns a new array, so the sort
    // leaves the shared state in its order.
    const xy01Id = state()
      .reservations.filter((r) => r.jl01UserId === coach.id)
      .sort((a, b) => b.classStartTime.localeCompare(a.classStartTime))[0]!.xy01Id
    const p1 = await call('xy08/selectHistoryClassRecords', { xy01Id, pageNum: 1, pageSize: 15 })
    const p2 = await call('xy08/selectHistoryClassRecords', { xy01Id, pageNum: 2, pageSize: 15 })
    const rows = [
      ...(p1.data!.list as Array<{ confirmDateTime: string }>),
      ...(p2.data!.list as Array<{ confirmDateTime: string }>),
    ]
    // With 15 rows to a page, 16 records need a second page. The total counts them all, not just
    // those on the page asked for.
    expect(p1.data!.total).toBe(16)
    expect(rows).toHaveLength(16)
    // Sorting as text works because year-first timestamps of fixed width sort the same way as the
    // times they stand for. The copy keeps the received order for the comparison.
    expect(rows.map((r) => r.confirmDateTime)).toEqual(
      [...rows.map((r) => r.confirmDateTime)].sort().reverse(),
    )
  })
})
