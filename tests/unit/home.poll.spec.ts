/*
 * Drives the poll for unseen reservations through page events on a fake clock and counts calls of
 * the replaced request function. A throwaway page component hosts the composable; firing show
 * makes an immediate call and starts a 60-second timer, which hide and unload end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { POLL_MS, useUnseenPoll } from '@/pages/index/composables'
import { mountPage } from './commonFakePage'

const common = vi.hoisted(() => ({ getJl01NoViewCount: vi.fn(), gotoPage: vi.fn() }))
vi.mock('@/utils/common', () => common)

function mountPoller(reload?: () => void) {
  // Filled during the component's setup, which mounting runs synchronously, so it is ready once
  // `mountPage` returns.
  let pollOnce!: () => Promise<void>
  const Page = defineComponent({
    setup() {
      pollOnce = useUnseenPoll(reload).pollOnce
      return () => h('div')
    },
  })
  return { ...mountPage(Page, 'pages/index/index'), pollOnce: () => pollOnce() }
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  common.getJl01NoViewCount.mockReset().mockResolvedValue(undefined)
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

const polls = () => common.getJl01NoViewCount.mock.calls.length

describe('the unseen-reservation poll of a tab page', () => {
  it('polls at once on show with the reload function, then every 60000 ms', () => {
    const reload = vi.fn()
    const { fire } = mountPoller(reload)
    expect(POLL_MS).toBe(60000)
    fire('show')
    expect(common.getJl01NoViewCount).toHaveBeenLastCalledWith(reload)
    expect(polls()).toBe(1)
    vi.advanceTimersByTime(59999)
    expect(polls()).toBe(1)
    vi.advanceTimersByTime(1)
    expect(polls()).toBe(2)
    expect(common.getJl01NoViewCount).toHaveBeenLastCalledWith(reload)
    vi.advanceTimersByTime(60000)
    expect(polls()).toBe(3)
  })

  it.each(['hide', 'unload'] as const)('stops on %s', (event) => {
    const { fire } = mountPoller()
    fire('show')
    fire(event)
    vi.advanceTimersByTime(5 * 60000)
    // The one call comes from show; a timer left running would add five in these five minutes.
    expect(polls()).toBe(1)
  })

  it('a second show keeps one timer, not two', () => {
    const { fire } = mountPoller()
    fire('show')
    fire('show')
    vi.advanceTimersByTime(60000)
    // Two immediate calls plus one tick make 3; two timers would make 4.
    expect(polls()).toBe(3)
  })

  it('the extra poll of a pull-down or a reach of the bottom carries no reload function', async () => {
    const { pollOnce } = mountPoller(vi.fn())
    // Show is not fired, so the sole call is this one, and its argument list must be empty
    // although the composable was given a reload function.
    await pollOnce()
    expect(common.getJl01NoViewCount).toHaveBeenCalledWith()
  })
})
