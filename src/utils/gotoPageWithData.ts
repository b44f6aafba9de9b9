import { isRecord } from '@/api/rows'
import { navigateTo, onPageLoad, usePage } from '@/platform/pageStack'

/** The event under which an opened page receives a record from its opener. */
export const ACCEPT_DATA = 'acceptDataFromOpenerPage'

/** What travels under `ACCEPT_DATA`. */
export interface HandedOver<T> {
  data: T
}

/**
 * Pushes the page and, once the push has succeeded, hands the record over on the opened page's
 * channel as `{ data: record }`. Without a record it is a plain push. A refused push hands nothing over.
 */
export async function gotoPageWithData(url: string, record?: unknown): Promise<void> {
  let opened: Awaited<ReturnType<typeof navigateTo>>
  try {
    opened = await navigateTo({ url })
  } catch {
    return
  }
  if (record !== undefined && record !== null)
    opened.eventChannel.emit(ACCEPT_DATA, { data: record } satisfies HandedOver<unknown>)
}

/** The record of a hand-over event; null when the event carries no record. */
export function handedData<T extends object = Record<string, unknown>>(event: unknown): T | null {
  const data = (event as Partial<HandedOver<unknown>> | null)?.data
  return isRecord(data) ? (data as T) : null
}

/**
 * Takes the record handed over by the opener: registers, when the page loads, on the channel of the
 * page that opened it. Call in setup.
 */
export function onOpenerData<T extends object>(receive: (record: T) => void): void {
  const page = usePage()
  // Read at load, not at setup: a page built ahead gets its opener's channel only when pushed.
  onPageLoad(() => {
    page.channel.on(ACCEPT_DATA, (event: unknown) => {
      const data = handedData<T>(event)
      if (data) receive(data)
    })
  })
}
