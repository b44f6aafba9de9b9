import { bodyOrToast, useSaveOnce } from '@/composables/saveOnce'
import type { Checked } from './rules'

/**
 * An add page's save: the family's checks, "提交中", then "保存成功" and back to the picker after
 * 1000 ms. "保存" stays off from the tap until the page has left; a failed check or a refusal turns it on
 * again and keeps every value.
 */
export function useAssessmentSave() {
  const { busy, save } = useSaveOnce({ leaveAfter: 1000, done: '保存成功' })

  function submit<B>(check: () => Checked<B>, send: (body: B) => Promise<unknown>) {
    return save(
      () => bodyOrToast(check()),
      (body) =>
        send(body).catch((e: unknown) => {
          console.error(e)
          throw e
        }),
    )
  }

  return { busy, submit }
}
