/*
 * Checks the pure rules behind the wallet pages: which page a wallet record leads to, the filter
 * options, how amounts are shown and limited, withdrawal labels and card number grouping. Inputs
 * are literal records or typed text and the results are compared whole, so an extra or missing key
 * in a result object with a value fails too. Many cases repeat a value as number and as text,
 * because the rules must accept both forms.
 */
import { describe, expect, it } from 'vitest'
import type { WalletRecord } from '@/api/types'
import type { WithdrawalRecord } from '@/api/methods/wallet'
import {
  amountText,
  auditStatusOptions,
  businessTypeOptions,
  groupedCardNo,
  settleAmount,
  walletEntry,
  withBalance,
  withdrawalCheck,
  withdrawalLabel,
  yearMonthOf,
} from '@/pages/wallet/rules'

const PERSON = { replace: '/pages/wallet/apply/person/person' }
const BUSINESS = { replace: '/pages/wallet/apply/business/business' }

describe('wallet page entry', () => {
  // The review state is decided before the missing parts. A record not yet approved goes to the
  // form of its type, even with a code such as 3; an unknown type stays put. Once approved,
  // huifuId is tested before the card, and the type is no longer needed, as the 'no card' case has
  // none.
  it.each<{ name: string; w: WalletRecord | null; out: ReturnType<typeof walletEntry> }>([
    { name: 'no wallet', w: null, out: { replace: '/pages/wallet/apply/index' } },
    { name: 'personal under review', w: { authenticationType: 1, auditStatus: 0 }, out: PERSON },
    { name: 'sole trader rejected', w: { authenticationType: 2, auditStatus: 2 }, out: BUSINESS },
    { name: 'type as text', w: { authenticationType: '2', auditStatus: 0 }, out: BUSINESS },
    { name: 'an unknown code', w: { authenticationType: 1, auditStatus: 3 }, out: PERSON },
    { name: 'unknown type', w: { authenticationType: 3, auditStatus: 0 }, out: { stay: true } },
    {
      name: 'approved, no huifuId',
      w: { authenticationType: 1, auditStatus: 1 },
      out: { toast: '系统未同步汇付，请联系客服同步汇付！' },
    },
    {
      name: 'approved, no card',
      w: { auditStatus: '1', huifuId: 'HF' },
      out: { replace: '/pages/wallet/apply/bankCard/bankCard' },
    },
    { name: 'usable', w: { auditStatus: 1, huifuId: 'HF', tokenNo: 'TK' }, out: { ready: true } },
  ])('$name', ({ w, out }) => expect(walletEntry(w)).toEqual(out))
})

describe('filters', () => {
  it('business types leave out the five internal ones and keep the order', () => {
    // The index becomes the dictValue, so the kept entries must come out as '0' and '6': values
    // travel with their entry and are not renumbered after filtering.
    const dict = ['课时费', '平台费', '场地费', '资金池', '199奖金', '教练团队奖金', '提现'].map((d, i) => ({
      dictValue: String(i),
      dictDisplay: d,
    }))
    expect(businessTypeOptions(dict)).toEqual([
      { value: '', display: '全部' },
      { value: '0', display: '课时费' },
      { value: '6', display: '提现' },
    ])
    expect(businessTypeOptions(null)).toEqual([{ value: '', display: '全部' }])
    // Entries that are not objects are skipped, leaving just the "all" option.
    expect(businessTypeOptions([null, 'x'])).toEqual([{ value: '', display: '全部' }])
    expect(auditStatusOptions(undefined)).toEqual([{ value: '', display: '全部状态' }])
  })

  // Date months count from 0, so 2 is March and must be raised by one before padding.
  it('the month text pads the month', () => expect(yearMonthOf(new Date(2026, 2, 31))).toBe('2026-03'))
})

describe('amounts', () => {
  it.each([
    [0, '+0'],
    [12.5, '+12.5'],
    [-200, '-200'],
    ['15', '+15'],
    ['-3.5', '-3.5'],
  ])('amountText(%j) is %j', (v, out) => expect(amountText(v)).toBe(out))

  // Text above the balance is replaced by the balance, as text, with a toast: 100.01 against 100
  // becomes '100'. A negative becomes '0' silently, and empty text stays empty so the field can be
  // cleared.
  it.each([
    { typed: '50', balance: 100, out: { value: '50' } },
    { typed: '100.01', balance: 100, out: { value: '100', toast: '超出可提现金额' } },
    { typed: '5', balance: '0', out: { value: '0', toast: '超出可提现金额' } },
    { typed: '-1', balance: 100, out: { value: '0' } },
    { typed: '', balance: 100, out: { value: '' } },
  ])('typing $typed against $balance', ({ typed, balance, out }) =>
    expect(settleAmount(typed, balance)).toEqual(out),
  )

  // The amount is tested before the balance, so '0' against 0 asks for an amount. Exactly the full
  // balance passes, and the result is a number even when both inputs are text.
  it.each([
    { typed: '', balance: 10, out: { error: '请输入提现金额' } },
    { typed: '0', balance: 0, out: { error: '请输入提现金额' } },
    { typed: '10.5', balance: 10, out: { error: '超出可提现金额' } },
    { typed: '10', balance: '10', out: { amount: 10 } },
  ])('applying $typed against $balance', ({ typed, balance, out }) =>
    expect(withdrawalCheck(typed, balance)).toEqual(out),
  )

  // The answer may be partial: keys it lacks keep the page's figures.
  it('the answer is laid over the page copy', () =>
    expect(
      withBalance({ totalIncome: 0, totalBalance: 0, withdrawalBalance: 0 }, { totalBalance: 5 }),
    ).toEqual({
      totalIncome: 0,
      totalBalance: 5,
      withdrawalBalance: 0,
    }))
})

describe('withdrawal labels', () => {
  const row = (over: WithdrawalRecord): WithdrawalRecord => ({
    auditStatusDisplay: '审核文字',
    withdrawalStatusDisplay: '提现文字',
    ...over,
  })
  // The audit comes first: until it is 1, its text is shown and 2 turns it red. After that the
  // withdrawal status supplies the text and tone, 1 orange and 2 red.
  it.each([
    { over: { auditStatus: '0' }, out: { text: '审核文字', tone: 'plain' } },
    { over: { auditStatus: 2 }, out: { text: '审核文字', tone: 'red' } },
    { over: { auditStatus: '1', withdrawalStatus: 1 }, out: { text: '提现文字', tone: 'orange' } },
    { over: { auditStatus: '1', withdrawalStatus: 2 }, out: { text: '提现文字', tone: 'red' } },
    { over: { auditStatus: 1, withdrawalStatus: 3 }, out: { text: '提现文字', tone: 'plain' } },
  ])('$over', ({ over, out }) => expect(withdrawalLabel(row(over))).toEqual(out))
})

describe('card numbers', () => {
  // Existing spaces are dropped before grouping by four, so a grouped number comes out unchanged.
  // Mask stars count as characters: 19 of them make four full groups and a last one of three.
  it.each([
    ['6222020200112233445', '6222 0202 0011 2233 445'],
    ['6222020200112233', '6222 0202 0011 2233'],
    ['6222 0202 0011 2233 445', '6222 0202 0011 2233 445'],
    ['6222***********3445', '6222 **** **** ***3 445'],
  ])('%s shows as %s', (no, out) => expect(groupedCardNo(no)).toBe(out))
})
