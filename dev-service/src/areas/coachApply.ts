// The rights card as a product, its orders with payment and e-signed contract, and the coach
// application with its review.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { registerReview } from '../control'
import { addDictionary, dictionary } from '../dictionaries'
import { fail, ok, pageOf, route, type Body, type BodyShape } from '../protocol'
import { addSeeder, dateText, dateTimeText, dayAt, nextId, state } from '../state'
import { account, accountByMobile, type Account } from './accounts'

// The values are the texts of productOrderStatus; orderRow converts the number with String before
// looking it up here.
addDictionary('order_status', [
  ['0', '待支付'],
  ['1', '已支付'],
  ['2', '已取消'],
])

// A profile's tags field is a comma-separated list of these values, and readProfile refuses a tag
// that is not among them.
addDictionary('proficient_courses', [
  ['1', '减脂塑形'],
  ['2', '增肌训练'],
  ['3', '康复训练'],
  ['4', '体态矫正'],
  ['5', '青少年体能'],
  ['6', '普拉提'],
])

/**
 * Keyed by refundStatus. An order without a refund has null there and shows an empty text.
 */
const REFUND_TEXT: Record<number, string> = { 1: '退款中', 2: '已退款' }
const AUDIT_TEXT: Record<number, string> = { 0: '审核中', 1: '审核通过', 2: '审核不通过' }

export interface Product {
  id: number
  /** Below the service's origin. */
  titleImg: string
  productName: string
  productPrice: number
  originPrice: number
  validDuration: number
  intro: string
  applicableStores: string
  content: string
}

/**
 * The product's name, price, duration and texts are copied in when the order is made, so a later
 * change of the product leaves existing orders as they were.
 */
export interface ProductOrder {
  id: number
  ownerId: number
  productId: number
  productName: string
  titleImg: string
  productPrice: number
  orderAmount: number
  validDuration: number
  applicableStores: string
  intro: string
  orderDate: string
  instructionsConfirmDate: string
  referralCode: string
  /** 0 unpaid, 1 paid, 2 cancelled. */
  productOrderStatus: number
  /** 0 not started, 1 signing, 2 signed. */
  signFlowStatus: number
  /**
   * Null while no refund exists; any other value also stops the signing of a contract.
   */
  refundStatus: number | null
  cancelMemo: string
  /**
   * Signer's name, stored when a signing page is requested and printed on that page.
   */
  realName: string
  /** Secret of the running signing page; "" when none runs. */
  signToken: string
  /** Secret of the signed document's address; "" until signed. */
  contractToken: string
  signedAt: string
}

export interface Certificate {
  id: number
  fileName: string
  /** Below the service's origin. */
  file: string
  fileSize: number
}

/**
 * Two reviews live side by side here: auditStatus for the first application, modifyAuditStatus for
 * later changes to an approved profile. While either is 0, registerCoach accepts no different
 * submission.
 */
export interface CoachProfile {
  ownerId: number
  /**
   * The coach's own id, distinct from the account id in ownerId and equal to the id in the
   * account's coach record.
   */
  id: number
  coachName: string
  sex: number
  idCard: string
  tenureInTheIndustry: number
  regionCode: string
  regionName: string
  professionalTitle: string
  bodyHeight: number
  bodyWeight: number
  tags: string
  intro: string
  details: string
  caseContent: string
  fileList: Certificate[]
  auditStatus: number
  auditMemo: string
  /**
   * Null when no change is pending, 0 while one waits, 2 when it was refused. Approval puts it
   * back to null, not to 1.
   */
  modifyAuditStatus: number | null
  modifyAuditMemo: string
}

declare module '../state' {
  interface State {
    product: Product
    productOrders: ProductOrder[]
    coachProfiles: CoachProfile[]
    /** Referral codes the service has bound to buyers, by account id. */
    boundReferrals: Record<number, string>
  }
}

/**
 * Gives 32 lowercase hex digits. The contract download route matches exactly that form, so a
 * different length or encoding here needs the pattern there changed too.
 */
const secret = () => randomBytes(16).toString('hex')

/**
 * Starts from a paid and signed order and lets the fields in o override it, because they are
 * spread last. The purchase route builds real orders with it as well, so a changed default here
 * reaches those unless they override it.
 */
function seedOrder(owner: Account, p: Product, o: Partial<ProductOrder>, daysAgo: number): ProductOrder {
  const at = dateTimeText(dayAt(-daysAgo, 10, 30))
  return {
    id: nextId(),
    ownerId: owner.id,
    productId: p.id,
    productName: p.productName,
    titleImg: p.titleImg,
    productPrice: p.productPrice,
    orderAmount: p.productPrice,
    validDuration: p.validDuration,
    applicableStores: p.applicableStores,
    intro: p.intro,
    orderDate: at,
    instructionsConfirmDate: at,
    referralCode: '',
    productOrderStatus: 1,
    signFlowStatus: 2,
    refundStatus: null,
    cancelMemo: '',
    realName: '',
    signToken: '',
    contractToken: secret(),
    signedAt: at,
    ...o,
  }
}

function seedProfile(a: Account): CoachProfile | null {
  const c = a.coach
  // An account that has bought the card but never applied has a coach record without an id, and so
  // gets no profile.
  if (!c || c.id === undefined) return null
  return {
    ownerId: a.id,
    id: Number(c.id),
    coachName: String(c.coachName ?? ''),
    sex: Number(c.sex ?? 1),
    idCard: '11010519900307' + String(a.id).slice(-4),
    tenureInTheIndustry: new Date().getFullYear() - 5,
    regionCode: '500103',
    regionName: '重庆市重庆市渝中区',
    professionalTitle: '高级体能教练',
    bodyHeight: 178,
    bodyWeight: 70,
    tags: '1,2',
    intro: '国家职业体能训练师，擅长减脂塑形与增肌训练。',
    details: '<p>从业五年，服务学员三百余人。</p>',
    caseContent: '<p>帮助学员三个月减脂10公斤。</p>',
    fileList: [
      { id: nextId(), fileName: '证书.png', file: '/static/images/bg_upgrade1.png', fileSize: 20480 },
    ],
    auditStatus: Number(c.auditStatus),
    auditMemo: String(c.auditMemo ?? ''),
    modifyAuditStatus: null,
    modifyAuditMemo: '',
  }
}

// Reads the seeded accounts, so those must exist first. Each account that bought the card gets one
// order from 30 days ago, and a profile if it has a coach id.
addSeeder((s) => {
  const p: Product = {
    id: 1001,
    titleImg: '/static/images/bg_upgrade1.png',
    productName: 'Velkaro教练权益卡',
    productPrice: 19.9,
    originPrice: 99,
    validDuration: 365,
    intro: '教练入驻审核绑定费，购买后可申请成为平台教练。',
    applicableStores: '全部门店',
    content:
      '<p>权益卡有效期一年，包含：</p><ul><li>教练资料审核与展示</li><li>学员预约与课程管理</li><li>课时费结算与提现</li></ul>',
  }
  s.product = p
  s.productOrders = []
  s.coachProfiles = []
  s.boundReferrals = {}
  for (const a of s.accounts) {
    if (!a.cardBought) continue
    // Accounts still due to sign get a paid order whose signing has not started, so the contract
    // steps can be run on it.
    const unsigned = a.coach?.needSignContract === 1
    s.productOrders.push(
      seedOrder(a, p, unsigned ? { signFlowStatus: 0, contractToken: '', signedAt: '' } : {}, 30),
    )
    const profile = seedProfile(a)
    if (profile) s.coachProfiles.push(profile)
  }
  const main = s.accounts[0]!
  // The working coach also has a refunded order and a cancelled one.
  s.productOrders.push(seedOrder(main, p, { refundStatus: 2 }, 200))
  s.productOrders.push(
    seedOrder(main, p, { productOrderStatus: 2, signFlowStatus: 0, contractToken: '', signedAt: '' }, 100),
  )
  const lapsed = s.accounts.find((a) => a.mobile === '13800000012')
  // Binds the main coach's code to this account, so its next purchase uses that code whatever is
  // typed in.
  if (lapsed) s.boundReferrals[lapsed.id] = String(main.coach?.referralCode ?? '')
})

// ---- checks, as the service makes them ----

type Check<T> = { value: T } | { error: string }

/**
 * Missing, null and blank input gives the required message, or an empty text when required is
 * null. Numbers are accepted and turned into text; other types are a parameter error. The length
 * is measured after trimming.
 */
function text(body: Body, key: string, max: number, required: string | null): Check<string> {
  const v = body[key]
  if (v === undefined || v === null || v === '') return required ? { error: required } : { value: '' }
  if (typeof v !== 'string' && typeof v !== 'number') return { error: '参数错误' }
  const s = String(v).trim()
  if (!s && required) return { error: required }
  return s.length > max ? { error: '内容过长' } : { value: s }
}

function num(body: Body, key: string, min: number, max: number, message: string): Check<number> {
  const v = body[key]
  // A blank string becomes NaN on purpose, since Number('') would be 0 and could pass a range that
  // starts at 0, such as the one for body height.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  // Both limits are allowed values. NaN and infinities fail with the same message as a number out
  // of range.
  return Number.isFinite(n) && n >= min && n <= max ? { value: n } : { error: message }
}

/**
 * Treats 12 and '12' as equal, because clients may send ids either way. The check on the first
 * value keeps an absent field from matching the text 'undefined' or 'null'.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

function ownOrder(userId: number, id: unknown): ProductOrder | undefined {
  // Another user's order is reported as missing, exactly like an unknown id.
  return state().productOrders.find((o) => same(o.id, id) && o.ownerId === userId)
}

/**
 * Without an origin the path stays relative.
 */
const at = (origin: string | undefined, path: string) => (origin ?? '') + path

/**
 * The row a client sees. Owner, signer's name and both tokens are left out, so a new field of
 * ProductOrder stays hidden until it is added here. transStat is 'S' for a paid order and 'P' for
 * unpaid and cancelled ones.
 */
function orderRow(o: ProductOrder, origin: string | undefined) {
  const statusText = dictionary('order_status').find((e) => e.dictValue === String(o.productOrderStatus))
  return {
    id: o.id,
    productName: o.productName,
    titleImgUrl: at(origin, o.titleImg),
    orderDate: o.orderDate,
    productPrice: o.productPrice,
    orderAmount: o.orderAmount,
    validDuration: o.validDuration,
    applicableStores: o.applicableStores,
    intro: o.intro,
    instructionsConfirmDate: o.instructionsConfirmDate,
    productOrderStatus: o.productOrderStatus,
    productOrderStatusDisplay: statusText?.dictDisplay ?? '',
    signFlowStatus: o.signFlowStatus,
    refundStatus: o.refundStatus,
    refundStatusDisplay: o.refundStatus === null ? '' : (REFUND_TEXT[o.refundStatus] ?? ''),
    transStat: o.productOrderStatus === 1 ? 'S' : 'P',
  }
}

// ---- product and orders ----

route('/fitness-api/app/noLogin/cp01/queryCp01ProductDetailJl', ({ origin }) => {
  // The stored image path is taken out and returned as a full address under another name.
  const { titleImg, ...p } = state().product
  return ok({ ...p, titleImgUrl: at(origin, titleImg) })
})

route('/fitness-api/app/dd01/getCyInfoApp', ({ userId }) => {
  const code = state().boundReferrals[userId]
  return ok(code ? { referralCode: code } : null)
})

function knownReferral(code: string): boolean {
  return state().accounts.some((a) => a.coach && same(a.coach.referralCode, code))
}

route(
  '/fitness-api/app/dd01/saveDd01AppProductOrder',
  { maxLength: { referralCode: 20 } },
  ({ body, userId }) => {
    const p = state().product
    if (!same(body.id, p.id)) return fail('商品不存在')
    // The time of consent comes in milliseconds. A missing value or 0 gets the agreement message;
    // up to one minute in the future is accepted, which tolerates a client clock running slightly
    // ahead.
    const confirmed = num(
      body,
      'instructionsConfirmDate',
      1,
      Date.now() + 60_000,
      '请阅读并同意《平台用户协议》',
    )
    if ('error' in confirmed) return fail(confirmed.error)
    const bound = state().boundReferrals[userId]
    const referral = text(body, 'referralCode', 20, null)
    if ('error' in referral) return fail(referral.error)
    // A bound code wins over the typed one, though the typed one must still pass the length check.
    // With neither, the code is empty and the order goes through without a referral.
    const code = bound || referral.value
    if (code && !knownReferral(code)) return fail('邀请码不存在')
    // Price and texts come from the stored product, never from the body. The overrides turn the
    // helper's paid and signed defaults into an unpaid order with no contract.
    const o = seedOrder(
      account(userId)!,
      p,
      {
        orderDate: dateTimeText(new Date()),
        instructionsConfirmDate: dateTimeText(new Date(confirmed.value)),
        referralCode: code,
        productOrderStatus: 0,
        signFlowStatus: 0,
        contractToken: '',
        signedAt: '',
      },
      0,
    )
    state().productOrders.push(o)
    return ok({ id: o.id })
  },
)

route('/fitness-api/app/dd01/getDd01AppProductOrderList', ({ body, userId, origin }) => {
  const filter = body.productOrderStatus
  // Only a text or a number can be a status filter. Undefined, null and the empty text all mean no
  // filter, so orders of every status are listed.
  if (filter !== undefined && filter !== null && typeof filter !== 'string' && typeof filter !== 'number')
    return fail('参数错误', 400)
  // Highest id first. The filters build a new array, so sorting does not reorder the stored
  // orders.
  const rows = state()
    .productOrders.filter((o) => o.ownerId === userId)
    .filter(
      (o) => filter === undefined || filter === null || filter === '' || same(o.productOrderStatus, filter),
    )
    .sort((a, b) => b.id - a.id)
  const { list, total } = pageOf(rows, body, 15, 50)
  return ok({ list: list.map((o) => orderRow(o, origin)), total })
})

route('/fitness-api/app/dd01/getDd01AppProductOrderDetail', ({ body, userId, origin }) => {
  const o = ownOrder(userId, body.id)
  return o ? ok(orderRow(o, origin)) : fail('订单不存在')
})

route(
  '/fitness-api/app/dd01/cancel01AppProductOrderById',
  { maxLength: { cancelMemo: 200 } },
  ({ body, userId }) => {
    const o = ownOrder(userId, body.id)
    if (!o) return fail('订单不存在')
    const memo = text(body, 'cancelMemo', 200, null)
    if ('error' in memo) return fail(memo.error)
    // A repeated cancel (its first answer lost) finds the order cancelled already.
    if (o.productOrderStatus === 2) return ok(null, '取消成功')
    // Only an unpaid order gets past this point; the cancelled case has returned above and a paid
    // one is refused.
    if (o.productOrderStatus !== 0) return fail('订单当前状态不可取消')
    o.productOrderStatus = 2
    o.cancelMemo = memo.value
    return ok(null, '取消成功')
  },
)

// ---- contract ----

route('/fitness-api/app/dd01/getAppESignUrl', { maxLength: { realName: 30 } }, ({ body, userId, origin }) => {
  const o = ownOrder(userId, body.dd01Id)
  if (!o) return fail('订单不存在')
  const name = text(body, 'realName', 30, '请填写您的真实姓名')
  if ('error' in name) return fail(name.error)
  // The order must be paid and have no refund, running or completed.
  if (o.refundStatus !== null || o.productOrderStatus !== 1) return fail('订单未支付，无法签署合同')
  if (o.signFlowStatus === 2) return fail('合同已签署')
  o.realName = name.value
  // A signing already in progress may be requested again.
  o.signFlowStatus = 1
  // Each request replaces the token, so a signing page opened earlier no longer finds its order;
  // only the newest address works.
  o.signToken = secret()
  return ok({ url: at(origin, `/esign/sign.html?flow=${o.signToken}`) })
})

route('/fitness-api/app/dd01/getContractInfo', ({ body, userId }) => {
  const o = ownOrder(userId, body.id)
  return o ? ok({ signFlowStatus: o.signFlowStatus }) : fail('订单不存在')
})

route('/fitness-api/app/dd01/getContract', ({ body, userId, origin }) => {
  const o = ownOrder(userId, body.id)
  if (!o) return fail('订单不存在')
  // An unsigned contract is a successful answer with an empty list, not an error.
  if (o.signFlowStatus !== 2 || !o.contractToken) return ok({ files: [] })
  return ok({
    files: [{ fileName: '服务合同.pdf', downloadUrl: at(origin, `/esign/contract/${o.contractToken}.pdf`) }],
  })
})

/** Marks the contract of the signing page signed; false for an unknown or finished signing. */
export function completeSigning(flow: string): boolean {
  // An order matches only while its signing is running, and an empty flow is turned away without a
  // search.
  const o = flow
    ? state().productOrders.find((x) => x.signToken === flow && x.signFlowStatus === 1)
    : undefined
  if (!o) return false
  o.signFlowStatus = 2
  // Clearing the token ends the signing page's address, so a second completion with the same flow
  // returns false.
  o.signToken = ''
  // The document gets a secret of its own, separate from the one that was in the signing address.
  o.contractToken = secret()
  o.signedAt = dateTimeText(new Date())
  const coach = account(o.ownerId)?.coach
  // Unlocks registerCoach, which demands 0 here from a coach without an id. A coach who already
  // has one keeps the flag as it is.
  if (coach && coach.id === undefined) coach.needSignContract = 0
  return true
}

/** Stands in for the payment mini-program: the account's newest unpaid order becomes paid. */
export function payNewestOrder(mobile: string): { orderId: number } | { status: number; error: string } {
  const a = accountByMobile(mobile)
  if (!a) return { status: 404, error: 'no such account' }
  // Highest id first, so with several unpaid orders only the latest is paid and the others stay
  // open.
  const o = state()
    .productOrders.filter((x) => x.ownerId === a.id && x.productOrderStatus === 0)
    .sort((x, y) => y.id - x.id)[0]
  if (!o) return { status: 409, error: 'no unpaid order' }
  o.productOrderStatus = 1
  a.cardBought = true
  // The stored date has a space between day and time; replacing it with 'T' gives the ISO form,
  // which Date reads as local time.
  const lapse =
    typeof a.coach?.expireDate === 'string' ? new Date(a.coach.expireDate.replace(' ', 'T')) : null
  // Time still left is kept: with 10 days to go, a 365-day card runs 375 days from now. A lapsed
  // or missing date counts from the present moment.
  const from = lapse && lapse.getTime() > Date.now() ? lapse : new Date()
  // Keeps only the day and extends it to its last second, so the card is valid through the whole
  // of that day.
  const expireDate = dateText(new Date(from.getTime() + o.validDuration * 86400000)) + ' 23:59:59'
  // A first purchase creates the coach record without an id, which marks an account that has paid
  // but not yet applied.
  if (!a.coach) a.coach = { needSignContract: 1, auditStatus: '', expireDate }
  else {
    a.coach.expireDate = expireDate
    // Paying again before applying asks for a new signature; a coach with an id is not asked
    // again.
    if (a.coach.id === undefined) a.coach.needSignContract = 1
  }
  return { orderId: o.id }
}

// ---- coach application ----

function profileOf(userId: number): CoachProfile | undefined {
  return state().coachProfiles.find((p) => p.ownerId === userId)
}

function profileAnswer(p: CoachProfile, origin: string | undefined) {
  // Removes the account id and replaces each stored file path with a full address; everything else
  // in the profile is returned as it is.
  const { ownerId: _owner, fileList, ...rest } = p
  return {
    ...rest,
    auditStatusDisplay: AUDIT_TEXT[p.auditStatus] ?? '',
    fileList: fileList.map((f) => ({
      id: f.id,
      fileName: f.fileName,
      filePath: at(origin, f.file),
      fileSize: f.fileSize,
    })),
  }
}

route('/fitness-api/app/qb01/getjl01CoachDetail', ({ userId, origin }) => {
  const p = profileOf(userId)
  return ok(p ? profileAnswer(p, origin) : null)
})

/** The certificates named by id: the caller's own uploads, or files the profile already holds. */
function certificates(body: Body, userId: number, held: Certificate[]): Check<Certificate[]> {
  const list = body.fileList
  if (!Array.isArray(list) || list.length === 0) return { error: '请上传证书' }
  if (list.length > 9) return { error: '证书最多9个' }
  const out: Certificate[] = []
  for (const entry of list) {
    // An entry that is not an object yields undefined, which matches no file and ends in the
    // missing-file refusal.
    const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined
    // Held files are looked up separately because a profile may contain certificates that are not
    // among the caller's uploads, such as the seeded one.
    const kept = held.find((f) => same(f.id, id))
    const up = state().uploads.find((u) => same(u.id, id) && u.uploaderId === userId)
    // Copies the entry, so the new list shares no objects with the held profile.
    if (kept) out.push({ ...kept })
    else if (up)
      out.push({
        id: up.id,
        fileName: up.fileName,
        file: `/files/${up.storedName}`,
        fileSize: up.bytes.length,
      })
    else return { error: '证书文件不存在' }
  }
  return { value: out }
}

/** What a profile body may hold: certificates as a list, the editors' HTML longer than other texts. */
const REGISTER_SHAPE: BodyShape = {
  lists: ['fileList'],
  maxLength: {
    coachName: 20,
    idCard: 18,
    regionName: 100,
    professionalTitle: 50,
    tags: 200,
    intro: 100,
    details: 20000,
    caseContent: 20000,
  },
}

/**
 * Compares by content, which the certificate list needs since it is rebuilt on each submission.
 * Key order matters too, so certificates must build its entries with the same order of keys each
 * time.
 */
const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

type ProfileFields = Omit<
  CoachProfile,
  'ownerId' | 'id' | 'auditStatus' | 'auditMemo' | 'modifyAuditStatus' | 'modifyAuditMemo'
>

/** The submitted profile after the service's checks; review fields in the body are ignored. */
function readProfile(body: Body, userId: number, held: Certificate[]): Check<ProfileFields> {
  // Bounds the year of entering the trade: in 2025 the accepted years are 1927 to 2025.
  const year = new Date().getFullYear()
  const tagValues = new Set(dictionary('proficient_courses').map((e) => e.dictValue))
  const checks = {
    coachName: text(body, 'coachName', 20, '请填写姓名'),
    sex: num(body, 'sex', 1, 2, '请选择性别'),
    idCard: text(body, 'idCard', 18, '请填写身份证号'),
    tenureInTheIndustry: num(body, 'tenureInTheIndustry', year - 98, year, '请选择入行时间'),
    regionCode: text(body, 'regionCode', 12, '请选择居住区域'),
    regionName: text(body, 'regionName', 100, '请选择居住区域'),
    professionalTitle: text(body, 'professionalTitle', 50, null),
    bodyHeight: num(body, 'bodyHeight', 0, 300, '请填写身高'),
    bodyWeight: num(body, 'bodyWeight', 0, 500, '请填写体重'),
    tags: text(body, 'tags', 200, '请选择标签'),
    intro: text(body, 'intro', 100, null),
    details: text(body, 'details', 20000, null),
    caseContent: text(body, 'caseContent', 20000, null),
    fileList: certificates(body, userId, held),
  }
  const out: Record<string, unknown> = {}
  // The checks have all run by now, and the first failure in the order they are written is the one
  // reported. Their order therefore decides which message a user with several mistakes sees.
  for (const [k, c] of Object.entries(checks)) {
    if ('error' in c) return { error: c.error }
    out[k] = c.value
  }
  const f = out as unknown as ProfileFields
  // num lets fractions through, so 1.5 would pass the range 1 to 2 without this test.
  if (!Number.isInteger(f.sex)) return { error: '请选择性别' }
  // Either 15 digits, or 17 digits followed by a digit or X. Only the form is tested.
  if (!/^(\d{15}|\d{17}[\dXx])$/.test(f.idCard)) return { error: '身份证号格式不正确' }
  // '1,2' passes. '1,,2' fails, because the empty piece between the commas is no known tag, and so
  // does '1, 2' because of its space.
  if (!f.tags.split(',').every((t) => tagValues.has(t))) return { error: '标签不存在' }
  return { value: f }
}

route('/fitness-api/app/jl01/registerCoach', REGISTER_SHAPE, ({ body, userId }) => {
  const a = account(userId)!
  if (!a.cardBought || !a.coach) return fail('请先购买权益卡')
  // Applies to first applications only. completeSigning sets the flag to 0, so payment, signing
  // and application have to happen in that order.
  if (a.coach.id === undefined && a.coach.needSignContract !== 0) return fail('请先签署服务合同')
  const held = profileOf(userId)
  // Passing the held files lets a resubmission name them by id without uploading them again.
  const read = readProfile(body, userId, held?.fileList ?? [])
  // Covers a waiting first application and a waiting change alike. It comes before the error in
  // read is reported, so an invalid body sent during a review gets the waiting message.
  if (held && (held.auditStatus === 0 || held.modifyAuditStatus === 0)) {
    // The same profile again is a retry whose answer was lost; anything else waits for the review.
    const again =
      'value' in read &&
      Object.entries(read.value).every(([k, v]) => sameValue(held[k as keyof CoachProfile], v))
    return again ? ok(null, '提交成功') : fail('资料审核中，请勿重复提交')
  }
  if ('error' in read) return fail(read.error)
  const f = read.value
  // An approved profile takes the new fields at once and keeps auditStatus 1; only the change goes
  // to review. Name and sex in the account's coach record stay as they were until the review
  // approves them.
  if (held?.auditStatus === 1) {
    Object.assign(held, f, { modifyAuditStatus: 0, modifyAuditMemo: '' })
    return ok(null, '提交成功')
  }
  // A coach who applies again after a refusal keeps the same id.
  const id = a.coach.id === undefined ? nextId() : Number(a.coach.id)
  const profile: CoachProfile = {
    ...f,
    ownerId: userId,
    id,
    auditStatus: 0,
    auditMemo: '',
    modifyAuditStatus: null,
    modifyAuditMemo: '',
  }
  // Reached with a held profile only after a refusal. It is overwritten in place, so profileOf
  // still finds one profile per account.
  if (held) Object.assign(held, profile)
  else state().coachProfiles.push(profile)
  // The order of the spread matters. The values before it are defaults that an existing record
  // overrides, so a referral code survives a second application; the values after it always
  // replace the old ones. The expiry date is carried over by the spread.
  a.coach = {
    managerFlag: 0,
    referralCode: 'VK' + String(nextId()).slice(-4),
    score: 5,
    ...a.coach,
    id,
    coachName: f.coachName,
    sex: f.sex,
    auditStatus: 0,
    auditMemo: '',
    needSignContract: 0,
  }
  return ok(null, '提交成功')
})

// Serves both kinds of review and settles whichever one is waiting. Any result other than
// 'approve' counts as a refusal and stores the reason.
registerReview('coach', ({ mobile, result, reason }) => {
  const a = accountByMobile(mobile)
  if (!a) return { status: 404, error: 'no such account' }
  const p = profileOf(a.id)
  const approve = result === 'approve'
  if (p && p.auditStatus === 0) {
    p.auditStatus = approve ? 1 : 2
    p.auditMemo = approve ? '' : reason
    // The account's coach record holds its own copy of the review result, so both have to be
    // changed together.
    if (a.coach) Object.assign(a.coach, { auditStatus: p.auditStatus, auditMemo: p.auditMemo })
    return { ok: true }
  }
  if (p && p.modifyAuditStatus === 0) {
    p.modifyAuditStatus = approve ? null : 2
    p.modifyAuditMemo = approve ? '' : reason
    // The counterpart of registerCoach, which left these two fields of the account untouched while
    // the change was waiting.
    if (approve && a.coach) Object.assign(a.coach, { coachName: p.coachName, sex: p.sex })
    return { ok: true }
  }
  // Also the answer to a second decision on the same application, since the first one has already
  // moved the status away from 0.
  return { status: 409, error: 'no coach application under review' }
})

// ---- pages of the e-sign provider ----

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/**
 * The signer's name is text typed by the user, so it is escaped before going into the HTML. The
 * page's script takes the flow from its own address, posts it to the completion route and, on
 * success, sends a 'back' message to the window that embeds it.
 */
function signPage(o: ProductOrder): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>服务合同签署</title>
<style>body{font-family:sans-serif;padding:16px;color:#222}button{display:block;width:100%;margin:16px 0;padding:12px;font-size:16px;border:0;border-radius:6px;background:#f97d1c;color:#fff}</style>
</head><body>
<h3>Velkaro教练服务合同</h3>
<p>订单编号：${o.id}</p>
<p>签署人：${escapeHtml(o.realName)}</p>
<p>请确认合同内容后完成签署。</p>
<button id="sign">完成签署</button>
<p id="state" role="status"></p>
<script>
  var flow = new URLSearchParams(location.search).get('flow') || '';
  document.getElementById('sign').onclick = function () {
    fetch('/esign/complete', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ flow: flow }) })
      .then(function (r) {
        if (!r.ok) throw new Error(String(r.status));
        document.getElementById('state').textContent = '签署完成';
        window.parent.postMessage({ action: 'back' }, '*');
      })
      .catch(function () { document.getElementById('state').textContent = '签署失败，请稍后再试'; });
  };
</script>
</body></html>`
}

/** A one-page PDF of the signed contract (the standard font has Latin letters only). */
export function contractPdf(o: ProductOrder): Buffer {
  const lines = [
    'Velkaro Coach Service Contract',
    `Order: ${o.id}`,
    `Amount: ${o.orderAmount} CNY`,
    `Valid for: ${o.validDuration} days`,
    `Signed at: ${o.signedAt}`,
  ]
  // Parentheses delimit a text in PDF and the backslash escapes, so all three need a backslash in
  // front.
  const esc = (t: string) => t.replace(/[\\()]/g, '\\$&')
  // PDF measures upwards from the bottom of the page, so later lines get smaller values: 780, 754,
  // 728 and so on in steps of 26.
  const stream = lines.map((l, i) => `BT /F1 14 Tf 60 ${780 - i * 26} Td (${esc(l)}) Tj ET`).join('\n')
  // The position in this array fixes the object number: the first entry is object 1. References
  // such as '2 0 R' depend on it, so inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte position where the object starts, as
    // the cross-reference table requires.
    offsets.push(Buffer.byteLength(out, 'latin1'))
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = Buffer.byteLength(out, 'latin1')
  // Five objects make a table of six entries, because entry 0 is the fixed head of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes: ten digits, five digits, the letter, the separators, and
  // the space and newline at the end. Dropping that trailing space would break the table.
  out += offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('')
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  // Must be the encoding used to count the offsets and the stream length, or the positions would
  // no longer fit the bytes.
  return Buffer.from(out, 'latin1')
}

/** The e-sign provider's pages and, in test mode, the payment control. */
export function registerCoachApplyRoutes(app: FastifyInstance, controlEnabled: boolean) {
  app.get('/esign/sign.html', async (req, reply) => {
    const flow = String((req.query as { flow?: unknown }).flow ?? '')
    // Finds an order only while its signing runs, so the page answers 404 once the contract is
    // signed or a newer address has been issued.
    const o = flow
      ? state().productOrders.find((x) => x.signToken === flow && x.signFlowStatus === 1)
      : undefined
    reply.header('Cache-Control', 'no-store')
    if (!o) return reply.code(404).type('text/html; charset=utf-8').send('<p>签署链接已失效</p>')
    return reply.type('text/html; charset=utf-8').send(signPage(o))
  })
  app.post('/esign/complete', async (req, reply) => {
    const flow = (req.body as { flow?: unknown } | null)?.flow
    // The type test comes first because the body is unchecked JSON; a missing body gives undefined
    // and ends in the same 404.
    if (typeof flow !== 'string' || !completeSigning(flow))
      return reply.code(404).send(fail('签署链接已失效', 404))
    return ok(null, '签署成功')
  })
  app.get('/esign/contract/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name
    // Accepts only the form that secret produces, followed by .pdf. Any other name leaves the
    // token undefined and skips the search.
    const token = /^([0-9a-f]{32})\.pdf$/.exec(name)?.[1]
    const o = token ? state().productOrders.find((x) => x.contractToken === token) : undefined
    if (!o) return reply.code(404).send(fail('文件不存在', 404))
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'no-store')
      .header('Content-Disposition', `inline; filename="contract-${o.id}.pdf"`)
      .send(contractPdf(o))
  })
  // Everything registered below exists only when control is enabled; otherwise the payment route
  // is not there at all.
  if (!controlEnabled) return
  app.post('/__ctl/pay', async (req, reply) => {
    const mobile = (req.body as { mobile?: unknown } | null)?.mobile
    if (typeof mobile !== 'string' || !mobile)
      return reply.code(400).send({ error: 'mobile must be a non-empty text' })
    const r = payNewestOrder(mobile)
    // The presence of 'error' tells the two result shapes apart; the status goes into the HTTP
    // code and not into the body.
    return 'error' in r ? reply.code(r.status).send({ error: r.error }) : { ok: true, orderId: r.orderId }
  })
}
