// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../../dev-service/src/testServer'
import {
  CHILD_COACHES,
  LAST_MONTH_UNIT_PRICES,
  MONTH_UNIT_PRICES,
  NOT_MANAGER,
} from '../../dev-service/src/areas/userCentre'

/**
 * The avatar refusals expect an empty avatar on the same account that an earlier test gives a
 * picture, so these tests depend on account data starting afresh for each one.
 */
const server = useTestServer({ appDir: '/nonexistent' })

/**
 * The code is a number such as 200 or 500 for handled requests, but a text when the session is not
 * accepted.
 */
type Env<T = unknown> = { code: number | string; msg?: string; data: T }
/**
 * Returns the envelope whatever its code, so refusals are asserted on the body and do not throw.
 * An empty token serves the routes used before login.
 */
async function call<T = unknown>(token: string, path: string, body: object = {}): Promise<Env<T>> {
  const res = await server.app.inject({
    method: 'POST',
    url: '/api' + path,
    payload: body,
    headers: { 'access-token': token },
  })
  return res.json() as Env<T>
}

const LIST = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateList'
const SUM = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDateListTotal'
const STATS = '/fitness-api/app/xy08/getUnSettleClassTotalFeeByDate'
const FEES = '/fitness-api/app/qb01/myChildrenCoachClassFeeList'
const AVATAR = '/user-api/app/modifyUserAvatar'
const LOG_OFF = '/user-api/app/logOffUserInfo'
const USER = '/user-api/user/getUserInfo'

const p = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local fields, because toISOString would give the UTC day, which can differ from the
 * local one near midnight.
 */
const day = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
const now = new Date()
const thisMonth = { startDate: day(new Date(now.getFullYear(), now.getMonth(), 1)), endDate: day(now) }
/**
 * In January the month index becomes -1, which Date turns into December of the year before.
 */
const fromLastMonth = { ...thisMonth, startDate: day(new Date(now.getFullYear(), now.getMonth() - 1, 1)) }

interface Price {
  classStartTime: string
  courseUnitPrice: number
}

describe('unit prices', () => {
  it('pages the range, sums it, and counts the month in the statistics', async () => {
    const t = await server.tokenOf('13800000001')
    const first = await call<{ list: Price[]; total: number }>(t, LIST, {
      ...thisMonth,
      pageNum: 1,
      pageSize: 20,
    })
    expect(first.data.total).toBe(MONTH_UNIT_PRICES)
    expect(first.data.list).toHaveLength(20)
    // Five rows on page 3 at 20 a page fit only a total of 45, that is 2 * 20 + 5.
    const third = await call<{ list: Price[] }>(t, LIST, { ...thisMonth, pageNum: 3, pageSize: 20 })
    expect(third.data.list).toHaveLength(5)
    // Zero-padded year-month-day text sorts in date order, so comparing the first ten characters
    // as strings is enough.
    for (const r of [...first.data.list, ...third.data.list])
      expect(r.classStartTime.slice(0, 10) >= thisMonth.startDate).toBe(true)

    // The total counts the whole range and not the page: it holds both months although only 5 rows
    // are asked for.
    const wider = await call<{ total: number }>(t, LIST, { ...fromLastMonth, pageNum: 1, pageSize: 5 })
    expect(wider.data.total).toBe(MONTH_UNIT_PRICES + LAST_MONTH_UNIT_PRICES)

    // The sum ignores paging too. It is sent with a page size of 5 but must equal the prices of
    // all rows, which the next call fetches in one page of 100.
    const sum = (await call<number>(t, SUM, { ...thisMonth, pageNum: 1, pageSize: 5 })).data
    const all = await call<{ list: Price[] }>(t, LIST, { ...thisMonth, pageNum: 1, pageSize: 100 })
    expect(sum).toBe(all.data.list.reduce((a, r) => a + r.courseUnitPrice, 0))
    // No range is sent here, so the statistics have to settle on the current month themselves to
    // match the sum.
    const stats = (await call<{ zkdj: number; jlbl: number; yjjj: number }>(t, STATS)).data
    expect(stats.zkdj).toBe(sum)
    // Multiplying by 100, rounding and dividing gives two decimals. The expectation repeats the
    // same steps, as another order could differ in the last floating-point digit.
    expect(stats.yjjj).toBe(Math.round(sum * stats.jlbl * 100) / 100)
  })

  // The cases are a month and day without leading zeros, a day February does not have, and a start
  // after the end. List and sum must refuse each with the same message.
  it.each([
    [{ startDate: '2026-3-1', endDate: '2026-03-07' }, '日期格式错误'],
    [{ startDate: '2026-02-30', endDate: '2026-03-07' }, '日期格式错误'],
    [{ startDate: '2026-03-08', endDate: '2026-03-07' }, '开始时间不能晚于结束时间'],
  ])('refuses the range %j', async (range, msg) => {
    const t = await server.tokenOf('13800000001')
    expect(await call(t, LIST, { ...range, pageNum: 1, pageSize: 5 })).toMatchObject({ code: 500, msg })
    expect(await call(t, SUM, range)).toMatchObject({ code: 500, msg })
  })

  // Being no coach is not an error here: the answer is a zero total and a zero sum, whereas the
  // class fees refuse the same account.
  it('a user who is no coach has none', async () => {
    const t = await server.tokenOf('13800000002')
    expect((await call<{ total: number }>(t, LIST, thisMonth)).data.total).toBe(0)
    expect((await call(t, SUM, thisMonth)).data).toBe(0)
  })
})

describe('class fees', () => {
  // The page size of 20 is sent but must not cut the list, and the check that there are more than
  // 20 coaches keeps this test meaningful if the sample data changes.
  it('a manager gets every coach under them in one answer', async () => {
    const t = await server.tokenOf('13800000001')
    const r = await call<{
      list: Array<{ totalClassFee: number }>
      totalKsf: number
      bili: number
      jianjin: number
    }>(t, FEES, { ...thisMonth, pageNum: 1, pageSize: 20 })
    expect(r.data.list).toHaveLength(CHILD_COACHES)
    expect(CHILD_COACHES).toBeGreaterThan(20)
    expect(r.data.totalKsf).toBe(r.data.list.reduce((a, c) => a + c.totalClassFee, 0))
    expect(r.data.jianjin).toBe(Math.round(r.data.totalKsf * r.data.bili * 100) / 100)
    // Adding last month must raise the total, which shows that the fees follow the range sent.
    const wider = await call<{ totalKsf: number }>(t, FEES, fromLastMonth)
    expect(wider.data.totalKsf).toBeGreaterThan(r.data.totalKsf)
  })

  it.each(['13800000007', '13800000002'])('%s is refused', async (mobile) => {
    const t = await server.tokenOf(mobile)
    // The exact comparison also rules out fee data being sent along with the refusal.
    expect(await call(t, FEES, thisMonth)).toEqual({ code: 500, msg: NOT_MANAGER })
  })
})

/**
 * Writes the multipart body by hand. Each delimiter is the header's boundary with two more dashes
 * in front, the last one also ends in two dashes, and the line breaks must be CRLF. Type and name
 * can be set so that a test can upload something other than a picture.
 */
async function upload(token: string, type = 'image/png', name = 'a.png'): Promise<string> {
  const boundary = '----x'
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
    `Content-Type: ${type}\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/core-api/file/upload',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, 'access-token': token },
    payload,
  })
  return (res.json() as Env<{ filePath: string }>).data.filePath
}

describe('avatar', () => {
  it('takes the address of a picture the account uploaded', async () => {
    const t = await server.tokenOf('13800000001')
    const path = await upload(t)
    expect(await call(t, AVATAR, { avatar: path })).toMatchObject({ code: 200 })
    // Read back through the user record, so the address must have been stored and not merely
    // accepted.
    expect((await call<{ avatar: string }>(t, USER)).data.avatar).toBe(path)
  })

  // The number 12 checks the type before any text handling. After each refusal the stored avatar
  // must still be empty.
  it.each([
    { name: 'an outside address', avatar: () => 'https://elsewhere.example/files/1.png' },
    { name: 'no text', avatar: () => 12 },
    { name: 'a local path', avatar: () => 'blob:http://localhost/abc' },
    { name: 'an empty text', avatar: () => '' },
  ])('refuses $name', async ({ avatar }) => {
    const t = await server.tokenOf('13800000001')
    expect(await call(t, AVATAR, { avatar: avatar() })).toMatchObject({ code: 500, msg: '请上传头像图片' })
    expect((await call<{ avatar: string }>(t, USER)).data.avatar).toBe('')
  })

  // The address begins with a real upload of this account, so it is the added 500 characters that
  // matter. It gets its own message, and a shortened copy must not be stored in its place.
  it('refuses an address longer than any it gives, without cutting it', async () => {
    const t = await server.tokenOf('13800000001')
    const path = await upload(t)
    expect(await call(t, AVATAR, { avatar: path + '?' + 'x'.repeat(500) })).toEqual({
      code: 500,
      msg: '内容过长',
    })
  })

  // The first file is a picture of the wrong owner, the second has the right owner but the wrong
  // type, so each condition is tested alone.
  it("refuses another account's upload and a file that is no picture", async () => {
    const mine = await server.tokenOf('13800000001')
    const other = await server.tokenOf('13800000007')
    expect(await call(mine, AVATAR, { avatar: await upload(other) })).toMatchObject({ code: 500 })
    expect(await call(mine, AVATAR, { avatar: await upload(mine, 'text/html', 'a.html') })).toMatchObject({
      code: 500,
    })
  })
})

describe('account deletion', () => {
  it('ends every session of the account; the number signs up again as a new account', async () => {
    // Two logins to one account: the deletion is sent with the first token, and the second must
    // stop working as well. The id is read beforehand because neither token can fetch it
    // afterwards.
    const a = await server.tokenOf('13800000007')
    const b = await server.tokenOf('13800000007')
    const before = (await call<{ id: number }>(a, USER)).data.id
    expect(await call(a, LOG_OFF)).toMatchObject({ code: 200 })
    expect(await call(a, USER)).toMatchObject({ code: 'msg.user.authFail' })
    expect(await call(b, USER)).toMatchObject({ code: 'msg.user.authFail' })

    // The code has to be requested before the login that uses it, and both calls go without a
    // token since the old ones are dead.
    await call('', '/user-api/noLogin/appLoginSendSms', { mobilePhone: '13800000007', validCode: '' })
    const login = await call<{ token: string }>('', '/user-api/noLogin/appLogin', {
      mobilePhone: '13800000007',
      validCode: '123456',
    })
    const fresh = login.data.token
    const user = (await call<{ id: number; nickname: string }>(fresh, USER)).data
    // A new id shows that the old account was not revived. The nickname is back to a default
    // ending in the number's last four digits, and no coach record is carried over.
    expect(user.id).not.toBe(before)
    expect(user.nickname).toBe('用户0007')
    expect((await call(fresh, '/fitness-api/app/firstPage/getJl01InfoNew')).data).toBeNull()
  })
})
