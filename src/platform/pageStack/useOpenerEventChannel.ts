import type { EventChannel } from './eventChannel'
import type { PageStack } from './stack'

type Callback = (...args: unknown[]) => void

/**
 * The opener's event channel of the calling page, bound on demand, with every listener registered
 * through it taken off again when the page is closed. Until `initEventChannel` has bound a channel,
 * `onEvent` and `emitEvent` do nothing.
 */
export function createOpenerEventChannel(stack: Pick<PageStack, 'top'>, pageId: number) {
  let eventChannel: EventChannel | null = null
  let listeners: Array<[string, Callback]> = []

  return {
    get eventChannel() {
      return eventChannel
    },
    /** Binds the channel of the page being loaded: the calling page while it is on top, else none. */
    initEventChannel(): EventChannel | null {
      const top = stack.top()
      eventChannel = top && top.id === pageId ? top.channel : null
      return eventChannel
    },
    onEvent(name: string, fn: Callback) {
      if (!eventChannel) return
      eventChannel.on(name, fn)
      listeners.push([name, fn])
    },
    emitEvent(name: string, data?: unknown) {
      eventChannel?.emit(name, data)
    },
    removeAllListeners() {
      if (!eventChannel) return
      for (const [name, fn] of listeners) eventChannel.off(name, fn)
      listeners = []
    },
  }
}

export type OpenerEventChannel = ReturnType<typeof createOpenerEventChannel>
