import type { Method, NumLike } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface StoriesMethods {
  /** delete an own story */
  delJl06MyNewsApi: Method<{ id: NumLike }, null>
  /** report a student's story; an empty `reportContent` is sent as it is */
  reportXy10MyNewsApi: Method<{ businessId: NumLike; reportContent: string }, null>
}

export const storiesPaths: Record<keyof StoriesMethods, string> = {
  delJl06MyNewsApi: '/fitness-api/app/jl01/delJl06MyNews',
  reportXy10MyNewsApi: '/fitness-api/app/jl01/reportXy10MyNews',
}
