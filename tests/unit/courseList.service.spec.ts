// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useTestServer } from '../../dev-service/src/testServer'
import { accountByMobile } from '../../dev-service/src/areas/accounts'
import { reservationsOf, type Reservation } from '../../dev-service/src/areas/reservations'

const server = useTestServer()
let token = ''

beforeEach(async () => {
  token = await server.tokenOf('13800000001')
})

/**
 * The default of `as` is evaluated at each call, so it picks up the token that beforeEach has just
 * set. Refusals are read from `code` in the body; the HTTP status is not looked at.
 */
async function call(path: string, body: Record<string, unknown> = {}, as = token) {
  const r = await server.app.inject({
    method: 'POST',
    url: '/api' + path,
    headers: { 'access-token': as },
    payload: body,
  })
  return r.json() as { code: number | string; msg: string; data: unknown }
}
const api = (name: string) => '/fitness-api/app/firstPage/' + name

/**
 * Returns the server's live rows: a test can hold on to one and see its fields change after a
 * request. Anything to be compared with a former value must be copied first.
 */
const mine = () => reservationsOf(accountByMobile('13800000001')!.id)
/**
 * If no seeded row fits, this is undefined and the test breaks at its first property read.
 */
const find = (pred: (r: Reservation) => boolean) => mine().find(pred)!
/**
 * Rows with a cancellation flag are excluded because an open request is refused first. Each call
 * searches anew, so once a row is confirmed the same call finds another one or nothing.
 */
const waitingByStudent = () =>
  find((r) => r.classOrderStatus === 0 && r.orderPersonType === 1 && r.cancelNeedJl01ConfirmFlag === null)

describe('reservation list', () => {
  it('pages 15 at a time over every state', async () => {
    const p1 = (await call(api('getYk01ListForJl01Id'), { pageNum: 1, pageSize: 15, classDate: '' }))
      .data as {
      list: Array<{ classOrderStatus: number }>
      total: number
    }
    const p2 = (await call(api('getYk01ListForJl01Id'), { pageNum: 2, pageSize: 15, classDate: '' }))
      .data as {
      list: unknown[]
    }
    expect(p1.list).toHaveLength(15)
    // Needs at least 15 rows in total: 22 would leave 7 for the second page, 40 would fill it with
    // 15.
    expect(p2.list).toHaveLength(Math.min(15, p1.total - 15))
    expect(new Set(mine().map((r) => r.classOrderStatus))).toEqual(new Set([0, 1, 3, 4]))
    // Two open requests are the minimum for the last test of this file, which refuses one and
    // agrees to the other.
    expect(mine().filter((r) => r.cancelNeedJl01ConfirmFlag === 0).length).toBeGreaterThanOrEqual(2)
  })

  it('filters by class date', async () => {
    const day = mine()[0]!.classStartTime.slice(0, 10)
    const d = (await call(api('getYk01ListForJl01Id'), { pageNum: 1, pageSize: 15, classDate: day }))
      .data as {
      list: Array<{ classStartTime: string }>
    }
    // Checked first because `every` is true for an empty list.
    expect(d.list.length).toBeGreaterThan(0)
    expect(d.list.every((r) => r.classStartTime.startsWith(day))).toBe(true)
  })

  it('a part of a date matches no day', async () => {
    // Seven characters, year and month such as 2024-03, are a prefix of real start times, so
    // matching by prefix would find rows here.
    const month = mine()[0]!.classStartTime.slice(0, 7)
    const d = (await call(api('getYk01ListForJl01Id'), { pageNum: 1, pageSize: 15, classDate: month }))
      .data as { list: unknown[]; total: number }
    expect(d).toEqual({ list: [], total: 0 })
  })

  it('opening the detail marks it seen and lowers the unseen count', async () => {
    expect((await call('/fitness-api/app/jl01/getJl01NoViewCount')).data).toBe(2)
    const unseen = find((r) => r.jl01ViewFlag === 0)
    // Reading the detail is itself what marks the row: this request takes the count from 2 to 1.
    const d = (await call(api('jl01GetYk01Detail'), { id: unseen.id })).data as Record<string, unknown>
    expect(d).toMatchObject({ id: unseen.id, birthday: expect.any(String), mobilePhone: expect.any(String) })
    expect((await call('/fitness-api/app/jl01/getJl01NoViewCount')).data).toBe(1)
  })

  it("another coach's reservation is not found", async () => {
    const other = await server.app.inject({
      method: 'POST',
      url: '/__ctl/login',
      payload: { mobile: '13800000012' },
    })
    const otherToken = (other.json() as { loginInfo: { token: string } }).loginInfo.token
    // The id belongs to a real waiting booking, so the refusal comes from ownership alone and
    // reads as if the row did not exist.
    const r = await call(api('jl01ConfirmYk01'), { id: waitingByStudent().id }, otherToken)
    expect(r).toMatchObject({ code: 500, msg: '课程不存在' })
  })
})

describe('transitions', () => {
  it('confirms a waiting student booking once', async () => {
    const r = waitingByStudent()
    expect((await call(api('jl01ConfirmYk01'), { id: r.id })).code).toBe(200)
    expect(r.classOrderStatus).toBe(1)
    expect(await call(api('jl01ConfirmYk01'), { id: r.id })).toMatchObject({
      code: 500,
      msg: '只有待确认的课程才能确认',
    })
  })

  it.each([
    {
      name: 'a coach booking awaits the student',
      pick: (r: Reservation) => r.classOrderStatus === 0 && r.orderPersonType === 2,
      msg: '该课程需等待学员确认',
    },
    {
      name: 'a pending cancellation request comes first',
      // The pick leaves the state open: the pending request must win whatever state the found row
      // has.
      pick: (r: Reservation) => r.cancelNeedJl01ConfirmFlag === 0,
      msg: '学员已申请取消，请先处理取消申请',
    },
    {
      name: 'a finished lesson',
      pick: (r: Reservation) => r.classOrderStatus === 3,
      msg: '只有待确认的课程才能确认',
    },
  ])('confirm refused: $name', async ({ pick, msg }) => {
    expect(await call(api('jl01ConfirmYk01'), { id: find(pick).id })).toMatchObject({ code: 500, msg })
  })

  it('cancels a waiting reservation with the reason, empty allowed', async () => {
    const r = waitingByStudent()
    expect((await call(api('jl01CancelYk01'), { id: r.id, jl01CancelMemo: '' })).code).toBe(200)
    expect(r).toMatchObject({ classOrderStatus: 4, jl01CancelMemo: '' })
    // No request is pending on this row, so the refusal has to come from its confirmed state.
    const c = find((x) => x.classOrderStatus === 1 && x.cancelNeedJl01ConfirmFlag === null)
    expect(await call(api('jl01CancelYk01'), { id: c.id, jl01CancelMemo: '有事' })).toMatchObject({
      msg: '只有待确认的课程才能取消',
    })
  })

  it('finishes a confirmed lesson only with a class record', async () => {
    // Both picks are confirmed lessons; the class record is what separates refusal from success.
    const without = find(
      (r) => r.classOrderStatus === 1 && !r.seedClassRecord && r.cancelNeedJl01ConfirmFlag === null,
    )
    const withRecord = find((r) => r.classOrderStatus === 1 && !!r.seedClassRecord)
    expect(await call(api('jl01FinishYk01ById'), { id: without.id })).toMatchObject({
      code: 500,
      msg: '请先添加上课内容后再完成上课',
    })
    expect((await call(api('jl01FinishYk01ById'), { id: withRecord.id })).code).toBe(200)
    expect(withRecord.classOrderStatus).toBe(3)
    expect(await call(api('jl01FinishYk01ById'), { id: withRecord.id })).toMatchObject({
      msg: '只有已确认的课程才能完成',
    })
  })

  it('answers a cancellation request: a refusal needs a reason, agreeing cancels', async () => {
    const [a, b] = mine().filter((r) => r.cancelNeedJl01ConfirmFlag === 0)
    const answer = (id: number, flag: number, memo = '') =>
      call(api('jl01ConfirmXy01Cancel'), { id, cancelNeedJl01ConfirmFlag: flag, jl01ConfirmCancelMemo: memo })
    // Copied before the calls, because `a` is a live row and a refusal has to leave its state as
    // it was.
    const before = a!.classOrderStatus
    expect(await answer(a!.id, 2)).toMatchObject({ code: 500, msg: '请填写不同意取消的原因' })
    // Blank space counts as no reason. Neither failed try may settle the request, or the third
    // would be refused as already answered.
    expect(await answer(a!.id, 2, '   ')).toMatchObject({ code: 500, msg: '请填写不同意取消的原因' })
    expect((await answer(a!.id, 2, '课程已排好')).code).toBe(200)
    expect(a).toMatchObject({ cancelNeedJl01ConfirmFlag: 2, classOrderStatus: before })
    expect((await answer(b!.id, 1)).code).toBe(200)
    expect(b).toMatchObject({ cancelNeedJl01ConfirmFlag: 1, classOrderStatus: 4 })
    expect(await answer(b!.id, 1)).toMatchObject({ msg: '该课程没有待处理的取消申请' })
  })
})
