/*
 * Checks the rules behind the coach's reservation list: the label and colour of a row's state, the
 * buttons it offers, the date range of the calendar and the text for a failed request. The row
 * suites feed tables of cases through one sample reservation and override just the fields a case
 * is about.
 */
import { describe, expect, it } from 'vitest'
import type { ReservationRecord } from '@/api/types'
import {
  calendarBounds,
  failureText,
  rowButtons,
  statusColor,
  getStatusDisplay,
} from '@/pages/myScore/courseListRules'

/**
 * The overrides are spread last, so an explicit undefined also wins: the "no state" case really
 * loses its 0. The flag defaults to null because a numeric 0 would count as an open cancellation
 * request.
 */
const makeReservation = (o: Partial<ReservationRecord> = {}): ReservationRecord => ({
  id: 1,
  className: '私教课',
  classStartTime: '2024-03-10 09:00:00',
  classEndTime: '2024-03-10 10:00:00',
  classOrderStatus: 0,
  orderPersonType: 1,
  cancelNeedJl01ConfirmFlag: null as unknown as undefined,
  jl01ViewFlag: 1,
  ...o,
})

/**
 * Values are text while most rows carry numbers, so the lookup has to match 1 with '1'. State 4
 * has no entry, which gives the empty label.
 */
const dict = [
  { dictValue: '0', dictDisplay: '待确认' },
  { dictValue: '1', dictDisplay: '已确认' },
  { dictValue: '2', dictDisplay: '已取消' },
  { dictValue: '3', dictDisplay: '已完成' },
]

describe('status label and colour', () => {
  it.each([
    {
      name: 'student booked, awaiting',
      o: { classOrderStatus: 0, orderPersonType: 1 },
      label: '待确认',
      colour: '#ff5311',
    },
    {
      name: 'coach booked, awaiting the student',
      o: { classOrderStatus: 0, orderPersonType: 2 },
      label: '待学员确认',
      colour: '#ff5311',
    },
    { name: 'confirmed', o: { classOrderStatus: 1 }, label: '已确认', colour: '#f97d1c' },
    {
      name: 'state as text "1" matches the dictionary',
      o: { classOrderStatus: '1' },
      label: '已确认',
      colour: '#f97d1c',
    },
    { name: 'cancelled', o: { classOrderStatus: 2 }, label: '已取消', colour: '#f97d1c' },
    { name: 'finished', o: { classOrderStatus: 3 }, label: '已完成', colour: '#26cb8d' },
    { name: 'state missing from the dictionary', o: { classOrderStatus: 4 }, label: '', colour: '#999' },
    { name: 'no state', o: { classOrderStatus: undefined }, label: '', colour: '#999' },
  ])('$name', ({ o, label, colour }) => {
    // A waiting row booked by the coach gets a label that is not in the dictionary, so the booker
    // counts besides the state. The colour comes from the state alone.
    const row = makeReservation(o)
    expect(getStatusDisplay(row, dict)).toBe(label)
    expect(statusColor(row.classOrderStatus)).toBe(colour)
  })

  it('an empty dictionary gives an empty label', () => {
    expect(getStatusDisplay(makeReservation({ classOrderStatus: 1 }), [])).toBe('')
  })
})

describe('row buttons', () => {
  it.each([
    {
      name: 'cancellation request on a confirmed lesson',
      o: { cancelNeedJl01ConfirmFlag: 0, classOrderStatus: 1 },
      out: ['去处理'],
    },
    {
      name: 'cancellation request on a waiting lesson',
      o: { cancelNeedJl01ConfirmFlag: 0, classOrderStatus: 0 },
      out: ['去处理'],
    },
    {
      name: 'flag "0" as text is no request',
      o: { cancelNeedJl01ConfirmFlag: '0', classOrderStatus: 0 },
      out: ['取消课程', '确认课程'],
    },
    {
      name: 'student booked, awaiting',
      o: { classOrderStatus: 0, orderPersonType: 1 },
      out: ['取消课程', '确认课程'],
    },
    { name: 'coach booked, awaiting', o: { classOrderStatus: 0, orderPersonType: 2 }, out: ['取消课程'] },
    { name: 'confirmed', o: { classOrderStatus: 1 }, out: ['完成上课'] },
    {
      name: 'answered request, confirmed',
      o: { cancelNeedJl01ConfirmFlag: 2, classOrderStatus: 1 },
      out: ['完成上课'],
    },
    { name: 'cancelled', o: { classOrderStatus: 2 }, out: [] },
    { name: 'finished', o: { classOrderStatus: 3 }, out: [] },
  ])('$name', ({ o, out }) => {
    // A numeric 0 in the flag puts the request ahead of the lesson's state and leaves one button;
    // the text "0" falls through to the state's own buttons.
    expect(rowButtons(makeReservation(o as Partial<ReservationRecord>)).map((b) => b.text)).toEqual(out)
  })

  it.each([
    { name: 'handle', o: { cancelNeedJl01ConfirmFlag: 0 }, out: [true] },
    { name: 'cancel beside confirm', o: { classOrderStatus: 0, orderPersonType: 1 }, out: [true, false] },
    { name: 'cancel of a coach booking', o: { classOrderStatus: 0, orderPersonType: 2 }, out: [false] },
    { name: 'finish', o: { classOrderStatus: 1 }, out: [false] },
  ])('warning (outlined) buttons: $name', ({ o, out }) => {
    // Cancel is outlined while confirm stands beside it, but not when it stands alone.
    expect(rowButtons(makeReservation(o)).map((b) => b.warning)).toEqual(out)
  })
})

describe('calendar bounds', () => {
  // The end is 31 days on, not one month: 1 February 2024 plus 31 passes the 29 days of that month
  // and lands on 3 March. The inputs are local times, so formatting in UTC would give 2 March in a
  // zone ahead of UTC.
  it.each([
    { now: new Date(2024, 0, 5, 10), end: '2024-02-05' },
    { now: new Date(2024, 11, 20, 23, 59), end: '2025-01-20' },
    { now: new Date(2024, 1, 1, 0, 0), end: '2024-03-03' },
  ])('31 days after $now', ({ now, end }) => {
    expect(calendarBounds(now.getTime())).toEqual({ startDate: '1970-01-01', endDate: end })
  })
})

describe('failure text', () => {
  // An empty `message` counts as missing and falls through to `msg`. With neither, as for a plain
  // string, the result is an empty string and not an exception.
  it.each([
    { name: 'message first', e: { code: 500, message: '课程不存在', msg: '失败' }, out: '课程不存在' },
    {
      name: 'else msg',
      e: { code: 500, message: '', msg: '只有待确认的课程才能确认' },
      out: '只有待确认的课程才能确认',
    },
    { name: 'transport failure', e: { errMsg: 'request:fail timeout' }, out: '' },
    { name: 'a non-JSON body', e: 'oops', out: '' },
  ])('$name', ({ e, out }) => expect(failureText(e)).toBe(out))
})
