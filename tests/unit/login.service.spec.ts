// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { useTestServer } from '../../dev-service/src/testServer'

/**
 * Computed with Node's own crypto, so the expected digests do not depend on the client's MD5 code.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex')
/**
 * The tests need accounts not to carry over from one to the next: the SMS test registers
 * 13912345678, and the last test expects that number to be unknown.
 */
const server = useTestServer({ appDir: '/nonexistent' })

/**
 * inject hands the request to the app in process, so no port is opened.
 */
async function call(path: string, body: object, token = '') {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api' + path,
    payload: body,
    headers: { 'access-token': token },
  })
  // The code is 200 on success but can be a string such as 'msg.user.authFail', hence the union.
  return res.json() as { code: number | string; msg?: string; data?: { token?: string } | null }
}
const sendLoginSms = (mobilePhone: string) => call('/user-api/noLogin/appLoginSendSms', { mobilePhone })
const smsLogin = (mobilePhone: string, validCode: string) =>
  call('/user-api/noLogin/appLogin', { mobilePhone, validCode })
const passwordLogin = (userName: string, password: string) =>
  call('/user-api/noLogin/loginPassword', { userName, password })

describe('stand-in logins', () => {
  // The service compares digests, so even the correct password is refused when it is sent in
  // clear.
  it.each([
    { name: 'right digest', pwd: md5('abc12345'), code: 200 },
    { name: 'clear password', pwd: 'abc12345', code: 500, msg: '账号或密码错误' },
    { name: 'wrong digest', pwd: md5('abc123456'), code: 500, msg: '账号或密码错误' },
  ])('password login with the $name', async ({ pwd, code, msg }) => {
    const r = await passwordLogin('13800000001', pwd)
    expect(r.code).toBe(code)
    if (msg) expect(r.msg).toBe(msg)
    else expect(r.data?.token).toMatch(/^dev-[0-9a-f]{32}$/)
  })

  it('tokens are fresh per login and open the user record', async () => {
    const a = (await passwordLogin('13800000001', md5('abc12345'))).data!.token!
    const b = (await passwordLogin('13800000001', md5('abc12345'))).data!.token!
    // A second login issues its own token, and the first one keeps working beside it.
    expect(a).not.toBe(b)
    expect((await call('/user-api/user/getUserInfo', {}, a)).data).toMatchObject({
      mobilePhone: '13800000001',
    })
  })

  it('an unknown number logs in by SMS, gets an account without a coach record and no password', async () => {
    expect((await sendLoginSms('13912345678')).code).toBe(200)
    // The control route gives back the code that was sent, in place of a real message.
    const code = (await server.app.inject({ url: '/__ctl/sms?mobile=13912345678' })).json().code
    expect(code).toBe('123456')
    // A wrong attempt does not use up the code: the next line still logs in with the right one.
    expect((await smsLogin('13912345678', '000000')).msg).toBe('验证码错误')
    const token = (await smsLogin('13912345678', code)).data!.token!
    // Null data is the answer for a user without a coach record, and it is what makes the login
    // flow offer an application.
    expect((await call('/fitness-api/app/firstPage/getJl01InfoNew', {}, token)).data).toBeNull()
    expect((await passwordLogin('13912345678', md5(''))).msg).toBe('账号或密码错误')
  })

  it('a code is spent by its login, and a second code within 60 s is refused', async () => {
    await sendLoginSms('13800000002')
    // The refused second request leaves the first code valid, as the login after it shows.
    expect((await sendLoginSms('13800000002')).msg).toBe('验证码已发送，请60秒后再试')
    expect((await smsLogin('13800000002', '123456')).code).toBe(200)
    expect((await smsLogin('13800000002', '123456')).msg).toBe('验证码错误')
  })

  it('a reset takes the digest, ends the old sessions and changes the password', async () => {
    const old = (await passwordLogin('13800000001', md5('abc12345'))).data!.token!
    await call('/user-api/noLogin/resetPasswordSendSms', { mobilePhone: '13800000001' })
    const body = { mobilePhone: '13800000001', validCode: '123456' }
    // 'new123' is not a 32-digit digest and is refused. The refusal must not spend the code,
    // because the same body is sent again below.
    expect((await call('/user-api/noLogin/resetPassword', { ...body, newPassword: 'new123' })).msg).toBe(
      '新密码格式错误',
    )
    expect(
      (await call('/user-api/noLogin/resetPassword', { ...body, newPassword: md5('new123') })).code,
    ).toBe(200)
    // The token was issued before the reset, so a password change has to end sessions that are
    // already open.
    expect((await call('/user-api/user/getUserInfo', {}, old)).code).toBe('msg.user.authFail')
    expect((await passwordLogin('13800000001', md5('abc12345'))).msg).toBe('账号或密码错误')
    expect((await passwordLogin('13800000001', md5('new123'))).code).toBe(200)
  })

  it('a reset code is only sent to a known number', async () => {
    // Unlike a login code, which an unknown number may request, a reset code needs an existing
    // account.
    expect((await call('/user-api/noLogin/resetPasswordSendSms', { mobilePhone: '13912345678' })).msg).toBe(
      '该手机号未注册',
    )
  })
})
