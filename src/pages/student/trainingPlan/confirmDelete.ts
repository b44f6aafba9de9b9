import { toastFailure } from '@/composables/saveFlow'
import { feedback } from '@/platform/feedback'
import { showAppModal } from '@/utils/appModal'

/**
 * Asks with a red "删除"; on confirm sends the delete. True once it has succeeded ("删除成功" shown);
 * false on cancel or on a refusal, whose text is shown.
 */
export async function confirmDelete(content: string, send: () => Promise<unknown>): Promise<boolean> {
  try {
    await showAppModal({ title: '提示', content, confirmText: '删除', confirmColor: '#FF0000' })
  } catch {
    return false
  }
  try {
    await send()
  } catch (e) {
    toastFailure(e)
    return false
  }
  feedback.showToast({ title: '删除成功', icon: 'none' })
  return true
}
