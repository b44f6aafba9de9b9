// Wallets: applications and their review, bank cards, balances, movements, withdrawals and regions.
import { createHmac, randomBytes } from 'node:crypto'
import { areaList } from '@vant/area-data'
import { registerReview } from '../control'
import { addDictionary, dictionary } from '../dictionaries'
import { addSeeder, dateText, dateTimeText, nextId, state } from '../state'
import { fail, ok, pageOf, route, type Body } from '../protocol'
import { account, accountByMobile, type Account } from './accounts'
import { serviceDayAt, serviceNow, serviceToday } from './students'
import { privateFileAccess, type StoredFile } from './upload'

// Movements store these codes as strings, and the display text is looked up when a list is
// answered. A code without an entry here shows an empty text.
addDictionary('business_type', [
  ['1', '课时费'],
  ['2', '提现'],
  ['3', '邀请奖励'],
  ['4', '平台费'],
  ['5', '场地费'],
  ['6', '资金池'],
  ['7', '199奖金'],
  ['8', '教练团队奖金'],
  ['9', '提现退回'],
])
addDictionary('audit_status', [
  ['0', '待审核'],
  ['1', '审核通过'],
  ['2', '审核不通过'],
])
addDictionary('cert_type', [['00', '身份证']])
addDictionary('cert_validity_type', [
  ['0', '非长期有效'],
  ['1', '长期有效'],
])
addDictionary('license_validity_type', [
  ['0', '非长期有效'],
  ['1', '长期有效'],
])
addDictionary('cert_nationality', [['CHN', '中国']])

const WITHDRAWAL_STATES: Record<number, string> = { 1: '提现中', 2: '提现失败', 3: '已到账' }
/**
 * Texts for wallet applications, stored in the wallet itself. Withdrawals take theirs from the
 * audit_status dictionary, where status 0 reads 待审核 instead of 审核中.
 */
const AUDIT_TEXT: Record<number, string> = { 0: '审核中', 1: '审核通过', 2: '审核不通过' }

/** A movement; amounts are kept in fen so sums stay exact. */
interface Movement {
  id: number
  businessType: string
  /**
   * Text from dateTimeText. Months and days are matched by its first characters and sorting
   * compares it as text, so the year-first form must stay.
   */
  changeDate: string
  changeMemo: string
  /**
   * Signed: income is positive and a withdrawal negative, so a plain sum gives the balance.
   */
  fen: number
}

interface Withdrawal {
  id: number
  /**
   * Positive here; the movement written along with it carries the same amount with a minus sign.
   */
  fen: number
  memo: string
  applyDate: string
  auditStatus: '0' | '1' | '2'
  /**
   * Empty until there is a payout state; a rejected withdrawal also has none.
   */
  withdrawalStatus: number | ''
  /** When it was asked for (ms); none for seeded ones. */
  at?: number
}

const REPEAT_WINDOW_MS = 60 * 1000

/** The bound card: only its masked number is kept, the full one went to the payment provider. */
interface BankCard {
  maskedNo: string
  regionCode: string
  regionName: string
}

interface Book {
  movements: Movement[]
  withdrawals: Withdrawal[]
  card: BankCard | null
}

declare module '../state' {
  interface State {
    /** Wallet books by account id. */
    walletBooks: Map<number, Book>
  }
}

/**
 * Creates the book on first use and stores it at once, so callers can push to its lists or set its
 * card and the change stays. Even a mere balance query can therefore add an empty book.
 */
const bookOf = (userId: number): Book => {
  let b = state().walletBooks.get(userId)
  if (!b) {
    b = { movements: [], withdrawals: [], card: null }
    state().walletBooks.set(userId, b)
  }
  return b
}

/**
 * Up to eight characters are hidden completely, since the first four and last four would show the
 * whole number. Longer ones keep their length: 16 digits give 4 digits, 8 stars and 4 digits.
 */
export const maskCardNo = (no: string) =>
  no.length <= 8 ? '*'.repeat(no.length) : no.slice(0, 4) + '*'.repeat(no.length - 8) + no.slice(-4)

const yuan = (fen: number) => fen / 100
const isMonthOf = (date: string, yearMonth: string) => date.slice(0, 7) === yearMonth

function monthsAgo(n: number, day: number, hh: number): Date {
  const d = serviceToday()
  // The day goes to 1 before the month changes; otherwise the 31st moved into a shorter month
  // would spill into the next one. A negative month rolls back into the previous year.
  d.setDate(1)
  d.setMonth(d.getMonth() - n)
  // Day 0 of the following month is the last day of this one, so a requested day 31 becomes 30 in
  // April.
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()
  d.setDate(Math.min(day, last))
  d.setHours(hh, 30, 0, 0)
  return d
}

/** Class fees and rewards over the last four months, withdrawals of earlier ones, and today's fees. */
function seedBook(): Book {
  const movements: Movement[] = []
  const add = (d: Date, businessType: string, changeMemo: string, fen: number) =>
    movements.push({ id: nextId(), businessType, changeDate: dateTimeText(d), changeMemo, fen })
  const today = serviceToday().getDate()
  for (let m = 3; m >= 0; m--) {
    // The running month stops at yesterday, as today's fee is added once after the loops. On the
    // 1st this gives 0 and the inner loop doesn't run.
    const lastDay = m === 0 ? today - 1 : 28
    for (let day = 1; day <= lastDay; day++) {
      // The fee follows the day: day 1 gives 20000 fen, day 2 gives 25000 and day 3 gives 15000.
      // Days 7, 14, 21 and 28 also bring a reward.
      add(monthsAgo(m, day, 10), '1', '私教课-体能训练', 15000 + (day % 3) * 5000)
      if (day % 7 === 0) add(monthsAgo(m, day, 15), '3', '邀请教练奖励', 5000)
    }
    if (m > 0) add(monthsAgo(m, 28, 20), '2', '用户自主提现', -200000)
  }
  add(serviceDayAt(0, 9), '1', '私教课-体能训练', 20000)
  // The seeds cover a payout that arrived, one in progress, one that failed and a rejected
  // request. They run from oldest to newest, the order in which new requests are appended.
  const withdrawals: Withdrawal[] = [
    { fen: 200000, m: 3, auditStatus: '1', withdrawalStatus: 3 },
    { fen: 200000, m: 2, auditStatus: '1', withdrawalStatus: 1 },
    { fen: 200000, m: 1, auditStatus: '1', withdrawalStatus: 2 },
    { fen: 50000, m: 1, auditStatus: '2', withdrawalStatus: '' },
  ].map((w) => ({
    id: nextId(),
    fen: w.fen,
    memo: '',
    applyDate: dateTimeText(monthsAgo(w.m, 28, 20)),
    auditStatus: w.auditStatus as Withdrawal['auditStatus'],
    withdrawalStatus: w.withdrawalStatus as Withdrawal['withdrawalStatus'],
  }))
  // The rejected one came back as a movement of its own.
  add(monthsAgo(1, 28, 21), '9', '提现退回', 50000)
  // The rejected request's own debit, dated an hour before its return, so the two cancel out in
  // the balance.
  add(monthsAgo(1, 28, 20), '2', '用户自主提现', -50000)
  return {
    movements,
    withdrawals,
    card: { maskedNo: maskCardNo('6222020200112233445'), regionCode: '500100', regionName: '重庆市重庆市' },
  }
}

/** Application fields of the seeded wallets; numbers are obviously fake. */
function seedApplication(a: Account, w: Record<string, unknown>) {
  const name = String(a.coach?.coachName ?? a.user.nickname)
  // Fills in the existing wallet object, so its status, type and provider ids stay, and a reason
  // already present is kept.
  Object.assign(w, {
    auditStatusDisplay: AUDIT_TEXT[Number(w.auditStatus)] ?? '',
    auditReason: w.auditReason ?? '',
    name,
    certType: '00',
    certNo: '11010119900101' + String(a.id).slice(-4),
    certValidityType: '0',
    certBeginDate: '2020-01-01',
    certEndDate: '2040-01-01',
    certNationality: 'CHN',
    mobileNo: a.mobile,
    idCardFileId1: '',
    idCardFileId2: '',
  })
}

// Walks through s.accounts, so the accounts must be seeded before this runs.
addSeeder((s) => {
  s.walletBooks = new Map()
  for (const a of s.accounts) {
    if (!a.wallet) continue
    seedApplication(a, a.wallet)
    // A token means a bound card, so only such wallets get history. Other accounts receive an
    // empty book when one is first needed.
    if (a.wallet.tokenNo) s.walletBooks.set(a.id, seedBook())
  }
})

// Identity and licence pictures are served only to their uploader: through the session's token,
// or through an address signed for the wallet answer, which only the uploader gets.
const signingKey = randomBytes(32)
const SIGNED_FOR_MS = 60 * 60 * 1000

/**
 * The signature covers the stored name, the uploader and the expiry, so an address can't be turned
 * to another file or a later time. The key is drawn anew at each start, which ends all earlier
 * addresses.
 */
const signatureOf = (f: StoredFile, exp: number) =>
  createHmac('sha256', signingKey).update(`${f.storedName}:${f.uploaderId}:${exp}`).digest('hex')

export function signedFilePath(f: StoredFile): string {
  // The expiry is sent openly in the query and is also part of the signed text, so the check can
  // recompute the signature from the address alone.
  const exp = Date.now() + SIGNED_FOR_MS
  return `${f.origin ?? ''}/files/${f.storedName}?exp=${exp}&sig=${signatureOf(f, exp)}`
}

export function validSignature(f: StoredFile, exp: unknown, sig: unknown): boolean {
  // The expiry arrives as query text. A missing or non-numeric one becomes NaN and is refused
  // before any signature is computed.
  const n = Number(exp)
  return Number.isFinite(n) && n > Date.now() && typeof sig === 'string' && sig === signatureOf(f, n)
}

// Adds the signature as a way to open private files; the list is shared with the upload area, so
// this module must be loaded for signed addresses to work.
privateFileAccess.push((f, q) => validSignature(f, q.exp, q.sig))

/**
 * Ids are compared as text because a form may send "12" for the stored number 12.
 */
const fileById = (id: unknown) => state().uploads.find((f) => String(f.id) === String(id ?? ''))

const fileList = (id: unknown) => {
  const f = fileById(id)
  // A list of one file or none, the form in which the answer carries pictures. Each call signs a
  // new address that is valid for an hour.
  return f ? [{ id: f.id, fileName: f.fileName, filePath: signedFilePath(f), fileSize: f.bytes.length }] : []
}

function walletAnswer(w: Record<string, unknown>) {
  // A copy, so the file lists with their expiring addresses are not written into the stored
  // wallet.
  const out: Record<string, unknown> = { ...w }
  out.fileList1 = fileList(w.idCardFileId1)
  out.fileList2 = fileList(w.idCardFileId2)
  if (Number(w.authenticationType) === 2) out.fileList3 = fileList(w.licensePicFileId)
  return out
}

route('/fitness-api/app/qb01/getAppYh01Wallet', ({ userId }) => {
  const w = account(userId)!.wallet
  return ok(w ? walletAnswer(w) : null)
})

// Applications.

const text = (body: Body, key: string) => {
  // Strings are trimmed, numbers become text, and anything else, a missing key included, counts as
  // empty. Checks and saved fields both read through this, so what was checked is what gets
  // stored.
  const v = body[key]
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * The pattern comes first because Date also accepts other spellings; the parse then refuses
 * impossible values such as month 13.
 */
const validDate = (s: string) => DATE.test(s) && !Number.isNaN(new Date(s + 'T00:00:00').getTime())
/**
 * A small x is accepted as the last character and turned into a capital when the number is saved.
 */
const CERT_NO = /^\d{17}[\dXx]$/
const LICENSE_CODE = /^[0-9A-Z]{18}$/
const inDict = (code: string, v: string) => dictionary(code).some((e) => e.dictValue === v)

type Check = [ok: boolean, message: string]

/**
 * The order of the list decides which message the user sees. All conditions are evaluated while
 * the list is built, so each must tolerate bad input in the others. Undefined means that
 * everything passed.
 */
const firstFailed = (checks: Check[]) => checks.find(([passed]) => !passed)?.[1]

/** The date checks of one validity: a start, and an end only for "0" (valid until a date). */
function validityChecks(
  body: Body,
  typeKey: string,
  beginKey: string,
  endKey: string,
  dictCode: string,
  texts: { type: string; begin: string; end: string; order: string },
): Check[] {
  const type = text(body, typeKey)
  const begin = text(body, beginKey)
  const end = text(body, endKey)
  // For types other than "0" the last two checks pass whatever the end is. Dates in this form sort
  // correctly as text: 2019-12-31 is before 2020-01-01, and an equal start and end is allowed.
  return [
    [inDict(dictCode, type), texts.type],
    [validDate(begin), texts.begin],
    [type !== '0' || validDate(end), texts.end],
    [type !== '0' || end >= begin, texts.order],
  ]
}

/** A picture of the caller's own uploads. */
const ownPicture = (id: unknown, userId: number) => {
  const f = fileById(id)
  // The uploader is compared so that nobody can attach, and then get a signed address for, another
  // account's picture.
  return !!f && f.uploaderId === userId && f.mime.startsWith('image/')
}

/** Why a new application of `type` cannot be taken now; undefined when it can. */
function applicationBlock(w: Record<string, unknown> | null, type: 1 | 2): string | undefined {
  if (!w) return undefined
  // The type is compared before the status, so even a rejected application blocks the other type
  // until it is deleted. A rejected one of the same type falls through to the end and may be sent
  // again.
  if (Number(w.authenticationType) !== type) return '已存在其他类型的钱包，请先重新认证钱包类型'
  if (Number(w.auditStatus) === 0) return '钱包资料审核中，请勿重复提交'
  if (Number(w.auditStatus) === 1) return '钱包已审核通过，无需重复申请'
  return undefined
}

/** The end date is kept only for a validity of "0"; any other type has none. */
const endOf = (body: Body, typeKey: string, endKey: string) =>
  text(body, typeKey) === '0' ? text(body, endKey) : ''

/** The state fields of a fresh application; a resubmission keeps the wallet's id. */
const underReview = (a: Account, authenticationType: 1 | 2) => ({
  id: a.wallet?.id ?? nextId(),
  authenticationType,
  auditStatus: 0,
  auditStatusDisplay: AUDIT_TEXT[0],
  auditReason: '',
})

/**
 * Runs after all checks have passed, so a refused application leaves its pictures as they were.
 * Ids that match no upload are skipped.
 */
function markPrivate(ids: unknown[]) {
  for (const id of ids) {
    const f = fileById(id)
    if (f) f.private = true
  }
}

// The same limits as the forms' inputs.
const NAME_MAX = 50
const PERSON_SHAPE = { maxLength: { name: NAME_MAX, certNo: 18 } }
const BUSINESS_SHAPE = {
  maxLength: {
    regName: 100,
    licenseCode: 18,
    regDetail: 200,
    legalName: NAME_MAX,
    legalCertNo: 18,
    contactName: NAME_MAX,
  },
}

route('/fitness-api/app/qb01/saveAppYh01', PERSON_SHAPE, ({ body, userId }) => {
  const a = account(userId)!
  // Tested before the fields, so a user whose application is waiting or approved learns that and
  // not about some form error.
  const blocked = applicationBlock(a.wallet, 1)
  if (blocked) return fail(blocked)
  const failed = firstFailed([
    [text(body, 'name') !== '', '请填写姓名'],
    [text(body, 'certType') === '00', '请选择证件类型'],
    [CERT_NO.test(text(body, 'certNo')), '证件号码格式不正确'],
    ...validityChecks(body, 'certValidityType', 'certBeginDate', 'certEndDate', 'cert_validity_type', {
      type: '请选择证件有效期类型',
      begin: '请选择证件有效期开始日期',
      end: '请选择证件有效期截止日期',
      order: '证件有效期截止日期不能小于开始日期',
    }),
    [inDict('cert_nationality', text(body, 'certNationality')), '请选择国籍'],
    [ownPicture(body.idCardFileId1, userId), '请上传身份证人像面'],
    [ownPicture(body.idCardFileId2, userId), '请上传身份证国徽面'],
  ])
  if (failed) return fail(failed)
  markPrivate([body.idCardFileId1, body.idCardFileId2])
  // The wallet is replaced as a whole: of a rejected application only the id survives, and its
  // reason and old fields are gone.
  a.wallet = {
    ...underReview(a, 1),
    name: text(body, 'name'),
    certType: '00',
    certNo: text(body, 'certNo').toUpperCase(),
    certValidityType: text(body, 'certValidityType'),
    certBeginDate: text(body, 'certBeginDate'),
    certEndDate: endOf(body, 'certValidityType', 'certEndDate'),
    certNationality: text(body, 'certNationality'),
    mobileNo: a.mobile,
    idCardFileId1: Number(body.idCardFileId1),
    idCardFileId2: Number(body.idCardFileId2),
  }
  return ok(null, '提交成功')
})

/**
 * Keyed by six-digit code, so a province or city code in short form is not a district here.
 */
const districtCodes = () => areaList.county_list

route('/fitness-api/app/qb01/saveAppQy01', BUSINESS_SHAPE, ({ body, userId }) => {
  const a = account(userId)!
  const blocked = applicationBlock(a.wallet, 2)
  if (blocked) return fail(blocked)
  const regionCode = text(body, 'regionCode')
  // The district is checked after the licence and before the legal person, so with several errors
  // the messages follow that order. Both validity groups share one helper and differ in keys,
  // dictionary and texts.
  const failed = firstFailed([
    [text(body, 'regName') !== '', '请填写企业名称'],
    [LICENSE_CODE.test(text(body, 'licenseCode')), '营业执照编号格式不正确'],
    ...validityChecks(
      body,
      'licenseValidityType',
      'licenseBeginDate',
      'licenseEndDate',
      'license_validity_type',
      {
        type: '请选择营业执照证照有效期类型',
        begin: '请选择证件有效期开始日期',
        end: '请选择证件有效期截止日期',
        order: '证件有效期截止日期不能小于开始日期',
      },
    ),
    [regionCode in districtCodes(), '请选择行政区划'],
    [text(body, 'regDetail') !== '', '请填写详细地址'],
    [text(body, 'legalName') !== '', '请填写法人姓名'],
    [text(body, 'legalCertType') === '00', '请选择法人证件类型'],
    [CERT_NO.test(text(body, 'legalCertNo')), '法人证件号码格式不正确'],
    ...validityChecks(
      body,
      'legalCertValidityType',
      'legalCertBeginDate',
      'legalCertEndDate',
      'cert_validity_type',
      {
        type: '请选择法人证件有效期类型',
        begin: '请选择法人证件有效期开始日期',
        end: '请选择法人证件有效期截止日期',
        order: '法人证件有效期截止日期不能小于开始日期',
      },
    ),
    [inDict('cert_nationality', text(body, 'legalCertNationality')), '请选择法人国籍'],
    [text(body, 'contactName') !== '', '请填写联系人姓名'],
    [ownPicture(body.idCardFileId1, userId), '请上传身份证人像面'],
    [ownPicture(body.idCardFileId2, userId), '请上传身份证国徽面'],
    [ownPicture(body.licensePicFileId, userId), '请上传营业执照'],
  ])
  if (failed) return fail(failed)
  markPrivate([body.idCardFileId1, body.idCardFileId2, body.licensePicFileId])
  a.wallet = {
    ...underReview(a, 2),
    regName: text(body, 'regName'),
    licenseCode: text(body, 'licenseCode'),
    licenseValidityType: text(body, 'licenseValidityType'),
    licenseBeginDate: text(body, 'licenseBeginDate'),
    licenseEndDate: endOf(body, 'licenseValidityType', 'licenseEndDate'),
    regionCode,
    regionName: '',
    regDetail: text(body, 'regDetail'),
    legalName: text(body, 'legalName'),
    legalCertType: '00',
    legalCertNo: text(body, 'legalCertNo').toUpperCase(),
    legalCertValidityType: text(body, 'legalCertValidityType'),
    legalCertBeginDate: text(body, 'legalCertBeginDate'),
    legalCertEndDate: endOf(body, 'legalCertValidityType', 'legalCertEndDate'),
    legalCertNationality: text(body, 'legalCertNationality'),
    contactName: text(body, 'contactName'),
    contactMobile: a.mobile,
    idCardFileId1: Number(body.idCardFileId1),
    idCardFileId2: Number(body.idCardFileId2),
    licensePicFileId: Number(body.licensePicFileId),
  }
  return ok(null, '提交成功')
})

/**
 * Statuses 0 and 1 are refused, which leaves rejected applications as the ones that can go. A
 * wallet of the other type is reported as missing. Afterwards either type may be applied for.
 */
function deleteApplication(userId: number, type: 1 | 2) {
  const a = account(userId)!
  const w = a.wallet
  if (!w || Number(w.authenticationType) !== type) return fail('没有可删除的钱包资料')
  if (Number(w.auditStatus) === 0) return fail('钱包资料审核中，不能删除')
  if (Number(w.auditStatus) === 1) return fail('钱包已审核通过，不能删除')
  a.wallet = null
  return ok(null, '删除成功')
}

route('/fitness-api/app/qb01/deleteAppYh01RealNameAuth', ({ userId }) => deleteApplication(userId, 1))
route('/fitness-api/app/qb01/deleteAppQy01RealAuth', ({ userId }) => deleteApplication(userId, 2))

// The decision on a waiting application, taken from the control side. It works once per
// application: the status leaves 0, and a second decision gets 409 until the user applies again.
registerReview('wallet', ({ mobile, result, reason }) => {
  const a = accountByMobile(mobile)
  if (!a) return { status: 404, error: 'no such account' }
  const w = a.wallet
  if (!w || Number(w.auditStatus) !== 0) return { status: 409, error: 'no wallet under review' }
  if (result === 'approve') {
    Object.assign(w, { auditStatus: 1, auditStatusDisplay: AUDIT_TEXT[1], auditReason: '' })
    // Approval alone isn't enough for the later steps: binding a card and withdrawing both also
    // look for this id.
    w.huifuId = 'HF' + String(nextId())
  } else {
    // Every result other than "approve" ends here as a rejection, with a default reason when none
    // was given.
    Object.assign(w, {
      auditStatus: 2,
      auditStatusDisplay: AUDIT_TEXT[2],
      auditReason: reason || '资料不符合要求',
    })
  }
  return { ok: true }
})

// Bank card.

const approvedWithProvider = (w: Record<string, unknown> | null) =>
  !!w && Number(w.auditStatus) === 1 && !!w.huifuId

route(
  '/fitness-api/app/qb01/saveAppCardInfo',
  { maxLength: { cardNo: 21, regionName: 100 } },
  ({ body, userId }) => {
    const a = account(userId)!
    if (!approvedWithProvider(a.wallet)) return fail('钱包未开通，不能绑定银行卡')
    // Spaces between digit groups are removed before the check, but the route's limit of 21
    // characters is set for the number as sent, spaces included.
    const cardNo = text(body, 'cardNo').replace(/\s+/g, '')
    const regionCode = text(body, 'regionCode')
    const regionName = text(body, 'regionName')
    // The region here is a city by its full code, such as 500100, unlike the district of a
    // business application.
    const failed = firstFailed([
      [cardNo !== '', '请填写银行卡号'],
      [/^\d{12,21}$/.test(cardNo), '银行卡号格式不正确'],
      [regionCode in areaList.city_list, '请选择行政区划'],
      [regionName !== '', '请选择行政区划'],
    ])
    if (failed) return fail(failed)
    bookOf(userId).card = { maskedNo: maskCardNo(cardNo), regionCode, regionName }
    // The token is the last thing a withdrawal needs. Binding another card replaces both the
    // masked number and the token.
    a.wallet!.tokenNo = 'TK' + String(nextId())
    return ok(null, '绑定成功')
  },
)

route('/fitness-api/app/qb01/getQb01WalletDetailForApp', ({ userId }) => {
  // Reads the map directly and not through bookOf, so asking for the card doesn't create a book.
  const card = state().walletBooks.get(userId)?.card
  return ok(card ? { cardNo: card.maskedNo, regionCode: card.regionCode, regionName: card.regionName } : null)
})

// Balances, movements and withdrawals.

const newestFirst = <T extends { id: number }>(rows: T[], at: (r: T) => string) =>
  rows.sort((x, y) => (at(x) < at(y) ? 1 : at(x) > at(y) ? -1 : y.id - x.id))

const sum = (rows: Movement[]) => rows.reduce((t, m) => t + m.fen, 0)

/**
 * Income of the current service day counts in the balance but can't be withdrawn yet. With 15000
 * fen from yesterday, 20000 earned today and 5000 withdrawn today, the total is 30000 and 10000 is
 * withdrawable.
 */
export function balancesOf(userId: number) {
  const { movements } = bookOf(userId)
  const today = dateText(serviceToday())
  const total = sum(movements)
  // Only positive movements count, so a withdrawal made today lowers the withdrawable amount and
  // is not hidden in today's income.
  const todayIncome = sum(movements.filter((m) => m.fen > 0 && m.changeDate.startsWith(today)))
  return {
    totalIncome: sum(movements.filter((m) => m.fen > 0)),
    totalBalance: total,
    withdrawable: Math.max(0, total - todayIncome),
  }
}

route('/fitness-api/app/qb01/getBalanceInfo', ({ userId }) => {
  const b = balancesOf(userId)
  return ok({
    totalIncome: yuan(b.totalIncome),
    totalBalance: yuan(b.totalBalance),
    withdrawalBalance: yuan(b.withdrawable),
  })
})

function filteredMovements(userId: number, body: Body) {
  const yearMonth = text(body, 'yearMonth')
  const type = text(body, 'businessType')
  // filter returns a new array, so the sorting below doesn't reorder the book. An omitted type
  // matches all types, but the month is required: without one nothing matches.
  const rows = bookOf(userId).movements.filter(
    (m) => isMonthOf(m.changeDate, yearMonth) && (type === '' || m.businessType === type),
  )
  return newestFirst(rows, (m) => m.changeDate)
}

const typeDisplay = (v: string) =>
  dictionary('business_type').find((e) => e.dictValue === v)?.dictDisplay ?? ''

route('/fitness-api/app/qb01/selectWalletDetailByPage', ({ body, userId }) => {
  const { list, total } = pageOf(filteredMovements(userId, body), body, 20, 100)
  return ok({
    list: list.map((m) => ({
      id: m.id,
      businessType: m.businessType,
      businessTypeDisplay: typeDisplay(m.businessType),
      changeDate: m.changeDate,
      changeMemo: m.changeMemo,
      amountChange: yuan(m.fen),
    })),
    total,
  })
})

// Adds up the income of the whole selection, not of one page, with the same filter as the list.
route('/fitness-api/app/qb01/sumQb02Detail', ({ body, userId }) =>
  ok(yuan(sum(filteredMovements(userId, body).filter((m) => m.fen > 0)))),
)

/** Yuan with at most two decimals, as fen; null for anything else. */
export function fenOf(v: unknown): number | null {
  // Numbers go through their text form too, so 0.1 + 0.2, which prints as 0.30000000000000004, is
  // refused for its decimals and not rounded silently.
  const s = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  if (!/^\d+(\.\d{1,2})?$/.test(s)) return null
  // Rounding is needed because 1.15 * 100 gives 114.99999999999999 in floating point; the result
  // is 115.
  return Math.round(Number(s) * 100)
}

route('/fitness-api/app/qb01/applyWithdrawal', { maxLength: { memo: 255 } }, ({ body, userId }) => {
  const a = account(userId)!
  const w = a.wallet
  // The wallet must be approved, known to the provider and have a bound card; each comes from an
  // earlier step.
  if (!w || Number(w.auditStatus) !== 1 || !w.huifuId || !w.tokenNo) return fail('钱包不可用，不能提现')
  const fen = fenOf(body.withdrawalAmount)
  if (fen === null || fen <= 0) return fail('请输入提现金额')
  // A missing or null memo counts as empty. Any other type than text is refused, as the memo is
  // stored and compared as a string.
  const memo = body.memo === undefined || body.memo === null ? '' : body.memo
  if (typeof memo !== 'string') return fail('参数错误')
  // Checked and taken in one step: no other call runs in between, so the balance cannot be spent twice.
  if (fen > balancesOf(userId).withdrawable) return fail('超出可提现金额')
  const book = bookOf(userId)
  // A request repeated after a lost answer (same amount and text within a minute) makes no second one.
  const last = book.withdrawals.at(-1)
  // Compared only with the newest request: 10, then 11, then 10 again within a minute makes three
  // withdrawals. A seeded one has no time and counts as asked for at 0, far outside the window.
  if (last && last.fen === fen && last.memo === memo && Date.now() - (last.at ?? 0) < REPEAT_WINDOW_MS) {
    return fail('提现申请已提交，请勿重复提交')
  }
  // One service time for both records, so the withdrawal and its movement carry the same date. The
  // repeat window uses the system clock instead.
  const now = dateTimeText(serviceNow())
  book.withdrawals.push({
    id: nextId(),
    fen,
    memo,
    applyDate: now,
    auditStatus: '0',
    withdrawalStatus: '',
    at: Date.now(),
  })
  // The debit is booked right away, before any audit. This is what reserves the amount, since
  // balances are computed from movements and not from withdrawals.
  book.movements.push({
    id: nextId(),
    businessType: '2',
    changeDate: now,
    changeMemo: '用户自主提现',
    fen: -fen,
  })
  return ok(null, '申请成功')
})

route('/fitness-api/app/qb01/selectWithdrawalByPage', ({ body, userId }) => {
  const audit = text(body, 'auditStatus')
  // Sorts a filtered copy. The book itself must stay in the order of asking, because the repeat
  // test takes its last entry as the newest.
  const rows = newestFirst(
    bookOf(userId).withdrawals.filter((w) => audit === '' || w.auditStatus === audit),
    (w) => w.applyDate,
  )
  const { list, total } = pageOf(rows, body, 20, 100)
  const auditText = (v: string) =>
    dictionary('audit_status').find((e) => e.dictValue === v)?.dictDisplay ?? ''
  return ok({
    list: list.map((w) => ({
      id: w.id,
      withdrawalAmount: yuan(w.fen),
      applyDate: w.applyDate,
      auditStatus: w.auditStatus,
      auditStatusDisplay: auditText(w.auditStatus),
      withdrawalStatus: w.withdrawalStatus,
      withdrawalStatusDisplay: w.withdrawalStatus === '' ? '' : WITHDRAWAL_STATES[w.withdrawalStatus],
    })),
    total,
  })
})

// Regions: ids are "<depth>-<code>"; a province's code has 2 digits, a city's 4, a district's 6.

route('/core-api/common/getRegionList', ({ body }) => {
  const parentId = text(body, 'parentId')
  // "2-50" gives depth 2 and code "50". Without a dash the code is empty and matches none of the
  // cases below.
  const [depthText, code = ''] = parentId.split('-')
  const depth = Number(depthText)
  const table =
    depth === 1 && code === '0'
      ? areaList.province_list
      : depth === 2 && /^\d{2}$/.test(code)
        ? areaList.city_list
        : depth === 3 && /^\d{4}$/.test(code)
          ? areaList.county_list
          : null
  if (!table) return ok([])
  // Codes grow by two digits per level. For "2-50" the width is 4, so the city 500100 is answered
  // as value 5001 with id "3-5001", which is the parent id for its districts.
  const width = depth * 2
  const rows = Object.entries(table)
    .filter(([full]) => depth === 1 || full.startsWith(code))
    .map(([full, label]) => {
      // A district keeps its full six digits, the form that the business application checks.
      const value = depth === 3 ? full : full.slice(0, width)
      return { id: `${depth + 1}-${value}`, value, label }
    })
  return ok(rows)
})
