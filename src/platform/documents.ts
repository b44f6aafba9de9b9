/** The phone's document viewer. */
export interface DocumentsImpl {
  /** Opens a downloaded file (a local path from a download); `showMenu` offers the viewer's menu. */
  openDocument(o: { filePath: string; fileType?: string; showMenu?: boolean }): Promise<void>
}

// The browser's own viewer serves: the file opens in a new tab, which has its own save and print.
const browserDocuments: DocumentsImpl = {
  openDocument({ filePath }) {
    if (!filePath) return Promise.reject(new Error('openDocument:fail no file'))
    globalThis.open?.(filePath, '_blank', 'noopener')
    return Promise.resolve()
  },
}

/** Tests replace the methods (`vi.spyOn(documents, 'openDocument')`). */
export const documents: DocumentsImpl = { ...browserDocuments }
