import type { SaveArrangementBody, TimeRange } from '@/api/methods/arrangements'
import type { VenueRecord } from '@/api/methods/venues'
import type { FormRules } from '@/components/m-forms'
import { calendarBounds, parseDay } from '@/components/m-picker/picker'
import { failureText } from '@/utils/common'

/** What the form collects besides the venues and the ranges. */
export type ArrangementForm = Omit<SaveArrangementBody, 'cg01Id' | 'timeList'>

export const emptyArrangementForm = (): ArrangementForm => ({
  startDate: '',
  endDate: '',
  isBlessingBagClass: 0,
  isGoldBullionClass: 0,
  memo: '',
})

/** The record the submission checks run over, in this order. */
export interface SubmissionCheck {
  venues: VenueRecord[]
  startDate: string
  endDate: string
  ranges: TimeRange[]
}

export const submissionRules: FormRules<SubmissionCheck> = {
  venues: [{ required: true, type: 'array', message: '请选择门店' }],
  startDate: [{ required: true, message: '请选择日期' }],
  endDate: [{ required: true, message: '请选择日期' }],
  ranges: [{ required: true, type: 'array', message: '请选择可约课时间' }],
}

/** The one request body of a save: exactly these fields. */
export function buildSaveBody(
  form: ArrangementForm,
  venues: VenueRecord[],
  ranges: TimeRange[],
): SaveArrangementBody {
  return {
    cg01Id: venues.map((v) => String(v.id)).join(','),
    startDate: form.startDate,
    endDate: form.endDate,
    timeList: ranges.map((r) => ({ startTime: r.start, endTime: r.end })),
    isBlessingBagClass: form.isBlessingBagClass,
    isGoldBullionClass: form.isGoldBullionClass,
    memo: form.memo,
  }
}

/** The list filter's calendars: where each opens and the days it offers. */
export function filterCalendar(which: 'start' | 'end', from: string, to: string) {
  const start = parseDay(from)
  const end = parseDay(to)
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  if (which === 'start') {
    const open = start ?? today
    const { min, max } = calendarBounds('', to, open)
    return { open: clamp(open, min, max), min, max }
  }
  const open = end ?? start ?? today
  const { min, max } = calendarBounds(from, '', open)
  return { open: clamp(open, min, max), min, max }
}

const clamp = (d: Date, min: Date, max: Date) => (d < min ? min : d > max ? max : d)

/** The text a failed delete shows: the answer's `msg`, else its `message`. */
export const deleteFailureText = (e: unknown): string => failureText(e, ['msg', 'message'])
