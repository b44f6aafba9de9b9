import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface AccountMethods {
  /** the child regions of a region */
  getRegionListApi: Method<ApiBody, unknown>
  /** delete the logged-in account */
  logOffUserInfoApi: Method<ApiBody, unknown>
  /** set the avatar */
  modifyUserAvatarApi: Method<ApiBody, unknown>
  /** the service's current time */
  queryTimestampApi: Method<ApiBody, unknown>
  /** the rights card as a product */
  queryCp01ProductDetailJlApi: Method<ApiBody, unknown>
  /** students' evaluations of the coach */
  getCoachPj01ListByPageApi: Method<ApiBody, unknown>
  /** private single-lesson course types */
  getJl01ClassTypeApi: Method<ApiBody, unknown>
  /** data of the business-card poster */
  getJl01ShareInfoApi: Method<ApiBody, unknown>
  /** submit the coach application */
  registerCoachApi: Method<ApiBody, unknown>
  /** publish a story of the coach */
  publishMyNewsApi: Method<ApiBody, unknown>
  /** the coach's own stories */
  myNewsListApi: Method<ApiBody, unknown>
  /** this month's unit-price statistics */
  getUnSettleClassTotalFeeByDateApi: Method<ApiBody, unknown>
  /** sum of the unit prices in a date range */
  getUnSettleClassTotalFeeByDateListTotalApi: Method<ApiBody, unknown>
  /** unit prices of the classes in a date range */
  getUnSettleClassTotalFeeByDateListApi: Method<ApiBody, unknown>
  /** the referral code bound to the buyer */
  getCyInfoAppApi: Method<ApiBody, unknown>
  /** create an order for the rights card */
  saveDd01AppProductOrderApi: Method<ApiBody, unknown>
  /** the coach's product orders */
  getDd01AppProductOrderListApi: Method<ApiBody, unknown>
  /** one order */
  getDd01AppProductOrderDetailApi: Method<ApiBody, unknown>
  /** cancel an unpaid order */
  cancel01AppProductOrderByIdApi: Method<ApiBody, unknown>
  /** start signing an order's service contract */
  getESignUrlApi: Method<ApiBody, unknown>
  /** the signed contract of an order */
  getContractApi: Method<ApiBody, unknown>
  /** the signing state of an order's contract */
  getContractInfoApi: Method<ApiBody, unknown>
  /** pre-order of private single lessons for a payment code */
  preOrderApi: Method<ApiBody, unknown>
  /** the coach's own application record */
  getjl01CoachDetailApi: Method<ApiBody, unknown>
  /** wallet balances */
  getBalanceInfoApi: Method<ApiBody, unknown>
  /** wallet movements of a month */
  selectWalletDetailByPageApi: Method<ApiBody, unknown>
  /** sum of the filtered wallet movements */
  sumQb02DetailApi: Method<ApiBody, unknown>
  /** request a withdrawal */
  applyWithdrawalApi: Method<ApiBody, unknown>
  /** withdrawal requests */
  selectWithdrawalByPageApi: Method<ApiBody, unknown>
  /** apply for a personal wallet */
  saveAppYh01Api: Method<ApiBody, unknown>
  /** apply for a sole-trader wallet */
  saveAppQy01Api: Method<ApiBody, unknown>
  /** drop the personal wallet application */
  deleteAppYh01RealNameAuthApi: Method<ApiBody, unknown>
  /** drop the sole-trader wallet application */
  deleteAppQy01RealAuthApi: Method<ApiBody, unknown>
  /** bind the wallet's bank card */
  saveAppCardInfoApi: Method<ApiBody, unknown>
  /** the bound bank card */
  getQb01WalletDetailForAppApi: Method<ApiBody, unknown>
  /** class fees of the coaches under a manager */
  myChildrenCoachClassFeeListApi: Method<ApiBody, unknown>
}

export const accountPaths: Record<keyof AccountMethods, string> = {
  getRegionListApi: '/core-api/common/getRegionList',
  logOffUserInfoApi: '/user-api/app/logOffUserInfo',
  modifyUserAvatarApi: '/user-api/app/modifyUserAvatar',
  queryTimestampApi: '/fitness-api/common/queryTimestamp',
  queryCp01ProductDetailJlApi: '/fitness-api/app/noLogin/cp01/queryCp01ProductDetailJl',
  getCoachPj01ListByPageApi: '/fitness-api/app/firstPage/getCoachPj01ListByPage',
  getJl01ClassTypeApi: '/fitness-api/app/firstPage/getJl01ClassType',
  getJl01ShareInfoApi: '/fitness-api/app/firstPage/getJl01ShareInfo',
  registerCoachApi: '/fitness-api/app/jl01/registerCoach',
  publishMyNewsApi: '/fitness-api/app/jl01/publishMyNews',
  myNewsListApi: '/fitness-api/app/jl01/myNewsList',
  getUnSettleClassTotalFeeByDateApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDate',
  getUnSettleClassTotalFeeByDateListTotalApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateListTotal',
  getUnSettleClassTotalFeeByDateListApi: '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateList',
  getCyInfoAppApi: '/fitness-api/app/dd01/getCyInfoApp',
  saveDd01AppProductOrderApi: '/fitness-api/app/dd01/saveDd01AppProductOrder',
  getDd01AppProductOrderListApi: '/fitness-api/app/dd01/getDd01AppProductOrderList',
  getDd01AppProductOrderDetailApi: '/fitness-api/app/dd01/getDd01AppProductOrderDetail',
  cancel01AppProductOrderByIdApi: '/fitness-api/app/dd01/cancel01AppProductOrderById',
  getESignUrlApi: '/fitness-api/app/dd01/getAppESignUrl',
  getContractApi: '/fitness-api/app/dd01/getContract',
  getContractInfoApi: '/fitness-api/app/dd01/getContractInfo',
  preOrderApi: '/fitness-api/app/dd01/preOrder',
  getjl01CoachDetailApi: '/fitness-api/app/qb01/getjl01CoachDetail',
  getBalanceInfoApi: '/fitness-api/app/qb01/getBalanceInfo',
  selectWalletDetailByPageApi: '/fitness-api/app/qb01/selectWalletDetailByPage',
  sumQb02DetailApi: '/fitness-api/app/qb01/sumQb02Detail',
  applyWithdrawalApi: '/fitness-api/app/qb01/applyWithdrawal',
  selectWithdrawalByPageApi: '/fitness-api/app/qb01/selectWithdrawalByPage',
  saveAppYh01Api: '/fitness-api/app/qb01/saveAppYh01',
  saveAppQy01Api: '/fitness-api/app/qb01/saveAppQy01',
  deleteAppYh01RealNameAuthApi: '/fitness-api/app/qb01/deleteAppYh01RealNameAuth',
  deleteAppQy01RealAuthApi: '/fitness-api/app/qb01/deleteAppQy01RealAuth',
  saveAppCardInfoApi: '/fitness-api/app/qb01/saveAppCardInfo',
  getQb01WalletDetailForAppApi: '/fitness-api/app/qb01/getQb01WalletDetailForApp',
  myChildrenCoachClassFeeListApi: '/fitness-api/app/qb01/myChildrenCoachClassFeeList',
}
