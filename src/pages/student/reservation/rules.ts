import { ref } from 'vue'
import type { FormRules } from '@/components/m-forms'
import type { SelectOption } from '@/components/m-select'
import type { BookingForm, BookingVenueRecord, CourseRecord } from '@/api/methods/booking'
import type { MemberCardRecord, NumLike, ServiceEnvelope } from '@/api/types'
import { recordRows } from '@/api/rows'

export const emptyBookingForm = (xy01Id: NumLike = ''): BookingForm => ({
  cg01Id: '',
  xy01Id,
  kc01Id: '',
  startTime: '',
  classDate: '',
  dd01Id: '',
  notes: '',
})

/** Tested in this order; the note is optional. */
export const bookingRules: FormRules<BookingForm> = {
  xy01Id: [{ required: true, message: '缺少学员信息，请退出页面重新访问' }],
  cg01Id: [{ required: true, message: '请选择门店' }],
  classDate: [{ required: true, message: '请选择日期' }],
  startTime: [{ required: true, message: '请选择开始时间' }],
  kc01Id: [{ required: true, message: '请选择课程' }],
  dd01Id: [{ required: true, message: '请选择会员卡' }],
}

export const venueOptions = (rows: BookingVenueRecord[]): SelectOption[] =>
  rows.map((v) => ({ value: v.id, display: v.venueName }))

export const courseOptions = (rows: CourseRecord[]): SelectOption[] =>
  rows.map((c) => ({ value: c.id, display: c.className }))

/** Each card option carries the card's fields for its drawing. */
export const cardOptions = (rows: MemberCardRecord[]): SelectOption[] =>
  rows.map((c) => ({ ...c, value: c.id ?? '', display: c.productName ?? '' }))

export const cardEmptyText = (courseChosen: boolean) =>
  courseChosen ? '无会员卡信息，请联系学员购买会员卡后方可约课' : '请先选择课程类型'

/** Local date "YYYY-MM-DD": the first day the date field offers. */
export function todayText(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`
}

/** "HH:mm" from the hour-minute picker's columns. */
export const timeText = (values: readonly string[]) => `${values[0] ?? '00'}:${values[1] ?? '00'}`

/**
 * The card options of the chosen course. A course choice empties the chosen card and the options
 * before the fetch, so a failed fetch never leaves another course's cards; only the latest fetch lands.
 */
export function createCardOptions(
  fetch: (form: BookingForm) => Promise<ServiceEnvelope<MemberCardRecord[]>>,
) {
  const options = ref<SelectOption[]>([])
  let seq = 0

  async function reload(form: BookingForm) {
    form.dd01Id = ''
    options.value = []
    const mine = ++seq
    try {
      const res = await fetch({ ...form })
      if (mine === seq) options.value = cardOptions(recordRows(res.data))
    } catch {
      // The request function has shown the refusal; no card can be chosen.
    }
  }

  return { options, reload }
}
