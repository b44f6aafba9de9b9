// Checks of the login and reset forms, in the order the pages test them. Each answers the first failed
// check's message, or null when the form may be sent.
import { failureText as commonFailureText } from '@/utils/common'

export interface CheckRule {
  /** The field of the form record that is checked. */
  name: string
  checkType: 'phoneno'
  checkRule: string
  errorMsg: string
}

export type CheckResult = { ok: true } | { ok: false; message: string }

/** A mainland mobile number: 11 digits, "1" and then 3 to 9. */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

const checks: Record<CheckRule['checkType'], (value: unknown, rule: CheckRule) => boolean> = {
  phoneno: (value) => isMobileNumber(value),
}

/** Tests a form record against its rules in order; the first failure carries its rule's message. */
export function formChecker(data: object, rules: CheckRule[]): CheckResult {
  for (const rule of rules) {
    const value = (data as Record<string, unknown>)[rule.name]
    if (!checks[rule.checkType](value, rule)) return { ok: false, message: rule.errorMsg }
  }
  return { ok: true }
}

export const phoneRule = (name: string): CheckRule => ({
  name,
  checkType: 'phoneno',
  checkRule: '',
  errorMsg: '请输入正确的手机号',
})

function checkNumber(form: object, field: string): string | null {
  const r = formChecker(form, [phoneRule(field)])
  return r.ok ? null : r.message
}

export interface PasswordLoginForm {
  userName: string
  password: string
}

export interface SmsLoginForm {
  mobilePhone: string
  validCode: string
}

export interface ResetForm {
  mobilePhone: string
  validCode: string
  newPassword: string
}

export const CONSENT_MISSING = '请阅读并同意隐私政策'

export function checkPasswordLogin(form: PasswordLoginForm, agreed: boolean): string | null {
  const number = checkNumber(form, 'userName')
  if (number) return number
  if (form.password === '') return '请填写密码'
  if (!agreed) return CONSENT_MISSING
  return null
}

export function checkSmsLogin(form: SmsLoginForm, agreed: boolean): string | null {
  const number = checkNumber(form, 'mobilePhone')
  if (number) return number
  if (form.validCode === '') return '请填写验证码'
  if (!agreed) return CONSENT_MISSING
  return null
}

export function checkSmsRequest(form: { mobilePhone: string }): string | null {
  return checkNumber(form, 'mobilePhone')
}

/** The new password and its repetition stand outside the form record. */
export function checkReset(form: ResetForm, password: string, repeated: string): string | null {
  const number = checkNumber(form, 'mobilePhone')
  if (number) return number
  if (form.validCode === '') return '请填写验证码'
  if (password === '') return '请填写新密码'
  if (repeated === '') return '请填写确认密码'
  if (password !== repeated) return '两次密码不一致，请重新输入'
  return null
}

/** The text of a failed call: `message`, else `msg`, else `desc`; empty when none (nothing is shown). */
export function failureText(err: unknown): string {
  return commonFailureText(err, ['message', 'msg', 'desc'])
}

/** Input limits: the number and the login page's code take digits only. */
export function digitsOnly(value: string, max = Infinity): string {
  return value.replace(/\D/g, '').slice(0, max)
}

export const MAX_NUMBER = 11
export const MAX_PASSWORD = 11

/** The question put to a user without a coach record, per login page. */
export const coachOffers = {
  password: { content: '是否立即申请成为教练，开始创业', cancelText: '暂不申请', confirmText: '立即申请' },
  sms: { content: '还未成为教练，成为教练才可排课', cancelText: '关闭', confirmText: '去申请' },
} as const

export type CoachOffer = (typeof coachOffers)[keyof typeof coachOffers]
