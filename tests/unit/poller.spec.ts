/*
 * Checks the poll for unread records: it asks the server for a count, shows it as the badge of tab
 * 1 and runs an optional reload function when the count has risen. The poller keeps the last count
 * in its module, so load() builds a fresh set of modules for each test and hands out the poller
 * with the API, page stack and session it works on. Tests log in, replace the API method with a
 * prepared answer, poll, then read the badge and the reload mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// A fresh module per test: the last count lives as long as the app.
async function load() {
  // Must come before the imports. All four modules are then loaded from the same fresh set, so a
  // spy on serviceApi acts on the very object the poller calls.
  vi.resetModules()
  const common = await import('@/utils/common')
  const { serviceApi } = await import('@/api')
  const { pageStack } = await import('@/platform/pageStack')
  const { useSessionStore } = await import('@/stores/session')
  // Needed before useSessionStore() below, which takes the active pinia.
  setActivePinia(createPinia())
  return { poll: common.getJl01NoViewCount, serviceApi, pageStack, session: useSessionStore() }
}

const answer = (data: number | string | null) => ({ code: 200, msg: '', data })

// Removes a login stored by an earlier test, which the logged-out case must not find.
beforeEach(() => localStorage.clear())

describe('getJl01NoViewCount', () => {
  it('runs the reload only when the count rises above the last count other than 0', async () => {
    const { poll, serviceApi, pageStack, session } = await load()
    session.login({ token: 't' })
    const api = vi.spyOn(serviceApi, 'getJl01NoViewCountApi')
    // The steps share one poller, so their order matters. After 4 the count drops to 0: the badge
    // goes, but 4 stays the last count. The next 4 is therefore no rise and does not reload, while
    // 5 does. Remembering the 0 would make the fifth step reload.
    const steps = [
      { count: 3, reload: true, badge: '3' },
      { count: 3, reload: false, badge: '3' },
      { count: 4, reload: true, badge: '4' },
      { count: 0, reload: false, badge: undefined },
      { count: 4, reload: false, badge: '4' },
      { count: 5, reload: true, badge: '5' },
    ]
    for (const step of steps) {
      api.mockResolvedValueOnce(answer(step.count))
      const reload = vi.fn()
      await poll(reload)
      // Including the count makes a failure show which step went wrong.
      expect({
        count: step.count,
        reload: reload.mock.calls.length > 0,
        badge: pageStack.state.badges[1],
      }).toEqual(step)
    }
    expect(api.mock.calls.every(([body]) => JSON.stringify(body) === '{}')).toBe(true)
  })

  it('a poll without a reload function still moves the last count', async () => {
    const { poll, serviceApi, session } = await load()
    session.login({ token: 't' })
    vi.spyOn(serviceApi, 'getJl01NoViewCountApi').mockResolvedValue(answer(2))
    await poll()
    const reload = vi.fn()
    // The first poll left the last count at 2, so this 2 is no rise. Had it been skipped for want
    // of a reload function, this poll would reload.
    await poll(reload)
    expect(reload).not.toHaveBeenCalled()
  })

  it('logged out: removes the badge and sends nothing', async () => {
    const { poll, serviceApi, pageStack } = await load()
    pageStack.setBadge(1, '7')
    const api = vi.spyOn(serviceApi, 'getJl01NoViewCountApi')
    await poll(vi.fn())
    expect(api).not.toHaveBeenCalled()
    expect(pageStack.state.badges[1]).toBeUndefined()
  })

  // The text '0' is truthy in JavaScript, so it has to be read as a number to count as zero.
  it.each([
    { name: 'an answer without data', data: null },
    { name: 'a text 0', data: '0' },
  ])('$name removes the badge', async ({ data }) => {
    const { poll, serviceApi, pageStack, session } = await load()
    session.login({ token: 't' })
    pageStack.setBadge(1, '2')
    vi.spyOn(serviceApi, 'getJl01NoViewCountApi').mockResolvedValue(answer(data))
    await poll()
    expect(pageStack.state.badges[1]).toBeUndefined()
  })

  it('a failed poll changes nothing', async () => {
    const { poll, serviceApi, pageStack, session } = await load()
    session.login({ token: 't' })
    const api = vi.spyOn(serviceApi, 'getJl01NoViewCountApi').mockResolvedValueOnce(answer(3))
    await poll()
    api.mockRejectedValueOnce({ code: 500, msg: '系统繁忙' })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Resolves although the request was rejected: the poll must not pass the failure on to its
    // caller.
    await poll()
    expect(pageStack.state.badges[1]).toBe('3')
    // The last count stayed at 3: the same count does not reload.
    api.mockResolvedValueOnce(answer(3))
    const reload = vi.fn()
    await poll(reload)
    expect(reload).not.toHaveBeenCalled()
  })
})
