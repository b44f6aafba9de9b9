import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface ActionsMethods {
  /** own or shared actions */
  selectJl05ActionLibraryByPageApi: Method<ApiBody, unknown>
  /** add or change an action */
  saveJl05ActionLibraryApi: Method<ApiBody, unknown>
  /** one action */
  getJl05ActionLibraryDetailApi: Method<ApiBody, unknown>
  /** delete an own action */
  delJl05ActionLibraryApi: Method<ApiBody, unknown>
}

export const actionsPaths: Record<keyof ActionsMethods, string> = {
  selectJl05ActionLibraryByPageApi: '/fitness-api/app/jl05/selectJl05ActionLibraryByPage',
  saveJl05ActionLibraryApi: '/fitness-api/app/jl05/saveJl05ActionLibrary',
  getJl05ActionLibraryDetailApi: '/fitness-api/app/jl05/getJl05ActionLibraryDetail',
  delJl05ActionLibraryApi: '/fitness-api/app/jl05/delJl05ActionLibrary',
}
