import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface StoriesMethods {
  /** delete an own story */
  delJl06MyNewsApi: Method<ApiBody, unknown>
  /** report a student's story */
  reportXy10MyNewsApi: Method<ApiBody, unknown>
}

export const storiesPaths: Record<keyof StoriesMethods, string> = {
  delJl06MyNewsApi: '/fitness-api/app/jl01/delJl06MyNews',
  reportXy10MyNewsApi: '/fitness-api/app/jl01/reportXy10MyNews',
}
