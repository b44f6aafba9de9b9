/*
 * Drags a mounted pull-down component with made-up touch events and checks the text of its head
 * and the `refresh` event it emits. `pullDown` gives each test a mount of its own. Its `drag`
 * leaves the finger down, so a test can read the head in mid-pull or send `touchend` itself.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PullDown from './PullDown.vue'

const at = (y: number, x = 100) => ({ touches: [{ clientX: x, clientY: y }] })

function pullDown(props: { active?: boolean; disabled?: boolean } = {}) {
  const w = mount(PullDown, {
    props: { active: false, disabled: false, ...props },
    slots: { default: '<p>page</p>' },
  })
  const track = w.find('.pull-down__track')
  const head = () => w.find('.pull-down__head').text()
  // The touch starts at x 100 whatever `x` is, so `x` = 400 with `to` = 60 moves 300 across
  // against 60 down. Awaiting each 5-pixel step lets Vue render before the next.
  async function drag(to: number, x = 100) {
    await track.trigger('touchstart', at(0))
    for (let y = 5; y <= to; y += 5) await track.trigger('touchmove', at(y, x))
  }
  return { w, track, head, drag }
}

describe('the pull-down refresh', () => {
  it.each([
    { name: 'a short pull', to: 40, text: '下拉即可刷新...' },
    { name: 'a pull past the head', to: 120, text: '释放即可刷新...' },
  ])('$name shows "$text"', async ({ to, text }) => {
    const { head, drag } = pullDown()
    await drag(to)
    expect(head()).toBe(text)
  })

  it('refreshes when let go past the head, and shows "加载中..." until no longer active', async () => {
    const { w, track, head, drag } = pullDown()
    await drag(120)
    await track.trigger('touchend')
    expect(w.emitted('refresh')).toHaveLength(1)
    expect(head()).toBe('加载中...')
    // `active` was mounted as false, so it must turn true first for the false to be a change.
    await w.setProps({ active: true })
    await w.setProps({ active: false })
    expect(head()).toBe('')
  })

  it.each([
    { name: 'let go before the head', props: {}, to: 40, x: 100 },
    { name: 'a sideways drag', props: {}, to: 60, x: 400 },
    { name: 'a page scrolled down', props: { disabled: true }, to: 120, x: 100 },
  ])('$name does not refresh', async ({ props, to, x }) => {
    const { w, track, drag } = pullDown(props)
    await drag(to, x)
    await track.trigger('touchend')
    expect(w.emitted('refresh')).toBeUndefined()
  })

  it('shows the loading head when a refresh starts from the page', async () => {
    const { w, head } = pullDown()
    await w.setProps({ active: true })
    expect(head()).toBe('加载中...')
  })
})
