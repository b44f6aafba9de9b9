import type { ReservationRecord } from '@/api/types'
import { parseDateTime } from '@/utils/common'

/** The lesson's length in minutes as written on the card ("90"); "" when a time is unreadable. */
export function lessonMinutes(r: Pick<ReservationRecord, 'classStartTime' | 'classEndTime'>): string {
  const start = parseDateTime(r.classStartTime)
  const end = parseDateTime(r.classEndTime)
  if (!start || !end) return ''
  return String((end.getTime() - start.getTime()) / 60000)
}

/** The "新" ribbon: only while the coach has not seen the reservation (the number 0). */
export const isUnseen = (r: Pick<ReservationRecord, 'jl01ViewFlag'>) => r.jl01ViewFlag === 0

export const lessonDetailUrl = (r: Pick<ReservationRecord, 'id'>) =>
  `/pages/myScore/courseDetail/courseDetail?id=${r.id}`
