import { ref } from 'vue'
import type { MFormsInstance } from '@/components/m-forms'
import { feedback } from '@/platform/feedback'
import { toastFailure, useLeaveLater } from '@/composables/saveFlow'

/** True when the form's rules pass; otherwise the form has shown the first failed rule's message. */
export async function formPasses(form: MFormsInstance | null | undefined): Promise<boolean> {
  try {
    await form?.validate()
    return true
  } catch {
    return false
  }
}

/**
 * A form's one save: "提交中", then the success toast (`done`, "提交成功" unless given), the opener's
 * function and back after `leaveAfter` ms. The button stays off (`busy`) from the tap until the page
 * has left; a failed check or a refusal turns it on again and keeps the form.
 */
export function useSaveOnce(o: {
  leaveAfter: number
  done?: string
  onSaved?: () => void
  /** How the page leaves; back by default. */
  leave?: () => unknown
}) {
  const busy = ref(false)
  const leaveLater = useLeaveLater()

  /**
   * `prepare` checks the form and gives the body to send, or null when a check failed (it has said why).
   * `leave`, given the answer, replaces the form's own way of leaving after the wait.
   */
  async function save<B, R = unknown>(
    prepare: () => B | null | Promise<B | null>,
    send: (body: B) => Promise<R>,
    leave?: (answer: R) => unknown,
  ) {
    if (busy.value) return
    busy.value = true
    const body = await prepare()
    if (body === null) {
      busy.value = false
      return
    }
    feedback.showLoading({ title: '提交中', mask: true })
    try {
      const answer = await send(body)
      feedback.hideLoading()
      feedback.showToast({ title: o.done ?? '提交成功', icon: 'none' })
      o.onSaved?.()
      leaveLater(o.leaveAfter, leave ? () => leave(answer) : o.leave)
    } catch (e) {
      busy.value = false
      feedback.hideLoading()
      toastFailure(e)
    }
  }

  return { busy, save }
}

/** The body a built save gives, or null after its reason is shown as a toast. */
export function bodyOrToast<B>(built: { body: B } | { error: string }): B | null {
  if ('body' in built) return built.body
  feedback.showToast({ title: built.error, icon: 'none' })
  return null
}
