export { default as RichEditor } from './RichEditor.vue'
export { TOOLS, cleanContent, toolsWithout } from './editor'
export type * from './types'
