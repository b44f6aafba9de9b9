import type { NumLike } from '@/api/types'
import type { SchemeStageRecord, TrainingSchemeRecord, TrainingSchemeSaveBody } from '@/api/methods/plans'
import type { FormRules } from '@/components/m-forms'
import { MISSING_PARAMETER } from '../rules'

export const LIST_PAGE = 'pages/student/trainingPlan/list'
export const DETAIL_PAGE = 'pages/student/trainingPlan/detail'

/** The plan form: a new plan of the student, or the fields of a stored one copied in. */
export function emptyPlanForm(xy01Id: NumLike = ''): TrainingSchemeSaveBody {
  return {
    xy01Id,
    id: '',
    trainingTaget: '',
    trainingFrequency: '',
    trainingPeriod: '',
    trainingPlanTimes: '',
  }
}

// Tested in key order; the student id first, as a form opened without it cannot be saved.
export const planFormRules: FormRules<TrainingSchemeSaveBody> = {
  xy01Id: [{ required: true, message: MISSING_PARAMETER }],
  trainingTaget: [{ required: true, message: '请填写目标' }],
  trainingFrequency: [{ required: true, message: '请填写频率' }],
  trainingPeriod: [{ required: true, message: '请填写总周期' }],
  trainingPlanTimes: [{ required: true, message: '请填写总次数' }],
}

export function emptyStageForm(xy04Id: NumLike = ''): SchemeStageRecord {
  return {
    id: '',
    xy04Id,
    stageName: '',
    trainingEmphasis: '',
    trainingProject: '',
    trainingChange: '',
    stageFrequency: '',
    stagePeriod: '',
    stagePlanTimes: '',
    memo: '',
  }
}

export const stageFormRules: FormRules<SchemeStageRecord> = {
  xy04Id: [{ required: true, message: MISSING_PARAMETER }],
  stageName: [{ required: true, message: '请填写阶段名称' }],
  trainingEmphasis: [{ required: true, message: '请填写训练重点' }],
  trainingProject: [{ required: true, message: '请填写训练项目' }],
  trainingChange: [{ required: true, message: '请填写训练变化' }],
  stageFrequency: [{ required: true, message: '请填写阶段频率' }],
  stagePeriod: [{ required: true, message: '请填写阶段周期' }],
  stagePlanTimes: [{ required: true, message: '请填写阶段次数' }],
}

/** The longest texts the service takes: a stage's text areas, a plan's goal, a stage's name. */
export const STAGE_TEXT_MAX = 255
export const GOAL_MAX = 255
export const STAGE_NAME_MAX = 100

const v = (x: unknown) => (x == null ? '' : String(x))

/** The grey panel of a plan card: label, figure, unit. */
export function planCells(p: Partial<TrainingSchemeRecord>) {
  return [
    { label: '频率：', value: v(p.trainingFrequency), unit: '次/周' },
    { label: '总周期：', value: v(p.trainingPeriod), unit: '周' },
    { label: '总次数：', value: v(p.trainingPlanTimes), unit: '次' },
    { label: '教练：', value: v(p.coachName), unit: '' },
  ]
}

/** The three figures of a stage card, each above its caption. */
export function stageFigures(s: Partial<SchemeStageRecord>) {
  return [
    { value: v(s.stageFrequency), unit: '次/周', caption: '训练频率' },
    { value: v(s.stagePeriod), unit: '/周', caption: '阶段周期' },
    { value: v(s.stagePlanTimes), unit: '/次', caption: '阶段次数' },
  ]
}

/**
 * The shown list after a confirmed delete of `row`: that card alone taken out. `reload` is true
 * when rows remain on later pages, which moved up by one and would be skipped by the next page.
 */
export function afterDelete<T>(rows: readonly T[], row: T, total: number) {
  const left = rows.filter((r) => r !== row)
  const remaining = Math.max(0, total - (left.length < rows.length ? 1 : 0))
  return { rows: left, total: remaining, reload: left.length < remaining }
}

/** The id of a save's answer, read after a new plan; '' when the service gave none. */
export function savedId(data: unknown): string {
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}
