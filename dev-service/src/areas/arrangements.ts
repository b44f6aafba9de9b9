// Class arrangements: stretches of time in which a coach can be booked at a venue.
import { addSeeder, dateText, dayAt, nextId, state } from '../state'
import { fail, ok, pageOf, requireString, route, type BodyShape } from '../protocol'
import { mainCoach } from './accounts'
import { venueById } from './venues'

/**
 * One range on one day at one venue for one coach. The venue's name is stored with it, so listing
 * needs no venue lookup.
 */
export interface Arrangement {
  id: number
  jl01Id: number
  cg01Id: number
  venueName: string
  /** "YYYY-MM-DD" */
  day: string
  /** Minutes of the day; 1440 is midnight at its end. */
  start: number
  /**
   * The end is exclusive: a range ending at 600 and one starting at 600 touch but do not overlap.
   */
  end: number
  isBlessingBagClass: number
  isGoldBullionClass: number
  memo: string
}

/**
 * Merges the list into the shared State type. The seeder below gives it its first value.
 */
declare module '../state' {
  interface State {
    arrangements: Arrangement[]
  }
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * 1140 gives "19:00:00". An end of 1440 would give "24:00:00", which is why row reduces it modulo
 * 1440 first.
 */
const timeText = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`

/**
 * The Date constructor rolls a day past the month's end into the next month, so "2024-02-29"
 * becomes March 1. Building it from parts keeps local time; parsing the text would read it as UTC
 * midnight.
 */
function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number]
  return dateText(new Date(y, m - 1, d + 1))
}

/**
 * Turns the stored minutes into full date-times. An end of 1440 becomes 00:00:00 on the following
 * day; any other end stays on the arrangement's own day.
 */
function row(a: Arrangement) {
  const endDay = a.end === 1440 ? nextDay(a.day) : a.day
  return {
    id: a.id,
    cg01Id: a.cg01Id,
    venueName: a.venueName,
    classStartTime: `${a.day} ${timeText(a.start)}`,
    classEndTime: `${endDay} ${timeText(a.end % 1440)}`,
    isBlessingBagClass: a.isBlessingBagClass,
    isGoldBullionClass: a.isGoldBullionClass,
    memo: a.memo,
  }
}

addSeeder((s) => {
  const coach = mainCoach()
  const [a, b] = s.venues
  // One evening range a day for days 1 to 18, switching between the first two venues, so the seeds
  // never overlap each other.
  s.arrangements = Array.from({ length: 18 }, (_, i) => {
    const v = i % 2 === 0 ? a! : b!
    return {
      id: nextId(),
      jl01Id: coach.id,
      cg01Id: v.id,
      venueName: v.venueName,
      day: dateText(dayAt(i + 1)),
      start: 19 * 60,
      end: 21 * 60,
      isBlessingBagClass: 0,
      isGoldBullionClass: i % 3 === 0 ? 1 : 0,
      memo: i % 4 === 0 ? '晚间私教时段' : '',
    }
  })
})

/**
 * The fixed width with the year first lets days be compared and sorted as plain text throughout
 * this code.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * Half hours from 00:00 to 23:30, plus 24:00 for the end of the day. A start of 24:00 also
 * matches, but the one-hour minimum in the save refuses it.
 */
const TIME = /^([01]\d|2[0-3]):(00|30)$|^24:00$/
const minutes = (t: string) => (t === '24:00' ? 1440 : Number(t.slice(0, 2)) * 60 + Number(t.slice(3)))
/**
 * Both 1 and '1' count as set; a missing value reads as 0.
 */
const flag = (v: unknown) => (String(v) === '1' ? 1 : 0)

/** The longest memo of an arrangement; the form's input stops there too. */
export const MEMO_MAX = 200
const SAVE_SHAPE: BodyShape = { lists: ['timeList'], maxLength: { memo: MEMO_MAX } }

/** At most a year of days; a longer span is refused rather than cut short. */
const MAX_DAYS = 366

/**
 * Both ends are included, so equal dates give one day. The limit is tested before the push: 366
 * days fit, and a 367th makes the result null.
 */
function daysBetween(from: string, to: string): string[] | null {
  const days: string[] = []
  for (let d = from; d <= to; d = nextDay(d)) {
    if (days.length === MAX_DAYS) return null
    days.push(d)
  }
  return days
}

route('/fitness-api/app/firstPage/myArrangeClassByPage', ({ body, userId }) => {
  const from = requireString(body, 'classStartTime')
  const to = requireString(body, 'classEndTime')
  // Filtering first yields a new array, so the sort leaves the stored order alone. An empty bound
  // does not limit, and a range that ends at midnight is listed under the day it starts.
  const rows = state()
    .arrangements.filter((a) => a.jl01Id === userId && (!from || a.day >= from) && (!to || a.day <= to))
    .sort((x, y) => (x.day === y.day ? x.start - y.start : x.day < y.day ? -1 : 1))
  const { list, total } = pageOf(rows, body, 15)
  return ok({ list: list.map(row), total })
})

route('/fitness-api/app/firstPage/saveCoachArrangeClassNew', SAVE_SHAPE, ({ body, userId }) => {
  const ids = requireString(body, 'cg01Id').split(',').filter(Boolean)
  const venues = ids.map(venueById)
  // Every id must name a known venue. The loop below relies on this when it uses v without a
  // check.
  if (ids.length === 0 || venues.some((v) => !v)) return fail('请选择门店')
  const startDate = requireString(body, 'startDate')
  const endDate = requireString(body, 'endDate')
  if (!DATE.test(startDate) || !DATE.test(endDate) || startDate > endDate) return fail('请选择日期')
  if (startDate < dateText(new Date())) return fail('不能在今天之前排课')
  const days = daysBetween(startDate, endDate)
  if (!days) return fail('排课日期最长一年')
  const list = Array.isArray(body.timeList) ? (body.timeList as Array<Record<string, unknown>>) : []
  // A missing entry or time becomes text that fails the TIME pattern, so it is refused below
  // instead of throwing here.
  const ranges = list.map((t) => ({ s: String(t?.startTime ?? ''), e: String(t?.endTime ?? '') }))
  if (ranges.length === 0) return fail('请选择可约课时间')
  // The pattern is tested before minutes reads the text. The one-hour minimum also refuses
  // reversed ranges, whose difference is negative, and 23:30 to 24:00, which is only 30 minutes.
  if (ranges.some((r) => !TIME.test(r.s) || !TIME.test(r.e) || minutes(r.e) - minutes(r.s) < 60))
    return fail('可约课时间有误')
  const times = ranges.map((r) => ({ start: minutes(r.s), end: minutes(r.e) }))
  // Ranges are compared with each other here because the clash search below looks only at stored
  // rows. 08:00 to 10:00 and 10:00 to 11:00 pass, since touching ends do not count.
  if (times.some((t, i) => times.some((u, k) => k !== i && t.start < u.end && t.end > u.start)))
    return fail('所选时间段之间有重叠')

  // New rows wait here until all venues, days and ranges have been checked. A clash found halfway
  // returns without having stored any of them.
  const fresh: Arrangement[] = []
  for (const v of venues) {
    for (const day of days) {
      for (const t of times) {
        // Only the caller's own rows at the same venue and day can clash. The same hours at
        // another venue, or held there by another coach, are accepted.
        const clash = state().arrangements.find(
          (a) =>
            a.jl01Id === userId && a.cg01Id === v!.id && a.day === day && t.start < a.end && t.end > a.start,
        )
        if (clash) {
          const r = row(clash)
          return fail(`与已有排课时间重叠：${v!.venueName} ${r.classStartTime} 至 ${r.classEndTime}`)
        }
        fresh.push({
          id: nextId(),
          jl01Id: userId,
          cg01Id: v!.id,
          venueName: v!.venueName,
          day,
          start: t.start,
          end: t.end,
          isBlessingBagClass: flag(body.isBlessingBagClass),
          isGoldBullionClass: flag(body.isGoldBullionClass),
          memo: requireString(body, 'memo'),
        })
      }
    }
  }
  state().arrangements.push(...fresh)
  return ok(null, '提交成功')
})

route('/fitness-api/app/firstPage/delMyClassArrange', { lists: ['ids'] }, ({ body, userId }) => {
  const ids = Array.isArray(body.ids) ? body.ids.map(String) : []
  // A delete is all or nothing: one unknown id, or one belonging to another coach, leaves fewer
  // matches than ids and refuses the whole request.
  const own = state().arrangements.filter((a) => ids.includes(String(a.id)) && a.jl01Id === userId)
  if (ids.length === 0 || own.length !== ids.length) return fail('排课不存在或无权删除')
  state().arrangements = state().arrangements.filter((a) => !own.includes(a))
  return ok(null, '删除成功')
})
