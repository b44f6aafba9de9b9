export { default as MButton } from './MButton.vue'
export type * from './types'
