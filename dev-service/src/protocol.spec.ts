// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import type { AddressInfo } from 'node:net'
import { buildServer } from './server'
import { useTestServer } from './testServer'
import { methodPaths } from '../../src/api/catalogue'
import { fallbackMethods, isListMethod } from './areas/fallback'
import { mainCoach, accountByMobile, md5, SEED_PASSWORD } from './areas/accounts'
import { studentsOf } from './areas/students'
import { reservationsOf } from './areas/reservations'
import { ok, revokeToken, route } from './protocol'
import { dateText, dayAt } from './state'

const server = useTestServer()

/**
 * Without arguments this is a call with an empty body and no session. `json` stays a function
 * because some scripted answers are plain text, and parsing those up front would throw.
 */
async function call(path: string, body: unknown = {}, token = '') {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api' + path,
    headers: { 'content-type': 'application/json;charset=UTF-8', 'access-token': token },
    payload: JSON.stringify(body),
  })
  return { status: res.statusCode, type: res.headers['content-type'], text: res.body, json: () => res.json() }
}

const tokenOf = (mobile: string) => server.tokenOf(mobile)

/**
 * Goes through the control route rather than the `control` object, so the route's own checks are
 * tested too. `a` may be one scripted answer or a list of them.
 */
const script = (a: unknown) =>
  server.app.inject({ method: 'POST', url: '/__ctl/script', payload: a as object })

const USER_INFO = '/user-api/user/getUserInfo'
const COACH = '/fitness-api/app/firstPage/getJl01InfoNew'
const WALLET = '/fitness-api/app/qb01/getAppYh01Wallet'
const CARD = '/fitness-api/app/firstPage/getBuyCardFlag'
const NO_LOGIN = '/fitness-api/app/noLogin/cp01/queryCp01ProductDetailJl'

describe('the catalogue is served', () => {
  it.each(Object.entries(methodPaths))('%s answers an envelope at /api%s', async (_name, path) => {
    const r = await call(path, {}, await tokenOf('13800000001'))
    expect(r.status).toBe(200)
    expect(r.json()).toHaveProperty('code')
    // An empty body may well be refused by the method itself, so any code but 404 will do: the
    // point is that the path is served.
    expect(r.json()).not.toMatchObject({ code: 404 })
  })

  it.each(Object.entries(fallbackMethods))(
    '%s, not served by an area yet, has a sensible answer',
    async (name, path) => {
      const r = await call(path, { pageNum: 1, pageSize: 15 }, await tokenOf('13800000001'))
      // The method's name decides the answer: a list method gives an empty page, so that a caller
      // can read `list` and `total`, and the others give null.
      expect(r.json()).toEqual({
        code: 200,
        msg: '操作成功',
        data: isListMethod(name) ? { list: [], total: 0 } : null,
      })
    },
  )

  it('a path outside the catalogue is answered 404', async () => {
    // No token is sent either, so an unknown path is answered 404 rather than with the refusal for
    // a missing login.
    expect((await call('/fitness-api/app/nope')).status).toBe(404)
  })
})

describe('sessions', () => {
  // Looks for 'noLogin' as a whole path segment, so a longer segment that merely contains the word
  // would still need a token.
  it.each(Object.values(methodPaths).filter((p) => !p.split('/').includes('noLogin')))(
    '%s without a token is refused with 401 "请先登录"',
    async (path) => {
      const r = await call(path)
      expect(r.json()).toEqual({ code: 401, msg: '请先登录' })
    },
  )

  it('a noLogin path needs no token', async () => {
    expect((await call(NO_LOGIN)).json()).toMatchObject({ code: 200 })
  })

  // The tokens are functions because the table is built while tests are collected; a login has to
  // wait until the test runs. A token that is sent but not valid gets this text code, unlike a
  // missing one, which gets 401.
  it.each([
    { name: 'an unknown token', token: async () => 'dev-0000' },
    {
      name: 'a revoked token',
      token: async () => {
        const t = await tokenOf('13800000001')
        revokeToken(t)
        return t
      },
    },
    {
      name: 'a token from before a reset',
      // The token worked when it was issued, so its refusal shows that a reset ends the open
      // sessions.
      token: async () => {
        const t = await tokenOf('13800000001')
        await server.app.inject({ method: 'POST', url: '/__ctl/reset' })
        return t
      },
    },
  ])('$name gets "msg.user.authFail"', async ({ token }) => {
    expect((await call(USER_INFO, {}, await token())).json()).toMatchObject({ code: 'msg.user.authFail' })
  })

  it('every login gets a new random token, and each one works', async () => {
    const login = { userName: '13800000001', password: md5(SEED_PASSWORD) }
    const a = (await call('/user-api/noLogin/loginPassword', login)).json() as { data: { token: string } }
    const b = (await call('/user-api/noLogin/loginPassword', login)).json() as { data: { token: string } }
    expect(a.data.token).not.toBe(b.data.token)
    expect(a.data.token).toMatch(/^dev-[0-9a-f]{32}$/)
    // The first token is tried after the second login, which shows that logging in again doesn't
    // end the earlier session.
    for (const t of [a.data.token, b.data.token]) {
      expect((await call(USER_INFO, {}, t)).json()).toMatchObject({
        code: 200,
        data: { mobilePhone: '13800000001' },
      })
    }
  })

  it('the owner comes from the session, never from the body', async () => {
    // The body names another account's id, yet the answer must be the account the token belongs
    // to.
    const r = await call(
      USER_INFO,
      { userId: accountByMobile('13800000002')!.id },
      await tokenOf('13800000001'),
    )
    expect(r.json()).toMatchObject({ data: { mobilePhone: '13800000001' } })
  })
})

describe('answers', () => {
  it("are built fresh: an envelope never carries an earlier answer's fields", async () => {
    expect(ok(1)).not.toBe(ok(1))
    const t = await tokenOf('13800000001')
    // Applies to one call, as `times` defaults to 1. The second call below must then lack the
    // field, which it would still carry if the token had been written onto a shared envelope.
    await script({ path: USER_INFO, refreshToken: 'dev-new' })
    expect((await call(USER_INFO, {}, t)).json()).toMatchObject({ refreshToken: 'dev-new' })
    expect((await call(USER_INFO, {}, t)).json()).not.toHaveProperty('refreshToken')
  })

  it('a mutated answer does not change the stored record', async () => {
    const t = await tokenOf('13800000001')
    const first = (await call(COACH, {}, t)).json() as { data: { coachName: string } }
    first.data.coachName = 'x'
    expect((await call(COACH, {}, t)).json()).toMatchObject({ data: { coachName: '李明远' } })
  })

  // The payload breaks off inside a string. The exact comparison leaves no room for a piece of the
  // body or the token in the answer.
  it('a broken JSON body gets an envelope, not an echo of the request', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/api' + USER_INFO,
      headers: { 'content-type': 'application/json', 'access-token': 'secret-token' },
      payload: '{"password": "e10adc',
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ code: 400, msg: '请求格式错误' })
  })

  it('a failing method answers HTTP 500 with an envelope', async () => {
    // Registered while the server is already running and called at once, so a path has to be
    // looked up when a call arrives, not fixed when the server is built.
    route('/fitness-api/app/test/broken', () => {
      throw new Error('boom')
    })
    const r = await call('/fitness-api/app/test/broken', {}, await tokenOf('13800000001'))
    // The text of the thrown error must not reach the caller, who sees only the general message.
    expect([r.status, r.json()]).toEqual([500, { code: 500, msg: '服务异常' }])
  })

  it('prints nothing, neither tokens nor login answers nor digests', async () => {
    // The spies swallow the output as well as count it. They are set before the login, so that
    // call is watched too.
    const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) =>
      vi.spyOn(console, k).mockImplementation(() => {}),
    )
    const login = { userName: '13800000001', password: md5(SEED_PASSWORD) }
    const t = ((await call('/user-api/noLogin/loginPassword', login)).json() as { data: { token: string } })
      .data.token
    await call(USER_INFO, {}, t)
    // A refused token takes another path through the service, which must be just as silent.
    await call(USER_INFO, {}, 'dev-unknown')
    for (const p of printed) expect(p).not.toHaveBeenCalled()
  })
})

describe('the control interface', () => {
  it('scripts a status and a body for the given number of calls, then the real answer again', async () => {
    const t = await tokenOf('13800000001')
    // `take` counts `times` down from 2 to 1 to 0 and drops the script at 0, so the third call
    // finds nothing queued and gets the real answer.
    await script({ path: USER_INFO, status: 500, body: { code: 500, msg: '服务器开小差了' }, times: 2 })
    for (let i = 0; i < 2; i++) {
      const r = await call(USER_INFO, {}, t)
      expect([r.status, r.json()]).toEqual([500, { code: 500, msg: '服务器开小差了' }])
    }
    expect((await call(USER_INFO, {}, t)).json()).toMatchObject({ code: 200 })
  })

  it("a status alone changes the real answer's status", async () => {
    const t = await tokenOf('13800000001')
    // With no `body` in the script the method still runs: its envelope goes out unchanged under
    // the scripted HTTP status.
    await script({ path: USER_INFO, status: 500 })
    const r = await call(USER_INFO, {}, t)
    expect([r.status, r.json()]).toMatchObject([500, { code: 200 }])
  })

  it('raw text goes out as plain text', async () => {
    // `raw` is sent as it stands, which lets a test imitate an answer that is no envelope at all,
    // such as that of a failing gateway.
    await script({ path: NO_LOGIN, status: 502, raw: 'Bad Gateway' })
    const r = await call(NO_LOGIN)
    expect([r.status, r.type, r.text]).toEqual([502, 'text/plain', 'Bad Gateway'])
  })

  it('"*" applies to any path, and a list queues answers in order', async () => {
    // The oldest matching script wins, even over a later one that names the path exactly. The '*'
    // entry goes from 2 to 1 with the first call and is used up by the second, so NO_LOGIN's own
    // script answers the third.
    await script([
      { path: '*', body: { code: 401, msg: '请先登录' }, times: 2 },
      { path: NO_LOGIN, body: { code: 500, msg: '第三次' } },
    ])
    expect((await call(CARD)).json()).toEqual({ code: 401, msg: '请先登录' })
    expect((await call(NO_LOGIN)).json()).toEqual({ code: 401, msg: '请先登录' })
    expect((await call(NO_LOGIN)).json()).toEqual({ code: 500, msg: '第三次' })
  })

  it('a refreshToken is added to a scripted body too', async () => {
    // The token is merged into the scripted envelope, whose own `code` and `msg` stay as given.
    await script({ path: NO_LOGIN, body: { code: 500, msg: '失败' }, refreshToken: 'dev-r' })
    expect((await call(NO_LOGIN)).json()).toEqual({ code: 500, msg: '失败', refreshToken: 'dev-r' })
  })

  it('a scripted refreshToken on a live session is a working token of the same account', async () => {
    const t = await tokenOf('13800000003')
    await script({ path: USER_INFO, refreshToken: 'dev-replaced' })
    expect((await call(USER_INFO, {}, t)).json()).toMatchObject({ refreshToken: 'dev-replaced' })
    // The new token is used as a session of its own here. It must lead to the account that made
    // the scripted call, or a client that switches to it would be logged out or see other data.
    const r = await call(USER_INFO, {}, 'dev-replaced')
    expect(r.json()).toMatchObject({ code: 200, data: { mobilePhone: '13800000003' } })
  })

  it('refuses a scripted answer without a path', async () => {
    expect((await script({ status: 500 })).statusCode).toBe(400)
  })

  // Delays and abandoned calls are tried with a real HTTP client over a socket, where the caller
  // can time out by itself.
  describe('over the network', () => {
    let base = ''
    beforeAll(async () => {
      // Port 0 lets the system choose a free port, so the address can be read only once `listen`
      // has finished.
      await server.app.listen({ host: '127.0.0.1', port: 0 })
      base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/api`
    })
    const post = (signal?: AbortSignal) =>
      fetch(base + NO_LOGIN, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
        signal,
      })

    it('delays an answer', async () => {
      await script({ path: NO_LOGIN, delayMs: 150 })
      const t0 = Date.now()
      const r = await post()
      // The 10 ms of slack below the 150 ms delay allow for rounding between the timer and the
      // clock.
      expect(Date.now() - t0).toBeGreaterThanOrEqual(140)
      expect(await r.json()).toMatchObject({ code: 200 })
    })

    it('gives no answer at all to a hanging call, and answers the next one', async () => {
      await script({ path: NO_LOGIN, hang: true })
      // The client gives up after 300 ms, which rejects the fetch. The next call shows that the
      // hanging script was used up and that the server still answers.
      await expect(post(AbortSignal.timeout(300))).rejects.toThrow()
      expect(await (await post()).json()).toMatchObject({ code: 200 })
    })
  })

  it('logs every call with its path, token and body, until cleared', async () => {
    const t = await tokenOf('13800000001')
    await call(USER_INFO, { a: 1 }, t)
    await call(NO_LOGIN, { id: 7 })
    const calls = (await server.app.inject({ method: 'GET', url: '/__ctl/calls' })).json() as unknown[]
    // Exactly these two calls in this order, so the log must be empty when the test starts and the
    // login behind `tokenOf` must not appear in it. A call without a token is logged with an empty
    // text.
    expect(calls).toEqual([
      { path: USER_INFO, token: t, body: { a: 1 }, at: expect.any(Number) },
      { path: NO_LOGIN, token: '', body: { id: 7 }, at: expect.any(Number) },
    ])
    await server.app.inject({ method: 'DELETE', url: '/__ctl/calls' })
    expect((await server.app.inject({ method: 'GET', url: '/__ctl/calls' })).json()).toEqual([])
  })

  it('tells the last SMS code sent to a number', async () => {
    const sms = async (m: string) =>
      (await server.app.inject({ method: 'GET', url: `/__ctl/sms?mobile=${m}` })).json()
    // Before any code has been sent the answer is an empty object, not an error.
    expect(await sms('13800000002')).toEqual({})
    await call('/user-api/noLogin/appLoginSendSms', { mobilePhone: '13800000002' })
    expect(await sms('13800000002')).toEqual({ code: '123456' })
  })

  it('a session for a seeded account; 404 for an unknown number', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/__ctl/login',
      payload: { mobile: '13800000001' },
    })
    expect(res.json()).toMatchObject({
      loginInfo: { token: expect.stringMatching(/^dev-/) },
      userInfo: { mobilePhone: '13800000001' },
      coachInfo: { coachName: '李明远' },
    })
    expect(
      (await server.app.inject({ method: 'POST', url: '/__ctl/login', payload: { mobile: '1' } })).statusCode,
    ).toBe(404)
  })

  it('reset brings back the seeded state and clears the scripts', async () => {
    // The flag is changed directly on the live record, giving the reset something to undo.
    const a = accountByMobile('13800000002')!
    a.cardBought = true
    await script({ path: NO_LOGIN, body: { code: 500 } })
    await server.app.inject({ method: 'POST', url: '/__ctl/reset' })
    // Looked up afresh instead of read from `a`, so the check sees the state after the reset
    // whether or not `a` is still part of it.
    expect(accountByMobile('13800000002')!.cardBought).toBe(false)
    expect((await call(NO_LOGIN)).json()).toMatchObject({ code: 200 })
  })
})

describe('without the control interface', () => {
  let plain: FastifyInstance
  // The `enabled` flag in control.ts belongs to the module, not to a server, so this server and
  // the shared one can't differ in it. That is why it is built in a hook of its own group and the
  // shared one is restarted afterwards.
  beforeAll(async () => {
    plain = await buildServer({ controlEnabled: false })
  })
  afterAll(async () => {
    await plain.close()
    // The shared module state goes back to the test mode of the other suites.
    await server.restart()
  })

  it('mounts no /__ctl routes, takes no scripts and keeps no call log', async () => {
    for (const url of ['/__ctl/reset', '/__ctl/script', '/__ctl/login']) {
      // The payload has a `path`, so the script route would have accepted it if it were mounted.
      expect((await plain.inject({ method: 'POST', url, payload: { path: '*' } })).statusCode).toBe(404)
    }
    const res = await plain.inject({ method: 'POST', url: '/api' + NO_LOGIN, payload: {} })
    // The real answer also shows that the '*' script posted above was not queued.
    expect(res.json()).toMatchObject({ code: 200 })
  })
})

describe('seeded accounts', () => {
  // Both dates are reckoned from today, like the seeded data they are compared with, so the
  // expectations don't age.
  const yearAhead = dateText(dayAt(365))
  const yesterday = dateText(dayAt(-1))
  // In a row, `coach: null` or `wallet: null` means the method answers null, `noId` a coach record
  // without an `id`, 'usable' an approved wallet with both `huifuId` and `tokenNo`, and `absent`
  // the keys the wallet must not have. Fields left out of a row, such as `expire`, are not
  // checked.
  it.each([
    {
      mobile: '13800000001',
      card: true,
      coach: { auditStatus: 1, managerFlag: 1 },
      expire: yearAhead,
      wallet: 'usable',
    },
    { mobile: '13800000002', card: false, coach: null, wallet: null },
    { mobile: '13800000003', card: true, coach: { needSignContract: 1 }, noId: true, wallet: null },
    { mobile: '13800000004', card: true, coach: { needSignContract: 0 }, noId: true, wallet: null },
    { mobile: '13800000005', card: true, coach: { auditStatus: 0 }, wallet: null },
    { mobile: '13800000006', card: true, coach: { auditStatus: 2, auditMemo: '资料不完整' }, wallet: null },
    { mobile: '13800000007', card: true, coach: { auditStatus: 1 }, wallet: null },
    { mobile: '13800000008', card: true, coach: { auditStatus: 1 }, wallet: { auditStatus: 0 } },
    {
      mobile: '13800000009',
      card: true,
      coach: { auditStatus: 1 },
      wallet: { auditStatus: 2, auditMemo: '银行卡信息有误' },
    },
    {
      mobile: '13800000010',
      card: true,
      coach: { auditStatus: 1 },
      wallet: { auditStatus: 1 },
      absent: ['huifuId', 'tokenNo'],
    },
    {
      mobile: '13800000011',
      card: true,
      coach: { auditStatus: 1 },
      wallet: { auditStatus: 1, huifuId: expect.any(String) },
      absent: ['tokenNo'],
    },
    { mobile: '13800000012', card: true, coach: { auditStatus: 1 }, expire: yesterday, wallet: 'usable' },
  ])('$mobile', async (row) => {
    const t = await tokenOf(row.mobile)
    const data = async (path: string) =>
      ((await call(path, {}, t)).json() as { data: Record<string, unknown> | null }).data

    // This method's `data` is a bare boolean, whatever the helper's type says, so it is compared
    // directly.
    expect(await data(CARD)).toBe(row.card)
    const coach = await data(COACH)
    if (row.coach === null) expect(coach).toBeNull()
    else expect(coach).toMatchObject(row.coach)
    // Checks both directions: `!!` turns a missing `noId` into false, so a coach in a row without
    // it must have an `id`.
    if (row.coach) expect(coach?.id === undefined).toBe(!!row.noId)
    // The first ten characters are the date; a time after it is ignored.
    if (row.expire) expect(String(coach?.expireDate).slice(0, 10)).toBe(row.expire)

    const wallet = await data(WALLET)
    if (row.wallet === null) expect(wallet).toBeNull()
    else if (row.wallet === 'usable') {
      expect(wallet).toMatchObject({
        auditStatus: 1,
        huifuId: expect.any(String),
        tokenNo: expect.any(String),
      })
      // `expect.any(String)` also accepts an empty text, so this asks in addition that neither
      // value is empty.
      expect(wallet!.huifuId && wallet!.tokenNo).toBeTruthy()
    } else expect(wallet).toMatchObject(row.wallet as Record<string, unknown>)
    // `toMatchObject` ignores extra keys, so keys that must be missing need a check of their own.
    for (const k of row.absent ?? []) expect(wallet).not.toHaveProperty(k)
  })

  it('the working coach has students, reservations in every state and 2 unseen', async () => {
    const t = await tokenOf('13800000001')
    expect(studentsOf(mainCoach().id).length).toBeGreaterThan(0)
    // Comparing sets ignores how often a status occurs: each of the four must appear at least
    // once, and no other may.
    expect(new Set(reservationsOf(mainCoach().id).map((r) => r.classOrderStatus))).toEqual(
      new Set([0, 1, 3, 4]),
    )
    expect((await call('/fitness-api/app/jl01/getJl01NoViewCount', {}, t)).json()).toMatchObject({ data: 2 })
  })

  it('every seeded account logs in with "abc12345" and with the SMS code "123456"', async () => {
    for (let i = 1; i <= 12; i++) {
      // Counts through the seeded numbers: i = 7 is padded to '07' and gives 13800000007.
      const mobile = `138000000${String(i).padStart(2, '0')}`
      const pw = await call('/user-api/noLogin/loginPassword', {
        userName: mobile,
        password: md5('abc12345'),
      })
      expect(pw.json()).toMatchObject({ code: 200 })
      // The code is requested for each number before it is used to log in.
      await call('/user-api/noLogin/appLoginSendSms', { mobilePhone: mobile })
      const sms = await call('/user-api/noLogin/appLogin', { mobilePhone: mobile, validCode: '123456' })
      expect(sms.json()).toMatchObject({ code: 200 })
    }
  })
})
