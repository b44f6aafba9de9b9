import type { DictionaryOption, EmptyBody, Method, NumLike, ProtocolRecord, VersionRecord } from '../types'

/** Answer of the version query: the newest version first. */
export interface VersionPage {
  list: VersionRecord[]
  total?: NumLike
}

/** Methods of this area: request body and `data` of the answer. */
export interface CommonMethods {
  /** the rows of one dictionary */
  getDictionaryListApi: Method<{ dictCode: string }, DictionaryOption[]>
  /** an agreement text by id: 1 user agreement, 4 coach introduction, 7 share rules */
  getXt08ProtocolDetailApi: Method<{ id: NumLike }, ProtocolRecord>
  /** the newest published app version; `key` 0 Android, 1 any other system */
  selectSAppVersionByPageApi: Method<{ key: 0 | 1 }, VersionPage>
  /** the number of unseen reservations */
  getJl01NoViewCountApi: Method<EmptyBody, NumLike | null>
}

export const commonPaths: Record<keyof CommonMethods, string> = {
  getDictionaryListApi: '/core-api/common/getDictionaryList',
  getXt08ProtocolDetailApi: '/fitness-api/wx/noLogin/cg01/getXt08ProtocolDetail',
  selectSAppVersionByPageApi: '/fitness-api/app/noLogin/cp01/selectSAppVersionByPage',
  getJl01NoViewCountApi: '/fitness-api/app/jl01/getJl01NoViewCount',
}
