/** A message posted by the page inside the in-app web view. */
export interface WebViewMessage {
  /** The posted messages; pages act on the first. */
  data: unknown[]
}

export interface WebViewListenOptions {
  /** The frame that shows the loaded page. */
  frame: () => HTMLIFrameElement | null
  /** Origin of the loaded address: messages from elsewhere are dropped. */
  origin: string
  onMessage: (m: WebViewMessage) => void
}

/** The in-app web view's messages. Returns the way to stop listening. */
export const webview = {
  /** The app's own origin ("" where there is none). */
  appOrigin(): string {
    return globalThis.location?.origin ?? ''
  },
  listen(o: WebViewListenOptions): () => void {
    const handler = (e: MessageEvent) => {
      const source = o.frame()?.contentWindow
      if (!source || e.source !== source || e.origin !== o.origin) return
      o.onMessage({ data: Array.isArray(e.data) ? (e.data as unknown[]) : [e.data] })
    }
    globalThis.addEventListener?.('message', handler)
    return () => globalThis.removeEventListener?.('message', handler)
  },
}
