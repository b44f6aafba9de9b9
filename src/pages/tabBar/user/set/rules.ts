import type { CoachRecord, UserRecord } from '@/api/types'
import { uploadedPaths, type UploadFileItem } from '@/components/l-upload'
import { browser } from '@/platform/browser'
import { hasCoachId, isLooseOne } from '@/pages/index/rules'
import { DEFAULT_AVATAR } from '@/utils/common'

/** Which of the settings rows that depend on the account stand. */
export function settingsRows(coach: CoachRecord | null | undefined, walletReady: boolean) {
  return {
    profile: hasCoachId(coach),
    card: !!coach && isLooseOne(coach.auditStatus),
    bank: walletReady,
  }
}

export function settingsAvatar(user: UserRecord): string {
  return user.avatar || DEFAULT_AVATAR
}

export const POSTER_PAGE = '/pages/tabBar/user/set/poster/poster'
export const NEEDS_AVATAR = '需要上传头像后才可以使用'

/** "我的名片" opens the poster only for a user with an avatar of their own. */
export function posterTarget(user: UserRecord): { open: string } | { toast: string } {
  return user.avatar ? { open: POSTER_PAGE } : { toast: NEEDS_AVATAR }
}

/** Opens an address in the system browser; the outcome goes to the console only. */
export function openInBrowser(url: string): void {
  try {
    if (browser.openURL(url)) console.log('打开成功')
    else console.log('打开失败:', url)
  } catch (e) {
    console.log('打开失败:', e)
  }
}

export const CHOOSE_AVATAR = '请选择头像'

/**
 * The avatar to save: the service address of the first finished upload. A picture still uploading,
 * failed, or without an address from the service gives none.
 */
export function avatarToSave(list: readonly UploadFileItem[]): string | null {
  return uploadedPaths(list)[0] ?? null
}
