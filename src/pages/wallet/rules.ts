import type { NumLike, WalletRecord } from '@/api/types'
import { dictionaryOptions } from '@/components/m-select/select'
import type { BalanceRecord, WithdrawalRecord } from '@/api/methods/wallet'
import type { SelectOption } from '@/components/m-select'
import { codeIs, walletState, walletType } from '@/utils/walletState'

export const UNSYNCED_TEXT = '系统未同步汇付，请联系客服同步汇付！'

/** Where the wallet page's entry check leads. */
export type WalletEntry = { replace: string } | { toast: string } | { stay: true } | { ready: true }

export function walletEntry(w: WalletRecord | null | undefined): WalletEntry {
  switch (walletState(w)) {
    case 'none':
      return { replace: '/pages/wallet/apply/index' }
    case 'unsynced':
      return { toast: UNSYNCED_TEXT }
    case 'noCard':
      return { replace: '/pages/wallet/apply/bankCard/bankCard' }
    case 'usable':
      return { ready: true }
  }
  // Under review, rejected or an unknown code: the form of the wallet's type, if it has a known one.
  const t = walletType(w)
  if (t === 1) return { replace: '/pages/wallet/apply/person/person' }
  if (t === 2) return { replace: '/pages/wallet/apply/business/business' }
  return { stay: true }
}

const HIDDEN_TYPES = new Set(['平台费', '场地费', '资金池', '199奖金', '教练团队奖金'])

export function businessTypeOptions(entries: unknown): SelectOption[] {
  return [
    { value: '', display: '全部' },
    ...dictionaryOptions(entries).filter((o) => !HIDDEN_TYPES.has(o.display)),
  ]
}

export function auditStatusOptions(entries: unknown): SelectOption[] {
  return [{ value: '', display: '全部状态' }, ...dictionaryOptions(entries)]
}

export function yearMonthOf(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`
}

/** A movement's amount: "+" before 0 and more; a negative one carries its own sign. */
export function amountText(v: NumLike | null | undefined): string {
  const n = Number(v)
  if (v === null || v === undefined || v === '' || Number.isNaN(n)) return String(v ?? '')
  return n >= 0 ? `+${v}` : String(v)
}

export const emptyBalance = (): BalanceRecord => ({ totalIncome: 0, totalBalance: 0, withdrawalBalance: 0 })

/** The answer's fields laid over the page's copy. */
export function withBalance(current: BalanceRecord, data: Partial<BalanceRecord> | null | undefined) {
  return { ...current, ...(data && typeof data === 'object' ? data : {}) }
}

export const OVER_TEXT = '超出可提现金额'
export const EMPTY_AMOUNT_TEXT = '请输入提现金额'

/**
 * A typed amount against the withdrawable balance: above it the toast and the balance instead, below 0
 * the value 0; anything else stays as typed.
 */
export function settleAmount(typed: string, balance: NumLike): { value: string; toast?: string } {
  const n = Number(typed)
  if (typed.trim() === '' || Number.isNaN(n)) return { value: typed }
  const max = Number(balance) || 0
  if (n > max) return { value: String(max), toast: OVER_TEXT }
  if (n < 0) return { value: '0' }
  return { value: typed }
}

/** The checks of "申请提现"; the amount to send, or the message. */
export function withdrawalCheck(typed: string, balance: NumLike): { amount: number } | { error: string } {
  const n = Number(typed)
  if (typed.trim() === '' || Number.isNaN(n) || n === 0) return { error: EMPTY_AMOUNT_TEXT }
  if (n > (Number(balance) || 0)) return { error: OVER_TEXT }
  return { amount: n }
}

export type LabelTone = 'red' | 'orange' | 'plain'

/** The state label of a withdrawal: its review until approved, then its payout. */
export function withdrawalLabel(r: WithdrawalRecord): { text: string; tone: LabelTone } {
  if (!codeIs(r.auditStatus, 1)) {
    return { text: r.auditStatusDisplay ?? '', tone: codeIs(r.auditStatus, 2) ? 'red' : 'plain' }
  }
  const tone: LabelTone = codeIs(r.withdrawalStatus, 1)
    ? 'orange'
    : codeIs(r.withdrawalStatus, 2)
      ? 'red'
      : 'plain'
  return { text: r.withdrawalStatusDisplay ?? '', tone }
}

/** A card number without white space, a blank after every group of 4. */
export function groupedCardNo(cardNo: string): string {
  return (cardNo.replace(/\s+/g, '').match(/.{1,4}/g) ?? []).join(' ')
}
