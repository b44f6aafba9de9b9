import { system } from '@/platform/system'

let watching = false

/**
 * Tells `onOffline` now when the phone has no network, and at every later loss of connection for the
 * rest of the app's life. Only the first call listens.
 */
export function watchNetwork(onOffline: () => void): void {
  if (system.getNetwork().networkType === 'none') onOffline()
  if (watching) return
  watching = true
  system.onNetworkChange((s) => {
    if (!s.isConnected) onOffline()
  })
}

/** For tests. */
export function resetNetworkWatch() {
  watching = false
}
