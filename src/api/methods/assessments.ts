import type { FileRecord, Method, NumLike, PagedQuery, PagedResult } from '../types'

/** One row of an assessment history: one assessment time of a student (every field made by the service). */
export interface AssessmentSessionRecord {
  /** The row's title. */
  bt?: string
  /** The FMS total score (FMS histories only). */
  zf?: NumLike
  /** The coach who made the records (dynamic and athletic-performance histories). */
  coachName?: string
  /** Date-time text of the assessment time; the key of its detail. */
  assessmentTime?: string
  [key: string]: unknown
}

export interface AssessmentHistoryQuery extends PagedQuery {
  xy01Id: string
}

export interface AssessmentDetailQuery {
  xy01Id: string
  assessmentTime: string
}

/** Files go to a save as ids only; records answer them as file records. */
export type FileIds = Array<{ id: NumLike }>

/** An FMS test of one kind. Ratings are whole numbers from 0 to 100, '' until set. */
export interface FmsRecord {
  xy01Id?: NumLike
  fmsType?: NumLike
  leftRating?: NumLike | ''
  rightRating?: NumLike | ''
  assessment?: string
  fileList?: FileRecord[]
  [key: string]: unknown
}

export interface FmsSaveBody {
  xy01Id: string
  fmsType: string
  leftRating: NumLike | ''
  rightRating: NumLike | ''
  assessment: string
  fileList: FileIds
}

/** A dynamic assessment of one kind: `tags` joined with ",". */
export interface DynamicAssessmentRecord {
  xy01Id?: NumLike
  dynamicType?: NumLike
  tags?: string | null
  notes?: string
  fileList?: FileRecord[]
  [key: string]: unknown
}

export interface DynamicSaveBody {
  xy01Id: string
  dynamicType: string
  tags: string
  notes: string
  fileList: FileIds
}

/** An athletic-performance (static) assessment of one kind: one text of tags per body-part key. */
export interface StaticAssessmentRecord {
  xy01Id?: NumLike
  staticType?: NumLike
  tags?: string
  remarks?: string
  [key: string]: unknown
}

export interface StaticSaveBody {
  xy01Id: string
  staticType: string
  /** Always ''. */
  tags: ''
  remarks: string
  /** The body-part keys of the kind's table, each its tags joined with ",". */
  [bodyPartKey: string]: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface AssessmentsMethods {
  /** a student's FMS test sessions */
  selectXy12FmsdetailsByPageApi: Method<AssessmentHistoryQuery, PagedResult<AssessmentSessionRecord>>
  /** one FMS test session */
  getXy12FmsdetailsDetailApi: Method<AssessmentDetailQuery, FmsRecord[] | null>
  /** save an FMS test */
  saveXy12FmsdetailsApi: Method<FmsSaveBody, null>
  /** a student's dynamic assessment sessions */
  selectXy13DynamicAssessmentByPageApi: Method<AssessmentHistoryQuery, PagedResult<AssessmentSessionRecord>>
  /** one dynamic assessment session */
  getXy13DynamicAssessmentDetailListApi: Method<AssessmentDetailQuery, DynamicAssessmentRecord[] | null>
  /** save a dynamic assessment */
  saveXy13DynamicAssessmentApi: Method<DynamicSaveBody, null>
  /** a student's athletic-performance sessions */
  selectXy14StaticAssessmentByPageApi: Method<AssessmentHistoryQuery, PagedResult<AssessmentSessionRecord>>
  /** one athletic-performance session */
  getXy14StaticAssessmentDetailApi: Method<AssessmentDetailQuery, StaticAssessmentRecord[] | null>
  /** save an athletic-performance assessment */
  saveXy14StaticAssessmentApi: Method<StaticSaveBody, null>
}

export const assessmentsPaths: Record<keyof AssessmentsMethods, string> = {
  selectXy12FmsdetailsByPageApi: '/fitness-api/app/xy12/selectXy12FmsdetailsByPage',
  getXy12FmsdetailsDetailApi: '/fitness-api/app/xy12/getXy12FmsdetailsDetail',
  saveXy12FmsdetailsApi: '/fitness-api/app/xy12/saveXy12Fmsdetails',
  selectXy13DynamicAssessmentByPageApi: '/fitness-api/app/xy13/selectXy13DynamicAssessmentByPage',
  getXy13DynamicAssessmentDetailListApi: '/fitness-api/app/xy13/getXy13DynamicAssessmentDetailList',
  saveXy13DynamicAssessmentApi: '/fitness-api/app/xy13/saveXy13DynamicAssessment',
  selectXy14StaticAssessmentByPageApi: '/fitness-api/app/xy14/selectXy14StaticAssessmentByPage',
  getXy14StaticAssessmentDetailApi: '/fitness-api/app/xy14/getXy14StaticAssessmentDetail',
  saveXy14StaticAssessmentApi: '/fitness-api/app/xy14/saveXy14StaticAssessment',
}
