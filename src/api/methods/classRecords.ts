import type { ClassRecord, Method, NumLike, PagedQuery, PagedResult } from '../types'

/** The class-record form as it is saved: `id` is the record's id, or the reservation's while none exists. */
export interface ClassRecordSaveBody extends ClassRecord {
  id: NumLike
}

export interface ClassHistoryQuery extends PagedQuery {
  xy01Id: NumLike
}

/** Methods of this area: request body and `data` of the answer. */
export interface ClassRecordsMethods {
  /** save a class record */
  jl01SaveXy08DetailApi: Method<ClassRecordSaveBody, null>
  /** a student's finished class records */
  selectHistoryClassRecordsApi: Method<ClassHistoryQuery, PagedResult<ClassRecord>>
}

export const classRecordsPaths: Record<keyof ClassRecordsMethods, string> = {
  jl01SaveXy08DetailApi: '/fitness-api/app/firstPage/jl01SaveXy08Detail',
  selectHistoryClassRecordsApi: '/fitness-api/app/xy08/selectHistoryClassRecords',
}
