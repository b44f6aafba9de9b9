export { default as MFormsItem } from './MFormsItem.vue'
