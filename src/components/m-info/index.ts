export { default as MInfo } from './MInfo.vue'
