export { default as MTag } from './MTag.vue'
