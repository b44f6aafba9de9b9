// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from './testServer'
import { bodyProblem, route, TEXT_MAX, type Body, type BodyProblem, type BodyShape } from './protocol'
import { methodPaths } from '../../src/api/catalogue'
import { dateText, dayAt, state } from './state'
import { mainCoach } from './areas/accounts'
import { CANCELLED } from './areas/reservations'

const server = useTestServer({ appDir: '/nonexistent' })

/**
 * Posts through Fastify's `inject`, so no socket is opened. The HTTP status and the envelope come
 * back side by side because a refusal may show in either: status 400, or status 200 with a failing
 * `code`.
 */
async function call(path: string, body: unknown, token: string) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api' + path,
    headers: { 'content-type': 'application/json', 'access-token': token },
    payload: JSON.stringify(body),
  })
  return {
    status: res.statusCode,
    env: res.json() as { code: number | string; msg?: string; data?: unknown },
  }
}
const asCoach = () => server.tokenOf('13800000001')

/**
 * A dotted name reaches into the entries of a list: 'timeList.note' limits the `note` of an entry
 * to 3 characters, while 'memo' is a field of the body itself. A field named nowhere here may hold
 * neither a list nor a record, and its text falls under TEXT_MAX.
 */
const shape: BodyShape = {
  lists: ['timeList', 'timeList.tags'],
  records: ['where'],
  maxLength: { memo: 5, 'timeList.note': 3 },
}
/**
 * Holds the bodies that got as far as the method, which lets a test show that a refused call
 * stopped before it.
 */
const seen: unknown[] = []
route('/test/checked', shape, ({ body }) => {
  seen.push(body)
  return { code: 200, msg: '保存成功' }
})

describe('body checks', () => {
  it.each<{ name: string; body: Body; problem: BodyProblem | null }>([
    { name: 'plain values', body: { a: 'x', b: 1, c: true, d: null }, problem: null },
    { name: 'a record in an undeclared field', body: { a: { toString: 'x' } }, problem: 'type' },
    { name: 'a list in an undeclared field', body: { a: ['x'] }, problem: 'type' },
    { name: 'a declared list of records', body: { timeList: [{ startTime: '08:00' }, 'x'] }, problem: null },
    { name: 'a record inside a list entry', body: { timeList: [{ startTime: { a: 1 } }] }, problem: 'type' },
    { name: 'a list inside a list', body: { timeList: [['08:00']] }, problem: 'type' },
    { name: 'a declared list inside an entry', body: { timeList: [{ tags: ['a', 'b'] }] }, problem: null },
    { name: 'a declared record', body: { where: { x: 1, y: '2' } }, problem: null },
    { name: 'a list where a record is declared', body: { where: [1] }, problem: 'type' },
    { name: 'a text at its limit', body: { memo: '12345', timeList: [{ note: 'abc' }] }, problem: null },
    { name: 'a text past its limit', body: { memo: '123456' }, problem: 'length' },
    { name: 'a text of an entry past its limit', body: { timeList: [{ note: 'abcd' }] }, problem: 'length' },
    {
      name: 'an undeclared text past the default',
      body: { other: 'x'.repeat(TEXT_MAX + 1) },
      problem: 'length',
    },
    { name: 'a wrong kind goes before a length', body: { memo: '123456', a: {} }, problem: 'type' },
  ])('$name: $problem', ({ body, problem }) => {
    // The table pairs both sides of a limit: '12345' fits the 5 of `memo`, '123456' gives
    // 'length'. With `a: {}` beside the same long memo the answer is 'type', so a length is
    // reported only if no field has a wrong kind.
    expect(bodyProblem(body, shape)).toBe(problem)
  })

  // The two refusals travel differently: a wrong kind changes the HTTP status, a long text keeps
  // status 200 and fails in the envelope.
  it('refuses a wrong kind with HTTP 400 "参数错误" and a long text with "内容过长", before the method runs', async () => {
    const token = await asCoach()
    // Emptied in place, since the route's handler holds this same array.
    seen.length = 0
    expect(await call('/test/checked', { memo: { toString: 'x' } }, token)).toEqual({
      status: 400,
      env: { code: 400, msg: '参数错误' },
    })
    expect(await call('/test/checked', { memo: '123456' }, token)).toEqual({
      status: 200,
      env: { code: 500, msg: '内容过长' },
    })
    expect(seen).toEqual([])
    // Five characters are exactly the limit, and `where` is a declared record, so this body passes
    // and is the single one the method sees.
    expect((await call('/test/checked', { memo: '12345', where: { a: 1 } }, token)).env.code).toBe(200)
    expect(seen).toHaveLength(1)
  })

  it.each(Object.entries(methodPaths))(
    '%s refuses a record in place of a text with HTTP 400',
    async (_n, path) => {
      const token = await asCoach()
      // One field per call, so that the refusal of one can't hide that another was accepted. The
      // refusal is expected whether or not the method at this path reads the field.
      for (const field of ['id', 'pageNum', 'mobilePhone', 'memo', 'actionName']) {
        const r = await call(path, { [field]: { toString: 'x' } }, token)
        expect(r).toEqual({ status: 400, env: { code: 400, msg: '参数错误' } })
      }
    },
  )
})

const ACTION = '/fitness-api/app/jl05/saveJl05ActionLibrary'
/**
 * A complete body the save accepts. `o` is spread last, so a test's own fields replace the
 * defaults.
 */
const action = (o: Record<string, unknown> = {}) => ({
  id: '',
  actionName: '单腿硬拉',
  actionSets: 3,
  repetitionsPerSet: 10,
  timePerSet: 30,
  restBetweenSets: 60,
  shareFlag: '0',
  bodyPartType: '7',
  resistance: '10KG',
  equipment: 'zy01',
  content: '',
  fileList: [],
  ...o,
})

describe('texts are refused when too long, never cut', () => {
  const ARRANGE = '/fitness-api/app/firstPage/saveCoachArrangeClassNew'
  // `state()` is read when a test builds its body, not while the tests are being collected. Start
  // and end are the same day.
  const arrangement = (memo: string) => ({
    cg01Id: String(state().venues[0]!.id),
    startDate: dateText(dayAt(40)),
    endDate: dateText(dayAt(40)),
    timeList: [{ startTime: '08:00', endTime: '10:00' }],
    isBlessingBagClass: 0,
    isGoldBullionClass: 0,
    memo,
  })

  it.each([
    { name: 'an action name', path: ACTION, field: 'actionName', max: 100 },
    { name: 'a resistance', path: ACTION, field: 'resistance', max: 50 },
    { name: 'a technique text', path: ACTION, field: 'content', max: 1000 },
    { name: 'an arrangement memo', path: ARRANGE, field: 'memo', max: 200 },
  ])('$name of $max characters is kept whole; one more is "内容过长"', async ({ path, field, max }) => {
    const token = await asCoach()
    // Only the tested field varies in length and the rest stays valid, so a refusal can come from
    // nothing else.
    const body = (n: number) =>
      path === ACTION ? action({ [field]: '1'.repeat(n) }) : arrangement('1'.repeat(n))
    // A function rather than a value: the list is fetched from the state at each check, after the
    // calls that may have changed it.
    const stored = () =>
      (path === ACTION ? state().actions : state().arrangements) as unknown as Array<Record<string, unknown>>
    const count = stored().length
    // The long text goes first, while `count` still holds: 101 characters for an action name must
    // leave the list as it was, then 100 must be stored.
    expect((await call(path, body(max + 1), token)).env).toEqual({ code: 500, msg: '内容过长' })
    expect(stored()).toHaveLength(count)
    expect((await call(path, body(max), token)).env.code).toBe(200)
    // Relies on new records being appended at the end. Comparing the whole text, not just its
    // start, is what would expose a cut.
    expect(stored().at(-1)![field]).toBe('1'.repeat(max))
  })
})

describe('natural keys: a second create is refused', () => {
  const BOOK = '/fitness-api/app/firstPage/jl01SaveYkXy01'
  const p = (n: number) => String(n).padStart(2, '0')
  // Built from the local date parts, because `toISOString` would give the UTC day, which can
  // differ from the local one. `getMonth` counts from 0, hence the + 1.
  const tomorrow = () => {
    const d = new Date(Date.now() + 86400000)
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
  }

  // Works in two steps: the base form asks which cards can pay for the lesson, then the first
  // card's id completes the form. The student must belong to the main coach, and the card list
  // must not be empty.
  async function bookingForm(token: string) {
    const venue = state().bookingVenues[0]!
    const course = state().courses[0]!
    const xy01Id = state().students.find((x) => x.jl01UserId === mainCoach().id)!.id
    const base = {
      cg01Id: venue.id,
      xy01Id,
      kc01Id: course.id,
      startTime: '10:30',
      classDate: tomorrow(),
      notes: '',
    }
    const cards = (await call('/fitness-api/app/firstPage/jl01GetXy01PayOrderList', base, token)).env
      .data as Array<{
      id: number
    }>
    return { ...base, dd01Id: cards[0]!.id }
  }

  it('a booking of the same student at the same start: one reservation, one lesson taken', async () => {
    const token = await asCoach()
    const form = await bookingForm(token)
    const card = state().memberCards.find((c) => c.id === form.dd01Id)!
    // Copied before booking, because `card` is the live record in the state and its count drops
    // with the reservation.
    const left = card.remainingCourseNum
    const count = state().reservations.length
    expect((await call(BOOK, form, token)).env).toMatchObject({ code: 200, msg: '预约成功' })
    expect(await call(BOOK, form, token)).toEqual({
      status: 200,
      env: { code: 500, msg: '该学员此时间已有预约' },
    })
    // Two identical calls, one more reservation and one lesson less: the refused call must take
    // nothing from the card.
    expect(state().reservations.length).toBe(count + 1)
    expect(card.remainingCourseNum).toBe(left - 1)

    // Once that booking is cancelled, the time is free again.
    const booked = state().reservations.at(-1)!
    // Written straight into the live record, so no cancelling method is involved. The same form
    // then passes, and so does 11:00 on that day, as a different start is a different key.
    booked.classOrderStatus = CANCELLED
    expect((await call(BOOK, form, token)).env.code).toBe(200)
    expect((await call(BOOK, { ...form, startTime: '11:00' }, token)).env.code).toBe(200)
  })

  it('an action of a name the coach already has, created or renamed to; another coach may use it', async () => {
    const token = await asCoach()
    const body = action()
    const count = state().actions.length
    expect((await call(ACTION, body, token)).env.code).toBe(200)
    // Spaces around the name don't make it a new one.
    expect((await call(ACTION, { ...body, actionName: ' 单腿硬拉 ' }, token)).env).toEqual({
      code: 500,
      msg: '动作名称已存在',
    })
    expect(state().actions.length).toBe(count + 1)
    // Needs a seeded action of this name that belongs to the main coach. It serves as the record
    // to rename.
    const own = state().actions.find((a) => a.jl01Id === mainCoach().id && a.actionName === '杠铃卧推')!
    expect((await call(ACTION, { ...body, id: own.id, actionName: '单腿硬拉' }, token)).env.msg).toBe(
      '动作名称已存在',
    )
    // An edit that keeps its own name must pass, so the duplicate check has to leave out the
    // record being saved.
    expect(
      (await call(ACTION, { ...body, id: own.id, actionName: '杠铃卧推', actionSets: 5 }, token)).env.code,
    ).toBe(200)
    // The same body from another coach succeeds: a name is unique per coach, not across all of
    // them.
    expect((await call(ACTION, body, await server.tokenOf('13800000007'))).env.code).toBe(200)
  })
})
