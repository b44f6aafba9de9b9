/*
 * Tests the star rating through its accessibility state: the number of stars and how far they are
 * filled, first from the value property, then after taps, and last with taps switched off.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MRate from './MRate.vue'

/**
 * Gives one text per star in display order; each star up to the value reads "true", not just the
 * chosen one.
 */
const filled = (w: ReturnType<typeof mount>) =>
  w.findAll('[role=radio]').map((s) => s.attributes('aria-checked'))

describe('m-rate', () => {
  it('draws max stars, filled up to the value, and follows the property', async () => {
    const w = mount(MRate, { props: { value: 2, max: 4 } })
    expect(filled(w)).toEqual(['true', 'true', 'false', 'false'])
    await w.setProps({ value: 3 })
    expect(filled(w)).toEqual(['true', 'true', 'true', 'false'])
  })

  it('a tap sets the value and emits change', async () => {
    const w = mount(MRate, { props: { value: 1 } })
    // Index 3 is the fourth star, hence the value 4. No maximum is given, so five stars are drawn.
    await w.findAll('[role=radio]')[3]!.trigger('click')
    expect(w.emitted('change')).toEqual([[4]])
    expect(filled(w)).toEqual(['true', 'true', 'true', 'true', 'false'])
  })

  it('readOnly: taps change nothing and emit nothing', async () => {
    const w = mount(MRate, { props: { value: 1, readOnly: true } })
    await w.findAll('[role=radio]')[3]!.trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(filled(w)).toEqual(['true', 'false', 'false', 'false', 'false'])
  })
})
