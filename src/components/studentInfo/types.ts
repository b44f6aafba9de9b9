import type { NumLike } from '@/api/types'

/** The student fields the card shows (a student row or the student fields of a reservation). */
export interface StudentCardData {
  avatar?: string
  sex?: NumLike
  realName?: string
  birthday?: string
  mobilePhone?: string
  [key: string]: unknown
}
