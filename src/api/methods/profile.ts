import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface ProfileMethods {
  /** students' evaluations of the coach */
  getCoachPj01ListByPageApi: Method<ApiBody, unknown>
  /** private single-lesson course types */
  getJl01ClassTypeApi: Method<ApiBody, unknown>
  /** data of the business-card poster */
  getJl01ShareInfoApi: Method<ApiBody, unknown>
  /** publish a story of the coach */
  publishMyNewsApi: Method<ApiBody, unknown>
  /** the coach's own stories */
  myNewsListApi: Method<ApiBody, unknown>
  /** pre-order of private single lessons for a payment code */
  preOrderApi: Method<ApiBody, unknown>
}

export const profilePaths: Record<keyof ProfileMethods, string> = {
  getCoachPj01ListByPageApi: '/fitness-api/app/firstPage/getCoachPj01ListByPage',
  getJl01ClassTypeApi: '/fitness-api/app/firstPage/getJl01ClassType',
  getJl01ShareInfoApi: '/fitness-api/app/firstPage/getJl01ShareInfo',
  publishMyNewsApi: '/fitness-api/app/jl01/publishMyNews',
  myNewsListApi: '/fitness-api/app/jl01/myNewsList',
  preOrderApi: '/fitness-api/app/dd01/preOrder',
}
