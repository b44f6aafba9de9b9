// Stored functions live in plain maps beside the store: functions never go into reactive or persisted state.
type Fn = (...args: never[]) => unknown

let slot: Fn | null = null

/** One slot for the whole app: the last registration wins. */
export const keepFnc = {
  setPreviousPageFn(fn: () => unknown) {
    slot = fn
  },
  callPreviousPageFn() {
    ;(slot as (() => unknown) | null)?.()
  },
}

const byPage = new Map<string, (...args: unknown[]) => unknown>()

/** Functions keyed by the path (without the leading "/") of the page that registered them. */
export const keepPagesFnc = {
  setPreviousPageFn({ pagePath, fnc }: { pagePath: string; fnc: (...args: never[]) => unknown }) {
    byPage.set(pagePath, fnc as (...args: unknown[]) => unknown)
  },
  callPreviousPageFn({ pagePath, params = [] }: { pagePath: string; params?: unknown[] }) {
    byPage.get(pagePath)?.(...params)
  },
}

/** For tests: empties both sub-stores. */
export function resetKeptFunctions() {
  slot = null
  byPage.clear()
}
