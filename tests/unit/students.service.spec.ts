// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { state } from '../../dev-service/src/state'
import { accountByMobile } from '../../dev-service/src/areas/accounts'
import { daysToBirthday, nearBirthdays, serviceToday, studentsOf } from '../../dev-service/src/areas/students'
import { useStandIn } from './standIn'

type Env<T = unknown> = { code: number | string; msg?: string; data: T }
const as = useStandIn<Env>('')
/**
 * Holds the signed-in caller. Tests that change accounts assign it again, and call reads it at the
 * moment of each request.
 */
let caller: Awaited<ReturnType<typeof as>>
const call = async <T = unknown>(path: string, body: Record<string, unknown>) =>
  (await caller(path, body)) as Env<T>

const main = () => accountByMobile('13800000001')!
const other = () => accountByMobile('13800000012')!
const LIST = 'xy01/selectXy01LearnersAppByPage'
type Row = { id: number; realName: string; endDate: number | ''; endDateTime: string }

// Signs in as the main coach before each test, so an account change in one test does not carry
// over to the next.
beforeEach(async () => {
  caller = await as('13800000001')
})

describe('stand-in students', () => {
  it("answers only the caller's students, by name, 15 a page, with the days left as a number", async () => {
    const all = await call<{ list: Row[]; total: number }>(LIST, { realName: '', pageNum: 1, pageSize: 15 })
    expect(all.data.total).toBe(studentsOf(main().id).length)
    // More than 15 students are needed here; with fewer, a full first page would not show that the
    // list is cut at the page size.
    expect(all.data.total).toBeGreaterThan(15)
    expect(all.data.list).toHaveLength(15)
    // Ids are compared, not names, since two coaches may have students of the same name.
    const theirs = new Set(studentsOf(other().id).map((x) => x.id))
    expect(all.data.list.some((x) => theirs.has(x.id))).toBe(false)
    const x = all.data.list.find((r) => r.realName === '张晓雯')!
    expect(x.endDate).toBe(120)
    expect(x.endDateTime).toMatch(/ 23:59:00$/)
    const found = await call<{ list: Row[] }>(LIST, { realName: '晓雯', pageNum: 1, pageSize: 15 })
    expect(found.data.list.map((r) => r.realName)).toEqual(['张晓雯'])
    // Searching for the other coach's student by full name must find nothing. The data must
    // therefore hold no student of the main coach whose name contains that text.
    const theirName = studentsOf(other().id)[0]!.realName
    expect(
      (await call<{ list: Row[] }>(LIST, { realName: theirName, pageNum: 1, pageSize: 15 })).data.list,
    ).toEqual([])
  })

  // Bad input is refused with code 400 instead of being corrected: page 0 does not become page 1,
  // and size 1000 is not cut down.
  it.each([
    { name: 'a list as the name', body: { realName: ['张'], pageNum: 1, pageSize: 15 } },
    { name: 'a page number of 0', body: { realName: '', pageNum: 0, pageSize: 15 } },
    { name: 'a page size of 1000', body: { realName: '', pageNum: 1, pageSize: 1000 } },
  ])('refuses $name', async ({ body }) => {
    expect(await call(LIST, body)).toMatchObject({ code: 400, msg: '参数错误' })
  })

  it("refuses another coach's student on every per-student method", async () => {
    const theirs = studentsOf(other().id)[0]!.id
    // The two detail methods take no student id, so a report and a filled questionnaire of the
    // other coach's student are looked up first. The service has to find the owner from the
    // record.
    const report = state().medicalReports.find((r) => r.xy01Id === theirs)!
    const filled = state().filledQuestionnaires.find((r) => r.xy01Id === theirs)!
    const refusals = await Promise.all([
      call('xy01/selectXy10MyNewsList', { xy01Id: theirs, pageNum: 1, pageSize: 15 }),
      call('xy01/selectXy01dd01', { xy01Id: theirs, pageNum: 1, pageSize: 15 }),
      call('ylbg01/getAppYlbg01ReportList', { userId: theirs, pageNum: 1, pageSize: 20 }),
      call('wj01/getWj01AppAnswerRecordList', { userId: theirs, pageNum: 1, pageSize: 20 }),
      call('ylbg01/getAppYlbg01ReportById', { id: report.id }),
      call('wj01/getWj01AppAnswerRecordDetail', { id: filled.addId }),
      call('xy01/selectXy01dd01', { xy01Id: '', pageNum: 1, pageSize: 15 }),
    ])
    expect(refusals.map((r) => r.code)).toEqual([500, 500, 500, 500, 500, 500, 500])
    // A refusal carries no data at all, not even an empty list.
    expect(refusals.map((r) => r.data)).toEqual(refusals.map(() => undefined))
  })

  it("reports only stories of the caller's own students", async () => {
    const story = state().studentStories[0]!
    const REPORT = 'jl01/reportXy10MyNews'
    // The same story id is sent twice, first by the coach who does not own the student and then by
    // the one who does. Only the caller differs, so the different answers come from ownership.
    caller = await as('13800000012')
    expect(await call(REPORT, { businessId: story.id, reportContent: '' })).toMatchObject({
      msg: '动态不存在',
    })
    caller = await as('13800000001')
    expect(await call(REPORT, { businessId: story.id, reportContent: '' })).toMatchObject({ msg: '举报成功' })
  })

  it('pages reports by totalPage; a page past the end is empty', async () => {
    const first = studentsOf(main().id)[0]!.id
    const page = (pageNum: number) =>
      call<{ list: unknown[]; totalPage: number }>('ylbg01/getAppYlbg01ReportList', {
        userId: first,
        pageNum,
        pageSize: 20,
      })
    // 22 reports at 20 a page make 2 pages: 20 rows, then 2. Page 3 is no error; it answers an
    // empty list and still gives the true page count.
    expect((await page(1)).data).toMatchObject({ totalPage: 2 })
    expect((await page(1)).data.list).toHaveLength(20)
    expect((await page(2)).data.list).toHaveLength(2)
    expect((await page(3)).data).toEqual({ list: [], totalPage: 2 })
  })
})

describe("the service's day", () => {
  // UTC+8 is eight hours ahead, so 15:59 UTC is 23:59 on the same date and 16:00 UTC is 00:00 on
  // the next.
  it.each([
    {
      name: '15:59 UTC is still the same day in UTC+8',
      utc: Date.UTC(2026, 5, 14, 15, 59),
      day: [2026, 5, 14],
    },
    { name: '16:00 UTC is the next day in UTC+8', utc: Date.UTC(2026, 5, 14, 16, 0), day: [2026, 5, 15] },
  ])('$name', ({ utc, day }) => {
    const d = serviceToday(utc)
    // Read with the local getters: the result is local midnight of the service's date, whatever
    // time zone the tests run in.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([...day, 0])
  })

  it('near birthdays: the coming week nearest first, then the last three days', () => {
    const today = new Date(2027, 0, 10)
    const coach = main().id
    // These must be the rows nearBirthdays reads, since the birthdays are changed on them in
    // place.
    const [a, b, c, d] = studentsOf(coach)
    Object.assign(a!, { birthday: '1990-01-12' })
    Object.assign(b!, { birthday: '1991-01-10' })
    Object.assign(c!, { birthday: '1992-01-08' })
    Object.assign(d!, { birthday: '1993-01-06' })
    // Seen from 10 January, b is today, a is 2 days ahead, c was 2 days ago and d 4 days ago. That
    // gives b, a, c and leaves d out.
    const names = nearBirthdays(coach, today).map((x) => x.id)
    expect(names.slice(0, 3)).toEqual([b!.id, a!.id, c!.id])
    expect(names).not.toContain(d!.id)
    expect(daysToBirthday('1996-02-29', new Date(2027, 1, 27))).toBe(1)
  })
})
