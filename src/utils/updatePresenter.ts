import { appInfo } from '@/config/appConfig'
import { checkServerVersion, type InstalledVersion } from './update'

const installedVersion = (): InstalledVersion => ({
  versionCode: appInfo.versionCode,
  versionName: appInfo.versionName,
})

/** Hands the installed version (code 124, name "1.2.4") to `callback`. */
export function getInstalledVersion(callback: (v: InstalledVersion) => void): void {
  callback(installedVersion())
}

/**
 * The update check. The home page calls it with no argument on its first ready (automatic check); the
 * settings call it with true (a check by hand). It settles once an offer, if any, is presented.
 */
export async function checkUpdate(manual = false): Promise<void> {
  // The offer's dialog and download are loaded only when there is an offer: most starts have none.
  let presented: Promise<void> | undefined
  await checkServerVersion(installedVersion(), manual, (offer, answered) => {
    presented = import('./updateOffer').then(
      (m) => m.presentOffer(offer, answered),
      (e: unknown) => console.warn('update offer not shown', e),
    )
  })
  await presented
}
