/*
 * Tests the region chooser in two steps: the pure conversion of chosen columns into an address
 * with codes, then the mounted field from the first tap to the confirm event. The region data is
 * watched through a spy that still runs the real loader, so the chooser opens with actual
 * provinces.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { region } from '@/platform/region'
import MAreaSelect from './MAreaSelect.vue'
import { regionChoice } from './region'

const cols = [
  { text: '浙江省', value: '330000' },
  { text: '杭州市', value: '330100' },
  { text: '西湖区', value: '330106' },
]

describe('m-area-select', () => {
  it.each([
    { level: 3 as const, out: { address: '浙江省杭州市西湖区', cityCode: '330100', disCode: '330106' } },
    { level: 2 as const, out: { address: '浙江省杭州市', cityCode: '330100', disCode: '' } },
  ])('a confirm at level $level', ({ level, out }) => {
    // All three columns are passed at both levels. At level 2 the cut to two columns drops the
    // district from the address, and its code becomes "".
    expect(regionChoice(cols, level)).toEqual(out)
  })

  it('loads the regions lazily, opens at the level and changes its text only through the page', async () => {
    const load = vi.spyOn(region, 'load')
    const w = mount(MAreaSelect, { props: { modelValue: '', selectLevel: 2 } })
    expect(load).not.toHaveBeenCalled()
    expect(w.find('.m-field__text').text()).toBe('请选择')
    await w.find('[role=button]').trigger('click')
    // The chooser appears some time after the tap, once the regions have loaded, so its presence
    // is polled for.
    await vi.waitFor(() => expect(w.findComponent({ name: 'van-area' }).exists()).toBe(true))
    const area = w.findComponent({ name: 'van-area' })
    expect(area.props('columnsNum')).toBe(2)
    expect(Object.keys(area.props('areaList').province_list)).toContain('330000')
    area.vm.$emit('confirm', { selectedOptions: cols.slice(0, 2) })
    expect(w.emitted('confirm')).toEqual([[{ address: '浙江省杭州市', cityCode: '330100', disCode: '' }]])
    // Confirming just reports the choice; the field keeps its placeholder until the page passes
    // the new text back.
    expect(w.find('.m-field__text').text()).toBe('请选择')
    await w.setProps({ modelValue: '浙江省杭州市' })
    expect(w.find('.m-field__text').text()).toBe('浙江省杭州市')
  })

  it('readOnly and disabled do not open', async () => {
    const load = vi.spyOn(region, 'load')
    for (const props of [{ readOnly: true }, { disabled: true }]) {
      const w = mount(MAreaSelect, { props })
      await w.find('[role=button]').trigger('click')
      // A read-only field loses its icon, while a disabled one keeps it.
      expect(w.find('.m-field__icon').exists()).toBe(!props.readOnly)
    }
    expect(load).not.toHaveBeenCalled()
  })
})
