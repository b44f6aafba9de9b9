import { feedback } from '@/platform/feedback'
import { navigateBack, pageStack, usePage } from '@/platform/pageStack'
import { failureText } from '@/utils/common'

/**
 * Leaves the page some time after a save, but only while this page is still on top: a page the coach
 * opened or a back press in between must not be closed in its place.
 */
export function useLeaveLater() {
  const page = usePage()
  return (ms: number, leave: () => unknown = () => navigateBack()) => {
    setTimeout(() => {
      if (pageStack.top()?.id === page.id) void leave()
    }, ms)
  }
}

export { failureText }

/** Toasts a failed call's text, when it has one. */
export function toastFailure(e: unknown) {
  const title = failureText(e)
  if (title) feedback.showToast({ title, icon: 'none' })
}
