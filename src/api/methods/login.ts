import type { CoachRecord, EmptyBody, Method, SessionRecord, UserRecord } from '../types'

/** An SMS-code request: only the number travels. */
export interface SmsCodeBody {
  mobilePhone: string
}

/** The code request of the login and reset pages: the number and the code field as it stands. */
export interface PageSmsCodeBody extends SmsCodeBody {
  validCode: string
}

export interface SmsLoginBody {
  mobilePhone: string
  validCode: string
}

export interface PasswordLoginBody {
  userName: string
  /** MD5 digest of the typed password, 32 lower-case hex digits. */
  password: string
}

export interface ResetPasswordBody {
  mobilePhone: string
  validCode: string
  /** MD5 digest of the new password, made as the login digest is. */
  newPassword: string
}

/** Methods of this area: request body and `data` of the answer. */
export interface LoginMethods {
  /** send the login SMS code */
  appLoginSendSmsApi: Method<PageSmsCodeBody, null>
  /** log in with the SMS code; an unknown number gets an account */
  appLoginApi: Method<SmsLoginBody, SessionRecord>
  /** log in with the password */
  loginPasswordApi: Method<PasswordLoginBody, SessionRecord>
  /** send the password-reset SMS code */
  resetPasswordSendSmsApi: Method<PageSmsCodeBody, null>
  /** set a new password with the SMS code */
  resetPasswordApi: Method<ResetPasswordBody, null>
  /** the logged-in user's `UserRecord` */
  getUserInfoApi: Method<EmptyBody, UserRecord>
  /** the logged-in user's `CoachRecord`; null for a user who has not begun to become a coach */
  getJl01InfoApi: Method<EmptyBody, CoachRecord | null>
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
