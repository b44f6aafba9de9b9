// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { issueToken } from '../protocol'
import { dateText, dayAt, state } from '../state'
import { accountByMobile, mainCoach } from './accounts'

/**
 * The directory does not exist, so these tests rest on the API answers alone and not on built app
 * files.
 */
const server = useTestServer({ appDir: '/nonexistent' })

/**
 * Posts through Fastify's inject, so no port is opened, and returns the parsed body only. Success
 * and refusal are therefore read from code and msg, not from the HTTP status.
 */
const call = async (path: string, body: unknown, token = '') =>
  (
    await server.app.inject({
      method: 'POST',
      url: `/api${path}`,
      payload: body as object,
      headers: { 'access-token': token },
    })
  ).json()

const SAVE = '/fitness-api/app/firstPage/saveCoachArrangeClassNew'
const LIST = '/fitness-api/app/firstPage/myArrangeClassByPage'
const DEL = '/fitness-api/app/firstPage/delMyClassArrange'

/**
 * A valid save of two venues, three days and two ranges. It starts at day 30, past the seeded days
 * 1 to 18, so the default body clashes with nothing seeded. Keys in over replace whole values,
 * timeList included.
 */
const body = (over: Record<string, unknown> = {}) => ({
  cg01Id: `${state().venues[0]!.id},${state().venues[1]!.id}`,
  startDate: dateText(dayAt(30)),
  endDate: dateText(dayAt(32)),
  timeList: [
    { startTime: '08:00', endTime: '10:00' },
    { startTime: '23:00', endTime: '24:00' },
  ],
  isBlessingBagClass: 1,
  isGoldBullionClass: 0,
  memo: '早课',
  ...over,
})

describe('arrangements', () => {
  it('a save makes one arrangement per venue, day and range; midnight ends on the next day', async () => {
    const token = issueToken(mainCoach().id)
    expect(await call(SAVE, body(), token)).toMatchObject({ code: 200 })
    const page = await call(
      LIST,
      { classStartTime: dateText(dayAt(30)), classEndTime: dateText(dayAt(32)), pageNum: 1, pageSize: 15 },
      token,
    )
    // 2 venues × 3 days × 2 ranges gives 12. The seeded rows end at day 18, so the date filter
    // leaves them out.
    expect(page.data.total).toBe(12)
    // Rows are sorted by day and then by start, so the last one is a 23:00 range on day 32. Its
    // end is stored as 1440 and shown as 00:00:00 of day 33.
    const last = page.data.list.at(-1)
    expect(last).toMatchObject({
      classStartTime: `${dateText(dayAt(32))} 23:00:00`,
      classEndTime: `${dateText(dayAt(33))} 00:00:00`,
      memo: '早课',
    })
  })

  // Each case breaks one rule of the save. The seeded arrangement of day 1 runs 19:00 to 21:00, so
  // 20:00 to 22:00 cuts into it. Days 1 to 367 are 367 days with both ends counted, one more than
  // the limit.
  it.each([
    {
      name: 'an overlap with a seeded arrangement',
      over: {
        startDate: dateText(dayAt(1)),
        endDate: dateText(dayAt(1)),
        timeList: [{ startTime: '20:00', endTime: '22:00' }],
      },
      msg: /^与已有排课时间重叠：/,
    },
    {
      name: 'ranges that overlap each other',
      over: {
        timeList: [
          { startTime: '08:00', endTime: '10:00' },
          { startTime: '09:00', endTime: '11:00' },
        ],
      },
      msg: /^所选时间段之间有重叠$/,
    },
    {
      name: 'a range off the half hours',
      over: { timeList: [{ startTime: '08:15', endTime: '10:00' }] },
      msg: /^可约课时间有误$/,
    },
    { name: 'a day in the past', over: { startDate: dateText(dayAt(-1)) }, msg: /^不能在今天之前排课$/ },
    {
      name: 'a span longer than a year',
      over: { startDate: dateText(dayAt(1)), endDate: dateText(dayAt(367)) },
      msg: /^排课日期最长一年$/,
    },
    { name: 'an unknown venue', over: { cg01Id: '1' }, msg: /^请选择门店$/ },
  ])('refuses $name and saves nothing', async ({ over, msg }) => {
    const token = issueToken(mainCoach().id)
    // The count must stay the same after a refusal, because the handler stores its new rows only
    // after every check has passed.
    const before = state().arrangements.length
    const env = await call(SAVE, body(over), token)
    expect(env.code).not.toBe(200)
    expect(env.msg).toMatch(msg)
    expect(state().arrangements).toHaveLength(before)
  })

  it("only the caller's own arrangements can be deleted", async () => {
    const own = state().arrangements[0]!
    const other = issueToken(accountByMobile('13800000007')!.id)
    expect(await call(DEL, { ids: [own.id] }, other)).toMatchObject({ msg: '排课不存在或无权删除' })
    // toContain compares by identity. The list is read from the state again each time because a
    // delete puts a new array in its place.
    expect(state().arrangements).toContain(own)
    expect(await call(DEL, { ids: [own.id] }, issueToken(mainCoach().id))).toMatchObject({ code: 200 })
    expect(state().arrangements).not.toContain(own)
  })
})

describe('venues', () => {
  it('answers distances from the sent position, nearest first, venues without coordinates last', async () => {
    const env = await call('/fitness-api/app/noLogin/cg01/queryCg01ListByPage', {
      regionCode: '',
      keyWord: '',
      latitude: 29.564053,
      longitude: 106.525959,
      pageNum: 2,
      pageSize: 10,
    })
    expect(env.data.total).toBe(14)
    // The second page of 14 venues at 10 a page holds the remaining 4.
    expect(env.data.list).toHaveLength(4)
    expect(env.data.list.slice(-2).map((v: { distance: unknown }) => v.distance)).toEqual([null, null])
    // With no position sent there is nothing to measure from, so even venues that have coordinates
    // answer null.
    const all = await call('/fitness-api/app/noLogin/cg01/queryCg01List', {
      keyWord: '',
      latitude: '',
      longitude: '',
    })
    expect(all.data.every((v: { distance: unknown }) => v.distance === null)).toBe(true)
  })
})
