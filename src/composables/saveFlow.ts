import { feedback } from '@/platform/feedback'
import { navigateBack, onPageUnload, pageStack, usePage } from '@/platform/pageStack'
import { failureText } from '@/utils/common'

/**
 * Leaves the page some time after a save, but only while this page is still on top: a page the coach
 * opened or a back press in between must not be closed in its place. A closed page leaves nothing.
 */
export function useLeaveLater() {
  const page = usePage()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onPageUnload(() => {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })
  return (ms: number, leave: () => unknown = () => navigateBack()) => {
    const t = setTimeout(() => {
      timers.delete(t)
      if (pageStack.top()?.id === page.id) void leave()
    }, ms)
    timers.add(t)
  }
}

export { failureText }

/** Toasts a failed call's text, when it has one. */
export function toastFailure(e: unknown) {
  const title = failureText(e)
  if (title) feedback.showToast({ title, icon: 'none' })
}
