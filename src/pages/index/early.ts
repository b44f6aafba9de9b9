import { serviceApi } from '@/api'
import type { SessionStore } from '@/stores/session'

/** The home page's reservation preview: its first three rows. */
export const FIRST_RESERVATIONS = { pageNum: 1, pageSize: 3 } as const

type Answer = ReturnType<typeof serviceApi.getYk01ListForJl01IdApi>

let early: { token: unknown; answer: Answer } | null = null

/**
 * At launch the reservation preview is asked for while the home page's code is still loading, so its
 * cards can be in the page's first frame. The home page's first show takes this answer instead of
 * asking again.
 */
export function startReservationPreview(store: SessionStore): void {
  if (!store.hasLogin) return
  const answer = serviceApi.getYk01ListForJl01IdApi({ ...FIRST_RESERVATIONS })
  // The taker handles a failure; until then it is not an unhandled one.
  answer.catch(() => undefined)
  early = { token: store.loginInfo.token, answer }
}

/** The launch answer, once, and only for the session it was asked with. */
export function takeReservationPreview(store: SessionStore): Answer | null {
  const e = early
  early = null
  return e && store.hasLogin && e.token === store.loginInfo.token ? e.answer : null
}
