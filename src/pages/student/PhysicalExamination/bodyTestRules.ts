import type { NumLike, StudentRecord } from '@/api/types'
import {
  BODY_TEST_FIGURES,
  BODY_TEST_PHOTOS,
  type BodyMeasurements,
  type BodyTestRecord,
} from '@/api/methods/plans'
import { uploadedPaths, type UploadFileItem } from '@/components/l-upload'
import { formatDateTime } from '@/utils/common'

export const LIST_PAGE = 'pages/student/PhysicalExamination/list'
export const ADD_PAGE = 'pages/student/PhysicalExamination/add'
export const NOTHING_ENTERED = '未填写信息，请填写任意一条信息'
export const DEFAULT_STUDENT_PICTURE = '/static/images/common/student.png'

/** The student handed over by the hub and the list. */
export type HandedStudent = Partial<StudentRecord> & { sexDisplay?: string }

const icon = (n: number) => `/static/images/student/info/${n}.svg`

/** The twelve measurement rows, in their order. "血压" edits the diastolic value alone. */
export const MEASUREMENTS: ReadonlyArray<{
  label: string
  field: keyof BodyMeasurements
  icon: string
  unit: string
}> = [
  { label: '血压', field: 'diastolicPressure', icon: icon(1), unit: 'mmHg' },
  { label: '心率', field: 'heartRate', icon: icon(2), unit: 'bpm' },
  { label: '胸围', field: 'chestCircumference', icon: icon(3), unit: 'cm' },
  { label: '肩围', field: 'shoulderCircumference', icon: icon(4), unit: 'cm' },
  { label: '腰围', field: 'waistCircumference', icon: icon(5), unit: 'cm' },
  { label: '臀围', field: 'hipCircumference', icon: icon(6), unit: 'cm' },
  { label: '左上臂围', field: 'leftUpperShoulderCircumference', icon: icon(7), unit: 'cm' },
  { label: '右上臂围', field: 'rightUpperShoulderCircumference', icon: icon(8), unit: 'cm' },
  { label: '左大腿围', field: 'leftThighCircumference', icon: icon(9), unit: 'cm' },
  { label: '右大腿围', field: 'rightThighCircumference', icon: icon(10), unit: 'cm' },
  { label: '左小腿围', field: 'leftCalfCircumference', icon: icon(11), unit: 'cm' },
  { label: '右小腿围', field: 'rightCalfCircumference', icon: icon(12), unit: 'cm' },
]

/** The three inputs of the header row. */
export const BASICS: ReadonlyArray<{
  label: string
  field: 'age' | 'bodyHeight' | 'bodyWeight'
  unit: string
}> = [
  { label: '年龄', field: 'age', unit: '岁' },
  { label: '身高', field: 'bodyHeight', unit: 'cm' },
  { label: '体重', field: 'bodyWeight', unit: 'kg' },
]

export type PhotoField = (typeof BODY_TEST_PHOTOS)[number]

export const PHOTOS: ReadonlyArray<{ field: PhotoField; tip: string }> = [
  { field: 'bodyImage1', tip: '正面照片' },
  { field: 'bodyImage2', tip: '背面照片' },
  { field: 'bodyImage3', tip: '左侧面照片' },
  { field: 'bodyImage4', tip: '右侧面照片' },
]

/** The fields of which at least one must be filled, in their order. */
export const ANY_FIELDS: ReadonlyArray<keyof BodyTestRecord> = [...BODY_TEST_FIGURES, ...BODY_TEST_PHOTOS]

/** Today's local date at midnight, as a new test's `testDate`. */
export function todayMidnight(now: Date = new Date()): string {
  return `${formatDateTime(now).slice(0, 10)} 00:00:00`
}

/** The date part of a date-time text: what stands before its first blank. */
export function datePart(text: unknown): string {
  if (typeof text !== 'string' || !text) return ''
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}

/** A new test of the student, dated today. */
export function emptyBodyTest(xy01Id: NumLike = '', now: Date = new Date()): BodyTestRecord {
  return {
    id: '',
    xy01Id,
    testDate: todayMidnight(now),
    age: '',
    bodyHeight: '',
    bodyWeight: '',
    systolicPressure: '',
    diastolicPressure: '',
    heartRate: '',
    chestCircumference: '',
    shoulderCircumference: '',
    waistCircumference: '',
    hipCircumference: '',
    leftUpperShoulderCircumference: '',
    rightUpperShoulderCircumference: '',
    leftThighCircumference: '',
    rightThighCircumference: '',
    leftCalfCircumference: '',
    rightCalfCircumference: '',
    bodyImage1: '',
    bodyImage2: '',
    bodyImage3: '',
    bodyImage4: '',
  }
}

/** The finished photo of a stored path, for its grid; none for an empty path. */
export function storedPhoto(path: string): UploadFileItem[] {
  if (!path) return []
  const name = path.split('/').pop() ?? path
  return [{ name, type: 'image', url: path, path, size: 0, percent: 100, status: 'done' }]
}

/** The path a grid gives its field: the first photo whose upload is done, else ''. */
export function photoPath(items: readonly UploadFileItem[] | null | undefined): string {
  return uploadedPaths(items)[0] ?? ''
}

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined

/** True when not one of the counted fields holds a value. */
export function nothingEntered(record: BodyTestRecord): boolean {
  return ANY_FIELDS.every((f) => isEmpty(record[f]))
}

/** The record a save sends, its photo fields taken from the grids. */
export function withPhotos(
  record: BodyTestRecord,
  grids: Record<PhotoField, readonly UploadFileItem[]>,
): BodyTestRecord {
  const out = { ...record }
  for (const { field } of PHOTOS) out[field] = photoPath(grids[field])
  return out
}

/** The student row of the form's header. */
export function studentHeader(s: HandedStudent | null) {
  return {
    avatar: typeof s?.avatar === 'string' && s.avatar ? s.avatar : DEFAULT_STUDENT_PICTURE,
    name: typeof s?.realName === 'string' && s.realName ? s.realName : '学员',
    sex: typeof s?.sexDisplay === 'string' ? s.sexDisplay : '',
  }
}
