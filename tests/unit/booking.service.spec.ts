// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useTestServer } from '../../dev-service/src/testServer'
import { state } from '../../dev-service/src/state'

const server = useTestServer({ appDir: '/nonexistent' })
/**
 * Set anew before each test and sent along by call, so requests run as the same signed-in coach.
 */
let token = ''

type Env<T = unknown> = { code: number | string; msg?: string; data: T }
/**
 * Posts to one service method through inject, inside the process. The answer is returned
 * unchecked: a refusal comes back as code and msg in the envelope, so tests read those instead of
 * catching an error.
 */
async function call<T = unknown>(name: string, body: object): Promise<Env<T>> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/fitness-api/app/firstPage/' + name,
    payload: body,
    headers: { 'access-token': token },
  })
  return res.json() as Env<T>
}

const p = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
/**
 * 86400000 ms is 24 hours. A start at 10:30 on that day lies ahead whatever the hour of the test
 * run.
 */
const tomorrow = () => dayText(new Date(Date.now() + 86400000))

/**
 * One shape for venues, courses and cards; which optional fields are filled depends on the list
 * asked for.
 */
interface Row {
  id: number
  className?: string
  venueName?: string
  productName?: string
  remainingCourseNum?: number
}

/**
 * Picks the courses by position, so the tests depend on the service's order: the student's first
 * strength card must not fit the third course.
 */
async function setting() {
  const venues = (await call<Row[]>('jl01GetStadiumList', {})).data
  const courses = (await call<Row[]>('jl01GetClassList', {})).data
  return { venue: venues[0]!, strength: courses[0]!, posture: courses[2]! }
}

beforeEach(async () => {
  token = await server.tokenOf('13800000001')
})

/** The main coach's first student, who has cards for the strength course. */
async function firstStudentId(): Promise<number> {
  // The student is looked up through the coach's account, since a booking for another coach's
  // student is refused.
  const coach = state().accounts.find((a) => a.mobile === '13800000001')!
  return state().students.find((x) => x.jl01UserId === coach.id)!.id
}

describe('stand-in booking', () => {
  it('cards follow the course; a booking with a fitting card lands among the reservations', async () => {
    const { venue, strength, posture } = await setting()
    const xy01Id = await firstStudentId()
    const form = { cg01Id: venue.id, xy01Id, startTime: '10:30', classDate: tomorrow(), notes: '带护腕' }
    const cards = (await call<Row[]>('jl01GetXy01PayOrderList', { ...form, kc01Id: strength.id, dd01Id: '' }))
      .data
    expect(cards.length).toBeGreaterThan(0)
    const card = cards[0]!
    const other = (await call<Row[]>('jl01GetXy01PayOrderList', { ...form, kc01Id: posture.id })).data
    expect(other.map((c) => c.id)).not.toContain(card.id)

    // The card was listed for the strength course, so pairing it with the posture course must fail
    // on saving too, not just be missing from the list.
    const refused = await call('jl01SaveYkXy01', { ...form, kc01Id: posture.id, dd01Id: card.id })
    expect(refused.msg).toBe('该会员卡不能用于此课程，请重新选择')

    expect((await call('jl01SaveYkXy01', { ...form, kc01Id: strength.id, dd01Id: card.id })).code).toBe(200)
    const list = (
      await call<{ list: Row[] & Array<{ classStartTime: string; memo?: string }> }>('getYk01ListForJl01Id', {
        pageNum: 1,
        pageSize: 15,
        classDate: tomorrow(),
      })
    ).data.list
    expect(list).toContainEqual(
      expect.objectContaining({
        className: strength.className,
        venueName: venue.venueName,
        classStartTime: `${tomorrow()} 10:30:00`,
        orderPersonType: 2,
        classOrderStatus: 0,
      }),
    )
    // Exactly one lesson is taken, by the accepted booking; the refused one before it cost
    // nothing.
    const after = (await call<Row[]>('jl01GetXy01PayOrderList', { ...form, kc01Id: strength.id })).data
    expect(after.find((c) => c.id === card.id)?.remainingCourseNum).toBe(card.remainingCourseNum! - 1)
  })

  // Each o is a function, so its dates are worked out when the case runs and not when the table is
  // built.
  it.each([
    {
      name: 'a start already past today',
      o: () => ({ classDate: dayText(new Date()), startTime: '00:00' }),
      msg: '开始时间已过，请重新选择',
    },
    { name: 'a day before today', o: () => ({ classDate: '2020-01-01' }), msg: '开始时间已过，请重新选择' },
    { name: 'a malformed time', o: () => ({ startTime: '25:00' }), msg: '请选择开始时间' },
    { name: 'no card', o: () => ({ dd01Id: '' }), msg: '请选择会员卡' },
    { name: 'no venue', o: () => ({ cg01Id: '' }), msg: '请选择门店' },
    { name: 'another coach’s student', o: () => ({ xy01Id: 1 }), msg: '学员不存在' },
    { name: 'notes over 200 characters', o: () => ({ notes: '备'.repeat(201) }), msg: '内容过长' },
  ])('refuses $name', async ({ o, msg }) => {
    const { venue, strength } = await setting()
    const xy01Id = await firstStudentId()
    const base = {
      cg01Id: venue.id,
      xy01Id,
      kc01Id: strength.id,
      startTime: '10:30',
      classDate: tomorrow(),
      notes: '',
    }
    // The card is fetched with the valid base; o() is spread last and then spoils one aspect, so
    // the message can be traced to it.
    const card = (await call<Row[]>('jl01GetXy01PayOrderList', base)).data[0]!
    const r = await call('jl01SaveYkXy01', { ...base, dd01Id: card.id, ...o() })
    expect(r.msg).toBe(msg)
  })

  it('a second booking of the student at the same start is refused: one reservation, one lesson taken', async () => {
    const { venue, strength } = await setting()
    const xy01Id = await firstStudentId()
    const form = { cg01Id: venue.id, xy01Id, kc01Id: strength.id, startTime: '10:30', classDate: tomorrow() }
    const card = (await call<Row[]>('jl01GetXy01PayOrderList', form)).data[0]!
    // A note of 200 characters is still accepted, while the 201 above are refused.
    const booking = { ...form, dd01Id: card.id, notes: '备'.repeat(200) }
    expect((await call('jl01SaveYkXy01', booking)).code).toBe(200)
    // Both numbers are taken after the first booking succeeded, so the checks below show that the
    // refused repeat changed neither the list nor the card.
    const booked = state().reservations.length
    const left = state().memberCards.find((c) => c.id === card.id)!.remainingCourseNum
    expect(await call('jl01SaveYkXy01', booking)).toMatchObject({ code: 500, msg: '该学员此时间已有预约' })
    expect(state().reservations).toHaveLength(booked)
    expect(state().memberCards.find((c) => c.id === card.id)!.remainingCourseNum).toBe(left)
  })
})
