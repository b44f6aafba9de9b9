import type { ApiBody, Method } from '../types'

/** Methods of this area: request body and `data` of the answer. */
export interface LoginMethods {
  /** send the login SMS code */
  appLoginSendSmsApi: Method<ApiBody, unknown>
  /** log in with the SMS code */
  appLoginApi: Method<ApiBody, unknown>
  /** log in with the password */
  loginPasswordApi: Method<ApiBody, unknown>
  /** send the password-reset SMS code */
  resetPasswordSendSmsApi: Method<ApiBody, unknown>
  /** set a new password with the SMS code */
  resetPasswordApi: Method<ApiBody, unknown>
  /** the logged-in user's `UserRecord` */
  getUserInfoApi: Method<ApiBody, unknown>
  /** the logged-in user's `CoachRecord` */
  getJl01InfoApi: Method<ApiBody, unknown>
}

export const loginPaths: Record<keyof LoginMethods, string> = {
  appLoginSendSmsApi: '/user-api/noLogin/appLoginSendSms',
  appLoginApi: '/user-api/noLogin/appLogin',
  loginPasswordApi: '/user-api/noLogin/loginPassword',
  resetPasswordSendSmsApi: '/user-api/noLogin/resetPasswordSendSms',
  resetPasswordApi: '/user-api/noLogin/resetPassword',
  getUserInfoApi: '/user-api/user/getUserInfo',
  getJl01InfoApi: '/fitness-api/app/firstPage/getJl01InfoNew',
}
