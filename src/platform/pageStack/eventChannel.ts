type Listener = { fn: (...args: unknown[]) => void; once: boolean }

/**
 * The channel between an opened page and its opener. Events emitted before the other side listens are
 * kept and delivered when it does, so an opener may hand data over right after the push.
 */
export class EventChannel {
  // Set in the constructor, not as field initialisers: the es2020 build would lower those through a
  // helper that every start would then load.
  declare private listeners: Map<string, Listener[]>
  declare private pending: Array<[string, unknown[]]>

  constructor(events?: Record<string, (...args: unknown[]) => void>) {
    this.listeners = new Map()
    this.pending = []
    for (const [name, fn] of Object.entries(events ?? {})) this.on(name, fn)
  }

  emit(name: string, ...args: unknown[]) {
    const ls = this.listeners.get(name)
    if (!ls?.length) {
      this.pending.push([name, args])
      return
    }
    for (const l of [...ls]) {
      if (l.once) this.off(name, l.fn)
      l.fn(...args)
    }
  }

  on(name: string, fn: (...args: unknown[]) => void) {
    this.add(name, fn, false)
  }

  once(name: string, fn: (...args: unknown[]) => void) {
    this.add(name, fn, true)
  }

  off(name: string, fn?: (...args: unknown[]) => void) {
    if (!fn) this.listeners.delete(name)
    else
      this.listeners.set(
        name,
        (this.listeners.get(name) ?? []).filter((l) => l.fn !== fn),
      )
  }

  private add(name: string, fn: (...args: unknown[]) => void, once: boolean) {
    const ls = this.listeners.get(name) ?? []
    ls.push({ fn, once })
    this.listeners.set(name, ls)
    const waiting = this.pending.filter(([n]) => n === name)
    if (!waiting.length) return
    this.pending = this.pending.filter(([n]) => n !== name)
    for (const [, args] of waiting) this.emit(name, ...args)
  }
}
