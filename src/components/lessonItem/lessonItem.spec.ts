/*
 * Checks the lesson cards by two routes: the plain helpers for length and ribbon are called
 * directly, and the mounted component is read back through its rendered text and image sources.
 * Reservations come from one factory, with a test overriding just the fields it is about. Page
 * navigation is replaced before each test and image preview inside the tests that tap an avatar,
 * so the effect of a tap is read from recorded calls. The ribbon cases take both routes, which
 * ties the helper's answer to what the card displays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import type { ReservationRecord } from '@/api/types'
import { imagePreview } from '@/platform/imagePreview'
import { pageStack } from '@/platform/pageStack'
import LessonItem from './lessonItem.vue'
import { isUnseen, lessonMinutes } from './lesson'

/**
 * The overrides are spread last, so they win over the defaults: a seen lesson of 90 minutes
 * without an avatar. Each call builds a fresh object, so a test whose tap changes a row cannot
 * affect another test's row.
 */
const makeReservation = (over: Partial<ReservationRecord> = {}): ReservationRecord => ({
  id: 11,
  className: '私教课',
  classStartTime: '2024-05-06 09:00:00',
  classEndTime: '2024-05-06 10:30:00',
  venueName: '西湖店',
  avatar: '',
  sex: 1,
  realName: '王小雨',
  jl01ViewFlag: 1,
  ...over,
})

beforeEach(() => {
  // The promise resolves, so code that awaits the navigation continues as after a successful one
  // while no page is opened.
  vi.spyOn(pageStack, 'navigateTo').mockResolvedValue({} as never)
})

describe('lesson length', () => {
  it.each([
    { name: '09:00–10:30', start: '2024-05-06 09:00:00', end: '2024-05-06 10:30:00', out: '90' },
    { name: 'an hour', start: '2024-05-06 14:00:00', end: '2024-05-06 15:00:00', out: '60' },
    { name: 'over midnight', start: '2024-05-06 23:30:00', end: '2024-05-07 00:15:00', out: '45' },
    { name: 'a fraction of a minute', start: '2024-05-06 09:00:00', end: '2024-05-06 09:00:30', out: '0.5' },
    { name: 'unreadable', start: '', end: '2024-05-06 09:00:30', out: '' },
  ])('$name -> $out', ({ start, end, out }) => {
    // Full dates are subtracted, so 23:30 to 00:15 on the next day is 2,700,000 ms / 60,000 = 45.
    // Nothing is rounded: 30 seconds give "0.5".
    expect(lessonMinutes({ classStartTime: start, classEndTime: end })).toBe(out)
  })
})

describe('the "新" ribbon', () => {
  it.each([
    { flag: 0, shown: true },
    { flag: '0', shown: false },
    { flag: 1, shown: false },
    { flag: undefined, shown: false },
  ])('jl01ViewFlag $flag -> $shown', ({ flag, shown }) => {
    // The comparison is strict, so the text "0" and an absent flag both count as seen.
    expect(isUnseen({ jl01ViewFlag: flag })).toBe(shown)
    const w = mount(LessonItem, { props: { list: [makeReservation({ jl01ViewFlag: flag })] } })
    // Searching the whole card's text works because no default text of the factory contains this
    // character.
    expect(w.text().includes('新')).toBe(shown)
  })
})

describe('lessonItem', () => {
  it('shows the facts of a reservation', () => {
    // The empty name is deliberate: the card must then show the general word for a student.
    const w = mount(LessonItem, { props: { list: [makeReservation({ realName: '' })] } })
    expect(w.find('.lesson-card__name').text()).toBe('私教课')
    expect(w.find('.lesson-card__start').text()).toBe('2024-05-06 09:00:00')
    expect(w.text()).toContain('学员')
    expect(w.text()).toContain('90mins')
    expect(w.text()).toContain('西湖店')
  })

  it.each([
    { sex: 2, avatar: '/static/images/common/avatar-girl.svg', badge: '/static/images/common/girl.png' },
    { sex: 1, avatar: '/static/images/common/avatar.svg', badge: '/static/images/common/boy.png' },
    { sex: 0, avatar: '/static/images/common/avatar.svg', badge: null },
  ])('sex $sex without avatar', ({ sex, avatar, badge }) => {
    const w = mount(LessonItem, { props: { list: [makeReservation({ sex })] } })
    expect(w.find('.avatar-badge__picture').attributes('src')).toBe(avatar)
    // With sex 0 there is no badge element, and reading attributes of an element that was not
    // found throws, so its absence is turned into null first.
    expect(
      w.find('.avatar-badge__badge').exists() ? w.find('.avatar-badge__badge').attributes('src') : null,
    ).toBe(badge)
  })

  it.each([
    { sex: 2, shown: '/static/images/common/avatar-girl.svg' },
    { sex: 1, shown: '/static/images/common/avatar.svg' },
  ])(
    'sex $sex: an own avatar that does not load gives way to the default, which a tap previews',
    async ({ sex, shown }) => {
      const preview = vi.spyOn(imagePreview, 'preview').mockImplementation(() => {})
      const w = mount(LessonItem, { props: { list: [makeReservation({ sex, avatar: '/gone.png' })] } })
      const img = w.find('.avatar-badge__picture')
      expect(img.attributes('src')).toBe('/gone.png')
      // The load failure is fired by hand; until then the card must show the reservation's own
      // picture address.
      await img.trigger('error')
      expect(img.attributes('src')).toBe(shown)
      await w.find('.avatar-badge').trigger('click')
      // The preview must receive the replacement picture, not the address that failed to load.
      expect(preview).toHaveBeenCalledWith({ urls: [shown], current: 0 })
    },
  )

  it('a tap marks the row seen in the page list at once and opens the detail', async () => {
    // The list is reactive, as a page's would be, so the flag written by the tap both shows in
    // this same array and redraws the card without its ribbon.
    const list = reactive([makeReservation({ id: 42, jl01ViewFlag: 0 })])
    const w = mount(LessonItem, { props: { list } })
    await w.find('.lesson-card').trigger('click')
    expect(list[0]!.jl01ViewFlag).toBe(1)
    expect(w.text()).not.toContain('新')
    expect(pageStack.navigateTo).toHaveBeenCalledWith({
      url: '/pages/myScore/courseDetail/courseDetail?id=42',
    })
  })

  it('a tap on the avatar previews it without opening the detail', async () => {
    const preview = vi.spyOn(imagePreview, 'preview').mockImplementation(() => undefined)
    const w = mount(LessonItem, { props: { list: [makeReservation({ avatar: 'http://svc/a.png' })] } })
    await w.find('.lesson-card__avatar').trigger('click')
    expect(preview).toHaveBeenCalledWith({ urls: ['http://svc/a.png'], current: 0 })
    // A tap on the card opens the detail, so a tap on the avatar must not reach that handler as
    // well.
    expect(pageStack.navigateTo).not.toHaveBeenCalled()
  })
})
