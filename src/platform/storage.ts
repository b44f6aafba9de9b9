/** Synchronous key-value storage over localStorage; values are stored as JSON. */
export interface StorageImpl {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
}

export const storage: StorageImpl = {
  get(key) {
    const raw = globalThis.localStorage?.getItem(key)
    if (raw == null || raw === '') return ''
    try {
      return JSON.parse(raw) as unknown
    } catch {
      return raw
    }
  },
  // Throws when the storage refuses the write (quota, private mode): callers decide.
  set(key, value) {
    globalThis.localStorage.setItem(key, JSON.stringify(value))
  },
  remove(key) {
    globalThis.localStorage.removeItem(key)
  },
}
