export { default as MPicker } from './MPicker.vue'
export { confirmSelection, dayText, parseDay } from './picker'
export type * from './types'
