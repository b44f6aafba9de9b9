import type { ActionRecord, FileRecord, NumLike } from '@/api/types'
import type { ActionSaveBody } from '@/api/methods/actions'
import type { FormRules } from '@/components/m-forms'
import type { SelectOption } from '@/components/m-select'
import { fileItemsFromRecords, uploadedIdRecords, type UploadFileItem } from '@/components/l-upload'

export type { SelectOption }

// ---- time ----

export type TimeUnit = '秒' | '分'
export const TIME_UNITS: readonly TimeUnit[] = ['秒', '分']

/** The time of a set in seconds, as the service keeps it. */
export function toSeconds(value: NumLike | '', unit: TimeUnit): NumLike | '' {
  if (unit === '秒' || value === '') return value
  return Number(value) * 60
}

// ---- resistance ----

export type ResistanceUnit = 'KG' | 'LBS' | '级'
export const RESISTANCE_UNITS: readonly ResistanceUnit[] = ['KG', 'LBS', '级']
/** The service keeps 50 characters of resistance: the typed number and the longest unit after it. */
export const RESISTANCE_DIGITS = 50 - Math.max(...RESISTANCE_UNITS.map((u) => u.length))

/**
 * Reads a stored resistance ("12.5LBS"): the units are looked for in their order and the first found
 * wins; nothing before it reads 0. Without a unit the typed value and the chosen unit stay.
 */
export function parseResistance(
  text: unknown,
  current: { value: NumLike | ''; unit: ResistanceUnit },
): { value: NumLike | ''; unit: ResistanceUnit } {
  const s = text == null ? '' : String(text)
  if (!s) return current
  for (const unit of RESISTANCE_UNITS) {
    const at = s.indexOf(unit)
    if (at < 0) continue
    const before = s.slice(0, at).trim()
    const n = Number(before)
    return { value: before === '' ? 0 : Number.isFinite(n) ? n : before, unit }
  }
  return { value: s, unit: current.unit }
}

/** The typed number followed by its unit; with nothing typed, the unit alone. */
export function joinResistance(value: NumLike | '' | null | undefined, unit: ResistanceUnit): string {
  return `${value ?? ''}${unit}`
}

// ---- equipment ----

export const EQUIPMENT_GROUPS = [
  { heading: '辅助工具', dictCode: 'auxiliary_tools' },
  { heading: '器械类型', dictCode: 'instrument_typy' },
  { heading: '固定器械', dictCode: 'fixation_instrument' },
  { heading: '自由器械', dictCode: 'free_equipment' },
  { heading: '徒手训练', dictCode: 'hands_training' },
] as const

export interface EquipmentGroup {
  heading: string
  dictCode: string
  options: SelectOption[]
  chosen: string[]
}

export const splitEquipment = (text: unknown): string[] =>
  text == null || text === ''
    ? []
    : String(text)
        .split(',')
        .filter((p) => p !== '')

/** The values of one group that a stored equipment text holds, in the group's option order. */
export function chosenOf(options: readonly SelectOption[], equipment: unknown): string[] {
  const pieces = new Set(splitEquipment(equipment))
  return options.filter((o) => pieces.has(String(o.value))).map((o) => String(o.value))
}

/**
 * Chosen values in group order, then the pieces of the loaded text that no group's options hold (a
 * dictionary that failed or has not answered yet), which go back unchanged.
 */
export function joinEquipment(groups: readonly EquipmentGroup[], loaded: unknown): string {
  const known = new Set(groups.flatMap((g) => g.options.map((o) => String(o.value))))
  const kept = splitEquipment(loaded).filter((p) => !known.has(p))
  return [...groups.flatMap((g) => g.chosen), ...kept].join(',')
}

export function toggle(values: readonly string[], value: string): string[] {
  return values.includes(value) ? values.filter((v) => v !== value) : [...values, value]
}

// ---- the form ----

export interface ActionForm extends Omit<ActionRecord, 'fileList'> {
  id: NumLike
  jl01Id: NumLike
  bodyPartType: string
  sportStage: string
  actionName: string
  actionSets: NumLike | ''
  repetitionsPerSet: NumLike | ''
  timePerSet: NumLike | ''
  restBetweenSets: NumLike | ''
  resistance: NumLike | ''
  equipment: string
  content: string
  shareFlag: string
  fileList: FileRecord[]
  jl05Id: NumLike
}

export function emptyActionForm(): ActionForm {
  return {
    id: '',
    jl01Id: '',
    bodyPartType: '',
    sportStage: '',
    actionName: '',
    actionSets: '',
    repetitionsPerSet: '',
    timePerSet: '',
    restBetweenSets: '',
    resistance: '',
    equipment: '',
    content: '',
    shareFlag: '',
    fileList: [],
    jl05Id: '',
  }
}

/** Rules of the action form, in the order they are tested (an empty field fails; 0 passes). */
export const actionFormRules: FormRules<ActionForm> = {
  actionName: [{ required: true, message: '请填写动作名称' }],
  actionSets: [{ required: true, message: '请填写动作组数' }],
  repetitionsPerSet: [{ required: true, message: '请填写每组次数' }],
  timePerSet: [{ required: true, message: '请填写每组时间' }],
  restBetweenSets: [{ required: true, message: '请填写组间休息' }],
  shareFlag: [{ required: true, message: '请选择共享设置' }],
  bodyPartType: [{ required: true, message: '请选择锻炼部位' }],
}

export type FillMode = 'plain' | 'copy'

export interface FillResult {
  form: ActionForm
  resistanceUnit: ResistanceUnit
  pictures: UploadFileItem[]
}

/** Merges a loaded or copied record over the form; every field of the record travels on. */
export function fillForm(
  form: ActionForm,
  record: ActionRecord,
  mode: FillMode,
  resistanceUnit: ResistanceUnit,
): FillResult {
  const next = { ...form, ...record } as ActionForm
  if (mode === 'copy') {
    next.jl05Id = record.id ?? ''
    next.id = ''
    next.shareFlag = '0'
  } else {
    next.shareFlag = record.shareFlag == null ? form.shareFlag : String(record.shareFlag)
  }
  const r = parseResistance(record.resistance, { value: next.resistance, unit: resistanceUnit })
  next.resistance = r.value
  return { form: next, resistanceUnit: r.unit, pictures: fileItemsFromRecords(record.fileList) }
}

export const SHARED_NEEDS_PICTURE = '动作设置为共享后，必须上传动作图片'

/** The body a save sends, or the reason it may not go out. The form itself is left as it is. */
export function buildSaveBody(
  form: ActionForm,
  o: { timeUnit: TimeUnit; resistanceUnit: ResistanceUnit; pictures: readonly UploadFileItem[] },
): { body: ActionSaveBody } | { error: string } {
  const copy = JSON.parse(JSON.stringify(form)) as ActionForm
  // Only finished pictures go, by id; one still uploading or failed is left out.
  const fileList = uploadedIdRecords(o.pictures)
  if (fileList.length === 0 && copy.shareFlag === '1') return { error: SHARED_NEEDS_PICTURE }
  return {
    body: {
      ...copy,
      timePerSet: toSeconds(copy.timePerSet, o.timeUnit),
      resistance: joinResistance(copy.resistance, o.resistanceUnit),
      fileList,
    },
  }
}
