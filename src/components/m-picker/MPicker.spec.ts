/*
 * Tests the date picker in two layers. The pure functions are checked first: turning a selection
 * into text and payload, reading day texts, and working out the calendar's bounds. The mounted
 * field is then opened by a tap, given a selection through a stubbed calendar and confirmed with
 * the footer button. Days are built and compared as local dates throughout, so the results do not
 * depend on the time zone.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { feedback } from '@/platform/feedback'
import MPicker from './MPicker.vue'
import { calendarBounds, confirmSelection, parseDay } from './picker'

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based month of Date: d(2024, 3,
 * 1) is 1 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day)

describe('confirming the calendar', () => {
  it.each([
    {
      name: 'range with both days',
      range: true,
      sel: [d(2024, 3, 1), d(2024, 3, 9)],
      out: {
        ok: true,
        text: '2024-03-01 至 2024-03-09',
        payload: { startDate: '2024-03-01', endDate: '2024-03-09' },
      },
    },
    {
      name: 'range of one day',
      range: true,
      sel: [d(2024, 12, 31), d(2024, 12, 31)],
      out: {
        ok: true,
        text: '2024-12-31 至 2024-12-31',
        payload: { startDate: '2024-12-31', endDate: '2024-12-31' },
      },
    },
    {
      name: 'range with the first day only',
      range: true,
      sel: [d(2024, 3, 1)],
      out: { ok: false, message: '请选择开始时间以及结束时间' },
    },
    {
      name: 'range with nothing',
      range: true,
      sel: [],
      out: { ok: false, message: '请选择开始时间以及结束时间' },
    },
    {
      name: 'range with the last day only',
      range: true,
      sel: [null, d(2024, 3, 1)],
      out: { ok: false, message: '请选择开始时间以及结束时间' },
    },
    {
      name: 'one day',
      range: false,
      sel: d(2024, 1, 5),
      out: { ok: true, text: '2024-01-05', payload: '2024-01-05' },
    },
  ])('$name', ({ range, sel, out }) => {
    // A range needs both ends, so [null, 1 March] is refused like an empty one, whereas the same
    // day twice is a valid range. Without range the payload is the plain text instead of a record.
    expect(confirmSelection(range, sel)).toEqual(out)
  })

  it.each([
    ['2024-02-29', d(2024, 2, 29)],
    ['2024-2-3', d(2024, 2, 3)],
    ['2023-02-29', null],
    ['2024-03-01 10:00:00', d(2024, 3, 1)],
    ['', null],
    ['至', null],
  ])('reads %s as a local day', (text, day) => {
    // Date would roll 29 February 2023 over to 1 March; the month then no longer matches the text,
    // so the result is null. 2024 is a leap year and keeps the day.
    expect(parseDay(text)).toEqual(day)
  })

  it('honours given bounds', () => {
    // With both days given, the fallbacks that count from today are not used, so the result is the
    // same whenever the test runs.
    expect(calendarBounds('2024-01-01', '2024-06-30')).toEqual({ min: d(2024, 1, 1), max: d(2024, 6, 30) })
  })
})

// The real calendar measures scrolling, which happy-dom cannot; the stub keeps its props and footer.
const CalendarStub = defineComponent({
  name: 'VanCalendar',
  props: {
    show: Boolean,
    type: { type: String, default: 'single' },
    minDate: Date,
    maxDate: Date,
    defaultDate: { type: Date, default: null },
  },
  emits: ['select', 'update:show'],
  // Rendering the footer slot is enough, as the confirm button sits there; selections are emitted
  // by the tests themselves.
  setup:
    (_, { slots }) =>
    () =>
      h('div', slots.footer?.()),
})

describe('m-picker', () => {
  // Returns after the tap on the field, so a test starts with the calendar open unless the field
  // refuses to open.
  async function openWith(props: Record<string, unknown>) {
    const w = mount(MPicker, { props, global: { stubs: { VanCalendar: CalendarStub } } })
    await w.find('[role=button]').trigger('click')
    return w
  }

  it('range mode, confirmed with only a first day: the toast, no event, the old text stays', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    const w = await openWith({
      range: true,
      modelValue: '2024-01-01 至 2024-01-02',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
    })
    // Mimics a range selection halfway through: the list holds the first day and no second.
    w.findComponent({ name: 'van-calendar' }).vm.$emit('select', [d(2024, 3, 4)])
    await w.find('.m-picker__confirm').trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: '请选择开始时间以及结束时间', icon: 'none' })
    expect(w.emitted('confirm')).toBeUndefined()
    // A refused confirm must leave the bound value alone, so the previous range stays on display.
    expect(w.emitted('update:modelValue')).toBeUndefined()
    expect(w.find('.m-field__text').text()).toBe('2024-01-01 至 2024-01-02')
  })

  it('range mode: confirm emits the record, then the text, and shows it', async () => {
    const w = await openWith({ range: true, startDate: '2024-03-01', endDate: '2024-03-31' })
    w.findComponent({ name: 'van-calendar' }).vm.$emit('select', [d(2024, 3, 4), d(2024, 3, 6)])
    await w.find('.m-picker__confirm').trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ startDate: '2024-03-04', endDate: '2024-03-06' }]])
    expect(w.emitted('update:modelValue')).toEqual([['2024-03-04 至 2024-03-06']])
    // The test never passes the new value back as a property, so the field must show the confirmed
    // text on its own.
    expect(w.find('.m-field__text').text()).toBe('2024-03-04 至 2024-03-06')
  })

  it('single mode opens at the bound day and confirms it as YYYY-MM-DD', async () => {
    const w = await openWith({ modelValue: '2024-03-10', startDate: '2024-03-01', endDate: '2024-03-31' })
    expect(w.findComponent({ name: 'van-calendar' }).props('defaultDate')).toEqual(d(2024, 3, 10))
    // No selection was emitted here: the day the calendar opened at counts as chosen, and
    // confirming straight away reports it.
    await w.find('.m-picker__confirm').trigger('click')
    expect(w.emitted('confirm')).toEqual([['2024-03-10']])
  })

  it('shows the icon it is given at the field end', async () => {
    const w = await openWith({ icon: 'arrow-down' })
    expect(w.findComponent({ name: 'van-icon' }).props('name')).toBe('arrow-down')
  })

  it('disabled: no arrow and no calendar', async () => {
    const w = await openWith({ disabled: true })
    expect(w.find('.m-field__icon').exists()).toBe(false)
    // The helper has already tapped the field, so the missing calendar shows that the tap had no
    // effect.
    expect(w.findComponent({ name: 'van-calendar' }).exists()).toBe(false)
  })
})
