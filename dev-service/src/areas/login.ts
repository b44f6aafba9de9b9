// Logins, SMS codes and password resets.
import { control } from '../control'
import { fail, issueToken, ok, requireString, revokeAccount, route } from '../protocol'
import { addSeeder, state } from '../state'
import { accountByMobile, makeAccount, SEED_SMS_CODE } from './accounts'

type Purpose = 'login' | 'reset'

interface SentCode {
  code: string
  sentAt: number
}

declare module '../state' {
  interface State {
    /** Codes sent, by purpose and number. */
    smsCodes: Map<string, SentCode>
  }
}

addSeeder((s) => {
  s.smsCodes = new Map()
})

/** A new code may be asked for once this long after the last one. */
export const SMS_INTERVAL_MS = 60_000
const CODE_LIFETIME_MS = 5 * 60_000

const isMobile = (v: string) => /^1[3-9]\d{9}$/.test(v)
const isDigest = (v: string) => /^[0-9a-f]{32}$/.test(v)
const key = (purpose: Purpose, mobile: string) => `${purpose}:${mobile}`

function sendCode(purpose: Purpose, mobile: string) {
  const codes = state().smsCodes
  const last = codes.get(key(purpose, mobile))
  const now = Date.now()
  if (last && now - last.sentAt < SMS_INTERVAL_MS) return fail('验证码已发送，请60秒后再试')
  codes.set(key(purpose, mobile), { code: SEED_SMS_CODE, sentAt: now })
  control.setSms(mobile, SEED_SMS_CODE)
  return ok(null, '发送成功')
}

/** Whether the code is the one last sent for this purpose and still fresh; a used code is spent. */
function takeCode(purpose: Purpose, mobile: string, code: string): boolean {
  const codes = state().smsCodes
  const sent = codes.get(key(purpose, mobile))
  if (!sent || sent.code !== code || Date.now() - sent.sentAt > CODE_LIFETIME_MS) return false
  // Kept for the resend interval, but no longer valid.
  codes.set(key(purpose, mobile), { code: '', sentAt: sent.sentAt })
  return true
}

route('/user-api/noLogin/appLoginSendSms', ({ body }) => {
  const mobile = requireString(body, 'mobilePhone')
  if (!isMobile(mobile)) return fail('请输入正确的手机号')
  return sendCode('login', mobile)
})

route('/user-api/noLogin/appLogin', ({ body }) => {
  const mobile = requireString(body, 'mobilePhone')
  if (!isMobile(mobile)) return fail('请输入正确的手机号')
  if (!takeCode('login', mobile, requireString(body, 'validCode'))) return fail('验证码错误')
  let a = accountByMobile(mobile)
  if (!a) {
    // A first SMS login creates the account; it has no password until a reset sets one.
    a = makeAccount({
      mobile,
      nickname: '用户' + mobile.slice(-4),
      coach: null,
      wallet: null,
      cardBought: false,
    })
    a.passwordDigest = ''
    state().accounts.push(a)
  }
  return ok({ token: issueToken(a.id) }, '登录成功')
})

route('/user-api/noLogin/loginPassword', ({ body }) => {
  const a = accountByMobile(requireString(body, 'userName'))
  const digest = requireString(body, 'password')
  if (!a || !a.passwordDigest || digest !== a.passwordDigest) return fail('账号或密码错误')
  return ok({ token: issueToken(a.id) }, '登录成功')
})

route('/user-api/noLogin/resetPasswordSendSms', ({ body }) => {
  const mobile = requireString(body, 'mobilePhone')
  if (!isMobile(mobile)) return fail('请输入正确的手机号')
  if (!accountByMobile(mobile)) return fail('该手机号未注册')
  return sendCode('reset', mobile)
})

route('/user-api/noLogin/resetPassword', ({ body }) => {
  const mobile = requireString(body, 'mobilePhone')
  const digest = requireString(body, 'newPassword')
  const a = accountByMobile(mobile)
  if (!a) return fail('该手机号未注册')
  if (!isDigest(digest)) return fail('新密码格式错误')
  if (!takeCode('reset', mobile, requireString(body, 'validCode'))) return fail('验证码错误')
  a.passwordDigest = digest
  // Every session of the account ends with the old password.
  revokeAccount(a.id)
  return ok(null, '修改成功')
})
