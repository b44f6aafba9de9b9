import { serviceApi } from '@/api'
import type { NumLike, VersionRecord } from '@/api/types'
import { feedback } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { system } from '@/platform/system'
import { STORAGE_KEYS } from '@/config/session'

export interface InstalledVersion {
  versionCode: number
  versionName: string
}

export type UpdateType = 'solicit' | 'forcibly' | 'silent'

/** What the app-update presenter receives. */
export interface UpdateOffer {
  versionCode: NumLike | undefined
  versionName: string | undefined
  versionInfo: string | undefined
  updateType: UpdateType
  downloadUrl: string | undefined
}

/** The whole number at the start of a version code; NaN when it does not begin with digits. */
export function leadingNumber(value: unknown): number {
  const m = /^\s*(\d+)/.exec(String(value ?? ''))
  return m ? Number(m[1]) : NaN
}

function updateTypeOf(flag: unknown, manual: boolean): UpdateType {
  if (manual) return 'solicit'
  const f = String(flag)
  return f === '1' ? 'forcibly' : f === '2' ? 'silent' : 'solicit'
}

/**
 * Asks for the newest version of the app for this system and hands an offer to `callback` when it is
 * newer than the installed one. An automatic check offers an optional version only once: the presenter
 * calls `answered` when the coach has answered it, and only then does it count as offered.
 */
export async function checkServerVersion(
  installed: InstalledVersion,
  manual = false,
  callback?: (offer: UpdateOffer, answered: () => void) => void,
): Promise<void> {
  const key = system.getInfo().platform === 'android' ? 0 : 1
  let list: VersionRecord[]
  try {
    list = (await serviceApi.selectSAppVersionByPageApi({ key })).data?.list ?? []
  } catch {
    return
  }
  const latest: VersionRecord | undefined = list[0]
  const upToDate = () => {
    if (manual) feedback.showToast({ title: '已是最新版本', icon: 'none' })
  }
  if (!latest) return upToDate()
  const newest = leadingNumber(latest.versionNum)
  if (!(newest > leadingNumber(installed.versionCode))) return upToDate()
  if (!manual) {
    let stored = NaN
    try {
      stored = leadingNumber(storage.get(STORAGE_KEYS.versionNum))
    } catch {
      // Storage that refuses reads has remembered nothing: the offer stands.
    }
    if (!(newest > (Number.isNaN(stored) ? 0 : stored))) return
  }
  const remember = !manual && String(latest.forceupdateflag) !== '1'
  const answered = () => {
    if (!remember) return
    try {
      storage.set(STORAGE_KEYS.versionNum, latest.versionNum)
    } catch {
      // Offered again at the next start.
    }
  }
  callback?.(
    {
      versionCode: latest.versionNum,
      versionName: latest.versionName,
      versionInfo: latest.memo,
      updateType: updateTypeOf(latest.forceupdateflag, manual),
      downloadUrl: latest.downloadUrl,
    },
    answered,
  )
}
