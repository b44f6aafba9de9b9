import type { NumLike } from '@/api/types'

const IMG = '/static/images/common'

/** The person's avatar, else the default picture for their sex (`plain` for all but sex 2). */
export function avatarOf(
  p: { avatar?: unknown; sex?: NumLike | unknown },
  plain = `${IMG}/avatar.svg`,
  girl = `${IMG}/avatar-girl.svg`,
): string {
  if (typeof p.avatar === 'string' && p.avatar) return p.avatar
  return String(p.sex ?? '') === '2' ? girl : plain
}

/** The sex badge at an avatar's corner; "" for values other than 1 and 2. */
export function sexBadgeOf(sex: unknown): string {
  const s = String(sex ?? '')
  return s === '1' ? `${IMG}/boy.png` : s === '2' ? `${IMG}/girl.png` : ''
}
