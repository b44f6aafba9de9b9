/*
 * Runs the delayed leave against the real page stack, with a small probe component in place of a
 * page's content. The leave belongs to the page that asked for it: it acts only if that page is
 * still on top when the wait ends, and closing the page removes its timer. The last group checks
 * which text of a failure is shown.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, loadPageComponent, pageStack } from '@/platform/pageStack'
import { failureText, useLeaveLater } from '@/composables/saveFlow'

// The stack's pages are not rendered here, so nothing else would report them as mounted.
pageStack.onChange(() => {
  for (const p of pageStack.pages()) p.markMounted()
})

async function pageWithLeave() {
  await pageStack.navigateTo({ url: '/pages/myScore/myScore' })
  const page = pageStack.top()!
  let leave!: ReturnType<typeof useLeaveLater>
  // `useLeaveLater` has to run inside a component's setup, and the provided `PAGE_KEY` ties it to
  // the page just opened.
  const Probe = defineComponent({
    setup() {
      leave = useLeaveLater()
      return () => h('div')
    },
  })
  mount(Probe, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return leave
}

describe('leaving after a save', () => {
  // The two pages' code loads once, outside the tests' timing: it is real code that a busy machine compiles slowly.
  beforeAll(() => Promise.all(['pages/myScore/myScore', 'pages/share/share'].map(loadPageComponent)), 60_000)
  beforeEach(() => vi.useFakeTimers())
  afterEach(async () => {
    // Real timers come back first, so that the navigation below does not wait on a stopped clock.
    // The stack is shared by the tests and must be emptied after each.
    vi.useRealTimers()
    while (pageStack.stack.length) await pageStack.navigateBack()
  })

  it('goes back after the wait while the page is on top', async () => {
    const leave = await pageWithLeave()
    const back = vi.fn()
    leave(1500, back)
    vi.advanceTimersByTime(1499)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledOnce()
  })

  it('does nothing when another page has come on top meanwhile', async () => {
    const leave = await pageWithLeave()
    // No callback is passed, so this is the default leave; if it ran, it would close the share
    // page that is now on top.
    leave(1500)
    await pageStack.navigateTo({ url: '/pages/share/share' })
    vi.advanceTimersByTime(1500)
    await vi.runAllTimersAsync()
    expect(pageStack.stack.map((p) => p.path)).toEqual(['pages/myScore/myScore', 'pages/share/share'])
  })

  it('a page closed during the wait leaves nothing behind', async () => {
    const leave = await pageWithLeave()
    const back = vi.fn()
    // Counted relative to `before`, as opening the page may have set timers of its own.
    const before = vi.getTimerCount()
    leave(1500, back)
    expect(vi.getTimerCount()).toBe(before + 1)
    await pageStack.navigateBack()
    expect(vi.getTimerCount()).toBe(before)
    await vi.advanceTimersByTimeAsync(1500)
    expect(back).not.toHaveBeenCalled()
  })

  it('the default leave goes back one page', async () => {
    const leave = await pageWithLeave()
    leave(1000)
    await vi.advanceTimersByTimeAsync(1000)
    await vi.runAllTimersAsync()
    expect(pageStack.stack).toHaveLength(0)
  })
})

describe('failure text', () => {
  it.each([
    { name: 'message first', e: { message: 'm', msg: 'x' }, text: 'm' },
    { name: 'else msg', e: { msg: 'x' }, text: 'x' },
    { name: 'a transport failure has none', e: { errMsg: 'request:fail' }, text: '' },
    { name: 'nothing', e: undefined, text: '' },
  ])('$name', ({ e, text }) => {
    expect(failureText(e)).toBe(text)
  })
})
