import type { DictionaryOption, MethodName } from '@/api'
import type { AssessmentSessionRecord } from '@/api/methods/assessments'
import { appConfig } from '@/config/appConfig'

/** One kind of an assessment family, made from an entry of the family's dictionary. */
export interface AssessmentKind {
  /** `dictDisplay`, shown as the kind's name. */
  name: string
  /** `dictValue`, sent in the record and used in the picture's address. */
  type: string
}

export type FamilyKey = 'fms' | 'dynamic' | 'static'

/** What tells one family's four pages apart. */
export interface AssessmentFamily {
  key: FamilyKey
  /** Folder of the family's pages under pages/student. */
  dir: string
  /** Name of the picker page in that folder. */
  picker: string
  dictCode: string
  /** Picture name under the static-file address; the kind's value and ".svg" follow. */
  pictureName: string
  /** The record field that holds the kind. */
  kindField: string
  /** The second line of a history row. */
  historyLine: (row: AssessmentSessionRecord) => string
  save: MethodName
  page: HistoryMethod
  detail: DetailMethod
  /** The add page shows its form only once the dictionary has given the kind. */
  formNeedsKind: boolean
}

export type HistoryMethod =
  | 'selectXy12FmsdetailsByPageApi'
  | 'selectXy13DynamicAssessmentByPageApi'
  | 'selectXy14StaticAssessmentByPageApi'

export type DetailMethod =
  'getXy12FmsdetailsDetailApi' | 'getXy13DynamicAssessmentDetailListApi' | 'getXy14StaticAssessmentDetailApi'

const text = (v: unknown) => (v == null ? '' : String(v))

export const FAMILIES = {
  fms: {
    key: 'fms',
    dir: 'FMSTesting',
    picker: 'FMSTesting',
    dictCode: 'fms_type',
    pictureName: '/my/fms-',
    kindField: 'fmsType',
    historyLine: (row) => '总分：' + text(row.zf),
    save: 'saveXy12FmsdetailsApi',
    page: 'selectXy12FmsdetailsByPageApi',
    detail: 'getXy12FmsdetailsDetailApi',
    formNeedsKind: false,
  },
  dynamic: {
    key: 'dynamic',
    dir: 'dynamicAssessment',
    picker: 'select',
    dictCode: 'dynamic_type',
    pictureName: '/my/dynamicAssessment-',
    kindField: 'dynamicType',
    historyLine: (row) => '教练：' + text(row.coachName),
    save: 'saveXy13DynamicAssessmentApi',
    page: 'selectXy13DynamicAssessmentByPageApi',
    detail: 'getXy13DynamicAssessmentDetailListApi',
    formNeedsKind: false,
  },
  static: {
    key: 'static',
    dir: 'locomotion',
    picker: 'select',
    dictCode: 'static_type',
    pictureName: '/my/locomotion-',
    kindField: 'staticType',
    historyLine: (row) => '教练：' + text(row.coachName),
    save: 'saveXy14StaticAssessmentApi',
    page: 'selectXy14StaticAssessmentByPageApi',
    detail: 'getXy14StaticAssessmentDetailApi',
    formNeedsKind: true,
  },
} as const satisfies Record<FamilyKey, AssessmentFamily>

/** Kind, `dictValue` and table look-ups: the number 2 and the text "2" are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false
  return String(a) === String(b)
}

/** The kinds of a dictionary answer, in its order; anything but a list gives none. */
export function kindsOf(options: unknown): AssessmentKind[] {
  if (!Array.isArray(options)) return []
  return options
    .filter((o): o is DictionaryOption => typeof o === 'object' && o !== null)
    .map((o) => ({ name: text(o.dictDisplay), type: text(o.dictValue) }))
}

export function findKind(kinds: readonly AssessmentKind[], type: unknown): AssessmentKind | undefined {
  return kinds.find((k) => sameValue(k.type, type))
}

/** The kind's picture on the static-file server. */
export function kindPicture(f: AssessmentFamily, type: string): string {
  return `${appConfig.staticImg}${f.pictureName}${type}.svg`
}

type PageName = 'picker' | 'add' | 'list' | 'detail'

/** A page path of the family as the page table writes it. */
export function pagePath(f: AssessmentFamily, name: PageName): string {
  return `pages/student/${f.dir}/${name === 'picker' ? f.picker : name}`
}

const q = encodeURIComponent

export const addUrl = (f: AssessmentFamily, id: string, type: string) =>
  `/${pagePath(f, 'add')}?id=${q(id)}&type=${q(type)}`
export const listUrl = (f: AssessmentFamily, id: string) => `/${pagePath(f, 'list')}?id=${q(id)}`
export const detailUrl = (f: AssessmentFamily, id: string, time: string) =>
  `/${pagePath(f, 'detail')}?id=${q(id)}&time=${q(time)}`

/** The record of a kind among an assessment time's records; the answer may be null or malformed. */
export function recordOfKind<R extends object>(
  f: AssessmentFamily,
  records: unknown,
  type: string,
): R | undefined {
  if (!Array.isArray(records)) return undefined
  return records.find(
    (r): r is R =>
      typeof r === 'object' && r !== null && sameValue((r as Record<string, unknown>)[f.kindField], type),
  )
}
