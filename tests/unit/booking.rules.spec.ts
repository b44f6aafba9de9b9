/*
 * Checks the rules of booking a lesson for a student and of answering a cancellation, without a
 * page or a service. Booking rules run in a fixed order and give the first message that applies.
 * The card list hangs on the chosen course: a reload empties the card and the options, then
 * fetches, and the tests hold back or fail that fetch to look at the states in between.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/components/m-forms'
import type { ServiceEnvelope } from '@/api'
import type { MemberCardRecord } from '@/api/types'
import {
  bookingRules,
  cardEmptyText,
  cardOptions,
  createCardOptions,
  emptyBookingForm,
  timeText,
  todayText,
} from '@/pages/student/reservation/rules'
import { answerForm, memoText, refusalProblem } from '@/pages/myScore/studentCancelOrderRules'

/**
 * Makes a new form on each call, because reload empties dd01Id in the very object it is given.
 */
const filled = () => ({
  ...emptyBookingForm(7),
  cg01Id: 1,
  classDate: '2030-01-02',
  startTime: '09:30',
  kc01Id: 3,
  dd01Id: 11,
})

describe('booking rules, in order', () => {
  // Where two fields are empty the earlier rule must speak: without date and start time, the date
  // is asked for first.
  it.each([
    { name: 'no student id', o: { xy01Id: '' }, msg: '缺少学员信息，请退出页面重新访问' },
    { name: 'an empty form with a student', o: { cg01Id: '', classDate: '', kc01Id: '' }, msg: '请选择门店' },
    { name: 'date', o: { classDate: '', startTime: '' }, msg: '请选择日期' },
    { name: 'start time', o: { startTime: '', kc01Id: '' }, msg: '请选择开始时间' },
    { name: 'course', o: { kc01Id: '', dd01Id: '' }, msg: '请选择课程' },
    { name: 'card', o: { dd01Id: '' }, msg: '请选择会员卡' },
    { name: 'the note is optional', o: { notes: '' }, msg: undefined },
  ])('$name', ({ o, msg }) => {
    expect(firstFailure({ ...filled(), ...o }, bookingRules)?.message).toBe(msg)
  })
})

it('card options carry the card fields, valued by id and shown by product name', () => {
  const card: MemberCardRecord = { id: 11, productName: '力量卡', courseNum: 20, remainingCourseNum: 12 }
  expect(cardOptions([card])).toEqual([{ ...card, value: 11, display: '力量卡' }])
})

it.each([
  [false, '请先选择课程类型'],
  [true, '无会员卡信息，请联系学员购买会员卡后方可约课'],
])('no cards, course chosen %s: %s', (chosen, text) => {
  expect(cardEmptyText(chosen)).toBe(text)
})

it('dates and times are padded', () => {
  // Month 0 is January, and day 5 is padded to 05.
  expect(todayText(new Date(2030, 0, 5))).toBe('2030-01-05')
  expect(timeText(['08', '05'])).toBe('08:05')
})

describe('card options on a course choice', () => {
  const env = (data: MemberCardRecord[]): ServiceEnvelope<MemberCardRecord[]> => ({ code: 200, data })

  it('empties the card and the options before the fetch, and sends the form with the card emptied', async () => {
    let sent: unknown
    let answer!: (e: ServiceEnvelope<MemberCardRecord[]>) => void
    // The stub keeps the body and holds its promise open, so the state before the answer can be
    // seen.
    const c = createCardOptions((body) => {
      sent = body
      return new Promise((r) => (answer = r))
    })
    c.options.value = cardOptions([{ id: 1, productName: 'old' }])
    const form = filled()
    const p = c.reload(form)
    // Checked before the answer: a card of the former course must not stay selected while the new
    // list is on its way.
    expect(form.dd01Id).toBe('')
    expect(c.options.value).toEqual([])
    expect(sent).toEqual({ ...filled(), dd01Id: '' })
    answer(env([{ id: 2, productName: 'new' }]))
    await p
    expect(c.options.value.map((o) => o.value)).toEqual([2])
  })

  it('a failed fetch leaves no cards to choose from', async () => {
    const c = createCardOptions(() => Promise.reject({ code: 500, msg: 'x' }))
    c.options.value = cardOptions([{ id: 1, productName: 'old' }])
    // The await passes although the fetch rejected, so reload handles the failure itself.
    await c.reload(filled())
    expect(c.options.value).toEqual([])
  })

  it('only the latest course choice lands', async () => {
    const answers: Array<(e: ServiceEnvelope<MemberCardRecord[]>) => void> = []
    const c = createCardOptions(() => new Promise((r) => answers.push(r)))
    const first = c.reload(filled())
    const second = c.reload(filled())
    // The answers come in reverse, B for the second choice before A for the first; the late A must
    // not overwrite B.
    answers[1]!(env([{ id: 2, productName: 'B' }]))
    answers[0]!(env([{ id: 1, productName: 'A' }]))
    await Promise.all([first, second])
    expect(c.options.value.map((o) => o.display)).toEqual(['B'])
  })
})

describe('cancellation answer', () => {
  it('starts with no answer and an empty reason', () => {
    // Null stands for not answered yet, apart from either answer.
    expect(answerForm(5)).toEqual({ id: 5, cancelNeedJl01ConfirmFlag: null, jl01ConfirmCancelMemo: '' })
  })
  it.each([
    ['', '请填写不同意取消的原因'],
    // Only an empty reason is stopped here; the service refuses a blank one with the same text.
    ['   ', null],
    ['时间冲突', null],
  ])('refusal reason %j', (memo, problem) => {
    expect(refusalProblem(memo)).toBe(problem)
  })
  it.each([
    ['想重点练背部', '想重点练背部'],
    ['', '无'],
    [undefined, '无'],
  ])('remark %j shows %j', (memo, text) => {
    expect(memoText(memo)).toBe(text)
  })
})
