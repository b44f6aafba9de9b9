/*
 * Tests the button together with three small display components: a settings-style row, an info
 * line and a tag. None of them needs a stub; each is mounted with properties or slot content and
 * judged by its classes, text, attributes and emitted events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MButton from './MButton.vue'
import MDomainItem from '../m-domain-item/MDomainItem.vue'
import MInfo from '../m-info/MInfo.vue'
import MTag from '../m-tag/MTag.vue'

describe('m-button', () => {
  it.each([
    { name: 'the default', props: {}, classes: ['m-button--default'] },
    {
      name: 'primary plain',
      props: { type: 'primary', plain: true },
      classes: ['m-button--primary', 'm-button--plain'],
    },
    {
      name: 'warn mini round',
      props: { type: 'warn', size: 'mini', shape: 'round' },
      classes: ['m-button--warn', 'm-button--mini', 'm-button--round'],
    },
    { name: 'an unknown type is the default', props: { type: 'other' }, classes: ['m-button--default'] },
  ])('$name', ({ props, classes }) => {
    const w = mount(MButton, { props, slots: { default: '保存' } })
    // Other classes may be present; the listed ones must be among them. The unknown type "other"
    // must still end up with the default look.
    expect(w.classes()).toEqual(expect.arrayContaining(classes))
    expect(w.text()).toBe('保存')
  })

  it('passes taps to the page, shows the left icon, and takes none while disabled', async () => {
    const w = mount(MButton, { props: { leftIcon: '/static/a.png' }, slots: { default: '分享' } })
    await w.trigger('click')
    // One tap must be reported exactly once, not a second time through a native event.
    expect(w.emitted('click')).toHaveLength(1)
    expect(w.find('img').attributes('src')).toBe('/static/a.png')
    const d = mount(MButton, { props: { disabled: true } })
    await d.trigger('click')
    expect(d.emitted('click')).toBeUndefined()
    // Test utilities do not dispatch events to a disabled button, so the native attribute is
    // checked besides the missing event.
    expect(d.attributes('disabled')).toBeDefined()
    expect(d.classes()).toContain('m-button--disabled')
  })
})

describe('display rows', () => {
  it('m-domain-item: right text unless the slot replaces it; the arrow on request', () => {
    const w = mount(MDomainItem, { props: { label: '设置', tips: 'v1', rightText: '去修改' } })
    // The tip is rendered inside the label element, hence the joined text "设置v1".
    expect(w.find('.m-domain-item__label').text()).toBe('设置v1')
    expect(w.find('.m-domain-item__right').text()).toBe('去修改')
    expect(w.find('.m-domain-item__arrow').exists()).toBe(true)
    // The right text is given along with the slot to show that the slot wins. The arrow is shown
    // by default, so it has to be switched off explicitly.
    const s = mount(MDomainItem, {
      props: { rightText: '去修改', showRightIcon: false },
      slots: { default: '已认证' },
    })
    expect(s.find('.m-domain-item__right').text()).toBe('已认证')
    expect(s.find('.m-domain-item__arrow').exists()).toBe(false)
  })

  it('m-info: no icon unless given; the text in its colour', () => {
    const w = mount(MInfo, { slots: { default: '2010-05-06' } })
    expect(w.find('img').exists()).toBe(false)
    // No colour was passed, so this is the default one.
    expect(w.find('.m-info__text').attributes('style')).toContain('color: #222222')
    const i = mount(MInfo, { props: { iconUrl: '/i.svg', color: '#ffffff' }, slots: { default: 'x' } })
    expect(i.find('img').attributes('src')).toBe('/i.svg')
  })

  it('m-tag shows its text', () => {
    expect(mount(MTag, { props: { text: '教练' } }).text()).toBe('教练')
  })
})
