import type { DictionaryOption, NumLike, ReservationRecord } from '@/api/types'
import { formatDateTime } from '@/utils/common'
import { lessonMinutes } from '@/components/lessonItem/lesson'

const same = (a: NumLike | null | undefined, b: NumLike) =>
  a !== null && a !== undefined && String(a) === String(b)

/** The status text: "待学员确认" for a coach-booked reservation awaiting the student, else the dictionary's. */
export function getStatusDisplay(row: ReservationRecord, orderStatus: readonly DictionaryOption[]): string {
  if (same(row.classOrderStatus, 0) && same(row.orderPersonType, 2)) return '待学员确认'
  return orderStatus.find((o) => same(row.classOrderStatus, o.dictValue))?.dictDisplay ?? ''
}

const COLOURS: Record<string, string> = { '0': '#ff5311', '1': '#f97d1c', '2': '#f97d1c', '3': '#26cb8d' }

export function statusColor(status: NumLike | null | undefined): string {
  return (status !== null && status !== undefined && COLOURS[String(status)]) || '#999'
}

export type RowAction = 'handle' | 'cancel' | 'confirm' | 'finish'

export interface RowButton {
  action: RowAction
  text: string
  /** Warning colour, outlined. */
  warning: boolean
}

const BUTTONS: Record<RowAction | 'cancelAlone', RowButton> = {
  handle: { action: 'handle', text: '去处理', warning: true },
  cancel: { action: 'cancel', text: '取消课程', warning: true },
  // Beside no confirm button (a coach booking awaits the student) the cancel button is the ordinary one.
  cancelAlone: { action: 'cancel', text: '取消课程', warning: false },
  confirm: { action: 'confirm', text: '确认课程', warning: false },
  finish: { action: 'finish', text: '完成上课', warning: false },
}

/** The buttons of a row, the first rule that holds decides. */
export function rowButtons(row: ReservationRecord): RowButton[] {
  // Only the number 0 means a cancellation request waits for the coach's answer.
  if (row.cancelNeedJl01ConfirmFlag === 0) return [BUTTONS.handle]
  if (same(row.classOrderStatus, 0))
    return same(row.orderPersonType, 1) ? [BUTTONS.cancel, BUTTONS.confirm] : [BUTTONS.cancelAlone]
  if (same(row.classOrderStatus, 1)) return [BUTTONS.finish]
  return []
}

/** The lesson's length in minutes, as the card writes it before "mins". */
export const getMinutes = lessonMinutes

/** YYYY-MM-DD with month and day padded (`addZero`). */
export function dateText(d: Date): string {
  return formatDateTime(d).slice(0, 10)
}

const CALENDAR_SPAN_MS = 2678400000

/** The calendar offers 1970-01-01 up to the day 31 days after the page was first ready. */
export function calendarBounds(now: number): { startDate: string; endDate: string } {
  return { startDate: '1970-01-01', endDate: dateText(new Date(now + CALENDAR_SPAN_MS)) }
}

/** What a failed action shows: the answer's `message`, else its `msg`; nothing for a transport failure. */
export { failureText } from '@/utils/common'
