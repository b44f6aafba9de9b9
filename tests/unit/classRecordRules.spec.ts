/*
 * Checks the pure functions behind the class-record form: the order in which missing fields are
 * reported, the merge of a fetched record into an empty form, and the editing and display of
 * action lists. The cases start from small builders and change just the fields they are about.
 */
import { describe, expect, it } from 'vitest'
import {
  actionRows,
  appendActions,
  classRecordRules,
  emptyClassRecord,
  layOver,
  removeAt,
  type ClassRecordForm,
} from '@/pages/myScore/courseDetail/classRecordRules'
import { firstFailure } from '@/components/m-forms'
import type { ActionRecord } from '@/api/types'

const act = (id: number, o: Partial<ActionRecord> = {}): ActionRecord => ({
  id,
  actionName: `动作${id}`,
  ...o,
})

/**
 * A form that passes all the rules. Overrides come last in the spread, so a case breaks exactly
 * the fields it names.
 */
const filled = (o: Partial<ClassRecordForm> = {}): ClassRecordForm => ({
  ...emptyClassRecord(5),
  trainSubject: '下肢力量',
  trainContent: '深蹲',
  warmUpTrainList: [act(1)],
  formalTrainList: [act(2)],
  relaxTrainList: [act(3)],
  trainingSummary: '良好',
  ...o,
})

describe('class-record form rules, in order', () => {
  it.each([
    {
      name: 'subject and content empty: the subject alone',
      o: { trainSubject: '', trainContent: '' },
      msg: '请填写训练主题',
    },
    { name: 'content empty', o: { trainContent: '' }, msg: '请填写训练内容' },
    { name: 'warm-up empty with every text filled', o: { warmUpTrainList: [] }, msg: '请添加热身训练动作' },
    { name: 'main empty', o: { formalTrainList: [] }, msg: '请添加正式训练动作' },
    { name: 'cool-down empty', o: { relaxTrainList: [] }, msg: '请添加放松整理动作' },
    { name: 'summary empty', o: { trainingSummary: '' }, msg: '请填写训练小结' },
    {
      name: 'lists and summary empty: the warm-up first',
      o: { warmUpTrainList: [], relaxTrainList: [], trainingSummary: '' },
      msg: '请添加热身训练动作',
    },
  ])('$name', ({ o, msg }) => {
    // firstFailure stops at the first broken rule, so the order of classRecordRules decides the
    // message. With the warm-up list, the cool-down list and the summary all empty, the warm-up
    // message is the one returned.
    expect(firstFailure(filled(o), classRecordRules)?.message).toBe(msg)
  })

  it('a full form passes', () => {
    expect(firstFailure(filled(), classRecordRules)).toBeNull()
  })
})

describe('laying the fetched record over the form', () => {
  // The form starts with the reservation id 5. An answer carrying id 77 overwrites it, while {
  // trainSubject: 'x' } has no id and leaves the 5 in place. A later save therefore goes out under
  // whichever id the form ended up with.
  it.each([
    {
      name: 'a record with id 77 replaces the reservation id 5',
      answer: { id: 77, xy01Id: 3 },
      id: 77,
      xy01Id: 3,
    },
    {
      name: 'a record without id keeps the reservation id',
      answer: { trainSubject: 'x' },
      id: 5,
      xy01Id: '',
    },
    { name: 'a none answer changes nothing', answer: null, id: 5, xy01Id: '' },
  ])('$name', ({ answer, id, xy01Id }) => {
    const form = layOver(emptyClassRecord(5), answer)
    expect(form.id).toBe(id)
    expect(form.xy01Id).toBe(xy01Id)
  })
})

describe('action lists', () => {
  it('appends picked actions after the list, repeats included', () => {
    // Entries are not merged by id: picking action 2 twice gives 1, 2, 2, so one exercise can
    // appear several times.
    expect(appendActions([act(1)], [act(2), act(2)]).map((a) => a.id)).toEqual([1, 2, 2])
  })
  it('a missing list becomes the picked one', () => {
    expect(appendActions(undefined, [act(3)]).map((a) => a.id)).toEqual([3])
  })
  it('deleting the second of three leaves the first and the third', () => {
    // The position counts from zero, so 1 removes the second entry. Deleting by position instead
    // of id matters because ids may repeat.
    expect(removeAt([act(1), act(2), act(3)], 1).map((a) => a.id)).toEqual([1, 3])
  })
})

describe('action rows', () => {
  it('shows the seconds after the time values', () => {
    // A rest of 0 is a real value and has to show as '0秒'; a plain truthiness test would treat it
    // as missing.
    const rows = actionRows(act(1, { timePerSet: 30, restBetweenSets: 0, equipment: 'zy01' }))
    expect(rows.map((r) => r.label)).toEqual([
      '动作名称：',
      '器械：',
      '身体部位：',
      '阻力：',
      '动作组数：',
      '每组次数：',
      '每组时间：',
      '组间休息：',
    ])
    expect(rows[6]!.value).toBe('30秒')
    expect(rows[7]!.value).toBe('0秒')
    // Just the first two rows carry the full flag; the other six leave it unset.
    expect(rows.filter((r) => r.full).map((r) => r.label)).toEqual(['动作名称：', '器械：'])
  })
})
