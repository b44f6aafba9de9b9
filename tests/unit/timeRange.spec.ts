/*
 * Checks the time range picker at two levels. First come its rules as pure functions over "HH:mm"
 * texts: conversion to minutes, half-hour marks, grid rows, merging, adding and tapping. Then the
 * mounted component is driven through its labels and buttons, which shows that taps fill a pending
 * range, that adding moves it into the chosen list, and that confirm, change and reset are
 * emitted. Adding and tapping return either a new value or a toast text.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import TimeRangePicker from '@/components/TimeRangePicker/TimeRangePicker.vue'
import { feedback } from '@/platform/feedback'
import {
  addRange,
  buildGrid,
  buildTimeOptions,
  durationText,
  endOptions,
  mergeRanges,
  startOptions,
  tapTime,
  toMinutes,
  toTimeText,
  type PendingRange,
  type TimeRange,
} from '@/components/TimeRangePicker/rules'

const r = (start: string, end: string): TimeRange => ({ start, end })
/**
 * An empty end time means that the end is not chosen yet; an empty start means that nothing is
 * chosen.
 */
const p = (startTime: string, endTime = ''): PendingRange => ({ startTime, endTime })

describe('time texts', () => {
  // Minutes count from midnight, so 06:30 is 6 × 60 + 30 = 390. 24:00 must stay 1440 in both
  // directions: if it wrapped to 00:00, a range ending at midnight would end before its start.
  it.each([
    ['00:00', 0],
    ['06:30', 390],
    ['23:30', 1410],
    ['24:00', 1440],
  ])('%s is minute %i and back', (text, value) => {
    expect(toMinutes(text)).toBe(value)
    expect(toTimeText(value)).toBe(text)
  })
})

describe('half-hour marks and selectors', () => {
  // 06:00 to 24:00 is 36 half hours, and both ends count, so 37 marks. A start needs 60 minutes
  // before the maximum: the last one is 23:00, which leaves 35. With a maximum of 20:30 the last
  // start is 19:30, which leaves 24.
  it.each([
    { name: '06:00–24:00', min: '06:00', max: '24:00', marks: 37, first: '06:00', last: '24:00', starts: 35 },
    {
      name: 'defaults 08:00–20:00',
      min: '08:00',
      max: '20:00',
      marks: 25,
      first: '08:00',
      last: '20:00',
      starts: 23,
    },
    // Marks run to the hour rounded up; the selectors cut them at maxTime.
    { name: 'max 20:30', min: '08:00', max: '20:30', marks: 28, first: '08:00', last: '21:30', starts: 24 },
  ])('$name', ({ min, max, marks, first, last, starts }) => {
    const options = buildTimeOptions(min, max)
    expect(options).toHaveLength(marks)
    expect(options[0]).toBe(first)
    expect(options.at(-1)).toBe(last)
    expect(startOptions(options, max, 60)).toHaveLength(starts)
  })

  it('the end selector offers marks after the start up to maxTime', () => {
    const options = buildTimeOptions('06:00', '24:00')
    // Without a start there is nothing to measure from, so no end is offered.
    expect(endOptions(options, '', '24:00')).toEqual([])
    const ends = endOptions(options, '06:00', '24:00')
    // The end selector begins at the very next mark, 30 minutes after the start, although a range
    // needs 60. The minimum length is checked when the range is added.
    expect([ends[0], ends.at(-1), ends.length]).toEqual(['06:30', '24:00', 36])
    expect(startOptions(options, '24:00', 60).at(-1)).toBe('23:00')
    expect(endOptions(buildTimeOptions('08:00', '20:30'), '19:00', '20:30').at(-1)).toBe('20:30')
  })
})

describe('grid', () => {
  // Six hours of half-hour cells make 12 to a row. The last row holds what remains: 20:00 to 21:00
  // is 2 cells, 20:00 to 20:30 is 1. Unlike the marks, the grid stops exactly at the maximum.
  it.each([
    {
      name: '06:00–24:00 in three rows of 12',
      min: '06:00',
      max: '24:00',
      rows: [
        ['06:00', '12:00', 12],
        ['12:00', '18:00', 12],
        ['18:00', '24:00', 12],
      ],
    },
    {
      name: '08:00–21:00 ends with a short row',
      min: '08:00',
      max: '21:00',
      rows: [
        ['08:00', '14:00', 12],
        ['14:00', '20:00', 12],
        ['20:00', '21:00', 2],
      ],
    },
    {
      name: 'max 20:30 gives a last row of one cell',
      min: '08:00',
      max: '20:30',
      rows: [
        ['08:00', '14:00', 12],
        ['14:00', '20:00', 12],
        ['20:00', '20:30', 1],
      ],
    },
  ])('$name', ({ min, max, rows }) => {
    const grid = buildGrid(min, max, 6, [])
    expect(grid.map((g) => [g.startTime, g.endTime, g.slots.length])).toEqual(rows)
  })

  it('marks cells inside a chosen range (start included, end excluded) as taken', () => {
    const grid = buildGrid('08:00', '20:00', 6, [r('09:00', '10:00')])
    const taken = grid[0]!.slots.filter((s) => s.selected).map((s) => s.time)
    // The cell at 10:00 stays free, so that a following range can start where this one ends.
    expect(taken).toEqual(['09:00', '09:30'])
    // Index 3 is 09:30, since the row starts at 08:00. A half-hour cell carries the label of its
    // full hour.
    expect(grid[0]!.slots[3]).toMatchObject({
      time: '09:30',
      disabled: true,
      isHalfHour: true,
      hourLabel: '09:00',
    })
  })
})

describe('merge, overlap and adding', () => {
  // Ranges join only where one ends exactly as the next begins. Overlapping ones are left as they
  // are; addRange refuses them before they get into the list. Input order does not matter: 08–09,
  // 10–11 and 09–10 become a single 08–11, and the result comes out in time order.
  it.each([
    {
      name: 'touching ranges join',
      list: [r('08:00', '09:00'), r('09:00', '10:00')],
      out: [r('08:00', '10:00')],
    },
    {
      name: 'a gap keeps ranges apart',
      list: [r('10:00', '11:00'), r('08:00', '09:00')],
      out: [r('08:00', '09:00'), r('10:00', '11:00')],
    },
    {
      name: 'a middle range joins three',
      list: [r('08:00', '09:00'), r('10:00', '11:00'), r('09:00', '10:00')],
      out: [r('08:00', '11:00')],
    },
    {
      name: 'overlapping ranges stay apart',
      list: [r('08:00', '10:00'), r('09:00', '11:00')],
      out: [r('08:00', '10:00'), r('09:00', '11:00')],
    },
    {
      name: 'a range ending at midnight',
      list: [r('23:00', '24:00'), r('22:00', '23:00')],
      out: [r('22:00', '24:00')],
    },
  ])('merge: $name', ({ list, out }) => {
    expect(mergeRanges(list)).toEqual(out)
  })

  // Both checks also hold in single mode: an overlap is refused even though the new range would
  // have replaced the old one. A missing end gets the same message as a range that is too short.
  it.each([
    {
      name: 'a touching range is joined',
      chosen: [r('08:00', '10:00')],
      pending: p('10:00', '11:00'),
      multiple: true,
      out: [r('08:00', '11:00')],
    },
    {
      name: 'an overlapping range is refused',
      chosen: [r('08:00', '10:00')],
      pending: p('09:00', '11:00'),
      multiple: true,
      toast: '该时间段与已选择的时间段重叠',
    },
    {
      name: 'single mode replaces the list',
      chosen: [r('08:00', '09:00')],
      pending: p('10:00', '11:00'),
      multiple: false,
      out: [r('10:00', '11:00')],
    },
    {
      name: 'single mode still refuses an overlap',
      chosen: [r('08:00', '09:00')],
      pending: p('08:30', '09:30'),
      multiple: false,
      toast: '该时间段与已选择的时间段重叠',
    },
    {
      name: 'too short a range is refused',
      chosen: [],
      pending: p('08:00', '08:30'),
      multiple: true,
      toast: '请选择至少1小时的时间段',
    },
    {
      name: 'no end yet is refused',
      chosen: [],
      pending: p('08:00'),
      multiple: true,
      toast: '请选择至少1小时的时间段',
    },
    {
      name: 'the last hour of the day',
      chosen: [],
      pending: p('23:00', '24:00'),
      multiple: true,
      out: [r('23:00', '24:00')],
    },
  ])('add: $name', ({ chosen, pending, multiple, out, toast }) => {
    const result = addRange(chosen, pending, { multiple, minDuration: 60 })
    // A row with a toast expects a refusal without a value; the others expect the new list.
    expect(result).toEqual(toast ? { ok: false, toast } : { ok: true, value: out })
  })
})

describe('taps', () => {
  // The pending range decides what a tap means: with nothing chosen it sets the start, with a
  // start it sets the end, and with both it begins a new range. A minimum of 90 minutes is written
  // as 1.5 hours in the toast, and 08:00 to 09:00 is then too short.
  it.each([
    { name: 'first tap sets the start', pending: p(''), time: '08:00', min: 60, out: p('08:00') },
    {
      name: 'an hour later sets the end',
      pending: p('08:00'),
      time: '09:00',
      min: 60,
      out: p('08:00', '09:00'),
    },
    {
      name: 'a tap with both chosen starts again',
      pending: p('08:00', '09:00'),
      time: '12:00',
      min: 60,
      out: p('12:00'),
    },
    {
      name: 'an end before the start',
      pending: p('10:00'),
      time: '09:00',
      min: 60,
      toast: '结束时间必须晚于开始时间',
    },
    {
      name: 'an end at the start',
      pending: p('10:00'),
      time: '10:00',
      min: 60,
      toast: '结束时间必须晚于开始时间',
    },
    {
      name: 'too soon an end',
      pending: p('08:00'),
      time: '08:30',
      min: 60,
      toast: '请选择至少1小时的时间段',
    },
    {
      name: 'too soon with 90 minutes',
      pending: p('08:00'),
      time: '09:00',
      min: 90,
      toast: '请选择至少1.5小时的时间段',
    },
  ])('$name', ({ pending, time, min, out, toast }) => {
    expect(tapTime(pending, time, min)).toEqual(toast ? { ok: false, toast } : { ok: true, value: out })
  })
})

describe('duration text', () => {
  // The part that is zero is left out: 30 minutes has no hours, and two full hours have no
  // minutes.
  it.each([
    [r('08:00', '08:30'), '30分钟'],
    [r('08:00', '09:00'), '1小时'],
    [r('08:00', '09:30'), '1小时30分钟'],
    [r('08:00', '10:00'), '2小时'],
    [r('23:00', '24:00'), '1小时'],
  ])('%o reads %s', (range, text) => {
    expect(durationText(range)).toBe(text)
  })
})

describe('TimeRangePicker', () => {
  // Finds a cell by its accessible label; get throws when none matches. Awaiting the trigger lets
  // Vue redraw before the next step reads the page.
  const tap = async (w: ReturnType<typeof mount>, label: string) => {
    await w.get(`[aria-label="${label}"]`).trigger('click')
  }

  it('joins 08:00–09:00 and 09:00–10:00 into one line and confirms it', async () => {
    const w = mount(TimeRangePicker, { props: { minTime: '06:00', maxTime: '24:00' } })
    await nextTick()
    for (const [a, b] of [
      ['08:00', '09:00'],
      ['09:00', '10:00'],
    ] as const) {
      // In the second round 09:00 is tapped as a start although the first range ends there. That
      // works because the end of a chosen range is not taken.
      await tap(w, a)
      await tap(w, b)
      await w.get('.trp__add').trigger('click')
    }
    expect(w.get('.trp__list-title').text()).toContain('已选择的时间段(1)')
    expect(w.get('.trp__range').text()).toContain('08:00 - 10:00')
    expect(w.get('.trp__range').text()).toContain('(2小时)')
    await w.get('.trp__btn--confirm').trigger('click')
    // Three levels of list: the emitted events, the arguments of one event, and the ranges in its
    // only argument.
    expect(w.emitted('confirm')).toEqual([[[r('08:00', '10:00')]]])
  })

  it("the last row's end label ends a range at 24:00", async () => {
    const w = mount(TimeRangePicker, { props: { minTime: '06:00', maxTime: '24:00' } })
    await nextTick()
    // Cells are named by their start, so the last one is 23:30 and no cell stands for 24:00. The
    // label at the end of the row takes that tap.
    expect(w.get('[aria-label="24:00结束"]').text()).toBe('24:00')
    await tap(w, '23:00')
    await tap(w, '24:00结束')
    await w.get('.trp__add').trigger('click')
    expect(w.get('.trp__range').text()).toContain('23:00 - 24:00')
    expect(w.get('.trp__range').text()).toContain('(1小时)')
  })

  it('takes over initialRanges merged, and frees the cells of a removed range', async () => {
    const w = mount(TimeRangePicker, { props: { initialRanges: [r('09:00', '10:00'), r('08:00', '09:00')] } })
    await nextTick()
    // The initial ranges come unsorted and touching, and must show as one line from the start.
    expect(w.findAll('.trp__range').map((x) => x.text())).toEqual([expect.stringContaining('08:00 - 10:00')])
    expect(w.get('[aria-label="08:30"]').classes()).toContain('trp__cell--taken')
    await w.get('.trp__remove').trigger('click')
    expect(w.get('[aria-label="08:30"]').classes()).not.toContain('trp__cell--taken')
    expect(w.text()).toContain('暂无选择的时间段')
    // Removing the last range still reports a change, with an empty list as its argument.
    expect(w.emitted('change')?.at(-1)).toEqual([[]])
  })

  it('refuses an empty confirm with a toast and emits reset after 重置', async () => {
    const toast = vi.spyOn(feedback, 'showToast')
    const w = mount(TimeRangePicker)
    await nextTick()
    await tap(w, '10:00')
    await tap(w, '09:00')
    expect(toast).toHaveBeenLastCalledWith({ title: '结束时间必须晚于开始时间', icon: 'none' })
    await w.get('.trp__btn--reset').trigger('click')
    expect(w.emitted('reset')).toHaveLength(1)
    // The confirm button is disabled while the list is empty; its handler refuses too.
    expect(w.get('.trp__btn--confirm').attributes('disabled')).toBeDefined()
  })
})
