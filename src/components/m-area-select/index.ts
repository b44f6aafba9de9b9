export { default as MAreaSelect } from './MAreaSelect.vue'
export { regionChoice } from './region'
export type * from './types'
