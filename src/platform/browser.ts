/** The phone's system browser. */
export const browser = {
  /**
   * Opens a web address outside the app. Only http(s) addresses are opened; the opened page gets no
   * handle on the app (noopener). Reports whether the address was handed over.
   */
  openURL(url: string): boolean {
    let parsed: URL
    try {
      parsed = new URL(url)
    } catch {
      return false
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false
    globalThis.open?.(parsed.href, '_blank', 'noopener,noreferrer')
    return true
  },
}
