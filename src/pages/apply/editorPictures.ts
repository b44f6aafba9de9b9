import type { UploadFileItem } from '@/components/l-upload'
import type { EditorPicture, RichEditorContext } from '@/components/rich-editor'
import { feedback } from '@/platform/feedback'
import { http } from '@/platform/http'
import { media } from '@/platform/media'

/** The address a successful answer gives the picture; "" when the body reads as no such answer. */
export function answerPath(statusCode: number, text: string): { filePath: string; id?: unknown } | null {
  if (statusCode !== 200) return null
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return null
  }
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null
  if (typeof data !== 'object' || data === null) return null
  const { filePath, id } = data as { filePath?: unknown; id?: unknown }
  return typeof filePath === 'string' && filePath ? { filePath, id } : null
}

/**
 * Uploads the pictures of one toolbar choice at once and inserts each into the editor when its own
 * answer arrives, so they enter in the order their uploads finish. A failed picture is left out.
 */
export async function uploadEditorPictures(
  files: readonly EditorPicture[],
  context: RichEditorContext,
  action: string,
): Promise<UploadFileItem[]> {
  feedback.showLoading({ title: '上传中请稍后', mask: true })
  let open = true
  const hide = () => {
    if (!open) return
    open = false
    feedback.hideLoading()
  }
  const items = files.map<UploadFileItem>((f) => ({
    name: f.name,
    type: 'image',
    url: f.path,
    path: f.path,
    size: f.size,
    percent: 0,
  }))
  await Promise.all(
    items.map(async (item) => {
      try {
        const blob = media.fileAt(item.url)
        if (!blob) throw new Error('uploadFile:fail file not found')
        const answer = await http.upload({
          url: action,
          file: blob,
          fileName: item.name,
          name: 'file',
          onProgress: (percent) => {
            if (item.status === 'done' || item.percent === 100) return
            item.status = 'loading'
            item.percent = percent
          },
        }).promise
        item.status = 'done'
        const got = answerPath(answer.statusCode, answer.data)
        if (!got) return
        item.path = got.filePath
        if (typeof got.id === 'number' || typeof got.id === 'string') item.id = got.id
        context.insertImage({ src: got.filePath, width: '80%' })
      } catch {
        item.status = 'failed'
        hide()
      }
    }),
  )
  hide()
  return items
}
