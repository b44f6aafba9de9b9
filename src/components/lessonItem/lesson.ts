import type { ReservationRecord } from '@/api/types'

/** Reads "YYYY-MM-DD HH:mm[:ss]" as a local date-time; null when it is no date-time. */
export function parseDateTime(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '')
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0)) as number[]
  return new Date(y!, mo! - 1, d!, h!, mi!, s!)
}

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
