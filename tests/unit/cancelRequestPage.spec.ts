/*
 * Plays a coach answering a student's request to cancel a lesson, with the service and the confirm
 * dialog replaced by spies. The page loads the reservation by the id in its query, asks for
 * confirmation, sends the answer and then runs the reload function kept for the previous page. A
 * resolved dialog counts as agreement and a rejected one as backing out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi, type ServiceEnvelope } from '@/api'
import { feedback } from '@/platform/feedback'
import { keepPagesFnc, resetKeptFunctions } from '@/stores/keep'
import * as appModal from '@/utils/appModal'
import CancelOrder from '@/pages/myScore/studentCancelOrder.vue'
import { mountPage } from './commonFakePage'

const env = <T>(data: T): ServiceEnvelope<T> => ({ code: 200, msg: '操作成功', data })

function open() {
  const m = mountPage(CancelOrder, 'pages/myScore/studentCancelOrder', { id: '5' })
  m.fire('load', { id: '5' })
  return m
}

/**
 * Exact equality matters here: '取消' is also contained in '同意取消' and '不同意取消', so a partial match
 * could press the wrong button.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  setActivePinia(createPinia())
  resetKeptFunctions()
  localStorage.clear()
})

describe('student cancellation request page', () => {
  it('a reason typed and the refusal dialog cancelled: agreeing sends flag 1 with that reason', async () => {
    vi.spyOn(serviceApi, 'jl01GetYk01DetailApi').mockResolvedValue(
      env({ id: 5, className: '私教课·康复训练', xy01CancelMemo: '临时出差' }),
    )
    vi.spyOn(appModal, 'showAppModal').mockResolvedValue()
    const answer = vi.spyOn(serviceApi, 'jl01ConfirmXy01CancelApi').mockResolvedValue(env(null))
    const reload = vi.fn()
    // Registered before the page opens, under the path of the list page; the page is expected to
    // run it once after a successful answer.
    keepPagesFnc.setPreviousPageFn({ pagePath: 'pages/myScore/courseList', fnc: reload })
    const toast = vi.spyOn(feedback, 'showToast')
    const { wrapper: w } = open()
    await flushPromises()
    expect(w.text()).toContain('临时出差')

    await button(w, '不同意取消').trigger('click')
    await flushPromises()
    await w.find('textarea').setValue('场地已订好')
    await button(w, '取消').trigger('click')
    await flushPromises()
    // Closing the refusal dialog sends nothing but keeps the typed text, which is why the
    // agreement further down carries the same reason.
    expect(answer).not.toHaveBeenCalled()

    await button(w, '同意取消').trigger('click')
    await flushPromises()
    expect(appModal.showAppModal).toHaveBeenCalledWith({
      title: '提示',
      content: '是否确认同意取消？',
      confirmText: '同意取消',
    })
    // The id goes out as the text '5' from the query, not as the number 5 in the fetched detail.
    expect(answer.mock.calls).toEqual([
      [{ id: '5', cancelNeedJl01ConfirmFlag: 1, jl01ConfirmCancelMemo: '场地已订好' }],
    ])
    expect(toast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none' })
    expect(reload).toHaveBeenCalledOnce()
  })

  it('a failed fetch leaves the labels with "无"; a cancelled question sends nothing', async () => {
    vi.spyOn(serviceApi, 'jl01GetYk01DetailApi').mockRejectedValue({ code: 500, msg: '预约不存在' })
    // A rejection is how the dialog reports a cancel. The page has to catch it, since Vitest fails
    // a run on an unhandled rejection.
    vi.spyOn(appModal, 'showAppModal').mockRejectedValue(new Error('cancel'))
    const answer = vi.spyOn(serviceApi, 'jl01ConfirmXy01CancelApi')
    const { wrapper: w } = open()
    await flushPromises()
    expect(w.text()).toContain('课程备注：无')
    expect(w.text()).toContain('申请取消原因:')
    await button(w, '同意取消').trigger('click')
    await flushPromises()
    expect(answer).not.toHaveBeenCalled()
  })
})
