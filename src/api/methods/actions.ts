import type { ActionRecord, Method, NumLike, PagedQuery, PagedResult } from '../types'

export interface ActionListQuery extends PagedQuery {
  /** 0 the caller's own actions, 1 the actions shared with all coaches. */
  shareFlag: 0 | 1
  actionName: string
  /** A value of `body_part_type`; '' for all parts. */
  bodyPartType: string
}

/** An action as the form saves it: pictures go as ids only. */
export interface ActionSaveBody extends Omit<ActionRecord, 'fileList'> {
  fileList: Array<{ id: NumLike }>
}

/** Methods of this area: request body and `data` of the answer. */
export interface ActionsMethods {
  /** own or shared actions */
  selectJl05ActionLibraryByPageApi: Method<ActionListQuery, PagedResult<ActionRecord>>
  /** add or change an action */
  saveJl05ActionLibraryApi: Method<ActionSaveBody, null>
  /** one action */
  getJl05ActionLibraryDetailApi: Method<{ id: NumLike }, ActionRecord>
  /** delete an own action */
  delJl05ActionLibraryApi: Method<{ id: NumLike }, null>
}

export const actionsPaths: Record<keyof ActionsMethods, string> = {
  selectJl05ActionLibraryByPageApi: '/fitness-api/app/jl05/selectJl05ActionLibraryByPage',
  saveJl05ActionLibraryApi: '/fitness-api/app/jl05/saveJl05ActionLibrary',
  getJl05ActionLibraryDetailApi: '/fitness-api/app/jl05/getJl05ActionLibraryDetail',
  delJl05ActionLibraryApi: '/fitness-api/app/jl05/delJl05ActionLibrary',
}
