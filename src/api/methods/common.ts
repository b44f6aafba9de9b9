import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface CommonMethods {
  /** the rows of one dictionary */
  getDictionaryListApi: Method<ApiBody, unknown>
  /** an agreement text by id */
  getXt08ProtocolDetailApi: Method<ApiBody, unknown>
  /** the newest published app version */
  selectSAppVersionByPageApi: Method<ApiBody, unknown>
  /** the number of unseen reservations */
  getJl01NoViewCountApi: Method<ApiBody, unknown>
}

export const commonPaths: Record<keyof CommonMethods, string> = {
  getDictionaryListApi: '/core-api/common/getDictionaryList',
  getXt08ProtocolDetailApi: '/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail',
  selectSAppVersionByPageApi: '/fitness-api/app/noLogin/cp01/selectSAppVersionByPage',
  getJl01NoViewCountApi: '/fitness-api/app/jl01/getJl01NoViewCount',
}
