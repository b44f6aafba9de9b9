/*
 * Checks the order in which the picker drawer's flags change, using fake timers so that both sides
 * of each limit can be tested. On opening, the mask is present first and shown later; on closing
 * it is hidden first and removed later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { usePickerDrawer } from '@/pages/myScore/action/usePickerDrawer'

const flags = (d: ReturnType<typeof usePickerDrawer>) => ({
  open: d.open.value,
  present: d.maskPresent.value,
  shown: d.maskShown.value,
})

describe('picker drawer timing', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('opens: mask present at once, shown 20 ms after the next render', async () => {
    const d = usePickerDrawer(() => true)
    d.toggle()
    expect(flags(d)).toEqual({ open: true, present: true, shown: false })
    // Vue's `nextTick` runs on a promise, which advancing the clock does not settle. Without this
    // await the 20 ms wait would not have begun yet.
    await nextTick()
    vi.advanceTimersByTime(19)
    expect(d.maskShown.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(flags(d)).toEqual({ open: true, present: true, shown: true })
  })

  it('closes: hidden at once, removed after 301 ms', async () => {
    const d = usePickerDrawer(() => true)
    d.toggle()
    await nextTick()
    vi.advanceTimersByTime(20)
    d.toggle()
    expect(flags(d)).toEqual({ open: false, present: true, shown: false })
    vi.advanceTimersByTime(300)
    expect(d.maskPresent.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(flags(d)).toEqual({ open: false, present: false, shown: false })
  })

  it('a quick second tap cancels the pending 20 ms wait; the mask ends removed', async () => {
    const d = usePickerDrawer(() => true)
    d.toggle()
    await nextTick()
    d.toggle()
    // 400 ms outlasts both waits, 20 and 301 ms. The second round, after another render, would
    // expose an opening timer that was left over and showed the mask again.
    vi.advanceTimersByTime(400)
    await nextTick()
    vi.advanceTimersByTime(400)
    expect(flags(d)).toEqual({ open: false, present: false, shown: false })
  })

  it('without entries a tap only closes', () => {
    const d = usePickerDrawer(() => false)
    d.toggle()
    expect(d.open.value).toBe(false)
  })
})
