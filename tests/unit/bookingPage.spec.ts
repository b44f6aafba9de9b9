/*
 * Mounts the private-lesson booking page over spied service methods and drives it as a user would,
 * finding fields by label and options by text. A test fires the page's load hook, lets pending
 * promises settle, then clicks through the selects. The card list depends on the course picked, so
 * a card can be chosen only after a course. The outcome is read from the request bodies, the
 * toasts and the text on the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { serviceApi, type ServiceEnvelope } from '@/api'
import type { MemberCardRecord } from '@/api/types'
import { MPicker } from '@/components/m-picker'
import { feedback } from '@/platform/feedback'
import Booking from '@/pages/student/reservation/reservation.vue'
import { mountPage } from './commonFakePage'

const env = <T>(data: T): ServiceEnvelope<T> => ({ code: 200, msg: '操作成功', data })
const card = (id: number, productName: string): MemberCardRecord => ({
  id,
  productName,
  courseNum: 20,
  remainingCourseNum: 12,
})

/**
 * The query goes in twice: to the mounted page and as the argument of its load hook. The lists are
 * still being fetched on return, so callers flush promises before they touch a field.
 */
function open(query: Record<string, string> = { id: '7' }) {
  const m = mountPage(Booking, 'pages/student/reservation/reservation', query)
  m.fire('load', query)
  return m.wrapper
}

/**
 * Takes the first row whose text contains the label. An unknown label gives undefined there, and
 * the test stops with a TypeError instead of passing quietly.
 */
const field = (w: VueWrapper, label: string) =>
  w
    .findAll('.m-forms-item')
    .find((r) => r.text().includes(label))!
    .find('[role="button"]')

async function choose(w: VueWrapper, label: string, option: string) {
  await field(w, label).trigger('click')
  await flushPromises()
  // The visibility check keeps the match to the select just opened, should options of other
  // selects sit in the DOM as well. The flush before it gives the popup time to render.
  const row = w.findAll('[role="option"]').find((o) => o.isVisible() && o.text().includes(option))!
  await row.trigger('click')
  await flushPromises()
}

const submit = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '提交')!

let cards: ReturnType<typeof vi.fn>
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  vi.spyOn(serviceApi, 'jl01GetStadiumListApi').mockResolvedValue(env([{ id: 1, venueName: '徐汇店' }]))
  vi.spyOn(serviceApi, 'jl01GetClassListApi').mockResolvedValue(
    env([
      { id: 3, className: '力量训练' },
      { id: 4, className: '体态矫正' },
    ]),
  )
  // Course 3 yields one card with id 11, and another course, such as 4, yields an empty list. The
  // comparison is strict, so a course id sent as the text '3' would get no card either.
  cards = vi.fn((body: { kc01Id: unknown }) =>
    Promise.resolve(env(body.kc01Id === 3 ? [card(11, '力量卡')] : [])),
  )
  vi.spyOn(serviceApi, 'jl01GetXy01PayOrderListApi').mockImplementation(cards as never)
})

describe('private-lesson booking page', () => {
  it.each<{ name: string; query: Record<string, string>; text: string }>([
    { name: 'without a student id', query: {}, text: '缺少学员信息，请退出页面重新访问' },
    { name: 'an empty form with a student', query: { id: '7' }, text: '请选择门店' },
  ])('$name stops the submit with its message', async ({ query, text }) => {
    const toast = vi.spyOn(feedback, 'showToast')
    const save = vi.spyOn(serviceApi, 'jl01SaveYkXy01Api')
    const w = open(query)
    await flushPromises()
    await submit(w).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none' })
    expect(save).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'venues', method: 'jl01GetStadiumListApi', label: '门店：' },
    { name: 'courses', method: 'jl01GetClassListApi', label: '课程类型：' },
  ] as const)('failed $name leave their select empty with "暂无数据"', async ({ method, label }) => {
    // Replaces the answer set up in beforeEach for one method, and has to run before open() so
    // that the page's own fetch is the one that fails.
    vi.spyOn(serviceApi, method).mockRejectedValue({ code: 500, msg: '系统繁忙' })
    const w = open()
    await flushPromises()
    await field(w, label).trigger('click')
    await flushPromises()
    const popup = w.findAll('[role="listbox"]').find((l) => l.isVisible())!
    expect(popup.text()).toBe('暂无数据')
  })

  it('a course choice fetches the cards with the whole form; another course empties the card', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    const w = open()
    await flushPromises()
    await choose(w, '课程类型：', '力量训练')
    // Nothing but the student and the course is known at this point, so the rest goes out as empty
    // strings. The student id is the text '7' from the query, while the course id is the number 3
    // from the list.
    expect(cards.mock.calls[0]![0]).toEqual({
      cg01Id: '',
      xy01Id: '7',
      kc01Id: 3,
      startTime: '',
      classDate: '',
      dd01Id: '',
      notes: '',
    })
    await choose(w, '门店：', '徐汇店')
    // Choosing a venue must not ask for the cards again, so the count stays at the one call made
    // by the course choice.
    expect(cards).toHaveBeenCalledTimes(1)

    await choose(w, '会员卡：', '力量卡')
    expect(field(w, '会员卡：').text()).toContain('力量卡')
    await choose(w, '课程类型：', '体态矫正')
    expect(cards).toHaveBeenCalledTimes(2)
    // Card 11 was selected a moment ago, yet dd01Id is already empty in this request: the card is
    // cleared before the body for the new course is sent.
    expect(cards.mock.calls[1]![0]).toMatchObject({ cg01Id: 1, kc01Id: 4, dd01Id: '' })
    expect(field(w, '会员卡：').text()).not.toContain('力量卡')
    await field(w, '会员卡：').trigger('click')
    await flushPromises()
    expect(w.text()).toContain('无会员卡信息，请联系学员购买会员卡后方可约课')

    // The date is set by emitting the picker's model event directly. With venue, course, date and
    // time filled, the card is what the submit still finds missing, which the last toast confirms.
    w.findComponent(MPicker).vm.$emit('update:modelValue', '2030-01-02')
    await flushPromises()
    await field(w, '开始时间：').trigger('click')
    await flushPromises()
    await w.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    await submit(w).trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith({ title: '请选择会员卡', icon: 'none' })
  })

  it('books with the whole form, the note empty, and stays shut until it leaves', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    const save = vi.spyOn(serviceApi, 'jl01SaveYkXy01Api').mockResolvedValue(env(null))
    const w = open()
    await flushPromises()
    await choose(w, '门店：', '徐汇店')
    w.findComponent(MPicker).vm.$emit('update:modelValue', '2030-01-02')
    await field(w, '开始时间：').trigger('click')
    await flushPromises()
    // Confirms without moving the picker, so the value it opened with is taken; the saved body
    // below shows it as 09:00.
    await w.find('.van-picker__confirm').trigger('click')
    await choose(w, '课程类型：', '力量训练')
    // Has to follow the course choice, because the card list is filled by the request which that
    // choice triggers.
    await choose(w, '会员卡：', '力量卡')
    await submit(w).trigger('click')
    await flushPromises()
    // Comparing the whole call list proves three things at once: one save, one argument, and no
    // field beyond these seven.
    expect(save.mock.calls).toEqual([
      [
        {
          cg01Id: 1,
          xy01Id: '7',
          kc01Id: 3,
          startTime: '09:00',
          classDate: '2030-01-02',
          dd01Id: 11,
          notes: '',
        },
      ],
    ])
    expect(toast).toHaveBeenCalledWith({ title: '提交成功', icon: 'none' })
    // The button is still disabled after the save succeeded, so a second click before the page
    // leaves cannot book twice.
    expect(submit(w).attributes('disabled')).toBeDefined()
  })
})
