import type { CalendarSelection, DateRange } from './types'

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of a local date. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Reads "YYYY-MM-DD" (a time after it is ignored) as a local date; null when it is no date. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '')
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null
}

export const RANGE_INCOMPLETE = '请选择开始时间以及结束时间'

export type PickerResult =
  { ok: true; text: string; payload: string | DateRange } | { ok: false; message: string }

/** What a confirm in the calendar yields: the field's text and the `confirm` payload, or a refusal. */
export function confirmSelection(range: boolean, selection: CalendarSelection): PickerResult {
  if (range) {
    const [first, last] = Array.isArray(selection) ? selection : []
    if (!first || !last) return { ok: false, message: RANGE_INCOMPLETE }
    const startDate = dayText(first)
    const endDate = dayText(last)
    return { ok: true, text: `${startDate} 至 ${endDate}`, payload: { startDate, endDate } }
  }
  const day = Array.isArray(selection) ? selection[0] : selection
  if (!(day instanceof Date)) return { ok: false, message: '请选择日期' }
  const text = dayText(day)
  return { ok: true, text, payload: text }
}

/** Bounds of the calendar: the given days, else ten years either side of today (or of `around`). */
export function calendarBounds(startDate: string, endDate: string, around: Date | null = null) {
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  const yearsFrom = (d: Date, n: number) => new Date(d.getFullYear() + n, d.getMonth(), d.getDate())
  const base = around ?? today
  const min = parseDay(startDate) ?? yearsFrom(base < today ? base : today, -10)
  const max = parseDay(endDate) ?? yearsFrom(base > today ? base : today, 10)
  return { min, max: max < min ? min : max }
}
