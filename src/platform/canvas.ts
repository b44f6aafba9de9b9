/**
 * A drawing on a canvas element, recorded step by step and painted at once by `draw()`, which replaces
 * what the canvas held. Pictures are given by address and loaded when drawn.
 */
type Step =
  | { op: 'image'; src: string; x: number; y: number; w: number; h: number }
  | { op: 'save' | 'restore' }
  | { op: 'clipCircle'; cx: number; cy: number; r: number }
  | { op: 'fill'; color: string }

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: `drawImage:fail ${src}` })
    img.src = src
  })
}

/** `width` and `height` in drawing units; the canvas holds `ratio` pixels per unit. */
export function createDrawing(canvas: HTMLCanvasElement, width: number, height: number, ratio = 1) {
  const steps: Step[] = []
  return {
    drawImage(src: string, x: number, y: number, w: number, h: number) {
      steps.push({ op: 'image', src, x, y, w, h })
    },
    save: () => void steps.push({ op: 'save' }),
    restore: () => void steps.push({ op: 'restore' }),
    clipCircle: (cx: number, cy: number, r: number) => void steps.push({ op: 'clipCircle', cx, cy, r }),
    /** Fills the current clip (the whole canvas without one). */
    fill: (color: string) => void steps.push({ op: 'fill', color }),
    async draw(): Promise<void> {
      const images = await Promise.all(steps.map((s) => (s.op === 'image' ? loadImage(s.src) : null)))
      canvas.width = Math.round(width * ratio)
      canvas.height = Math.round(height * ratio)
      const ctx = canvas.getContext('2d')
      if (!ctx) throw { errMsg: 'canvas:fail no 2d context' }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
      ctx.clearRect(0, 0, width, height)
      steps.forEach((s, i) => {
        switch (s.op) {
          case 'image':
            ctx.drawImage(images[i]!, s.x, s.y, s.w, s.h)
            break
          case 'save':
            ctx.save()
            break
          case 'restore':
            ctx.restore()
            break
          case 'clipCircle':
            ctx.beginPath()
            ctx.arc(s.cx, s.cy, s.r, 0, Math.PI * 2)
            ctx.clip()
            break
          case 'fill':
            ctx.fillStyle = s.color
            ctx.fillRect(0, 0, width, height)
        }
      })
    },
  }
}
