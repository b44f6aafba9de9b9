import { describe, expect, it } from 'vitest'
import {
  actionRows,
  appendActions,
  classRecordRules,
  emptyClassRecord,
  layOver,
  removeAt,
} from '@/pages/myScore/courseDetail/classRecordRules'
import type { ActionRecord } from '@/api/types'

const act = (id: number, o: Partial<ActionRecord> = {}): ActionRecord => ({
  id,
  actionName: `动作${id}`,
  ...o,
})

describe('class-record form rules', () => {
  it('are tested in this order with these messages', () => {
    expect(
      Object.entries(classRecordRules).map(([field, rules]) => [
        field,
        rules.map((r) => [r.type ?? '', r.message]),
      ]),
    ).toEqual([
      ['trainSubject', [['', '请填写训练主题']]],
      ['trainContent', [['', '请填写训练内容']]],
      ['warmUpTrainList', [['array', '请添加热身训练动作']]],
      ['formalTrainList', [['array', '请添加正式训练动作']]],
      ['relaxTrainList', [['array', '请添加放松整理动作']]],
      ['trainingSummary', [['', '请填写训练小结']]],
    ])
    expect(
      Object.values(classRecordRules)
        .flat()
        .every((r) => r.required),
    ).toBe(true)
  })
})

describe('laying the fetched record over the form', () => {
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
    expect(appendActions([act(1)], [act(2), act(2)]).map((a) => a.id)).toEqual([1, 2, 2])
  })
  it('a missing list becomes the picked one', () => {
    expect(appendActions(undefined, [act(3)]).map((a) => a.id)).toEqual([3])
  })
  it('deleting the second of three leaves the first and the third', () => {
    expect(removeAt([act(1), act(2), act(3)], 1).map((a) => a.id)).toEqual([1, 3])
  })
})

describe('action rows', () => {
  it('shows the seconds after the time values', () => {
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
    expect(rows.filter((r) => r.full).map((r) => r.label)).toEqual(['动作名称：', '器械：'])
  })
})
