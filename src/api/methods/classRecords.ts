import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface ClassRecordsMethods {
  /** save a class record */
  jl01SaveXy08DetailApi: Method<ApiBody, unknown>
  /** a student's finished class records */
  selectHistoryClassRecordsApi: Method<ApiBody, unknown>
}

export const classRecordsPaths: Record<keyof ClassRecordsMethods, string> = {
  jl01SaveXy08DetailApi: '/fitness-api/app/firstPage/jl01SaveXy08Detail',
  selectHistoryClassRecordsApi: '/fitness-api/app/xy08/selectHistoryClassRecords',
}
