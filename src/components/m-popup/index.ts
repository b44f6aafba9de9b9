export { usePopupBackPress } from './usePopupBackPress'
export { default as MField } from './MField.vue'
