/*
 * Checks the decisions behind the home page as plain functions of the coach record, the wallet
 * answer, the bought-card flag and the login state: whether a tap opens a page or a dialog, which
 * next step the progress box names, what the head of the page shows and when the rights card has
 * lapsed. No page is mounted; tables of cases feed the functions directly. Audit states appear
 * both as text and as numbers because the functions do not treat them alike.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CoachRecord, WalletRecord } from '@/api/types'
import {
  gateDecision,
  GATE_TEXTS,
  isUsableWallet,
  NO_ANSWER_YET,
  processInfo,
  rightsCardLapsed,
  showsCoachCard,
  showsJoinBanner,
  type WalletAnswer,
} from '@/pages/index/rules'
import { dateDiffInDays } from '@/utils/common'

const coach = (o: Partial<CoachRecord> = {}): CoachRecord => ({ id: 7, auditStatus: 1, ...o })
/**
 * Complete enough to be usable: approval, `huifuId` and `tokenNo` are all needed, and a case
 * breaks one by overriding it.
 */
const wallet = (o: Partial<WalletRecord> = {}): WalletRecord => ({
  auditStatus: 1,
  huifuId: 'HF1',
  tokenNo: 'TK1',
  ...o,
})

describe('checkIdentity decisions', () => {
  const notCoach = {
    dialog: { content: GATE_TEXTS.notCoach, confirmText: '去申请' },
    then: '/pages/apply/coach',
  }
  const reviewing = {
    dialog: { content: GATE_TEXTS.reviewing, confirmText: '去查看' },
    then: '/pages/apply/coachForApplyForm',
  }
  const noWallet = {
    dialog: { content: GATE_TEXTS.noWallet, confirmText: '去查看' },
    then: '/pages/wallet/index',
  }

  // Checks are made in order: coach id, audit state, then wallet. The first failure decides, so a
  // missing id gives the apply dialog even with a usable wallet. The audit states 0, 2 and empty
  // text all lead to the same dialog, while the text "1" is accepted as approval.
  it.each([
    { name: 'logged out (no coach record)', c: null, w: false, kind: undefined, out: notCoach },
    { name: 'coach record without id', c: { needSignContract: 1 }, w: false, kind: undefined, out: notCoach },
    { name: 'no id, wallet kind', c: { needSignContract: 0 }, w: true, kind: 'wallet', out: notCoach },
    { name: 'under review', c: coach({ auditStatus: 0 }), w: true, kind: undefined, out: reviewing },
    { name: 'rejected', c: coach({ auditStatus: 2 }), w: true, kind: undefined, out: reviewing },
    { name: 'empty audit state', c: coach({ auditStatus: '' }), w: true, kind: undefined, out: reviewing },
    {
      name: 'under review, wallet kind',
      c: coach({ auditStatus: 0 }),
      w: false,
      kind: 'wallet',
      out: reviewing,
    },
    { name: 'approved, no usable wallet', c: coach(), w: false, kind: undefined, out: noWallet },
    {
      name: 'approved as text "1", usable wallet',
      c: coach({ auditStatus: '1' }),
      w: true,
      kind: undefined,
      out: { open: '/pages/share/share' },
    },
    {
      name: 'approved, usable wallet',
      c: coach(),
      w: true,
      kind: undefined,
      out: { open: '/pages/share/share' },
    },
    {
      name: 'the wallet itself skips the wallet test',
      c: coach(),
      w: false,
      kind: 'wallet',
      out: { open: '/pages/wallet/index' },
    },
  ] as const)('$name', ({ c, w, kind, out }) => {
    // The target passed in is the share page throughout, yet the wallet kind ends at
    // `/pages/wallet/index`, so `kind` replaces the target besides skipping the wallet check.
    expect(gateDecision(c, w, '/pages/share/share', kind)).toEqual(out)
  })
})

describe('usable wallet', () => {
  // An outstanding answer is as unusable as no wallet at all. The two stay distinct because
  // `processInfo` asks for wallet details on null but shows nothing while the answer is
  // outstanding.
  it.each([
    { name: 'approved with provider id and bank card', w: wallet(), out: true },
    { name: 'approved as text "1"', w: wallet({ auditStatus: '1' }), out: true },
    { name: 'no provider id', w: wallet({ huifuId: '' }), out: false },
    { name: 'no bank card', w: wallet({ tokenNo: undefined }), out: false },
    { name: 'under review', w: wallet({ auditStatus: 0 }), out: false },
    { name: 'no wallet', w: null, out: false },
    { name: 'no answer yet', w: NO_ANSWER_YET, out: false },
  ])('$name', ({ w, out }) => expect(isUsableWallet(w)).toBe(out))
})

describe('processInfo', () => {
  // Reduces the step to four fields in an array so that a table row can list them; null passes
  // through and means no box.
  const infoOf = (c: CoachRecord | null, card: boolean, w: WalletAnswer) => {
    const s = processInfo(c, card, w)
    return s && [s.info, s.desc, s.btnText, s.path]
  }

  // The first unfinished step wins: contract, profile, coach audit, then wallet. States must be
  // numbers, so "1" or "0" as text gives no box, unlike in `gateDecision`. Audit state 3 stops
  // there too: with a null wallet, going on would have named the wallet form. In the wallet steps
  // `huifuId` is tested before `tokenNo`, since the row lacking both reports the first and not the
  // missing bank card.
  it.each([
    { name: 'no coach record, no card (13800000002)', c: null, card: false, w: null, out: null },
    { name: 'no coach record, card bought', c: null, card: true, w: null, out: null },
    {
      name: 'contract unsigned (13800000003)',
      c: { needSignContract: 1 },
      card: true,
      w: null,
      out: [
        '签署服务合同',
        '平台提供标准化电子购课合同，协助处理会员退费及违约纠纷',
        '去签署',
        '/pages/order/list',
      ],
    },
    { name: 'contract unsigned but no card', c: { needSignContract: 1 }, card: false, w: null, out: null },
    { name: 'needSignContract as text "1"', c: { needSignContract: '1' }, card: true, w: null, out: null },
    {
      name: 'profile to fill (13800000004)',
      c: { needSignContract: 0 },
      card: true,
      w: null,
      out: ['填写教练资料', '需要完善的资料才能开始排课', '去填写', '/pages/apply/coachForApplyForm'],
    },
    {
      name: 'coach under review (13800000005)',
      c: coach({ auditStatus: 0 }),
      card: true,
      w: null,
      out: ['教练信息审核中，请等待', '', '', ''],
    },
    {
      name: 'coach rejected (13800000006)',
      c: coach({ auditStatus: 2, auditMemo: '资料不完整' }),
      card: true,
      w: null,
      out: ['教练信息审核不通过', '资料不完整', '去修改', '/pages/apply/coachForApplyForm'],
    },
    {
      name: 'auditStatus "1" as text gives no box',
      c: coach({ auditStatus: '1' }),
      card: true,
      w: null,
      out: null,
    },
    {
      name: 'auditStatus 3 gives no box, wallet steps untried',
      c: coach({ auditStatus: 3 }),
      card: true,
      w: null,
      out: null,
    },
    {
      name: 'approved, no wallet (13800000007)',
      c: coach(),
      card: true,
      w: null,
      out: [
        '请填写钱包资料',
        '为保证上课后的课时费等能正常提现，需要填写钱包资料',
        '去填写',
        '/pages/wallet/index',
      ],
    },
    { name: 'approved, wallet answer outstanding', c: coach(), card: true, w: NO_ANSWER_YET, out: null },
    {
      name: 'wallet under review (13800000008)',
      c: coach(),
      card: true,
      w: wallet({ auditStatus: 0 }),
      out: ['钱包资料审核中', '', '', ''],
    },
    {
      name: 'wallet rejected (13800000009)',
      c: coach(),
      card: true,
      w: wallet({ auditStatus: 2, auditReason: '银行卡信息有误' }),
      out: ['钱包资料审核不通过', '银行卡信息有误', '去修改', '/pages/wallet/index'],
    },
    {
      name: 'wallet approved without provider id (13800000010)',
      c: coach(),
      card: true,
      w: wallet({ huifuId: '', tokenNo: '' }),
      out: ['钱包审核通过，但出现异常', '系统未同步汇付，请联系客服同步汇付！', '', ''],
    },
    {
      name: 'wallet without bank card (13800000011)',
      c: coach(),
      card: true,
      w: wallet({ tokenNo: '' }),
      out: [
        '请绑定自己的银行卡',
        '绑定银行卡用于课时费等收益提现，为保证您的收益正常提现，请正确填写自己的银行卡',
        '去绑定',
        '/pages/wallet/index',
      ],
    },
    { name: 'usable wallet (13800000001)', c: coach(), card: true, w: wallet(), out: null },
    {
      name: 'wallet auditStatus as text "0"',
      c: coach(),
      card: true,
      w: wallet({ auditStatus: '0' }),
      out: null,
    },
  ] as Array<{ name: string; c: CoachRecord | null; card: boolean; w: WalletAnswer; out: string[] | null }>)(
    '$name',
    ({ c, card, w, out }) => expect(infoOf(c, card, w)).toEqual(out),
  )
})

describe('what the head of the page shows', () => {
  it.each([
    { name: 'logged out', login: false, c: coach(), card: false, coachCard: false, banner: false },
    { name: 'approved coach', login: true, c: coach(), card: true, coachCard: true, banner: false },
    {
      name: 'approved as text "1"',
      login: true,
      c: coach({ auditStatus: '1' }),
      card: true,
      coachCard: true,
      banner: false,
    },
    {
      name: 'coach under review',
      login: true,
      c: coach({ auditStatus: 0 }),
      card: true,
      coachCard: false,
      banner: false,
    },
    { name: 'no coach, no card', login: true, c: null, card: false, coachCard: false, banner: true },
    { name: 'no coach, card bought', login: true, c: null, card: true, coachCard: false, banner: false },
  ])('$name', ({ login, c, card, coachCard, banner }) => {
    // The logged-out row holds an approved coach, so the login flag alone hides the card there.
    // With no coach record, the bought card decides about the banner; a coach under review gets
    // neither.
    expect(showsCoachCard(login, c)).toBe(coachCard)
    expect(showsJoinBanner(login, c, card)).toBe(banner)
  })
})

describe('rights-card line', () => {
  afterEach(() => vi.useRealTimers())

  // Against a clock at noon on 10 March, zero time left already counts as lapsed, while six hours
  // left does not. A date that cannot be read does not count as lapsed. 31 February is one of
  // these: rolled over by Date it would become 2 March 2024 and be lapsed.
  it.each([
    { name: 'ends now', end: '2024-03-10 12:00:00', lapsed: true },
    { name: 'ended yesterday', end: '2024-03-09 23:59:59', lapsed: true },
    { name: 'ends later today (rounded up to 1 day)', end: '2024-03-10 18:00:00', lapsed: false },
    { name: 'a "T" separates date and time', end: '2024-03-09T08:00:00', lapsed: true },
    { name: 'no end date', end: '', lapsed: false },
    { name: 'unreadable end', end: '长期有效', lapsed: false },
    { name: 'impossible day', end: '2024-02-31 00:00:00', lapsed: false },
  ])('$name', ({ end, lapsed }) => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 2, 10, 12, 0, 0))
    // Empty text is passed on as undefined, so that row covers a missing end date, not an empty
    // one.
    expect(rightsCardLapsed(end || undefined, dateDiffInDays)).toBe(lapsed)
  })

  it('an unreadable end never raises', () => {
    expect(() => rightsCardLapsed('abc', dateDiffInDays)).not.toThrow()
    // `dateDiffInDays` itself throws on such input, which shows that `rightsCardLapsed` has to
    // absorb the error of the function it is given.
    expect(() => dateDiffInDays('abc')).toThrow('无效的日期格式')
  })
})
