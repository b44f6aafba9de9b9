import { reactive } from 'vue'
import { uploadItem, type UploadFileItem } from '@/components/l-upload'
import type { EditorPicture, RichEditorContext } from '@/components/rich-editor'
import { feedback } from '@/platform/feedback'

/**
 * Uploads the pictures of one toolbar choice at once and inserts each into the editor when its own
 * answer arrives, so they enter in the order their uploads finish. A failed picture is left out.
 * They go the way the upload grid sends its files (the session token only to the service's own
 * address), since the service takes no upload without a session.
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
  const items = files.map((f) =>
    reactive<UploadFileItem>({
      name: f.name,
      type: 'image',
      url: f.path,
      path: f.path,
      size: f.size,
      percent: 0,
    }),
  )
  await Promise.all(
    items.map(async (item) => {
      try {
        await uploadItem(item, action)
      } catch {
        hide()
        return
      }
      if (item.status === 'done') context.insertImage({ src: item.path, width: '80%' })
      else hide()
    }),
  )
  hide()
  return items
}
