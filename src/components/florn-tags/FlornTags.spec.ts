/*
 * Checks the tag helpers as plain functions first, then the mounted component through its input,
 * add button, delete marks and events. The component tests read the chips from the DOM and, where
 * edits matter, also look at the array that was handed in, since changes are expected to land in
 * that same array. Handlers that push their name into one shared list show the order across event
 * kinds, which `emitted()` cannot show because it groups events by name.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, ref } from 'vue'
import FlornTags from './FlornTags.vue'
import { chipClass, newTags, tagsOf } from './tags'

/**
 * Reads the DOM at the moment of the call, so it must come after the awaited action whose result
 * it checks.
 */
const chips = (w: ReturnType<typeof mount>) => w.findAll('.florn-tags__text').map((c) => c.text())

/**
 * Both steps are awaited: the text has to reach the component's input state before the click makes
 * tags of it.
 */
async function typeAndAdd(w: ReturnType<typeof mount>, text: string) {
  await w.find('input').setValue(text)
  await w.find('.florn-tags__add').trigger('click')
}

describe('newTags', () => {
  // The blanks-only text has three separators and so splits into four pieces, each of which trims
  // to nothing. `had` is what the list already holds, and a piece found there is left out of the
  // result.
  it.each([
    {
      name: 'full-width and ASCII commas, blanks trimmed',
      text: '深蹲，弓步, 跳跃',
      had: [],
      kept: ['深蹲', '弓步', '跳跃'],
    },
    { name: 'commas and blanks only', text: ' ,，  , ', had: [], kept: [] },
    { name: 'empty text', text: '', had: ['a'], kept: [] },
    { name: 'a tag already there is dropped', text: '膝内扣,骨盆前倾', had: ['膝内扣'], kept: ['骨盆前倾'] },
    { name: 'the same new word twice is kept once', text: '耸肩,耸肩', had: [], kept: ['耸肩'] },
    { name: 'compared exactly, not by case', text: 'A,a', had: [], kept: ['A', 'a'] },
  ])('$name', ({ text, had, kept }) => {
    expect(newTags(text, had)).toEqual(kept)
  })

  // The empty text needs its own row because `''.split(',')` gives one empty string, which would
  // show as a blank tag.
  it.each([
    { v: 'a,b', list: ['a', 'b'] },
    { v: '', list: [] },
    { v: null, list: [] },
    { v: undefined, list: [] },
  ])('tagsOf($v)', ({ v, list }) => {
    expect(tagsOf(v)).toEqual(list)
  })

  // A colour name outside the known four, such as "info", must not end up in a class name; it
  // takes the plain chip just as a missing colour does.
  it.each([
    ['primary', 'florn-tags__chip--primary'],
    ['success', 'florn-tags__chip--success'],
    ['warn', 'florn-tags__chip--warn'],
    ['error', 'florn-tags__chip--error'],
    ['info', 'florn-tags__chip--plain'],
    [undefined, 'florn-tags__chip--plain'],
  ])('colour %s', (type, cls) => {
    expect(chipClass(type)).toBe(cls)
  })
})

describe('florn-tags', () => {
  it('adds the typed pieces to the page list in place and reports add, input, update in order', async () => {
    // `page.value` is the reactive proxy of the array, so what the component pushes through the
    // prop is visible here without any update handler writing it back.
    const page = ref<string[]>(['旧'])
    const order: string[] = []
    const w = mount(FlornTags, {
      props: {
        modelValue: page.value,
        enableAdd: true,
        onAdd: () => order.push('add'),
        onInput: () => order.push('input'),
        'onUpdate:modelValue': () => order.push('update:modelValue'),
      },
    })
    // Four pieces are typed, but "旧" is already in the list, so three are added, after the
    // existing tag and in typed order.
    await typeAndAdd(w, '深蹲，弓步, 跳跃,旧')
    expect(chips(w)).toEqual(['旧', '深蹲', '弓步', '跳跃'])
    expect(page.value).toEqual(['旧', '深蹲', '弓步', '跳跃'])
    expect((w.find('input').element as HTMLInputElement).value).toBe('')
    expect(order).toEqual(['add', 'input', 'update:modelValue'])
    // `currentTag` holds just the three new tags, while `allTags` is the list after the change.
    expect(w.emitted('add')![0]).toEqual([{ currentTag: ['深蹲', '弓步', '跳跃'], allTags: page.value }])
    expect(w.emitted('input')![0]).toEqual([page.value])
  })

  it('"添加" with nothing typed adds nothing and still reports add with no tags', async () => {
    const w = mount(FlornTags, { props: { modelValue: ['a'], enableAdd: true } })
    await typeAndAdd(w, '')
    expect(chips(w)).toEqual(['a'])
    expect(w.emitted('add')![0]).toEqual([{ currentTag: [], allTags: ['a'] }])
  })

  it('deletes the tapped chip, keeps the others in order and reports delete, input, update', async () => {
    // A plain array instead of a ref: the chips still have to follow the deletion, and the array
    // itself has to lose "b".
    const list = ['a', 'b', 'c']
    const order: string[] = []
    const w = mount(FlornTags, {
      props: {
        modelValue: list,
        enableDel: true,
        onDelete: () => order.push('delete'),
        onInput: () => order.push('input'),
        'onUpdate:modelValue': () => order.push('update:modelValue'),
      },
    })
    await w.find('[aria-label="删除b"]').trigger('click')
    expect(chips(w)).toEqual(['a', 'c'])
    expect(list).toEqual(['a', 'c'])
    expect(order).toEqual(['delete', 'input', 'update:modelValue'])
    expect(w.emitted('delete')![0]).toEqual([{ currentTag: 'b', allTags: ['a', 'c'] }])
    // The outer array is the argument list of one emit, so this is a single argument holding the
    // two remaining tags.
    expect(w.emitted('update:modelValue')![0]).toEqual([['a', 'c']])
  })

  it('a tap on a tag reports click and changes nothing', async () => {
    const w = mount(FlornTags, { props: { modelValue: ['a', 'b'] } })
    await w.findAll('.florn-tags__text')[1]!.trigger('click')
    // Comparing all click reports, not just the first, also rules out a second report for the same
    // tap.
    expect(w.emitted('click')).toEqual([['b']])
    expect(chips(w)).toEqual(['a', 'b'])
  })

  it('read only: no input line and no delete marks', () => {
    const w = mount(FlornTags, { props: { modelValue: ['a', 'b'], bgColorType: 'primary' } })
    expect(w.find('input').exists()).toBe(false)
    expect(w.find('.florn-tags__del').exists()).toBe(false)
    expect(w.findAll('.florn-tags__chip--primary')).toHaveLength(2)
  })

  it('a null list counts as empty and adding to it reports a list of its own', async () => {
    // No handler writes the new list back, so the prop stays null and the chip "x" has to come
    // from a list the component holds itself.
    const w = mount(FlornTags, { props: { modelValue: null, enableAdd: true } })
    expect(chips(w)).toEqual([])
    await typeAndAdd(w, 'x')
    expect(chips(w)).toEqual(['x'])
    expect(w.emitted('update:modelValue')![0]).toEqual([['x']])
  })

  it('takes a new list when the bound one is replaced and follows changes made by the page', async () => {
    const page = ref<string[]>(['a'])
    const w = mount(FlornTags, { props: { modelValue: page.value } })
    await w.setProps({ modelValue: ['x', 'y'] })
    expect(chips(w)).toEqual(['x', 'y'])
    const next = ref<string[]>(['p'])
    await w.setProps({ modelValue: next.value })
    // The prop is not set again here; only the push through the reactive proxy can cause the
    // re-render, which is why a tick is awaited before the chips are read.
    next.value.push('q')
    await nextTick()
    expect(chips(w)).toEqual(['p', 'q'])
  })
})
