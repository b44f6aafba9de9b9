/*
 * Looks up an order's contract files, then downloads the first one and opens it as a PDF. Lookup
 * failures and a missing address raise a toast; the promise still resolves, so callers cannot tell
 * whether anything opened.
 */
import { serviceApi } from '@/api'
import type { NumLike } from '@/api/types'
import { toastFailure } from '@/composables/saveFlow'
import { documents } from '@/platform/documents'
import { feedback } from '@/platform/feedback'
import { http } from '@/platform/http'
import { contractAddress } from './orderRules'

/** Downloads an order's signed contract and opens it in the document viewer. */
export async function openContractFile(id: NumLike): Promise<void> {
  feedback.showLoading({ title: '正在加载...', mask: true })
  let files: unknown
  try {
    files = (await serviceApi.getContractApi({ id })).data?.files
  } catch (e) {
    feedback.hideLoading()
    toastFailure(e)
    return
  }
  feedback.hideLoading()
  // No array, an empty one, or a first entry without a text downloadUrl all give "" here.
  const url = contractAddress(files)
  if (!url) {
    feedback.showToast({ title: '无合同文件', icon: 'none' })
    return
  }
  try {
    const file = await http.download({ url })
    // A 404, say, stops here silently, before its body could reach the viewer as a PDF.
    if (file.statusCode !== 200 || !file.tempFilePath) return
    await documents.openDocument({ filePath: file.tempFilePath, fileType: 'pdf', showMenu: true })
  } catch (e) {
    // A failed download or viewer shows nothing.
    console.log('openContractFile', e)
  }
}
