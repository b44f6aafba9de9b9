// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../testServer'
import { nextId, state } from '../state'
import { accountByMobile } from './accounts'
import { fenOf, maskCardNo } from './wallet'

/**
 * The cases rely on fresh seed data for each test: the first one leaves 13800000007 with an
 * approved wallet, and later ones expect the same account to have none.
 */
const server = useTestServer({ appDir: '/nonexistent' })

/**
 * Sends a real POST through the app and returns the parsed answer. Refusals are read from its msg,
 * so most cases compare that text and not an HTTP status.
 */
const call = async (path: string, body: unknown, token: string) =>
  (
    await server.app.inject({
      method: 'POST',
      url: `/api/fitness-api/app/qb01/${path}`,
      payload: body as object,
      headers: { 'access-token': token },
    })
  ).json()

/** A picture stored as if the account had uploaded it. */
function picture(mobile: string): number {
  const id = nextId()
  // The upload is pushed straight into the state. The uploader and an image type are what the
  // wallet's picture check looks at, so both must be right here.
  state().uploads.push({
    id,
    storedName: `${id}.png`,
    fileName: 'id.png',
    mime: 'image/png',
    bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    uploaderId: accountByMobile(mobile)!.id,
    uploadedAt: Date.now(),
    origin: 'http://localhost',
  })
  return id
}

/**
 * A complete, valid application. The overrides are spread last and win, so a test changes just the
 * field it is about. Every call stores two new pictures, even when an override replaces one of
 * their ids.
 */
const person = (mobile: string, over: Record<string, unknown> = {}) => ({
  name: '钱多多',
  certType: '00',
  certNo: '110101199001011234',
  certValidityType: '0',
  certBeginDate: '2020-01-01',
  certEndDate: '2040-01-01',
  certNationality: 'CHN',
  idCardFileId1: picture(mobile),
  idCardFileId2: picture(mobile),
  ...over,
})

/**
 * Goes to the control route without a token; the kind "wallet" picks the callback that wallet.ts
 * registers.
 */
const review = (mobile: string, result: string, reason?: string) =>
  server.app.inject({
    method: 'POST',
    url: '/__ctl/review',
    payload: { mobile, kind: 'wallet', result, reason },
  })

describe('wallet applications', () => {
  it('apply, refuse a second one, approve, bind a card: the wallet becomes usable', async () => {
    const t = await server.tokenOf('13800000007')
    expect(await call('saveAppYh01', person('13800000007'), t)).toMatchObject({ code: 200 })
    expect((await call('getAppYh01Wallet', {}, t)).data).toMatchObject({
      authenticationType: 1,
      auditStatus: 0,
      auditStatusDisplay: '审核中',
      mobileNo: '13800000007',
    })
    expect(await call('saveAppYh01', person('13800000007'), t)).toMatchObject({
      msg: '钱包资料审核中，请勿重复提交',
    })
    // An empty body is enough here: the block by the existing wallet is tested before any field,
    // so no field message can come first.
    expect(await call('saveAppQy01', {}, t)).toMatchObject({
      msg: '已存在其他类型的钱包，请先重新认证钱包类型',
    })
    expect(await call('saveAppCardInfo', { cardNo: '6222020200112233445' }, t)).toMatchObject({
      msg: '钱包未开通，不能绑定银行卡',
    })

    expect((await review('13800000007', 'approve')).statusCode).toBe(200)
    // The first approval moved the wallet out of status 0, and a review needs a wallet that is
    // still waiting.
    expect((await review('13800000007', 'approve')).statusCode).toBe(409)
    const approved = (await call('getAppYh01Wallet', {}, t)).data
    expect(approved).toMatchObject({ auditStatus: 1, huifuId: expect.stringMatching(/^HF/) })
    // Approval gives the provider id, but the token comes only with a bound card.
    expect(approved).not.toHaveProperty('tokenNo')

    // The number has 19 characters with its spaces, within the limit of 21. The spaces are removed
    // before the digits are checked and masked, so 16 digits remain and the middle eight become
    // stars.
    const card = { cardNo: '6222 0202 0011 2233', regionCode: '500100', regionName: '重庆市重庆市' }
    expect(await call('saveAppCardInfo', card, t)).toMatchObject({ code: 200 })
    expect((await call('getAppYh01Wallet', {}, t)).data.tokenNo).toMatch(/^TK/)
    expect((await call('getQb01WalletDetailForApp', {}, t)).data.cardNo).toBe('6222********2233')

    // The recorded calls include the application and the card request sent above; neither the
    // identity number nor the start of the card number may show up in them.
    const logged = JSON.stringify((await server.app.inject({ url: '/__ctl/calls' })).json())
    expect(logged).not.toContain('110101199001011234')
    expect(logged).not.toContain('6222 0202')
    // 22 characters are one over the route's limit, so the length message comes and not the one
    // about the card number's format.
    expect(await call('saveAppCardInfo', { ...card, cardNo: '6'.repeat(22) }, t)).toMatchObject({
      msg: '内容过长',
    })
  })

  // Each row breaks one field of an otherwise valid application, so the message shows exactly
  // which check refused it.
  it.each([
    { name: 'a bad identity number', over: { certNo: '12345' }, msg: '证件号码格式不正确' },
    {
      name: 'an end before the start',
      over: { certEndDate: '2019-12-31' },
      msg: '证件有效期截止日期不能小于开始日期',
    },
    { name: 'no end for "0"', over: { certEndDate: '' }, msg: '请选择证件有效期截止日期' },
    { name: "another account's picture", over: { idCardFileId2: 'other' }, msg: '请上传身份证国徽面' },
  ])('refuses $name', async ({ over, msg }) => {
    const t = await server.tokenOf('13800000007')
    // The table is built while tests are collected, before a test's state is there. The word
    // "other" therefore stands in until a picture of another account can be stored here.
    const o = over.idCardFileId2 === 'other' ? { idCardFileId2: picture('13800000001') } : over
    expect(await call('saveAppYh01', person('13800000007', o), t)).toMatchObject({ msg })
    // A refused application must leave no wallet behind.
    expect((await call('getAppYh01Wallet', {}, t)).data).toBeNull()
  })

  it('a validity of "1" keeps no end date; a rejection carries its reason; the type choice deletes it', async () => {
    const t = await server.tokenOf('13800000007')
    // This end date lies before the start and would be refused for "0". For "1" neither the end
    // nor the order is checked, and the date is dropped on saving.
    await call('saveAppYh01', person('13800000007', { certValidityType: '1', certEndDate: '2010-01-01' }), t)
    expect((await call('getAppYh01Wallet', {}, t)).data.certEndDate).toBe('')
    expect(await call('deleteAppYh01RealNameAuth', {}, t)).toMatchObject({ msg: '钱包资料审核中，不能删除' })
    await review('13800000007', 'reject', '身份证照片不清晰')
    expect((await call('getAppYh01Wallet', {}, t)).data).toMatchObject({
      auditStatus: 2,
      auditStatusDisplay: '审核不通过',
      auditReason: '身份证照片不清晰',
    })
    // The stored application is of type 1 and this route deletes type 2, so it finds nothing to
    // delete; the next route matches the type.
    expect(await call('deleteAppQy01RealAuth', {}, t)).toMatchObject({ msg: '没有可删除的钱包资料' })
    expect(await call('deleteAppYh01RealNameAuth', {}, t)).toMatchObject({ code: 200 })
    expect((await call('getAppYh01Wallet', {}, t)).data).toBeNull()
  })

  it('a sole-trader application: its checks, then under review with the licence picture', async () => {
    const m = '13800000007'
    const t = await server.tokenOf(m)
    const body = {
      regName: '多多体能工作室',
      licenseCode: '91500103MA5U123456',
      licenseValidityType: '1',
      licenseBeginDate: '2020-01-01',
      licenseEndDate: '2021-01-01',
      regionCode: '500103',
      regionName: 'x',
      regDetail: '解放碑1号',
      legalName: '钱多多',
      legalCertType: '00',
      legalCertNo: '110101199001011234',
      legalCertValidityType: '',
      legalCertBeginDate: '2020-01-01',
      legalCertEndDate: '',
      legalCertNationality: 'CHN',
      contactName: '钱多多',
      idCardFileId1: picture(m),
      idCardFileId2: picture(m),
      licensePicFileId: picture(m),
    }
    // All checks listed before the legal person's validity type pass with this body, so its
    // message is the first failure.
    expect(await call('saveAppQy01', body, t)).toMatchObject({ msg: '请选择法人证件有效期类型' })
    // 5001 is a city's short code, while the check wants a six-digit district such as 500103.
    expect(
      await call('saveAppQy01', { ...body, legalCertValidityType: '1', regionCode: '5001' }, t),
    ).toMatchObject({
      msg: '请选择行政区划',
    })
    expect(await call('saveAppQy01', { ...body, legalCertValidityType: '1' }, t)).toMatchObject({ code: 200 })
    // The sent region name "x" is not kept, and the licence's end date is dropped because its
    // validity type is "1".
    const w = (await call('getAppYh01Wallet', {}, t)).data
    expect(w).toMatchObject({
      authenticationType: 2,
      auditStatus: 0,
      regionName: '',
      licenseEndDate: '',
      contactMobile: m,
    })
    // The third file list exists only for applications of type 2.
    expect(w.fileList3).toHaveLength(1)
    expect(await call('saveAppYh01', person(m), t)).toMatchObject({
      msg: '已存在其他类型的钱包，请先重新认证钱包类型',
    })
  })

  it('identity pictures are served only to their uploader or by the signed address', async () => {
    const t = await server.tokenOf('13800000007')
    const body = person('13800000007')
    const name = `${body.idCardFileId1}.png`
    // Before an application uses it, the picture is served without any token; saving the
    // application marks it private.
    expect((await server.app.inject({ url: `/files/${name}` })).statusCode).toBe(200)
    await call('saveAppYh01', body, t)
    const get = (url: string, token = '') =>
      server.app.inject({ url, headers: token ? { 'access-token': token } : {} })
    expect((await get(`/files/${name}`)).statusCode).toBe(404)
    // Another signed-in account gets the same 404 as a caller without a token, so the answer
    // doesn't tell that the picture exists.
    expect((await get(`/files/${name}`, await server.tokenOf('13800000001'))).statusCode).toBe(404)
    expect((await get(`/files/${name}`, t)).statusCode).toBe(200)
    const signed = new URL((await call('getAppYh01Wallet', {}, t)).data.fileList1[0].filePath)
    // No token is sent here, so the expiry and signature in the query alone must open the picture.
    expect((await get(signed.pathname + signed.search)).statusCode).toBe(200)
    // A signature with its first character changed (never to the same one).
    const forged = signed.search.replace(/sig=(.)/, (_m, c: string) => `sig=${c === '0' ? '1' : '0'}`)
    expect((await get(signed.pathname + forged)).statusCode).toBe(404)
  })
})

describe('withdrawals', () => {
  it('reserve the amount at once; a second one over the balance is refused', async () => {
    const t = await server.tokenOf('13800000001')
    const before = (await call('getBalanceInfo', {}, t)).data
    expect(before.withdrawalBalance).toBeGreaterThan(0)
    // Strictly less, because the seed holds a fee of 200 yuan dated today, and income of the
    // current day cannot be withdrawn yet.
    expect(before.withdrawalBalance).toBeLessThan(before.totalBalance)
    expect(await call('applyWithdrawal', { withdrawalAmount: 100.5, memo: '' }, t)).toMatchObject({
      code: 200,
    })
    const after = (await call('getBalanceInfo', {}, t)).data
    // Compared with a tolerance, as subtracting yuan amounts in floating point may be off in the
    // last digits.
    expect(after.withdrawalBalance).toBeCloseTo(before.withdrawalBalance - 100.5, 2)
    // Both ask for the whole balance. The first leaves nothing, so the second fails the balance
    // test, which comes before the test for a repeated request and decides the message.
    const [first, second] = await Promise.all([
      call('applyWithdrawal', { withdrawalAmount: after.withdrawalBalance, memo: '' }, t),
      call('applyWithdrawal', { withdrawalAmount: after.withdrawalBalance, memo: '' }, t),
    ])
    // Sorted because either call may be handled first.
    expect([first.msg, second.msg].sort()).toEqual(['申请成功', '超出可提现金额'])
    const records = (await call('selectWithdrawalByPage', { auditStatus: '0', pageNum: 1, pageSize: 20 }, t))
      .data
    expect(records.list[0]).toMatchObject({ auditStatus: '0', auditStatusDisplay: '待审核' })
    // The withdrawal of 100.5 and the one that won; the seeded ones have all been audited and are
    // not in status "0".
    expect(records.total).toBe(2)
  })

  it('a repeat of the same request within a minute makes no second withdrawal', async () => {
    const t = await server.tokenOf('13800000001')
    const body = { withdrawalAmount: 10, memo: '周末' }
    expect(await call('applyWithdrawal', body, t)).toMatchObject({ code: 200 })
    expect(await call('applyWithdrawal', body, t)).toMatchObject({ msg: '提现申请已提交，请勿重复提交' })
    // Another amount makes it a new request, even within the same minute.
    expect(await call('applyWithdrawal', { ...body, withdrawalAmount: 11 }, t)).toMatchObject({ code: 200 })
    const q = { auditStatus: '0', pageNum: 1, pageSize: 20 }
    expect((await call('selectWithdrawalByPage', q, t)).data.total).toBe(2)
  })

  // Zero has a valid form and is refused for its value; the other three already fail the pattern
  // for an amount.
  it.each([
    { v: 0, msg: '请输入提现金额' },
    { v: -5, msg: '请输入提现金额' },
    { v: '1.234', msg: '请输入提现金额' },
    { v: 'abc', msg: '请输入提现金额' },
  ])('refuses the amount $v', async ({ v, msg }) => {
    const t = await server.tokenOf('13800000001')
    expect(await call('applyWithdrawal', { withdrawalAmount: v, memo: '' }, t)).toMatchObject({ msg })
  })

  it('refuses a wallet that is not usable and a memo over 255 characters', async () => {
    const t11 = await server.tokenOf('13800000011')
    expect(await call('applyWithdrawal', { withdrawalAmount: 1, memo: '' }, t11)).toMatchObject({
      msg: '钱包不可用，不能提现',
    })
    const t = await server.tokenOf('13800000001')
    expect(await call('applyWithdrawal', { withdrawalAmount: 1, memo: 'x'.repeat(256) }, t)).toMatchObject({
      msg: '内容过长',
    })
  })

  it('movements of a month and type, with the income of that month', async () => {
    const t = await server.tokenOf('13800000001')
    const d = new Date()
    // Day and month are set in one call. Moving only the month on 31 March would give 31 February,
    // which rolls over into March again.
    d.setMonth(d.getMonth() - 1, 1)
    const yearMonth = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
    const q = { yearMonth, businessType: '2', pageNum: 1, pageSize: 20 }
    const page = (await call('selectWalletDetailByPage', q, t)).data
    expect(page.list.length).toBeGreaterThan(0)
    expect(page.list.every((m: { amountChange: number }) => m.amountChange < 0)).toBe(true)
    // The sum counts income only, so a month filtered to withdrawals adds up to 0 although its
    // list is not empty.
    expect((await call('sumQb02Detail', q, t)).data).toBe(0)
    expect((await call('sumQb02Detail', { ...q, businessType: '' }, t)).data).toBeGreaterThan(0)
  })
})

describe('regions and helpers', () => {
  it('provinces, then cities, then districts', async () => {
    const region = async (parentId: string) =>
      (
        await server.app.inject({
          method: 'POST',
          url: '/api/core-api/common/getRegionList',
          payload: { parentId },
          headers: { 'access-token': await server.tokenOf('13800000001') },
        })
      ).json().data
    expect(await region('1-0')).toContainEqual({ id: '2-50', value: '50', label: '重庆市' })
    expect(await region('2-50')).toContainEqual({ id: '3-5001', value: '5001', label: '重庆市' })
    expect(await region('3-5001')).toContainEqual({ id: '4-500103', value: '500103', label: '渝中区' })
    // "x" has no numeric depth, so the answer is an empty list and not an error.
    expect(await region('x')).toEqual([])
  })

  // "1e3" is a number to JavaScript but not a plain decimal amount, so it must be refused.
  it.each([
    ['12.5', 1250],
    [12.05, 1205],
    ['1e3', null],
    ['', null],
  ])('fenOf(%j) is %j', (v, out) => expect(fenOf(v)).toBe(out))

  it('masks all but the first and last four digits', () =>
    expect(maskCardNo('6222020200112233')).toBe('6222********2233'))
})
