import { ref } from 'vue'
import { feedback } from '@/platform/feedback'
import { toastFailure, useLeaveLater } from './action/saveFlow'

/**
 * A form's one save: "提交中", then "提交成功" and back after `leaveAfter` ms. The button stays off
 * (`busy`) from the tap until the page has left; a refusal turns it on again and keeps the form.
 */
export function useSaveOnce(o: { leaveAfter: number; onSaved?: () => void }) {
  const busy = ref(false)
  const leaveLater = useLeaveLater()

  async function save(call: () => Promise<unknown>) {
    if (busy.value) return
    busy.value = true
    feedback.showLoading({ title: '提交中', mask: true })
    try {
      await call()
      feedback.hideLoading()
      feedback.showToast({ title: '提交成功', icon: 'none' })
      o.onSaved?.()
      leaveLater(o.leaveAfter)
    } catch (e) {
      busy.value = false
      feedback.hideLoading()
      toastFailure(e)
    }
  }

  return { busy, save }
}
