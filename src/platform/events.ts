/*
 * Passes calls to one module-level mitt emitter, so all importers share its listeners, which run
 * synchronously inside `emit`.
 */
import mitt from 'mitt'

type Handler = (payload?: unknown) => void

const bus = mitt<Record<string, unknown>>()

/** The app-wide event bus: emit, on, off and one-shot listeners. */
export const events = {
  emit(name: string, payload?: unknown) {
    bus.emit(name, payload)
  },
  on(name: string, fn: Handler) {
    bus.on(name, fn)
  },
  off(name: string, fn?: Handler) {
    if (fn) bus.off(name, fn)
    else bus.off(name)
  },
  once(name: string, fn: Handler) {
    const wrap: Handler = (p) => {
      // Removed before the call, so `fn` emitting the same name again does not re-enter itself.
      bus.off(name, wrap)
      fn(p)
    }
    bus.on(name, wrap)
  },
}
