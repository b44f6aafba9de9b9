/*
 * Drives the save flow of a form through a small probe component that runs the composable inside a
 * provided page. Each test opens a real entry on the page stack, calls save with a body builder, a
 * sender and sometimes a leave callback, then looks at the busy flag, the toast and the calls
 * made. Fake timers control the wait before leaving.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, loadPageComponent, pageStack } from '@/platform/pageStack'
import { feedbackState } from '@/platform/feedback'
import { bodyOrToast, useSaveOnce } from '@/composables/saveOnce'

// The stack's pages are not rendered here, so the spec itself reports them as mounted on each
// change.
pageStack.onChange(() => {
  for (const p of pageStack.pages()) p.markMounted()
})

async function formPage(onSaved = vi.fn()) {
  await pageStack.navigateTo({ url: '/pages/student/trainingPlan/addTrain' })
  const page = pageStack.top()!
  let flow!: ReturnType<typeof useSaveOnce>
  const Probe = defineComponent({
    setup() {
      flow = useSaveOnce({ leaveAfter: 1500, done: '保存成功', onSaved })
      return () => h('div')
    },
  })
  // Mounting runs setup synchronously, so flow is assigned before it is returned. The page is
  // provided under PAGE_KEY because no real page component surrounds the probe.
  mount(Probe, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return flow
}

describe('a form’s one save', () => {
  // The form's code loads once, outside the timed tests.
  beforeAll(() => loadPageComponent('pages/student/trainingPlan/addTrain'), 60_000)
  beforeEach(() => vi.useFakeTimers())
  afterEach(async () => {
    // Real timers come back first, so that closing the pages does not hang on a clock nobody
    // advances.
    vi.useRealTimers()
    while (pageStack.stack.length) await pageStack.navigateBack()
  })

  it('sends once for two taps, and hands the answer to its own leave after the wait', async () => {
    const onSaved = vi.fn()
    const flow = await formPage(onSaved)
    const send = vi.fn(async () => ({ code: 200, data: { id: 5 } }))
    const leave = vi.fn()
    // Both saves start before either is awaited, as with a quick double tap.
    await Promise.all([flow.save(() => ({ a: 1 }), send, leave), flow.save(() => ({ a: 1 }), send, leave)])
    expect(send).toHaveBeenCalledOnce()
    expect(feedbackState.toast?.title).toBe('保存成功')
    expect(onSaved).toHaveBeenCalledOnce()
    expect(flow.busy.value).toBe(true)
    // One millisecond short of leaveAfter: 1499 must not leave, and 1 more makes the full 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(leave).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(leave).toHaveBeenCalledExactlyOnceWith({ code: 200, data: { id: 5 } })
  })

  it('a built body that failed its check sends nothing, says why and turns the button on again', async () => {
    const flow = await formPage()
    const send = vi.fn(async () => ({ code: 200 }))
    await flow.save(() => bodyOrToast<{ a: number }>({ error: '请输入提现金额' }), send)
    expect(send).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('请输入提现金额')
    expect(flow.busy.value).toBe(false)
    await flow.save(() => bodyOrToast({ body: { a: 1 } }), send)
    expect(send).toHaveBeenCalledExactlyOnceWith({ a: 1 })
  })

  it('a refusal turns the button on again and leaves nothing', async () => {
    const onSaved = vi.fn()
    const flow = await formPage(onSaved)
    const leave = vi.fn()
    await flow.save(
      () => ({}),
      async () => Promise.reject({ code: 500, msg: '学员不存在' }),
      leave,
    )
    expect(flow.busy.value).toBe(false)
    expect(feedbackState.toast?.title).toBe('学员不存在')
    // Runs well past the 1500 ms wait, to show that the refusal scheduled no late leave.
    await vi.advanceTimersByTimeAsync(2000)
    expect(leave).not.toHaveBeenCalled()
    expect(onSaved).not.toHaveBeenCalled()
  })
})
