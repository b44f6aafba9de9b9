import { settings } from '@/config/settings'
import { appRuntime } from '@/platform/appRuntime'
import { feedback } from '@/platform/feedback'

/** What the download view shows: percentage and bytes. */
export interface DownloadView {
  percent: number
  received: number
  total: number
}

export interface UpdateDownloadHooks {
  /** A progress report that is applied to the view. */
  onProgress: (v: DownloadView) => void
  /** The download has finished: the view turns to "跳转安装中，请稍等...". */
  onFinished: () => void
}

/** Progress reports closer together than this are not applied. */
export const PROGRESS_INTERVAL_MS = 300
const TOAST_MS = 1500

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase()
  } catch {
    return null
  }
}

/** Packages come only over https from the service host or a configured download host. */
export function isAllowedDownloadUrl(
  url: string,
  o: { serviceHost: string; downloadHosts: string[] } = settings,
): boolean {
  let u: URL
  try {
    u = new URL(url)
  } catch {
    return false
  }
  if (u.protocol !== 'https:') return false
  const allowed = [hostOf(o.serviceHost), ...o.downloadHosts.map((h) => h.trim().toLowerCase())]
  return allowed.includes(u.host.toLowerCase())
}

/** Megabytes with two decimals. */
export const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(2)

/**
 * Downloads the update package and hands it to the installer. A failed install shows "安装失败"; any
 * other failure shows "更新失败" for its time and then restarts the app.
 */
export async function runUpdateDownload(
  url: string,
  hooks: UpdateDownloadHooks,
  deps: { runtime: typeof appRuntime; now: () => number } = { runtime: appRuntime, now: Date.now },
): Promise<void> {
  const { runtime, now } = deps
  const failed = () => {
    feedback.showToast({ title: '更新失败', icon: 'none', duration: TOAST_MS })
    setTimeout(() => runtime.restart(), TOAST_MS)
  }
  if (!isAllowedDownloadUrl(url)) return failed()

  let lastApplied = now()
  let result
  try {
    result = await runtime.download(url, (p) => {
      if (now() - lastApplied > PROGRESS_INTERVAL_MS) {
        lastApplied = now()
        hooks.onProgress({
          percent: p.progress,
          received: p.totalBytesWritten,
          total: p.totalBytesExpectedToWrite,
        })
      }
      if (p.progress >= 100) hooks.onFinished()
    })
  } catch {
    return failed()
  }
  if (result.statusCode !== 200) return failed()
  hooks.onFinished()
  try {
    await runtime.install(result.tempFilePath)
  } catch {
    feedback.showToast({ title: '安装失败', icon: 'none', duration: TOAST_MS })
  }
}
