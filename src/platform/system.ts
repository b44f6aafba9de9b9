/**
 * Derives device and connection facts from browser globals afresh on each call, caching nothing.
 * Missing globals fall back to defaults or are skipped, so calls also work without a window.
 */
export interface SystemInfo {
  /** 'android', 'ios' or 'web'. */
  platform: string
  brand: string
  windowWidth: number
  windowHeight: number
}

export interface NetworkState {
  isConnected: boolean
  networkType: string
}

function detectPlatform(ua: string): string {
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

function detectBrand(ua: string): string {
  // The earliest match in the text wins, in its own casing: "SAMSUNG" stays "SAMSUNG".
  const m = /(huawei|honor|xiaomi|oppo|vivo|samsung|apple)/i.exec(ua)
  return m?.[1] ?? ''
}

export const system = {
  getInfo(): SystemInfo {
    const ua = globalThis.navigator?.userAgent ?? ''
    // Width is capped at 450: a 1280-pixel window reports 450, a 360-pixel one 360.
    return {
      platform: detectPlatform(ua),
      brand: detectBrand(ua),
      windowWidth: Math.min(globalThis.innerWidth ?? 375, 450),
      windowHeight: globalThis.innerHeight ?? 667,
    }
  },
  getNetwork(): NetworkState {
    const online = globalThis.navigator?.onLine ?? true
    return { isConnected: online, networkType: online ? 'wifi' : 'none' }
  },
  /** Calls `fn` on every change of the connection; returns the way to stop. */
  onNetworkChange(fn: (s: NetworkState) => void): () => void {
    // One shared reference, since removal needs the same function that was added; the state is
    // read when the event fires.
    const on = () => fn(system.getNetwork())
    globalThis.addEventListener?.('online', on)
    globalThis.addEventListener?.('offline', on)
    return () => {
      globalThis.removeEventListener?.('online', on)
      globalThis.removeEventListener?.('offline', on)
    }
  },
}
