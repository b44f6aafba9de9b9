/*
 * Checks the select field at two levels: the pure helpers from `./select`, called with small
 * option lists, and the mounted component, driven by clicks and read through its text, its rows
 * and its emitted events. The component cases share `options` and `mountSelect`, and open the list
 * with a click before touching a row. The test stands in for the parent, so an emitted value
 * reaches `modelValue` only where a case sets the prop itself. The page case provides a bare
 * object with a backPress list in place of a real page.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { PAGE_KEY, type PageInstance } from '@/platform/pageStack'
import MSelect from './MSelect.vue'
import { dictionaryOptions, isSelected, selectedText, toggledValues } from './select'
import type { SelectModel, SelectOption } from './types'

/**
 * The value keeps the type it is given, which the matching cases depend on; without a display,
 * opt(1) reads "选项1".
 */
const opt = (value: string | number, display = `选项${value}`): SelectOption => ({ value, display })
const options = [opt(1, '一'), opt(2, '二'), opt(3, '三')]

describe('which options are selected', () => {
  // The rows hold two comparisons apart. A single model is compared strictly: 0 selects 0 although
  // it is falsy, and "" does not select 0 although loose equality would say so. A list goes
  // through String() on both sides, so text and number meet.
  it.each([
    { name: 'single: same number', model: 1, value: 1, selected: true },
    { name: 'single: text "1" does not select 1', model: '1', value: 1, selected: false },
    { name: 'single: 1 does not select text "1"', model: 1, value: '1', selected: false },
    { name: 'single: same text', model: '1', value: '1', selected: true },
    { name: 'single: 0 selects 0', model: 0, value: 0, selected: true },
    { name: 'single: "" selects nothing numeric', model: '', value: 0, selected: false },
    { name: 'multiple: ["1"] selects 1', model: ['1'], value: 1, selected: true },
    { name: 'multiple: [1] selects "1"', model: [1], value: '1', selected: true },
    { name: 'multiple: empty list selects nothing', model: [], value: 1, selected: false },
  ] as Array<{ name: string; model: SelectModel; value: string | number; selected: boolean }>)(
    '$name',
    ({ model, value, selected }) => {
      expect(isSelected(opt(value), model)).toBe(selected)
    },
  )

  // The model [3, 1] only filters `options`, so 一 comes before 三 whatever the list's order. The
  // text "2" is a single value and finds no number 2, hence "".
  it.each([
    { name: 'texts in option order, not in value order', model: [3, 1], text: '一, 三' },
    { name: 'one value', model: 2, text: '二' },
    { name: 'nothing selected', model: '2', text: '' },
  ] as Array<{ name: string; model: SelectModel; text: string }>)('$name', ({ model, text }) => {
    expect(selectedText(options, model)).toBe(text)
  })

  it('toggling keeps option order', () => {
    // `options[0]` has to be the very object from the list, because toggledValues finds it by
    // identity; an equal copy would toggle nothing. From [3], option 1 is unmarked and joins in
    // front of 3; from [1, 3] it drops out.
    expect(toggledValues(options, [3], options[0]!)).toEqual([1, 3])
    expect(toggledValues(options, [1, 3], options[0]!)).toEqual([3])
  })
})

/**
 * Attached to the document so that visibility can be judged. The case's props are spread last, so
 * its own `options` replace the shared ones.
 */
function mountSelect(props: Record<string, unknown> = {}) {
  return mount(MSelect, { props: { options, ...props }, attachTo: document.body })
}

/**
 * A list that was never rendered counts as closed. The existence check must come first, because
 * isVisible throws on a wrapper that found nothing.
 */
const listOpen = (w: ReturnType<typeof mountSelect>) =>
  w.find('[role=listbox]').exists() && w.find('[role=listbox]').isVisible()

describe('m-select', () => {
  it('shows the placeholder when the bound number matches only a text option', () => {
    const w = mountSelect({ options: [opt('1', '一')], modelValue: 1 })
    expect(w.find('.m-field__text').text()).toBe('请选择')
  })

  it('the placeholder slot replaces the placeholder text', () => {
    const w = mount(MSelect, {
      props: { options, modelValue: '' },
      slots: { placeholder: '<i>请选择课程</i>' },
    })
    expect(w.find('.m-field__text').html()).toContain('<i>请选择课程</i>')
  })

  it('shows the selected texts joined by ", " in option order', () => {
    // Text "3" and number 1 are mixed on purpose: both match through the list comparison, and the
    // order comes from the options.
    const w = mountSelect({ multiple: true, modelValue: ['3', 1] })
    expect(w.find('.m-field__text').text()).toBe('一, 三')
  })

  it('recomputes when an option changes', async () => {
    const w = mountSelect({ modelValue: 2 })
    // Only the options change while the model stays 2, so a text stored at the time of selection
    // would still read 二.
    await w.setProps({ options: [opt(1, '一'), opt(2, '贰')] })
    expect(w.find('.m-field__text').text()).toBe('贰')
  })

  it('lists "暂无数据" or the page text when there are no options', async () => {
    const w = mountSelect({ options: [], noDataText: '请先选择省份' })
    await w.find('[role=button]').trigger('click')
    expect(w.findAll('li').map((li) => li.text())).toEqual(['请先选择省份'])
    // Mounted without `noDataText` to reach the default line; the exact arrays also show that it
    // is the only row.
    const d = mountSelect({ options: [] })
    await d.find('[role=button]').trigger('click')
    expect(d.findAll('li').map((li) => li.text())).toEqual(['暂无数据'])
  })

  // Both states ignore the tap; what tells them apart here is the icon, which only readOnly drops.
  it.each([
    { name: 'readOnly: no icon, does not open', props: { readOnly: true }, icon: false },
    { name: 'disabled: icon, greyed, does not open', props: { disabled: true }, icon: true },
  ])('$name', async ({ props, icon }) => {
    const w = mountSelect(props)
    expect(w.find('.m-field__icon').exists()).toBe(icon)
    await w.find('[role=button]').trigger('click')
    expect(listOpen(w)).toBe(false)
  })

  it('single mode: a tap emits update:modelValue then change with the value and closes', async () => {
    const w = mountSelect({ modelValue: 1 })
    await w.find('[role=button]').trigger('click')
    expect(listOpen(w)).toBe(true)
    await w.findAll('[role=option]')[1]!.trigger('click')
    await nextTick()
    // The outer array holds the calls and the inner one the arguments: one call, with the bare
    // value 2 of the second row.
    expect(w.emitted('update:modelValue')).toEqual([[2]])
    expect(w.emitted('change')).toEqual([[2]])
    // The record gains a key when an event first fires, so the order of its keys shows which event
    // came first. The filter drops whatever else was recorded.
    expect(Object.keys(w.emitted()).filter((k) => k === 'update:modelValue' || k === 'change')).toEqual([
      'update:modelValue',
      'change',
    ])
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  // Single mode has no deselecting: the tapped row already holds the bound 1, and 1 is emitted
  // again instead of an empty value.
  it('single mode: tapping the selected row again closes and emits the same value', async () => {
    const w = mountSelect({ modelValue: 1 })
    await w.find('[role=button]').trigger('click')
    await w.findAll('[role=option]')[0]!.trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[1]])
    expect(w.emitted('change')).toEqual([[1]])
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('multiple mode: a tap toggles, emits the marked values in option order and stays open', async () => {
    const w = mountSelect({ multiple: true, modelValue: ['3'] })
    await w.find('[role=button]').trigger('click')
    await w.findAll('[role=option]')[0]!.trigger('click')
    // The bound text "3" comes back as the number 3, because the emitted values are read from the
    // options and not from the model.
    expect(w.emitted('update:modelValue')).toEqual([[[1, 3]]])
    expect(w.emitted('change')).toEqual([[[1, 3]]])
    // Feeds the emitted list back as a parent's v-model would. From the old ['3'], toggling the
    // third row would give [] instead of [1].
    await w.setProps({ modelValue: [1, 3] })
    await w.findAll('[role=option]')[2]!.trigger('click')
    expect(w.emitted('change')![1]).toEqual([[1]])
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
  })

  it('marks selected rows and renders rows through the selectItem slot', async () => {
    // `courseNum` is no declared field of an option; the row text 年卡·12 shows that the slot
    // receives the whole entry.
    const w = mount(MSelect, {
      props: { options: [{ value: 7, display: '年卡', courseNum: 12 }], modelValue: 7 },
      slots: {
        selectItem: `<template #selectItem="{ data }">{{ data.display }}·{{ data.courseNum }}</template>`,
      },
    })
    await w.find('[role=button]').trigger('click')
    const row = w.find('[role=option]')
    expect(row.text()).toBe('年卡·12')
    expect(row.attributes('aria-selected')).toBe('true')
  })
})

describe('inside a page', () => {
  it('a back press closes the open list instead of the page', async () => {
    // Only the backPress list is filled in, hence the cast through unknown.
    const page = { hooks: { backPress: [] as Array<() => boolean | void> } } as unknown as PageInstance
    const w = mount(MSelect, { props: { options }, global: { provide: { [PAGE_KEY as symbol]: page } } })
    // Calls every registered handler and collects the answers: true means the press was used up,
    // false leaves it to the page.
    const back = () => page.hooks.backPress.map((fn) => fn({ from: 'backbutton' }))
    // The single entry also proves that the component registers one handler on mounting, before
    // its list was ever opened.
    expect(back()).toEqual([false])
    await w.find('[role=button]').trigger('click')
    expect(back()).toEqual([true])
    // The handler is called directly, not through an awaited trigger, so the popup's prop changes
    // only with the next render.
    await nextTick()
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    w.unmount()
    // The handler must leave with the component; one left behind would go on answering the page's
    // back presses.
    expect(page.hooks.backPress).toEqual([])
  })
})

describe('dictionary entries as choices', () => {
  // null gives an empty list, not an error, and a null entry is skipped without leaving a gap. The
  // values stay text, so in single mode a bound number 1 would not select the entry "1".
  it.each([
    { name: 'no list', data: null, want: [] },
    {
      name: 'a null entry among records',
      data: [{ dictValue: '1', dictDisplay: '胸部' }, null, { dictValue: '2', dictDisplay: '背部' }],
      want: [
        { value: '1', display: '胸部' },
        { value: '2', display: '背部' },
      ],
    },
  ])('$name', ({ data, want }) => {
    expect(dictionaryOptions(data)).toEqual(want)
  })
})
