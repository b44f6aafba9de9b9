import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface UnusedMethods {
  /** send an SMS code for the wallet */
  wxWalletSendSmsApi: Method<ApiBody, unknown>
  /** send a code for a new mobile number */
  modifyMobilePhoneSendSmsApi: Method<ApiBody, unknown>
  /** change the mobile number */
  modifyMobilePhoneApi: Method<ApiBody, unknown>
  /** send a code for a password change */
  modifyPasswordSendSmsApi: Method<ApiBody, unknown>
  /** change the password while logged in */
  modifyPasswordApi: Method<ApiBody, unknown>
  /** change the user record */
  modifyUserInfoApi: Method<ApiBody, unknown>
  /** payment data of an order */
  getDd01AppPayInfoApi: Method<ApiBody, unknown>
  /** an earlier form of the arrangement save */
  saveCoachArrangeClassApi: Method<ApiBody, unknown>
  /** refund notes of an order */
  getAppRefundMemoApi: Method<ApiBody, unknown>
  /** request a refund */
  applyForAppRefundApi: Method<ApiBody, unknown>
  /** change a contract's state */
  updateContractStatusApi: Method<ApiBody, unknown>
}

export const unusedPaths: Record<keyof UnusedMethods, string> = {
  wxWalletSendSmsApi: '/user-api/noLogin/wxWalletSendSms',
  modifyMobilePhoneSendSmsApi: '/user-api/app/modifyMobilePhoneSendSms',
  modifyMobilePhoneApi: '/user-api/app/modifyMobilePhone',
  modifyPasswordSendSmsApi: '/user-api/app/modifyPasswordSendSms',
  modifyPasswordApi: '/user-api/app/modifyPassword',
  modifyUserInfoApi: '/user-api/app/modifyUserInfo',
  getDd01AppPayInfoApi: '/fitness-api/app/noLogin/cp01/getDd01AppPayInfo',
  saveCoachArrangeClassApi: '/fitness-api/app/firstPage/saveCoachArrangeClass',
  getAppRefundMemoApi: '/fitness-api/app/dd01/getAppRefundMemo',
  applyForAppRefundApi: '/fitness-api/app/dd01/applyForAppRefund',
  updateContractStatusApi: '/fitness-api/app/dd01/updateContractStatus',
}
