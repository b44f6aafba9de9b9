import { reactive, type Directive } from 'vue'

/**
 * `v-fallback` on an `<img>`: when its address does not load (or it has none), the picture shows the
 * default of its place instead of the broken-image glyph; without a default, or when the default fails
 * too, the picture is hidden. A new address tries again.
 *
 *   <img :src="avatarOf(person)" v-fallback="defaultAvatar(person.sex)" alt="头像" />
 *   <img :src="venue.logo" v-fallback alt="" />
 */
export const vFallback: Directive<HTMLImageElement, string | undefined> = {
  mounted(el, { value }) {
    watchImage(el, value)
  },
  updated(el, { value }) {
    watchImage(el, value)
  },
  beforeUnmount(el) {
    state.get(el)?.stop()
    state.delete(el)
  },
}

interface Watched {
  /** The address the page asked for. */
  asked: string
  fallback: string | undefined
  stop: () => void
}

const state = new WeakMap<HTMLImageElement, Watched>()

function watchImage(el: HTMLImageElement, fallback: string | undefined) {
  const asked = el.getAttribute('src') ?? ''
  const now = state.get(el)
  // The page's own address is unchanged (the fallback stands in for it): nothing new to try.
  if (now && (now.asked === asked || el.dataset.fallbackShown === asked)) {
    now.fallback = fallback
    return
  }
  now?.stop()
  el.style.removeProperty('visibility')
  delete el.dataset.fallbackShown
  const w: Watched = { asked, fallback, stop: () => el.removeEventListener('error', onError) }
  function onError() {
    const current = el.getAttribute('src') ?? ''
    if (w.fallback && current !== w.fallback) {
      el.dataset.fallbackShown = w.fallback
      el.setAttribute('src', w.fallback)
    } else {
      el.style.visibility = 'hidden'
    }
  }
  el.addEventListener('error', onError)
  state.set(el, w)
  // Nothing to load at all.
  if (!asked) onError()
}

/**
 * For HTML drawn with v-html (the sanitised rich text): a picture that does not load is hidden. Error
 * events do not bubble, so the container listens while they go down.
 */
export function hideBrokenImages(container: HTMLElement): () => void {
  const onError = (e: Event) => {
    if (e.target instanceof HTMLImageElement) e.target.style.display = 'none'
  }
  container.addEventListener('error', onError, true)
  return () => container.removeEventListener('error', onError, true)
}

/**
 * For a picture that gives way to other markup when it fails (a venue's logo to its name's first
 * letter): `shows(src)` stays true until that address has failed once.
 *
 *   <img v-if="pictures.shows(venue.logo)" :src="venue.logo" @error="pictures.failed(venue.logo)" />
 *   <div v-else>…</div>
 */
export function useFailedPictures() {
  const failed = reactive(new Set<string>())
  return {
    shows: (src: string | null | undefined): src is string => !!src && !failed.has(src),
    failed: (src: string | null | undefined) => void (src && failed.add(src)),
  }
}
