export { default as MForms } from './MForms.vue'
export { default as MFormsItem } from '../m-forms-item/MFormsItem.vue'
export { firstFailure, isMissing } from './validate'
export type * from './types'
