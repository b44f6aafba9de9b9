import { feedback } from '@/platform/feedback'

/** Options of the app's own dialog; every field is optional. */
export interface AppModalOptions {
  title?: string
  content?: string
  align?: string
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
  showCancel?: boolean
  [key: string]: unknown
}

/**
 * Asks through the app's own dialog: resolves on its confirm button, rejects on its cancel button.
 * (Interim: the system dialog stands in until the dialog page lands.)
 */
export async function showAppModal(options: AppModalOptions = {}): Promise<void> {
  const r = await feedback.showModal({
    title: options.title ?? '提示',
    content: options.content ?? '自定义内容',
    cancelText: options.cancelText ?? '取消',
    cancelColor: options.cancelColor ?? '#999999',
    confirmText: options.confirmText ?? '确定',
    confirmColor: options.confirmColor ?? '#0084FF',
    showCancel: options.showCancel ?? true,
  })
  if (!r.confirm) throw new Error('cancel')
}
