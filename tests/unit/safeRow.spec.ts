/*
 * Checks that an error thrown while one list row renders stays inside that row's SafeRow: the
 * siblings remain, the app's error handler hears of it once, and the row returns when its data is
 * good again.
 */
import { expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import SafeRow from '@/components/SafeRow.vue'

it('a row that throws while drawn leaves only its own place empty, and the error is reported', async () => {
  const rows = shallowRef<Array<{ name: unknown }>>([{ name: '甲' }, { name: '丙' }])
  const List = defineComponent({
    setup: () => () =>
      h(
        'ul',
        rows.value.map((r, i) => h(SafeRow, { key: i }, () => h('li', String(r.name)))),
      ),
  })
  const errorHandler = vi.fn()
  const w = mount(List)
  // Errors while mounting are thrown by the test mount; the app's handler takes those of later renders.
  w.vm.$.appContext.config.errorHandler = errorHandler
  // String() throws a TypeError for the middle row: its toString is not callable and the inherited
  // valueOf returns the object itself, so no primitive comes out.
  rows.value = [{ name: '甲' }, { name: { toString: 'x' } }, { name: '丙' }]
  await nextTick()
  expect(w.findAll('li').map((l) => l.text())).toEqual(['甲', '丙'])
  expect(errorHandler).toHaveBeenCalledTimes(1)
  rows.value = [{ name: '甲' }, { name: '乙' }, { name: '丙' }]
  await nextTick()
  expect(w.findAll('li').map((l) => l.text())).toEqual(['甲', '乙', '丙'])
})
