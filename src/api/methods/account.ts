import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface AccountMethods {
  /** delete the logged-in account */
  logOffUserInfoApi: Method<ApiBody, unknown>
  /** set the avatar */
  modifyUserAvatarApi: Method<ApiBody, unknown>
  /** this month's unit-price statistics */
  getUnSettleClassTotalFeeByDateApi: Method<ApiBody, unknown>
  /** sum of the unit prices in a date range */
  getUnSettleClassTotalFeeByDateListTotalApi: Method<ApiBody, unknown>
  /** unit prices of the classes in a date range */
  getUnSettleClassTotalFeeByDateListApi: Method<ApiBody, unknown>
  /** class fees of the coaches under a manager */
  myChildrenCoachClassFeeListApi: Method<ApiBody, unknown>
}

export const accountPaths: Record<keyof AccountMethods, string> = {
  logOffUserInfoApi: '/user-api/app/logOffUserInfo',
  modifyUserAvatarApi: '/user-api/app/modifyUserAvatar',
  getUnSettleClassTotalFeeByDateApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDate',
  getUnSettleClassTotalFeeByDateListTotalApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateListTotal',
  getUnSettleClassTotalFeeByDateListApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateList',
  myChildrenCoachClassFeeListApi: '/fitness-api/app/qb01/myChildrenCoachClassFeeList',
}
