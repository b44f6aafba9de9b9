import { ok, route } from '../protocol'
import { daysToBirthday, pageRows, storiesOfCoach, storyRow, studentRow, studentsOf } from './students'
import { reservationsOf } from './reservations'

/** Birthdays within this many days from today (today included) count as near. */
export const BIRTHDAY_WINDOW_DAYS = 7

/** The coach's students whose birthday is near, the nearest first. */
export function nearBirthdays(coachUserId: number, today = new Date()) {
  return studentsOf(coachUserId)
    .map((x) => ({ x, days: daysToBirthday(x.birthday, today) }))
    .filter((e) => e.days <= BIRTHDAY_WINDOW_DAYS)
    .sort((a, b) => a.days - b.days)
    .map((e) => e.x)
}

/** Reservations the coach has not opened yet. */
export function unseenCount(coachUserId: number): number {
  return reservationsOf(coachUserId).filter((r) => r.jl01ViewFlag === 0).length
}

route('/fitness-api/app/firstPage/coachGetXy10ListByPage', ({ body, userId }) => {
  const { list, total } = pageRows(storiesOfCoach(userId), body)
  return ok({ list: list.map(storyRow), total })
})

route('/fitness-api/jl01/getBirthDayList', ({ body, userId }) => {
  const { list, total } = pageRows(nearBirthdays(userId), body)
  return ok({ list: list.map(studentRow), total })
})

route('/fitness-api/app/jl01/getJl01NoViewCount', ({ userId }) => ok(unseenCount(userId)))
