/*
 * Mounts the menu with `open` set by the test and checks that the "更多" button asks for the
 * opposite state through update:open, and that the slot content, role and classes follow the
 * props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { MoreMenu } from '.'

const mountMenu = (open: boolean, menuRole: 'menu' | '' = '') =>
  mount(MoreMenu, {
    props: { open, menuRole, menuClass: 'm', dotsClass: 'd' },
    slots: { default: '<button type="button">删除</button>' },
  })

describe('MoreMenu', () => {
  it.each([
    { name: 'a closed menu opens', open: false, next: true },
    { name: 'an open menu closes', open: true, next: false },
  ])('"更多": $name', async ({ open, next }) => {
    const w = mountMenu(open)
    await w.find('[aria-label=更多]').trigger('click')
    // The prop itself is not changed here; the new state is only requested from the parent.
    expect(w.emitted('update:open')).toEqual([[next]])
  })

  it('shows the slot only while open, with the role it is given and the classes for its parts', () => {
    expect(mountMenu(false).find('.m').exists()).toBe(false)
    const w = mountMenu(true, 'menu')
    expect(w.find('.m').attributes('role')).toBe('menu')
    expect(w.find('.m').text()).toBe('删除')
    expect(w.find('button.d').exists()).toBe(true)
    // An empty role must leave the attribute out, not render it empty.
    expect(mountMenu(true).find('.m').attributes('role')).toBeUndefined()
  })
})
