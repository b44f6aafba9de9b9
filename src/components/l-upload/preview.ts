import { media } from '@/platform/media'

/** Full-screen preview of pictures, starting at `index`. */
export function previewUrls(urls: string[], index: number): void {
  if (!urls.length) return
  media.previewImage({ urls, current: Math.min(Math.max(0, index), urls.length - 1) })
}
