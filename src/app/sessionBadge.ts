import { removeTabBarBadge } from '@/platform/pageStack'
import type { SessionStore } from '@/stores/session'

/** The badge of tab 1 belongs to the session: a logout (also on a rejected session) removes it at once. */
export function tieBadgeToSession(store: SessionStore): () => void {
  return store.$onAction(({ name, after }) => {
    if (name === 'logout') after(() => removeTabBarBadge({ index: 1 }))
  })
}
