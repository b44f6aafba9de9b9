/*
 * Checks the geo: address built for a place and how openLocation decides whether a map application
 * took over. The only signal is the page becoming hidden within OPEN_MAP_WAIT_MS, so fake timers
 * and a faked visibility change drive both outcomes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OPEN_MAP_WAIT_MS, geoAddress, location } from '@/platform/location'

const place = { latitude: 29.56, longitude: 106.52, name: '解放碑 & 旗舰店' }

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('opening a place in the map application', () => {
  it('the geo: address carries the position and the encoded name', () => {
    expect(geoAddress(place)).toBe(
      'geo:29.56,106.52?q=29.56,106.52(%E8%A7%A3%E6%94%BE%E7%A2%91%20%26%20%E6%97%97%E8%88%B0%E5%BA%97)',
    )
  })

  it.each([
    { name: 'the map application takes over: opened', hidden: true, outcome: 'resolves' },
    { name: 'the page stays in front: the open failed', hidden: false, outcome: 'rejects' },
  ] as const)('$name', async ({ hidden, outcome }) => {
    vi.useFakeTimers()
    const clicked: string[] = []
    vi.spyOn(window, 'open').mockImplementation((url) => {
      clicked.push(String(url))
      return null
    })
    const opened = location.openLocation(place)
    // Both handlers are attached before time advances, so a rejection during the wait is never
    // left unhandled.
    const settled = opened.then(
      () => 'resolves',
      () => 'rejects',
    )
    expect(clicked).toEqual([geoAddress(place)])
    if (hidden) {
      // The getter is replaced before the event fires, because a listener may read document.hidden
      // at that moment.
      vi.spyOn(document, 'hidden', 'get').mockReturnValue(true)
      document.dispatchEvent(new Event('visibilitychange'))
    }
    await vi.advanceTimersByTimeAsync(OPEN_MAP_WAIT_MS)
    expect(await settled).toBe(outcome)
  })
})
