/*
 * Turns an on-screen card into a poster picture in the photo album. generateImage takes the busy
 * flag, snapshots the element as a PNG and passes it with its size to drawToCanvas, which stacks
 * the pictures, exports the canvas and saves the result. Both steps share isGenerating, which
 * showLoading sets and hideLoading clears together with the loading overlay.
 */
import { ref, type Ref } from 'vue'
import { createDrawing } from '@/platform/canvas'
import { feedback } from '@/platform/feedback'
import { elementToPng } from '@/platform/htmlToImage'
import { http } from '@/platform/http'
import { media } from '@/platform/media'
import { system } from '@/platform/system'
import { avatarHeight, posterLayout } from './posterRules'

export const POSTER_LOGO = '/static/images/poster/logo.png'

/** What the snapshot hands to the composition. */
export interface Snapshot {
  width: number
  height: number
  base64: string
}

async function download(url: string | undefined): Promise<string> {
  if (!url) throw new Error('下载失败，没有图片地址')
  const r = await http.download({ url })
  if (r.statusCode !== 200) throw new Error(`下载失败，状态码：${r.statusCode}`)
  return r.tempFilePath
}

/**
 * The card's download: a snapshot of the card's text, composed on the canvas with the avatar below it and
 * the QR code and logo above it, exported and saved to the album. Only a save is announced; every failure
 * ends quietly with the button enabled again.
 */
export function usePosterDownload(o: {
  content: Ref<HTMLElement | null>
  canvas: Ref<HTMLCanvasElement | null>
  avatar: () => string | undefined
  qrCode: () => string | undefined
}) {
  const isGenerating = ref(false)

  // False while an earlier run is still going. The flag is set before anything is awaited, so two
  // quick taps cannot both pass.
  function showLoading(): boolean {
    if (isGenerating.value) return false
    isGenerating.value = true
    feedback.showLoading({ title: '下载中...', mask: true })
    return true
  }

  function hideLoading() {
    isGenerating.value = false
    feedback.hideLoading()
  }

  async function drawToCanvas(shot: Snapshot) {
    const canvas = o.canvas.value
    if (!canvas) return hideLoading()
    const { width: w, height: h } = shot
    const l = posterLayout(w, h, system.getInfo().windowWidth)
    const d = createDrawing(canvas, w, h, globalThis.devicePixelRatio || 2)
    try {
      const avatar = o.avatar()
      // Without an avatar address this layer is skipped, whereas a missing QR address makes
      // download throw and ends the run before the export.
      if (avatar) {
        const file = await download(avatar)
        const info = await media.getImageInfo(file)
        d.drawImage(file, 0, 0, w, avatarHeight(w, info))
      }
      d.drawImage(shot.base64, 0, 0, w, h)
      // The clip must end before the logo is drawn, or the circle at the bottom right would cut it
      // away. At a window width of 750 the radius is 84, and the 148-wide QR code shares the
      // centre, so its corners, about 105 out, are trimmed.
      d.save()
      d.clipCircle(l.qrCircle.cx, l.qrCircle.cy, l.qrCircle.r)
      d.fill('#ffffff')
      d.drawImage(await download(o.qrCode()), l.qr.x, l.qr.y, l.qr.size, l.qr.size)
      d.restore()
      d.drawImage(POSTER_LOGO, l.logo.x, l.logo.y, l.logo.w, l.logo.h)
    } catch (e) {
      console.error('下载失败:', e)
      return hideLoading()
    }
    try {
      await d.draw()
      const file = await media.canvasToTempFilePath(canvas)
      try {
        await media.saveImageToPhotosAlbum(file, 'poster.png')
        feedback.showToast({ title: '保存成功', icon: 'success' })
      } catch (e) {
        console.error('保存失败:', e)
      }
    } catch (e) {
      console.error(e)
    } finally {
      hideLoading()
    }
  }

  async function generateImage() {
    const el = o.content.value
    if (!el || !showLoading()) return
    let base64: string
    try {
      base64 = await elementToPng(el)
    } catch {
      return hideLoading()
    }
    // The scroll sizes include content that overflows the element's box.
    await drawToCanvas({ width: el.scrollWidth, height: el.scrollHeight, base64 })
  }

  return { isGenerating, generateImage }
}
