/** A picture the user chose in the editor's toolbar; the editor inserts nothing by itself. */
export interface EditorPicture {
  /** Local path (from the chooser). */
  path: string
  name: string
  size: number
}

/** What the editor hands its page on ready and with every chosen picture. */
export interface RichEditorContext {
  /** Replaces the whole content with (cleaned) HTML. */
  setContents(o: { html: string }): void
  /** The content as cleaned HTML. */
  getContents(): { html: string }
  /** Inserts a picture at the last cursor position (at the end when there is none). */
  insertImage(o: { src: string; width?: string; alt?: string }): void
}

/** Toolbar keys; a page drops tools by listing their keys in `excludeKeys`. */
export type ToolKey =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strike'
  | 'header'
  | 'listOrdered'
  | 'listBullet'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'removeFormat'
  | 'undo'
  | 'redo'
  | 'image'
  | 'date'
  | string
