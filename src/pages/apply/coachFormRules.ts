import type { CoachProfileRecord, CoachRegisterBody } from '@/api/methods/coachApply'
import type { FormRules } from '@/components/m-forms'
import type { SelectOption } from '@/components/m-select'
import { fileItemsFromRecords, uploadedIdRecords, type UploadFileItem } from '@/components/l-upload'

/** The form's fields; fields the record brings beyond these (`id`, `intro`) are kept and sent back. */
export type CoachForm = CoachRegisterBody

export const emptyCoachForm = (): CoachForm => ({
  coachName: '',
  sex: '',
  idCard: '',
  tenureInTheIndustry: '',
  regionCode: '',
  regionName: '',
  professionalTitle: '',
  bodyHeight: '',
  bodyWeight: '',
  tags: '',
  details: '',
  caseContent: '',
  fileList: [],
})

/** Review fields are the service's verdict: the form reads them and never sends them. */
export const REVIEW_FIELDS = [
  'auditStatus',
  'auditStatusDisplay',
  'auditMemo',
  'modifyAuditStatus',
  'modifyAuditMemo',
] as const

export const SEX_OPTIONS: readonly SelectOption[] = [
  { value: 1, display: '男' },
  { value: 2, display: '女' },
]

/** 99 years, the current one first. */
export function yearOptions(now: Date): SelectOption[] {
  const y = now.getFullYear()
  return Array.from({ length: 99 }, (_, i) => ({ value: y - i, display: String(y - i) }))
}

const need = (message: string) => [{ required: true, message }]

/** Rows 1 to 8, in the order in which they are tested. */
export const coachFormRules: FormRules<CoachForm> = {
  coachName: need('请填写姓名'),
  sex: need('请选择性别'),
  idCard: need('请填写身份证号'),
  tenureInTheIndustry: need('请选择入行时间'),
  regionName: need('请选择居住区域'),
  bodyHeight: need('请填写身高'),
  bodyWeight: need('请填写体重'),
  tags: need('请选择标签'),
}

/** A pending review locks the form; a rejected one is open for correction. */
export function isLocked(r: CoachProfileRecord | null | undefined): boolean {
  return !!r && (r.modifyAuditStatus === 0 || r.auditStatus === 0)
}

export interface ReviewBox {
  text: string
  /** "highlight" under review, "important" rejected. */
  tone: 'highlight' | 'important'
  memo: string
}

/** The review box above the fields; a change's review comes before the first one's. */
export function reviewBox(r: CoachProfileRecord | null | undefined): ReviewBox | null {
  if (!r) return null
  if (r.modifyAuditStatus === 0 || r.modifyAuditStatus === 2) {
    const rejected = r.modifyAuditStatus === 2
    return {
      text: rejected ? '审核不通过' : '审核中',
      tone: rejected ? 'important' : 'highlight',
      memo: rejected ? (r.modifyAuditMemo ?? '') : '',
    }
  }
  if (r.auditStatus === 0 || r.auditStatus === 2) {
    const rejected = r.auditStatus === 2
    return {
      text: r.auditStatusDisplay ?? '',
      tone: rejected ? 'important' : 'highlight',
      memo: rejected ? (r.auditMemo ?? '') : '',
    }
  }
  return null
}

export const splitTags = (tags: unknown): string[] =>
  typeof tags === 'string' && tags !== '' ? tags.split(',') : []

export interface FilledForm {
  form: CoachForm
  tags: string[]
  certificates: UploadFileItem[]
}

/** The form after a loaded record: every field of the record copied over the empty form. */
export function fillFromRecord(r: CoachProfileRecord): FilledForm {
  const form = { ...emptyCoachForm(), ...r } as CoachForm
  form.tags = typeof r.tags === 'string' ? r.tags : ''
  form.fileList = []
  return {
    form,
    tags: splitTags(r.tags),
    certificates: fileItemsFromRecords(r.fileList),
  }
}

/** The body of a submit, or the message that stops it. */
export function buildRegisterBody(
  form: CoachForm,
  certificates: readonly UploadFileItem[],
): { body: CoachRegisterBody } | { error: string } {
  const fileList = uploadedIdRecords(certificates)
  if (fileList.length === 0) return { error: '请上传证书' }
  const body: Record<string, unknown> = { ...form, fileList }
  for (const f of REVIEW_FIELDS) delete body[f]
  return { body: body as CoachRegisterBody }
}
