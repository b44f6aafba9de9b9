import { reactive } from 'vue'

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
