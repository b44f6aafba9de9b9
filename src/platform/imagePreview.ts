import { pageStack } from './pageStack'

/** The full-screen picture preview; the viewer is loaded when first used. */
export const imagePreview = {
  preview(o: { urls: string[]; current?: number }): void {
    if (o.urls.length === 0) return
    void Promise.all([
      import('vant/es/image-preview/function-call'),
      import('vant/es/image-preview/style/index'),
    ]).then(([{ showImagePreview }]) => {
      // Closes with the page stack's back press, not with the browser's history.
      const instance = showImagePreview({
        images: o.urls,
        startPosition: Math.min(Math.max(0, o.current ?? 0), o.urls.length - 1),
        closeOnPopstate: false,
        // Opaque, so no page title shows through beside the counter.
        overlayStyle: { background: '#000' },
        onClose: () => stop(),
      }) as { close?: () => void } | undefined
      const stop = pageStack.onChange(() => instance?.close?.())
    })
  },
}
