/*
 * Tests the plain functions behind the training plan pages: form checks, filling a form from a
 * record, card texts, list deletion and reading a saved id. The plan and stage helpers build
 * complete forms, and a test row spoils one field to see which message comes first. No component
 * is mounted and no request is made, so input goes in and the result is compared directly.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/components/m-forms'
import { fillKnownFields } from '@/utils/common'
import {
  afterDelete,
  emptyPlanForm,
  emptyStageForm,
  planCells,
  planFormRules,
  savedId,
  stageFigures,
  stageFormRules,
} from '@/pages/student/trainingPlan/planRules'

/**
 * A form that passes the check. The overrides are spread last, so they win over the filled values;
 * '7' is the student's id, without which the form is refused.
 */
const plan = (o: Partial<ReturnType<typeof emptyPlanForm>> = {}) => ({
  ...emptyPlanForm('7'),
  trainingTaget: '减脂',
  trainingFrequency: 3,
  trainingPeriod: 12,
  trainingPlanTimes: 36,
  ...o,
})

/**
 * The counterpart for a stage, where '9' is the id of the plan it belongs to.
 */
const stage = (o: Partial<ReturnType<typeof emptyStageForm>> = {}) => ({
  ...emptyStageForm('9'),
  stageName: '适应期',
  trainingEmphasis: '动作模式',
  trainingProject: '深蹲',
  trainingChange: '加组',
  stageFrequency: 3,
  stagePeriod: 4,
  stagePlanTimes: 12,
  ...o,
})

describe('the plan form check', () => {
  // The rules run in order and the first failure gives the message, so an empty form reports the
  // goal and not the later fields. The last row separates 0 from an empty text: 0 is a filled-in
  // value, and a plain truthiness test would refuse it.
  it.each([
    { name: 'an empty form of a student: the goal first', form: emptyPlanForm('7'), message: '请填写目标' },
    { name: 'a form without its student', form: plan({ xy01Id: '' }), message: '参数错误，请重新访问页面' },
    { name: 'no frequency', form: plan({ trainingFrequency: '' }), message: '请填写频率' },
    { name: 'no length', form: plan({ trainingPeriod: '' }), message: '请填写总周期' },
    { name: 'no count', form: plan({ trainingPlanTimes: '' }), message: '请填写总次数' },
    { name: 'a frequency of 0 passes', form: plan({ trainingFrequency: 0 }), message: null },
  ])('$name', ({ form, message }) => {
    // A form without a failure gives no message; ?? null turns that into the null the table
    // expects.
    expect(firstFailure(form, planFormRules)?.message ?? null).toBe(message)
  })
})

describe('the stage form check', () => {
  // Apart from the empty form, a row starts from a complete stage with one field blanked, so the
  // message can come from that field's rule alone. The remark is optional.
  it.each([
    { name: 'empty: the name first', form: emptyStageForm('9'), message: '请填写阶段名称' },
    { name: 'without its plan', form: stage({ xy04Id: '' }), message: '参数错误，请重新访问页面' },
    { name: 'no focus', form: stage({ trainingEmphasis: '' }), message: '请填写训练重点' },
    { name: 'no exercises', form: stage({ trainingProject: '' }), message: '请填写训练项目' },
    { name: 'no variations', form: stage({ trainingChange: '' }), message: '请填写训练变化' },
    { name: 'no frequency', form: stage({ stageFrequency: '' }), message: '请填写阶段频率' },
    { name: 'no length', form: stage({ stagePeriod: '' }), message: '请填写阶段周期' },
    { name: 'no count', form: stage({ stagePlanTimes: '' }), message: '请填写阶段次数' },
    { name: 'an empty remark passes', form: stage({ memo: '' }), message: null },
  ])('$name', ({ form, message }) => {
    expect(firstFailure(form, stageFormRules)?.message ?? null).toBe(message)
  })
})

describe('filling a form from a record', () => {
  it('copies only the fields the form has, and only texts and numbers', () => {
    // coachName is not a field of the form and is left out. memo is null and xy04Id an object, so
    // both keep the form's own values; in particular the plan id stays '9'.
    const filled = fillKnownFields(emptyStageForm('9'), {
      id: 5,
      stageName: '强化期',
      stagePeriod: 4,
      memo: null,
      coachName: '李明远',
      xy04Id: { bad: 1 },
    })
    expect(filled).toEqual({ ...emptyStageForm('9'), id: 5, stageName: '强化期', stagePeriod: 4 })
  })

  it.each([null, undefined, 'text'])('leaves the form as it was for %s', (data) => {
    expect(fillKnownFields(emptyPlanForm('7'), data)).toEqual(emptyPlanForm('7'))
  })
})

describe('cards', () => {
  it('the plan panel reads its four cells with their units', () => {
    // Numbers become text, and a frequency of 0 has to show as "0", not as a blank cell. The
    // coach's name carries an empty unit.
    expect(
      planCells({ trainingFrequency: 0, trainingPeriod: 12, trainingPlanTimes: 36, coachName: '李明远' }),
    ).toEqual([
      { label: '频率：', value: '0', unit: '次/周' },
      { label: '总周期：', value: '12', unit: '周' },
      { label: '总次数：', value: '36', unit: '次' },
      { label: '教练：', value: '李明远', unit: '' },
    ])
  })

  it('a stage of 4 weeks shows 4 followed by "/周" above "阶段周期"', () => {
    // A figure has a caption where a plan cell has a label, and the units differ too: a length
    // reads "周" on the plan panel and "/周" here.
    expect(stageFigures({ stageFrequency: 3, stagePeriod: 4, stagePlanTimes: 12 })).toEqual([
      { value: '3', unit: '次/周', caption: '训练频率' },
      { value: '4', unit: '/周', caption: '阶段周期' },
      { value: '12', unit: '/次', caption: '阶段次数' },
    ])
  })
})

describe('a delete in the list', () => {
  const rows = ['a', 'b', 'c']
  // Three rows are shown. With a total of 3 nothing lies beyond them, so removing one locally is
  // enough. With a total of 20 the delete moves later rows forward by one place, and the next page
  // fetched by number would skip a row, hence the reload.
  it.each([
    { name: 'all rows shown: no reload', total: 3, reload: false, left: 2 },
    { name: 'rows on later pages: reload from page 1', total: 20, reload: true, left: 19 },
  ])('$name', ({ total, reload, left }) => {
    const r = afterDelete(rows, 'b', total)
    expect(r).toEqual({ rows: ['a', 'c'], total: left, reload })
  })

  it('a row no longer shown changes nothing', () => {
    // The total stays at 3 as well, so deleting the same row twice does not count it twice.
    expect(afterDelete(rows, 'x', 3)).toEqual({ rows, total: 3, reload: false })
  })
})

describe('the id of a saved plan', () => {
  // The id is returned as text whether it came as a number or a text. A missing record or an id
  // that is an object gives an empty text, so a value like "[object Object]" cannot pass for an
  // id.
  it.each([
    { name: 'a number', data: { id: 12 }, id: '12' },
    { name: 'a text', data: { id: 'a1' }, id: 'a1' },
    { name: 'none', data: null, id: '' },
    { name: 'an object', data: { id: {} }, id: '' },
  ])('$name', ({ data, id }) => {
    expect(savedId(data)).toBe(id)
  })
})
