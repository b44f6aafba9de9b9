export { default as OptionItem } from './optionItem.vue'
