import type { NumLike, StudentRecord } from '@/api/types'
import { dateDiffInDays, parseDateTime } from '@/utils/common'

export const FOUNDING_MEMBER = '创始会员'

/** A page opened without the id it needs says so and loads nothing. */
export const MISSING_PARAMETER = '参数错误，请重新访问页面'

/** A row of the students tab: the record with its expiry, worked out once when it arrives. */
export type StudentRow = StudentRecord & { isExpired: boolean }

/** Days from now to the date-time text, rounded up; null when it is no date-time. */
function daysLeft(endDateTime: unknown): number | null {
  if (typeof endDateTime !== 'string' || !parseDateTime(endDateTime)) return null
  return dateDiffInDays(endDateTime)
}

/** Expired only once the end lies a whole day or more in the past; an unreadable end never expires. */
export function isExpired(endDateTime: unknown): boolean {
  const days = daysLeft(endDateTime)
  return days !== null && days < 0
}

export function toStudentRow(record: StudentRecord): StudentRow {
  return { ...record, isExpired: isExpired(record.endDateTime) }
}

const isSet = (v: NumLike | null | undefined) => v !== undefined && v !== null && v !== '' && Number(v) !== 0

/** The membership lines a row shows beside its name. */
export interface MembershipLines {
  /** "有效期至：{until}距今{days}天" of a founding member. */
  founding: { until: string; days: number } | null
  /** "还剩{n}天到期" of any other member. */
  daysLeft: string
  /** "该学员已有新教练" of an expired row. */
  newCoach: boolean
}

export function membershipLines(row: StudentRow): MembershipLines {
  const founding = row.tagName === FOUNDING_MEMBER
  const days = daysLeft(row.endDateTime)
  return {
    founding:
      founding && days !== null && !row.isExpired
        ? { until: String(row.endDateTime).replace('T', ' '), days }
        : null,
    daysLeft: !founding && isSet(row.endDate) && !row.isExpired ? `还剩${row.endDate}天到期` : '',
    newCoach: row.isExpired && String(row.newCoachFlag) === '1',
  }
}

const DAY_MS = 86400000

/** The date of a month and day in a year; 29 February stands on the 28th in a year without it. */
function dayInYear(year: number, month: number, day: number): Date {
  const d = new Date(year, month - 1, day)
  return d.getMonth() === month - 1 ? d : new Date(year, month - 1, day - 1)
}

/**
 * Calendar days from today to the next birthday: 0 on the day, 1 on the day before; a birthday already
 * passed this year counts to next year's. Null when the birthday is unreadable.
 */
export function daysToBirthday(birthday: unknown, now: Date = new Date()): number | null {
  const born = parseDateTime(birthday)
  if (!born) return null
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const [m, d] = [born.getMonth() + 1, born.getDate()]
  let next = dayInYear(today.getFullYear(), m, d)
  if (next < today) next = dayInYear(today.getFullYear() + 1, m, d)
  // Rounded: a day of a clock change is not 24 hours long.
  return Math.round((next.getTime() - today.getTime()) / DAY_MS)
}
