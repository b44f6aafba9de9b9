/**
 * The address the web view may load: https, or the app's own origin (the stand-in's pages in a test
 * build). Null for any other address.
 */
export function allowedWebViewUrl(address: string, appOrigin: string): URL | null {
  if (!address.trim()) return null
  let u: URL
  try {
    u = new URL(address, appOrigin || undefined)
  } catch {
    return null
  }
  if (u.protocol === 'https:') return u
  if (appOrigin && u.origin === appOrigin && /^https?:$/.test(u.protocol)) return u
  return null
}

export type WebViewAction =
  { action: 'back' } | { action: 'message'; content: string } | { action: 'unknown'; message: unknown }

/** What the first posted message asks for. */
export function readWebViewAction(message: unknown): WebViewAction {
  const m = typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : {}
  if (m.action === 'back') return { action: 'back' }
  if (m.action === 'message') {
    const c = m.content
    return { action: 'message', content: typeof c === 'string' || typeof c === 'number' ? String(c) : '' }
  }
  return { action: 'unknown', message }
}
