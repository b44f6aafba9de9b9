import { inject, onUnmounted, type Ref } from 'vue'
import { PAGE_KEY } from '@/platform/pageStack'

/**
 * While `open` is true, a back press closes the popup instead of the page. Outside a page (tests,
 * the map page) it does nothing.
 */
export function usePopupBackPress(open: Ref<boolean>) {
  const page = inject(PAGE_KEY, null)
  if (!page) return
  const onBack = () => {
    if (!open.value) return false
    open.value = false
    return true
  }
  page.hooks.backPress.push(onBack)
  onUnmounted(() => {
    const i = page.hooks.backPress.indexOf(onBack)
    if (i >= 0) page.hooks.backPress.splice(i, 1)
  })
}
