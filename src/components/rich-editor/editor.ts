import { sanitizeHtml } from '../richText'
import type { ToolKey } from './types'

export interface Tool {
  key: ToolKey
  /** Accessible name and tooltip. */
  label: string
  /** van-icon name, or a short text drawn instead. */
  icon?: string
  text?: string
  /** The document command it runs; tools without one are handled by the editor. */
  command?: string
  value?: string
}

/** The standard toolbar, in its order. */
export const TOOLS: readonly Tool[] = [
  { key: 'bold', label: '加粗', text: 'B', command: 'bold' },
  { key: 'italic', label: '斜体', text: 'I', command: 'italic' },
  { key: 'underline', label: '下划线', text: 'U', command: 'underline' },
  { key: 'strike', label: '删除线', text: 'S', command: 'strikeThrough' },
  { key: 'header', label: '标题', text: 'H', command: 'formatBlock', value: 'h3' },
  { key: 'listOrdered', label: '有序列表', text: '1.', command: 'insertOrderedList' },
  { key: 'listBullet', label: '无序列表', text: '•', command: 'insertUnorderedList' },
  { key: 'alignLeft', label: '左对齐', icon: 'bars', command: 'justifyLeft' },
  { key: 'alignCenter', label: '居中', text: '≡', command: 'justifyCenter' },
  { key: 'alignRight', label: '右对齐', text: '⇥', command: 'justifyRight' },
  { key: 'removeFormat', label: '清除格式', icon: 'delete-o', command: 'removeFormat' },
  { key: 'undo', label: '撤销', icon: 'revoke', command: 'undo' },
  { key: 'redo', label: '重做', icon: 'replay', command: 'redo' },
  { key: 'date', label: '日期', icon: 'calendar-o' },
  { key: 'image', label: '图片', icon: 'photo-o' },
]

/** The tools left after the exclusions. */
export function toolsWithout(exclude: readonly string[]): Tool[] {
  const out = new Set(exclude)
  return TOOLS.filter((t) => !out.has(t.key))
}

/** Content the editor takes in or gives out: cleaned HTML; an editor holding no text and no picture gives "". */
export function cleanContent(html: string | null | undefined): string {
  const clean = sanitizeHtml(html)
  return /<img\b/i.test(clean) || clean.replace(/<[^>]*>|&nbsp;|\s/g, '') !== '' ? clean : ''
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The date stamp of the date tool. */
export function dateStamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
