import type { ApiBody, Method } from '../types'
import type { SmsCodeBody } from './login'

/**
 * Methods no page calls. They stay in the catalogue; their bodies are typed only where the service's
 * sibling methods fix them (an SMS request carries the number alone).
 */
export interface UnusedMethods {
  /** send an SMS code for the wallet */
  wxWalletSendSmsApi: Method<SmsCodeBody, null>
  /** send a code for a new mobile number */
  modifyMobilePhoneSendSmsApi: Method<SmsCodeBody, null>
  /** change the mobile number */
  modifyMobilePhoneApi: Method<ApiBody, unknown>
  /** send a code for a password change */
  modifyPasswordSendSmsApi: Method<SmsCodeBody, null>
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
