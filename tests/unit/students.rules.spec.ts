/*
 * Checks the pure rules behind the student pages: expiry, membership lines, days to a birthday and
 * questionnaire answers. The clock is frozen at one moment before each test, and the end times are
 * texts counted in hours from that same moment, so a case stands on a known side of a limit.
 * Membership cases go through two steps, from a partial record to a row and from the row to its
 * lines. The birthday and questionnaire cases get all their input as arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { daysToBirthday, isExpired, membershipLines, toStudentRow } from '@/pages/student/rules'
import type { StudentRecord } from '@/api/types'
import { choiceName, mergeAnswers, questionViews } from '@/pages/student/physicalCondition/rules'

/**
 * Month numbers start at 0, so 5 is June: noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0)
const p = (n: number) => String(n).padStart(2, '0')
/** Date-time text `hours` from NOW. */
const hoursFromNow = (hours: number, sep = ' ') => {
  // Counts from the constant and not from the clock, because the case tables are built while the
  // tests are collected, before any hook has frozen the time.
  const d = new Date(NOW.getTime() + hours * 3600000)
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}${sep}${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const makeStudent = (o: Partial<StudentRecord> = {}): StudentRecord => ({ id: 1, realName: '张晓雯', ...o })

beforeEach(() => {
  vi.useFakeTimers()
  // Must equal the moment hoursFromNow counts from; otherwise the 23 and 25 hour cases would drift
  // across the expiry limit.
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('expiry', () => {
  // The limit lies between 23 and 25 hours after the end, not at the end itself. A missing, empty,
  // unreadable or non-text end counts as not expired.
  it.each([
    { name: '23 hours past: not expired', end: hoursFromNow(-23), expired: false },
    { name: '25 hours past: expired', end: hoursFromNow(-25), expired: true },
    { name: 'in the future', end: hoursFromNow(48), expired: false },
    { name: 'with a "T" for the blank', end: hoursFromNow(-49, 'T'), expired: true },
    { name: 'missing', end: undefined, expired: false },
    { name: 'empty', end: '', expired: false },
    { name: 'unreadable', end: '2026-13-40 10:00:00', expired: false },
    { name: 'not a text', end: 20260101, expired: false },
  ])('$name', ({ end, expired }) => {
    expect(isExpired(end)).toBe(expired)
  })
})

describe('membership lines', () => {
  const lines = (o: Partial<StudentRecord>) => membershipLines(toStudentRow(makeStudent(o)))

  // A founding member gets the validity line and no days-left text, even with endDate 3. Expiry
  // beats the day count: 72 hours past with endDate 10 gives no days left, and newCoach turns true
  // only when the flag is set as well. The "T" in an end time comes out as a blank.
  it.each([
    {
      name: 'founding member: the validity line only, even with days left',
      o: { tagName: '创始会员', endDateTime: hoursFromNow(-23, 'T'), endDate: 3 },
      want: { founding: { until: hoursFromNow(-23), days: 0 }, daysLeft: '', newCoach: false },
    },
    {
      name: 'founding member 25 hours past: expired, no line',
      o: { tagName: '创始会员', endDateTime: hoursFromNow(-25) },
      want: { founding: null, daysLeft: '', newCoach: false },
    },
    {
      name: 'founding member with an unreadable end: no line',
      o: { tagName: '创始会员', endDateTime: 'soon', endDate: 5 },
      want: { founding: null, daysLeft: '', newCoach: false },
    },
    {
      name: 'other member with days left',
      o: { tagName: '减脂', endDateTime: hoursFromNow(24 * 30), endDate: 30 },
      want: { founding: null, daysLeft: '还剩30天到期', newCoach: false },
    },
    {
      name: 'days left 0 or empty: no line',
      o: { tagName: '', endDate: 0 },
      want: { founding: null, daysLeft: '', newCoach: false },
    },
    {
      name: 'days left as "0": no line',
      o: { endDate: '0' },
      want: { founding: null, daysLeft: '', newCoach: false },
    },
    {
      name: 'expired with a new coach',
      o: { tagName: '减脂', endDateTime: hoursFromNow(-72), endDate: 10, newCoachFlag: 1 },
      want: { founding: null, daysLeft: '', newCoach: true },
    },
    {
      name: 'expired without a new coach',
      o: { endDateTime: hoursFromNow(-72), newCoachFlag: 0 },
      want: { founding: null, daysLeft: '', newCoach: false },
    },
    {
      name: 'a new coach but not expired: no line',
      o: { endDateTime: hoursFromNow(72), endDate: 3, newCoachFlag: '1' },
      want: { founding: null, daysLeft: '还剩3天到期', newCoach: false },
    },
  ])('$name', ({ o, want }) => {
    expect(lines(o)).toEqual(want)
  })

  it('prints a day count of -0 as 0', () => {
    const l = lines({ tagName: '创始会员', endDateTime: hoursFromNow(-1) })
    // String(-0) is '0', so the text check alone would miss a negative zero. This check alone
    // would pass on a missing founding line, which the text check then catches as 'undefined'.
    expect(Object.is(l.founding?.days, -0)).toBe(false)
    expect(String(l.founding?.days)).toBe('0')
  })
})

describe('days to the birthday', () => {
  // Counts calendar days, not elapsed hours: from 23:59 to the next date is 1, just as from 00:01.
  // A birthday passed yesterday is 365 - 1 = 364 days away. From 2 March 2027 to 1 March 2028 it
  // is 365, because 29 February 2028 lies between. Without a leap day, 29 February counts as the
  // 28th.
  it.each([
    { name: 'today', birthday: '1990-06-15', today: new Date(2026, 5, 15, 23, 59), days: 0 },
    {
      name: 'tomorrow, late in the day',
      birthday: '1990-06-16',
      today: new Date(2026, 5, 15, 23, 59),
      days: 1,
    },
    {
      name: 'tomorrow, just after midnight',
      birthday: '1990-06-16',
      today: new Date(2026, 5, 15, 0, 1),
      days: 1,
    },
    { name: 'passed yesterday: next year', birthday: '1990-06-14', today: new Date(2026, 5, 15), days: 364 },
    { name: 'passed, next year a leap year', birthday: '1990-03-01', today: new Date(2027, 2, 2), days: 365 },
    { name: '29 February in a leap year', birthday: '1996-02-29', today: new Date(2028, 1, 1), days: 28 },
    {
      name: '29 February in a year without it',
      birthday: '1996-02-29',
      today: new Date(2027, 1, 1),
      days: 27,
    },
    { name: '29 February, on the 28th', birthday: '1996-02-29', today: new Date(2027, 1, 28), days: 0 },
    {
      name: '29 February passed: to 28 February next year',
      birthday: '1996-02-29',
      today: new Date(2026, 2, 1),
      days: 364,
    },
    { name: 'unreadable', birthday: '1990-02-30', today: new Date(2026, 5, 15), days: null },
    { name: 'empty', birthday: '', today: new Date(2026, 5, 15), days: null },
  ])('$name', ({ birthday, today, days }) => {
    expect(daysToBirthday(birthday, today)).toBe(days)
  })
})

describe('questionnaire answers', () => {
  // Ids are numbers in some groups and texts in others, so that matching by strict type would fail
  // the cases below.
  const groups = [
    { questionId: 1, answerList: [{ answer: '是', value: 1 }] },
    { questionId: '2', answerList: [{ answer: '0次', value: 0 }] },
    { questionId: 3, answerList: [] },
  ]

  it.each([
    {
      name: 'the last answer of a question decides',
      answers: [
        { questionId: 1, answer: 1 },
        { questionId: '1', answer: 2 },
      ],
      chosen: [2, 0, 0],
    },
    {
      name: 'ids compare by value',
      answers: [
        { questionId: 2, answer: 1 },
        { questionId: '3', answer: '5' },
      ],
      chosen: [0, 1, '5'],
    },
    { name: 'no answer: 0', answers: [], chosen: [0, 0, 0] },
  ])('$name', ({ answers, chosen }) => {
    // The result keeps the order of the groups, and the chosen value keeps its own type: '5' stays
    // a text.
    expect(mergeAnswers(groups, answers).map((g) => g.chosen)).toEqual(chosen)
  })

  it('numbers the questions in order and puts each group under its question; stray groups are left out', () => {
    // Numbering follows the question list, not the groups. Question 9 has no group and still takes
    // number 2, with an empty list; group 99 has no question and disappears.
    const views = questionViews(
      [
        { id: '2', questionTitile: '每周运动频率' },
        { id: 9, questionTitile: '训练目标' },
        { id: 1, questionTitile: '是否有运动损伤史？' },
      ],
      [...groups, { questionId: 99, answerList: [] }],
    )
    expect(views.map((v) => [v.title, v.groups.map((g) => g.questionId)])).toEqual([
      ['1、每周运动频率', ['2']],
      ['2、训练目标', []],
      ['3、是否有运动损伤史？', [1]],
    ])
  })

  it('a chosen 0 selects only an option of value 0', () => {
    expect(choiceName(0)).toBe('0')
    // An unanswered value must not share a name with 0, or an option of value 0 would look
    // selected.
    expect(choiceName(0)).not.toBe(choiceName(''))
  })
})
