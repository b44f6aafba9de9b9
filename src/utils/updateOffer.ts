import { appRuntime } from '@/platform/appRuntime'
import { feedback } from '@/platform/feedback'
import { showUpdateModal } from './appModal'
import type { UpdateOffer } from './update'
import { isAllowedDownloadUrl } from './updateDownload'

/**
 * Shows an offer in the dialog page's update mode; a silent one is fetched and installed without asking.
 * `answered` runs once the coach has answered the offer. While the dialog stands, other dialogs (the
 * request function's login dialog) wait beneath it, so nothing can lead away from the offer.
 */
export function presentOffer(offer: UpdateOffer, answered: () => void = () => {}): void {
  const url = offer.downloadUrl ?? ''
  if (offer.updateType === 'silent') {
    answered()
    if (appRuntime.platform() !== 'android' || !isAllowedDownloadUrl(url)) return
    appRuntime
      .download(url, () => {})
      .then((r) => (r.statusCode === 200 ? appRuntime.install(r.tempFilePath) : undefined))
      .catch((e: unknown) => console.warn('silent update', e))
    return
  }
  const dialog = showUpdateModal({
    version: offer.versionName ?? '',
    content: offer.versionInfo ?? '',
    forceUpdateFlag: offer.updateType === 'forcibly' ? 1 : 0,
    downloadUrl: url,
  })
  void dialog.answered.then(answered)
  feedback.holdModals(dialog.closed)
}
