import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface ArrangementsMethods {
  /** venues near a position, paged */
  queryCg01ListByPageApi: Method<ApiBody, unknown>
  /** save a class arrangement */
  saveCoachArrangeClassNewApi: Method<ApiBody, unknown>
  /** the coach's arrangements */
  myArrangeClassByPageApi: Method<ApiBody, unknown>
  /** delete arrangements */
  delMyClassArrangeApi: Method<ApiBody, unknown>
}

export const arrangementsPaths: Record<keyof ArrangementsMethods, string> = {
  queryCg01ListByPageApi: '/fitness-api/app/noLogin/cg01/queryCg01ListByPage',
  saveCoachArrangeClassNewApi: '/fitness-api/app/firstPage/saveCoachArrangeClassNew',
  myArrangeClassByPageApi: '/fitness-api/app/firstPage/myArrangeClassByPage',
  delMyClassArrangeApi: '/fitness-api/app/firstPage/delMyClassArrange',
}
