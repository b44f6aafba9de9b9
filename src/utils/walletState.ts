import type { NumLike, WalletRecord } from '@/api/types'

/** The wallet's states in the order every reader tests them; `other` is a record that fits none. */
export type WalletStateName = 'none' | 'reviewing' | 'rejected' | 'unsynced' | 'noCard' | 'usable' | 'other'

/**
 * `loose`: approval and the other codes are compared by value, so the text "1" counts as approved (the
 * wallet page and the gates). `strict`: only the numbers 0, 1 and 2 match (the home page's steps).
 */
export type CodeReading = 'loose' | 'strict'

const present = (v: unknown) => v !== null && v !== undefined && v !== ''

/** A code equal to `n`; loosely, a text of the same value counts too. */
export function codeIs(v: NumLike | null | undefined, n: number, reading: CodeReading = 'loose'): boolean {
  if (reading === 'strict') return v === n
  return present(v) && Number(v) === n
}

/** The one rule for the wallet's state. */
export function walletState(
  w: WalletRecord | null | undefined,
  reading: CodeReading = 'loose',
): WalletStateName {
  if (w === null || w === undefined) return 'none'
  const s = w.auditStatus
  if (codeIs(s, 0, reading)) return 'reviewing'
  if (codeIs(s, 2, reading)) return 'rejected'
  if (!codeIs(s, 1, reading)) return 'other'
  if (!present(w.huifuId)) return 'unsynced'
  if (!present(w.tokenNo)) return 'noCard'
  return 'usable'
}

/** Usable wallet: approved, synchronised with the payment provider and with a bound bank card. */
export function isUsableWallet(w: WalletRecord | null | undefined): boolean {
  return walletState(w) === 'usable'
}

/** The reason of a rejected review, as the service sends it. */
export function walletRejectReason(w: WalletRecord | null | undefined): string {
  const r = w?.auditReason
  return typeof r === 'string' ? r : ''
}

/** 1 personal, 2 sole trader, compared by value; null for anything else. */
export function walletType(w: WalletRecord | null | undefined): 1 | 2 | null {
  const t = w?.authenticationType
  if (codeIs(t, 1)) return 1
  if (codeIs(t, 2)) return 2
  return null
}
