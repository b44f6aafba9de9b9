import { computed } from 'vue'
import { pageStack } from './index'

/** The top page is shown, and under a transparent page the one beneath it as well. */
export const visiblePageIds = computed(() => {
  const ids = new Set<number>()
  const list = [...pageStack.stack]
  const base = pageStack.tabs.get(pageStack.state.currentTab)
  if (base) list.unshift(base)
  for (let i = list.length - 1; i >= 0; i--) {
    const p = list[i]!
    ids.add(p.id)
    if (!p.config.transparentBackground) break
  }
  return ids
})
