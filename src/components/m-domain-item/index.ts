export { default as MDomainItem } from './MDomainItem.vue'
