import type { CoachRecord, NumLike, UserRecord, WalletRecord } from '@/api/types'
import { defaultAvatar } from '@/utils/common'
import { codeIs, isUsableWallet, walletRejectReason, walletState } from '@/utils/walletState'

export { isUsableWallet }

/** The coach card, the gate and the wallet rule read approval loosely: the text "1" counts too. */
export function isLooseOne(v: NumLike | null | undefined): boolean {
  return codeIs(v, 1)
}

const present = (v: unknown) => v !== null && v !== undefined && v !== ''

export function hasCoachId(coach: CoachRecord | null | undefined): boolean {
  return present(coach?.id)
}

/**
 * The last wallet answer: a record, `null` when the service has none, or `NO_ANSWER_YET` (an empty
 * record) before any answer came.
 */
export type WalletAnswer = WalletRecord | null
export const NO_ANSWER_YET: Readonly<WalletRecord> = Object.freeze({})

export type GateKind = 'wallet'

export type GateDecision =
  { open: string } | { dialog: { content: string; confirmText: string }; then: string }

export const GATE_TEXTS = {
  notCoach: '您还不是教练，需要成为教练才可使用',
  reviewing: '您的教练信息还在审核中，通过审核后才可使用',
  noWallet: '还未拥有钱包，需要申请钱包且绑定银行卡才可使用',
} as const

/** `checkIdentity`'s tests, the first that applies decides. */
export function gateDecision(
  coach: CoachRecord | null | undefined,
  hasWallet: boolean,
  url: string,
  kind?: GateKind,
): GateDecision {
  if (!hasCoachId(coach))
    return { dialog: { content: GATE_TEXTS.notCoach, confirmText: '去申请' }, then: '/pages/apply/coach' }
  if (!isLooseOne(coach?.auditStatus))
    return {
      dialog: { content: GATE_TEXTS.reviewing, confirmText: '去查看' },
      then: '/pages/apply/coachForApplyForm',
    }
  if (kind === 'wallet') return { open: '/pages/wallet/index' }
  if (hasWallet) return { open: url }
  return { dialog: { content: GATE_TEXTS.noWallet, confirmText: '去查看' }, then: '/pages/wallet/index' }
}

export interface ProcessStep {
  info: string
  desc: string
  btnText: string
  path: string
}

const step = (info: string, desc = '', btnText = '', path = ''): ProcessStep => ({
  info,
  desc,
  btnText,
  path,
})

/**
 * The first unmet onboarding step. Codes are compared strictly with numbers, so a code sent as text
 * matches no step; the first step whose condition holds decides, even when it yields no box.
 */
export function processInfo(
  coach: CoachRecord | null | undefined,
  isBuyCard: boolean,
  walletInfo: WalletAnswer,
): ProcessStep | null {
  if (!isBuyCard) return null
  const c: CoachRecord = coach ?? {}
  if (!hasCoachId(c)) {
    if (c.needSignContract === 1)
      return step(
        '签署服务合同',
        '平台提供标准化电子购课合同，协助处理会员退费及违约纠纷',
        '去签署',
        '/pages/order/list',
      )
    if (c.needSignContract === 0)
      return step('填写教练资料', '需要完善的资料才能开始排课', '去填写', '/pages/apply/coachForApplyForm')
    return null
  }
  if (c.auditStatus !== 1) {
    if (c.auditStatus === 0) return step('教练信息审核中，请等待')
    if (c.auditStatus === 2)
      return step('教练信息审核不通过', c.auditMemo ?? '', '去修改', '/pages/apply/coachForApplyForm')
    return null
  }
  switch (walletState(walletInfo, 'strict')) {
    case 'none':
      return step(
        '请填写钱包资料',
        '为保证上课后的课时费等能正常提现，需要填写钱包资料',
        '去填写',
        '/pages/wallet/index',
      )
    case 'reviewing':
      return step('钱包资料审核中')
    case 'rejected':
      return step('钱包资料审核不通过', walletRejectReason(walletInfo), '去修改', '/pages/wallet/index')
    case 'unsynced':
      return step('钱包审核通过，但出现异常', '系统未同步汇付，请联系客服同步汇付！')
    case 'noCard':
      return step(
        '请绑定自己的银行卡',
        '绑定银行卡用于课时费等收益提现，为保证您的收益正常提现，请正确填写自己的银行卡',
        '去绑定',
        '/pages/wallet/index',
      )
  }
  return null
}

/** The coach card shows for a logged-in, approved coach. */
export function showsCoachCard(hasLogin: boolean, coach: CoachRecord | null | undefined): boolean {
  return hasLogin && hasCoachId(coach) && isLooseOne(coach?.auditStatus)
}

/** The join banner shows for a logged-in user who is no coach and has no rights card. */
export function showsJoinBanner(
  hasLogin: boolean,
  coach: CoachRecord | null | undefined,
  isBuyCard: boolean,
) {
  return hasLogin && !hasCoachId(coach) && !isBuyCard
}

/**
 * The rights card has lapsed when its end is now or past (whole days rounded up, 0 or less). An end
 * that cannot be read as a date shows no line.
 */
export function rightsCardLapsed(
  expireDate: string | undefined,
  daysUntil: (text: string) => number,
): boolean {
  if (!expireDate) return false
  try {
    return daysUntil(expireDate) <= 0
  } catch {
    return false
  }
}

export function coachAvatar(user: UserRecord, coach: CoachRecord | null | undefined): string {
  return user.avatar || defaultAvatar(coach?.sex)
}

export function coachName(user: UserRecord, coach: CoachRecord | null | undefined): string {
  return coach?.coachName || user.nickname || ''
}

export function birthdayText(count: number): string {
  return '温馨提示，有' + count + '名学员马上要过生日了！'
}

export type EntryAction = { push: string } | { tab: string } | { gate: string; kind?: GateKind }

/** The grid's pictures, drawn by HomeIcon. */
export type GridIcon =
  'story' | 'score' | 'share' | 'student' | 'reservation' | 'arrange' | 'wallet' | 'venue'

export interface GridEntry {
  label: string
  icon: GridIcon
  action: EntryAction
}

export const gridEntries: readonly GridEntry[] = [
  { label: '我的动态', icon: 'story', action: { push: '/pages/myStory/index' } },
  { label: '我的评分', icon: 'score', action: { push: '/pages/myScore/myScore' } },
  { label: '一键分享', icon: 'share', action: { gate: '/pages/share/share' } },
  { label: '我的学员', icon: 'student', action: { tab: '/pages/student/student' } },
  { label: '预约课程', icon: 'reservation', action: { tab: '/pages/myScore/courseList' } },
  { label: '我的排课', icon: 'arrange', action: { gate: '/pages/myScore/otherCourse/otherCourse' } },
  { label: '我的钱包', icon: 'wallet', action: { gate: '/pages/wallet/index', kind: 'wallet' } },
  { label: '场馆', icon: 'venue', action: { push: '/pages/venue/venue' } },
]
