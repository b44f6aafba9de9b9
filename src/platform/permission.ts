/** Android's permission-request hook. The browser asks for permissions itself, so nothing is shown here. */
export type PermissionResult = Record<string, 'granted' | 'denied' | string>

export interface PermissionListener {
  onRequest?: (e: unknown) => void
  onConfirm?: (e: unknown) => void
  onComplete?: (results: PermissionResult) => void
}

let tips: Record<string, string> = {}
const listeners = new Set<PermissionListener>()

export const permission = {
  setTips(table: Record<string, string>) {
    tips = { ...table }
  },
  getTips(): Record<string, string> {
    return { ...tips }
  },
  addListener(l: PermissionListener) {
    listeners.add(l)
  },
  removeListener(l: PermissionListener) {
    listeners.delete(l)
  },
  /** Reports a finished request to the listeners (the browser host and tests call it). */
  complete(results: PermissionResult) {
    for (const l of listeners) l.onComplete?.(results)
  },
}
