import type { CoachRecord, NumLike } from '@/api/types'
import type { CoachFeeRecord, UnitPriceStatsRecord } from '@/api/methods/account'
import { LOAD_FAILED_TEXT } from '@/composables/usePagedList'
import { hasCoachId, isLooseOne } from '@/pages/index/rules'
import { codeIs } from '@/utils/walletState'

export type HeadState = 'loggedOut' | 'coach' | 'sign' | 'apply'

/** Which block stands beside the avatar. */
export function headState(
  hasLogin: boolean,
  coach: CoachRecord | null | undefined,
  isBuyCard: boolean,
): HeadState {
  if (!hasLogin) return 'loggedOut'
  if (hasCoachId(coach)) return 'coach'
  // Only the number 1 asks for the contract; a record that is missing asks for the application.
  return coach?.needSignContract === 1 && isBuyCard ? 'sign' : 'apply'
}

export type ReviewTag = 'approved' | 'reviewing' | 'rejected' | null

/** Read as the gate reads it, so the tag "教练" stands exactly when the wallet entry lets the coach in. */
export function reviewTag(auditStatus: NumLike | null | undefined): ReviewTag {
  if (codeIs(auditStatus, 1)) return 'approved'
  if (codeIs(auditStatus, 0)) return 'reviewing'
  if (codeIs(auditStatus, 2)) return 'rejected'
  return null
}

export type RightsCardLine = { kind: 'lapsed' } | { kind: 'valid'; until: string } | null

/** The rights-card line: none without an end or with one that is no date; lapsed at 0 days or less. */
export function rightsCardLine(
  expireDate: string | null | undefined,
  daysUntil: (text: string) => number,
): RightsCardLine {
  if (!expireDate) return null
  let days: number
  try {
    days = daysUntil(expireDate)
  } catch {
    return null
  }
  return days <= 0 ? { kind: 'lapsed' } : { kind: 'valid', until: expireDate }
}

export function isManager(coach: CoachRecord | null | undefined): boolean {
  return !!coach && isLooseOne(coach.managerFlag)
}

const numberOf = (v: unknown): number | null => {
  if (typeof v !== 'number' && typeof v !== 'string') return null
  if (typeof v === 'string' && v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** An amount as the service sent it, or 0 when missing. */
export function amountText(v: unknown): string {
  return v === null || v === undefined || v === '' ? '0' : String(v)
}

/**
 * A ratio as a percentage number, 0 when missing or no number. Not rounded, but free of the float
 * noise of the multiplication (0.15 × 100 is 15, not 15.000000000000002).
 */
export function percentText(ratio: unknown): string {
  const n = numberOf(ratio)
  if (n === null) return '0'
  return String(Number((n * 100).toPrecision(12)))
}

/** The user centre shows a missing or zero unit price as "--"; the details page shows 0. */
export function unitPriceText(v: NumLike | null | undefined, zero: '--' | '0'): string {
  if (v === null || v === undefined || v === '') return zero === '--' ? '--' : '0'
  if (zero === '--' && Number(v) === 0) return '--'
  return String(v)
}

export interface StatBox {
  label: string
  value: string
}

export function statBoxes(price: UnitPriceStatsRecord | null | undefined): StatBox[] {
  const p = price ?? {}
  return [
    { label: '总课单价', value: amountText(p.zkdj) + '元' },
    { label: '奖金比例', value: percentText(p.jlbl) + '%' },
    { label: '私教单节课单价', value: amountText(p.sjdjkdj) + '元' },
    { label: '预计奖金', value: amountText(p.yjjj) + '元' },
  ]
}

export function feeBoxes(fees: CoachFeeRecord | null | undefined): StatBox[] {
  const f = fees ?? {}
  return [
    { label: '总课时费', value: amountText(f.totalKsf) + '元' },
    { label: '奖金比例', value: percentText(f.bili) + '%' },
    { label: '预计奖金', value: amountText(f.jianjin) + '元' },
  ]
}

/**
 * What an empty unit-price preview says: "无课单价信息" once an answer came (and while logged out, when
 * none will), the failure text after a failed load, nothing while the first answer is awaited.
 */
export function emptyListText(hasLogin: boolean, load: 'waiting' | 'answered' | 'failed'): string {
  if (!hasLogin || load === 'answered') return '无课单价信息'
  return load === 'failed' ? LOAD_FAILED_TEXT : ''
}

export interface DateRange {
  startDate: string
  endDate: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The first of the current month to today, in local time. */
export function defaultRange(now: Date = new Date()): DateRange {
  const ym = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`
  return { startDate: `${ym}-01`, endDate: `${ym}-${pad(now.getDate())}` }
}

export type UserEntryIcon = 'myStory' | 'myWallet' | 'myPoints' | 'score' | 'productOrders'

export interface UserEntry {
  label: string
  icon: UserEntryIcon
  action: { push: string } | { tab: string } | { wallet: true }
  managerOnly?: boolean
}

export const mineEntries: readonly UserEntry[] = [
  { label: '我的动态', icon: 'myStory', action: { push: '/pages/myStory/index' } },
  { label: '我的钱包', icon: 'myWallet', action: { wallet: true } },
  {
    label: '教练课时费',
    icon: 'myPoints',
    action: { push: '/pages/tabBar/user/jlksf/jlksf' },
    managerOnly: true,
  },
]

export const venueEntries: readonly UserEntry[] = [
  { label: '课程预约', icon: 'score', action: { tab: '/pages/myScore/courseList' } },
  { label: '产品订单', icon: 'productOrders', action: { push: '/pages/order/list' } },
]

export const entryIcon = (icon: UserEntryIcon) => `/static/images/user/${icon}.svg`
