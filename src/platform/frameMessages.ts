/** Messages between the app and a page application it shows in a full-page frame (same origin only). */
export interface FrameMessages {
  /** From inside the frame: hands a message to the hosting app. */
  postToHost(data: unknown): void
  /**
   * In the host: listens to messages that come from this frame's window and this app's origin; any
   * other sender is ignored. Returns the way to stop.
   */
  listen(frame: HTMLIFrameElement, fn: (data: unknown) => void): () => void
}

export const frameMessages: FrameMessages = {
  postToHost(data) {
    if (window.parent !== window) window.parent.postMessage(data, location.origin)
  },
  listen(frame, fn) {
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.contentWindow || e.origin !== location.origin) return
      fn(e.data)
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  },
}
