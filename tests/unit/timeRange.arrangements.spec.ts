/*
 * Checks the rules of the arrangement pages without mounting them: the request body built from the
 * form, the order in which missing input is reported, the limits of the two filter calendars and
 * the text shown after a failed delete. The rule functions get plain values, and the calendar
 * results are compared as day texts.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/components/m-forms'
import { dayText } from '@/components/m-picker'
import {
  buildSaveBody,
  deleteFailureText,
  emptyArrangementForm,
  filterCalendar,
  submissionRules,
  type SubmissionCheck,
} from '@/pages/myScore/otherCourse/rules'

/**
 * One id is a number and the other a text; both must end up in the same comma-joined list.
 */
const A = { id: 101, venueName: '解放碑旗舰店' }
const B = { id: '102', venueName: '观音桥广场店' }

describe('arrangement form', () => {
  it('sends exactly the seven fields, venues and ranges in their order', () => {
    const form = { ...emptyArrangementForm(), startDate: '2025-03-01', endDate: '2025-03-31' }
    const body = buildSaveBody(
      form,
      [A, B],
      [
        { start: '08:00', end: '10:00' },
        { start: '14:00', end: '24:00' },
      ],
    )
    // The strict comparison also fails on an extra key whose value is undefined, which toEqual
    // would let through.
    expect(body).toStrictEqual({
      cg01Id: '101,102',
      startDate: '2025-03-01',
      endDate: '2025-03-31',
      timeList: [
        { startTime: '08:00', endTime: '10:00' },
        { startTime: '14:00', endTime: '24:00' },
      ],
      isBlessingBagClass: 0,
      isGoldBullionClass: 0,
      memo: '',
    })
  })

  // A complete submission. Each case breaks only the fields it names.
  const check = (over: Partial<SubmissionCheck>): SubmissionCheck => ({
    venues: [A],
    startDate: '2025-03-01',
    endDate: '2025-03-02',
    ranges: [{ start: '08:00', end: '09:00' }],
    ...over,
  })

  // Only the first broken rule is reported, in the order venue, dates, ranges. The first case also
  // lacks a start date, yet the venue message wins.
  it.each([
    { name: 'no venue', over: { venues: [], startDate: '' }, message: '请选择门店' },
    {
      name: 'no dates and no ranges',
      over: { startDate: '', endDate: '', ranges: [] },
      message: '请选择日期',
    },
    { name: 'no end date', over: { endDate: '' }, message: '请选择日期' },
    { name: 'no range', over: { ranges: [] }, message: '请选择可约课时间' },
    { name: 'all there', over: {}, message: undefined },
  ])('$name: $message', ({ over, message }) => {
    expect(firstFailure(check(over), submissionRules)?.message).toBe(message)
  })
})

describe('list filter calendars', () => {
  it('the start calendar offers no day after the chosen end; the end calendar none before the start', () => {
    const start = filterCalendar('start', '', '2030-05-10')
    expect(dayText(start.max)).toBe('2030-05-10')
    const end = filterCalendar('end', '2030-05-03', '')
    expect(dayText(end.min)).toBe('2030-05-03')
    // With no end chosen, the calendar would open at today, but it may not open before its first
    // allowed day.
    expect(dayText(end.open)).toBe('2030-05-03')
  })

  it('each opens at its own day, else today', () => {
    expect(dayText(filterCalendar('start', '2030-05-03', '2030-05-10').open)).toBe('2030-05-03')
    expect(dayText(filterCalendar('end', '2030-05-03', '2030-05-10').open)).toBe('2030-05-10')
    expect(dayText(filterCalendar('start', '', '').open)).toBe(dayText(new Date()))
  })
})

describe('a failed delete', () => {
  // An error without msg or message, or one that is no record at all, gives an empty text instead
  // of throwing.
  it.each([
    {
      name: 'msg first',
      e: { code: 500, msg: '排课不存在或无权删除', message: 'other' },
      text: '排课不存在或无权删除',
    },
    { name: 'else message', e: { code: 500, message: '已有学员预约' }, text: '已有学员预约' },
    { name: 'no answer', e: { errMsg: 'request:fail' }, text: '' },
    { name: 'not a record', e: 'boom', text: '' },
  ])('$name', ({ e, text }) => {
    expect(deleteFailureText(e)).toBe(text)
  })
})
