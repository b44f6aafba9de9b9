import type { Directive } from 'vue'

/**
 * `v-fallback` on an `<img>`: when its address does not load (or it has none), the picture shows the
 * default of its place instead of the broken-image glyph; without a default, or when the default fails
 * too, the picture is hidden. A new address from the page tries again.
 *
 *   <img :src="avatarOf(person)" v-fallback="defaultAvatar(person.sex)" alt="头像" />
 *   <img :src="venue.logo" v-fallback alt="" />
 */
export const vFallback: Directive<HTMLImageElement & { _fallback?: string; _asked?: string }, string> = {
  mounted(el, { value }) {
    el._fallback = value
    el.addEventListener('error', () => {
      const src = el.getAttribute('src')
      if (el._fallback && src !== el._fallback) el.setAttribute('src', el._fallback)
      else el.style.visibility = 'hidden'
    })
    el._asked = el.getAttribute('src') ?? ''
    if (!el._asked) el.dispatchEvent(new Event('error'))
  },
  updated(el, { value }) {
    el._fallback = value
    const asked = el.getAttribute('src') ?? ''
    // The page patched in an address of its own (not the default standing in for it): show it anew.
    if (asked === el._asked || asked === value) return
    el._asked = asked
    el.style.visibility = ''
    if (!asked) el.dispatchEvent(new Event('error'))
  },
}
