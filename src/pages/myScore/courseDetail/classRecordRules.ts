import type { ActionRecord, ClassRecord, NumLike } from '@/api/types'
import type { FormRules } from '@/components/m-forms'

export type ActionListKey = 'warmUpTrainList' | 'formalTrainList' | 'relaxTrainList'

/** The three action sections, in the order the pages show them. */
export const ACTION_SECTIONS: ReadonlyArray<{ key: ActionListKey; title: string }> = [
  { key: 'warmUpTrainList', title: '热身训练' },
  { key: 'formalTrainList', title: '正式训练' },
  { key: 'relaxTrainList', title: '放松整理' },
]

/** Rules of the class-record form, in the order they are tested. */
export const classRecordRules: FormRules<ClassRecordForm> = {
  trainSubject: [{ required: true, message: '请填写训练主题' }],
  trainContent: [{ required: true, message: '请填写训练内容' }],
  warmUpTrainList: [{ required: true, type: 'array', message: '请添加热身训练动作' }],
  formalTrainList: [{ required: true, type: 'array', message: '请添加正式训练动作' }],
  relaxTrainList: [{ required: true, type: 'array', message: '请添加放松整理动作' }],
  trainingSummary: [{ required: true, message: '请填写训练小结' }],
}

export interface ClassRecordForm extends ClassRecord {
  id: NumLike
  trainSubject: string
  trainContent: string
  trainingSummary: string
  warmUpTrainList: ActionRecord[]
  formalTrainList: ActionRecord[]
  relaxTrainList: ActionRecord[]
  fileList: NonNullable<ClassRecord['fileList']>
}

/** The form (or the shown record) before the answer arrives; `id` is the reservation id on the form. */
export function emptyClassRecord(id: NumLike = ''): ClassRecordForm {
  return {
    id,
    xy01Id: '',
    trainSubject: '',
    trainContent: '',
    warmUpTrainList: [],
    formalTrainList: [],
    relaxTrainList: [],
    fileList: [],
    trainingSummary: '',
  }
}

/** Lays a fetched record over the form field by field; a none answer changes nothing. */
export function layOver<T extends object>(target: T, answer: unknown): T {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return target
  return { ...target, ...(answer as Partial<T>) }
}

/** Appends picked actions after those in the list; a missing list becomes the picked one. */
export function appendActions(list: ActionRecord[] | undefined, picked: ActionRecord[]): ActionRecord[] {
  return list ? [...list, ...picked] : [...picked]
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index)
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === ''

/** A value as the detail screens show it: "无" when there is none. */
export function shown(v: unknown): string {
  return isEmpty(v) ? '无' : String(v)
}

/** The eight rows of an action inside a class record; the first two take the full width. */
export function actionRows(a: ActionRecord): Array<{ label: string; value: string; full: boolean }> {
  const seconds = (v: unknown) => (isEmpty(v) ? '' : `${String(v)}秒`)
  return [
    { label: '动作名称：', value: a.actionName ?? '', full: true },
    { label: '器械：', value: a.equipment ?? '', full: true },
    { label: '身体部位：', value: a.bodyPartTypeDisplay ?? '', full: false },
    { label: '阻力：', value: a.resistance ?? '', full: false },
    { label: '动作组数：', value: isEmpty(a.actionSets) ? '' : String(a.actionSets), full: false },
    {
      label: '每组次数：',
      value: isEmpty(a.repetitionsPerSet) ? '' : String(a.repetitionsPerSet),
      full: false,
    },
    { label: '每组时间：', value: seconds(a.timePerSet), full: false },
    { label: '组间休息：', value: seconds(a.restBetweenSets), full: false },
  ]
}

/** The first picture of an action, or '' for an empty frame. */
export function firstPicture(a: ActionRecord): string {
  return a.fileList?.[0]?.filePath ?? ''
}
