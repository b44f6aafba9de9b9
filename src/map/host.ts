import { frameMessages } from '@/platform/frameMessages'
import type { OpenWay } from '@/utils/common'

export const GOTO_PAGE = 'velkaro-map:gotoPage'

export interface GotoPageMessage {
  type: typeof GOTO_PAGE
  url: string
  way?: OpenWay
}

/** The map app's own `gotoPage`: the host stack opens the page. */
export function gotoPage(url: string, way?: OpenWay): void {
  const message: GotoPageMessage = { type: GOTO_PAGE, url, way }
  frameMessages.postToHost(message)
}

/** A message the host may act on: a page address of the app, nothing else. */
export function readGotoPage(data: unknown): GotoPageMessage | null {
  if (typeof data !== 'object' || data === null) return null
  const m = data as Partial<GotoPageMessage>
  if (m.type !== GOTO_PAGE || typeof m.url !== 'string' || !m.url.startsWith('/pages/')) return null
  return { type: GOTO_PAGE, url: m.url, way: typeof m.way === 'string' ? m.way : undefined }
}
