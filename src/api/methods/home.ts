import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface HomeMethods {
  /** whether the rights card is bought */
  getBuyCardFlagApi: Method<ApiBody, unknown>
  /** stories of all the coach's students */
  coachGetXy10ListByPageApi: Method<ApiBody, unknown>
  /** the coach's reservations */
  getYk01ListForJl01IdApi: Method<ApiBody, unknown>
  /** students with a near birthday */
  getBirthDayListApi: Method<ApiBody, unknown>
  /** the coach's `WalletRecord` */
  getAppYh01WalletApi: Method<ApiBody, unknown>
}

export const homePaths: Record<keyof HomeMethods, string> = {
  getBuyCardFlagApi: '/fitness-api/app/firstPage/getBuyCardFlag',
  coachGetXy10ListByPageApi: '/fitness-api/app/firstPage/coachGetXy10ListByPage',
  getYk01ListForJl01IdApi: '/fitness-api/app/firstPage/getYk01ListForJl01Id',
  getBirthDayListApi: '/fitness-api/jl01/getBirthDayList',
  getAppYh01WalletApi: '/fitness-api/app/qb01/getAppYh01Wallet',
}
