/*
 * Tests the rules of the coach application and order pages as plain functions, without mounting
 * anything. The order half turns status fields into offered actions, texts and the next page to
 * show. The application half decides whether a form is locked, which message comes first, and how
 * a stored record becomes a form and then a request body. Many cases deal with values that arrive
 * as text, empty or missing.
 */
import { describe, expect, it } from 'vitest'
import type { CoachProfileRecord, OrderRecord } from '@/api/methods/coachApply'
import type { UploadFileItem } from '@/components/l-upload'
import { firstFailure } from '@/components/m-forms'
import {
  buildRegisterBody,
  coachFormRules,
  emptyCoachForm,
  fillFromRecord,
  isLocked,
  reviewBox,
  yearOptions,
  type CoachForm,
} from '@/pages/apply/coachFormRules'
import {
  afterContractPage,
  afterPayment,
  contractAddress,
  orderActions,
  priceLines,
  refundText,
} from '@/pages/order/orderRules'

/**
 * Unpaid, unsigned and without a refund, so an empty override already yields cancel and pay.
 */
const makeOrder = (o: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 7,
  productOrderStatus: 0,
  signFlowStatus: 0,
  refundStatus: null,
  ...o,
})

describe('what an order offers', () => {
  // A refund outranks the rest: with refundStatus 1 even an unpaid order offers nothing. The
  // status '0' counts like the number 0, but an empty string must not, although Number('') is 0;
  // otherwise an order without a state would offer a payment.
  it.each([
    { name: 'unpaid', o: {}, actions: ['cancel', 'pay'] },
    { name: 'unpaid, as text', o: { productOrderStatus: '0' }, actions: ['cancel', 'pay'] },
    { name: 'paid, not signed', o: { productOrderStatus: 1, signFlowStatus: 0 }, actions: ['sign'] },
    { name: 'paid, signing', o: { productOrderStatus: 1, signFlowStatus: 1 }, actions: ['sign'] },
    { name: 'paid and signed', o: { productOrderStatus: 1, signFlowStatus: 2 }, actions: ['contract'] },
    { name: 'cancelled', o: { productOrderStatus: 2 }, actions: [] },
    { name: 'in a refund, unpaid', o: { refundStatus: 1 }, actions: [] },
    {
      name: 'refunded, signed',
      o: { productOrderStatus: 1, signFlowStatus: 2, refundStatus: 2 },
      actions: [],
    },
    { name: 'no state', o: { productOrderStatus: '' }, actions: [] },
  ] as Array<{ name: string; o: Partial<OrderRecord>; actions: string[] }>)('$name', ({ o, actions }) => {
    expect(orderActions(makeOrder(o))).toEqual(actions)
  })

  it('shows a refund text only while a refund exists', () => {
    // The refund status decides, not the display text: '已退款' without a status gives an empty
    // string, as does a null order.
    expect(refundText(makeOrder({ refundStatus: 2, refundStatusDisplay: '已退款' }))).toBe('已退款')
    expect(refundText(makeOrder({ refundStatusDisplay: '已退款' }))).toBe('')
    expect(refundText(null)).toBe('')
  })
})

describe('the contract file answer', () => {
  // Just the first entry is looked at. If it has no address the result is empty even though the
  // second has one, and a lone object in place of a list is not unwrapped.
  it.each([
    {
      name: 'first entry with an address',
      files: [{ downloadUrl: 'https://x/a.pdf' }],
      url: 'https://x/a.pdf',
    },
    { name: 'empty list', files: [], url: '' },
    { name: 'missing', files: undefined, url: '' },
    { name: 'first without address', files: [{}, { downloadUrl: 'https://x/b.pdf' }], url: '' },
    { name: 'not a list', files: { downloadUrl: 'x' }, url: '' },
  ])('$name', ({ files, url }) => {
    expect(contractAddress(files)).toBe(url)
  })
})

describe('coming back to the buy page', () => {
  // The signed state counts as number or text. Anything else tried here, a missing status
  // included, leads to the list.
  it.each([
    [2, 'home'],
    ['2', 'home'],
    [1, 'list'],
    [0, 'list'],
    [undefined, 'list'],
  ] as const)('after the e-sign page with %s: %s', (status, where) => {
    expect(afterContractPage(status)).toBe(where)
  })
  // 'S' is the one value here that leads on to signing; a missing state is treated like an
  // unfinished payment.
  it.each([
    ['S', 'sign'],
    ['P', 'list'],
    [undefined, 'list'],
  ] as const)('after the payment with %s: %s', (stat, where) => {
    expect(afterPayment(stat)).toBe(where)
  })
})

describe('the product price lines', () => {
  // Prices are compared as numbers: 19.9 and '19.90' are equal, so no discount is shown, while
  // 19.9 against 99 is one. An empty price hides the price line instead of showing zero.
  it.each([
    {
      name: 'discounted',
      p: { productPrice: 19.9, originPrice: 99 },
      label: '优惠价',
      price: true,
      origin: true,
    },
    {
      name: 'same value as text',
      p: { productPrice: 19.9, originPrice: '19.90' },
      label: '总价',
      price: true,
      origin: false,
    },
    {
      name: 'no list price',
      p: { productPrice: 19.9, originPrice: '' },
      label: '总价',
      price: true,
      origin: false,
    },
    { name: 'no price', p: { productPrice: '' }, label: '总价', price: false, origin: false },
  ])('$name', ({ p, label, price, origin }) => {
    expect(priceLines(p)).toEqual({ label, showPrice: price, showOrigin: origin })
  })
})

/**
 * An approved coach with no change under review, which means no box and an open form. Cases add a
 * first review or a change review on top.
 */
const makeProfile = (o: Partial<CoachProfileRecord> = {}): CoachProfileRecord => ({
  id: 5,
  coachName: '王珊',
  sex: 2,
  tags: '1,3',
  intro: '简介',
  auditStatus: 1,
  auditStatusDisplay: '审核通过',
  auditMemo: '',
  modifyAuditStatus: null,
  modifyAuditMemo: '',
  fileList: [{ id: 9, fileName: 'a.png', filePath: 'https://s/a.png', fileSize: 12 }],
  ...o,
})

describe('the review box and the lock', () => {
  // The two reviews are weighed differently. The box reports the change review first, while the
  // form is locked as soon as either review is pending. With modifyAuditStatus 2 and auditStatus
  // 0, the box shows the rejected change and its memo, yet the form stays locked. Unlike the order
  // status, a review status sent as text is ignored.
  it.each([
    { name: 'no record', r: null, box: null, locked: false },
    { name: 'approved', r: makeProfile(), box: null, locked: false },
    {
      name: 'first review pending',
      r: makeProfile({ auditStatus: 0, auditStatusDisplay: '审核中' }),
      box: { text: '审核中', tone: 'highlight', memo: '' },
      locked: true,
    },
    {
      name: 'first review rejected',
      r: makeProfile({ auditStatus: 2, auditStatusDisplay: '审核不通过', auditMemo: '资料不完整' }),
      box: { text: '审核不通过', tone: 'important', memo: '资料不完整' },
      locked: false,
    },
    {
      name: 'change rejected',
      r: makeProfile({ modifyAuditStatus: 2, modifyAuditMemo: '照片模糊' }),
      box: { text: '审核不通过', tone: 'important', memo: '照片模糊' },
      locked: false,
    },
    {
      name: 'change pending',
      r: makeProfile({ modifyAuditStatus: 0 }),
      box: { text: '审核中', tone: 'highlight', memo: '' },
      locked: true,
    },
    {
      name: 'change rejected while the first is pending: the change is reported, the form locked',
      r: makeProfile({ modifyAuditStatus: 2, modifyAuditMemo: '照片模糊', auditStatus: 0 }),
      box: { text: '审核不通过', tone: 'important', memo: '照片模糊' },
      locked: true,
    },
    { name: 'status as text is no state', r: makeProfile({ auditStatus: '0' }), box: null, locked: false },
  ])('$name', ({ r, box, locked }) => {
    expect(reviewBox(r)).toEqual(box)
    expect(isLocked(r)).toBe(locked)
  })
})

describe('the application form', () => {
  it('offers 99 years, the current one first', () => {
    // Months count from zero, so this is 1 January 2027. Passing the date in keeps the result
    // independent of the day the test runs; the 99 entries then run from 2027 down to 1929.
    const years = yearOptions(new Date(2027, 0, 1))
    expect(years).toHaveLength(99)
    expect(years[0]).toEqual({ value: 2027, display: '2027' })
    expect(years.at(-1)?.value).toBe(2027 - 98)
  })

  // Passes coachFormRules although it holds no certificate: that is checked separately, when the
  // request body is built.
  const filled = (o: Partial<CoachForm> = {}): CoachForm => ({
    ...emptyCoachForm(),
    coachName: '张三',
    sex: 1,
    idCard: '110105199003071234',
    tenureInTheIndustry: 2020,
    regionCode: '500103',
    regionName: '重庆市重庆市渝中区',
    bodyHeight: 180,
    bodyWeight: 70,
    tags: '1',
    ...o,
  })

  // A height of 0 is a filled value, while '' is a missing one. When name and sex are both empty
  // the name is reported. The region is judged by its text, so a region code alone is not enough.
  it.each([
    { name: 'all filled', o: {}, message: null },
    { name: 'a height of 0 passes', o: { bodyHeight: 0 }, message: null },
    { name: 'name first', o: { coachName: '', sex: '' }, message: '请填写姓名' },
    { name: 'sex', o: { sex: '' }, message: '请选择性别' },
    { name: 'identity card', o: { idCard: '' }, message: '请填写身份证号' },
    { name: 'year', o: { tenureInTheIndustry: '' }, message: '请选择入行时间' },
    { name: 'region text', o: { regionName: '' }, message: '请选择居住区域' },
    { name: 'height', o: { bodyHeight: '' }, message: '请填写身高' },
    { name: 'weight', o: { bodyWeight: '' }, message: '请填写体重' },
    { name: 'tags', o: { tags: '' }, message: '请选择标签' },
  ] as Array<{ name: string; o: Partial<CoachForm>; message: string | null }>)('$name', ({ o, message }) => {
    expect(firstFailure(filled(o), coachFormRules)?.message ?? null).toBe(message)
  })

  // Has no status of its own; each case sets one, because the status decides whether the file is
  // sent.
  const item = (o: Partial<UploadFileItem>): UploadFileItem => ({
    name: 'c.png',
    type: 'image',
    url: 'blob:x',
    path: 'blob:x',
    size: 1,
    percent: 0,
    ...o,
  })

  it('sends only finished certificates, by id, and never the review fields', () => {
    // The record carries a rejected review on purpose, so that the missing review fields below
    // show they were dropped and not merely absent from the start.
    const { form } = fillFromRecord(makeProfile({ auditStatus: 2, auditMemo: '资料不完整' }))
    const built = buildRegisterBody(form, [
      item({ status: 'done', id: 9, path: 'https://s/a.png', percent: 100 }),
      item({ status: 'loading' }),
      item({ status: 'failed' }),
      item({ status: 'done', id: 11, path: 'https://s/b.png', percent: 100 }),
    ])
    // The result holds either a body or an error, and with an error this expression is false and
    // the match fails. Arrays must match in length too, so the loading and failed files are proven
    // to be left out: four items go in, ids 9 and 11 come out.
    expect('body' in built && built.body).toMatchObject({
      id: 5,
      intro: '简介',
      fileList: [{ id: 9 }, { id: 11 }],
    })
    // The match above has already ruled out the error shape, so these checks do look at a real
    // body.
    for (const f of [
      'auditStatus',
      'auditStatusDisplay',
      'auditMemo',
      'modifyAuditStatus',
      'modifyAuditMemo',
    ])
      expect('body' in built && built.body).not.toHaveProperty(f)
  })

  it('stops with "请上传证书" while no certificate is done', () => {
    // A loading and a failed file count for nothing, and the builder returns an error instead of a
    // body with an empty list.
    expect(buildRegisterBody(filled(), [item({ status: 'loading' }), item({ status: 'failed' })])).toEqual({
      error: '请上传证书',
    })
  })

  it('rebuilds tags and certificates from the record; missing ones count as empty', () => {
    const f = fillFromRecord(makeProfile())
    // The stored text '1,3' is split into tags that stay text, not numbers.
    expect(f.tags).toEqual(['1', '3'])
    // A stored certificate comes back as a finished upload, with status done and 100 percent.
    // buildRegisterBody keeps only done items, so without that status a coach's existing
    // certificates would be lost on the next submit.
    expect(f.certificates).toEqual([
      {
        id: 9,
        name: 'a.png',
        type: 'image',
        url: 'https://s/a.png',
        path: 'https://s/a.png',
        size: 12,
        percent: 100,
        status: 'done',
      },
    ])
    const bare = fillFromRecord({ coachName: '李' })
    expect(bare.tags).toEqual([])
    expect(bare.certificates).toEqual([])
    // Fields missing from the record fall back to the empty form's values, so the inputs get ''
    // and not undefined.
    expect(bare.form).toMatchObject({ coachName: '李', details: '', caseContent: '', fileList: [] })
    // A certificate entry that is no record is left out; the rest of the profile still fills the form.
    const broken = fillFromRecord({ ...makeProfile(), fileList: [null, ...makeProfile().fileList!] as never })
    expect(broken.certificates.map((c) => c.id)).toEqual([9])
    expect(broken.tags).toEqual(['1', '3'])
  })
})
