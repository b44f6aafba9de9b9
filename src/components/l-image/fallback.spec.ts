/*
 * Covers three ways of handling a picture that does not load: the `v-fallback` directive, the
 * container listener for drawn HTML, and the record of failed addresses. Load failures are played
 * by dispatching `error` events on the image, so no result depends on a real request. For the
 * directive, a small component with a reactive address lets a test fail the picture, change its
 * address or re-render it, and then read the `src` and visibility left on the element.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vFallback } from './fallback'
import { hideBrokenImages, useFailedPictures } from './broken'

const DEFAULT = '/static/images/common/avatar.svg'

function picture(src: string, fallback?: string) {
  const address = ref(src)
  const w = mount(
    defineComponent({
      // The address is read inside the render function, so changing the ref re-renders the image
      // and runs the directive's `updated` hook.
      setup: () => () => withDirectives(h('img', { src: address.value, alt: '' }), [[vFallback, fallback]]),
    }),
  )
  // Looks the element up at each call, so a test sees its current attributes and style.
  const img = () => w.find('img').element as HTMLImageElement
  const fail = async () => {
    img().dispatchEvent(new Event('error'))
    await nextTick()
  }
  return { address, img, fail, w }
}

describe('v-fallback', () => {
  // With two failures, the first swaps `/a.png` for the default; the second finds `src` already
  // equal to the default and hides the picture, which keeps a broken default from being set again
  // and again.
  it.each([
    { name: 'a failed address shows the default', fallback: DEFAULT, fails: 1, src: DEFAULT, hidden: false },
    { name: 'a failed default hides the picture', fallback: DEFAULT, fails: 2, src: DEFAULT, hidden: true },
    {
      name: 'without a default a failed picture is hidden',
      fallback: undefined,
      fails: 1,
      src: '/a.png',
      hidden: true,
    },
    { name: 'a picture that loads is left alone', fallback: DEFAULT, fails: 0, src: '/a.png', hidden: false },
  ])('$name', async ({ fallback, fails, src, hidden }) => {
    const p = picture('/a.png', fallback)
    for (let i = 0; i < fails; i++) await p.fail()
    expect(p.img().getAttribute('src')).toBe(src)
    expect(p.img().style.visibility === 'hidden').toBe(hidden)
  })

  it('an empty address shows the default at once', () => {
    // No failure is dispatched here: on mount the directive finds no address and raises the
    // `error` event itself.
    expect(picture('', DEFAULT).img().getAttribute('src')).toBe(DEFAULT)
  })

  it('a new address is tried again after a failure', async () => {
    const p = picture('/a.png')
    await p.fail()
    expect(p.img().style.visibility).toBe('hidden')
    // `/b.png` differs from the address last asked for, `/a.png`, so the directive clears the
    // hidden style and gives the picture another chance.
    p.address.value = '/b.png'
    await nextTick()
    expect(p.img().getAttribute('src')).toBe('/b.png')
    expect(p.img().style.visibility).toBe('')
  })

  it('a re-render with the same address keeps the default in place', async () => {
    const p = picture('/a.png', DEFAULT)
    await p.fail()
    // The address in the render is unchanged, so Vue leaves the attribute alone, and `updated`
    // must accept the default it finds there instead of taking it for a new address.
    await p.w.vm.$forceUpdate()
    await nextTick()
    expect(p.img().getAttribute('src')).toBe(DEFAULT)
  })
})

describe('pictures of cleaned HTML', () => {
  it('a picture that does not load is hidden', () => {
    const box = document.createElement('div')
    box.innerHTML = '<p><img src="/x.png"></p>'
    const stop = hideBrokenImages(box)
    // This event does not bubble, so the listener on the box sees it only because it is registered
    // for the capture phase.
    box.querySelector('img')!.dispatchEvent(new Event('error'))
    expect(box.querySelector('img')!.style.display).toBe('none')
    stop()
  })
})

describe('useFailedPictures', () => {
  it('an address shows until it has failed once', () => {
    const p = useFailedPictures()
    expect(p.shows('/logo.png')).toBe(true)
    // An empty address counts as nothing to show, although it never failed.
    expect(p.shows('')).toBe(false)
    p.failed('/logo.png')
    expect(p.shows('/logo.png')).toBe(false)
    expect(p.shows('/other.png')).toBe(true)
  })
})
