import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface WalletMethods {
  /** the child regions of a region */
  getRegionListApi: Method<ApiBody, unknown>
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
}

export const walletPaths: Record<keyof WalletMethods, string> = {
  getRegionListApi: '/core-api/common/getRegionList',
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
}
