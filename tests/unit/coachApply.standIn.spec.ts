// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestServer } from '../../dev-service/src/testServer'
import { registerReview } from '../../dev-service/src/control'

/**
 * Tests count on starting with fresh data: one mobile pays for a card in the order tests, yet a
 * later test expects the same mobile to have none.
 */
const server = useTestServer()

interface Answer {
  code: number | string
  msg: string
  data: Record<string, unknown> & { list?: Array<Record<string, unknown>>; total?: number }
}

/**
 * Takes one token and returns a caller bound to it, so two users can act side by side in a test.
 * The caller gives back only the parsed body; a business refusal is therefore read from code and
 * msg, not from the HTTP status.
 */
async function as(mobile: string) {
  const token = await server.tokenOf(mobile)
  return async (path: string, body: Record<string, unknown> = {}) =>
    (
      await server.app.inject({
        method: 'POST',
        url: `/api/fitness-api${path}`,
        headers: { 'access-token': token },
        payload: body,
      })
    ).json() as Answer
}

/**
 * Sends no session token and returns the raw response, because the control and signing routes
 * report their result through the HTTP status.
 */
const ctl = (url: string, payload: Record<string, unknown>) =>
  server.app.inject({ method: 'POST', url, payload })

/**
 * A request that is accepted as it stands. Overrides are spread last, so a refusal case changes a
 * single field and nothing else can cause the refusal.
 */
const order = (o: Record<string, unknown> = {}) => ({
  id: 1001,
  referralCode: '',
  instructionsConfirmDate: Date.now(),
  ...o,
})

/**
 * Checks the code itself, so a failed setup shows up here and not as a puzzling error in the step
 * that uses the id.
 */
async function buy(call: Awaited<ReturnType<typeof as>>) {
  const r = await call('/app/dd01/saveDd01AppProductOrder', order())
  expect(r.code).toBe(200)
  return r.data.id as number
}

/** A fresh user up to a signed contract; answers the signing page's address. */
async function paidAndSigned(mobile = '13800000002') {
  const call = await as(mobile)
  const id = await buy(call)
  // Payment is addressed by mobile, not by order id; it reaches this order because it is the
  // user's newest unpaid one. Signing comes after it, since an unpaid order gets no signing
  // address.
  expect((await ctl('/__ctl/pay', { mobile })).statusCode).toBe(200)
  const url = String((await call('/app/dd01/getAppESignUrl', { dd01Id: id, realName: '张三' })).data.url)
  const flow = new URL(url).searchParams.get('flow')
  expect((await ctl('/esign/complete', { flow })).statusCode).toBe(200)
  return { call, id, url }
}

/**
 * Lacks only fileList to be accepted; callers add it after an upload, because the file id is not
 * known before. The entry year is counted back from today, so the data does not age out of the
 * accepted range.
 */
const profile = (o: Record<string, unknown> = {}) => ({
  coachName: '张三',
  sex: 1,
  idCard: '11010519900307123X',
  tenureInTheIndustry: new Date().getFullYear() - 3,
  regionCode: '500103',
  regionName: '重庆市重庆市渝中区',
  professionalTitle: '',
  bodyHeight: 180,
  bodyWeight: 72,
  tags: '2,6',
  intro: '',
  details: '<p>从业十年</p>',
  caseContent: '',
  ...o,
})

/**
 * Builds the multipart body by hand as plain text. The empty line ends the headers of the part,
 * and the closing boundary needs its two trailing dashes. The file belongs to the given mobile,
 * which the certificate check relies on.
 */
async function uploadAs(mobile: string): Promise<number> {
  const token = await server.tokenOf(mobile)
  const boundary = 'XBOUNDARY'
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="c.png"\r\n` +
    `Content-Type: image/png\r\n\r\nPNG\r\n--${boundary}--\r\n`
  const res = await server.app.inject({
    method: 'POST',
    url: '/api/core-api/file/upload',
    headers: { 'access-token': token, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  })
  return (res.json() as { data: { id: number } }).data.id
}

describe('rights-card orders', () => {
  it('makes a new unpaid order for each request, with the agreement time', async () => {
    const call = await as('13800000002')
    const a = await buy(call)
    const b = await buy(call)
    expect(a).not.toBe(b)
    const list = await call('/app/dd01/getDd01AppProductOrderList', {
      productOrderStatus: 0,
      pageNum: 1,
      pageSize: 15,
    })
    // The newest order comes first: b was made after a. Comparing the full list also proves that
    // two requests do not share one order.
    expect(list.data.list!.map((o) => [o.id, o.productOrderStatus, o.productOrderStatusDisplay])).toEqual([
      [b, 0, '待支付'],
      [a, 0, '待支付'],
    ])
  })

  it.each([
    { name: 'another product', body: order({ id: 5 }), msg: '商品不存在' },
    {
      name: 'agreement not accepted',
      body: order({ instructionsConfirmDate: '' }),
      msg: '请阅读并同意《平台用户协议》',
    },
    { name: 'an unknown referral code', body: order({ referralCode: 'NOPE' }), msg: '邀请码不存在' },
  ])('refuses $name', async ({ body, msg }) => {
    const call = await as('13800000002')
    expect(await call('/app/dd01/saveDd01AppProductOrder', body)).toMatchObject({ code: 500, msg })
  })

  // Values of the wrong type are stopped before the business rules and answer HTTP 400, unlike the
  // refusals above, which carry code 500 in the body. The registerCoach rows show the order: this
  // user has bought no card, yet gets 400 and not the message about the card.
  it.each([
    {
      name: 'a referral code as a list',
      path: '/app/dd01/saveDd01AppProductOrder',
      body: order({ referralCode: ['VK'] }),
    },
    {
      name: 'a reason as a record',
      path: '/app/dd01/cancel01AppProductOrderById',
      body: { id: 1, cancelMemo: { a: 1 } },
    },
    { name: 'tags as a list', path: '/app/jl01/registerCoach', body: profile({ tags: ['1'] }) },
    {
      name: 'a certificate list of lists',
      path: '/app/jl01/registerCoach',
      body: profile({ fileList: [[1]] }),
    },
  ])('refuses $name with HTTP 400 参数错误', async ({ path, body }) => {
    const token = await server.tokenOf('13800000002')
    const res = await server.app.inject({
      method: 'POST',
      url: `/api/fitness-api${path}`,
      headers: { 'access-token': token },
      payload: body,
    })
    expect(res.statusCode).toBe(400)
    expect(res.json()).toEqual({ code: 400, msg: '参数错误' })
  })

  it('keeps a bound referral code', async () => {
    const call = await as('13800000012')
    expect((await call('/app/dd01/getCyInfoApp')).data).toEqual({
      referralCode: expect.stringMatching(/^VK/),
    })
    expect((await (await as('13800000002'))('/app/dd01/getCyInfoApp')).data).toBeNull()
  })

  it("finds only the caller's orders", async () => {
    const mine = await as('13800000002')
    const id = await buy(mine)
    const other = await as('13800000003')
    // Someone else's order id gets the same answer on reads and writes, that the order does not
    // exist. The cancel is in the list too, so the owner's read below proves that it changed
    // nothing: transStat is still P.
    for (const [path, body] of [
      ['/app/dd01/getDd01AppProductOrderDetail', { id }],
      ['/app/dd01/cancel01AppProductOrderById', { id, cancelMemo: '' }],
      ['/app/dd01/getAppESignUrl', { dd01Id: id, realName: '李四' }],
      ['/app/dd01/getContract', { id }],
      ['/app/dd01/getContractInfo', { id }],
    ] as const)
      expect(await other(path, body)).toMatchObject({ code: 500, msg: '订单不存在' })
    expect((await mine('/app/dd01/getDd01AppProductOrderDetail', { id })).data).toMatchObject({
      id,
      transStat: 'P',
    })
  })

  it('cancels only an unpaid order; a repeated cancel finds it cancelled', async () => {
    const call = await as('13800000002')
    const id = await buy(call)
    for (let i = 0; i < 2; i++)
      expect(await call('/app/dd01/cancel01AppProductOrderById', { id, cancelMemo: '' })).toMatchObject({
        code: 200,
      })
    // The first order is cancelled by now, so the payment can only land on this new one.
    const mine = await buy(call)
    await ctl('/__ctl/pay', { mobile: '13800000002' })
    expect(await call('/app/dd01/cancel01AppProductOrderById', { id: mine, cancelMemo: '' })).toMatchObject({
      msg: '订单当前状态不可取消',
    })
    expect((await call('/app/dd01/getDd01AppProductOrderDetail', { id })).data).toMatchObject({
      productOrderStatus: 2,
      productOrderStatusDisplay: '已取消',
    })
  })

  it('payment control: the newest unpaid order is paid, the card bought, the contract next', async () => {
    const call = await as('13800000002')
    const first = await buy(call)
    const newest = await buy(call)
    const res = await ctl('/__ctl/pay', { mobile: '13800000002' })
    expect(res.json()).toEqual({ ok: true, orderId: newest })
    expect((await call('/app/dd01/getDd01AppProductOrderDetail', { id: first })).data.transStat).toBe('P')
    expect((await call('/app/dd01/getDd01AppProductOrderDetail', { id: newest })).data.transStat).toBe('S')
    expect((await call('/app/firstPage/getBuyCardFlag')).data).toBe(true)
    expect((await call('/app/firstPage/getJl01InfoNew')).data).toMatchObject({ needSignContract: 1 })
    expect((await ctl('/__ctl/pay', { mobile: '13800000099' })).statusCode).toBe(404)
    // This second payment takes the older order, the only unpaid one left; the third finds none
    // and answers 409. An unknown mobile is 404 instead.
    await ctl('/__ctl/pay', { mobile: '13800000002' })
    expect((await ctl('/__ctl/pay', { mobile: '13800000002' })).statusCode).toBe(409)
  })
})

describe('the e-sign contract', () => {
  it('signs only a paid order and needs the legal name', async () => {
    const call = await as('13800000002')
    const id = await buy(call)
    expect(await call('/app/dd01/getAppESignUrl', { dd01Id: id, realName: '张三' })).toMatchObject({
      msg: '订单未支付，无法签署合同',
    })
    await ctl('/__ctl/pay', { mobile: '13800000002' })
    expect(await call('/app/dd01/getAppESignUrl', { dd01Id: id, realName: ' ' })).toMatchObject({
      msg: '请填写您的真实姓名',
    })
  })

  it('the signing page shows the name as text, completes once and makes the contract file', async () => {
    const call = await as('13800000002')
    const id = await buy(call)
    await ctl('/__ctl/pay', { mobile: '13800000002' })
    // A name with markup goes in unchanged and must come out escaped in the page, otherwise the
    // browser would treat it as HTML.
    const url = String(
      (await call('/app/dd01/getAppESignUrl', { dd01Id: id, realName: '<img src=x>' })).data.url,
    )
    const u = new URL(url)
    expect(u.pathname).toBe('/esign/sign.html')
    const page = await server.app.inject({ method: 'GET', url: u.pathname + u.search })
    expect(page.body).toContain('签署人：&lt;img src=x&gt;')
    expect(page.body).toContain('完成签署')
    // An issued signing address alone leaves the status at 1 with no files; completing the flow
    // moves it to 2.
    expect((await call('/app/dd01/getContractInfo', { id })).data).toEqual({ signFlowStatus: 1 })
    expect((await call('/app/dd01/getContract', { id })).data).toEqual({ files: [] })

    const flow = u.searchParams.get('flow')
    expect((await ctl('/esign/complete', { flow })).statusCode).toBe(200)
    // The flow id is used up by the first completion, so repeating it answers 404 and cannot sign
    // twice.
    expect((await ctl('/esign/complete', { flow })).statusCode).toBe(404)
    expect((await call('/app/dd01/getContractInfo', { id })).data).toEqual({ signFlowStatus: 2 })
    expect((await call('/app/firstPage/getJl01InfoNew')).data).toMatchObject({ needSignContract: 0 })
    expect(await call('/app/dd01/getAppESignUrl', { dd01Id: id, realName: '张三' })).toMatchObject({
      msg: '合同已签署',
    })

    const files = (await call('/app/dd01/getContract', { id })).data.files as Array<{ downloadUrl: string }>
    const pdf = await server.app.inject({ method: 'GET', url: new URL(files[0]!.downloadUrl).pathname })
    expect(pdf.headers['content-type']).toBe('application/pdf')
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true)
    expect(pdf.body.trimEnd().endsWith('%%EOF')).toBe(true)
    expect(
      (await server.app.inject({ method: 'GET', url: '/esign/contract/' + '0'.repeat(32) + '.pdf' }))
        .statusCode,
    ).toBe(404)
  })
})

describe('the coach application', () => {
  // Two users stop at different steps: the first has no card, the second has one but no signed
  // contract. The card is checked first.
  it('needs a bought card and a signed contract', async () => {
    expect(await (await as('13800000002'))('/app/jl01/registerCoach', profile())).toMatchObject({
      msg: '请先购买权益卡',
    })
    expect(await (await as('13800000003'))('/app/jl01/registerCoach', profile())).toMatchObject({
      msg: '请先签署服务合同',
    })
  })

  // Each row spoils one thing in an otherwise accepted application, for a user who has paid and
  // signed, so that no earlier check answers first. The row is spread after the uploaded
  // certificate, which lets an empty fileList replace it; by makes another user the owner of the
  // file.
  it.each([
    { name: 'no name', o: { coachName: '' }, msg: '请填写姓名' },
    { name: 'a name too long', o: { coachName: '张'.repeat(21) }, msg: '内容过长' },
    { name: 'a sex of 3', o: { sex: 3 }, msg: '请选择性别' },
    { name: 'a bad identity card', o: { idCard: '12345' }, msg: '身份证号格式不正确' },
    { name: 'a year too early', o: { tenureInTheIndustry: 1900 }, msg: '请选择入行时间' },
    { name: 'a height that is no number', o: { bodyHeight: 'abc' }, msg: '请填写身高' },
    { name: 'an unknown tag', o: { tags: '1,99' }, msg: '标签不存在' },
    { name: 'an intro over 100', o: { intro: '字'.repeat(101) }, msg: '内容过长' },
    { name: 'no certificate', o: { fileList: [] }, msg: '请上传证书' },
    { name: "someone else's file", o: {}, msg: '证书文件不存在', by: '13800000003' },
  ])('refuses $name', async ({ o, msg, by = '13800000002' }) => {
    const { call } = await paidAndSigned()
    const cert = await uploadAs(by)
    const r = await call('/app/jl01/registerCoach', profile({ fileList: [{ id: cert }], ...o }))
    expect(r).toMatchObject({ code: 500, msg })
  })

  it('takes the profile under review, ignores review fields and refuses a second while pending', async () => {
    const { call } = await paidAndSigned()
    const cert = await uploadAs('13800000002')
    // The request claims its own approval; the detail read below shows auditStatus 0 and
    // modifyAuditStatus null, so the sent values are dropped.
    const sent = profile({ fileList: [{ id: cert }], auditStatus: 1, modifyAuditStatus: 1 })
    expect(await call('/app/jl01/registerCoach', sent)).toMatchObject({ code: 200 })
    // The same profile again (a retry after a lost answer) changes nothing; another one waits.
    expect(await call('/app/jl01/registerCoach', sent)).toMatchObject({ code: 200 })
    expect(await call('/app/jl01/registerCoach', { ...sent, coachName: '张四' })).toMatchObject({
      msg: '资料审核中，请勿重复提交',
    })
    const detail = (await call('/app/qb01/getjl01CoachDetail')).data
    expect(detail).toMatchObject({
      coachName: '张三',
      auditStatus: 0,
      auditStatusDisplay: '审核中',
      modifyAuditStatus: null,
    })
    expect(detail.fileList).toEqual([expect.objectContaining({ id: cert, fileName: 'c.png' })])
    expect((await call('/app/firstPage/getJl01InfoNew')).data).toMatchObject({
      id: detail.id,
      auditStatus: 0,
    })
  })

  it('review control: rejects with the reason, then approves the corrected profile and a later change', async () => {
    const { call } = await paidAndSigned()
    const cert = await uploadAs('13800000002')
    await call('/app/jl01/registerCoach', profile({ fileList: [{ id: cert }] }))
    const reject = { mobile: '13800000002', kind: 'coach', result: 'reject', reason: '证书不清晰' }
    expect((await ctl('/__ctl/review', reject)).statusCode).toBe(200)
    expect((await call('/app/firstPage/getJl01InfoNew')).data).toMatchObject({
      auditStatus: 2,
      auditMemo: '证书不清晰',
    })
    expect((await ctl('/__ctl/review', reject)).statusCode).toBe(409)

    // A rejected profile may be sent again, and it goes back under review, so the approval that
    // follows finds something to decide.
    await call('/app/jl01/registerCoach', profile({ fileList: [{ id: cert }] }))
    await ctl('/__ctl/review', { ...reject, result: 'approve' })
    expect((await call('/app/firstPage/getJl01InfoNew')).data).toMatchObject({ auditStatus: 1 })

    // After approval a change is tracked apart from the profile: auditStatus stays 1 while
    // modifyAuditStatus is 0 for a pending change and 2 for a rejected one. The rejected name does
    // not replace the approved one.
    await call('/app/jl01/registerCoach', profile({ coachName: '张三丰', fileList: [{ id: cert }] }))
    expect((await call('/app/qb01/getjl01CoachDetail')).data).toMatchObject({
      auditStatus: 1,
      modifyAuditStatus: 0,
    })
    await ctl('/__ctl/review', { ...reject, reason: '姓名不符' })
    expect((await call('/app/qb01/getjl01CoachDetail')).data).toMatchObject({
      modifyAuditStatus: 2,
      modifyAuditMemo: '姓名不符',
    })
    expect((await call('/app/firstPage/getJl01InfoNew')).data).toMatchObject({
      auditStatus: 1,
      coachName: '张三',
    })
  })

  // The statuses separate a malformed request (400), an unknown mobile (404) and a known user with
  // nothing pending (409). The 400 rows use the mobile whose review the last row approves, so a
  // pending review does exist and the body alone causes the refusal.
  it.each([
    {
      name: 'an unknown kind',
      body: { mobile: '13800000005', kind: 'nope', result: 'approve' },
      status: 400,
    },
    { name: 'a bad result', body: { mobile: '13800000005', kind: 'coach', result: 'maybe' }, status: 400 },
    {
      name: 'a reason as a number',
      body: { mobile: '13800000005', kind: 'coach', result: 'reject', reason: 3 },
      status: 400,
    },
    {
      name: 'an unknown number',
      body: { mobile: '13800000099', kind: 'coach', result: 'approve' },
      status: 404,
    },
    {
      name: 'nothing under review',
      body: { mobile: '13800000001', kind: 'coach', result: 'approve' },
      status: 409,
    },
    {
      name: 'a seeded review',
      body: { mobile: '13800000005', kind: 'coach', result: 'approve' },
      status: 200,
    },
  ])('review control: $name answers $status', async ({ body, status }) => {
    expect((await ctl('/__ctl/review', body)).statusCode).toBe(status)
  })

  it('review control hands each kind to the reviewer its area registered', async () => {
    const seen: unknown[] = []
    // Reviewers are registered by kind, so a new kind works without a change to the control route.
    // What the reviewer returns sets the answer: ok gives 200, and an error text comes back as the
    // body.
    registerReview('sample', (r) => {
      seen.push(r)
      return r.result === 'approve' ? { ok: true } : { status: 409, error: 'nothing to decide' }
    })
    expect(
      (await ctl('/__ctl/review', { mobile: '1', kind: 'sample', result: 'approve', reason: ' 好 ' }))
        .statusCode,
    ).toBe(200)
    expect((await ctl('/__ctl/review', { mobile: '1', kind: 'sample', result: 'reject' })).json()).toEqual({
      error: 'nothing to decide',
    })
    // The reviewer gets the request without its kind, with the reason trimmed, and with an empty
    // text when no reason was sent.
    expect(seen).toEqual([
      { mobile: '1', result: 'approve', reason: '好' },
      { mobile: '1', result: 'reject', reason: '' },
    ])
  })
})
