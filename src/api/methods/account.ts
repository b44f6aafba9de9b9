import type { EmptyBody, Method, NumLike, PagedQuery, PagedResult } from '../types'

/** A date range of the unit-price and class-fee lists: YYYY-MM-DD texts, both ends included. */
export interface DateRangeQuery extends PagedQuery {
  startDate: string
  endDate: string
}

/** The month's unit-price statistics. Amounts in yuan. */
export interface UnitPriceStatsRecord {
  /** Total unit price of the month. */
  zkdj?: NumLike
  /** Bonus ratio as a fraction (0.15 is 15 %). */
  jlbl?: NumLike
  /** Unit price of a private single lesson. */
  sjdjkdj?: NumLike
  /** Expected bonus. */
  yjjj?: NumLike
}

/** The unit price of one class. */
export interface UnitPriceRecord {
  productName?: string
  classStartTime?: string
  /** Shown as the end of the class. */
  confirmDateTime?: string
  courseUnitPrice?: NumLike
  [key: string]: unknown
}

/** One coach under a manager, with the class fees of the range. */
export interface CoachFeeRow {
  realName?: string
  totalClassFee?: NumLike
  [key: string]: unknown
}

/** The class fees of the coaches under a manager for a range; the list is whole, without a count. */
export interface CoachFeeRecord {
  list?: CoachFeeRow[] | null
  /** Total class fee of the range. */
  totalKsf?: NumLike
  /** Bonus ratio as a fraction. */
  bili?: NumLike
  /** Expected bonus. */
  jianjin?: NumLike
}

export interface AvatarBody {
  /** The service address (`filePath`) of an uploaded picture. */
  avatar: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface AccountMethods {
  /** delete the logged-in account; every session of it ends */
  logOffUserInfoApi: Method<EmptyBody, null>
  /** set the avatar */
  modifyUserAvatarApi: Method<AvatarBody, null>
  /** this month's unit-price statistics */
  getUnSettleClassTotalFeeByDateApi: Method<EmptyBody, UnitPriceStatsRecord | null>
  /** sum of the unit prices in a date range, in yuan */
  getUnSettleClassTotalFeeByDateListTotalApi: Method<DateRangeQuery, NumLike | null>
  /** unit prices of the classes in a date range */
  getUnSettleClassTotalFeeByDateListApi: Method<DateRangeQuery, PagedResult<UnitPriceRecord> | null>
  /** class fees of the coaches under a manager */
  myChildrenCoachClassFeeListApi: Method<DateRangeQuery, CoachFeeRecord | null>
}

export const accountPaths: Record<keyof AccountMethods, string> = {
  logOffUserInfoApi: '/user-api/app/logOffUserInfo',
  modifyUserAvatarApi: '/user-api/app/modifyUserAvatar',
  getUnSettleClassTotalFeeByDateApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDate',
  getUnSettleClassTotalFeeByDateListTotalApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateListTotal',
  getUnSettleClassTotalFeeByDateListApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateList',
  myChildrenCoachClassFeeListApi: '/fitness-api/app/qb01/myChildrenCoachClassFeeList',
}
