import type { NumLike } from '@/api/types'
import type {
  DynamicSaveBody,
  FmsSaveBody,
  StaticAssessmentRecord,
  StaticSaveBody,
} from '@/api/methods/assessments'
import { UPLOADING_MESSAGE, isUploading, uploadedIdRecords, type UploadFileItem } from '@/components/l-upload'
import { MISSING_PARAMETER } from '../rules'
import { bodyParts } from './bodyParts'

export { bodyParts, type BodyPart } from './bodyParts'

export type Checked<B> = { body: B } | { error: string }

// ---- ratings ----

/** A rating the coach has not set: empty, or 0 (0 cannot be saved); anything but a number reads as unset. */
export function ratingMissing(v: unknown): boolean {
  if (typeof v !== 'number' && typeof v !== 'string') return true
  const n = Number(v)
  return v === '' || !Number.isFinite(n) || n === 0
}

/** A stored rating as the detail shows it; an empty or 0 rating reads "暂无评分". */
export function ratingText(v: unknown): string {
  return ratingMissing(v) ? '暂无评分' : `${v as NumLike}分`
}

const clampRating = (n: number) => Math.min(100, Math.max(0, Math.trunc(n)))

/** A step of the stepper: from empty, up gives 1 and down gives 0. */
export function stepRating(v: NumLike | '', by: 1 | -1): number {
  return clampRating((v === '' ? 0 : Number(v) || 0) + by)
}

/** What a typed rating becomes: digits only, at most 100; nothing typed stays empty. */
export function typedRating(text: string): number | '' {
  const digits = text.replace(/\D/g, '')
  return digits === '' ? '' : clampRating(Number(digits))
}

// ---- the required photo ----

/**
 * Why a record that needs a photo cannot be sent yet: an upload still running, or no uploaded photo at
 * all (none chosen, or every upload failed). Null when at least one is done and none is running.
 */
export function photoProblem(photos: readonly UploadFileItem[]): string | null {
  // A photo just chosen has no status until its upload starts: it is on its way too.
  const pending = photos.some((p) => p.status !== 'done' && p.status !== 'failed')
  if (pending || isUploading(photos)) return UPLOADING_MESSAGE
  if (!uploadedIdRecords(photos).length) return '请上传图片'
  return null
}

// ---- FMS ----

export interface FmsForm {
  xy01Id: string
  fmsType: string
  leftRating: NumLike | ''
  rightRating: NumLike | ''
  assessment: string
}

export const emptyFmsForm = (xy01Id = '', fmsType = ''): FmsForm => ({
  xy01Id,
  fmsType,
  leftRating: '',
  rightRating: '',
  assessment: '',
})

export function fmsSaveBody(form: FmsForm, photos: readonly UploadFileItem[]): Checked<FmsSaveBody> {
  if (!form.fmsType || !form.xy01Id) return { error: MISSING_PARAMETER }
  const photo = photoProblem(photos)
  if (photo) return { error: photo }
  if (ratingMissing(form.leftRating)) return { error: '请填写左侧评分' }
  if (ratingMissing(form.rightRating)) return { error: '请填写右侧评分' }
  return { body: { ...form, fileList: uploadedIdRecords(photos) } }
}

// ---- dynamic assessments ----

export interface DynamicForm {
  xy01Id: string
  dynamicType: string
  notes: string
}

export function dynamicSaveBody(
  form: DynamicForm,
  tags: readonly string[],
  photos: readonly UploadFileItem[],
): Checked<DynamicSaveBody> {
  if (!form.dynamicType || !form.xy01Id) return { error: MISSING_PARAMETER }
  const photo = photoProblem(photos)
  if (photo) return { error: photo }
  return { body: { ...form, tags: tags.join(','), fileList: uploadedIdRecords(photos) } }
}

// ---- athletic performance ----

export interface StaticForm {
  xy01Id: string
  staticType: string
  remarks: string
}

/** Every key of the kind's table with its tags joined; keys of the other table are not sent. */
export function staticSaveBody(
  form: StaticForm,
  tagLists: Readonly<Record<string, readonly string[]>>,
): Checked<StaticSaveBody> {
  if (!form.staticType || !form.xy01Id) return { error: MISSING_PARAMETER }
  const parts = bodyParts(form.staticType)
  if (!parts) return { error: MISSING_PARAMETER }
  const body: StaticSaveBody = {
    xy01Id: form.xy01Id,
    staticType: form.staticType,
    tags: '',
    remarks: form.remarks,
  }
  for (const p of parts) body[p.key] = (tagLists[p.key] ?? []).join(',')
  return { body }
}

/** A body part's stored tags text; "" when the field is missing or holds no text. */
export function partText(record: StaticAssessmentRecord | undefined, key: string): string {
  const v = record?.[key]
  return typeof v === 'string' ? v : ''
}
