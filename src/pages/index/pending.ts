// Stand-ins for shared helpers that are still being written elsewhere; the pages switch to the shared
// ones (`@/utils/common`, the update presenter) as soon as they land.
import { removeTabBarBadge, setTabBarBadge } from '@/platform/pageStack'
import { serviceApi } from '@/api'
import { useSessionStore } from '@/stores/session'
import { parseLocal } from './dates'

let lastCount = 0

/** One poll of the unseen-reservation count; `reload` runs only when the count rose above the last one. */
export async function getJl01NoViewCount(reload?: () => void): Promise<void> {
  if (!useSessionStore().hasLogin) {
    removeTabBarBadge({ index: 1 })
    return
  }
  try {
    const env = await serviceApi.getJl01NoViewCountApi({})
    const count = Number(env.data ?? 0) || 0
    if (count === 0) {
      removeTabBarBadge({ index: 1 })
      return
    }
    if (reload && count > lastCount) reload()
    lastCount = count
    setTabBarBadge({ index: 1, text: String(count) })
  } catch (e) {
    console.error('getJl01NoViewCount', e)
  }
}

/** Whole days from now to a date-time text, rounded up. */
export function dateDiffInDays(text: string): number {
  const at = parseLocal(text)
  if (Number.isNaN(at)) throw new Error('无效的日期格式')
  return Math.ceil((at - Date.now()) / 86400000)
}

/** Full-screen preview of pictures; the viewer is loaded only when first used. */
export async function previewImageOfUrlList(urls: string[], index = 0): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview/function-call'),
    import('vant/es/image-preview/style/index'),
  ])
  showImagePreview({ images: urls, startPosition: index })
}

/** The automatic update check of the app-update presenter. */
export function checkUpdate(): void {}
