/*
 * Answers three calls for the calling user's id: paged stories, paged near birthdays and the
 * number of unseen reservations. Both lists are cut to a page before their rows are mapped, so
 * total comes from pageRows, not from the mapped rows.
 */
import { ok, route } from '../protocol'
import { nearBirthdays, pageRows, storiesOfCoach, storyRow, studentRow } from './students'
import { reservationsOf } from './reservations'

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
