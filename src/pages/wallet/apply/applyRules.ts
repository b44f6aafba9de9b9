/*
 * Holds the logic of two wallet application forms, one for a person and one for a business, as
 * functions that keep no state between calls. A stored record goes through restoredOf, which tells
 * whether it is of the form's type; restorePerson and restoreBusiness lay its fields over a form,
 * while reviewOf and then formState derive what is shown and locked. For sending, personBody and
 * businessBody check the dates, then the pictures, and give either a body or the first error text.
 * They do not apply the required-field rules, which stand apart as personRules and businessRules.
 */
import { recordRows } from '@/api/rows'
import type { FileRecord, NumLike, WalletRecord } from '@/api/types'
import type {
  BusinessApplication,
  PersonApplication,
  RegionOption,
  WalletApplicationFields,
} from '@/api/methods/wallet'
import { fileItemsFromRecords, uploadedIdRecords, type UploadFileItem } from '@/components/l-upload'
import type { FormRules } from '@/components/m-forms'
import type { SelectOption } from '@/components/m-select'
import { parseDateTime } from '@/utils/common'
import { walletRejectReason, walletType } from '@/utils/walletState'

export type StoredWallet = WalletRecord & WalletApplicationFields

export const emptyPersonForm = (): PersonApplication => ({
  name: '',
  certType: '00',
  certNo: '',
  certValidityType: '0',
  certBeginDate: '',
  certEndDate: '',
  idCardFileId1: '',
  idCardFileId2: '',
  certNationality: 'CHN',
})

/**
 * Both validity types start empty and businessRules requires them, so a choice has to be made; the
 * person form starts at "0" instead.
 */
export const emptyBusinessForm = (): BusinessApplication => ({
  regName: '',
  licenseCode: '',
  licenseValidityType: '',
  licenseBeginDate: '',
  licenseEndDate: '',
  regionCode: '',
  regionName: '',
  regDetail: '',
  legalName: '',
  legalCertType: '00',
  legalCertNo: '',
  legalCertValidityType: '',
  legalCertBeginDate: '',
  legalCertEndDate: '',
  legalCertNationality: 'CHN',
  contactName: '',
  idCardFileId1: '',
  idCardFileId2: '',
  licensePicFileId: '',
})

const need = (message: string) => [{ required: true, message }]

/**
 * The end date has no rule here because it is needed only for validity type "0"; personBody checks
 * it through validityError.
 */
export const personRules: FormRules<PersonApplication> = {
  name: need('请填写姓名'),
  certType: need('请选择证件类型'),
  certNo: need('请填写证件号码'),
  certBeginDate: need('请选择证件有效期开始日期'),
  certNationality: need('请选择国籍'),
}

// Tested in key order; the legal person's validity type stands between the number and the start date.
export const businessRules: FormRules<BusinessApplication> = {
  regName: need('请填写企业名称'),
  licenseCode: need('请填写营业执照编号'),
  licenseValidityType: need('请选择营业执照证照有效期类型'),
  licenseBeginDate: need('请选择证件有效期开始日期'),
  regionCode: need('请选择行政区划'),
  regDetail: need('请填写详细地址'),
  legalName: need('请填写法人姓名'),
  legalCertType: need('请选择法人证件类型'),
  legalCertNo: need('请填写法人证件号码'),
  legalCertValidityType: need('请选择法人证件有效期类型'),
  legalCertBeginDate: need('请选择法人证件有效期开始日期'),
  legalCertNationality: need('请选择法人国籍'),
  contactName: need('请填写联系人姓名'),
}

/** Provinces and cities are chosen by `id`, districts by their code. */
export function regionOptions(rows: unknown, district: boolean): SelectOption[] {
  // `code` holds the region's code on either level, so regionByCode works whatever `value` is. A
  // row with id 5 and value "110000" gets the value 5 as a province or city and "110000" as a
  // district.
  return recordRows<RegionOption>(rows).map((r) => ({
    value: district ? r.value : r.id,
    code: r.value,
    display: r.label,
  }))
}

export const regionByCode = (options: readonly SelectOption[], code: string) =>
  options.find((o) => o.code === code)

/** The review view of a restored record. */
export interface ReviewView {
  auditStatus: NumLike | null
  auditStatusDisplay: string
  reason: string
}

export const emptyReview = (): ReviewView => ({ auditStatus: null, auditStatusDisplay: '', reason: '' })

export function reviewOf(w: StoredWallet): ReviewView {
  return {
    auditStatus: w.auditStatus ?? null,
    auditStatusDisplay: w.auditStatusDisplay ?? '',
    reason: walletRejectReason(w),
  }
}

/** What the form shows, by the restored record. The forms compare review codes as numbers only. */
export function formState(view: ReviewView) {
  // 0 shows the box and locks the form; 2 shows the box as rejected but can be sent again; 1 only
  // blocks sending. With null, as in emptyReview, the form is open and can be sent.
  const s = view.auditStatus
  return {
    box: s === 0 || s === 2,
    rejected: s === 2,
    locked: s === 0,
    canSubmit: s !== 0 && s !== 1,
  }
}

/** The restore: of this form's type, of the other type, or none. */
export type Restored =
  { kind: 'own'; record: StoredWallet } | { kind: 'other'; record: StoredWallet } | { kind: 'none' }

export function restoredOf(w: StoredWallet | null | undefined, type: 1 | 2): Restored {
  if (!w) return { kind: 'none' }
  // Every record whose type is not exactly `type` counts as the other kind.
  return walletType(w) === type ? { kind: 'own', record: w } : { kind: 'other', record: w }
}

/**
 * The forms hold texts, so a number is converted: 0 becomes "0". A value that is neither text nor
 * number gives the fallback.
 */
const textOf = (v: unknown, fallback = '') =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback

/** Copies the listed fields of a record over the form; missing ones keep the form's value. */
function copyFields<F extends object>(form: F, w: StoredWallet, keys: ReadonlyArray<keyof F & string>): F {
  // Works on a copy, so the form passed in stays unchanged. An empty text in the record counts as
  // present and replaces the form's value.
  const out = { ...form } as Record<string, unknown>
  for (const k of keys) if (w[k] !== undefined && w[k] !== null) out[k] = textOf(w[k], String(out[k] ?? ''))
  return out as F
}

/**
 * The picture ids are not listed, as personBody takes them from the upload grids. mobileNo is not
 * in the blank form either: it joins the form, and so the body, only when the record has one.
 */
export const PERSON_FIELDS = [
  'name',
  'certType',
  'certNo',
  'certValidityType',
  'certBeginDate',
  'certEndDate',
  'certNationality',
  'mobileNo',
] as const

export const BUSINESS_FIELDS = [
  'regName',
  'licenseCode',
  'licenseValidityType',
  'licenseBeginDate',
  'licenseEndDate',
  'regionCode',
  'regDetail',
  'legalName',
  'legalCertType',
  'legalCertNo',
  'legalCertValidityType',
  'legalCertBeginDate',
  'legalCertEndDate',
  'legalCertNationality',
  'contactName',
  'contactMobile',
] as const

export const restorePerson = (form: PersonApplication, w: StoredWallet) => copyFields(form, w, PERSON_FIELDS)
export const restoreBusiness = (form: BusinessApplication, w: StoredWallet) =>
  copyFields(form, w, BUSINESS_FIELDS)

/** The stored picture of a file id, as a finished grid item; none when the id or its file is missing. */
export function storedPicture(id: NumLike | undefined, files: FileRecord[] | undefined): UploadFileItem[] {
  // Compared value by value instead of by truthiness, so an id of 0 counts as present. The id only
  // decides whether there is a picture; the item itself is built from the first file.
  if (id === undefined || id === null || id === '' || !files?.[0]) return []
  return fileItemsFromRecords(files.slice(0, 1))
}

/** The id of the first finished upload of a grid, else "". */
export const pictureId = (grid: readonly UploadFileItem[]): NumLike => uploadedIdRecords(grid)[0]?.id ?? ''

interface ValidityTexts {
  end: string
  order: string
}

/** The date checks of a validity "0" (until an end date); any other type checks no dates. */
export function validityError(type: string, begin: string, end: string, t: ValidityTexts): string | null {
  if (type !== '0') return null
  if (!end) return t.end
  const b = parseDateTime(begin)
  const e = parseDateTime(end)
  // An end equal to the start passes; only an earlier one gives the order text. If either date
  // does not parse, the comparison is skipped, and an empty start is left to the required-field
  // rules.
  if (b && e && b.getTime() > e.getTime()) return t.order
  return null
}

/** The end date sent: the typed one for "0" only; the form keeps it in case the type is switched back. */
export const sentEnd = (type: string, end: string) => (type === '0' ? end : '')

/**
 * Exactly one outcome: a body ready to send, or the single text to show.
 */
export type Built<B> = { body: B } | { error: string }

export function personBody(
  form: PersonApplication,
  grids: { front: readonly UploadFileItem[]; back: readonly UploadFileItem[] },
): Built<PersonApplication> {
  const dates = validityError(form.certValidityType, form.certBeginDate, form.certEndDate, {
    end: '请选择证件有效期截止日期',
    order: '证件有效期截止日期不能小于开始日期',
  })
  if (dates) return { error: dates }
  const idCardFileId1 = pictureId(grids.front)
  const idCardFileId2 = pictureId(grids.back)
  if (idCardFileId1 === '') return { error: '请上传身份证人像面' }
  if (idCardFileId2 === '') return { error: '请上传身份证国徽面' }
  // The spread comes first so that the fields after it win: the grids' ids replace those in the
  // form, and an end date the form still keeps is blanked for a type other than "0".
  return {
    body: {
      ...form,
      certEndDate: sentEnd(form.certValidityType, form.certEndDate),
      idCardFileId1,
      idCardFileId2,
    },
  }
}

export function businessBody(
  form: BusinessApplication,
  grids: {
    front: readonly UploadFileItem[]
    back: readonly UploadFileItem[]
    licence: readonly UploadFileItem[]
  },
): Built<BusinessApplication> {
  // The licence is checked first, and ?? moves on to the legal person's dates only when that gives
  // null. With both end dates missing under type "0", only the licence text is returned.
  const dates =
    validityError(form.licenseValidityType, form.licenseBeginDate, form.licenseEndDate, {
      end: '请选择证件有效期截止日期',
      order: '证件有效期截止日期不能小于开始日期',
    }) ??
    validityError(form.legalCertValidityType, form.legalCertBeginDate, form.legalCertEndDate, {
      end: '请选择法人证件有效期截止日期',
      order: '法人证件有效期截止日期不能小于开始日期',
    })
  if (dates) return { error: dates }
  const idCardFileId1 = pictureId(grids.front)
  const idCardFileId2 = pictureId(grids.back)
  const licensePicFileId = pictureId(grids.licence)
  if (idCardFileId1 === '') return { error: '请上传身份证人像面' }
  if (idCardFileId2 === '') return { error: '请上传身份证国徽面' }
  if (licensePicFileId === '') return { error: '请上传营业执照' }
  // regionName goes out empty whatever the form holds; the region is carried by regionCode. Each
  // end date depends on its own validity type, so one can be blanked while the other is sent.
  return {
    body: {
      ...form,
      regionName: '',
      licenseEndDate: sentEnd(form.licenseValidityType, form.licenseEndDate),
      legalCertEndDate: sentEnd(form.legalCertValidityType, form.legalCertEndDate),
      idCardFileId1,
      idCardFileId2,
      licensePicFileId,
    },
  }
}

export const REAUTH_TEXT =
  '是否重新认证钱包类型，重新认证会删除已填写的信息。如需修改已填信息，请直接在下面表单中修改'
