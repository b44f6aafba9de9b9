/*
 * Checks when a page's opener channel binds, delivers and lets go of its listeners. Most tests use
 * a fake stack that has only a top page. The last one pushes a real page on the shared `pageStack`
 * and mounts a probe component that stands in that page's place.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { EventChannel } from './eventChannel'
import { createOpenerEventChannel } from './useOpenerEventChannel'
import { PAGE_KEY, loadPageComponent, pageStack, useOpenerEventChannel, type PageInstance } from '.'

// No page view is mounted here to report itself, and `navigateTo` waits for `page.mounted`. The
// push calls its change listeners before that wait, so marking the pages here lets it resolve.
// Marking a page again does nothing.
pageStack.onChange(() => {
  for (const p of pageStack.pages()) p.markMounted()
})

// The page's code loads once, before the tests.
beforeAll(() => loadPageComponent('pages/student/PhysicalExamination/list'), 60_000)

// The stack outlives each test. A back-press handler returning true would keep this loop running
// for ever; the pages pushed here have none.
afterEach(async () => {
  while (pageStack.stack.length) await pageStack.navigateBack()
})

/** A stack whose top is the page with `topId` and the channel given. */
function fakeStack(topId: number, channel = new EventChannel()) {
  return { stack: { top: () => ({ id: topId, channel }) as PageInstance }, channel }
}

describe('the opener channel of a page', () => {
  it('does nothing until it is bound', () => {
    const { stack, channel } = fakeStack(1)
    const c = createOpenerEventChannel(stack, 1)
    const fn = vi.fn()
    c.onEvent('acceptDataFromOpenerPage', fn)
    c.emitEvent('x', 1)
    c.removeAllListeners()
    expect(c.eventChannel).toBeNull()
    channel.emit('acceptDataFromOpenerPage', { data: 1 })
    expect(fn).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'binds the page on top', topId: 1, bound: true },
    { name: 'binds nothing when another page is on top', topId: 2, bound: false },
  ])('$name', ({ topId, bound }) => {
    const { stack, channel } = fakeStack(topId)
    const c = createOpenerEventChannel(stack, 1)
    expect(c.initEventChannel()).toBe(bound ? channel : null)
    expect(c.eventChannel).toBe(bound ? channel : null)
  })

  it('delivers what the opener emitted before the listener, and emits on the channel', () => {
    const { stack, channel } = fakeStack(1)
    // Nobody listens yet, so the channel keeps the event. `onEvent` below delivers it at once,
    // which is why nothing is awaited before the check.
    channel.emit('acceptDataFromOpenerPage', { data: { id: 7 } })
    const c = createOpenerEventChannel(stack, 1)
    c.initEventChannel()
    const got = vi.fn()
    c.onEvent('acceptDataFromOpenerPage', got)
    expect(got).toHaveBeenCalledExactlyOnceWith({ data: { id: 7 } })
    const back = vi.fn()
    channel.on('reply', back)
    c.emitEvent('reply', 'ok')
    expect(back).toHaveBeenCalledExactlyOnceWith('ok')
  })

  it('removes its own listeners only', () => {
    const { stack, channel } = fakeStack(1)
    const other = vi.fn()
    // A listener of someone else under the same name: calling `off` with the name alone would drop
    // it too.
    channel.on('acceptDataFromOpenerPage', other)
    const c = createOpenerEventChannel(stack, 1)
    c.initEventChannel()
    const mine = vi.fn()
    c.onEvent('acceptDataFromOpenerPage', mine)
    c.removeAllListeners()
    channel.emit('acceptDataFromOpenerPage', { data: 1 })
    expect(mine).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledOnce()
  })

  it('takes its listeners off when the page is unmounted', async () => {
    await pageStack.navigateTo({ url: '/pages/student/PhysicalExamination/list' })
    const page = pageStack.top()!
    const got = vi.fn()
    const Probe = defineComponent({
      setup() {
        const c = useOpenerEventChannel()
        c.initEventChannel()
        c.onEvent('acceptDataFromOpenerPage', got)
        return () => h('div')
      },
    })
    // Providing the page by hand lets `usePage` find it, and its id matches the top of the stack,
    // so the channel binds.
    const w = mount(Probe, { global: { provide: { [PAGE_KEY as symbol]: page } } })
    page.channel.emit('acceptDataFromOpenerPage', { data: 1 })
    w.unmount()
    page.channel.emit('acceptDataFromOpenerPage', { data: 2 })
    expect(got).toHaveBeenCalledExactlyOnceWith({ data: 1 })
  })
})
