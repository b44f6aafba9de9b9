export { default as MSelect } from './MSelect.vue'
export { dictionaryOptions, isSelected, selectedOptions, selectedText, toggledValues } from './select'
export type * from './types'
