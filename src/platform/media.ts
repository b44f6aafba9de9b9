import { imagePreview } from './imagePreview'

/** A file the user chose; `path` is a local address that `fileAt` resolves to its content. */
export interface ChosenFile {
  path: string
  name: string
  /** Bytes; 0 when not reported. */
  size: number
  /** The kind the chooser reports, e.g. "image/png"; "" when unknown. */
  type: string
  width?: number
  height?: number
  /** Seconds (videos). */
  duration?: number
}

export type SourceType = 'album' | 'camera'
export type SizeType = 'original' | 'compressed'

export interface ChooseImageOptions {
  count: number
  sizeType?: SizeType[]
  sourceType?: SourceType[]
}

export interface ChooseVideoOptions {
  sourceType?: SourceType[]
  maxDuration?: number
  camera?: 'back' | 'front'
}

export interface ImageInfo {
  width: number
  height: number
  path: string
}

const files = new Map<string, Blob>()

/** Opens the browser's file picker; resolves [] when the user cancels. */
function pick(o: { accept: string; multiple: boolean; capture?: string }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = o.accept
    input.multiple = o.multiple
    if (o.capture) input.setAttribute('capture', o.capture)
    input.style.display = 'none'
    const done = (list: File[]) => {
      input.remove()
      resolve(list)
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => done([]))
    document.body.appendChild(input)
    input.click()
  })
}

/** Only the camera: ask the browser for it; otherwise it offers album and camera itself. */
function captureFor(sourceType: SourceType[] | undefined, camera: 'back' | 'front' = 'back') {
  const only = sourceType?.length === 1 && sourceType[0] === 'camera'
  return only ? (camera === 'back' ? 'environment' : 'user') : undefined
}

function keep(file: File): ChosenFile {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return { path, name: file.name, size: file.size, type: file.type }
}

function videoDuration(path: string): Promise<Partial<ChosenFile>> {
  return new Promise((resolve) => {
    const v = document.createElement('video')
    v.preload = 'metadata'
    v.onloadedmetadata = () => resolve({ duration: v.duration, width: v.videoWidth, height: v.videoHeight })
    v.onerror = () => resolve({})
    v.src = path
  })
}

export const media = {
  async chooseImage(o: ChooseImageOptions): Promise<ChosenFile[]> {
    const picked = await pick({ accept: 'image/*', multiple: o.count > 1, capture: captureFor(o.sourceType) })
    return Promise.all(
      picked.slice(0, Math.max(0, o.count)).map(async (f) => {
        const c = keep(f)
        const info = await media.getImageInfo(c.path).catch(() => null)
        return info ? { ...c, width: info.width, height: info.height } : c
      }),
    )
  },

  /** Resolves null when the user cancels. */
  async chooseVideo(o: ChooseVideoOptions): Promise<ChosenFile | null> {
    const [f] = await pick({
      accept: 'video/*',
      multiple: false,
      capture: captureFor(o.sourceType, o.camera),
    })
    if (!f) return null
    const c = keep(f)
    return { ...c, ...(await videoDuration(c.path)) }
  },

  async chooseFile(o: { count: number }): Promise<ChosenFile[]> {
    const picked = await pick({ accept: '*/*', multiple: o.count > 1 })
    return picked.slice(0, Math.max(0, o.count)).map(keep)
  },

  /** The content behind a local path from a chooser or a canvas export. */
  fileAt(path: string): Blob | undefined {
    return files.get(path)
  },

  /** True for a path that only this device can read (not a service address). */
  isLocalPath(path: string | undefined): boolean {
    return !!path && (path.startsWith('blob:') || files.has(path))
  },

  getImageInfo(src: string): Promise<ImageInfo> {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path: src })
      img.onerror = () => reject({ errMsg: 'getImageInfo:fail' })
      img.src = src
    })
  },

  /** Full-screen preview of pictures, starting at index `current`. */
  previewImage(o: { urls: string[]; current: number }): void {
    // The viewer is loaded when first used, so pages with avatars do not carry it at start.
    imagePreview.preview(o)
  },

  /** The browser has no album: the picture is offered as a download. */
  async saveImageToPhotosAlbum(filePath: string, fileName = 'image.png'): Promise<void> {
    const a = document.createElement('a')
    a.href = filePath
    a.download = fileName
    a.style.display = 'none'
    document.body.appendChild(a)
    a.click()
    a.remove()
  },

  /** Exports a canvas to a local picture path. */
  canvasToTempFilePath(canvas: HTMLCanvasElement, type = 'image/png'): Promise<string> {
    return new Promise((resolve, reject) =>
      canvas.toBlob((blob) => {
        if (!blob) return reject({ errMsg: 'canvasToTempFilePath:fail' })
        const path = URL.createObjectURL(blob)
        files.set(path, blob)
        resolve(path)
      }, type),
    )
  },
}
